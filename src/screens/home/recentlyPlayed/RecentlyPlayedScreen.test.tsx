/*
 * Runs the real recently played screen against a fake server, with the rating sheet and the
 * navigation hook replaced by mocks. A test usually installs its answers with serve, draws the
 * screen with renderScreen, which also lets the first load finish, and then presses rows or calls
 * the props the screen gave the sheet. What the user would see is read back from the rows, the
 * recorded toasts and the mocked calls. The mocks live at module level and are shared, so they are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { ChoseRatingModalProps } from '@/screens/rating/ChoseRatingModal';
import { installFakeFetch, resetToasts, toastTexts, type FakeHandler } from '@/services/testSupport';
import { RATING_FROM_RECENTLY_PLAYING } from '@/state/ratingOrigins';
import { stopClockAtNow } from '@/test/clock';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { RecentlyPlayedScreen } from './RecentlyPlayedScreen';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this constant. The factory
 * reads it only when useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The sheet is tested on its own; here it only shows what the screen hands it and reports back.
let mockSheet: ChoseRatingModalProps | undefined;
/**
 * Stands for the sheet's open method, so a test can count how often the screen opened it.
 */
const mockOpen = jest.fn();
jest.mock('@/screens/rating/ChoseRatingModal', () => ({
  ChoseRatingModal: (props: ChoseRatingModalProps) => {
    // Replaced at every drawing of the sheet, so a test that reads mockSheet after an act sees the
    // item and handlers of the latest render, not those of the first.
    mockSheet = props;
    // The screen opens the sheet through its ref, so the mock has to fill that ref. React is
    // required here because a hoisted factory may not use the imported one.
    jest
      .requireActual<typeof React>('react')
      .useImperativeHandle(props.modalRef, () => ({ open: mockOpen, close: jest.fn() }));
    return null;
  },
}));

// The tests move time themselves through jest's timer calls, as settle does.
stopClockAtNow();
beforeEach(() => {
  resetToasts();
  // Clears the recorded calls but keeps the implementations, so useNavigation still returns
  // mockNavigation in the next test.
  jest.clearAllMocks();
  mockSheet = undefined;
});

/**
 * A song as the server sends it, unrated and not marked for later. The fields come last so that a
 * test can override any default, such as platformID: null for a row that cannot be opened.
 */
const song = (n: number, fields: object = {}) => ({
  id: n,
  platformID: `song${n}`,
  type: 'song',
  name: `Song ${n}`,
  artists: [{ name: 'Ada' }],
  feats: [{ name: 'Milo' }],
  yourRating: null,
  listenLater: false,
  ...fields,
});

/**
 * The path ends in the number of tracks asked for, so changing that number in the hook makes these
 * tests miss their answer.
 */
const PATH = 'home/GetRecentlyPlayed/50';

/**
 * Only the list's own path reaches the handler. Other calls get an empty body, so they need no
 * set-up in each test.
 */
function serve(handler: FakeHandler) {
  return installFakeFetch((call) => (call.path === PATH ? handler(call) : { body: {} }));
}

