// The browser has no system splash: the app's own splash picture is all there is.
export function keepSplashScreenUp(): void {}

export function hideSplashScreen(): void {}
