/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { AchievementItemScreen } from './achievements/AchievementItemScreen';
import type { AchievementsScreen } from './achievements/AchievementsScreen';
import type { LatestUsersScreen } from './admin/LatestUsersScreen';
import type { LeaderboardsScreen } from './leaderboards/LeaderboardsScreen';
import type { MyProfileScreen } from './me/MyProfileScreen';
import type { UserProfileScreen } from './user/UserProfileScreen';

/**
 * The names this group of screens answers to; they are the keys of the table below, so a new
 * screen needs both.
 */
export type ProfilesRoute =
  'MyProfile' | 'User' | 'Leaderboards' | 'Achievements' | 'AchievementItem' | 'LatestUsers';

/**
 * Each require sits inside a function, so a screen's module is not loaded until that function is
 * called; a plain import would load them all along with this table. The imports above are types
 * only and leave nothing at run time. Since require itself returns an untyped value, the path and
 * the export name after it must be kept right by hand.
 */
export const PROFILES_SCREENS: ScreensOf<MainStackParamList, ProfilesRoute> = {
  MyProfile: lazyScreen((): typeof MyProfileScreen => require('./me/MyProfileScreen').MyProfileScreen),
  User: lazyScreen((): typeof UserProfileScreen => require('./user/UserProfileScreen').UserProfileScreen),
  Leaderboards: lazyScreen(
    (): typeof LeaderboardsScreen => require('./leaderboards/LeaderboardsScreen').LeaderboardsScreen,
  ),
  Achievements: lazyScreen(
    (): typeof AchievementsScreen => require('./achievements/AchievementsScreen').AchievementsScreen,
  ),
  AchievementItem: lazyScreen(
    (): typeof AchievementItemScreen => require('./achievements/AchievementItemScreen').AchievementItemScreen,
  ),
  LatestUsers: lazyScreen(
    (): typeof LatestUsersScreen => require('./admin/LatestUsersScreen').LatestUsersScreen,
  ),
};
