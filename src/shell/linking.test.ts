/*
 * Checks the app's linking in both directions: link paths parsed into a screen and an id, a
 * navigation state written out as an address, that address read back into a state, and the moves
 * that a link or a push notification leads to. Tables pair the inputs that open something with
 * those that must open nothing. No navigator is mounted; the functions get plain strings and
 * objects. One group switches Platform.OS, which the whole file shares, and has to put it back.
 */
import path from 'path';
import { Platform } from 'react-native';

import type { ShareDomain } from '@/navigation/routes';
import { appSchemeURL } from '@/platform/appLinks';

import {
  deepLinkMove,
  deepLinkState,
  linking,
  parseDeepLinkPath,
  pushNotificationMoves,
  pushTapMoves,
  randomSuffix,
  shareLinkPrefix,
} from './linking';

jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));

// The navigation library's own cut of a link's prefix, as its link listener on the phone makes it
// (the module is not among the package's exports).
const { extractPathFromURL } = jest.requireActual<{
  /**
   * Gives the rest of the address after the first matching prefix, or undefined when none matches;
   * the tests below rely on both. The file is found by its place inside the package, so a library
   * upgrade that moves it breaks this require.
   */
  extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
}>(
  path.join(
    path.dirname(require.resolve('@react-navigation/native/package.json')),
    'lib/module/extractPathFromURL',
  ),
);

describe('deep-link parse', () => {
  // `/Song/abc/` shows that the screen is matched in lower case and a last slash is ignored.
  // `/user/abc-oldsfx` shows that an id that already has a suffix does not end up with two.
  it.each([
    ['/album/4aawyAB9vmqN3uQ7FjRGTy', 'album', '4aawyAB9vmqN3uQ7FjRGTy'],
    ['album/42', 'album', '42'],
    ['/activity/9f8e7d6c5b4a39281706f5e4d3c2b1a0?utm=x', 'activity', '9f8e7d6c5b4a39281706f5e4d3c2b1a0'],
    ['/Song/abc/', 'song', 'abc'],
    ['/user/abc-oldsfx', 'user', 'abc'],
  ])('%s opens %s with the id and a fresh suffix', (path, screen, id) => {
    const params = parseDeepLinkPath(path);
    expect(params?.screen).toBe(screen);
    // The ids in the table hold letters and digits only, so they go into the pattern unescaped;
    // one with a special character would need escaping.
    expect(params?.id).toMatch(new RegExp(`^${id}-[a-z0-9]{6}$`));
    // The bare id is read back by cutting at the first hyphen, so an id with a hyphen of its own
    // would be shortened.
    expect(params?.id.split('-')[0]).toBe(id);
  });

  it('gives a new suffix on every parse', () => {
    // The set merges equal ids, so a size of 5 means that no two parses agreed. Six characters out
    // of 36 allow about 2.18 billion suffixes, which makes a chance repeat very unlikely.
    const ids = new Set(Array.from({ length: 5 }, () => parseDeepLinkPath('/album/42')?.id));
    expect(ids.size).toBe(5);
  });

  // Before decoding, the ids with %2F, %3F or %20 look like one plain segment; decoded, they hold
  // a slash, a question mark or a space. `%E0%A4%A` is cut short, and decodeURIComponent throws on
  // it, so the parser has to turn that failure into undefined.
  it.each([
    ['an unknown screen', '/settings/42'],
    ['a route name', '/Settings/abc'],
    ['one segment', '/album'],
    ['three segments', '/album/42/extra'],
    ['an id with a slash', '/album/..%2F..%2Faccount'],
    ['an id with a query', '/album/4%3Fx%3D1'],
    ['an id with spaces', '/album/a%20b'],
    ['a bad escape', '/album/%E0%A4%A'],
    ['an empty path', '/'],
  ])('ignores %s', (_name, path) => {
    expect(parseDeepLinkPath(path)).toBeUndefined();
  });

  it('draws suffixes of letters and digits only', () => {
    expect(randomSuffix()).toMatch(/^[a-z0-9]{6}$/);
  });

  it('puts the share host on the secure web', () => {
    expect(shareLinkPrefix('share.orvel.example')).toBe('https://share.orvel.example');
    expect(shareLinkPrefix('https://share.orvel.example/')).toBe('https://share.orvel.example/');
  });
});

