import dayjs from 'dayjs';

import { hasKey as isSet } from '@/state/listRules';
import type { ID } from '@/state/records';
import { repeatTolerantKeys } from '@/state/slices/notifications';

interface Keyed {
  id?: ID | null;
  platformID?: string | null;
}

// Entries are keyed by `id`, else by `platformID`; a key met again later in the list gets a
// suffix, so pages that overlap never give two rows one key.
export function entryKeys(list: readonly Keyed[]): string[] {
  return repeatTolerantKeys(list.map((entry) => ({ id: isSet(entry.id) ? entry.id : entry.platformID })));
}

export type FilterHeader =
  'ratedDateHeader' | 'releaseDateHeader' | 'userRatedDateHeader' | 'addedDateHeader';

export interface DatedEntry extends Keyed {
  ratedDate?: string | null;
  releaseDate?: string | null;
  userRatedDate?: string | null;
  listenLaterAddedDate?: string | null;
}

const DATE_FIELD: Record<FilterHeader, keyof DatedEntry> = {
  ratedDateHeader: 'ratedDate',
  releaseDateHeader: 'releaseDate',
  userRatedDateHeader: 'userRatedDate',
  addedDateHeader: 'listenLaterAddedDate',
};

function entryDate(entry: DatedEntry, kind: FilterHeader): dayjs.Dayjs | undefined {
  const text = entry[DATE_FIELD[kind]];
  if (typeof text !== 'string' || text === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

// The grouping key: the month as the date library names it and the year, or the year alone.
function groupKey(entry: DatedEntry, kind: FilterHeader): string | undefined {
  const date = entryDate(entry, kind);
  if (!date) return undefined;
  return kind === 'releaseDateHeader' ? date.format('YYYY') : date.format('MMMM YYYY');
}

export function sectionHeaderText(entry: DatedEntry, kind: FilterHeader): string {
  const date = entryDate(entry, kind);
  if (!date) return '';
  if (kind === 'releaseDateHeader') return date.format('YYYY');
  const month = date.format('MMMM');
  return `${month.charAt(0).toUpperCase()}${month.slice(1).toLowerCase()} ${date.format('YYYY')}`;
}

// Positions of the entries that open a group. Positions rather than ids: entries without an id,
// or one id held twice, would otherwise share or repeat a header. Entries without a readable date
// open no group.
export function headerPositions(list: readonly DatedEntry[], kind: FilterHeader | undefined): Set<number> {
  const positions = new Set<number>();
  if (!kind) return positions;
  const seen = new Set<string>();
  list.forEach((entry, i) => {
    const key = groupKey(entry, kind);
    if (key === undefined || seen.has(key)) return;
    seen.add(key);
    positions.add(i);
  });
  return positions;
}
