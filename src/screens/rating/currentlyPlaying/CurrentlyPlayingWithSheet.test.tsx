/*
 * Tests the bar together with its own rating sheet: which routes draw them, when the sheet is
 * placed and opened, and how ratings and listen-later marks reach the store and the sheet. The
 * real sheet is swapped for a stub that keeps its latest props in a shared variable, so a test
 * presses the star on the bar and then plays the sheet's part by calling those props. Fake timers
 * hold back the deferred placing of the sheet until a test runs them, which keeps an early press
 * apart from a late one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { updateListenLater } from '@/services/bookmarks';
import type { CurrentlyPlayingTrack } from '@/state/records';
import { renderWithApp } from '@/test/render';
import { signedOutStore } from '@/test/store';
import type { ChoseRatingModalProps } from '../ChoseRatingModal';
import { RATING_FROM_CURRENTLY_PLAYING } from '@/state/ratingOrigins';
import { CurrentlyPlayingWithSheet } from './CurrentlyPlayingWithSheet';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/ui/navigation', () => ({
  useOrvelNavigation: () => ({
    navigateToItemHandler: jest.fn(),
    navigateToGlobalRatingStatisticsHandler: jest.fn(),
    navigateToActivityDetailsByIDHandler: jest.fn(),
  }),
}));
// The bare mock returns undefined, which cannot be dispatched, so a test that marks listen-later
// first gives it a thunk to return.
jest.mock('@/services/bookmarks', () => ({ updateListenLater: jest.fn() }));

// The sheet itself is tested on its own; here it only shows what the bar hands it.
let mockSheet: ChoseRatingModalProps | undefined;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockOpen = jest.fn();
jest.mock('../ChoseRatingModal', () => ({
  ChoseRatingModal: (props: ChoseRatingModalProps) => {
    mockSheet = props;
    // The handle is attached before passive effects run, so the effect in BarWithSheet that opens
    // the sheet already finds it. React is fetched here because the factory may not use the
    // imported one.
    jest
      .requireActual<typeof React>('react')
      .useImperativeHandle(props.modalRef, () => ({ open: mockOpen, close: jest.fn() }));
    return null;
  },
}));

/**
 * Unrated and unmarked, so a first listen-later press asks for true and a refusal goes back to
 * false.
 */
const TRACK: CurrentlyPlayingTrack = {
  platformID: 'trackPlaying01',
  type: 'song',
  name: 'Night Bus',
  artistsName: ['Lena Varo'],
  yourRating: null,
  listenLater: false,
};

function renderOn(routeName: string) {
  return renderWithApp(<CurrentlyPlayingWithSheet routeName={routeName} />, {
    store: signedOutStore({ currentlyPlaying: TRACK }),
  }).store;
}

beforeEach(() => {
  // This clears recorded calls but keeps return values, so a test should not count on
  // updateListenLater being bare again.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Undefined afterwards means that the sheet has not been drawn in the current test.
  mockSheet = undefined;
});
afterEach(() => {
  // Leftover timers may set state, so they run inside act and before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('which routes end with the bar', () => {
  it.each([
    'Home',
    'RecentlyPlayed',
    'Feed',
    'Notifications',
    'Library',
    'Trends',
    'Album',
    'Artist',
    'Song',
  ])('%s shows it', (route) => {
    renderOn(route);
    expect(screen.getByTestId('currently-playing')).toBeTruthy();
  });

  // 'toString' is inherited by plain objects, so a bare lookup in the placement table would find a
  // function; the own-property check turns it away.
  it.each(['Settings', 'Search', 'ActivityDetails', 'toString'])(
    '%s draws neither bar nor sheet',
    (route) => {
      renderOn(route);
      expect(screen.queryByTestId('currently-playing')).toBeNull();
      expect(mockSheet).toBeUndefined();
    },
  );
});

