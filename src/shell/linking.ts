import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { Config } from '@/config';
import { appSchemeURL } from '@/platform/appLinks';
import type { AppParamList, DeepLinkParams } from '@/navigation/routes';
import type { ID } from '@/state/records';

// The only kinds of target a link may open; the Home screen compares them in lower case.
export const DEEP_LINK_SCREENS = ['activity', 'user', 'artist', 'album', 'song', 'playlist'] as const;

// App ids and Spotify ids are plain letters and digits; nothing else reaches a request path.
const ID_SHAPE = /^[A-Za-z0-9]{1,64}$/;

export const isLinkId = (value: unknown): value is ID =>
  (typeof value === 'string' && ID_SHAPE.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);
const SUFFIX_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';

// New on every parse, so opening the same link twice opens its target twice.
export function randomSuffix(length = 6): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += SUFFIX_CHARACTERS.charAt(Math.floor(Math.random() * SUFFIX_CHARACTERS.length));
  }
  return text;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// "<screen>/<id>" for one of the six kinds and an id of the expected shape; anything else gives
// nothing, and the app opens on Home as it would without a link. The part of the id after a "-"
// (a suffix of an earlier parse) is dropped before the check.
export function parseDeepLinkPath(path: string): Required<DeepLinkParams> | undefined {
  const bare = path.split(/[?#]/)[0] ?? '';
  const segments = bare.split('/').filter((segment) => segment !== '');
  if (segments.length !== 2) return undefined;
  const screen = decodeSegment(segments[0])?.toLowerCase();
  const id = decodeSegment(segments[1])?.split('-')[0];
  if (!screen || !(DEEP_LINK_SCREENS as readonly string[]).includes(screen)) return undefined;
  if (!id || !ID_SHAPE.test(id)) return undefined;
  return { screen, id: `${id}-${randomSuffix()}` };
}

export function deepLinkState(params: DeepLinkParams) {
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'MainStack',
              state: { routes: [{ name: 'BottomTab', state: { routes: [{ name: 'Home', params }] } }] },
            },
          ],
        },
      },
    ],
  };
}

// The share-link host as a root address on the secure web.
export function shareLinkPrefix(host: string = Config.shareLinkHost): string {
  return /^https?:\/\//.test(host) ? host : `https://${host}`;
}

// The part of a navigation state an address is built from.
interface AddressState {
  routes: readonly { params?: object; state?: AddressState }[];
}

// Keys through which a route's parameters name a nested screen; the address is built from them.
const NESTING_KEYS = new Set(['screen', 'params', 'state', 'initial']);

const isPlainValue = (value: unknown) => value === null || typeof value !== 'object' || Array.isArray(value);

// A parameter that is an object (an artist handed back by a search) has no form in an address:
// the address shows the route's plain parameters only, never "[object Object]".
function withPlainParams<State extends AddressState>(state: State): State {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const plain =
      params &&
      Object.fromEntries(
        Object.entries(params).filter(([key, value]) => NESTING_KEYS.has(key) || isPlainValue(value)),
      );
    const nested = route.state && withPlainParams(route.state);
    return { ...route, ...(plain && { params: plain }), ...(nested && { state: nested }) };
  });
  return { ...state, routes };
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [appSchemeURL('/'), shareLinkPrefix()],
  config: {
    screens: {
      App: {
        screens: {
          MainStack: {
            // optional, so a plain Home address is "/"
            screens: { BottomTab: { screens: { Home: ':screen?/:id?' } } },
          },
        },
      },
    },
  },
  // Every link goes through the guard above instead of the generic path parse.
  getStateFromPath: (path) => {
    const params = parseDeepLinkPath(path);
    return params ? deepLinkState(params) : undefined;
  },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};

// ---- Where links, push taps and banner presses lead: one checked road for all three ----

export type AppRouteName = keyof AppParamList;

// One navigation step: a push stacks a new card, a navigate selects a tab or returns to a card.
export interface RouteMove {
  how: 'push' | 'navigate';
  name: AppRouteName;
  params?: object;
}

const push = <R extends AppRouteName>(name: R, params?: AppParamList[R]): RouteMove => ({
  how: 'push',
  name,
  ...(params !== undefined && { params: params as object }),
});
const navigate = <R extends AppRouteName>(name: R, params?: AppParamList[R]): RouteMove => ({
  how: 'navigate',
  name,
  ...(params !== undefined && { params: params as object }),
});

