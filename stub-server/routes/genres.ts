/*
 * Serves the genre categories, the genres mapped to them, and the artists, albums and songs of a
 * genre, and lets administrators edit categories and mappings. The genres themselves stay in
 * db.state.genres; only categories, mapping and the next id live in the area, which starts from
 * values derived from the state. Readers work out counts and category lists from the area on each
 * request, so an edit shows in the next answer without further updates. Edits change the area's
 * object in place and rely on later calls getting that same object. Each editing handler checks
 * the role, then its input, and only then changes anything.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { bodyRecord, HttpError, json, noContent, type Route, type StubRequest } from '../http';
import type { UserRecord } from '../seed';
import { albumItem, artistItem, songItem } from './items';

// The app's genre categories and Spotify's genres (sub-genres) mapped to them, kept in `areas.genres`.
// Changes are for administrators (role 2).
interface Category {
  id: number;
  name: string;
  colorCode: string;
  mainGenre: boolean;
}

/**
 * The mapping goes from a genre's id to the ids of its categories. A genre may have several
 * categories or an empty list, and a missing entry is read as an empty list.
 */
interface GenresArea {
  categories: Category[];
  mapping: Record<string, number[]>;
  /**
   * Only ever counts up, so the id of a deleted category is not given to a new one.
   */
  nextId: number;
}

const COLOURS = ['#E4572E', '#29335C', '#F3A712', '#669BBC', '#A8C686'];

/**
 * The starting value gives each genre exactly one category. Colours repeat after five, so the
 * sixth category gets the first colour again. The next id is one above the highest: ids 1 to 4
 * give 5, and no categories give 1.
 */
const area = (db: Db) =>
  db.area<GenresArea>('genres', () => ({
    categories: db.state.genreCategories.map((c, i) => ({
      id: c.id,
      name: c.name,
      colorCode: COLOURS[i % COLOURS.length],
      mainGenre: true,
    })),
    mapping: Object.fromEntries(db.state.genres.map((g) => [g.id, [g.categoryId]])),
    nextId: Math.max(0, ...db.state.genreCategories.map((c) => c.id)) + 1,
  }));

/**
 * The count is taken from the mapping at each call and is not stored on the category, so it cannot
 * go stale when a mapping changes.
 */
const categoryRecord = (db: Db, category: Category) => ({
  ...category,
  subGenresCount: Object.values(area(db).mapping).filter((ids) => ids.includes(category.id)).length,
});

/**
 * Status 1 means that at least one category id is mapped, 2 that none is. The categories come in
 * the area's order, not in the order of the mapped ids.
 */
const subGenreRecord = (db: Db, genre: { id: number; name: string }) => {
  const ids = area(db).mapping[genre.id] ?? [];
  const categories = area(db)
    .categories.filter((c) => ids.includes(c.id))
    .map((c) => categoryRecord(db, c));
  return { id: genre.id, name: genre.name, genreStatus: ids.length > 0 ? 1 : 2, genreCategories: categories };
};

/**
 * Returns nothing and stops the request by throwing, so it has to run before the first change to
 * the state.
 */
const admin = (user: UserRecord) => {
  if (user.role !== 2) throw new HttpError(403, 'Only administrators may change genres.');
};

/**
 * Shared by create and update. The id may come out as NaN when the body has none: create ignores
 * it, and update then finds no category and answers 404. The name is tested trimmed but kept as
 * sent.
 */
function categoryBody(req: StubRequest) {
  const body = bodyRecord(req);
  if (typeof body.name !== 'string' || body.name.trim() === '')
    throw new HttpError(400, 'A name is required.');
  return {
    id: Number(body.id),
    name: body.name,
    colorCode: typeof body.colorCode === 'string' ? body.colorCode : '#888888',
    mainGenre: body.mainGenre === true,
  };
}

/**
 * Hands out the held object, not a copy: the update writes straight into it, and the delete finds
 * it again by identity.
 */
const heldCategory = (db: Db, id: number): Category => {
  const held = area(db).categories.find((c) => c.id === id);
  if (held === undefined) throw new HttpError(404, 'Genre category not found.');
  return held;
};

/**
 * Ids are compared as text because they come from the path, so "7" finds genre 7 but "07" does
 * not.
 */
const subGenre = (db: Db, id: string) => {
  const genre = db.state.genres.find((g) => String(g.id) === id);
  if (genre === undefined) throw new HttpError(404, 'Genre not found.');
  return genre;
};

// An artist's genres as the genre lists send them: each with the names of its categories.
const withGenreCategories = (db: Db, artist: { genres: readonly string[] }) => ({
  genres: artist.genres.map((name) => {
    // Artists carry genre names, not ids. A name that is not among the genres still appears,
    // without an id and with no category names.
    const genre = db.state.genres.find((g) => g.name === name);
    const ids = genre ? (area(db).mapping[genre.id] ?? []) : [];
    const names = area(db)
      .categories.filter((c) => ids.includes(c.id))
      .map((c) => c.name);
    return { id: genre?.id, name, genreCategoriesName: names };
  }),
});

/**
 * The lookup by id comes first, so an unknown genre gives a 404 rather than an empty list.
 */
const artistsOfGenre = (db: Db, id: string) => {
  const { name } = subGenre(db, id);
  return db.state.artists.filter((a) => a.genres.includes(name));
};

/**
 * Songs have no genres of their own here; they count through their album. An album with 2 ratings
 * whose songs have 3 between them adds 5. Two separate sets keep an album and a song with the same
 * id apart.
 */
const ratingsCountOf = (db: Db, genreName: string) => {
  const albums = new Set(db.state.albums.filter((a) => a.genres.includes(genreName)).map((a) => a.id));
  const songs = new Set(db.state.songs.filter((s) => albums.has(s.albumId)).map((s) => s.id));
  return db.state.ratings.filter((r) => (r.itemType === 'album' ? albums : songs).has(r.itemId)).length;
};

