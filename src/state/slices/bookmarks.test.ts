/*
 * Checks the saved songs and albums by folding actions through the reducer, with no store or
 * server. Most cases start from one loaded state of three songs and one album, apply an action and
 * look at the entries, the paging count and the flags. Identity checks stand beside value checks,
 * because untouched entries must keep their references and an action without effect must return
 * the very same state.
 */
import type { LibraryItem, PagedResult } from '../records';
import {
  addUpdateBookmarksSong,
  bookmarksReducer,
  type BookmarksState,
  initialBookmarksState,
  removeBookmarksAlbum,
  removeRatingBookmarksAlbum,
  setBookmarksAlbumsList,
  setBookmarksAlbumsNeedUpdate,
  setBookmarksSongsList,
  setBookmarksSongsNeedUpdate,
  setBookmarksSongsPagination,
  updateBookmarksSong,
  updateRatingRequestBookmarksSong,
  updatingDataBookmark,
} from './bookmarks';

/**
 * The total is 40 however few items are passed, so the count tests expect 41, 40 or 39 rather than
 * the length of the list.
 */
const page = (items: LibraryItem[], currentPage = 1): PagedResult<LibraryItem> => ({
  items,
  currentPage,
  totalPages: 3,
  totalItems: 40,
  hasPrevious: currentPage > 1,
  hasNext: true,
});
/**
 * The platformID follows from the id, so a second entry(2) has the key 'p2' and matches the held
 * one.
 */
const entry = (id: number, extra: Partial<LibraryItem> = {}): LibraryItem => ({
  id,
  platformID: `p${id}`,
  ...extra,
});

/**
 * Song 2 and album 10 carry a rating; songs 1 and 3 have none, which leaves song 1 free for the
 * first-rating case.
 */
const loaded = (): BookmarksState =>
  [
    setBookmarksSongsList(page([entry(1), entry(2, { activityID: 20, yourRating: 6 }), entry(3)])),
    setBookmarksAlbumsList(
      page([
        entry(10, {
          activityID: 100,
          yourRating: 9,
          yourReviewTitle: 'Great',
          yourReviewDescription: 'Loved it',
        }),
      ]),
    ),
  ].reduce(bookmarksReducer, initialBookmarksState);