const DEEP_LINK_MOVES: Record<(typeof DEEP_LINK_SCREENS)[number], (id: string) => RouteMove> = {
  activity: (id) => push('ActivityDetails', { activityID: id }),
  user: (id) => push('User', { id }),
  artist: (id) => push('Artist', { platformID: id }),
  album: (id) => push('Album', { platformID: id }),
  song: (id) => push('Song', { platformID: id }),
  playlist: (id) => push('PlaylistDetails', { platformID: id }),
};

const isDeepLinkScreen = (word: string): word is (typeof DEEP_LINK_SCREENS)[number] =>
  (DEEP_LINK_SCREENS as readonly string[]).includes(word);

// The card a link's parameters open on Home: the id without its suffix, the word in any case; a
// word outside the table or an id of another shape opens nothing.
export function deepLinkMove(params: DeepLinkParams | undefined): RouteMove | undefined {
  if (typeof params?.screen !== 'string' || typeof params.id !== 'string') return undefined;
  const word = params.screen.toLowerCase();
  const id = params.id.split('-')[0];
  if (!isDeepLinkScreen(word) || !isLinkId(id)) return undefined;
  return DEEP_LINK_MOVES[word](id);
}

// The app's own address (its scheme or the share host) as a link's path; anything else gives nothing.
export function appLinkPath(address: string): string | undefined {
  for (const prefix of linking.prefixes) {
    const root = prefix.replace(/\/+$/, '');
    const rest = address.startsWith(root) ? address.slice(root.length) : undefined;
    if (rest !== undefined && (rest === '' || rest.startsWith('/'))) return rest;
  }
  return undefined;
}

export const PUSH_SCREENS = [
  'ActivityDetails',
  'Comments',
  'Home',
  'Feed',
  'Notifications',
  'User',
  'Trends',
  'Album',
  'Artist',
  'Song',
  'Playlist',
] as const;
export type PushScreen = (typeof PUSH_SCREENS)[number];

export const isPushScreen = (value: unknown): value is PushScreen =>
  typeof value === 'string' && (PUSH_SCREENS as readonly string[]).includes(value);

// Push data arrives as the server wrote it, sometimes with every value as text.
const tabIndex = (value: unknown): number | undefined => {
  const index = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < 10 ? index : undefined;
};
const flag = (value: unknown): boolean => value === true || value === 'true';
const userName = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= 200 ? value : undefined;

const NOTIFICATIONS_FALLBACK = navigate('Notifications');

function pushScreenMove(screen: PushScreen, data: Record<string, unknown>): RouteMove | null | undefined {
  const { activityID, id } = data;
  const activity = isLinkId(activityID) ? activityID : undefined;
  const item = isLinkId(id) ? String(id) : undefined;
  switch (screen) {
    case 'ActivityDetails':
      return activity === undefined
        ? undefined
        : push('ActivityDetails', { activityID: activity, myActivity: flag(data.myActivity) });
    case 'Comments':
      return activity === undefined
        ? undefined
        : push('ActivityDetails', { activityID: activity, myActivity: flag(data.myActivity), goToTab: 1 });
    case 'Home':
      return null;
    case 'Feed':
      return navigate('Feed', { goToTab: tabIndex(data.goToTab) });
    case 'Notifications':
      return navigate('Notifications', { goToTab: tabIndex(data.goToTab) });
    case 'User':
      return isLinkId(id) ? push('User', { id, name: userName(data.name) }) : undefined;
    case 'Trends':
      return navigate('Trends');
    case 'Album':
      return item === undefined ? undefined : push('Album', { platformID: item });
    case 'Artist':
      return item === undefined ? undefined : push('Artist', { platformID: item });
    case 'Song':
      return item === undefined ? undefined : push('Song', { platformID: item });
    case 'Playlist':
      return item === undefined ? undefined : push('PlaylistDetails', { platformID: item });
  }
}

// A push notification's data as steps: Home first, then its target; a name outside the table, or ids
// of another shape, open the notifications instead.
export function pushNotificationMoves(data: unknown): RouteMove[] {
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const home = navigate('Home');
  if (!isPushScreen(record.screen)) return [home, NOTIFICATIONS_FALLBACK];
  const next = pushScreenMove(record.screen, record);
  if (next === null) return [home];
  return [home, next ?? NOTIFICATIONS_FALLBACK];
}

// A tapped notification: a known target goes through the table, anything else opens the notifications.
export function pushTapMoves(data: unknown): RouteMove[] {
  const screen =
    data !== null && typeof data === 'object' ? (data as { screen?: unknown }).screen : undefined;
  return isPushScreen(screen) ? pushNotificationMoves(data) : [NOTIFICATIONS_FALLBACK];
}
