import { authed } from '../auth';
import type { Db } from '../db';
import { json, type Route } from '../http';
import { addNotifications } from './notifications';

/**
 * What the next real-time poll delivers to whoever asks. Tests fill it through the control surface:
 * `POST /__control/state {"areas": {"realTime": {"userNewNotificaitons": [...], "userNewFollowsRequest": [...],
 * "userNewFeedActivitiesCount": 3, "spotifyCurrentlyPlaying": {...}}}}`. Notifications, follow requests and the
 * feed count are handed out once (the notifications then join the user's list); the track now playing stays
 * until it is replaced.
 */
export interface RealTimeArea {
  userNewNotificaitons: Record<string, unknown>[];
  userNewFollowsRequest: Record<string, unknown>[];
  userNewFeedActivitiesCount: number;
  spotifyCurrentlyPlaying: Record<string, unknown> | null;
}

export function realTimeArea(db: Db): RealTimeArea {
  const area = db.area<Partial<RealTimeArea>>('realTime', () => ({}));
  area.userNewNotificaitons ??= [];
  area.userNewFollowsRequest ??= [];
  area.userNewFeedActivitiesCount ??= 0;
  area.spotifyCurrentlyPlaying ??= null;
  return area as RealTimeArea;
}

function takeNotifications(db: Db, userId: number): Record<string, unknown>[] {
  const area = realTimeArea(db);
  const taken = area.userNewNotificaitons;
  area.userNewNotificaitons = [];
  addNotifications(db, userId, taken);
  return taken;
}

function takeFollowsRequests(db: Db): Record<string, unknown>[] {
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
      return json({
        userNewNotificaitons: takeNotifications(db, user.id),
        userNewFollowsRequest: takeFollowsRequests(db),
        userNewFeedActivitiesCount: count,
        spotifyCurrentlyPlaying: area.spotifyCurrentlyPlaying,
      });
    }),
  },
  // The reads between polls hand out the same waiting records.
  {
    method: 'GET',
    path: '/api/notifications/GetUserNotificationsBetweenUserRealTime',
    handler: authed((_req, { db }, user) => json(takeNotifications(db, user.id))),
  },
  {
    method: 'GET',
    path: '/api/follow/GetUserFollowsRequestsBetweenDates',
    handler: authed((_req, { db }) => json(takeFollowsRequests(db))),
  },
];
