/*
 * Builds the whole starting state of the stub server in memory, from constant tables, seeded
 * number generators and the reset time. The catalogue comes first, then the users, then the
 * ratings and follows, and the activities are made from those two. Records point at each other by
 * number, and many numbers follow from a position in a table or from the length of a list at that
 * moment. Both the order of the tables and the order of the steps in createSeed are therefore part
 * of the data. The last step hands the finished lists to the friends feed, which supplies the
 * separate server areas.
 */
import { addFriendsFeed } from './feedSeed';
import { hashPassword } from './passwords';
import { coverAddress } from './routes/covers';
import { previewAddress } from './routes/previews';

// Invented demo data. Everything is derived from a fixed generator seed and the reset time,
// so two resets at the same moment give the same state.

/** Password of every seeded e-mail account (demo data only). */
export const DEMO_PASSWORD = 'Rate-it-10';

export interface UserPreferences {
  /**
   * 1 lets everyone read the profile, 2 only accepted followers, and 3 only the owner;
   * profileReadable in the users routes decides this.
   */
  profileType: 1 | 2 | 3;
  language: number;
  showSpotify: boolean;
  showInstagram: boolean;
  instagramUsername: string;
}

export interface UserRecord {
  id: number;
  name: string;
  username: string;
  email: string;
  /** Salted hash; absent for accounts that sign in through Spotify only. */
  passwordHash?: string;
  image: string;
  imageIsLocal: boolean;
  bio: string;
  imageBackground: string;
  imageBackgroundAlbumName: string;
  imageBackgroundArtistsNames: string;
  /**
   * For the seeded Spotify account this equals the id of its SpotifyAccountRecord, so the two have
   * to be changed together.
   */
  musicPlatformID: string;
  musicPlatformEmail: string;
  authType: 1 | 2;
  setupState: 1 | 2 | 3;
  role: 1 | 2;
  registeredDate: string;
  showSplashNotification: boolean;
  userPreferences: UserPreferences;
  /**
   * Starts empty, so a missing key means the user has not set it yet, which is different from a
   * stored false.
   */
  notificationPreferences: Record<string, boolean>;
  favoriteArtistIds: number[];
  /** Set through the control surface: Home shows the yearly recap. */
  spotifyGiveawayFlag?: boolean;
}

export interface SpotifyAccountRecord {
  /** The account's Spotify user id. */
  id: string;
  email: string;
  displayName: string;
}

export interface ArtistRecord {
  /**
   * The number used for references inside the state, such as artistIds and favoriteArtistIds. The
   * platformID beside it is the separate id in Spotify's form.
   */
  id: number;
  platformID: string;
  name: string;
  image: string;
  /**
   * Genres are held by name here and looked up by name in the genre list, so the spelling must be
   * the same in both.
   */
  genres: string[];
  followers: number;
  popularity: number;
}

export interface AlbumRecord {
  id: number;
  platformID: string;
  name: string;
  albumType: 'album' | 'single';
  artistIds: number[];
  releaseDate: string;
  /**
   * Stored as well as the full release date, so the two must agree.
   */
  year: number;
  image: string;
  genres: string[];
  /** Spotify ids the album had before it was relinked; requests by them find it. */
  formerPlatformIDs?: string[];
}

/** A playlist made in the app, as `areas.playlists` keeps it. */
export interface StoredPlaylist {
  id: number;
  platformID: string;
  ownerId: number;
  name: string;
  description: string;
  date: string;
  image: string;
  isPrivate: boolean;
  songIds: number[];
  filters: { name: string }[];
}

export interface SongRecord {
  id: number;
  platformID: string;
  name: string;
  albumId: number;
  artistIds: number[];
  /**
   * Featured artists are kept apart from artistIds, and code that looks only at artistIds doesn't
   * find them.
   */
  featIds: number[];
  /** Number on its disc. */
  trackNumber: number;
  /** 1 unless the album has several discs. */
  discNumber?: number;
  durationMs: number;
  year: number;
  previewUrl: string;
}

export interface GenreRecord {
  id: number;
  name: string;
  categoryId: number;
}

export interface GenreCategoryRecord {
  id: number;
  name: string;
}

export interface RatingRecord {
  /** Id of the user's rating activity. */
  id: number;
  userId: number;
  itemType: 'album' | 'song';
  /**
   * Read together with itemType, which says whether to look among the albums or the songs.
   */
  itemId: number;
  rating: number;
  date: string;
  reviewTitle?: string;
  reviewDescription?: string;
  ratingOrigin: number;
}

