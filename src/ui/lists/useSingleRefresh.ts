import { useCallback, useRef } from 'react';

// A refresh handler that starts no second refresh while one runs: while the list shows `refreshing`,
// or until the promise the handler gave back has settled. It gives back that promise, settled
// either way, or nothing when it started no refresh.
export function useSingleRefresh(
  refreshing: boolean,
  onRefresh?: () => unknown,
): () => Promise<void> | undefined {
  const running = useRef(false);
  const shown = useRef(refreshing);
  shown.current = refreshing;
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  return useCallback(() => {
    if (running.current || shown.current || !handler.current) return undefined;
    const result = handler.current();
    if (!(result instanceof Promise)) return Promise.resolve();
    running.current = true;
    return result.then(
      () => {
        running.current = false;
      },
      () => {
        running.current = false;
      },
    );
  }, []);
}
