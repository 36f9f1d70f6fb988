/*
 * Lets a signed-in user mark songs and albums for later and read the marks back. One POST sets or
 * clears a mark, while the GET endpoints are built from a table of readers that share the same
 * lookup: the user's marks of one kind, turned into item views. The views then go through
 * filtering and paging, or are reduced to artist or genre choices.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { HttpError, bodyRecord, json, type Route } from '../http';
import type { UserRecord } from '../seed';
import { artistChoices, filterAndSort, genreChoices, pageOf } from './library';
import { findItem, itemViewById, type ItemKind, type ItemView } from './ratings';

// The listen-later marks, kept in the state's bookmarks so that every list sees them at once.

function savedItems(db: Db, user: UserRecord, kind: ItemKind): ItemView[] {
  // A mark whose item no longer gives a view is dropped by the empty-array fallback, so the list
  // can be shorter than the number of marks.
  return db.state.bookmarks
    .filter((b) => b.userId === user.id && b.itemType === kind)
    .flatMap((b) => itemViewById(db, user.id, kind, b.itemId) ?? []);
}

function updateListenLater(db: Db, user: UserRecord, body: Record<string, unknown>) {
  const item = findItem(db, body.SpotifyItemID, body.ItemType);
  if (!item) throw new HttpError(404, 'toast_messages.not_possible_complete_request');
  const held = (b: Db['state']['bookmarks'][number]) =>
    b.userId === user.id && b.itemType === item.kind && b.itemId === item.id;
  // Just the boolean true adds a mark; false, a missing field or the text "true" all lead to
  // removal.
  if (body.ListenLater === true) {
    // Marking an item twice keeps one entry with its first date.
    if (!db.state.bookmarks.some(held)) {
      db.state.bookmarks.push({
        userId: user.id,
        itemType: item.kind,
        itemId: item.id,
        date: new Date().toISOString(),
      });
    }
  } else {
    // Clearing an item that holds no mark changes nothing and still answers with the item.
    db.state.bookmarks = db.state.bookmarks.filter((b) => !held(b));
  }
  return itemViewById(db, user.id, item.kind, item.id);
}

type Reader = (db: Db, user: UserRecord, query: URLSearchParams) => unknown;

/**
 * The name becomes the last part of the path. The paged readers use the query; the artist and
 * genre readers ignore it and cover all the user's marks of that kind.
 */
const READERS: [string, Reader][] = [
  ['GetUserBookmarkedSongsPaged', (db, u, q) => pageOf(filterAndSort(db, savedItems(db, u, 'song'), q), q)],
  ['GetUserBookmarkedAlbumsPaged', (db, u, q) => pageOf(filterAndSort(db, savedItems(db, u, 'album'), q), q)],
  ['GetArtistsFromUserBookmarkedSongs', (db, u) => artistChoices(db, savedItems(db, u, 'song'))],
  ['GetArtistsFromUserBookmarkedAlbums', (db, u) => artistChoices(db, savedItems(db, u, 'album'))],
  ['GetGenresFromUserBookmarkedSongs', (db, u) => genreChoices(db, savedItems(db, u, 'song'))],
  ['GetGenresFromUserBookmarkedAlbums', (db, u) => genreChoices(db, savedItems(db, u, 'album'))],
];

export const bookmarksRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/bookmarks/UpdateUserItemListenLater',
    handler: authed((req, { db }, user) => json(updateListenLater(db, user, bodyRecord(req)))),
  },
  ...READERS.map(([name, read]): Route => ({
    method: 'GET',
    path: `/api/bookmarks/${name}`,
    handler: authed((req, { db }, user) => json(read(db, user, req.query))),
  })),
];
