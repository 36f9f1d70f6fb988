import { userCreators } from '@/state/slices/user';
import type { AppThunk } from '@/state/store';
import { readdirSync } from 'node:fs';

import { Services } from './catalogue';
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

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

const ID = '0sNOF9WDwhWunNAHPD3Baj';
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
  it.each(fiveCells(NO_TOKEN))(
    '%s sends its body without a token',
    async (_name, run, method, path, body) => {
      expect(await requestsSentBy(run)).toEqual([
        { method, url: expect.any(String), path, headers: { 'Content-Type': 'application/json' }, body },
      ]);
    },
  );

  it.each(fiveCells(WITH_TOKEN))(
    '%s sends its request with the access token',
    async (_name, run, method, path, body) => {
      expect(await requestsSentBy(run)).toEqual([
        { method, url: expect.any(String), path, headers: SIGNED_IN_HEADERS, body },
      ]);
    },
  );

  it('sends the Spotify calls to the Web API with the Spotify token', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore();
    store.dispatch(userCreators.setSpotifyToken({ token: 'spotify-1', expiresDate: inMs(60000) }));

    await store.dispatch(Services.getRelatedArtistsFromSpotifyOriginalObjects(ID));
    await store.dispatch(Services.getSeveralArtists(['a', 'b c']));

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
    installFakeFetch(() => ({ status: 500 }));
    const store = signedInStore();

    await expect(store.dispatch(run() as AppThunk<Promise<unknown>>)).resolves.toEqual(expected);
  });

  it('resolves a song preview to its address alone, empty when the song has none', async () => {
    const store = signedInStore();

    installFakeFetch(() => ({ body: { songPreview: 'https://p.example/x.mp3', other: 1 } }));
    await expect(store.dispatch(Services.getSongPreviewByPlatformId(ID))).resolves.toEqual({
      data: 'https://p.example/x.mp3',
      success: true,
    });

    installFakeFetch(() => ({ body: { songPreview: '' } }));
    await expect(store.dispatch(Services.getSongPreviewByPlatformId(ID))).resolves.toEqual({
      data: '',
      success: true,
    });
  });
});

describe('catalogue', () => {
  it('offers each area function itself, and not the start-up renewal', () => {
    // Every entry must be the very function that some service module exports under that name.
    const exported = new Map<string, unknown>();
    for (const file of readdirSync(__dirname)) {
      if (
        !/^[a-zA-Z]+\.ts$/.test(file) ||
        file === 'catalogue.ts' ||
        file === 'testSupport.ts' ||
        file === 'stubServerSupport.ts'
      )
        continue;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(`./${file.replace(/\.ts$/, '')}`) as Record<string, unknown>;
      for (const [name, value] of Object.entries(module))
        if (typeof value === 'function') exported.set(name, value);
    }
    expect(Object.keys(Services).length).toBeGreaterThanOrEqual(113);
    for (const [name, service] of Object.entries(Services)) {
      expect([name, service]).toEqual([name, exported.get(name)]);
    }
    expect(Services.getValidAccessToken).toBe(request.getValidAccessToken);
    expect(Services).not.toHaveProperty('getNewTokens');
    expect(Services).not.toHaveProperty('isDateValid');
  });

  it('renews an expired token once for a screen that awaits the token step itself', async () => {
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
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    const token = await Services.getValidAccessToken(store.dispatch, store.getState().user.user);
    await Promise.all([store.dispatch(Services.getMyStatistics()), store.dispatch(Services.getMyFollows())]);

    expect(token).toBe('access-2');
    expect(calls.map((call) => call.path)).toEqual(['account/refreshToken', 'me/Statistics', 'me/Follows']);
  });
});
