/*
 * Checks the whole service catalogue: what each request looks like on the wire, what a failed
 * service resolves to, and which names are offered to callers. The request tables run every row
 * through the same assertion, so a new service with an ordinary request needs just a row. The
 * catalogue tests walk the exports of the area modules instead of a list kept here, and compare
 * them with `Services` and `NOT_OFFERED`. A fake fetch takes the place of the server and records
 * the calls.
 */
import { userCreators } from '@/state/slices/user';
import type { AppThunk } from '@/state/store';

import { NOT_OFFERED, ServiceAreas, Services } from './catalogue';
import * as request from './request';
import {
  SIGNED_IN_HEADERS,
  fiveCells,
  installFakeFetch,
  requestsSentBy,
  serviceTestHooks,
  type RequestRow,
} from './testSupport';
import { inMs } from '@/test/clock';
import { makeUser, signedInStore } from '@/test/store';

// The factory is hoisted above the imports, so it has to load the support module on its own.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

/**
 * Letters and digits only, so URL encoding leaves it unchanged and the tables can put it straight
 * into the expected paths.
 */
const ID = '0sNOF9WDwhWunNAHPD3Baj';
/**
 * One record with both an email and notification preferences. The rows for `updateUserEmail` and
 * `updateUserNotifications` each expect just their own part of it, so sending the whole user would
 * fail.
 */
const user = makeUser({ email: 'new@example.com', notificationPreferences: { mentions: false } });

// prettier-ignore
const NO_TOKEN: RequestRow[] = [
  ['orvelRegister', () => Services.orvelRegister({ Email: 'e', Password: 'p', ConfirmPassword: 'p', Name: 'n' }), 'POST', 'account/orvelRegister', { Email: 'e', Password: 'p', ConfirmPassword: 'p', Name: 'n' }],
  ['orvelLogin', () => Services.orvelLogin({ Email: 'e', Password: 'p' }), 'POST', 'account/orvelLogin', { Email: 'e', Password: 'p' }],
  ['forgotPassword', () => Services.forgotPassword({ Email: 'e' }), 'POST', 'account/forgotPassword', { Email: 'e' }],
  ['checkForgotPasswordCode', () => Services.checkForgotPasswordCode({ Email: 'e', Code: '1' }), 'POST', 'account/checkForgotPasswordCode', { Email: 'e', Code: '1' }],
  ['updatePassword', () => Services.updatePassword({ CodeId: 3, Email: 'e', Password: 'p', ConfirmPassword: 'p' }), 'PUT', 'account/updatePassword', { CodeId: 3, Email: 'e', Password: 'p', ConfirmPassword: 'p' }],
];

