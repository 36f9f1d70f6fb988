import * as ExpoLinking from 'expo-linking';

// The address of a path inside the app's own scheme, as the platform forms it (on web, the page's
// own origin).
export function appSchemeURL(path: string): string {
  return ExpoLinking.createURL(path);
}
