/*
 * Opens the routes of the app's main stack and tabs and checks that real screens appear. The route
 * names are parsed from the app's registry source while tests are collected, and one test is
 * generated for each. A card test builds its parameters from the stub's state, pushes the route,
 * then loads the resulting address afresh and expects the same screen. The card on top is read
 * from the React tree in the page, which is why captureRenderedTrees runs before the app is opened
 * in the tests that need it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import ts from 'typescript';

import type { DbState } from '../stub-server/seed';
import { expect, test } from './fixtures';
import { captureRenderedTrees, pushRoute, SHOTS, shot, signInDemo, stub } from './support';

// ---- The main stack's routes, read from the app's own registry when the tests are collected ----

const SRC = path.resolve(__dirname, '..', 'src');

/**
 * Parses the text without running or type-checking it, so names and imports have to be followed by
 * hand in the functions below.
 */
function sourceOf(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

// The object literal a top-level `const NAME = { … }` is given.
function objectOf(source: ts.SourceFile, name: string): ts.ObjectLiteralExpression | undefined {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const init = declaration.initializer;
      if (ts.isIdentifier(declaration.name) && declaration.name.text === name && init) {
        // Only a bare literal counts. One wrapped in `as` or `satisfies` is a different node and
        // is passed over, after which tableKeys looks for an import of that name.
        if (ts.isObjectLiteralExpression(init)) return init;
      }
    }
  }
  return undefined;
}

// The file an `import { NAME } from '…'` of the source brings NAME from.
function importedFrom(source: ts.SourceFile, name: string): string | undefined {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    // `element.name` is the local name. tableKeys then searches the imported file for that same
    // name, so a table has to be imported without an alias.
    if (!bindings.elements.some((element) => element.name.text === name)) continue;
    const specifier = statement.moduleSpecifier.text;
    // `@/shell/x` becomes `src/shell/x`; any other specifier is resolved from the folder of the
    // importing file.
    const base = specifier.startsWith('@/')
      ? path.join(SRC, specifier.slice(2))
      : path.resolve(path.dirname(source.fileName), specifier);
    // Specifiers carry no extension, so the candidates are tried in this order and the first
    // readable one wins. If none can be read, the result is undefined and tableKeys throws.
    return [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((file) => {
      try {
        readFileSync(file);
        return true;
      } catch {
        return false;
      }
    });
  }
  return undefined;
}

// The keys of the table, following its spreads into the tables it is made of, wherever they live.
function tableKeys(source: ts.SourceFile, name: string): string[] {
  // A table declared in this file comes first; failing that, the search moves to the file it is
  // imported from and starts again there, through as many files as it takes.
  const table = objectOf(source, name);
  if (!table) {
    const file = importedFrom(source, name);
    if (!file) throw new Error(`the registry's table ${name} was not found`);
    return tableKeys(sourceOf(file), name);
  }
  // Keys come out in source order, with a spread replaced by its own keys: `{ ...A, Album: X }`
  // with A holding Song gives Song, Album.
  return table.properties.flatMap((property) => {
    if (ts.isSpreadAssignment(property) && ts.isIdentifier(property.expression))
      return tableKeys(source, property.expression.text);
    if (property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)))
      return [property.name.text];
    // Computed keys and spreads of anything but a plain name stop the collection, because skipping
    // them would silently leave routes without a test.
    throw new Error(`a registry entry of ${name} is not a plain name`);
  });
}

/**
 * These three run as the module loads: the test loops below need the names before any test starts,
 * and an unreadable registry fails the whole file.
 */
const REGISTRY = sourceOf(path.join(SRC, 'shell', 'screenRegistry.ts'));
const CARD_ROUTES = tableKeys(REGISTRY, 'MAIN_STACK_SCREENS');
const TAB_ROUTES = tableKeys(REGISTRY, 'TAB_SCREENS');

// ---- Realistic parameters for each route, from the stub's seed ----

interface Seeded {
  state: DbState;
  token: string;
  baseURL: string | undefined;
}

