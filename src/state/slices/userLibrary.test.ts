/*
 * Exercises the reducer through its public creators, mostly starting from one loaded state and
 * comparing it with what an action returns. The first group checks that the signed-in user's
 * rating can change while the rating of the library's owner stays put. The second covers resets
 * and the merging of a further page, the third the session number that ties a page to the showing
 * it was requested in. Several checks use toBe rather than toEqual, because an action that changes
 * nothing must return the very same state object.
 */
import type { LibraryItem, PagedResult } from '../records';
import {
  initialUserLibraryState,
  removeRatingUserLibraryAlbum,
  removeRatingUserLibrarySong,
  resetUserLibrary,
  resetUserLibraryArtists,
  setUserLibraryAlbumsPagination,
  setUserLibraryArtists,
  setUserLibraryArtistsFilters,
  setUserLibrarySongsFilters,
  setUserLibrarySongsList,
  setUserLibrarySongsPagination,
  updateRatingRequestUserLibrarySong,
  updateUserLibraryAlbum,
  updateUserLibraryListenLaterSong,
  updateUserLibrarySong,
  userLibraryReducer,
  type UserLibraryState,
} from './userLibrary';

/**
 * The totals are fixed and need not agree with the number of items; only hasPrevious follows from
 * currentPage, so page 1 gives false and page 2 gives true.
 */
const page = (items: LibraryItem[], currentPage = 1): PagedResult<LibraryItem> => ({
  items,
  currentPage,
  totalPages: 4,
  totalItems: 70,
  hasPrevious: currentPage > 1,
  hasNext: true,
});
/**
 * The library owner's own rating fields. They are spread into each entry so that a test can show
 * they survive changes to the signed-in user's rating.
 */
const others = { userRating: 4, userRatedDate: '2023-01-01T00:00:00Z', userActivityID: 900 };
/**
 * The platformID follows from the id, so entry(10) is found under 'p10'. The extra fields are
 * spread last and can override any default, as the paging test does with name.
 */
const entry = (id: number, extra: Partial<LibraryItem> = {}): LibraryItem => ({
  id,
  platformID: `p${id}`,
  name: `item ${id}`,
  ...others,
  ...extra,
});

/**
 * The array reduce also passes an index and the array itself, which the two-parameter reducer
 * ignores. The pages name no session, so they are applied and the state stays at session 0.
 */
const loaded = (): UserLibraryState =>
  [
    setUserLibrarySongsPagination(
      page([entry(1), entry(2, { activityID: 20, yourRating: 5, votes: 8, globalRating: 6 })]),
    ),
    setUserLibraryAlbumsPagination(
      page([entry(10, { activityID: 100, yourRating: 9, yourReviewTitle: 'T' })]),
    ),
    setUserLibraryArtists([{ id: 1, name: 'Artist' }]),
  ].reduce(userLibraryReducer, initialUserLibraryState);

/**
 * Carries userRating 1 and a different name on purpose: both also exist on the entry, so copying
 * the whole answer would overwrite 4 and 'item 1' and fail the test.
 */
const answer = {
  platformID: 'p1',
  activityID: 11,
  yourRating: 8,
  globalRating: 7.5,
  votes: 12,
  ratedDate: '2024-02-02T00:00:00Z',
  yourReviewTitle: 'Title',
  yourReviewDescription: 'Text',
  userRating: 1,
  name: 'server name',
};

