import { Linking } from 'react-native';

// Hands an address to the system: an app that handles it on the phone, a new tab in the browser.
export function openSystemURL(address: string): Promise<void> {
  return Linking.openURL(address).then(() => undefined);
}
