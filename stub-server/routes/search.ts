import { authed } from '../auth';
import type { Db } from '../db';
import { json, type Route } from '../http';
import type { UserRecord } from '../seed';
import { albumView, songView } from './ratings';
import { publicUser } from './social';

// The app's own catalogue search: a case-insensitive match on the name (and a user's handle).

const terms = (req: { query: URLSearchParams }) => ({
  value: (req.query.get('value') ?? '').trim().toLowerCase(),
  limit: Math.min(50, Number(req.query.get('limit')) || 20),
});

type Search = (db: Db, user: UserRecord, value: string) => unknown[];

const SEARCHES: [string, Search][] = [
  [
    'Users',
    (db, user, value) =>
      db.state.users
        .filter((u) => u.id !== user.id && u.userPreferences.profileType !== 3)
        .filter((u) => u.name.toLowerCase().includes(value) || u.username.toLowerCase().includes(value))
        .map(publicUser),
  ],
  [
    'Artists',
    (db, _user, value) =>
      db.state.artists
        .filter((a) => a.name.toLowerCase().includes(value))
        .map((a) => ({
          id: a.id,
          platformID: a.platformID,
          type: 'artist',
          name: a.name,
          image: a.image,
          genres: a.genres,
        })),
  ],
  [
    'Songs',
    (db, user, value) =>
      db.state.songs.filter((s) => s.name.toLowerCase().includes(value)).map((s) => songView(db, user.id, s)),
  ],
  [
    'Albums',
    (db, user, value) =>
      db.state.albums
        .filter((a) => a.name.toLowerCase().includes(value))
        .map((a) => albumView(db, user.id, a)),
  ],
];

export const searchRoutes: Route[] = SEARCHES.map(([kind, search]): Route => ({
  method: 'GET',
  path: `/api/search/${kind}`,
  handler: authed((req, { db }, user) => {
    const { value, limit } = terms(req);
    return json(value === '' ? [] : search(db, user, value).slice(0, limit));
  }),
}));
