/*
 * Renders Home over served lists of chosen sizes and checks which sections appear, how a rating or
 * a press on a card carries its origin, and what a change of focus draws again. `renderHome`
 * installs the fake answers, runs the loads and hands back the recorded calls with an `emit` for
 * focus events. The wrapped list and carousel still render the real components, and note their
 * draws in `mockDrawn`. A test that holds back the rating save must do so after `renderHome`, as
 * it wraps the fetch installed there.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, type FakeCall } from '@/services/testSupport';
import type { StoredUser } from '@/state/records';
import { stopClockAtNow } from '@/test/clock';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { HomeScreen } from './HomeScreen';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
// how often the sections' lists are drawn, and what the carousel was last told of Home's focus
const mockDrawn = { lists: 0, carouselFocused: undefined as boolean | undefined };
// Only `HorizontalList` is replaced, and its wrapper passes the props on to the real one, so the
// other tests work on real lists.
jest.mock('./components/HorizontalList', () => {
  const actual = jest.requireActual('./components/HorizontalList');
  return {
    ...actual,
    HorizontalList: (props: object) => {
      // Counted in the wrapper's own render, and the wrapper is not memoized: a section that draws
      // again shows up here even if the real list below would skip the work.
      mockDrawn.lists += 1;
      return jest.requireActual('react').createElement(actual.HorizontalList, props);
    },
  };
});
jest.mock('./justForYou/Carousel', () => {
  const actual = jest.requireActual('./justForYou/Carousel');
  return {
    ...actual,
    // Keeps the last `isScreenFocused` the carousel was given, which cannot be read from the
    // rendered output.
    Carousel: (props: { isScreenFocused: boolean }) => {
      mockDrawn.carouselFocused = props.isScreenFocused;
      return jest.requireActual('react').createElement(actual.Carousel, props);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

stopClockAtNow();
beforeEach(() => {
  resetToasts();
  jest.clearAllMocks();
});

/**
 * The number gives the id, the `platformID` and the name, so `song(2)` is `s2` wherever it is
 * served. `extra` is spread last and can override any field.
 */
const song = (n: number, extra: object = {}) => ({
  id: n,
  platformID: `s${n}`,
  type: 'song',
  name: `Song ${n}`,
  image: 'https://img/s.png',
  artists: [{ name: 'A' }],
  ...extra,
});
/**
 * The offset of 100 keeps album ids apart from the song ids used here: `album(1)` has id 101.
 */
const album = (n: number) => ({
  id: 100 + n,
  platformID: `a${n}`,
  type: 'album',
  name: `Album ${n}`,
  artists: [],
});
/**
 * `index` counts from 1 but the items from 0, so the first popular song is `s0` at index 1. The
 * tests that open a popular cell expect `s0` and `a0` for this reason.
 */
const entries = (count: number, item: (n: number) => object, key: 'song' | 'album') =>
  Array.from({ length: count }, (_, i) => ({ index: i + 1, variation: 0, [key]: item(i) }));

/**
 * How many entries each list is served with; a count left out takes the default in `serve`, which
 * is enough for its section to show.
 */
interface Answers {
  playlists?: number;
  popularSongs?: number;
  popularAlbums?: number;
  users?: number;
}

function serve({ playlists = 2, popularSongs = 6, popularAlbums = 4, users = 2 }: Answers = {}) {
  return installFakeFetch((call: FakeCall) => {
    const path = call.path.split('?')[0];
    if (path === 'home/SpeedRatingJustForYou/false')
      return { body: { speedRating: { result: [], albumImages: [] }, justForYou: { result: [song(50)] } } };
    // `song(2)` is served here and in the recently voted list with the same rating 4 and activity
    // 9. It is second here and first there, and the test of a pending value relies on both places.
    if (path === 'home/GetRecentlyPlayed')
      return { body: [song(1), song(2, { yourRating: 4, activityID: 9 })] };
    if (path === 'home/GetRecentlyVoted')
      return { body: [{ ...song(2, { yourRating: 4 }), activityID: 9, artistsName: ['A'] }] };
    if (path === 'playlists/GetMySpotifyPlaylists')
      return {
        body: Array.from({ length: playlists }, (_, i) => ({ id: i, platformID: `p${i}`, name: `P${i}` })),
      };
    if (path === 'trends/GetPopularWeekly')
      return {
        body: {
          popularSongs: entries(popularSongs, song, 'song'),
          popularAlbums: entries(popularAlbums, album, 'album'),
          popularArtists: [
            { index: 1, variation: 2, numberOfVotes: 12, artist: { platformID: 'ar1', name: 'Ar' } },
          ],
        },
      };
    if (path === 'home/GetUsersYouMayKnow')
      return {
        body: Array.from({ length: users }, (_, i) => ({ id: 20 + i, name: `U${i}`, isFollowing: 2 })),
      };
    if (path === 'me/Info') return { body: { role: 1, ratingsCount: 0, ratingsSum: 0 } };
    if (path === 'social/FriendsActivitiesCount') return { body: {} };
    if (path === 'notifications/GetNewNotificationsCount') return { body: 0 };
    // The answer names song 1 with rating 7 whichever item was saved, so a test that expects
    // another value has to read it before the answer arrives.
    if (path === 'ratings/SaveRating') return { body: { ...song(1), yourRating: 7, activityID: 70 } };
    return { body: [] };
  });
}

