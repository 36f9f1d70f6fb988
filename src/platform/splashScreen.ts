// The system splash screen: kept up at start, hidden once the start-up allows it. This file is what
// TypeScript resolves; the bundler picks the platform file.
export { hideSplashScreen, keepSplashScreenUp } from './splashScreen.native';
