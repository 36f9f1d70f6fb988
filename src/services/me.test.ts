/*
 * Tests the services for the signed-in user's own data, together with the profile form and the
 * Spotify calls that depend on the user's token. Each test installs a faked fetch, dispatches a
 * service on a signed-in store, and then looks at the requests sent, the user slice, secure
 * storage and the toasts. Several tests are about timing: an answer read before a newer save, or
 * one landing after sign-out. Storage is read only after flushPromises, so that writes still under
 * way can finish.
 */
import { userCreators } from '@/state/slices/user';
import { USER_INFO_SS } from '@/state/storage/keys';
import { getSecureStoreProperty, setSecureStoreProperty } from '@/state/storage/secureStorage';
import {
  deleteUserSpotifyAccount,
  getMyActivities,
  getMyBioAndImageBackgroundData,
  getMyLoginData,
  getMyMosaicAlbums,
  getMyMosaicAlbumsPaged,
  getMyOldActivities,
  getMyTopGenresAndArtists,
  updateUserData,
  updateUserImageBackground,
  updateUserLanguage,
  updateUserNotifications,
} from './me';
import { buildProfileForm, profilePhotoPart } from './profileFormData';
import { getRelatedArtistsFromSpotifyOriginalObjects, getSeveralArtists } from './spotify';
import {
  flushPromises,
  initTestTranslations,
  installFakeFetch,
  shownToasts,
  toastTexts,
  serviceTestHooks,
} from './testSupport';
import { inMs } from '@/test/clock';
import { makeUser, signedInStore } from '@/test/store';

// Hoisted above the imports by Jest, so the services already receive the mocked toast module when
// they load.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

/**
 * The fallback is the text 'null' because JSON.parse needs a string; a key that was never written
 * thus reads as null.
 */
const storedRecord = async () => JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? 'null');

beforeAll(initTestTranslations);

// Secure storage lies outside the store, so creating a new store does not clear it. The record is
// blanked through this hook to keep one test's user out of the next.
serviceTestHooks(() => setSecureStoreProperty(USER_INFO_SS, ''));

/**
 * Holds no userPreferences on purpose of the tests below, which add their own where preferences
 * matter.
 */
const LOGIN_DATA = {
  role: 2,
  registeredDate: '2024-01-02T03:04:05',
  token: { token: 'spotify-1', expiresDate: '2026-06-15T13:00:00Z' },
  userFollowings: [{ id: 1 }],
  userFollowers: [{ id: 2 }, { id: 3 }],
  userFollowsRequest: [{ id: 4, new: true }],
  ratingsCount: 12,
  ratingsSum: 90,
  metadata: { spotifyGiveawayFlag: true },
};

