import { authed } from '../auth';
import { type Db, isRecord } from '../db';
import { HttpError, json, type Route, type StubRequest } from '../http';
import { hashOf } from '../media';
import type { SongRecord, UserRecord } from '../seed';
import { ratingBy, songView } from './ratings';
import { profileReadable } from './users';

// The speed-rating queues: Home's queue, posted back whole for more, and the discover lists of a
// user's rated songs. The cards play the songs' own previews.

const QUEUE_BATCH = 10;
const DISCOVER_LIMIT = 25;
const MAX_LIMIT = 50;

interface HomeArea {
  // Songs swiped away or set aside, per user: they are not offered again.
  dismissedSongs: Record<number, string[]>;
  dismissedUsers: Record<number, number[]>;
}

// Home's choices about its recommendations, kept here as the queue is the first to read them.
export const homeArea = (db: Db): HomeArea =>
  db.area<HomeArea>('home', () => ({ dismissedSongs: {}, dismissedUsers: {} }));

// The songs Home may still offer the user: not rated, not dismissed, not already in `skip`.
export function unratedSongs(db: Db, user: UserRecord, skip: ReadonlySet<unknown> = new Set()) {
  const dismissed = homeArea(db).dismissedSongs[user.id] ?? [];
  return db.state.songs.filter(
    (s) =>
      !ratingBy(db, user.id, 'song', s.id) && !dismissed.includes(s.platformID) && !skip.has(s.platformID),
  );
}

// A stable dark colour per song for the discover and items grounds.
function colourOf(platformID: string): string {
  const hash = hashOf(platformID);
  const channel = (shift: number) => (0x20 + ((hash >>> shift) & 0x3f)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(16)}`;
}

// Artist references as the plain list of names the cards carry.
export const names = (refs: unknown): string[] =>
  Array.isArray(refs) ? refs.map((ref) => String((ref as { name?: unknown }).name ?? '')) : [];

type Card = Record<string, unknown> & { platformID?: unknown; image?: unknown };

// A song as a speed-rating card: its artists as names, and a colour for the screen's ground.
function speedRatingCard(db: Db, viewerId: number, song: SongRecord): Card {
  const view = songView(db, viewerId, song);
  return {
    ...view,
    artistsName: names(view.artists),
    feats: names(view.feats),
    backgroundColor: colourOf(song.platformID),
  };
}

// ---- Home's queue ----

// A fresh queue for an empty record; for a held one, the cards already queued stay where they
// are (brought up to date) and the next batch follows them.
export function speedRatingQueue(db: Db, user: UserRecord, held?: unknown) {
  const record = isRecord(held) ? held : {};
  const queued: Card[] = Array.isArray(record.result) ? record.result.filter(isRecord) : [];
  const kept = queued.map((card) => {
    const song = db.state.songs.find((s) => s.platformID === card.platformID);
    return song ? speedRatingCard(db, user.id, song) : card;
  });
  const taken = new Set(kept.map((card) => card.platformID));
  const fresh = unratedSongs(db, user, taken)
    .slice(0, QUEUE_BATCH)
    .map((song) => speedRatingCard(db, user.id, song));
  const result = [...kept, ...fresh];
  const batch = typeof record.batch === 'number' ? record.batch + 1 : 1;
  return {
    ...record,
    result,
    albumImages: result.slice(0, 5).map((card) => (typeof card.image === 'string' ? card.image : '')),
    batch,
  };
}

// ---- Discover lists ----

const UNITS: [number, string][] = [
  [365 * 24 * 3600, 'y'],
  [7 * 24 * 3600, 'w'],
  [24 * 3600, 'd'],
  [3600, 'h'],
  [60, 'm'],
  [1, 'sec'],
];

function elapsedLabel(date: string, now = Date.now()): string {
  const seconds = Math.max(0, Math.floor((now - Date.parse(date)) / 1000));
  if (seconds <= 10) return 'now';
  const [size, unit] = UNITS.find(([unitSize]) => seconds >= unitSize) ?? UNITS[UNITS.length - 1];
  return `${Math.floor(seconds / size)}${unit}`;
}

function paging(req: StubRequest): { limit: number; offset: number } {
  const limit = Number(req.query.get('limit') ?? DISCOVER_LIMIT);
  const offset = Number(req.query.get('offset') ?? 0);
  if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 0) {
    throw new HttpError(400, 'limit and offset must be whole numbers');
  }
  return { limit: Math.min(limit, MAX_LIMIT), offset };
}

// The owner's rated songs, best first, each with the owner's rating and the viewer's own.
function discoverCards(
  db: Db,
  viewer: UserRecord,
  owner: UserRecord,
  page: { limit: number; offset: number },
) {
  return db.state.ratings
    .filter((r) => r.userId === owner.id && r.itemType === 'song')
    .sort((a, b) => b.rating - a.rating || Date.parse(b.date) - Date.parse(a.date) || a.id - b.id)
    .slice(page.offset, page.offset + page.limit)
    .flatMap((rating) => {
      const song = db.state.songs.find((s) => s.id === rating.itemId);
      if (!song) return [];
      const own = ratingBy(db, viewer.id, 'song', song.id);
      return [
        {
          ...speedRatingCard(db, viewer.id, song),
          user: { id: owner.id, name: owner.name, image: owner.image, imageIsLocal: owner.imageIsLocal },
          userRating: { id: rating.id, rating: rating.rating, elapsedTime: elapsedLabel(rating.date) },
          myRating: own ? { id: own.id, rating: own.rating } : null,
        },
      ];
    });
}

export const speedRatingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/home/SpeedRating',
    handler: authed((req, { db }, user) => json(speedRatingQueue(db, user, req.body))),
  },
  {
    method: 'GET',
    path: '/api/me/Discover',
    handler: authed((req, { db }, user) => json(discoverCards(db, user, user, paging(req)))),
  },
  {
    method: 'GET',
    path: '/api/v2/users/:id/Discover',
    handler: authed((req, { db }, user) => {
      const owner = db.state.users.find((u) => String(u.id) === req.params.id);
      if (!owner) throw new HttpError(404, 'toast_messages.user_does_not_exist');
      const page = paging(req);
      return json(profileReadable(db, user, owner) ? discoverCards(db, user, owner, page) : []);
    }),
  },
];
