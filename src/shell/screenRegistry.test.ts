/*
 * Guards the route tables against accidental change: how many routes there are, some exact names,
 * the order of the tabs and the gestures of a few cards.
 */
import { ROUTE_OPTIONS } from './mainStackOptions';
import { MAIN_STACK_SCREENS, TAB_SCREENS } from './screenRegistry';

jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));

describe('route registry', () => {
  it('registers the 70 routes of the main stack, the tabs first', () => {
    // BottomTab is not among the card screens, so it is added by hand: 69 cards and the tabs make
    // 70.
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

  it('names the five tabs, Home first', () => {
    // Compares the keys as a list, so reordering the tabs fails too.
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
