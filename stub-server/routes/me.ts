/*
 * Answers the signed-in user's requests for profile, ratings, follows, Spotify data and account
 * settings. The handlers read and change the shared in-memory `db.state` and the `user` record
 * that `authed` passes in, so a setting written by one request is seen by the next. GET handlers
 * built with `get` return plain values that are wrapped as JSON, while the writing routes build
 * their own answers. Writing routes check their input before they assign to the user, and most
 * refusals use a `toast_messages` code. Ratings are the common source for statistics, top lists,
 * genre scores and the album mosaic.
 */
import { authed, consumeSpotifyCode, issueSpotifyToken } from '../auth';
import type { Db } from '../db';
import { bodyRecord, errorResponse, HttpError, json, noContent, type Route, type StubRequest } from '../http';
import { verifyPassword, hashPassword } from '../passwords';
import type { UserRecord } from '../seed';
import { albumItem, artistItem, songItem, userSummary } from './items';
import { ownLibraryAlbumsPage } from './library';
import { profileSpotifyPlaylists } from './playlists';
import { profileStatistics } from './ratingFigures';
import { activityView, socialListEntry } from './social';
import { storeUserPicture } from './userPictures';

// The signed-in user's own account ("me" family), and the own album mosaic under "v2/library".

const code = (name: string) => `toast_messages.${name}`;

/**
 * The keys that updateUserNotifications will copy from a request body. A key missing from this
 * list is ignored without an error, so a new preference has to be added here before it can be
 * saved.
 */
const NOTIFICATION_KEYS = [
  'activityLiked',
  'activityCommented',
  'alsoCommentedUserActivity',
  'activityShared',
  'mentions',
  'newFollows',
  'acceptedRequests',
  'leaderboardUpdate',
  'newReleases',
  'inMobileApp',
];

/**
 * Reads a numeric query value, and the caller does the rounding and limiting. An empty text is
 * caught first because Number('') is 0, which would otherwise replace the fallback. The fallback
 * is returned unchecked, so a caller may pass Infinity even though "Infinity" in the query is
 * refused with 400.
 */
const numberQuery = (req: StubRequest, name: string, fallback: number): number => {
  const raw = req.query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new HttpError(400, `${name} must be a number`);
  return value;
};

/**
 * Builds the three follow lists from one table by looking at it from both sides. Rows with status
 * 1 fill the followings and followers, and rows with status 3 that point at the user become the
 * requests. An id without a user record is dropped, so a list can be shorter than its matching
 * rows.
 */
const follows = (db: Db, user: UserRecord) => {
  const other = (id: number) => db.state.users.find((u) => u.id === id);
  const summaries = (ids: number[]) =>
    ids.flatMap((id) => {
      const found = other(id);
      return found ? [userSummary(found)] : [];
    });
  const mine = db.state.follows;
  return {
    userFollowings: summaries(
      mine.filter((f) => f.followerId === user.id && f.status === 1).map((f) => f.followingId),
    ),
    userFollowers: summaries(
      mine.filter((f) => f.followingId === user.id && f.status === 1).map((f) => f.followerId),
    ),
    userFollowsRequest: mine
      .filter((f) => f.followingId === user.id && f.status === 3)
      .flatMap((f) => {
        const found = other(f.followerId);
        return found ? [{ ...userSummary(found), mutualFriends: 0, new: true }] : [];
      }),
  };
};

// The own followings or followers as list rows, with the own follow state toward each of them (a
// follower is not always followed back).
const followRows = (
  db: Db,
  user: UserRecord,
  own: 'followerId' | 'followingId',
  other: 'followerId' | 'followingId',
) =>
  db.state.follows
    .filter((f) => f[own] === user.id && f.status === 1)
    .flatMap((f) => db.state.users.filter((u) => u.id === f[other]))
    .map((u) => socialListEntry(db, user, u, u.id));

/**
 * The filter returns a new array in stored order, so callers may reorder the result without
 * touching `db.state.ratings`.
 */
const ownRatings = (db: Db, user: UserRecord) => db.state.ratings.filter((r) => r.userId === user.id);