describe("the two rating sets of another user's library", () => {
  it.each([
    ['songs', updateUserLibrarySong(answer)],
    ['albums', updateUserLibraryAlbum({ ...answer, platformID: 'p10' })],
  ] as const)('a saved rating copies only the signed-in user fields into %s', (kind, action) => {
    const before = loaded();
    const after = userLibraryReducer(before, action);
    expect(after[kind][0]).toEqual({
      ...before[kind][0],
      activityID: 11,
      yourRating: 8,
      globalRating: 7.5,
      votes: 12,
      ratedDate: '2024-02-02T00:00:00Z',
      yourReviewTitle: 'Title',
      yourReviewDescription: 'Text',
    });
    // The answer said userRating 1, yet the entry must still show 4.
    expect(after[kind][0]).toMatchObject(others);
  });

  it('an answer without globalRating writes none and 0 votes, and empty texts as none', () => {
    const after = userLibraryReducer(
      loaded(),
      updateUserLibrarySong({
        platformID: 'p2',
        activityID: 20,
        yourRating: 6,
        votes: 30,
        yourReviewTitle: '',
      }),
    );
    // Entry p2 held globalRating 6 and 8 votes. The answer's 30 votes are not used, because a vote
    // count without a global rating is written as 0.
    expect(after.songs[1]).toMatchObject({ globalRating: null, votes: 0, yourReviewTitle: null, ...others });
  });

  it('a removal keeps the entry, clears the own rating and keeps the other user rating', () => {
    const before = loaded();
    const after = userLibraryReducer(
      before,
      removeRatingUserLibraryAlbum({ activityID: 100, globalRating: 8, votes: 2 }),
    );
    // entry(10) has none of the cleared fields, so the nulls are listed one by one: toEqual
    // overlooks undefined properties but not null ones.
    expect(after.albums[0]).toEqual({
      ...entry(10),
      activityID: null,
      yourRating: null,
      ratedDate: null,
      yourReviewTitle: null,
      yourReviewDescription: null,
      globalRating: 8,
      votes: 2,
    });
    // dispatched to both lists, it changes only the one holding the activity
    expect(userLibraryReducer(before, removeRatingUserLibrarySong({ activityID: 100 }))).toBe(before);
  });

  it('pending ratings and listen-later marks reach the entry by platformID', () => {
    const pending = userLibraryReducer(loaded(), updateRatingRequestUserLibrarySong({ platformID: 'p1' }, 3));
    const marked = userLibraryReducer(pending, updateUserLibraryListenLaterSong('p1', false));
    expect(marked.songs[0]).toMatchObject({ yourRating: 3, listenLater: false, ...others });
    // The fixture has no such date, so this shows that one is written even when the mark is taken
    // off.
    expect(typeof marked.songs[0]?.listenLaterAddedDate).toBe('string');
    // An untouched entry keeps its identity, so a comparison by reference sees no change in it.
    expect(marked.songs[1]).toBe(pending.songs[1]);
  });
});

describe('resets and paging', () => {
  it('resetting the library keeps the artists, resetting the artists keeps the library', () => {
    // Both filters get a non-default artist first; otherwise a reset that forgot them would look
    // the same as one that restored them.
    const filtered = [
      setUserLibrarySongsFilters({
        ...initialUserLibraryState.songsFilters,
        artists: [{ id: 1, name: 'A' }],
      }),
      setUserLibraryArtistsFilters({
        ...initialUserLibraryState.artistsFilters,
        artists: [{ id: 2, name: 'B' }],
      }),
    ].reduce(userLibraryReducer, loaded());
    const library = userLibraryReducer(filtered, resetUserLibrary());
    expect(library).toMatchObject({ songs: [], albums: [], songsLoading: true, albumsLoading: true });
    expect(library.songsFilters.artists).toEqual([]);
    expect(library.artists).toBe(filtered.artists);
    expect(library.artistsFilters).toBe(filtered.artistsFilters);
    const artists = userLibraryReducer(filtered, resetUserLibraryArtists());
    expect(artists).toMatchObject({ artists: [], artistsFiltered: [], artistsLoading: true });
    expect(artists.songs).toBe(filtered.songs);
    expect(artists.songsFilters).toBe(filtered.songsFilters);
  });

  it('a further page drops held entries of the same id and appends the page', () => {
    const after = userLibraryReducer(
      loaded(),
      setUserLibrarySongsPagination(page([entry(1, { name: 'again' })], 2)),
    );
    // Ids 1 and 2 are held and the page brings 1 again: the old 1 is dropped, 2 stays, and the new
    // 1 goes to the end.
    expect(after.songs.map((e) => e.id)).toEqual([2, 1]);
    expect(after.songs[1]?.name).toBe('again');
  });
});

describe('pages of a library that is no longer shown', () => {
  it('a page asked for before a reset is dropped; one asked for after it lands', () => {
    const shown = loaded();
    const asked = shown.session;
    const closed = userLibraryReducer(shown, resetUserLibrary());
    // The page carries session 0 while the reset has moved the state to 1.
    const late = userLibraryReducer(closed, setUserLibrarySongsPagination(page([entry(7)], 2), asked));
    expect(late).toBe(closed);
    const next = userLibraryReducer(closed, setUserLibrarySongsPagination(page([entry(8)]), closed.session));
    expect(next.songs.map((e) => e.id)).toEqual([8]);
    expect(next.songsLoading).toBe(false);
  });

  it('a first page of the previous showing cannot replace the next user lists', () => {
    const first = userLibraryReducer(loaded(), resetUserLibrary());
    const nextUser = userLibraryReducer(
      first,
      setUserLibrarySongsPagination(page([entry(8)]), first.session),
    );
    // The reset made first.session 1, so subtracting 1 gives the session of the library shown
    // before it.
    const stale = userLibraryReducer(nextUser, setUserLibrarySongsList(page([entry(1)]), first.session - 1));
    expect(stale).toBe(nextUser);
  });

  it('a page that names no showing is applied as before', () => {
    const closed = userLibraryReducer(loaded(), resetUserLibrary());
    // The state is at session 1 here, but an omitted session is not compared at all.
    expect(userLibraryReducer(closed, setUserLibrarySongsList(page([entry(3)]))).songs).toEqual([entry(3)]);
  });
});
