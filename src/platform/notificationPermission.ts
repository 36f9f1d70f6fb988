// Whether the app may show push notifications, read without prompting, and the app's page in the
// system settings. This file is what TypeScript resolves; the bundler picks the platform file.
export { allowsNotificationsAsync, openAppSystemSettings } from './notificationPermission.native';
