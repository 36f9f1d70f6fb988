/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type React from 'react';

import type { BottomTabParamList, MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { ActivityDetailsScreen } from './activityDetails/ActivityDetailsScreen';
import type { FeedScreen, FeedScreenProps } from './feed/FeedScreen';
import type { NotificationsScreen } from './notifications/NotificationsScreen';
import type { ShareWithFriendsScreen } from './share/ShareWithFriendsScreen';
import type { FollowersScreen } from './userLists/FollowersScreen';
import type { FollowingScreen } from './userLists/FollowingScreen';
import type { GlobalRatingUsersVotesScreen } from './userLists/GlobalRatingUsersVotesScreen';
import type { LikesScreen } from './userLists/LikesScreen';

/**
 * Made once and used in both maps below, so the tab and the stack card are the same component. The
 * require sits inside the function and runs only when lazyScreen calls it; the imports above are
 * types only and load no screen.
 */
const notificationsScreen = lazyScreen(
  (): typeof NotificationsScreen => require('./notifications/NotificationsScreen').NotificationsScreen,
);

// The area's bottom tabs; the notifications screen is also a card of the main stack.
export const SOCIAL_TAB_SCREENS: {
  /**
   * The feed is typed with its own props, while the notifications tab takes the navigator's tab
   * props.
   */
  Feed: React.ComponentType<FeedScreenProps>;
  Notifications: React.ComponentType<BottomTabScreenProps<BottomTabParamList, 'Notifications'>>;
} = {
  Feed: lazyScreen((): typeof FeedScreen => require('./feed/FeedScreen').FeedScreen),
  Notifications: notificationsScreen,
};

/**
 * The second argument of ScreensOf below, to be kept in step with the keys of SOCIAL_SCREENS. The
 * feed is not among them because this area offers it only as a tab.
 */
export type SocialRoute =
  | 'Notifications'
  | 'ActivityDetails'
  | 'Likes'
  | 'Followers'
  | 'Following'
  | 'GlobalRatingUsersVotes'
  | 'ShareWithFriends';

/**
 * Each require keeps a literal path, which the Metro bundler needs to find the module. What
 * require returns is untyped, so the compiler does not compare the path or the export name with
 * the annotated screen type: when a screen is moved or renamed, change both by hand.
 */
export const SOCIAL_SCREENS: ScreensOf<MainStackParamList, SocialRoute> = {
  Notifications: notificationsScreen,
  ActivityDetails: lazyScreen(
    (): typeof ActivityDetailsScreen =>
      require('./activityDetails/ActivityDetailsScreen').ActivityDetailsScreen,
  ),
  Likes: lazyScreen((): typeof LikesScreen => require('./userLists/LikesScreen').LikesScreen),
  Followers: lazyScreen((): typeof FollowersScreen => require('./userLists/FollowersScreen').FollowersScreen),
  Following: lazyScreen((): typeof FollowingScreen => require('./userLists/FollowingScreen').FollowingScreen),
  GlobalRatingUsersVotes: lazyScreen(
    (): typeof GlobalRatingUsersVotesScreen =>
      require('./userLists/GlobalRatingUsersVotesScreen').GlobalRatingUsersVotesScreen,
  ),
  ShareWithFriends: lazyScreen(
    (): typeof ShareWithFriendsScreen => require('./share/ShareWithFriendsScreen').ShareWithFriendsScreen,
  ),
};
