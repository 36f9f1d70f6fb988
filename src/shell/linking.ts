import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { Config } from '@/config';
import { appSchemeURL } from '@/platform/appLinks';
import type { DeepLinkParams } from '@/navigation/routes';

// The only kinds of target a link may open; the Home screen compares them in lower case.
export const DEEP_LINK_SCREENS = ['activity', 'user', 'artist', 'album', 'song', 'playlist'] as const;

// App ids and Spotify ids are plain letters and digits; nothing else reaches a request path.
const ID_SHAPE = /^[A-Za-z0-9]{1,64}$/;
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