describe('saved items change only with the server answer', () => {
  it('a save of a held item replaces it in place', () => {
    const before = loaded();
    const after = bookmarksReducer(before, addUpdateBookmarksSong(entry(2, { name: 'fresh' })));
    expect(after.songs.map((e) => e.id)).toEqual([1, 2, 3]);
    // The new entry has no activityID or yourRating, so equality shows that the held item was
    // replaced and not merged with it.
    expect(after.songs[1]).toEqual(entry(2, { name: 'fresh' }));
    expect(after.songs[0]).toBe(before.songs[0]);
    expect(after.albums).toBe(before.albums);
  });

  it('a save of a new item appends it and, once loaded, the need-update flag offers the reload', () => {
    const flagged = bookmarksReducer(loaded(), setBookmarksSongsNeedUpdate(true));
    const after = bookmarksReducer(flagged, addUpdateBookmarksSong(entry(4)));
    expect(after.songs.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(after.songsNeedUpdate).toBe(true);
  });

  it('a save before the list loaded appends to the empty list and leaves the flag off', () => {
    const flagged = bookmarksReducer(initialBookmarksState, setBookmarksAlbumsNeedUpdate(true));
    const after = bookmarksReducer(flagged, addUpdateBookmarksSong(entry(4)));
    // The flag is refused while the album list has not been loaded.
    expect(flagged.albumsNeedUpdate).toBe(false);
    expect(after.songs).toEqual([entry(4)]);
  });

  it('an un-save removes the entry by platformID, keeps the page to ask for next and counts one less', () => {
    const before = loaded();
    const after = bookmarksReducer(before, removeBookmarksAlbum(entry(10)));
    expect(after.albums).toEqual([]);
    // Only totalItems moves, from 40 to 39. The page number must stay, or the next request would
    // ask for the wrong page.
    expect(after.albumsPagination).toEqual({ ...before.albumsPagination, totalItems: 39 });
  });

  it.each([
    ['a new saved song counts one more', addUpdateBookmarksSong(entry(4)), 41],
    ['a held saved song counts the same', addUpdateBookmarksSong(entry(2, { name: 'again' })), 40],
    ['an un-save of an item not held counts the same', removeBookmarksAlbum(entry(99)), 40],
  ])('%s', (_name, action, total) => {
    const after = bookmarksReducer(loaded(), action);
    // The suffix of the action type tells which list's paging to read, so one body serves both
    // kinds.
    const kind = action.type.endsWith('ALBUM') ? 'albumsPagination' : 'songsPagination';
    expect(after[kind].totalItems).toBe(total);
  });

  it.each([
    ['save', addUpdateBookmarksSong({ id: 9 })],
    ['un-save', removeBookmarksAlbum({ id: 9, platformID: '' })],
  ])('a %s without platformID changes nothing', (_name, action) => {
    const before = loaded();
    // With no key there is nothing to match, so neither the list nor its count may change.
    expect(bookmarksReducer(before, action)).toBe(before);
  });
});

describe('ratings on saved entries', () => {
  it('the first rating of a saved song replaces its entry by the answer, found by platformID', () => {
    const before = loaded();
    const answer = { type: 'song' as const, id: 1, platformID: 'p1', activityID: 11, yourRating: 7 };
    const after = bookmarksReducer(before, updateBookmarksSong(answer));
    expect(after.songs[0]).toEqual(answer);
    // The entry is a copy, so the held state does not share the answer object.
    expect(after.songs[0]).not.toBe(answer);
    expect(after.songs[2]).toBe(before.songs[2]);
  });

  it('removing the rating keeps the album saved with its review and the answer votes', () => {
    // The answer names the album by activityID alone. Its votes and global rating are taken over,
    // the own rating fields become null, and the review comes from the held entry.
    const after = bookmarksReducer(
      loaded(),
      removeRatingBookmarksAlbum({ activityID: 100, votes: 3, globalRating: 6.5 }),
    );
    expect(after.albums[0]).toEqual({
      id: 10,
      platformID: 'p10',
      activityID: null,
      yourRating: null,
      ratedDate: null,
      votes: 3,
      globalRating: 6.5,
      yourReviewTitle: 'Great',
      yourReviewDescription: 'Loved it',
    });
  });

  it('a pending rating sets only yourRating; no value clears it', () => {
    // No value is passed, so the held 6 becomes null while activityID 20 stays.
    const after = bookmarksReducer(loaded(), updateRatingRequestBookmarksSong({ platformID: 'p2' }));
    expect(after.songs[1]).toEqual(entry(2, { activityID: 20, yourRating: null }));
  });
});

describe('paging', () => {
  it('a further page drops held entries of the same id and appends the page', () => {
    const state = bookmarksReducer(
      bookmarksReducer(loaded(), setBookmarksSongsNeedUpdate(true)),
      setBookmarksSongsPagination(page([entry(2, { name: 'again' }), entry(5)], 2)),
    );
    // Held 1, 2, 3 plus a page of 2 and 5: the old 2 is dropped and the page goes at the end,
    // giving 1, 3, 2, 5.
    expect(state.songs.map((e) => e.id)).toEqual([1, 3, 2, 5]);
    // The number held is the page to ask for next: page 2 arrived, so 3.
    expect(state.songsPagination.pageNumber).toBe(3);
    // A further page leaves the earlier ones as old as they were, so the offer to reload stays.
    expect(state.songsNeedUpdate).toBe(true);
  });

  it('a first page clears the need-update and updating flags', () => {
    const busy = [setBookmarksSongsNeedUpdate(true), updatingDataBookmark(true)].reduce(
      bookmarksReducer,
      loaded(),
    );
    // An empty page is still an answer: it empties the list and ends the waiting.
    const state = bookmarksReducer(busy, setBookmarksSongsList(page([])));
    expect(state).toMatchObject({
      songs: [],
      songsNeedUpdate: false,
      updatingData: false,
      songsLoading: false,
    });
  });

  it('a further-page action without a page returns the same state', () => {
    const before = loaded();
    expect(bookmarksReducer(before, setBookmarksSongsPagination(null))).toBe(before);
    // An action of another slice must fall through without a copy.
    expect(bookmarksReducer(before, { type: 'SET_LIBRARY_SONGS' })).toBe(before);
  });
});