/**
 * The direction matters: the follower is the one who asked, and the user being followed is the one
 * who answers a pending request.
 */
export interface FollowRecord {
  followerId: number;
  followingId: number;
  /** 1 following, 3 request pending. */
  status: 1 | 3;
  date: string;
}

export interface ActivityRecord {
  /**
   * For a rated song or album this is the same number as the id of the rating, so likes and
   * comments on a rating use that number.
   */
  id: number;
  type: 'song' | 'album' | 'playlist' | 'user';
  userId: number;
  date: string;
  /**
   * When false, the profile's activity list shows the entry to its own user only.
   */
  visibility: boolean;
  /** Rated item (song and album activities). */
  itemId?: number;
  /** Followed user (user activities). */
  targetUserId?: number;
  /** The playlist made in the app (playlist activities). */
  playlist?: { platformID: string; name: string; image: string; filters: { name: string }[] };
}

export interface LikeRecord {
  activityId: number;
  userId: number;
  date: string;
}

export interface CommentRecord {
  id: number;
  activityId: number;
  userId: number;
  text: string;
  date: string;
}

export interface BookmarkRecord {
  userId: number;
  itemType: 'album' | 'song' | 'artist';
  itemId: number;
  date: string;
}

export interface TokenRecord {
  kind: 'access' | 'refresh' | 'spotify';
  /** SHA-256 of the token; the token itself is only ever in the answer that issued it. */
  hash: string;
  userId: number;
  sessionId: string;
  expiresAt: number;
  used: boolean;
}

export interface SpotifyCodeRecord {
  hash: string;
  spotifyAccountId: string;
  redirectUri: string;
  expiresAt: number;
}

export interface StubSettings {
  minimumMobileAppVersion: string;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  spotifyTokenTtlMs: number;
  /** The Spotify account that the sign-in stand-in approves. */
  spotifyAuthorizeAccountId: string;
}

/**
 * Plain lists without indexes: records are found by scanning for their id, and a reference is an
 * id and not a link to the object. Nothing enforces these references, so removing a record means
 * thinking of the lists that name it.
 */
