/*
 * Keeps a notification list per user and serves it by count, by age and for deletion. The lists
 * live in the `notifications` area, which is seeded from the follows, likes, comments and
 * catalogue in `db.state`. Each stored list stays sorted newest first, and the reading routes rely
 * on that because they slice without sorting. Reading goes through `notificationsOf`, while
 * changes put a new array into `byUser`. The age text is added when a list is answered and is not
 * stored.
 */
import { authed } from '../auth';
import type { Db } from '../db';
import { bodyRecord, HttpError, json, noContent, type Route } from '../http';
import type { UserRecord } from '../seed';
import { userSummary } from './items';
import { ageLabel, followStatus } from './social';

type StubNotification = Record<string, unknown> & { id: number | string; date: string; new?: boolean };

interface NotificationsArea {
  /**
   * Keyed by the receiving user's id. Lists are held newest first, so whatever adds to one must
   * sort it again.
   */
  byUser: Record<string, StubNotification[]>;
  nextId: number;
}

const KIND = {
  NewRelease: 1,
  SharedActivity: 2,
  Share: 3,
  Like: 4,
  Comment: 5,
  AlsoCommented: 6,
  Follow: 7,
  FollowAccepted: 8,
  Mention: 9,
  SharedItem: 10,
  SharedUser: 11,
} as const;

const DEMO_USER = 1;
const HOUR = 3600000;

const userOf = (db: Db, id: number): UserRecord | undefined => db.state.users.find((u) => u.id === id);

const artistNames = (db: Db, ids: number[]) =>
  ids.flatMap((id) => db.state.artists.filter((a) => a.id === id).map((a) => a.name));

// An activity as a notification shows it: the rated item with the author's rating, or the followed user.
function activityView(db: Db, activityId: number): Record<string, unknown> | null {
  const activity = db.state.activities.find((a) => a.id === activityId);
  if (activity === undefined) return null;
  const base = { id: activity.id, userID: activity.userId, type: activity.type };
  if (activity.type === 'user') {
    const followed = activity.targetUserId === undefined ? undefined : userOf(db, activity.targetUserId);
    return { ...base, followUser: followed ? userSummary(followed) : null };
  }
  // A rating is found by the activity's own id, so the two records must share it. Without a match
  // the rating is null.
  const rating = db.state.ratings.find((r) => r.id === activity.id)?.rating ?? null;
  if (activity.type === 'album') {
    const album = db.state.albums.find((a) => a.id === activity.itemId);
    if (album === undefined) return base;
    const names = artistNames(db, album.artistIds);
    return { ...base, name: album.name, image: album.image, artistsName: names, year: album.year, rating };
  }
  if (activity.type === 'song') {
    const song = db.state.songs.find((s) => s.id === activity.itemId);
    if (song === undefined) return base;
    const album = db.state.albums.find((a) => a.id === song.albumId);
    const names = artistNames(db, song.artistIds);
    return { ...base, name: song.name, image: album?.image ?? '', artistsName: names, rating };
  }
  return base;
}

const activityOwner = (db: Db, id: number) => db.state.activities.find((a) => a.id === id)?.userId;

