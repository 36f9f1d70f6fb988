import { coverAddress } from './routes/covers';
import { previewAddress } from './routes/previews';
import { defaultPreferences, blankProfile, demoPasswordHash, type DbState } from './seed';

// A listener with a library of thousands of rated songs and a linked Spotify account, added on
// request (the control surface's `bigLibrary`), so the seed every other test starts from stays small.
// Everything follows from the song's number: no random source, nothing to search, one pass.

export const BIG_LIBRARY_USER_ID = 50;
export const BIG_LIBRARY_EMAIL = 'crate@orvel.example';
export const BIG_LIBRARY_SPOTIFY_ID = 'orvel-demo-crate';
export const BIG_LIBRARY_DEFAULT_SONGS = 5000;

const SONGS_PER_ALBUM = 20;
const FIRST_ALBUM_ID = 20001;
const FIRST_SONG_ID = 100001;
const FIRST_RATING_ID = 500001;
const HOUR = 60 * 60 * 1000;

const WORDS = [
  'Velvet',
  'Harbour',
  'Lantern',
  'Echo',
  'Cinder',
  'Meadow',
  'Signal',
  'Tidal',
  'Amber',
  'Orbit',
];
const wordOf = (n: number) => WORDS[n % WORDS.length];

// A stand-in Spotify id: 22 characters, unique per kind and number.
const platformIdOf = (kind: 'a' | 's', n: number) => `crate${kind}${String(n).padStart(16, '0')}`;

export function addBigLibrary(state: DbState, songCount = BIG_LIBRARY_DEFAULT_SONGS, now = Date.now()): void {
  if (state.users.some((u) => u.id === BIG_LIBRARY_USER_ID)) return;
  state.users.push({
    ...blankProfile(),
    id: BIG_LIBRARY_USER_ID,
    name: 'Crate Digger',
    username: 'crate',
    email: BIG_LIBRARY_EMAIL,
    passwordHash: demoPasswordHash(BIG_LIBRARY_USER_ID),
    musicPlatformID: BIG_LIBRARY_SPOTIFY_ID,
    musicPlatformEmail: BIG_LIBRARY_EMAIL,
    authType: 1,
    setupState: 2,
    role: 1,
    registeredDate: new Date(now - 900 * 24 * HOUR).toISOString(),
    userPreferences: defaultPreferences(1),
    favoriteArtistIds: [],
  });
  state.spotifyAccounts.push({
    id: BIG_LIBRARY_SPOTIFY_ID,
    email: BIG_LIBRARY_EMAIL,
    displayName: 'Crate Digger',
  });

  // the catalogue's own artists make the albums, so the artist filters name real artists
  const artists = state.artists.filter((a) => a.genres.length > 0);
  const albums = Math.ceil(songCount / SONGS_PER_ALBUM);
  for (let a = 0; a < albums; a += 1) {
    const artist = artists[a % artists.length];
    const platformID = platformIdOf('a', a);
    const year = 1970 + (a % 55);
    state.albums.push({
      id: FIRST_ALBUM_ID + a,
      platformID,
      name: `${wordOf(a)} ${wordOf(a + 3)} Sessions ${a + 1}`,
      albumType: 'album',
      artistIds: [artist.id],
      releaseDate: `${year}-${String(1 + (a % 12)).padStart(2, '0')}-15`,
      year,
      image: coverAddress(platformID),
      genres: artist.genres,
    });
  }
  for (let n = 0; n < songCount; n += 1) {
    const album = state.albums[state.albums.length - albums + Math.floor(n / SONGS_PER_ALBUM)];
    const platformID = platformIdOf('s', n);
    const id = FIRST_SONG_ID + n;
    state.songs.push({
      id,
      platformID,
      name: `${wordOf(n)} ${wordOf(n * 7 + 1)} ${n + 1}`,
      albumId: album.id,
      artistIds: album.artistIds,
      featIds: [],
      trackNumber: (n % SONGS_PER_ALBUM) + 1,
      durationMs: 150000 + (n % 120) * 1000,
      year: album.year,
      previewUrl: previewAddress(platformID),
    });
    const date = new Date(now - n * HOUR).toISOString();
    // every rating from 1 to 10, newest first in the order of the songs
    state.ratings.push({
      id: FIRST_RATING_ID + n,
      userId: BIG_LIBRARY_USER_ID,
      itemType: 'song',
      itemId: id,
      rating: 10 - (n % 10),
      date,
      ratingOrigin: 15,
    });
    state.activities.push({
      id: FIRST_RATING_ID + n,
      type: 'song',
      userId: BIG_LIBRARY_USER_ID,
      date,
      visibility: true,
      itemId: id,
    });
  }
}
