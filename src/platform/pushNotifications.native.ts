/*
 * Turns Expo's device, localisation and notification objects into plain values and the app's own
 * message type. Both listeners pass what arrives through one converter and hand back a
 * subscription, which the caller removes to stop listening. The badge and the tray are cleared by
 * separate calls.
 */
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

import type { DeviceLocale, PushMessage, PushSubscription } from './pushNotificationsTypes';

export const isPhysicalDevice = (): boolean => Device.isDevice;

export function getDeviceLocaleParts(): DeviceLocale {
  try {
    const first = getLocales()[0];
    // An empty locale list gives an empty tag and a null region, the same answer as a failed read.
    return { languageTag: first?.languageTag ?? '', regionCode: first?.regionCode ?? null };
  } catch {
    return { languageTag: '', regionCode: null };
  }
}

export async function pushPermissionGranted(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function requestPushPermission(): Promise<boolean> {
  // May bring up the system's prompt, unlike the plain read above.
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function getPushToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

export async function setDefaultPushChannel(): Promise<void> {
  // Android keeps a channel's importance and vibration once it exists, so new values here do not
  // reach installs that already have it. The pattern starts at once: 250 ms on, 250 off, 250 on.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { body, data } = notification.request.content;
  // Data that is null or no object becomes an empty record, so listeners can look up keys without
  // a check first.
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { body: body ?? null, data: record };
}

export function addPushReceivedListener(listener: (message: PushMessage) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener((notification) => listener(messageOf(notification)));
}

export function addPushTappedListener(listener: (message: PushMessage) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(messageOf(response.notification)),
  );
}

export function vibrateOnce(): void {
  Vibration.vibrate();
}

// The count on the app's icon, and the notifications delivered to the tray.
export const getAppBadgeCount = (): Promise<number> => Notifications.getBadgeCountAsync();

export async function clearAppBadge(): Promise<void> {
  await Notifications.setBadgeCountAsync(0);
}

export const dismissDeliveredNotifications = (): Promise<void> =>
  Notifications.dismissAllNotificationsAsync();
