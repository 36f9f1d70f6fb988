/*
 * Answers from the permission as it stands and leaves changing it to the system settings.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

export async function allowsNotificationsAsync(): Promise<boolean> {
  const settings = await Notifications.getPermissionsAsync();
  // A provisional iOS grant counts as allowed too, even when granted is false.
  return settings.granted || settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

// Android's application-details page of this app.
export function openAppSystemSettings(): Promise<void> {
  return Linking.openSettings();
}
