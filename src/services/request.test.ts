/*
 * Tests how requests obtain, renew and lose their access token by running real services against a
 * fake fetch and checking the calls sent, the store, the secure storage and the toasts. The first
 * group deals with tokens that are expired by their date, the following ones with a 401 from the
 * server, and the last with paths and results. Fake servers tell a renewal from other calls by its
 * path. Where timing matters, the reply is a promise that the test resolves by hand.
 */
import { userCreators } from '@/state/slices/user';
import { USER_INFO_SS } from '@/state/storage/keys';
import { getSecureStoreProperty } from '@/state/storage/secureStorage';
import { getAlbumByPlatformId } from './items';
import type { AppThunk } from '@/state/store';
import { forgotPassword, orvelLogin } from './account';
import { getMyLoginData, getMyStatistics, updateUserEmail } from './me';
import { apiRequest, getValidAccessToken } from './request';
import {
  flushPromises,
  initTestTranslations,
  installFakeFetch,
  shownToasts,
  toastTexts,
  type FakeCall,
  type FakeHandler,
  type FakeReply,
  serviceTestHooks,
} from './testSupport';
import { inMs } from '@/test/clock';
import { makeUser, signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

/**
 * Both tokens differ from the access-1 and refresh-1 that the test user starts with, so every
 * check can tell which pair is in use. The dates are expected in the store exactly as written
 * here.
 */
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

// Some tests compare toast texts word for word, so the translations have to be loaded before them.
beforeAll(initTestTranslations);

serviceTestHooks();

describe('token step', () => {
  // The margin of 2000 ms is inclusive: with 2001 ms left the token is still used, with 2000 it is
  // renewed. The rows are one millisecond apart, so the clock must stand still between making the
  // date and checking it.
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
    // The last call is the album request in every row, whether or not a renewal went before it.
    expect(calls[calls.length - 1].headers.Authorization).toBe(
      renewed ? 'Bearer access-2' : 'Bearer access-1',
    );
  });

  it('renews with the refresh token alone, without an Authorization header', async () => {
    const { calls } = installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    await store.dispatch(getMyStatistics());

    expect(calls[0]).toMatchObject({ method: 'POST', body: { Token: 'refresh-1' } });
    // The whole header object is compared, so an expired token sent along with the renewal would
    // fail here.
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('gives no token for a record without an expiry date, and the request goes out without Authorization', async () => {
    const { calls } = installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: '' }));

    await store.dispatch(getMyStatistics());

    // A single call shows that a record without a date is not treated as expired: no renewal is
    // tried.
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
    // Takes the resolve function out of the promise so the test decides when the renewal answers.
    // The empty function is only a start value; the promise replaces it at once.
    let answerRenewal: (reply: FakeReply) => void = () => undefined;
    const renewal = new Promise<FakeReply>((resolve) => (answerRenewal = resolve));
    installFakeFetch((call) => (isRenewal(call) ? renewal : { body: {} }));
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1), bio: 'old' }));

    const pending = store.dispatch(getMyStatistics());
    // Lets the service get as far as the waiting renewal. Without this the change of bio could
    // land before the renewal began, and the test would prove nothing.
    await flushPromises();
    store.dispatch(userCreators.setUser({ ...store.getState().user.user!, bio: 'new' }));
    answerRenewal({ body: RENEWED });
    await pending;

    // The four token fields must be merged into the record as it is when the renewal answers.
    // Merging into a copy taken at the start would bring back the old bio.
    expect(store.getState().user.user).toEqual(
      makeUser({
        bio: 'new',
        token: 'access-2',
        tokenExpireDate: RENEWED.accessTokenExpires,
        refreshToken: 'refresh-2',
        refreshTokenExpireDate: RENEWED.refreshTokenExpires,
      }),
    );
    // Gives the write to secure storage time to finish before it is read back.
    await flushPromises();
    // With nothing stored, the text 'null' parses to null, so the test fails on the comparison and
    // not on a parse error.
    expect(JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? 'null')).toMatchObject({
      bio: 'new',
      token: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  // The last row is a 200 whose access token is blank; it has to count as a failed renewal just
  // like a refusal.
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
    // This server refuses only the renewal and answers everything else with 200, so the album
    // request succeeds even though the user is signed out.
    expect(result.success).toBe(true);
    expect(shownToasts).toHaveLength(0);
  });

  it('shows no toast either when the request sent without a token after that sign-out is refused', async () => {
    // Renewal and album request are both refused here: the first 401 signs the user out, and the
    // second must not add a toast.
    installFakeFetch(() => ({ status: 401 }));
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    await store.dispatch(getAlbumByPlatformId('abc'));

    expect(store.getState().user.user).toBeNull();
    expect(shownToasts).toHaveLength(0);
  });

  it('sends one renewal for ten services started together on an expired token', async () => {
    const { calls } = installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    // All ten find the expired token before the renewal has answered, so they have to wait for the
    // same one. A renewal for each would show up as ten calls.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) => store.dispatch(getAlbumByPlatformId(`album${i}`))),
    );

    expect(calls.filter(isRenewal)).toHaveLength(1);
    const reads = calls.filter((call) => !isRenewal(call));
    expect(reads).toHaveLength(10);
    // The set collapses equal headers, so a single entry means that none of the ten reads went out
    // with the old token or without one.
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
    // The sign-out falls between the sending of the renewal and its answer. Writing the tokens
    // regardless would put the user back in the store.
    store.dispatch(userCreators.removeStoredUser());
    answerRenewal({ body: RENEWED });
    await pending;
    await flushPromises();

    expect(store.getState().user.user).toBeNull();
    // Storage is checked as well as the store, since the late answer could be written back to
    // either.
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
    // The request that was waiting still carries the renewed token.
    expect(calls[1].headers.Authorization).toBe('Bearer access-2');
  });

  it('leaves the tokens of a user who signed in while the renewal for another was under way', async () => {
    let answerRenewal: (reply: FakeReply) => void = () => undefined;
    const renewal = new Promise<FakeReply>((resolve) => (answerRenewal = resolve));
    installFakeFetch((call) => (isRenewal(call) ? renewal : { body: {} }));
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));
    const other = makeUser({ id: 8, name: 'Bo', token: 'access-b', refreshToken: 'refresh-b' });

    const pending = store.dispatch(getMyStatistics());
    await flushPromises();
    // The other user is written to storage too, because both places are compared below. The late
    // tokens belong to the first user and must not end up in this record.
    store.dispatch(userCreators.storeUser(other));
    answerRenewal({ body: RENEWED });
    await pending;
    await flushPromises();

    expect(store.getState().user.user).toEqual(other);
    expect(JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? 'null')).toEqual(other);
  });

  it('writes a changed field into the renewed record', async () => {
    installFakeFetch(server());
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(-1) }));

    // The record passed in still carries the default tokens. Only the changed email may be taken
    // from it; storing it whole would overwrite access-2.
    await store.dispatch(updateUserEmail(makeUser({ email: 'new@example.com' })));

    expect(store.getState().user.user).toMatchObject({ email: 'new@example.com', token: 'access-2' });
  });
});

