/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import React from 'react';

import { ComingLaterScreen } from '@/screens/placeholders/ComingLaterScreen';
import { NoInternetScreen } from '@/screens/placeholders/NoInternetScreen';
import { TabPlaceholderScreen } from '@/screens/placeholders/TabPlaceholderScreen';
import { UnderConstructionScreen } from '@/screens/placeholders/UnderConstructionScreen';
import type { BottomTabRouteName, MainStackRouteName } from '@/navigation/routes';

// Screens receive their navigation handle and route from the navigator and read the rest themselves.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

// A card's screen module, and all it brings, is run the first time the card is opened rather than
// while the app starts.
export function lazyScreen(load: () => ScreenComponent): ScreenComponent {
  let Screen: ScreenComponent | undefined;
  function LazyScreen(props: object) {
    Screen ??= load();
    return React.createElement(Screen, props);
  }
  return LazyScreen;
}

// The screen shown for each card route. A route whose own screen is not written yet shows the
// coming-later page, so navigation to it already works; each area swaps in its screen here.
export const MAIN_STACK_SCREENS: Record<Exclude<MainStackRouteName, 'BottomTab'>, ScreenComponent> = {
  OrvelPro: lazyScreen(() => require('@/screens/placeholders/OrvelProScreen').OrvelProScreen),
  UnderConstruction: UnderConstructionScreen,
  NoInternet: NoInternetScreen,

  Settings: lazyScreen(() => require('@/screens/account/settings/SettingsScreen').SettingsScreen),
  AccountSettings: lazyScreen(
    () => require('@/screens/account/settings/AccountSettingsScreen').AccountSettingsScreen,
  ),
  ChangePassword: lazyScreen(
    () => require('@/screens/account/settings/ChangePasswordScreen').ChangePasswordScreen,
  ),
  ChangeEmail: lazyScreen(() => require('@/screens/account/settings/ChangeEmailScreen').ChangeEmailScreen),
  EditProfile: lazyScreen(() => require('@/screens/account/settings/EditProfileScreen').EditProfileScreen),
  NotificationsSettings: lazyScreen(
    () => require('@/screens/account/settings/NotificationsSettingsScreen').NotificationsSettingsScreen,
  ),
  AboutUsSettings: lazyScreen(
    () => require('@/screens/account/settings/AboutUsSettingsScreen').AboutUsSettingsScreen,
  ),
  FeedbackSettings: lazyScreen(
    () => require('@/screens/account/settings/FeedbackSettingsScreen').FeedbackSettingsScreen,
  ),
  ForgotPassword: lazyScreen(() => require('@/screens/account/ForgotPasswordScreen').ForgotPasswordScreen),

  SpeedRatingWelcome: lazyScreen(
    () => require('@/screens/rating/speedRating/SpeedRatingWelcomeScreen').SpeedRatingWelcomeScreen,
  ),
  SpeedRatingCarousel: lazyScreen(
    () => require('@/screens/rating/speedRating/SpeedRatingCarouselScreen').SpeedRatingCarouselScreen,
  ),
  DiscoverSpeedRating: lazyScreen(
    () => require('@/screens/rating/speedRating/DiscoverSpeedRatingScreen').DiscoverSpeedRatingScreen,
  ),
  ItemsSpeedRating: lazyScreen(
    () => require('@/screens/rating/speedRating/ItemsSpeedRatingScreen').ItemsSpeedRatingScreen,
  ),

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
