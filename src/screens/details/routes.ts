/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import { startOnPush } from '@/ui/navigation';
import { fetchCodeFirstWith } from '@/ui/screenCode';
import type { AlbumScreen } from './album/AlbumScreen';
import type { ArtistScreen } from './artist/ArtistScreen';
import type { SongScreen } from './song/SongScreen';
import type { GlobalRatingStatisticsScreen } from './statistics/GlobalRatingStatisticsScreen';
import type { UserStatistics } from './statistics/UserStatistics';
import type { YourRatingStatisticsScreen } from './statistics/YourRatingStatisticsScreen';
import { ALBUM_PAGE, SONG_PAGE } from './itemPageKinds';
import { sendAhead } from './useItemPageLoad';

export type DetailsRoute =
  'Album' | 'Song' | 'Artist' | 'GlobalRatingStatistics' | 'YourRatingStatistics' | 'UserStatistics';

// A push of an album or song page sends the page's requests, whether its code is in or not.
startOnPush('Album', sendAhead(ALBUM_PAGE));
// Registered while the module loads, under the same name the screen has in the map below. The kind
// passed here is what tells the shared loader which requests to send.
startOnPush('Song', sendAhead(SONG_PAGE));

/**
 * The require sits inside the function, so the screen's module is not loaded together with this
 * one. The imports above are type-only and vanish when compiled; a plain import would load the
 * screens right away.
 */
const Album = lazyScreen((): typeof AlbumScreen => require('./album/AlbumScreen').AlbumScreen);
const Song = lazyScreen((): typeof SongScreen => require('./song/SongScreen').SongScreen);
// Album and Song are kept in constants because they are needed twice, for this registration and
// for the map. Both uses must share one lazyScreen result, so that the code fetched ahead is the
// code the route shows.
fetchCodeFirstWith('Album', Album.fetchFirst);
fetchCodeFirstWith('Song', Song.fetchFirst);

/**
 * The other four routes have no requests or code fetch registered here, so their screens are
 * created in place.
 */
export const DETAILS_SCREENS: ScreensOf<MainStackParamList, DetailsRoute> = {
  Album,
  Song,
  Artist: lazyScreen((): typeof ArtistScreen => require('./artist/ArtistScreen').ArtistScreen),
  GlobalRatingStatistics: lazyScreen(
    (): typeof GlobalRatingStatisticsScreen =>
      require('./statistics/GlobalRatingStatisticsScreen').GlobalRatingStatisticsScreen,
  ),
  YourRatingStatistics: lazyScreen(
    (): typeof YourRatingStatisticsScreen =>
      require('./statistics/YourRatingStatisticsScreen').YourRatingStatisticsScreen,
  ),
  UserStatistics: lazyScreen(
    (): typeof UserStatistics => require('./statistics/UserStatistics').UserStatistics,
  ),
};
