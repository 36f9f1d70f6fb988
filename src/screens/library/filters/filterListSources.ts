/*
 * Answers two questions for an artist or genre filter list, given its family and screen type:
 * which filter record it reads and writes, and which service call loads its rows. Both answers
 * come from constant tables, and null stands for a combination that has none. Records are looked
 * up straight from family and screen type, while loads pass through loadOf, which also demands a
 * usable user id for another user's library. Nothing is requested here: the caller gets a function
 * and decides when to run it.
 */
import type { LibraryScreenType } from '@/navigation/routes';
import type { ServiceThunk } from '@/services/request';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import type { ID, ListFilters } from '@/state/records';
import type { ServiceResult } from '@/state/thunk';
import type { RootState } from '@/state/store';

// Which filter record each artist and genre list reads and writes, and what the server-loaded ones
// ask for.

export type FilterFamily = 'library' | 'bookmarks' | 'userLibrary';

/**
 * The two halves must point at the same slice of the state. If read and store differed, a list
 * would show one choice and overwrite another.
 */
export interface FilterRecord {
  read: (state: RootState) => ListFilters;
  store: (filters: ListFilters) => { type: string };
}

/**
 * Partial because a family need not have each screen type: bookmarks has no entry for 2, so that
 * lookup ends as null in filterRecordOf.
 */
const RECORDS: Record<FilterFamily, Partial<Record<LibraryScreenType, FilterRecord>>> = {
  library: {
    0: { read: (s) => s.library.songsFilters, store: ActionCreators.setSongsFilters },
    1: { read: (s) => s.library.albumsFilters, store: ActionCreators.setAlbumsFilters },
    2: { read: (s) => s.library.artistsFilters, store: ActionCreators.setLibraryArtistsFilters },
  },
  bookmarks: {
    0: { read: (s) => s.bookmarks.songsFilters, store: ActionCreators.setBookmarksSongsFilters },
    1: { read: (s) => s.bookmarks.albumsFilters, store: ActionCreators.setBookmarksAlbumsFilters },
  },
  userLibrary: {
    0: { read: (s) => s.userLibrary.songsFilters, store: ActionCreators.setUserLibrarySongsFilters },
    1: { read: (s) => s.userLibrary.albumsFilters, store: ActionCreators.setUserLibraryAlbumsFilters },
    2: { read: (s) => s.userLibrary.artistsFilters, store: ActionCreators.setUserLibraryArtistsFilters },
  },
};

/**
 * The cast doesn't check the number. One without an entry finds undefined, which becomes null just
 * as a missing screen type does.
 */
export const filterRecordOf = (family: FilterFamily, screenType: number | undefined): FilterRecord | null =>
  (screenType === undefined ? undefined : RECORDS[family][screenType as LibraryScreenType]) ?? null;

export type ListLoad = () => ServiceThunk<ServiceResult<unknown>>;

/**
 * The position in the pair is the screen type, 0 for songs and 1 for albums, so swapping the two
 * would load the wrong list without a type error.
 */
type Loads = Record<
  FilterFamily,
  readonly [songs: (userID: ID) => ListLoad, albums: (userID: ID) => ListLoad]
>;

/**
 * The library and bookmarks entries ignore the user id and return the service function itself. The
 * userLibrary entries close over the id, so each lookup makes a new function, which matters to a
 * caller that compares loads by identity.
 */
const ARTIST_LOADS: Loads = {
  library: [() => Services.getArtistsFromUserVotedSongs, () => Services.getArtistsFromUserVotedAlbums],
  bookmarks: [
    () => Services.getArtistsFromUserBookmarkedSongs,
    () => Services.getArtistsFromUserBookmarkedAlbums,
  ],
  userLibrary: [
    (userID) => () => Services.getArtistsFromUserVotedSongsByUserID(userID),
    (userID) => () => Services.getArtistsFromUserVotedAlbumsByUserID(userID),
  ],
};

const GENRE_LOADS: Loads = {
  library: [() => Services.getGenresFromUserVotedSongs, () => Services.getGenresFromUserVotedAlbums],
  bookmarks: [
    () => Services.getGenresFromUserBookmarkedSongs,
    () => Services.getGenresFromUserBookmarkedAlbums,
  ],
  userLibrary: [
    (userID) => () => Services.getGenresFromUserVotedSongsByUserID(userID),
    (userID) => () => Services.getGenresFromUserVotedAlbumsByUserID(userID),
  ],
};

/**
 * The number 0 passes as an id; NaN, the infinities, an empty string and undefined don't.
 */
const validUser = (userID: ID | undefined): userID is ID =>
  (typeof userID === 'number' && Number.isFinite(userID)) || (typeof userID === 'string' && userID !== '');

// Songs and albums only; another user's library needs whose it is. Anything else asks for nothing.
function loadOf(loads: Loads, family: FilterFamily, screenType: number | undefined, userID?: ID) {
  // This also narrows screenType to 0 or 1, which the index into the pair below needs.
  if (screenType !== 0 && screenType !== 1) return null;
  if (family === 'userLibrary' && !validUser(userID)) return null;
  // The cast holds because userLibrary has passed validUser by now and the other two families
  // never look at the argument.
  return loads[family][screenType](userID as ID);
}

export const artistsLoadOf = (family: FilterFamily, screenType: number | undefined, userID?: ID) =>
  loadOf(ARTIST_LOADS, family, screenType, userID);

export const genresLoadOf = (family: FilterFamily, screenType: number | undefined, userID?: ID) =>
  loadOf(GENRE_LOADS, family, screenType, userID);
