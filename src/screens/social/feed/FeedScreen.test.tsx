/*
 * Renders the Feed, its two tabs and single cards against a prefilled store and a faked fetch,
 * then checks the requests sent, the store and what is drawn. Navigation is replaced by one shared
 * mock object, so a test moves focus by changing a variable and rendering again. The fake fetch
 * has to be installed before rendering, because effects start requests on mount. Most tests then
 * flush pending promises inside act, so that replies reach the store before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises, installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { ActivityDTO } from '@/state/records';
import type { AppStore } from '@/state/store';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { ratingOriginsSent } from '@/test/rating';
import { makeUser, signedInStore } from '@/test/store';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';
import { Activity } from '../components/Activity';
import { FeedScreen, type FeedScreenProps } from './FeedScreen';
import { FriendsTab } from './FriendsTab';
import { PopularTab } from './PopularTab';

/**
 * Both useIsFocused and isFocused read this variable at call time, so the hook and the navigation
 * object agree on focus. The mock prefix is what lets jest's hoisted module factories refer to it.
 */
let mockFocused = true;
const mockListeners: Record<string, (() => void)[]> = {};
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => mockFocused,
  // Returns an unsubscribe function like the real one does; FeedScreen hands that straight to its
  // effect as the cleanup.
  addListener: (name: string, listener: () => void) => {
    (mockListeners[name] ??= []).push(listener);
    return () => {
      mockListeners[name] = mockListeners[name].filter((l) => l !== listener);
    };
  },
};
// The rest of the real module stays in place, since only these two hooks need to be steered by the
// tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();
// The focus flag and the listeners live at module level, so a test that ended blurred would
// otherwise start the next one blurred.
beforeEach(() => {
  mockFocused = true;
  for (const name of Object.keys(mockListeners)) delete mockListeners[name];
});

/**
 * Each activity starts with new set to true, which lets the blur test see the flag turn false.
 */
const activity = (id: number): ActivityDTO => ({
  id,
  type: 'song',
  new: true,
  visibility: true,
  activityUser: { id: 2, name: 'Ada Brightwater' },
  name: `Song ${id}`,
  platformID: `sp-${id}`,
});

/**
 * Four new activities are counted and three are waiting. The waiting number must be above zero, or
 * focusing would not ask for fresh counts. With loaded false no friends list is stored, which
 * leaves the feed in its loading state; profileType 3 is the hidden profile.
 */
function feedStore({ loaded = true, profileType = 1 }: { loaded?: boolean; profileType?: 1 | 3 } = {}) {
  const user = makeUser();
  const store = signedInStore(makeUser({ userPreferences: { ...user.userPreferences!, profileType } }));
  store.dispatch(
    ActionCreators.setFriendsFeedActivitiesCount({
      allActivitiesCount: 4,
      ratingsActivitiesCount: 4,
      userActivities: [{ id: 2, name: 'Ada Brightwater', activitiesCount: 4 }],
    }),
  );
  if (loaded) store.dispatch(ActionCreators.setFeedFriendsActivities([activity(1), activity(2)], false));
  store.dispatch(ActionCreators.updateFeedActivitiesCount(3));
  return store;
}

function renderFeed(store: AppStore) {
  const view = renderWithApp(
    <FeedScreen
      navigation={mockNavigation as unknown as FeedScreenProps['navigation']}
      route={{ key: 'f', name: 'Feed' }}
    />,
    { store },
  );
  return view;
}

// One rating made from the first card must send exactly one origin, 9, which FeedScreen passes
// down through its item page actions.
it('rates a friend’s activity with the feed’s origin', async () => {
  const { calls } = installFakeFetch(() => ({ body: {} }));
  renderFeed(feedStore());
  await act(flushPromises);
  expect(await ratingOriginsSent(screen.getAllByTestId('activity-card')[0], calls)).toEqual([9]);
});

