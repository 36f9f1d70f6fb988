/*
 * Keeps genre categories and sub-genres in a redux slice, each as a full list and a filtered list
 * that are patched side by side. An action from one of the creators reaches genresReducer, which
 * finds entries by id and returns new lists with copies of just the entries that changed.
 * Categories also live as copies inside sub-genres, so a category change or deletion is carried
 * into those as well. Lists that do not hold the id come back as the same array, so comparisons by
 * reference see no change. Category counts are adjusted locally when a sub-genre is mapped anew,
 * by comparing its stored categories with the new ones.
 */
import type { UnknownAction } from 'redux';

import { getGenreFilters, type GenreFilters } from '../options';
import type { ID } from '../records';

export interface GenreCategory {
  // a create request carries none
  id?: ID;
  name: string;
  colorCode: string;
  mainGenre: boolean;
  /**
   * Changed here only by recount or by replacing the whole entry; UPDATE_GENRE ignores the value
   * it is sent.
   */
  subGenresCount: number;
}

// 1 assigned, 2 not assigned, 3 ignored.
export const GenreStatus = { Assigned: 1, NotAssigned: 2, Ignored: 3 } as const;
export type GenreStatus = (typeof GenreStatus)[keyof typeof GenreStatus];

export interface SubGenre {
  id: ID;
  name: string;
  genreStatus: GenreStatus;
  /**
   * Null, absent and empty all mean no categories to recount and to rewriteInSubGenres.
   */
  genreCategories?: GenreCategory[] | null;
}

/**
 * A filtered list is stored, not derived, so whatever edits an entry in a full list has to edit it
 * in the filtered one too, or a shown search goes stale.
 */
export interface GenresState {
  genres: GenreCategory[];
  subGenres: SubGenre[];
  genresFiltered: GenreCategory[];
  subGenresFiltered: SubGenre[];
  genresFilters: GenreFilters;
  subGenresFilters: GenreFilters;
  /**
   * Starts as true and turns false with the first SET_GENRES; no action here sets it back.
   */
  genresLoading: boolean;
  subGenresLoading: boolean;
}

export const initialGenresState: GenresState = {
  genres: [],
  subGenres: [],
  genresFiltered: [],
  subGenresFiltered: [],
  genresFilters: getGenreFilters(),
  subGenresFilters: getGenreFilters(),
  genresLoading: true,
  subGenresLoading: true,
};

export const SET_GENRES = 'SET_GENRES';
export const SET_SUBGENRES = 'SET_SUBGENRES';
export const SET_GENRES_FILTERED = 'SET_GENRES_FILTERED';
export const SET_SUBGENRES_FILTERED = 'SET_SUBGENRES_FILTERED';
export const CREATE_GENRE = 'CREATE_GENRE';
export const UPDATE_GENRE = 'UPDATE_GENRE';
export const DELETE_GENRE = 'DELETE_GENRE';
export const UPDATE_SUB_GENRE = 'UPDATE_SUB_GENRE';

export type GenresAction =
  | { type: typeof SET_GENRES; genres: GenreCategory[] }
  | { type: typeof SET_SUBGENRES; subGenres: SubGenre[] }
  | { type: typeof SET_GENRES_FILTERED; genresFiltered: GenreCategory[] }
  | { type: typeof SET_SUBGENRES_FILTERED; subGenresFiltered: SubGenre[] }
  | { type: typeof CREATE_GENRE; genre: GenreCategory }
  | { type: typeof UPDATE_GENRE; genre: GenreCategory }
  | { type: typeof DELETE_GENRE; genreID: ID }
  | { type: typeof UPDATE_SUB_GENRE; subGenre: SubGenre };

