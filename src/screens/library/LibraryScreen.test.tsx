/*
 * Renders the library screen against a fake fetch and a real store, then checks the requests sent,
 * the rows and texts drawn and the store's flags. serveLibrary must be installed before
 * renderLibrary, because the first pages are requested on mount. Tests that look at a state in
 * between hold a reply with deferred, assert, release it and settle. Navigation is one shared mock
 * object, reached both through the prop and through the hook, so presses are read from its spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { LibraryItem } from '@/state/records';
import type { AppStore } from '@/state/store';
import { inMs } from '@/test/clock';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, onlyPage, signedInStore } from '@/test/store';
import { LibraryScreen, type LibraryScreenProps } from './LibraryScreen';

/**
 * The mock prefix lets the jest.mock factories below refer to these variables; Jest's transform
 * refuses other outer names there.
 */
let mockFocused = true;
const mockListeners: Record<string, (() => void)[]> = {};
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => mockFocused,
  addListener: (name: string, listener: () => void) => {
    (mockListeners[name] ??= []).push(listener);
    // Unsubscribing swaps in a filtered array instead of changing the old one, so a loop already
    // running over the listeners would not skip an entry.
    return () => {
      mockListeners[name] = mockListeners[name].filter((l) => l !== listener);
    };
  },
};
// Two hooks are replaced and the rest of the package stays real, so code that builds navigation
// actions keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the arrow function, when a component calls the hook; the factory
  // itself can run during the imports, before mockNavigation has a value.
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();
// Brings back the shared mocks' starting state before each test. The dispatch spy is not cleared
// here, so tests that assert on it clear it themselves after rendering.
beforeEach(() => {
  mockFocused = true;
  mockNavigation.navigate.mockClear();
  for (const name of Object.keys(mockListeners)) delete mockListeners[name];
  resetToasts();
});

/**
 * The ids follow from the number: song(11) has platformID sp11 and activityID a11, which the press
 * tests rely on. The extras are spread last, so they can replace any default, also with null.
 */
const song = (id: number, extra: Partial<LibraryItem> = {}): LibraryItem => ({
  id,
  platformID: `sp${id}`,
  activityID: `a${id}`,
  type: 'song',
  name: `Song ${id}`,
  artists: [{ id: 1, name: 'Ada' }],
  yourRating: 8,
  ...extra,
});
const page = onlyPage;

/**
 * The time passes inside act, so replies and timers that come due meanwhile have updated the
 * screen before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const settle = () => wait(10);
/**
 * Keeps the calls in the order they were sent, so index 0 is the load on mount and index 1 the
 * first reload or next page.
 */
const listCalls = (calls: FakeCall[], kind: 'Songs' | 'Albums') =>
  calls.filter((call) => call.path.startsWith(`v2/library/${kind}`));
/**
 * Values are strings, as in '1' or 'true', and a parameter that was not sent reads as undefined,
 * which is how the tests prove a filter absent.
 */
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);

// Answers the list requests from the given pages; a reply held by `hold` waits for its release.
function serveLibrary(
  songs = page([song(1), song(2)]),
  albums = page([song(11, { type: 'album', name: 'Album 11' })]),
  reply: (call: FakeCall) => FakeReply | undefined | Promise<FakeReply | undefined> = () => undefined,
) {
  // The test's own reply is asked first and awaited, so a gate holds back just the call it is
  // meant for. Undefined falls through to the given pages, and a path that is neither list gets an
  // empty reply.
  return installFakeFetch(async (call) => {
    const own = await reply(call);
    if (own) return own;
    if (call.path.startsWith('v2/library/Songs')) return { body: songs };
    if (call.path.startsWith('v2/library/Albums')) return { body: albums };
    return {};
  });
}

/**
 * The promise runs its executor at once, so release is already assigned when the function returns,
 * which is what the "!" promises the type checker.
 */
function deferred() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

/**
 * The default user has a linked account, so the create button can open its dialog. On return the
 * first pages have landed, unless the test holds them or has them refused.
 */
