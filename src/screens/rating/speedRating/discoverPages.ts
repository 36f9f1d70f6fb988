import type { ServiceResult } from '@/state/thunk';
import type { PageResult } from '@/ui/lists/usePagedList';
import { DISCOVER_LIMIT } from '@/state/ratingOrigins';
import type { CarouselCard } from './speedRatingCards';

// A discover answer is a plain list of cards. Only a later page shorter than the limit ends the
// list: after a short first page the strip still asks once more near its end.
const isCardList = (answer: unknown): answer is CarouselCard[] => Array.isArray(answer);

export function discoverPage(result: ServiceResult<unknown>, offset: number): PageResult<CarouselCard> {
  if (!result.success || !isCardList(result.data)) return { success: false };
  const items = result.data;
  return { success: true, data: { items, hasNext: offset === 0 || items.length >= DISCOVER_LIMIT } };
}
