import type { ServiceResult } from '@/state/thunk';
import type { CarouselCard } from './speedRatingCards';

type Answer = Record<string, unknown>;

const record = (value: unknown): Answer | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Answer) : null;

const list = (value: unknown): Answer[] =>
  Array.isArray(value) ? value.map(record).filter((entry): entry is Answer => entry !== null) : [];

const artistNames = (artists: unknown): string[] =>
  list(artists).map((artist) => (typeof artist.name === 'string' ? artist.name : ''));

// A record without its artists' names as text takes them from its artist records.
const asCard = (entry: Answer, type: 'song' | 'album'): CarouselCard =>
  ({
    ...entry,
    type: typeof entry.type === 'string' ? entry.type : type,
    artistsName: Array.isArray(entry.artistsName) ? entry.artistsName : artistNames(entry.artists),
  }) as CarouselCard;

// The cards of one item's speed rating, or null when the item gives none: an album's songs then
// the album, the songs of a song's album then that album, an artist's top tracks, a playlist's songs.
export function itemsSpeedRatingCards(type: string, result: ServiceResult<unknown>): CarouselCard[] | null {
  if (!result.success) return null;
  const answer = record(result.data);
  if (!answer) return null;
  switch (type) {
    case 'album': {
      const album = record(answer.albumDetails);
      const songs = list(answer.songs);
      if (!album || songs.length === 0) return null;
      const artistsName = artistNames(album.artists);
      return [
        ...songs.map((song) => ({ ...asCard(song, 'song'), image: album.image as string, artistsName })),
        { ...asCard(album, 'album'), artistsName },
      ];
    }
    case 'song': {
      const song = record(answer.songDetails);
      const songs = list(answer.albumSongs);
      if (!song || songs.length === 0) return null;
      const artistsName = artistNames(song.artists);
      const album = record(song.album);
      const cards = songs.map((entry) => ({
        ...asCard(entry, 'song'),
        image: song.image as string,
        artistsName,
      }));
      return album ? [...cards, { ...asCard(album, 'album'), artistsName }] : cards;
    }
    case 'artist': {
      const songs = list(answer.popularSongs);
      return songs.length ? songs.map((song) => asCard(song, 'song')) : null;
    }
    case 'playlist': {
      const songs = list(answer.playlistSongs)
        .map((entry) => record(entry.song))
        .filter((song): song is Answer => song !== null);
      return songs.length ? songs.map((song) => asCard(song, 'song')) : null;
    }
    default:
      return null;
  }
}
