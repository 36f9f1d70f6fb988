import type { TranslationKey } from './resources';
import { translate, type TranslateOptions } from './translate';

const MARKER = '<b>';

export type EmphasisPieces = [before: string, emphasised: string, after: string];

// Splits a text at its "<b>" markers: the run between the first two is the emphasised one. Markers
// beyond the second are dropped, so none is ever drawn.
export function splitBoldMarkers(text: string): EmphasisPieces {
  const [before, emphasised = '', ...rest] = text.split(MARKER);
  return [before, emphasised, rest.join('')];
}

function fillPlaceholders(piece: string, values: TranslateOptions): string {
  return piece.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    values[name] === undefined ? whole : String(values[name]),
  );
}

// The text is split before the values go in, so a value that holds "<b>" (a user's name) stays
// plain text inside its piece and cannot move the emphasis.
export function translateWithEmphasis(key: TranslationKey, values: TranslateOptions = {}): EmphasisPieces {
  const template = translate(key, { skipInterpolation: true });
  const [before, emphasised, after] = splitBoldMarkers(template);
  return [
    fillPlaceholders(before, values),
    fillPlaceholders(emphasised, values),
    fillPlaceholders(after, values),
  ];
}
