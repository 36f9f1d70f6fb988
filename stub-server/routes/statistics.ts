/*
 * Answers the statistics requests by recomputing the figures from db.state on each call, so a new
 * rating shows up in the next reply. An item request starts in itemRef, which turns an id into
 * header fields plus a function that collects the ratings; the route may narrow those to the
 * caller before itemStatistics or variation shapes them. Requests about another user's figures
 * pass through otherUser first, which settles existence and readability before anything is
 * counted. The get helper wraps these answers in authed and json, and a thrown HttpError carries
 * the refusals.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route } from '../http';
import type { RatingRecord, UserRecord } from '../seed';
import { publicUser, socialListEntry } from './social';
import { average, distribution, oneDecimal } from './ratingFigures';
import { profileReadable } from './users';

// The numbers behind the charts, computed from the ratings held in memory.

interface ItemRef {
  type: 'artist' | 'album' | 'song';
  id: number;
  platformID: string;
  name: string;
  image: string;
  artistsName?: string[];
  genres?: { genreCategoriesName: string[] }[];
  /**
   * Kept as a function so that one header can serve both global and personal figures: the route
   * calls it and filters the result by user where needed.
   */
  ratings: (db: Db) => RatingRecord[];
}

/**
 * Keeps the order of the ids, and an id with no artist record adds no name instead of an undefined
 * entry.
 */
const artistNames = (db: Db, ids: readonly number[]): string[] =>
  ids.flatMap((id) => db.state.artists.filter((a) => a.id === id).map((a) => a.name));

// An artist's genres with the categories each belongs to, as the artist statistics header reads them.
const genresWithCategories = (db: Db, names: readonly string[]) =>
  names.map((name) => {
    const genre = db.state.genres.find((g) => g.name === name);
    // An unknown genre leaves the id to match undefined, so no category is found and the name goes
    // out with an empty list.
    const category = db.state.genreCategories.find((c) => c.id === genre?.categoryId);
    return { name, genreCategoriesName: category ? [category.name] : [] };
  });

// The app asks by the item's own id, never by its Spotify id.
function itemRef(db: Db, itemID: string): ItemRef {
  // Text that is not a number becomes NaN, which equals no id, so it falls through the three
  // lookups to the 404 below. Songs are tried before albums and albums before artists, so an id
  // present in two lists resolves to the earlier kind.
  const id = Number(itemID);
  const song = db.state.songs.find((s) => s.id === id);
  if (song) {
    // A song record supplies no cover here; the picture comes from its album, or is an empty
    // string when the album is not found.
    const album = db.state.albums.find((a) => a.id === song.albumId);
    return {
      type: 'song',
      id,
      platformID: song.platformID,
      name: song.name,
      image: album?.image ?? '',
      artistsName: artistNames(db, song.artistIds),
      // ratingsFor is a const declared further down, which works because this closure runs only
      // when a request is answered, after the module has loaded.
      ratings: (d) => ratingsFor(d, 'song', [song.id]),
    };
  }
  const album = db.state.albums.find((a) => a.id === id);
  if (album)
    return {
      type: 'album',
      id,
      platformID: album.platformID,
      name: album.name,
      image: album.image,
      artistsName: artistNames(db, album.artistIds),
      ratings: (d) => ratingsFor(d, 'album', [album.id]),
    };
  const artist = db.state.artists.find((a) => a.id === id);
  // The last lookup decides: an id that is neither song, album nor artist ends the request here,
  // so callers can rely on getting a complete ItemRef.
  if (!artist) throw new HttpError(404, 'toast_messages.not_possible_complete_request');
  return {
    type: 'artist',
    id,
    platformID: artist.platformID,
    name: artist.name,
    image: artist.image,
    genres: genresWithCategories(db, artist.genres),
    ratings: (d) => artistRatings(d, artist.id),
  };
}

/**
 * Ids are compared only within one kind. Without the itemType test, a song and an album sharing an
 * id would mix their ratings.
 */
const ratingsFor = (db: Db, kind: 'song' | 'album', ids: readonly number[]) =>
  db.state.ratings.filter((r) => r.itemType === kind && ids.includes(r.itemId));

/**
 * An artist's ratings are those of the songs and albums crediting them. A song by two artists
 * counts in full for both, and an album rating counts only through the album's own artistIds, not
 * through its songs.
 */
const artistRatings = (db: Db, artistId: number) => [
  ...ratingsFor(
    db,
    'song',
    db.state.songs.filter((s) => s.artistIds.includes(artistId)).map((s) => s.id),
  ),
  ...ratingsFor(
    db,
    'album',
    db.state.albums.filter((a) => a.artistIds.includes(artistId)).map((a) => a.id),
  ),
];

