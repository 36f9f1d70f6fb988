/*
 * Renders the Trends tab against a fake fetch and a mocked navigation object, then checks its
 * requests, pager, previews, presses and playing bar. `open` answers requests from a table of
 * default bodies, and a test can pass a handler that overrides some of them. Tests then run an
 * empty async `act`, so that the loads started on mount settle before anything is read. The
 * navigation mock is shared by the whole module, so its recorded pushes are cleared before each
 * test.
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
import type { ChoseRatingModalProps } from '@/screens/rating/ChoseRatingModal';
import { ActionCreators } from '@/state/actions';
import { RATING_FROM_CURRENTLY_PLAYING } from '@/state/ratingOrigins';
import type { TrendChart, TrendEntry } from '@/state/slices/trends';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { hasMonthlyContent, hasWeeklyContent } from './trendsPager';
import { TrendsScreen, type TrendsScreenProps } from './TrendsScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only under such a name.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Returns an unsubscribe function, so an effect that hands it back as its cleanup has something
  // to call.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, when the hook is called. The factory itself can run during the imports,
  // before the constant above has its value.
  useNavigation: () => mockNavigation,
}));
// the sheet is tested on its own: here it only shows what the tab hands it
let mockSheet: ChoseRatingModalProps | undefined;
const mockOpen = jest.fn();
jest.mock('@/screens/rating/ChoseRatingModal', () => ({
  // Keeps the props of the latest render so a test can call the sheet's handlers itself, and fills
  // the caller's `modalRef`, so opening the sheet lands in `mockOpen`.
  ChoseRatingModal: (props: ChoseRatingModalProps) => {
    mockSheet = props;
    jest
      .requireActual<typeof React>('react')
      .useImperativeHandle(props.modalRef, () => ({ open: mockOpen, close: jest.fn() }));
    return null;
  },
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();
// `pushed` reads all recorded dispatches, so a press left over from an earlier test would break
// the exact comparisons.
beforeEach(() => {
  resetToasts();
  mockNavigation.dispatch.mockClear();
});

const album = (index: number, extra: Partial<TrendEntry> = {}): TrendEntry => ({
  index,
  variation: 0,
  average: 7,
  numberOfVotes: 1200,
  album: {
    id: index,
    platformID: `al${index}`,
    type: 'album',
    name: `Album ${index}`,
    artists: [{ name: 'Ada' }],
  },
  ...extra,
});
/**
 * Has no variation or average, unlike an album entry.
 */
const artist = (index: number): TrendEntry => ({
  index,
  numberOfVotes: 3,
  artist: { id: index, platformID: `ar${index}`, name: `Artist ${index}` },
});
/**
 * `top` picks the shape of the record and the counts cut its lists: `chart(false, 4, 2)` has four
 * popular albums and two artists, one fewer than a pager page needs.
 */
const chart = (top: boolean, albums = 4, artists = 3): TrendChart =>
  top
    ? { top100Albums: [1, 2, 3, 4].slice(0, albums).map((i) => album(i)), top100Songs: [], top100Artists: [] }
    : {
        popularAlbums: [1, 2, 3, 4].slice(0, albums).map((i) => album(i)),
        popularSongs: [],
        popularArtists: [1, 2, 3].slice(0, artists).map(artist),
      };

/**
 * Looked up by exact path. The genres request carries a query string, so `open` matches it by its
 * beginning instead.
 */
const ANSWERS: Record<string, unknown> = {
  'trends/GetTop100Voted': chart(true),
  'trends/GetTop100Rated': chart(true),
  'trends/GetAllTimeReviews': [],
  'trends/GetPopularWeekly': chart(false),
  'trends/GetPopularMonthly': chart(false),
};

/**
 * A handler that returns undefined lets the call fall through to the default answers; a path with
 * no default gets an empty object.
 */
function open(handler?: (call: FakeCall) => FakeReply | undefined, store = signedInStore()) {
  const fake = installFakeFetch((call) => {
    const own = handler?.(call);
    if (own) return own;
    if (call.path.startsWith('genres/Top')) return { body: [{ id: 5, name: 'dREAM pop' }] };
    return { body: ANSWERS[call.path] ?? {} };
  });
  const navigation = mockNavigation;
  renderWithApp(<TrendsScreen {...({ navigation } as unknown as TrendsScreenProps)} />, { store });
  return { fake, navigation, store };
}

/**
 * Lists name and params of the pushes in press order, so one comparison covers what was opened,
 * how often and in which order.
 */
const pushed = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);