async function renderLibrary(store: AppStore = signedInStore(makeUser({ musicPlatformID: 'spotify-1' }))) {
  const view = renderWithApp(
    <LibraryScreen
      navigation={mockNavigation as unknown as LibraryScreenProps['navigation']}
      route={{ key: 'l', name: 'Library' }}
    />,
    { store },
  );
  await settle();
  return view;
}

/**
 * A function, so each use finds the page as it is now and not an element from before a reload.
 */
const songsPage = () => screen.getByTestId('library-songs-page');
// the pager draws the albums page once its tab is chosen
const albumsPage = () => {
  if (!screen.queryByTestId('library-albums-page')) fireEvent.press(screen.getByTestId('tab-albums'));
  return screen.getByTestId('library-albums-page');
};
/**
 * Counts matches instead of fetching one, so a text drawn twice or not at all does not throw.
 */
const hasTitle = (text: string) => screen.queryAllByText(text).length > 0;

describe('the loads of both lists', () => {
  it('asks for both first pages at once, each with its own filters, search and direction, with one token', async () => {
    const { calls } = serveLibrary();
    const store = signedInStore(makeUser({ musicPlatformID: 'spotify-1' }));
    const filters = store.getState().library.songsFilters;
    // Set on the songs alone and before the mount, so the albums request without artistsIds shows
    // that the filters are not mixed.
    store.dispatch(ActionCreators.setSongsFilters({ ...filters, artists: [{ id: 9, name: 'Bo' }] }));
    await renderLibrary(store);
    const [songs] = listCalls(calls, 'Songs');
    const [albums] = listCalls(calls, 'Albums');
    // Counts all calls, not just those for lists, so a token renewal or a repeated load would fail
    // here.
    expect(calls).toHaveLength(2);
    expect(query(songs)).toMatchObject({
      pageNumber: '1',
      artistsIds: '9',
      sortBy: '1',
      isDescendingSort: 'true',
    });
    expect(query(albums).artistsIds).toBeUndefined();
    expect(songs.headers.Authorization).toBe('Bearer access-1');
    expect(albums.headers.Authorization).toBe(songs.headers.Authorization);
  });

  it('renews an expiring token once for both lists', async () => {
    const { calls } = serveLibrary(undefined, undefined, (call) =>
      call.path === 'account/refreshToken'
        ? {
            body: {
              jwtToken: 'access-2',
              accessTokenExpires: '2026-06-15T13:00:00',
              refreshToken: 'refresh-2',
              refreshTokenExpires: '2026-07-15T12:00:00',
            },
          }
        : undefined,
    );
    // The token ends at this very moment, so both list loads find it due for renewal; one refresh
    // call means they shared the result.
    await renderLibrary(signedInStore(makeUser({ tokenExpireDate: inMs(0) })));
    expect(calls.filter((call) => call.path === 'account/refreshToken')).toHaveLength(1);
    const lists = [...listCalls(calls, 'Songs'), ...listCalls(calls, 'Albums')];
    // Both lists must carry the new token, so neither request may leave before the renewal has
    // ended.
    expect(lists.map((call) => call.headers.Authorization)).toEqual(['Bearer access-2', 'Bearer access-2']);
  });

  it('titles each tab with 0 until its first page lands, then with the total on the server', async () => {
    const gate = deferred();
    serveLibrary(page([song(1)], { totalItems: 5000, hasNext: true }), undefined, async (call) => {
      // Only the songs wait, which lets one render show both cases: albums already at 1, songs
      // still at 0 and on the skeleton.
      if (call.path.startsWith('v2/library/Songs')) await gate.held;
      return undefined;
    });
    await renderLibrary();
    expect(hasTitle('Songs (0)')).toBe(true);
    expect(hasTitle('Albums (1)')).toBe(true);
    expect(within(songsPage()).getByTestId('library-skeleton')).toBeTruthy();
    gate.release();
    await settle();
    // The page holds one row but reports totalItems 5000, so the title cannot come from counting
    // rows.
    expect(hasTitle('Songs (5000)')).toBe(true);
  });

  it('reloads both lists, each with its own filters, when another screen forces it while albums show', async () => {
    const { calls } = serveLibrary();
    const view = await renderLibrary();
    fireEvent.press(screen.getByTestId('tab-albums'));
    const filters = view.store.getState().library.albumsFilters;
    act(() => {
      // The filter is set before the reload is forced, so the second albums request must carry
      // artist 4 while the second songs request carries none.
      view.store.dispatch(ActionCreators.setAlbumsFilters({ ...filters, artists: [{ id: 4, name: 'Cy' }] }));
      view.store.dispatch(ActionCreators.setLibraryForceReloading());
    });
    await settle();
    const [songs, albums] = [listCalls(calls, 'Songs'), listCalls(calls, 'Albums')];
    expect(songs).toHaveLength(2);
    expect(albums).toHaveLength(2);
    expect(query(albums[1]).artistsIds).toBe('4');
    expect(query(songs[1]).artistsIds).toBeUndefined();
    // Both flags have to be down again, or the next forced reload would change nothing in the
    // store.
    expect(view.store.getState().library).toMatchObject({ forceReloading: false, updatingData: false });
  });

  it('ends a forced reload that no page answers, so that the next one loads again', async () => {
    // The reply function reads this variable at each call, so flipping it changes later answers
    // without installing the fetch again.
    let refuse = false;
    const { calls } = serveLibrary(undefined, undefined, () => (refuse ? { status: 500 } : undefined));
    const view = await renderLibrary();
    refuse = true;
    act(() => {
      view.store.dispatch(ActionCreators.setLibraryForceReloading());
    });
    await settle();
    expect(view.store.getState().library).toMatchObject({ forceReloading: false, updatingData: false });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The two rows of the first load are still there: a refused reload does not empty the list.
    expect(within(songsPage()).getAllByTestId('row-miniature')).toHaveLength(2);
    refuse = false;
    act(() => {
      view.store.dispatch(ActionCreators.setLibraryForceReloading());
    });
    await settle();
    // Three requests: the mount, the refused reload and the one that follows it.
    expect(listCalls(calls, 'Songs')).toHaveLength(3);
  });
});

