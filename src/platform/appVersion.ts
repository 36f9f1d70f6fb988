// The app's own version text. This file is what TypeScript resolves; the bundler picks the platform file.
export { getAppVersion } from './appVersion.native';
