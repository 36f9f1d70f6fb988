import type { LazyScreen } from './lazyScreen';
import { ROUTE_OPTIONS } from './mainStackOptions';
import { MAIN_STACK_SCREENS, TAB_SCREENS } from './screenRegistry';

jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));
// The coming-later page, counting each time a screen's code takes it.
jest.mock('@/screens/placeholders/ComingLaterScreen', () => {
  const taken = { count: 0 };
  const ComingLaterStandIn = () => null;
  return {
    taken,
    ComingLaterStandIn,
    get ComingLaterScreen() {
      taken.count += 1;
      return ComingLaterStandIn;
    },
  };
});

describe('route registry', () => {
  it('registers the 70 routes of the main stack, the tabs first', () => {
    expect(['BottomTab', ...Object.keys(MAIN_STACK_SCREENS)]).toHaveLength(70);
  });

  it.each([
    'TrendsReviewsScreeen',
    'Album',
    'Artist',
    'Song',
    'User',
    'Notifications',
    'ForgotPassword',
    'OrvelPro',
  ])('holds %s by its exact name', (name) => {
    expect(MAIN_STACK_SCREENS).toHaveProperty(name);
  });

  it('shows no route on the coming-later page', () => {
    const standIn = jest.requireMock<{ taken: { count: number }; ComingLaterStandIn: unknown }>(
      '@/screens/placeholders/ComingLaterScreen',
    );
    const standInScreens = new Set<unknown>([standIn.ComingLaterStandIn]);
    const screens = [...Object.entries(MAIN_STACK_SCREENS), ...Object.entries(TAB_SCREENS)];
    // a lazy screen runs its code once, so each one whose code takes the page stands in
    for (const [, Screen] of screens) {
      const before = standIn.taken.count;
      (Screen as Partial<LazyScreen<object>>).preload?.();
      if (standIn.taken.count > before) standInScreens.add(Screen);
    }
    expect(screens.filter(([, Screen]) => standInScreens.has(Screen)).map(([name]) => name)).toEqual([]);
  });

  it('names the five tabs, Home first', () => {
    expect(Object.keys(TAB_SCREENS)).toEqual(['Home', 'Trends', 'Feed', 'Library', 'Notifications']);
  });

  it('opens speed-rating cards from the bottom, closable by a downward drag', () => {
    expect(ROUTE_OPTIONS.SpeedRatingCarousel).toMatchObject({
      gestureEnabled: true,
      gestureDirection: 'vertical',
    });
    expect(ROUTE_OPTIONS.Search).toMatchObject({ animation: 'none' });
    expect(ROUTE_OPTIONS.ChangePassword).toMatchObject({ gestureEnabled: false });
  });
});
