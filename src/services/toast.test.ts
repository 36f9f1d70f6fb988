/*
 * Exercises the `toast` thunk and the dialog host logic against a recording toast host. Each
 * banner that gets through lands in `shownToasts`, and the tests then play the host's part by
 * calling its `onPress` or `onHide`. The `isToastAnimating` flag in the store acts as the gate:
 * while it is true, further toasts are dropped. The dialog tests add a fake clock, since a banner
 * carried over from a closing dialog gets only its remaining time.
 */
import { hideVisibleToast, resetToasts, shownToasts, toastModuleMock } from './testSupport';
import { CARRIED_TOAST_MIN_MS, dialogToastHostMounted, toast } from './toast';
import { signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

// Empties the recording without calling `onHide`, so a banner left up by one test frees nothing.
// The gate lives in the store, which is why each test creates its own.
beforeEach(resetToasts);

describe('toast', () => {
  it('shows the default text as an error banner at the bottom for 4000 ms', () => {
    const store = signedInStore(null);

    store.dispatch(toast());

    expect(shownToasts).toEqual([
      expect.objectContaining({
        text1: 'Orvel is the best app 🎶',
        type: 'error',
        position: 'bottom',
        visibilityTime: 4000,
        autoHide: true,
      }),
    ]);
    expect(store.getState().layout.isToastAnimating).toBe(true);
  });

  it('drops a toast requested while another is shown, also after the first has hidden', () => {
    const store = signedInStore(null);

    store.dispatch(toast('first'));
    store.dispatch(toast('second'));
    hideVisibleToast();

    // Still only `first` after the hide: a blocked toast is discarded, not queued for later.
    expect(shownToasts.map((shown) => shown.text1)).toEqual(['first']);
    expect(store.getState().layout.isToastAnimating).toBe(false);
    store.dispatch(toast('third'));
    expect(shownToasts.map((shown) => shown.text1)).toEqual(['first', 'third']);
  });

  it('runs the press callback once on a tap, hides the banner and lets the next toast through', () => {
    const store = signedInStore(null);
    const onPress = jest.fn();

    // The arguments run text, type, second line, position, press callback, visible time and
    // auto-hide.
    store.dispatch(toast('New follower', 'notification', 'Ana', 'top', onPress, 4000, false));
    // Stands in for a tap. The callback hides the banner, the double answers with `onHide`, and
    // that clears the flag.
    shownToasts[0].onPress?.();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().layout.isToastAnimating).toBe(false);
    expect(shownToasts[0]).toMatchObject({
      type: 'notification',
      text2: 'Ana',
      position: 'top',
      autoHide: false,
    });
    store.dispatch(toast('next'));
    expect(shownToasts).toHaveLength(2);
  });

  it('keeps a banner without auto-hide up until it is tapped, dropping every toast meanwhile', () => {
    const store = signedInStore(null);
    // The spy counts calls but still runs the real `hide` of the double.
    const hide = jest.spyOn(toastModuleMock.default, 'hide');

    store.dispatch(toast('sticky', 'info', null, 'bottom', undefined, 4000, false));
    store.dispatch(toast('dropped'));

    expect(hide).not.toHaveBeenCalled();
    expect(shownToasts.map((shown) => shown.text1)).toEqual(['sticky']);
    shownToasts[0].onPress?.();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('a banner in a dialog that closes', () => {
  beforeEach(() => {
    // Remaining time is worked out from the clock, so it starts at 0 and each test sets the
    // elapsed milliseconds directly.
    jest.useFakeTimers();
    jest.setSystemTime(0);
  });
  afterEach(() => jest.useRealTimers());

  it('shows again beneath for the rest of its time, and only its last showing frees the next', () => {
    const store = signedInStore(null);
    // Mounted before the toast, so the banner belongs to the dialog. The returned function marks
    // the dialog's closing.
    const leave = dialogToastHostMounted();
    store.dispatch(toast('blocked', 'success'));
    jest.setSystemTime(1000);
    leave();
    // Nothing is shown again during `leave()` itself; the second showing waits for a zero-delay
    // timer, which the next line runs.
    expect(shownToasts).toHaveLength(1);
    jest.advanceTimersByTime(0);

    // Closing at 1000 ms leaves 4000 - 1000 = 3000 ms for the second showing.
    expect(shownToasts.map(({ text1, visibilityTime }) => [text1, visibilityTime])).toEqual([
      ['blocked', 4000],
      ['blocked', 3000],
    ]);
    store.dispatch(toast('dropped'));
    // the host that left cannot free the way for the banner that carries on
    shownToasts[0].onHide?.();
    expect(store.getState().layout.isToastAnimating).toBe(true);
    hideVisibleToast();
    expect(store.getState().layout.isToastAnimating).toBe(false);
    expect(shownToasts).toHaveLength(2);
  });

  // At 3900 ms only 100 ms would remain, so the minimum `CARRIED_TOAST_MIN_MS` applies instead; at
  // 0 ms the full 4000 is kept.
  it.each([
    ['nearly run out', 3900, CARRIED_TOAST_MIN_MS],
    ['just shown', 0, 4000],
  ])('keeps a banner %s up long enough to be read', (_, elapsed, left) => {
    const store = signedInStore(null);
    const leave = dialogToastHostMounted();
    store.dispatch(toast('saved'));
    jest.setSystemTime(elapsed);
    leave();
    jest.advanceTimersByTime(0);
    expect(shownToasts[1].visibilityTime).toBe(left);
  });

  // A banner is carried over only if it was shown inside the dialog and is still up when the
  // dialog closes; each row breaks one of these conditions.
  it.each([
    ['one shown before the dialog opened', () => true],
    ['one that hid while the dialog was open', () => false],
  ])('leaves alone %s', (_, shownBefore) => {
    const store = signedInStore(null);
    let leave = (): void => undefined;
    if (shownBefore()) {
      store.dispatch(toast('beneath'));
      leave = dialogToastHostMounted();
    } else {
      leave = dialogToastHostMounted();
      store.dispatch(toast('gone'));
      hideVisibleToast();
    }
    leave();
    jest.advanceTimersByTime(0);
    expect(shownToasts).toHaveLength(1);
  });

  it('carries a banner down one dialog at a time when dialogs lie over each other', () => {
    const store = signedInStore(null);
    const leaveLower = dialogToastHostMounted();
    const leaveUpper = dialogToastHostMounted();
    store.dispatch(toast('refused'));
    leaveUpper();
    // The timer has to run before the lower dialog leaves, so that the banner is up there and can
    // be carried down once more.
    jest.advanceTimersByTime(0);
    leaveLower();
    jest.advanceTimersByTime(0);
    // Three showings of one toast: in the upper dialog, in the lower one and on the screen
    // beneath.
    expect(shownToasts.map((shown) => shown.text1)).toEqual(['refused', 'refused', 'refused']);
    hideVisibleToast();
    // One hide is enough, because only the last showing still holds the gate.
    expect(store.getState().layout.isToastAnimating).toBe(false);
  });
});
