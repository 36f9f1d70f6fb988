// A web page shown inside the app. This file is what TypeScript resolves; the bundler picks the
// platform file.
export { WebPage } from './webView.native';
export type { WebPageProps } from './webView.native';
