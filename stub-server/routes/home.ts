/*
 * Builds the Home lists for the signed-in user from the shared state, and records which songs and
 * users that user has dismissed. The lists are computed anew on each request: songs and albums
 * pass through the rating views with the user's id, users through their public form. Dismissals
 * are kept per user id in the home area; suggestions of users read them back directly. The four
 * dismissal endpoints share one handler factory, which picks the list and the body field.
 */
import { authed } from '../auth';
import { type Db, isRecord } from '../db';
import { bodyRecord, json, type Route } from '../http';
import type { UserRecord } from '../seed';
import { recapOf } from './playlists';
import { albumView, songView } from './ratings';
import { followStatus, publicUser } from './social';
import { homeArea, speedRatingQueue, unratedSongs } from './speedRating';

// Recommendations for Home and the user's choices about them.

const JUST_FOR_YOU_SIZE = 6;

// The first page, or, for the held list posted back, that list with the next songs after it: the
// cards keep their places when more arrive.
function justForYou(db: Db, user: UserRecord, held?: unknown) {
  // Anything but a record counts as no held list, so a POST without a usable body gets the first
  // page.
  const record = isRecord(held) ? held : {};
  // A missing or unreadable page counts as 0 and the answer says 1; a held page 1 is answered with
  // 2.
  const page = Number(record.page) || 0;
  const heldIds = (Array.isArray(record.result) ? record.result : [])
    .map((entry) => (isRecord(entry) ? entry.platformID : undefined))
    .filter((id): id is string => typeof id === 'string');
  // Going through the ids rather than the songs keeps the posted order. An id that matches no song
  // disappears.
  const kept = heldIds.flatMap((id) => db.state.songs.filter((song) => song.platformID === id));
  // The held ids are passed along to be left out, so that the added songs do not repeat them. Six
  // held songs can thus grow to at most twelve.
  const more = unratedSongs(db, user, new Set(heldIds)).slice(0, JUST_FOR_YOU_SIZE);
  const result = [...kept, ...more].map((song) => songView(db, user.id, song));
  return { result, page: page + 1 };
}

/**
 * Takes the end of the song list, last one first, the same songs for every user. A limit of 0
 * would make slice return the whole list; the route turns 0 into 10 beforehand.
 */
const recentlyPlayed = (db: Db, user: UserRecord, limit: number) =>
  db.state.songs
    .slice(-limit)
    .reverse()
    .map((song) => songView(db, user.id, song));

function recentlyVoted(db: Db, user: UserRecord) {
  // The filter makes a new array, so sorting it leaves the order of the stored ratings alone. The
  // cut to ten comes before the items are looked up, so a rating whose item is gone makes the list
  // shorter instead of letting an older one in.
  return db.state.ratings
    .filter((r) => r.userId === user.id)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
    .slice(0, 10)
    .flatMap((r) =>
      r.itemType === 'song'
        ? db.state.songs.filter((s) => s.id === r.itemId).map((s) => songView(db, user.id, s))
        : db.state.albums.filter((a) => a.id === r.itemId).map((a) => albumView(db, user.id, a)),
    )
    .map((item) => ({
      ...item,
      artistsName: ((item.artists as { name: string }[]) ?? []).map((a) => a.name),
      artistsIDs: ((item.artists as { id: number }[]) ?? []).map((a) => a.id),
    }));
}

function usersYouMayKnow(db: Db, user: UserRecord) {
  const dismissed = homeArea(db).dismissedUsers[user.id] ?? [];
  // Leaves out the user, profiles of type 3 and dismissed ids. The second filter lets only status
  // 2 through, which is why that value can be written as a constant below.
  return db.state.users
    .filter((u) => u.id !== user.id && u.userPreferences.profileType !== 3 && !dismissed.includes(u.id))
    .filter((u) => followStatus(db, user.id, u.id) === 2)
    .map((u) => ({ ...publicUser(u), isFollowing: 2 }));
}

/**
 * Returns the same list when the value is already there and otherwise a new one, so dismissing
 * twice stores one entry. A user without a list yet starts with a list of one.
 */
const addOnce = <T>(list: T[] | undefined, value: T): T[] =>
  list?.includes(value) ? list : [...(list ?? []), value];

// Ids may arrive as numbers or, from route parameters, as numeric text.
const userIdOf = (value: unknown): number | undefined => {
  // Text is converted only if it is all digits: "12" becomes 12, while "", "-3" and "4x" stay text
  // and are turned away by the type check that follows.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};

/**
 * Builds the handler for one route. A value that cannot be used is ignored, and the answer is an
 * empty object either way.
 */
function remember(kind: 'dismissedSongs' | 'dismissedUsers', field: 'songID' | 'userID') {
  return authed((req, { db }, user) => {
    const value = bodyRecord(req)[field];
    const area = homeArea(db);
    if (kind === 'dismissedSongs' && typeof value === 'string') {
      area.dismissedSongs[user.id] = addOnce(area.dismissedSongs[user.id], value);
    }
    // Users are stored as numbers because the suggestions compare them with numeric ids; a stored
    // "7" would not match 7. Songs are kept as the text that was sent.
    const userId = kind === 'dismissedUsers' ? userIdOf(value) : undefined;
    if (userId !== undefined) {
      area.dismissedUsers[user.id] = addOnce(area.dismissedUsers[user.id], userId);
    }
    return json({});
  });
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/home/SpeedRatingJustForYou/:refresh',
    handler: authed((_req, { db }, user) =>
      json({ speedRating: speedRatingQueue(db, user), justForYou: justForYou(db, user) }),
    ),
  },
  {
    method: 'POST',
    path: '/api/home/GetJustForYou',
    handler: authed((req, { db }, user) => json(justForYou(db, user, req.body))),
  },
  {
    method: 'GET',
    path: '/api/home/GetRecentlyPlayed',
    handler: authed((_req, { db }, user) => json(recentlyPlayed(db, user, 10))),
  },
  {
    method: 'GET',
    path: '/api/home/GetRecentlyPlayed/:limit',
    handler: authed((req, { db }, user) =>
      json(recentlyPlayed(db, user, Math.min(50, Number(req.params.limit) || 10))),
    ),
  },
  {
    method: 'GET',
    path: '/api/home/GetRecentlyVoted',
    handler: authed((_req, { db }, user) => json(recentlyVoted(db, user))),
  },
  {
    method: 'GET',
    path: '/api/home/GetUsersYouMayKnow',
    handler: authed((_req, { db }, user) => json(usersYouMayKnow(db, user))),
  },
  {
    method: 'GET',
    path: '/api/home/SpotifyWrapper',
    handler: authed((req, { db }, user) => json(recapOf(db, user, Number(req.query.get('year')) || 2022))),
  },
  { method: 'POST', path: '/api/actions/SongDismissed', handler: remember('dismissedSongs', 'songID') },
  { method: 'POST', path: '/api/actions/SongDiscarded', handler: remember('dismissedSongs', 'songID') },
  { method: 'POST', path: '/api/actions/UserDismissed', handler: remember('dismissedUsers', 'userID') },
  { method: 'POST', path: '/api/actions/UserDiscarded', handler: remember('dismissedUsers', 'userID') },
];
