/*
 * Drives `HomeScreen` from its requests to what a user sees or sets off: the placeholder, links,
 * the date locale, the news banner, the tab press, the recap and the sign-out. Each test first
 * sets the server's answers with `serve`, then renders with `renderHome`, which waits for the
 * first loads. Navigation is not carried out: the actions are read back from a shared `dispatch`
 * mock, so it has to be emptied between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';

import { installFakeFetch, resetToasts, type FakeHandler } from '@/services/testSupport';
import type { DeepLinkParams } from '@/navigation/routes';
import type { StoredUser } from '@/state/records';
import { getAsyncPropertyJSON } from '@/state/storage/keyValueStorage';
import { DISMISSED_NEWS_KEY } from '@/state/storage/keys';
import { stopClockAtNow } from '@/test/clock';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { HomeScreen } from './HomeScreen';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to a variable outside itself.
 * The object is shared by `useNavigation` and the tab's handle, so a push through either lands in
 * the same `dispatch`.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

stopClockAtNow();
// `clearAllMocks` empties the recorded calls but keeps the implementations. Without it, the
// expectations on the whole list of moves would also count the pushes of earlier tests.
beforeEach(() => {
  resetToasts();
  jest.clearAllMocks();
});

/**
 * The `data` field is JSON text, not an object. A press on the banner turns this item into a push
 * of `Album` with `platformID` `al1`.
 */
const NEWS = {
  identifier: 'n-1',
  title: 'Fresh charts',
  description: 'See what rose',
  onPressType: 2,
  navigateScreen: { screen: 'Album', data: '{"platformID":"al1"}', navigationType: 2 },
};

/**
 * An override is looked up by the path without its query, so the key `home/SpotifyWrapper` also
 * serves `home/SpotifyWrapper?year=2022`. It replaces the default answer whole, hence an override
 * of `me/Info` has to give the full body.
 */
function serve(override: Record<string, FakeHandler> = {}) {
  return installFakeFetch((call) => {
    const own = override[call.path.split('?')[0]];
    if (own) return own(call);
    if (call.path === 'news/GetNews') return { body: NEWS };
    if (call.path === 'me/Info') return { body: { role: 1, ratingsCount: 0, ratingsSum: 0 } };
    if (call.path === 'trends/GetPopularWeekly' || call.path === 'social/FriendsActivitiesCount')
      return { body: {} };
    if (call.path === 'notifications/GetNewNotificationsCount') return { body: 0 };
    return { body: [] };
  });
}

// The tab's own handle: focused, with the navigator's events.
function tabNavigation() {
  // `addListener` is new for each render, so its calls hold only that render's listeners, while
  // `dispatch` and `setParams` stay the shared mocks.
  return {
    ...mockNavigation,
    isFocused: () => true,
    addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
  };
}

/**
 * Advancing by 0 ms lets waiting promises and due timers run without moving the clock; the second
 * pass picks up what the first one set off.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Gives back the navigation handle with the view, since the tests read the pushes and the
 * registered listeners from it.
 */
async function renderHome(params?: DeepLinkParams, user: StoredUser = makeUser()) {
  const navigation = tabNavigation();
  const view = renderWithApp(<HomeScreen {...({} as React.ComponentProps<typeof HomeScreen>)} />, {
    store: signedInStore(user),
    navigation,
    route: { params },
  });
  await settle();
  return { ...view, navigation };
}

/**
 * Reduces each dispatched action to its type, route name and parameters, for example `['PUSH',
 * 'Album', { platformID: 'al1' }]`, and so leaves out its other fields.
 */
const moves = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => [
    action.type,
    action.payload?.name,
    action.payload?.params,
  ]);

describe('Home’s content', () => {
  it('shows its placeholder until the speed rating has come, then the news', async () => {
    // Stays a no-op until the request is made, when it becomes the function that resolves that
    // request. The placeholder can thus be checked while the load is surely pending.
    let answer: () => void = () => undefined;
    serve({
      'home/SpeedRatingJustForYou/false': () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: {} });
        }),
    });
    await renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    answer();
    await settle();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('Fresh charts')).toBeTruthy();
  });
});

describe('links handed to Home', () => {
  it('push the page of the link, and the same link again pushes it again', async () => {
    serve();
    const { navigation, rerender } = await renderHome({ screen: 'Album', id: 'al1-abc123' });
    // The effect that follows links runs again only when the screen or the id changes. `setParams`
    // is a mock and clears nothing here, so the second link is written differently, `album` with
    // `al1-xyz789`, yet leads to the same page.
    rerender(
      <HomeScreen
        {...({} as React.ComponentProps<typeof HomeScreen>)}
        navigation={navigation as never}
        route={{ key: 'Home', name: 'Home', params: { screen: 'album', id: 'al1-xyz789' } }}
      />,
    );
    expect(moves(navigation)).toEqual([
      ['PUSH', 'Album', { platformID: 'al1' }],
      ['PUSH', 'Album', { platformID: 'al1' }],
    ]);
    // each link followed is let go of, so that Home's address is its own again
    expect(navigation.setParams.mock.calls).toEqual([
      [{ screen: undefined, id: undefined }],
      [{ screen: undefined, id: undefined }],
    ]);
  });

  it.each([
    ['an id that leaves its path', { screen: 'album', id: '../me-abc123' }],
    ['a word outside the table', { screen: 'settings', id: '1-abc123' }],
  ])('open nothing for %s', async (_case, params) => {
    serve();
    const { navigation } = await renderHome(params);
    // Only the push is absent: Home still clears the parameters of a link that gives no move.
    expect(moves(navigation)).toEqual([]);
  });
});

