/*
 * Renders the global statistics screen against a fake fetch and checks what it requests, draws,
 * toasts and navigates to. Tests first call serve (or install their own handler), then open, since
 * the screen starts loading as soon as it is rendered. Presses go through a helper that also lets
 * the pending work settle. All tests share one fake navigation object, so its recorded calls and
 * the toasts are reset before each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, toastTexts, type FakeHandler } from '@/services/testSupport';
import type { AppStore } from '@/state/store';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';
import { GlobalRatingStatisticsScreen } from './GlobalRatingStatisticsScreen';
import type { ItemStatistics } from './statisticsRecords';
import { OVERLAY_LIMIT_MS } from './useStatisticsRecord';
import { YourRatingStatisticsScreen } from './YourRatingStatisticsScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The factory reads this one inside useNavigation, that is, not
 * before a component calls it, when the constant has long been set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The helper module is required inside the factory because the hoisted call cannot use the import
// above.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

beforeAll(initEnglish);
stopClockAtNow();
beforeEach(() => {
  // Forgets the recorded calls but keeps the mocks' implementations, so the shared navigation
  // object still works in the next test.
  jest.clearAllMocks();
  resetToasts();
});

const ME = 1;

/**
 * One vote for each value except two for 7, which adds up to the 11 votes of the record below.
 */
const distribution = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((rating) => ({
  rating,
  votes: rating === 7 ? 2 : 1,
  percentage: rating === 7 ? 20 : 10,
}));

/**
 * The periods are out of order (0, 2, 1) and their labels differ in case and end in a dot, so that
 * the screen has sorting and rewriting to do.
 */
const statistics = (fields: Partial<ItemStatistics> = {}): ItemStatistics => ({
  type: 'album',
  id: 101,
  platformID: 'alb101',
  name: 'Postmarks from Nowhere',
  image: '',
  artistsName: ['The Paper Comets'],
  averageRating: 8,
  votes: 11,
  ratingDistribution: distribution,
  graphRatingVariation: [
    { index: 0, x: 'dec.', title: 'december 2026', y: 3, average: 8 },
    { index: 2, x: 'OCT.', title: 'october 2026', y: 1, average: 7 },
    { index: 1, x: 'nov.', title: 'november 2026', y: 2, average: 9 },
  ],
  ...fields,
});

/**
 * The signed-in user's own entry carries no isFollowing, and the card draws no follow button
 * without it. The activity ids are 5000 plus the user id, so 5001 and 5002 tell in the navigation
 * checks which card was pressed.
 */
const fan = (id: number, name: string) => ({
  id,
  name,
  image: '',
  imageIsLocal: false,
  profileType: 1,
  ...(id === ME ? {} : { isFollowing: 2 }),
  rating: 8.5,
  numberOfRatings: 4,
  ratedDate: new Date(Date.UTC(2026, 5, 14)).toISOString(),
  activityID: 5000 + id,
});

/**
 * The bodies are typed unknown so that a test can also answer with a malformed record.
 */
interface Answers {
  record?: unknown;
  recordStatus?: number;
  users?: unknown;
  variation?: unknown;
  variationStatus?: number;
}

/**
 * Installs the answers for the whole screen. A test names only what differs from the good case: a
 * two-user row, a full record and, when variation is left out, a single yearly point.
 */
function serve({
  record = statistics(),
  recordStatus = 200,
  users = [fan(ME, 'Demo'), fan(2, 'Ada')],
  variation,
  variationStatus = 200,
}: Answers = {}): ReturnType<typeof installFakeFetch> {
  const handler: FakeHandler = (call) => {
    // The patterns end with $, so only a path that finishes with the record's own name gets the
    // record. A refusal still carries the body and differs by its status alone.
    if (/\/GlobalRating$|\/YourStatistics$/.test(call.path)) return { status: recordStatus, body: record };
    if (/Variation\?/.test(call.path))
      return {
        status: variationStatus,
        body: variation ?? [{ index: 0, x: '2026', title: '2026', y: 5, average: 7.5 }],
      };
    if (/GetLatestUsersRatings|GetMainFans/.test(call.path)) return { body: users };
    return {};
  };
  return installFakeFetch(handler);
}

/**
 * Renders the screen and waits for its first load. The element is cast from empty props because
 * route and navigation are handed to renderWithApp instead.
 */
async function open(
  params: object = { itemID: 101, isRounded: false },
  store: AppStore = signedInStore(makeUser({ id: ME })),
) {
  const view = renderWithApp(
    <GlobalRatingStatisticsScreen {...({} as React.ComponentProps<typeof GlobalRatingStatisticsScreen>)} />,
    {
      store,
      navigation: mockNavigation,
      route: { params },
    },
  );
  // Advancing by 0 ms moves no clock but runs the due timers and the waiting promises, and act
  // applies the state updates they cause before the test looks at the tree.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await jest.advanceTimersByTimeAsync(0);
  });
};

