/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { PlaylistDetailsScreen } from './details/PlaylistDetailsScreen';
import type { PlaylistsScreen } from './list/PlaylistsScreen';
import type { NewPlaylistReviewScreen } from './wizard/NewPlaylistReviewScreen';
import type { NewPlaylistScreen } from './wizard/NewPlaylistScreen';

/**
 * PLAYLISTS_SCREENS below has one entry for each name in this union, so a route added here needs
 * its loader there too.
 */
export type PlaylistsRoute = 'NewPlaylist' | 'NewPlaylistReview' | 'Playlists' | 'PlaylistDetails';

/**
 * Each require sits inside an arrow function, so building this map loads no screen module. The
 * screen imports above are type-only and are erased when compiled; a value import in their place
 * would load its screen together with the map.
 */
export const PLAYLISTS_SCREENS: ScreensOf<MainStackParamList, PlaylistsRoute> = {
  NewPlaylist: lazyScreen(
    (): typeof NewPlaylistScreen => require('./wizard/NewPlaylistScreen').NewPlaylistScreen,
  ),
  NewPlaylistReview: lazyScreen(
    (): typeof NewPlaylistReviewScreen => require('./wizard/NewPlaylistReviewScreen').NewPlaylistReviewScreen,
  ),
  Playlists: lazyScreen((): typeof PlaylistsScreen => require('./list/PlaylistsScreen').PlaylistsScreen),
  PlaylistDetails: lazyScreen(
    (): typeof PlaylistDetailsScreen => require('./details/PlaylistDetailsScreen').PlaylistDetailsScreen,
  ),
};