const DAY = 24 * 60 * 60 * 1000;
// Names as the server writes them, lower case, in English.
const monthName = (month: number): string =>
  new Date(Date.UTC(2000, month, 1)).toLocaleString('en', { month: 'long', timeZone: 'UTC' }).toLowerCase();
/**
 * Fixed to UTC like the bounds in period; in the machine's own zone a midnight UTC start could be
 * labelled with the day before.
 */
const weekdayName = (date: Date): string =>
  date.toLocaleString('en', { weekday: 'long', timeZone: 'UTC' }).toLowerCase();

// One period back from now: its bounds and its labels, short ("dec.") and full ("december 2026").
function period(interval: number, index: number, now: Date) {
  // The UTC parts of now anchor the periods. The from bound is inclusive and the to bound
  // exclusive, so neighbouring periods meet without overlapping.
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const d = now.getUTCDate();
  // Interval 1 counts calendar years, 3 weeks and 4 days; other values fall through to calendar
  // months at the end.
  if (interval === 1) {
    const year = y - index;
    return { from: Date.UTC(year, 0, 1), to: Date.UTC(year + 1, 0, 1), x: String(year), title: String(year) };
  }
  if (interval === 3 || interval === 4) {
    const length = interval === 3 ? 7 : 1;
    // Weeks end today instead of following the calendar. On 15 March, index 0 starts at 15 - 0 - 6
    // = 9 March and index 1 at 15 - 7 - 6 = 2 March. A day of zero or less rolls back into the
    // previous month through Date.UTC. With length 1 the last term vanishes and index 0 is today.
    const start = new Date(Date.UTC(y, m, d - index * length - (length - 1)));
    const month = monthName(start.getUTCMonth());
    const day = start.getUTCDate();
    return interval === 3
      ? {
          from: start.getTime(),
          to: start.getTime() + 7 * DAY,
          x: `${day}/${start.getUTCMonth() + 1}`,
          title: `week of ${day} ${month}`,
        }
      : {
          from: start.getTime(),
          to: start.getTime() + DAY,
          x: `${weekdayName(start).slice(0, 3)}.`,
          title: `${weekdayName(start)} ${day} ${month}`,
        };
  }
  // A negative month rolls into the year before: in February m is 1, so index 3 gives -2, which is
  // November of the previous year. The year in the title is therefore read from start, not from y.
  const start = new Date(Date.UTC(y, m - index, 1));
  const month = monthName(start.getUTCMonth());
  return {
    from: start.getTime(),
    to: Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 1),
    x: `${month.slice(0, 3)}.`,
    title: `${month} ${start.getUTCFullYear()}`,
  };
}

// Index 0 is the current period; the app draws the highest index first.
function variation(ratings: readonly RatingRecord[], query: URLSearchParams) {
  // A missing, zero or non-numeric timeInterval becomes 2, which period treats as months.
  const interval = Number(query.get('timeInterval')) || 2;
  // Missing, zero or non-numeric sizes give 12 points, and the rest are held between 1 and 50: 200
  // becomes 50 and -5 becomes 1.
  const points = Math.max(1, Math.min(50, Number(query.get('pageSize')) || 12));
  // Read once for the whole series, so a request running across midnight UTC cannot shift the
  // bounds between two points.
  const now = new Date();
  return Array.from({ length: points }, (_, index) => {
    const { from, to, x, title } = period(interval, index, now);
    // A rating exactly on a boundary belongs to the later period only. A date that cannot be
    // parsed gives NaN, fails both comparisons and is left out.
    const inPoint = ratings.filter((r) => {
      const at = Date.parse(r.date);
      return at >= from && at < to;
    });
    // y is the number of votes in the period, not the rating. A period whose average comes back as
    // null or undefined is reported as 0, so the chart gets a number for it.
    return { index, x, title, y: inPoint.length, average: average(inPoint) ?? 0 };
  });
}

/**
 * Takes the ratings apart from ref so the caller chooses whose votes count; ref.ratings is not
 * called here. The artistsName and genres keys are left out entirely when ref lacks them, so an
 * artist reply has genres but no artistsName.
 */
function itemStatistics(ref: ItemRef, ratings: readonly RatingRecord[], query: URLSearchParams) {
  return {
    type: ref.type,
    id: ref.id,
    platformID: ref.platformID,
    name: ref.name,
    image: ref.image,
    ...(ref.artistsName ? { artistsName: ref.artistsName } : {}),
    ...(ref.genres ? { genres: ref.genres } : {}),
    averageRating: average(ratings),
    votes: ratings.length,
    ratingDistribution: distribution(ratings),
    graphRatingVariation: variation(ratings, query),
  };
}

/**
 * Covers the owner's song and album ratings alike. Access is not checked here: a route naming
 * another user has to obtain the owner from otherUser.
 */
