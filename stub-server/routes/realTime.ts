import { authed } from '../auth';
import type { Db } from '../db';
import { json, type Route } from '../http';
import type { UserRecord } from '../seed';
import { addNotifications } from './notifications';
import { songView } from './ratings';
import { names } from './speedRating';

/**
 * What the next real-time poll delivers to whoever asks. Tests fill it through the control surface:
 * `POST /__control/state {"areas": {"realTime": {"userNewNotificaitons": [...], "userNewFollowsRequest": [...],
 * "userNewFeedActivitiesCount": 3, "spotifyCurrentlyPlaying": {...}}}}`. Notifications, follow requests and the
 * feed count are handed out once (the notifications then join the user's list); the track now playing stays
 * until it is replaced.
 *
 * `playingSongPlatformID` names a song of the catalogue instead: each answer then builds the track from it as
 * the asking user sees it (their rating, the global one), so a rating made meanwhile shows in the next poll,
 * as on the real server. It wins over `spotifyCurrentlyPlaying`; an id outside the catalogue plays nothing.
 */
export interface RealTimeArea {
  userNewNotificaitons: Record<string, unknown>[];
  userNewFollowsRequest: Record<string, unknown>[];
  userNewFeedActivitiesCount: number;
  spotifyCurrentlyPlaying: Record<string, unknown> | null;
  playingSongPlatformID: string | null;
}

export function realTimeArea(db: Db): RealTimeArea {
  const area = db.area<Partial<RealTimeArea>>('realTime', () => ({}));
  area.userNewNotificaitons ??= [];
  area.userNewFollowsRequest ??= [];
  area.userNewFeedActivitiesCount ??= 0;
  area.spotifyCurrentlyPlaying ??= null;
  area.playingSongPlatformID ??= null;
  return area as RealTimeArea;
}

// The track in the answer's shape: artists and featured artists as lists of names.
function playingSong(db: Db, user: UserRecord, platformID: string): Record<string, unknown> | null {
  const song = db.state.songs.find((s) => s.platformID === platformID);
  if (song === undefined) return null;
  const { artists, feats, ...view } = songView(db, user.id, song);
  return { ...view, artistsName: names(artists), feats: names(feats) };
}

function currentlyPlaying(db: Db, user: UserRecord): Record<string, unknown> | null {
  const area = realTimeArea(db);
  if (area.playingSongPlatformID !== null) return playingSong(db, user, area.playingSongPlatformID);
  return area.spotifyCurrentlyPlaying;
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
        spotifyCurrentlyPlaying: currentlyPlaying(db, user),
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
