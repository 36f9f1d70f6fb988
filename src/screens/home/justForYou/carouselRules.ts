import { LayoutMetrics } from '@/ui/theme/metrics';

const W = LayoutMetrics.window.width;

// The slot every entry takes for scrolling and visibility; the carousel snaps at its multiples.
export const SLOT = Math.round(0.55 * W);
export const SPACER_WIDTH = (W - SLOT) / 2;
export const PANEL_HEIGHT = 0.19 * W;
// how long a card must stay current before the player is handed its preview
export const PLAYER_DELAY_MS = 100;
// more entries are asked for from this many cards before the end on
export const LOAD_MORE_DISTANCE = 4;

// The slots lying wholly inside the window at scroll offset x (spacers count as slots too).
export function whollyVisibleSlots(x: number, slotCount: number, slot = SLOT, windowWidth = W): number[] {
  const visible: number[] = [];
  for (let k = Math.max(0, Math.ceil(x / slot - 1e-6)); k < slotCount; k += 1) {
    if ((k + 1) * slot > x + windowWidth + 1e-6) break;
    visible.push(k);
  }
  return visible;
}

export interface SlotChange {
  slot: number;
  visible: boolean;
}

// The first change between two sets of wholly visible slots: a slot that came into full view, else
// one that left it; none when the sets agree.
export function notedChange(before: readonly number[], after: readonly number[]): SlotChange | null {
  const entered = after.find((slot) => !before.includes(slot));
  if (entered !== undefined) return { slot: entered, visible: true };
  const left = before.find((slot) => !after.includes(slot));
  return left === undefined ? null : { slot: left, visible: false };
}

// The card the player follows: entry k while slot k is the one that came into full view.
export function currentCardOf(change: SlotChange | null, entryCount: number): number | null {
  if (!change || !change.visible || change.slot >= entryCount) return null;
  return change.slot;
}

// Whether slot k coming into full view asks for more: near the end but not at the last card, never
// at the first, and never while a load runs.
export function asksForMore(change: SlotChange | null, entryCount: number, loading: boolean): boolean {
  if (!change || !change.visible || loading) return false;
  const k = change.slot;
  return k > 0 && k >= entryCount - LOAD_MORE_DISTANCE && k !== entryCount - 1;
}