export const setGenres = (genres: GenreCategory[]): GenresAction => ({ type: SET_GENRES, genres });
export const setSubGenres = (subGenres: SubGenre[]): GenresAction => ({ type: SET_SUBGENRES, subGenres });
export const setGenresFilteredList = (genresFiltered: GenreCategory[]): GenresAction => ({
  type: SET_GENRES_FILTERED,
  genresFiltered,
});
export const setSubGenresFilteredList = (subGenresFiltered: SubGenre[]): GenresAction => ({
  type: SET_SUBGENRES_FILTERED,
  subGenresFiltered,
});
export const createGenreInStore = (genre: GenreCategory): GenresAction => ({ type: CREATE_GENRE, genre });
export const updateGenreInStore = (genre: GenreCategory): GenresAction => ({ type: UPDATE_GENRE, genre });
export const deleteGenreInStore = (genreID: ID): GenresAction => ({ type: DELETE_GENRE, genreID });
export const updateSubGenreInStore = (subGenre: SubGenre): GenresAction => ({
  type: UPDATE_SUB_GENRE,
  subGenre,
});

export const genresCreators = {
  setGenres,
  setSubGenres,
  setGenresFilteredList,
  setSubGenresFilteredList,
  createGenreInStore,
  updateGenreInStore,
  deleteGenreInStore,
  updateSubGenreInStore,
};

/**
 * Compares strictly, so an undefined id would find an entry that has none. CREATE_GENRE therefore
 * rules out undefined before it looks for a held category.
 */
const indexOfID = (list: readonly { id?: ID }[], id: ID | undefined): number =>
  list.findIndex((e) => e.id === id);

// A copy of the list with the first entry of that id changed; the same list when the id is not held.
function changeFirst<T extends { id?: ID }>(list: T[], id: ID | undefined, change: (entry: T) => T): T[] {
  const index = indexOfID(list, id);
  if (index < 0) return list;
  // The copy keeps the previous state intact; writing into the list would alter an array that
  // older state still refers to.
  const copy = list.slice();
  copy[index] = change(list[index] as T);
  return copy;
}

function removeFirst<T extends { id?: ID }>(list: T[], id: ID): T[] {
  const index = indexOfID(list, id);
  // Without the check, index -1 would make slice(0, -1) drop the last entry and slice(0) append
  // the whole list again.
  return index < 0 ? list : list.slice(0, index).concat(list.slice(index + 1));
}

/**
 * A set makes a category listed twice in one mapping count once.
 */
const idsOf = (categories: readonly GenreCategory[] | null | undefined): Set<ID | undefined> =>
  new Set((categories ?? []).map((c) => c.id));

// A re-mapping adds one to each category newly mapped and takes one from each it left; a category
// kept counts as before. The server's counts return with the next load.
function recount(
  list: GenreCategory[],
  before: readonly GenreCategory[] | null | undefined,
  after: readonly GenreCategory[] | null | undefined,
): GenreCategory[] {
  // For a sub-genre moved from Rock to Jazz, held is {1} and next is {2}: id 2 is new and gains
  // one, id 1 was left and loses one. An id in both sets is skipped by both loops.
  const held = idsOf(before);
  const next = idsOf(after);
  let result = list;
  const shift = (id: ID | undefined, by: number) => {
    // A category missing from this list is passed over by changeFirst, which is usual for the
    // filtered list during a search.
    result = changeFirst(result, id, (entry) => ({
      ...entry,
      subGenresCount: Math.max(0, (entry.subGenresCount ?? 0) + by),
    }));
  };
  next.forEach((id) => !held.has(id) && shift(id, 1));
  held.forEach((id) => !next.has(id) && shift(id, -1));
  return result;
}

// The category copies inside the sub-genres follow a change or a deletion at once; sub-genres
// without that category keep their identity.
function rewriteInSubGenres(
  list: SubGenre[],
  id: ID | undefined,
  change: (categories: GenreCategory[]) => GenreCategory[],
): SubGenre[] {
  // Needed because map builds a new array even when it changes nothing; the flag lets the old list
  // be returned in that case.
  let changed = false;
  const next = list.map((subGenre) => {
    const categories = subGenre.genreCategories;
    if (!categories || indexOfID(categories, id) < 0) return subGenre;
    changed = true;
    return { ...subGenre, genreCategories: change(categories) };
  });
  return changed ? next : list;
}

