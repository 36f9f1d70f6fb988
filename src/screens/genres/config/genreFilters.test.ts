/*
 * Checks the list filters and the colour and name helpers against small fixed lists. The sub-genre
 * table varies search text, category search and status flags through applyGenreFilters and
 * compares ids, so the order is tested along with the membership. Category lists are tested apart,
 * as the status flags have no effect on them.
 */
import type { GenreCategory, SubGenre } from '@/state/slices/genres';
import { applyGenreFilters, capitalizeWords, itemNameFilter } from './genreFilters';
import { getRandomColor, isWebColour } from './genreColours';

const category = (id: number, name: string): GenreCategory => ({
  id,
  name,
  colorCode: '#123456',
  mainGenre: false,
  subGenresCount: 0,
});
const rock = category(1, 'Rock');
const hardRock = category(2, 'Hard ROCK');
const jazz = category(3, 'Jazz');
const sub = (
  id: number,
  name: string,
  genreStatus: 1 | 2 | 3,
  genreCategories?: GenreCategory[],
): SubGenre => ({
  id,
  name,
  genreStatus,
  genreCategories,
});
/**
 * Own names and categories disagree here: `acid jazz` matches `rock` only through Hard ROCK, while
 * `rockabilly` and `rock steady` match only by their own names. Entry 2 has an empty category
 * list, and entries 4 and 5 have none at all.
 */
const SUB_GENRES = [
  sub(1, 'indie rock', 1, [rock]),
  sub(2, 'rockabilly', 2, []),
  sub(3, 'acid jazz', 1, [jazz, hardRock]),
  sub(4, 'rock steady', 3),
  sub(5, 'lounge', 2),
];
const ALL = { assigned: true, notAssigned: true, ignored: true };
const NONE = { assigned: false, notAssigned: false, ignored: false };
const ids = (list: readonly { id?: unknown }[]) => list.map((entry) => entry.id);

describe('sub-genre filters', () => {
  // In the category searches, `indie` occurs in the name of entry 1 but in no category, so nothing
  // is left; `a` occurs in Jazz and Hard ROCK, which leaves entry 3.
  it.each([
    ['every status, no search', '', false, ALL, [1, 2, 3, 4, 5]],
    ['no status switch on', '', false, NONE, []],
    ['only assigned', '', false, { ...NONE, assigned: true }, [1, 3]],
    ['only not assigned', '', false, { ...NONE, notAssigned: true }, [2, 5]],
    ['only ignored', '', false, { ...NONE, ignored: true }, [4]],
    ['own name, upper case, anywhere in it', 'ROCK', false, ALL, [1, 2, 4]],
    ['own name within one status', 'rock', false, { ...NONE, notAssigned: true }, [2]],
    ['category names, in any case', 'rock', true, ALL, [1, 3]],
    ['category names skip a name match without such a category', 'indie', true, ALL, []],
    ['category names skip entries without categories', 'a', true, ALL, [3]],
  ])('%s', (_, text, inCategories, flags, expected) => {
    expect(ids(applyGenreFilters(SUB_GENRES, false, text, inCategories, flags))).toEqual(expected);
  });
});

describe('category filters', () => {
  it('ignore the status switches and keep the order of the full list', () => {
    // The list starts out of id order, so [3, 1, 2] coming back shows that nothing is sorted.
    const categories = [jazz, rock, hardRock];
    expect(ids(applyGenreFilters(categories, true, 'rOcK', false, NONE))).toEqual([1, 2]);
    expect(ids(applyGenreFilters(categories, true, '', false, NONE))).toEqual([3, 1, 2]);
  });

  it('return an empty list unchanged', () => {
    const empty: GenreCategory[] = [];
    // `toBe` tests identity: an empty input comes back as the same array, while a filled one
    // yields a new array.
    expect(applyGenreFilters(empty, true, 'x', false, ALL)).toBe(empty);
    expect(itemNameFilter([rock], 'zz', false)).toEqual([]);
  });
});

describe('colours and names', () => {
  it.each([
    ['#A1B2C3', true],
    ['#abc', true],
    ['teal', true],
    ['rgb(10, 20, 30)', true],
    ['', false],
    ['   ', false],
    ['#GGGGGG', false],
    ['not a colour', false],
  ])('the colour text %p is drawable: %p', (text, valid) => {
    expect(isWebColour(text)).toBe(valid);
  });

  it('a random colour is a hash and six upper-case hexadecimal digits', () => {
    expect(getRandomColor(() => 0)).toBe('#000000');
    // 0.9999 * 16 is about 15.998, which is floored to 15, the index of F.
    expect(getRandomColor(() => 0.9999)).toBe('#FFFFFF');
    for (let i = 0; i < 20; i += 1) expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('each word of a name starts in upper case', () => {
    expect(capitalizeWords('indie rock  n roll')).toBe('Indie Rock  N Roll');
    expect(capitalizeWords(undefined)).toBe('');
  });
});
