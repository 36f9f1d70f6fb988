/*
 * Runs the user statistics screen against a real store and a fake fetch, and looks at what it
 * requests, shows, stores and navigates to. Most tests follow the same path: serveHeld sets up
 * replies that wait, open renders the screen and lets its requests go out, and answer releases
 * chosen replies in a chosen order. serveHeld has to come before open, since the screen asks as
 * soon as it is mounted. Time moves only when a test advances it, which the delay and throttle
 * tests rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { installFakeFetch, resetToasts, toastTexts, type FakeReply } from '@/services/testSupport';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';
import { ARTIST_SECTION_DELAY_MS, ARTIST_SECTION_OFFSET, UserStatistics } from './UserStatistics';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant has its value by
  // then.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
stopClockAtNow();
// Clears recorded calls but keeps implementations, so navigations and spied calls counted in one
// test do not add to the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetToasts();
});

/**
 * One vote and 10 percent for each of the ten ratings, so every bar, including the 7 that the
 * tests press, has votes behind it.
 */
const record = {
  id: 2,
  name: 'Ada Brightwater',
  user: { name: 'Ada Brightwater', username: 'ada.b', image: '', imageIsLocal: false },
  averageRating: 7.4,
  votes: 12,
  ratingDistribution: [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((rating) => ({ rating, votes: 1, percentage: 10 })),
};
/**
 * The votes fall as 9, 6 and 3 and the ids run from art0 to art2, so the third picture can be told
 * from the first by both name and id.
 */
const artists = ['The Paper Comets', 'Quartz Meridian', 'Nyxa Solenne'].map((name, i) => ({
  name,
  platformID: `art${i}`,
  type: 'artist',
  image: '',
  yourVotes: 9 - 3 * i,
  yourAvgRating: 8,
}));
const genres = [
  { genre: { name: 'indie pop' }, percentage: 60 },
  { genre: { name: 'jazz' }, percentage: 40 },
];

type Part = 'record' | 'genres' | 'artists';
/**
 * Matches on the spelling used in the request paths. Whatever names neither the genres nor the
 * artists counts as the record, which holds for both the own and the other user's rating request.
 */
const partOf = (path: string): Part =>
  /Genres/.test(path) ? 'genres' : /ArtistsDistribuition/.test(path) ? 'artists' : 'record';
const BODIES: Record<Part, unknown> = { record, genres, artists };

// Each answer waits until the test lets it through, so the order of arrival is the test's.
function serveHeld(refused: Part[] = []) {
  // Holds one release function per part. A second request for the same part would replace the
  // first one's function, so a test can only release the latest.
  const waiting = new Map<Part, () => void>();
  const { calls } = installFakeFetch((call) => {
    const part = partOf(call.path);
    // A refused part is still held like the others; its 500 arrives only when the test answers
    // that part.
    const reply: FakeReply = refused.includes(part) ? { status: 500, body: {} } : { body: BODIES[part] };
    return new Promise((resolve) => waiting.set(part, () => resolve(reply)));
  });
  // Releases the parts in the order given, then advances the clock by 0 ms so that the promise
  // callbacks run inside act and the screen is redrawn before the test looks. A part that was not
  // requested is skipped without an error.
  const answer = async (...parts: Part[]) => {
    await act(async () => {
      for (const part of parts) waiting.get(part)?.();
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  return { calls, answer };
}

/**
 * The signed-in user has id 1, so id 2 in the tests is somebody else. The wait at the end lets the
 * token step finish; without it the three requests might not have been sent when the test goes on.
 */
async function open(params: object) {
  const store = signedInStore(makeUser({ id: 1, name: 'Demo Listener' }));
  // The element gets no real props, hence the cast; the navigation and the route's params are
  // handed to renderWithApp instead.
  const view = renderWithApp(<UserStatistics {...({} as React.ComponentProps<typeof UserStatistics>)} />, {
    store,
    navigation: mockNavigation,
    route: { params },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...view, store };
}

const pressBar = async (rating: number) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`rating-bar-${rating}`));
    await jest.advanceTimersByTimeAsync(0);
  });
};

/**
 * Reduces each dispatched navigation action to its route name and params, in order, so a
 * comparison with the full list also catches an extra navigation.
 */
const navigated = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

