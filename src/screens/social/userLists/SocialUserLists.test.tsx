/*
 * Mounts the likes, rating-voters, followers and following screens against a fake fetch and checks
 * what they ask for, draw and send. A test first calls `serve`, because the list request goes out
 * on mount, then `open`, which renders and lets the first answer land. The small helpers then read
 * titles, rows and buttons from the tree by test id, and drive presses, typing and
 * pull-to-refresh. The navigation mock and the toast record are shared by the tests and emptied
 * before each one. The fake server's call log starts with the list's GET, so tests of later writes
 * look past its first entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';
import { FollowersScreen } from './FollowersScreen';
import { FollowingScreen } from './FollowingScreen';
import { GlobalRatingUsersVotesScreen } from './GlobalRatingUsersVotesScreen';
import { LikesScreen } from './LikesScreen';
import type { SocialListEntry } from './socialListEntry';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when a screen calls the hook, not when the factory runs. The factory runs
  // during the imports, before `mockNavigation` has a value, so returning the object directly
  // would fail.
  useNavigation: () => mockNavigation,
}));
// A lifted factory cannot use the imported bindings, so it fetches the support module itself.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
stopClockAtNow();
// `mockNavigation` lives for the whole file, so without the clearing `pushes()` would still hold
// the navigation of earlier tests. `clearAllMocks` forgets calls but keeps implementations.
beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
});

const ME = 7;

/**
 * Row id and user id differ on purpose: `row(2, …)` has id 902 and user id 2, so a request that
 * sent the row's id would be noticed. State 2 draws a Follow button. `fields` replaces top-level
 * values and `user` those of the nested user; the two `isFollowing` values are set separately, and
 * the button depends on the row's.
 */
const row = (
  id: number,
  name: string,
  fields: Partial<SocialListEntry> = {},
  user: Partial<SocialListEntry['user']> = {},
): SocialListEntry => ({
  id: 900 + id,
  user: { id, name, username: name.toLowerCase().split(' ')[0], profileType: 1, isFollowing: 2, ...user },
  isFollowing: 2,
  mutualFollowers: 0,
  ...fields,
});

/**
 * One row for each starting point of the follow button: Ada is already followed, Milo's profile
 * type leads to a pending request, and Juno's to an immediate follow. Juno's username holds "ada"
 * to show that the search leaves usernames out.
 */
const LIKERS = [
  row(2, 'Ada Brightwater', { isFollowing: 1, mutualFollowers: 3 }, { isFollowing: 1 }),
  row(3, 'Milo Quince', {}, { profileType: 2 }),
  row(4, 'Juno Spotlight', {}, { username: 'adafan' }),
];

type Answer = (call: FakeCall) => FakeReply | Promise<FakeReply>;

/**
 * `overrides` is asked first for each call, and an empty object from it means "no opinion": a GET
 * then gets the list and any other method an empty reply. A test can so refuse only its POST or
 * DELETE and leave the list working.
 */
function serve(list: unknown = LIKERS, overrides: Answer = () => ({})) {
  return installFakeFetch((call) => {
    const given = overrides(call) as FakeReply;
    // `'network'` is a bare string with neither status nor body, so it needs its own test to be
    // passed on.
    if (given === 'network' || given.status !== undefined || given.body !== undefined) return given;
    if (call.method === 'GET') return { body: list };
    return {};
  });
}

/**
 * Advancing by 0 ms runs what is already due and flushes pending promises, inside `act` so that
 * React applies the resulting state. No time passes, which matters to the test of the 1500 ms
 * press limit.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

type ScreenKind = React.ComponentType;
/**
 * The screens take different props, so `Screen` comes in as `unknown` and is cast to a component
 * without props; what it needs arrives through the route and navigation given to the renderer.
 */
