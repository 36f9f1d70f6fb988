import type { DeviceLocale, PushMessage, PushSubscription } from './pushNotificationsTypes';

// A browser is no phone: there is no device to register, so no push address reaches the server and
// no push ever arrives.
export const isPhysicalDevice = (): boolean => false;

export function getDeviceLocaleParts(): DeviceLocale {
  return { languageTag: '', regionCode: null };
}

export const pushPermissionGranted = async (): Promise<boolean> => false;

export const requestPushPermission = async (): Promise<boolean> => false;

export async function getPushToken(): Promise<string> {
  throw new Error('no push service in the browser');
}

export async function setDefaultPushChannel(): Promise<void> {}

const NO_SUBSCRIPTION: PushSubscription = { remove: () => undefined };

export function addPushReceivedListener(_listener: (message: PushMessage) => void): PushSubscription {
  return NO_SUBSCRIPTION;
}

export function addPushTappedListener(_listener: (message: PushMessage) => void): PushSubscription {
  return NO_SUBSCRIPTION;
}

export function vibrateOnce(): void {}

// A browser tab has no app-icon badge and no tray of its own.
export const getAppBadgeCount = async (): Promise<number> => 0;

export async function clearAppBadge(): Promise<void> {}

export async function dismissDeliveredNotifications(): Promise<void> {}
