/*
 * Drives the two wizard screens by typing, pressing and dragging, with a fake server, fake
 * navigation and a signed-in store. Step one turns its route params and the chosen count into
 * songs, fetched or cut from a chart, and pushes them with a draft. Step two starts from params of
 * that same shape, lets the list be reordered and shortened, and posts what is left. The results
 * are read from the recorded server calls, the navigation calls, the toasts and the rendered rows.
 * Each test installs its server before rendering and awaits the press that sends a request before
 * it checks anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { NewPlaylistReviewRouteParams, NewPlaylistRouteParams } from '@/navigation/routes';
import { openSystemURL } from '@/platform/linking';
import { showAlert } from '@/platform/alert';
import { installFakeFetch, resetToasts, toastTexts, type FakeCall } from '@/services/testSupport';
import type { LibraryItem } from '@/state/records';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { NewPlaylistReviewScreen } from './NewPlaylistReviewScreen';
import { NewPlaylistScreen } from './NewPlaylistScreen';
import { newDraft } from './wizardRules';

// Jest lifts these mocks above the imports, so the factories load their helpers through
// requireActual instead of using imported names.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').navigationModuleMock());
// The stub returns a resolved promise, so code that waits for the link to open can go on.
jest.mock('@/platform/linking', () => ({ openSystemURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

screenTestHooks();
// The mocks live as long as the module, so calls of an earlier test would otherwise break the
// checks that nothing was opened.
beforeEach(() => {
  resetToasts();
  jest.mocked(openSystemURL).mockClear();
  jest.mocked(showAlert).mockClear();
});

/**
 * A minute each by default; tests that check sums pass their own durations.
 */
const song = (id: number, durationMS = 60_000): LibraryItem =>
  ({
    id,
    name: `Song ${id}`,
    platformID: `p${id}`,
    platformURI: `spotify:track:p${id}`,
    durationMS,
  }) as LibraryItem;

/**
 * The list holds two songs but claims a length of 120, so counts up to 120 can be chosen while the
 * songs themselves come from the server. A key set to undefined in extra switches off a default,
 * as the source cases do with isFromLibrary.
 */
const libraryParams = (extra: Partial<NewPlaylistRouteParams> = {}): NewPlaylistRouteParams => ({
  defaultName: 'My Orvel Playlist',
  songsList: [song(1), song(2)],
  songsLength: 120,
  isFromLibrary: true,
  filters: { searchBarText: 'harbour' } as NewPlaylistRouteParams['filters'],
  playlistCreationFilters: [{ FilterType: 4, Name: 'By Search' }],
  ...extra,
});

/**
 * The reply function gives just the body of each answer. By default that is an empty object,
 * enough for tests that expect no request.
 */
function renderStepOne(params: NewPlaylistRouteParams, reply: (call: FakeCall) => unknown = () => ({})) {
  const server = installFakeFetch((call) => ({ body: reply(call) }));
  const navigation = fakeNavigation();
  renderWithApp(<NewPlaylistScreen navigation={navigation as never} route={{ params } as never} />, {
    store: signedInStore(),
  });
  return { server, navigation };
}

