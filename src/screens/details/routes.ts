/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { AlbumScreen } from './album/AlbumScreen';
import type { SongScreen } from './song/SongScreen';

export type DetailsRoute = 'Album' | 'Song';

export const DETAILS_SCREENS: ScreensOf<MainStackParamList, DetailsRoute> = {
  Album: lazyScreen((): typeof AlbumScreen => require('./album/AlbumScreen').AlbumScreen),
  Song: lazyScreen((): typeof SongScreen => require('./song/SongScreen').SongScreen),
};
