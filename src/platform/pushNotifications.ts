// Push notifications: the device, the permission, the push token, the Android channel and the two
// listeners. This file is what TypeScript resolves; the bundler picks the platform file.
export {
  addPushReceivedListener,
  addPushTappedListener,
  clearAppBadge,
  dismissDeliveredNotifications,
  getAppBadgeCount,
  getDeviceLocaleParts,
  getPushToken,
  isPhysicalDevice,
  pushPermissionGranted,
  requestPushPermission,
  setDefaultPushChannel,
  vibrateOnce,
} from './pushNotifications.native';
