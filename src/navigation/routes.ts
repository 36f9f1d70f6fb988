import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  ActivityDTO,
  CompleteFilters,
  GenreCategoryFilter,
  ID,
  ItemType,
  LibraryItem,
  PlaylistCreationFilter,
  PlaylistRecord,
  RatedArtist,
} from '@/state/records';
import type { FeedTypeEnum, LIBRAY_SCREEN_TYPE } from '@/state/options';
import type { Milestone } from '@/state/slices/achievements';
import type { TrendEntry, TrendID } from '@/state/slices/trends';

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

export interface FollowListRouteParams {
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
export type PlaylistListRecord = PlaylistRecord;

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

// 0 songs, 1 albums, 2 artists: the list a filters screen works on.
export type LibraryScreenType = (typeof LIBRAY_SCREEN_TYPE)[keyof typeof LIBRAY_SCREEN_TYPE];

// The list header as it was when its filter button was pressed; the charts add their chart and
// another user's library its owner, so the filters screen can hand them back.
export interface FiltersRouteParams {
  screenType: LibraryScreenType;
  isDescendingSort?: boolean;
  searchBarText?: string | null;
  trendID?: TrendID;
  trendName?: string;
  userID?: ID;
  name?: string;
}

// A list to choose from: loaded from the server for another user's library (by `userID`),
// or built by the filters screen that pushes it (`itemsList`).
export interface FiltersListRouteParams {
  screenType: LibraryScreenType;
  userID?: ID;
  itemsList?: readonly (RatedArtist | GenreCategoryFilter)[];
}

export interface TrendsDetailsRouteParams {
  trendID: TrendID;
  // already translated
  trendName: string;
  // 1 opens the albums page; absent or 0 the songs
  goToTab?: number;
}

// Exactly one of the four source flags is set.
export interface NewPlaylistRouteParams {
  defaultName: string;
  // library song records, or chart entries (each with its `song`) for the charts
  songsList: readonly (LibraryItem | TrendEntry)[];
  songsLength: number;
  isFromLibrary?: boolean;
  isFromUserLibrary?: boolean;
  isFromBookmarks?: boolean;
  isFromTrends?: boolean;
  userLibraryUserID?: ID;
  filters?: CompleteFilters;
  playlistCreationFilters?: PlaylistCreationFilter[];
}

// The playlist being made, handed from the first step of the wizard to the second.
export interface PlaylistDraft {
  name: string;
  image: string;
  imageBase64: string;
  isPrivate: boolean;
  durationMS: number;
  songs: LibraryItem[];
  filters: PlaylistCreationFilter[];
}

export interface NewPlaylistReviewRouteParams {
  newPlaylistObj: PlaylistDraft;
  selectedSongs: LibraryItem[];
}

// Both absent: the profile opens with no picker.
export interface MyProfileRouteParams {
  setBackground?: boolean;
  setFavoriteArtists?: boolean;
}

// The sign-in stack opens it signed out, the password change signed in.
export interface ForgotPasswordRouteParams {
  logged: boolean;
}

export interface FeedbackSettingsRouteParams {
  // the title shown, already translated
  screenName: string;
}

export interface YourRatingStatisticsRouteParams {
  // the artist's app id
  itemID: ID;
}

export interface GlobalRatingUsersVotesRouteParams {
  // the item's app id, not the streaming service's
  itemID: ID;
  // 1 to 10
  value: number;
}

// Copies of the levels as they were when the card was pressed; at least one is present.
export interface AchievementItemRouteParams {
  nextRatingAchievement?: Milestone;
  currentRatingAchievement?: Milestone;
}

// the Feed's top tab to open, by index
export interface FeedRouteParams {
  goToTab?: number;
}

export type BottomTabParamList = {
  Home: DeepLinkParams | undefined;
  Trends: undefined;
  Feed: FeedRouteParams | undefined;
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
  FeedbackSettings: FeedbackSettingsRouteParams;
  ForgotPassword: ForgotPasswordRouteParams;

  SpeedRatingWelcome: undefined;
  SpeedRatingCarousel: undefined;
  DiscoverSpeedRating: DiscoverSpeedRatingRouteParams;
  ItemsSpeedRating: ItemsSpeedRatingRouteParams;

  Album: ItemRouteParams;
  Artist: ItemRouteParams;
  Song: ItemRouteParams;
  GlobalRatingStatistics: GlobalRatingStatisticsRouteParams;
  YourRatingStatistics: YourRatingStatisticsRouteParams;
  UserStatistics: UserStatisticsRouteParams;

  Search: undefined;
  RecentlyPlayed: undefined;

  Notifications: NotificationsRouteParams | undefined;
  ActivityDetails: ActivityRouteParams;
  Likes: LikesRouteParams;
  ShareWithFriends: ShareWithFriendsRouteParams;
  Followers: FollowListRouteParams;
  Following: FollowListRouteParams;
  GlobalRatingUsersVotes: GlobalRatingUsersVotesRouteParams;

  LibraryFilters: FiltersRouteParams;
  ArtistsFiltersList: FiltersListRouteParams;
  GenresFiltersList: FiltersListRouteParams;
  Bookmarks: undefined;
  BookmarksFilters: FiltersRouteParams;
  BookmarksArtistsFiltersList: FiltersListRouteParams;
  BookmarksGenresFiltersList: FiltersListRouteParams;
  UserLibrary: UserRouteParams;
  UserLibraryFilters: FiltersRouteParams;
  UserLibraryArtistsFiltersList: FiltersListRouteParams;
  UserLibraryGenresFiltersList: FiltersListRouteParams;
  LibraryArtist: undefined;
  LibraryArtistsFilters: FiltersRouteParams;
  LibraryArtistsArtistsFiltersList: FiltersListRouteParams;
  LibraryArtistsGenresFiltersList: FiltersListRouteParams;
  UserLibraryArtist: UserRouteParams;
  UserLibraryArtistsFilters: FiltersRouteParams;
  UserLibraryArtistsArtistsFiltersList: FiltersListRouteParams;
  UserLibraryArtistsGenresFiltersList: FiltersListRouteParams;

  TrendsDetails: TrendsDetailsRouteParams;
  TrendsArtistDetails: TrendsDetailsRouteParams;
  TrendsGenresDetails: undefined;
  TrendsDetailsFilters: FiltersRouteParams;
  TrendsArtistsFiltersList: FiltersListRouteParams;
  TrendsGenresFiltersList: FiltersListRouteParams;
  TrendsReviewsScreeen: undefined;

  MyProfile: MyProfileRouteParams | undefined;
  User: UserRouteParams;
  Leaderboards: undefined;
  Achievements: undefined;
  AchievementItem: AchievementItemRouteParams;
  LatestUsers: undefined;

  NewPlaylist: NewPlaylistRouteParams;
  NewPlaylistReview: NewPlaylistReviewRouteParams;
  Playlists: PlaylistsRouteParams;
  PlaylistDetails: PlaylistDetailsRouteParams;
  Genres: undefined;
  GenresItems: GenresItemsRouteParams;
};

export type MainStackRouteName = keyof MainStackParamList;
export type BottomTabRouteName = keyof BottomTabParamList;

// The artist a setup search hands back: the streaming service's record as its search answers it.
export interface SetupArtist {
  id: string;
  name: string;
  images?: { url: string; width?: number | null; height?: number | null }[];
  genres?: string[];
  [field: string]: unknown;
}

export type AuthStackParamList = {
  Auth: undefined;
  ForgotPassword: ForgotPasswordRouteParams;
};

export type SetupStackParamList = {
  ArtistSetup: { artist?: SetupArtist } | undefined;
  ArtistSetupSearch: undefined;
};

// Stacks of one route each, shown while the app may not be used.
export type AppVersionStackParamList = { NoMinimumVersion: undefined };
export type AppNotAvailableStackParamList = { AppNotAvailable: undefined };
export type NewFeatureSplashStackParamList = { SpotifyGiveawaySplash: undefined };

export type AppDrawerParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

// One branch at a time, chosen by the start-up gates.
export type RootStackParamList = {
  AppNotAvailableStack: NavigatorScreenParams<AppNotAvailableStackParamList> | undefined;
  AppVersion: NavigatorScreenParams<AppVersionStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  SetupStack: NavigatorScreenParams<SetupStackParamList> | undefined;
  SpotifyGiveawaySplash: NavigatorScreenParams<NewFeatureSplashStackParamList> | undefined;
  App: NavigatorScreenParams<AppDrawerParamList> | undefined;
};

// Every route of every navigator by name: a navigate call bubbles up from the screen that makes it
// to the navigator that holds the route, so any handle may name any of them. A route held by two
// navigators (ForgotPassword, Notifications) takes the same parameters in both. The splash's own
// route shares its branch's name and is never navigated to, so the branch stands for it.
export interface AppParamList
  extends
    RootStackParamList,
    AppDrawerParamList,
    MainStackParamList,
    BottomTabParamList,
    AuthStackParamList,
    SetupStackParamList,
    AppVersionStackParamList,
    AppNotAvailableStackParamList {}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// A screen's props, from its own route: a misspelt route or parameter is a type error.
export type MainStackScreenProps<R extends MainStackRouteName> = StackScreenProps<MainStackParamList, R>;
export type AuthStackScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  R
>;
export type SetupStackScreenProps<R extends keyof SetupStackParamList> = StackScreenProps<
  SetupStackParamList,
  R
>;
// The handle a main-stack screen is given.
export type MainStackNavigation<R extends MainStackRouteName> = MainStackScreenProps<R>['navigation'];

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
