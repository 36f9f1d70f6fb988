/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { ArtistsFiltersListScreen, GenresFiltersListScreen } from './filters/FiltersListScreens';
import type { LibraryFiltersScreen } from './filters/LibraryFiltersScreen';
import type { LibraryScreen, LibraryScreenProps } from './LibraryScreen';
import type { LibraryArtistScreen, UserLibraryArtistScreen } from './artists/ArtistLibraryScreens';
import type { BookmarksScreen } from './saved/BookmarksScreen';
import type { UserLibraryScreen } from './saved/UserLibraryScreen';

// The area's bottom tab.
export const LIBRARY_TAB_SCREENS: { Library: React.ComponentType<LibraryScreenProps> } = {
  Library: lazyScreen((): typeof LibraryScreen => require('./LibraryScreen').LibraryScreen),
};

export type LibraryRoute =
  | 'LibraryFilters'
  | 'ArtistsFiltersList'
  | 'GenresFiltersList'
  | 'Bookmarks'
  | 'UserLibrary'
  | 'LibraryArtist'
  | 'UserLibraryArtist';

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
  Bookmarks: lazyScreen((): typeof BookmarksScreen => require('./saved/BookmarksScreen').BookmarksScreen),
  UserLibrary: lazyScreen(
    (): typeof UserLibraryScreen => require('./saved/UserLibraryScreen').UserLibraryScreen,
  ),
  LibraryArtist: lazyScreen(
    (): typeof LibraryArtistScreen => require('./artists/ArtistLibraryScreens').LibraryArtistScreen,
  ),
  UserLibraryArtist: lazyScreen(
    (): typeof UserLibraryArtistScreen => require('./artists/ArtistLibraryScreens').UserLibraryArtistScreen,
  ),
};
