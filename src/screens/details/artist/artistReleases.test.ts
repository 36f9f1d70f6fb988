/*
 * Checks which album or single counts as an artist's latest release, and the date limit behind
 * that choice. The selection tests pass a fixed current time, so their results don't depend on the
 * day they run.
 */
import type { CachedEntry } from '@/state/slices/items';
import { latestRelease, latestReleaseThreshold } from './artistReleases';

const release = (name: string, releaseDate?: string): CachedEntry => ({ name, type: 'album', releaseDate });
// local noon, so the calendar days below are the same in every time zone
const NOW = new Date(2026, 11, 30, 12, 0, 0);

describe('the latest release', () => {
  // The limit for this clock is 30 October at noon. A plain date counts as local midnight, so
  // 2026-10-30 falls twelve hours short and 2026-10-31 is the first day that passes. An undefined
  // list means not loaded yet and blocks an answer, while an empty one leaves the choice to the
  // other list.
  it.each<[string, CachedEntry[] | undefined, CachedEntry[] | undefined, string | undefined]>([
    ['a single three weeks old and no albums', [], [release('S', '2026-12-09')], 'S'],
    ['a newest release two months and one day old', [release('A', '2026-10-29')], [], undefined],
    ['a release two months old to the day, earlier that day', [release('A', '2026-10-30')], [], undefined],
    ['a release the day after the threshold', [release('A', '2026-10-31')], [], 'A'],
    [
      'an album newer than the newest single',
      [release('A', '2026-12-20')],
      [release('S', '2026-12-01')],
      'A',
    ],
    ['a single newer than the newest album', [release('A', '2026-11-20')], [release('S', '2026-12-01')], 'S'],
    [
      'an album and a single of the same day',
      [release('A', '2026-12-01')],
      [release('S', '2026-12-01')],
      'A',
    ],
    ['both lists empty', [], [], undefined],
    ['the singles not held yet', [release('A', '2026-12-20')], undefined, undefined],
    ['the albums not held yet', undefined, [release('S', '2026-12-20')], undefined],
    ['only undated albums', [release('A')], [], undefined],
  ])('%s', (_case, albums, singles, expected) => {
    expect(latestRelease(albums, singles, NOW)?.name).toBe(expected);
  });

  it('takes the newest of a list wherever it stands, the first one among equal dates', () => {
    const albums = [
      release('old', '2026-11-10'),
      release('new', '2026-12-10'),
      release('twin', '2026-12-10'),
    ];
    expect(latestRelease(albums, [], NOW)?.name).toBe('new');
    // The list keeps its order, so the search must not sort the caller's array in place.
    expect(albums.map((a) => a.name)).toEqual(['old', 'new', 'twin']);
  });
});

describe('the threshold two calendar months back', () => {
  // In the second case 30 April goes back to 30 February; 2026 has 28 days there, so the two extra
  // days lead to 2 March.
  it.each([
    ['the same day of the month', new Date(2026, 11, 30, 12), new Date(2026, 9, 30, 12)],
    [
      'a day the earlier month lacks rolls over into the next month',
      new Date(2026, 3, 30, 8),
      new Date(2026, 2, 2, 8),
    ],
    ['across the turn of the year', new Date(2027, 0, 15, 9), new Date(2026, 10, 15, 9)],
  ])('%s', (_case, now, threshold) => {
    expect(latestReleaseThreshold(now)).toBe(threshold.getTime());
  });
});
