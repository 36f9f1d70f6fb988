/*
 * Checks the rating element, the small action buttons and the review row that is built with them.
 * Components are rendered through renderWithApp, some with a store of their own, and the tests
 * then look at texts, props and calls to mocks. Toasts and navigation are replaced for the whole
 * file, so a press ends in a recorded call instead of a real toast or screen change. The mocks are
 * shared by all the tests and are cleared before each one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Like_Svg } from '../icons/Like_Svg';
import { ReviewSimple, reviewArtistsText, type ReviewRecord } from '../reviews/ReviewSimple';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { GeneralRoundButton, generalRoundButtonLabel, Liked, NewItemsButton } from './ActionButtons';
import { GlobalRatingElement } from './GlobalRatingElement';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore, signedOutStore } from '@/test/store';

// Jest moves this call above the imports, so the Toast imported above is already the mock. The
// __esModule flag makes the default import resolve to the object under default.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * The name has to start with mock, since Jest lets a moved mock factory refer to outside variables
 * only under such names. The hook reads it when a component renders, by which time it has been
 * assigned.
 */
const mockNavigation = {
  navigateToActivityDetailsByIDHandler: jest.fn(),
  navigateToItemHandler: jest.fn(),
  navigateToLikesByIdHandler: jest.fn(),
  navigateToCommentsByIdHandler: jest.fn(),
};
jest.mock('../navigation', () => ({ useOrvelNavigation: () => mockNavigation }));
const show = Toast.show as jest.Mock;

// The tests compare English texts such as 'Follow' and 'No data available.', so the translations
// have to be loaded first.
beforeAll(initEnglish);
// Only the recorded calls are cleared. Without this, toHaveBeenCalledTimes and mock.calls[0] would
// see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('GlobalRatingElement', () => {
  // The edges of the scale: 9.96 is rounded to '10.0' and keeps its decimal, while an exact 10 is
  // drawn without one. With useToFixed off, 8.26 keeps both decimals. Zero, a missing value and
  // 10.5 each show a dash.
  it.each([
    [9.96, true, '10.0'],
    [10, true, '10'],
    [7, true, '7.0'],
    [8.26, false, '8.26'],
    [0, true, '-'],
    [10.5, true, '-'],
    [undefined, true, '-'],
  ])('value %s (useToFixed %s) shows %s', (value, useToFixed, text) => {
    renderWithApp(<GlobalRatingElement value={value} useToFixed={useToFixed} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a value a press toasts "no data" once, even when pressed twice; with one it calls back', () => {
    const click = jest.fn();
    const store = signedOutStore();
    const { rerender } = renderWithApp(<GlobalRatingElement value={0} item="x" onClickElement={click} />, {
      store,
    });
    fireEvent.press(screen.getByTestId('global-rating-element'));
    fireEvent.press(screen.getByTestId('global-rating-element'));
    // The element's own handler has no guard against repeats, so this single call rests on what
    // surrounds it, the press frame or the toast action.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'info', text1: 'No data available.' });
    expect(click).not.toHaveBeenCalled();
    // A value of 10.5 is drawn as a dash, yet it counts as a value for the press, so the callback
    // runs.
    rerender(<GlobalRatingElement value={10.5} item="x" onClickElement={click} />);
    fireEvent.press(screen.getByTestId('global-rating-element'));
    expect(click).toHaveBeenCalledWith('x');
  });
});

describe('small action buttons', () => {
  // The first two rows use the default tints and the last two a given colour, which must win in
  // both states while outlined stays the opposite of filled.
  it.each([
    [true, undefined, ThemeColors.badgeColor, false],
    [false, undefined, ThemeColors.lightIconColor, true],
    [true, '#123456', '#123456', false],
    [false, '#123456', '#123456', true],
  ])('Liked filled %s with color %s draws %s', (filled, color, tint, outlined) => {
    renderWithApp(<Liked filled={filled} color={color} />);
    expect(screen.UNSAFE_getByType(Like_Svg).props).toMatchObject({ color: tint, outlined });
  });

  it.each([
    [false, 'Who', 'Follow'],
    [true, 'Who', 'Following'],
    [null, 'Who', 'Who'],
    [undefined, 'Who', 'Who'],
  ])('GeneralRoundButton following %s labels %s as %s', (following, text, label) => {
    expect(generalRoundButtonLabel(text, following)).toBe(label);
  });

  // The second column is the number of presses that should reach the handler.
  it.each([
    [false, 1],
    [true, 0],
  ])('GeneralRoundButton disabled %s is reported, dimmed and takes %s presses', (disabled, presses) => {
    const press = jest.fn();
    renderWithApp(<GeneralRoundButton testID="send" text="Send" disabled={disabled} onPress={press} />);
    const button = screen.getByTestId('send');
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    // An enabled button sets no opacity at all, so a missing value is read as 1.
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(disabled ? 0.5 : 1);
  });

  it('NewItemsButton sits 0.3 of the window width lower over a library', () => {
    const top = () => StyleSheet.flatten(screen.getByTestId('new-items-place').props.style).top;
    const { rerender } = renderWithApp(<NewItemsButton text="New" />);
    const plain = top();
    rerender(<NewItemsButton text="New" fromLibrary />);
    // The share of the window's height is the same in both positions and cancels out, which leaves
    // the library header's height. toBeCloseTo allows for floating-point rounding in the
    // subtraction.
    expect(top() - plain).toBeCloseTo(0.3 * LayoutMetrics.window.width);
    // a top of its own puts the pill at the top of its parent, as the unblock button is
    rerender(<NewItemsButton text="Unblock" containerStyle={{ top: 0, backgroundColor: 'red' }} />);
    expect(top()).toBe(0);
    // The rest of the container style has to land on the button, not on the place that takes the
    // top.
    expect(StyleSheet.flatten(screen.getByTestId('new-items-button').props.style)).toMatchObject({
      backgroundColor: 'red',
    });
  });
});

