import type { MosaicSection } from '@/ui/lists/MosaicSectionList';
import type { MosaicEntry } from '@/ui/lists/MosaicItems';
import { ratingNumber, type RatingValue } from './filterRules';

// The rating mosaic: one section per rating given, 10 to 1 when descending, in list order within a
// section; entries without a rating are in none.
export const MOSAIC_INITIAL_SIZE = 12;
export const MOSAIC_STEP = 4;

export function convertToMosaicList<
  T extends MosaicEntry & { yourRating?: RatingValue; userRating?: RatingValue },
>(
  list: readonly T[],
  isDescendingSort: boolean,
  field: 'yourRating' | 'userRating' = 'yourRating',
): MosaicSection<T>[] {
  const byRating = new Map<number, T[]>();
  for (const entry of list) {
    const rating = ratingNumber(entry[field]);
    if (rating === undefined || !Number.isInteger(rating) || rating < 1 || rating > 10) continue;
    const held = byRating.get(rating);
    if (held) held.push(entry);
    else byRating.set(rating, [entry]);
  }
  const sections: MosaicSection<T>[] = [];
  for (let rating = 10; rating >= 1; rating -= 1) {
    const data = byRating.get(rating);
    if (data) sections.push({ title: String(rating), data });
  }
  return isDescendingSort ? sections : sections.reverse();
}
