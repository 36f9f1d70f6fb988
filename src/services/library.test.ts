/*
 * Tests the library services against a real store and a faked fetch. The first group covers the
 * ranking of artists and how the ranked list reaches the store and the caller. The second follows
 * pages of songs: first and later pages, a token handed in, a failed page, and pages that arrive
 * after their library or their user is gone. Those late arrivals are staged by holding the reply
 * in a promise and releasing it once the store has changed.
 */
import { ActionCreators } from '@/state/actions';
import type { LibraryItem, RatedArtist } from '@/state/records';
import { getUserLibraryVotedSongsPaged, getUserVotedArtists, getUserVotedSongsPaged } from './library';
import { rankArtists } from './libraryPages';
import { installFakeFetch, toastTexts, serviceTestHooks } from './testSupport';
import { inMs } from '@/test/clock';
import { makeUser, signedInStore } from '@/test/store';

// Jest hoists this call above the imports, so the factory loads testSupport itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

/**
 * Paging totals are fixed and hasNext stays true, so after either page used here there is still a
 * following one to ask for. Only hasPrevious depends on the page number.
 */
const page = (items: LibraryItem[], currentPage = 1) => ({
  items,
  currentPage,
  totalPages: 3,
  totalItems: 9,
  hasPrevious: currentPage > 1,
  hasNext: true,
});

const artist = (name: string, yourVotes: number, yourAvgRating: number): RatedArtist => ({
  name,
  yourVotes,
  yourAvgRating,
});

describe('rated artists', () => {
  // The first row sets 12 ratings averaging 1 against 9 averaging 10, so a ranking by average
  // would fail it. The last row relies on a stable sort.
  it.each([
    ['more ratings first, whatever the average', [artist('a', 9, 10), artist('b', 12, 1)], ['b', 'a']],
    ['the higher average between equal counts', [artist('a', 5, 7.5), artist('b', 5, 8)], ['b', 'a']],
    [
      'the answer order between equals',
      [artist('a', 5, 8), artist('b', 5, 8), artist('c', 5, 8)],
      ['a', 'b', 'c'],
    ],
  ])('ranks %s', (_name, artists, order) => {
    expect(rankArtists(artists).map((entry) => entry.name)).toEqual(order);
  });

  it('stores the ranked artists numbered from 1 and resolves to them without numbers', async () => {
    const store = signedInStore();
    installFakeFetch(() => ({ body: [artist('a', 1, 5), artist('b', 3, 5)] }));

    const result = await store.dispatch(getUserVotedArtists());

    // The answer lists a first, but b has 3 ratings against 1, so b is stored with index 1.
    expect(store.getState().library.artists.map((entry) => [entry.name, entry.index])).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
    expect(store.getState().library.artistsLoading).toBe(false);
    // The result is compared whole, so an index leaking from the stored copies into the returned
    // ones would fail here.
    expect(result).toEqual({ data: [artist('b', 3, 5), artist('a', 1, 5)], success: true });
  });

  it('stores an empty answer as an empty list', async () => {
    const store = signedInStore();
    installFakeFetch(() => ({ body: [] }));

    await store.dispatch(getUserVotedArtists(true));

    expect(store.getState().library.artists).toEqual([]);
    expect(store.getState().library.artistsLoading).toBe(false);
  });
});

