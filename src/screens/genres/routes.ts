/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { GenresScreen as GenreConfigurationScreen } from './config/GenresScreen';
import type { GenresScreen as GenreItemsScreen } from './items/GenreItemsScreen';

/**
 * Both screen modules export their component as `GenresScreen`, so the type imports rename them
 * and each `require` is told apart by its path alone. A route added to this union needs its own
 * entry in the map below.
 */
export type GenresRoute = 'Genres' | 'GenresItems';

export const GENRES_SCREENS: ScreensOf<MainStackParamList, GenresRoute> = {
  Genres: lazyScreen((): typeof GenreConfigurationScreen => require('./config/GenresScreen').GenresScreen),
  GenresItems: lazyScreen((): typeof GenreItemsScreen => require('./items/GenreItemsScreen').GenresScreen),
};
