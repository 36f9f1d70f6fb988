import { useEffect } from 'react';

import type { MainStackRouteName } from '@/navigation/routes';

// How a route's screen code is fetched before the other screens' (`LazyScreen.fetchFirst`), by route.
const codeFirsts = new Map<MainStackRouteName, () => void>();

export function fetchCodeFirstWith(name: MainStackRouteName, fetchFirst: () => void): void {
  codeFirsts.set(name, fetchFirst);
}

// For a press that stays on screen and opens `name`: its screen's code is fetched first, so the push
// neither waits for it nor runs it then.
export function useCodeFirstFor(name: MainStackRouteName | undefined): void {
  useEffect(() => {
    if (name) codeFirsts.get(name)?.();
  }, [name]);
}
