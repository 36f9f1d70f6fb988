/*
 * Runs the chart screen against a real store and a fake fetch, and checks the footer figures, the
 * countdown, the rating origins and the search and sort of the song list. A test calls open, which
 * fills the store with a chart and renders the screen, then waits in an async act until the lists
 * are prepared. From there it types, presses or dispatches, and reads the result from the rendered
 * rows and footer. The requests made are kept in opened, which each call of open replaces.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { TrendChart, TrendEntry } from '@/state/slices/trends';
import { inMs, NOW } from '@/test/clock';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { ratingOriginsSent } from '@/test/rating';
import { signedInStore } from '@/test/store';
import { TrendsDetailsScreen } from './TrendsDetailsScreen';
import { fillTrendsFooter } from './useTrendsDetails';

/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outer variable when
 * its name starts with mock. This one is read inside the hook, at render time, when the constant
 * has been set.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // A screen that counts as focused is needed here: the hook applies filters and search to freshly
  // prepared lists only while this is true.
  useIsFocused: () => true,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();
beforeEach(resetToasts);
// The countdown test switches to fake timers; without this they would stay on for the tests after
// it.
afterEach(() => jest.useRealTimers());

let opened: ReturnType<typeof installFakeFetch>;

const song = (index: number, name: string, yourRating: number | null = null): TrendEntry => ({
  index,
  variation: 0,
  average: 8,
  numberOfVotes: 4,
  song: {
    id: index,
    platformID: `sp${index}`,
    type: 'song',
    name,
    artists: [{ id: 1, name: 'Ada' }],
    yourRating,
  },
});
/**
 * One of the three songs is rated and two names contain "blue", which gives the 1/3 and the two
 * search hits expected below.
 */
const SONGS = [song(1, 'Blue Hour', 7), song(2, 'Red Sky'), song(3, 'Blue Note')];
const chart = (songs: TrendEntry[] = SONGS): TrendChart => ({
  top100Songs: songs,
  top100Albums: [],
  updatedSongsAverage: 7.44,
  updatedSongsNumberOfVotes: 1500,
  nextUpdateDate: null,
});

// Where each trend's chart is kept, and the name of its song list there.
const CHARTS = {
  1: [ActionCreators.setTop100Rated, 'top100Songs'],
  2: [ActionCreators.setTop100Voted, 'top100Songs'],
  3: [ActionCreators.setPopularWeekly, 'popularSongs'],
  4: [ActionCreators.setPopularMonthly, 'popularSongs'],
} as const;

/**
 * The chart goes into the store before the render, because the screen prepares its lists from what
 * it finds there. The songs are also copied to the field the chosen trend reads, so trend 3 finds
 * them under popularSongs although the record was built with top100Songs.
 */
function open(goToTab?: number, record: TrendChart = chart(), trendID: keyof typeof CHARTS = 1) {
  const fake = installFakeFetch(() => ({ body: {} }));
  const store = signedInStore();
  const [keep, songs] = CHARTS[trendID];
  store.dispatch(keep({ ...record, [songs]: record.top100Songs }));
  opened = fake;
  renderWithApp(<TrendsDetailsScreen {...({} as React.ComponentProps<typeof TrendsDetailsScreen>)} />, {
    store,
    navigation: mockNavigation,
    route: { params: { trendID, trendName: 'Top 100 Rated', goToTab } },
  });
  return store;
}

/**
 * Looks inside the songs page only, since both pages are mounted at once. The query variant gives
 * an empty array, not an error, when no row is shown.
 */
const titles = () =>
  within(screen.getByTestId('trends-songs-page'))
    .queryAllByTestId('row-title')
    .map((node) => node.props.children);

