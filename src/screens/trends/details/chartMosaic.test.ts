/*
 * Checks how chart entries are grouped into bands of ten ranks, with entries that carry an album
 * but no song.
 */
import type { TrendEntry } from '@/state/slices/trends';
import { convertToMosaicList } from './chartMosaic';

const entry = (index: number): TrendEntry => ({ index, album: { id: index, name: `A${index}` } });
const shape = (sections: ReturnType<typeof convertToMosaicList>) =>
  sections.map((section) => [section.title, section.data.map((item) => item.id)]);

describe('the rank mosaic', () => {
  // Rank 12 is above 10 and at most 20, so it falls in the second band; 101 and 0 fit no band. 5
  // stays ahead of 1 because the input order is kept.
  it('groups by bands of ten ranks in list order, leaving out ranks beyond 1 to 100', () => {
    const list = [5, 12, 1, 100, 101, 0].map(entry);
    expect(shape(convertToMosaicList(list, 'album', true))).toEqual([
      ['[1 - 10]', [5, 1]],
      ['[11 - 20]', [12]],
      ['[91 - 100]', [100]],
    ]);
  });

  it('runs the bands downwards for the ascending direction', () => {
    const list = [100, 91, 10, 1].map(entry);
    expect(shape(convertToMosaicList(list, 'album', false))).toEqual([
      ['[91 - 100]', [100, 91]],
      ['[1 - 10]', [10, 1]],
    ]);
  });

  // The entry has rank 1 but no song, so its band stays empty and is dropped.
  it('has no bands for a missing list or entries without the item', () => {
    expect(convertToMosaicList(null, 'album', true)).toEqual([]);
    expect(convertToMosaicList([entry(1)], 'song', true)).toEqual([]);
  });
});