describe('own login data', () => {
  it('fills the user slice from the answer and resolves to it', async () => {
    const { calls } = installFakeFetch(() => ({ body: LOGIN_DATA }));
    const store = signedInStore();

    await expect(store.dispatch(getMyLoginData())).resolves.toEqual(LOGIN_DATA);

    expect(calls[0]).toMatchObject({ method: 'GET', path: 'me/Info' });
    // Not a plain copy of the answer: token is kept as spotifyTokenInfo, and the two rating
    // numbers are gathered under userRatingsInfo.
    expect(store.getState().user).toMatchObject({
      role: 2,
      registeredDate: LOGIN_DATA.registeredDate,
      spotifyTokenInfo: LOGIN_DATA.token,
      userFollowings: LOGIN_DATA.userFollowings,
      userFollowers: LOGIN_DATA.userFollowers,
      userFollowsRequest: LOGIN_DATA.userFollowsRequest,
      userRatingsInfo: { ratingsCount: 12, ratingsSum: 90 },
      metadata: LOGIN_DATA.metadata,
    });
  });

  // Both rows must end without a write: one answer has no preferences to apply, the other has the
  // same contents as those already held.
  it.each([
    ['no preferences', undefined],
    ['equal preferences', makeUser().userPreferences],
  ])('writes no user record for %s', async (_label, userPreferences) => {
    installFakeFetch(() => ({ body: { ...LOGIN_DATA, userPreferences } }));
    const store = signedInStore();
    const user = store.getState().user.user;

    await store.dispatch(getMyLoginData());
    // Gives a write that was started but not awaited the time to land; without it the storage
    // check could pass too early.
    await flushPromises();

    // Compared by reference, so replacing the user with an equal copy would count as a write.
    expect(store.getState().user.user).toBe(user);
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBe('');
  });

  it('lays changed preferences over the held ones in the store and in secure storage', async () => {
    // The answer names profileType alone. The other held preferences have to survive, which is why
    // the expected value is a merge and not the answer itself.
    installFakeFetch(() => ({ body: { ...LOGIN_DATA, userPreferences: { profileType: 2 } } }));
    const store = signedInStore();

    await store.dispatch(getMyLoginData());
    await flushPromises();

    const expected = { ...makeUser().userPreferences, profileType: 2 };
    expect(store.getState().user.user?.userPreferences).toEqual(expected);
    expect((await storedRecord()).userPreferences).toEqual(expected);
  });
  it('leaves a language saved while it was under way, not the older one it read', async () => {
    let answerInfo: () => void = () => undefined;
    // Every path but me/Info is answered at once, so the language save can finish while the login
    // data is still held back.
    installFakeFetch((call) => {
      if (call.path !== 'me/Info') return {};
      // the server read the preferences before the language was saved, and answers after it
      const stale = { ...LOGIN_DATA, userPreferences: { ...makeUser().userPreferences, language: 1 } };
      return new Promise((resolve) => (answerInfo = () => resolve({ body: stale })));
    });
    const store = signedInStore();

    const info = store.dispatch(getMyLoginData());
    // Ensures the login request is open before the language is saved, and that answerInfo has
    // become the real release function.
    await flushPromises();
    await expect(store.dispatch(updateUserLanguage(4))).resolves.toBe(true);
    answerInfo();
    await info;
    await flushPromises();

    // The late answer still says language 1. Laying it over the record unchecked would undo the
    // saved 4, in the store and in storage, so both are checked.
    expect(store.getState().user.user?.userPreferences?.language).toBe(4);
    expect((await storedRecord()).userPreferences.language).toBe(4);
  });
});

describe('profile update', () => {
  const values = {
    name: 'Ana Maria',
    username: 'anamaria',
    bio: 'Hi',
    showSpotify: false,
    showInstagram: true,
    instagramUsername: 'ana.m',
  };

  it('builds the multipart form with the data part and the photo part', () => {
    const form = buildProfileForm(values, 'file:///cache/ImagePicker/a1b2.jpeg')!;

    // getAll returns every entry under the name, so this also shows that the values are appended
    // exactly once, as one JSON text.
    expect(form.getAll('data')).toEqual([JSON.stringify(values)]);
    // The photo part is an object of uri, name and type, the shape React Native takes for a file.
    // The name is the last piece of the address and the type comes from its extension.
    expect(profilePhotoPart('file:///cache/ImagePicker/a1b2.jpeg')).toEqual({
      uri: 'file:///cache/ImagePicker/a1b2.jpeg',
      name: 'a1b2.jpeg',
      type: 'image/jpeg',
    });
    // An address without an extension still gives a name, and its type falls back to plain image.
    expect(profilePhotoPart('content://media/picked')).toMatchObject({ name: 'picked', type: 'image' });
    // With neither values nor a photo there is no form at all, which is why the other calls need
    // the non-null mark.
    expect(buildProfileForm(undefined, undefined)).toBeUndefined();
  });

  it('sends the form as multipart and lets the client write its boundary', async () => {
    const { calls } = installFakeFetch(() => ({ body: { usernameSuccess: true, isImageChanged: false } }));
    const store = signedInStore();
    const form = buildProfileForm(values)!;

    await store.dispatch(updateUserData(form, values));

    expect(calls[0]).toMatchObject({ method: 'PUT', path: 'me/updateUserData' });
    expect(calls[0].body).toBe(form);
    // An exact comparison, so a Content-Type set by the service would fail. The header must carry
    // the boundary that separates the parts, and that is known only to the client that writes out
    // the form.
    expect(calls[0].headers).toEqual({ Authorization: 'Bearer access-1' });
  });

  it('stores the new values and picture but keeps a taken username, and says so', async () => {
    // One answer turns the username down and accepts the picture, so the service has to apply the
    // values field by field and not all or nothing.
    const answer = { usernameSuccess: false, isImageChanged: true, image: 'u7.jpg' };
    installFakeFetch(() => ({ body: answer }));
    const store = signedInStore();

    await expect(store.dispatch(updateUserData(buildProfileForm(values)!, values))).resolves.toEqual(answer);

    // The username stays ana, the one held before, while the name and bio change. The three social
    // settings move into userPreferences, and profileType, which the form does not send, keeps its
    // value of 1.
    expect(store.getState().user.user).toMatchObject({
      name: 'Ana Maria',
      username: 'ana',
      bio: 'Hi',
      image: 'u7.jpg',
      imageIsLocal: true,
      userPreferences: {
        profileType: 1,
        showSpotify: false,
        showInstagram: true,
        instagramUsername: 'ana.m',
      },
    });
    expect(toastTexts()).toEqual(['toast_messages.usernameExistsError']);
  });

  it('leaves the picture alone without a new one, and writes nothing on failure', async () => {
    // Starts with imageIsLocal false, so a wrongly applied picture would show in the flag as well
    // as in the name.
    const store = signedInStore(makeUser({ image: 'old.jpg', imageIsLocal: false }));

    installFakeFetch(() => ({ body: { usernameSuccess: true, isImageChanged: false } }));
    await store.dispatch(updateUserData(buildProfileForm(values)!, values));
    expect(store.getState().user.user).toMatchObject({
      username: 'anamaria',
      image: 'old.jpg',
      imageIsLocal: false,
    });

    const before = store.getState().user.user;
    installFakeFetch(() => ({ status: 500 }));
    // A failed update resolves to undefined and does not reject, so a caller has to check the
    // value before using it.
    await expect(store.dispatch(updateUserData(buildProfileForm(values)!, values))).resolves.toBeUndefined();
    // The same user object must still be there: no value from the form may be stored ahead of the
    // server's consent.
    expect(store.getState().user.user).toBe(before);
  });
});

