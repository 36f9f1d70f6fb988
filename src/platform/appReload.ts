// A reload of the whole app. This file is what TypeScript resolves; the bundler picks the platform file.
export { reloadApp } from './appReload.native';
