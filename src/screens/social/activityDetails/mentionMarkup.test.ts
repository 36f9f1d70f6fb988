/*
 * Pins how a comment's markup and its shown text map onto each other, using plain strings and no
 * rendering. The cases follow the course of writing: showing a mention, editing around it, finding
 * the keyword after "@", inserting the chosen user and placing the cursor. Positions count
 * characters of the shown text, not of the markup.
 */
import { applyShownEdit, cursorAfterEdit, insertMention, mentionKeyword, shownText } from './mentionMarkup';

const ADA = { id: 2, name: 'ada.b' };

describe('the shown text of a comment being written', () => {
  it.each([
    ['plain text', 'Lovely record', 'Lovely record'],
    ['a mention', 'hi @[ada.b](2)!', 'hi @ada.b!'],
    [
      'two mentions and a link',
      '@[ada.b](2) and @[cy_r](3a) www.orvel.app',
      '@ada.b and @cy_r www.orvel.app',
    ],
    ['markup against the rules stays as typed', '@[ada b](2) @[ada](2-1)', '@[ada b](2) @[ada](2-1)'],
  ])('%s', (_, markup, shown) => expect(shownText(markup)).toBe(shown));
});

describe('edits of the shown text written back into the markup', () => {
  const markup = 'hi @[ada.b](2) there';
  it.each([
    ['typing at the end keeps the mention', 'hi @ada.b there!', 'hi @[ada.b](2) there!'],
    ['typing before the mention keeps it', 'oh hi @ada.b there', 'oh hi @[ada.b](2) there'],
    ['a new line after it keeps it', 'hi @ada.b\n there', 'hi @[ada.b](2)\n there'],
    ['deleting a letter of the mention makes it plain', 'hi @ada. there', 'hi @ada. there'],
    ['typing inside the mention makes it plain', 'hi @adxa.b there', 'hi @adxa.b there'],
    ['clearing the input clears the markup', '', ''],
    ['an unchanged text keeps the markup', 'hi @ada.b there', markup],
  ])('%s', (_, next, expected) => expect(applyShownEdit(markup, next)).toBe(expected));
});

describe('the keyword typed after "@"', () => {
  it.each([
    ['"@" alone gives an empty keyword', '@', undefined, { keyword: '', start: 0 }],
    ['the word after "@" up to the cursor', 'hey @Ad', undefined, { keyword: 'Ad', start: 4 }],
    ['the cursor before the end', 'hey @Ada more', 7, { keyword: 'Ad', start: 4 }],
    ['a blank ends the keyword', 'hey @ada ', undefined, null],
    ['an "@" inside a word is no trigger', 'mail@ada', undefined, null],
    ['a chosen mention is no trigger', '@[ada.b](2)', undefined, null],
    ['no "@" at all', 'hello', undefined, null],
  ])('%s', (_, markup, cursor, expected) => expect(mentionKeyword(markup, cursor)).toEqual(expected));
});

describe('choosing a suggestion', () => {
  it.each([
    ['replaces "@" and the keyword with the markup and one space', 'hey @ad', 'hey @[ada.b](2) '],
    ['keeps the text after the keyword and the mentions before it', '@[cy](3) @a!', '@[cy](3) @[ada.b](2) !'],
  ])('%s', (_, markup, expected) => {
    const at = mentionKeyword(markup, shownText(markup).replace(/!$/, '').length);
    expect(at).not.toBeNull();
    expect(insertMention(markup, at!, ADA)).toBe(expected);
  });
});

describe('the cursor after an edit', () => {
  // For `Hi , ok` the common end `, ok` has 4 characters, so the cursor in the 8 characters of `Hi
  // @, ok` is 8 - 4 = 4.
  it.each([
    ['typing at the end', 'Hi', 'Hi @', 4],
    ['typing in the middle', 'Hi , ok', 'Hi @, ok', 4],
    ['the whole text replaced', '   ', 'Hi @', 4],
    ['a deletion', 'Hi @x', 'Hi @', 4],
  ])('%s', (_, before, next, cursor) => {
    expect(cursorAfterEdit(before, next)).toBe(cursor);
    expect(mentionKeyword(next, cursor)).toEqual({ keyword: '', start: 3 });
  });
});
