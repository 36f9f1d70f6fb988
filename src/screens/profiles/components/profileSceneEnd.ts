import { createContext, useContext, useEffect, useRef } from 'react';

// The tab frame's one scroller tells the tab in front that its end has come near.
export interface SceneEndRegistry {
  register: (key: string, handler: () => void) => () => void;
}

export const ProfileSceneEndContext = createContext<SceneEndRegistry | null>(null);

// A tab's paging handler, called when the shared scroller nears its end while this tab is in front.
export function useSceneEnd(key: string, handler: () => void): void {
  const registry = useContext(ProfileSceneEndContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => registry?.register(key, () => latest.current()), [registry, key]);
}
