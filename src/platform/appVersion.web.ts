import Constants from 'expo-constants';

// The version the web build was made with.
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
