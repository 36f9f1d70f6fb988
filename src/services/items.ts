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

// An answer whose failure toast is left to the caller, shown or not.
export interface HeldAnswer {
  result: ServiceResult<unknown>;
  showFailure: () => void;
}

// The album, song and artist pages keep these answers in their own state; nothing goes to the store.
const holdItem =
  (path: string, failureText: () => string): ServiceThunk<HeldAnswer> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, { method: 'GET', path });
    return {
      result: standardResult(outcome),
      showFailure: () => {
        if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
      },
    };
  };

const readItem =
  (path: string, failureText: () => string): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch) => {
    const answer = await dispatch(holdItem(path, failureText));
    answer.showFailure();
    return answer.result;
  };

// A section of a page, which the page may ask for before it knows it will show it: `held` hands the
// failure toast back with the answer.
const sectionRead = (pathOf: (platformID: string) => string, failureText: () => string) =>
  Object.assign((platformID: string) => readItem(pathOf(platformID), failureText), {
    held: (platformID: string) => holdItem(pathOf(platformID), failureText),
  });

// ---- Albums ----

export const getAlbumByPlatformId = (platformID: string) =>
  readItem(`albums/GetAlbumBySpotifyID/${segment(platformID)}`, ToastMessages.getAlbumError);

export const getMoreOfAlbumByPlatformId = sectionRead(
  (platformID) => `albums/GetPopularArtistAlbumsByAlbumSpotifyID/${segment(platformID)}`,
  ToastMessages.getMoreOfAlbumError,
);

export const getFriendsRatingByAlbumPlatformId = sectionRead(
  (platformID) => `albums/GetFriendsRatingsByAlbumSpotifyID/${segment(platformID)}`,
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

export const getMoreOfSongByPlatformId = sectionRead(
  (platformID) => `songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/${segment(platformID)}`,
  ToastMessages.getMoreOfSongError,
);

export const getFriendsRatingBySongsPlatformId = sectionRead(
  (platformID) => `songs/GetFriendsRatingsBySongSpotifyID/${segment(platformID)}`,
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
    const result = await dispatch(
      readItem(`songs/GetSongPreviewBySpotifyID/${segment(platformID)}`, ToastMessages.getSongPreviewError),
    );
    if (!result.success) return result;
    const preview = isRecord(result.data) ? result.data.songPreview : undefined;
    return { data: typeof preview === 'string' ? preview : '', success: true };
  };

// ---- Artists ----

export const getArtistDetailsByPlatformId = (platformID: string) =>
  readItem(
    `artists/GetArtistDetailsBySpotifyID/${segment(platformID)}`,
    ToastMessages.getArtistDetatilsError,
  );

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
