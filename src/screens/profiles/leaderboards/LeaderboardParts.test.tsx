/*
 * Renders the leaderboard pieces with the app's wrapper and checks what they settle on. The test
 * renderer measures no text, so the name cases fire the layout events by hand and read the text
 * and line limit left afterwards. The medal cases count drawn paths by colour, and the placeholder
 * case watches the animation calls for the number of pieces, the single loop and its stop.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';
import Svg, { Path } from 'react-native-svg';
import { Animated } from 'react-native';

import { LeaderboardsSkeleton, Top3PodiumItem, Top3PodiumItemName } from './LeaderboardParts';

/**
 * Only the number of lines matters to the name, so each line is an empty object.
 */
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
    // One event per layout pass, found anew each time: for [2, 1] the first shortens the name to
    // "Ada" and the second changes nothing.
    for (const count of layouts) fireEvent(screen.getByTestId('podium-name'), 'textLayout', laidOut(count));
    expect(screen.getByTestId('podium-name')).toHaveTextContent(text);
    expect(screen.getByTestId('podium-name').props.numberOfLines).toBe(lines);
  });

  it('shows a new name whole again, keeping a limit already down to one line', () => {
    const view = renderWithApp(<Top3PodiumItemName>Supercalifragilistic</Top3PodiumItemName>);
    fireEvent(screen.getByTestId('podium-name'), 'textLayout', laidOut(2));
    // No layout event follows, so the whole name comes from the render itself, while the limit of
    // 1 comes from the earlier event.
    view.rerender(<Top3PodiumItemName>Milo Quince</Top3PodiumItemName>);
    expect(screen.getByTestId('podium-name')).toHaveTextContent('Milo Quince');
    expect(screen.getByTestId('podium-name').props.numberOfLines).toBe(1);
  });
});

describe('a podium place', () => {
  const user = { id: 'u1', name: 'Ada', username: 'ada', image: null, imageIsLocal: false };

  it.each([
    [1, '#fc2b3a', 2],
    [2, '#fc2b3a', 1],
    [3, undefined, 0],
  ] as const)('place %s wears its drawn medal with its ribbons', (position, ribbon, ribbons) => {
    renderWithApp(<Top3PodiumItem position={position} user={user} numberOfVotes={4} openUser={jest.fn()} />);
    const medal = screen.getByTestId(`medal-${position}`);
    expect(medal).not.toHaveTextContent(String(position));
    // For place 3 the filter looks for paths without a fill and expects none.
    const paths = medal.findAll((node: { type: unknown; props: { fill?: string } }) => node.type === Path);
    expect(
      paths.filter((node: { type: unknown; props: { fill?: string } }) => node.props.fill === ribbon),
    ).toHaveLength(ribbons);
    expect(
      medal.findAll((node: { type: unknown; props: { fill?: string } }) => node.type === Svg),
    ).toHaveLength(1);
  });
});

describe('the leaderboards placeholder', () => {
  it('sweeps all its 52 pieces together on one endless loop, stopped when it closes', () => {
    // Kept before the spy takes its place; calling Animated.loop inside the mock would call the
    // mock again.
    const realLoop = Animated.loop;
    const stops: jest.Mock[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const composite = realLoop(...args);
      // Wrapped so that the stop on unmount can be counted while the real one still runs.
      const stop = jest.fn(composite.stop);
      stops.push(stop);
      return { ...composite, stop };
    });
    const parallel = jest.spyOn(Animated, 'parallel');
    const view = renderWithApp(<LeaderboardsSkeleton withTimer />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(52);
    // One parallel call holding 52 sweeps: eight rows of five pieces and three podium places of
    // four.
    expect(parallel.mock.calls.map(([sweeps]) => sweeps.length)).toEqual([52]);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    view.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    parallel.mockRestore();
  });
});