/**
 * Advancing by zero runs the timers already due and the promises waiting on them, inside act so
 * that the state changes are drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function renderScreen() {
  const view = renderWithApp(
    <RecentlyPlayedScreen {...({} as React.ComponentProps<typeof RecentlyPlayedScreen>)} />,
    { store: signedInStore(), navigation: fakeNavigation(), route: { params: undefined } },
  );
  await settle();
  return view;
}

const rows = () => screen.queryAllByTestId('row-miniature');
const row = (n: number) => within(rows()[n]);

describe('loading the list', () => {
  it('asks for the 50 latest tracks and lists them', async () => {
    const { calls } = serve(() => ({ body: [song(1), song(2)] }));
    await renderScreen();
    expect(calls.map((c) => c.path)).toEqual([PATH]);
    expect(rows()).toHaveLength(2);
    expect(row(0).getByText('Song 1')).toBeTruthy();
    expect(row(0).getByText('Ada, Milo')).toBeTruthy();
  });

  it('says so when nothing was played', async () => {
    serve(() => ({ body: [] }));
    await renderScreen();
    expect(screen.getByText("You don't have any songs on Spotify!")).toBeTruthy();
  });

  it('tells a failed first load and keeps the placeholder, asking nothing more', async () => {
    const { calls } = serve(() => ({ status: 500 }));
    await renderScreen();
    expect(toastTexts()).toEqual(['Not possible to get the recently played.']);
    // every timer the failure left runs, whatever its delay, so a retry would ask; walking through a
    // minute instead draws thousands of the placeholder's shimmer frames, seconds of work on a busy machine
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {
        jest.runOnlyPendingTimers();
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(screen.getByTestId('list-item-placeholder-skeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /try/i })).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('keeps the list when a refresh fails, and stops the spinner', async () => {
    // Read at each call, so the first load succeeds and the refresh after the switch gets the 500.
    let fail = false;
    serve(() => (fail ? { status: 500 } : { body: [song(1), song(2)] }));
    await renderScreen();
    fail = true;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked before settle, while the request is still under way; afterwards the spinner would
    // already have stopped.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();
    expect(rows()).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('rating from the list', () => {
  it('opens the sheet for the row with its origin, and the row shows the value before the answer', async () => {
    serve(() => ({ body: [song(1), song(2)] }));
    await renderScreen();
    fireEvent.press(row(1).getByTestId('your-rating-element'));
    await settle();
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockSheet?.item).toMatchObject({
      platformID: 'song2',
      ratingFrom: RATING_FROM_RECENTLY_PLAYING,
      objArtist: ['Ada', 'Milo'],
    });
    // Only the request handler is called here, with no answer from the server, so the 8 in the row
    // comes from the early update alone. Passing null then takes the rating away again.
    act(() => mockSheet!.onRequestSave(mockSheet!.item!, 8));
    expect(row(1).getByText('8')).toBeTruthy();
    act(() => mockSheet!.onRequestSave(mockSheet!.item!, null));
    expect(row(1).queryByText('8')).toBeNull();
  });

  it('takes the saved fields of the answer into the row', async () => {
    serve(() => ({ body: [song(1)] }));
    await renderScreen();
    fireEvent.press(row(0).getByTestId('your-rating-element'));
    await settle();
    act(() =>
      mockSheet!.onSave!(mockSheet!.item!, {
        platformID: 'song1',
        yourRating: 6,
        globalRating: 7.5,
        votes: 3,
      }),
    );
    expect(row(0).getByText('6')).toBeTruthy();
    expect(row(0).getByText('7.5')).toBeTruthy();
  });
});

describe('listen later from the sheet', () => {
  it.each([
    ['marks the sheet at once and keeps it when saved', 200, true],
    ['puts the mark back when the server refuses', 500, false],
  ])('%s', async (_case, status, kept) => {
    installFakeFetch((call) =>
      call.path === PATH
        ? { body: [song(1)] }
        : call.path.startsWith('bookmarks/')
          ? { status, body: {} }
          : {},
    );
    await renderScreen();
    fireEvent.press(row(0).getByTestId('your-rating-element'));
    await settle();
    act(() => mockSheet!.listenLaterPressed(mockSheet!.item!, true));
    // The song starts with listenLater false, so the press asks for true and shows it before the
    // answer. After settle a 200 leaves it true, and a 500 turns it back to false.
    expect(mockSheet?.item?.listenLater).toBe(true);
    await settle();
    expect(mockSheet?.item?.listenLater).toBe(kept);
  });
});

describe('presses', () => {
  it('opens the song of a row, and tells when a row has no id', async () => {
    serve(() => ({ body: [song(1), song(2, { platformID: null })] }));
    await renderScreen();
    fireEvent.press(rows()[0]);
    expect(
      mockNavigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload.name, a.payload.params]),
    ).toEqual([['PUSH', 'Song', { platformID: 'song1' }]]);
    fireEvent.press(rows()[1]);
    expect(toastTexts()).toEqual(['Not possible to complete the request.']);
  });
});
