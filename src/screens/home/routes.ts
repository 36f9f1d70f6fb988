/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { RecentlyPlayedScreen } from './recentlyPlayed/RecentlyPlayedScreen';
import type { SearchScreen } from './search/SearchScreen';

/**
 * The routes this folder supplies. The names must match those of the main stack.
 */
export type HomeRoute = 'Search' | 'RecentlyPlayed';

/**
 * The imports above are types only and load nothing. Each require sits inside a function, so a
 * screen's module is first loaded when lazyScreen calls it.
 */
export const HOME_SCREENS: ScreensOf<MainStackParamList, HomeRoute> = {
  Search: lazyScreen((): typeof SearchScreen => require('./search/SearchScreen').SearchScreen),
  RecentlyPlayed: lazyScreen(
    (): typeof RecentlyPlayedScreen => require('./recentlyPlayed/RecentlyPlayedScreen').RecentlyPlayedScreen,
  ),
};