describe('writing the user record', () => {
  it('empties the three background fields when the background is removed', async () => {
    installFakeFetch();
    const store = signedInStore(makeUser({ imageBackground: 'cover.jpg', imageBackgroundAlbumName: 'A' }));

    // The request spells its keys with capitals, while the user record keeps the same data under
    // imageBackground and the fields named after it.
    await store.dispatch(updateUserImageBackground({ ImageBackground: '', AlbumName: '', ArtistsNames: '' }));

    expect(store.getState().user.user).toMatchObject({
      imageBackground: '',
      imageBackgroundAlbumName: '',
      imageBackgroundArtistsNames: '',
    });
  });

  it('leaves empty texts after unlinking Spotify', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore(makeUser({ musicPlatformID: 'sp1', musicPlatformEmail: 'a@sp.com' }));

    await store.dispatch(deleteUserSpotifyAccount());

    // Naming body as undefined makes the match require that the DELETE carries none.
    expect(calls[0]).toMatchObject({
      method: 'DELETE',
      path: 'me/deleteUserSpotifyAccount',
      body: undefined,
    });
    expect(store.getState().user.user).toMatchObject({ musicPlatformID: '', musicPlatformEmail: '' });
  });

  it('does not sign a user back in when the answer arrives after the sign-out', async () => {
    let answer: () => void = () => undefined;
    // The reply is held until answer is called, which leaves room to sign out in between.
    installFakeFetch(() => new Promise((resolve) => (answer = () => resolve({ body: { bio: 'late' } }))));
    const store = signedInStore();

    const pending = store.dispatch(getMyBioAndImageBackgroundData());
    // The request must be on its way before the sign-out. Otherwise answer would still be the
    // no-op and the pending dispatch would never settle.
    await flushPromises();
    store.dispatch(userCreators.removeStoredUser());
    answer();
    await pending;

    // Merging { bio: 'late' } into a missing user would create a record holding only a bio, and a
    // non-null user would look signed in.
    expect(store.getState().user.user).toBeNull();
  });

  it('writes the language into the store and secure storage and resolves true', async () => {
    installFakeFetch();
    const store = signedInStore();

    await expect(store.dispatch(updateUserLanguage(4))).resolves.toBe(true);
    // The service may resolve before its storage write is done, so the queue is drained before the
    // stored record is read.
    await flushPromises();

    expect(store.getState().user.user?.userPreferences?.language).toBe(4);
    expect((await storedRecord()).userPreferences.language).toBe(4);
  });

  it('writes switched notifications to secure storage only', async () => {
    const { calls } = installFakeFetch();
    const switched = makeUser({ notificationPreferences: { mentions: false } });
    // The store holds the switched record before the service runs, so what is left to observe is
    // the request and the stored copy.
    const store = signedInStore(switched);

    await store.dispatch(updateUserNotifications(switched));
    await flushPromises();

    // Only the notification preferences are sent, not the whole user that the service is given.
    expect(calls[0]).toMatchObject({
      method: 'PUT',
      path: 'me/updateUserNotifications',
      body: { mentions: false },
    });
    expect((await storedRecord()).notificationPreferences).toEqual({ mentions: false });
  });
});

