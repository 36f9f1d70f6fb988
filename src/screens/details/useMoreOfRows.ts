import { useState } from 'react';

import type { CachedEntry } from '@/state/slices/items';
import { MORE_OF_STEP } from './moreOfOrder';

// How many more-of albums the page shows, and where their order is kept: a refresh of the page puts
// them back to the first step; a new order is written into the cached entry.
export function useMoreOfRows<Entry extends { moreOfArtist?: CachedEntry[] | null }>(
  onRefresh: () => void,
  writeEntry: (change: (entry: Entry) => Entry) => void,
) {
  const [rowCount, setRowCount] = useState(MORE_OF_STEP);
  const refresh = (): void => {
    setRowCount(MORE_OF_STEP);
    onRefresh();
  };
  const storeOrder = (sorted: CachedEntry[]): void =>
    writeEntry((held) => ({ ...held, moreOfArtist: sorted }));
  return { rowCount, setRowCount, refresh, storeOrder };
}
