import { authed } from '../auth';
import type { Db } from '../db';
import { json, type Route } from '../http';

/**
 * What the next real-time poll delivers to whoever asks. Tests fill it through the control surface:
 * `POST /__control/state {"areas": {"realTime": {"userNewNotificaitons": [...], "userNewFollowsRequest": [...],
 * "userNewFeedActivitiesCount": 3, "spotifyCurrentlyPlaying": {...}}}}`. Notifications, follow requests and the
 * feed count are delivered once (they then join the notifications list and are gone from here); the track
 * now playing stays until it is replaced.
 */
export interface RealTimeArea {
  userNewNotificaitons: Record<string, unknown>[];
  userNewFollowsRequest: Record<string, unknown>[];
  userNewFeedActivitiesCount: number;
  spotifyCurrentlyPlaying: Record<string, unknown> | null;
}

export const realTimeArea = (db: Db): RealTimeArea => {
  const area = db.area<Partial<RealTimeArea>>('realTime', () => ({}));
  area.userNewNotificaitons ??= [];
  area.userNewFollowsRequest ??= [];
  area.userNewFeedActivitiesCount ??= 0;
  area.spotifyCurrentlyPlaying ??= null;
  return area as RealTimeArea;
};

/** The waiting notifications, handed out once. */
export function takeNewNotifications(db: Db): Record<string, unknown>[] {
  const area = realTimeArea(db);
  const taken = area.userNewNotificaitons;
  area.userNewNotificaitons = [];
  return taken;
}

/** The waiting follow requests, handed out once. */
export function takeNewFollowsRequests(db: Db): Record<string, unknown>[] {
  const area = realTimeArea(db);
  const taken = area.userNewFollowsRequest;
  area.userNewFollowsRequest = [];
  return taken;
}

export const realTimeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/realTimeMessages/GetRealTimeData',
    handler: authed((_req, { db }, user) => {
      const area = realTimeArea(db);
      const count = area.userNewFeedActivitiesCount;
      area.userNewFeedActivitiesCount = 0;
      const notifications = takeNewNotifications(db);
      rememberNotifications(db, user.id, notifications);
      return json({
        userNewNotificaitons: notifications,
        userNewFollowsRequest: takeNewFollowsRequests(db),
        userNewFeedActivitiesCount: count,
        spotifyCurrentlyPlaying: area.spotifyCurrentlyPlaying,
      });
    }),
  },
];

// Delivered notifications stay in the user's list, as the server would keep them.
function rememberNotifications(db: Db, userId: number, delivered: Record<string, unknown>[]): void {
  const lists = db.area<Record<string, Record<string, unknown>[]>>('deliveredNotifications', () => ({}));
  lists[userId] = [...delivered, ...(lists[userId] ?? [])];
}

export const deliveredNotifications = (db: Db, userId: number): Record<string, unknown>[] =>
  db.area<Record<string, Record<string, unknown>[]>>('deliveredNotifications', () => ({}))[userId] ?? [];
