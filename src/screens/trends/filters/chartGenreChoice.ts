import { selectGenre, selectWholeCategory, type GenreChoice } from '@/screens/library/filters/selectionRules';
import type { GenreCategory } from '@/screens/library/filters/Pickers';
import type { ID } from '@/state/records';

export type { GenreChoice };

// The genre choice of a chart list. A category counts as chosen whole only against its full genre
// list, so a search that shows a few of its genres cannot make it whole.

const categoryId = (category: GenreCategory): ID => category.id ?? category.name;

export function choiceOfGenre(
  choice: GenreChoice,
  flag: boolean,
  id: ID,
  name: string,
  category?: GenreCategory,
): GenreChoice {
  if (!category) return selectGenre(choice, flag, id, name);
  return selectGenre(choice, flag, id, name, {
    id: categoryId(category),
    name: category.name,
    genresCount: category.genres.length,
  });
}

// The row's own press: its genres were picked or dropped one by one already; the category follows
// whether all of them are now chosen.
export function choiceOfCategory(
  choice: GenreChoice,
  flag: boolean,
  category: GenreCategory | undefined,
): GenreChoice {
  if (!category) return choice;
  return selectWholeCategory(choice, flag, categoryId(category), category.name, category);
}
