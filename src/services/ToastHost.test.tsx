/*
 * Presses a banner that a dispatched `toast` action put on screen: the press must run the callback
 * exactly once and leave `isToastAnimating` false, the state in which the next toast can be shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { signedInStore } from './testSupport';
import { toast } from './toast';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('draws the requested banner and, on a tap, runs its callback and lets the next toast through', () => {
    const store = signedInStore(null);
    const onPress = jest.fn();
    render(<ToastHost />);

    act(() => store.dispatch(toast('Ana started following you', 'notification', null, 'top', onPress)));
    fireEvent.press(screen.getByText('Ana started following you'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().layout.isToastAnimating).toBe(false);
  });
});
