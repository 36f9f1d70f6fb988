import type { CachedEntry } from '@/state/slices/items';

// The artist page's track pages show 5 rows at first and 5 more per press; its albums and its singles 4.
export const TRACKS_STEP = 5;
export const RELEASES_STEP = 4;

// How far back a release still counts as the latest one.
const LATEST_RELEASE_MONTHS = 2;

// A date alone is the local day it names; a full time is read as written.
function releaseTime(entry: CachedEntry): number {
  const { releaseDate } = entry;
  if (typeof releaseDate !== 'string') return NaN;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(releaseDate);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  return Date.parse(releaseDate);
}

// The newest entry of a list; among equal dates the one earlier in the list. Undated entries never win.
function newest(list: readonly CachedEntry[]): { entry: CachedEntry; time: number } | undefined {
  let best: { entry: CachedEntry; time: number } | undefined;
  for (const entry of list) {
    const time = releaseTime(entry);
    if (!Number.isNaN(time) && (!best || time > best.time)) best = { entry, time };
  }
  return best;
}

// Two calendar months back, same day of the month; a day the earlier month lacks rolls into the next.
export function latestReleaseThreshold(now: Date): number {
  const threshold = new Date(now.getTime());
  threshold.setMonth(threshold.getMonth() - LATEST_RELEASE_MONTHS);
  return threshold.getTime();
}

// The artist's release of the last two months: the newer of the newest album and the newest single
// (the album on equal dates). None until both lists are held.
export function latestRelease(
  albums: readonly CachedEntry[] | null | undefined,
  singles: readonly CachedEntry[] | null | undefined,
  now: Date = new Date(),
): CachedEntry | undefined {
  if (!albums || !singles) return undefined;
  const album = newest(albums);
  const single = newest(singles);
  const candidate = album && single ? (single.time > album.time ? single : album) : (album ?? single);
  if (!candidate) return undefined;
  return candidate.time >= latestReleaseThreshold(now) ? candidate.entry : undefined;
}
