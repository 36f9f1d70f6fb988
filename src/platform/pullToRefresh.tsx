// The platform's pull-to-refresh control. This file is what TypeScript resolves; the bundler picks
// the platform file, as long as this one is a .tsx like them.
export { PullRefreshControl } from './pullToRefresh.native';
export type { PullRefreshControlProps } from './pullToRefreshTypes';