describe('search, sort and paging of a tab', () => {
  it('keeps a text typed while the list is on its skeleton, and sends the next change once typing rests', async () => {
    const gate = deferred();
    const { calls } = serveLibrary(undefined, undefined, async (call) => {
      if (call.path.startsWith('v2/library/Songs')) await gate.held;
      return undefined;
    });
    await renderLibrary();
    fireEvent.changeText(within(songsPage()).getByTestId('library-songs-search-input'), 'blu');
    // Even after the typing has rested, the held first load remains the only songs request.
    await wait(350);
    expect(listCalls(calls, 'Songs')).toHaveLength(1);
    gate.release();
    await settle();
    const input = within(songsPage()).getByTestId('library-songs-search-input');
    // Two changes in a row lead to one request, with the last text and its trailing space kept:
    // two songs requests in all, not three.
    fireEvent.changeText(input, 'blue');
    fireEvent.changeText(input, 'blue ');
    await wait(350);
    const songs = listCalls(calls, 'Songs');
    expect(songs).toHaveLength(2);
    expect(query(songs[1])).toMatchObject({ pageNumber: '1', searchBarValue: 'blue ' });
    // The search belongs to the songs tab, so the albums list is not asked again.
    expect(listCalls(calls, 'Albums')).toHaveLength(1);
  });

  it('asks for the next page only with hasNext and while no other is pending', async () => {
    const gate = deferred();
    const { calls } = serveLibrary(
      page([song(1)], { hasNext: true, totalPages: 2 }),
      undefined,
      async (call) => {
        // Holds page 2 alone, so the first page is shown and the list can report its end while the
        // next request is pending.
        if (query(call).pageNumber === '2') {
          await gate.held;
          return { body: page([song(2)], { currentPage: 2, totalPages: 2, hasPrevious: true }) };
        }
        return undefined;
      },
    );
    await renderLibrary();
    const list = within(songsPage()).getByTestId('library-songs-list');
    // The end is reported twice before any reply, as a list may do while scrolling, and page 2
    // must still be asked for once.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(listCalls(calls, 'Songs').map((call) => query(call).pageNumber)).toEqual(['1', '2']);
    gate.release();
    await settle();
    expect(within(songsPage()).getAllByTestId('row-miniature')).toHaveLength(2);
    // Page 2 came without hasNext being set, so reaching the end again sends nothing and the count
    // stays at 2.
    fireEvent(within(songsPage()).getByTestId('library-songs-list'), 'onEndReached');
    await settle();
    expect(listCalls(calls, 'Songs')).toHaveLength(2);
  });

  it('flips the direction under the spinner, which a refused page also takes down', async () => {
    let refuse = false;
    const { calls } = serveLibrary(undefined, undefined, () => (refuse ? { status: 500 } : undefined));
    const view = await renderLibrary();
    refuse = true;
    fireEvent.press(within(songsPage()).getByTestId('sort-button'));
    // Checked without waiting, because the flag has to be up as soon as the press is handled,
    // before the reply arrives.
    expect(view.store.getState().library.updatingData).toBe(true);
    await settle();
    // The first load sorted descending, so one press gives 'false', and the request carries it
    // although the answer is a refusal.
    expect(query(listCalls(calls, 'Songs')[1]).isDescendingSort).toBe('false');
    expect(view.store.getState().library.updatingData).toBe(false);
    expect(toastTexts()).toContain('Not possible to get the songs.');
  });

  it('groups the rows under month headers for the rated-date sort', async () => {
    serveLibrary(
      page([
        song(1, { ratedDate: '2026-06-10T10:00:00Z' }),
        song(2, { ratedDate: '2026-06-01T10:00:00Z' }),
        song(3, { ratedDate: '2026-05-20T10:00:00Z' }),
      ]),
    );
    const store = signedInStore();
    store.dispatch(ActionCreators.setRecentlyVotedLibraryFilters());
    await renderLibrary(store);
    expect(
      within(songsPage())
        .getAllByTestId('section-header-text')
        .map((t) => t.props.children),
    ).toEqual(['June 2026', 'May 2026']);
  });
});

