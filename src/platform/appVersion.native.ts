import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The version of the installed build as the platform reports it.
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
