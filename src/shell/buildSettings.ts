import { Config } from '../config';

// The new-feature announcement page: a setting of the build, until the build settings carry it.
export const NEW_FEATURE_ANNOUNCEMENT_URL =
  process.env.EXPO_PUBLIC_NEW_FEATURE_URL !== undefined && process.env.EXPO_PUBLIC_NEW_FEATURE_URL !== ''
    ? process.env.EXPO_PUBLIC_NEW_FEATURE_URL
    : Config.downloadPageUrl;