describe('loading', () => {
  // The own case passes userID 7 to show that it is ignored. The id 'a/b' must reach the path as
  // a%2Fb, or its slash would split the path. With neither, nothing is requested and the skeleton
  // stays.
  it.each([
    [
      'own',
      { myStatistics: true, userID: 7 },
      [
        'statistics/GetYourUserRatingStatistics',
        'statistics/GetMyTopGenres',
        'statistics/GetMyArtistsDistribuitionStatistics',
      ],
    ],
    [
      "another user's",
      { myStatistics: false, userID: 'a/b' },
      [
        'statistics/GetOthersUserRatingStatistics/a%2Fb',
        'statistics/GetUserTopGenres/a%2Fb',
        'statistics/GetArtistsDistribuitionByUserStatistics/a%2Fb',
      ],
    ],
    ['nobody’s', { myStatistics: false }, []],
  ])('the %s statistics ask for the record, the genres and the artists', async (_case, params, paths) => {
    const { calls } = serveHeld();
    await open(params);
    expect(calls.map((call) => call.path)).toEqual(paths);
    expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();
  });

  // The artists come first on purpose: their answer is kept but not drawn until the record is in.
  // After that only the genres still show a skeleton.
  it('sections wait for the record, then each shows as its answer arrives', async () => {
    const { answer } = serveHeld();
    await open({ myStatistics: false, userID: 2 });
    await answer('artists');
    expect(screen.queryByTestId('artist-votes-graph')).toBeNull();
    await answer('record');
    expect(within(screen.getByTestId('statistics-header')).getByText('@ada.b')).toBeTruthy();
    expect(screen.getByTestId('artist-votes-graph')).toBeTruthy();
    expect(screen.getByTestId('pie-graph-skeleton')).toBeTruthy();
    await answer('genres');
    expect(screen.getByTestId('pie-graph')).toBeTruthy();
  });

  it('names every touchable for screen readers (the donut kit’s own press targets are out of reach)', async () => {
    // Refusing the genres keeps the donut chart out of the tree, and its press targets with it.
    const { answer } = serveHeld(['genres']);
    const view = await open({ myStatistics: true });
    await answer('record', 'artists', 'genres');
    expect(touchablesWithoutRoleOrLabel(view.UNSAFE_root as never)).toEqual([]);
  });

  // Checks skeletons as well as charts, because a section that failed must not look as if it were
  // still loading.
  it('a refused section is left out without a placeholder', async () => {
    const { answer } = serveHeld(['artists', 'genres']);
    await open({ myStatistics: false, userID: 2 });
    await answer('record', 'artists', 'genres');
    expect(screen.getByTestId('statistics-header')).toBeTruthy();
    expect(screen.queryByTestId('artist-votes-graph')).toBeNull();
    expect(screen.queryByTestId('votes-distribution-skeleton')).toBeNull();
    expect(screen.queryByTestId('pie-graph-skeleton')).toBeNull();
  });

  it.each([
    ['own', { myStatistics: true }, 'Not possible to get the artist statistics.'],
    ["another user's", { myStatistics: false, userID: 2 }, 'Not possible to get the artist statistics.'],
  ])(
    'refused artists of the %s statistics say so with the artist statistics text',
    async (_case, params, text) => {
      const { answer } = serveHeld(['artists']);
      await open(params);
      await answer('record', 'artists');
      // The genres are still held here, so the artists' refusal alone accounts for the toast, and
      // the full list shows that it appears once.
      expect(toastTexts()).toEqual([text]);
    },
  );
});

describe('a rating bar opens the library at that rating', () => {
  it('own statistics: the library tab, songs and albums at exactly 7, reloaded', async () => {
    const { answer } = serveHeld();
    const { store } = await open({ myStatistics: true });
    await answer('record');
    await pressBar(7);
    const { songsFilters, albumsFilters, forceReloading } = store.getState().library;
    expect(songsFilters.yourRating).toEqual({ isSingleValue: true, value: 7 });
    // Songs and albums are filtered alike, so whichever list is opened shows the same rating.
    expect(albumsFilters).toEqual(songsFilters);
    expect(songsFilters.artists).toEqual([]);
    expect(forceReloading).toBe(true);
    expect(navigated()).toEqual([['BottomTab', { screen: 'Library' }]]);
  });

  it("another user's statistics: that user's library at exactly 7, with the user's name", async () => {
    const { answer } = serveHeld();
    const { store } = await open({ myStatistics: false, userID: 2 });
    await answer('record');
    await pressBar(7);
    const { songsFilters, albumsFilters } = store.getState().userLibrary;
    expect(songsFilters.userRating).toEqual({ isSingleValue: true, value: 7 });
    expect(albumsFilters).toEqual(songsFilters);
    expect(navigated()).toEqual([['UserLibrary', { id: 2, name: 'Ada Brightwater' }]]);
  });
});

describe('the votes per artist', () => {
  // The two presses on the card come without any time passing between them, so the second falls
  // inside the throttle and one navigation remains. Pressing the picture only changes the card and
  // does not navigate.
  it('a picture opens its artist in the card, and the card the artist page once per 1500 ms', async () => {
    const { answer } = serveHeld();
    await open({ myStatistics: true });
    await answer('record', 'artists');
    const card = () => screen.getByTestId('artist-votes-card');
    expect(within(card()).getByText('The Paper Comets')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('artist-votes-picture')[2]);
    expect(within(card()).getByText('Nyxa Solenne')).toBeTruthy();
    fireEvent.press(card());
    fireEvent.press(card());
    expect(navigated()).toEqual([['Artist', { platformID: 'art2' }]]);
  });
});

describe('scrolling to the artist section', () => {
  // Spies on the prototype because the screen's ScrollView instance does not exist yet when the
  // test starts.
  const scrolls = () => jest.spyOn(ScrollView.prototype, 'scrollTo');

  it('scrolls 500 ms after the record and the artists are in', async () => {
    const scrollTo = scrolls();
    const { answer } = serveHeld();
    await open({ myStatistics: true, toArtistSection: true });
    await answer('record', 'artists');
    // Stops 1 ms short, at 499 of 500, so that the next single millisecond proves the delay
    // exactly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ARTIST_SECTION_DELAY_MS - 1);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: ARTIST_SECTION_OFFSET, animated: true });
  });

  // Checks the timer itself rather than the absence of a scroll: after unmounting, the ref is
  // empty and nothing would scroll even with the timer left running.
  it('a screen closed before then cancels the scroll', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    const { answer } = serveHeld();
    const view = await open({ myStatistics: true, toArtistSection: true });
    await answer('record', 'artists');
    // Calls and results of a spy share their index, so the position of the 500 ms call also finds
    // the timer it returned.
    const index = started.mock.calls.findIndex(([, delay]) => delay === ARTIST_SECTION_DELAY_MS);
    expect(index).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(cancelled.mock.calls.map(([timer]) => timer)).toContain(started.mock.results[index].value);
  });

  // Waits 2000 ms, four times the delay, so a scroll that was merely late would show up too.
  it('never scrolls when the artists were refused', async () => {
    const scrollTo = scrolls();
    const { answer } = serveHeld(['artists']);
    await open({ myStatistics: true, toArtistSection: true });
    await answer('record', 'artists');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