// How often each artist and each of their genres stands behind the user's ratings.
export function ratedArtistAndGenreCounts(db: Db, user: UserRecord) {
  // Counts go up once per artist of a rated item, and genres once per artist who has them. One
  // rated album by two artists who both carry "rock" gives each artist 1 and "rock" 2.
  const artistCounts = new Map<number, number>();
  const genreCounts = new Map<string, number>();
  for (const rating of ownRatings(db, user)) {
    // Everything that is not an album is looked up among the songs. A rating whose item no longer
    // exists adds nothing, because the missing item falls back to an empty artist list.
    const item =
      rating.itemType === 'album'
        ? db.state.albums.find((a) => a.id === rating.itemId)
        : db.state.songs.find((s) => s.id === rating.itemId);
    for (const id of item?.artistIds ?? []) {
      artistCounts.set(id, (artistCounts.get(id) ?? 0) + 1);
      for (const genre of db.state.artists.find((a) => a.id === id)?.genres ?? []) {
        genreCounts.set(genre, (genreCounts.get(genre) ?? 0) + 1);
      }
    }
  }
  return { artistCounts, genreCounts };
}

/**
 * Combines the counts with the user's highest ratings. Ids that no longer resolve are dropped
 * after the cut to three, so a list may hold fewer than three entries and is not refilled.
 */
function topGenresAndArtists(db: Db, user: UserRecord) {
  const ratings = ownRatings(db, user);
  const { artistCounts, genreCounts } = ratedArtistAndGenreCounts(db, user);
  // Ranks by count and keeps three keys. The sort is stable, so equal counts stay in the order
  // they were first met: a=2, b=5, c=2, d=1 gives b, a, c.
  const top = <K>(counts: Map<K, number>) =>
    [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([key]) => key);
  // Filtering first yields a copy, which makes the in-place sort harmless to `ratings`. Equal
  // ratings keep their stored order.
  const best = (type: 'album' | 'song') =>
    ratings
      .filter((r) => r.itemType === type)
      .sort((a, b) => b.rating - a.rating)
      .slice(0, 3);
  return {
    // the favourites the user chose, in their order; without a choice, the most rated artists
    top3Artists: (user.favoriteArtistIds.length > 0 ? user.favoriteArtistIds : top(artistCounts)).flatMap(
      (id) => {
        const artist = db.state.artists.find((a) => a.id === id);
        return artist ? [artistItem(db, user, artist)] : [];
      },
    ),
    top3Genres: top(genreCounts).map((name) => ({ name, votes: genreCounts.get(name) })),
    top3Albums: best('album').flatMap((r) => {
      const album = db.state.albums.find((a) => a.id === r.itemId);
      return album ? [albumItem(db, user, album)] : [];
    }),
    top3Songs: best('song').flatMap((r) => {
      const song = db.state.songs.find((s) => s.id === r.itemId);
      return song ? [songItem(db, user, song)] : [];
    }),
  };
}

function statistics(db: Db, user: UserRecord) {
  const ratings = ownRatings(db, user);
  // Ten fixed buckets for the ratings 1 to 10, so a value nobody gave still appears with count 0.
  // A rating lands in a bucket only when it equals that whole number.
  const distribution = Array.from({ length: 10 }, (_, i) => ({
    rating: i + 1,
    count: ratings.filter((r) => r.rating === i + 1).length,
  }));
  const sum = ratings.reduce((total, r) => total + r.rating, 0);
  // The average is rounded to two decimals: ratings 7, 8 and 8 sum to 23, and 23 / 3 becomes 7.67.
  // With no ratings it is 0, which avoids dividing by zero. The spread of `profileStatistics`
  // comes last, so a key of the same name there would win.
  return {
    ratingsCount: ratings.length,
    ratingsSum: sum,
    average: ratings.length > 0 ? Math.round((sum / ratings.length) * 100) / 100 : 0,
    albumsRated: ratings.filter((r) => r.itemType === 'album').length,
    songsRated: ratings.filter((r) => r.itemType === 'song').length,
    reviews: ratings.filter((r) => r.reviewTitle).length,
    distribution,
    ...profileStatistics(ratings),
  };
}

