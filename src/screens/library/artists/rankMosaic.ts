import type { MosaicSection } from '@/ui/lists/MosaicSectionList';
import type { MosaicEntry } from '@/ui/lists/MosaicItems';

// The rank mosaic: bands of ten ranks, [1 - 10] to [91 - 100], each in the shown list's order; the
// bands run the other way when the direction is ascending. Ranks beyond 100 are in none.
export function rankBandMosaic<T extends MosaicEntry & { index?: number }>(
  list: readonly T[] | null | undefined,
  isDescendingSort: boolean,
): MosaicSection<T>[] {
  const bands = new Map<number, T[]>();
  for (const entry of list ?? []) {
    const rank = entry.index ?? 0;
    if (rank < 1 || rank > 100) continue;
    const band = Math.ceil(rank / 10);
    const held = bands.get(band);
    if (held) held.push(entry);
    else bands.set(band, [entry]);
  }
  const sections: MosaicSection<T>[] = [];
  for (let band = 1; band <= 10; band += 1) {
    const data = bands.get(band);
    if (data) sections.push({ title: `[${(band - 1) * 10 + 1} - ${band * 10}]`, data });
  }
  return isDescendingSort ? sections : sections.reverse();
}
