import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

// The rows a tab hands to the tab frame's one windowed list, drawn under the tab bar while the tab
// is in front. Each part keeps its identity until it changes, or every row is drawn again.
export interface SceneRows<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  // under the rows: the next page's placeholder, the end mark, the bottom space
  footer?: ReactElement | null;
}

// The tab frame's one scroller tells the tab in front that its end has come near, and draws the
// rows of the tab in front.
export interface SceneEndRegistry {
  register: (key: string, handler: () => void) => () => void;
  rows: (key: string, rows: SceneRows<unknown>) => () => void;
}

export const ProfileSceneEndContext = createContext<SceneEndRegistry | null>(null);

// A tab's paging handler, called when the shared scroller nears its end while this tab is in front.
export function useSceneEnd(key: string, handler: () => void): void {
  const registry = useContext(ProfileSceneEndContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => registry?.register(key, () => latest.current()), [registry, key]);
}

// A tab's rows for the shared list; none while the tab has nothing to list. Handed over before the
// picture is painted, so the rows come with the tab's first drawing.
export function useSceneRows<T>(key: string, rows: SceneRows<T> | undefined): void {
  const registry = useContext(ProfileSceneEndContext);
  useLayoutEffect(
    () => (rows ? registry?.rows(key, rows as unknown as SceneRows<unknown>) : undefined),
    [registry, key, rows],
  );
}
