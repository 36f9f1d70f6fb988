/*
 * Renders the account, placeholder and rating screens one at a time and fails for a screen with a
 * touchable that lacks a role or a label for screen readers. Each table entry carries functions
 * for its element and store, plus the route params; a single parameterised test runs them all.
 * That test installs the fake server and sets the shared route before rendering, then lets the
 * answers arrive so that touchables inside loaded rows are checked too. A new screen needs an
 * entry in a table and, if its data has another shape, a branch in `reply`.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeCall } from '@/services/testSupport';
import { userCreators } from '@/state/slices/user';
import type { AppStore } from '@/state/store';
import { AuthScreen } from '@/screens/account/auth/AuthScreen';
import { ContinueWithEmailContainer } from '@/screens/account/auth/ContinueWithEmailContainer';
import { FacebookAuthAlertModal } from '@/screens/account/auth/FacebookAuthAlertModal';
import { ForgotPasswordScreen } from '@/screens/account/forgotPassword/ForgotPasswordScreen';
import { AboutUsSettingsScreen } from '@/screens/account/settings/AboutUsSettingsScreen';
import { AccountSettingsScreen } from '@/screens/account/settings/AccountSettingsScreen';
import { ChangeEmailScreen } from '@/screens/account/settings/ChangeEmailScreen';
import { ChangePasswordScreen } from '@/screens/account/settings/ChangePasswordScreen';
import { EditProfileScreen } from '@/screens/account/settings/EditProfileScreen';
import { FeedbackSettingsScreen } from '@/screens/account/settings/FeedbackSettingsScreen';
import { NotificationsSettingsScreen } from '@/screens/account/settings/NotificationsSettingsScreen';
import { SettingsScreen } from '@/screens/account/settings/SettingsScreen';
import { ArtistSetupScreen } from '@/screens/account/setup/ArtistSetupScreen';
import { ArtistSetupSearchScreen } from '@/screens/account/setup/ArtistSetupSearchScreen';
import { BasicWebView } from '@/screens/account/webPage/BasicWebView';
import { NoInternetScreen } from '@/screens/placeholders/NoInternetScreen';
import { OrvelProScreen } from '@/screens/placeholders/OrvelProScreen';
import { UnderConstructionScreen } from '@/screens/placeholders/UnderConstructionScreen';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import { NIGHT_BUS } from '@/screens/rating/currentlyPlaying/currentlyPlayingTestSupport';
import { Player } from '@/screens/rating/Player';
import { DiscoverSpeedRatingScreen } from '@/screens/rating/speedRating/DiscoverSpeedRatingScreen';
import { ItemsSpeedRatingScreen } from '@/screens/rating/speedRating/ItemsSpeedRatingScreen';
import { SpeedRatingCarouselScreen } from '@/screens/rating/speedRating/SpeedRatingCarouselScreen';
import { SpeedRatingWelcomeScreen } from '@/screens/rating/speedRating/SpeedRatingWelcomeScreen';
import {
  queuedSong,
  winterwellDetails,
  winterwellSong,
} from '@/screens/rating/speedRating/speedRatingTestSupport';
import { inMs, stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';

/**
 * One object shared by all cases. The navigation mock receives a function returning it, so a
 * screen sees the params that the test assigned just before rendering.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigation').navigationModuleMock(() => mockRoute),
);
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
// Replaces the hook with a fixed redirect address and an `authorize` that does nothing, so the
// screens render without a real authorization request.
jest.mock('@/platform/authSession', () => ({
  useAuthorizationRequest: () => ({ redirectUri: 'orvel://redirect', authorize: jest.fn() }),
}));

beforeAll(initEnglish);
stopClockAtNow();

const artist = (id: string) => ({ id, name: `Artist ${id}`, images: [{ url: `https://img.example/${id}` }] });
/**
 * Adds a rating by another user to a queued song and leaves `myRating` null. Ids run from 500 with
 * the index, so song 2 gets rating id 502 and no two songs share one.
 */
const song = (i: number) => ({
  ...queuedSong(i),
  user: { id: 9, name: 'Ada' },
  userRating: { id: 500 + i, rating: 8, elapsedTime: '2d' },
  myRating: null,
});

// One server for every screen: each list answers with a few rows, so the rows are drawn too.
function reply(call: FakeCall) {
  // The first match wins, so the order counts: the exact and prefixed paths come before the broad
  // test for "album", which would take any path containing that word.
  const path = call.path;
  // 3,600,000 ms is one hour, so the token has not expired while the screens use it.
  if (path === 'me/SpotifyAccount') return { body: { token: 'spotify-1', expiresDate: inMs(3_600_000) } };
  // The artist answers fit together: the playlist names artists a and b, the lookup by ids returns
  // those two, and the related artists are c and d, so no artist appears twice.
  if (path.startsWith('spotify:v1/playlists/'))
    return { body: { tracks: { items: [{ track: { artists: [{ id: 'a' }, { id: 'b' }] } }] } } };
  if (path.startsWith('spotify:v1/artists?ids=')) return { body: { artists: [artist('a'), artist('b')] } };
  if (/related-artists$/.test(path)) return { body: { artists: [artist('c'), artist('d')] } };
  if (path.startsWith('me/Discover')) return { body: [song(0), song(1)] };
  if (path.startsWith('albums/') || path.includes('album'))
    return {
      body: {
        albumDetails: winterwellDetails,
        songs: [0, 1].map(winterwellSong),
      },
    };
  // The fallback holds a list under `result` together with paging and image fields. A screen that
  // reads another shape needs its own branch above, or its rows are not drawn and go unchecked.
  return { body: { result: [song(0), song(1), song(2)], albumImages: [], page: 1 } };
}

