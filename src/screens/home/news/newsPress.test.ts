/*
 * Checks which action getNewsPressAction derives from a news item, without rendering or
 * navigating. One group feeds it hand-picked links and screen records, another feeds it links made
 * by the app's own share link builder, and the last runs through a table of routes with sample
 * parameters. Two small helpers build the items, and each case compares the returned action as
 * plain data. A new route needs an entry in the table, and a new tab also needs one in the set of
 * tabs.
 */
import type { BottomTabRouteName, MainStackRouteName } from '@/navigation/routes';
import { Config } from '@/config';
import type { NewsItem } from '@/services/newsItems';
import { buildShareLink } from '@/ui/share/shareLinks';
import { getNewsPressAction } from './newsPress';

// Fixes the app's scheme, so that the cases below can write the app's own addresses as literal
// text.
jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));

/**
 * The base item has an onPressType of 0, which leads to no action; the helpers below copy it and
 * override only what a case needs.
 */
const NEWS: NewsItem = { identifier: 'n-3', title: 'Hi', onPressType: 0 };

/**
 * An onPressType of 1 takes the link branch. Null and undefined are accepted so that a missing
 * address can be tested too.
 */
const link = (address: string | null | undefined): NewsItem => ({ ...NEWS, onPressType: 1, link: address });
/**
 * An onPressType of 2 takes the screen branch. The parameters are passed as JSON text, since the
 * code under test parses them itself, and the default navigation type of 2 asks for a push.
 */
const screen = (screenName: string, data: string | null, navigationType: number | null = 2): NewsItem => ({
  ...NEWS,
  onPressType: 2,
  navigateScreen: { screen: screenName, data, navigationType },
});

