/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { ArtistsFiltersListScreen, GenresFiltersListScreen } from './filters/FiltersListScreens';
import type { LibraryFiltersScreen } from './filters/LibraryFiltersScreen';
import type { LibraryScreen, LibraryScreenProps } from './LibraryScreen';

// The area's bottom tab.
export const LIBRARY_TAB_SCREENS: { Library: React.ComponentType<LibraryScreenProps> } = {
  Library: lazyScreen((): typeof LibraryScreen => require('./LibraryScreen').LibraryScreen),
};

export type LibraryRoute = 'LibraryFilters' | 'ArtistsFiltersList' | 'GenresFiltersList';

export const LIBRARY_SCREENS: ScreensOf<MainStackParamList, LibraryRoute> = {
  LibraryFilters: lazyScreen(
    (): typeof LibraryFiltersScreen => require('./filters/LibraryFiltersScreen').LibraryFiltersScreen,
  ),
  ArtistsFiltersList: lazyScreen(
    (): typeof ArtistsFiltersListScreen => require('./filters/FiltersListScreens').ArtistsFiltersListScreen,
  ),
  GenresFiltersList: lazyScreen(
    (): typeof GenresFiltersListScreen => require('./filters/FiltersListScreens').GenresFiltersListScreen,
  ),
};
