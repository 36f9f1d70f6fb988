/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { DiscoverSpeedRatingScreen } from './speedRating/DiscoverSpeedRatingScreen';
import type { ItemsSpeedRatingScreen } from './speedRating/ItemsSpeedRatingScreen';
import type { SpeedRatingCarouselScreen } from './speedRating/SpeedRatingCarouselScreen';
import type { SpeedRatingWelcomeScreen } from './speedRating/SpeedRatingWelcomeScreen';

/**
 * These names key the record below and the route parameters in MainStackParamList, so a rename has
 * to be made in all of them.
 */
export type RatingRoute =
  'SpeedRatingWelcome' | 'SpeedRatingCarousel' | 'DiscoverSpeedRating' | 'ItemsSpeedRating';

/**
 * Each require sits inside its loader function, so a screen's module is not loaded until the
 * loader runs; the type-only imports above vanish at build time and load nothing. The declared
 * return type restores the typing that a bare require loses. Paths stay literal strings because
 * the bundler resolves them statically.
 */
export const RATING_SCREENS: ScreensOf<MainStackParamList, RatingRoute> = {
  SpeedRatingWelcome: lazyScreen(
    (): typeof SpeedRatingWelcomeScreen =>
      require('./speedRating/SpeedRatingWelcomeScreen').SpeedRatingWelcomeScreen,
  ),
  SpeedRatingCarousel: lazyScreen(
    (): typeof SpeedRatingCarouselScreen =>
      require('./speedRating/SpeedRatingCarouselScreen').SpeedRatingCarouselScreen,
  ),
  DiscoverSpeedRating: lazyScreen(
    (): typeof DiscoverSpeedRatingScreen =>
      require('./speedRating/DiscoverSpeedRatingScreen').DiscoverSpeedRatingScreen,
  ),
  ItemsSpeedRating: lazyScreen(
    (): typeof ItemsSpeedRatingScreen =>
      require('./speedRating/ItemsSpeedRatingScreen').ItemsSpeedRatingScreen,
  ),
};
