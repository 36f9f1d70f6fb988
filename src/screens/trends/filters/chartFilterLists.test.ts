/*
 * Checks how chart entries become lists of artists and genre categories, and how picks become a
 * choice of genres and whole categories. The first group feeds entries to the builders; the second
 * passes the result of one choice function into the next, starting from an empty choice. Category
 * ids join the two: a choice stores them, and a later build must produce the same ones for the
 * marks to be found.
 */
import type { TrendEntry } from '@/state/slices/trends';
import { markGenres } from '@/screens/library/filters/pickerMarks';
import { buildCategories, getArtistsAndGenresToFilter, OTHERS } from './chartFilterLists';
import { choiceOfCategory, choiceOfGenre } from './chartGenreChoice';

/**
 * Leaving out the categories gives an empty array, the case that ends up under Others.
 */
const genre = (id: number, name: string, ...categories: string[]) => ({
  id,
  name,
  genreCategoriesName: categories,
});
/**
 * Holds the duplicates on purpose: artist 2 comes once as a number and once as a string, and genre
 * 10 is in both songs. Art pop has two categories and lo-fi has none.
 */
const SONGS = [
  {
    index: 1,
    song: {
      id: 1,
      artists: [{ id: 2, name: 'Zed' }],
      feats: [{ id: 9, name: 'Featured' }],
      genres: [genre(10, 'synthwave', 'Electronic'), genre(11, 'lo-fi')],
    },
  },
  {
    index: 2,
    song: {
      id: 2,
      artists: [
        { id: '2', name: 'Zed' },
        { id: 3, name: 'Ada' },
      ],
      genres: [genre(12, 'art pop', 'Pop', 'Electronic'), genre(10, 'synthwave', 'Electronic')],
    },
  },
] as unknown as TrendEntry[];

describe('the lists a chart offers to filter by', () => {
  it('offers each main artist once, in name order, without featured artists', () => {
    expect(getArtistsAndGenresToFilter(SONGS, 0)?.artists.map((artist) => artist.name)).toEqual([
      'Ada',
      'Zed',
    ]);
  });

  it('lists a genre under each of its categories, the ones without any under Others, last', () => {
    const categories = getArtistsAndGenresToFilter(SONGS, 0)?.categories ?? [];
    // By name, Others would fall between Electronic and Pop, so this order shows it is placed last
    // on purpose. Genres keep the order in which they were first met: synthwave from song 1, then
    // art pop from song 2.
    expect(categories.map((category) => [category.name, category.genres.map((g) => g.name)])).toEqual([
      ['Electronic', ['synthwave', 'art pop']],
      ['Pop', ['art pop']],
      [OTHERS, ['lo-fi']],
    ]);
  });

  it('offers nothing while the chart holds no entries', () => {
    // Null, not empty lists, is what the filters screen tests before it opens a list.
    expect(getArtistsAndGenresToFilter(null, 2)).toBeNull();
    expect(getArtistsAndGenresToFilter([], 2)).toBeNull();
  });

  it('takes an artist chart entry by entry, genres given by name included', () => {
    const lists = getArtistsAndGenresToFilter(
      [
        { index: 1, artist: { id: 5, name: 'Nyx', genres: ['dream pop'] } },
        { index: 2, artist: { id: 6, name: 'Ada', genres: [] } },
      ],
      2,
    );
    // Ada (6) comes before Nyx (5), so the order follows the names and not the chart. The genre
    // given as plain text has no id of its own, so its name serves as both.
    expect(lists?.artists.map((artist) => artist.id)).toEqual([6, 5]);
    expect(lists?.categories).toEqual([
      { id: expect.any(String), name: OTHERS, genres: [{ id: 'dream pop', name: 'dream pop' }] },
    ]);
  });

  it('gives a category the same id at every build, so a whole category chosen before is still chosen', () => {
    const first = buildCategories([genre(10, 'synthwave', 'Electronic')]);
    const again = buildCategories([genre(10, 'synthwave', 'Electronic')]);
    expect(again[0].id).toBe(first[0].id);
    const filters = {
      genres: [{ id: 10, name: 'synthwave', categoryName: 'Electronic' }],
      mainGenres: [{ id: first[0].id as string, name: 'Electronic' }],
    };
    // The stored id comes from the first build and the categories from the second, as when a chart
    // is opened again.
    expect(markGenres(again, filters as never).mainGenres).toEqual([{ id: first[0].id, name: 'Electronic' }]);
  });
});

describe('choosing genres of a chart', () => {
  const electronic = buildCategories([
    genre(10, 'synthwave', 'Electronic'),
    genre(12, 'art pop', 'Electronic'),
  ])[0];
  const none = { genres: [], mainGenres: [] };

  it('makes a category whole only when all of its genres are chosen, whatever a search showed', () => {
    // a search showed only synthwave: its row held one genre
    const one = choiceOfGenre(none, true, 10, 'synthwave', electronic);
    expect(one.mainGenres).toEqual([]);
    const both = choiceOfGenre(one, true, 12, 'art pop', electronic);
    expect(both.mainGenres).toEqual([{ id: electronic.id, name: 'Electronic' }]);
    // Taking one genre out also takes the category out, since one of its two genres is no longer
    // chosen.
    expect(choiceOfGenre(both, false, 10, 'synthwave', electronic).mainGenres).toEqual([]);
  });

  it('a row press during a search adds the category only once every genre of it is chosen', () => {
    const shownOnly = choiceOfGenre(none, true, 10, 'synthwave', electronic);
    // toBe asks for the very same object: with one of two genres chosen, the category press
    // changes nothing.
    expect(choiceOfCategory(shownOnly, true, electronic)).toBe(shownOnly);
    const all = choiceOfGenre(shownOnly, true, 12, 'art pop', electronic);
    expect(choiceOfCategory(all, true, electronic).mainGenres).toHaveLength(1);
    expect(choiceOfCategory(all, false, electronic).mainGenres).toEqual([]);
  });

  it('a popular genre carries no category and makes none whole', () => {
    // No category is passed here, so the picked genre has no categoryName and no category can be
    // counted as whole.
    const picked = choiceOfGenre(none, true, 10, 'synthwave');
    expect(picked).toEqual({ genres: [{ id: 10, name: 'synthwave' }], mainGenres: [] });
  });
});