// prettier-ignore
const WITH_TOKEN: RequestRow[] = [
  ['updateUserLogout', () => Services.updateUserLogout(), 'PUT', 'account/UpdateUserLogout'],
  ['getAlbumByPlatformId', () => Services.getAlbumByPlatformId(ID), 'GET', `albums/GetAlbumBySpotifyID/${ID}`],
  ['getMoreOfAlbumByPlatformId', () => Services.getMoreOfAlbumByPlatformId(ID), 'GET', `albums/GetPopularArtistAlbumsByAlbumSpotifyID/${ID}`],
  ['getFriendsRatingByAlbumPlatformId', () => Services.getFriendsRatingByAlbumPlatformId(ID), 'GET', `albums/GetFriendsRatingsByAlbumSpotifyID/${ID}`],
  ['getLatestUsersRatingsByAlbumSpotifyID', () => Services.getLatestUsersRatingsByAlbumSpotifyID(ID), 'GET', `albums/GetLatestUsersRatingsByAlbumSpotifyID/${ID}`],
  ['getSongByPlatformId', () => Services.getSongByPlatformId(ID), 'GET', `songs/GetSongBySpotifyID/${ID}`],
  ['getMoreOfSongByPlatformId', () => Services.getMoreOfSongByPlatformId(ID), 'GET', `songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/${ID}`],
  ['getFriendsRatingBySongsPlatformId', () => Services.getFriendsRatingBySongsPlatformId(ID), 'GET', `songs/GetFriendsRatingsBySongSpotifyID/${ID}`],
  ['getLatestUsersRatingsBySongSpotifyID', () => Services.getLatestUsersRatingsBySongSpotifyID(ID), 'GET', `songs/GetLatestUsersRatingsBySongSpotifyID/${ID}`],
  ['getSongPreviewByPlatformId', () => Services.getSongPreviewByPlatformId(ID), 'GET', `songs/GetSongPreviewBySpotifyID/${ID}`],
  ['getArtistDetailsByPlatformId', () => Services.getArtistDetailsByPlatformId(ID), 'GET', `artists/GetArtistDetailsBySpotifyID/${ID}`],
  ['getArtistTopTracksByPlatformId', () => Services.getArtistTopTracksByPlatformId(ID), 'GET', `artists/GetArtistTracksBySpotifyID/${ID}`],
  ['getArtistAlbumsDetailsByPlatformId', () => Services.getArtistAlbumsDetailsByPlatformId(ID), 'GET', `artists/GetPopularArtistAlbumsDetailsBySpotifyID/${ID}`],
  ['getArtistSinglesDetailsByPlatformId', () => Services.getArtistSinglesDetailsByPlatformId(ID), 'GET', `artists/GetPopularArtistSinglesDetailsBySpotifyID/${ID}`],
  ['getArtistFriendsRatingsByPlatformId', () => Services.getArtistFriendsRatingsByPlatformId(ID), 'GET', `artists/GetFriendsRatingsByArtistSpotifyID/${ID}`],
  ['getArtistMainFansByPlatformId', () => Services.getArtistMainFansByPlatformId(ID), 'GET', `artists/GetMainFansByArtistSpotifyID/${ID}`],
  ['getMyLoginData', () => Services.getMyLoginData(), 'GET', 'me/Info'],
  ['getMyBioAndImageBackgroundData', () => Services.getMyBioAndImageBackgroundData(), 'GET', 'me/BioAndImageBackground'],
  ['getMyStatistics', () => Services.getMyStatistics(), 'GET', 'me/Statistics'],
  ['getMyProfilePlaylists', () => Services.getMyProfilePlaylists(), 'GET', 'me/ProfilePlaylists'],
  ['getMyTopGenresAndArtists()', () => Services.getMyTopGenresAndArtists(), 'GET', 'me/TopGenresAndArtists'],
  ['getMyTopGenresAndArtists(true)', () => Services.getMyTopGenresAndArtists(true), 'GET', 'me/TopGenresAndArtists?refresh=true'],
  ['getMyGenresScore(false)', () => Services.getMyGenresScore(false), 'GET', 'me/GenresScore'],
  ['getMyGenresScore(true)', () => Services.getMyGenresScore(true), 'GET', 'me/GenresScore?refresh=true'],
  ['getMyDiscoverOverview', () => Services.getMyDiscoverOverview(), 'GET', 'me/DiscoverOverview'],
  ['getMySpotifyFavorites', () => Services.getMySpotifyFavorites(), 'GET', 'me/SpotifyFavorites'],
  ['getMySpotifyPlaying', () => Services.getMySpotifyPlaying(), 'GET', 'me/SpotifyPlaying'],
  ['getMyActivities', () => Services.getMyActivities(5), 'GET', 'me/Activities?limit=5'],
  ['getMyOldActivities', () => Services.getMyOldActivities(10, 1781000000000), 'GET', 'me/Activities?limit=10&offsetDateMS=1781000000000'],
  ['getMyFollows', () => Services.getMyFollows(), 'GET', 'me/Follows'],
  ['getMyMosaicAlbums', () => Services.getMyMosaicAlbums(), 'GET', 'v2/library/Albums?pageSize=51&sortBy=10'],
  ['getMyMosaicAlbumsPaged', () => Services.getMyMosaicAlbumsPaged({ pageNumber: 3 }), 'GET', 'v2/library/Albums?pageNumber=3&pageSize=51&sortBy=10'],
  ['getMyDiscover', () => Services.getMyDiscover({ limit: 25, offset: 50 }), 'GET', 'me/Discover?limit=25&offset=50'],
  ['getMyFollowings', () => Services.getMyFollowings(), 'GET', 'me/Followings'],
  ['getMyFollowers', () => Services.getMyFollowers(), 'GET', 'me/Followers'],
  ['getAlbumSuggestions', () => Services.getAlbumSuggestions(), 'GET', 'me/AlbumSuggestions'],
  ['getArtistSuggestions', () => Services.getArtistSuggestions(), 'GET', 'me/ArtistSuggestions'],
  ['getMySpotifyAccountAsync', () => (dispatch, getState) => Services.getMySpotifyAccountAsync(dispatch, getState), 'GET', 'me/SpotifyAccount'],
  ['saveMobileInformation', () => Services.saveMobileInformation({ ExpoPushToken: '', AppVersion: '1.0.0', MobileOS: 'android', LocaleCode: 'pt-BR', RegionCode: 'BR' }), 'POST', 'me/SaveMobileInformation', { ExpoPushToken: '', AppVersion: '1.0.0', MobileOS: 'android', LocaleCode: 'pt-BR', RegionCode: 'BR' }],
  ['updateUserImageBackground', () => Services.updateUserImageBackground({ ImageBackground: 'c.jpg', AlbumName: 'A', ArtistsNames: 'X, Y' }), 'PUT', 'me/UpdateImageBackground', { ImageBackground: 'c.jpg', AlbumName: 'A', ArtistsNames: 'X, Y' }],
  ['saveUserTop3Artists', () => Services.saveUserTop3Artists({ Top1PlatformID: 'a', Top2PlatformID: 'b', Top3PlatformID: 'c' }), 'POST', 'me/SaveFavoriteArtists', { Top1PlatformID: 'a', Top2PlatformID: 'b', Top3PlatformID: 'c' }],
  ['saveUserTop3Artists, cleared', () => Services.saveUserTop3Artists({}), 'POST', 'me/SaveFavoriteArtists', {}],
  ['updateUserNotifications', () => Services.updateUserNotifications(user), 'PUT', 'me/updateUserNotifications', { mentions: false }],
  ['updateUserProfileType', () => Services.updateUserProfileType(makeUser({ userPreferences: { profileType: 3 } })), 'PUT', 'me/updateUserProfileType', { profileType: 3 }],
  ['updateUserLanguage', () => Services.updateUserLanguage(3), 'PUT', 'me/updateUserLanguage', { language: 3 }],
  ['updateUserEmail', () => Services.updateUserEmail(user), 'PUT', 'me/updateUserEmail', { email: 'new@example.com' }],
  ['updateUserPassword', () => Services.updateUserPassword({ password: 'Old1pass', newPassword: 'New1pass' }), 'PUT', 'me/updateUserPassword', { password: 'Old1pass', newPassword: 'New1pass' }],
  ['updateUserSpotifyAccount', () => Services.updateUserSpotifyAccount({ AuthorizationCode: 'c0de', RedirectUri: 'orvel://auth' }), 'PUT', 'me/updateUserSpotifyAccount', { AuthorizationCode: 'c0de', RedirectUri: 'orvel://auth' }],
  ['deleteUserSpotifyAccount', () => Services.deleteUserSpotifyAccount(), 'DELETE', 'me/deleteUserSpotifyAccount'],
  ['deleteUserAccount', () => Services.deleteUserAccount(), 'DELETE', 'account/DeleteAccount'],
];