describe('own profile reads', () => {
  it('asks later mosaic pages in the order of the first, with sortBy 10', async () => {
    const page = {
      items: [{ id: 1 }],
      currentPage: 1,
      totalPages: 3,
      totalItems: 120,
      hasPrevious: false,
      hasNext: true,
    };
    const { calls } = installFakeFetch(() => ({ body: page }));
    const store = signedInStore();

    await store.dispatch(getMyMosaicAlbums());
    // Uses the paging that the first answer left in the store, so it has to be read after the
    // first dispatch has finished.
    await store.dispatch(getMyMosaicAlbumsPaged(store.getState().user.userMosaicAlbumsPagination));

    // The first request names no page and the second asks for page 2. Size and order must be equal
    // in both, because pages cut from differently ordered lists would repeat some albums and miss
    // others.
    expect(calls.map((call) => call.path)).toEqual([
      'v2/library/Albums?pageSize=51&sortBy=10',
      'v2/library/Albums?pageNumber=2&pageSize=51&sortBy=10',
    ]);
  });

  it('sets the top-3 error flag before its toast when the request fails', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const store = signedInStore();

    // The failure resolves to undefined; a screen learns of it from the flag in the user slice,
    // which is checked next.
    await expect(store.dispatch(getMyTopGenresAndArtists(true))).resolves.toBeUndefined();

    expect(store.getState().user.userTop3Error).toBe(true);
    expect(toastTexts()).toEqual(['toast_messages.topGenresAndArtists']);
  });

  it('keeps the activities loading after a failed first page and clears it on success', async () => {
    const store = signedInStore();

    installFakeFetch(() => ({ status: 500 }));
    await store.dispatch(getMyActivities(5));
    // A failed first page leaves the loading flag set, so the list is not taken for an empty one
    // that has loaded.
    expect(store.getState().user.userActivitiesLoading).toBe(true);

    // Installing a second fake changes the reply while the store stays the same, so the retry
    // starts from the state the failure left.
    installFakeFetch(() => ({ body: [{ id: 'a1' }] }));
    await store.dispatch(getMyActivities(5));
    expect(store.getState().user).toMatchObject({
      userActivitiesLoading: false,
      userActivities: [{ id: 'a1' }],
    });
  });
});

describe('answers that cannot be used', () => {
  // Both bodies arrive with a successful status and fail only by their shape: an object where a
  // list is needed, and an array where a page with items is needed.
  it.each([
    [
      'older activities that are no list',
      () => getMyOldActivities(10, 1),
      { ok: 1 },
      'toast_messages.getUserActivitiesError',
    ],
    ['a mosaic page without items', () => getMyMosaicAlbums(), [], 'toast_messages.getUserAlbumsError'],
  ])('reports %s as a failure instead of rejecting', async (_label, service, body, text) => {
    installFakeFetch(() => ({ body }));
    const store = signedInStore();
    const before = store.getState().user;

    // The two services have different result types; the cast gives dispatch one type for both
    // rows.
    const result = await store.dispatch(service() as ReturnType<typeof getMyMosaicAlbums>);

    // Accepts either way of reporting failure, since a service may resolve to undefined or to a
    // result with success false.
    expect(result === undefined || result.success === false).toBe(true);
    // The whole user slice must be the same object, so an unusable answer may not touch even a
    // loading flag.
    expect(store.getState().user).toBe(before);
    expect(toastTexts()).toEqual([text]);
  });
});

