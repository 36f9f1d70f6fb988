import type { SpotifyPlaylist } from './playlists';
import { isRecord } from './request';
import { isSafeHttpsUrl, isSpotifyUri } from './safeLinks';

// The app link and the web address of a playlist, each kept only when it passes its check.
export function getPlaylistLinks(answer: unknown): { appLink?: string; webLink?: string } {
  if (!isRecord(answer)) return {};
  const appLink = answer.playlistUri ?? answer.platformURI;
  return {
    appLink: isSpotifyUri(appLink) ? appLink : undefined,
    webLink: isSafeHttpsUrl(answer.externalUrl) ? answer.externalUrl : undefined,
  };
}

// Each artist of the playlist's tracks once, in the order met.
export function getPlaylistArtistIds(playlist: SpotifyPlaylist | null | undefined): string[] {
  const ids = new Set<string>();
  for (const item of playlist?.tracks?.items ?? []) {
    for (const artist of item.track?.artists ?? []) if (typeof artist.id === 'string') ids.add(artist.id);
  }
  return [...ids];
}