describe('the date library’s locale', () => {
  it.each([
    [3, 'pt-br'],
    [4, 'ru'],
    [9, 'en'],
  ])('follows language preference %s: %s', async (language, locale) => {
    // the interface runs in English: Home tells the server, which refuses here, so the preference stays
    serve({ 'me/updateUserLanguage': () => ({ status: 500 }) });
    // Starts from a locale that no row expects, so a pass means Home has set it. The locale is
    // global to the library, which is why the test puts English back at the end.
    dayjs.locale('nl');
    await renderHome(undefined, makeUser({ userPreferences: { ...makeUser().userPreferences, language } }));
    expect(dayjs.locale()).toBe(locale);
    dayjs.locale('en');
  });
});

describe('the news banner', () => {
  it('opens its screen when pressed', async () => {
    serve();
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('home-news-card'));
    expect(moves(navigation)).toEqual([['PUSH', 'Album', { platformID: 'al1' }]]);
  });

  it('hides at once when dismissed and remembers the identifier for the user', async () => {
    serve();
    await renderHome(undefined, makeUser({ id: 31 }));
    fireEvent.press(screen.getByLabelText('Dismiss the news'));
    // Checked before any time passes: the banner is hidden in the press itself, while the
    // identifier is saved asynchronously and can be read only after `settle`.
    expect(screen.queryByTestId('home-news')).toBeNull();
    await settle();
    expect(await getAsyncPropertyJSON(DISMISSED_NEWS_KEY, 31)).toEqual(['n-1']);
  });
});

describe('a press on the Home tab', () => {
  it('brings the content back to the top while Home shows', async () => {
    serve();
    const { navigation } = await renderHome();
    // The instance found here is the one Home's `scroller` ref holds, so a spy on its `scrollTo`
    // sees the call made by the tab listener.
    const node = screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.testID === 'home-scroll');
    const scroller = node?.instance as { scrollTo: (options: object) => void };
    const scrollTo = jest.spyOn(scroller, 'scrollTo').mockImplementation(() => undefined);
    // Each recorded call is a pair of event and listener, so index 1 is the function to run. The
    // handle's `isFocused` returns true, which the listener requires before it scrolls.
    const tabPress = navigation.addListener.mock.calls.find(([event]) => event === 'tabPress')?.[1];
    act(() => tabPress?.());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('the yearly recap', () => {
  const RECAP = {
    platformID: 'recap22',
    name: 'Your 2022',
    image: 'https://img.example/recap.png',
    playlistSongs: [{ song: { artistsName: ['Ada'], feats: [] } }],
  };
  const withFlag = (flag: boolean) => () => ({
    body: { role: 1, ratingsCount: 0, ratingsSum: 0, metadata: { spotifyGiveawayFlag: flag } },
  });

  // The columns are the flag, the status of the recap's answer and how many recap titles are
  // expected.
  it.each([
    ['shows while the flag is on and leads to the playlist', true, 200, 1],
    ['stays away while the flag is off', false, 200, 0],
    ['stays empty when its request fails', true, 500, 0],
  ])('%s', async (_case, flag, status, shown) => {
    const { calls } = serve({
      'me/Info': withFlag(flag),
      'home/SpotifyWrapper': () => (status === 200 ? { body: RECAP } : { status }),
    });
    await renderHome();
    await settle();
    expect(screen.queryAllByText('Your 2022 Wrapped is Here!')).toHaveLength(shown);
    // With the flag off the recap is not mounted, so nothing is requested. With it on there is
    // exactly one request, even when that one fails with 500.
    expect(calls.filter((c) => c.path === 'home/SpotifyWrapper?year=2022')).toHaveLength(flag ? 1 : 0);
    if (!shown) return;
    expect(screen.getByText('Ada and much more...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-recap-open'));
    // The last dispatch is the one made by the press; `toMatchObject` lets the payload carry
    // further fields.
    const [action] = mockNavigation.dispatch.mock.calls.at(-1)!;
    expect(action.payload).toMatchObject({
      name: 'PlaylistDetails',
      params: { platformID: 'recap22', myPlaylist: true, likedTracksPlaylist: false },
    });
  });
});

describe('signing out on a refused login data request', () => {
  it('a 401 from me/Info signs the user out', async () => {
    // The override refuses only this request; the others are answered as usual, so the emptied
    // user in the store comes from the 401 on `me/Info`.
    serve({ 'me/Info': () => ({ status: 401 }) });
    const { store } = await renderHome();
    expect(store.getState().user.user).toBeNull();
  });
});
