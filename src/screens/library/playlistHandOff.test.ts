import {
  getLibraryFilters,
  getLibraryObject,
  getTrendsFilters,
  getUserLibraryFilters,
} from '@/state/options';
import type { CompleteFilters, LibraryItem, ListFilters } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { initEnglish } from '@/test/english';
import { createPlaylistFiltersHandler, playlistHandOff, type HandOffInput } from './playlistHandOff';

beforeAll(initEnglish);

const complete = (filters: ListFilters, more: Partial<CompleteFilters> = {}): CompleteFilters => ({
  ...filters,
  searchBarText: null,
  isDescendingSort: true,
  ...more,
});
const ada = { id: 11, name: 'Ada' };
const bo = { id: 12, name: 'Bo' };
const rock = { id: 3, name: 'Rock' };
const punk = { id: 31, name: 'Punk', categoryName: 'Rock' };

describe('createPlaylistFiltersHandler', () => {
  it.each([
    [
      'the own library with defaults and no search gives nothing',
      complete(getLibraryFilters()),
      undefined,
      [],
    ],
    [
      'saved items with a search and two artists',
      complete(getLibraryFilters(), { searchBarText: 'blue', artists: [ada, bo] }),
      'Saved Items',
      [
        { FilterType: 2, ArtistID: 11 },
        { FilterType: 2, ArtistID: 12 },
        { FilterType: 4, Name: 'By Search' },
        { FilterType: 4, Name: 'From Saved Items' },
      ],
    ],
    [
      "another user's library on their rating 8 and above: the user rating and the rated dates give nothing",
      complete({
        ...getUserLibraryFilters(),
        userRating: { isSingleValue: false, value: 8 },
        ratedDate: { initialDate: '2026-01-01' },
      }),
      'User Library',
      [{ FilterType: 4, Name: 'From User Library' }],
    ],
    [
      'a your-rating, a global 7 and above and a released-date range',
      complete(getLibraryFilters(), {
        yourRating: { isSingleValue: true, value: 9 },
        globalRating: { isSingleValue: false, value: 7 },
        releasedDate: { finalDate: '2020-01-01' },
      }),
      undefined,
      [
        { FilterType: 1, Value: 9, IsSingleValue: true },
        { FilterType: 4, Name: '7+ global rating' },
        { FilterType: 4, Name: 'By Released Date' },
      ],
    ],
    [
      'a single-valued global 7',
      complete(getLibraryFilters(), { globalRating: { isSingleValue: true, value: 7 } }),
      undefined,
      [{ FilterType: 4, Name: '7 global rating' }],
    ],
    [
      'the trends tell a category and a genre by name',
      complete(getTrendsFilters(), { mainGenres: [rock], genres: [punk] }),
      'Trends',
      [
        { FilterType: 4, Name: 'Rock' },
        { FilterType: 4, Name: 'Punk' },
        { FilterType: 4, Name: 'From Trends' },
      ],
    ],
    [
      'a library source sends the category and the genre by id',
      complete(getLibraryFilters(), { mainGenres: [rock], genres: [punk] }),
      undefined,
      [
        { FilterType: 3, GenreCategoryID: 3 },
        { FilterType: 5, GenreID: 31 },
      ],
    ],
  ] as const)('%s', (_name, filters, source, expected) => {
    expect(createPlaylistFiltersHandler(filters, source)).toEqual(expected);
  });
});

describe('playlistHandOff', () => {
  const songs: LibraryItem[] = [
    { id: 1, name: 'Blue' },
    { id: 2, name: 'Red' },
  ];
  const library = (change: Partial<HandOffInput> = {}): HandOffInput => ({
    currentTab: 0,
    currentObject: () => ({ ...getLibraryObject(), searchBarText: 'blue' }),
    currentList: () => songs,
    currentFiltersList: getLibraryFilters,
    currentLoading: () => false,
    currentCompleteFilters: () => complete(getLibraryFilters(), { searchBarText: 'blue' }),
    songsLength: 5000,
    isFromLibrary: true,
    ...change,
  });
  const chart: TrendEntry[] = [
    { index: 1, average: 8, song: { name: 'Blue', artists: [] } },
    { index: 2, average: 6, song: { name: 'Red', artists: [] } },
  ];
  const trends = (searchBarText: string): HandOffInput => ({
    currentTab: 0,
    currentObject: () => ({ searchBarText, isMosaic: false, isDescendingSort: true }),
    currentList: () => chart,
    currentFiltersList: getTrendsFilters,
    currentLoading: () => false,
    currentCompleteFilters: () => complete(getTrendsFilters(), { searchBarText }),
    isFromTrends: true,
  });

  it.each([
    ['the albums tab', library({ currentTab: 1 }), 'Create albums playlist not available.'],
    ['a list still on its skeleton', library({ currentLoading: () => true }), 'Library not loaded yet.'],
    ['a chart search that matches no song', trends('green'), 'No songs found.'],
  ])('%s only tells the user why nothing opens', (_name, input, text) => {
    expect(playlistHandOff(input)).toEqual({ kind: 'toast', text });
  });

  it("hands the own library's loaded songs, the server's total and its complete filters", () => {
    const result = playlistHandOff(library());
    expect(result).toEqual({
      kind: 'open',
      params: {
        defaultName: 'My Orvel Playlist',
        songsList: songs,
        songsLength: 5000,
        isFromLibrary: true,
        isFromUserLibrary: undefined,
        isFromBookmarks: undefined,
        filters: complete(getLibraryFilters(), { searchBarText: 'blue' }),
        playlistCreationFilters: [{ FilterType: 4, Name: 'By Search' }],
      },
    });
    if (result.kind === 'open') expect(result.params.songsList).not.toBe(songs);
  });

  it("names another user's library and its owner", () => {
    const result = playlistHandOff(
      library({ isFromLibrary: undefined, isFromUserLibrary: true, userLibraryUserID: 7 }),
    );
    expect(result.kind === 'open' && result.params).toMatchObject({
      isFromUserLibrary: true,
      userLibraryUserID: 7,
      playlistCreationFilters: [
        { FilterType: 4, Name: 'By Search' },
        { FilterType: 4, Name: 'From User Library' },
      ],
    });
  });

  it('hands the chart entries that the filters and the search keep', () => {
    expect(playlistHandOff(trends('blu'))).toEqual({
      kind: 'open',
      params: {
        defaultName: 'My Orvel Playlist',
        songsList: [chart[0]],
        songsLength: 1,
        isFromTrends: true,
        playlistCreationFilters: [
          { FilterType: 4, Name: 'By Search' },
          { FilterType: 4, Name: 'From Trends' },
        ],
      },
    });
  });
});