describe('loading', () => {
  it('asks for the charts, the reviews and ten genres in order, the weekly chart only when not held', async () => {
    const { fake } = open();
    await act(async () => undefined);
    // Comparing the whole list also catches an extra request. The pattern accepts offset and limit
    // in either order.
    expect(fake.calls.map((c) => c.path)).toEqual([
      'trends/GetTop100Voted',
      'trends/GetTop100Rated',
      'trends/GetAllTimeReviews',
      'trends/GetPopularWeekly',
      'trends/GetPopularMonthly',
      expect.stringMatching(/^genres\/Top\?.*offset=0.*limit=10|^genres\/Top\?.*limit=10.*offset=0/),
    ]);
  });

  it('leaves out the weekly chart that Home already loaded', async () => {
    const store = signedInStore();
    // Stored before the render because the screen looks for a held chart while loading. Its empty
    // `popularSongs` array still counts as held.
    store.dispatch(ActionCreators.setPopularWeekly(chart(false)));
    const { fake } = open(undefined, store);
    await act(async () => undefined);
    expect(fake.calls.map((c) => c.path)).not.toContain('trends/GetPopularWeekly');
  });

  it('asks for the weekly chart again on every refresh', async () => {
    const store = signedInStore();
    store.dispatch(ActionCreators.setPopularWeekly(chart(false)));
    const { fake } = open(undefined, store);
    await act(async () => undefined);
    await act(async () => screen.getByTestId('trends-scroll').props.refreshControl.props.onRefresh());
    // The mount made no weekly request, as the chart was already stored, so the single call comes
    // from the refresh.
    expect(fake.calls.filter((c) => c.path === 'trends/GetPopularWeekly')).toHaveLength(1);
    expect(screen.getByTestId('trends-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('says the weekly text when the monthly chart fails', async () => {
    open((call) => (call.path === 'trends/GetPopularMonthly' ? { status: 500 } : undefined));
    await act(async () => undefined);
    expect(toastTexts()).toContain('Not possible to get the popular weekly.');
  });
});

describe('pager pages', () => {
  it.each([
    ['not loaded', null, true],
    ['without artists', { popularArtists: null }, true],
    ['with three artists', chart(false), true],
    ['with two artists', chart(false, 4, 2), false],
  ])('a chart %s keeps its page: %s', (_name, record, kept) => {
    // Missing data keeps the page, and so does a null artist list. A loaded list of two artists
    // drops it.
    expect(hasWeeklyContent(record as TrendChart | null)).toBe(kept);
    expect(hasMonthlyContent(record as TrendChart | null)).toBe(kept);
  });

  it('keeps the large title when both pages are gone', async () => {
    // The word matches the weekly and the monthly path, so both charts come back with two artists.
    open((call) => (call.path.includes('Popular') ? { body: chart(false, 4, 2) } : undefined));
    await act(async () => undefined);
    expect(screen.queryByTestId('trends-pager')).toBeNull();
    expect(screen.getByText('Trending Charts')).toBeTruthy();
  });
});

describe('previews and presses', () => {
  it('shows a short chart as its first entry alone', async () => {
    open((call) => (call.path === 'trends/GetTop100Rated' ? { body: chart(true, 2) } : undefined));
    await act(async () => undefined);
    const rated = screen.getByTestId('trends-top-rated');
    // The rated songs are empty, so the one entry found comes from the two albums.
    expect(within(rated).getAllByTestId('trends-entry')).toHaveLength(1);
  });

  it('opens the weekly albums on the albums page and the monthly ones on the songs page, once per press interval', async () => {
    const { navigation } = open();
    await act(async () => undefined);
    // Show-more buttons share one testID, so the search is narrowed to a section first.
    const link = (id: string) => within(screen.getByTestId(id)).getByTestId('show-more-button');
    fireEvent.press(link('trends-section-popular_weekly'));
    // Falls within the interval of the press before it and is dropped. The monthly link has its
    // own key, so it still opens.
    fireEvent.press(link('trends-section-popular_weekly'));
    fireEvent.press(link('trends-section-popular_monthly'));
    expect(pushed(navigation)).toEqual([
      ['TrendsDetails', { trendID: 3, trendName: 'Popular Weekly', goToTab: 1 }],
      ['TrendsDetails', { trendID: 4, trendName: 'Popular Monthly' }],
    ]);
  });

  it('opens an entry at once and a genre with its name in sentence case', async () => {
    const { navigation } = open();
    await act(async () => undefined);
    fireEvent.press(within(screen.getByTestId('trends-top-rated')).getAllByTestId('trends-entry')[0]);
    fireEvent.press(screen.getByText('dREAM pop'));
    expect(pushed(navigation)).toEqual([
      ['Album', { platformID: 'al1' }],
      ['GenresItems', { title: 'Dream pop', genreID: 5 }],
    ]);
  });
});

describe('the playing bar', () => {
  it('opens the sheet for the playing track and shows its pending value on the bar', async () => {
    const store = signedInStore(undefined, {
      currentlyPlaying: { platformID: 'tr1', type: 'song', name: 'Night Bus', artistsName: ['Lena'] },
    });
    open(undefined, store);
    await act(async () => undefined);
    fireEvent.press(within(screen.getByTestId('currently-playing')).getByTestId('your-rating-element'));
    expect(mockOpen).toHaveBeenCalled();
    expect(mockSheet?.item).toMatchObject({ platformID: 'tr1', ratingFrom: RATING_FROM_CURRENTLY_PLAYING });
    // The mocked sheet draws nothing to press, so the save handler it was given is called
    // directly.
    act(() => mockSheet!.onRequestSave!(mockSheet!.item!, 8));
    expect(store.getState().user.spotifyCurrentlyPlaying?.yourRating).toBe(8);
  });
});