describe('service requests', () => {
  // Rows without a body have four cells, but the test function takes five parameters. Jest would
  // fill a missing last argument with its done callback, so the rows are brought to five cells
  // first.
  it.each(fiveCells(NO_TOKEN))(
    '%s sends its body without a token',
    async (_name, run, method, path, body) => {
      // The array has one entry, so an extra request such as a token renewal fails the row too.
      // The headers are compared whole, which means an Authorization header would also be noticed.
      expect(await requestsSentBy(run)).toEqual([
        { method, url: expect.any(String), path, headers: { 'Content-Type': 'application/json' }, body },
      ]);
    },
  );

  // Some services have several rows because an argument changes the query:
  // `getMyGenresScore(true)` adds `?refresh=true`, while false leaves the query out altogether.
  // `getMySpotifyAccountAsync` takes dispatch and getState directly, so its row wraps the call in
  // a thunk to be dispatched like the others.
  it.each(fiveCells(WITH_TOKEN))(
    '%s sends its request with the access token',
    async (_name, run, method, path, body) => {
      // For a GET row the expected body is undefined, and `toEqual` treats that the same as a call
      // recorded without a body.
      expect(await requestsSentBy(run)).toEqual([
        { method, url: expect.any(String), path, headers: SIGNED_IN_HEADERS, body },
      ]);
    },
  );

  it('sends the Spotify calls to the Web API with the Spotify token', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore();
    // The Spotify token is separate from the app's access token and has to be stored by hand. It
    // is valid for 60000 ms, one minute, so it is still good when both calls run.
    store.dispatch(userCreators.setSpotifyToken({ token: 'spotify-1', expiresDate: inMs(60000) }));

    await store.dispatch(Services.getRelatedArtistsFromSpotifyOriginalObjects(ID));
    await store.dispatch(Services.getSeveralArtists(['a', 'b c']));

    // In 'b c' the space becomes %20 while the comma between ids stays bare, giving `ids=a,b%20c`.
    // An encoded comma would fail here.
    expect(calls.map((call) => [call.path, call.headers])).toEqual([
      [
        `spotify:v1/artists/${ID}/related-artists`,
        { Authorization: 'Bearer spotify-1', 'Content-Type': 'application/json' },
      ],
      [
        'spotify:v1/artists?ids=a,b%20c',
        { Authorization: 'Bearer spotify-1', 'Content-Type': 'application/json' },
      ],
    ]);
  });
});

