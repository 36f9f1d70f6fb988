/*
 * Builds songs and albums as one user sees them, and saves or removes that user's ratings. Both
 * view builders finish with ratingFields, which merges the viewer's rating, the average and the
 * bookmark; an optional index replaces its array scans with map lookups. The two routes resolve
 * the request body to an item or rating, change db.state, and then build the answer from the
 * changed state. A rating and its activity share one id, and removal depends on that to clear the
 * activity, likes and comments together.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, bodyRecord, json, type Route } from '../http';
import type {
  AlbumRecord,
  ArtistRecord,
  BookmarkRecord,
  RatingRecord,
  SongRecord,
  UserRecord,
} from '../seed';

// The catalogue as the app's lists show it, seen by one user: their rating, the global one and
// their listen-later mark. The other areas build their answers from these views.

export type ItemKind = 'song' | 'album';

/**
 * Just these four fields have known types; the rest read as unknown, so a caller must narrow them
 * before use.
 */
export type ItemView = Record<string, unknown> & {
  id: number;
  platformID: string;
  type: ItemKind;
  name: string;
};

const round1 = (value: number): number => Math.round(value * 10) / 10;

/**
 * Kind and id are matched together, because the number alone does not tell whether a song or an
 * album was rated.
 */
export const ratingsOf = (db: Db, kind: ItemKind, itemId: number): RatingRecord[] =>
  db.state.ratings.filter((r) => r.itemType === kind && r.itemId === itemId);

export const ratingBy = (db: Db, userId: number, kind: ItemKind, itemId: number): RatingRecord | undefined =>
  db.state.ratings.find((r) => r.userId === userId && r.itemType === kind && r.itemId === itemId);

export const bookmarkOf = (db: Db, userId: number, kind: ItemKind, itemId: number) =>
  db.state.bookmarks.find((b) => b.userId === userId && b.itemType === kind && b.itemId === itemId);

/**
 * An unrated item gets null, not 0, which also avoids dividing by zero. Ratings 7, 8 and 8 sum to
 * 23, and 23 / 3 rounds to 7.7.
 */
function averageOf(all: readonly RatingRecord[]): { globalRating: number | null; votes: number } {
  if (all.length === 0) return { globalRating: null, votes: 0 };
  return { globalRating: round1(all.reduce((sum, r) => sum + r.rating, 0) / all.length), votes: all.length };
}

export function globalRating(
  db: Db,
  kind: ItemKind,
  itemId: number,
): { globalRating: number | null; votes: number } {
  return averageOf(ratingsOf(db, kind, itemId));
}

// Lookups for building many views in one answer (a library of thousands of songs), made once per
// answer so that each view costs the same whatever the size of the catalogue.
export interface ViewIndex {
  /**
   * ratingFields uses the index only when this equals the viewer it is asked about, since the
   * bookmarks map holds one user's marks.
   */
  viewerId: number;
  ratingsByItem: Map<string, RatingRecord[]>;
  bookmarks: Map<string, BookmarkRecord>;
  albums: Map<number, AlbumRecord>;
  artists: Map<number, ArtistRecord>;
  songsPerAlbum: Map<number, number>;
}

/**
 * The kind is part of the key, so song:12 and album:12 stay apart in one map.
 */
const itemKey = (kind: string, itemId: number) => `${kind}:${itemId}`;

/**
 * The maps are filled once and do not follow later changes: a newly rated item may be missing from
 * them. Build the index after any write that the answer must show.
 */
export function viewIndex(db: Db, viewerId: number): ViewIndex {
  const ratingsByItem = new Map<string, RatingRecord[]>();
  for (const r of db.state.ratings) {
    const key = itemKey(r.itemType, r.itemId);
    const held = ratingsByItem.get(key);
    if (held) held.push(r);
    else ratingsByItem.set(key, [r]);
  }
  const songsPerAlbum = new Map<number, number>();
  // An album without songs gets no entry here, so albumView reads a missing count as 0.
  for (const s of db.state.songs) songsPerAlbum.set(s.albumId, (songsPerAlbum.get(s.albumId) ?? 0) + 1);
  return {
    viewerId,
    ratingsByItem,
    bookmarks: new Map(
      db.state.bookmarks.filter((b) => b.userId === viewerId).map((b) => [itemKey(b.itemType, b.itemId), b]),
    ),
    albums: new Map(db.state.albums.map((a) => [a.id, a])),
    artists: new Map(db.state.artists.map((a) => [a.id, a])),
    songsPerAlbum,
  };
}

/**
 * Keeps the order of the ids and drops an id that has no artist record, so the result can be
 * shorter than the input.
 */
