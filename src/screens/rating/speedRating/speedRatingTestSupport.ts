import { act, screen } from '@testing-library/react-native';

import { NOW } from '@/services/testSupport';
import { initEnglish } from '@/ui/rows/kitTestSupport';
import { VISIBILITY_LOCK_MS } from './carouselController';

// Call at the top level of a speed-rating screen test: English texts and a fake clock from NOW.
export function speedRatingTestHooks(): void {
  beforeAll(initEnglish);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());
}

// The navigation module of a speed-rating screen test, for a `jest.mock` factory: a fake handle,
// and the route that `route` gives at each read.
export const navigationModuleMock = (route: () => unknown = () => ({ params: {} })) => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: route,
});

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