export function genresReducer(state: GenresState = initialGenresState, action: UnknownAction): GenresState {
  // The cast only serves the type checker. Other action types, such as redux's own init action,
  // still arrive here and fall to the default case.
  const a = action as GenresAction;
  switch (a.type) {
    case SET_GENRES:
      // A load also ends a shown search: both lists become the same array until
      // SET_GENRES_FILTERED sets another.
      return { ...state, genres: a.genres, genresFiltered: a.genres, genresLoading: false };
    case SET_SUBGENRES:
      return { ...state, subGenres: a.subGenres, subGenresFiltered: a.subGenres, subGenresLoading: false };
    case SET_GENRES_FILTERED:
      return { ...state, genresFiltered: a.genresFiltered };
    case SET_SUBGENRES_FILTERED:
      return { ...state, subGenresFiltered: a.subGenresFiltered };
    case CREATE_GENRE:
      // a category already held (a load that saw it) is replaced where it stands
      if (a.genre.id !== undefined && indexOfID(state.genres, a.genre.id) >= 0) {
        // Takes the new entry whole, its count included, unlike UPDATE_GENRE. If a search hides
        // the held category, the filtered list stays as it is.
        const replace = (): GenreCategory => a.genre;
        return {
          ...state,
          genres: changeFirst(state.genres, a.genre.id, replace),
          genresFiltered: changeFirst(state.genresFiltered, a.genre.id, replace),
        };
      }
      // A new category goes first in the filtered list as well, without being tested against the
      // search.
      return {
        ...state,
        genres: [a.genre, ...state.genres],
        genresFiltered: [a.genre, ...state.genresFiltered],
      };
    case UPDATE_GENRE: {
      const { id, name, colorCode, mainGenre } = a.genre;
      // Names the three fields to take, so the stored subGenresCount survives. The same function
      // serves the lists and the copies in sub-genres, which keeps them alike.
      const rename = (entry: GenreCategory): GenreCategory => ({ ...entry, name, colorCode, mainGenre });
      return {
        ...state,
        genres: changeFirst(state.genres, id, rename),
        genresFiltered: changeFirst(state.genresFiltered, id, rename),
        subGenres: rewriteInSubGenres(state.subGenres, id, (list) => changeFirst(list, id, rename)),
        subGenresFiltered: rewriteInSubGenres(state.subGenresFiltered, id, (list) =>
          changeFirst(list, id, rename),
        ),
      };
    }
    case DELETE_GENRE: {
      // One function for both levels: it removes the category from the two category lists and from
      // the list inside a sub-genre.
      const drop = (list: GenreCategory[]) => removeFirst(list, a.genreID);
      return {
        ...state,
        genres: drop(state.genres),
        genresFiltered: drop(state.genresFiltered),
        subGenres: rewriteInSubGenres(state.subGenres, a.genreID, drop),
        subGenresFiltered: rewriteInSubGenres(state.subGenresFiltered, a.genreID, drop),
      };
    }
    case UPDATE_SUB_GENRE: {
      const replace = (): SubGenre => ({ ...a.subGenre });
      // Read from the old state, since the replacement below overwrites the mapping that recount
      // has to compare with. The full list is used because a search may hide the sub-genre. An id
      // that is not held gives index -1 and so undefined, which counts as no earlier mapping.
      const before = state.subGenres[indexOfID(state.subGenres, a.subGenre.id)]?.genreCategories;
      const after = a.subGenre.genreCategories;
      return {
        ...state,
        subGenres: changeFirst(state.subGenres, a.subGenre.id, replace),
        subGenresFiltered: changeFirst(state.subGenresFiltered, a.subGenre.id, replace),
        genres: recount(state.genres, before, after),
        genresFiltered: recount(state.genresFiltered, before, after),
      };
    }
    default:
      return state;
  }
}