/**
 * The base record that the tests below use as it is or spread with a few fields changed. The user
 * id 5 and activityID 77 matter, as the expected calls are built on them.
 */
const review: ReviewRecord = {
  activityID: 77,
  user: { id: 5, name: 'Ana Lima' },
  elapsedTime: '2d',
  rating: 8,
  title: 'Great',
  description: 'Loved it',
  liked: false,
  totalLikes: 1234,
  commented: true,
  totalComments: 0,
  item: { platformID: 'alb-1', type: 'album', name: 'Album', artistsName: ['A', 'B'], feats: ['C'] },
};

describe('review counters', () => {
  // Featured artists follow the main ones in a single list, and an empty or missing list leaves no
  // stray comma.
  it.each([
    [['A', 'B'], ['C'], 'A, B, C'],
    [[], ['C'], 'C'],
    [['A', 'B'], undefined, 'A, B'],
  ])('artists %j with feats %j give %s', (artistsName, feats, text) => {
    expect(reviewArtistsText({ artistsName, feats })).toBe(text);
  });

  it('shows the counts grouped by commas; the like toggle reports the new state', () => {
    const like = jest.fn();
    renderWithApp(<ReviewSimple review={review} hasFooter likeOnPress={like} />);
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('liked'));
    // The record has liked set to false, so the press reports the opposite, true, together with
    // the activity's id.
    expect(like).toHaveBeenCalledWith(77, true);
    fireEvent.press(screen.getByTestId('review-likes'));
    expect(mockNavigation.navigateToLikesByIdHandler).toHaveBeenCalledWith(77);
  });

  it("the signed-in user's own review opens as their activity from the row and the comments", () => {
    // The signed-in user has id 5, the same as the reviewer, and that is what makes the second
    // argument of the navigation calls true.
    renderWithApp(<ReviewSimple review={review} hasFooter />, { store: signedInStore(makeUser({ id: 5 })) });
    fireEvent.press(screen.getByTestId('review-row'));
    expect(mockNavigation.navigateToActivityDetailsByIDHandler).toHaveBeenCalledWith(77, true);
    fireEvent.press(screen.getByTestId('review-comments'));
    expect(mockNavigation.navigateToCommentsByIdHandler).toHaveBeenCalledWith(77, true);
    fireEvent.press(screen.getByTestId('review-item'));
    expect(mockNavigation.navigateToItemHandler).toHaveBeenCalledWith('alb-1', 'album');
  });

  it("lets the reviewer's title and text be selected, and not the name, age or counts", () => {
    renderWithApp(<ReviewSimple review={review} hasFooter />);
    const selectable = (text: string) => screen.getByText(text).props.selectable;
    expect([selectable('Great'), selectable('Loved it')]).toEqual([true, true]);
    expect([selectable('Ana Lima'), selectable('2d'), selectable('1,234')]).toEqual([false, false, false]);
  });

  // The date in the second row lies 3 * 3,600,000 ms, or three hours, before the table is built.
  // The last row has neither an age nor a date, so the bullet must go as well.
  it.each([
    ['the given age', { elapsedTime: '2d' }, '2d'],
    [
      'an age counted from the date',
      { elapsedTime: null, date: new Date(Date.now() - 3 * 3600_000).toISOString() },
      '3h',
    ],
    ['no age and no separator', { elapsedTime: undefined, date: undefined }, null],
  ])("the reviewer's name is followed by %s", (_case, fields, age) => {
    renderWithApp(<ReviewSimple review={{ ...review, ...fields }} />);
    if (age) {
      expect(screen.getByText(age)).toBeTruthy();
      expect(screen.getByText(' \u2022 ')).toBeTruthy();
    } else expect(screen.queryByText(' \u2022 ')).toBeNull();
  });

  it('no likes: the count is not pressable, and a tap on it opens the review', async () => {
    renderWithApp(<ReviewSimple review={{ ...review, totalLikes: 0 }} hasFooter />);
    await userEvent.press(screen.getByTestId('review-likes'));
    expect(mockNavigation.navigateToLikesByIdHandler).not.toHaveBeenCalled();
    // With no likes the tap ends up at the row around the count. The false says that the review is
    // not the user's own.
    expect(mockNavigation.navigateToActivityDetailsByIDHandler).toHaveBeenCalledWith(77, false);
  });

  it('a review without a rating draws no rating; a deeply equal record does not redraw', () => {
    const { rerender } = renderWithApp(<ReviewSimple review={{ ...review, rating: null }} />);
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(screen.queryByTestId('liked')).toBeNull();
    // The record is a new object with equal contents, and hasFooter is added. The like button
    // belongs to the footer, so its absence afterwards shows that the row kept its earlier
    // drawing.
    rerender(<ReviewSimple review={{ ...review, rating: null }} hasFooter />);
    expect(screen.queryByTestId('liked')).toBeNull();
  });
});