describe('what a press on the news banner may do', () => {
  // Each row holds a label, an item and the exact action expected. When no parameters remain, the
  // move must have no params key at all: an empty object there would fail the comparison. Where a
  // screen opens over a tab, the order of the moves matters, tab first. A trace: 'Trends' with
  // navigation type 2 is first read as a push, then turned into navigate because the route is a
  // tab.
  it.each([
    [
      'an https link opens outside',
      link('https://orvel.example/news?id=3'),
      { kind: 'open', url: 'https://orvel.example/news?id=3' },
    ],
    ['a Spotify link opens outside', link('spotify:album:4aaw'), { kind: 'open', url: 'spotify:album:4aaw' }],
    [
      "the app's own link opens its page",
      link('orvel://album/4aawyAB9'),
      { kind: 'move', moves: [{ how: 'push', name: 'Album', params: { platformID: '4aawyAB9' } }] },
    ],
    ["the app's own link to something else", link('orvel://settings/1'), { kind: 'none' }],
    ["the app's own link with a crafted id", link('orvel://album/..%2Fme'), { kind: 'none' }],
    ['a link of another scheme', link('javascript:alert(1)'), { kind: 'none' }],
    ['a plain http link', link('http://orvel.example'), { kind: 'none' }],
    ['a missing link', link(undefined), { kind: 'none' }],
    [
      'a content route pushed',
      screen('Album', '{"platformID":"x"}'),
      { kind: 'move', moves: [{ how: 'push', name: 'Album', params: { platformID: 'x' } }] },
    ],
    [
      'a content route opened in place',
      screen('Search', '{}', 1),
      { kind: 'move', moves: [{ how: 'navigate', name: 'Search' }] },
    ],
    [
      'a tab, even when asked to push',
      screen('Trends', '{}', 2),
      { kind: 'move', moves: [{ how: 'navigate', name: 'Trends' }] },
    ],
    ['another navigation type', screen('Search', '{}', 3), { kind: 'none' }],
    ['no navigation type', screen('Search', '{}', null), { kind: 'none' }],
    ['an unknown route', screen('AdminPanel', '{}'), { kind: 'none' }],
    ['a route name in other letters', screen('orvelpro', '{}'), { kind: 'none' }],
    ['Home, where the banner stands', screen('Home', '{}'), { kind: 'none' }],
    ['a navigator, no screen', screen('BottomTab', '{}'), { kind: 'none' }],
    [
      'a settings route',
      screen('Settings', '{}'),
      { kind: 'move', moves: [{ how: 'push', name: 'Settings' }] },
    ],
    [
      'an account route',
      screen('ChangePassword', '{}', 1),
      { kind: 'move', moves: [{ how: 'navigate', name: 'ChangePassword' }] },
    ],
    ['a name inherited by every record', screen('constructor', '{}'), { kind: 'none' }],
    ["an object's own key", screen('__proto__', '{}'), { kind: 'none' }],
    ['parameters that do not parse', screen('Album', '{platformID'), { kind: 'none' }],
    ['parameters that are not a record', screen('Album', '[1]'), { kind: 'none' }],
    ['no parameters', screen('Album', null), { kind: 'none' }],
    ['a page without its id', screen('Album', '{}'), { kind: 'none' }],
    ['an id that leaves its path', screen('Album', '{"platformID":"../me"}'), { kind: 'none' }],
    ['a user id of another shape', screen('User', '{"id":"1?x=2"}'), { kind: 'none' }],
    ['a chart that does not exist', screen('TrendsDetails', '{"trendID":9}'), { kind: 'none' }],
    [
      'a kind of item that does not exist',
      screen('ItemsSpeedRating', '{"platformID":"x","type":"tape"}'),
      { kind: 'none' },
    ],
    ['a count that is no count', screen('Playlists', '{"goToTab":-1}'), { kind: 'none' }],
    [
      'a missing title is left to the screen',
      screen('GenresItems', '{"genreID":4}'),
      { kind: 'move', moves: [{ how: 'push', name: 'GenresItems', params: { genreID: 4 } }] },
    ],
    [
      'parameters that are not plain values are left out',
      screen('User', '{"id":7,"name":"Ada","extra":{"a":1}}'),
      { kind: 'move', moves: [{ how: 'push', name: 'User', params: { id: 7, name: 'Ada' } }] },
    ],
    [
      'parameters the route does not take are left out',
      screen('Album', '{"platformID":"x","screen":"Settings","ratingFrom":3}'),
      { kind: 'move', moves: [{ how: 'push', name: 'Album', params: { platformID: 'x', ratingFrom: 3 } }] },
    ],
    [
      'a chart opens over the Trends tab, which loads it',
      screen('TrendsDetails', '{"trendID":1,"trendName":"Top"}'),
      {
        kind: 'move',
        moves: [
          { how: 'navigate', name: 'Trends' },
          { how: 'push', name: 'TrendsDetails', params: { trendID: 1, trendName: 'Top' } },
        ],
      },
    ],
    [
      'an artist chart opens over the Trends tab',
      screen('TrendsArtistDetails', '{"trendID":2}', 1),
      {
        kind: 'move',
        moves: [
          { how: 'navigate', name: 'Trends' },
          { how: 'navigate', name: 'TrendsArtistDetails', params: { trendID: 2 } },
        ],
      },
    ],
    [
      'the popular reviews open over the Trends tab',
      screen('TrendsReviewsScreeen', '{}'),
      {
        kind: 'move',
        moves: [
          { how: 'navigate', name: 'Trends' },
          { how: 'push', name: 'TrendsReviewsScreeen' },
        ],
      },
    ],
    ['no action', NEWS, { kind: 'none' }],
    ['another action type', { ...NEWS, onPressType: 5, link: 'https://orvel.example' }, { kind: 'none' }],
  ])('%s', (_label, news, action) => {
    // The cast is needed because the rows mix items of different shapes, some with a null
    // navigation type.
    expect(getNewsPressAction(news as NewsItem)).toEqual(action);
  });

  // Null cannot be built with the helpers, so the guard at the top of the function gets its own
  // test.
  it('does nothing without news', () => {
    expect(getNewsPressAction(null)).toEqual({ kind: 'none' });
  });
});

