import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { DRAGGED_CARD_OPTIONS } from '@/platform/cardDrag';
import { LayoutMetrics } from '@/ui/theme/metrics';
import type { MainStackRouteName } from '@/navigation/routes';
import { ACCOUNT_ROUTE_OPTIONS } from '@/screens/account/routes';
import { BOUNDED_CARD, STACK_SCREEN_OPTIONS } from './stackCardOptions';

const { width, height } = LayoutMetrics.window;

// The card enters from the right over the current one; the back swipe keeps the platform's default.
export const DEFAULT_CARD_OPTIONS: StackNavigationOptions = {
  ...STACK_SCREEN_OPTIONS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

// Speed-rating cards rise from the bottom and close on a downward drag from their upper fifth.
const RISING_CARD: StackNavigationOptions = {
  ...DRAGGED_CARD_OPTIONS,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 0.2 * height,
  cardStyle: [BOUNDED_CARD, { borderTopLeftRadius: 0.06 * width, borderTopRightRadius: 0.06 * width }],
};

export const ROUTE_OPTIONS: Partial<Record<MainStackRouteName, StackNavigationOptions>> = {
  Notifications: NO_ANIMATION,
  Search: NO_ANIMATION,
  NoInternet: NO_ANIMATION,
  LibraryFilters: NO_ANIMATION,
  BookmarksFilters: NO_ANIMATION,
  UserLibraryFilters: NO_ANIMATION,
  LibraryArtistsFilters: NO_ANIMATION,
  UserLibraryArtistsFilters: NO_ANIMATION,
  TrendsDetailsFilters: NO_ANIMATION,
  ...ACCOUNT_ROUTE_OPTIONS,
  SpeedRatingWelcome: { animation: 'none', gestureEnabled: false },
  SpeedRatingCarousel: RISING_CARD,
  DiscoverSpeedRating: RISING_CARD,
  ItemsSpeedRating: RISING_CARD,
};
