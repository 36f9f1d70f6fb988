/*
 * Wraps the playlist endpoints, and the song pages the wizard picks from, in thunks that return
 * their data to the caller and store none of it. They share playlistCall, which sends the request
 * and, on failure, dispatches the error handler and chooses the text handed back. Reading a
 * playlist from Spotify's own Web API goes through spotifyRequest instead, which may end without
 * any request. In both routes the caller tells the outcomes apart by the success flag.
 */
import type { ID, LibraryItem, PagedResult, PlaylistRecord, PlaylistSongEntry } from '@/state/records';
import type { NewLibraryObject } from '@/state/options';
import type { ServiceResult } from '@/state/thunk';
import {
  getFiltersQuery,
  getPaginationQuery,
  getPlaylistPaginationQuery,
  type PageRequest,
  type QueryFilters,
} from './queryBuilders';
import {
  apiRequest,
  defaultErrorHandler,
  segment,
  serverMessage,
  standardResult,
  type ApiCall,
  type RequestOutcome,
  type ServiceThunk,
} from './request';
import { notAsked, SPOTIFY_REQUEST_ERROR, spotifyRequest } from './spotifyRequest';
import { ToastMessages } from './toastMessages';

// ---- Records ----

export interface PlaylistDraftSong {
  id: ID;
  name: string;
  platformID: string;
  platformURI: string;
}

export interface PlaylistDraft extends NewLibraryObject {
  songs: PlaylistDraftSong[];
}

export interface SavePlaylistAnswer {
  message?: string;
  playlistUri?: string;
  externalUrl?: string;
}

export interface SyncPlaylistBody {
  PlatformID: string;
}

export interface DeletePlaylistBody {
  PlaylistID: ID;
}

/**
 * Each level may be missing, and a track may be null, so readers such as getPlaylistArtistIds have
 * to check every step on the way to an artist. The other fields stay unknown.
 */
export interface SpotifyPlaylist {
  tracks?: { items?: { track?: { artists?: { id?: string }[] } | null }[] };
  [field: string]: unknown;
}

// ---- Requests ----

type FailureData = (outcome: Extract<RequestOutcome, { ok: false }>) => string | undefined;

/**
 * The default failure data, for example 'Request failed with status code 403'.
 */
const errorText: FailureData = (outcome) => outcome.failure.description;

function playlistCall<T>(
  call: ApiCall,
  failureText: () => string,
  failureData: FailureData = errorText,
): ServiceThunk<ServiceResult<T, string | undefined>> {
  return async (dispatch, getState) => {
    const outcome = await apiRequest<T>(dispatch, getState, call);
    // A successful answer is returned as it came: its shape isn't checked here, so T is only the
    // caller's expectation.
    if (outcome.ok) return { data: outcome.data, success: true };
    // The toast text is looked up here, at the time of failure. It is separate from the data
    // returned below, which may be a different text or none.
    dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return { data: failureData(outcome), success: false };
  };
}

const get = (path: string): ApiCall => ({ method: 'GET', path });

export const getMySpotifyPlaylists = () =>
  playlistCall<PlaylistRecord[]>(get('playlists/GetMySpotifyPlaylists'), ToastMessages.getPlaylistsError);

export const getMyYearlyPlaylists = () =>
  playlistCall<PlaylistRecord[]>(get('playlists/GetMyYearlyPlaylists'), ToastMessages.getPlaylistsError);

export const getMyOrvelPlaylists = () =>
  playlistCall<PlaylistRecord[]>(get('playlists/GetMyOrvelPlaylists'), ToastMessages.getPlaylistsError);

/**
 * The id goes through segment, which encodes it as a single path part, so a space becomes %20 and
 * can't break the path.
 */
export const getUserSpotifyPlaylists = (userID: ID) =>
  playlistCall<PlaylistRecord[]>(
    get(`playlists/GetUserSpotifyPlaylists/${segment(userID)}`),
    ToastMessages.getPlaylistsError,
  );

export const getUserOrvelPlaylists = (userID: ID) =>
  playlistCall<PlaylistRecord[]>(
    get(`playlists/GetUserOrvelPlaylists/${segment(userID)}`),
    ToastMessages.getPlaylistsError,
  );

export const getSpotifyPlaylistDetailsByPlatformID = (platformID: string) =>
  playlistCall<PlaylistRecord>(
    get(`playlists/GetSpotifyPlaylistDetailsByPlatformID/${segment(platformID)}`),
    ToastMessages.getPlaylistDetailsError,
  );

/**
 * The paging and the playlist id are written by one query builder. Its text is appended directly
 * to the path, so it has to bring its own question mark.
 */
