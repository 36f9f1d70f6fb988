import type { RatedArtist, RatedItem } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import type { MosaicSection } from '@/ui/lists/MosaicSectionList';

// The chart mosaic: the items grouped in bands of ten ranks, [1 - 10] to [91 - 100], in list order
// inside a band; the bands run downwards when the direction is ascending. Ranks outside 1 to 100 are
// in none.
export function convertToMosaicList(
  list: readonly TrendEntry[] | null | undefined,
  kind: 'song' | 'album',
  isDescendingSort: boolean,
): MosaicSection<RatedItem>[];
export function convertToMosaicList(
  list: readonly TrendEntry[] | null | undefined,
  kind: 'artist',
  isDescendingSort: boolean,
): MosaicSection<RatedArtist>[];
export function convertToMosaicList(
  list: readonly TrendEntry[] | null | undefined,
  kind: 'song' | 'album' | 'artist',
  isDescendingSort: boolean,
): MosaicSection<RatedItem | RatedArtist>[] {
  const sections: MosaicSection<RatedItem | RatedArtist>[] = [];
  for (let k = 1; k <= 10; k += 1) {
    const data = (list ?? []).flatMap((entry) => {
      const rank = entry.index ?? 0;
      const item = entry[kind];
      return rank > (k - 1) * 10 && rank <= k * 10 && item ? [item] : [];
    });
    if (data.length > 0) sections.push({ title: `[${(k - 1) * 10 + 1} - ${k * 10}]`, data });
  }
  return isDescendingSort ? sections : sections.reverse();
}
