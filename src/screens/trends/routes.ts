/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { TrendsArtistDetailsScreen } from './artists/TrendsArtistDetailsScreen';
import type { TrendsDetailsScreen } from './details/TrendsDetailsScreen';
import type { TrendsDetailsFiltersScreen } from './filters/TrendsDetailsFiltersScreen';
import type {
  TrendsDetailsArtistsFiltersListScreen,
  TrendsDetailsGenresFiltersListScreen,
} from './filters/TrendsFiltersListScreens';
import type { TrendsGenresDetailsScreen } from './genres/TrendsGenresDetailsScreen';
import type { TrendsReviewsScreeen } from './reviews/TrendsReviewsScreeen';
import type { TrendsScreen, TrendsScreenProps } from './TrendsScreen';

// The area's bottom tab.
export const TRENDS_TAB_SCREENS: { Trends: React.ComponentType<TrendsScreenProps> } = {
  Trends: lazyScreen((): typeof TrendsScreen => require('./TrendsScreen').TrendsScreen),
};

/**
 * These names are the keys of the map below and must also exist in the main stack's parameter
 * list. The Trends tab is not among them, as it is registered on its own above. The spelling with
 * three e's is shared by the route, the component and its file, so it has to change everywhere at
 * once or not at all.
 */
export type TrendsRoute =
  | 'TrendsDetails'
  | 'TrendsArtistDetails'
  | 'TrendsDetailsFilters'
  | 'TrendsArtistsFiltersList'
  | 'TrendsGenresFiltersList'
  | 'TrendsGenresDetails'
  | 'TrendsReviewsScreeen';

/**
 * Each require sits inside a function, so importing this map does not load the screens, and the
 * type-only imports above vanish when compiled. A require yields any: the return annotation
 * restores the component's type, but a misspelt export name would still compile and fail when the
 * screen opens. Both filter lists come from one module, under route names that differ from their
 * component names.
 */
export const TRENDS_SCREENS: ScreensOf<MainStackParamList, TrendsRoute> = {
  TrendsDetails: lazyScreen(
    (): typeof TrendsDetailsScreen => require('./details/TrendsDetailsScreen').TrendsDetailsScreen,
  ),
  TrendsArtistDetails: lazyScreen(
    (): typeof TrendsArtistDetailsScreen =>
      require('./artists/TrendsArtistDetailsScreen').TrendsArtistDetailsScreen,
  ),
  TrendsDetailsFilters: lazyScreen(
    (): typeof TrendsDetailsFiltersScreen =>
      require('./filters/TrendsDetailsFiltersScreen').TrendsDetailsFiltersScreen,
  ),
  TrendsArtistsFiltersList: lazyScreen(
    (): typeof TrendsDetailsArtistsFiltersListScreen =>
      require('./filters/TrendsFiltersListScreens').TrendsDetailsArtistsFiltersListScreen,
  ),
  TrendsGenresFiltersList: lazyScreen(
    (): typeof TrendsDetailsGenresFiltersListScreen =>
      require('./filters/TrendsFiltersListScreens').TrendsDetailsGenresFiltersListScreen,
  ),
  TrendsGenresDetails: lazyScreen(
    (): typeof TrendsGenresDetailsScreen =>
      require('./genres/TrendsGenresDetailsScreen').TrendsGenresDetailsScreen,
  ),
  TrendsReviewsScreeen: lazyScreen(
    (): typeof TrendsReviewsScreeen => require('./reviews/TrendsReviewsScreeen').TrendsReviewsScreeen,
  ),
};
