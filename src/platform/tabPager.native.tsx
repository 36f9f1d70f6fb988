// The phone's pager is the native one, which settles a swipe and leaves one begun on a scrolling strip
// to the strip by itself.
export { TabView as TabPager } from 'react-native-tab-view';
