import { ActionCreators } from '@/state/actions';
import type { ID, LibraryItem, PagedResult, RatedArtist } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { getFiltersQuery, getPaginationQuery, type PageRequest, type QueryFilters } from './queryBuilders';
import {
  apiRequest,
  defaultErrorHandler,
  isRecord,
  segment,
  standardResult,
  unusableAnswer,
  type ApiCall,
  type RequestOutcome,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

export type LibraryPage = PagedResult<LibraryItem>;

const isPage = (answer: unknown): answer is LibraryPage => isRecord(answer) && Array.isArray(answer.items);

export const pagedQuery = (
  pagination: PageRequest | null | undefined,
  filters?: QueryFilters | null,
): string => getPaginationQuery(pagination) + getFiltersQuery(filters);

// Most ratings first; between equal counts the higher average; otherwise the server's order stands.
export function rankArtists(artists: readonly RatedArtist[]): RatedArtist[] {
  return artists
    .slice()
    .sort(
      (a, b) => (b.yourVotes ?? 0) - (a.yourVotes ?? 0) || (b.yourAvgRating ?? 0) - (a.yourAvgRating ?? 0),
    );
}

const numbered = (artists: readonly RatedArtist[]): RatedArtist[] =>
  artists.map((artist, position) => ({ ...artist, index: position + 1 }));

const refreshQuery = (refresh?: boolean): string => (refresh === true ? '?refresh=true' : '');

// A page service: the list action for a first page, the pagination action for the pages after it.
export function readPage(
  call: ApiCall,
  failureText: () => string,
  store: (dispatch: AppDispatch, page: LibraryPage) => void,
): ServiceThunk<ServiceResult<LibraryPage>> {
  return async (dispatch, getState) => {
    let outcome: RequestOutcome<LibraryPage> = await apiRequest<LibraryPage>(dispatch, getState, call);
    if (outcome.ok && !isPage(outcome.data)) outcome = { ok: false, failure: unusableAnswer() };
    if (outcome.ok) store(dispatch, outcome.data);
    else dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };
}

type PageAction = (page: LibraryPage) => { type: string };

// A paged list: a service of (pagination, filters, isFirstPage, token). A token the caller obtained for several
// requests at once is sent as it is.
export const listPage =
  (path: string, failureText: () => string, firstPage: PageAction, laterPage: PageAction) =>
  (
    pagination: PageRequest,
    filters: QueryFilters | null | undefined,
    isFirstPage?: boolean,
    token?: string,
  ) =>
    readPage(
      { method: 'GET', path: `${path}${pagedQuery(pagination, filters)}`, token: token || undefined },
      failureText,
      (dispatch, page) => dispatch(isFirstPage ? firstPage(page) : laterPage(page)),
    );

// A read that only the calling filter screen shows.
export const readChoices =
  (path: string, failureText: () => string): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, { method: 'GET', path });
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

const readArtists =
  (path: string, store: (artists: RatedArtist[]) => { type: string }): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    let outcome: RequestOutcome<RatedArtist[]> = await apiRequest<RatedArtist[]>(dispatch, getState, {
      method: 'GET',
      path,
    });
    if (outcome.ok && !Array.isArray(outcome.data)) outcome = { ok: false, failure: unusableAnswer() };
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getArtistsFromVotesError()));
      return standardResult(outcome);
    }
    const ranked = rankArtists(outcome.data);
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
    const session = getState().userLibrary.session;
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
    return dispatch(read(pagination, filters, isFirstPage));
  };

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
