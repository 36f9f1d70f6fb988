/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type {
  ArtistsFiltersListScreen,
  BookmarksArtistsFiltersListScreen,
  BookmarksGenresFiltersListScreen,
  GenresFiltersListScreen,
  LibraryArtistsArtistsFiltersListScreen,
  LibraryArtistsGenresFiltersListScreen,
  UserLibraryArtistsArtistsFiltersListScreen,
  UserLibraryArtistsFiltersListScreen,
  UserLibraryArtistsGenresFiltersListScreen,
  UserLibraryGenresFiltersListScreen,
} from './filters/FiltersListScreens';
import type { LibraryFiltersScreen } from './filters/LibraryFiltersScreen';
import type {
  LibraryArtistsFiltersScreen,
  UserLibraryArtistsFiltersScreen,
} from './filters/ArtistFiltersScreens';
import type { BookmarksFiltersScreen, UserLibraryFiltersScreen } from './filters/SavedFiltersScreens';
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
  | 'BookmarksArtistsFiltersList'
  | 'BookmarksGenresFiltersList'
  | 'UserLibraryArtistsFiltersList'
  | 'UserLibraryGenresFiltersList'
  | 'LibraryArtistsArtistsFiltersList'
  | 'LibraryArtistsGenresFiltersList'
  | 'UserLibraryArtistsArtistsFiltersList'
  | 'UserLibraryArtistsGenresFiltersList'
  | 'Bookmarks'
  | 'UserLibrary'
  | 'LibraryArtist'
  | 'UserLibraryArtist'
  | 'BookmarksFilters'
  | 'UserLibraryFilters'
  | 'LibraryArtistsFilters'
  | 'UserLibraryArtistsFilters';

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
  BookmarksArtistsFiltersList: lazyScreen(
    (): typeof BookmarksArtistsFiltersListScreen =>
      require('./filters/FiltersListScreens').BookmarksArtistsFiltersListScreen,
  ),
  BookmarksGenresFiltersList: lazyScreen(
    (): typeof BookmarksGenresFiltersListScreen =>
      require('./filters/FiltersListScreens').BookmarksGenresFiltersListScreen,
  ),
  UserLibraryArtistsFiltersList: lazyScreen(
    (): typeof UserLibraryArtistsFiltersListScreen =>
      require('./filters/FiltersListScreens').UserLibraryArtistsFiltersListScreen,
  ),
  UserLibraryGenresFiltersList: lazyScreen(
    (): typeof UserLibraryGenresFiltersListScreen =>
      require('./filters/FiltersListScreens').UserLibraryGenresFiltersListScreen,
  ),
  LibraryArtistsArtistsFiltersList: lazyScreen(
    (): typeof LibraryArtistsArtistsFiltersListScreen =>
      require('./filters/FiltersListScreens').LibraryArtistsArtistsFiltersListScreen,
  ),
  LibraryArtistsGenresFiltersList: lazyScreen(
    (): typeof LibraryArtistsGenresFiltersListScreen =>
      require('./filters/FiltersListScreens').LibraryArtistsGenresFiltersListScreen,
  ),
  UserLibraryArtistsArtistsFiltersList: lazyScreen(
    (): typeof UserLibraryArtistsArtistsFiltersListScreen =>
      require('./filters/FiltersListScreens').UserLibraryArtistsArtistsFiltersListScreen,
  ),
  UserLibraryArtistsGenresFiltersList: lazyScreen(
    (): typeof UserLibraryArtistsGenresFiltersListScreen =>
      require('./filters/FiltersListScreens').UserLibraryArtistsGenresFiltersListScreen,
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
  BookmarksFilters: lazyScreen(
    (): typeof BookmarksFiltersScreen => require('./filters/SavedFiltersScreens').BookmarksFiltersScreen,
  ),
  UserLibraryFilters: lazyScreen(
    (): typeof UserLibraryFiltersScreen => require('./filters/SavedFiltersScreens').UserLibraryFiltersScreen,
  ),
  LibraryArtistsFilters: lazyScreen(
    (): typeof LibraryArtistsFiltersScreen =>
      require('./filters/ArtistFiltersScreens').LibraryArtistsFiltersScreen,
  ),
  UserLibraryArtistsFilters: lazyScreen(
    (): typeof UserLibraryArtistsFiltersScreen =>
      require('./filters/ArtistFiltersScreens').UserLibraryArtistsFiltersScreen,
  ),
};