/**
 * The async act lets the promises started by the press settle, so the request and the push have
 * happened when it returns.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('new-playlist-next'));
  });
};

describe('step one checks the name and the count before anything is sent', () => {
  it.each([
    ['a name of blanks', '   ', '25', 'Insert a playlist name.'],
    ['no count', 'Mine', undefined, 'Insert a valid number of songs.'],
    ['a count of zeros', 'Mine', '000', 'Insert a valid number of songs.'],
  ])('refuses %s', async (_case, name, typed, message) => {
    const { server, navigation } = renderStepOne(libraryParams());
    fireEvent.changeText(screen.getByTestId('playlist-name-input'), name);
    // Leaving the field untouched differs from typing an empty text: here no choice was ever made.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('number-songs-input'), typed);
    await next();
    expect(toastTexts()).toEqual([message]);
    // Each case breaks one rule while the other input is valid, so the toast names that rule, and
    // neither a request nor a push may follow.
    expect(server.calls).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('forgets the typed count when the free field is focused again after a button', async () => {
    const { server } = renderStepOne(libraryParams());
    const field = screen.getByTestId('number-songs-input');
    fireEvent.changeText(field, '30');
    fireEvent.press(screen.getByTestId('number-songs-50'));
    // The button replaces the typed 30 with 50, and focusing the field then drops the 50 without
    // bringing back the 30, so no count is left.
    fireEvent(field, 'focus');
    await next();
    expect(toastTexts()).toEqual(['Insert a valid number of songs.']);
    expect(server.calls).toHaveLength(0);
  });

  it('greys out the counts above the list length', () => {
    renderStepOne(libraryParams({ songsLength: 30 }));
    // With 30 songs, 25 still fits and 50 does not.
    expect(screen.getByTestId('number-songs-25').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('number-songs-50').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Choose the number of songs [30]')).toBeTruthy();
  });
});

describe('step one gets the songs', () => {
  it.each([
    ['the own library', {}, /^v2\/library\/Songs\?/],
    [
      'saved songs',
      { isFromLibrary: undefined, isFromBookmarks: true },
      /^bookmarks\/GetUserBookmarkedSongsPaged\?/,
    ],
    [
      "another user's library",
      { isFromLibrary: undefined, isFromUserLibrary: true, userLibraryUserID: 'a/b' },
      /^userLibrary\/GetUserVotedSongsPaged\?.*&userSearchedID=a%2Fb$/,
    ],
  ])('from %s, asking for the number read from the field, not the text typed', async (_case, extra, path) => {
    const { server, navigation } = renderStepOne(libraryParams(extra), () => ({
      items: [song(5), song(6)],
      currentPage: 1,
    }));
    fireEvent.changeText(screen.getByTestId('number-songs-input'), '007');
    await next();
    expect(server.calls).toHaveLength(1);
    // The pattern for another user's library expects the slash of 'a/b' as %2F, which keeps the id
    // a single query value.
    expect(server.calls[0]!.path).toMatch(path);
    const query = new URLSearchParams(server.calls[0]!.path.split('?')[1]);
    expect(query.get('pageNumber')).toBe('1');
    // '007' is sent as 7, the parsed count, and the search text of the library's filters goes
    // along with it.
    expect(query.get('pageSize')).toBe('7');
    expect(query.get('searchBarValue')).toBe('harbour');
    // Songs 5 and 6 are the server's answer; the handed-over songs 1 and 2 must not be passed on.
    expect(navigation.push).toHaveBeenCalledWith('NewPlaylistReview', {
      newPlaylistObj: {
        ...newDraft('My Orvel Playlist', [{ FilterType: 4, Name: 'By Search' }]),
      },
      selectedSongs: [song(5), song(6)],
    });
  });

  it('cuts a chart to the chosen count and asks nothing', async () => {
    // One entry more than the count chosen below, so the cut is visible: the sixth song has to go.
    const chart = [1, 2, 3, 4, 5, 6].map((id) => ({ index: id, song: song(id) }));
    const { server, navigation } = renderStepOne({
      defaultName: 'Chart',
      songsList: chart,
      songsLength: chart.length,
      isFromTrends: true,
    });
    fireEvent.press(screen.getByTestId('make-private'));
    fireEvent.press(screen.getByTestId('number-songs-5'));
    await next();
    expect(server.calls).toHaveLength(0);
    // The first argument of push is the route name, the second the params.
    const [, params] = jest.mocked(navigation.push).mock.calls[0] as [string, NewPlaylistReviewRouteParams];
    expect(params.selectedSongs.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    expect(params.newPlaylistObj.isPrivate).toBe(true);
  });

  it('stays on a failed fetch, so Next can be pressed again', async () => {
    const server = installFakeFetch(() => ({ status: 500, body: {} }));
    const navigation = fakeNavigation();
    renderWithApp(
      <NewPlaylistScreen navigation={navigation as never} route={{ params: libraryParams() } as never} />,
      { store: signedInStore() },
    );
    fireEvent.press(screen.getByTestId('number-songs-5'));
    await next();
    expect(toastTexts()).toEqual(['Not possible to get the songs.']);
    expect(navigation.push).not.toHaveBeenCalled();
    // A single call shows that the failed request is not repeated without another press.
    expect(server.calls).toHaveLength(1);
  });
});

/**
 * The answer is the body returned to the save; the draft is private so that the flag can be
 * followed into the request.
 */
function renderStepTwo(songs: LibraryItem[], answer: unknown = {}) {
  const server = installFakeFetch(() => ({ body: answer }));
  const navigation = fakeNavigation();
  const params: NewPlaylistReviewRouteParams = {
    newPlaylistObj: { ...newDraft('Road trip'), isPrivate: true },
    selectedSongs: songs,
  };
  renderWithApp(<NewPlaylistReviewScreen navigation={navigation as never} route={{ params } as never} />, {
    store: signedInStore(),
  });
  return { server, navigation };
}

const create = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Create Playlist'));
  });
};

// A finger on a handle moved by `dy` and lifted, told to the handle as the responder system tells it.
function dragHandle(handle: Parameters<typeof fireEvent>[0], dy: number) {
  // React Native's PanResponder works out the distance from touchHistory, adding the step from the
  // previous to the current position, so both must be given. It skips a move whose timestamp it
  // has already counted, which is why the times rise from 1 to 4.
  const touch = (previous: number, current: number, at: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: current, timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: current,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: previous,
          previousTimeStamp: at - 1,
        },
      ],
    },
  });
  act(() => fireEvent(handle, 'responderGrant', touch(0, 0, 1)));
  // The two moves cover half the way each, so they add up to dy. The release repeats the last
  // position and adds nothing.
  act(() => fireEvent(handle, 'responderMove', touch(0, dy / 2, 2)));
  act(() => fireEvent(handle, 'responderMove', touch(dy / 2, dy, 3)));
  act(() => fireEvent(handle, 'responderRelease', touch(dy, dy, 4)));
}

