/*
 * Serves the rated library of the signed-in user and of other users: pages of songs and albums,
 * the rated artists, and the artists and genres to filter by. ratedItems turns the owner's ratings
 * into item views for the viewer, filterAndSort applies the query and pageOf cuts out a page.
 * LIBRARY_READERS names these chains and libraryRoutes turns the table into routes, where the own
 * library is the case in which owner and viewer are the same id. The readers do not check access;
 * the route for another user's library does so before it calls them.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, json, type Route } from '../http';
import type { UserRecord } from '../seed';
import { albumView, songView, viewIndex, type ItemKind, type ItemView } from './ratings';
import { profileReadable } from './users';

// Paged lists with the filter query of the app's library screens, shared with the saved items.

const DEFAULT_PAGE_SIZE = 20;

/**
 * A missing parameter is null, which Number turns into 0, so it takes the fallback just as "-1",
 * "2.5" and "abc" do.
 */
const positive = (value: string | null, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * With 45 items and a size of 20 there are 3 pages, and page 3 holds the last 5. A page beyond the
 * end keeps its number and has no items; an empty list still counts as one page.
 */
export function pageOf<T>(items: readonly T[], query: URLSearchParams) {
  const pageSize = positive(query.get('pageSize'), DEFAULT_PAGE_SIZE);
  const totalPages = Math.max(1, Math.ceil(items.length / pageSize));
  const currentPage = positive(query.get('pageNumber'), 1);
  return {
    items: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    currentPage,
    totalPages,
    totalItems: items.length,
    hasPrevious: currentPage > 1,
    hasNext: currentPage < totalPages,
  };
}

/**
 * A missing number or date reads as 0, so unrated and undated items sort as the lowest instead of
 * breaking the comparison.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
const time = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : 0);

function ratingTest(query: URLSearchParams, name: string, read: (item: ItemView) => unknown) {
  const value = Number(query.get(name));
  // A missing, zero or non-numeric value means no filter, so the returned test lets every item
  // pass.
  if (!value) return () => true;
  // Builds the flag's name from the field's: yourRating gives isYourRatingSingleValue. With the
  // flag, the rounded rating must equal the value, so 7.5 matches 8; without it the value is a
  // minimum. An unrated item reads as 0 and fails any positive value.
  const single = query.get(`is${name[0].toUpperCase()}${name.slice(1)}SingleValue`) === 'true';
  return (item: ItemView) => (single ? Math.round(num(read(item))) === value : num(read(item)) >= value);
}

/**
 * An album view has its own genres, while a song takes those of its album, found by platform id.
 * Without either the list is empty.
 */
export function itemGenres(db: Db, item: ItemView): string[] {
  if (item.type === 'album') return (item.genres as string[] | undefined) ?? [];
  const album = db.state.albums.find((a) => a.platformID === item.albumPlatformID);
  return album?.genres ?? [];
}

const artistIds = (item: ItemView): number[] =>
  ((item.artists as { id: number }[] | undefined) ?? []).map((a) => a.id);

/**
 * Turns "3,7" into [3, 7] and drops parts that are not numbers; a missing parameter gives an empty
 * list, which the filters read as "no restriction".
 */
const ids = (value: string | null): number[] =>
  value
    ? value
        .split(',')
        .map(Number)
        .filter((n) => Number.isFinite(n))
    : [];

/**
 * Keyed by the sortBy number of the query. The readers of userRating and userRatedDate have values
 * when the library is another user's, and 10 takes the viewer's own date before the owner's.
 */
const SORT_READERS: Record<number, (item: ItemView) => number | string> = {
  1: (item) => num(item.yourRating),
  3: (item) => num(item.year),
  4: (item) => time(item.ratedDate),
  5: (item) => time(item.listenLaterAddedDate),
  6: (item) => num(item.userRating),
  7: (item) => time(item.userRatedDate),
  8: (item) => num(item.votes),
  9: (item) => String(((item.artists as { name: string }[] | undefined) ?? [])[0]?.name ?? ''),
  10: (item) => time(item.ratedDate ?? item.userRatedDate),
};

export function filterAndSort(db: Db, items: ItemView[], query: URLSearchParams): ItemView[] {
  const search = (query.get('searchBarValue') ?? '').toLowerCase();
  const artists = ids(query.get('artistsIds'));
  // Items carry genre names while the query sends ids, so the ids are translated once, before the
  // items are tested.
  const genreNames = ids(query.get('genresIds')).flatMap((id) =>
    db.state.genres.filter((g) => g.id === id).map((g) => g.name),
  );
  // An item must pass each test, but within the artist and genre filters one match is enough.
  const tests = [
    ratingTest(query, 'yourRating', (item) => item.yourRating),
    ratingTest(query, 'userRating', (item) => item.userRating),
    ratingTest(query, 'globalRating', (item) => item.globalRating),
    (item: ItemView) => artists.length === 0 || artistIds(item).some((id) => artists.includes(id)),
    (item: ItemView) => genreNames.length === 0 || itemGenres(db, item).some((g) => genreNames.includes(g)),
    (item: ItemView) =>
      search === '' ||
      item.name.toLowerCase().includes(search) ||
      ((item.artists as { name: string }[]) ?? []).some((a) => a.name.toLowerCase().includes(search)),
  ];
  const from = query.get('ratedInitialDate');
  const to = query.get('ratedFinalDate');
  // Cuts the timestamp to its first ten characters so that both bounds are inclusive:
  // "2024-05-10T18:00" compared whole would come after a final date of "2024-05-10".
  if (from) tests.push((item) => String(item.ratedDate ?? item.userRatedDate ?? '').slice(0, 10) >= from);
  if (to) tests.push((item) => String(item.ratedDate ?? item.userRatedDate ?? '').slice(0, 10) <= to);
  // Without a release date the first of January stands in, so an item from 2024 counts as
  // "2024-01-01".
  const released = (item: ItemView) => String(item.releaseDate ?? `${String(item.year)}-01-01`);
  const releasedFrom = query.get('releasedInitialDate');
  const releasedTo = query.get('releasedFinalDate');
  if (releasedFrom) tests.push((item) => released(item) >= releasedFrom);
  if (releasedTo) tests.push((item) => released(item) <= releasedTo);
  const kept = items.filter((item) => tests.every((test) => test(item)));
  // A missing or unlisted sortBy finds no reader, and the items then keep the order they came in.
  const read = SORT_READERS[Number(query.get('sortBy'))];
  if (!read) return kept;
  // Anything but the exact text false sorts descending, including a missing parameter.
  const direction = query.get('isDescendingSort') === 'false' ? 1 : -1;
  // Sorts a copy. The comparison works for numbers and for the artist names of reader 9, and equal
  // items keep their order.
  return kept.slice().sort((a, b) => {
    const x = read(a);
    const y = read(b);
    return (x < y ? -1 : x > y ? 1 : 0) * direction;
  });
}

// The rated items of a library's owner, seen by the viewer; another owner's rating rides along. A
// song carries its album's release date, which its date headers and sort read. Built with lookups
// made once, so a library of thousands stays quick to answer.
export function ratedItems(db: Db, ownerId: number, viewerId: number, kind: ItemKind): ItemView[] {
  const index = viewIndex(db, viewerId);
  // Exists for songs alone, and its absence marks the album case below. That keeps a song's id
  // from being looked up among the albums, where the same number may belong to something else.
  const songs = kind === 'song' ? new Map(db.state.songs.map((s) => [s.id, s])) : undefined;
  return db.state.ratings
    .filter((r) => r.userId === ownerId && r.itemType === kind)
    .flatMap((r) => {
      const song = songs?.get(r.itemId);
      const album = songs ? undefined : index.albums.get(r.itemId);
      const view = song
        ? [
            {
              ...songView(db, viewerId, song, index),
              releaseDate: index.albums.get(song.albumId)?.releaseDate,
            },
          ]
        : album
          ? [albumView(db, viewerId, album, index)]
          : [];
      // In another user's library the your… fields belong to the viewer and the user… fields to
      // the owner, so one item can show both ratings. A rating whose item is not found gives an
      // empty view and disappears in either case.
      return ownerId === viewerId
        ? view
        : view.map((v) => ({
            ...v,
            userRating: r.rating,
            userRatedDate: r.date,
            userActivityID: r.id,
            userReviewTitle: r.reviewTitle ?? null,
            userReviewDescription: r.reviewDescription ?? null,
          }));
    });
}

/**
 * The set removes duplicates, and going through the stored artists gives their order instead of
 * the order of the ratings.
 */
export function artistChoices(db: Db, items: readonly ItemView[]) {
  const wanted = new Set(items.flatMap(artistIds));
  return db.state.artists
    .filter((a) => wanted.has(a.id))
    .map((a) => ({ id: a.id, name: a.name, image: a.image }));
}

/**
 * Groups the genres found under their categories and drops a category with none left, so the
 * filter offers no choice that would match nothing in these items.
 */
export function genreChoices(db: Db, items: readonly ItemView[]) {
  const names = new Set(items.flatMap((item) => itemGenres(db, item)));
  return db.state.genreCategories
    .map((category) => ({
      id: category.id,
      name: category.name,
      genres: db.state.genres
        .filter((g) => g.categoryId === category.id && names.has(g.name))
        .map((g) => ({ id: g.id, name: g.name })),
    }))
    .filter((category) => category.genres.length > 0);
}

function ratedArtists(db: Db, ownerId: number, viewerId: number) {
  return db.state.artists.flatMap((artist) => {
    const owned = db.state.ratings.filter((r) => {
      // Checked first, so the search for the song or album is made for the owner's ratings alone.
      if (r.userId !== ownerId) return false;
      const record =
        r.itemType === 'song'
          ? db.state.songs.find((s) => s.id === r.itemId)
          : db.state.albums.find((a) => a.id === r.itemId);
      return record?.artistIds.includes(artist.id) ?? false;
    });
    // Leaves out artists without ratings, which also keeps the division below from being 0 / 0.
    // Ratings of 10, 8 and 7 give 25 / 3, sent as 8.3.
    if (owned.length === 0) return [];
    const average = owned.reduce((sum, r) => sum + r.rating, 0) / owned.length;
    const votes = owned.length;
    const mine = ownerId === viewerId;
    return [
      {
        id: artist.id,
        platformID: artist.platformID,
        name: artist.name,
        image: artist.image,
        type: 'artist',
        genres: artist.genres.map((name) => {
          const genre = db.state.genres.find((g) => g.name === name);
          const category = db.state.genreCategories.find((c) => c.id === genre?.categoryId);
          return { id: genre?.id, name, genreCategoriesName: category ? [category.name] : [] };
        }),
        ...(mine
          ? { yourVotes: votes, yourAvgRating: Math.round(average * 10) / 10 }
          : {
              userVotes: votes,
              userAvgRating: Math.round(average * 10) / 10,
              yourVotes: votes,
              yourAvgRating: Math.round(average * 10) / 10,
            }),
        globalRating: null,
        votes,
      },
    ];
  });
}

/**
 * Compares the id as text, so "02" or "2x" does not find user 2 and ends in the 404.
 */
function owner(db: Db, id: string): UserRecord {
  const user = db.state.users.find((u) => String(u.id) === id);
  if (!user) throw new HttpError(404, 'toast_messages.user_does_not_exist');
  return user;
}

/**
 * ownerId is whose library is read, viewerId who is looking; swapping them would still compile, as
 * both are numbers.
 */
type Reader = (db: Db, ownerId: number, viewerId: number, query: URLSearchParams) => unknown;

/**
 * The first element becomes the last part of the path. Songs and Albums use the query; the others
 * ignore it and cover the whole library, so the filter choices do not shrink as filters are
 * applied.
 */
const LIBRARY_READERS: [string, Reader][] = [
  ['Songs', (db, o, v, q) => pageOf(filterAndSort(db, ratedItems(db, o, v, 'song'), q), q)],
  ['Albums', (db, o, v, q) => pageOf(filterAndSort(db, ratedItems(db, o, v, 'album'), q), q)],
  ['Artists', (db, o, v) => ratedArtists(db, o, v)],
  ['ArtistsFromSongs', (db, o, v) => artistChoices(db, ratedItems(db, o, v, 'song'))],
  ['ArtistsFromAlbums', (db, o, v) => artistChoices(db, ratedItems(db, o, v, 'album'))],
  ['GenresFromSongs', (db, o, v) => genreChoices(db, ratedItems(db, o, v, 'song'))],
  ['GenresFromAlbums', (db, o, v) => genreChoices(db, ratedItems(db, o, v, 'album'))],
];

// The own albums page shares its path with the own mosaic, which the me area serves; that route can
// hand every request that is not a mosaic page (sortBy 10) to this one.
const OWN_LIBRARY_ELSEWHERE = new Set(['Albums']);

/**
 * Runs the same steps as the Albums reader, with the user as both owner and viewer.
 */
export const ownLibraryAlbumsPage = (db: Db, user: UserRecord, query: URLSearchParams) =>
  pageOf(filterAndSort(db, ratedItems(db, user.id, user.id, 'album'), query), query);

/**
 * Each reader gets a route for another user's library, and one for the own library unless its name
 * is in the set above. A new entry in the table is therefore enough to add both.
 */
export const libraryRoutes: Route[] = LIBRARY_READERS.flatMap(([name, read]): Route[] => [
  ...(OWN_LIBRARY_ELSEWHERE.has(name)
    ? []
    : [
        {
          method: 'GET' as const,
          path: `/api/v2/library/${name}`,
          handler: authed((req, { db }, user) => json(read(db, user.id, user.id, req.query))),
        },
      ]),
  {
    method: 'GET',
    path: `/api/v2/userLibrary/:userID/${name}`,
    handler: authed((req, { db }, user) => {
      // An unknown user ends in a 404 here, before the profile is checked; one whose profile the
      // viewer may not read gives the 403 below, before any of the library is read.
      const libraryOwner = owner(db, req.params.userID);
      if (!profileReadable(db, user, libraryOwner))
        throw new HttpError(403, 'toast_messages.not_possible_complete_request');
      return json(read(db, libraryOwner.id, user.id, req.query));
    }),
  },
]);
