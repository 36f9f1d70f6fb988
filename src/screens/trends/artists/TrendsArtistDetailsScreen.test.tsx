/*
 * Checks the artist chart screen: footer figures, search, sorting, filters, mosaic, countdown,
 * cleanup on closing and presses. `open` puts a chart straight into the store and answers requests
 * with an empty body, so the rows come from that record and not from the network. It returns the
 * store for later dispatches and keeps the fake fetch in `opened`, where the countdown test reads
 * the request log. Row titles, read in display order, show the effect of searching, sorting and
 * filtering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getTrendsFilters } from '@/state/options';
import type { TrendChart, TrendEntry } from '@/state/slices/trends';
import { inMs, NOW } from '@/test/clock';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { TrendsArtistDetailsScreen } from './TrendsArtistDetailsScreen';
import { fillArtistsFooter } from './useTrendsArtistDetails';

const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reports the screen as focused, since no real navigator is there to do so.
  useIsFocused: () => true,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(resetToasts);
// Done after each test, so the fake clock of the countdown test is removed even when that test
// fails half way.
afterEach(() => jest.useRealTimers());

/**
 * By default an artist has no votes from the user; the later arguments set the number of those
 * votes and their average.
 */
const artist = (index: number, name: string, yourVotes = 0, yourAvgRating = 0): TrendEntry => ({
  index,
  variation: 0,
  average: 7,
  numberOfVotes: 10,
  artist: { id: index, platformID: `ar${index}`, name, yourVotes, yourAvgRating, genres: [] },
});
/**
 * Two of the three names contain "Ada", and the votes 3, 0 and 2 add up to 5; the search and
 * footer checks rely on both.
 */
const ARTISTS = [artist(1, 'Ada', 3, 9), artist(2, 'Bo', 0), artist(3, 'Ada Blue', 2, 4)];
const chart = (artists: TrendEntry[] = ARTISTS): TrendChart => ({
  top100Artists: artists,
  updatedArtistsAverage: 7.1,
  updatedArtistsNumberOfVotes: 900,
  nextUpdateDate: null,
});

let opened: ReturnType<typeof installFakeFetch>;
function open(record: TrendChart = chart()) {
  opened = installFakeFetch(() => ({ body: {} }));
  const store = signedInStore();
  // Stored as the most voted chart because the route below opens trend 2. Another id would read a
  // different record.
  store.dispatch(ActionCreators.setTop100Voted(record));
  renderWithApp(
    <TrendsArtistDetailsScreen {...({} as React.ComponentProps<typeof TrendsArtistDetailsScreen>)} />,
    {
      store,
      navigation: mockNavigation,
      route: { params: { trendID: 2, trendName: 'Top 100 Voted' } },
    },
  );
  return store;
}

/**
 * Uses the query form, which gives an empty array and does not throw when there are no rows.
 */
const titles = () => screen.queryAllByTestId('row-title').map((node) => node.props.children);

describe('the artists footer', () => {
  it('sums the user votes, so its share may pass the number of artists', () => {
    // The first fifty artists have five votes each, so the footer must report 250 ratings for 100
    // artists.
    const many = Array.from({ length: 100 }, (_, at) => artist(at + 1, `A${at}`, at < 50 ? 5 : 0));
    expect(fillArtistsFooter(1, chart(many))).toEqual({
      itemCount: 100,
      yourRatingsCount: 250,
      globalAverageRating: 7.1,
      globalVotes: 900,
      nextUpDate: null,
    });
    // Trend 3 reads the popular artists, which this record lacks, so the count falls back to 0.
    expect(fillArtistsFooter(3, chart(many)).itemCount).toBe(0);
    expect(fillArtistsFooter(4, { popularArtists: null }).globalVotes).toBe(0);
  });
});

