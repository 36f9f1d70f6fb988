/*
 * Renders the playlists screen against a fake server and checks what the user sees: the tabs with
 * their counts, the title, the tab selected, the rows and where a press leads. Each screen test
 * goes through renderList, which answers requests by path and waits for the replies before
 * returning. The last group calls the bottom line's function directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PlaylistsRouteParams } from '@/navigation/routes';
import { installFakeFetch, resetToasts, toastTexts, type FakeCall } from '@/services/testSupport';
import type { PlaylistRecord } from '@/state/records';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { playlistDeleted } from '../playlistChanges';
import { playlistBottomLine } from './PlaylistItem';
import { PlaylistsScreen } from './PlaylistsScreen';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual rather than use imported names.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').navigationModuleMock());

screenTestHooks();
// Messages gathered by one test would otherwise count in the next one's toastTexts.
beforeEach(resetToasts);

/**
 * It has a date but no filters and no total, so its row must show the creation date.
 */
const made: PlaylistRecord = {
  id: 7,
  platformID: 'm1',
  name: 'Made here',
  date: '2023-03-05T10:00:00Z',
  playlistFilters: [],
};
/**
 * It has no id, only a platform id, so a deletion by id cannot match it.
 */
const spotify: PlaylistRecord = {
  platformID: 's1',
  name: 'Mix',
  description: 'Picked songs',
  totalSongs: 12,
};
const yearly: PlaylistRecord = { platformID: 'y1', name: 'Your year', totalSongs: 40 };

/**
 * The reply function maps a path to a body; the word 'fail' stands for a status 500.
 */
async function renderList(params: PlaylistsRouteParams, reply: (path: string) => unknown) {
  const server = installFakeFetch((call: FakeCall) => {
    const body = reply(call.path);
    return body === 'fail' ? { status: 500, body: {} } : { body };
  });
  const navigation = fakeNavigation();
  renderWithApp(<PlaylistsScreen navigation={navigation as never} route={{ params } as never} />, {
    store: signedInStore(),
  });
  // The empty async act lets the pending replies and the state updates they cause settle, so
  // callers can query the loaded screen.
  await act(async () => undefined);
  return { server, navigation };
}

/**
 * Reads the labels of the tabs that are present, in a fixed order of keys; a tab not shown is left
 * out rather than reported as empty.
 */
const titles = () =>
  ['orvel', 'spotify', 'yearly'].flatMap((key) => {
    const tab = screen.queryByTestId(`tab-${key}`);
    return tab ? [tab.props.accessibilityLabel as string] : [];
  });

/**
 * The signed-in user's full set: one playlist of each kind, with any other path taken as the
 * yearly request.
 */
const own = (path: string) =>
  path.endsWith('GetMyOrvelPlaylists')
    ? [made]
    : path.endsWith('GetMySpotifyPlaylists')
      ? [spotify]
      : [yearly];

describe('the tabs and their counts', () => {
  it('shows the yearly tab for the signed-in user who has yearly playlists', async () => {
    const { server } = await renderList({ myPlaylists: true, goToTab: 0 }, own);
    // The order of requests is fixed by the screen and differs from the order of the tabs.
    expect(server.calls.map((call) => call.path)).toEqual([
      'playlists/GetMySpotifyPlaylists',
      'playlists/GetMyYearlyPlaylists',
      'playlists/GetMyOrvelPlaylists',
    ]);
    expect(titles()).toEqual(['Orvel (1)', 'Spotify (1)', 'Yearly (1)']);
    expect(screen.getByText('Your Playlists')).toBeTruthy();
    expect(screen.getByText('created at 05-03-2023')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it("never asks for another user's yearly playlists, and names the user", async () => {
    const { server } = await renderList({ userID: 'u/9', userName: 'Rosa Lind', goToTab: 0 }, (path) =>
      path.includes('Orvel') ? [] : [spotify],
    );
    // The slash in the user id must be encoded, or it would split the path into another segment.
    expect(server.calls.map((call) => call.path)).toEqual([
      'playlists/GetUserSpotifyPlaylists/u%2F9',
      'playlists/GetUserOrvelPlaylists/u%2F9',
    ]);
    expect(titles()).toEqual(['Orvel (0)', 'Spotify (1)']);
    // The title takes only the first name out of "Rosa Lind".
    expect(screen.getByText("Rosa's Playlists")).toBeTruthy();
    expect(screen.getByText('Oops, no playlists here!')).toBeTruthy();
  });

  it('keeps two tabs and an empty one after a failed load, with one message', async () => {
    await renderList({ myPlaylists: true, goToTab: 0 }, (path) =>
      path.endsWith('GetMySpotifyPlaylists') ? [spotify] : 'fail',
    );
    expect(titles()).toEqual(['Orvel (0)', 'Spotify (1)']);
    // Two requests fail here, the yearly and the app-made one, yet a single message is expected.
    expect(toastTexts()).toEqual(['Not possible to get the playlists.']);
  });
});

describe('the tab asked for', () => {
  const selected = () =>
    ['orvel', 'spotify', 'yearly'].find(
      (key) => screen.queryByTestId(`tab-${key}`)?.props.accessibilityState?.selected,
    );

  // Tab 2 does not exist until the yearly list arrives. With it the target is reached; without it
  // there are two tabs, and min(2, 1) lands on spotify.
  it.each([
    ['the yearly tab, once its list has come', own, 'yearly'],
    [
      'the yearly tab without yearly playlists: the last tab',
      (path: string) => (path.endsWith('GetMyYearlyPlaylists') ? [] : own(path)),
      'spotify',
    ],
  ])('%s', async (_case, reply, key) => {
    await renderList({ myPlaylists: true, goToTab: 2 }, reply);
    expect(selected()).toBe(key);
  });
});

describe('a row', () => {
  it.each([
    ['made in the app', 0, 'Made here', true],
    ['at Spotify', 1, 'Mix', false],
  ])('%s opens the details of its kind', async (_case, goToTab, name, orvel) => {
    const { navigation } = await renderList({ myPlaylists: true, goToTab }, own);
    fireEvent.press(screen.getByLabelText(name));
    // The orvel flag must follow the tab the row sits in, since the details are opened by it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PlaylistDetails',
      expect.objectContaining({ orvel, myPlaylist: true, item: expect.objectContaining({ name }) }),
    );
  });

  it('leaves the list when its playlist is deleted from the details', async () => {
    await renderList({ myPlaylists: true, goToTab: 0 }, own);
    // Announces the deletion as the details screen would, with the id of the app-made playlist;
    // the count falls to 0 without another request.
    act(() => playlistDeleted(7));
    expect(titles()).toEqual(['Orvel (0)', 'Spotify (1)', 'Yearly (1)']);
    expect(screen.queryByText('Made here')).toBeNull();
  });
});

describe("a playlist's bottom line", () => {
  it.each([
    [0, '0 songs'],
    [1, '1 song'],
    [12, '12 songs'],
  ])('counts %d songs as %j', (totalSongs, line) => {
    // The flag is false, so the count is used; 1 checks the singular form.
    expect(playlistBottomLine({ platformID: 'p', name: 'Mix', totalSongs }, false)).toBe(line);
  });
});
