/*
 * Runs the profile reads against a signed-in store and a faked fetch, then looks at the cached
 * user, the returned result and the toasts. A test installs the reply before the dispatch it
 * answers, and loads the details first where a later read needs a cached user to write to.
 */
import {
  getUserActivitiesByID,
  getUserDetailsByID,
  getUserMutualFollowersByID,
  getUserOldActivitiesByUserID,
  getUserTopGenresAndArtistsByID,
} from './userProfile';
import { installFakeFetch, toastTexts, serviceTestHooks } from './testSupport';
import { signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

const details = (fields: Record<string, unknown> = {}) => ({
  userInfo: { id: 2, name: 'Ada', totalFollowers: 3 },
  blocked: false,
  ...fields,
});

describe('profile details', () => {
  it('caches a new user whole and later replaces only the userInfo, marking the tabs loaded', async () => {
    const store = signedInStore();
    installFakeFetch(() => ({ body: details() }));
    await store.dispatch(getUserDetailsByID(2));
    installFakeFetch(() => ({ body: [{ id: 60 }] }));
    await store.dispatch(getUserActivitiesByID(2, 5));

    // The second load has another name and passes cached as true. One user must remain, with the
    // new userInfo but the activity 60 loaded in between, and both tab flags off in the store as
    // well as in the result.
    installFakeFetch(() => ({ body: details({ userInfo: { id: 2, name: 'Ada B', totalFollowers: 4 } }) }));
    const result = await store.dispatch(getUserDetailsByID(2, true));

    const cached = store.getState().userProfile.users;
    expect(cached).toHaveLength(1);
    expect(cached[0].userInfo).toMatchObject({ name: 'Ada B', activitiesLoading: false, top3Loading: false });
    expect(cached[0].activities).toEqual([{ id: 60 }]);
    expect(result.data).toMatchObject({ userInfo: { activitiesLoading: false, top3Loading: false } });
    expect(store.getState().userProfile.userLoading).toBe(false);
  });

  it('changes nothing for a blocked user but still succeeds', async () => {
    const store = signedInStore();
    const before = store.getState().userProfile;
    installFakeFetch(() => ({ body: details({ blocked: true }) }));

    const result = await store.dispatch(getUserDetailsByID(2));

    expect(result.success).toBe(true);
    // Compares identity, not content: the slice must be the very same object, so not even the
    // loading flag may have been written.
    expect(store.getState().userProfile).toBe(before);
  });

  it('keeps the mutual followers: those whom the viewer follows, in order', async () => {
    const store = signedInStore();
    installFakeFetch(() => ({ body: details() }));
    await store.dispatch(getUserDetailsByID(2));
    // The flags 1, 2, 1, 3 go to the IDs 10, 11, 12, 13. Only a flag of exactly 1 counts as
    // following, which leaves 10 and 12.
    const followers = [1, 2, 1, 3].map((isFollowing, index) => ({ user: { id: 10 + index }, isFollowing }));
    installFakeFetch(() => ({ body: followers }));

    await store.dispatch(getUserMutualFollowersByID(2));

    expect(store.getState().userProfile.users[0].mutualFollowers).toEqual([{ id: 10 }, { id: 12 }]);
  });

  it('appends older activities to those held', async () => {
    const store = signedInStore();
    installFakeFetch(() => ({ body: details() }));
    await store.dispatch(getUserDetailsByID(2));
    installFakeFetch(() => ({ body: [{ id: 1 }] }));
    await store.dispatch(getUserActivitiesByID(2, 5));
    installFakeFetch(() => ({ body: [{ id: 2 }] }));

    await store.dispatch(getUserOldActivitiesByUserID(2, 10, 1781000000000));

    // The first read sets the list and the older one adds to its end, so 1 stays ahead of 2.
    expect(store.getState().userProfile.users[0].activities).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('marks the top lists failed and shows their toast', async () => {
    const store = signedInStore();
    installFakeFetch(() => ({ body: details() }));
    await store.dispatch(getUserDetailsByID(2));
    installFakeFetch(() => ({ status: 500 }));

    const result = await store.dispatch(getUserTopGenresAndArtistsByID(2, true));

    expect(result.success).toBe(false);
    expect(store.getState().userProfile.users[0].top3Error).toBe(true);
    // No translations are loaded here, so the toast shows the key itself.
    expect(toastTexts()).toEqual(['toast_messages.topGenresAndArtists']);
  });
});
