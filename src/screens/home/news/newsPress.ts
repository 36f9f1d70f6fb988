import { NewsPressType, type NewsItem } from '@/services/newsItems';
import { isSafeHttpsUrl, isSpotifyUri } from '@/services/safeLinks';
import {
  appLinkPath,
  deepLinkMove,
  isScreenRoute,
  isTabRoute,
  parseDeepLinkPath,
  recordRouteParams,
  tabBeneath,
  type RouteMove,
} from '@/shell/linking';

export type NewsPressAction =
  { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'move'; moves: RouteMove[] };

const NOTHING: NewsPressAction = { kind: 'none' };

// The route's parameters from the record's JSON text, checked against the route table as an
// address's are; nothing when the text does not parse or is not a record.
function routeParams(route: string, data: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return recordRouteParams(route, parsed as Record<string, unknown>);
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
// app's own links, or open any screen of the main stack by its route name; anything else does nothing.
export function getNewsPressAction(news: NewsItem | null | undefined): NewsPressAction {
  if (!news) return NOTHING;
  if (news.onPressType === NewsPressType.Link) return linkAction(news.link);
  if (news.onPressType !== NewsPressType.Screen) return NOTHING;
  const target = news.navigateScreen;
  const screen = target?.screen;
  if (typeof screen !== 'string' || !isScreenRoute(screen)) return NOTHING;
  if (typeof target?.data !== 'string' || target.data === '') return NOTHING;
  const how = target.navigationType === 1 ? 'navigate' : target.navigationType === 2 ? 'push' : undefined;
  if (!how) return NOTHING;
  const params = routeParams(screen, target.data);
  if (!params) return NOTHING;
  // tabs are selected, never stacked
  const bare: RouteMove = { how: isTabRoute(screen) ? 'navigate' : how, name: screen };
  const move = Object.keys(params).length > 0 ? { ...bare, params } : bare;
  // a screen that shows what its tab loaded opens over that tab, so its load runs when it has not yet
  const tab = tabBeneath(screen);
  return { kind: 'move', moves: tab ? [{ how: 'navigate', name: tab }, move] : [move] };
}
