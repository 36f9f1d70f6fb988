/* eslint-disable @typescript-eslint/no-require-imports -- screens are built when first opened */
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { MyProfileScreen } from './me/MyProfileScreen';
import type { UserProfileScreen } from './user/UserProfileScreen';

export type ProfilesRoute = 'MyProfile' | 'User';

export const PROFILES_SCREENS: ScreensOf<MainStackParamList, ProfilesRoute> = {
  MyProfile: lazyScreen((): typeof MyProfileScreen => require('./me/MyProfileScreen').MyProfileScreen),
  User: lazyScreen((): typeof UserProfileScreen => require('./user/UserProfileScreen').UserProfileScreen),
};
