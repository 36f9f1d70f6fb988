/*
 * Renders the follow pill for each status and checks its text, colours and the one handler a press
 * reaches. Further cases cover statuses without a look, a status that changes between draws, the
 * order in which styles win, and the disabled state. Texts are matched by their translation key,
 * so the cases do not depend on the wording of a language.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { FollowingButton } from './FollowingButton';

/**
 * Each call makes fresh mocks, so call counts start at zero in each case and none leaks into the
 * next.
 */
const handlers = () => ({
  onPressFollowing: jest.fn(),
  onPressFollow: jest.fn(),
  onPressPending: jest.fn(),
});

describe('FollowingButton', () => {
  // The `as const` at the end of the table keeps the handler names as literal types, which lets
  // `on[handler]` index the mocks without a cast.
  it.each([
    [
      1,
      'screens.social.following',
      ThemeColors.secondaryColor,
      'transparent',
      ThemeColors.secondaryColor,
      'onPressFollowing',
    ],
    [
      2,
      'screens.social.follow',
      ThemeColors.secondaryColor,
      ThemeColors.secondaryColor,
      ThemeColors.defaultWhite,
      'onPressFollow',
    ],
    [
      3,
      'screens.social.pending',
      ThemeColors.defaultWhite,
      'transparent',
      ThemeColors.defaultWhite,
      'onPressPending',
    ],
  ] as const)(
    'status %s reads "%s" with its own look and handler',
    (status, text, border, fill, textColor, handler) => {
      const on = handlers();
      const view = render(<FollowingButton isFollowing={status} {...on} />);
      // The style reaches the element in several layers; flattening merges them, with later ones
      // winning, so the result is what takes effect.
      const pill = StyleSheet.flatten(view.getByTestId('following-button').props.style);
      expect(pill).toMatchObject({
        borderColor: border,
        backgroundColor: fill,
        borderWidth: 1.5,
        aspectRatio: 3.7,
      });
      expect(StyleSheet.flatten(view.getByText(text).props.style)).toMatchObject({ color: textColor });
      fireEvent.press(view.getByTestId('following-button'));
      expect(on[handler]).toHaveBeenCalledTimes(1);
      // The two handlers that belong to the other statuses must stay silent.
      Object.entries(on)
        .filter(([name]) => name !== handler)
        .forEach(([, fn]) => expect(fn).not.toHaveBeenCalled());
    },
  );

  // Undefined and null fail the number check, while 0 and 4 are numbers that have no entry in the
  // look table.
  it.each([undefined, null, 0, 4])('draws nothing for the status %s', (status) => {
    expect(render(<FollowingButton isFollowing={status} />).toJSON()).toBeNull();
  });

  it('follows a change of status from 2 to 1 at the next draw', () => {
    const on = handlers();
    const view = render(<FollowingButton isFollowing={2} {...on} />);
    // The same mocks are passed again, so the counts below show which handler the redrawn pill
    // uses.
    view.rerender(<FollowingButton isFollowing={1} {...on} />);
    expect(view.getByText('screens.social.following')).toBeTruthy();
    fireEvent.press(view.getByTestId('following-button'));
    expect(on.onPressFollowing).toHaveBeenCalledTimes(1);
    expect(on.onPressFollow).not.toHaveBeenCalled();
  });

  it('a given height replaces the vertical padding; the caller style comes last', () => {
    const view = render(
      <FollowingButton isFollowing={2} height={28} containerStyle={{ aspectRatio: undefined }} />,
    );
    // Flattening copies a key even when its value is undefined, so the caller's `aspectRatio:
    // undefined` does remove the 3.7 of the pill.
    const pill = StyleSheet.flatten(view.getByTestId('following-button').props.style);
    expect(pill).toMatchObject({ height: 28, paddingVertical: 0 });
    expect(pill.aspectRatio).toBeUndefined();
  });

  it('ignores presses while disabled', () => {
    const on = handlers();
    const view = render(<FollowingButton isFollowing={2} disabled {...on} />);
    fireEvent.press(view.getByTestId('following-button'));
    expect(on.onPressFollow).not.toHaveBeenCalled();
  });
});