/**
 * Absent, negative, fractional or non-numeric text gives the fallback. Empty text is converted to
 * 0 and accepted, so an empty limit yields an empty page.
 */
const number = (text: string | null, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

export const genresRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/genres/GetGenres',
    handler: authed((_req, { db }) =>
      json({
        genres: area(db).categories.map((c) => categoryRecord(db, c)),
        subGenres: db.state.genres.map((g) => subGenreRecord(db, g)),
      }),
    ),
  },
  {
    // The most rated genres first; offset, limit and an optional search text.
    method: 'GET',
    path: '/api/genres/Top',
    handler: authed((req, { db }) => {
      // Without a search text this is empty, and every name includes the empty string, so nothing
      // is filtered out.
      const search = (req.query.get('searchBarValue') ?? '').toLowerCase();
      const offset = number(req.query.get('offset'), 0);
      const limit = number(req.query.get('limit'), 50);
      const list = db.state.genres
        .filter((g) => g.name.toLowerCase().includes(search))
        .map((g) => ({ id: g.id, name: g.name, numberOfRatings: ratingsCountOf(db, g.name) }))
        .sort((a, b) => b.numberOfRatings - a.numberOfRatings);
      // Cut only after sorting, so that pages follow the ranking: offset 50 with limit 50 gives
      // ranks 51 to 100. Equal counts keep the order of the state.
      return json(list.slice(offset, offset + limit));
    }),
  },
  {
    method: 'GET',
    path: '/api/genres/GetItemsByGenreID/:genreID',
    handler: authed((req, { db }, user) => {
      const genre = subGenre(db, req.params.genreID);
      return json({
        genreItems: artistsOfGenre(db, req.params.genreID).map((a) => artistItem(db, user, a)),
        numberOfRatings: ratingsCountOf(db, genre.name),
      });
    }),
  },
  {
    method: 'GET',
    path: '/api/genres/:genreID/Artists',
    handler: authed((req, { db }, user) => {
      const offset = number(req.query.get('offset'), 0);
      const limit = number(req.query.get('limit'), 50);
      // The genre records are spread last so that they replace a genres field coming from the
      // artist item.
      const artists = artistsOfGenre(db, req.params.genreID).map((a) => ({
        ...artistItem(db, user, a),
        ...withGenreCategories(db, a),
      }));
      return json(artists.slice(offset, offset + limit));
    }),
  },
  {
    method: 'GET',
    path: '/api/genres/:genreID/Albums',
    handler: authed((req, { db }, user) => {
      const { name } = subGenre(db, req.params.genreID);
      return json(db.state.albums.filter((a) => a.genres.includes(name)).map((a) => albumItem(db, user, a)));
    }),
  },
  {
    method: 'GET',
    path: '/api/genres/:genreID/Songs',
    handler: authed((req, { db }, user) => {
      const { name } = subGenre(db, req.params.genreID);
      // The genre's albums are gathered in a set first, so each song needs just one lookup by its
      // album id.
      const albums = new Set(db.state.albums.filter((a) => a.genres.includes(name)).map((a) => a.id));
      return json(db.state.songs.filter((s) => albums.has(s.albumId)).map((s) => songItem(db, user, s)));
    }),
  },
  {
    method: 'POST',
    path: '/api/genres/CreateGenreCategory',
    handler: authed((req, { db }, user) => {
      admin(user);
      const { name, colorCode, mainGenre } = categoryBody(req);
      // The id comes from the area's counter; one sent in the body is not used.
      const category: Category = { id: area(db).nextId++, name, colorCode, mainGenre };
      // A new category goes to the front and so comes first in GetGenres.
      area(db).categories.unshift(category);
      return json({ genreCatetory: categoryRecord(db, category) });
    }),
  },
  {
    method: 'PUT',
    path: '/api/genres/UpdateGenreCategory',
    handler: authed((req, { db }, user) => {
      admin(user);
      const body = categoryBody(req);
      const held = heldCategory(db, body.id);
      // The id is left out on purpose of the copied fields, since the mapping refers to it.
      // Writing into the held object also keeps its place in the list.
      Object.assign(held, { name: body.name, colorCode: body.colorCode, mainGenre: body.mainGenre });
      return json({ genreCatetory: categoryRecord(db, held) });
    }),
  },
  {
    method: 'DELETE',
    path: '/api/genres/DeleteGenreCategory',
    handler: authed((req, { db }, user) => {
      admin(user);
      const held = heldCategory(db, Number(bodyRecord(req).id));
      const state = area(db);
      state.categories = state.categories.filter((c) => c !== held);
      // The id must leave the mapping too. Otherwise a genre with only this category would keep
      // status 1 while listing no categories; with the id removed it falls to status 2.
      for (const key of Object.keys(state.mapping))
        state.mapping[key] = state.mapping[key].filter((id) => id !== held.id);
      return noContent();
    }),
  },
  {
    method: 'PUT',
    path: '/api/genres/UpdateGenre',
    handler: authed((req, { db }, user) => {
      admin(user);
      const body = bodyRecord(req);
      const genre = subGenre(db, String(body.genreID));
      // The list replaces the old one as a whole, and a value that is not an array clears the
      // genre's categories.
      const ids = Array.isArray(body.genreCategoriesID) ? body.genreCategoriesID.map(Number) : [];
      // All ids are checked before the assignment, so a single unknown one gives a 404 and leaves
      // the old mapping untouched.
      ids.forEach((id) => heldCategory(db, id));
      area(db).mapping[genre.id] = ids;
      return json({ subGenre: subGenreRecord(db, genre) });
    }),
  },
];