type Params = object | undefined;

const fetchApi = <T>({ baseURL, token }: Seeded, apiPath: string) =>
  stub<T>(baseURL, `/api/${apiPath}`, {}, token);

/**
 * Picks the records that the parameters refer to, so ids follow the seed instead of being written
 * out here. The activity is one of Ada's, which is why the routes using it describe it as another
 * user's.
 */
const seeded = (state: DbState) => {
  const user = (name: string) => state.users.find((entry) => entry.name.startsWith(name))!;
  const ada = user('Ada');
  const album = state.albums[0]!;
  const artist = state.artists[0]!;
  const song = state.songs[0]!;
  const otherActivity = state.activities.find((activity) => activity.userId === ada.id)!;
  const genre = state.genres[0]!;
  return { ada, album, artist, song, otherActivity, genre };
};

// The parameters a screen of the app pushes each route with; objects and lists included.
const ROUTE_PARAMS: Record<string, (seed: Seeded) => Params | Promise<Params>> = {
  // `undefined` marks a route pushed without parameters; the card test turns it into an empty
  // object.
  OrvelPro: () => undefined,
  UnderConstruction: () => undefined,
  NoInternet: () => undefined,
  Settings: () => undefined,
  AccountSettings: () => undefined,
  ChangePassword: () => undefined,
  ChangeEmail: () => undefined,
  EditProfile: () => undefined,
  NotificationsSettings: () => undefined,
  AboutUsSettings: () => undefined,
  FeedbackSettings: () => ({ screenName: 'Send us your feedback' }),
  ForgotPassword: () => ({ logged: true }),
  SpeedRatingWelcome: () => undefined,
  SpeedRatingCarousel: () => undefined,
  DiscoverSpeedRating: () => ({ id: 1 }),
  ItemsSpeedRating: ({ state }) => ({ platformID: seeded(state).artist.platformID, type: 'artist' }),
  Album: ({ state }) => ({ platformID: seeded(state).album.platformID, ratingFrom: 3 }),
  Artist: ({ state }) => ({ platformID: seeded(state).artist.platformID }),
  Song: ({ state }) => ({ platformID: seeded(state).song.platformID }),
  GlobalRatingStatistics: ({ state }) => ({ itemID: seeded(state).album.id, isRounded: false }),
  YourRatingStatistics: ({ state }) => ({ itemID: seeded(state).artist.id }),
  UserStatistics: () => ({ myStatistics: true }),
  Search: () => undefined,
  RecentlyPlayed: () => undefined,
  Notifications: () => ({ goToTab: 0 }),
  // The list and the null are deliberate variety: the address made from these parameters must
  // still open the screen when it is loaded afresh.
  ActivityDetails: ({ state }) => {
    const { otherActivity, ada } = seeded(state);
    return {
      activityID: otherActivity.id,
      myActivity: false,
      activityTypes: [otherActivity.type],
      activityUserName: ada.name,
      activityUserRating: null,
    };
  },
  Likes: ({ state }) => ({ activityID: seeded(state).otherActivity.id }),
  ShareWithFriends: ({ state }) => ({ shareType: 'album', id: seeded(state).album.platformID }),
  Followers: () => ({ myProfile: true }),
  Following: ({ state }) => ({ myProfile: false, userId: seeded(state).ada.id }),
  GlobalRatingUsersVotes: ({ state }) => ({ itemID: seeded(state).album.id, value: 8 }),
  LibraryFilters: () => ({ screenType: 0, isDescendingSort: true, searchBarText: null }),
  ArtistsFiltersList: () => ({ screenType: 0 }),
  GenresFiltersList: () => ({ screenType: 0 }),
  Bookmarks: () => undefined,
  BookmarksFilters: () => ({ screenType: 0, isDescendingSort: true }),
  BookmarksArtistsFiltersList: () => ({ screenType: 0 }),
  BookmarksGenresFiltersList: () => ({ screenType: 0 }),
  UserLibrary: ({ state }) => ({ id: seeded(state).ada.id, name: seeded(state).ada.name }),
  UserLibraryFilters: ({ state }) => ({ screenType: 0, userID: seeded(state).ada.id }),
  UserLibraryArtistsFiltersList: ({ state }) => ({ screenType: 0, userID: seeded(state).ada.id }),
  UserLibraryGenresFiltersList: ({ state }) => ({ screenType: 0, userID: seeded(state).ada.id }),
  LibraryArtist: () => undefined,
  LibraryArtistsFilters: () => ({ screenType: 2, isDescendingSort: true }),
  LibraryArtistsArtistsFiltersList: () => ({ screenType: 2 }),
  LibraryArtistsGenresFiltersList: () => ({ screenType: 2 }),
  UserLibraryArtist: ({ state }) => ({ id: seeded(state).ada.id, name: seeded(state).ada.name }),
  UserLibraryArtistsFilters: ({ state }) => ({ screenType: 2, userID: seeded(state).ada.id }),
  UserLibraryArtistsArtistsFiltersList: ({ state }) => ({ screenType: 2, userID: seeded(state).ada.id }),
  UserLibraryArtistsGenresFiltersList: ({ state }) => ({ screenType: 2, userID: seeded(state).ada.id }),
  TrendsDetails: () => ({ trendID: 1, trendName: 'Top songs and albums', goToTab: 0 }),
  TrendsArtistDetails: () => ({ trendID: 1, trendName: 'Top artists' }),
  TrendsGenresDetails: () => undefined,
  TrendsDetailsFilters: () => ({ screenType: 0, trendID: 1, trendName: 'Top songs and albums' }),
  TrendsArtistsFiltersList: () => ({ screenType: 0 }),
  TrendsGenresFiltersList: () => ({ screenType: 0 }),
  TrendsReviewsScreeen: () => undefined,
  MyProfile: () => undefined,
  User: ({ state }) => ({ id: seeded(state).ada.id, name: seeded(state).ada.name }),
  Leaderboards: () => undefined,
  Achievements: () => undefined,
  // Takes the first achievement's levels and splits them at the first uncompleted one. With 1 and
  // 2 completed and 3 not, next is 3 and current is 2. If all are completed, next is undefined and
  // current is the last level; if level 1 is still open, current is undefined. This relies on the
  // levels being in ascending order.
  AchievementItem: async (seed) => {
    type Level = { level: number; completed: boolean };
    const [ratings] = await fetchApi<{ milestones?: Level[] }[]>(seed, 'achievements/GetUserAchievements');
    const levels = ratings?.milestones ?? [];
    const next = levels.find((level) => !level.completed);
    return {
      nextRatingAchievement: next,
      currentRatingAchievement: next ? levels.find((level) => level.level === next.level - 1) : levels.at(-1),
    };
  },
  LatestUsers: () => undefined,
  // Passes whole song records from a real library page, as the library screen would hold them.
  // `songsLength` is the size of this page, up to 20, not of the entire library.
  NewPlaylist: async (seed) => {
    const { items } = await fetchApi<{ items: unknown[] }>(seed, 'v2/library/Songs?pageNumber=1&pageSize=20');
    return {
      defaultName: 'My Orvel Playlist',
      songsList: items,
      songsLength: items.length,
      isFromLibrary: true,
      filters: { searchBarText: '' },
      playlistCreationFilters: [],
    };
  },
  // The draft's own `songs` stays empty; the songs to choose from travel separately in
  // `selectedSongs`.
  NewPlaylistReview: async (seed) => {
    const { items } = await fetchApi<{ items: unknown[] }>(seed, 'v2/library/Songs?pageNumber=1&pageSize=5');
    const draft = { name: 'Road trip', image: '', imageBase64: '', isPrivate: false, durationMS: 0 };
    return { newPlaylistObj: { ...draft, songs: [], filters: [] }, selectedSongs: items };
  },
  Playlists: () => ({ myPlaylists: true, goToTab: 0 }),
  // Without a platformID it is `likedTracksPlaylist: true` that tells the screen what to load; the
  // last group of tests shows that the same route with that flag false opens Home.
  PlaylistDetails: () => ({ platformID: null, myPlaylist: true, likedTracksPlaylist: true }),
  Genres: () => undefined,
  GenresItems: ({ state }) => ({ title: seeded(state).genre.name, genreID: seeded(state).genre.id }),
};

