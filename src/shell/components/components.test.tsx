/*
 * Renders the two shared components on their own and checks the figures their defaults and ratios
 * lead to.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoConnectionIcon_Svg } from './NoConnectionIcon_Svg';
import { SecondaryColorButton } from './SecondaryColorButton';

describe('SecondaryColorButton', () => {
  // The scaling in fontSize takes 15 to 12.75 here, a factor of 0.85.
  it('shows "Button" at the nominal size 15, drawn at 12.75, when given neither', () => {
    render(<SecondaryColorButton />);
    expect(screen.getByText('Button')).toHaveStyle({ fontSize: 12.75 });
  });
});

describe('NoConnectionIcon_Svg', () => {
  // 60 / 1.414 = 42.43; the precision of 1 tolerates a difference below 0.05.
  it('keeps its aspect ratio: 60 wide is about 42.4 high', () => {
    const { toJSON } = render(<NoConnectionIcon_Svg size={60} />);
    const svg = toJSON() as { props: { width: number; height: number } };
    expect(svg.props.width).toBe(60);
    expect(svg.props.height).toBeCloseTo(42.43, 1);
  });
});
