import { authed } from '../auth';
import type { Db } from '../db';
import { bodyRecord, HttpError, json, noContent, type Route } from '../http';
import type { UserRecord } from '../seed';
import { userSummary } from './items';

type StubNotification = Record<string, unknown> & { id: number | string; date: string; new?: boolean };

interface NotificationsArea {
  byUser: Record<string, StubNotification[]>;
  nextId: number;
}

const FOLLOW = 7;
const LIKE = 4;
const COMMENT = 5;

const followStatus = (db: Db, followerId: number, followingId: number): 1 | 2 | 3 =>
  db.state.follows.find((f) => f.followerId === followerId && f.followingId === followingId)?.status ?? 2;

// Seeded from the follows, likes and comments that reach each user; the newest first.
function seedNotifications(db: Db): NotificationsArea {
  const byUser: Record<string, StubNotification[]> = {};
  let nextId = 8001;
  const user = (id: number): UserRecord | undefined => db.state.users.find((u) => u.id === id);
  const push = (toUserId: number, fromUserId: number, notificationType: number, date: string, extra = {}) => {
    const from = user(fromUserId);
    if (from === undefined || toUserId === fromUserId) return;
    (byUser[toUserId] ??= []).push({
      id: nextId++,
      notificationType,
      new: false,
      date,
      notificationUsers: [userSummary(from)],
      isFollowing: followStatus(db, toUserId, fromUserId),
      ...extra,
    });
  };
  for (const follow of db.state.follows.filter((f) => f.status === 1)) {
    push(follow.followingId, follow.followerId, FOLLOW, follow.date);
  }
  const activityOwner = (id: number) => db.state.activities.find((a) => a.id === id)?.userId;
  for (const like of db.state.likes) {
    const owner = activityOwner(like.activityId);
    if (owner !== undefined) push(owner, like.userId, LIKE, like.date, { activity: { id: like.activityId } });
  }
  for (const comment of db.state.comments) {
    const owner = activityOwner(comment.activityId);
    if (owner !== undefined) {
      push(owner, comment.userId, COMMENT, comment.date, {
        activity: { id: comment.activityId },
        message: comment.text,
      });
    }
  }
  for (const list of Object.values(byUser)) list.sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  return { byUser, nextId };
}

const area = (db: Db) => db.area<NotificationsArea>('notifications', () => seedNotifications(db));

export const notificationsOf = (db: Db, userId: number): StubNotification[] =>
  (area(db).byUser[userId] ??= []);

/** Puts notifications into the user's list (replacing held ones with the same id), the newest first. */
export function addNotifications(db: Db, userId: number, added: Record<string, unknown>[]): void {
  const fresh = added.map((n) => ({
    new: true,
    date: new Date().toISOString(),
    ...n,
    id: (n.id as number | string | undefined) ?? area(db).nextId++,
  })) as StubNotification[];
  const ids = new Set(fresh.map((n) => String(n.id)));
  const list = [...fresh, ...notificationsOf(db, userId).filter((n) => !ids.has(String(n.id)))];
  list.sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  area(db).byUser[userId] = list;
}

const positiveNumber = (text: string | undefined, name: string): number => {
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
      json(notificationsOf(db, user.id).slice(0, positiveNumber(req.params.limit, 'limit'))),
    ),
  },
  {
    method: 'GET',
    path: '/api/notifications/GetUserNotifications/:limit/:before',
    handler: authed((req, { db }, user) => {
      const before = positiveNumber(req.params.before, 'before');
      const older = notificationsOf(db, user.id).filter((n) => Date.parse(n.date) < before);
      return json(older.slice(0, positiveNumber(req.params.limit, 'limit')));
    }),
  },
  {
    method: 'POST',
    path: '/api/notifications/UpdateUserLastTimeOpenNotifications',
    handler: authed((_req, { db }, user) => {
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
      const gone = new Set(ids.map(String));
      area(db).byUser[user.id] = notificationsOf(db, user.id).filter((n) => !gone.has(String(n.id)));
      return noContent();
    }),
  },
];