const artistRefs = (db: Db, ids: readonly number[], index?: ViewIndex) =>
  ids.flatMap((id) => {
    const artist = index ? index.artists.get(id) : db.state.artists.find((a) => a.id === id);
    return artist ? [{ id: artist.id, name: artist.name, platformID: artist.platformID }] : [];
  });

function ratingFields(db: Db, viewerId: number, kind: ItemKind, itemId: number, index?: ViewIndex) {
  // An empty array means the index is usable but the item has no ratings; undefined means there is
  // no index for this viewer. The empty array is truthy, so an unrated item still takes the map
  // path below.
  const all =
    index?.viewerId === viewerId ? (index.ratingsByItem.get(itemKey(kind, itemId)) ?? []) : undefined;
  // The indexed list holds the ratings of all users for this item, so the viewer's own is picked
  // out of it. The same list then feeds the average.
  const own = all ? all.find((r) => r.userId === viewerId) : ratingBy(db, viewerId, kind, itemId);
  // The assertion on index holds because a defined list implies that the index was given and
  // matched the viewer.
  const mark = all ? index!.bookmarks.get(itemKey(kind, itemId)) : bookmarkOf(db, viewerId, kind, itemId);
  return {
    activityID: own?.id ?? null,
    yourRating: own?.rating ?? null,
    ratedDate: own?.date ?? null,
    yourReviewTitle: own?.reviewTitle ?? null,
    yourReviewDescription: own?.reviewDescription ?? null,
    ...(all ? averageOf(all) : globalRating(db, kind, itemId)),
    listenLater: mark !== undefined,
    listenLaterAddedDate: mark?.date ?? null,
  };
}

export const songsOfAlbum = (db: Db, albumId: number): SongRecord[] =>
  db.state.songs.filter((s) => s.albumId === albumId);

/**
 * The album type becomes 2 for a single and 1 for any other value. The song total counts the songs
 * in db.state that point to this album.
 */
export function albumView(db: Db, viewerId: number, album: AlbumRecord, index?: ViewIndex): ItemView {
  return {
    id: album.id,
    platformID: album.platformID,
    type: 'album',
    name: album.name,
    artists: artistRefs(db, album.artistIds, index),
    feats: [],
    year: album.year,
    releaseDate: album.releaseDate,
    image: album.image,
    platformURI: `spotify:album:${album.platformID}`,
    externalUrl: `https://open.spotify.com/album/${album.platformID}`,
    albumType: album.albumType === 'single' ? 2 : 1,
    totalSongs: index ? (index.songsPerAlbum.get(album.id) ?? 0) : songsOfAlbum(db, album.id).length,
    genres: album.genres,
    ...ratingFields(db, viewerId, 'album', album.id, index),
  };
}

/**
 * Image and album fields come from the song's album. If that record is missing they become empty
 * strings, and the view is still built.
 */
export function songView(db: Db, viewerId: number, song: SongRecord, index?: ViewIndex): ItemView {
  const album = index ? index.albums.get(song.albumId) : db.state.albums.find((a) => a.id === song.albumId);
  return {
    id: song.id,
    platformID: song.platformID,
    type: 'song',
    name: song.name,
    artists: artistRefs(db, song.artistIds, index),
    feats: artistRefs(db, song.featIds, index),
    year: song.year,
    image: album?.image ?? '',
    albumName: album?.name ?? '',
    albumPlatformID: album?.platformID ?? '',
    platformURI: `spotify:track:${song.platformID}`,
    externalUrl: `https://open.spotify.com/track/${song.platformID}`,
    platformPreviewURL: song.previewUrl,
    durationMS: song.durationMs,
    ...ratingFields(db, viewerId, 'song', song.id, index),
  };
}

/**
 * Passes no index, so a single view scans the arrays and reflects the state at the time of the
 * call. An unknown id gives undefined.
 */
export function itemViewById(db: Db, viewerId: number, kind: ItemKind, itemId: number): ItemView | undefined {
  if (kind === 'song') {
    const song = db.state.songs.find((s) => s.id === itemId);
    return song && songView(db, viewerId, song);
  }
  const album = db.state.albums.find((a) => a.id === itemId);
  return album && albumView(db, viewerId, album);
}

// A song or an album by its Spotify id; the kind narrows the search when the client names one.
export function findItem(
  db: Db,
  platformID: unknown,
  kind?: unknown,
): { kind: ItemKind; id: number } | undefined {
  // Callers pass raw body fields, so a missing or non-string id ends here as not found.
  if (typeof platformID !== 'string' || platformID === '') return undefined;
  // Songs are searched first unless the kind is album. With no kind, or an unrecognised one, both
  // lists are searched and a song wins over an album with the same id.
  if (kind !== 'album') {
    const song = db.state.songs.find((s) => s.platformID === platformID);
    if (song) return { kind: 'song', id: song.id };
  }
  if (kind !== 'song') {
    const album = db.state.albums.find((a) => a.platformID === platformID);
    if (album) return { kind: 'album', id: album.id };
  }
  return undefined;
}

