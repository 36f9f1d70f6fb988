/*
 * Defines the library reads for the signed-in user and, by user ID, for another user. Songs and
 * albums go through listPage, which stores a page by a first-page or a later-page action; artists
 * go through readArtists, which ranks and numbers them before storing; the filter choices go
 * through readChoices and reach only the caller. Results that arrive too late are guarded against
 * in two ways: by comparing the signed-in user before and after the request, and by sending a
 * session along with another user's pages.
 */
import { ActionCreators } from '@/state/actions';
import type { ID, RatedArtist } from '@/state/records';
import type { ServiceResult } from '@/state/thunk';
import { listPage, rankArtists, readChoices, type LibraryPage } from './libraryPages';
import type { PageRequest, QueryFilters } from './queryBuilders';
import {
  apiRequest,
  defaultErrorHandler,
  segment,
  standardResult,
  unusableAnswer,
  type RequestOutcome,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

/**
 * Adds positions from 1 on copies, so the ranked list passed in keeps its entries without an index
 * and can be returned to the caller as it is.
 */
const numbered = (artists: readonly RatedArtist[]): RatedArtist[] =>
  artists.map((artist, position) => ({ ...artist, index: position + 1 }));

/**
 * Only an explicit true adds the query; undefined and false both leave the path bare.
 */
const refreshQuery = (refresh?: boolean): string => (refresh === true ? '?refresh=true' : '');

const readArtists =
  (path: string, store: (artists: RatedArtist[]) => { type: string }): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    // Has to be read before the first await. Read afterwards, it would be the current user again
    // and the comparison below could never differ.
    const asker = getState().user.user?.id;
    let outcome: RequestOutcome<RatedArtist[]> = await apiRequest<RatedArtist[]>(dispatch, getState, {
      method: 'GET',
      path,
    });
    // An answered request whose body is not an array is turned into a failure here, so it takes
    // the same error path as a failed one. Without this, an object body would make rankArtists
    // throw on slice. An empty array passes and is stored as an empty list.
    if (outcome.ok && !Array.isArray(outcome.data)) outcome = { ok: false, failure: unusableAnswer() };
    // a library asked for by an account that has since signed out is not stored for the next one
    if (getState().user.user?.id !== asker) return { data: 'signed out', success: false };
    // Comes after the check of the asker, so a failure that belongs to an account no longer signed
    // in shows no toast to the next user.
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getArtistsFromVotesError()));
      return standardResult(outcome);
    }
    const ranked = rankArtists(outcome.data);
    // The store gets the numbered copies while the caller gets the same order without numbers.
    dispatch(store(numbered(ranked)));
    return { data: ranked, success: true };
  };

// ---- The signed-in user's library ----

export const getUserVotedSongsPaged = listPage(
  'v2/library/Songs',
  ToastMessages.getUserSongsError,
  ActionCreators.setSongsList,
  ActionCreators.setLibrarySongsPagination,
);

export const getUserVotedAlbumsPaged = listPage(
  'v2/library/Albums',
  ToastMessages.getUserAlbumsError,
  ActionCreators.setAlbumsList,
  ActionCreators.setLibraryAlbumsPagination,
);

export const getUserVotedArtists = (refresh?: boolean) =>
  readArtists(`v2/library/Artists${refreshQuery(refresh)}`, ActionCreators.setLibraryArtists);

export const getArtistsFromUserVotedSongs = () =>
  readChoices('v2/library/ArtistsFromSongs', ToastMessages.getArtistsFromVotesError);

export const getArtistsFromUserVotedAlbums = () =>
  readChoices('v2/library/ArtistsFromAlbums', ToastMessages.getArtistsFromVotesError);

export const getGenresFromUserVotedSongs = () =>
  readChoices('v2/library/GenresFromSongs', ToastMessages.getGenresError);

export const getGenresFromUserVotedAlbums = () =>
  readChoices('v2/library/GenresFromAlbums', ToastMessages.getGenresError);

// ---- Another user's library ----

const userLibraryPath = (userID: ID, rest: string): string => `v2/userLibrary/${segment(userID)}/${rest}`;

// Pages carry the library session they were asked in, so a page of a library already left is dropped.
const userLibraryPage =
  (
    userID: ID,
    kind: 'Songs' | 'Albums',
    pagination: PageRequest,
    filters: QueryFilters | null | undefined,
    isFirstPage?: boolean,
  ): ServiceThunk<ServiceResult<LibraryPage>> =>
  (dispatch, getState) => {
    // Taken when the thunk is dispatched, before the request goes out, and held by the callbacks
    // below. Reading it inside them would give a late page the session of the library open by
    // then, and the page could no longer be told apart.
    const session = getState().userLibrary.session;
    // The service is built anew for each call because its path holds the user ID and its actions
    // hold the session. The own library needs neither, so its two paged services are built once at
    // load.
    const read =
      kind === 'Songs'
        ? listPage(
            userLibraryPath(userID, kind),
            ToastMessages.getUserSongsError,
            (page) => ActionCreators.setUserLibrarySongsList(page, session),
            (page) => ActionCreators.setUserLibrarySongsPagination(page, session),
          )
        : listPage(
            userLibraryPath(userID, kind),
            ToastMessages.getUserAlbumsError,
            (page) => ActionCreators.setUserLibraryAlbumsList(page, session),
            (page) => ActionCreators.setUserLibraryAlbumsPagination(page, session),
          );
    // No token is passed, so listPage leaves the token of the call undefined.
    return dispatch(read(pagination, filters, isFirstPage));
  };

/**
 * For user 3 and page 1 the request path is v2/userLibrary/3/Songs?pageNumber=1.
 */
export const getUserLibraryVotedSongsPaged = (
  userID: ID,
  pagination: PageRequest,
  filters: QueryFilters | null | undefined,
  isFirstPage?: boolean,
) => userLibraryPage(userID, 'Songs', pagination, filters, isFirstPage);

export const getUserLibraryVotedAlbumsPaged = (
  userID: ID,
  pagination: PageRequest,
  filters: QueryFilters | null | undefined,
  isFirstPage?: boolean,
) => userLibraryPage(userID, 'Albums', pagination, filters, isFirstPage);

/**
 * The refresh query travels inside the rest of the path, which userLibraryPath appends as it
 * stands; only the user ID goes through segment. User 3 with refresh gives
 * v2/userLibrary/3/Artists?refresh=true.
 */
export const getUserLibraryVotedArtists = (userID: ID, refresh?: boolean) =>
  readArtists(
    userLibraryPath(userID, `Artists${refreshQuery(refresh)}`),
    ActionCreators.setUserLibraryArtists,
  );

export const getArtistsFromUserVotedSongsByUserID = (userID: ID) =>
  readChoices(userLibraryPath(userID, 'ArtistsFromSongs'), ToastMessages.getArtistsFromVotesError);

export const getArtistsFromUserVotedAlbumsByUserID = (userID: ID) =>
  readChoices(userLibraryPath(userID, 'ArtistsFromAlbums'), ToastMessages.getArtistsFromVotesError);

export const getGenresFromUserVotedSongsByUserID = (userID: ID) =>
  readChoices(userLibraryPath(userID, 'GenresFromSongs'), ToastMessages.getGenresError);

export const getGenresFromUserVotedAlbumsByUserID = (userID: ID) =>
  readChoices(userLibraryPath(userID, 'GenresFromAlbums'), ToastMessages.getGenresError);