// ---- What the page shows ----

interface StackView {
  /**
   * `routeNames` lists the names the stack knows, whether or not a card of that name is open;
   * `focused` is the one card on top.
   */
  routeNames: string[];
  focused: string;
}

// The main stack as the app holds it: its route names and the card on top.
function mainStack(page: Page): Promise<StackView | null> {
  // The callback runs in the page, so its types are declared inside and it returns plain data that
  // can be sent back to the test.
  return page.evaluate(() => {
    type Navigation = {
      getState?: () => { routeNames?: string[]; routes: { name: string }[]; index: number };
    };
    type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
    const roots = (window as unknown as { __testRoots: Set<{ current: Fiber }> }).__testRoots;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        // Many components receive a `navigation` prop, including those of nested navigators. The
        // main stack is recognised by having BottomTab among its route names.
        const state = navigation?.getState?.();
        if (state?.routeNames?.includes('BottomTab'))
          return { routeNames: state.routeNames, focused: state.routes[state.index]!.name };
        // The sibling is pushed before the child so that the child is popped first, which walks
        // the tree from parent to child before moving sideways. An explicit stack also keeps a
        // deep tree from exhausting the call stack.
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    // No main stack has been rendered yet. expectRealScreen reads this as an undefined route and
    // keeps polling.
    return null;
  });
}

