import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route } from '../http';
import type { RatingRecord, UserRecord } from '../seed';
import { followStatus, publicUser } from './social';
import { profileReadable } from './users';

// The numbers behind the charts, computed from the ratings held in memory.

interface ItemRef {
  type: 'artist' | 'album' | 'song';
  platformID: string;
  name: string;
  ratings: (db: Db) => RatingRecord[];
}

function itemRef(db: Db, platformID: string): ItemRef {
  const song = db.state.songs.find((s) => s.platformID === platformID);
  if (song)
    return { type: 'song', platformID, name: song.name, ratings: (d) => ratingsFor(d, 'song', [song.id]) };
  const album = db.state.albums.find((a) => a.platformID === platformID);
  if (album)
    return {
      type: 'album',
      platformID,
      name: album.name,
      ratings: (d) => ratingsFor(d, 'album', [album.id]),
    };
  const artist = db.state.artists.find((a) => a.platformID === platformID);
  if (!artist) throw new HttpError(404, 'toast_messages.not_possible_complete_request');
  return {
    type: 'artist',
    platformID,
    name: artist.name,
    ratings: (d) => [
      ...ratingsFor(
        d,
        'song',
        d.state.songs.filter((s) => s.artistIds.includes(artist.id)).map((s) => s.id),
      ),
      ...ratingsFor(
        d,
        'album',
        d.state.albums.filter((a) => a.artistIds.includes(artist.id)).map((a) => a.id),
      ),
    ],
  };
}

const ratingsFor = (db: Db, kind: 'song' | 'album', ids: readonly number[]) =>
  db.state.ratings.filter((r) => r.itemType === kind && ids.includes(r.itemId));

const distribution = (ratings: readonly RatingRecord[]) =>
  Array.from({ length: 10 }, (_, i) => ({
    x: String(i + 1),
    y: ratings.filter((r) => r.rating === i + 1).length,
  }));

const average = (ratings: readonly RatingRecord[]): number | null =>
  ratings.length ? Math.round((ratings.reduce((s, r) => s + r.rating, 0) / ratings.length) * 10) / 10 : null;

const INTERVAL_MS: Record<number, number> = { 1: 365, 2: 30, 3: 7, 4: 1 };

function variation(ratings: readonly RatingRecord[], query: URLSearchParams) {
  const interval = Number(query.get('timeInterval')) || 2;
  const points = Math.min(50, Number(query.get('pageSize')) || 12);
  const span = (INTERVAL_MS[interval] ?? 30) * 24 * 60 * 60 * 1000;
  const now = Date.now();
  return Array.from({ length: points }, (_, index) => {
    const inPoint = ratings.filter((r) => {
      const age = now - Date.parse(r.date);
      return age >= index * span && age < (index + 1) * span;
    });
    return { index, x: new Date(now - index * span).toISOString().slice(0, 10), y: average(inPoint) ?? 0 };
  });
}

function itemStatistics(ref: ItemRef, ratings: readonly RatingRecord[], query: URLSearchParams) {
  return {
    type: ref.type,
    platformID: ref.platformID,
    name: ref.name,
    globalRating: average(ratings),
    votes: ratings.length,
    ratingDistribution: distribution(ratings),
    graphRatingVariation: variation(ratings, query),
  };
}

function userRatingStatistics(db: Db, owner: UserRecord) {
  const ratings = db.state.ratings.filter((r) => r.userId === owner.id);
  return {
    userID: owner.id,
    totalRatings: ratings.length,
    avgRating: average(ratings),
    ratingDistribution: distribution(ratings),
  };
}

function artistsDistribution(db: Db, owner: UserRecord) {
  return db.state.artists
    .map((artist) => {
      const songs = db.state.songs.filter((s) => s.artistIds.includes(artist.id)).map((s) => s.id);
      const albums = db.state.albums.filter((a) => a.artistIds.includes(artist.id)).map((a) => a.id);
      const ratings = [...ratingsFor(db, 'song', songs), ...ratingsFor(db, 'album', albums)].filter(
        (r) => r.userId === owner.id,
      );
      return {
        platformID: artist.platformID,
        type: 'artist',
        name: artist.name,
        image: artist.image,
        votes: ratings.length,
        avgRating: average(ratings),
      };
    })
    .filter((entry) => entry.votes > 0)
    .sort((a, b) => b.votes - a.votes);
}

function topGenres(db: Db, owner: UserRecord) {
  const counts = new Map<string, number>();
  for (const r of db.state.ratings.filter((rating) => rating.userId === owner.id)) {
    const albumId =
      r.itemType === 'album' ? r.itemId : db.state.songs.find((s) => s.id === r.itemId)?.albumId;
    for (const genre of db.state.albums.find((a) => a.id === albumId)?.genres ?? []) {
      counts.set(genre, (counts.get(genre) ?? 0) + 1);
    }
  }
  const total = [...counts.values()].reduce((s, n) => s + n, 0);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => ({ genre: { name }, percentage: Math.round((n / total) * 100) }));
}

const WEEK = 7 * 24 * 60 * 60 * 1000;

function board(db: Db, since: number) {
  return db.state.users
    .map((user) => ({
      user: { id: user.id, name: user.name, username: user.username, image: user.image },
      numberOfVotes: db.state.ratings.filter((r) => r.userId === user.id && Date.parse(r.date) >= since)
        .length,
    }))
    .filter((entry) => entry.numberOfVotes > 0)
    .sort((a, b) => b.numberOfVotes - a.numberOfVotes);
}

function leaderboards(db: Db, user: UserRecord) {
  const now = Date.now();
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
  const owner = db.state.users.find((u) => String(u.id) === id);
  if (!owner) throw new HttpError(404, 'toast_messages.user_does_not_exist');
  if (!profileReadable(db, viewer, owner))
    throw new HttpError(403, 'toast_messages.not_possible_complete_request');
  return owner;
}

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
      .flatMap((r) => db.state.users.filter((u) => u.id === r.userId))
      .map((u) => ({ user: { ...publicUser(u), isFollowing: followStatus(db, user.id, u.id) } })),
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
  get('orvelStatistics/LatestUsers', (req, db) => {
    const limit = Math.min(100, Number(req.query.get('limit')) || 25);
    const newest = [...db.state.users].sort(
      (a, b) => Date.parse(b.registeredDate) - Date.parse(a.registeredDate),
    );
    const lastRating = (u: UserRecord) =>
      Math.max(0, ...db.state.ratings.filter((r) => r.userId === u.id).map((r) => Date.parse(r.date)));
    const active = [...db.state.users]
      .filter((u) => lastRating(u) > 0)
      .sort((a, b) => lastRating(b) - lastRating(a));
    return {
      latestUsers: newest.slice(0, limit).map(publicUser),
      latestActiveUsers: active.slice(0, limit).map(publicUser),
    };
  }),
];