describe('the artist chart', () => {
  it('searches at each keystroke and turns the rows round', async () => {
    open();
    await act(async () => undefined);
    expect(titles()).toEqual(['Ada', 'Bo', 'Ada Blue']);
    // Five votes over three artists is 1.667, shown as 166.7%.
    expect(screen.getByTestId('trends-you-rated')).toHaveTextContent('5/3 (166.7%)');
    fireEvent.changeText(screen.getByTestId('trends-artists-search-input'), 'ada');
    // Matching ignores case, and the rows are read straight after the typing, with no timer to
    // wait for.
    expect(titles()).toEqual(['Ada', 'Ada Blue']);
    fireEvent.press(screen.getByTestId('sort-button'));
    // The turn applies to the rows found by the search, so "Bo" stays out.
    expect(titles()).toEqual(['Ada Blue', 'Ada']);
  });

  it('keeps its filters and search text when a new record of the chart arrives', async () => {
    const store = open();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('trends-artists-search-input'), 'Ada');
    // the filters screen stored a your-rating filter of 8 and up, and the list it filtered
    const filters = { ...getTrendsFilters(), yourRating: { isSingleValue: false, value: 8 } };
    // Both dispatches share one `act`, so the screen is checked with the filters and their list in
    // place together.
    act(() => {
      store.dispatch(ActionCreators.setTrendsArtistsFilters(filters));
      store.dispatch(ActionCreators.setTrendsArtistsFilteredList([ARTISTS[0]]));
    });
    expect(titles()).toEqual(['Ada']);
    // a rating saved on an artist page brings the chart again
    act(() => {
      // The new record adds an artist averaging 9. The filter of 8 and up keeps that one and
      // "Ada", also at 9, and drops "Ada Blue" at 4. The stored list held "Ada" alone, so the
      // second title shows that the filter ran again on the new chart.
      store.dispatch(ActionCreators.setTop100Voted(chart([...ARTISTS, artist(4, 'Ada Red', 1, 9)])));
    });
    expect(store.getState().trends.artistsFilters).toEqual(filters);
    expect(titles()).toEqual(['Ada', 'Ada Red']);
    expect(screen.getByTestId('filter-button')).toHaveTextContent(/\(1\)/);
    expect(screen.getByTestId('trends-artists-search-input').props.value).toBe('Ada');
  });

  it('shows the no-data text for an empty chart and the no-artists text for an empty search', async () => {
    open(chart([]));
    await act(async () => undefined);
    expect(screen.getByText('Oops, no artists here!')).toBeTruthy();
    // Closes the first render, so the second check cannot find anything of the empty chart.
    screen.unmount();
    open();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('trends-artists-search-input'), 'zzz');
    expect(screen.getByText('No artists matching your filters!')).toBeTruthy();
  });

  it('groups the mosaic in bands of ten ranks, turned round with the direction', async () => {
    // Twenty-five artists leave the third band with five, yet its label still names the full range
    // from 21 to 30.
    open(chart(Array.from({ length: 25 }, (_, at) => artist(at + 1, `A${at + 1}`))));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('mosaic-button'));
    const bands = () => screen.queryAllByText(/^\[\d+ - \d+\]$/).map((node) => node.props.children);
    expect(bands()).toEqual(['[1 - 10]', '[11 - 20]', '[21 - 30]']);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(bands()).toEqual(['[21 - 30]', '[11 - 20]', '[1 - 10]']);
  });

  it('reloads all four charts once when the countdown runs out', async () => {
    // Switched on before the render, so the countdown starts from the fixed time.
    jest.useFakeTimers({ now: NOW });
    open({ ...chart(), nextUpdateDate: inMs(3600) });
    await act(async () => undefined);
    // Each second gets its own `act`, so effects and promises settle between ticks. The ten steps
    // run past the end of the countdown, and a second reload would lengthen the exact list below.
    for (let second = 0; second < 10; second += 1)
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    const reloads = opened.calls.map((call) => call.path).filter((path) => path.startsWith('trends/'));
    expect(reloads).toEqual([
      'trends/GetTop100Rated',
      'trends/GetTop100Voted',
      'trends/GetPopularWeekly',
      'trends/GetPopularMonthly',
    ]);
  });

  it('empties the working lists when it closes, leaving the chart', async () => {
    const store = open();
    await act(async () => undefined);
    screen.unmount();
    expect(store.getState().trends.artists).toBeNull();
    expect(store.getState().trends.artistsLoading).toBe(false);
    // The chart stays because the Trends tab draws its most voted preview from the same record.
    expect(store.getState().trends.top100Voted).not.toBeNull();
  });
});

describe('a press on an artist', () => {
  // the name answers for itself, so that the "+" chip under it cannot take a finger meant for it
  it.each(['chart-artist-row', 'chart-artist-name'])('on its %s opens its page', async (part) => {
    open();
    await act(async () => undefined);
    // The first match belongs to "Ada", whose id is `ar1`.
    fireEvent.press(screen.getAllByTestId(part)[0]);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Artist',
          params: expect.objectContaining({ platformID: 'ar1' }),
        }),
      }),
    );
  });

  it.each([
    ['rows', 'trends-artists-list', false],
    ['mosaic', 'mosaic-section-list', true],
  ])('reaches the %s on the first tap while the search holds the keyboard', async (_view, list, mosaic) => {
    open();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('trends-artists-search-input'), 'Ada');
    // The mosaic has its own scroller, which must be on screen before its keyboard setting can be
    // read.
    if (mosaic) fireEvent.press(screen.getByTestId('mosaic-button'));
    // a scroller that keeps taps only for itself spends the first one on closing the keyboard
    expect(screen.getByTestId(list).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
