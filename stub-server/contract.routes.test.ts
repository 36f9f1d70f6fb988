/** @jest-environment node */
// Every request a service sends must reach a stub route of the same method and path that takes it as
// sent: each service of the app's areas is run against the running stub, and each request it sent is
// looked up in the route table, answered 2xx, and its query values and JSON body fields read by the
// route. A new service is run here on its own (with a platform id as its one argument unless ARGS
// says otherwise), so one whose endpoint the stub lacks or misreads fails this file.
import { Config } from '@/config';
import {
  AuthServiceAPI,
  ExternalAuthType,
  type ExternalAuthPayload,
} from '@/screens/account/auth/externalAuth';
import { ServiceAreas } from '@/services/catalogue';
import type { PlaylistDraft } from '@/services/playlists';
import { buildProfileForm } from '@/services/profileFormData';
import { NEW_LIBRARY_OBJECT } from '@/state/options';
import { userCreators } from '@/state/slices/user';
import type { AppDispatch, AppStore, RootState } from '@/state/store';
import { signedInStore } from '@/test/store';
import { stubServerForTests } from '@/test/stubServer';
import { compileRoutes, findRoute } from './router';
import { routes } from './routes';
import { GLOBAL_TOP_PLAYLIST_ID } from './routes/spotify';
import { DEMO_PASSWORD } from './seed';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

const { control, signIn } = stubServerForTests();
const table = compileRoutes(routes);

interface Seed {
  songs: { platformID: string }[];
  albums: { platformID: string }[];
  artists: { platformID: string }[];
}

interface Sent {
  method: string;
  // as the stub sees it: /api/... or /spotify/..., without the query
  path: string;
  query: string;
  // query values the route never looked at: a name the stub does not know
  unread: string[];
  // the same for the fields of a JSON body
  unreadFields: string[];
  status: number;
}

// The stub computes every answer afresh, so a request to recompute one asks for nothing more.
const ALWAYS_CURRENT: ReadonlySet<string> = new Set(['refresh']);

// Body fields a route may leave unread: what the stub works out for itself or needs no record of.
// prettier-ignore
const UNUSED_FIELDS: Record<string, readonly string[]> = {
  // whether the count had passed the milestone: the stub records the milestone either way
  saveUserAchievement: ['milestoneError'],
  // the stub counts a category's sub-genres itself and deletes a category by its id
  createGenre: ['subGenresCount'],
  updateGenre: ['subGenresCount'],
  deleteGenre: ['name', 'colorCode', 'subGenresCount'],
  // the next recommendation follows from the cursor alone
  getJustForYou: ['result'],
  // the stub's download answers for any playlist
  downloadPlaylist: ['PlatformID'],
  // the stub keeps no cover picture and works the length out from the songs
  postPlaylist: ['imageBase64', 'durationMS'],
  // whether the item was rated before: the stub knows
  postRating: ['AddOperation'],
  // the three ids name the same shared thing
  postShare: ['PlatformID', 'UserSharedID'],
  postShareItem: ['PlatformID', 'UserSharedID'],
  postShareUser: ['PlatformID', 'UserSharedID'],
};

// The query values and body fields each route handler reads, request by request.
const served: { path: string; read: Set<string>; fields: Set<string> }[] = [];

// A JSON body whose fields note when they are read; a walk over all of them counts for every one.
function watchedBody(body: unknown, fields: Set<string>): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  return new Proxy(body, {
    get(target, key, receiver) {
      if (typeof key === 'string') fields.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
    has(target, key) {
      if (typeof key === 'string') fields.add(key);
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      fields.add('*');
      return Reflect.ownKeys(target);
    },
  });
}

