import { fireEvent, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const touchAt = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });

// A finger pulling the scroller down from its top by `distance`, not lifted yet.
export function pullDown(scroller: ReactTestInstance, distance: number): void {
  fireEvent(scroller, 'touchStart', touchAt(100));
  fireEvent(scroller, 'touchMove', touchAt(100 + distance / 2));
  fireEvent(scroller, 'touchMove', touchAt(100 + distance));
}

export const release = (scroller: ReactTestInstance): void => {
  fireEvent(scroller, 'touchEnd', touchAt(0));
};

// A whole pull, long enough to start a refresh, and the lift of the finger.
export function pullToRefresh(scroller: ReactTestInstance): void {
  pullDown(scroller, 1000);
  release(scroller);
}
