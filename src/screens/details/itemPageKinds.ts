/*
 * Describes the album page and the song page as data, so that the same loading code can serve
 * both. An entry says where cached items lie in the state, which request brings the main answer,
 * how that answer becomes a cache entry, which further requests follow and which action stores the
 * result.
 */
import { Services } from '@/services/catalogue';
import { isRecord } from '@/services/request';
import { setAlbum, setSong, type CachedAlbum, type CachedEntry, type CachedSong } from '@/state/slices/items';
import type { ItemPageKind } from './useItemPageLoad';

/**
 * Checks just that the value is an array, not what its elements are; anything else becomes
 * undefined.
 */
const list = (value: unknown): CachedEntry[] | undefined =>
  Array.isArray(value) ? (value as CachedEntry[]) : undefined;

export const ALBUM_PAGE: ItemPageKind<CachedAlbum> = {
  entries: (state) => state.items.albums,
  detailsOf: (entry) => entry.albumDetails,
  main: Services.getAlbumByPlatformId,
  // An answer without a details record gives undefined rather than an entry with empty details.
  fromMain: (answer) =>
    isRecord(answer.albumDetails)
      ? { albumDetails: answer.albumDetails as CachedEntry, albumSongs: list(answer.songs) }
      : undefined,
  // sent in this order, all at once, once the album has come
  sides: [
    { key: 'moreOfArtist', read: Services.getMoreOfAlbumByPlatformId },
    { key: 'friendsRatings', read: Services.getFriendsRatingByAlbumPlatformId },
    { key: 'reviews', read: Services.getItemsReviews },
  ],
  store: setAlbum,
};

export const SONG_PAGE: ItemPageKind<CachedSong> = {
  entries: (state) => state.items.songs,
  detailsOf: (entry) => entry.songDetails,
  main: Services.getSongByPlatformId,
  // The tracks arrive under albumSongs here, but under songs in an album's answer; both end up in
  // the same field.
  fromMain: (answer) =>
    isRecord(answer.songDetails)
      ? { songDetails: answer.songDetails as CachedEntry, albumSongs: list(answer.albumSongs) }
      : undefined,
  sides: [
    { key: 'moreOfArtist', read: Services.getMoreOfSongByPlatformId },
    { key: 'friendsRatings', read: Services.getFriendsRatingBySongsPlatformId },
  ],
  store: setSong,
};