async function open(Screen: unknown, params: object | undefined, { settled = true } = {}) {
  const view = renderWithApp(React.createElement(Screen as ScreenKind), {
    store: signedInStore(makeUser({ id: ME })),
    navigation: mockNavigation,
    route: { params },
  });
  if (settled) await settle();
  return view;
}

const title = () => screen.getByTestId('header-title').props.children as string;
/**
 * The `queryAll` form gives an empty array when no row is drawn, so tests can compare with `[]`.
 * The order is the order on screen.
 */
const names = () =>
  screen.queryAllByTestId('social-interation-card').map((card) => card.props.accessibilityLabel as string);
const card = (name: string) =>
  screen.getAllByTestId('social-interation-card').find((c) => c.props.accessibilityLabel === name)!;
/**
 * Gives null for a row without a button, which lets a test assert its absence; `buttonText` is
 * then undefined.
 */
const buttonOf = (name: string) => within(card(name)).queryByTestId('following-button');
const buttonText = (name: string) => buttonOf(name)?.props.accessibilityLabel as string | undefined;
/**
 * Waits for the server's reply as well. Tests of what shows before the reply call
 * `fireEvent.press` directly and settle later.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
/**
 * The rows follow a deferred copy of the text, so they may lag behind the input until the settle
 * has run.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('user-list-search-input'), text);
  await settle();
};
/**
 * `onRefresh` is called straight from the list's `refreshControl` prop. Unlike `fireEvent` this
 * has no `act` of its own, so the call is wrapped together with the wait for its answer.
 */
