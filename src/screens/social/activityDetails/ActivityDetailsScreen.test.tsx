/*
 * Exercises the activity details screen as a whole, with a real store and a fake fetch that
 * answers each request by its path. Most cases go through open, which renders the screen and waits
 * for the first answers; the first case renders by hand to look at the screen before its record
 * arrives. Presses are then checked in three places: what is drawn, which requests went out, and
 * what the store or the toasts hold. Refusals are tested beside successes, because likes and
 * hiding change the screen before the server has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ActivityRouteParams } from '@/navigation/routes';
import type { ActivityDetailsRecord } from '@/services/activityDetailsTypes';
import {
  flushPromises,
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { openMenu } from '@/test/menus';
import { ratingOriginsSent } from '@/test/rating';
import { makeUser, signedInStore } from '@/test/store';
import { ActivityDetailsScreen } from './ActivityDetailsScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name begins with mock, so the prefix has to stay. The object is read when
 * useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The factory fetches its module with requireActual because it runs before the imports of this
// module are ready to use.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// renderWithApp hands the screen its navigation and route
const Screen = ActivityDetailsScreen as unknown as React.ComponentType;

screenTestHooks();
// The toast checks compare the whole list, so one left over from an earlier test would make a
// later one fail.
beforeEach(() => resetToasts());

/**
 * The default record's author has id 2, so the activity belongs to someone else unless a test says
 * otherwise.
 */
const ME = 7;
/**
 * The activity is also a row of its own album: id 50 is the first song and 51 the second. A like
 * on the activity can thus be checked to reach one row and spare the other. The fields given
 * replace whole top-level entries, so passing an album drops both songs unless they are given
 * again.
 */
const details = (fields: Partial<ActivityDetailsRecord> = {}): ActivityDetailsRecord => ({
  id: 50,
  type: 'song',
  itemID: 1001,
  name: 'Gridlines',
  activityUser: { id: 2, name: 'Ada Brightwater' },
  activityUserRating: 7,
  liked: false,
  totalLikes: 1234,
  totalComments: 0,
  visibility: true,
  album: {
    albumDetails: { name: 'Neon', activityID: 60, yourRating: 8, liked: false },
    songs: [
      { id: 1001, activityID: 50, name: 'Gridlines', yourRating: 7, liked: false },
      { id: 1002, activityID: 51, name: 'Afterglow', yourRating: 8, liked: false },
    ],
  },
  ...fields,
});

// The screen for `params`; `answer` decides each request (details, comments, likes, …).
async function open(params: ActivityRouteParams, answer: (call: FakeCall) => FakeReply | Promise<FakeReply>) {
  const fake = installFakeFetch(answer);
  const store = signedInStore(makeUser({ id: ME }));
  // Gives the store an own activity 50 that is visible, so that the hiding tests have an entry
  // whose visibility can change.
  store.dispatch(ActionCreators.setUserActivities([{ id: 50, visibility: true }]));
  const navigation = fakeNavigation();
  renderWithApp(<Screen />, { store, navigation, route: { params } });
  await act(flushPromises);
  // The second flush lets work started by the first answers settle before a test looks at the
  // screen.
  await act(flushPromises);
  return { fake, store, navigation };
}

/**
 * Builds the usual answers: the given reply for the details, no comments, and rest for everything
 * else. With rest left out, other requests get an empty reply, the same one the accepted hiding
 * case uses.
 */
const answering =
  (record: FakeReply, rest: (call: FakeCall) => FakeReply = () => ({})) =>
  (call: FakeCall): FakeReply => {
    if (call.path.endsWith('/ActivityDetails')) return record;
    if (call.path.endsWith('/Comments')) return { body: [] };
    return rest(call);
  };

const title = () => screen.getByTestId('header-title').props.children;
const likesText = () => screen.getByTestId('activity-details-likes').props.accessibilityLabel;
const tabSelected = (key: string) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected;
/**
 * Several elements can carry this test id, so the first one is pressed.
 */
const menuEntries = () => openMenu(() => fireEvent.press(screen.getAllByTestId('vertical-dots')[0]));

