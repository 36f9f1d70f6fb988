import { Config } from '@/config';
import type { AppDispatch, RootState } from '@/state/store';
import type { ServiceFailure } from '@/state/thunk';
import { isDateValid } from '@/state/utils/time';
import { getMySpotifyAccountAsync } from './me';
import { sendHttpRequest, type RequestOutcome } from './request';

// The fallback text of a refused Spotify request; not a translation key: the same text in every language.
export const SPOTIFY_REQUEST_ERROR = 'Something went wrong!';

// The result when nothing was asked: no Spotify token could be had, or there was nothing to ask for.
export const notAsked = (): ServiceFailure<undefined> => ({ data: undefined, success: false });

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
