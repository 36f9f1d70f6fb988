/*
 * Describes search answers and turns them into uniform rows, grouped in sections with a name and a
 * numeric type. A section builder takes the list out of the answer, maps its items through a row
 * builder and wraps the rows. The builders are pure functions and accept a missing answer or part,
 * which gives an empty list, so callers need not check first.
 */
import type { ID } from '@/state/records';

// ---- Spotify's search answers ----

export interface SpotifyImage {
  url: string;
  width?: number | null;
  height?: number | null;
}

export interface SpotifyItem {
  id: string;
  name: string;
  popularity?: number;
  images?: SpotifyImage[];
  artists?: { id?: string; name: string }[];
  album?: { images?: SpotifyImage[] };
  /**
   * Further fields are let through as unknown, so code that reads one must narrow it first.
   */
  [field: string]: unknown;
}

interface SpotifyPart {
  items?: SpotifyItem[];
}

export interface SpotifySearchAnswer {
  tracks?: SpotifyPart;
  albums?: SpotifyPart;
  artists?: SpotifyPart;
}

// ---- Search sections ----

export const SearchSectionType = { TopResults: 1, Songs: 2, Albums: 3, Artists: 4, Users: 5 } as const;
/**
 * Derived from the object of the same name, so the union is 1 to 5 and grows when an entry is
 * added there.
 */
export type SearchSectionType = (typeof SearchSectionType)[keyof typeof SearchSectionType];

export interface SearchResultRow {
  id: ID;
  type: 'song' | 'album' | 'artist' | 'user';
  title: string;
  artist?: string;
  image: string;
  isLocal?: boolean;
  /**
   * Filled in by withPopularity; top results and user rows go without it.
   */
  popularity?: number;
}

export interface SearchSection {
  name: string;
  type: SearchSectionType;
  data: SearchResultRow[];
}

export interface OrvelSearchUser {
  id: ID;
  name: string;
  username: string;
  image?: string | null;
  imageIsLocal?: boolean;
}

/**
 * Takes index 1, so a list with a single picture gives an empty string, not that picture.
 */
const secondPicture = (images?: SpotifyImage[] | null): string => images?.[1]?.url ?? '';

/**
 * Artists A and B give "A, B"; a missing list gives an empty string.
 */
const artistNames = (item: SpotifyItem): string =>
  (item.artists ?? []).map((artist) => artist.name).join(', ');

/**
 * The picture comes from the track's album, while album and artist rows use the item's own images.
 */
const songRow = (track: SpotifyItem): SearchResultRow => ({
  id: track.id,
  type: 'song',
  title: track.name,
  artist: artistNames(track),
  image: secondPicture(track.album?.images),
});

const albumRow = (album: SpotifyItem): SearchResultRow => ({
  id: album.id,
  type: 'album',
  title: album.name,
  artist: artistNames(album),
  image: secondPicture(album.images),
});

const artistRow = (artist: SpotifyItem): SearchResultRow => ({
  id: artist.id,
  type: 'artist',
  title: artist.name,
  image: secondPicture(artist.images),
});

/**
 * Returns a copy in which a missing popularity becomes 0, so rows built through here hold a
 * number.
 */
const withPopularity = (row: SearchResultRow, item: SpotifyItem): SearchResultRow => ({
  ...row,
  popularity: item.popularity ?? 0,
});

export const FromOrvelSearchToUserDTO = (
  users: readonly OrvelSearchUser[] | null | undefined,
): SearchSection => ({
  name: 'Users',
  type: SearchSectionType.Users,
  data: (users ?? []).map((user) => ({
    id: user.id,
    type: 'user',
    title: user.name,
    artist: `@${user.username}`,
    image: user.image ?? '',
    isLocal: user.imageIsLocal,
  })),
});

export const FromSpotifySearchToSongsDTO = (answer?: SpotifySearchAnswer | null): SearchSection => ({
  name: 'Songs',
  type: SearchSectionType.Songs,
  data: (answer?.tracks?.items ?? []).map((track) => withPopularity(songRow(track), track)),
});

export const FromSpotifySearchToAlbumsDTO = (answer?: SpotifySearchAnswer | null): SearchSection => ({
  name: 'Albums',
  type: SearchSectionType.Albums,
  data: (answer?.albums?.items ?? []).map((album) => withPopularity(albumRow(album), album)),
});

export const FromSpotifySearchToArtistsDTO = (answer?: SpotifySearchAnswer | null): SearchSection => ({
  name: 'Artists',
  type: SearchSectionType.Artists,
  data: (answer?.artists?.items ?? []).map((artist) => withPopularity(artistRow(artist), artist)),
});

// The first artist wins only when it is strictly more popular than the first track.
export function FromSpotifySearchToTopResultsDTO(answer?: SpotifySearchAnswer | null): SearchSection {
  // Only the head of each list is compared; a more popular item further down is not considered.
  const track = answer?.tracks?.items?.[0];
  const artist = answer?.artists?.items?.[0];
  let data: SearchResultRow[] = [];
  if (track) {
    // A missing popularity counts as 0, so with neither known the track stays. An artist at 80
    // beats a track at 70, but at 70 it does not.
    data = [
      artist && (artist.popularity ?? 0) > (track.popularity ?? 0) ? artistRow(artist) : songRow(track),
    ];
  } else if (artist) {
    data = [artistRow(artist)];
  }
  // With neither a track nor an artist the section is still returned, with no rows.
  return { name: 'Top Results', type: SearchSectionType.TopResults, data };
}

/**
 * Here artists is the array itself, not an object with items, and the result is bare rows without
 * a section around them.
 */
export const FromSpotifyRelatedArtistsToArtistsDTO = (
  answer?: { artists?: SpotifyItem[] | null } | null,
): SearchResultRow[] => (answer?.artists ?? []).map((artist) => withPopularity(artistRow(artist), artist));
