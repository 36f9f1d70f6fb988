import { userCreators } from '../state/slices/user';
import { USER_INFO_SS } from '../state/storage/keys';
import { getSecureStoreProperty } from '../state/storage/secureStorage';
import { getAlbumByPlatformId } from './items';
import { getMyLoginData, getMyStatistics, updateUserEmail } from './me';
import { getValidAccessToken } from './request';
import {
  flushPromises,
  inMs,
  initTestTranslations,
  installFakeFetch,
  makeUser,
  shownToasts,
  signedInStore,
  toastTexts,
  type FakeCall,
  type FakeReply,
  serviceTestHooks,
} from './testSupport';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

const RENEWED = {
  jwtToken: 'access-2',
  accessTokenExpires: '2026-06-15T13:00:00',
  refreshToken: 'refresh-2',
  refreshTokenExpires: '2026-07-15T12:00:00',
};

const isRenewal = (call: FakeCall) => call.path === 'account/refreshToken';

// Renewals answer as given; everything else answers 200 {}.
const server =
  (renewal: FakeReply = { body: RENEWED }) =>
  (call: FakeCall): FakeReply =>
    isRenewal(call) ? renewal : { body: {} };

beforeAll(initTestTranslations);

serviceTestHooks();

describe('token step', () => {
  it.each([
    ['2001 ms ahead', 2001, false],
    ['exactly 2000 ms ahead', 2000, true],
    ['in the past', -5000, true],
  ])('a token that expires %s is renewed first: %s', async (_label, ahead, renewed) => {
    const { calls } = installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(ahead) }));

    await store.dispatch(getAlbumByPlatformId('4aawyAB9vmqN3uQ7FjRGTy'));

    expect(calls.map((call) => call.path)).toEqual([
      ...(renewed ? ['account/refreshToken'] : []),
      'albums/GetAlbumBySpotifyID/4aawyAB9vmqN3uQ7FjRGTy',
    ]);
    expect(calls[calls.length - 1].headers.Authorization).toBe(
      renewed ? 'Bearer access-2' : 'Bearer access-1',
    );
  });

  it('renews with the refresh token alone, without an Authorization header', async () => {
    const { calls } = installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    await store.dispatch(getMyStatistics());

    expect(calls[0]).toMatchObject({ method: 'POST', body: { Token: 'refresh-1' } });
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('gives no token for a record without an expiry date, and the request goes out without Authorization', async () => {
    const { calls } = installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: '' }));

    await store.dispatch(getMyStatistics());

    expect(calls.map((call) => call.path)).toEqual(['me/Statistics']);
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('gives nothing and sends nothing when nobody is signed in', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore(null);

    await expect(getValidAccessToken(store.dispatch, null)).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it('keeps every other field, including one stored while the renewal was under way', async () => {
    let answerRenewal: (reply: FakeReply) => void = () => undefined;
    const renewal = new Promise<FakeReply>((resolve) => (answerRenewal = resolve));
    installFakeFetch((call) => (isRenewal(call) ? renewal : { body: {} }));
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1), bio: 'old' }));

    const pending = store.dispatch(getMyStatistics());
    await flushPromises();
    store.dispatch(userCreators.setUser({ ...store.getState().user.user!, bio: 'new' }));
    answerRenewal({ body: RENEWED });
    await pending;

    expect(store.getState().user.user).toEqual(
      makeUser({
        bio: 'new',
        token: 'access-2',
        tokenExpireDate: RENEWED.accessTokenExpires,
        refreshToken: 'refresh-2',
        refreshTokenExpireDate: RENEWED.refreshTokenExpires,
      }),
    );
    await flushPromises();
    expect(JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? 'null')).toMatchObject({
      bio: 'new',
      token: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  it.each<[string, FakeReply]>([
    ['refused with 401', { status: 401, body: { message: 'expired' } }],
    ['refused with 500', { status: 500 }],
    ['left unanswered', 'network'],
    ['answered without tokens', { body: { jwtToken: '' } }],
  ])('a renewal %s signs the user out without a toast', async (_label, reply) => {
    const { calls } = installFakeFetch(server(reply));
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    const result = await store.dispatch(getAlbumByPlatformId('abc'));

    expect(store.getState().user.user).toBeNull();
    // The service still sends its request, without a token, and reports what the server answers.
    expect(calls[1].headers.Authorization).toBeUndefined();
    expect(result.success).toBe(true);
    expect(shownToasts).toHaveLength(0);
  });

  it('sends one renewal for ten services started together on an expired token', async () => {
    const { calls } = installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    await Promise.all(
      Array.from({ length: 10 }, (_, i) => store.dispatch(getAlbumByPlatformId(`album${i}`))),
    );

    expect(calls.filter(isRenewal)).toHaveLength(1);
    const reads = calls.filter((call) => !isRenewal(call));
    expect(reads).toHaveLength(10);
    expect(new Set(reads.map((call) => call.headers.Authorization))).toEqual(new Set(['Bearer access-2']));
    expect(store.getState().user.user?.refreshToken).toBe('refresh-2');
  });

  it('drops a renewal that answers after the sign-out, so the user stays signed out', async () => {
    let answerRenewal: (reply: FakeReply) => void = () => undefined;
    const renewal = new Promise<FakeReply>((resolve) => (answerRenewal = resolve));
    const { calls } = installFakeFetch((call) => (isRenewal(call) ? renewal : { body: {} }));
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    const pending = store.dispatch(getMyStatistics());
    await flushPromises();
    store.dispatch(userCreators.removeStoredUser());
    answerRenewal({ body: RENEWED });
    await pending;
    await flushPromises();

    expect(store.getState().user.user).toBeNull();
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
    // The request that was waiting still carries the renewed token.
    expect(calls[1].headers.Authorization).toBe('Bearer access-2');
  });

  it('writes a changed field into the renewed record', async () => {
    installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    await store.dispatch(updateUserEmail(makeUser({ email: 'new@example.com' })));

    expect(store.getState().user.user).toMatchObject({ email: 'new@example.com', token: 'access-2' });
  });
});

