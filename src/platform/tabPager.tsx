// The tab views' pages side by side, paged by a sideways swipe: the tab view's own native pager on
// the phone, the app's pan-responder pager in the browser (see the platform files). This file is what
// TypeScript resolves; the bundler picks the platform file.
export { TabPager } from './tabPager.native';