describe('a share link as the share sheet hands it out', () => {
  // None of these ids has a hyphen, so the split('-')[0] checks below return them whole.
  const KINDS: [ShareDomain, string][] = [
    ['activity', '5001'],
    ['user', '15'],
    ['album', '4aawyAB9vmqN3uQ7FjRGTy'],
    ['song', '0bYg9bo50gSsH3LtXe2SQn'],
    ['artist', '3WrFJ7ztbogyGnTHbHJFl2'],
    ['playlist', '37i9dQZF1DXcBWIGoYBM5M'],
  ];
  const BASES = [
    ['with a path', 'https://orvel.example/share/'],
    ['with a deeper path', 'https://orvel.example/s/links/'],
    ['without a path', 'https://orvel.example/'],
    ['without its last slash', 'https://orvel.example/s'],
    ['on plain http with a port', 'http://127.0.0.1:4010/share/'],
    ['with an escape in its path', 'https://orvel.example/my%20links/'],
  ];
  // Six bases times six kinds give 36 rows, used once for the browser and once for the phone. The
  // kind stands second because the titles fill their two %s from the first two values.
  const cases = BASES.flatMap(([what, base]) => KINDS.map(([kind, id]) => [what, kind, base, id] as const));
  const link = (base: string, kind: string, id: string) =>
    `${base.endsWith('/') ? base : `${base}/`}${kind}/${id}`;
  // the path of the address as the browser hands it over: the page's own path
  const pagePath = (address: string) => address.replace(/^[a-z]+:\/\/[^/]+/, '');

  it.each(cases)('a base %s: %s opens in the browser', (_what, kind, base, id) => {
    // The browser hands over the page's full path, such as `/share/album/42`, so the parser needs
    // the base to know which leading part to take off.
    const params = parseDeepLinkPath(pagePath(link(base, kind, id)), base);
    expect(params?.screen).toBe(kind);
    expect(params?.id.split('-')[0]).toBe(id);
  });

  it.each(cases)('a base %s: %s opens on the phone', (_what, kind, base, id) => {
    // On the phone the library cuts the whole prefix, the base's path included, and leaves just
    // the kind and the id. The parser is given the same base as in the browser, so it must accept
    // a path from which the base is already gone.
    const cut = extractPathFromURL([appSchemeURL('/'), shareLinkPrefix(base)], link(base, kind, id));
    expect(cut).toBeDefined();
    const params = parseDeepLinkPath(cut!, base);
    expect(params?.screen).toBe(kind);
    expect(params?.id.split('-')[0]).toBe(id);
  });

  // `/shared/` starts with the same letters as the base and `/other` is as long as `/share`, so
  // neither a loose prefix match nor a cut by length would do: the base has to match as whole
  // segments. An id of 65 characters is over the length limit.
  it.each([
    ['a kind that is none', '/share/settings/1'],
    ['a route name', '/share/Album/x1/more'],
    ['a path beside the base', '/shared/album/42'],
    ['another path of the same length', '/other/album/42'],
    ['more under the base', '/share/album/42/extra'],
    ['the base alone', '/share/'],
    ['an id that leaves its path', '/share/album/..%2F..%2Faccount'],
    ['an id with a query', '/share/album/4%3Fx%3D1'],
    ['an id with spaces', '/share/album/a%20b'],
    ['an over-long id', `/share/album/${'a'.repeat(65)}`],
    ['a bad escape', '/share/album/%E0%A4%A'],
  ])('under a base with a path, ignores %s', (_what, path) => {
    expect(parseDeepLinkPath(path, 'https://orvel.example/share/')).toBeUndefined();
  });

  // Each address departs from the base in one respect: another host, a longer host that starts
  // alike, the host used as the user part before an @, plain http, or a path that only starts
  // alike. The library must find no prefix in them.
  it.each([
    'https://evil.example/share/album/42',
    'https://orvel.example.evil.example/share/album/42',
    'https://orvel.example@evil.example/share/album/42',
    'http://orvel.example/share/album/42',
    'https://orvel.example/shared/album/42',
  ])('on the phone, %s is no link of the app', (address) => {
    expect(extractPathFromURL([shareLinkPrefix('https://orvel.example/share/')], address)).toBeUndefined();
  });
});

