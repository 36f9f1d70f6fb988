import { Config } from '@/config';
import type { AppDispatch, RootState } from '@/state/store';
import type { ServiceFailure, ServiceResult } from '@/state/thunk';
import { isDateValid } from '@/state/utils/time';
import { getMySpotifyAccountAsync } from './me';
import {
  defaultErrorHandler,
  errorHandlerWithoutToast,
  segment,
  sendHttpRequest,
  type RequestOutcome,
  type ServiceThunk,
} from './request';

// Spotify's Web API takes at most this many ids in one several-artists request.
export const MAX_SEVERAL_ARTISTS = 50;

export const SEVERAL_ARTISTS_ERROR = 'Something went wrong!';

export interface SpotifyArtist {
  id: string;
  name: string;
  images?: { url: string; width?: number | null; height?: number | null }[];
  genres?: string[];
  [field: string]: unknown;
}

export interface SpotifyArtistsAnswer {
  artists: SpotifyArtist[];
}

export interface KeyedArtistsResult {
  artists: SpotifyArtistsAnswer;
  success: true;
}

// The held token while it is valid, else a fresh one from the API server; undefined when none can be had.
export async function getSpotifyAccessToken(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<string | undefined> {
  const held = getState().user.spotifyTokenInfo;
  if (held?.expiresDate && isDateValid(held.expiresDate)) return held.token;
  const fresh = await getMySpotifyAccountAsync(dispatch, getState);
  return fresh?.token || undefined;
}

export async function spotifyRequest<T>(
  dispatch: AppDispatch,
  getState: () => RootState,
  path: string,
): Promise<RequestOutcome<T> | undefined> {
  const token = await getSpotifyAccessToken(dispatch, getState);
  if (token === undefined) return undefined;
  return sendHttpRequest<T>({ method: 'GET', url: `${Config.spotifyApiBaseUrl}${path}`, token });
}

const noSpotifyToken = (): ServiceFailure<undefined> => ({ data: undefined, success: false });

export const getRelatedArtistsFromSpotifyOriginalObjects =
  (platformID: string): ServiceThunk<KeyedArtistsResult | ServiceFailure<string | undefined>> =>
  async (dispatch, getState) => {
    const path = `v1/artists/${segment(platformID)}/related-artists`;
    const outcome = await spotifyRequest<SpotifyArtistsAnswer>(dispatch, getState, path);
    if (outcome === undefined) return noSpotifyToken();
    if (outcome.ok) return { artists: outcome.data, success: true };
    dispatch(errorHandlerWithoutToast(outcome.failure));
    return { data: outcome.failure.description, success: false };
  };

export const getSeveralArtists =
  (ids: readonly string[]): ServiceThunk<ServiceResult<SpotifyArtistsAnswer, string | undefined>> =>
  async (dispatch, getState) => {
    const path = `v1/artists?ids=${ids.map(segment).join(',')}`;
    const outcome = await spotifyRequest<SpotifyArtistsAnswer>(dispatch, getState, path);
    if (outcome === undefined) return noSpotifyToken();
    if (outcome.ok) return { data: outcome.data, success: true };
    dispatch(defaultErrorHandler(outcome.failure, SEVERAL_ARTISTS_ERROR));
    return { data: outcome.failure.description, success: false };
  };
