import { reloadAppAsync } from 'expo';

// Starts the whole app again from its entry point.
export function reloadApp(): void {
  reloadAppAsync().catch(() => undefined);
}