describe('what an empty list says', () => {
  // Each case prepares the store before the screen mounts, so the first load already runs with its
  // filter. The first case changes nothing and gets the general text; the others get the text that
  // names their own list.
  it.each([
    ['only a search text', 'songs', () => undefined, 'Oops, no ratings here!'],
    [
      'an artist filter on the songs',
      'songs',
      (s: AppStore) =>
        s.dispatch(
          ActionCreators.setSongsFilters({
            ...s.getState().library.songsFilters,
            artists: [{ id: 1, name: 'A' }],
          }),
        ),
      'No songs matching your filters!',
    ],
    [
      'a rating filter on the albums',
      'albums',
      (s: AppStore) =>
        s.dispatch(
          ActionCreators.setAlbumsFilters({
            ...s.getState().library.albumsFilters,
            yourRating: { isSingleValue: true, value: 9 },
          }),
        ),
      'No albums matching your filters!',
    ],
  ] as const)('with %s', async (_name, tab, prepare, text) => {
    // Both lists are empty, so the text found depends on the tab and its filters, not on which
    // list has rows.
    serveLibrary(page([]), page([]));
    const store = signedInStore();
    prepare(store);
    await renderLibrary(store);
    const body = tab === 'songs' ? songsPage() : albumsPage();
    expect(within(body).getByText(text)).toBeTruthy();
  });
});