const ROW_HEIGHT = 80;
/**
 * The test renderer computes no layout, so the first row is told its height by hand. This has to
 * come before a drag, as dropIndex moves nothing when the row height is 0.
 */
const measureRows = () =>
  fireEvent(screen.getAllByTestId('review-song-row')[0]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: ROW_HEIGHT } },
  });
/**
 * Reads the names in rendered order, which is the order the user would see.
 */
const shownNames = () => screen.getAllByTestId('review-song-name').map((name) => name.props.children);

describe('step two', () => {
  // Some tests here switch to fake timers, which would otherwise carry over to the next ones.
  afterEach(() => jest.useRealTimers());

  it('sends the songs in the order left after a drag and a removal, with their duration', async () => {
    // The durations double from song to song, so each sum shows exactly which songs are left: all
    // four make 15 seconds.
    const { server } = renderStepTwo([song(1, 1000), song(2, 2000), song(3, 4000), song(4, 8000)]);
    measureRows();
    // the third song dragged by two rows and a bit up lands on top
    dragHandle(screen.getAllByTestId('order-button')[2]!, -2.3 * ROW_HEIGHT);
    // The drag is -184 pixels, or -2.3 rows of 80, which dropIndex rounds to -2, taking index 2 to
    // 0.
    expect(shownNames()).toEqual(['Song 3', 'Song 1', 'Song 2', 'Song 4']);
    expect(screen.getByTestId('review-subtitle').props.children).toBe('(4 songs, 15sec)');
    // Index 3 is Song 4 with its 8 seconds, which leaves 7 of the 15.
    fireEvent.press(screen.getAllByTestId('close-button')[3]!);
    expect(screen.getByTestId('review-subtitle').props.children).toBe('(3 songs, 7sec)');
    await create();
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ method: 'POST', path: 'playlists/SavePlaylist' });
    expect(server.calls[0]!.body).toMatchObject({
      name: 'Road trip',
      isPrivate: true,
      durationMS: 7000,
      songs: [3, 1, 2].map((id) => ({
        id,
        name: `Song ${id}`,
        platformID: `p${id}`,
        platformURI: `spotify:track:p${id}`,
      })),
    });
  });

  it.each([
    ['less than half a row keeps the order', 0, 0.4, [1, 2, 3, 4]],
    ['a row and a half down moves past two', 0, 1.6, [2, 3, 1, 4]],
    ['far past the end puts it last', 1, 9, [1, 3, 4, 2]],
    ['far past the top puts it first', 3, -9, [4, 1, 2, 3]],
  ])('a drag where %s', (_case, from, rows, order) => {
    // Switched on before rendering, so that the timers the list sets are fake ones too.
    jest.useFakeTimers();
    renderStepTwo([1, 2, 3, 4].map((id) => song(id)));
    measureRows();
    dragHandle(screen.getAllByTestId('order-button')[from]!, rows * ROW_HEIGHT);
    // Checked right after the drag and again once the pending timers have run, so a late batch
    // can't bring back the old order. The rows follow dropIndex: 0.4 rounds to 0, 1.6 to 2, and 1
    // + 9 is held at the last index, 3.
    expect(shownNames()).toEqual(order.map((id) => `Song ${id}`));
    // the list draws the reordered cells in a later batch
    act(() => jest.runOnlyPendingTimers());
    expect(shownNames()).toEqual(order.map((id) => `Song ${id}`));
  });

  it('refuses to create an empty playlist', async () => {
    const { server } = renderStepTwo([song(1)]);
    // getByTestId throws on more than one match, so it fits here because a single row is shown.
    fireEvent.press(screen.getByTestId('close-button'));
    await create();
    expect(toastTexts()).toEqual(['No data available.']);
    expect(server.calls).toHaveLength(0);
  });

  it.each([
    [
      'the web address',
      { externalUrl: 'https://open.spotify.com/playlist/x1', playlistUri: 'spotify:playlist:x1' },
      'https://open.spotify.com/playlist/x1',
    ],
    [
      'the app link when the web address is not https',
      { externalUrl: 'http://open.spotify.com/playlist/x1', playlistUri: 'spotify:playlist:x1' },
      'spotify:playlist:x1',
    ],
    [
      'nothing for links of other kinds',
      { externalUrl: 'javascript:alert(1)', playlistUri: 'intent://x' },
      undefined,
    ],
  ])('a second after the save, opens %s and goes to the Library tab', async (_case, links, opened) => {
    jest.useFakeTimers();
    const { navigation } = renderStepTwo([song(1)], { message: 'Your playlist was created.', ...links });
    await create();
    expect(toastTexts()).toEqual(['Your playlist was created.']);
    // The message shows at once while the move to the Library tab waits for the second to pass.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The async form also settles promises that start when the timer fires.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: 'Library' });
    if (opened) expect(openSystemURL).toHaveBeenCalledWith(opened);
    else {
      expect(openSystemURL).not.toHaveBeenCalled();
      // With neither an https address nor a spotify link the user gets an alert, yet the
      // navigation checked above still happens.
      expect(showAlert).toHaveBeenCalledWith('Oops, something went wrong.');
    }
  });
});
