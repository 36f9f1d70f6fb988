import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Config } from '@/config';
import { appSchemeURL } from '@/platform/appLinks';
import type {
  AppParamList,
  BottomTabParamList,
  DeepLinkParams,
  MainStackParamList,
} from '@/navigation/routes';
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

const pathSegments = (path: string): string[] =>
  (path.split(/[?#]/)[0] ?? '').split('/').filter((segment) => segment !== '');

// The segments of the share-link base's own path: "https://orvel.example/share/" gives "share".
function basePath(base: string): string[] {
  const path = shareLinkPrefix(base).replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return pathSegments(path).map((segment) => decodeSegment(segment) ?? segment);
}

// The kind and id of a link path: on the phone the navigation library has cut the share-link base
// off, in the browser the page's path still carries the base's own path ("/share/album/42").
function linkSegments(path: string, base: string): string[] {
  const segments = pathSegments(path);
  const own = basePath(base);
  const underBase =
    segments.length === own.length + 2 &&
    own.every((segment, index) => decodeSegment(segments[index]) === segment);
  return underBase ? segments.slice(own.length) : segments;
}

// "<screen>/<id>" for one of the six kinds and an id of the expected shape, alone or under the
// share-link base's path; anything else gives nothing, and the app opens on Home as it would without
// a link. The part of the id after a "-" (a suffix of an earlier parse) is dropped before the check.
export function parseDeepLinkPath(
  path: string,
  base: string = Config.shareLinkHost,
): Required<DeepLinkParams> | undefined {
  const segments = linkSegments(path, base);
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

// ---- Every screen's own address: "/<route>?<its plain parameters>", read back on a reload ----

// How one parameter of a screen's address is read back: an id, a short text, a whole number, a
// number, a yes or no, or one of a few values. A list or a record has no form in an address
// ('none'): the screen opened from its address goes without it.
type FieldKind = 'id' | 'text' | 'count' | 'flag';
interface Field {
  kind: FieldKind | 'none';
  oneOf?: readonly (string | number)[];
  // without it the address opens nothing
  required?: boolean;
  // one of a route's choices of what to load: without any of them (a flag only when set) the
  // address opens nothing
  loadsBy?: boolean;
}
const field = (kind: FieldKind | 'none', oneOf?: readonly (string | number)[]): Field => ({
  kind,
  ...(oneOf && { oneOf }),
});
const f = {
  id: field('id'),
  text: field('text'),
  count: field('count'),
  flag: field('flag'),
  none: { kind: 'none' } as NoneField,
  oneOf: (...values: readonly (string | number)[]) => field('text', values),
};
interface NoneField extends Field {
  kind: 'none';
}
const required = (value: Field): Field & { required: true } => ({ ...value, required: true });
const loadsBy = (value: Field): Field => ({ ...value, loadsBy: true });

// Every parameter of the route is listed; one the route cannot go without is `required` (or 'none').
type AddressFields<P> = [P] extends [never]
  ? Record<string, never>
  : {
      [K in keyof Required<P>]-?: object extends Pick<P, K>
        ? Field
        : (Field & { required: true }) | NoneField;
    };
type CardRoute = Exclude<keyof MainStackParamList, 'BottomTab'>;
type TabRoute = Exclude<keyof BottomTabParamList, 'Home'>;
type AddressTable = {
  [R in CardRoute | TabRoute]: AddressFields<
    NonNullable<R extends CardRoute ? MainStackParamList[R] : BottomTabParamList[R & TabRoute]>
  >;
};

const item = { platformID: required(f.id), ratingFrom: f.count };
const user = { id: required(f.id), name: f.text };
const followList = { myProfile: f.flag, userId: f.id };
const screenType = required(f.oneOf(0, 1, 2));
const filters = {
  screenType,
  isDescendingSort: f.flag,
  searchBarText: f.text,
  trendID: f.oneOf(1, 2, 3, 4),
  trendName: f.text,
  userID: f.id,
  name: f.text,
};
const filtersList = { screenType, userID: f.id, itemsList: f.none };
const trendsDetails = {
  trendID: required(f.oneOf(1, 2, 3, 4)),
  trendName: required(f.text),
  goToTab: f.count,
};

export const ADDRESS_FIELDS: AddressTable = {
  Trends: {},
  Feed: { goToTab: f.count },
  Library: {},
  Notifications: { goToTab: f.count },

  OrvelPro: {},
  UnderConstruction: {},
  NoInternet: {},
  Settings: {},
  AccountSettings: {},
  ChangePassword: {},
  ChangeEmail: {},
  EditProfile: {},
  NotificationsSettings: {},
  AboutUsSettings: {},
  FeedbackSettings: { screenName: required(f.text) },
  ForgotPassword: { logged: required(f.flag) },
  SpeedRatingWelcome: {},
  SpeedRatingCarousel: {},
  DiscoverSpeedRating: { id: required(f.id) },
  ItemsSpeedRating: {
    platformID: required(f.id),
    type: required(f.oneOf('song', 'album', 'artist', 'playlist', 'user')),
  },
  Album: item,
  Artist: item,
  Song: item,
  GlobalRatingStatistics: { itemID: required(f.id), isRounded: required(f.flag) },
  YourRatingStatistics: { itemID: required(f.id) },
  UserStatistics: { myStatistics: f.flag, userID: f.id, toArtistSection: f.flag },
  Search: {},
  RecentlyPlayed: {},
  ActivityDetails: {
    activityID: required(f.id),
    myActivity: f.flag,
    goToTab: f.count,
    ratingFrom: f.count,
    // copies of the feed's row, drawn until the activity itself has loaded
    activityTypes: f.none,
    activityUserName: f.none,
    activityUserRating: f.none,
    activityReviewTitle: f.none,
    activityReviewDescription: f.none,
  },
  Likes: { activityID: required(f.id) },
  ShareWithFriends: {
    shareType: required(f.oneOf('activity', 'user', 'album', 'song', 'artist', 'playlist')),
    id: required(f.id),
  },
  Followers: followList,
  Following: followList,
  GlobalRatingUsersVotes: { itemID: required(f.id), value: required(f.count) },
  LibraryFilters: filters,
  ArtistsFiltersList: filtersList,
  GenresFiltersList: filtersList,
  Bookmarks: {},
  BookmarksFilters: filters,
  BookmarksArtistsFiltersList: filtersList,
  BookmarksGenresFiltersList: filtersList,
  UserLibrary: user,
  UserLibraryFilters: filters,
  UserLibraryArtistsFiltersList: filtersList,
  UserLibraryGenresFiltersList: filtersList,
  LibraryArtist: {},
  LibraryArtistsFilters: filters,
  LibraryArtistsArtistsFiltersList: filtersList,
  LibraryArtistsGenresFiltersList: filtersList,
  UserLibraryArtist: user,
  UserLibraryArtistsFilters: filters,
  UserLibraryArtistsArtistsFiltersList: filtersList,
  UserLibraryArtistsGenresFiltersList: filtersList,
  TrendsDetails: trendsDetails,
  TrendsArtistDetails: trendsDetails,
  TrendsGenresDetails: {},
  TrendsDetailsFilters: filters,
  TrendsArtistsFiltersList: filtersList,
  TrendsGenresFiltersList: filtersList,
  TrendsReviewsScreeen: {},
  MyProfile: { setBackground: f.flag, setFavoriteArtists: f.flag },
  User: user,
  Leaderboards: {},
  Achievements: {},
  AchievementItem: { nextRatingAchievement: f.none, currentRatingAchievement: f.none },
  LatestUsers: {},
  NewPlaylist: {
    defaultName: required(f.text),
    songsList: f.none,
    songsLength: required(f.count),
    isFromLibrary: f.flag,
    isFromUserLibrary: f.flag,
    isFromBookmarks: f.flag,
    isFromTrends: f.flag,
    userLibraryUserID: f.id,
    filters: f.none,
    playlistCreationFilters: f.none,
  },
  NewPlaylistReview: { newPlaylistObj: f.none, selectedSongs: f.none },
  Playlists: { myPlaylists: f.flag, userID: f.id, goToTab: required(f.count), userName: f.text },
  PlaylistDetails: {
    platformID: loadsBy(f.id),
    myPlaylist: f.flag,
    likedTracksPlaylist: loadsBy(f.flag),
    item: f.none,
    orvel: f.flag,
  },
  Genres: {},
  GenresItems: { title: required(f.text), genreID: required(f.id) },
};

const TAB_ROUTES: ReadonlySet<string> = new Set<TabRoute>(['Trends', 'Feed', 'Library', 'Notifications']);

// Cards that show what their tab loaded: opened from an address, they stand over that tab, which
// loads it as it does when the card is opened from there.
const TAB_BENEATH: Partial<Record<CardRoute, TabRoute>> = {
  TrendsDetails: 'Trends',
  TrendsArtistDetails: 'Trends',
  TrendsGenresDetails: 'Trends',
  TrendsReviewsScreeen: 'Trends',
  TrendsDetailsFilters: 'Trends',
  TrendsArtistsFiltersList: 'Trends',
  TrendsGenresFiltersList: 'Trends',
};
export const tabBeneath = (route: string): TabRoute | undefined =>
  Object.prototype.hasOwnProperty.call(TAB_BENEATH, route) ? TAB_BENEATH[route as CardRoute] : undefined;
const fieldsOf = (route: string): Readonly<Record<string, Field>> | undefined =>
  Object.prototype.hasOwnProperty.call(ADDRESS_FIELDS, route)
    ? (ADDRESS_FIELDS as unknown as Record<string, Record<string, Field>>)[route]
    : undefined;

const MAX_TEXT = 200;

// A parameter as its address writes it, or nothing when it has no form there.
function writtenValue(value: unknown, { kind, oneOf: values }: Field): string | number | boolean | undefined {
  if (values) return values.includes(value as string | number) ? (value as string | number) : undefined;
  switch (kind) {
    case 'id':
      return isLinkId(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' && value.length <= MAX_TEXT ? value : undefined;
    case 'count':
      return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'none':
      return undefined;
  }
}

// A parameter read from its address, checked as outside input: undefined when it is not of its kind.
function readValue(written: string, { kind, oneOf: values }: Field): string | number | boolean | undefined {
  if (values) return values.find((value) => String(value) === written);
  switch (kind) {
    case 'id':
      return ID_SHAPE.test(written) ? written : undefined;
    case 'text':
      return written.length <= MAX_TEXT ? written : undefined;
    case 'count':
      return /^\d{1,9}$/.test(written) ? Number(written) : undefined;
    case 'flag':
      return written === 'true' ? true : written === 'false' ? false : undefined;
    case 'none':
      return undefined;
  }
}

// A route that may load by one of several parameters has one of them (a flag only when it is set).
function givesWhatItLoads(fields: Readonly<Record<string, Field>>, params: Record<string, unknown>): boolean {
  const choices = Object.entries(fields).filter(([, spec]) => spec.loadsBy === true);
  return (
    choices.length === 0 ||
    choices.some(([key, spec]) => (spec.kind === 'flag' ? params[key] === true : params[key] !== undefined))
  );
}

// The route's parameters read from an address's query; undefined when one it cannot go without is
// missing or of another kind, or it has none of its choices of what to load. Parameters it does not
// take are dropped.
export function readAddressParams(route: string, query: string): Record<string, unknown> | undefined {
  const fields = fieldsOf(route);
  if (!fields) return undefined;
  let search: URLSearchParams;
  try {
    search = new URLSearchParams(query);
  } catch {
    return undefined;
  }
  const params: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(fields)) {
    const written = search.get(key);
    const value = written === null ? undefined : readValue(written, spec);
    if (value !== undefined) params[key] = value;
    else if (spec.required && spec.kind !== 'none') return undefined;
  }
  return givesWhatItLoads(fields, params) ? params : undefined;
}

// A route of the main stack or one of its tabs but Home: a screen a name from outside may open.
export const isScreenRoute = (name: string): name is CardRoute | TabRoute => fieldsOf(name) !== undefined;
export const isTabRoute = (name: string): name is TabRoute => TAB_ROUTES.has(name);

// Whatever picks what a screen loads (an id, a chart, a kind) is needed; a title it shows may be left out.
const isNeeded = ({ kind, oneOf: values, required: needed }: Field): boolean =>
  needed === true && kind !== 'none' && (kind !== 'text' || values !== undefined);

// A route's parameters from a record handed in from outside (a news item's JSON), checked as an
// address's are: undefined when the route is no screen, a value is not of its kind or one the screen
// loads by is missing. Parameters it does not take, lists and records are left out.
export function recordRouteParams(
  route: string,
  record: Readonly<Record<string, unknown>>,
): Record<string, unknown> | undefined {
  const fields = fieldsOf(route);
  if (!fields) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(fields)) {
    const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    if (value === undefined || value === null) {
      if (isNeeded(spec)) return undefined;
    } else if (spec.kind !== 'none') {
      const written = writtenValue(value, spec);
      if (written === undefined) return undefined;
      params[key] = written;
    }
  }
  return givesWhatItLoads(fields, params) ? params : undefined;
}

const tabsWith = (tab: TabRoute | undefined) =>
  tab ? { name: 'BottomTab', state: { routes: [{ name: tab }] } } : { name: 'BottomTab' };

// The state a screen's own address opens: the card over the tabs, or the tab itself.
export function addressState(path: string) {
  const [bare = '', query = ''] = path.split('#')[0]!.split('?');
  const segments = pathSegments(bare);
  if (segments.length !== 1) return undefined;
  const route = decodeSegment(segments[0]!);
  if (route === undefined) return undefined;
  const params = readAddressParams(route, query);
  if (!params) return undefined;
  const given = Object.keys(params).length > 0 ? { params } : {};
  const stack = TAB_ROUTES.has(route)
    ? { routes: [{ name: 'BottomTab', state: { routes: [{ name: route, ...given }] } }] }
    : { index: 1, routes: [tabsWith(tabBeneath(route)), { name: route, ...given }] };
  return {
    routes: [{ name: 'App', state: { routes: [{ name: 'MainStack', state: stack }] } }],
  };
}

// The part of a navigation state an address is built from.
interface AddressState {
  routes: readonly { name?: string; params?: object; state?: AddressState }[];
}

// Keys through which a route's parameters name a nested screen; the address is built from them.
const NESTING_KEYS = new Set(['screen', 'initial']);

const isPlainValue = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// Only a route's plain, shareable parameters go into its address, as its table reads them back: a
// list or a record (the songs handed to the playlist wizard, an artist handed back by a search) has
// no form there and never shows as "[object Object]".
function plainParams(name: string | undefined, params: Record<string, unknown>): Record<string, unknown> {
  const fields = name === undefined ? undefined : fieldsOf(name);
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && value !== null && typeof value === 'object') {
      const nested = params.screen;
      kept.params = plainParams(
        typeof nested === 'string' ? nested : undefined,
        value as Record<string, unknown>,
      );
    } else if (key === 'state' && value !== null && typeof value === 'object') {
      kept.state = withPlainParams(value as AddressState);
    } else if (fields && !NESTING_KEYS.has(key)) {
      const spec = Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined;
      const written = spec && writtenValue(value, spec);
      if (written !== undefined) kept[key] = written;
    } else if (NESTING_KEYS.has(key) || isPlainValue(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

function withPlainParams<State extends AddressState>(state: State): State {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const plain = params && plainParams(route.name, params);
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
    if (params) return deepLinkState(params);
    // the browser's own address bar; on the phone a link from outside opens only the kinds above
    return Platform.OS === 'web' ? addressState(path) : undefined;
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