describe('result forms', () => {
  // Services report failure in different shapes, and callers depend on them: a record with success
  // false, a plain false, or nothing at all. Each row takes one service as the example of its
  // form, and all rows get the same failure.
  it.each([
    [
      'standard',
      () => Services.getAlbumByPlatformId(ID),
      { data: 'Request failed with status code 500', success: false },
    ],
    ['blank failure', () => Services.updateUserEmail(user), { data: '', success: false }],
    ['success only', () => Services.getMyStatistics(), undefined],
    ['answer only', () => Services.getMyLoginData(), undefined],
    ['no result', () => Services.updateUserLogout(), undefined],
    ['flag', () => Services.updateUserLanguage(2), false],
    [
      'server message',
      () => Services.updateUserSpotifyAccount({ AuthorizationCode: 'c', RedirectUri: 'r' }),
      { data: 'Request failed with status code 500', success: false },
    ],
  ])('a failed %s service resolves to its failure form', async (_form, run, expected) => {
    // The reply has a status and no body, so the 'server message' form has no message to pass on
    // and ends with the same status text as the standard form.
    installFakeFetch(() => ({ status: 500 }));
    const store = signedInStore();

    // The cast gives the rows' different thunk types one common type for dispatch. `resolves` also
    // requires that a failed request does not reject, since callers await these services without a
    // catch of their own.
    await expect(store.dispatch(run() as AppThunk<Promise<unknown>>)).resolves.toEqual(expected);
  });

  it('resolves a song preview to its address alone, empty when the song has none', async () => {
    const store = signedInStore();

    // The extra `other` field shows that the answer is cut down to the address and not passed
    // through.
    installFakeFetch(() => ({ body: { songPreview: 'https://p.example/x.mp3', other: 1 } }));
    await expect(store.dispatch(Services.getSongPreviewByPlatformId(ID))).resolves.toEqual({
      data: 'https://p.example/x.mp3',
      success: true,
    });

    // A song without a preview is still a successful answer, so callers have to look at `data` as
    // well as `success`.
    installFakeFetch(() => ({ body: { songPreview: '' } }));
    await expect(store.dispatch(Services.getSongPreviewByPlatformId(ID))).resolves.toEqual({
      data: '',
      success: true,
    });
  });
});

