/*
 * Runs genresReducer on real actions and checks both the values and the object identities it
 * returns. Cases start from searched(), whose filtered category list lacks Jazz, so a change that
 * reached just one of the two lists would show. The load has to come before the search there,
 * because setGenres resets the filtered list to the full one. The entries are shared constants,
 * which works because the reducer copies what it changes.
 */
import {
  createGenreInStore,
  deleteGenreInStore,
  type GenreCategory,
  genresReducer,
  type GenresState,
  initialGenresState,
  setGenres,
  setGenresFilteredList,
  setSubGenres,
  type SubGenre,
  updateGenreInStore,
  updateSubGenreInStore,
} from './genres';

const category = (id: number, name: string, subGenresCount = 0): GenreCategory => ({
  id,
  name,
  colorCode: '#112233',
  mainGenre: false,
  subGenresCount,
});
const rock = category(1, 'Rock', 5);
const jazz = category(2, 'Jazz', 2);
const pop = category(3, 'Pop', 0);
/**
 * Holds the same rock entry as the category list, so a rename, deletion or re-mapping of category
 * 1 has a copy to reach.
 */
const indie: SubGenre = { id: 50, name: 'indie rock', genreStatus: 1, genreCategories: [rock] };
const loungeUnassigned: SubGenre = { id: 51, name: 'lounge', genreStatus: 2, genreCategories: [] };

// The categories tab shows a search for "o": Rock and Pop.
const searched = (): GenresState =>
  [
    setGenres([rock, jazz, pop]),
    setSubGenres([indie, loungeUnassigned]),
    setGenresFilteredList([rock, pop]),
  ].reduce(genresReducer, initialGenresState);

const counts = (list: GenreCategory[]) => list.map((g) => `${g.name}:${g.subGenresCount}`);

describe('categories', () => {
  it('a new category stands first in both lists, also outside the shown search', () => {
    const after = genresReducer(searched(), createGenreInStore(category(4, 'Blues')));
    expect(after.genres.map((g) => g.id)).toEqual([4, 1, 2, 3]);
    // Blues has no "o" in its name, yet it is put before Rock and Pop: the search is not run again
    // on a new entry.
    expect(after.genresFiltered.map((g) => g.id)).toEqual([4, 1, 3]);
  });

  it('a change takes name, colour and main mark, keeps the count and renames the copies in sub-genres', () => {
    const before = searched();
    const after = genresReducer(
      before,
      updateGenreInStore({
        id: 1,
        name: 'Rock & Roll',
        colorCode: 'red',
        mainGenre: true,
        subGenresCount: 0,
      }),
    );
    // The action carried a count of 0, so the 5 can only come from the stored entry.
    expect(after.genres[0]).toEqual({
      id: 1,
      name: 'Rock & Roll',
      colorCode: 'red',
      mainGenre: true,
      subGenresCount: 5,
    });
    expect(after.genresFiltered[0]).toEqual(after.genres[0]);
    // Identity rather than equality: an entry with another id must stay the same object.
    expect(after.genres[1]).toBe(jazz);
    expect(after.subGenres[0]?.genreCategories?.[0]).toMatchObject({ name: 'Rock & Roll', colorCode: 'red' });
    // a sub-genre without that category keeps its record
    expect(after.subGenres[1]).toBe(before.subGenres[1]);
  });

  it('a deletion leaves both lists, keeping the search results', () => {
    const before = searched();
    const after = genresReducer(before, deleteGenreInStore(3));
    expect(after.genres.map((g) => g.id)).toEqual([1, 2]);
    expect(after.genresFiltered.map((g) => g.id)).toEqual([1]);
    // Pop is mapped in no sub-genre, so the list itself comes back and not an equal copy.
    expect(after.subGenres).toBe(before.subGenres);
  });

  it('a deleted category leaves the sub-genre rows that showed it at once', () => {
    const after = genresReducer(searched(), deleteGenreInStore(1));
    // The row itself stays, now with an empty list.
    expect(after.subGenres[0]?.genreCategories).toEqual([]);
  });

  it('a category already held is replaced where it stands, not listed twice', () => {
    const after = genresReducer(searched(), createGenreInStore({ ...pop, name: 'Pop!' }));
    expect(after.genres.map((g) => g.name)).toEqual(['Rock', 'Jazz', 'Pop!']);
    expect(after.genresFiltered.map((g) => g.name)).toEqual(['Rock', 'Pop!']);
  });
});

describe('sub-genre counts', () => {
  it('mapping a sub-genre to two categories replaces it and adds one to each count in both lists', () => {
    const answer: SubGenre = { ...loungeUnassigned, genreStatus: 1, genreCategories: [jazz, pop] };
    const after = genresReducer(searched(), updateSubGenreInStore(answer));
    expect(after.subGenres[1]).toEqual(answer);
    // setSubGenres filled both sub-genre lists alike, so lounge stands at index 1 in each.
    expect(after.subGenresFiltered[1]).toEqual(answer);
    expect(counts(after.genres)).toEqual(['Rock:5', 'Jazz:3', 'Pop:1']);
    // Jazz is outside the search, so its increment is skipped here and it is not added as a row.
    expect(counts(after.genresFiltered)).toEqual(['Rock:5', 'Pop:1']);
  });

  // Indie starts with Rock alone, at counts 5, 2 and 0. Moving it to Jazz gives Rock 5 - 1 = 4 and
  // Jazz 2 + 1 = 3. An undefined list counts like an empty one.
  it.each([
    ['kept', [rock], ['Rock:5', 'Jazz:2', 'Pop:0']],
    ['moved', [jazz], ['Rock:4', 'Jazz:3', 'Pop:0']],
    ['widened', [rock, pop], ['Rock:5', 'Jazz:2', 'Pop:1']],
    ['cleared', [], ['Rock:4', 'Jazz:2', 'Pop:0']],
    ['without a list', undefined, ['Rock:4', 'Jazz:2', 'Pop:0']],
  ])('a mapping %s adds one only to new categories and takes one from those left', (_, mapped, expected) => {
    const after = genresReducer(searched(), updateSubGenreInStore({ ...indie, genreCategories: mapped }));
    expect(counts(after.genres)).toEqual(expected);
  });

  it('a repeated answer for the same mapping changes no count', () => {
    const answer: SubGenre = { ...loungeUnassigned, genreStatus: 1, genreCategories: [jazz] };
    const once = genresReducer(searched(), updateSubGenreInStore(answer));
    // The stored lounge already maps to Jazz by now, so the ids before and after are equal and
    // Jazz stays at 3 instead of reaching 4.
    const twice = genresReducer(once, updateSubGenreInStore(answer));
    expect(counts(twice.genres)).toEqual(['Rock:5', 'Jazz:3', 'Pop:0']);
  });

  it('returns the same record for a type it does not handle', () => {
    const before = searched();
    expect(genresReducer(before, { type: 'SET_ACHIEVEMENTS' })).toBe(before);
  });
});
