/*
 * Runs the library reducer through its own creators and checks both the resulting values and which
 * objects keep their identity. Small builders make server pages and entries, and most tests start
 * from a state in which the first page of songs and of albums has arrived. The cases cover paging,
 * the rewrites keyed by activityID or platformID, and the flags that steer reloads. Identity
 * checks matter throughout: an action that finds nothing to change must give back the same state,
 * and a change to songs must leave the albums alone.
 */
import type { UnknownAction } from 'redux';

import { PAGINATION_OBJECT } from '../pagination';
import type { LibraryItem, PagedResult } from '../records';
import {
  SET_LIBRARY_SONGS_FILTERS,
  initialLibraryState,
  libraryCreators as c,
  libraryReducer,
  type LibraryState,
} from './library';

/**
 * The neighbour flags follow from three pages: page 1 has only a next one, page 2 has both, page 3
 * only a previous one. The totals are fixed and do not depend on the items given; extra is spread
 * last, so it can override any field.
 */
const page = (items: LibraryItem[], currentPage = 1, extra: Partial<PagedResult<LibraryItem>> = {}) => ({
  items,
  currentPage,
  totalPages: 3,
  totalItems: 55,
  hasPrevious: currentPage > 1,
  hasNext: currentPage < 3,
  ...extra,
});

/**
 * Both keys derive from the number, so song(2) is found by platformID 'sp2' or activityID 'a2'.
 * Albums are built with it too, by overriding type.
 */
const song = (id: number, extra: Partial<LibraryItem> = {}): LibraryItem => ({
  id,
  platformID: `sp${id}`,
  activityID: `a${id}`,
  type: 'song',
  name: `Song ${id}`,
  yourRating: 5,
  ...extra,
});

const run = (state: LibraryState, ...actions: UnknownAction[]) => actions.reduce(libraryReducer, state);
/**
 * Both lists get a first page even when albums is empty, because a list counts as loaded once its
 * page has arrived, not once it has entries.
 */
const loaded = (songs: LibraryItem[], albums: LibraryItem[] = []) =>
  run(initialLibraryState, c.setSongsList(page(songs)), c.setAlbumsList(page(albums)));