function userRatingStatistics(db: Db, owner: UserRecord) {
  const ratings = db.state.ratings.filter((r) => r.userId === owner.id);
  return {
    id: owner.id,
    name: owner.name,
    image: owner.image,
    user: {
      name: owner.name,
      username: owner.username,
      image: owner.image,
      imageIsLocal: owner.imageIsLocal,
    },
    averageRating: average(ratings),
    votes: ratings.length,
    ratingDistribution: distribution(ratings),
  };
}

function artistsDistribution(db: Db, owner: UserRecord) {
  return db.state.artists
    .map((artist) => {
      // Filtered per artist, so one rating of a shared song adds a vote to each credited artist
      // and the votes can add up to more than the user's ratings.
      const ratings = artistRatings(db, artist.id).filter((r) => r.userId === owner.id);
      return {
        platformID: artist.platformID,
        type: 'artist',
        name: artist.name,
        image: artist.image,
        yourVotes: ratings.length,
        yourAvgRating: average(ratings),
      };
    })
    .filter((entry) => entry.yourVotes > 0)
    .sort((a, b) => b.yourVotes - a.yourVotes);
}

function topGenres(db: Db, owner: UserRecord) {
  const counts = new Map<string, number>();
  for (const r of db.state.ratings.filter((rating) => rating.userId === owner.id)) {
    // Genres are read from albums: an album rating points at one directly, a song rating goes
    // through the song's albumId. If either record is missing, the rating adds no genre.
    const albumId =
      r.itemType === 'album' ? r.itemId : db.state.songs.find((s) => s.id === r.itemId)?.albumId;
    for (const genre of db.state.albums.find((a) => a.id === albumId)?.genres ?? []) {
      counts.set(genre, (counts.get(genre) ?? 0) + 1);
    }
  }
  // The total counts genre hits, not ratings. One rating of a rock and pop album plus one of a
  // rock album gives rock 2 and pop 1, so rock is 2 of 3, about 66.7 percent. Without hits the
  // total is 0, but there are no entries left to divide.
  const total = [...counts.values()].reduce((s, n) => s + n, 0);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => ({ genre: { name }, percentage: oneDecimal((n / total) * 100) }));
}

const WEEK = 7 * 24 * 60 * 60 * 1000;

/**
 * since is a time in milliseconds, and a rating made exactly then still counts. Users without
 * votes in the window are dropped, and equal counts keep the order of db.state.users.
 */
function board(db: Db, since: number) {
  return db.state.users
    .map((user) => ({
      user: {
        id: user.id,
        name: user.name,
        username: user.username,
        image: user.image,
        imageIsLocal: user.imageIsLocal,
      },
      numberOfVotes: db.state.ratings.filter((r) => r.userId === user.id && Date.parse(r.date) >= since)
        .length,
    }))
    .filter((entry) => entry.numberOfVotes > 0)
    .sort((a, b) => b.numberOfVotes - a.numberOfVotes);
}

function leaderboards(db: Db, user: UserRecord) {
  // One reading of the clock gives the boards and the user's own counts the same cutoffs.
  const now = Date.now();
  // Unlike board, this reports 0 for a user without recent votes instead of leaving them out.
  const mine = (since: number) =>
    db.state.ratings.filter((r) => r.userId === user.id && Date.parse(r.date) >= since).length;
  return {
    usersLeaderboards: board(db, 0),
    usersLeaderboardsWeekly: board(db, now - WEEK),
    usersLeaderboardsMonthly: board(db, now - 30 * 24 * 60 * 60 * 1000),
    nextUpdateDate: new Date(now + 60 * 60 * 1000).toISOString(),
    userWeeklyRatings: mine(now - WEEK),
    userMonthlyRatings: mine(now - 30 * 24 * 60 * 60 * 1000),
  };
}

function otherUser(db: Db, viewer: UserRecord, id: string): UserRecord {
  // Compared as text, so the path must spell the id exactly: "7" finds user 7, "07" finds nobody.
  const owner = db.state.users.find((u) => String(u.id) === id);
  if (!owner) throw new HttpError(404, 'toast_messages.user_does_not_exist');
  // Checked after existence, so an unknown id answers 404 and a profile the viewer may not read
  // answers 403.
  if (!profileReadable(db, viewer, owner))
    throw new HttpError(403, 'toast_messages.not_possible_complete_request');
  return owner;
}

/**
 * The request type of answer is derived from the handler authed accepts, so it follows any change
 * there. An answer returns plain data and refuses by throwing, as itemRef and otherUser do.
 */