describe('address of the current screen', () => {
  // The cast lets the cases pass partial states that hold only the fields they need.
  const addressOf = (state: object) =>
    linking.getPathFromState!(
      state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
      linking.config,
    );
  const setupWith = (params: object) => ({
    routes: [{ name: 'SetupStack', state: { routes: [{ name: 'ArtistSetup', params }] } }],
  });
  // Turned into text for a query, this object would read `[object Object]`, so it has to stay out
  // of the address.
  const artist = { id: 'a1', name: 'Nyxa', images: [{ url: 'https://x/a.png' }] };

  // The text 'new' and the number 2 can be written in a query, the artist cannot. A state built by
  // deepLinkState is written as the link's own path, suffix included, and not as the names of its
  // navigators.
  it.each([
    ['an object parameter is left out', setupWith({ artist }), '/SetupStack/ArtistSetup'],
    [
      'plain parameters stay',
      setupWith({ artist, tab: 'new', page: 2 }),
      '/SetupStack/ArtistSetup?tab=new&page=2',
    ],
    ['a link target keeps its path', deepLinkState({ screen: 'album', id: 'x1-abc123' }), '/album/x1-abc123'],
  ])('%s', (_name, state, path) => {
    expect(addressOf(state)).toBe(path);
  });

  const song = { id: 1001, name: 'Stamp Collector', platformID: 'p1', artists: [{ name: 'Nyxa' }] };
  // Puts the named card over the tabs. Index 1 marks the card as the current route, so the address
  // is the card's and not that of BottomTab.
  const cardOver = (name: string, params: object) => ({
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            { name: 'MainStack', state: { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] } },
          ],
        },
      },
    ],
  });

  // Being plain is not enough for a parameter to be written: ActivityDetails drops the text
  // activityUserName and keeps activityID and myActivity. For Album, 'a b' is no valid id, 'x' is
  // no number and `other` is unknown, so no query is left at all. The last row has nested params
  // in place of a nested state, and its address must still be that of the innermost screen.
  it.each([
    [
      "the wizard's second step leaves out its draft and songs",
      cardOver('NewPlaylistReview', {
        newPlaylistObj: { name: 'Road trip', songs: [song] },
        selectedSongs: [song],
      }),
      '/NewPlaylistReview',
    ],
    [
      "the wizard's first step keeps its name, count and source only",
      cardOver('NewPlaylist', {
        defaultName: 'My Orvel Playlist',
        songsList: [song],
        songsLength: 12,
        isFromLibrary: true,
        filters: { searchBarText: 'x' },
        playlistCreationFilters: [{ FilterType: 4 }],
      }),
      '/NewPlaylist?defaultName=My%20Orvel%20Playlist&songsLength=12&isFromLibrary=true',
    ],
    [
      "an activity's copies of its feed row stay out",
      cardOver('ActivityDetails', {
        activityID: 5001,
        myActivity: false,
        activityTypes: [1, 2],
        activityUserName: 'Ada',
        activityUserRating: null,
        activityReviewDescription: 'A long review',
      }),
      '/ActivityDetails?activityID=5001&myActivity=false',
    ],
    [
      'a playlist leaves out the record the list showed',
      cardOver('PlaylistDetails', { platformID: 'pl1', item: { name: 'Mix', songs: [song] } }),
      '/PlaylistDetails?platformID=pl1',
    ],
    [
      'a filters list leaves out the list it was handed',
      cardOver('ArtistsFiltersList', { screenType: 2, itemsList: [{ id: 1, name: 'Nyxa' }] }),
      '/ArtistsFiltersList?screenType=2',
    ],
    [
      'a value of another kind than the route reads stays out',
      cardOver('Album', { platformID: 'a b', ratingFrom: 'x', other: 'y' }),
      '/Album',
    ],
    [
      'a navigate payload not yet drawn leaves out its lists too',
      {
        routes: [
          {
            name: 'App',
            params: {
              screen: 'MainStack',
              params: { screen: 'NewPlaylistReview', params: { selectedSongs: [song] } },
            },
          },
        ],
      },
      '/NewPlaylistReview',
    ],
  ])('%s', (_name, state, path) => {
    expect(addressOf(state)).toBe(path);
    // Decoded first, because in a query the text would stand as `%5Bobject%20Object%5D` and a
    // plain search would miss it.
    expect(decodeURIComponent(addressOf(state))).not.toContain('[object Object]');
  });
});

