/*
 * Renders the playlist page with a signed-in store and a fake server, and checks what it requests,
 * shows and sends. The cases cover the three ways of loading, failed and empty answers, rating and
 * saving a song, and deleting the playlist. The menu's entries and its Spotify link are checked by
 * calling the menu builder directly, without rendering. Requests are recorded by the fake server,
 * so most expectations compare paths and bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PlaylistDetailsRouteParams } from '@/navigation/routes';
import { openSystemURL } from '@/platform/linking';
import { installFakeFetch, resetToasts, toastTexts, type FakeCall } from '@/services/testSupport';
import type { PlaylistRecord } from '@/state/records';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { openMenu } from '@/test/menus';
import { ratingOriginsSent } from '@/test/rating';
import { signedInStore } from '@/test/store';
import { playlistMenuOptions } from './PlaylistDetailsHeader';
import { PlaylistDetailsScreen } from './PlaylistDetailsScreen';

// Jest lifts these calls above the imports, so each factory loads its helper module itself instead
// of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').navigationModuleMock());
jest.mock('@/platform/linking', () => ({ openSystemURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();
beforeEach(resetToasts);
afterEach(() => jest.useRealTimers());

/**
 * The slash in the platform id shows whether the id is encoded in the request path. Both songs
 * start unsaved, so the first Save must send true.
 */
const PLAYLIST: PlaylistRecord = {
  id: 41,
  platformID: 'pl/1',
  type: 'playlist',
  name: 'Road trip',
  totalSongs: 2,
  duration: '7min',
  playlistFilters: [{ name: 'Rock' }],
  playlistSongs: [1, 2].map((id) => ({
    song: {
      id,
      platformID: `s${id}`,
      type: 'song',
      name: `Song ${id}`,
      artists: [{ name: 'Ada' }],
      listenLater: false,
    },
  })),
};

// Opens the menu of the dots at `index` and runs its entry as the menu does.
async function pressMenuEntry(index: number, name: string) {
  // The dots are counted in render order: index 0 is the header's menu and index 1 the first
  // song's.
  const options = await openMenu(() => fireEvent.press(screen.getAllByTestId('vertical-dots')[index]!));
  const option = options.find((entry) => entry.name === name);
  expect(option).toBeDefined();
  await act(async () => {
    // An entry with onHideCallback runs that one alone; onPress is the fallback for entries
    // without it.
    if (option!.onHideCallback) option!.onHideCallback();
    else option!.onPress?.();
  });
}

/**
 * Renders the page for the given route params and returns the recorded server and the navigation
 * double once the first answer has been handled.
 */
async function renderDetails(params: PlaylistDetailsRouteParams, reply: (call: FakeCall) => unknown) {
  const server = installFakeFetch((call) => {
    // The words fail and missing select a 500 and a 404 answer; anything else, null included, is
    // sent as the body.
    const body = reply(call);
    if (body === 'fail') return { status: 500, body: {} };
    if (body === 'missing') return { status: 404, body: { message: 'Playlist not found.' } };
    return { body };
  });
  const navigation = fakeNavigation();
  renderWithApp(<PlaylistDetailsScreen navigation={navigation as never} route={{ params } as never} />, {
    store: signedInStore(),
  });
  // Lets the pending first load settle, so that callers see the list or the failure view and not
  // the skeleton.
  await act(async () => undefined);
  return { server, navigation };
}

describe('the playlist loads the way it was opened', () => {
  it.each([
    [
      'made in the app',
      { platformID: 'pl/1', orvel: true },
      'playlists/GetOrvelPlaylistDetailsByPlatformID/pl%2F1',
    ],
    ['at Spotify', { platformID: 'pl/1' }, 'playlists/GetSpotifyPlaylistDetailsByPlatformID/pl%2F1'],
    ['the liked tracks', { likedTracksPlaylist: true }, 'playlists/GetSpotifyLikedTracks?offset=0'],
  ])('%s', async (_case, params, path) => {
    const { server } = await renderDetails(params, () => PLAYLIST);
    // Comparing the whole list also proves that opening the page sends a single request.
    expect(server.calls.map((call) => call.path)).toEqual([path]);
    expect(screen.getByText('Song 2')).toBeTruthy();
  });

  it.each([
    ['the server fails', { platformID: 'pl1', orvel: true }, 'fail'],
    ['the playlist is not found', { platformID: 'pl1', orvel: true }, 'missing'],
    ['the answer holds no playlist', { platformID: 'pl1', orvel: true }, null],
    ['the answer holds no playlist at Spotify', { platformID: 'pl1' }, null],
    ['the answer holds no liked tracks', { likedTracksPlaylist: true }, null],
  ])('tells the user when %s, then shows the failure view', async (_case, params, reply) => {
    await renderDetails(params, () => reply);
    // The list must hold exactly one message, so a failed answer must not be told twice.
    expect(toastTexts()).toEqual(['Not possible to get the playlist details.']);
    expect(screen.getByText('Oops, no playlists here!')).toBeTruthy();
    expect(screen.queryByTestId('playlist-song-list')).toBeNull();
  });
});