// Dotted words of the app's text catalogue shown as they are, not translated.
const RAW_KEY = /\b(?:screens|components|common)\.[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*/;

/**
 * The order of the steps matters: a count of zero and a text without raw keys are both true of a
 * page that hasn't drawn anything, so they are checked after the route is on top and the network
 * is quiet.
 */
async function expectRealScreen(page: Page, route: string): Promise<void> {
  await expect
    .poll(async () => (await mainStack(page))?.focused, { message: `${route} is on top` })
    .toBe(route);
  // the card has come in and drawn itself (a split screen's piece fetched)
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('screen-piece-failed')).toHaveCount(0);
  const text = await page.locator('body').innerText();
  // Text such as `screens.home.title` would match, and the matched key appears in the failure
  // message.
  expect(text.match(RAW_KEY)?.[0], 'a text key shown raw').toBeUndefined();
}

// ---- The tests ----

const TAB_SCREEN_IDS: Record<string, string> = {
  Trends: 'trends-screen',
  Feed: 'feed-screen',
  Library: 'library-screen',
  Notifications: 'notifications-screen',
};

// Guards the parsing above: the names read from the source are compared with those the running app
// reports, so a mistake in following spreads or imports shows up here and not as missing tests.
test('the registry read here is the main stack the app runs', async ({ page, baseURL }) => {
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  const view = await mainStack(page);
  // Both sides are sorted because only membership counts. BottomTab is added by hand, as it isn't
  // an entry of the card table.
  expect(view?.routeNames.slice().sort()).toEqual(['BottomTab', ...CARD_ROUTES].sort());
  // Compared unsorted, so the order of the tabs is checked as well.
  expect(TAB_ROUTES).toEqual(['Home', 'Trends', 'Feed', 'Library', 'Notifications']);
  // every route has parameters here, so a new route is never left out
  expect(CARD_ROUTES.filter((route) => !(route in ROUTE_PARAMS))).toEqual([]);
});

// What screens show when opened from their address: without the record they are handed, or with
// what another screen loaded.
const FROM_ADDRESS_SHOWS: Record<string, string> = {
  AchievementItem: 'milestone-level',
  NewPlaylist: 'new-playlist-next',
  NewPlaylistReview: 'review-subtitle',
  // what the Trends tab loads: opened from their address, the cards stand over it
  TrendsDetails: 'chart-row',
  TrendsArtistDetails: 'chart-artist-row',
  TrendsReviewsScreeen: 'review-rating',
};

