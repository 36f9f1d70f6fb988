/*
 * Builds the GET services behind the album, song and artist pages. Each exported function puts a
 * platform ID through segment into a path and hands it, with a function for the failure text, to
 * readItem, whose thunk sends the request and resolves to a standard result. A failed request goes
 * to the default error handler and then comes back as a result too, so a page checks success
 * instead of catching. The song preview is the only service that reshapes its answer, from a
 * record to a string.
 */
import type { ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  defaultErrorHandler,
  isRecord,
  segment,
  standardResult,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

// The album, song and artist pages keep these answers in their own state; nothing goes to the store.
const readItem =
  (path: string, failureText: () => string): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, { method: 'GET', path });
    // The text function is called only here, at the moment of failure, so the message is looked up
    // then and not when the service is built.
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

// ---- Albums ----

export const getAlbumByPlatformId = (platformID: string) =>
  readItem(`albums/GetAlbumBySpotifyID/${segment(platformID)}`, ToastMessages.getAlbumError);

export const getMoreOfAlbumByPlatformId = (platformID: string) =>
  readItem(
    `albums/GetPopularArtistAlbumsByAlbumSpotifyID/${segment(platformID)}`,
    ToastMessages.getMoreOfAlbumError,
  );

export const getFriendsRatingByAlbumPlatformId = (platformID: string) =>
  readItem(
    `albums/GetFriendsRatingsByAlbumSpotifyID/${segment(platformID)}`,
    ToastMessages.getAlbumFriendsRatingError,
  );

export const getLatestUsersRatingsByAlbumSpotifyID = (platformID: string) =>
  readItem(
    `albums/GetLatestUsersRatingsByAlbumSpotifyID/${segment(platformID)}`,
    ToastMessages.getAlbumLatestUsersRatingError,
  );

// ---- Songs ----

export const getSongByPlatformId = (platformID: string) =>
  readItem(`songs/GetSongBySpotifyID/${segment(platformID)}`, ToastMessages.getSongError);

export const getMoreOfSongByPlatformId = (platformID: string) =>
  readItem(
    `songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/${segment(platformID)}`,
    ToastMessages.getMoreOfSongError,
  );

export const getFriendsRatingBySongsPlatformId = (platformID: string) =>
  readItem(
    `songs/GetFriendsRatingsBySongSpotifyID/${segment(platformID)}`,
    ToastMessages.getSongFriendsRatingError,
  );

export const getLatestUsersRatingsBySongSpotifyID = (platformID: string) =>
  readItem(
    `songs/GetLatestUsersRatingsBySongSpotifyID/${segment(platformID)}`,
    ToastMessages.getSongLatestUsersRatingError,
  );

// Resolves with the preview address alone; an empty one means the song has no preview.
export const getSongPreviewByPlatformId =
  (platformID: string): ServiceThunk<ServiceResult<string>> =>
  async (dispatch) => {
    // Dispatching the inner thunk reuses its request and its error handling, so this service must
    // not report the failure a second time.
    const result = await dispatch(
      readItem(`songs/GetSongPreviewBySpotifyID/${segment(platformID)}`, ToastMessages.getSongPreviewError),
    );
    // A failed result leaves unchanged. An empty address with success true therefore comes only
    // from a request that was answered.
    if (!result.success) return result;
    // The answer has the type unknown, so songPreview is read only after isRecord accepts it.
    const preview = isRecord(result.data) ? result.data.songPreview : undefined;
    // An answer of { songPreview: 'x' } resolves with 'x'; one where the field is absent, null or
    // a number resolves with the empty text, still as a success.
    return { data: typeof preview === 'string' ? preview : '', success: true };
  };

// ---- Artists ----

export const getArtistDetailsByPlatformId = (platformID: string) =>
  readItem(
    `artists/GetArtistDetailsBySpotifyID/${segment(platformID)}`,
    ToastMessages.getArtistDetatilsError,
  );

/**
 * Uses the same failure text as the artist details, so the toast alone does not tell which of the
 * two reads failed.
 */
export const getArtistTopTracksByPlatformId = (platformID: string) =>
  readItem(`artists/GetArtistTracksBySpotifyID/${segment(platformID)}`, ToastMessages.getArtistDetatilsError);

export const getArtistAlbumsDetailsByPlatformId = (platformID: string) =>
  readItem(
    `artists/GetPopularArtistAlbumsDetailsBySpotifyID/${segment(platformID)}`,
    ToastMessages.getArtistAlbumDetailsError,
  );

export const getArtistSinglesDetailsByPlatformId = (platformID: string) =>
  readItem(
    `artists/GetPopularArtistSinglesDetailsBySpotifyID/${segment(platformID)}`,
    ToastMessages.getArtistSinglesError,
  );

export const getArtistFriendsRatingsByPlatformId = (platformID: string) =>
  readItem(
    `artists/GetFriendsRatingsByArtistSpotifyID/${segment(platformID)}`,
    ToastMessages.getArtistFriendsRatingsError,
  );

export const getArtistMainFansByPlatformId = (platformID: string) =>
  readItem(
    `artists/GetMainFansByArtistSpotifyID/${segment(platformID)}`,
    ToastMessages.getArtistMainFansError,
  );
