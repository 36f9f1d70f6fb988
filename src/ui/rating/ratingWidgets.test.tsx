/*
 * Tests the star, the community rating, the user's own rating and the row block that joins the
 * two. The toast library, the haptics and the navigation hook are mocked, so a press is judged by
 * the calls that reach them or the handlers passed in. After keepTextKeys the expected texts hold
 * translation keys, as in "1 common.vote_word_count". Whatever contains the community rating is
 * drawn with renderWithApp because it dispatches to the store; the own rating gets by with a plain
 * render, its navigation being mocked.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { impactLight } from '@/platform/haptics';
import { keepTextKeys } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { CrossedStar_Svg } from '../icons/CrossedStar_Svg';
import { Star_Svg } from '../icons/Star_Svg';
import { numberVotesExtendedFormatter } from '../numberFormats';
import { ThemeColors } from '../theme/colors';
import { formatGlobalRating, GlobalRatingVotes } from './GlobalRatingVotes';
import { RowRatings } from './RowRatings';
import { Star } from './Star';
import { YourRatingElement } from './YourRatingElement';

// __esModule makes the default import resolve to the default object here; without it the import
// would receive the whole mock and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
/**
 * The name must start with "mock": Jest hoists jest.mock above the imports and refuses other outer
 * variables inside its factory. The hook reads it only when a component renders, by which time it
 * has been assigned.
 */
const mockOpenActivity = jest.fn();
jest.mock('../navigation', () => ({
  useOrvelNavigation: () => ({ navigateToActivityDetailsByIDHandler: mockOpenActivity }),
}));

const show = Toast.show as jest.Mock;

keepTextKeys();

// Drops the recorded calls but keeps the mock implementations, so call counts such as
// toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('Star', () => {
  // The same starColor goes to each row and only type 0 takes it on, which shows that types 1 to 5
  // keep their fixed colours.
  it.each([
    [1, ThemeColors.goldYellow, {}],
    [2, ThemeColors.secondaryColor, {}],
    [4, ThemeColors.defaultIconColor, { outlined: true }],
    [5, ThemeColors.userColor, {}],
    [3, 'rgba(255,255,255,0.05)', { withBorder: true, borderColor: 'rgba(255,255,255,0.5)' }],
    [0, '#123456', {}],
  ])('type %s draws the star in %s', (starType, color, flags) => {
    render(<Star starType={starType} starColor="#123456" size={20} />);
    // toEqual overlooks undefined props but fails on an extra one that is set, so a stray outline
    // or border flag is caught.
    expect(screen.UNSAFE_getByType(Star_Svg).props).toEqual({ size: 20, color, ...flags });
  });

  it('draws gold at 18 by default', () => {
    render(<Star />);
    expect(screen.UNSAFE_getByType(Star_Svg).props).toMatchObject({
      size: 18,
      color: ThemeColors.goldYellow,
    });
  });

  it('draws the crossed star 1.25 times as wide as its size, 0.8765 of that high', () => {
    // 16 × 1.25 = 20 wide, and 20 × 0.8765 = 17.53 high.
    render(<Star starType={6} size={16} />);
    const svg = screen.UNSAFE_getByType(CrossedStar_Svg).findByType(Svg);
    expect(svg.props.width).toBe(20);
    expect(svg.props.height).toBeCloseTo(17.53, 2);
  });

  it('writes "*" for an unknown type', () => {
    render(<Star starType={9} />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Star_Svg)).toBeNull();
  });
});

