// One query of the phone's network state. This file is what TypeScript resolves; the bundler picks
// the platform file.
export { getNetworkState } from './netInfo.native';
export type { NetworkState } from './netInfoTypes';
