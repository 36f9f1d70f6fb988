/*
 * Checks that ranked entries fall into bands of ten by their index, up to rank 100, and that the
 * sort direction sets the order of the bands.
 */
import { rankBandMosaic } from './rankMosaic';

/**
 * Ranks start at 1, so ranked(15) fills one band and puts five entries in the next.
 */
const ranked = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ index: i + 1, name: `a${i + 1}` }));

describe('the rank mosaic', () => {
  it.each([
    ['250 artists descending', ranked(250), true, 10, '[1 - 10]', '[91 - 100]'],
    ['250 artists ascending', ranked(250), false, 10, '[91 - 100]', '[1 - 10]'],
    ['15 artists', ranked(15), true, 2, '[1 - 10]', '[11 - 20]'],
    ['none', [], true, 0, undefined, undefined],
  ])('%s', (_case, list, descending, count, first, last) => {
    const sections = rankBandMosaic(list, descending);
    expect(sections).toHaveLength(count);
    expect(sections[0]?.title).toBe(first);
    expect(sections.at(-1)?.title).toBe(last);
    expect(sections.every((section) => section.data.length <= 10)).toBe(true);
  });

  it('groups by rank whatever the order, keeping the shown order inside a band', () => {
    // Rank 150 lies past the last band and is left out, while 3, 1, 2 stay as shown.
    const shown = [{ index: 3 }, { index: 12 }, { index: 1 }, { index: 150 }, { index: 2 }];
    expect(rankBandMosaic(shown, true).map((s) => s.data.map((e) => e.index))).toEqual([[3, 1, 2], [12]]);
  });
});