const get = (
  path: string,
  answer: (req: Parameters<Parameters<typeof authed>[0]>[0], db: Db, user: UserRecord) => unknown,
): Route => ({
  method: 'GET',
  path: `/api/${path}`,
  handler: authed((req, { db }, user) => json(answer(req, db, user))),
});

export const statisticsRoutes: Route[] = [
  get('itemStatistics/:itemID/GlobalRating', (req, db) => {
    const ref = itemRef(db, req.params.itemID);
    return itemStatistics(ref, ref.ratings(db), req.query);
  }),
  get('itemStatistics/:itemID/Variation', (req, db) =>
    variation(itemRef(db, req.params.itemID).ratings(db), req.query),
  ),
  get('itemStatistics/:itemID/YourStatistics', (req, db, user) => {
    // The header is the same as for the global figures; only the ratings are cut down to the
    // caller's, which changes the average, votes, distribution and graph together.
    const ref = itemRef(db, req.params.itemID);
    return itemStatistics(
      ref,
      ref.ratings(db).filter((r) => r.userId === user.id),
      req.query,
    );
  }),
  get('itemStatistics/:itemID/YourVariation', (req, db, user) =>
    variation(
      itemRef(db, req.params.itemID)
        .ratings(db)
        .filter((r) => r.userId === user.id),
      req.query,
    ),
  ),
  get('statistics/GetGlobalRatingUsersVotesFromItemAndValue/:itemID/:value', (req, db, user) =>
    itemRef(db, req.params.itemID)
      .ratings(db)
      .filter((r) => r.rating === Number(req.params.value))
      .flatMap((r) =>
        db.state.users.filter((u) => u.id === r.userId).map((u) => socialListEntry(db, user, u, r.id)),
      ),
  ),
  get('statistics/GetYourUserRatingStatistics', (_req, db, user) => userRatingStatistics(db, user)),
  get('statistics/GetOthersUserRatingStatistics/:userID', (req, db, user) =>
    userRatingStatistics(db, otherUser(db, user, req.params.userID)),
  ),
  get('statistics/GetMyArtistsDistribuitionStatistics', (_req, db, user) => artistsDistribution(db, user)),
  get('statistics/GetArtistsDistribuitionByUserStatistics/:userID', (req, db, user) =>
    artistsDistribution(db, otherUser(db, user, req.params.userID)),
  ),
  get('statistics/GetMyTopGenres', (_req, db, user) => topGenres(db, user)),
  get('statistics/GetUserTopGenres/:userID', (req, db, user) =>
    topGenres(db, otherUser(db, user, req.params.userID)),
  ),
  get('orvelStatistics/Leaderboards', (_req, db, user) => leaderboards(db, user)),
  get('orvelStatistics/LatestUsers', (req, db, user) => {
    // Being signed in is not enough here: any role other than 2 is refused before user data is
    // gathered.
    if (user.role !== 2) throw new HttpError(403, 'toast_messages.not_possible_complete_request');
    // A missing, zero or non-numeric limit gives 25, and 500 is cut to 100. The limit applies to
    // the two lists separately.
    const limit = Math.min(100, Number(req.query.get('limit')) || 25);
    // Sorted as a copy because sort works in place and would otherwise reorder the users held in
    // the state.
    const newest = [...db.state.users].sort(
      (a, b) => Date.parse(b.registeredDate) - Date.parse(a.registeredDate),
    );
    // The leading 0 stands for "never rated"; without it, Math.max of no dates would be -Infinity.
    // The active list drops users at 0, and card turns 0 into a null lastTimeOpenApp.
    const lastRating = (u: UserRecord) =>
      Math.max(0, ...db.state.ratings.filter((r) => r.userId === u.id).map((r) => Date.parse(r.date)));
    const active = [...db.state.users]
      .filter((u) => lastRating(u) > 0)
      .sort((a, b) => lastRating(b) - lastRating(a));
    // Looked up by user id; a user without an entry gets a null mobileType and empty strings for
    // version and region.
    const phones = db.area<Record<number, { AppVersion?: string; MobileOS?: string; RegionCode?: string }>>(
      'mobileInformation',
      () => ({}),
    );
    // what the administrators' cards show of each user
    const card = (u: UserRecord) => ({
      ...publicUser(u),
      registeredDate: u.registeredDate,
      lastTimeOpenApp: lastRating(u) > 0 ? new Date(lastRating(u)).toISOString() : null,
      authType: u.authType,
      mobileType: phones[u.id]?.MobileOS ?? null,
      version: phones[u.id]?.AppVersion ?? '',
      regionCode: phones[u.id]?.RegionCode ?? '',
      ratings: db.state.ratings.filter((r) => r.userId === u.id).length,
    });
    return {
      latestUsers: newest.slice(0, limit).map(card),
      latestActiveUsers: active.slice(0, limit).map(card),
    };
  }),
];
