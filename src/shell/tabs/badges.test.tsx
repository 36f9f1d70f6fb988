/*
 * Renders the two badge icons over stores with preset counts and reads the badge back by its text,
 * test id or style. This covers the path from the state through the selectors to the drawn badge;
 * the placement cases call the multiplier function directly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import type { RootState } from '@/state/store';
import { renderWithApp } from '@/test/render';
import { signedOutStore } from '@/test/store';
import { FeedBadgeTabIcon, NotificationsBadgeTabIcon } from './BadgeTabIcons';
import { badgeMultiplier } from './badgeCounts';

type Patch = {
  feed?: Partial<RootState['feed']>;
  notifications?: Partial<RootState['notifications']>;
  user?: Partial<RootState['user']>;
};

// A store whose three slices start from the given counts.
function storeWith(patch: Patch) {
  const store = signedOutStore();
  const state = store.getState();
  const preset: RootState = {
    ...state,
    feed: { ...state.feed, ...patch.feed },
    notifications: { ...state.notifications, ...patch.notifications },
    user: { ...state.user, ...patch.user },
  };
  // Replacing the reducer makes Redux dispatch an action at once, which puts the preset in place.
  // The reducer ignores its input, so the counts stay fixed whatever is dispatched during the
  // render.
  store.replaceReducer(((_s: RootState | undefined, _a: UnknownAction) => preset) as never);
  return store;
}

/**
 * The query form gives null when there is no badge, where the get form would throw.
 */
const badge = () => screen.queryByTestId('tab-badge');

describe('Feed badge', () => {
  // The two counts are added before the text is chosen: 60 and 45 make 105, shown as 99+, while 99
  // alone is still written out.
  it.each([
    [0, 0, null],
    [3, 0, '3'],
    [0, 7, '7'],
    [60, 45, '99+'],
    [99, 0, '99'],
  ])('%d seen-count and %d announced show %s', (all, available, text) => {
    renderWithApp(<FeedBadgeTabIcon focused={false} badgeColor="#04d0d9" />, {
      store: storeWith({
        feed: { allNewActivitiesCount: all, availableNewFeedActivitiesCount: available },
      }),
    });
    if (text === null) expect(badge()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Notifications badge', () => {
  // Two new notifications plus requests 1 and 3 make 4; request 4 has no flag and is not counted.
  it('adds the follow requests still marked new', () => {
    const userFollowsRequest = [{ id: 1, new: true }, { id: 2, new: false }, { id: 3, new: true }, { id: 4 }];
    renderWithApp(<NotificationsBadgeTabIcon focused badgeColor="#E64545" />, {
      store: storeWith({
        notifications: { newNotificationsCount: 2 },
        user: { userFollowsRequest } as Partial<RootState['user']>,
      }),
    });
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The cast puts undefined where the state type expects a list. The count must then come out as
  // 0, which leaves the badge out, instead of the selector throwing.
  it('counts an absent request list as none', () => {
    renderWithApp(<NotificationsBadgeTabIcon focused={false} badgeColor="#E64545" />, {
      store: storeWith({
        notifications: { newNotificationsCount: 0 },
        user: { userFollowsRequest: undefined } as unknown as Partial<RootState['user']>,
      }),
    });
    expect(badge()).toBeNull();
  });

  it('sits higher on the selected tab', () => {
    renderWithApp(<NotificationsBadgeTabIcon focused badgeColor="#E64545" />, {
      store: storeWith({ notifications: { newNotificationsCount: 5 } }),
    });
    expect(screen.getByTestId('tab-badge')).toHaveStyle({ top: -3 });
  });
});

describe('badge placement', () => {
  // The rows sit on both sides of each step: 10 is the first count to take the second multiplier
  // and 99 the first to take the third.
  it.each([
    [9, 0.9],
    [10, 0.7],
    [98, 0.7],
    [99, 0.45],
    [250, 0.45],
  ])('a count of %d takes the multiplier %d', (count, multiplier) => {
    expect(badgeMultiplier(count, 0.9, 0.7, 0.45)).toBe(multiplier);
  });
});