test.describe('every card route opens a real screen, pushed and from its own address', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const route of CARD_ROUTES) {
    test(route, async ({ page, baseURL }) => {
      // Has to come before sign-in opens the app, because mainStack reads the React roots
      // collected in the page.
      await captureRenderedTrees(page);
      const { token } = await signInDemo(page, baseURL);
      const state = await stub<DbState>(baseURL, '/__control/state');
      // Built inside the test, since some entries fetch records with the token that sign-in has
      // just returned.
      const params = await ROUTE_PARAMS[route]!({ state, token, baseURL });

      await pushRoute(page, route, params ?? {});
      await expectRealScreen(page, route);
      const address = page.url();
      // An object turned into a string reads `[object Object]`. The address is decoded first
      // because the bracket would otherwise be hidden as `%5B`.
      expect(decodeURIComponent(address), 'the address holds plain values only').not.toContain('[object');

      // the same address loaded afresh opens the same screen, without what the address leaves out;
      // a card that shares its name with a tab opens the tab
      await page.goto(address);
      // Notifications is such a name. There BottomTab is on top of the main stack, so
      // expectRealScreen would wait for a card that never comes, and the tab's own test id is
      // checked instead.
      if (TAB_ROUTES.includes(route)) await expect(page.getByTestId(TAB_SCREEN_IDS[route]!)).toBeVisible();
      else await expectRealScreen(page, route);
      const shows = FROM_ADDRESS_SHOWS[route];
      // A card can stand over another screen that stays mounted and holds the same test id, so
      // hidden matches are dropped before taking the first.
      if (shows) await expect(page.getByTestId(shows).filter({ visible: true }).first()).toBeVisible();
      // Checked last, once the screen has settled, so a rewrite of the address during loading
      // would be caught.
      expect(page.url()).toBe(address);
      await shot(page, `route-${route}-from-address`, { folder: SHOTS });
    });
  }
});

test.describe('every tab opens from its own address', () => {
  test.describe.configure({ mode: 'parallel' });

  // Home is left out because its address is the bare root, as the tests below expect, and it has
  // no entry in TAB_SCREEN_IDS.
  for (const tab of TAB_ROUTES.filter((name) => name !== 'Home')) {
    test(tab, async ({ page, baseURL }) => {
      // Signs in without opening the app, so the tab's address is the first page loaded and not a
      // move from Home.
      await signInDemo(page, baseURL, { open: false });
      await page.goto(`/${tab}`);
      await expect(page.getByTestId(TAB_SCREEN_IDS[tab]!)).toBeVisible();
      const text = await page.locator('body').innerText();
      expect(text.match(RAW_KEY)?.[0], 'a text key shown raw').toBeUndefined();
    });
  }
});

// An address that lacks what its screen loads by opens Home, and the address becomes Home's.
test.describe('an address without what its screen loads opens Home', () => {
  test.describe.configure({ mode: 'parallel' });

  // The cases differ in what is lacking: no parameters at all, flags without an id, the
  // liked-tracks flag present but false, and an album without its id.
  for (const address of [
    '/PlaylistDetails',
    '/PlaylistDetails?myPlaylist=true&orvel=true',
    '/PlaylistDetails?likedTracksPlaylist=false',
    '/Album',
  ]) {
    test(address, async ({ page, baseURL }) => {
      await captureRenderedTrees(page);
      await signInDemo(page, baseURL, { open: false });
      await page.goto(address);
      // Waiting for Home's content first matters, because mainStack is read just once on the next
      // line and would give null before the app has rendered.
      await expect(page.getByTestId('tab-screen-Home').getByTestId('home-news')).toBeVisible();
      expect((await mainStack(page))?.focused).toBe('BottomTab');
      // Polled, since the address may change slightly after the screen does.
      await expect.poll(() => page.url()).toBe(`${baseURL}/`);
    });
  }
});
