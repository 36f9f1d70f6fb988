/*
 * Runs the whole profile screen against a fake server and checks which requests it sends, in which
 * order, and which view follows. serve sets up the answers and open mounts the screen, with or
 * without a cached profile, then lets the first load finish; serve has to come first because the
 * load starts on mounting. Later steps empty the recorded calls to look at one action alone. The
 * groups cover the opening load, mutual followers, the refresh, blocking and reporting, and
 * following.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ReportModal } from '@/screens/social/report/ReportModal';
import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import type { ProfileType } from '@/state/records';
import {
  userProfileCreators,
  type CachedUserProfile,
  type UserProfileInfo,
} from '@/state/slices/userProfile';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { pullToRefresh } from '@/test/pull';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { UserStickyHeader } from '../components/UserStickyHeader';
import { UserProfileScreen } from './UserProfileScreen';

/**
 * Shared by the whole file, so its recorded calls have to be cleared between tests.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// The expectations compare English texts, so the translations must be ready before the first
// render.
beforeAll(initEnglish);
stopClockAtNow();
// Clearing removes the recorded calls but keeps the mock implementations. Toasts are reset too, so
// a test sees just its own.
beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
});

const OTHER = 5;

/**
 * A public profile with three followers that the viewer does not follow yet. In these tests
 * isFollowing 2 draws Follow and 3 draws Pending. The given fields come last and win.
 */
const info = (fields: Record<string, unknown> = {}): UserProfileInfo => ({
  id: OTHER,
  name: 'Ada Brightwater',
  username: 'ada.b',
  bio: 'Hello',
  totalRatings: 10,
  totalFollowers: 3,
  totalFollowings: 2,
  profileReadable: true,
  profileType: 1,
  isFollowing: 2,
  ...fields,
});

interface Serve {
  /**
   * Applies to the Details answer alone.
   */
  blocked?: boolean;
  /**
   * Merged over the defaults of info in the Details answer.
   */
  details?: Record<string, unknown>;
  /**
   * Asked first for each call; returning undefined passes the call on to the default answers.
   */
  reply?: (call: FakeCall) => FakeReply | undefined;
}

/**
 * Answers by path and method: Details carries the profile, Followers an empty list, other reads an
 * empty object, and writes an empty reply that counts as success.
 */