describe('library slice', () => {
  it('starts not loaded with the default filters and paging', () => {
    expect(initialLibraryState).toMatchObject({
      songs: [],
      albums: [],
      artistsFiltered: null,
      songsLoading: true,
      albumsLoading: true,
      artistsLoading: true,
      songsPagination: PAGINATION_OBJECT,
    });
    expect(initialLibraryState.songsFilters.sortBy.id).toBe(1);
    // Songs and albums must not share one filters object, although their defaults look alike.
    expect(initialLibraryState.songsFilters).not.toBe(initialLibraryState.albumsFilters);
  });

  it('has 31 creators, each making a type the reducer handles', () => {
    // Every creator gets the same two records, whatever parameters it declares, because only the
    // types are compared. Two creators sharing a type would make the set smaller than 31.
    const samples: UnknownAction[] = Object.values(c).map(
      (create) => (create as (...args: unknown[]) => UnknownAction)(song(1), song(2)) as UnknownAction,
    );
    expect(samples).toHaveLength(31);
    expect(new Set(samples.map((action) => action.type)).size).toBe(31);
  });

  it('returns the same record for a type it does not handle, SET_LIBRARY_SONGS_FILTERS by name included', () => {
    const state = loaded([song(1)]);
    expect(libraryReducer(state, { type: 'SET_USER' })).toBe(state);
    // This text is the constant's name, not its value, so the reducer does not know it. Code that
    // dispatches the action has to use the constant or the creator.
    expect(libraryReducer(state, { type: 'SET_LIBRARY_SONGS_FILTERS', songsFilters: {} })).toBe(state);
    expect(SET_LIBRARY_SONGS_FILTERS).toBe('SET_LIBRARY_SONGS_FILTERES');
    const filters = { ...state.songsFilters, artists: [{ id: 9, name: 'A' }] };
    expect(libraryReducer(state, c.setSongsFilters(filters)).songsFilters).toBe(filters);
  });

  describe('pages', () => {
    it('a first page replaces the list, folds the paging and clears the flags', () => {
      // The flags are raised after loading, since a need-update request made before the first page
      // would be ignored and there would be nothing to clear.
      const busy = run(
        loaded([song(1), song(2)]),
        c.updatingDataLibrary(true),
        c.setLibraryForceReloading(),
        c.setLibrarySongsNeedUpdate(true),
      );
      const next = libraryReducer(busy, c.setSongsList(page([], 1, { totalItems: 0 })));
      expect(next).toMatchObject({
        songs: [],
        songsLoading: false,
        songsNeedUpdate: false,
        updatingData: false,
        forceReloading: false,
      });
      // pageNumber is the page to ask for next: page 1 has arrived, so it is 2, even though this
      // page is empty.
      expect(next.songsPagination).toEqual({
        ...PAGINATION_OBJECT,
        pageNumber: 2,
        totalPages: 3,
        totalItems: 0,
      });
      // The albums keep their identity, so subscribers to that list see no change when songs
      // arrive.
      expect(next.albums).toBe(busy.albums);
      expect(next.albumsPagination).toBe(busy.albumsPagination);
    });

    it('a further page drops held entries repeated by the page and appends the page', () => {
      const state = loaded([song(1), song(2), song(3)]);
      const next = libraryReducer(
        state,
        c.setLibrarySongsPagination(page([song(2, { name: 'new 2' }), song(4)], 2)),
      );
      // Entry 2 is held and also in the new page: the held copy goes and the new one takes its
      // place in the page, so the order is 1, 3, 2, 4 and not 1, 2, 3, 4.
      expect(next.songs.map((entry) => [entry.id, entry.name])).toEqual([
        [1, 'Song 1'],
        [3, 'Song 3'],
        [2, 'new 2'],
        [4, 'Song 4'],
      ]);
      expect(next.songs[0]).toBe(state.songs[0]);
      expect(next.songsPagination).toMatchObject({ pageNumber: 3, currentPage: 2, hasPrevious: true });
    });

    it('a further page without a page changes nothing', () => {
      const state = loaded([song(1)]);
      expect(libraryReducer(state, c.setLibrarySongsPagination(undefined))).toBe(state);
      expect(libraryReducer(state, c.setLibraryAlbumsPagination(null))).toBe(state);
    });

    it('the need-update flag waits for the first page and is cleared only by the next first page', () => {
      // The first page is still awaited here and will bring fresh data anyway, so the request is
      // not recorded.
      let state = libraryReducer(initialLibraryState, c.setLibrarySongsNeedUpdate(true));
      expect(state.songsNeedUpdate).toBe(false);
      state = run(state, c.setSongsList(page([song(1)])), c.setLibrarySongsNeedUpdate(true));
      expect(state.songsNeedUpdate).toBe(true);
      // A further page refreshes only its own part of the list, so the older entries still need
      // the update.
      state = libraryReducer(state, c.setLibrarySongsPagination(page([song(2)], 2)));
      expect(state.songsNeedUpdate).toBe(true);
      state = libraryReducer(state, c.setSongsList(page([song(1)])));
      expect(state.songsNeedUpdate).toBe(false);
      // No album page has arrived in this state, so the albums flag is refused although songs are
      // loaded: each list is judged by its own loading.
      expect(libraryReducer(state, c.setLibraryAlbumsNeedUpdate(true)).albumsNeedUpdate).toBe(false);
    });
  });

  describe('ratings by activity', () => {
    const base = loaded([song(1), song(2)], [song(10, { type: 'album' })]);

    // Entries are found by activityID and replaced, not merged: entry 2 ends up without its name
    // and platformID, so the record sent must be complete. Only the add variant appends when the
    // activity is not held, which puts 'a7' third, at position 2.
    it.each([
      [
        'updateLibrarySong replaces the entry whole',
        c.updateLibrarySong({ activityID: 'a2', id: 2, yourRating: 9 }),
        [1, 2],
        [1, { activityID: 'a2', id: 2, yourRating: 9 }],
      ],
      [
        'addUpdateLibrarySong replaces when held',
        c.addUpdateLibrarySong({ activityID: 'a2', id: 2, yourRating: 9 }),
        [1, 2],
        [1, { activityID: 'a2', id: 2, yourRating: 9 }],
      ],
      [
        'addUpdateLibrarySong appends when not held',
        c.addUpdateLibrarySong({ activityID: 'a7', id: 7, yourRating: 9 }),
        [1, 2, 7],
        [2, { activityID: 'a7', id: 7, yourRating: 9 }],
      ],
    ] as const)('%s', (_, action, order, [position, entry]) => {
      const next = libraryReducer(base, action);
      expect(next.songs.map((held) => held.id)).toEqual(order);
      expect(next.songs[position]).toEqual(entry);
      expect(next.songs).not.toBe(base.songs);
      // Only the list and the changed entry are new; a neighbour keeps its identity.
      expect(next.songs[0]).toBe(base.songs[0]);
      expect(next.albums).toBe(base.albums);
    });

    // Each row lacks the key its action searches by. An id of 1 does not help an action keyed by
    // activityID, and 'a1' does not help one keyed by platformID, though both belong to a held
    // entry.
    it.each([
      ['an unknown activity', c.updateLibrarySong({ activityID: 'zz', yourRating: 1 })],
      ['no activity', c.updateLibrarySong({ id: 1, yourRating: 1 })],
      ['removal without activity', c.removeLibrarySong({ id: 1 })],
      ['pending rating without Spotify id', c.updateRatingRequestSong({ activityID: 'a1' }, 3)],
      ['listen-later without Spotify id', c.updateLibraryListenLaterSong(undefined, true)],
    ])('%s changes nothing', (_, action) => {
      expect(libraryReducer(base, action)).toBe(base);
    });

    it('the removal sent to both lists takes the entry only out of the list that holds it', () => {
      // Only the album list holds 'a10', so the caller may send one answer to both lists without
      // first finding out where the entry lives.
      const answer = { activityID: 'a10', id: 10, type: 'album' as const };
      const next = run(base, c.removeLibrarySong(answer), c.removeLibraryAlbum(answer));
      expect(next.songs).toBe(base.songs);
      expect(next.albums).toEqual([]);
      // A removal leaves the paging alone: totalItems still says 55 until a page brings a new
      // count.
      expect(next.albumsPagination).toBe(base.albumsPagination);
    });
  });

  describe('pending ratings and listen-later marks', () => {
    const base = loaded([song(1), song(2)]);

    it('sets the pending value, none included, and puts the old one back by the same action', () => {
      // An undefined value is applied as a real value, meaning no rating, and is not taken as a
      // missing argument.
      const pending = libraryReducer(base, c.updateRatingRequestSong({ platformID: 'sp2' }, undefined));
      expect(pending.songs[1]).toEqual({ ...base.songs[1], yourRating: undefined });
      // The caller has to remember the old rating, here the builder's 5, because the pending value
      // overwrites it.
      const back = libraryReducer(pending, c.updateRatingRequestSong({ platformID: 'sp2' }, 5));
      expect(back.songs[1]).toEqual(base.songs[1]);
    });

    // Clearing a mark stamps the time as well, unlike the item pages' slice, which sets the date
    // to null when the mark is not true.
    it.each([true, false])('a mark of %p also stamps the current time', (mark) => {
      // The reducer reads the clock itself, so the time is frozen before the action runs to make
      // the stamp exact.
      jest.useFakeTimers().setSystemTime(new Date('2024-03-01T10:00:00Z'));
      const next = libraryReducer(base, c.updateLibraryListenLaterSong('sp1', mark));
      jest.useRealTimers();
      expect(next.songs[0]).toMatchObject({
        listenLater: mark,
        listenLaterAddedDate: '2024-03-01T10:00:00.000Z',
      });
      expect(next.songs[1]).toBe(base.songs[1]);
    });
  });

  describe('presets and reloads', () => {
    it('recently-voted filters sort by rated date, keep the lists and ask for a reload', () => {
      const base = libraryReducer(loaded([song(1)]), c.setLibraryArtists([{ id: 1, index: 1 }]));
      const next = libraryReducer(base, c.setRecentlyVotedLibraryFilters());
      expect(next.songsFilters.sortBy).toEqual({ id: 4, value: 'Rated Date' });
      expect(next.albumsFilters.sortBy).toEqual({ id: 4, value: 'Rated Date' });
      // Each list gets its own preset object, so the two can be filtered apart afterwards.
      expect(next.songsFilters).not.toBe(next.albumsFilters);
      expect(next).toMatchObject({ forceReloading: true });
      // The old entries stay in place until the reloaded page replaces them.
      expect(next.songs).toBe(base.songs);
      expect(next.artistsFilters).toBe(base.artistsFilters);
      // The flag is shared by both lists, so a first page of albums is enough to clear it.
      expect(libraryReducer(next, c.setAlbumsList(page([])))).toMatchObject({ forceReloading: false });
    });

    it('a forced reload that no page answered ends, so the next request to reload is taken', () => {
      // Normally the arriving page clears both flags; with no page, only the explicit end can do
      // so.
      const forced = run(loaded([song(1)]), c.setLibraryForceReloading(), c.updatingDataLibrary(true));
      const ended = libraryReducer(forced, c.endLibraryForceReloading());
      expect(ended).toMatchObject({ forceReloading: false, updatingData: false });
      expect(ended.songs).toBe(forced.songs);
      expect(libraryReducer(ended, c.setLibraryForceReloading())).toMatchObject({ forceReloading: true });
    });

    it('a reset leaves nothing of the last user: no lists, no filters, loading again', () => {
      const filters = { ...initialLibraryState.songsFilters, artists: [{ id: 9, name: 'A' }] };
      // Touches filters, lists, artists and flags, so a field that the reset forgot would show up
      // in the comparison with the initial state.
      const used = run(
        loaded([song(1)], [song(2, { type: 'album' })]),
        c.setSongsFilters(filters),
        c.setLibrarySongsNeedUpdate(true),
        c.setLibraryArtists([{ id: 1, index: 1 }]),
        c.setLibraryForceReloading(),
      );
      expect(libraryReducer(used, c.resetLibrary())).toEqual(initialLibraryState);
    });

    it('artists fill both lists and end their loading', () => {
      const artists = [{ id: 1, index: 1 }];
      // artistsFiltered starts as null, so this also shows that the filtered list begins as the
      // full one.
      const next = libraryReducer(initialLibraryState, c.setLibraryArtists(artists));
      expect(next).toMatchObject({ artists, artistsFiltered: artists, artistsLoading: false });
    });
  });
});
