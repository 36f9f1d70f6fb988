import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, toastTexts, type FakeCall } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getUserLibraryFilters } from '@/state/options';
import type { LibraryItem } from '@/state/records';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { ratingOriginsSent } from '@/test/rating';
import { onlyPage, signedInStore } from '@/test/store';
import { BookmarksScreen } from './BookmarksScreen';
import { UserLibraryScreen } from './UserLibraryScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();
beforeEach(() => resetToasts());

const item = (id: number, extra: Partial<LibraryItem> = {}): LibraryItem => ({
  id,
  platformID: `sp${id}`,
  type: 'song',
  name: `Song ${id}`,
  ...extra,
});
// the props a stack hands a screen, with the mocked navigation
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const screenProps = (name: string, params?: object): any => ({
  navigation: mockNavigation,
  route: { key: name, name, params },
});
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);
const lists = (calls: FakeCall[], kind: string) => calls.filter((call) => call.path.includes(kind));

const SCREENS = [
  {
    name: 'saved items',
    render: () => <BookmarksScreen {...screenProps('Bookmarks')} />,
    songs: 'GetUserBookmarkedSongsPaged',
    defaults: { sortBy: '5', yourRating: '0', isYourRatingSingleValue: 'false' },
    // the server's code of a rating made in the saved lists
    origin: 12,
  },
  {
    name: "another user's library",
    render: () => <UserLibraryScreen {...screenProps('UserLibrary', { id: 4, name: 'Ana Maria' })} />,
    songs: 'v2/userLibrary/4/Songs',
    defaults: { sortBy: '6', userRating: '0', isUserRatingSingleValue: 'false' },
    origin: 14,
  },
] as const;

describe.each(SCREENS)('$name', ({ render, songs, defaults, origin }) => {
  const open = async (refuseSort = false) => {
    const fake = installFakeFetch((call) => {
      if (refuseSort && call.path.includes('isDescendingSort=false')) return { status: 500 };
      return { body: onlyPage([item(1, { yourRating: 8, userRating: 6 })]) };
    });
    const store = signedInStore();
    const view = renderWithApp(render(), { store });
    await wait(10);
    return { ...fake, store, view };
  };

  it('loads page 1 of both lists with the defaults and descending order', async () => {
    const { calls } = await open();
    expect(lists(calls, songs).map(query)).toEqual([
      expect.objectContaining({ pageNumber: '1', isDescendingSort: 'true', ...defaults }),
    ]);
    expect(calls.filter((call) => call.path.includes('Albums'))).toHaveLength(1);
    expect(screen.getAllByTestId('row-miniature')).toHaveLength(1);
  });

  it('takes the blocking spinner down when a sort reload is refused', async () => {
    const { calls } = await open(true);
    fireEvent.press(screen.getAllByTestId('sort-button')[0]);
    await wait(10);
    expect(lists(calls, songs).at(-1)?.url).toContain('isDescendingSort=false');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('opens the create-playlist dialog at once, with no streaming account linked', async () => {
    const { store } = await open();
    expect(store.getState().user.user?.musicPlatformID).toBeFalsy();
    fireEvent.press(screen.getAllByTestId('create-playlist-button')[0]);
    expect(screen.getByText('You are about to create a playlist based on the applied filters!')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });

  it('saves a rating of a row with its own origin', async () => {
    const { calls } = await open();
    expect(await ratingOriginsSent(screen.getAllByTestId('row-miniature')[0], calls)).toEqual([origin]);
  });

  it('sends a search 300 ms after the last keystroke, and a cleared field without the search key', async () => {
    const { calls } = await open();
    const input = screen.getAllByTestId(/-songs-search-input$/)[0];
    fireEvent.changeText(input, 'ab');
    await wait(150);
    fireEvent.changeText(input, 'abc');
    await wait(350);
    fireEvent.changeText(input, '');
    await wait(350);
    const reloads = lists(calls, songs).slice(1).map(query);
    expect(reloads.map((q) => q.searchBarValue)).toEqual(['abc', undefined]);
  });
});

describe('saved items opened again', () => {
  const openTwice = async (refuseAlbumsAtFirst: boolean) => {
    let first = true;
    const fake = installFakeFetch((call) =>
      first && refuseAlbumsAtFirst && call.path.includes('Albums')
        ? { status: 500 }
        : { body: onlyPage([item(1), item(2)]) },
    );
    const store = signedInStore();
    const view = renderWithApp(<BookmarksScreen {...screenProps('Bookmarks')} />, { store });
    await wait(10);
    const input = screen.getAllByTestId(/-songs-search-input$/)[0];
    fireEvent.changeText(input, 'abc');
    await wait(350);
    view.unmount();
    first = false;
    const before = fake.calls.length;
    renderWithApp(<BookmarksScreen {...screenProps('Bookmarks')} />, { store });
    // well past the search wait: opening is no change of the search text
    await wait(500);
    return fake.calls.slice(before);
  };

  it('asks for nothing while both lists are held, and shows the last search result', async () => {
    expect(await openTwice(false)).toEqual([]);
    expect(screen.getAllByTestId('row-miniature').length).toBeGreaterThan(0);
  });

  it('asks once for each list after a failed first load', async () => {
    const calls = await openTwice(true);
    expect(calls.map((call) => call.path.split('?')[0])).toEqual([
      expect.stringContaining('GetUserBookmarkedSongsPaged'),
      expect.stringContaining('GetUserBookmarkedAlbumsPaged'),
    ]);
    expect(calls.map(query).map((q) => q.searchBarValue)).toEqual([undefined, undefined]);
  });
});

describe("another user's library", () => {
  it.each([
    ['Ana Maria', "Ana's Library"],
    [undefined, 'User Library'],
  ])('names the user %s by the first word', async (name, title) => {
    installFakeFetch(() => ({ body: onlyPage([]) }));
    renderWithApp(<UserLibraryScreen {...screenProps('UserLibrary', { id: 4, name })} />, {
      store: signedInStore(),
    });
    await wait(10);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText('Oops, no ratings here!').length).toBeGreaterThan(0);
  });

  it('sends the filters its opener wrote, and empties the slice when it closes', async () => {
    const { calls } = installFakeFetch(() => ({ body: onlyPage([item(1)]) }));
    const store = signedInStore();
    const filters = { ...getUserLibraryFilters(), artists: [{ id: 9, name: 'Bo' }] };
    store.dispatch(ActionCreators.setUserLibrarySongsFilters(filters));
    store.dispatch(ActionCreators.setUserLibraryAlbumsFilters(filters));
    const view = renderWithApp(<UserLibraryScreen {...screenProps('UserLibrary', { id: 4 })} />, { store });
    await wait(10);
    expect(calls.map(query).map((q) => q.artistsIds)).toEqual(['9', '9']);
    view.unmount();
    expect(store.getState().userLibrary.songs).toEqual([]);
    expect(store.getState().userLibrary.songsFilters.artists).toEqual([]);
  });
});
