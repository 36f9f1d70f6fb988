/*
 * Searches the app's own catalogue and Spotify's by text. Two factories fix the kind of search and
 * return functions that take a text and a limit and give a thunk. The app's own searches toast a
 * failure and pass the answer on unreshaped; the Spotify ones fail without a toast and put the
 * item list under the key of their kind.
 */
import { SEARCH_LIMIT } from '@/state/ratingOrigins';
import type { ServiceFailure, ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  defaultErrorHandler,
  errorHandlerWithoutToast,
  segment,
  standardResult,
  type ServiceThunk,
} from './request';
import type { SpotifyItem, SpotifySearchAnswer } from './searchTypes';
import { notAsked, spotifyRequest } from './spotifyRequest';
import { ToastMessages } from './toastMessages';

// ---- The app's own catalogue ----

const orvelSearch =
  (kind: string, failureText: () => string) =>
  (text: string, limit: number = SEARCH_LIMIT): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const path = `search/${kind}?value=${segment(text)}&limit=${segment(limit)}`;
    const outcome = await apiRequest(dispatch, getState, { method: 'GET', path });
    // failureText is called only here, so the message is produced at the time of the failure.
    // logoutOn401 stays false, so this handler does not sign the user out.
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

export const getUsersFromOrvelSearch = orvelSearch('Users', ToastMessages.getUsersSearchError);
export const getArtistsFromOrvelSearch = orvelSearch('Artists', ToastMessages.getArtistsSearchError);
export const getSongsFromOrvelSearch = orvelSearch('Songs', ToastMessages.getSongsSearchError);
export const getAlbumsFromOrvelSearch = orvelSearch('Albums', ToastMessages.getAlbumsSearchError);

// ---- Spotify's catalogue ----

export type SpotifySearchResult<K extends 'artists' | 'albums'> =
  ({ [key in K]: SpotifyItem[] } & { success: true }) | ServiceFailure<string | undefined>;

const spotifySearch =
  <K extends 'artists' | 'albums'>(kind: K, type: string) =>
  (text: string, limit: number): ServiceThunk<SpotifySearchResult<K>> =>
  async (dispatch, getState) => {
    // Returning before spotifyRequest means an empty text costs no token request either.
    if (!text) return notAsked();
    const path = `v1/search?q=${segment(text)}&type=${type}&limit=${segment(limit)}`;
    const outcome = await spotifyRequest<SpotifySearchAnswer>(dispatch, getState, path);
    if (outcome === undefined) return notAsked();
    if (!outcome.ok) {
      // With logoutOn401 left at false this neither toasts nor signs out, so a 401 from Spotify
      // does not end the app's session here.
      dispatch(errorHandlerWithoutToast(outcome.failure));
      return { data: outcome.failure.description, success: false };
    }
    // An answer without this part counts as a success with an empty list.
    const items = outcome.data?.[kind]?.items ?? [];
    // The cast is needed because TypeScript does not tie a computed generic key to the mapped
    // type.
    return { [kind]: items, success: true } as SpotifySearchResult<K>;
  };

/**
 * The first argument is the plural key read from the answer, the second the singular type sent in
 * the query.
 */
export const getArtistsFromSpotifySearch = spotifySearch('artists', 'artist');
export const getAlbumsFromSpotifySearch = spotifySearch('albums', 'album');