describe('GlobalRatingVotes', () => {
  // The rows sit around the edges: 9.95 and 9.96 round up to "10.0" while an exact 10 has no
  // decimal, and 10.4, 0 and -2 lie outside the range. Each value goes through the function alone
  // and through the drawn component.
  it.each([
    [10, true, '10'],
    [9.96, true, '10.0'],
    [7, true, '7.0'],
    [7.25, true, '7.3'],
    // half up, though the binary value of 8.45 lies just below it
    [8.45, true, '8.5'],
    [9.95, true, '10.0'],
    [7.25, false, '7.25'],
    [10.4, true, '-'],
    [0, true, '-'],
    [-2, true, '-'],
    [undefined, true, '-'],
    [null, true, '-'],
  ])('shows the average %p (one decimal: %s) as %s', (value, useToFixed, text) => {
    expect(formatGlobalRating(value, useToFixed)).toBe(text);
    renderWithApp(<GlobalRatingVotes value={value} useToFixed={useToFixed} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // No votes means no second line at all, and the default formatter shortens 1500 to 1.5k.
  it.each([
    [0, null],
    [1, '1 common.vote_word_count'],
    [1500, '1.5k common.vote_word_count'],
  ])('with %s votes shows the second line %p', (votes, line) => {
    renderWithApp(<GlobalRatingVotes value={8} votes={votes} />);
    if (line === null) expect(screen.queryByText(/votes/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('writes the votes in the form the caller picks', () => {
    // The formatter passed in replaces the default one, so the count is written out with
    // separators instead of being shortened.
    renderWithApp(<GlobalRatingVotes value={8} votes={1234567} votesType={numberVotesExtendedFormatter} />);
    expect(screen.getByText('1,234,567 common.vote_word_count')).toBeTruthy();
  });

  it('hands its item to onPress when there is a rating', () => {
    const onPress = jest.fn();
    renderWithApp(<GlobalRatingVotes item={{ id: 4 }} value={6.5} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    expect(onPress).toHaveBeenCalledWith({ id: 4 });
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the no-data toast once while it is up, without calling onPress', () => {
    const onPress = jest.fn();
    // The mocked show is a bare function that never reports the toast as hidden, so the toast
    // still counts as up at the second press.
    renderWithApp(<GlobalRatingVotes value={0} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    expect(onPress).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'info', text1: 'toast_messages.noDataInfo' });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithApp(<GlobalRatingVotes value={8} onPress={onPress} disabled />);
    // userEvent plays the full press sequence and is asynchronous; without the await the
    // expectation would run before the press had finished.
    await userEvent.press(screen.getByTestId('global-rating-votes'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('YourRatingElement', () => {
  // Type 2 is the rated star and type 4 the unrated one. An artist gets the rated star with "-"
  // even without a value, while other unrated items show no text.
  it.each([
    [8, false, 2, '8'],
    [7.5, false, 2, '7.5'],
    [0, true, 2, '-'],
    [undefined, true, 2, '-'],
    [0, false, 4, null],
    [null, false, 4, null],
  ])('value %p (artist %s) draws star type %s with text %p', (value, artistRating, starType, text) => {
    render(<YourRatingElement value={value} artistRating={artistRating} />);
    expect(screen.UNSAFE_getByType(Star).props.starType).toBe(starType);
    // The pattern matches any text of at least one character, so this row demands that nothing is
    // written beside the star.
    if (text === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the rating sheet with its item on a short press', () => {
    const onClick = jest.fn();
    render(<YourRatingElement item={{ activityID: 3 }} value={8} onClickElement={onClick} />);
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(onClick).toHaveBeenCalledWith({ activityID: 3 });
    expect(mockOpenActivity).not.toHaveBeenCalled();
  });

  it("opens the user's own rating activity on a long press, after the haptic tap", () => {
    const onClick = jest.fn();
    render(<YourRatingElement item={{ activityID: 3 }} value={8} onClickElement={onClick} />);
    // Calls the long-press handler directly, with no hold time to wait for.
    fireEvent(screen.getByTestId('your-rating-element'), 'longPress');
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(mockOpenActivity).toHaveBeenCalledWith(3, true);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for opening an activity: the first has a rating but
  // no ID, the second an ID but a rating of 0.
  it.each([
    ['a rated item without an activity', { activityID: null }, 8],
    ['an unrated item', { activityID: 3 }, 0],
  ])('opens the rating sheet on a long press of %s', (_case, item, value) => {
    const onClick = jest.fn();
    render(<YourRatingElement item={item} value={value} onClickElement={onClick} />);
    fireEvent(screen.getByTestId('your-rating-element'), 'longPress');
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(item);
    expect(mockOpenActivity).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', async () => {
    const onClick = jest.fn();
    render(<YourRatingElement value={8} onClickElement={onClick} disabled />);
    await userEvent.press(screen.getByTestId('your-rating-element'));
    // Both gestures are tried because the frame takes a separate handler for each, and the long
    // one would also set off the haptic tap.
    await userEvent.longPress(screen.getByTestId('your-rating-element'));
    expect(onClick).not.toHaveBeenCalled();
    expect(impactLight).not.toHaveBeenCalled();
  });
});

describe('RowRatings', () => {
  // One record feeds both columns: 6.5 from 12 votes for the community, 8 for the user. The two
  // ratings differ so that each can be found by its text.
  const item = { id: 4, globalRating: 6.5, votes: 12, yourRating: 8 };

  it('shows both ratings of its item and hands the item to each press', () => {
    const globalPressed = jest.fn();
    const ownPressed = jest.fn();
    renderWithApp(
      <RowRatings
        item={item}
        globalRatingStatisticsPressed={globalPressed}
        yourRatingElementPressed={ownPressed}
      />,
    );
    expect(screen.getByText('6.5')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('global-rating-votes'));
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(globalPressed).toHaveBeenCalledWith(item);
    expect(ownPressed).toHaveBeenCalledWith(item);
  });

  it.each([
    [true, '60%', '40%'],
    [false, undefined, undefined],
  ])('with column widths %s gives the columns %p and %p', (columnWidths, global, own) => {
    renderWithApp(<RowRatings item={item} columnWidths={columnWidths} />);
    // The frame's style is put together from several parts, so it is flattened before the width is
    // read. With columnWidths off no part sets a width and the result is undefined.
    const widthOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.width;
    expect(widthOf('global-rating-votes')).toBe(global);
    expect(widthOf('your-rating-element')).toBe(own);
  });

  it('draws what it is given after the two columns', () => {
    renderWithApp(
      <RowRatings item={item}>
        <Text testID="after">logo</Text>
      </RowRatings>,
    );
    expect(screen.getByTestId('after')).toBeTruthy();
  });
});
