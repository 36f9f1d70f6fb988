/*
 * Runs the sign-in and sign-out operations against a real store and checks what they leave in it
 * and in secure storage. A dispatch that records action types stands between the operations and
 * the store, so a test can read the order of the actions as well as the state they produce.
 * Storage is read only after pending work has been given a turn.
 */
import type { UnknownAction } from 'redux';

import { ActionCreators } from '@/state/actions/index';
import type { StoredUser } from '@/state/records';
import { USER_INFO_SS } from '@/state/storage/keys';
import { getSecureStoreProperty } from '@/state/storage/secureStorage';
import { configureStore, type AppDispatch } from '@/state/store';
import { createAuthOperations } from './AuthContext';

const user: StoredUser = {
  id: 'u1',
  name: 'Demo',
  token: 't',
  tokenExpireDate: '2999-01-01T00:00:00Z',
  refreshToken: 'r',
  refreshTokenExpireDate: '2999-01-01T00:00:00Z',
  setupState: 2,
  authType: 1,
  showSplashNotification: true,
};

/**
 * Plain actions are noted by type before the store sees them, so the list shows the order of
 * dispatching even where an action changes nothing.
 */
function recordingStore() {
  const store = configureStore();
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    // A thunk is run here with this same dispatch. Handed to the store instead, the actions it
    // sends would go round the list.
    if (typeof action === 'function') return action(dispatch, store.getState);
    types.push((action as UnknownAction).type);
    return store.dispatch(action as UnknownAction);
  }) as AppDispatch;
  return { store, types, dispatch };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a storage write begun
 * by a dispatch its turn before the test reads it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signIn', () => {
  it('puts the record in the store, takes its splash flag and stores it securely', async () => {
    const { store, dispatch } = recordingStore();
    createAuthOperations(dispatch).signIn(user);
    await flush();
    expect(store.getState().user.user).toEqual(user);
    expect(store.getState().layout.splashNotification).toBe(true);
    // A missing record becomes the text "null", which parses to null and fails as an ordinary
    // mismatch.
    expect(JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? 'null')).toEqual(user);
  });
});

describe('logOut', () => {
  it('clears the caches in order and the user last', async () => {
    const { types, dispatch } = recordingStore();
    const auth = createAuthOperations(dispatch);
    auth.signIn(user);
    // Emptied in place, because dispatch keeps pushing to this very array; the sign-in's own types
    // are dropped.
    types.length = 0;
    auth.logOut();
    expect(types).toEqual([
      'REMOVE_STORED_ITEMS',
      'REMOVE_ALL_USERS_PROFILES',
      'RESET_RECOMENDATIONS',
      'RESET_TRENDS',
      'RESET_FEED',
      'RESET_NOTIFICATIONS',
      'RESET_LIBRARY',
      'REMOVE_USER',
    ]);
    await flush();
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
  });

  it('keeps the slices it does not reset', () => {
    const { store, dispatch } = recordingStore();
    const auth = createAuthOperations(dispatch);
    auth.signIn(user);
    dispatch(
      ActionCreators.setAchievements([{ id: 1, defaultName: 'r', defaultDescription: '', milestones: [] }]),
    );
    dispatch(ActionCreators.setLoadingAnimation(true));
    // Taken after the two dispatches above, so the comparison covers what they put in.
    const before = store.getState();
    auth.logOut();
    const after = store.getState();
    expect(after.user.user).toBeNull();
    for (const key of [
      'test',
      'layout',
      'language',
      'bookmarks',
      'userLibrary',
      'genres',
      'achievements',
      'player',
    ] as const) {
      // Compares by reference: a slice rebuilt with equal contents would fail too.
      expect(after[key]).toBe(before[key]);
    }
  });

  it("leaves no list or filter of the user's own library for the next user", () => {
    const { store, dispatch } = recordingStore();
    const auth = createAuthOperations(dispatch);
    auth.signIn(user);
    // Taken before the list and the filter are filled, as the state that signing out has to bring
    // back.
    const fresh = store.getState().library;
    dispatch(
      ActionCreators.setSongsList({
        items: [{ id: 1, name: 'Mine' }],
        currentPage: 1,
        totalPages: 1,
        totalItems: 1,
        hasPrevious: false,
        hasNext: false,
      }),
    );
    dispatch(ActionCreators.setSongsFilters({ ...fresh.songsFilters, artists: [{ id: 3, name: 'A' }] }));
    auth.logOut();
    expect(store.getState().library).toEqual(fresh);
  });
});
