import * as SplashScreen from 'expo-splash-screen';

// Both calls may fail when the splash is already gone; that changes nothing for the app.
const ignore = (): undefined => undefined;

export function keepSplashScreenUp(): void {
  SplashScreen.preventAutoHideAsync().catch(ignore);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(ignore);
}