it('rates a song of the list with the playlists’ origin', async () => {
  // Saving gets an empty answer, while other requests get the playlist, which the page needs
  // before it has a row to rate.
  const { server } = await renderDetails({ platformID: 'pl1', orvel: true }, (call) =>
    call.path === 'ratings/SaveRating' ? {} : PLAYLIST,
  );
  const list = screen.getByTestId('playlist-song-list');
  expect(await ratingOriginsSent(list, server.calls)).toEqual([16]);
});

describe('the playlist menu', () => {
  // Keeps the visible entries in order, because hidden ones stay in the array with visible set to
  // false.
  const names = (params: Partial<PlaylistDetailsRouteParams>) =>
    playlistMenuOptions({ ...params, playlist: PLAYLIST })
      .filter((option) => option.visible)
      .map((option) => option.name);

  it.each([
    [
      'own, made in the app',
      { orvel: true, myPlaylist: true },
      [
        'Open on Spotify',
        'Speed Rating',
        'Go to Playlist activity',
        'Share',
        'Sync Playlist',
        'Delete from orvel',
      ],
    ],
    [
      "another user's, made in the app",
      { orvel: true },
      ['Open on Spotify', 'Speed Rating', 'Go to Playlist activity', 'Share'],
    ],
    ['own, at Spotify', { myPlaylist: true }, ['Open on Spotify', 'Speed Rating', 'Share']],
    [
      'the liked tracks',
      { likedTracksPlaylist: true, myPlaylist: true },
      ['Open on Spotify', 'Speed Rating'],
    ],
  ])('%s', (_case, params, entries) => {
    expect(names(params)).toEqual(entries);
  });
});

it("a row's second Save press takes the mark back", async () => {
  const { server } = await renderDetails({ platformID: 'pl1' }, (call) =>
    call.path.startsWith('bookmarks/') ? {} : PLAYLIST,
  );
  // The second name is Unsave, so the test passes only if the row took over the new mark after the
  // first answer.
  for (const entry of ['Save', 'Unsave']) await pressMenuEntry(1, entry);
  const marks = server.calls.filter((call) => call.path === 'bookmarks/UpdateUserItemListenLater');
  expect(marks.map((call) => call.body)).toEqual([
    { SpotifyItemID: 's1', ListenLater: true, ItemType: 'song' },
    { SpotifyItemID: 's1', ListenLater: false, ItemType: 'song' },
  ]);
});

it('deletes the own playlist after the confirmation, then goes back', async () => {
  const { server, navigation } = await renderDetails(
    { platformID: 'pl1', orvel: true, myPlaylist: true },
    () => PLAYLIST,
  );
  // Switched on after the page has loaded but before the deletion, so the 100 ms wait after the
  // answer runs on the fake clock.
  jest.useFakeTimers();
  await pressMenuEntry(0, 'Delete from orvel');
  expect(screen.getByText("Are you sure you want to delete 'Road trip'?")).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  expect(server.calls.at(-1)).toMatchObject({
    method: 'DELETE',
    path: 'playlists/DeletePlaylist',
    body: { PlaylistID: 41 },
  });
  // The deletion has been sent, yet the page must stay until the wait is over.
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'the web address',
    { externalUrl: 'https://open.spotify.com/playlist/x1', platformURI: 'spotify:playlist:x1' },
    'https://open.spotify.com/playlist/x1',
  ],
  [
    'the app link when the web address is not https',
    { externalUrl: 'http://evil.example/x', platformURI: 'spotify:playlist:x1' },
    'spotify:playlist:x1',
  ],
  ['nothing for a mail link', { externalUrl: 'mailto:a@b.example', platformURI: 'intent://x' }, undefined],
])("the menu's Open on Spotify opens %s", (_case, links, opened) => {
  // The mock is shared by the cases, and the last one expects no call, so earlier calls have to be
  // forgotten first.
  jest.mocked(openSystemURL).mockClear();
  // The Spotify entry is the first one in the array, whatever the flags are.
  const open = playlistMenuOptions({ playlist: { ...PLAYLIST, ...links } })[0]!;
  open.onPress?.();
  if (opened) expect(openSystemURL).toHaveBeenCalledWith(opened);
  else expect(openSystemURL).not.toHaveBeenCalled();
});