// The demo user gets one notification of every kind (and a hidden activity); every user gets the
// follows, likes and comments that reach them. The newest first; the newest two are unseen.
function seedNotifications(db: Db): NotificationsArea {
  const byUser: Record<string, StubNotification[]> = {};
  let nextId = 8001;
  const now = Date.now();
  // Adds one notification to the receiver's list in call order; the sorting happens once at the
  // end of the seeding.
  const push = (
    toUserId: number,
    fromUserIds: number[],
    notificationType: number,
    date: string,
    extra: Record<string, unknown> = {},
  ) => {
    // The receiver is removed from the senders, as are ids without a user, so nobody is notified
    // of their own like or comment.
    const from = fromUserIds.flatMap((id) => (id === toUserId ? [] : (userOf(db, id) ?? [])));
    // A notification without senders is dropped, except a new release, which is pushed with an
    // empty sender list.
    if (from.length === 0 && notificationType !== KIND.NewRelease) return;
    // `extra` is spread last, which lets a caller override the defaults, such as `new: true` for
    // the two unseen ones.
    (byUser[toUserId] ??= []).push({
      id: nextId++,
      notificationType,
      new: false,
      date,
      notificationUsers: from.map(userSummary),
      ...extra,
    });
  };
  for (const follow of db.state.follows.filter((f) => f.status === 1)) {
    push(follow.followingId, [follow.followerId], KIND.Follow, follow.date, {
      isFollowing: followStatus(db, follow.followingId, follow.followerId),
    });
  }
  // Likes are grouped by activity, so three likes on one activity make one notification with three
  // senders rather than three notifications.
  const likers = new Map<number, number[]>();
  for (const like of db.state.likes)
    likers.set(like.activityId, [...(likers.get(like.activityId) ?? []), like.userId]);
  for (const [activityId, userIds] of likers) {
    const owner = activityOwner(db, activityId);
    // Never empty, because `likers` holds only activities with at least one like. The newest of
    // these dates becomes the date of the grouped notification.
    const last = db.state.likes.filter((l) => l.activityId === activityId).map((l) => Date.parse(l.date));
    if (owner !== undefined) {
      push(owner, userIds, KIND.Like, new Date(Math.max(...last)).toISOString(), {
        activity: activityView(db, activityId),
        extra: '0',
      });
    }
  }
  for (const comment of db.state.comments) {
    const owner = activityOwner(db, comment.activityId);
    if (owner !== undefined) {
      push(owner, [comment.userId], KIND.Comment, comment.date, {
        activity: activityView(db, comment.activityId),
        message: comment.text,
      });
    }
  }

  // Dates count back from a single `now`, so the spacing is exact: `ago(1.5)` is 90 minutes
  // earlier.
  const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();
  const own = db.state.activities.filter((a) => a.userId === DEMO_USER && a.type !== 'user');
  const adas = db.state.activities.filter((a) => a.userId === 2 && a.type !== 'user');
  const artist = db.state.artists[0];
  // Copied before sorting so the stored album order stays as it is. The result is the first
  // artist's album with the latest year, or undefined when there is none.
  const release = [...db.state.albums]
    .filter((a) => artist !== undefined && a.artistIds.includes(artist.id))
    .sort((a, b) => b.year - a.year)[0];
  if (artist && release) {
    push(DEMO_USER, [], KIND.NewRelease, ago(0.5), {
      new: true,
      newReleaseArtist: { name: artist.name, image: artist.image, platformID: artist.platformID },
      newReleaseAlbum: {
        platformID: release.platformID,
        albumType: release.albumType === 'album' ? 1 : 2,
        type: 'album',
        name: release.name,
        image: release.image,
        artistsName: artistNames(db, release.artistIds),
      },
    });
  }
  const song = db.state.songs[4];
  if (song) {
    push(DEMO_USER, [6], KIND.SharedItem, ago(1.5), {
      new: true,
      message: 'This one is on repeat here.',
      sharedItem: {
        type: 'song',
        platformID: song.platformID,
        name: song.name,
        image: db.state.albums.find((a) => a.id === song.albumId)?.image ?? '',
        artistsName: artistNames(db, song.artistIds),
      },
    });
  }
  // The seeds below depend on what the catalogue and activities hold, and a missing entry skips
  // its notifications instead of failing.
  if (adas[0]) {
    push(DEMO_USER, [2], KIND.SharedActivity, ago(3), {
      activity: activityView(db, adas[0].id),
      message: 'You have to hear this one.',
    });
    push(DEMO_USER, [2], KIND.Mention, ago(5), {
      activity: activityView(db, adas[0].id),
      message: '@[demo](1) the brass section is for you, see www.orvel.example/brass',
    });
  }
  if (adas[1]) {
    push(DEMO_USER, [3], KIND.Share, ago(7), {
      activity: activityView(db, adas[1].id),
      extra: 'Ada',
      message: "Found this on Ada's profile. What do you think of the second half of the record?",
    });
    push(DEMO_USER, [3], KIND.AlsoCommented, ago(9), {
      activity: activityView(db, adas[1].id),
      message: 'Same here, a record to keep.',
    });
  }
  const juno = userOf(db, 6);
  if (juno) {
    push(DEMO_USER, [2], KIND.SharedUser, ago(11), {
      sharedUser: userSummary(juno),
      message: 'She rates the same things as you.',
    });
  }
  const acceptedFollow = db.state.activities.find(
    (a) => a.type === 'user' && a.userId === DEMO_USER && a.targetUserId === 3,
  );
  if (acceptedFollow) {
    push(DEMO_USER, [3], KIND.FollowAccepted, ago(13), {
      activity: activityView(db, acceptedFollow.id),
      isFollowing: followStatus(db, DEMO_USER, 3),
    });
  }
  if (own[1]) {
    push(DEMO_USER, [7, 8, 9], KIND.Like, ago(15), { activity: activityView(db, own[1].id), extra: '4' });
  }
  push(DEMO_USER, [10], KIND.SharedActivity, ago(17), { activity: { id: 0, type: 'hidden' } });

  // Needed because the entries were pushed by kind, not by date.
  for (const list of Object.values(byUser)) list.sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  return { byUser, nextId };
}