// Every screen of the main stack and every tab but Home, each with what it loads by (and its title);
// a route added to the stack is a compile error here until it is listed.
type NamedRoute = Exclude<MainStackRouteName, 'BottomTab'> | Exclude<BottomTabRouteName, 'Home'>;
/**
 * Shared by the filter routes in the table; dropping screenType must stop each of them from
 * opening.
 */
const filters = { screenType: 1 };
/**
 * The sample values must be ones the route check returns unchanged, because the tests expect the
 * very same object back as params. An empty object stands for a route that opens without
 * parameters, and such a route is skipped by the test that removes fields. The values are typed
 * only as object, so the compiler checks the route names but not the field names.
 */
const ROUTE_DATA: Record<NamedRoute, object> = {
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
  FeedbackSettings: { screenName: 'Feedback' },
  ForgotPassword: { logged: true },
  SpeedRatingWelcome: {},
  SpeedRatingCarousel: {},
  DiscoverSpeedRating: { id: 'u1' },
  ItemsSpeedRating: { platformID: 'al1', type: 'album' },
  Album: { platformID: 'al1' },
  Artist: { platformID: 'ar1' },
  Song: { platformID: 'so1' },
  GlobalRatingStatistics: { itemID: 101, isRounded: false },
  YourRatingStatistics: { itemID: 101 },
  UserStatistics: {},
  Search: {},
  RecentlyPlayed: {},
  Notifications: {},
  ActivityDetails: { activityID: 5001 },
  Likes: { activityID: 5001 },
  ShareWithFriends: { shareType: 'song', id: 'so1' },
  Followers: {},
  Following: {},
  GlobalRatingUsersVotes: { itemID: 101, value: 8 },
  LibraryFilters: filters,
  ArtistsFiltersList: filters,
  GenresFiltersList: filters,
  Bookmarks: {},
  BookmarksFilters: filters,
  BookmarksArtistsFiltersList: filters,
  BookmarksGenresFiltersList: filters,
  UserLibrary: { id: 2 },
  UserLibraryFilters: filters,
  UserLibraryArtistsFiltersList: filters,
  UserLibraryGenresFiltersList: filters,
  LibraryArtist: {},
  LibraryArtistsFilters: filters,
  LibraryArtistsArtistsFiltersList: filters,
  LibraryArtistsGenresFiltersList: filters,
  UserLibraryArtist: { id: 2 },
  UserLibraryArtistsFilters: filters,
  UserLibraryArtistsArtistsFiltersList: filters,
  UserLibraryArtistsGenresFiltersList: filters,
  TrendsDetails: { trendID: 1, trendName: 'Top Rated' },
  TrendsArtistDetails: { trendID: 2 },
  TrendsGenresDetails: {},
  TrendsDetailsFilters: filters,
  TrendsArtistsFiltersList: filters,
  TrendsGenresFiltersList: filters,
  TrendsReviewsScreeen: {},
  MyProfile: {},
  User: { id: 2 },
  Leaderboards: {},
  Achievements: {},
  AchievementItem: {},
  LatestUsers: {},
  NewPlaylist: { defaultName: 'Mix', songsLength: 12 },
  NewPlaylistReview: {},
  Playlists: { goToTab: 0 },
  PlaylistDetails: { platformID: 'pl1' },
  Genres: {},
  GenresItems: { genreID: 4, title: 'Rock' },
  Trends: {},
  Feed: {},
  Library: {},
};
/**
 * These are expected to be navigated to even when the item asks for a push. The set is written out
 * here instead of asking the code under test, so a wrong answer there shows up; it is typed by
 * string because Object.entries yields plain string keys.
 */
const TABS = new Set<string>(['Trends', 'Feed', 'Library', 'Notifications']);