describe("a screen's own address read back", () => {
  // Kept so that afterAll can restore it; otherwise 'web' would leak into the groups below.
  const phone = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = phone;
  });
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
  const addressOf = (state: object) =>
    linking.getPathFromState!(
      state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
      linking.config,
    );
  // The main stack's routes in the state an address opens.
  const stackOf = (path: string) =>
    (stateOf(path) as { routes: { state: { routes: { state: { routes: object[] } }[] } }[] } | undefined)
      ?.routes[0]?.state.routes[0]?.state.routes;

  // Each row goes from state to address and back. A query carries only text, so equality also
  // proves that ratingFrom returns as the number 3 and myPlaylists as the boolean false, while the
  // id '3' stays text. The name with an accent, spaces and an & proves that escaping is undone.
  it.each([
    ['Album', { platformID: '4aawyAB9vmqN3uQ7FjRGTy', ratingFrom: 3 }],
    ['User', { id: '3', name: 'Zoë Ash & co' }],
    ['Playlists', { myPlaylists: false, userID: '2', goToTab: 1, userName: 'Ada Brightwater' }],
    ['GlobalRatingStatistics', { itemID: '101', isRounded: false }],
    ['ItemsSpeedRating', { platformID: 'ab12', type: 'album' }],
    ['LibraryFilters', { screenType: 1, isDescendingSort: true, searchBarText: 'harbour' }],
    ['NewPlaylistReview', undefined],
    ['Settings', undefined],
    ['PlaylistDetails', { platformID: 'pl1', orvel: true }],
    ['PlaylistDetails', { myPlaylist: true, likedTracksPlaylist: true }],
  ])('%s opens over the tabs with its parameters', (name, params) => {
    // A row with undefined parameters spreads nothing, so its route gets no params key.
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'MainStack',
                state: { index: 1, routes: [{ name: 'BottomTab' }, { name, ...(params && { params }) }] },
              },
            ],
          },
        },
      ],
    };
    // The address names only the card, yet BottomTab must come back beneath it, which leaves a
    // route to go back to.
    expect(stackOf(addressOf(state))).toEqual([{ name: 'BottomTab' }, { name, ...(params && { params }) }]);
  });

  it.each([
    ['/TrendsReviewsScreeen', 'TrendsReviewsScreeen'],
    ['/TrendsDetails?trendID=3&trendName=Weekly', 'TrendsDetails'],
  ])('%s stands over the Trends tab, which loads what it shows', (path, name) => {
    // Unlike the bare BottomTab under other cards, this one has a nested state that selects
    // Trends. objectContaining checks the card's name and leaves its parameters open.
    expect(stackOf(path)).toEqual([
      { name: 'BottomTab', state: { routes: [{ name: 'Trends' }] } },
      expect.objectContaining({ name }),
    ]);
  });

  it.each([
    ['/Feed?goToTab=1', { name: 'Feed', params: { goToTab: 1 } }],
    ['/Trends', { name: 'Trends' }],
    ['/Notifications', { name: 'Notifications' }],
  ])('%s selects its tab', (path, tab) => {
    // A tab's address puts no card on the stack: BottomTab stands alone and its nested state
    // selects the tab, with goToTab read as a number.
    expect(stackOf(path)).toEqual([{ name: 'BottomTab', state: { routes: [tab] } }]);
  });

  // Route names must match exactly and be real entries: `__proto__` can be reached on any ordinary
  // object, and `/album` is not the route Album. An id that is missing or malformed refuses the
  // whole address. PlaylistDetails needs a platformID or likedTracksPlaylist set to true; false
  // does not count.
  it.each([
    ['a route that is not a screen', '/Nowhere'],
    ["an object's own key", '/__proto__'],
    ['a name in other letters', '/album'],
    ['a missing id', '/Album'],
    ['an id that leaves its path', '/Album?platformID=..%2Fme'],
    ['an id with a query', '/Album?platformID=a%3Fb%3D1'],
    ['a chart that does not exist', '/TrendsDetails?trendID=9&trendName=x'],
    ['a count that is no count', '/Playlists?goToTab=-1'],
    ['a yes or no that is neither', '/ForgotPassword?logged=1'],
    ['an over-long text', `/FeedbackSettings?screenName=${'x'.repeat(201)}`],
    ['a bad escape', '/Settings%E0%A4%A'],
    ['a playlist with neither its id nor the liked tracks', '/PlaylistDetails'],
    [
      'a playlist with its flags only',
      '/PlaylistDetails?myPlaylist=true&orvel=true&likedTracksPlaylist=false',
    ],
  ])('opens nothing for %s', (_case, path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('drops parameters the route does not take and optional ones of another kind', () => {
    // ratingFrom is optional, so the unreadable 'often' costs that parameter alone. `screen` must
    // not pass either, since React Navigation reads it in params as the nested route to open.
    expect(stackOf('/Album?platformID=x1&ratingFrom=often&screen=Settings')).toEqual([
      { name: 'BottomTab' },
      { name: 'Album', params: { platformID: 'x1' } },
    ]);
  });

  it('on the phone, where links come from outside, opens only share links', () => {
    Platform.OS = phone;
    // The finally restores 'web' even when an expectation throws, so the next test still runs as
    // the browser.
    try {
      expect(stateOf('/Settings')).toBeUndefined();
      expect(stateOf('/album/x1')).toBeDefined();
    } finally {
      Platform.OS = 'web';
    }
  });

  it('still opens a share link on Home', () => {
    // Each parse makes a new suffix, so the id can only be matched as some string.
    expect(stateOf('/album/x1')).toMatchObject(deepLinkState({ screen: 'album', id: expect.any(String) }));
  });
});