// A minimal multipart reader: the text of "data" and the bytes of a "photo" file, if one came.
function readProfileForm(req: StubRequest): { data?: Record<string, unknown>; photo?: Buffer } {
  const type = req.headers['content-type'] ?? '';
  // The boundary may be quoted or bare. Group 1 holds the quoted form and group 2 the bare one,
  // which ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!/^multipart\/form-data/i.test(type) || boundary === null) {
    throw new HttpError(400, 'A multipart form is required');
  }
  // Latin-1 maps each byte to one character and back, so the photo's bytes survive the text split
  // unchanged. Decoding as UTF-8 here would damage binary content.
  const parts = req.rawBody.toString('latin1').split(`--${boundary[1] ?? boundary[2]}`);
  const form: { data?: Record<string, unknown>; photo?: Buffer } = {};
  for (const part of parts) {
    // A blank line separates a part's headers from its content. The text before the first boundary
    // and the closing "--" normally have no such line and are passed over.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    // Skips the four characters of the blank line and removes a single line break at the very end,
    // the one that belongs to the next boundary. Line breaks inside the content stay.
    const content = Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
    if (name === 'data') {
      // The bytes are decoded again, this time as UTF-8, so accented letters in names and bios
      // come out whole after the Latin-1 step.
      const value = content.toString('utf8');
      try {
        form.data = JSON.parse(value);
      } catch {
        throw new HttpError(400, 'The data part must be JSON');
      }
    } else if (name === 'photo') {
      form.photo = content;
    }
  }
  if (form.data === undefined && form.photo === undefined) throw new HttpError(400, 'The form is empty');
  return form;
}

/**
 * Applies the form in two stages: parsing and storing the picture may throw, and the user's text
 * fields are changed only afterwards. Fields that are absent or of the wrong type keep their old
 * value.
 */
function updateProfile(req: StubRequest, db: Db, user: UserRecord) {
  const { data, photo } = readProfileForm(req);
  // a refused picture refuses the whole form, before anything of it is kept
  const image = photo === undefined ? undefined : storeUserPicture(db, user.id, photo);
  let usernameSuccess = true;
  if (data !== undefined) {
    // Names are compared and stored trimmed and in lower case, so " Ada.L " becomes "ada.l".
    // Without a username in the form the current one is used, which leaves it as it was.
    const username = typeof data.username === 'string' ? data.username.trim().toLowerCase() : user.username;
    // The user's own record is left out of the search, so sending the current name again is no
    // clash. A name held by someone else sets the flag to false, but the remaining fields are
    // still saved and the answer is still a success.
    if (db.state.users.some((u) => u.id !== user.id && u.username === username)) usernameSuccess = false;
    else if (/^[a-z0-9._]{1,30}$/.test(username)) user.username = username;
    // A blank name is ignored, whereas the bio on the next line may be set to an empty text to
    // clear it.
    if (typeof data.name === 'string' && data.name.trim() !== '') user.name = data.name;
    if (typeof data.bio === 'string') user.bio = data.bio;
    if (typeof data.showSpotify === 'boolean') user.userPreferences.showSpotify = data.showSpotify;
    if (typeof data.showInstagram === 'boolean') user.userPreferences.showInstagram = data.showInstagram;
    if (typeof data.instagramUsername === 'string')
      user.userPreferences.instagramUsername = data.instagramUsername;
  }
  const isImageChanged = image !== undefined;
  if (isImageChanged) {
    user.image = image;
    user.imageIsLocal = true;
  }
  return json({ usernameSuccess, isImageChanged, image: user.image });
}

/**
 * The sort values answered by `mosaicPage` itself. Other values on the same path are passed on to
 * the library page.
 */
const MOSAIC_SORTS = new Set([10]);

/**
 * Pages through the user's rated albums. Dates are compared as text, which gives the right order
 * as long as they share one ISO format.
 */
function mosaicPage(req: StubRequest, db: Db, user: UserRecord) {
  // Fractions are cut and low values raised to the first page: 2.7 becomes 2, and 0 or -3 becomes
  // 1.
  const pageNumber = Math.max(1, Math.trunc(numberQuery(req, 'pageNumber', 1)));
  // The size is held between 1 and 100, so 500 gives 100 and 0 gives 1. The lower bound also keeps
  // the page count below from dividing by zero.
  const pageSize = Math.min(100, Math.max(1, Math.trunc(numberQuery(req, 'pageSize', 20))));
  const sortBy = numberQuery(req, 'sortBy', 10);
  // The same path also serves the library's Albums tab, with its own sorts and filters.
  if (!MOSAIC_SORTS.has(sortBy)) return json(ownLibraryAlbumsPage(db, user, req.query));
  // Sort 10: newest rating first.
  const rated = ownRatings(db, user)
    .filter((r) => r.itemType === 'album')
    .sort((a, b) => b.date.localeCompare(a.date))
    .flatMap((r) => {
      // Ratings of albums that are gone are dropped before counting, so `totalItems` and
      // `totalPages` agree with what the pages really hold.
      const album = db.state.albums.find((a) => a.id === r.itemId);
      return album ? [albumItem(db, user, album)] : [];
    });
  // An empty list still counts as one page. With 41 albums and a size of 20 there are 3 pages, the
  // last holding one album; a page past the end has no items and `hasNext` false.
  const totalPages = Math.max(1, Math.ceil(rated.length / pageSize));
  return json({
    items: rated.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    currentPage: pageNumber,
    totalPages,
    totalItems: rated.length,
    hasPrevious: pageNumber > 1,
    hasNext: pageNumber < totalPages,
  });
}

