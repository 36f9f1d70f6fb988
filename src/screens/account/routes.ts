/* eslint-disable @typescript-eslint/no-require-imports -- card screens are built when first opened */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen, type ScreensOf } from '@/shell/lazyScreen';
import type { ForgotPasswordScreen } from '@/screens/account/forgotPassword/ForgotPasswordScreen';
import type { AboutUsSettingsScreen } from './settings/AboutUsSettingsScreen';
import type { AccountSettingsScreen } from './settings/AccountSettingsScreen';
import type { ChangeEmailScreen } from './settings/ChangeEmailScreen';
import type { ChangePasswordScreen } from './settings/ChangePasswordScreen';
import type { EditProfileScreen } from './settings/EditProfileScreen';
import type { FeedbackSettingsScreen } from './settings/FeedbackSettingsScreen';
import type { NotificationsSettingsScreen } from './settings/NotificationsSettingsScreen';
import type { SettingsScreen } from './settings/SettingsScreen';

/**
 * These names key both tables below. In ACCOUNT_SCREENS each one gives lazyScreen a function that
 * calls require, so a screen's module is loaded when that function runs and not with this table;
 * the type-only imports above are erased and load nothing. Since require yields any, the written
 * return type is what carries the screen's props, and the compiler cannot notice a misspelt
 * property after the require call. The options table is partial: a route without special
 * behaviour, such as Settings, needs no entry there, while a new route needs its name here before
 * either table accepts it.
 */
export type AccountRoute =
  | 'Settings'
  | 'AccountSettings'
  | 'ChangePassword'
  | 'ChangeEmail'
  | 'EditProfile'
  | 'NotificationsSettings'
  | 'AboutUsSettings'
  | 'FeedbackSettings'
  | 'ForgotPassword';

// The account cards of the main stack; the sign-in and setup stacks hold their own screens.
export const ACCOUNT_SCREENS: ScreensOf<MainStackParamList, AccountRoute> = {
  Settings: lazyScreen((): typeof SettingsScreen => require('./settings/SettingsScreen').SettingsScreen),
  AccountSettings: lazyScreen(
    (): typeof AccountSettingsScreen => require('./settings/AccountSettingsScreen').AccountSettingsScreen,
  ),
  ChangePassword: lazyScreen(
    (): typeof ChangePasswordScreen => require('./settings/ChangePasswordScreen').ChangePasswordScreen,
  ),
  ChangeEmail: lazyScreen(
    (): typeof ChangeEmailScreen => require('./settings/ChangeEmailScreen').ChangeEmailScreen,
  ),
  EditProfile: lazyScreen(
    (): typeof EditProfileScreen => require('./settings/EditProfileScreen').EditProfileScreen,
  ),
  NotificationsSettings: lazyScreen(
    (): typeof NotificationsSettingsScreen =>
      require('./settings/NotificationsSettingsScreen').NotificationsSettingsScreen,
  ),
  AboutUsSettings: lazyScreen(
    (): typeof AboutUsSettingsScreen => require('./settings/AboutUsSettingsScreen').AboutUsSettingsScreen,
  ),
  FeedbackSettings: lazyScreen(
    (): typeof FeedbackSettingsScreen => require('./settings/FeedbackSettingsScreen').FeedbackSettingsScreen,
  ),
  ForgotPassword: lazyScreen(
    (): typeof ForgotPasswordScreen =>
      require('@/screens/account/forgotPassword/ForgotPasswordScreen').ForgotPasswordScreen,
  ),
};

// The forms keep the back swipe from closing them while the user types.
export const ACCOUNT_ROUTE_OPTIONS: Partial<Record<AccountRoute, StackNavigationOptions>> = {
  ChangePassword: { gestureEnabled: false },
  ChangeEmail: { gestureEnabled: false },
};