// Holds the rating save until released; every other request goes on as served.
function serveHeld(hold: (release: () => void) => void) {
  // Takes the fetch in place at the time of the call, so it has to run after `renderHome` has
  // installed the fake one. A held save is passed on to that fetch once released, and is answered
  // as usual.
  const served = global.fetch;
  let waiting = false;
  global.fetch = (async (url: string, init?: RequestInit) => {
    if (String(url).endsWith('ratings/SaveRating')) {
      waiting = true;
      await new Promise<void>((resolve) => hold(resolve));
      waiting = false;
    }
    return served(url, init);
  }) as typeof fetch;
  // A function rather than a value, so the caller reads the flag as it stands at that moment.
  return { waiting: () => waiting };
}

async function renderHome(answers: Answers = {}, user: StoredUser = makeUser()) {
  const fetched = serve(answers);
  // Listeners are kept by event name so that `emit` can run them as the navigator would. The
  // unsubscribe function does nothing, so a listener stays in its list even after its component
  // lets go of it.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    ...mockNavigation,
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
  };
  const view = renderWithApp(<HomeScreen {...({} as React.ComponentProps<typeof HomeScreen>)} />, {
    store: signedInStore(user),
    navigation,
    route: {},
  });
  // Several turns are needed because an answer that lands in one can start work that ends only in
  // the next.
  await act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
  // `act` has React apply the updates before `emit` returns, so a test can check the result on its
  // next line.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event]?.forEach((listener) => listener()));
  return { ...view, ...fetched, emit };
}

describe('which sections Home shows', () => {
  // Each row changes one count and leaves the others at their defaults. In the last, 4 popular
  // albums are still served, yet the lack of songs hides the whole weekly section.
  it.each([
    ['one playlist hides your playlists', { playlists: 1 }, 'home-playlists', false],
    ['two playlists show them', { playlists: 2 }, 'home-playlists', true],
    ['no suggestions hide users you may know', { users: 0 }, 'home-users-you-may-know', false],
    ['suggestions show them', { users: 2 }, 'home-users-you-may-know', true],
    ['no popular songs hide the weekly pages', { popularSongs: 0 }, 'home-popular-weekly', false],
  ])('%s', async (_case, answers, section, shown) => {
    await renderHome(answers);
    expect(screen.queryByTestId(section) !== null).toBe(shown);
  });

  // Both rows serve 4 albums, so the song count alone decides: with 3 songs only the song page is
  // left, with 4 the album page comes first and the song page after it.
  it.each([
    [4, 3, ['popular-page-song']],
    [4, 4, ['popular-page-album', 'popular-page-song']],
  ])('%p popular albums and %p songs give the pages %p', async (popularAlbums, popularSongs, pages) => {
    await renderHome({ popularAlbums, popularSongs });
    const swiper = screen.getByTestId('popular-weekly-swiper');
    expect(
      within(swiper)
        .queryAllByTestId(/^popular-page-/)
        .map((page) => page.props.testID),
    ).toEqual(pages);
  });

  it('never shows suggestions to a hidden profile', async () => {
    const hidden = makeUser({ userPreferences: { ...makeUser().userPreferences!, profileType: 3 } });
    const { store } = await renderHome({}, hidden);
    act(() => {
      // The suggestions are put straight into the store, so the section has something to show and
      // its absence is due to the profile type, not to an empty list.
      store.dispatch({
        type: 'SET_USERS_YOU_MAY_KNOW',
        usersYouMayKnow: [{ id: 5, name: 'X', isFollowing: 2 }],
      });
    });
    expect(screen.queryByTestId('home-users-you-may-know')).toBeNull();
  });
});