/**
 * Builds a signed-in GET route from a handler that returns a plain value. The value is turned into
 * a JSON answer here, so such a handler must not call `json` itself.
 */
const get = (path: string, handler: (req: StubRequest, db: Db, user: UserRecord) => unknown): Route => ({
  method: 'GET',
  path,
  handler: authed((req, { db }, user) => json(handler(req, db, user))),
});

/**
 * Shared by Info and SpotifyAccount, so both answer with a token issued in the same way.
 */
const spotifyAnswer = (db: Db, user: UserRecord) => issueSpotifyToken(db, user.id);

// One entry per timeframe (4 weeks, 6 months, all time), each a different slice of the catalogue, with
// rises (2) and falls (3) sprinkled in so the trend arrows have something to show.
function spotifyFavorites(db: Db, user: UserRecord) {
  // Cycles through 2, 3, 1 by position. The artists pass `i + 1` and therefore start at 3, so
  // their arrows differ from those of the genres and songs in the same row.
  const variation = (index: number) => [2, 3, 1][index % 3];
  return [1, 2, 3].map((timeFrame) => {
    // The window of six moves by two per timeframe: positions 0 to 5, then 2 to 7, then 4 to 9.
    // Neighbouring timeframes share four entries, and a short catalogue just gives shorter lists.
    const from = (timeFrame - 1) * 2;
    return {
      timeFrame,
      topGenres: db.state.genres
        .slice(from, from + 6)
        .map((genre, i) => ({ id: genre.id, name: genre.name, variation: variation(i) })),
      topSongs: db.state.songs
        .slice(from, from + 6)
        .map((song, i) => ({ ...songItem(db, user, song), variation: variation(i) })),
      topArtists: db.state.artists
        .slice(from, from + 6)
        .map((artist, i) => ({ ...artistItem(db, user, artist), variation: variation(i + 1) })),
    };
  });
}

