import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import type { ArtistFilter, GenreCategoryFilter, ID, SubGenreFilter } from '@/state/records';
import { sameId } from './filterScreenRules';

// The pickers' selection rules. Every change builds the new list from the latest one, so several
// presses in one turn each build on the list the one before produced.

export interface PopularGenreTag {
  id: ID;
  name: string;
  selected: boolean;
}

// The category a genre was picked in, with the number of genres its row holds; none for the
// popular strip.
export interface PickedIn {
  id: ID;
  name: string;
  genresCount: number;
}

const hasId = (list: readonly { id: ID }[], id: ID): boolean => list.some((entry) => sameId(entry.id, id));

export function selectArtist(list: ArtistFilter[], flag: boolean, id: ID, name: string): ArtistFilter[] {
  if (flag) return hasId(list, id) ? list : [...list, { id, name }];
  return hasId(list, id) ? list.filter((entry) => !sameId(entry.id, id)) : list;
}

export const selectCategory = (
  list: GenreCategoryFilter[],
  flag: boolean,
  id: ID,
  name: string,
): GenreCategoryFilter[] => selectArtist(list, flag, id, name);

export interface GenreChoice {
  genres: SubGenreFilter[];
  mainGenres: GenreCategoryFilter[];
}

// A category is complete when as many of its genres are chosen as its row holds; a genre from the
// popular strip carries no category and never completes one.
export function selectGenre(
  choice: GenreChoice,
  flag: boolean,
  id: ID,
  name: string,
  category?: PickedIn,
): GenreChoice {
  if (!category) {
    if (flag)
      return hasId(choice.genres, id) ? choice : { ...choice, genres: [...choice.genres, { id, name }] };
    if (!hasId(choice.genres, id)) return choice;
    return { ...choice, genres: choice.genres.filter((genre) => !sameId(genre.id, id)) };
  }
  const inCategory = (genres: SubGenreFilter[]) =>
    genres.filter((genre) => genre.categoryName === category.name).length;
  if (flag) {
    if (hasId(choice.genres, id)) return choice;
    const genres = [...choice.genres, { id, name, categoryName: category.name }];
    const complete = inCategory(genres) >= category.genresCount;
    return {
      genres,
      mainGenres: complete
        ? selectCategory(choice.mainGenres, true, category.id, category.name)
        : choice.mainGenres,
    };
  }
  if (!hasId(choice.genres, id)) return choice;
  const genres = choice.genres.filter((genre) => !sameId(genre.id, id));
  const incomplete = inCategory(genres) < category.genresCount;
  return {
    genres,
    mainGenres: incomplete
      ? selectCategory(choice.mainGenres, false, category.id, category.name)
      : choice.mainGenres,
  };
}

// A category as its list holds it, all of its genres, whatever a search shows of it.
export interface FullCategory {
  name: string;
  genres: readonly { id: ID }[];
}

// A category counts as chosen whole only against its full genre list, so a search that shows a few
// of its genres cannot make it whole.
export const pickedInFull = (picked: PickedIn, full: FullCategory | undefined): PickedIn =>
  full ? { ...picked, genresCount: full.genres.length } : picked;

const wholeUnder = (choice: GenreChoice, full: FullCategory): boolean =>
  full.genres.length > 0 &&
  full.genres.every((genre) =>
    choice.genres.some((chosen) => sameId(chosen.id, genre.id) && chosen.categoryName === full.name),
  );

// The row's own press: its genres were picked or dropped one by one already; the category joins
// only when every genre of its full list is now chosen under its name.
export function selectWholeCategory(
  choice: GenreChoice,
  flag: boolean,
  id: ID,
  name: string,
  full: FullCategory | undefined,
): GenreChoice {
  const whole = flag && (!full || wholeUnder(choice, full));
  const mainGenres = selectCategory(choice.mainGenres, whole, id, name);
  return mainGenres === choice.mainGenres ? choice : { ...choice, mainGenres };
}

export function useSelectArtistFilter({
  setSelectedItems,
}: {
  selectedItems: ArtistFilter[];
  setSelectedItems: Dispatch<SetStateAction<ArtistFilter[]>>;
}) {
  const selectedItemsHandler = useCallback(
    (flag: boolean, id: ID, name: string) => setSelectedItems((list) => selectArtist(list, flag, id, name)),
    [setSelectedItems],
  );
  return { selectedItemsHandler };
}

export function useSelectGenreFilter({
  selectedItems,
  selectedMainGenres,
  setPopularGenres,
  setSelectedItems,
  setSelectedMainGenres,
  categoryOf,
}: {
  selectedItems: SubGenreFilter[];
  popularGenres: PopularGenreTag[] | null;
  selectedMainGenres: GenreCategoryFilter[];
  setPopularGenres: Dispatch<SetStateAction<PopularGenreTag[] | null>>;
  setSelectedItems: Dispatch<SetStateAction<SubGenreFilter[]>>;
  setSelectedMainGenres: Dispatch<SetStateAction<GenreCategoryFilter[]>>;
  // the full category a row stands for; without it a row's own genres are counted
  categoryOf?: (id: ID) => FullCategory | undefined;
}) {
  // The two lists change together; the latest pair is kept here between the setters' runs.
  const latest = useRef<GenreChoice>({ genres: selectedItems, mainGenres: selectedMainGenres });
  latest.current = { genres: selectedItems, mainGenres: selectedMainGenres };
  const change = useCallback(
    (next: (choice: GenreChoice) => GenreChoice) => {
      const after = next(latest.current);
      if (after === latest.current) return;
      latest.current = after;
      setSelectedItems(after.genres);
      setSelectedMainGenres(after.mainGenres);
    },
    [setSelectedItems, setSelectedMainGenres],
  );
  const selectedItemsHandler = useCallback(
    (flag: boolean, id: ID, name: string, category?: PickedIn) =>
      change((choice) =>
        selectGenre(choice, flag, id, name, category && pickedInFull(category, categoryOf?.(category.id))),
      ),
    [change, categoryOf],
  );
  const selectedMainGenreHandler = useCallback(
    (flag: boolean, id: ID, name: string) =>
      change((choice) =>
        categoryOf
          ? selectWholeCategory(choice, flag, id, name, categoryOf(id))
          : { ...choice, mainGenres: selectCategory(choice.mainGenres, flag, id, name) },
      ),
    [change, categoryOf],
  );
  const selectPopularGenresHandler = useCallback(
    (id: ID, name: string, selected: boolean) => {
      change((choice) => selectGenre(choice, !selected, id, name));
      setPopularGenres((tags) =>
        tags ? tags.map((tag) => (sameId(tag.id, id) ? { ...tag, selected: !selected } : tag)) : tags,
      );
    },
    [change, setPopularGenres],
  );
  return { selectedItemsHandler, selectedMainGenreHandler, selectPopularGenresHandler };
}