describe('the 401 rule', () => {
  it('signs the user out on a 401 to the own login data, without a toast', async () => {
    // The renewal gets the same 401 as the login data, so there is no way back to a valid token
    // and the user is signed out.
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

    // Compares references, so even an action that leaves equal values behind in a new state object
    // would fail.
    expect(store.getState()).toBe(before);
  });

  it('keeps the user signed in when the login data is refused with 401 and then served after a renewal', async () => {
    const { calls } = installFakeFetch(revokingServer());
    const store = signedInStore();

    await expect(store.dispatch(getMyLoginData())).resolves.toMatchObject({ role: 1 });

    // The token is still valid by its date, so the first request goes out with it. The 401
    // triggers the renewal, and the same path is then sent a second time.
    expect(calls.map((call) => call.path)).toEqual(['me/Info', 'account/refreshToken', 'me/Info']);
    expect(store.getState().user.user?.token).toBe('access-2');
  });
});

// Takes only the renewed access token, as a server that has revoked the first one before its date;
// `renewal` answers the refresh request.
function revokingServer(renewal: FakeReply = { body: RENEWED }) {
  return (call: FakeCall): FakeReply | Promise<FakeReply> => {
    if (isRenewal(call)) return renewal;
    // A request without any Authorization header is refused as well, not just one with the old
    // token.
    if (call.headers.Authorization !== 'Bearer access-2')
      return { status: 401, body: { message: 'Unauthorized' } };
    // The role lets a test recognise the login data that was served after the renewal.
    return { body: call.path === 'me/Info' ? { role: 1 } : {} };
  };
}

