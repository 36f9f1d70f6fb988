import { numberFormatterCommaSeparator, numberVotesFormatterNumberOnly } from '@/ui/numberFormats';

// The short vote count beside a rating, in parentheses; nothing when there are no votes.
export function parenthesisedVotes(votes: number | null | undefined): string {
  if (typeof votes !== 'number' || !(votes > 0)) return '';
  return `(${numberVotesFormatterNumberOnly(votes)})`;
}

// A vote count with its digits grouped by commas; a text such as "-" stays as it is.
export function groupedVotes(votes: number | string | null | undefined): string {
  if (typeof votes === 'number') return Number.isFinite(votes) ? numberFormatterCommaSeparator(votes) : '-';
  return votes ?? '-';
}

export interface ChartArtist {
  // records with the name of each genre's category (a plain name is taken as it is)
  genres?: readonly unknown[] | null;
}

// a genre's categories come as a list of names (a single name is taken as a list of one)
const categoryNames = (genre: unknown): string[] => {
  if (typeof genre === 'string') return [genre];
  const names = (genre as { genreCategoriesName?: unknown } | null)?.genreCategoriesName;
  const list: unknown[] = Array.isArray(names) ? names : [names];
  return list.filter((name): name is string => typeof name === 'string' && name !== '');
};

const LEFT_OUT_CATEGORY = 'Alternative';

// The genre categories of a chart artist: each once, without "Alternative", in the locale's order.
export function genreCategoriesOf(artist: ChartArtist | null | undefined): string[] | undefined {
  if (!artist?.genres) return undefined;
  const seen = new Set<string>();
  for (const genre of artist.genres) {
    for (const name of categoryNames(genre)) if (name !== LEFT_OUT_CATEGORY) seen.add(name);
  }
  return [...seen].sort((a, b) => a.localeCompare(b));
}