// Every answer words the age of each notification from its date.
const withAge = (list: StubNotification[]) => {
  // One time for the whole list, so that equal dates get the same label.
  const now = Date.now();
  return list.map((n) => ({ ...n, elapsedTime: ageLabel(n.date, now) }));
};

const area = (db: Db) => db.area<NotificationsArea>('notifications', () => seedNotifications(db));

/**
 * Creates an empty list for a user without one, so callers never meet undefined. The stored array
 * itself is returned, and changing it in place would change the stored list.
 */
export const notificationsOf = (db: Db, userId: number): StubNotification[] =>
  (area(db).byUser[userId] ??= []);

/** Puts notifications into the user's list (replacing held ones with the same id), the newest first. */
export function addNotifications(db: Db, userId: number, added: Record<string, unknown>[]): void {
  // `new` and `date` stand before the spread, so the given values win over them. The id stands
  // after it, so a missing or null id is filled from the counter, while a given id is kept and
  // uses no number.
  const fresh = added.map((n) => ({
    new: true,
    date: new Date().toISOString(),
    ...n,
    id: (n.id as number | string | undefined) ?? area(db).nextId++,
  })) as StubNotification[];
  // Ids are compared as text because they may be numbers or strings; an added 5 replaces a held
  // "5".
  const ids = new Set(fresh.map((n) => String(n.id)));
  const list = [...fresh, ...notificationsOf(db, userId).filter((n) => !ids.has(String(n.id)))];
  list.sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  area(db).byUser[userId] = list;
}

const positiveNumber = (text: string | undefined, name: string): number => {
  // A missing value or plain text becomes NaN and is refused along with 0, negative numbers and
  // Infinity.
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new HttpError(400, `${name} must be a positive number.`);
  return value;
};

export const notificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/notifications/GetNewNotificationsCount',
    handler: authed((_req, { db }, user) => json(notificationsOf(db, user.id).filter((n) => n.new).length)),
  },
  {
    method: 'GET',
    path: '/api/notifications/GetUserNotifications/:limit',
    handler: authed((req, { db }, user) =>
      json(withAge(notificationsOf(db, user.id).slice(0, positiveNumber(req.params.limit, 'limit')))),
    ),
  },
  {
    method: 'GET',
    path: '/api/notifications/GetUserNotifications/:limit/:before',
    handler: authed((req, { db }, user) => {
      const before = positiveNumber(req.params.before, 'before');
      // Filtering before slicing makes the limit count older entries only. An entry dated exactly
      // at `before` is left out.
      const older = notificationsOf(db, user.id).filter((n) => Date.parse(n.date) < before);
      return json(withAge(older.slice(0, positiveNumber(req.params.limit, 'limit'))));
    }),
  },
  {
    method: 'POST',
    path: '/api/notifications/UpdateUserLastTimeOpenNotifications',
    handler: authed((_req, { db }, user) => {
      // Clears the unseen mark on copies and keeps the order, after which the count of new
      // notifications is 0.
      area(db).byUser[user.id] = notificationsOf(db, user.id).map((n) => ({ ...n, new: false }));
      return noContent();
    }),
  },
  {
    method: 'DELETE',
    path: '/api/notifications/DeleteNotification',
    handler: authed((req, { db }, user) => {
      const id = bodyRecord(req).NotificationID;
      const list = notificationsOf(db, user.id);
      // Deleting an unknown id is an error here, unlike in the route for several ids, which passes
      // over ids it does not find.
      if (!list.some((n) => String(n.id) === String(id))) throw new HttpError(404, 'Notification not found.');
      area(db).byUser[user.id] = list.filter((n) => String(n.id) !== String(id));
      return noContent();
    }),
  },
  {
    method: 'DELETE',
    path: '/api/notifications/DeleteAllNotifications',
    handler: authed((req, { db }, user) => {
      const ids = bodyRecord(req).NotificationsID;
      if (!Array.isArray(ids)) throw new HttpError(400, 'NotificationsID must be a list.');
      // The ids are turned into text to match numeric and string ids alike. Only the listed ones
      // are removed, so an empty list deletes nothing.
      const gone = new Set(ids.map(String));
      area(db).byUser[user.id] = notificationsOf(db, user.id).filter((n) => !gone.has(String(n.id)));
      return noContent();
    }),
  },
];