describe('the 401 rule', () => {
  it('signs the user out on a 401 to the own login data, without a toast', async () => {
    installFakeFetch(() => ({ status: 401, body: { message: 'Unauthorized' } }));
    const store = signedInStore();

    await expect(store.dispatch(getMyLoginData())).resolves.toBeUndefined();

    expect(store.getState().user.user).toBeNull();
    expect(shownToasts).toHaveLength(0);
  });

  it('shows the login-data text for a 500 and keeps the user signed in', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const store = signedInStore();

    await store.dispatch(getMyLoginData());

    expect(store.getState().user.user).not.toBeNull();
    expect(toastTexts()).toEqual(['Not possible to load your data.']);
  });

  it('does nothing at all for a 401 to the login data when nobody is signed in', async () => {
    installFakeFetch(() => ({ status: 401 }));
    const store = signedInStore(null);
    const before = store.getState();

    await store.dispatch(getMyLoginData());

    expect(store.getState()).toBe(before);
  });

  it('reports a 401 to any other service like any refusal and keeps the user signed in', async () => {
    installFakeFetch(() => ({ status: 401 }));
    const store = signedInStore();

    const result = await store.dispatch(getAlbumByPlatformId('abc'));

    expect(result).toEqual({ data: 'Request failed with status code 401', success: false });
    expect(store.getState().user.user).not.toBeNull();
    expect(toastTexts()).toEqual(['Not possible to load the album.']);
  });
});

describe('requests', () => {
  it('writes an id from outside as one path segment', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore();

    await store.dispatch(getAlbumByPlatformId('../me/Info?x=1#y'));

    expect(calls[0].path).toBe('albums/GetAlbumBySpotifyID/..%2Fme%2FInfo%3Fx%3D1%23y');
  });

  it('gives the empty text for an answer without a body and the failure description for no answer', async () => {
    const store = signedInStore();

    installFakeFetch(() => ({ status: 204 }));
    await expect(store.dispatch(getAlbumByPlatformId('a'))).resolves.toEqual({ data: '', success: true });

    installFakeFetch(() => 'network');
    await expect(store.dispatch(getAlbumByPlatformId('a'))).resolves.toEqual({
      data: 'Network Error',
      success: false,
    });
  });
});