describe('the create-playlist button', () => {
  it('is disabled on the albums tab', async () => {
    serveLibrary();
    await renderLibrary();
    // The user has a linked account here, so the tab is the reason for the disabled button.
    expect(within(albumsPage()).getByTestId('create-playlist-button')).toBeDisabled();
  });

  it('without a linked Spotify account only says to link one', async () => {
    serveLibrary();
    // An empty id counts as no link, and the press ends in the toast without opening the dialog.
    await renderLibrary(signedInStore(makeUser({ musicPlatformID: '' })));
    fireEvent.press(within(songsPage()).getByTestId('create-playlist-button'));
    expect(toastTexts()).toEqual(['First you need to go to the Settings and link your Spotify account.']);
    expect(screen.queryByTestId('social-modal-card')).toBeNull();
  });

  it("asks first, then hands the loaded songs, the server's total and the complete filters to a new playlist", async () => {
    serveLibrary(page([song(1), song(2)], { totalItems: 40, hasNext: true }));
    await renderLibrary();
    // The button is pressed with no wait after the typing, so the hand-off has to take 'song' from
    // the header's present state, not from a finished search reload.
    fireEvent.changeText(within(songsPage()).getByTestId('library-songs-search-input'), 'song');
    fireEvent.press(within(songsPage()).getByTestId('create-playlist-button'));
    fireEvent.press(within(screen.getByTestId('social-modal-card')).getByTestId('view-all-right'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'NewPlaylist',
      expect.objectContaining({
        defaultName: 'My Orvel Playlist',
        songsLength: 40,
        isFromLibrary: true,
        filters: expect.objectContaining({ searchBarText: 'song', isDescendingSort: true }),
        playlistCreationFilters: [{ FilterType: 4, Name: 'By Search' }],
      }),
    );
    // Only the two loaded songs are handed over, while songsLength says 40, so the new playlist
    // can tell that the list is incomplete.
    expect(mockNavigation.navigate.mock.calls[0][1].songsList.map((s: LibraryItem) => s.id)).toEqual([1, 2]);
    expect(screen.queryByTestId('social-modal-card')).toBeNull();
  });
});

describe('presses on entries', () => {
  it.each([
    ['a song opens its song page', 'songs', 'Song', 'sp1'],
    ['an album opens its album page', 'albums', 'Album', 'sp11'],
  ] as const)('%s', async (_name, tab, route, platformID) => {
    serveLibrary();
    await renderLibrary();
    // Forgets dispatches from the render and from earlier tests, so the assertion sees this press
    // alone.
    mockNavigation.dispatch.mockClear();
    const body = tab === 'songs' ? songsPage() : albumsPage();
    fireEvent.press(within(body).getAllByTestId('row-miniature')[0]);
    // These pages open through a dispatched action and not through navigate, hence the check on
    // its payload: row 1 of the songs gives Song with sp1.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: route, params: expect.objectContaining({ platformID }) }),
      }),
    );
  });

  it('an entry without a platform id opens nothing and says so', async () => {
    // Null replaces the id that song() would derive, leaving the row drawn but with nothing to
    // open.
    serveLibrary(page([song(1, { platformID: null })]));
    await renderLibrary();
    mockNavigation.dispatch.mockClear();
    fireEvent.press(within(songsPage()).getAllByTestId('row-miniature')[0]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('new ratings', () => {
  it('a first rating made elsewhere shows the button on its tab, which reloads page 1 and goes', async () => {
    const { calls } = serveLibrary();
    const view = await renderLibrary();
    act(() => {
      // Raises the albums flag alone, so the songs page must stay without the button.
      view.store.dispatch(ActionCreators.setLibraryAlbumsNeedUpdate(true));
    });
    expect(within(songsPage()).queryByTestId('new-items-button')).toBeNull();
    fireEvent.press(within(albumsPage()).getByTestId('new-items-button'));
    await settle();
    // The two requests are the mount and the reload from the button; both ask for page 1, so the
    // list starts over instead of adding rows.
    expect(listCalls(calls, 'Albums').map((call) => query(call).pageNumber)).toEqual(['1', '1']);
    expect(within(albumsPage()).queryByTestId('new-items-button')).toBeNull();
  });
});