describe('library pages', () => {
  it('replaces the list with a first page and appends later pages without repeats', async () => {
    const store = signedInStore();
    store.dispatch(ActionCreators.setSongsList(page([{ id: 1 }, { id: 2 }, { id: 3 }])));
    // Each request takes the next reply off this array, so the two dispatches below must keep
    // their order.
    const replies = [page([{ id: 4 }]), page([{ id: 2 }, { id: 5 }], 2)];
    installFakeFetch(() => ({ body: replies.shift() }));

    await store.dispatch(getUserVotedSongsPaged({ pageNumber: 1 }, undefined, true));
    expect(store.getState().library.songs.map((song) => song.id)).toEqual([4]);

    // Seeds the list again, because the first page has just replaced it with item 4 alone.
    store.dispatch(ActionCreators.setSongsList(page([{ id: 1 }, { id: 2 }, { id: 3 }])));
    // The paging held in the store names the page to ask for next, and leaving out isFirstPage
    // selects the appending action.
    await store.dispatch(getUserVotedSongsPaged(store.getState().library.songsPagination, undefined));
    // Appending [2, 5] to [1, 2, 3] drops the older copy of 2 and keeps the new one in its later
    // place, hence 1, 3, 2, 5.
    expect(store.getState().library.songs.map((song) => song.id)).toEqual([1, 3, 2, 5]);
    expect(store.getState().library.songsPagination.pageNumber).toBe(3);
  });

  it('sends a given token without the token step', async () => {
    // The user's own token expires at once, so a request relying on it would need a new one first.
    // A single recorded call shows that this step was skipped.
    const store = signedInStore(makeUser({ tokenExpireDate: inMs(0) }));
    const { calls } = installFakeFetch(() => ({ body: page([]) }));

    await store.dispatch(getUserVotedSongsPaged({ pageNumber: 1 }, undefined, true, 'shared-token'));

    expect(calls.map((call) => call.path)).toEqual(['v2/library/Songs?pageNumber=1']);
    expect(calls[0].headers.Authorization).toBe('Bearer shared-token');
  });

  it('leaves the list and its paging as they were after a failed page', async () => {
    const store = signedInStore();
    store.dispatch(ActionCreators.setSongsList(page([{ id: 1 }])));
    const before = store.getState().library;
    installFakeFetch(() => ({ status: 500 }));

    const result = await store.dispatch(getUserVotedSongsPaged(before.songsPagination, undefined));

    expect(result.success).toBe(false);
    // Compares by reference: after a failure no reducer may have produced a new library state, not
    // even one with equal contents.
    expect(store.getState().library).toBe(before);
    expect(toastTexts()).toEqual(['toast_messages.getUserSongsError']);
  });

  it("drops another user's page that arrives after that library was left", async () => {
    const store = signedInStore();
    // Stays a no-op until the faked fetch runs and puts the real release function here.
    let leave: () => void = () => undefined;
    installFakeFetch(
      () =>
        new Promise((resolve) => {
          leave = () => resolve({ body: page([{ id: 9 }]) });
        }),
    );

    const pending = store.dispatch(getUserLibraryVotedSongsPaged(3, { pageNumber: 1 }, undefined, true));
    // Lets the queued promise steps run until the request has been sent. Calling leave before that
    // would release nothing, and the awaited dispatch would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(ActionCreators.resetUserLibrary());
    leave();
    await pending;

    expect(store.getState().userLibrary.songs).toEqual([]);
  });

  it.each([
    ['after signing out', () => ActionCreators.removeUser()],
    ['once another user has signed in', () => ActionCreators.setUser(makeUser({ id: 8, name: 'Bo' }))],
  ])('drops a page of the own library that lands %s, and tells no one', async (_name, change) => {
    const store = signedInStore();
    let land: () => void = () => undefined;
    installFakeFetch(
      (call) =>
        new Promise((resolve) => {
          // Only the library request is given a page; a call to another path would get status 500
          // and so could not pass unnoticed as a page.
          land = () =>
            resolve(call.path.startsWith('v2/library') ? { body: page([{ id: 9 }]) } : { status: 500 });
        }),
    );

    const pending = store.dispatch(getUserVotedSongsPaged({ pageNumber: 1 }, undefined, true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The account changes while the request is open, which makes the asker noted at the start
    // differ from the user present when the page lands.
    store.dispatch(change());
    land();
    const result = await pending;

    expect(result.success).toBe(false);
    expect(store.getState().library.songs).toEqual([]);
    // The loading flag still stands because the dropped page dispatched nothing to the library
    // slice, neither a list nor an error.
    expect(store.getState().library.songsLoading).toBe(true);
    expect(toastTexts()).toEqual([]);
  });
});
