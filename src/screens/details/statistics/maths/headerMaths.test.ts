/*
 * Feeds lists of category names, wrapped as genres, through the chip builder and compares the
 * exact order, since merging, leaving out and sorting all show there.
 */
import { artistCategoryNames } from './headerMaths';

describe('the genre chips of an artist', () => {
  it.each([
    ['Alternative is left out and a repeat shows once', [['Alternative', 'Rock'], ['Rock']], ['Rock']],
    ['sorted by the language', [['Pop'], ['Electronic', 'Folk']], ['Electronic', 'Folk', 'Pop']],
    ['no genres', [], []],
  ])('%s', (_case, categories, names) => {
    expect(artistCategoryNames(categories.map((genreCategoriesName) => ({ genreCategoriesName })))).toEqual(
      names,
    );
  });
});
