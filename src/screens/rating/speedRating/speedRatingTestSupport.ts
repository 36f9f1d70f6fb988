import { act, screen } from '@testing-library/react-native';

import { VISIBILITY_LOCK_MS } from './carouselController';

// Lets the answers of the fake server and what they set off run.
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// The strip is laid out, the first jump's lock runs out, and the strip comes to rest on card k.
export async function restOn(k: number): Promise<void> {
  const strip = screen.getByTestId('speed-rating-strip');
  await act(async () => {
    strip.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    jest.advanceTimersByTime(VISIBILITY_LOCK_MS);
  });
  await act(async () => {
    strip.props.onViewableItemsChanged({ changed: [{ index: k, isViewable: true }], viewableItems: [] });
  });
  await settle();
}