describe('its own rating sheet', () => {
  it('opens on the star with the track, from the currently-playing origin, each time it is pressed', () => {
    renderOn('Song');
    expect(mockOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(mockSheet?.item).toMatchObject({
      platformID: 'trackPlaying01',
      objName: 'Night Bus',
      isSong: true,
      ratingFrom: RATING_FROM_CURRENTLY_PLAYING,
    });
    // The first press had to wait for the sheet to be drawn; this one finds an equal item on show
    // and opens it directly, which makes two calls.
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });

  it('shows the chosen value on the bar while it is saved, and the restored one after a failure', () => {
    const store = renderOn('Home');
    fireEvent.press(screen.getByTestId('your-rating-element'));
    act(() => mockSheet!.onRequestSave(mockSheet!.item!, 8));
    expect(store.getState().user.spotifyCurrentlyPlaying?.yourRating).toBe(8);
    expect(screen.getByTestId('your-rating-element')).toHaveTextContent('8');
    // A restored rating arrives through the same callback as a chosen one, here null, the value
    // before the 8.
    act(() => mockSheet!.onRequestSave(mockSheet!.item!, null));
    expect(store.getState().user.spotifyCurrentlyPlaying?.yourRating).toBeNull();
  });

  it.each([
    ['accepted', true, true],
    ['refused', false, false],
  ])('a listen-later mark the server %s leaves the sheet item marked %s', async (_case, success, marked) => {
    (updateListenLater as jest.Mock).mockReturnValue(() => Promise.resolve({ success, data: null }));
    renderOn('Home');
    fireEvent.press(screen.getByTestId('your-rating-element'));
    // The component's callback ignores the second argument and flips the item's own mark, false to
    // true. It returns nothing to await, so the async act is what lets the answer settle.
    await act(async () => mockSheet!.listenLaterPressed(mockSheet!.item!, true));
    expect(updateListenLater).toHaveBeenCalledWith({
      SpotifyItemID: 'trackPlaying01',
      ListenLater: true,
      ItemType: 'song',
    });
    expect(mockSheet?.item?.listenLater).toBe(marked);
  });

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('a listen-later mark the server %s does not open the sheet again', async (_case, success) => {
    (updateListenLater as jest.Mock).mockReturnValue(() => Promise.resolve({ success, data: null }));
    renderOn('Home');
    fireEvent.press(screen.getByTestId('your-rating-element'));
    await act(async () => mockSheet!.listenLaterPressed(mockSheet!.item!, true));
    // Marking changes the record and draws the sheet again, but the flag that asks for opening was
    // cleared by the first open, so the count stays at one.
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });
});

describe('a listen-later answer that comes back after the sheet moved on', () => {
  it('leaves the track the sheet now shows as it is', async () => {
    // Filled with the promise's resolve function once the request is made, so the test decides
    // when the server answers.
    let answer: (result: { success: boolean; data: null }) => void = () => undefined;
    (updateListenLater as jest.Mock).mockReturnValue(() => new Promise((resolve) => (answer = resolve)));
    const store = renderOn('Home');
    fireEvent.press(screen.getByTestId('your-rating-element'));
    act(() => mockSheet!.listenLaterPressed(mockSheet!.item!, true));
    const next = { ...TRACK, platformID: 'trackPlaying02', name: 'Tram Lights' };
    act(() => {
      store.dispatch({ type: 'SET_SPOTIFY_CURRENTLY_PLAYING', spotifyCurrentlyPlaying: next });
    });
    fireEvent.press(screen.getByTestId('your-rating-element'));
    expect(mockSheet?.item).toMatchObject({ platformID: 'trackPlaying02', listenLater: false });
    // The refusal belongs to trackPlaying01 while the sheet shows trackPlaying02; the ids differ,
    // so the mark is not rolled back on the wrong track.
    await act(async () => answer({ success: false, data: null }));
    expect(mockSheet?.item).toMatchObject({ platformID: 'trackPlaying02', objName: 'Tram Lights' });
  });
});

describe('when the sheet is placed', () => {
  it('the closed sheet is placed once the first screen is drawn, before any press', () => {
    renderOn('Home');
    expect(mockSheet).toBeUndefined();
    // Runs the task that waits for interactions to end, which places the sheet without a press.
    act(() => jest.runAllTimers());
    expect(mockSheet).toBeDefined();
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('draws the closed sheet for the playing track, so a press on that track only raises it', () => {
    renderOn('Home');
    act(() => jest.runAllTimers());
    expect(mockSheet).toMatchObject({ drawnWhileClosed: true });
    const drawn = mockSheet?.item;
    expect(drawn).toMatchObject({ platformID: 'trackPlaying01', objName: 'Night Bus' });
    fireEvent.press(screen.getByTestId('your-rating-element'));
    // The item built by the press equals the one drawn from the playing track, so the sheet has
    // nothing new to draw and is opened at once.
    expect(mockSheet?.item).toEqual(drawn);
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });
});