// A query whose readers note the names they are asked for; a whole-query read counts for every name.
function watched(query: URLSearchParams, read: Set<string>): URLSearchParams {
  return new Proxy(query, {
    get(target, key) {
      const value = Reflect.get(target, key, target) as unknown;
      if (typeof value !== 'function') {
        read.add('*');
        return value;
      }
      return (...args: unknown[]) => {
        const named = key === 'get' || key === 'getAll' || key === 'has';
        read.add(named ? String(args[0]) : '*');
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

for (const route of routes) {
  const handle = route.handler;
  route.handler = (req, ctx) => {
    const read = new Set<string>();
    const fields = new Set<string>();
    served.push({ path: req.path, read, fields });
    return handle({ ...req, query: watched(req.query, read), body: watchedBody(req.body, fields) }, ctx);
  };
}

// Seed values the arguments are drawn from.
interface Sample {
  album: string;
  song: string;
  artist: string;
}

type Args = (s: Sample, store: AppStore) => unknown[] | Promise<unknown[]>;

const PAGE = { pageNumber: 1 };
const FILTERS = { sortBy: { id: 1, value: '' }, isDescendingSort: true, searchBarText: 'a' };
const OTHER_USER = 2;
const SPOTIFY_PLAYLIST = 'spotifyMix000000000001';
const ACTIVITY = 5001;
const COMMENT = 9001;
const DEMO = 'demo@orvel.example';
const ADMIN = 'admin@orvel.example';

// Services only an administrator may call.
const ADMIN_ONLY: ReadonlySet<string> = new Set([
  'createGenre',
  'updateGenre',
  'deleteGenre',
  'updateSubGenre',
  'getOrvelLatestUsers',
]);
const PROFILE = {
  name: 'Demo Listener',
  username: 'demo',
  bio: 'Rating everything I hear.',
  showSpotify: true,
  showInstagram: false,
  instagramUsername: '',
};

const REVIEW = { ReviewTitle: 'Fine', ReviewDescription: 'Very fine' };

// Services whose arguments are not a single platform id, as the screens call them.
// prettier-ignore
const ARGS: Record<string, Args> = {
  // a stored session whose access token has run out
  autoLogin: async (_s, store) => {
    const user = store.getState().user.user!;
    await store.dispatch(userCreators.storeUser({ ...user, tokenExpireDate: new Date(0).toISOString() }));
    return [];
  },
  orvelRegister: () => [{ Email: 'contract@orvel.example', Password: 'Rate-it-10', ConfirmPassword: 'Rate-it-10', Name: 'Contract' }],
  orvelLogin: () => [{ Email: DEMO, Password: DEMO_PASSWORD }],
  forgotPassword: () => [{ Email: DEMO }],
  checkForgotPasswordCode: () => [{ Email: DEMO, Code: '000000' }],
  updatePassword: () => [{ CodeId: 1, Email: DEMO, Password: 'Rate-it-11', ConfirmPassword: 'Rate-it-11' }],
  getMinimumMobileAppVersion: () => [],
  getAchievementNotification: (_s, store) => [store.getState().user.user?.token],
  getUserAchievements: () => [OTHER_USER],
  saveUserAchievement: () => [{ milestoneID: 1, milestoneError: false }],
  updateListenLater: (s) => [{ SpotifyItemID: s.album, ListenLater: true, ItemType: 'album' }],
  getUserBookmarkedSongsPaged: () => [PAGE, FILTERS],
  getUserBookmarkedAlbumsPaged: () => [PAGE, FILTERS],
  addFollowing: () => [OTHER_USER, 1, 2],
  removeFollowing: () => [OTHER_USER, 1],
  removeFollower: () => [OTHER_USER],
  acceptUserRequest: () => [OTHER_USER],
  cancelUserRequest: () => [OTHER_USER],
  getNewUserFollowsRequestsAsync: (_s, store) => [store.dispatch, store.getState().user.user?.token],
  getArtistsByGenres: () => [1, 0, 20],
  getSongsByGenres: () => [1],
  getAlbumsByGenres: () => [1],
  getItemsByGenreID: () => [1],
  createGenre: () => [{ id: 0, name: 'Contract', colorCode: '#123456', mainGenre: true, subGenresCount: 0 }],
  updateGenre: () => [{ id: 1, name: 'Renamed', colorCode: '#123456', mainGenre: true, subGenresCount: 0 }],
  deleteGenre: () => [{ id: 1, name: 'Renamed', colorCode: '#123456', mainGenre: true, subGenresCount: 0 }],
  updateSubGenre: () => [{ genreID: 1, genreCategoriesID: [1, 2] }],
  getSpeedRatingAndJustForYou: () => [true],
  getSpeedRating: () => [{ result: [] }],
  getJustForYou: () => [{ result: [] }],
  getRecentlyPlayedShowMore: () => [50],
  getSpotifyWrapper: () => [2025],
  postDismiss: (s) => [{ songID: s.song }],
  postDiscard: (s) => [{ songID: s.song }],
  postUserDismiss: () => [{ userID: OTHER_USER }],
  postUserDiscard: () => [{ userID: OTHER_USER }],
  postArtistsPreferred: (s) => [{ artistsPreferred: [s.artist] }],
  getSongPreviewByPlatformId: (s) => [s.song],
  getSongByPlatformId: (s) => [s.song],
  getMoreOfSongByPlatformId: (s) => [s.song],
  getFriendsRatingBySongsPlatformId: (s) => [s.song],
  getLatestUsersRatingsBySongSpotifyID: (s) => [s.song],
  getArtistDetailsByPlatformId: (s) => [s.artist],
  getArtistTopTracksByPlatformId: (s) => [s.artist],
  getArtistAlbumsDetailsByPlatformId: (s) => [s.artist],
  getArtistSinglesDetailsByPlatformId: (s) => [s.artist],
  getArtistFriendsRatingsByPlatformId: (s) => [s.artist],
  getArtistMainFansByPlatformId: (s) => [s.artist],
  getUserVotedSongsPaged: () => [PAGE, FILTERS],
  getUserVotedAlbumsPaged: () => [PAGE, FILTERS],
  getUserVotedArtists: () => [true],
  getUserLibraryVotedSongsPaged: () => [OTHER_USER, PAGE, FILTERS],
  getUserLibraryVotedAlbumsPaged: () => [OTHER_USER, PAGE, FILTERS],
  getUserLibraryVotedArtists: () => [OTHER_USER, true],
  getArtistsFromUserVotedSongsByUserID: () => [OTHER_USER],
  getArtistsFromUserVotedAlbumsByUserID: () => [OTHER_USER],
  getGenresFromUserVotedSongsByUserID: () => [OTHER_USER],
  getGenresFromUserVotedAlbumsByUserID: () => [OTHER_USER],
  getMyTopGenresAndArtists: () => [true],
  getMyGenresScore: () => [true],
  getMyActivities: () => [10],
  getMyOldActivities: () => [10, Date.now()],
  getMyMosaicAlbumsPaged: () => [{ pageNumber: 2 }],
  getMyDiscover: () => [{ limit: 20, offset: 0 }],
  getMySpotifyAccountAsync: (_s, store) => [store.dispatch, store.getState],
  saveMobileInformation: () => [{ ExpoPushToken: 'ExponentPushToken[contract]', AppVersion: '1.0.0', MobileOS: 'android', LocaleCode: 'en' }],
  updateUserData: () => [buildProfileForm(PROFILE), PROFILE],
  updateUserImageBackground: (s) => [{ ImageBackground: s.album, AlbumName: 'A', ArtistsNames: 'B' }],
  saveUserTop3Artists: () => [{}],
  updateUserNotifications: (_s, store) => [store.getState().user.user],
  updateUserProfileType: (_s, store) => [store.getState().user.user],
  updateUserLanguage: () => [2],
  updateUserEmail: (_s, store) => [{ ...store.getState().user.user, email: 'moved@orvel.example' }],
  updateUserPassword: () => [{ password: 'Rate-it-10', newPassword: 'Rate-it-11' }],
  updateUserSpotifyAccount: () => [{ AuthorizationCode: 'contract-code', RedirectUri: 'orvel://spotify' }],
  deleteUserSpotifyAccount: () => [],
  getNotifications: () => [20],
  getOldNotifications: () => [20, Date.now()],
  getNewNotificationsAsync: (_s, store) => [store.dispatch, store.getState().user.user?.token],
  deleteNotification: async (_s, store) => [{ NotificationID: await firstNotification(store) }],
  deleteAllNotifications: async (_s, store) => [{ NotificationsID: [await firstNotification(store)] }],
  getUserSpotifyPlaylists: () => [OTHER_USER],
  getUserOrvelPlaylists: () => [OTHER_USER],
  getSpotifyPlaylistDetailsPaged: () => [{ pageNumber: 1 }, SPOTIFY_PLAYLIST],
  getSpotifyPlaylistDetailsByPlatformID: () => [SPOTIFY_PLAYLIST],
  getSpotifyPlaylistById: () => [GLOBAL_TOP_PLAYLIST_ID],
  getOrvelPlaylistDetailsByPlatformID: async (s, store) => [await savedPlaylist(s, store)],
  getLikedTracksPlaylist: () => [0],
  syncOrvelPlaylistByPlatformID: async (s, store) => [{ PlatformID: await savedPlaylist(s, store) }],
  postPlaylist: (s) => [draft(s)],
  downloadPlaylist: () => [{ PlatformID: SPOTIFY_PLAYLIST }],
  deletePlaylist: async (s, store) => [{ PlaylistID: await savedPlaylist(s, store, 'id') }],
  getUserVotedSongsPagedNoStore: () => [PAGE, FILTERS],
  getUserLibraryVotedSongsPagedNoStore: () => [OTHER_USER, PAGE, FILTERS],
  getUserBookmarkedSongsPagedNoStore: () => [PAGE, FILTERS],
  postRating: (s) => [{ SpotifyItemID: s.album, Value: 7, RatingFrom: 15, RatingType: 'album', AddOperation: true, ...REVIEW }],
  deleteRating: (s) => [{ ActivityID: 1, SpotifyItemID: s.album }, 7],
  getRealTimeData: () => [],
  reportUser: () => [{ UserReportedId: OTHER_USER, ReportMessage: 'Spam' }],
  reportComment: () => [{ UserReportedId: OTHER_USER, CommentId: COMMENT, ReportMessage: 'Spam' }],
  blockUser: () => [{ userID: OTHER_USER }],
  unblockUser: () => [{ userID: OTHER_USER }],
  getRecentSimilarItems: () => [{ UserID: OTHER_USER, IsReview: false, IsAlbum: true, ItemID: 101, Limit: 5 }],
  getRecentSimilarPlaylists: () => [{ UserID: OTHER_USER, PlaylistID: 1, Limit: 5 }],
  getRecentSimilarFollows: () => [{ UserID: OTHER_USER, FollowUserID: 3, Limit: 5 }],
  getUsersFromOrvelSearch: () => ['a', 20],
  getArtistsFromOrvelSearch: () => ['a', 20],
  getSongsFromOrvelSearch: () => ['a', 20],
  getAlbumsFromOrvelSearch: () => ['a', 20],
  getArtistsFromSpotifySearch: () => ['a', 20],
  getAlbumsFromSpotifySearch: () => ['a', 20],
  getFriendsActivitiesCount: () => [],
  getFriendsActivities: () => [{ limit: 25 }, true],
  getPopularActivities: () => [{ offset: 0, limit: 25, endDaysOffset: 7 }, true],
  getActivityDetailsByActivityID: () => [ACTIVITY],
  getCommentsByActivityID: () => [ACTIVITY],
  getLikesByActivityID: () => [ACTIVITY],
  getSocialGenresComparison: () => [ACTIVITY],
  updateLike: () => [{ ActivityID: ACTIVITY, Like: true }],
  postComment: () => [{ ActivityID: ACTIVITY, CommentID: 'contract-comment', Comment: 'Nice @ada' }],
  deleteComment: () => [{ CommentID: COMMENT }, ACTIVITY],
  postShare: () => [{ ActivityID: ACTIVITY, PlatformID: 1, UserSharedID: 1, Message: 'hi', UsersID: [OTHER_USER] }],
  postShareItem: () => [{ ActivityID: ACTIVITY, PlatformID: 1, UserSharedID: 1, Message: 'hi', UsersID: [OTHER_USER] }],
  postShareUser: () => [{ ActivityID: ACTIVITY, PlatformID: 1, UserSharedID: 1, Message: 'hi', UsersID: [OTHER_USER] }],
  updateActivityStatus: () => [{ ActivityID: ACTIVITY, NewVisibility: false }],
  getRelatedArtistsFromSpotifyOriginalObjects: (s) => [s.artist],
  getSeveralArtists: (s) => [[s.artist]],
  getGlobalRatingStatistics: () => [101],
  getGraphVariationStatisticsFromItem: () => [101, 2, 12],
  getYourRatingStatisticsFromArtist: () => [1],
  getYourGraphVariationStatisticsFromItem: () => [101, 2, 12],
  getGlobalRatingUsersVotes: () => [101, 8],
  getOthersUserRatingStatistics: () => [OTHER_USER],
  GetArtistsDistribuitionByUserStatistics: () => [OTHER_USER],
  GetUserTopGenresStatistics: () => [OTHER_USER],
  getAllTimeReviews: () => [],
  getPopularGenres: () => [0, 20, ''],
  getArtistsFromSelectedTrendSongs: () => [1],
  getArtistsFromSelectedTrendAlbums: () => [1],
  getGenresFromSelectedTrendSongs: () => [1],
  getGenresFromSelectedTrendAlbums: () => [1],
  getTop100Rated: () => [],
  getTop100Voted: () => [],
  getPopularWeekly: () => [],
  getPopularMonthly: () => [],
  getUserDetailsByID: () => [OTHER_USER],
  getUserDiscoverByID: () => [OTHER_USER, { limit: 20, offset: 0 }],
  getUserDiscoverOverviewByID: () => [OTHER_USER],
  getFollowingsByID: () => [OTHER_USER],
  getFollowersByID: () => [OTHER_USER],
  getUserProfilePlaylistsByID: () => [OTHER_USER],
  getUserMutualFollowersByID: () => [OTHER_USER],
  getUserTopGenresAndArtistsByID: () => [OTHER_USER, true],
  getUserGenresComparisonScoreByID: () => [OTHER_USER, true],
  getUserStatisticsByID: () => [OTHER_USER],
  getUserActivitiesByID: () => [OTHER_USER, 10],
  getUserOldActivitiesByUserID: () => [OTHER_USER, 10, Date.now()],
  getUserMosaicAlbums: () => [OTHER_USER],
  getUserMosaicAlbumsPaged: () => [OTHER_USER, { pageNumber: 2 }],
};

// The stub's refusals of requests that carry a code only an e-mail or Spotify's sign-in page hands out.
const REFUSED: Record<string, number> = {
  checkForgotPasswordCode: 400,
  updatePassword: 400,
  updateUserSpotifyAccount: 400,
};

const draft = (s: Sample): PlaylistDraft => ({
  ...NEW_LIBRARY_OBJECT,
  filters: [],
  name: 'Contract list',
  songs: [{ id: 1001, name: 'One', platformID: s.song, platformURI: `spotify:track:${s.song}` }],
});

// A playlist of the signed-in user's, made for the service that reads or changes one.
async function savedPlaylist(s: Sample, store: AppStore, field: 'platformID' | 'id' = 'platformID') {
  await store.dispatch(ServiceAreas.playlists.postPlaylist(draft(s)));
  const listed = await store.dispatch(ServiceAreas.playlists.getMyOrvelPlaylists());
  return (listed.data as Record<string, unknown>[])[0][field];
}

async function firstNotification(store: AppStore) {
  const listed = await store.dispatch(ServiceAreas.notifications.getNotifications(20));
  return (listed.data as { id: unknown }[])[0].id;
}

const services = Object.entries(ServiceAreas).flatMap(([area, exports]) =>
  Object.entries(exports as Record<string, unknown>)
    .filter((entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function')
    .map(([name, fn]) => ({ label: `${area}.${name}`, name, fn })),
);

let sample: Sample;
let sent: Sent[] = [];
const realFetch = global.fetch;

function jsonRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') return {};
  const parsed = JSON.parse(body) as unknown;
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

// The address as the stub route table holds it, or undefined for a call to neither base.
function stubPath(url: string): string | undefined {
  const { pathname } = new URL(url);
  const api = new URL(Config.apiBaseUrl).pathname;
  const spotify = new URL(Config.spotifyApiBaseUrl).pathname;
  return pathname.startsWith(api) || pathname.startsWith(spotify) ? pathname : undefined;
}

beforeAll(async () => {
  const seed = (await (await control('GET', 'state')).json()) as Seed;
  sample = {
    album: seed.albums[0].platformID,
    song: seed.songs[0].platformID,
    artist: seed.artists[0].platformID,
  };
  global.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const before = served.length;
    const response = await realFetch(input, init);
    const path = stubPath(String(input));
    if (path !== undefined) {
      const { search, searchParams } = new URL(String(input));
      const entry = served.slice(before).find((one) => one.path === path);
      const read = entry?.read ?? new Set();
      const unread = [...new Set(searchParams.keys())].filter(
        (name) => !read.has(name) && !read.has('*') && !ALWAYS_CURRENT.has(name),
      );
      const fields = entry?.fields ?? new Set();
      const unreadFields = Object.keys(jsonRecord(init?.body)).filter(
        (name) => !fields.has(name) && !fields.has('*'),
      );
      sent.push({
        method: init?.method ?? 'GET',
        path,
        query: search,
        unread,
        unreadFields,
        status: response.status,
      });
    }
    return response;
  }) as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

const statusClass = (status: number) => (status >= 200 && status < 300 ? '2xx' : status);

async function run(name: string, fn: (...args: unknown[]) => unknown): Promise<void> {
  const store = signedInStore(await signIn(ADMIN_ONLY.has(name) ? ADMIN : DEMO));
  const args = (await ARGS[name]?.(sample, store)) ?? [sample.album];
  sent = [];
  const made = fn(...args);
  // a thunk is dispatched; the few plain functions (given the dispatcher as an argument) are awaited
  if (typeof made === 'function')
    await store.dispatch(made as (d: AppDispatch, g: () => RootState) => unknown);
  else await made;
}

function expectRouted(requests: Sent[], refused?: number, unused: readonly string[] = []): void {
  expect(requests.length).toBeGreaterThan(0);
  for (const sentRequest of requests) {
    // a refusal is answered before the body is read
    const request = {
      ...sentRequest,
      unreadFields:
        refused === undefined ? sentRequest.unreadFields.filter((name) => !unused.includes(name)) : [],
    };
    const match = findRoute(table, request.method, request.path);
    expect({ ...request, match: match.kind }).toEqual({ ...request, match: 'found' });
    // the route takes the request as the service sends it, every query value included
    expect({ ...request, status: statusClass(request.status) }).toEqual({
      ...request,
      unread: [],
      unreadFields: [],
      status: refused ?? '2xx',
    });
  }
}

describe('every service request has a stub route', () => {
  it.each(services)('$label', async ({ name, fn }) => {
    await run(name, fn);

    expectRouted(sent, REFUSED[name], UNUSED_FIELDS[name]);
  });
});

// The external sign-in posts through a client of its own.
// prettier-ignore
const EXTERNAL: [ExternalAuthType, ExternalAuthPayload][] = [
  [ExternalAuthType.SPOTIFY, { AuthorizationCode: 'never-issued', RedirectUri: 'orvel://spotify' }],
  [ExternalAuthType.APPLE, { IdentityToken: 'unchecked', AuthorizationCode: 'unchecked', Email: null, User: 'apple-user', Name: 'Apple User' }],
];

describe('the external sign-in has stub routes', () => {
  it.each(EXTERNAL)('%s', async (type, payload) => {
    sent = [];
    const result = await new AuthServiceAPI(Config.apiBaseUrl).externalClientAuth(type, payload);

    // neither code can be checked here: the stub refuses it, and the client reports a failure
    expect(result.success).toBe(false);
    expectRouted(sent, 400);
  });
});
