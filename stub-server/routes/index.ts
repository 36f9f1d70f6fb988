import type { Route } from '../http';
import { accountRoutes } from './account';
import { accountExtraRoutes } from './accountExtra';
import { itemsRoutes } from './items';
import { meRoutes } from './me';
import { spotifyRoutes } from './spotify';
import { spotifyAccountsRoutes } from './spotifyAccounts';
import { notificationsRoutes } from './notifications';
import { followRoutes } from './follow';
import { realTimeRoutes } from './realTime';
import { playlistsRoutes } from './playlists';
import { trendsRoutes } from './trends';
import { genresRoutes } from './genres';
import { achievementsRoutes } from './achievements';
import { reportsRoutes } from './reports';
import { newsRoutes } from './news';
import { reviewsRoutes } from './reviews';
import { searchRoutes } from './search';
import { ratingsRoutes } from './ratings';
import { usersRoutes } from './users';
import { libraryRoutes } from './library';
import { bookmarksRoutes } from './bookmarks';
import { socialRoutes } from './social';
import { homeRoutes } from './home';
import { speedRatingRoutes } from './speedRating';
import { statisticsRoutes } from './statistics';
import { coversRoutes } from './covers';
import { previewsRoutes } from './previews';
import { userPicturesRoutes } from './userPictures';

// Every endpoint of the stub, one list per server area. Add an area here when its file appears.
export const routes: readonly Route[] = [
  ...accountRoutes,
  ...accountExtraRoutes,
  ...spotifyAccountsRoutes,
  ...meRoutes,
  ...itemsRoutes,
  ...spotifyRoutes,
  ...notificationsRoutes,
  ...followRoutes,
  ...realTimeRoutes,
  ...playlistsRoutes,
  ...trendsRoutes,
  ...genresRoutes,
  ...achievementsRoutes,
  ...reportsRoutes,
  ...newsRoutes,
  ...reviewsRoutes,
  ...searchRoutes,
  ...ratingsRoutes,
  ...usersRoutes,
  ...libraryRoutes,
  ...bookmarksRoutes,
  ...socialRoutes,
  ...homeRoutes,
  ...statisticsRoutes,
  ...previewsRoutes,
  ...coversRoutes,
  ...userPicturesRoutes,
  ...speedRatingRoutes,
];