function serve({ blocked = false, details = {}, reply }: Serve = {}) {
  return installFakeFetch((call) => {
    const given = reply?.(call);
    if (given) return given;
    if (call.path.endsWith('/Details')) return { body: { userInfo: info(details), blocked } };
    if (call.method === 'GET') return { body: call.path.includes('Followers') ? [] : {} };
    return {};
  });
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

interface Open {
  /**
   * Cached before the screen mounts. Leaving it out makes a first visit, while {} means a held
   * profile with the default fields.
   */
  held?: Partial<CachedUserProfile>;
  viewerProfileType?: ProfileType;
  params?: object;
}

/**
 * Mounts the screen as user 1 and returns after the first load has settled. The skeleton may still
 * be up then, because its delay needs the clock to be advanced.
 */
async function open({ held, viewerProfileType = 1, params = { id: OTHER, name: 'Ada' } }: Open = {}) {
  const store = signedInStore(makeUser({ id: 1, userPreferences: { profileType: viewerProfileType } }));
  // An empty object is truthy, so held: {} does store a profile.
  if (held)
    store.dispatch(
      userProfileCreators.setUserProfile({ userInfo: info(), blocked: false, ...held } as CachedUserProfile),
    );
  // The route is handed to the render helper, so the screen's own props stay empty.
  const view = renderWithApp(
    <UserProfileScreen {...({} as React.ComponentProps<typeof UserProfileScreen>)} />,
    {
      store,
      navigation: mockNavigation,
      route: { params },
    },
  );
  await settle();
  return view;
}

const paths = (calls: FakeCall[]) => calls.map((call) => `${call.method} ${call.path}`);
/**
 * Expands short part names to full request lines; it fits reads of this one profile only.
 */
const parts = (names: string[]) => names.map((name) => `GET v2/users/${OTHER}/${name}`);

describe('the opening load', () => {
  // The order of the names matters, as the lists are compared in sequence: a first visit asks for
  // Followers before Statistics, a held profile the other way round. The ratings of 1000 and 1001
  // sit on both sides of the limit above which a held profile is not read again in full.
  it.each([
    [
      'a profile seen for the first time asks for the details, then six parts',
      undefined,
      [
        'Details',
        'DiscoverOverview',
        'Followers',
        'Statistics',
        'GenresComparisonScore',
        'TopGenresAndArtists',
        'ProfilePlaylists',
      ],
    ],
    [
      'a held profile of exactly 1000 ratings asks for five parts again, not the discover overview',
      { userInfo: info({ totalRatings: 1000 }) },
      [
        'Details',
        'Statistics',
        'Followers',
        'GenresComparisonScore',
        'TopGenresAndArtists',
        'ProfilePlaylists',
      ],
    ],
    [
      'a held profile of 1001 ratings asks for its details alone',
      { userInfo: info({ totalRatings: 1001 }) },
      ['Details'],
    ],
  ])('%s', async (_case, held, expected) => {
    const { calls } = serve();
    await open({ held });
    expect(paths(calls)).toEqual(parts(expected));
  });

  it('asks for nothing without an id and shows the skeleton', async () => {
    const { calls } = serve();
    await open({ params: {} });
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('user-profile-skeleton')).toBeTruthy();
    // With neither an id nor a name in the route the title falls back to 'User'.
    expect(screen.getByTestId('user-sticky-title').props.children).toBe('User');
  });

  it('shows the skeleton with the route name until 500 ms after the details, the tabs under it already', async () => {
    serve({ details: { name: 'Ada Brightwater' } });
    await open();
    expect(screen.getByTestId('user-profile-skeleton')).toBeTruthy();
    expect(screen.getByTestId('profile-tab-first')).toBeTruthy();
    // The route said just 'Ada', so the full name shows that the details have already arrived
    // behind the skeleton.
    expect(screen.getByTestId('user-sticky-title').props.children).toBe('Ada Brightwater');
    // Advancing 499 ms and then 1 ms fixes the delay at exactly 500 ms; a single longer step would
    // also accept a shorter delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(screen.queryByTestId('user-profile-skeleton')).not.toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('user-profile-skeleton')).toBeNull();
  });

  it('a first visit answered blocked shows the blocked view and keeps no profile', async () => {
    const { calls } = serve({ blocked: true });
    const { store } = await open();
    // The blocked answer ends the load, so none of the six parts may follow.
    expect(paths(calls)).toEqual(parts(['Details']));
    expect(screen.getByText('This user is currently Blocked!')).toBeTruthy();
    expect(store.getState().userProfile.users).toHaveLength(0);
  });

  it('a failed details request keeps the skeleton over a held profile and asks for nothing more', async () => {
    // Only the details fail; the other parts would be answered, which makes their absence the
    // screen's own decision.
    const { calls } = serve({
      reply: (call) => (call.path.endsWith('Details') ? { status: 500 } : undefined),
    });
    await open({ held: {} });
    expect(paths(calls)).toEqual(parts(['Details']));
    expect(screen.getByTestId('user-profile-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('profile-tab-first')).toBeNull();
  });

  it('a viewer whose own profile is hidden sees only the error text, and the load still runs', async () => {
    const { calls } = serve({ details: { profileReadable: false } });
    // A viewer profile type of 3 is the hidden one here, and it replaces the screen with the error
    // text whatever the visited profile is.
    await open({ viewerProfileType: 3 });
    expect(screen.getByText(/Your profile type is set to hidden/)).toBeTruthy();
    expect(screen.queryByTestId('user-profile-header')).toBeNull();
    expect(paths(calls)[0]).toBe(`GET v2/users/${OTHER}/Details`);
  });

  it('a private profile the viewer may not read shows the header and padlock, without tabs', async () => {
    serve({ details: { profileReadable: false, profileType: 2 } });
    await open();
    // Steps past the skeleton's delay so that the notice underneath becomes visible.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('private-profile-notice')).toBeTruthy();
    expect(screen.getByText('Follow Ada Brightwater to see their ratings')).toBeTruthy();
    expect(screen.queryByTestId('profile-tab-first')).toBeNull();
  });
});

describe('mutual followers', () => {
  it.each([
    ['show in the header above the tabs', true, true],
    ['are left out of a private profile', false, false],
  ])('%s', async (_case, profileReadable, shown) => {
    serve({
      details: { profileReadable },
      // Just the Followers request is answered here, with one mutual follower; the details still
      // come from serve.
      reply: (call) =>
        call.path.endsWith('/Followers')
          ? { body: [{ user: { id: 9, name: 'Milo Quince' }, isFollowing: 1 }] }
          : undefined,
    });
    // The cached profile gets the same readability as the answer, so the result does not depend on
    // which of the two is drawn.
    await open({ held: { userInfo: info({ profileReadable }) } });
    expect(screen.queryByTestId('profile-mutual-followers') !== null).toBe(shown);
    // The header shows the first name alone; an exact text match on 'Milo' would not find 'Milo
    // Quince'.
    if (shown) expect(screen.getByText('Milo')).toBeTruthy();
  });
});

describe('the refresh', () => {
  const pull = async () => {
    const frame = screen.getByTestId('profile-tab-frame');
    // The pull and the requests it starts settle inside one act, so the refresh has ended when the
    // helper returns.
    await act(async () => {
      pullToRefresh(frame);
      await jest.advanceTimersByTimeAsync(0);
    });
  };

  // 'MOSAIC' is a marker and not a path: the mosaic is read from the user library, so it is
  // filtered out of the ordered list and checked separately.
  it.each([
    ['with no tab lists held asks for the six parts with the refresh flags', {}, [] as string[]],
    [
      'of a profile whose activities and mosaics are held also reads their first pages',
      { activities: [], userMosaicAlbums: [] },
      ['Activities?limit=5', 'MOSAIC'],
    ],
  ])('%s', async (_case, held, extra) => {
    const { calls } = serve();
    // With 5000 ratings the opening load asks for the details alone, yet the refresh must still
    // read the parts.
    await open({ held: { userInfo: info({ totalRatings: 5000 }), ...held } });
    // Empties the recorded array in place, because the fake fetch goes on adding to this same
    // array.
    calls.length = 0;
    await pull();
    const asked = paths(calls);
    expect(asked[0]).toBe(`GET v2/users/${OTHER}/Details`);
    const expected = [
      'Statistics',
      'DiscoverOverview',
      'Followers',
      'GenresComparisonScore?refresh=true',
      'TopGenresAndArtists?refresh=true',
      'ProfilePlaylists',
      ...extra.filter((part) => part !== 'MOSAIC'),
    ];
    // Entry 0 is the details request, so the comparison starts at 1 and spans as many entries as
    // expected: 1 to 6 without tab lists, 1 to 7 with the activities.
    expect(asked.slice(1, 1 + expected.length)).toEqual(parts(expected));
    expect(asked.some((path) => path.includes('userLibrary'))).toBe(extra.includes('MOSAIC'));
    expect(screen.getByTestId('profile-refresh-area').props['aria-busy']).toBe(false);
    expect(screen.queryByTestId('profile-refresh-indicator')).toBeNull();
  });
});

describe('block, unblock and report', () => {
  // Calls the dialog's callback directly with an outcome, so the form inside the dialog and its
  // request play no part.
  const finish = async (outcome: { action: 'block' | 'report'; success: boolean }) => {
    const modal = screen.UNSAFE_getByType(ReportModal);
    await act(async () => {
      modal.props.blockUserHandler(outcome);
      await jest.advanceTimersByTimeAsync(0);
    });
  };

  // The last two values are whether the blocked view shows and whether the dialog stays open.
  // Success closes the dialog in both actions, but only a block changes the view.
  it.each([
    ['a block the server took shows the blocked view', { action: 'block', success: true }, true, false],
    ['a plain report leaves the profile as it was', { action: 'report', success: true }, false, false],
    [
      'a refused block keeps the dialog open and the profile',
      { action: 'block', success: false },
      false,
      true,
    ],
    [
      'a refused report keeps the dialog open and the profile',
      { action: 'report', success: false },
      false,
      true,
    ],
  ] as const)('%s', async (_case, outcome, blockedView, dialogOpen) => {
    serve();
    const { store } = await open({ held: {} });
    // the menu's report entry opens the dialog
    const header = screen.UNSAFE_getByType(UserStickyHeader);
    await act(async () => header.props.reportUserModalHandler());
    expect(screen.UNSAFE_getByType(ReportModal).props.visible).toBe(true);
    await finish(outcome);
    expect(screen.queryByTestId('blocked-user') !== null).toBe(blockedView);
    expect(screen.queryByTestId('profile-tab-first') !== null).toBe(!blockedView);
    expect(screen.UNSAFE_getByType(ReportModal).props.visible).toBe(dialogOpen);
    // The cached profile stays even after a block, unlike a blocked first visit, which stores
    // none.
    expect(store.getState().userProfile.users).toHaveLength(1);
  });

  it('an unblock reads the details and four parts, not the discover overview nor the mutual followers', async () => {
    // Stands for the server's memory: the unblock request flips it, so the details read afterwards
    // report the profile as open.
    let blocked = true;
    const { calls } = serve({
      reply: (call) => {
        if (call.path === 'actions/UserUnblock') blocked = false;
        if (call.path.endsWith('/Details')) return { body: { userInfo: info(), blocked } };
        return undefined;
      },
    });
    await open();
    // Drops the details request of the opening load, leaving what the unblock causes.
    calls.length = 0;
    fireEvent.press(screen.getByText('Unblock'));
    await settle();
    const asked = paths(calls);
    // the friends feed is read again, now with the user's activities
    expect(asked.filter((path) => path.startsWith('GET social/Friends'))).toHaveLength(1);
    // The feed request is taken out first, so this order check does not depend on when the feed is
    // read.
    expect(asked.filter((path) => !path.startsWith('GET social/Friends'))).toEqual([
      'POST actions/UserUnblock',
      ...parts(['Details', 'Statistics', 'GenresComparisonScore', 'TopGenresAndArtists', 'ProfilePlaylists']),
    ]);
    expect(calls[0]?.body).toEqual({ userID: OTHER });
    expect(screen.queryByTestId('blocked-user')).toBeNull();
  });

  it('a refused unblock keeps the blocked view with the toast', async () => {
    // Just the unblock request fails; the details go on reporting the profile as blocked.
    const { calls } = serve({
      blocked: true,
      reply: (call) => (call.path === 'actions/UserUnblock' ? { status: 500 } : undefined),
    });
    await open();
    fireEvent.press(screen.getByText('Unblock'));
    await settle();
    expect(screen.getByTestId('blocked-user')).toBeTruthy();
    expect(toastTexts().length).toBeGreaterThan(0);
    // A refused unblock must not cause the feed to be read again.
    expect(calls.some((call) => call.path.startsWith('social/Friends'))).toBe(false);
  });
});

describe('follow changes from the header', () => {
  const button = () => screen.getByTestId('following-button');
  // The second count in the header is the followers one, and its label holds the number and the
  // word, as in '3 followers'.
  const followers = () => screen.getAllByTestId('profile-count')[1]?.props.accessibilityLabel as string;

  // The public profile goes from 3 to 4 followers, while a pending request leaves the count at 3.
  it.each([
    ['a public profile is followed at once', 1, 'Following', '4 followers'],
    ['a private profile gets a pending request', 2, 'Pending', '3 followers'],
  ])('%s', async (_case, profileType, shown, count) => {
    const { calls } = serve({ details: { profileType } });
    await open({ held: { userInfo: info({ profileType }) } });
    fireEvent.press(button());
    // Checked before the answer has settled, so the button must change at the press; the same
    // check after settling proves that it stays.
    expect(button().props.accessibilityLabel).toBe(shown);
    await settle();
    // The id is a number in the store but goes out as a string in this request.
    expect(calls.find((call) => call.path === 'follow/AddFollowing')?.body).toEqual({
      UserFollowID: String(OTHER),
    });
    expect(button().props.accessibilityLabel).toBe(shown);
    expect(followers()).toBe(count);
  });

  it('pressing Pending withdraws the request and shows Follow', async () => {
    const { calls } = serve({ details: { profileType: 2, isFollowing: 3 } });
    // Both the held profile and the server's answer say Pending, so the details arriving later do
    // not change the button before the press.
    await open({ held: { userInfo: info({ profileType: 2, isFollowing: 3 }) } });
    expect(button().props.accessibilityLabel).toBe('Pending');
    fireEvent.press(button());
    await settle();
    expect(calls.some((call) => call.method === 'DELETE' && call.path === 'follow/RemoveFollowing')).toBe(
      true,
    );
    expect(button().props.accessibilityLabel).toBe('Follow');
  });

  it('a refused follow puts Follow and the count back, with the toast', async () => {
    serve({ reply: (call) => (call.path === 'follow/AddFollowing' ? { status: 500 } : undefined) });
    await open({ held: {} });
    fireEvent.press(button());
    await settle();
    // The press had already changed the button, so Follow and three followers here prove that the
    // change was undone.
    expect(button().props.accessibilityLabel).toBe('Follow');
    expect(followers()).toBe('3 followers');
    expect(toastTexts()).toContain('Not possible to save the user follow.');
  });
});