describe('a token the server has revoked before its date', () => {
  it('is renewed once and the refused request is sent again with the new token', async () => {
    const { calls } = installFakeFetch(revokingServer());
    const store = signedInStore();

    const result = await store.dispatch(getAlbumByPlatformId('abc'));

    // The caller sees only the result of the second sending; the first refusal leaves no trace in
    // it.
    expect(result).toEqual({ data: {}, success: true });
    expect(calls.map((call) => [call.path, call.headers.Authorization])).toEqual([
      ['albums/GetAlbumBySpotifyID/abc', 'Bearer access-1'],
      ['account/refreshToken', undefined],
      ['albums/GetAlbumBySpotifyID/abc', 'Bearer access-2'],
    ]);
    expect(store.getState().user.user).toMatchObject({ token: 'access-2', refreshToken: 'refresh-2' });
    expect(shownToasts).toHaveLength(0);
  });

  it('is renewed once for ten requests refused together, and each is sent again', async () => {
    const { calls } = installFakeFetch(revokingServer());
    const store = signedInStore();

    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) => store.dispatch(getAlbumByPlatformId(`album${i}`))),
    );

    expect(results.every((result) => result.success)).toBe(true);
    // Ten refusals, one renewal and ten repeats: the requests share the renewal, but each repeats
    // its own path.
    expect(calls.filter(isRenewal)).toHaveLength(1);
    const resent = calls.filter((call) => call.headers.Authorization === 'Bearer access-2');
    // Sorted because the order of the repeats is not part of the rule. With single digits, album0
    // to album9, the text order equals the order in which the expected list is built.
    expect(resent.map((call) => call.path).sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => `albums/GetAlbumBySpotifyID/album${i}`),
    );
  });

  it('is not renewed again by a refusal that arrives after another request renewed it', async () => {
    let answerLate: (reply: FakeReply) => void = () => undefined;
    const late = new Promise<FakeReply>((resolve) => (answerLate = resolve));
    const server = revokingServer();
    // Only the first sending of the late request hangs. Its repeat carries access-2 and goes to
    // the normal server.
    const { calls } = installFakeFetch((call) =>
      call.path.endsWith('/late') && call.headers.Authorization === 'Bearer access-1' ? late : server(call),
    );
    const store = signedInStore();

    const slow = store.dispatch(getAlbumByPlatformId('late'));
    await store.dispatch(getAlbumByPlatformId('quick'));
    // By now the quick request has renewed the token, and the store holds access-2. The late 401
    // concerns access-1, so the request is simply repeated with the newer token.
    answerLate({ status: 401 });

    await expect(slow).resolves.toMatchObject({ success: true });
    expect(calls.filter(isRenewal)).toHaveLength(1);
    expect(calls[calls.length - 1]).toMatchObject({
      path: 'albums/GetAlbumBySpotifyID/late',
      headers: { Authorization: 'Bearer access-2' },
    });
  });

  // The number is the count of calls: two for request and renewal, three when the repeat is sent
  // as well. There is no fourth, so a refused repeat does not start another renewal.
  it.each<[string, FakeHandler, number]>([
    [
      'the renewal is refused',
      revokingServer({ status: 401, body: { message: 'Invalid refresh token' } }),
      2,
    ],
    [
      'the renewed token is refused too',
      (call) => (isRenewal(call) ? { body: RENEWED } : { status: 401 }),
      3,
    ],
  ])('signs the user out without a toast when %s', async (_label, handler, sent) => {
    const { calls } = installFakeFetch(handler);
    const store = signedInStore();

    const result = await store.dispatch(getAlbumByPlatformId('abc'));

    expect(result.success).toBe(false);
    expect(calls).toHaveLength(sent);
    expect(store.getState().user.user).toBeNull();
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
    expect(shownToasts).toHaveLength(0);
  });

  it('reports another refusal of the second sending as usual and keeps the user signed in', async () => {
    // The old token gets a 401 and the new one a 500, so the renewal works and the repeat fails
    // for another reason. That failure takes the ordinary road, with a toast and no sign-out.
    installFakeFetch((call) =>
      isRenewal(call)
        ? { body: RENEWED }
        : { status: call.headers.Authorization === 'Bearer access-2' ? 500 : 401 },
    );
    const store = signedInStore();

    const result = await store.dispatch(getAlbumByPlatformId('abc'));

    expect(result).toEqual({ data: 'Request failed with status code 500', success: false });
    expect(store.getState().user.user?.token).toBe('access-2');
    expect(toastTexts()).toEqual(['Not possible to load the album.']);
  });

  it('renews and sends again a ready token the caller handed over', async () => {
    const { calls } = installFakeFetch(revokingServer());
    const store = signedInStore();

    // Calls apiRequest itself to pass a token explicitly. The repeat must use the renewed token,
    // not the one handed in.
    const outcome = await apiRequest(store.dispatch, store.getState, {
      method: 'GET',
      path: 'me/Statistics',
      token: 'access-1',
    });

    expect(outcome.ok).toBe(true);

    expect(calls.map((call) => call.headers.Authorization)).toEqual([
      'Bearer access-1',
      undefined,
      'Bearer access-2',
    ]);
  });

  // A user with a valid token is signed in during both rows, yet one call is expected: a 401 to
  // these requests neither starts a renewal nor signs that user out.
  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['sign-in', () => orvelLogin({ Email: 'ana@example.com', Password: 'Secret1' })],
    ['password recovery', () => forgotPassword({ Email: 'ana@example.com' })],
  ])('is never looked for behind a 401 to the %s request', async (_label, run) => {
    const { calls } = installFakeFetch(() => ({ status: 401, body: { message: 'Unauthorized' } }));
    const store = signedInStore();

    await store.dispatch(run());

    expect(calls).toHaveLength(1);
    expect(store.getState().user.user).not.toBeNull();
  });

  it('never sends a refused request again with the token of a user who signed in meanwhile', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const first = new Promise<FakeReply>((resolve) => (answer = resolve));
    // Relies on the fake noting a call before it asks the handler: the length is 1 only for the
    // first call, which then hangs until the test answers it.
    const { calls } = installFakeFetch((call) => (calls.length === 1 ? first : server()(call)));
    const store = signedInStore();

    const pending = store.dispatch(getAlbumByPlatformId('abc'));
    await flushPromises();
    // Changes the user while the request is under way. A repeat with access-b would carry out the
    // first user's request under the second user's account.
    store.dispatch(userCreators.setUser(makeUser({ id: 8, token: 'access-b', refreshToken: 'refresh-b' })));
    answer({ status: 401 });
    await pending;

    // One call means neither a repeat nor a renewal was sent.
    expect(calls).toHaveLength(1);
    expect(store.getState().user.user?.token).toBe('access-b');
  });

  it('sends no renewal for a 401 to a request that went without a token', async () => {
    const { calls } = installFakeFetch(() => ({ status: 401 }));
    const store = signedInStore(makeUser({ tokenExpireDate: '' }));

    await store.dispatch(getAlbumByPlatformId('abc'));

    // Without a token on the request, the 401 says nothing about the stored one, so there is no
    // renewal and the user stays signed in.
    expect(calls).toHaveLength(1);
    expect(store.getState().user.user).not.toBeNull();
  });
});

describe('requests', () => {
  it('writes an id from outside as one path segment', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore();

    await store.dispatch(getAlbumByPlatformId('../me/Info?x=1#y'));

    // The slashes, the question mark and the hash are escaped, so the id can neither climb to
    // another path nor start a query or a fragment. The dots stay as they are, harmless without a
    // real slash after them.
    expect(calls[0].path).toBe('albums/GetAlbumBySpotifyID/..%2Fme%2FInfo%3Fx%3D1%23y');
  });

  it('gives the empty text for an answer without a body and the failure description for no answer', async () => {
    const store = signedInStore();

    installFakeFetch(() => ({ status: 204 }));
    // A 204 counts as success, and its data is an empty text, neither null nor undefined.
    await expect(store.dispatch(getAlbumByPlatformId('a'))).resolves.toEqual({ data: '', success: true });

    // Replaces the first fake while the store stays the same, so only the reply differs between
    // the two halves.
    installFakeFetch(() => 'network');
    await expect(store.dispatch(getAlbumByPlatformId('a'))).resolves.toEqual({
      data: 'Network Error',
      success: false,
    });
  });
});
