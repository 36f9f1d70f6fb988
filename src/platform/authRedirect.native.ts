// On the phone the system browser session takes the redirect itself: no page of the app is ever
// loaded for it, so the app always starts.
export function handOverAuthRedirect(): boolean {
  return false;
}