export const getSpotifyPlaylistDetailsPaged = (paging: PageRequest | null | undefined, platformID: string) =>
  playlistCall<PagedResult<PlaylistSongEntry>>(
    get(`playlists/GetSpotifyPlaylistDetailsPaged${getPlaylistPaginationQuery(paging, platformID)}`),
    ToastMessages.getPlaylistDetailsError,
  );

/**
 * Without an argument the offset is 0, the start of the liked tracks.
 */
export const getLikedTracksPlaylist = (offset = 0) =>
  playlistCall<PlaylistRecord>(
    get(`playlists/GetSpotifyLikedTracks?offset=${segment(offset)}`),
    ToastMessages.getPlaylistDetailsError,
  );

export const getOrvelPlaylistDetailsByPlatformID = (platformID: string) =>
  playlistCall<PlaylistRecord>(
    get(`playlists/GetOrvelPlaylistDetailsByPlatformID/${segment(platformID)}`),
    ToastMessages.getPlaylistDetailsError,
  );

export const syncOrvelPlaylistByPlatformID = (body: SyncPlaylistBody) =>
  playlistCall<PlaylistRecord>(
    { method: 'PUT', path: 'playlists/SyncOrvelPlaylistByPlatformID', body },
    ToastMessages.syncPlaylistError,
  );

/**
 * A failed save returns an empty text, so even a server message such as 'boom' doesn't reach the
 * caller; the user sees just the toast.
 */
export const postPlaylist = (draft: PlaylistDraft) =>
  playlistCall<SavePlaylistAnswer>(
    { method: 'POST', path: 'playlists/SavePlaylist', body: draft },
    ToastMessages.savePlaylistError,
    () => '',
  );

/**
 * The caller gets the server's own message, for example 'No Spotify' from a 400, or undefined when
 * the network gave no answer at all.
 */
export const downloadPlaylist = (body: Record<string, unknown>) =>
  playlistCall<unknown>(
    { method: 'POST', path: 'playlists/DownloadPlaylist', body },
    ToastMessages.downloadPlaylistError,
    (outcome) => serverMessage(outcome.failure),
  );

export const deletePlaylist = (body: DeletePlaylistBody) =>
  playlistCall<unknown>(
    { method: 'DELETE', path: 'playlists/DeletePlaylist', body },
    ToastMessages.removePlaylistError,
  );

// ---- The wizard's song sources: the library page requests, with nothing written to the store ----

type SongsPage = PagedResult<LibraryItem>;

/**
 * The paging part comes first because the filters are joined straight onto it. Swapping the two
 * would put the filters ahead of the start of the query.
 */
const pagedQuery = (paging: PageRequest | null | undefined, filters?: QueryFilters | null): string =>
  getPaginationQuery(paging) + getFiltersQuery(filters);

export const getUserVotedSongsPagedNoStore = (
  paging: PageRequest | null | undefined,
  filters?: QueryFilters | null,
) =>
  playlistCall<SongsPage>(
    get(`v2/library/Songs${pagedQuery(paging, filters)}`),
    ToastMessages.getUserSongsError,
  );

/**
 * The same kind of page for another user's library. The user id is added last with an ampersand,
 * which relies on pagedQuery having opened the query already, even when no filters are given.
 */
export const getUserLibraryVotedSongsPagedNoStore = (
  userID: ID,
  paging: PageRequest | null | undefined,
  filters?: QueryFilters | null,
) =>
  playlistCall<SongsPage>(
    get(`userLibrary/GetUserVotedSongsPaged${pagedQuery(paging, filters)}&userSearchedID=${segment(userID)}`),
    ToastMessages.getUserSongsError,
  );

export const getUserBookmarkedSongsPagedNoStore = (
  paging: PageRequest | null | undefined,
  filters?: QueryFilters | null,
) =>
  playlistCall<SongsPage>(
    get(`bookmarks/GetUserBookmarkedSongsPaged${pagedQuery(paging, filters)}`),
    ToastMessages.getBookmarkedSongsError,
  );

// ---- Spotify's Web API ----

export const getSpotifyPlaylistById =
  (playlistID: string | null | undefined): ServiceThunk<ServiceResult<SpotifyPlaylist, string | undefined>> =>
  async (dispatch, getState) => {
    // Null, undefined and the empty string stop here, before a Spotify token is looked at. An
    // empty id would otherwise leave the path ending in v1/playlists/.
    if (!playlistID) return notAsked();
    const outcome = await spotifyRequest<SpotifyPlaylist>(
      dispatch,
      getState,
      `v1/playlists/${segment(playlistID)}`,
    );
    // Undefined means that there is no outcome to report, which differs from a failed one: the
    // caller gets the same quiet result as for an empty id, with no toast.
    if (outcome === undefined) return notAsked();
    // The failure is reported and then still passed on, so the caller receives a result with
    // success false as well as the user getting the message.
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, SPOTIFY_REQUEST_ERROR));
    return standardResult(outcome);
  };