const pull = async () => {
  const list = screen.getByTestId('user-list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
};
/**
 * Reduces each dispatched navigation action to its route name and params, in the order of the
 * presses.
 */
const pushes = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

describe('each list asks for its own users and titles itself with their count', () => {
  // The id `a/1` must reach the path as `a%2F1`, or its slash would add a path segment. With
  // `myProfile` true the path is under `me/` even though a `userId` is given.
  it.each([
    [LikesScreen, { activityID: 'a/1' }, 'social/a%2F1/Likes', 'Likes'],
    [
      GlobalRatingUsersVotesScreen,
      { itemID: 101, value: 7 },
      'statistics/GetGlobalRatingUsersVotesFromItemAndValue/101/7',
      'Votes',
    ],
    [FollowersScreen, { myProfile: true, userId: ME }, 'me/Followers', 'Followers'],
    [FollowersScreen, { myProfile: false, userId: 5 }, 'v2/users/5/Followers', 'Followers'],
    [FollowingScreen, { myProfile: true, userId: ME }, 'me/Followings', 'Followings'],
    [FollowingScreen, { myProfile: false, userId: 5 }, 'v2/users/5/Followings', 'Followings'],
  ])('%p %j asks GET %s', async (Screen, params, path, text) => {
    const { calls } = serve();
    await open(Screen, params);
    // Comparing the whole log also proves that mounting sends one request and no more.
    expect(calls.map((c) => [c.method, c.path])).toEqual([['GET', path]]);
    expect(title()).toBe(`${text} (3)`);
    expect(names()).toEqual(['Ada Brightwater', 'Milo Quince', 'Juno Spotlight']);
  });

  it('the likes count 0 while loading; the followers show the bare title until their answer', async () => {
    // A promise that never settles holds the screen in its loading state for as long as the test
    // looks at it.
    installFakeFetch(() => new Promise(() => undefined));
    await open(LikesScreen, { activityID: 1 });
    expect(title()).toBe('Likes (0)');
    expect(screen.getByTestId('likes-screen-skeleton')).toBeTruthy();
    // The first screen has to go before the second opens, or its mounted tree would stay behind
    // while the second is tested.
    screen.unmount();
    await open(FollowersScreen, { myProfile: true });
    expect(title()).toBe('Followers');
  });

  it('an empty answer shows the count 0 and the search field alone', async () => {
    serve([]);
    await open(LikesScreen, { activityID: 1 });
    expect(title()).toBe('Likes (0)');
    expect(screen.getByTestId('user-list-search')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  // Without an id the hook has no request to run: `ask` returns undefined, which `load` treats as
  // a failure, and `canRetry` is false, so the error comes without its button.
  it('a route without the id asks for nothing and shows the error without a retry', async () => {
    const { calls } = serve();
    await open(LikesScreen, undefined);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('user-list-error')).toBeTruthy();
    expect(screen.queryByTestId('user-list-retry')).toBeNull();
  });

  it('names every touchable for screen readers', async () => {
    serve();
    const view = await open(LikesScreen, { activityID: 1 });
    expect(touchablesWithoutRoleOrLabel(view.UNSAFE_root as never)).toEqual([]);
  });
});

describe('a failed first load', () => {
  it.each([
    [LikesScreen, { activityID: 1 }, 'Not possible to get the activity likes.'],
    [FollowersScreen, { myProfile: true }, 'Not possible to get the followers.'],
    [FollowingScreen, { myProfile: false, userId: 5 }, 'Not possible to get the followings.'],
    [
      GlobalRatingUsersVotesScreen,
      { itemID: 1, value: 3 },
      'Not possible to get the global rating votes for value statistics.',
    ],
  ])('%p shows its error with a retry instead of the placeholder', async (Screen, params, toast) => {
    // The answer function reads `refuse` at each request, so flipping it makes the same fake
    // server recover before the retry.
    let refuse = true;
    serve(LIKERS, () => (refuse ? { status: 500 } : {}));
    await open(Screen, params);
    // The exact list shows that one failure gives one toast; the hook adds none to the service's
    // own.
    expect(toastTexts()).toEqual([toast]);
    expect(screen.queryByTestId('likes-screen-skeleton')).toBeNull();
    expect(screen.getByTestId('user-list-error')).toBeTruthy();
    refuse = false;
    await press(screen.getByTestId('user-list-retry'));
    expect(names()).toHaveLength(3);
  });
});

describe('the mutual followers of a liker', () => {
  // 1 is the only count here that takes the singular.
  it.each([
    [1, '1 Mutual Follower'],
    [3, '3 Mutual Followers'],
  ])('%d read %j', async (mutualFollowers, line) => {
    serve([row(2, 'Ada Brightwater', { mutualFollowers })]);
    await open(LikesScreen, { activityID: 1 });
    expect(within(card('Ada Brightwater')).getByTestId('mutual-followers').props.children).toBe(line);
  });
});

describe('the search', () => {
  // A lone "a" finds just Ada, since neither "Milo Quince" nor "Juno Spotlight" contains that
  // letter; "quince" shows that a match may start inside the name.
  it.each([
    ['ADA', ['Ada Brightwater']],
    ['a', ['Ada Brightwater']],
    ['quince', ['Milo Quince']],
    // Juno's username holds "ada", her name does not
    ['adafan', []],
    ['', ['Ada Brightwater', 'Milo Quince', 'Juno Spotlight']],
  ])('"%s" shows %j, counted in the title', async (text, shown) => {
    serve();
    await open(LikesScreen, { activityID: 1 });
    await search(text);
    expect(names()).toEqual(shown);
    // The title counts the rows left by the search, so "ADA" gives `Likes (1)` although three were
    // loaded.
    expect(title()).toBe(`Likes (${shown.length})`);
  });

  it('the clear button shows every row again', async () => {
    serve();
    await open(LikesScreen, { activityID: 1 });
    await search('milo');
    await press(screen.getByTestId('user-list-search-clear'));
    expect(names()).toHaveLength(3);
  });

  it('a refresh empties the text and shows the states the server now sends', async () => {
    let list = LIKERS;
    // The override answers each GET with the current value of `list`, so reassigning the variable
    // changes what the next refresh receives.
    serve(undefined, (call) => (call.method === 'GET' ? { body: list } : {}));
    await open(LikesScreen, { activityID: 1 });
    await search('milo');
    // Milo moves to the front and becomes followed, so both the order and the button show that the
    // rows come from the new answer.
    list = [row(3, 'Milo Quince', { isFollowing: 1 }), ...LIKERS.filter((r) => r.user.id !== 3)];
    await pull();
    expect(screen.getByTestId('user-list-search-input').props.value).toBe('');
    expect(names()).toEqual(['Milo Quince', 'Ada Brightwater', 'Juno Spotlight']);
    expect(buttonText('Milo Quince')).toBe('Following');
  });

  // A failed answer gives no rows, so `refresh` skips the reset of text and list and only ends the
  // spinner.
  it('a failed refresh keeps the rows and the text', async () => {
    let refuse = false;
    serve(LIKERS, () => (refuse ? { status: 500 } : {}));
    await open(LikesScreen, { activityID: 1 });
    await search('milo');
    refuse = true;
    await pull();
    expect(screen.getByTestId('user-list-search-input').props.value).toBe('milo');
    expect(names()).toEqual(['Milo Quince']);
    expect(screen.getByTestId('user-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the follow buttons', () => {
  // The columns are the case, the row pressed, the label it must show, the user id sent and the
  // request.
  it.each([
    ['a public profile', 'Juno Spotlight', 'Following', 4, { method: 'POST', path: 'follow/AddFollowing' }],
    ['a private profile', 'Milo Quince', 'Pending', 3, { method: 'POST', path: 'follow/AddFollowing' }],
    ['a followed user', 'Ada Brightwater', 'Follow', 2, { method: 'DELETE', path: 'follow/RemoveFollowing' }],
  ])('a press on %s shows %s at once', async (_case, name, after, id, sent) => {
    const { calls } = serve();
    await open(LikesScreen, { activityID: 1 });
    // No settle before the next check: the label must change before the server has replied.
    fireEvent.press(buttonOf(name)!);
    expect(buttonText(name)).toBe(after);
    await settle();
    // `slice(1)` drops the list's GET. The id travels as a string and is the user's: "4" for Juno,
    // not her row's 904.
    expect(calls.slice(1)).toEqual([
      expect.objectContaining({ ...sent, body: { UserFollowID: String(id) } }),
    ]);
  });

  it('a press on Pending cancels the request', async () => {
    // State 3 is a pending request; a press on it sends the same DELETE as unfollowing.
    const { calls } = serve([row(3, 'Milo Quince', { isFollowing: 3 }, { profileType: 2, isFollowing: 3 })]);
    await open(LikesScreen, { activityID: 1 });
    await press(buttonOf('Milo Quince')!);
    expect(buttonText('Milo Quince')).toBe('Follow');
    expect(calls[1]).toMatchObject({ method: 'DELETE', path: 'follow/RemoveFollowing' });
  });

  it('two rows followed one after the other keep their states through a search', async () => {
    serve();
    await open(LikesScreen, { activityID: 1 });
    await press(buttonOf('Juno Spotlight')!);
    await press(buttonOf('Milo Quince')!);
    expect(buttonText('Juno Spotlight')).toBe('Following');
    // "o" hides Ada and keeps the two changed rows. Their new states must survive because the
    // search filters the updated list, and the second follow must build on the first rather than
    // on the list as loaded.
    await search('o');
    await search('');
    expect([buttonText('Juno Spotlight'), buttonText('Milo Quince')]).toEqual(['Following', 'Pending']);
  });

  // A refused follow is not rolled back, unlike a refused removal, which restores its row.
  it('a refused follow keeps the pressed state and says so', async () => {
    serve(LIKERS, (call) => (call.method === 'POST' ? { status: 500 } : {}));
    await open(LikesScreen, { activityID: 1 });
    await press(buttonOf('Juno Spotlight')!);
    expect(toastTexts()).toEqual(['Not possible to save the user follow.']);
    expect(buttonText('Juno Spotlight')).toBe('Following');
  });

  // Only 1, 2 and 3 draw a button. 7 covers a number outside that range, which a mere check for a
  // truthy state would let through.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['7', 7],
  ])('a row whose state is %s has no button', async (_case, isFollowing) => {
    serve([row(4, 'Juno Spotlight', { isFollowing })]);
    await open(LikesScreen, { activityID: 1 });
    expect(buttonOf('Juno Spotlight')).toBeNull();
  });
});

describe('a row press', () => {
  it('opens the user once per 1500 ms, and the own row opens MyProfile', async () => {
    // The explicit `undefined` overwrites the default state 2 in the spread, so the own row has no
    // follow button.
    serve([row(ME, 'Ana', { isFollowing: undefined }), ...LIKERS]);
    await open(LikesScreen, { activityID: 1 });
    await press(card('Ada Brightwater'));
    // `press` lets no time pass, so this second press falls inside the 1500 ms and must add no
    // navigation.
    await press(card('Ada Brightwater'));
    expect(pushes()).toEqual([['User', { id: 2, name: 'Ada Brightwater' }]]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await press(card('Ana'));
    expect(pushes()[1]).toEqual(['MyProfile', undefined]);
  });

  it('a row without a user id cannot be pressed', async () => {
    // A row needs only a user object to be kept by `entriesOf`, so this one is drawn, but without
    // an id there is no profile to open.
    serve([{ id: 1, user: { name: 'Nobody' }, isFollowing: 2 }]);
    await open(LikesScreen, { activityID: 1 });
    expect(card('Nobody').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('removing a follower from the own followers', () => {
  const FOLLOWERS = [row(2, 'Ada Brightwater'), row(3, 'Milo Quince')];

  it('only the own list carries Remove, in place of the follow button', async () => {
    serve(FOLLOWERS);
    await open(FollowersScreen, { myProfile: false, userId: 5 });
    expect(screen.queryByTestId('remove-follower-button')).toBeNull();
    expect(buttonText('Milo Quince')).toBe('Follow');
    screen.unmount();
    await open(FollowersScreen, { myProfile: true });
    expect(screen.getAllByTestId('remove-follower-button')).toHaveLength(2);
    expect(screen.queryByTestId('following-button')).toBeNull();
  });

  // The log is checked once at the end: a single DELETE after the GET also proves that Cancel sent
  // nothing.
  it('Cancel keeps the row; Confirm takes it out at once and sends its removal', async () => {
    const { calls } = serve(FOLLOWERS);
    await open(FollowersScreen, { myProfile: true });
    await press(within(card('Milo Quince')).getByTestId('remove-follower-button'));
    expect(screen.getByText('Are you sure you want remove Milo Quince from your followers?')).toBeTruthy();
    await press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(names()).toEqual(['Ada Brightwater', 'Milo Quince']);

    await press(within(card('Milo Quince')).getByTestId('remove-follower-button'));
    // Pressed without settling, so the row and the count must change before the reply arrives.
    fireEvent.press(screen.getByText('Confirm'));
    expect(names()).toEqual(['Ada Brightwater']);
    expect(title()).toBe('Followers (1)');
    await settle();
    expect(calls.slice(1)).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: 'follow/RemoveFollower',
        body: { UserFollowID: '3' },
      }),
    ]);
  });

  // Ada stands first, so the order tells a row put back at its index from one appended, which
  // would give Milo, then Ada.
  it('a refused removal puts the row back where it stood and says so', async () => {
    serve(FOLLOWERS, (call) => (call.method === 'DELETE' ? { status: 500 } : {}));
    await open(FollowersScreen, { myProfile: true });
    await press(within(card('Ada Brightwater')).getByTestId('remove-follower-button'));
    await press(screen.getByText('Confirm'));
    expect(toastTexts()).toEqual(['Not possible to remove the follower.']);
    expect(names()).toEqual(['Ada Brightwater', 'Milo Quince']);
    expect(title()).toBe('Followers (2)');
  });
});