describe('Spotify token', () => {
  const SPOTIFY_ANSWER = { artists: [{ id: 'x', name: 'X' }] };

  it('fetches a new token when the held one expires in 1500 ms, then calls Spotify with it', async () => {
    // The account request yields the new token and anything else gets the artists, so the order of
    // the calls is decided by the service and not by the fake.
    const { calls } = installFakeFetch((call) =>
      call.path === 'me/SpotifyAccount'
        ? { body: { token: 'spotify-2', expiresDate: inMs(3600000) } }
        : { body: SPOTIFY_ANSWER },
    );
    const store = signedInStore();
    // The token is still valid at this moment, but 1500 ms is too little time left for it to be
    // used.
    store.dispatch(userCreators.setSpotifyToken({ token: 'spotify-1', expiresDate: inMs(1500) }));

    const result = await store.dispatch(getSeveralArtists(['a1', 'b2', 'c3']));

    expect(result).toEqual({ data: SPOTIFY_ANSWER, success: true });
    // The token request comes first. The IDs are joined by plain commas, which would appear as %2C
    // if the joined list were encoded.
    expect(calls.map((call) => call.path)).toEqual(['me/SpotifyAccount', 'spotify:v1/artists?ids=a1,b2,c3']);
    expect(calls[1].headers.Authorization).toBe('Bearer spotify-2');
    // The new token is also kept in the store, where a later Spotify call can find it.
    expect(store.getState().user.spotifyTokenInfo?.token).toBe('spotify-2');
  });

  it('sends nothing to Spotify when no token can be had', async () => {
    const { calls } = installFakeFetch(() => ({ status: 500 }));
    const store = signedInStore();

    await expect(store.dispatch(getRelatedArtistsFromSpotifyOriginalObjects('x'))).resolves.toEqual({
      data: undefined,
      success: false,
    });
    // The account request fails, so it stays the only call; without a token the service stops
    // before reaching Spotify.
    expect(calls.map((call) => call.path)).toEqual(['me/SpotifyAccount']);
    // A single toast, from the token step: the artist service adds none of its own.
    expect(toastTexts()).toEqual(['toast_messages.getSpotifyAccountError']);
  });

  it('keys the related artists under artists and fails them silently', async () => {
    const store = signedInStore();
    // A token good for an hour keeps the account request out of this test, so the first recorded
    // call is the one to Spotify.
    store.dispatch(userCreators.setSpotifyToken({ token: 'spotify-1', expiresDate: inMs(3600000) }));

    const { calls } = installFakeFetch(() => ({ body: SPOTIFY_ANSWER }));
    // On success the answer sits under artists and not under data, as it does for
    // getSeveralArtists; on failure the message comes under data.
    await expect(store.dispatch(getRelatedArtistsFromSpotifyOriginalObjects('x/y'))).resolves.toEqual({
      artists: SPOTIFY_ANSWER,
      success: true,
    });
    // The slash in the ID is encoded, so x/y stays one segment of the path and cannot lead to
    // another one.
    expect(calls[0].path).toBe('spotify:v1/artists/x%2Fy/related-artists');

    installFakeFetch(() => ({ status: 404 }));
    await expect(store.dispatch(getRelatedArtistsFromSpotifyOriginalObjects('x'))).resolves.toEqual({
      data: 'Request failed with status code 404',
      success: false,
    });
    expect(shownToasts).toHaveLength(0);
  });

  it('shows the fixed English text when several artists fail', async () => {
    // Only Spotify calls fail here, so the toast checked below cannot come from the token step.
    installFakeFetch((call) => (call.path.startsWith('spotify:') ? { status: 502 } : {}));
    const store = signedInStore();
    store.dispatch(userCreators.setSpotifyToken({ token: 'spotify-1', expiresDate: inMs(3600000) }));

    await store.dispatch(getSeveralArtists(['a']));

    // This message is literal text, unlike the other toasts in these tests, which show up as
    // translation keys.
    expect(toastTexts()).toEqual(['Something went wrong!']);
  });
});
