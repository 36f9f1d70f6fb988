/** @jest-environment node */
import { DEMO_PASSWORD } from '../../stub-server/seed';
import type { StoredUser } from '@/state/records';
import { userCreators } from '@/state/slices/user';
import { checkForgotPasswordCode, forgotPassword, orvelLogin, updatePassword } from './account';
import { getAlbumByPlatformId, getSongPreviewByPlatformId } from './items';
import { getMyFollows, getMyLoginData, getMyStatistics, updateUserData } from './me';
import { buildProfileForm } from './profileFormData';
import { getSeveralArtists } from './spotify';
import { signedInStore } from '@/test/store';
import { stubServerForTests } from '@/test/stubServer';

// Jest lifts this call above the imports, so the factory loads the double through `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

const { control, read } = stubServerForTests();

/**
 * Only the parts of the server's state that these tests read. `outbox` is optional, so the
 * recovery test reaches it with `?.`.
 */
interface StubState {
  albums: { platformID: string; name: string }[];
  artists: { platformID: string; name: string }[];
  songs: { platformID: string }[];
  areas: { outbox?: { to: string; code: string }[] };
}

/**
 * Signs the demo account in through the real login service, then stores the answer in a separate
 * step, because the services called afterwards take the user and token from the store.
 */
async function signIn() {
  const store = signedInStore(null);
  const result = await store.dispatch(orvelLogin({ Email: 'demo@orvel.example', Password: DEMO_PASSWORD }));
  expect(result.success).toBe(true);
  await store.dispatch(userCreators.storeUser(result.data as StoredUser));
  return store;
}

describe('services against the stub server', () => {
  it('signs in, loads the login data and an album page', async () => {
    const store = await signIn();
    // Platform ids are taken from the server's own state, so the tests do not repeat ids from the
    // seed.
    const state = await read<StubState>('state');

    const login = await store.dispatch(getMyLoginData());
    const album = await store.dispatch(getAlbumByPlatformId(state.albums[0].platformID));

    expect(login?.role).toBe(1);
    // Checks the store as well as the returned value: loading the login data must also leave the
    // ratings info in the user state.
    expect(store.getState().user.userRatingsInfo?.ratingsCount).toBeGreaterThan(0);
    expect(album.success).toBe(true);
    expect(album.data).toMatchObject({ albumDetails: { name: state.albums[0].name, yourRating: 9 } });
    await expect(store.dispatch(getSongPreviewByPlatformId(state.songs[0].platformID))).resolves.toEqual({
      data: '',
      success: true,
    });
  });

  it('resolves a refused sign-in with the result code of the server', async () => {
    const store = signedInStore(null);

    const result = await store.dispatch(orvelLogin({ Email: 'demo@orvel.example', Password: 'wrong' }));

    expect(result).toEqual({ data: 'toast_messages.password_is_incorrect', success: false });
  });

  it('renews an expired token once for ten services started together, and stays signed in', async () => {
    const store = await signIn();
    const user = store.getState().user.user!;
    // An expiry one second in the past makes the held token count as expired while the rest of the
    // user stays as signed in.
    store.dispatch(
      userCreators.setUser({ ...user, tokenExpireDate: new Date(Date.now() - 1000).toISOString() }),
    );
    // Clearing the log after the sign-in leaves only the requests of the ten services to be
    // counted.
    await control('DELETE', 'log');

    // Odd indexes load statistics and even ones follows, five of each. All ten are started before
    // any is awaited, so they meet the expired token together and have to share one renewal.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        i % 2 ? store.dispatch(getMyStatistics()) : store.dispatch(getMyFollows()),
      ),
    );

    const log = await read<{ path: string }[]>('log');
    expect(log.filter((entry) => entry.path === '/api/account/refreshToken')).toHaveLength(1);
    expect(results.every((result) => result?.success)).toBe(true);
    // A changed refresh token shows that the renewed pair reached the store; otherwise the next
    // renewal would send the old one.
    expect(store.getState().user.user?.refreshToken).not.toBe(user.refreshToken);
  });

  it('recovers a password with the e-mailed code', async () => {
    const store = signedInStore(null);
    const email = 'ada@orvel.example';

    await expect(store.dispatch(forgotPassword({ Email: email }))).resolves.toMatchObject({ success: true });
    const { areas } = await read<StubState>('state');
    // The code exists only in the mail the server recorded, so the test picks it out by recipient,
    // as a user would read it from the inbox.
    const mail = areas.outbox?.find((entry) => entry.to === email);
    const check = await store.dispatch(checkForgotPasswordCode({ Email: email, Code: mail!.code }));
    expect(check).toMatchObject({ success: true, exception: false, data: { isValid: true } });
    // The check answers with a `codeId`, and `updatePassword` needs that id, not the mailed code,
    // so the two calls must run in this order.
    const { codeId } = check.data as { codeId: string };
    const saved = await store.dispatch(
      updatePassword({ CodeId: codeId, Email: email, Password: 'Fresh1pass', ConfirmPassword: 'Fresh1pass' }),
    );

    expect(saved.success).toBe(true);
    // Signing in with the new password proves that the server really changed it, beyond answering
    // with success.
    await expect(store.dispatch(orvelLogin({ Email: email, Password: 'Fresh1pass' }))).resolves.toMatchObject(
      {
        success: true,
      },
    );
  });

  it('uploads the profile form as multipart and keeps a taken username', async () => {
    const store = await signIn();
    const values = {
      name: 'Demo Renamed',
      username: 'ada.b',
      bio: 'New bio',
      showSpotify: false,
      showInstagram: false,
      instagramUsername: '',
    };

    // The form is what gets uploaded, while the same `values` are passed along beside it for the
    // thunk to work with.
    const answer = await store.dispatch(updateUserData(buildProfileForm(values)!, values));

    expect(answer).toEqual({ usernameSuccess: false, isImageChanged: false, image: '' });
    // The save is partial: name and bio take the new values, but the refused `ada.b` must not
    // reach the store, where the username stays `demo`.
    expect(store.getState().user.user).toMatchObject({
      name: 'Demo Renamed',
      username: 'demo',
      bio: 'New bio',
    });
  });

  it('reaches the Spotify stand-in with the token of the login data', async () => {
    const store = await signIn();
    // Loads the login data first so that a Spotify token is already held; without one,
    // `getSpotifyAccessToken` would go and fetch a fresh token instead.
    await store.dispatch(getMyLoginData());
    const { artists } = await read<StubState>('state');

    const result = await store.dispatch(getSeveralArtists(artists.slice(0, 3).map((a) => a.platformID)));

    expect(result.success).toBe(true);
    // Names are compared in order, so the answer must list the three artists in the order their
    // ids were sent.
    expect((result.data as { artists: { name: string }[] }).artists.map((a) => a.name)).toEqual(
      artists.slice(0, 3).map((a) => a.name),
    );
  });
});