describe('catalogue', () => {
  // Each area is a module, so its entries are its exports by name. The pairs feed both the
  // per-area tests and the checks across areas below.
  const areas = Object.entries(ServiceAreas).map(
    ([area, module]) => [area, module as Record<string, unknown>] as const,
  );

  // A service is a thunk creator (called, it gives the asynchronous action) or an async function over a
  // token the caller holds (called, it gives a promise).
  function isService(value: unknown): boolean {
    if (typeof value !== 'function') return false;
    // Called bare, or with empty records where it reads its arguments at once.
    let made: unknown;
    // The real signatures differ, so the value is called through a loose one that accepts any
    // arguments.
    const service = value as (...args: unknown[]) => unknown;
    try {
      // A thunk creator such as `updateListenLater` merely returns its inner function here. It
      // does not touch the missing argument until it is dispatched, so the bare call is enough.
      made = service();
    } catch {
      try {
        // Reached when the creator reads a property of an argument straight away, which throws on
        // undefined. Empty records get past such reads for up to four parameters.
        made = service({}, {}, {}, {});
      } catch {
        // A function that throws both times is reported as not being a service.
        return false;
      }
    }
    // An async function does not throw on bad arguments; it returns a promise that rejects. That
    // is why this case is handled here and not in the catch blocks.
    if (made instanceof Promise) {
      // The bare call will often reject, and without a handler that would surface as an unhandled
      // rejection outside the test that caused it.
      made.catch(() => undefined);
      return true;
    }
    // What remains must be a thunk. A helper that returns a string, a boolean or a record is
    // turned down here.
    return typeof made === 'function';
  }

  it.each(areas)('the %s area exports only services', (_area, module) => {
    // `isService` really runs the async functions, so any request they start must end in the fake
    // and not on the network.
    installFakeFetch(() => ({}));
    // Collecting names instead of a yes or no makes a failing test print the exports at fault. The
    // tests below do the same.
    const notServices = Object.entries(module)
      .filter(([, value]) => !isService(value))
      .map(([name]) => name);
    expect(notServices).toEqual([]);
  });

  // Typed as a set of plain strings so that `has` accepts any export name, not just the listed
  // ones.
  const notOffered = new Set<string>(NOT_OFFERED);

  it.each(areas)('offers every called service of the %s area under its own name', (_area, module) => {
    // The comparison is by identity, so a wrapper around the service counts as missing, just like
    // an absent name, which reads as undefined.
    const missing = Object.entries(module)
      .filter(([name]) => !notOffered.has(name))
      .filter(([name, service]) => (Services as Record<string, unknown>)[name] !== service)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it('takes each name from one area only', () => {
    // Maps each export name to the areas that have it. If areas 'x' and 'y' both export `load`,
    // the entry grows from ['x'] to ['x', 'y'] and is reported. In one flat catalogue such a pair
    // could not both be offered under that name.
    const owners = new Map<string, string[]>();
    for (const [area, module] of areas)
      for (const name of Object.keys(module)) owners.set(name, [...(owners.get(name) ?? []), area]);
    expect([...owners].filter(([, of]) => of.length > 1)).toEqual([]);
  });

  it('keeps back only services that an area exports', () => {
    const exported = new Set(areas.flatMap(([, module]) => Object.keys(module)));
    // Catches an entry left behind after its service was renamed or removed, which would otherwise
    // hold back nothing without anyone noticing.
    expect(NOT_OFFERED.filter((name) => !exported.has(name))).toEqual([]);
    // The opposite check: a name cannot be held back and offered at the same time.
    expect(NOT_OFFERED.filter((name) => name in Services)).toEqual([]);
  });

  it('offers nothing besides the areas and the token step, and not the start-up renewal', () => {
    const areaNames = areas
      .flatMap(([, module]) => Object.keys(module))
      .filter((name) => !notOffered.has(name));
    // Both sides are sorted because the order of keys does not matter. This works in both
    // directions: an offered name that no area exports fails, and so does an export that is
    // neither offered nor held back.
    expect(Object.keys(Services).sort()).toEqual([...areaNames, 'getValidAccessToken'].sort());
    // The total includes `getValidAccessToken`, so 194 names come from the areas. Adding or
    // removing an offered service means changing this number.
    expect(Object.keys(Services).length).toBe(195);
    expect(Services.getValidAccessToken).toBe(request.getValidAccessToken);
    // The comparison above would accept these names if an area began to export them, so they are
    // ruled out by name.
    expect(Services).not.toHaveProperty('getNewTokens');
    expect(Services).not.toHaveProperty('isDateValid');
    // Frozen means a service cannot be replaced on the object at run time, so tests cannot stub
    // one by assigning to it.
    expect(Object.isFrozen(Services)).toBe(true);
  });

  it('renews an expired token once for a screen that awaits the token step itself', async () => {
    // The renewal path alone gets tokens; the other calls get an empty reply, as only their paths
    // matter here.
    const { calls } = installFakeFetch((call) =>
      call.path === 'account/refreshToken'
        ? {
            body: {
              jwtToken: 'access-2',
              accessTokenExpires: inMs(3600000),
              refreshToken: 'refresh-2',
              refreshTokenExpires: inMs(86400000),
            },
          }
        : {},
    );
    // The expiry lies one millisecond in the past, so the first token check has to renew.
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    const token = await Services.getValidAccessToken(store.dispatch, store.getState().user.user);
    // Both services start together and look up the token themselves. They find the renewed one in
    // the store, provided the step above saved it and did not just return it.
    await Promise.all([store.dispatch(Services.getMyStatistics()), store.dispatch(Services.getMyFollows())]);

    expect(token).toBe('access-2');
    // A single refresh entry is the point of the test: had the new expiry not been stored, the two
    // later calls would have to renew again. The order of the last two follows the order of
    // dispatch.
    expect(calls.map((call) => call.path)).toEqual(['account/refreshToken', 'me/Statistics', 'me/Follows']);
  });
});