describe('title, tabs and load', () => {
  it('draws from the route at once and names the author once the record tells it', async () => {
    // The promise in the fake answer stores its resolver here, which lets the test decide when the
    // record arrives. Until a details request is made this is a function that does nothing.
    let reply: (r: FakeReply) => void = () => undefined;
    installFakeFetch((call) =>
      call.path.endsWith('/ActivityDetails')
        ? new Promise<FakeReply>((resolve) => (reply = resolve))
        : { body: [] },
    );
    renderWithApp(<Screen />, {
      store: signedInStore(makeUser({ id: ME })),
      navigation: fakeNavigation(),
      route: { params: { activityID: 50 } },
    });
    // Checked before any flush, so what is seen here can come from the route alone: a title
    // without a name, a count of 0 and the skeleton.
    expect(title()).toBe('Activity');
    expect(screen.getByTestId('tab-comments').props.accessibilityLabel).toBe('0 Comments');
    expect(screen.getByTestId('activity-content-skeleton')).toBeTruthy();
    // The request has to be out before reply is called. Otherwise the call would go to the initial
    // empty function and the record would not arrive.
    await act(flushPromises);
    await act(async () => reply({ body: details({ totalComments: 4 }) }));
    await act(flushPromises);
    expect(title()).toBe("Ada's Activity");
    expect(screen.getByTestId('tab-comments').props.accessibilityLabel).toBe('4 Comments');
  });

  it('opens on the comments with goToTab 1, where the back swipe is off', async () => {
    const { navigation } = await open({ activityID: 50, goToTab: 1 }, answering({ body: details() }));
    expect(tabSelected('comments')).toBe(true);
    // The last call is what counts, as the screen may set its options more than once while it
    // loads.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    fireEvent.press(screen.getByTestId('tab-main'));
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });

  // The two failures differ in their toasts: the refused request raises one, while the answer with
  // its error flag raises none.
  it.each([
    ['a refused request', { status: 500 }, ['Not possible to get the activity details.']],
    ['an answer that carries its error flag', { body: details({ error: true }) }, []],
  ])('%s shows the error, keeps the route title, and the comments still load', async (_, reply, toasts) => {
    const { fake } = await open(
      { activityID: 50, activityTypes: ['isSongs', 'isRatings'], activityUserName: 'Ada B' },
      answering(reply),
    );
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    // Built from the route's types and user name: Ada B is shortened to Ada, and the isRatings
    // type turns Activity into Rating.
    expect(title()).toBe("Ada's Rating");
    expect(toastTexts()).toEqual(toasts);
    fireEvent.press(screen.getByTestId('tab-comments'));
    await act(flushPromises);
    // Shows that the comments do not depend on the details: they are requested for id 50 although
    // the record failed.
    expect(fake.calls.some((call) => call.path === 'social/50/Comments')).toBe(true);
    expect(screen.getByText('Be the first to leave a comment!')).toBeTruthy();
  });
});

describe('the like of the activity', () => {
  // Gives one flag for each song row in drawing order, so the first belongs to activity 50 and the
  // second to 51.
  const songRowHearts = () =>
    screen
      .getAllByTestId('grouped-activity-row')
      .map((row) => row.findByProps({ testID: 'liked' }).props['aria-selected']);

  it('counts at once with its own song row, ignores a second press within 1500 ms, and undoes a refusal', async () => {
    // Holds the like request open, so the state between the press and the refusal can be checked.
    // The cast is needed because rest is typed to return a plain reply, although the fake fetch
    // takes promises too.
    let refuse: (r: FakeReply) => void = () => undefined;
    const { fake } = await open(
      { activityID: 50 },
      answering({ body: details() }, (call) =>
        call.path === 'social/UpdateLike' ? (new Promise((resolve) => (refuse = resolve)) as never) : {},
      ),
    );
    const heart = () => screen.getByTestId('activity-details-like').findByProps({ testID: 'liked' });
    fireEvent.press(heart());
    // Pressed again without waiting. If this press counted, it would take the like back and the
    // total would read 1,234 instead of 1,235.
    fireEvent.press(heart());
    expect(likesText()).toBe('1,235 Likes');
    expect(songRowHearts()).toEqual([true, false]);
    await act(flushPromises);
    // Comparing the full list of bodies proves that a single request went out as well as what it
    // said.
    expect(fake.calls.filter((call) => call.path === 'social/UpdateLike').map((call) => call.body)).toEqual([
      { ActivityID: 50, Like: true },
    ]);
    // The refusal has to undo both the total and the song row, and to tell the user with a toast.
    await act(async () => refuse({ status: 500 }));
    await act(flushPromises);
    expect(likesText()).toBe('1,234 Likes');
    expect(songRowHearts()).toEqual([false, false]);
    expect(toastTexts()).toEqual(['Not possible to save the like.']);
  });
});