describe('focus and blur of the Feed', () => {
  it('on focus reads the waiting counts and marks the opening; on blur marks everything shown as seen', async () => {
    // Only the counts request gets a meaningful body. Its total of 7 differs from the 4 in the
    // store, so a later 7 can only have come from this reply.
    const { calls } = installFakeFetch((call) =>
      call.path === 'social/FriendsActivitiesCount'
        ? { body: { allActivitiesCount: 7, userActivities: [{ id: 2, name: 'Ada', activitiesCount: 7 }] } }
        : { body: {} },
    );
    const store = feedStore();
    const view = renderFeed(store);
    await act(flushPromises);
    // Requests of the popular feed are filtered out, leaving the two that focusing makes, in their
    // order: counts first, then the opening time.
    expect(calls.map((call) => call.path).filter((path) => !path.startsWith('social/Popular'))).toEqual([
      'social/FriendsActivitiesCount',
      'social/UpdateUserLastTimeOpenFeed',
    ]);

    // The reply replaced 4 by 7, and the waiting count went from 3 to 0.
    expect(store.getState().feed).toMatchObject({
      allNewActivitiesCount: 7,
      availableNewFeedActivitiesCount: 0,
    });
    // Changing the variable alone draws nothing. The rerender makes useIsFocused return false, and
    // that changed dependency runs the focus effect again.
    mockFocused = false;
    view.rerender(
      <FeedScreen
        navigation={mockNavigation as unknown as FeedScreenProps['navigation']}
        route={{ key: 'f', name: 'Feed' }}
      />,
    );
    const feed = store.getState().feed;
    // Blurring clears three things together: the flag on both activities, the total, and the
    // friend's own count.
    expect(feed.friendsActivities.map((a) => a.new)).toEqual([false, false]);
    expect(feed.allNewActivitiesCount).toBe(0);
    expect(feed.userActivitiesCount[0].activitiesCount).toBe(0);
  });

  // The effect returns before looking at focus, so neither the focused nor the blurred pass sends
  // or changes anything: the total stays 4 and the waiting count 3.
  it('does nothing while the friends list is loading', async () => {
    const { calls } = installFakeFetch(() => ({ body: {} }));
    const store = feedStore({ loaded: false });
    const view = renderFeed(store);
    await act(flushPromises);
    mockFocused = false;
    view.rerender(
      <FeedScreen
        navigation={mockNavigation as unknown as FeedScreenProps['navigation']}
        route={{ key: 'f', name: 'Feed' }}
      />,
    );

    expect(calls.map((call) => call.path).filter((path) => !path.startsWith('social/Popular'))).toEqual([]);
    expect(store.getState().feed.allNewActivitiesCount).toBe(4);
    expect(store.getState().feed.availableNewFeedActivitiesCount).toBe(3);
  });
});

describe('a hidden profile', () => {
  // Both tabs take the same props, so one body covers them. The list ref may stay null because no
  // list is attached to it.
  it.each([
    ['friends', FriendsTab],
    ['popular', PopularTab],
  ])('sees the placeholder in the %s tab, without a list', async (_name, Tab) => {
    installFakeFetch(() => ({ body: { items: [] } }));
    renderWithApp(
      <Tab
        scrollListRef={{ current: null }}
        yourRatingPressedHandler={jest.fn()}
        openModalShareHandler={jest.fn()}
      />,
      { store: feedStore({ profileType: 3 }) },
    );
    await act(flushPromises);
    expect(
      screen.getByText(
        'Your profile type is set to hidden, please change it so you can see your friends recently activities!',
      ),
    ).toBeTruthy();
    // The store does hold two activities here, so for the friends tab this shows that cards are
    // held back even when there is data.
    expect(screen.queryByTestId('activity-card')).toBeNull();
  });
});

// The number comes from subActivitiesRecentlyRated and not from the length of subActivities: the
// second case reads "3 Songs" although the group holds one entry.
it.each([
  [1, '1 Song'],
  [3, '3 Songs'],
])('a grouped card of %d songs rated recently names them %j', async (subActivitiesRecentlyRated, words) => {
  installFakeFetch(() => ({ body: {} }));
  const grouped: ActivityDTO = {
    ...activity(1),
    hasSubActivities: true,
    subActivities: [{ id: 11, name: 'Song 11', activityUserRating: 6 }],
    subActivitiesRecentlyRated,
  };
  renderWithApp(<Activity item={grouped} />, { store: feedStore() });
  fireEvent.press(screen.getByTestId('activity-expand'));
  // the icons' font comes in
  await act(flushPromises);
  expect(screen.getByText(words)).toBeTruthy();
});

// Three kinds of card are drawn side by side, since a song group, a playlist and a follow offer
// different buttons.
it('every button of the cards has a role and a name', () => {
  installFakeFetch(() => ({ body: {} }));
  const grouped: ActivityDTO = {
    ...activity(1),
    hasSubActivities: true,
    subActivities: [{ id: 11, name: 'Song 11', activityUserRating: 6 }],
    totalLikes: 2,
  };
  const playlist: ActivityDTO = { ...activity(2), type: 'playlist', playlistFilters: [] };
  const follow: ActivityDTO = {
    ...activity(3),
    type: 'user',
    followUser: { id: 6, name: 'Juno', username: 'juno' },
  };
  const view = renderWithApp(
    <>
      <Activity item={grouped} myActivity />
      <Activity item={playlist} />
      <Activity item={follow} />
    </>,
    { store: feedStore() },
  );
  // The group has to be open for its rows to be in the tree. The row is asserted first, because
  // the button check would also pass if the rows were missing.
  fireEvent.press(screen.getByTestId('activity-expand'));
  expect(screen.getByTestId('grouped-activity-row')).toBeTruthy();
  expect(touchablesWithoutRoleOrLabel(view.UNSAFE_root as never)).toEqual([]);
});
