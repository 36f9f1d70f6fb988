/*
 * Answers the catalogue search with one GET route for each kind of item, all built from a single
 * table that pairs a kind with its search function. A request's value and limit are normalised
 * first, then the search of that kind filters the records in db.state and shapes the matches for
 * the signed-in user. The cut to the limit comes last, in the shared handler, so the searches
 * themselves return every match. Nothing here writes to the state.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { json, type Route } from '../http';
import type { ArtistRecord, UserRecord } from '../seed';
import { artistItem } from './items';
import { albumView, songView } from './ratings';
import { followStatus, publicUser } from './social';
import { names } from './speedRating';

// The app's own catalogue search: a case-insensitive match on the name (and a user's handle).
// Albums and songs name their artists (and a song its featured artists) as plain names, the way the
// result rows draw them; an artist carries the categories of its genres.

const terms = (req: { query: URLSearchParams }) => ({
  value: (req.query.get('value') ?? '').trim().toLowerCase(),
  limit: Math.min(50, Number(req.query.get('limit')) || 20),
});

/**
 * The value must arrive trimmed and in lower case, because the searches lower only the stored
 * names before comparing.
 */
type Search = (db: Db, user: UserRecord, value: string) => unknown[];

function genresCategory(db: Db, artist: ArtistRecord): { name: string }[] {
  // A set, so two genres of the same category give that category once. Genre names with no stored
  // genre add nothing.
  const categoryIds = new Set(
    artist.genres.flatMap((name) => db.state.genres.filter((g) => g.name === name).map((g) => g.categoryId)),
  );
  return db.state.genreCategories.filter((c) => categoryIds.has(c.id)).map((c) => ({ name: c.name }));
}

function artistResult(db: Db, user: UserRecord, artist: ArtistRecord) {
  const { id, platformID, type, name, image, globalRating, votes } = artistItem(db, user, artist);
  return {
    id,
    platformID,
    type,
    name,
    image,
    genresCategory: genresCategory(db, artist),
    globalRating,
    votes,
  };
}

const SEARCHES: [string, Search][] = [
  [
    'Users',
    (db, user, value) =>
      db.state.users
        .filter((u) => u.id !== user.id && u.userPreferences.profileType !== 3)
        .filter((u) => u.name.toLowerCase().includes(value) || u.username.toLowerCase().includes(value))
        .map((u) => ({ ...publicUser(u), type: 'user', isFollowing: followStatus(db, user.id, u.id) })),
  ],
  [
    'Artists',
    (db, user, value) =>
      db.state.artists
        .filter((a) => a.name.toLowerCase().includes(value))
        .map((a) => artistResult(db, user, a)),
  ],
  [
    'Songs',
    (db, user, value) =>
      db.state.songs
        .filter((s) => s.name.toLowerCase().includes(value))
        .map((s) => {
          const view = songView(db, user.id, s);
          return { ...view, artistsName: names(view.artists), feats: names(view.feats) };
        }),
  ],
  [
    'Albums',
    (db, user, value) =>
      db.state.albums
        .filter((a) => a.name.toLowerCase().includes(value))
        .map((a) => {
          const view = albumView(db, user.id, a);
          return { ...view, artistsName: names(view.artists) };
        }),
  ],
];

export const searchRoutes: Route[] = SEARCHES.map(([kind, search]): Route => ({
  method: 'GET',
  path: `/api/search/${kind}`,
  handler: authed((req, { db }, user) => {
    // A limit of 200 becomes 50, and a missing, zero or non-numeric one becomes 20.
    const { value, limit } = terms(req);
    // An empty value has to be caught here, as includes('') is true for every name.
    return json(value === '' ? [] : search(db, user, value).slice(0, limit));
  }),
}));