export interface DbState {
  settings: StubSettings;
  users: UserRecord[];
  spotifyAccounts: SpotifyAccountRecord[];
  artists: ArtistRecord[];
  albums: AlbumRecord[];
  songs: SongRecord[];
  genreCategories: GenreCategoryRecord[];
  genres: GenreRecord[];
  ratings: RatingRecord[];
  follows: FollowRecord[];
  activities: ActivityRecord[];
  likes: LikeRecord[];
  comments: CommentRecord[];
  bookmarks: BookmarkRecord[];
  tokens: TokenRecord[];
  spotifyCodes: SpotifyCodeRecord[];
  /** Free room for server areas that keep data of their own: `areas[name]`. */
  areas: Record<string, unknown>;
}

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** mulberry32: small, fast and deterministic. */
function generator(seed: number): () => number {
  // The state is one unsigned 32-bit number private to this generator. Every call moves it on, so
  // a value depends on the seed and on how many calls came before.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of a product. Ordinary multiplication would go beyond what a
    // number holds exactly and lose those very bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the result unsigned, and dividing by 2 to the power of 32 puts it from
    // 0 up to but not including 1. Callers that multiply and round down rely on never getting 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Gives a function that returns a new id on each call. Ids are unique within one such sequence;
 * two sequences don't know each other's.
 */
function platformIds(seed: number): () => string {
  const next = generator(seed);
  const seen = new Set<string>();
  return () => {
    // Tries again in the unlikely case that an id repeats. A repeat uses up another 22 draws, but
    // in the same way on each run, so the result stays fixed.
    for (;;) {
      let id = '';
      // A draw of 0.5 gives index 31, the letter V. As a draw stays below 1, the highest index is
      // 61, the last character.
      for (let i = 0; i < 22; i += 1) id += BASE62[Math.floor(next() * 62)];
      if (!seen.has(id)) {
        seen.add(id);
        return id;
      }
    }
  };
}

/**
 * The position is the reference: index 0 becomes artist id 1, and the album tables name artists by
 * index. Reordering would hand albums to other artists, and an extra entry shifts the values drawn
 * for everything that follows.
 */
const ARTISTS: readonly { name: string; genres: string[] }[] = [
  { name: 'The Paper Comets', genres: ['indie pop', 'dream pop'] },
  { name: 'Quartz Meridian', genres: ['synthwave', 'electronica'] },
  { name: 'Lanterns of Ivel', genres: ['folk', 'chamber folk'] },
  { name: 'Brasswing Collective', genres: ['jazz', 'nu jazz'] },
  { name: 'Nyxa Solenne', genres: ['art pop', 'electronica'] },
  { name: 'Halcyon Foxglove', genres: ['shoegaze', 'dream pop'] },
];

// [artist index, title, year, song titles, featured artist index for the last song]
const ALBUMS: readonly [number, string, number, string[], number?][] = [
  [0, 'Postmarks from Nowhere', 2019, ['Stamp Collector', 'Folded Skies', 'Return to Sender', 'Inkwell'], 4],
  [0, 'Kites Over Gravel', 2023, ['Gravel Hymn', 'Tailwind', 'String Theory of Us', 'Paper Sun']],
  [1, 'Neon Cartography', 2018, ['Gridlines', 'Afterglow Avenue', 'Coordinates', 'Vector Heart']],
  [1, 'Prism Engine', 2024, ['Ignition Sequence', 'Refraction', 'Chrome Lullaby', 'Spectrum Drive'], 3],
  [2, 'Hearth and Harbour', 2017, ['Ember Song', 'Tidewater', 'The Long Lantern', 'Saltbread']],
  [2, 'Winterwell', 2022, ['Frostroot', 'Bellwether', 'Candle Row', 'Snowmelt Waltz']],
  [3, 'Copper Mornings', 2020, ['Verdigris', 'Sunday Brass', 'Low Tide Swing', 'Alloy'], 1],
  [3, 'Late Set at the Lighthouse', 2025, ['Beacon Blues', 'Keeper', 'Fog Horn Suite', 'Last Call']],
  [4, 'Velvet Static', 2021, ['Satin Noise', 'Mirror Garden', 'Orchid Signal', 'Hush Frequency']],
  [4, 'Glasshouse Choir', 2024, ['Greenhouse', 'Pane', 'Choir of One', 'Condensation'], 5],
  [5, 'Soft Machinery', 2016, ['Cogwheel Dreams', 'Blur Parade', 'Haze Engine', 'Slow Bloom']],
  [5, 'Petals in Reverb', 2023, ['Reverb Garden', 'Wilted Amp', 'Feedback Spring', 'Foxglove']],
];

// Albums added after the first twelve, from their own id and duration sequences so that everything
// seeded before them keeps its ids and values: a long discography for the first artist (more albums
// than an item page shows at first), a two-disc edition and a compilation of various artists.
// [artist index (-1: various artists), title, year, discs of song titles, featured artist per song]
const MORE_ALBUMS: readonly [number, string, number, string[][], (number | undefined)[]?][] = [
  [
    0,
    'Letters Unsent (Deluxe)',
    2021,
    [
      ['Dear Nobody', 'Wax Seal', 'Airmail'],
      ['Dear Nobody (Demo)', 'Postscript'],
    ],
  ],
  [0, 'Origami Nights', 2015, [['Crease', 'Paper Moon', 'Fold Lines']]],
  [0, 'B-Sides and Postcards', 2020, [['Flipside', 'Wish You Were Here-ish', 'Stamp Duty']]],
  [0, 'Comets at the Fairground', 2022, [['Carousel', 'Candyfloss Static', 'Ferris Wheel']]],
  [-1, 'Orvel Sampler Vol. 1', 2024, [['Open Road', 'Night Shift', 'Harbour Lights']], [1, 3, 2]],
];

// Listeners beyond the demo circle: [name, username]. They follow nobody and only rate albums.
const CROWD: readonly [string, string][] = [
  ['Rosa Tidewell', 'rosa.t'],
  ['Kenji Marlow', 'kenjim'],
  ['Priya Santhal', 'priya.s'],
  ['Tomas Lindqvar', 'tomasl'],
  ['Wren Okafor', 'wren.o'],
  ['Ines Calloway', 'inesc'],
];

// [album id, the crowd's ratings in the order of CROWD]
const CROWD_ALBUM_RATINGS: readonly [number, number[]][] = [
  [101, [7, 9, 8, 7, 10, 6]],
  [102, [8, 9, 7, 8, 6, 9]],
  [103, [8, 7, 9, 6, 8, 5]],
  [105, [7, 8, 6, 9, 7, 8]],
  [107, [9, 8, 7, 10, 9, 8]],
  [109, [6, 8, 7, 9, 5, 7]],
  [111, [6, 7, 5, 8, 7, 4]],
];

// Singles and extended plays of the first artist, dated back from the reset time so that the newest
// stays recent: [title, days before the reset, song titles].
const SINGLES: readonly [string, number, string[]][] = [
  ['Airmail Ghost', 21, ['Airmail Ghost']],
  ['Paper Planes EP', 150, ['Paper Planes', 'Runway Lights', 'Tailspin']],
  ['Rubber Stamp', 420, ['Rubber Stamp']],
];

const VARIOUS_ARTISTS = 'Various Artists';
/**
 * Fixed and not drawn, so other code can ask for the album by it without building a seed. It has
 * the same form as the generated ids, 22 base62 characters.
 */
export const RELINKED_ALBUM_ID = '0LettersUnsentFirstEd0';

/**
 * Every genre named in ARTISTS appears here once. One that was missing would have no id, and one
 * listed twice would become two genres, of which a search by name finds the first.
 */
const GENRE_CATEGORIES: readonly [string, string[]][] = [
  ['Pop', ['indie pop', 'dream pop', 'art pop']],
  ['Electronic', ['synthwave', 'electronica']],
  ['Folk', ['folk', 'chamber folk']],
  ['Jazz', ['jazz', 'nu jazz']],
  ['Rock', ['shoegaze']],
];

/**
 * Lives as long as the module, so later calls of createSeed reuse the hashes.
 */
const passwordHashes = new Map<number, string>();

// Fixed salts keep the seed deterministic; the hash is computed once per process.
export function demoPasswordHash(userId: number): string {
  let hash = passwordHashes.get(userId);
  if (hash === undefined) {
    // The user id is part of the salt, so accounts with the same password still have different
    // hashes.
    hash = hashPassword(DEMO_PASSWORD, `orvel-seed-salt-${userId}`);
    passwordHashes.set(userId, hash);
  }
  return hash;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Returns a new object on each call. A shared constant would let one user's change reach all the
 * others.
 */
export const defaultPreferences = (profileType: UserPreferences['profileType'] = 1): UserPreferences => ({
  profileType,
  language: 1,
  showSpotify: true,
  showInstagram: false,
  instagramUsername: '',
});

// The profile fields an account starts with. A fresh copy per account: requests change the
// preferences in place.
export const blankProfile = () => ({
  image: '',
  imageIsLocal: false,
  bio: '',
  imageBackground: '',
  imageBackgroundAlbumName: '',
  imageBackgroundArtistsNames: '',
  musicPlatformID: '',
  musicPlatformEmail: '',
  showSplashNotification: false,
  notificationPreferences: {} as Record<string, boolean>,
});

/**
 * Pass a fixed time to get a repeatable state; by default the records are dated back from the
 * present. Each call builds new record lists, so a reset starts without the changes made to the
 * old ones.
 */
export function createSeed(now: number = Date.now()): DbState {
  // Ids and values come from separate generators, so an extra draw for a duration or a follower
  // count doesn't change any id.
  const nextPlatformId = platformIds(0x0e7e1);
  const random = generator(0x5eed);
  // Turns an age into an ISO date: a larger number gives an earlier date, and 0 gives the reset
  // time itself.
  const ago = (ms: number): string => new Date(now - ms).toISOString();

  // Each artist takes one id, then two values, followers before popularity. They come to 1000 to
  // 90999 followers and a popularity of 20 to 89. The genres array is the one from the table,
  // shared with the artist's albums and with later seeds, so it must not be changed in place.
  const artists: ArtistRecord[] = ARTISTS.map((artist, index) => {
    const platformID = nextPlatformId();
    return {
      id: index + 1,
      platformID,
      name: artist.name,
      image: coverAddress(platformID),
      genres: artist.genres,
      followers: 1000 + Math.floor(random() * 90000),
      popularity: 20 + Math.floor(random() * 70),
    };
  });

  const albums: AlbumRecord[] = [];
  // Song ids come from the length of this list: the first song is 1001, and after 48 songs the
  // next is 1049. Each song must therefore be pushed before trackOf is called for the next, or two
  // would share an id. Durations run from 150000 to 299999 ms, that is from two and a half to just
  // under five minutes. A song shares its artistIds array with its album, so a change in place
  // would reach both.
  const songs: SongRecord[] = [];
  // A song's fields that follow from its album and its place there.
  const trackOf = (
    album: AlbumRecord,
    platformID: string,
    name: string,
    trackIndex: number,
    next: () => number,
  ) => ({
    id: 1001 + songs.length,
    platformID,
    name,
    albumId: album.id,
    artistIds: album.artistIds,
    trackNumber: trackIndex + 1,
    durationMs: 150000 + Math.floor(next() * 150000),
    year: album.year,
  });
  // Twelve albums of four songs give albums 101 to 112 and songs 1001 to 1048. Album 107, for
  // example, holds songs 1025 to 1028. The ratings and bookmarks further down name these numbers
  // directly, so a song added or removed here would make them point elsewhere.
  ALBUMS.forEach(([artistIndex, name, year, titles, featIndex], albumIndex) => {
    const albumPlatformID = nextPlatformId();
    // The date is put together from the position: index 11 gives month 3 and day 11, so
    // 2023-03-11. Months stay within 1 to 9 and days within 10 to 19, so the date exists in any
    // year.
    const album: AlbumRecord = {
      id: 101 + albumIndex,
      platformID: albumPlatformID,
      name,
      albumType: 'album',
      artistIds: [artists[artistIndex].id],
      releaseDate: `${year}-0${1 + (albumIndex % 9)}-1${albumIndex % 10}`,
      year,
      image: coverAddress(albumPlatformID),
      genres: artists[artistIndex].genres,
    };
    albums.push(album);
    titles.forEach((title, trackIndex) => {
      // The table holds one featured artist per album, and only its last song gets it.
      const isLast = trackIndex === titles.length - 1;
      const platformID = nextPlatformId();
      // The length is read before this song is added, so it counts the songs so far. At 0, 7 and
      // 14 the preview is left empty, which is songs 1001, 1008 and 1015.
      songs.push({
        ...trackOf(album, platformID, title, trackIndex, random),
        featIds: isLast && featIndex !== undefined ? [artists[featIndex].id] : [],
        // every seventh song has no preview, as some catalogue songs have none
        previewUrl: songs.length % 7 === 0 ? '' : previewAddress(platformID),
      });
    });
  });

  const nextMoreId = platformIds(0xd15c5);
  const moreRandom = generator(0xd15c);
  // Drawn before any album of this group, so moving this line would change all the ids that follow
  // in the sequence.
  const variousPlatformID = nextMoreId();
  const various: ArtistRecord = {
    id: artists.length + 1,
    platformID: variousPlatformID,
    name: VARIOUS_ARTISTS,
    image: coverAddress(variousPlatformID),
    genres: [],
    followers: 0,
    popularity: 0,
  };
  // Added at the end, with id 7, after the albums above have used the list by index. The indexes 0
  // to 5 keep their meaning for the tables below.
  artists.push(various);
  MORE_ALBUMS.forEach(([artistIndex, name, year, discs, feats = []], index) => {
    // An index of -1 would find nothing in the list, so it is turned into the various artists
    // record first.
    const artist = artistIndex === -1 ? various : artists[artistIndex];
    const albumPlatformID = nextMoreId();
    // These albums take the ids 113 to 117. Their dates fall in months 10 to 12 with a one-digit
    // day: index 4 gives 2024-11-05. That pattern holds for up to nine entries.
    const album: AlbumRecord = {
      id: 101 + ALBUMS.length + index,
      platformID: albumPlatformID,
      name,
      albumType: 'album',
      artistIds: [artist.id],
      releaseDate: `${year}-1${index % 3}-0${1 + index}`,
      year,
      image: coverAddress(albumPlatformID),
      genres: artist.genres,
      // the deluxe edition replaced the first release, whose links still reach it
      ...(index === 0 ? { formerPlatformIDs: [RELINKED_ALBUM_ID] } : {}),
    };
    albums.push(album);
    // Counts through the whole album, while the track index starts again on each disc.
    // "Postscript" is at position 4 but is track 2 of disc 2. The featured artists are listed by
    // this running position.
    let position = 0;
    discs.forEach((titles, disc) => {
      titles.forEach((title, trackIndex) => {
        const platformID = nextMoreId();
        // Undefined when the album has no such list or the list is shorter, and the song then has
        // no featured artist. On the sampler the entries 1, 3 and 2 stand for the artists with ids
        // 2, 4 and 3.
        const feat = feats[position];
        position += 1;
        // The durations come from this group's own generator. The ids carry on from the shared
        // list, so these songs are 1049 to 1065.
        songs.push({
          ...trackOf(album, platformID, title, trackIndex, moreRandom),
          featIds: feat === undefined ? [] : [artists[feat].id],
          discNumber: disc + 1,
          previewUrl: previewAddress(platformID),
        });
      });
    });
  });

  // from sequences of their own, so that everything seeded before them keeps its ids and values
  const nextSingleId = platformIds(0x5141e);
  const singleRandom = generator(0x5141);
  SINGLES.forEach(([name, daysAgo, titles], index) => {
    // Counted back from the reset time: with a reset on 2026-05-01, 21 days give 2026-04-10. The
    // date and the year below are both read in UTC, so they agree around New Year whatever the
    // time zone of the machine.
    const released = new Date(now - daysAgo * DAY);
    const albumPlatformID = nextSingleId();
    // The ids carry on after both album tables, 118 to 120. An entry added to either table moves
    // them up, and the ids of the songs with them.
    const album: AlbumRecord = {
      id: 101 + ALBUMS.length + MORE_ALBUMS.length + index,
      platformID: albumPlatformID,
      name,
      albumType: 'single',
      artistIds: [artists[0].id],
      releaseDate: released.toISOString().slice(0, 10),
      year: released.getUTCFullYear(),
      image: coverAddress(albumPlatformID),
      genres: artists[0].genres,
    };
    albums.push(album);
    titles.forEach((title, trackIndex) => {
      const platformID = nextSingleId();
      songs.push({
        ...trackOf(album, platformID, title, trackIndex, singleRandom),
        featIds: [],
        previewUrl: previewAddress(platformID),
      });
    });
  });

  const genreCategories: GenreCategoryRecord[] = GENRE_CATEGORIES.map(([name], index) => ({
    id: index + 1,
    name,
  }));
  // The first index numbers the category and the second runs on across all of them. "folk" is in
  // the third category and follows five other names, so it gets category 3 and id 6.
  const genres: GenreRecord[] = GENRE_CATEGORIES.flatMap(([, names], index) =>
    names.map((name) => ({ name, categoryId: index + 1 })),
  ).map((genre, index) => ({ id: index + 1, ...genre }));

  // The blank fields are spread first so that an account's own values, such as its bio, replace
  // them. The list is not in order of id, as 13 and 14 stand before 7 to 12, so look users up by
  // id and not by position.
  const users: UserRecord[] = [
    {
      ...blankProfile(),
      id: 1,
      name: 'Demo Listener',
      username: 'demo',
      email: 'demo@orvel.example',
      passwordHash: demoPasswordHash(1),
      bio: 'Rating everything I hear.',
      authType: 1,
      setupState: 2,
      role: 1,
      registeredDate: ago(400 * DAY),
      userPreferences: defaultPreferences(1),
      favoriteArtistIds: [1, 3, 5],
    },
    {
      ...blankProfile(),
      id: 2,
      name: 'Ada Brightwater',
      username: 'ada.b',
      email: 'ada@orvel.example',
      passwordHash: demoPasswordHash(2),
      authType: 1,
      setupState: 2,
      role: 1,
      registeredDate: ago(300 * DAY),
      userPreferences: defaultPreferences(1),
      favoriteArtistIds: [2, 4],
    },
    {
      ...blankProfile(),
      id: 3,
      name: 'Milo Quince',
      username: 'miloq',
      email: 'milo@orvel.example',
      passwordHash: demoPasswordHash(3),
      authType: 1,
      setupState: 2,
      role: 1,
      registeredDate: ago(200 * DAY),
      userPreferences: defaultPreferences(2),
      favoriteArtistIds: [6],
    },
    {
      ...blankProfile(),
      id: 4,
      name: 'Orvel Admin',
      username: 'admin',
      email: 'admin@orvel.example',
      passwordHash: demoPasswordHash(4),
      authType: 1,
      setupState: 3,
      role: 2,
      registeredDate: ago(500 * DAY),
      userPreferences: defaultPreferences(1),
      favoriteArtistIds: [],
    },
    {
      ...blankProfile(),
      id: 5,
      name: 'New Member',
      username: 'newbie',
      email: 'new@orvel.example',
      passwordHash: demoPasswordHash(5),
      authType: 1,
      setupState: 1,
      role: 1,
      registeredDate: ago(1 * DAY),
      userPreferences: defaultPreferences(1),
      favoriteArtistIds: [],
    },
    {
      ...blankProfile(),
      id: 6,
      name: 'Juno Spotlight',
      username: 'juno',
      email: 'juno@orvel.example',
      musicPlatformID: 'orvel-demo-juno',
      musicPlatformEmail: 'juno@orvel.example',
      authType: 2,
      setupState: 1,
      role: 1,
      registeredDate: ago(90 * DAY),
      userPreferences: defaultPreferences(1),
      favoriteArtistIds: [2],
    },
    // a private profile the demo user does not follow, and a hidden one
    {
      ...blankProfile(),
      id: 13,
      name: 'Sable Harrow',
      username: 'sable.h',
      email: 'sable@orvel.example',
      passwordHash: demoPasswordHash(13),
      bio: 'Only for friends.',
      authType: 1,
      setupState: 2,
      role: 1,
      registeredDate: ago(150 * DAY),
      userPreferences: defaultPreferences(2),
      favoriteArtistIds: [],
    },
    {
      ...blankProfile(),
      id: 14,
      name: 'Vesper Nightjar',
      username: 'vesper',
      email: 'vesper@orvel.example',
      passwordHash: demoPasswordHash(14),
      authType: 1,
      setupState: 2,
      role: 1,
      registeredDate: ago(120 * DAY),
      userPreferences: defaultPreferences(3),
      favoriteArtistIds: [],
    },
    // listeners who only rate: their ratings fill the statistics charts
    ...CROWD.map(([name, username], index): UserRecord => {
      // The six listeners take the ids 7 to 12, right up to the fixed 13 above. A seventh would
      // collide with that user.
      const id = 7 + index;
      // They registered 700 to 750 days ago. Their oldest rating is 20 + 5 * 75 + 6 * 9 = 449 days
      // old, so nobody rates before joining.
      return {
        ...blankProfile(),
        id,
        name,
        username,
        email: `${username}@orvel.example`,
        passwordHash: demoPasswordHash(id),
        authType: 1,
        setupState: 2,
        role: 1,
        registeredDate: ago((700 + index * 10) * DAY),
        userPreferences: defaultPreferences(1),
        favoriteArtistIds: [],
      };
    }),
  ];

  // The first account belongs to user 6 through its id. No seeded user has the second, which
  // leaves it free for trying out a first sign-in.
  const spotifyAccounts: SpotifyAccountRecord[] = [
    { id: 'orvel-demo-juno', email: 'juno@orvel.example', displayName: 'Juno Spotlight' },
    { id: 'orvel-demo-fresh', email: 'fresh@orvel.example', displayName: 'Fresh Listener' },
  ];

  const ratings: RatingRecord[] = [];
  // Adds one rating and gives it the next number. The calls below make 14 ratings, then 8 for the
  // first artist's songs and 42 from the crowd, so the ids run from 5001 to 5064.
  const rate = (
    userId: number,
    itemType: 'album' | 'song',
    itemId: number,
    rating: number,
    daysAgo: number,
    review?: [string, string],
  ): void => {
    // Every rating is moved back one more minute than the one before it. Two that are both a day
    // old still get different times, and sorting by date has a clear order: the third call is one
    // day and two minutes old.
    ratings.push({
      id: 5001 + ratings.length,
      userId,
      itemType,
      itemId,
      rating,
      date: ago(daysAgo * DAY + ratings.length * 60000),
      ...(review ? { reviewTitle: review[0], reviewDescription: review[1] } : {}),
      ratingOrigin: 15,
    });
  };
  // The order of these calls fixes the ids. Likes and comments below refer to 5001, this one, and
  // to 5007, the seventh call, so a new rating placed in between would move them to other
  // activities.
  rate(1, 'album', 101, 9, 1, ['Letters worth keeping', 'Warm, clever and short enough to replay twice.']);
  rate(1, 'album', 103, 7, 3);
  rate(1, 'song', 1001, 10, 1);
  rate(1, 'song', 1010, 8, 5);
  rate(1, 'song', 1033, 6, 8);
  rate(2, 'album', 101, 8, 2);
  rate(2, 'album', 107, 10, 4, ['Brass at its best', 'The horn section carries the whole record.']);
  rate(2, 'song', 1025, 9, 4);
  rate(2, 'song', 1001, 7, 6);
  rate(3, 'album', 111, 6, 2);
  rate(3, 'song', 1041, 8, 3);
  rate(3, 'album', 112, 9, 9, ['Fuzz and flowers', 'A wall of reverb with a tender middle.']);
  rate(4, 'album', 105, 7, 12);
  rate(6, 'song', 1013, 9, 2);
  // the first artist's songs as the friends of the demo user rated them
  for (const [userId, songId, rating, daysAgo] of [
    [2, 1002, 8, 7],
    [2, 1005, 9, 8],
    [2, 1006, 7, 9],
    [2, 1008, 6, 10],
    [3, 1002, 9, 11],
    [3, 1007, 8, 12],
    [3, 1005, 10, 13],
    [6, 1005, 8, 14],
  ] as const)
    rate(userId, 'song', songId, rating, daysAgo);

  // the crowd's album ratings, spread over the past year and a half
  CROWD_ALBUM_RATINGS.forEach(([albumId, values], albumIndex) =>
    values.forEach((value, index) =>
      rate(7 + index, 'album', albumId, value, 20 + index * 75 + albumIndex * 9),
    ),
  );

  // Five of these are accepted and three wait for user 1, so that user starts with both followers
  // and open requests.
  const follows: FollowRecord[] = [
    { followerId: 1, followingId: 2, status: 1, date: ago(30 * DAY) },
    { followerId: 1, followingId: 3, status: 1, date: ago(20 * DAY) },
    { followerId: 2, followingId: 1, status: 1, date: ago(29 * DAY) },
    { followerId: 3, followingId: 1, status: 1, date: ago(19 * DAY) },
    { followerId: 4, followingId: 1, status: 3, date: ago(2 * DAY) },
    // two more listeners wait for the demo user's answer
    { followerId: 7, followingId: 1, status: 3, date: ago(1 * DAY) },
    { followerId: 8, followingId: 1, status: 3, date: ago(3 * DAY) },
    { followerId: 6, followingId: 2, status: 1, date: ago(10 * DAY) },
  ];

  // Each rating becomes an activity under its own number. Follows get numbers from 7001, counted
  // after the pending ones are filtered out, so the five accepted ones make 7001 to 7005 and a
  // request that waits leaves no trace in the feed.
  const activities: ActivityRecord[] = [
    ...ratings.map((rating): ActivityRecord => ({
      id: rating.id,
      type: rating.itemType,
      userId: rating.userId,
      date: rating.date,
      visibility: true,
      itemId: rating.itemId,
    })),
    ...follows
      .filter((follow) => follow.status === 1)
      .map((follow, index): ActivityRecord => ({
        id: 7001 + index,
        type: 'user',
        userId: follow.followerId,
        date: follow.date,
        visibility: true,
        targetUserId: follow.followingId,
      })),
  ];

  // Each like is dated after the rating it belongs to. Rating 5001 is exactly one day old, and
  // taking an hour off that age puts the first like an hour later.
  const likes: LikeRecord[] = [
    { activityId: 5001, userId: 2, date: ago(1 * DAY - 3600000) },
    { activityId: 5001, userId: 3, date: ago(1 * DAY - 7200000) },
    { activityId: 5007, userId: 1, date: ago(3 * DAY) },
  ];

  // The comments are also later than their ratings: half a day against one day, and three days
  // against a little over four.
  const comments: CommentRecord[] = [
    { id: 9001, activityId: 5001, userId: 2, text: 'Agreed, the second side is lovely.', date: ago(DAY / 2) },
    { id: 9002, activityId: 5007, userId: 1, text: '@ada.b what a pick!', date: ago(3 * DAY) },
  ];

  // Album 108 is the second one of artist 4, and song 1045 is the first track of album 112.
  const bookmarks: BookmarkRecord[] = [
    { userId: 1, itemType: 'album', itemId: 108, date: ago(2 * DAY) },
    { userId: 1, itemType: 'song', itemId: 1045, date: ago(4 * DAY) },
  ];

  // This comes last because it takes the finished lists. They are the same arrays that are
  // returned below, not copies, so anything added to them in there becomes part of the state.
  const feedAreas = addFriendsFeed({ now, songs, albums, ratings, follows, activities, likes });

  // Tokens and sign-in codes start empty, so nobody is signed in after a reset and earlier tokens
  // are not in the new state.
  return {
    settings: {
      minimumMobileAppVersion: '0.9.0',
      accessTokenTtlMs: 60 * 60 * 1000,
      refreshTokenTtlMs: 30 * DAY,
      spotifyTokenTtlMs: 60 * 60 * 1000,
      spotifyAuthorizeAccountId: 'orvel-demo-juno',
    },
    users,
    spotifyAccounts,
    artists,
    albums,
    songs,
    genreCategories,
    genres,
    ratings,
    follows,
    activities,
    likes,
    comments,
    bookmarks,
    tokens: [],
    spotifyCodes: [],
    areas: { ...feedAreas },
  };
}
