// Starts the whole app again from its entry point. The page's address names the screen shown, and
// a plain reload would open that screen again; the phone starts again at Home, so the browser goes
// back to the app's first address.
export function reloadApp(): void {
  if (typeof window !== 'undefined') window.location.replace(`${window.location.origin}/`);
}