describe('hiding an own activity', () => {
  // The third value is the menu entry expected afterwards and the fourth the visibility left in
  // the store. After a refusal both are as they were before the press.
  it.each([
    ['taken', {}, 'Show activity', false],
    ['refused', { status: 500 }, 'Hide activity', true],
  ] as const)('%s', async (_, reply, entry, ownVisibility) => {
    const { fake, store } = await open(
      { activityID: 50, myActivity: true },
      answering({ body: details() }, (call) => (call.path === 'social/UpdateActivityStatus' ? reply : {})),
    );
    expect(title()).toBe('Your Activity');
    const hide = (await menuEntries()).find((option) => option.name === 'Hide activity');
    // The entry's callback is called directly. If the entry were missing, this would do nothing
    // and the check of the request body below would fail.
    await act(async () => hide?.onHideCallback?.());
    await act(flushPromises);
    expect(fake.calls.find((call) => call.path === 'social/UpdateActivityStatus')?.body).toEqual({
      ActivityID: 50,
      NewVisibility: false,
    });
    expect(store.getState().user.userActivities[0].visibility).toBe(ownVisibility);
    // Hiding must not put the activity into the friends' feed, which starts empty here.
    expect(store.getState().feed.friendsActivities).toEqual([]);
    expect((await menuEntries()).map((option) => option.name)).toEqual([entry, 'Share']);
  });

  it("offers no hiding on another user's activity", async () => {
    await open({ activityID: 50 }, answering({ body: details() }));
    expect((await menuEntries()).map((option) => option.name)).toEqual(['Share']);
  });
});

// The last value is the origin the rating request must carry: 9 when the route gives none, and the
// route's own 13 when it does. Comparing with a one-element list also rules out a second request.
it.each([
  ['rates its item with the feed’s origin when opened without one', { activityID: 50 }, 9],
  ['rates its item with the origin its opener gave', { activityID: 50, ratingFrom: 13 }, 13],
])('%s', async (_case, params, origin) => {
  const { fake } = await open(params, answering({ body: details() }));
  const overview = screen.getByTestId('activity-details-overview');
  expect(await ratingOriginsSent(overview, fake.calls)).toEqual([origin]);
});

describe('pulling the overview down', () => {
  it.each([
    [
      'a new answer replaces what the overview shows, not the tab labels',
      { body: details({ totalLikes: 2000, totalComments: 9 }) },
      '2,000 Likes',
    ],
    ['an answer of one like names it in the singular', { body: details({ totalLikes: 1 }) }, '1 Like'],
    ['a refusal keeps it', { status: 500 }, '1,234 Likes'],
  ] as const)('%s', async (_, refreshed, likes) => {
    // Counts the detail requests, so the first gets the original record and later ones get the
    // refreshed answer.
    let reads = 0;
    await open({ activityID: 50 }, (call) => {
      if (call.path.endsWith('/ActivityDetails')) return (reads += 1) === 1 ? { body: details() } : refreshed;
      return call.path.endsWith('/Comments') ? { body: [] } : {};
    });
    await act(async () => {
      // Calls the refresh control's handler from its props, in place of a pull gesture.
      screen.getByTestId('activity-details-overview').props.refreshControl.props.onRefresh();
      await flushPromises();
    });
    await act(flushPromises);
    // Without this check the refused case would pass even if no refresh had been sent, since its
    // like count does not change.
    expect(reads).toBe(2);
    expect(likesText()).toBe(likes);
    // Stays at 0 although one of the answers says 9, because a refresh changes the overview's copy
    // and not the record the tab labels are made from.
    expect(screen.getByTestId('tab-comments').props.accessibilityLabel).toBe('0 Comments');
  });
});

describe('an own activity opened by its id alone', () => {
  it('is known as own once the record names the signed-in user as its author', async () => {
    // The route says nothing about ownership here. The author's id equals the signed-in user's,
    // and from that the screen has to choose the title and offer hiding.
    await open({ activityID: 50 }, answering({ body: details({ activityUser: { id: ME, name: 'Ana' } }) }));
    expect(title()).toBe('Your Activity');
    expect((await menuEntries()).map((option) => option.name)).toEqual(['Hide activity', 'Share']);
  });
});
