import { parseCommentText } from '../notifications/mentions';

// The comment input holds the comment as markup ("@[username](id)" per mention) but shows each
// mention as "@username". These functions map what the user sees and edits back onto the markup.

interface Piece {
  shown: string;
  markup: string;
  mention: boolean;
}

export interface MentionTarget {
  id: string | number;
  name: string;
}

// What the input reports while the user types right after an "@": the typed word and where its
// "@" stands in the shown text.
export interface MentionKeyword {
  keyword: string;
  start: number;
}

function pieces(markup: string): Piece[] {
  return parseCommentText(markup).map((segment) =>
    segment.kind === 'mention'
      ? { shown: segment.text, markup: segment.markup, mention: true }
      : { shown: segment.text, markup: segment.text, mention: false },
  );
}

export const shownText = (markup: string): string =>
  pieces(markup)
    .map((piece) => piece.shown)
    .join('');

// The markup of the shown range [from, to): whole mentions keep their markup, a mention cut by the
// range's edge becomes the plain text that is left of it.
function markupOfRange(all: readonly Piece[], from: number, to: number): string {
  let out = '';
  let at = 0;
  for (const piece of all) {
    const start = at;
    const end = at + piece.shown.length;
    at = end;
    const lo = Math.max(start, from);
    const hi = Math.min(end, to);
    if (hi <= lo) continue;
    if (piece.mention && lo === start && hi === end) out += piece.markup;
    else out += piece.shown.slice(lo - start, hi - start);
  }
  return out;
}

// The stretch an edit changed: how many characters stayed at the start and at the end.
function changedStretch(before: string, next: string): { start: number; tail: number } {
  let start = 0;
  while (start < before.length && start < next.length && before[start] === next[start]) start += 1;
  let tail = 0;
  while (
    tail < before.length - start &&
    tail < next.length - start &&
    before[before.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail += 1;
  return { start, tail };
}

// Where the cursor stands after the user changed the shown text to `next`: at the end of what
// was typed (the browser does not always report the selection after a change).
export const cursorAfterEdit = (before: string, next: string): number =>
  next.length - changedStretch(before, next).tail;

// The markup after the user changed the shown text to `next`: the changed stretch is found by the
// common start and end; mentions outside it stay mentions, a mention the edit touches turns plain.
export function applyShownEdit(markup: string, next: string): string {
  const all = pieces(markup);
  const before = all.map((piece) => piece.shown).join('');
  if (before === next) return markup;
  const { start, tail } = changedStretch(before, next);
  const inserted = next.slice(start, next.length - tail);
  return markupOfRange(all, 0, start) + inserted + markupOfRange(all, before.length - tail, before.length);
}

// Whether the shown position lies inside (or at the start of) a mention.
function inMention(all: readonly Piece[], position: number): boolean {
  let at = 0;
  for (const piece of all) {
    const end = at + piece.shown.length;
    if (piece.mention && position >= at && position < end) return true;
    at = end;
  }
  return false;
}

// The word typed after an "@" that starts a word and ends at the cursor, or none.
export function mentionKeyword(markup: string, cursor?: number): MentionKeyword | null {
  const all = pieces(markup);
  const shown = all.map((piece) => piece.shown).join('');
  const end = Math.min(cursor ?? shown.length, shown.length);
  const start = shown.lastIndexOf('@', end - 1);
  if (start < 0) return null;
  if (start > 0 && !/\s/.test(shown[start - 1])) return null;
  const keyword = shown.slice(start + 1, end);
  if (/[\s@]/.test(keyword) || inMention(all, start)) return null;
  return { keyword, start };
}

// Puts the mention of `user` in place of the "@" and the keyword, followed by one space.
export function insertMention(markup: string, at: MentionKeyword, user: MentionTarget): string {
  const all = pieces(markup);
  const length = all.reduce((sum, piece) => sum + piece.shown.length, 0);
  const afterKeyword = at.start + 1 + at.keyword.length;
  return (
    markupOfRange(all, 0, at.start) +
    `@[${user.name}](${user.id}) ` +
    markupOfRange(all, afterKeyword, length)
  );
}