/**
 * Builds a new store at each call, so the role set here cannot carry over to another case.
 */
const administrator = (): AppStore => {
  const store = signedInStore(makeUser({ authType: 1 }));
  store.dispatch(userCreators.setUserRole(2));
  return store;
};
/**
 * Adds `popTo` to the shared fake. Each call gives a separate object with its own mock.
 */
const navigation = () => ({ ...fakeNavigation(), popTo: jest.fn() });
/**
 * `as const` keeps the name a literal type instead of widening it to `string`.
 */
const PAGE = { name: 'screens.auth.privacy_policy' as const, url: 'https://orvel.example/privacy' };

/**
 * `screen` and `store` are functions because the tables are built while the module loads, before
 * `beforeAll` has set up the English texts. They run inside the test, so each case gets its own
 * element and store.
 */
interface Case {
  name: string;
  screen: () => React.ReactElement;
  store: () => AppStore;
  params: Record<string, unknown>;
}

/**
 * Passing `undefined` for the store selects the default signed-in user, which lets a case give
 * params alone. Params default to an empty object, so nothing is left over from the case before.
 */
const row = (
  name: string,
  screen: () => React.ReactElement,
  store: () => AppStore = () => signedInStore(),
  params: Record<string, unknown> = {},
): Case => ({ name, screen, store, params });

/**
 * Cases without a store, the sign-in ones among them, also run with a signed-in user. Artist setup
 * brings its own user, with `setupState` 1.
 */
const ACCOUNT: Case[] = [
  row('sign-in', () => <AuthScreen navigation={navigation()} />),
  row('sign-in by e-mail', () => (
    <ContinueWithEmailContainer
      signIn={jest.fn()}
      forgotPasswordOnPress={jest.fn()}
      cancel={jest.fn()}
      renderSepparator={() => null}
    />
  )),
  row('the Facebook notice', () => <FacebookAuthAlertModal isVisible onClose={jest.fn()} />),
  row('forgotten password', () => (
    <ForgotPasswordScreen navigation={navigation()} route={{ params: { logged: false } }} />
  )),
  row('a web page', () => <BasicWebView details={PAGE} onPress={jest.fn()} />),
  row('settings', () => <SettingsScreen navigation={navigation()} />, administrator),
  row('account settings', () => <AccountSettingsScreen navigation={navigation()} />, administrator),
  row('change e-mail', () => <ChangeEmailScreen navigation={navigation()} />, administrator),
  row('change password', () => <ChangePasswordScreen navigation={navigation()} />, administrator),
  row('edit profile', () => <EditProfileScreen navigation={navigation()} />, administrator),
  row(
    'feedback',
    () => (
      <FeedbackSettingsScreen
        navigation={navigation()}
        route={{ key: 'f', name: 'FeedbackSettings', params: { screenName: 'Feedback' } }}
      />
    ),
    administrator,
  ),
  row(
    'notification settings',
    () => <NotificationsSettingsScreen navigation={navigation()} />,
    administrator,
  ),
  row('about us', () => <AboutUsSettingsScreen navigation={navigation()} />, administrator),
  row(
    'artist setup',
    () => <ArtistSetupScreen navigation={navigation()} route={{ params: {} }} />,
    () => signedInStore(makeUser({ setupState: 1, authType: 1 })),
  ),
  row('artist setup search', () => <ArtistSetupSearchScreen navigation={navigation()} />),
];

/**
 * These screens take no props and need neither a special store nor params.
 */
const PLACEHOLDERS: Case[] = [
  row('no internet', () => <NoInternetScreen />),
  row('Orvel Pro', () => <OrvelProScreen />),
  row('under construction', () => <UnderConstructionScreen />),
];

/**
 * Only the album case reads the shared route, which tells it the type and id to load. The
 * currently-playing bar takes its song from the store's initial state, while the player gets its
 * song through props.
 */
const RATING: Case[] = [
  row('speed rating welcome', () => <SpeedRatingWelcomeScreen />),
  row('speed rating', () => <SpeedRatingCarouselScreen />),
  row('discover speed rating', () => <DiscoverSpeedRatingScreen />),
  row("an album's speed rating", () => <ItemsSpeedRatingScreen />, undefined, {
    platformID: 'alb 1',
    type: 'album',
  }),
  row(
    'the currently-playing bar',
    () => <CurrentlyPlaying />,
    () => signedInStore(makeUser(), { currentlyPlaying: NIGHT_BUS }),
  ),
  row('the player', () => <Player platformID="a" url="https://p.example/a.wav" uri="spotify:track:a" />),
];

describe('every touchable of the screens has a role and a label for screen readers', () => {
  // `$name` puts the entry's own name in the test title, so a failure names its screen.
  it.each([...ACCOUNT, ...PLACEHOLDERS, ...RATING])('$name', async ({ screen, store, params }) => {
    installFakeFetch(reply);
    // Must come before the render, because a screen may read its route during its first pass.
    mockRoute.params = params;
    const { UNSAFE_root } = renderWithApp(screen(), { store: store() });
    await act(async () => {
      // Each turn lets one more step of the promise chains run, so requests that wait for an
      // earlier answer get their replies too. Timers are not advanced. A screen with a longer
      // chain needs more turns, since rows not yet drawn are not in the tree to be checked.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    // Comparing with an empty array instead of a count makes a failure print the offending
    // touchables.
    expect(touchablesWithoutRoleOrLabel(UNSAFE_root)).toEqual([]);
  });
});
