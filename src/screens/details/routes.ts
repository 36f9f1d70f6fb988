/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { AlbumScreen } from './album/AlbumScreen';
import type { ArtistScreen } from './artist/ArtistScreen';
import type { SongScreen } from './song/SongScreen';

export type DetailsRoute = 'Album' | 'Song' | 'Artist';

export const DETAILS_SCREENS: ScreensOf<MainStackParamList, DetailsRoute> = {
  Album: lazyScreen((): typeof AlbumScreen => require('./album/AlbumScreen').AlbumScreen),
  Song: lazyScreen((): typeof SongScreen => require('./song/SongScreen').SongScreen),
  Artist: lazyScreen((): typeof ArtistScreen => require('./artist/ArtistScreen').ArtistScreen),
};