export const meRoutes: Route[] = [
  get('/api/me/Info', (_req, db, user) => {
    const ratings = ownRatings(db, user);
    return {
      role: user.role,
      registeredDate: user.registeredDate,
      token: spotifyAnswer(db, user),
      ...follows(db, user),
      ratingsCount: ratings.length,
      ratingsSum: ratings.reduce((total, r) => total + r.rating, 0),
      metadata: { spotifyGiveawayFlag: user.spotifyGiveawayFlag === true },
      userPreferences: { ...user.userPreferences },
    };
  }),
  get('/api/me/BioAndImageBackground', (_req, _db, user) => ({
    bio: user.bio,
    imageBackground: user.imageBackground,
    imageBackgroundAlbumName: user.imageBackgroundAlbumName,
    imageBackgroundArtistsNames: user.imageBackgroundArtistsNames,
  })),
  get('/api/me/Statistics', (_req, db, user) => statistics(db, user)),
  get('/api/me/ProfilePlaylists', (_req, db, user) => ({
    playlists: profileSpotifyPlaylists(db, user, user),
    tab: 0,
  })),
  get('/api/me/TopGenresAndArtists', (_req, db, user) => topGenresAndArtists(db, user)),
  get('/api/me/GenresScore', (_req, db, user) => {
    // scores from 0 to 100, the most rated genre at 100, as the genre radar reads them
    const genres = topGenresAndArtists(db, user).top3Genres;
    // The floor of 1 keeps the division valid when there are no votes. Votes of 8, 5 and 2 give
    // 100, 63 and 25.
    const most = Math.max(1, ...genres.map((genre) => genre.votes ?? 0));
    return genres.map((genre) => ({
      genre: { name: genre.name },
      myScore: Math.round(((genre.votes ?? 0) / most) * 100),
    }));
  }),
  get('/api/me/DiscoverOverview', (_req, db, user) =>
    db.state.albums.slice(0, 10).map((album) => albumItem(db, user, album).image),
  ),
  get('/api/me/SpotifyFavorites', (_req, db, user) => spotifyFavorites(db, user)),
  get('/api/me/SpotifyPlaying', (_req, db, user) => {
    // Taken once so the play times are evenly spaced: the five songs after the current one are
    // dated 4, 8, 12, 16 and 20 minutes back. With fewer than five songs in the catalogue nothing
    // is playing and the recent list is empty.
    const now = Date.now();
    return {
      currentlyPlaying: db.state.songs[4] ? songItem(db, user, db.state.songs[4]) : null,
      // newest first, a few minutes apart
      recentlyPlayed: db.state.songs.slice(5, 10).map((song, index) => ({
        ...songItem(db, user, song),
        playedAt: new Date(now - (index + 1) * 4 * 60_000).toISOString(),
      })),
    };
  }),
  get('/api/me/Activities', (req, db, user) => {
    // Default 10, held between 1 and 50, with fractions cut.
    const limit = Math.min(50, Math.max(1, Math.trunc(numberQuery(req, 'limit', 10))));
    // Without an offset the limit is Infinity, so dated activities all pass. With one, the
    // comparison is strict, and an activity dated exactly at the offset is left out; a client can
    // send the date of its last entry without getting it again.
    const before = numberQuery(req, 'offsetDateMS', Number.POSITIVE_INFINITY);
    return db.state.activities
      .filter((a) => a.userId === user.id && Date.parse(a.date) < before)
      .sort((a, b) => b.date.localeCompare(a.date))
      .slice(0, limit)
      .map((a) => activityView(db, user, a));
  }),
  get('/api/me/Follows', (_req, db, user) => follows(db, user)),
  get('/api/me/Followings', (_req, db, user) => followRows(db, user, 'followerId', 'followingId')),
  get('/api/me/Followers', (_req, db, user) => followRows(db, user, 'followingId', 'followerId')),
  get('/api/me/AlbumSuggestions', (_req, db) => ({
    suggestions: db.state.albums.map((album) => ({
      id: album.id,
      name: album.name,
      artistsName: album.artistIds.map((id) => db.state.artists.find((a) => a.id === id)?.name ?? ''),
      image: album.image,
    })),
  })),
  get('/api/me/ArtistSuggestions', (_req, db) => ({
    suggestions: db.state.artists.map((a) => ({
      id: a.id,
      platformID: a.platformID,
      name: a.name,
      image: a.image,
    })),
  })),
  get('/api/me/SpotifyAccount', (_req, db, user) => spotifyAnswer(db, user)),
  // The own album mosaic's pages (sort 10: newest rating first).
  {
    method: 'GET',
    path: '/api/v2/library/Albums',
    handler: authed((req, { db }, user) => mosaicPage(req, db, user)),
  },
  {
    method: 'POST',
    path: '/api/me/SaveMobileInformation',
    handler: authed((req, { db }, user) => {
      const body = bodyRecord(req);
      // Keyed by user id, so a later save replaces the earlier entry as a whole. Of the push token
      // only its presence is noted, not its text.
      db.area<Record<number, unknown>>('mobileInformation', () => ({}))[user.id] = {
        hasPushToken: typeof body.ExpoPushToken === 'string' && body.ExpoPushToken !== '',
        AppVersion: body.AppVersion,
        MobileOS: body.MobileOS,
        LocaleCode: body.LocaleCode,
        RegionCode: body.RegionCode,
      };
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/me/updateUserData',
    handler: authed((req, { db }, user) => updateProfile(req, db, user)),
  },
  {
    method: 'PUT',
    path: '/api/me/UpdateImageBackground',
    handler: authed((req, _ctx, user) => {
      const body = bodyRecord(req);
      // A missing or non-text field becomes an empty text. The three fields are therefore replaced
      // together, and an empty body clears the background.
      const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
      user.imageBackground = field('ImageBackground');
      user.imageBackgroundAlbumName = field('AlbumName');
      user.imageBackgroundArtistsNames = field('ArtistsNames');
      return noContent();
    }),
  },
  {
    method: 'POST',
    path: '/api/me/SaveFavoriteArtists',
    handler: authed((req, { db }, user) => {
      const body = bodyRecord(req);
      // The order of these keys is the order of the favourites, which `topGenresAndArtists` keeps
      // when it shows them.
      const ids = ['Top1PlatformID', 'Top2PlatformID', 'Top3PlatformID'].map((key) => body[key]);
      // A body with none of the three keys means that the choice is removed, after which the top
      // artists come from the ratings again.
      if (ids.every((id) => id === undefined)) {
        user.favoriteArtistIds = [];
        return noContent();
      }
      const artists = ids.map((id) => db.state.artists.find((a) => a.platformID === id));
      // All three must resolve to an artist. Naming just one or two leaves an undefined entry and
      // is refused, and the earlier choice stays because nothing has been assigned yet.
      if (artists.some((a) => a === undefined))
        return errorResponse(400, code('not_possible_complete_request'));
      // The request names platform ids, but the record keeps the artists' own ids, which the top
      // list looks up. The check above guarantees that no entry is undefined here.
      user.favoriteArtistIds = artists.map((a) => a!.id);
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/me/updateUserNotifications',
    handler: authed((req, _ctx, user) => {
      const body = bodyRecord(req);
      for (const key of NOTIFICATION_KEYS) {
        // A partial update: keys that are absent or not boolean keep their stored value.
        if (typeof body[key] === 'boolean') user.notificationPreferences[key] = body[key] as boolean;
      }
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/me/updateUserProfileType',
    handler: authed((req, _ctx, user) => {
      const { profileType } = bodyRecord(req);
      // Strict comparison accepts the numbers 1, 2 and 3 alone, so the text "2" is refused. It
      // also narrows the type for the assignment below.
      if (profileType !== 1 && profileType !== 2 && profileType !== 3) {
        return errorResponse(400, code('not_possible_complete_request'));
      }
      user.userPreferences.profileType = profileType;
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/me/updateUserLanguage',
    handler: authed((req, _ctx, user) => {
      const { language } = bodyRecord(req);
      // Whole numbers from 1 to 5 pass; 2.5, 0, 6 and the text "3" are refused.
      if (typeof language !== 'number' || !Number.isInteger(language) || language < 1 || language > 5) {
        return errorResponse(400, code('not_possible_complete_request'));
      }
      user.userPreferences.language = language;
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/me/updateUserEmail',
    handler: authed((req, { db }, user) => {
      // A missing address becomes an empty text, which then fails the pattern check instead of
      // throwing.
      const email = String(bodyRecord(req).email ?? '')
        .trim()
        .toLowerCase();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return errorResponse(400, code('not_possible_complete_request'));
      // The user's own record is skipped, so saving the same address again works. Stored addresses
      // are lowered for the comparison because the new one already is.
      if (db.state.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email)) {
        return errorResponse(400, code('email_already_exists'));
      }
      user.email = email;
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/me/updateUserPassword',
    handler: authed((req, _ctx, user) => {
      const { password, newPassword } = bodyRecord(req);
      // The current password is checked before the new one, so a wrong password gives its own
      // message even if the new one is also too short.
      if (typeof password !== 'string' || !verifyPassword(password, user.passwordHash)) {
        return errorResponse(400, code('password_is_incorrect'));
      }
      // Five characters are refused and six accepted. The record is changed only after this check
      // and receives the hash, not the text.
      if (typeof newPassword !== 'string' || newPassword.length < 6) {
        return errorResponse(400, code('not_possible_complete_request'));
      }
      user.passwordHash = hashPassword(newPassword);
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/me/updateUserSpotifyAccount',
    handler: authed((req, { db }, user) => {
      const { AuthorizationCode, RedirectUri } = bodyRecord(req);
      // The code is consumed only when both fields are text. Malformed input leaves the id
      // undefined, so it ends in the same refusal below as an id without an account.
      const accountId =
        typeof AuthorizationCode === 'string' && typeof RedirectUri === 'string'
          ? consumeSpotifyCode(db, AuthorizationCode, RedirectUri)
          : undefined;
      const account = db.state.spotifyAccounts.find((a) => a.id === accountId);
      if (account === undefined) return errorResponse(400, code('not_possible_complete_request'));
      // Id and address are copied from the account together, so that they describe the same one;
      // the delete route clears both as well.
      user.musicPlatformID = account.id;
      user.musicPlatformEmail = account.email;
      return json({ musicPlatformID: account.id, musicPlatformEmail: account.email });
    }),
  },
  {
    method: 'DELETE',
    path: '/api/me/deleteUserSpotifyAccount',
    handler: authed((_req, _ctx, user) => {
      user.musicPlatformID = '';
      user.musicPlatformEmail = '';
      return noContent();
    }),
  },
];
