import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';
import { Top3PodiumItemName } from './LeaderboardParts';

const laidOut = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

describe('a podium name', () => {
  it.each([
    ['fits one line: shown whole', 'Ada Bright', [1], 'Ada Bright', 2],
    ['takes two lines with several words: its first word', 'Ada Maria Brightwater', [2, 1], 'Ada', 2],
    ['a single long word: one line, cut', 'Supercalifragilistic', [2], 'Supercalifragilistic', 1],
    [
      'a first word still too long: one line, cut',
      'Supercalifragilistic Ada',
      [2, 2],
      'Supercalifragilistic',
      1,
    ],
  ])('%s', (_case, name, layouts, text, lines) => {
    renderWithApp(<Top3PodiumItemName>{name}</Top3PodiumItemName>);
    for (const count of layouts) fireEvent(screen.getByTestId('podium-name'), 'textLayout', laidOut(count));
    expect(screen.getByTestId('podium-name')).toHaveTextContent(text);
    expect(screen.getByTestId('podium-name').props.numberOfLines).toBe(lines);
  });

  it('shows a new name whole again, keeping a limit already down to one line', () => {
    const view = renderWithApp(<Top3PodiumItemName>Supercalifragilistic</Top3PodiumItemName>);
    fireEvent(screen.getByTestId('podium-name'), 'textLayout', laidOut(2));
    view.rerender(<Top3PodiumItemName>Milo Quince</Top3PodiumItemName>);
    expect(screen.getByTestId('podium-name')).toHaveTextContent('Milo Quince');
    expect(screen.getByTestId('podium-name').props.numberOfLines).toBe(1);
  });
});