describe('rating from the sections', () => {
  // Returns a function because the table below is built before anything is rendered; the card can
  // be looked up only inside the test.
  const firstCardOf = (list: string) => () =>
    within(screen.getByTestId(list)).getAllByTestId('content-object')[0];
  // the centred card's own rating is on its front panel
  const justForYouCard = () => screen.getByTestId('just-for-you-panel-front');
  // The last column is the `RatingFrom` value the save must carry, which differs for each section.
  it.each([
    ['recently played', firstCardOf('recently-played-list'), 3],
    ['recently voted', firstCardOf('recently-voted-list'), 15],
    ['Just For You', justForYouCard, 6],
  ])(
    'a card of %s saves with its origin and shows the value before the answer',
    async (_case, cardOf, origin) => {
      const { calls } = await renderHome();
      const card = cardOf();
      fireEvent.press(within(card).getByTestId('your-rating-element'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      fireEvent(screen.getByTestId('rating-star-7'), 'pressIn');
      await act(async () => {
        // The save is looked for only after 600 ms of fake time, as it is not expected at the
        // touch of the star itself.
        await jest.advanceTimersByTimeAsync(600);
      });
      const saves = calls.filter((call) => call.path === 'ratings/SaveRating');
      // Comparing the whole list also checks the number of saves: a second one would make it
      // longer than `[origin]`.
      expect(saves.map((call) => (call.body as { RatingFrom: number }).RatingFrom)).toEqual([origin]);
      expect(within(card).getByTestId('your-rating-element')).toHaveTextContent('7');
    },
  );

  // The targets are functions for the same reason as the cards above. The last three columns make
  // up the expected push: the item's `platformID`, the route and the origin given as `ratingFrom`.
  it.each([
    [
      'a Just For You card',
      () => within(screen.getByTestId('just-for-you-card-0')).getAllByRole('button', { name: 'Song 50' })[0],
      's50',
      'Song',
      6,
    ],
    [
      'a popular song',
      () => within(screen.getByTestId('popular-page-song')).getAllByTestId('popular-cell-song')[0],
      's0',
      'Song',
      7,
    ],
    [
      'a popular album',
      () => within(screen.getByTestId('popular-page-album')).getAllByTestId('popular-cell-album')[0],
      'a0',
      'Album',
      7,
    ],
  ])('%s opens its page with its origin', async (_case, target, platformID, route, ratingFrom) => {
    await renderHome();
    fireEvent.press(target());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push(route, { platformID, ratingFrom }),
    );
  });

  it('shows a pending value in both lists that hold the item before the server answers', async () => {
    let answer: () => void = () => undefined;
    await renderHome();
    // Put in place once the loads are over. `answer` becomes the release only when the save is
    // sent, so it must not be called before then.
    const held = serveHeld((release) => (answer = release));
    const played = within(screen.getByTestId('recently-played-list')).getAllByTestId('content-object')[1];
    fireEvent.press(within(played).getByTestId('your-rating-element'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent(screen.getByTestId('rating-star-9'), 'pressIn');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    const voted = within(screen.getByTestId('recently-voted-list')).getAllByTestId('content-object')[0];
    expect(within(played).getByTestId('your-rating-element')).toHaveTextContent('9');
    expect(within(voted).getByTestId('your-rating-element')).toHaveTextContent('9');
    // Shows that the save has been sent and is still unanswered, so the 9 in both lists cannot
    // have come from the server.
    expect(held.waiting()).toBe(true);
    // Releases the save inside `act`, so that the updates it causes are applied before the test
    // ends.
    await act(async () => answer());
  });
});

describe('a screen pushed over Home', () => {
  it('tells the carousel Home is hidden, and draws none of the other sections again', async () => {
    const { emit } = await renderHome();
    expect(screen.getByTestId('recently-played-list')).toBeTruthy();
    expect(mockDrawn.carouselFocused).toBe(true);
    // Taken after the loads have settled, so later draws can come only from the focus events. The
    // count must be the same after both blur and focus, while the carousel's flag goes from true
    // to false and back.
    const drawn = mockDrawn.lists;
    emit('blur');
    expect(mockDrawn.carouselFocused).toBe(false);
    emit('focus');
    expect(mockDrawn.carouselFocused).toBe(true);
    expect(mockDrawn.lists).toBe(drawn);
  });
});