describe('a news link that is one of the share links', () => {
  // Identifiers taken from an address stay text: '5001' arrives as the string '5001', whereas a
  // screen record's JSON can carry the number 5001.
  it.each([
    ['activity', '5001', 'ActivityDetails', { activityID: '5001' }],
    ['user', '15', 'User', { id: '15' }],
    ['album', 'al1', 'Album', { platformID: 'al1' }],
    ['song', 'so1', 'Song', { platformID: 'so1' }],
    ['artist', 'ar1', 'Artist', { platformID: 'ar1' }],
    ['playlist', 'pl1', 'PlaylistDetails', { platformID: 'pl1' }],
  ] as const)('a shared %s opens its page', (kind, id, name, params) => {
    // The address comes from the real builder, so this fails if the builder and the link parser
    // stop agreeing on the format.
    expect(getNewsPressAction(link(buildShareLink(kind, id)))).toEqual({
      kind: 'move',
      moves: [{ how: 'push', name, params }],
    });
  });

  // The last two rows alter a valid address by text replacement, which relies on the configured
  // share host containing the local address and port named here. If that setting changed, the
  // replacement would do nothing, the address would stay a valid share link and the row would
  // fail.
  it.each([
    ['a crafted id', buildShareLink('album', '../me')],
    ['a kind that is none', `${Config.shareLinkHost}settings/1`],
    ['a path beside the base', buildShareLink('album', 'al1').replace('/share/', '/shared/')],
    [
      'a look-alike host on plain http',
      buildShareLink('album', 'al1').replace('127.0.0.1:4010', '127.0.0.1:4010.evil.example'),
    ],
  ])('%s opens nothing', (_what, address) => {
    expect(getNewsPressAction(link(address))).toEqual({ kind: 'none' });
  });

  // The path matches a share link and only the host differs, so the outcome must be an outside
  // page and not a move within the app.
  it('a share link of another host on the secure web is only a web page', () => {
    const address = 'https://evil.example/share/album/al1';
    expect(getNewsPressAction(link(address))).toEqual({ kind: 'open', url: address });
  });
});

describe('a news item naming a route', () => {
  // Pairs of route name and sample parameters, used by both tests below.
  const routes = Object.entries(ROUTE_DATA);

  it.each(routes)('%s is pushed or navigated to, as the item asks', (name, data) => {
    // 1 asks for navigate and 2 for push; both are tried on each route, tabs included.
    for (const navigationType of [1, 2]) {
      const action = getNewsPressAction(screen(name, JSON.stringify(data), navigationType));
      // Album gives navigate for 1 and push for 2, while Trends gives navigate for both.
      const how = TABS.has(name) || navigationType === 1 ? 'navigate' : 'push';
      // Spread into the expected move, so that a route without parameters is expected to have no
      // params key.
      const params = Object.keys(data).length > 0 ? { params: data } : {};
      // Checked first for a clearer failure; the next line repeats the test of kind because the
      // compiler needs it before moves can be read.
      expect(action).toMatchObject({ kind: 'move' });
      // Only the last move is compared, because some routes, such as TrendsDetails, have a move to
      // their tab in front of it.
      expect(action.kind === 'move' && action.moves.at(-1)).toEqual({ how, name, ...params });
    }
  });

  it.each(routes.filter(([, data]) => Object.keys(data).length > 0))(
    '%s without what it loads by opens nothing, unless that is only its title',
    (name, data) => {
      // Fields that only carry a heading; a route may open without them, so they are not removed
      // in the loop below.
      const titles = new Set(['screenName', 'trendName', 'title', 'defaultName']);
      // Fields are removed one at a time, which shows that each is required by itself.
      // ItemsSpeedRating is tried once without platformID and once without type; NewPlaylist only
      // without songsLength.
      for (const key of Object.keys(data).filter((field) => !titles.has(field))) {
        const without = Object.fromEntries(Object.entries(data).filter(([field]) => field !== key));
        expect(getNewsPressAction(screen(name, JSON.stringify(without)))).toEqual({ kind: 'none' });
      }
    },
  );
});