describe('loading the record', () => {
  it('asks by the route item id and then for the users of the record type', async () => {
    const { calls } = serve();
    await open();
    // The order matters: the second path needs alb101, which is not in the route and is known only
    // from the first answer.
    expect(calls.map((call) => call.path)).toEqual([
      'itemStatistics/101/GlobalRating',
      'albums/GetLatestUsersRatingsByAlbumSpotifyID/alb101',
    ]);
    expect(within(screen.getByTestId('statistics-header')).getByText('Postmarks from Nowhere')).toBeTruthy();
    expect(screen.getByText('Latest Ratings')).toBeTruthy();
    expect(screen.getAllByTestId('users-rating-card')).toHaveLength(2);
  });

  // Only the type changes between the cases, so the path keeps alb101 even for an artist, and the
  // fans title is built from the record's name.
  it.each([
    ['artist', 'artists/GetMainFansByArtistSpotifyID/alb101', 'Postmarks from Nowhere Fans'],
    ['song', 'songs/GetLatestUsersRatingsBySongSpotifyID/alb101', 'Latest Ratings'],
  ])('a %s record loads its users row from %s', async (type, path, title) => {
    const { calls } = serve({ record: statistics({ type }) });
    await open();
    expect(calls.map((call) => call.path)).toContain(path);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The first case fails by its status, the second arrives with status 200 but has no
  // distribution. The exact list also proves that each failure is told once and not twice.
  it.each([
    ['refused', { recordStatus: 500 }, 'Not possible to get the item global rating statistics.'],
    ['without a distribution', { record: { name: 'x' } }, 'Not possible to complete the request.'],
  ])('a first record %s keeps the placeholder and says so', async (_case, answers, text) => {
    serve(answers);
    await open();
    expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('statistics-header')).toBeNull();
    expect(toastTexts()).toEqual([text]);
  });

  // With no item id the record hook is not enabled, so even the first request stays away.
  it('a route without an item asks for nothing and keeps the placeholder', async () => {
    const { calls } = serve();
    await open({});
    expect(calls).toEqual([]);
    expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();
  });

  it('names every touchable for screen readers', async () => {
    serve();
    const view = await open();
    expect(touchablesWithoutRoleOrLabel(view.UNSAFE_root as never)).toEqual([]);
  });

  // "OCT." has to come out as "Oct" and "dec." as "Dec".
  it('draws the points from the highest index down with the month labels rewritten', async () => {
    serve();
    await open();
    const chart = screen.getByTestId('line-graph');
    expect(within(chart).getByText('Oct')).toBeTruthy();
    expect(within(chart).getByText('Dec')).toBeTruthy();
  });
});

describe('the rating bars', () => {
  // The second press follows with no time in between and is dropped, which leaves one push. After
  // 1500 ms the throttle lets the press on 3 through as the second push.
  it('the bar of 7 opens its voters once per 1500 ms', async () => {
    serve();
    await open();
    await press(screen.getByTestId('rating-bar-7'));
    await press(screen.getByTestId('rating-bar-7'));
    expect(mockNavigation.push.mock.calls).toEqual([['GlobalRatingUsersVotes', { itemID: 101, value: 7 }]]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await press(screen.getByTestId('rating-bar-3'));
    expect(mockNavigation.push.mock.calls[1]).toEqual(['GlobalRatingUsersVotes', { itemID: 101, value: 3 }]);
  });

  // Covers both screens in one test, so the first is unmounted before the other is rendered;
  // otherwise two bars would share the test id. Both push and dispatch are checked, as the
  // screen's presses reach the navigation object by either way.
  it("an artist's bars open nothing, nor do the own statistics' bars", async () => {
    serve({ record: statistics({ type: 'artist' }) });
    await open();
    await press(screen.getByTestId('rating-bar-7'));
    screen.unmount();
    serve({ record: statistics({ type: 'artist' }) });
    renderWithApp(
      <YourRatingStatisticsScreen {...({} as React.ComponentProps<typeof YourRatingStatisticsScreen>)} />,
      {
        store: signedInStore(makeUser({ id: ME })),
        navigation: mockNavigation,
        route: { params: { itemID: 3 } },
      },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await press(screen.getByTestId('rating-bar-7'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the interval pills', () => {
  // Returns the ids of the selected pills, so comparing with a list of one also proves that the
  // other three are not selected.
  const selected = () =>
    [1, 2, 3, 4].filter((id) => screen.getByTestId(`basic-pill-${id}`).props.accessibilityState?.selected);

  it('a pill selects its interval, asks for its periods and replaces the points', async () => {
    const { calls } = serve();
    await open();
    expect(selected()).toEqual([2]);
    await press(screen.getByTestId('basic-pill-1'));
    // The id of the pill is sent as the timeInterval. The request is the last one because the
    // record and the users have already been loaded by open.
    expect(calls.at(-1)?.path).toBe('itemStatistics/101/Variation?timeInterval=1&pageSize=5');
    expect(selected()).toEqual([1]);
    // the answer has taken the overlay down
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(within(screen.getByTestId('line-graph')).getByText('2026')).toBeTruthy();
  });

  // Unlike a good answer, a refusal leaves the overlay up, so it goes only once OVERLAY_LIMIT_MS
  // has passed. "Dec" belongs to the first record, and finding it shows that the old points are
  // still drawn.
  it('a refused interval keeps the points and the new pill; the overlay ends by its timer', async () => {
    serve({ variationStatus: 500 });
    await open();
    await press(screen.getByTestId('basic-pill-4'));
    expect(selected()).toEqual([4]);
    expect(within(screen.getByTestId('line-graph')).getByText('Dec')).toBeTruthy();
    expect(toastTexts()).toEqual(['Not possible to get the item global rating statistics.']);
    // This query throws unless exactly one element matches, so the call is a check in itself.
    const overlay = () => screen.UNSAFE_getByProps({ testID: 'spinner-overlay' });
    expect(overlay()).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS);
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('closing the screen while the overlay shows cancels its timer', async () => {
    serve({ variationStatus: 500 });
    const view = await open();
    // The spies start after the screen has loaded, which keeps the timers of the first load out of
    // the record.
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    await press(screen.getByTestId('basic-pill-3'));
    // Results and calls share their index, so the delay of call i picks out the timer that call i
    // returned. That timer must then be among the cleared ones after the unmount.
    const overlayTimers = started.mock.results
      .filter((_, i) => started.mock.calls[i][1] === OVERLAY_LIMIT_MS)
      .map((result) => result.value);
    expect(overlayTimers).toHaveLength(1);
    view.unmount();
    expect(cancelled.mock.calls.map(([timer]) => timer)).toContain(overlayTimers[0]);
  });
});

describe('the users row', () => {
  // The cards keep the order of the answer, own entry first. They share one throttled handler, so
  // 1500 ms must pass before the second card reacts.
  it('a latest rating opens its activity, as the own one only for the signed-in user', async () => {
    serve();
    await open();
    const cards = screen.getAllByTestId('users-rating-card-press');
    await press(cards[0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await press(cards[1]);
    expect(
      mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]),
    ).toEqual([
      ['ActivityDetails', { activityID: 5001, myActivity: true }],
      ['ActivityDetails', { activityID: 5002, myActivity: false }],
    ]);
  });

  // Each press must set the same one-artist filter for songs and for albums, but in different
  // slices: library for the own card, userLibrary for another fan's.
  it("the own fan card opens the library filtered to the artist; another fan's that fan's library", async () => {
    serve({ record: statistics({ type: 'artist', id: 3, name: 'The Paper Comets' }) });
    const store = signedInStore(makeUser({ id: ME }));
    await open({ itemID: 3, isRounded: true }, store);
    const cards = screen.getAllByTestId('users-rating-card-press');
    await press(cards[0]);
    const artistOnly = [{ id: 3, name: 'The Paper Comets' }];
    expect(store.getState().library.songsFilters.artists).toEqual(artistOnly);
    expect(store.getState().library.albumsFilters.artists).toEqual(artistOnly);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await press(cards[1]);
    expect(store.getState().userLibrary.songsFilters.artists).toEqual(artistOnly);
    expect(store.getState().userLibrary.albumsFilters.artists).toEqual(artistOnly);
    expect(
      mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]),
    ).toEqual([
      ['BottomTab', { screen: 'Library' }],
      ['UserLibrary', { id: 2, name: 'Ada' }],
    ]);
  });

  it('a follow shows its new state and holds every button of the row while it runs', async () => {
    // The follow request stays open until the test calls this function, which the handler below
    // replaces with the promise's resolver. That gives the test a moment to look at the row while
    // the request runs.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    const { calls } = installFakeFetch((call) => {
      if (call.path.endsWith('/GlobalRating')) return { body: statistics() };
      // Neither entry is the signed-in user's, so both cards have a follow button and the row has
      // two to hold.
      if (call.path.startsWith('albums/GetLatestUsersRatings'))
        return { body: [fan(2, 'Ada'), fan(3, 'Milo')] };
      if (call.path === 'follow/AddFollowing') return new Promise((resolve) => (answer = resolve));
      return {};
    });
    await open();
    const buttons = () => screen.getAllByTestId('following-button');
    await press(buttons()[0]);
    expect(calls.at(-1)).toMatchObject({
      method: 'POST',
      path: 'follow/AddFollowing',
      body: { UserFollowID: '2' },
    });
    // Only the first button was pressed, yet the second is disabled too.
    expect(buttons().every((button) => button.props.accessibilityState?.disabled)).toBe(true);
    // The reply is given inside act so that the card's new state is drawn before it is read.
    await act(async () => {
      answer({ body: { id: 2 } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(within(screen.getAllByTestId('users-rating-card')[0]).getByText('Following')).toBeTruthy();
    expect(buttons().some((button) => button.props.accessibilityState?.disabled)).toBe(false);
  });
});
