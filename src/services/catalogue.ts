import * as account from './account';
import * as achievements from './achievements';
import * as bookmarks from './bookmarks';
import * as follow from './follow';
import * as genres from './genres';
import * as home from './home';
import * as items from './items';
import * as library from './library';
import * as me from './me';
import * as news from './news';
import * as notifications from './notifications';
import * as playlists from './playlists';
import * as ratings from './ratings';
import * as realTime from './realTime';
import * as reports from './reports';
import { getValidAccessToken } from './request';
import * as reviews from './reviews';
import * as search from './search';
import * as social from './social';
import * as spotify from './spotify';
import * as statistics from './statistics';
import * as trends from './trends';
import * as userProfile from './userProfile';

// The area modules hold only services, so each area's whole export is its part of the catalogue.
export const ServiceAreas = {
  account,
  achievements,
  bookmarks,
  follow,
  genres,
  home,
  items,
  library,
  me,
  news,
  notifications,
  playlists,
  ratings,
  realTime,
  reports,
  reviews,
  search,
  social,
  spotify,
  statistics,
  trends,
  userProfile,
} as const;

// Services that no screen, start-up step or other service calls yet; they join the surface once one does.
export const NOT_OFFERED = [
  'downloadPlaylist',
  'getAchievementNotification',
  'getArtistsFromSelectedTrendAlbums',
  'getArtistsFromSelectedTrendSongs',
  'getGenresFromSelectedTrendAlbums',
  'getGenresFromSelectedTrendSongs',
  'getNewNotifications',
  'getNewNotificationsAsync',
  'getNewUserFollowsRequestsAsync',
  'postDiscard',
  'postUserDismiss',
] as const;

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

type AreaServices = Omit<
  UnionToIntersection<(typeof ServiceAreas)[keyof typeof ServiceAreas]>,
  (typeof NOT_OFFERED)[number]
>;

const notOffered = new Set<string>(NOT_OFFERED);

const offered = Object.values(ServiceAreas).flatMap((area) =>
  Object.entries(area).filter(([name]) => !notOffered.has(name)),
);

// The one surface through which screens and the start-up reach the server; each entry is the area's own
// function. The token step joins them for the screens that start several services on one token.
export const Services: Readonly<AreaServices & { getValidAccessToken: typeof getValidAccessToken }> =
  Object.freeze(Object.assign({ getValidAccessToken }, Object.fromEntries(offered) as AreaServices));

export type ServicesType = typeof Services;