describe('what a link opens on Home', () => {
  // The suffix is cut off before the id is used: '42-abc123' gives activityID '42', while 'so1',
  // which has none, passes whole. The id stays text, and the kind is also accepted in capitals.
  it.each([
    ['activity', '42-abc123', { how: 'push', name: 'ActivityDetails', params: { activityID: '42' } }],
    ['user', '7-abc123', { how: 'push', name: 'User', params: { id: '7' } }],
    ['artist', 'ar1-abc123', { how: 'push', name: 'Artist', params: { platformID: 'ar1' } }],
    ['album', 'al1-abc123', { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ['ALBUM', 'al1-abc123', { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ['song', 'so1', { how: 'push', name: 'Song', params: { platformID: 'so1' } }],
    ['playlist', 'pl1-abc123', { how: 'push', name: 'PlaylistDetails', params: { platformID: 'pl1' } }],
  ])('%s/%s', (screen, id, move) => {
    expect(deepLinkMove({ screen, id })).toEqual(move);
  });

  // Missing fields, or no parameters at all, must give undefined and not throw. '-abc123' is a
  // suffix with nothing before it, so the cut leaves an empty id.
  it.each([
    ['another word', { screen: 'settings', id: '1-abc123' }],
    ['an id that leaves its path', { screen: 'album', id: '../me' }],
    ['an id with a query', { screen: 'album', id: 'x?y=1' }],
    ['an empty id', { screen: 'album', id: '-abc123' }],
    ['no id', { screen: 'album' }],
    ['no screen', { id: 'x1' }],
    ['no parameters', undefined],
  ])('opens nothing for %s', (_case, params) => {
    expect(deepLinkMove(params)).toBeUndefined();
  });
});

describe('where a push notification leads', () => {
  // Comes first in the lists below, so a target is opened after Home is selected.
  const HOME = { how: 'navigate', name: 'Home' };
  // The fallback when the data names no usable target.
  const NOTIFICATIONS = { how: 'navigate', name: 'Notifications' };

  // Notification data may carry flags and tab indexes as text: 'true' becomes true and goToTab '1'
  // becomes 1, while an activityID keeps the type it came with. Comments leads to ActivityDetails
  // with goToTab 1. Tabs are reached with navigate and cards with push, and the music items pass
  // their id on as platformID.
  it.each([
    [
      'ActivityDetails',
      { activityID: 12, myActivity: true },
      { how: 'push', name: 'ActivityDetails', params: { activityID: 12, myActivity: true } },
    ],
    [
      'Comments',
      { activityID: '12', myActivity: 'true' },
      { how: 'push', name: 'ActivityDetails', params: { activityID: '12', myActivity: true, goToTab: 1 } },
    ],
    ['Feed', { goToTab: 1 }, { how: 'navigate', name: 'Feed', params: { goToTab: 1 } }],
    ['Notifications', { goToTab: '1' }, { how: 'navigate', name: 'Notifications', params: { goToTab: 1 } }],
    ['User', { id: 7, name: 'Ada' }, { how: 'push', name: 'User', params: { id: 7, name: 'Ada' } }],
    ['Trends', {}, { how: 'navigate', name: 'Trends' }],
    ['Album', { id: 'al1' }, { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ['Artist', { id: 'ar1' }, { how: 'push', name: 'Artist', params: { platformID: 'ar1' } }],
    ['Song', { id: 'so1' }, { how: 'push', name: 'Song', params: { platformID: 'so1' } }],
    ['Playlist', { id: 'pl1' }, { how: 'push', name: 'PlaylistDetails', params: { platformID: 'pl1' } }],
  ])('%s: Home, then its target', (screen, data, target) => {
    expect(pushNotificationMoves({ screen, ...data })).toEqual([HOME, target]);
  });

  // Home is a known name, so the notifications are not added as they are for an unknown one.
  it('"Home" only selects Home', () => {
    expect(pushNotificationMoves({ screen: 'Home' })).toEqual([HOME]);
  });

  it.each([
    ['another name', { screen: 'Settings' }],
    ['no screen', { id: 'al1' }],
    ['an item id that leaves its path', { screen: 'Album', id: '../me' }],
    ['an activity without an id', { screen: 'Comments' }],
    ['a user id of another shape', { screen: 'User', id: 'a b' }],
  ])('a banner press with %s opens the notifications after Home', (_case, data) => {
    expect(pushNotificationMoves(data)).toEqual([HOME, NOTIFICATIONS]);
  });

  // Differs from the banner press in its fallback: without a usable target, a tap goes to the
  // notifications without selecting Home first. It also has to accept null data.
  it.each([
    ['another name', { screen: 'Settings' }, [NOTIFICATIONS]],
    ['no data', null, [NOTIFICATIONS]],
    [
      'a known target',
      { screen: 'Album', id: 'al1' },
      [HOME, { how: 'push', name: 'Album', params: { platformID: 'al1' } }],
    ],
  ])('a tap with %s', (_case, data, moves) => {
    expect(pushTapMoves(data)).toEqual(moves);
  });

  it('leaves out a tab index that is no index', () => {
    // A bad index costs only the index, and Feed still opens. toEqual treats an undefined property
    // like a missing one, so either form of the result passes.
    expect(pushNotificationMoves({ screen: 'Feed', goToTab: 'x' })).toEqual([
      HOME,
      { how: 'navigate', name: 'Feed', params: { goToTab: undefined } },
    ]);
  });
});
