/*
 * Checks that library data fetched for one account does not reach the next account in the same
 * store. One case finishes a load before signing out and in; the other changes the user while a
 * request is still open. Both run service thunks against a fake fetch and then read the slices.
 */
import { Services } from '@/services/catalogue';
import { installFakeFetch, serviceTestHooks } from '@/services/testSupport';
import { PAGINATION_OBJECT } from '@/state/pagination';
import { getBookmarkFilters } from '@/state/options';
import { userCreators } from '@/state/slices/user';
import { makeUser, signedInStore } from '@/test/store';
import { createAuthOperations } from '@/shell/AuthContext';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

serviceTestHooks();

const page = (name: string) => ({
  items: [{ id: 1, platformID: `p-${name}`, name, type: 'song' }],
  currentPage: 1,
  totalPages: 1,
  totalItems: 1,
  hasNext: false,
});
const filters = { ...getBookmarkFilters(), searchBarText: null, isDescendingSort: true };

describe('a second account in the same run', () => {
  it('does not see the saved items of the account that signed out', async () => {
    installFakeFetch(() => ({ body: page('first') }));
    const store = signedInStore();
    await store.dispatch(Services.getUserBookmarkedSongsPaged(PAGINATION_OBJECT, filters, true));
    expect(store.getState().bookmarks.songs).toHaveLength(1);
    createAuthOperations(store.dispatch).logOut();
    createAuthOperations(store.dispatch).signIn(makeUser({ id: 8, name: 'Bo' }));
    expect(store.getState().bookmarks.songs).toEqual([]);
    // The emptied slice counts as still loading, not as loaded with no items.
    expect(store.getState().bookmarks.songsLoading).toBe(true);
  });

  it.each([
    ['the own artist library', () => Services.getUserVotedArtists(), 'library'],
    ['another user artist library', () => Services.getUserLibraryVotedArtists(3), 'userLibrary'],
  ] as const)('drops %s answered after the first account left', async (_case, read, slice) => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // The reply is held back: `answer` receives the promise's resolver, so the test decides when
    // the response lands.
    installFakeFetch(() => new Promise((resolve) => (answer = resolve)));
    const store = signedInStore();
    const pending = store.dispatch(read());
    // The fetch has to start before `answer` is called; otherwise the placeholder function would
    // run and `pending` would never settle.
    await Promise.resolve();
    store.dispatch(userCreators.setUser(makeUser({ id: 8, name: 'Bo' })));
    answer({ body: [{ id: 1, name: 'Late', yourVotes: 2 }] });
    await pending;
    expect(store.getState()[slice].artists).toEqual([]);
    expect(store.getState()[slice].artistsLoading).toBe(true);
  });
});
