/*
 * Renders the rating overlay and checks that its fade ends at full opacity without opening an
 * interaction, which would hold back work that waits for interactions to finish.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { interactionsOpenedWhile } from '@/test/interactions';
import { CarouselRatingOverlay } from './CoverOverlay';

describe('the chosen rating over a cover', () => {
  it('fades in fully, holding no interaction open meanwhile', () => {
    const opened = interactionsOpenedWhile(() =>
      render(<CarouselRatingOverlay rating={7} itemSize={100} borderWidth={2} />),
    );
    expect(opened).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('rating-overlay').props.style).opacity).toBe(1);
  });
});
