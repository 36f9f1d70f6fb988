import type React from 'react';

import { AboutUsSettingsScreen } from '@/screens/account/settings/AboutUsSettingsScreen';
import { AccountSettingsScreen } from '@/screens/account/settings/AccountSettingsScreen';
import { ChangeEmailScreen } from '@/screens/account/settings/ChangeEmailScreen';
import { ChangePasswordScreen } from '@/screens/account/settings/ChangePasswordScreen';
import { EditProfileScreen } from '@/screens/account/settings/EditProfileScreen';
import { FeedbackSettingsScreen } from '@/screens/account/settings/FeedbackSettingsScreen';
import { NotificationsSettingsScreen } from '@/screens/account/settings/NotificationsSettingsScreen';
import { SettingsScreen } from '@/screens/account/settings/SettingsScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { ComingLaterScreen } from '@/screens/placeholders/ComingLaterScreen';
import { NoInternetScreen } from '@/screens/placeholders/NoInternetScreen';
import { OrvelProScreen } from '@/screens/placeholders/OrvelProScreen';
import { TabPlaceholderScreen } from '@/screens/placeholders/TabPlaceholderScreen';
import { UnderConstructionScreen } from '@/screens/placeholders/UnderConstructionScreen';
import { DiscoverSpeedRatingScreen } from '@/screens/rating/speedRating/DiscoverSpeedRatingScreen';
import { ItemsSpeedRatingScreen } from '@/screens/rating/speedRating/ItemsSpeedRatingScreen';
import { SpeedRatingCarouselScreen } from '@/screens/rating/speedRating/SpeedRatingCarouselScreen';
import { SpeedRatingWelcomeScreen } from '@/screens/rating/speedRating/SpeedRatingWelcomeScreen';
import type { BottomTabRouteName, MainStackRouteName } from '@/navigation/routes';

// Screens receive their navigation handle and route from the navigator and read the rest themselves.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

// The screen shown for each card route. A route whose own screen is not written yet shows the
// coming-later page, so navigation to it already works; each area swaps in its screen here.
export const MAIN_STACK_SCREENS: Record<Exclude<MainStackRouteName, 'BottomTab'>, ScreenComponent> = {
  OrvelPro: OrvelProScreen,
  UnderConstruction: UnderConstructionScreen,
  NoInternet: NoInternetScreen,

  Settings: SettingsScreen,
  AccountSettings: AccountSettingsScreen,
  ChangePassword: ChangePasswordScreen,
  ChangeEmail: ChangeEmailScreen,
  EditProfile: EditProfileScreen,
  NotificationsSettings: NotificationsSettingsScreen,
  AboutUsSettings: AboutUsSettingsScreen,
  FeedbackSettings: FeedbackSettingsScreen,
  ForgotPassword: ForgotPasswordScreen,

  SpeedRatingWelcome: SpeedRatingWelcomeScreen,
  SpeedRatingCarousel: SpeedRatingCarouselScreen,
  DiscoverSpeedRating: DiscoverSpeedRatingScreen,
  ItemsSpeedRating: ItemsSpeedRatingScreen,

  Album: ComingLaterScreen,
  Artist: ComingLaterScreen,
  Song: ComingLaterScreen,
  GlobalRatingStatistics: ComingLaterScreen,
  YourRatingStatistics: ComingLaterScreen,
  UserStatistics: ComingLaterScreen,

  Search: ComingLaterScreen,
  RecentlyPlayed: ComingLaterScreen,

  Notifications: TabPlaceholderScreen,
  ActivityDetails: ComingLaterScreen,
  Likes: ComingLaterScreen,
  ShareWithFriends: ComingLaterScreen,
  Followers: ComingLaterScreen,
  Following: ComingLaterScreen,
  GlobalRatingUsersVotes: ComingLaterScreen,

  LibraryFilters: ComingLaterScreen,
  ArtistsFiltersList: ComingLaterScreen,
  GenresFiltersList: ComingLaterScreen,
  Bookmarks: ComingLaterScreen,
  BookmarksFilters: ComingLaterScreen,
  BookmarksArtistsFiltersList: ComingLaterScreen,
  BookmarksGenresFiltersList: ComingLaterScreen,
  UserLibrary: ComingLaterScreen,
  UserLibraryFilters: ComingLaterScreen,
  UserLibraryArtistsFiltersList: ComingLaterScreen,
  UserLibraryGenresFiltersList: ComingLaterScreen,
  LibraryArtist: ComingLaterScreen,
  LibraryArtistsFilters: ComingLaterScreen,
  LibraryArtistsArtistsFiltersList: ComingLaterScreen,
  LibraryArtistsGenresFiltersList: ComingLaterScreen,
  UserLibraryArtist: ComingLaterScreen,
  UserLibraryArtistsFilters: ComingLaterScreen,
  UserLibraryArtistsArtistsFiltersList: ComingLaterScreen,
  UserLibraryArtistsGenresFiltersList: ComingLaterScreen,

  TrendsDetails: ComingLaterScreen,
  TrendsArtistDetails: ComingLaterScreen,
  TrendsGenresDetails: ComingLaterScreen,
  TrendsDetailsFilters: ComingLaterScreen,
  TrendsArtistsFiltersList: ComingLaterScreen,
  TrendsGenresFiltersList: ComingLaterScreen,
  TrendsReviewsScreeen: ComingLaterScreen,

  MyProfile: ComingLaterScreen,
  User: ComingLaterScreen,
  Leaderboards: ComingLaterScreen,
  Achievements: ComingLaterScreen,
  AchievementItem: ComingLaterScreen,
  LatestUsers: ComingLaterScreen,

  NewPlaylist: ComingLaterScreen,
  NewPlaylistReview: ComingLaterScreen,
  Playlists: ComingLaterScreen,
  PlaylistDetails: ComingLaterScreen,
  Genres: ComingLaterScreen,
  GenresItems: ComingLaterScreen,
};

export const TAB_SCREENS: Record<BottomTabRouteName, ScreenComponent> = {
  Home: TabPlaceholderScreen,
  Trends: TabPlaceholderScreen,
  Feed: TabPlaceholderScreen,
  Library: TabPlaceholderScreen,
  Notifications: TabPlaceholderScreen,
};