describe('the footer', () => {
  it('counts the rated entries and takes the chart figures as they come', () => {
    expect(fillTrendsFooter(1, chart())[0]).toEqual({
      itemCount: 3,
      yourRatingsCount: 1,
      globalAverageRating: 7.44,
      globalVotes: 1500,
      nextUpDate: null,
    });
    // A missing list counts as 0 entries and a missing vote figure as 0 votes.
    expect(fillTrendsFooter(1, { top100Songs: null })[0]).toMatchObject({ itemCount: 0, globalVotes: 0 });
  });

  it('reads the top lists for charts 1 and 2 and the popular ones for 3 and 4', () => {
    const record = { ...chart(), popularSongs: [SONGS[0]] };
    expect(fillTrendsFooter(2, record)[0].itemCount).toBe(3);
    expect(fillTrendsFooter(4, record)[0].itemCount).toBe(1);
  });

  it('keeps its figure while a rating waits for its save', async () => {
    const store = open();
    // An empty async act lets effects and settled promises run, so the lists are in place before
    // the first expectation.
    await act(async () => undefined);
    expect(screen.getByTestId('trends-you-rated')).toHaveTextContent('1/3 (33.3%)');
    // The request carries a 9 for sp2, yet the share stays at 1 of 3, because the footer counts
    // the ratings held in the chart record.
    act(() => {
      store.dispatch(ActionCreators.updateRatingRequestTrendsSong({ platformID: 'sp2' } as never, 9));
    });
    expect(screen.getByTestId('trends-you-rated')).toHaveTextContent('1/3 (33.3%)');
  });
});

describe('the countdown', () => {
  it('reloads the chart once when it runs out', async () => {
    jest.useFakeTimers({ now: NOW });
    open(undefined, { ...chart(), nextUpdateDate: inMs(3600) });
    await act(async () => undefined);
    expect(screen.getByTestId('timer-seconds')).toHaveTextContent('03');
    // Ten separate seconds run well past a countdown that starts at 03, so a second reload would
    // show in the call count. Each tick has its own act, which lets React render between ticks.
    for (let second = 0; second < 10; second += 1)
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    expect(opened.calls.filter((call) => call.path === 'trends/GetTop100Rated')).toHaveLength(1);
  });
});

describe('the lists', () => {
  it.each([
    [1, 10],
    [2, 10],
    [3, 11],
    [4, 11],
  ] as const)('trend %i rates a song with origin %i', async (trendID, origin) => {
    open(undefined, chart(), trendID);
    await act(async () => undefined);
    const page = screen.getByTestId('trends-songs-page');
    expect(await ratingOriginsSent(page, opened.calls)).toEqual([origin]);
  });

  it('searches at each keystroke and keeps the search when a saved rating replaces the chart', async () => {
    const store = open();
    await act(async () => undefined);
    expect(titles()).toEqual(['Blue Hour', 'Red Sky', 'Blue Note']);
    fireEvent.changeText(screen.getByTestId('trends-songs-search-input'), 'blue');
    expect(titles()).toEqual(['Blue Hour', 'Blue Note']);
    expect(screen.getByTestId('tab-songs').props.accessibilityLabel).toBe('Songs (2)');
    // Blue Note gets its first rating, so the footer goes from 1 to 2 of 3, or 66.7%. It still
    // divides by the whole chart, not by the two rows the search shows.
    act(() => {
      store.dispatch(
        ActionCreators.updateTrendsSongRating({ ...SONGS[2].song, yourRating: 5, activityID: 'a3' }),
      );
    });
    expect(titles()).toEqual(['Blue Hour', 'Blue Note']);
    expect(screen.getByTestId('trends-you-rated')).toHaveTextContent('2/3 (66.7%)');
  });

  it('turns the shown rows round without filtering again', async () => {
    open();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('trends-songs-search-input'), 'blue');
    fireEvent.press(within(screen.getByTestId('trends-songs-page')).getByTestId('sort-button'));
    expect(titles()).toEqual(['Blue Note', 'Blue Hour']);
  });

  it('empties the working lists when it closes, leaving the chart', async () => {
    const store = open();
    await act(async () => undefined);
    // Unmounting runs the hook's cleanup, which clears the prepared lists but must leave the chart
    // itself for the next visit.
    screen.unmount();
    expect(store.getState().trends.songs).toBeNull();
    expect(store.getState().trends.top100Rated).not.toBeNull();
  });
});
