/*
 * Checks the strip's character budget on its own, then the chips and tags as rendered. The toast
 * library is replaced by a mock, so a press on "+" can be followed through the store's dispatch to
 * the arguments of the final show call. English texts are loaded once before the tests, since one
 * of them expects the translated word "Other".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { fittingGenresCount } from './genreBudget';
import { GenreTag, GenreTagList, TrendsGenresContainer } from './GenreChips';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';

// Jest hoists this call above the imports, so the Toast imported in this file is already the mock.
// `__esModule` makes the default import resolve to the object with show and hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const show = Toast.show as jest.Mock;

beforeAll(initEnglish);
// Clears recorded calls between tests; otherwise a count such as "called once" would depend on the
// order of the tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the chips' texts in drawing order, the "+" included, and gives an empty array when no chip
 * is drawn.
 */
const chipNames = () =>
  screen.queryAllByTestId('genre-element').map((chip) => chip.findByType(Text).props.children);

describe('genre strip budget', () => {
  it.each([
    ['counts 7, 19, 30 against 25', ['rock', 'synth pop', 'hip hop'], 25, 0, 2],
    ['a count equal to the budget leaves the name out', ['abcd'], 7, 0, 0],
    ['a first name that reaches the budget shows nothing', ['electronic'], 13, 0, 0],
    [
      'a name that does not fit ends the strip, however short the next',
      ['a', 'long name here', 'b'],
      12,
      0,
      1,
    ],
    ['characters already on the line count', ['rock'], 10, 3, 0],
    ['the default budget shows every name', ['a', 'b', 'c'], 9999, 0, 3],
  ])('%s', (_case, names, budget, used, count) => {
    expect(fittingGenresCount(names, budget, used)).toBe(count);
  });
});

describe('TrendsGenresContainer', () => {
  it('ends with "+" when names were left out; its press toasts every name', () => {
    renderWithApp(
      <TrendsGenresContainer genresList={['rock', 'synth pop', 'hip hop']} MAX_GENRES_LENGTH={25} showMore />,
    );
    expect(chipNames()).toEqual(['rock', 'synth pop', '+']);
    // Index 2 is the "+", after the two names that fit.
    fireEvent.press(screen.getAllByTestId('genre-element')[2]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'info', text1: 'rock, synth pop, hip hop' });
  });

  it('shows the "+" chip alone when not even the first name fits', () => {
    // "electronic" costs 10 + 3 = 13, which is not strictly below the budget of 13.
    renderWithApp(<TrendsGenresContainer genresList={['electronic']} MAX_GENRES_LENGTH={13} showMore />);
    expect(chipNames()).toEqual(['+']);
  });

  it('draws no "+" when every name fits', () => {
    renderWithApp(<TrendsGenresContainer genresList={['rock', 'pop']} showMore />);
    expect(chipNames()).toEqual(['rock', 'pop']);
  });

  it('an empty list with showOthers shows only "Other", even with showMore', () => {
    renderWithApp(<TrendsGenresContainer genresList={[]} showOthers showMore />);
    expect(chipNames()).toEqual(['Other']);
  });

  it('a new budget alone does not redraw the strip; new names do', () => {
    const { rerender } = renderWithApp(
      <TrendsGenresContainer genresList={['rock', 'synth pop']} MAX_GENRES_LENGTH={25} />,
    );
    // The array is new but equal in content, so the memo comparison skips this render even though
    // a budget of 5 would leave out both names.
    rerender(<TrendsGenresContainer genresList={['rock', 'synth pop']} MAX_GENRES_LENGTH={5} />);
    expect(chipNames()).toEqual(['rock', 'synth pop']);
    // The changed list lets the waiting budget take effect: "rock" costs 7, which is over 5, and
    // without showMore no "+" takes its place.
    rerender(<TrendsGenresContainer genresList={['rock']} MAX_GENRES_LENGTH={5} />);
    expect(chipNames()).toEqual([]);
  });
});

describe('a strip short of room', () => {
  // which chips may narrow when the line is full: their flexShrink, in order
  const shrinks = () =>
    screen
      .getAllByTestId('genre-element')
      .map((chip) => StyleSheet.flatten(chip.props.style).flexShrink ?? 0);

  it.each([
    ['the longest name alone, never the "+"', false, [0, 1, 0, 0]],
    ['nothing in a strip that scrolls sideways', true, [0, 0, 0, 0]],
  ])('narrows %s', (_case, scrollable, expected) => {
    // The running counts are 7, 20 and 27, all below 28; "folk" would make 34, so it is left out
    // and the "+" appears. "electronic", at index 1, is the longest shown name and the one
    // expected to narrow.
    renderWithApp(
      <TrendsGenresContainer
        genresList={['rock', 'electronic', 'jazz', 'folk']}
        MAX_GENRES_LENGTH={28}
        showMore
        scrollable={scrollable}
      />,
    );
    expect(chipNames()).toEqual(['rock', 'electronic', 'jazz', '+']);
    expect(shrinks()).toEqual(expected);
  });
});

describe('GenreTag', () => {
  // The third argument is the current selection, true here, and not the toggled one.
  it('reports its id, name and the selection shown at the press', () => {
    const pressed = jest.fn();
    renderWithApp(<GenreTag id={4} name="jazz" selected onPress={pressed} />);
    fireEvent.press(screen.getByTestId('genre-tag'));
    expect(pressed).toHaveBeenCalledWith(4, 'jazz', true);
  });

  it('draws rank arrows only inside a list that asks for them', () => {
    // Variation 1 stands for the values without an arrow, so each arrow is expected exactly once
    // among the three tags.
    const tags = [
      { id: 1, name: 'a', variation: 2 },
      { id: 2, name: 'b', variation: 3 },
      { id: 3, name: 'c', variation: 1 },
    ];
    const { rerender } = renderWithApp(<GenreTagList tags={tags} />);
    expect(screen.queryByTestId('trend-up')).toBeNull();
    rerender(<GenreTagList tags={tags} withVariation />);
    expect(screen.getAllByTestId('trend-up')).toHaveLength(1);
    expect(screen.getAllByTestId('trend-down')).toHaveLength(1);
  });
});