/**
 * The floor is the lowest starting point: no ids with floor 5000 give 5001, and a highest id of
 * 5001 gives 5002.
 */
export const nextId = (ids: readonly number[], floor: number): number => Math.max(floor, ...ids) + 1;

/**
 * An empty string counts as absent, the same as a value of another type.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The item and the value are both checked before the first write, so a refused request leaves the
 * state as it was.
 */
function saveRating(db: Db, user: UserRecord, body: Record<string, unknown>) {
  const item = findItem(db, body.SpotifyItemID, body.RatingType);
  if (!item) throw new HttpError(404, 'toast_messages.not_possible_complete_request');
  const value = body.Value;
  // The type check also refuses a numeric string such as "8", and isInteger refuses 7.5 and NaN.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 10) {
    throw new HttpError(400, 'The rating must be a whole number from 1 to 10.');
  }
  const now = new Date().toISOString();
  // Only albums carry a review. For a song the empty object leads to the delete branch below,
  // whatever the body holds.
  const review =
    item.kind === 'album' ? { title: text(body.ReviewTitle), description: text(body.ReviewDescription) } : {};
  // One rating is kept per user and item: rating again updates the record under its old id and
  // adds no second activity.
  let rating = ratingBy(db, user.id, item.kind, item.id);
  if (rating) {
    rating.rating = value;
    rating.date = now;
    rating.ratingOrigin = typeof body.RatingFrom === 'number' ? body.RatingFrom : rating.ratingOrigin;
  } else {
    // The new id must be free among both ratings and activities, because the two records pushed
    // below share it.
    const id = nextId([...db.state.ratings.map((r) => r.id), ...db.state.activities.map((a) => a.id)], 5000);
    rating = {
      id,
      userId: user.id,
      itemType: item.kind,
      itemId: item.id,
      rating: value,
      date: now,
      ratingOrigin: typeof body.RatingFrom === 'number' ? body.RatingFrom : 15,
    };
    // The same object is stored and then given its review further down, so those later assignments
    // reach the stored rating.
    db.state.ratings.push(rating);
    db.state.activities.push({
      id,
      type: item.kind,
      userId: user.id,
      date: now,
      visibility: true,
      itemId: item.id,
    });
  }
  // A review needs both title and description. Saving an album with just one of them, or neither,
  // removes the review it had.
  if (review.title && review.description) {
    rating.reviewTitle = review.title;
    rating.reviewDescription = review.description;
  } else {
    delete rating.reviewTitle;
    delete rating.reviewDescription;
  }
  // Built after the write, so the answer already carries the new rating and average.
  return itemViewById(db, user.id, item.kind, item.id);
}

// By the activity id; a card rated moments ago may not hold it yet, so then by the item.
function ratingToRemove(db: Db, user: UserRecord, body: Record<string, unknown>) {
  // A missing ActivityID becomes NaN, which equals no id, so the search moves on to the item. The
  // user must match too, so another user's activity id finds nothing here.
  const byActivity = db.state.ratings.find((r) => r.id === Number(body.ActivityID) && r.userId === user.id);
  if (byActivity) return byActivity;
  // No kind is passed, so a song is tried before an album.
  const item = findItem(db, body.SpotifyItemID);
  return item && ratingBy(db, user.id, item.kind, item.id);
}

function removeRating(db: Db, user: UserRecord, body: Record<string, unknown>) {
  const rating = ratingToRemove(db, user, body);
  if (!rating) throw new HttpError(404, 'toast_messages.not_possible_complete_request');
  const { state } = db;
  // The rating is dropped by object identity, the related records by the shared id. Each list is
  // replaced by a new array, so an array read earlier from the state still holds the removed
  // entries.
  state.ratings = state.ratings.filter((r) => r !== rating);
  state.activities = state.activities.filter((a) => a.id !== rating.id);
  state.likes = state.likes.filter((l) => l.activityId !== rating.id);
  state.comments = state.comments.filter((c) => c.activityId !== rating.id);
  // The answer still names the removed activity: the app finds the entries to clear by it.
  return { ...itemViewById(db, user.id, rating.itemType, rating.itemId), activityID: rating.id };
}

export const ratingsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/ratings/SaveRating',
    handler: authed((req, { db }, user) => json(saveRating(db, user, bodyRecord(req)))),
  },
  {
    method: 'DELETE',
    path: '/api/ratings/RemoveRating',
    handler: authed((req, { db }, user) => json(removeRating(db, user, bodyRecord(req)))),
  },
];
