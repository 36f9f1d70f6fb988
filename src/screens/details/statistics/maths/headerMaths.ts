// The genre chips of an artist's statistics header: every category of its genres once, without
// "Alternative", in the language's order.
const LEFT_OUT = 'Alternative';

export function artistCategoryNames(
  genres: readonly { genreCategoriesName?: readonly string[] }[] | undefined,
): string[] {
  const names = new Set<string>();
  for (const genre of genres ?? []) for (const name of genre.genreCategoriesName ?? []) names.add(name);
  names.delete(LEFT_OUT);
  return [...names].sort((a, b) => a.localeCompare(b));
}
