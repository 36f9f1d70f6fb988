// Older notifications are paged only past this many held.
export const MIN_HELD_TO_LOAD_MORE = 5;

export interface OlderPagingState {
  storeLoading: boolean;
  loadingMore: boolean;
  exhausted: boolean;
  held: number;
}

export const canLoadOlder = ({ storeLoading, loadingMore, exhausted, held }: OlderPagingState): boolean =>
  !storeLoading && !loadingMore && !exhausted && held > MIN_HELD_TO_LOAD_MORE;

// The count shown beside "New": from the first new row to the first older one, or all held rows.
export function newRowsCount(firstNew: number, firstOld: number, held: number): number {
  return firstOld > 0 ? firstOld - firstNew : held;
}
