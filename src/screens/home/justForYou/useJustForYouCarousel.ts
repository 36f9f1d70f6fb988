import { useCallback, useEffect, useRef, useState } from 'react';

import {
  asksForMore,
  currentCardOf,
  notedChange,
  PLAYER_DELAY_MS,
  whollyVisibleSlots,
} from './carouselRules';

export interface CarouselEntryLike {
  platformID?: string | null;
}

export interface CarouselRulesInput<T extends CarouselEntryLike> {
  entries: readonly T[];
  isScreenFocused: boolean;
  // called with a completion function, which the caller calls with false when its request has ended
  loadMoreData?: (done: (loading: boolean) => void) => void;
}

// Which card is current as the strip scrolls, the preview the player holds 100 ms after the last
// change, and the one request for more entries at a time.
export function useJustForYouCarousel<T extends CarouselEntryLike>({
  entries,
  isScreenFocused,
  loadMoreData,
}: CarouselRulesInput<T>) {
  const [current, setCurrent] = useState<number | null>(null);
  const [playerPlatformID, setPlayerPlatformID] = useState<string | null>(null);
  const visible = useRef<number[]>([]);
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef({ entries, isScreenFocused, loadMoreData });
  live.current = { entries, isScreenFocused, loadMoreData };

  useEffect(() => () => clearTimeout(timer.current), []);

  const offsetChanged = useCallback((x: number) => {
    const { entries: list } = live.current;
    // the two spacers take a slot each besides the entries
    const now = whollyVisibleSlots(x, list.length + 2);
    const change = notedChange(visible.current, now);
    visible.current = now;
    if (!change) return;
    const card = currentCardOf(change, list.length);
    setCurrent(card);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const held = live.current;
      const id = card === null || !held.isScreenFocused ? null : (held.entries[card]?.platformID ?? null);
      setPlayerPlatformID(id);
    }, PLAYER_DELAY_MS);
    if (asksForMore(change, list.length, loading.current) && live.current.loadMoreData) {
      loading.current = true;
      live.current.loadMoreData((still) => {
        loading.current = still;
      });
    }
  }, []);

  const currentEntry = current === null || !isScreenFocused ? undefined : entries[current];
  return { current, currentEntry, playerPlatformID, offsetChanged };
}
