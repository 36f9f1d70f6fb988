import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActivityDTO, ID, ItemType } from '@/state/records';
import type { FeedTypeEnum } from '@/state/options';

// Every route name is also part of the server contract (news records name routes to open), so
// each is spelled exactly as the server sends it, "TrendsReviewsScreeen" included.

// The kind of thing shared: the first path segment of a share link.
export type ShareDomain = 'activity' | 'user' | 'album' | 'song' | 'artist' | 'playlist';

export interface ItemRouteParams {
  platformID: string;
  // absent: the item page uses its own default origin
  ratingFrom?: number;
}

export interface UserRouteParams {
  id: ID;
  name?: string;
}

export interface ActivityRouteParams {
  activityID: ID;
  myActivity?: boolean;
  activityTypes?: FeedTypeEnum[];
  activityUserName?: string;
  activityUserRating?: number | null;
  activityReviewTitle?: string | null;
  activityReviewDescription?: string | null;
  // 1 opens the comments tab
  goToTab?: number;
  ratingFrom?: number;
}

export interface LikesRouteParams {
  activityID: ID;
}

export interface ShareWithFriendsRouteParams {
  shareType: ShareDomain;
  id: ID;
}

export interface FollowsRouteParams {
  myProfile?: boolean;
  userId?: ID;
}

export interface GlobalRatingStatisticsRouteParams {
  itemID: ID;
  isRounded: boolean;
}

export interface UserStatisticsRouteParams {
  myStatistics?: boolean;
  userID?: ID;
  toArtistSection?: boolean;
}

export interface GenresItemsRouteParams {
  title: string;
  genreID: ID;
}

export interface PlaylistsRouteParams {
  myPlaylists?: boolean;
  userID?: ID;
  goToTab: number;
  userName?: string;
}

// The playlist record as the list showed it; the details screen draws its header from it.
export type PlaylistListRecord = Record<string, unknown>;

export interface PlaylistDetailsRouteParams {
  platformID?: string | null;
  myPlaylist?: boolean;
  likedTracksPlaylist?: boolean;
  item?: PlaylistListRecord;
  // a playlist made in the app: the screen loads the app's own details
  orvel?: boolean;
}

export interface ItemsSpeedRatingRouteParams {
  platformID: string;
  type: ItemType;
}

export interface DiscoverSpeedRatingRouteParams {
  id: ID;
}

export interface DeepLinkParams {
  screen?: string;
  id?: string;
}

export interface NotificationsRouteParams {
  goToTab?: number;
}

// Records whose fields belong to screens not yet written; they narrow these as they arrive.
export type FiltersRouteParams = Record<string, unknown>;
export type FiltersListRouteParams = Record<string, unknown>;
export type TrendsDetailsRouteParams = Record<string, unknown>;
export type NewPlaylistRouteParams = Record<string, unknown>;
export type MyProfileRouteParams = Record<string, unknown>;
export type OpenRouteParams = Record<string, unknown>;

export type BottomTabParamList = {
  Home: DeepLinkParams | undefined;
  Trends: undefined;
  Feed: undefined;
  Library: undefined;
  Notifications: NotificationsRouteParams | undefined;
};

export type MainStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  OrvelPro: undefined;
  UnderConstruction: undefined;
  NoInternet: undefined;

  Settings: undefined;
  AccountSettings: undefined;
  ChangePassword: undefined;
  ChangeEmail: undefined;
  EditProfile: undefined;
  NotificationsSettings: undefined;
  AboutUsSettings: undefined;
  FeedbackSettings: { screenName: string };
  ForgotPassword: OpenRouteParams | undefined;

  SpeedRatingWelcome: OpenRouteParams | undefined;
  SpeedRatingCarousel: OpenRouteParams | undefined;
  DiscoverSpeedRating: DiscoverSpeedRatingRouteParams;
  ItemsSpeedRating: ItemsSpeedRatingRouteParams;

  Album: ItemRouteParams;
  Artist: ItemRouteParams;
  Song: ItemRouteParams;
  GlobalRatingStatistics: GlobalRatingStatisticsRouteParams;
  YourRatingStatistics: OpenRouteParams | undefined;
  UserStatistics: UserStatisticsRouteParams;

  Search: undefined;
  RecentlyPlayed: undefined;

  Notifications: NotificationsRouteParams | undefined;
  ActivityDetails: ActivityRouteParams;
  Likes: LikesRouteParams;
  ShareWithFriends: ShareWithFriendsRouteParams;
  Followers: FollowsRouteParams;
  Following: FollowsRouteParams;
  GlobalRatingUsersVotes: OpenRouteParams | undefined;

  LibraryFilters: FiltersRouteParams | undefined;
  ArtistsFiltersList: FiltersListRouteParams | undefined;
  GenresFiltersList: FiltersListRouteParams | undefined;
  Bookmarks: undefined;
  BookmarksFilters: FiltersRouteParams | undefined;
  BookmarksArtistsFiltersList: FiltersListRouteParams | undefined;
  BookmarksGenresFiltersList: FiltersListRouteParams | undefined;
  UserLibrary: UserRouteParams;
  UserLibraryFilters: FiltersRouteParams | undefined;
  UserLibraryArtistsFiltersList: FiltersListRouteParams | undefined;
  UserLibraryGenresFiltersList: FiltersListRouteParams | undefined;
  LibraryArtist: undefined;
  LibraryArtistsFilters: FiltersRouteParams | undefined;
  LibraryArtistsArtistsFiltersList: FiltersListRouteParams | undefined;
  LibraryArtistsGenresFiltersList: FiltersListRouteParams | undefined;
  UserLibraryArtist: UserRouteParams;
  UserLibraryArtistsFilters: FiltersRouteParams | undefined;
  UserLibraryArtistsArtistsFiltersList: FiltersListRouteParams | undefined;
  UserLibraryArtistsGenresFiltersList: FiltersListRouteParams | undefined;

  TrendsDetails: TrendsDetailsRouteParams | undefined;
  TrendsArtistDetails: TrendsDetailsRouteParams | undefined;
  TrendsGenresDetails: OpenRouteParams | undefined;
  TrendsDetailsFilters: FiltersRouteParams | undefined;
  TrendsArtistsFiltersList: FiltersListRouteParams | undefined;
  TrendsGenresFiltersList: FiltersListRouteParams | undefined;
  TrendsReviewsScreeen: OpenRouteParams | undefined;

  MyProfile: MyProfileRouteParams | undefined;
  User: UserRouteParams;
  Leaderboards: undefined;
  Achievements: undefined;
  AchievementItem: OpenRouteParams | undefined;
  LatestUsers: undefined;

  NewPlaylist: NewPlaylistRouteParams | undefined;
  NewPlaylistReview: OpenRouteParams | undefined;
  Playlists: PlaylistsRouteParams;
  PlaylistDetails: PlaylistDetailsRouteParams;
  Genres: undefined;
  GenresItems: GenresItemsRouteParams;
};

export type MainStackRouteName = keyof MainStackParamList;
export type BottomTabRouteName = keyof BottomTabParamList;

// The activity fields the navigation functions read to build ActivityRouteParams.
export type ActivityRouteSource = Pick<
  ActivityDTO,
  | 'id'
  | 'type'
  | 'reviewTitle'
  | 'reviewDescription'
  | 'activityUserRating'
  | 'activityUser'
  | 'yourRating'
  | 'yourReviewTitle'
  | 'yourReviewDescription'
>;
