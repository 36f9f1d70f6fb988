/*
 * Runs the home services against a fake fetch and reads the result from the recommendations slice,
 * the user slice and secure storage. The first group checks how a new answer meets a queue or a
 * list that is already held. The second checks that choosing artists moves the setup state on
 * success and leaves the user alone on failure.
 */
import { ActionCreators } from '@/state/actions';
import { USER_INFO_SS } from '@/state/storage/keys';
import { getSecureStoreProperty, setSecureStoreProperty } from '@/state/storage/secureStorage';
import { getJustForYou, getSpeedRatingAndJustForYou, postArtistsPreferred } from './home';
import { installFakeFetch, shownToasts, toastTexts, serviceTestHooks } from './testSupport';
import { signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks(() => setSecureStoreProperty(USER_INFO_SS, ''));

/**
 * Two songs, so that index 1 below is a real position in the queue.
 */
const QUEUE = { result: [{ platformID: 'a' }, { platformID: 'b' }] };

describe('speed rating and just for you', () => {
  it('stores the queue first and the just-for-you state second', async () => {
    const store = signedInStore();
    // The two parts hold different ids, so storing one in the other's place would be noticed.
    installFakeFetch(() => ({ body: { speedRating: QUEUE, justForYou: { result: [{ platformID: 'j' }] } } }));

    await store.dispatch(getSpeedRatingAndJustForYou(false));

    expect(store.getState().recommendations.speedRating).toEqual(QUEUE);
    expect(store.getState().recommendations.justForYou).toEqual({ result: [{ platformID: 'j' }] });
  });

  it('keeps a held queue when a refresh finds no new songs', async () => {
    const store = signedInStore();
    store.dispatch(ActionCreators.setSpeedRating(QUEUE));
    // Moved off the start, so that a reset to 0 during the refresh would show.
    store.dispatch(ActionCreators.setSpeedRatingIndex(1));
    installFakeFetch(() => ({ body: { speedRating: { result: [] }, justForYou: null } }));

    await store.dispatch(getSpeedRatingAndJustForYou(true));

    expect(store.getState().recommendations.speedRating).toEqual(QUEUE);
    expect(store.getState().recommendations.speedRatingIndex).toBe(1);
  });

  it('replaces the just-for-you state whole, even with fewer items', async () => {
    const store = signedInStore();
    // Two items are held and one arrives: a merge would leave three, and keeping the longer list
    // would leave two.
    store.dispatch(ActionCreators.setJustForYou({ result: [{ platformID: '1' }, { platformID: '2' }] }));
    installFakeFetch(() => ({ body: { result: [{ platformID: '3' }] } }));

    await store.dispatch(getJustForYou(store.getState().recommendations.justForYou));

    expect(store.getState().recommendations.justForYou).toEqual({ result: [{ platformID: '3' }] });
  });

  it('shows the speed-rating toast on failure', async () => {
    const store = signedInStore();
    installFakeFetch(() => ({ status: 500 }));

    await store.dispatch(getSpeedRatingAndJustForYou(false));

    expect(toastTexts()).toEqual(['toast_messages.getSpeedRatingError']);
  });
});

describe('favourite artists at the end of the setup', () => {
  // An empty choice must end in state 3, and the choice of 4 and 9 in state 2.
  it.each([
    ['no artists', [], 3],
    ['some artists', [4, 9], 2],
  ])('with %s stores setup state %d in the slice and in secure storage', async (_name, ids, setupState) => {
    const store = signedInStore();
    // Starts from 1, which differs from both expected values, so neither row can pass without a
    // write.
    store.dispatch(ActionCreators.setUser({ ...store.getState().user.user!, setupState: 1 }));
    installFakeFetch(() => ({ body: {} }));

    const result = await store.dispatch(postArtistsPreferred({ artistsPreferred: ids }));

    expect(result.success).toBe(true);
    expect(store.getState().user.user?.setupState).toBe(setupState);
    // Storage is read separately because the slice alone does not prove the write. A missing entry
    // becomes the text 'null', which parses to null and fails the match.
    expect(JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? 'null')).toMatchObject({ setupState });
  });

  it('stores nothing and shows nothing on failure', async () => {
    const store = signedInStore();
    // Kept by reference: toBe below demands the very same object, so even an equal copy written on
    // failure would fail.
    const before = store.getState().user.user;
    installFakeFetch(() => ({ status: 500 }));

    const result = await store.dispatch(postArtistsPreferred({ artistsPreferred: [1] }));

    expect(result.success).toBe(false);
    expect(store.getState().user.user).toBe(before);
    // This service reports a failure in its result only, without a toast.
    expect(shownToasts).toEqual([]);
  });
});
