import { NewsPressType, type NewsItem } from '@/services/newsItems';
import { isSafeHttpsUrl, isSpotifyUri } from '@/services/safeLinks';
import {
  appLinkPath,
  deepLinkMove,
  isLinkId,
  parseDeepLinkPath,
  type AppRouteName,
  type RouteMove,
} from '@/shell/linking';

export type NewsPressAction =
  { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'move'; moves: RouteMove[] };

const NOTHING: NewsPressAction = { kind: 'none' };

// The screens a news item may open, each with the parameters that name what it shows; those are
// checked like a link's ids, so nothing else reaches a request path.
const NEWS_ROUTES: Partial<Record<AppRouteName, readonly string[]>> = {
  Album: ['platformID'],
  Song: ['platformID'],
  Artist: ['platformID'],
  User: ['id'],
  ActivityDetails: ['activityID'],
  PlaylistDetails: ['platformID'],
  GenresItems: ['genreID'],
  TrendsDetails: ['trendID'],
  TrendsArtistDetails: ['trendID'],
  Search: [],
  RecentlyPlayed: [],
  SpeedRatingCarousel: [],
  Genres: [],
  Leaderboards: [],
  Achievements: [],
  LatestUsers: [],
  TrendsReviewsScreeen: [],
  Trends: [],
  Feed: [],
  Library: [],
  Notifications: [],
};

// Tabs are selected, never stacked.
const TAB_ROUTES = new Set<string>(['Trends', 'Feed', 'Library', 'Notifications']);

// Screens that show what the Trends tab loaded and request nothing themselves: they open over that
// tab, so its load runs when it has not yet.
const OVER_TRENDS = new Set<string>(['TrendsDetails', 'TrendsArtistDetails', 'TrendsReviewsScreeen']);
const TRENDS_TAB: RouteMove = { how: 'navigate', name: 'Trends' };

const isNewsRoute = (name: string): name is AppRouteName =>
  Object.prototype.hasOwnProperty.call(NEWS_ROUTES, name);

const isPlainValue = (value: unknown): boolean =>
  (typeof value === 'string' && value.length <= 200) ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// The route's parameters from the record's JSON text, or nothing when the text does not parse, is
// not a record, lacks an id the route needs or names one of another shape. Values that are not
// plain (records, lists) are left out.
function routeParams(route: AppRouteName, data: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const ids = NEWS_ROUTES[route] ?? [];
  if (!ids.every((key) => isLinkId(record[key]))) return undefined;
  return Object.fromEntries(Object.entries(record).filter(([, value]) => isPlainValue(value)));
}

function linkAction(link: unknown): NewsPressAction {
  if (typeof link !== 'string' || link === '') return NOTHING;
  const ownPath = appLinkPath(link);
  if (ownPath !== undefined) {
    const move = deepLinkMove(parseDeepLinkPath(ownPath));
    return move ? { kind: 'move', moves: [move] } : NOTHING;
  }
  return isSafeHttpsUrl(link) || isSpotifyUri(link) ? { kind: 'open', url: link } : NOTHING;
}

// What a press on the banner may do: open a secure web page or a Spotify link, follow one of the
// app's own links, or open one of the screens above; anything else does nothing.
export function getNewsPressAction(news: NewsItem | null | undefined): NewsPressAction {
  if (!news) return NOTHING;
  if (news.onPressType === NewsPressType.Link) return linkAction(news.link);
  if (news.onPressType !== NewsPressType.Screen) return NOTHING;
  const target = news.navigateScreen;
  const screen = target?.screen;
  if (typeof screen !== 'string' || !isNewsRoute(screen)) return NOTHING;
  if (typeof target?.data !== 'string' || target.data === '') return NOTHING;
  const how = target.navigationType === 1 ? 'navigate' : target.navigationType === 2 ? 'push' : undefined;
  if (!how) return NOTHING;
  const params = routeParams(screen, target.data);
  if (!params) return NOTHING;
  const bare: RouteMove = { how: TAB_ROUTES.has(screen) ? 'navigate' : how, name: screen };
  const move = Object.keys(params).length > 0 ? { ...bare, params } : bare;
  return { kind: 'move', moves: OVER_TRENDS.has(screen) ? [TRENDS_TAB, move] : [move] };
}
