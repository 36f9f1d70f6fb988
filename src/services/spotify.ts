/*
 * Fetches artist data from Spotify through thunks that share one course: build a path, hand it to
 * `spotifyRequest`, then turn the outcome into a result object. An undefined outcome means no
 * token could be had, so it becomes `notAsked()` with no error handler dispatched. A failed
 * request dispatches a handler first and then resolves with the failure's description, so callers
 * check `success` instead of catching.
 */
import type { ServiceFailure, ServiceResult } from '@/state/thunk';
import { defaultErrorHandler, errorHandlerWithoutToast, segment, type ServiceThunk } from './request';
import { notAsked, SPOTIFY_REQUEST_ERROR, spotifyRequest } from './spotifyRequest';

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

/**
 * Success puts the answer under `artists`, not `data`, so the list itself is at
 * `result.artists.artists`; a failure still uses `data`.
 */
export const getRelatedArtistsFromSpotifyOriginalObjects =
  (platformID: string): ServiceThunk<KeyedArtistsResult | ServiceFailure<string | undefined>> =>
  async (dispatch, getState) => {
    const path = `v1/artists/${segment(platformID)}/related-artists`;
    const outcome = await spotifyRequest<SpotifyArtistsAnswer>(dispatch, getState, path);
    if (outcome === undefined) return notAsked();
    if (outcome.ok) return { artists: outcome.data, success: true };
    dispatch(errorHandlerWithoutToast(outcome.failure));
    return { data: outcome.failure.description, success: false };
  };

export const getSeveralArtists =
  (ids: readonly string[]): ServiceThunk<ServiceResult<SpotifyArtistsAnswer, string | undefined>> =>
  async (dispatch, getState) => {
    // `segment` runs on each id before the join, so the commas between ids stay plain separators.
    const path = `v1/artists?ids=${ids.map(segment).join(',')}`;
    const outcome = await spotifyRequest<SpotifyArtistsAnswer>(dispatch, getState, path);
    if (outcome === undefined) return notAsked();
    if (outcome.ok) return { data: outcome.data, success: true };
    dispatch(defaultErrorHandler(outcome.failure, SPOTIFY_REQUEST_ERROR));
    return { data: outcome.failure.description, success: false };
  };
