// Starts the whole app again from its entry point.
export function reloadApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
