import { hideVisibleToast, resetToasts, shownToasts, toastModuleMock } from './testSupport';
import { toast } from './toast';
import { signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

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

    expect(shownToasts.map((shown) => shown.text1)).toEqual(['first']);
    expect(store.getState().layout.isToastAnimating).toBe(false);
    store.dispatch(toast('third'));
    expect(shownToasts.map((shown) => shown.text1)).toEqual(['first', 'third']);
  });

  it('runs the press callback once on a tap, hides the banner and lets the next toast through', () => {
    const store = signedInStore(null);
    const onPress = jest.fn();

    store.dispatch(toast('New follower', 'notification', 'Ana', 'top', onPress, 4000, false));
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
    const hide = jest.spyOn(toastModuleMock.default, 'hide');

    store.dispatch(toast('sticky', 'info', null, 'bottom', undefined, 4000, false));
    store.dispatch(toast('dropped'));

    expect(hide).not.toHaveBeenCalled();
    expect(shownToasts.map((shown) => shown.text1)).toEqual(['sticky']);
    shownToasts[0].onPress?.();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
