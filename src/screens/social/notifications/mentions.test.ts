/*
 * Checks how a comment is cut into text, mention and link segments, and how an id is read from one
 * mention's markup. Small builders make the expected segments, table cases compare whole segment
 * lists, and one test joins the segments again to show that no character is lost.
 */
import { mentionedUserID, parseCommentText, type CommentSegment } from './mentions';

const text = (value: string): CommentSegment => ({ kind: 'text', text: value });
/**
 * The expected markup is rebuilt from the name and id, so a match also proves that the segment
 * keeps its source text.
 */
const mention = (username: string, id: string): CommentSegment => ({
  kind: 'mention',
  text: `@${username}`,
  username,
  id,
  markup: `@[${username}](${id})`,
});
const link = (value: string): CommentSegment => ({ kind: 'link', text: value });

describe('parseCommentText', () => {
  it.each<[string, string | null | undefined, CommentSegment[]]>([
    ['no comment', undefined, []],
    ['an empty comment', '', []],
    ['plain text', 'Lovely record', [text('Lovely record')]],
    [
      'a mention between words',
      'hey @[ada.b](12) look',
      [text('hey '), mention('ada.b', '12'), text(' look')],
    ],
    ['two mentions side by side', '@[a_1](x1)@[B.c](Z9)', [mention('a_1', 'x1'), mention('B.c', 'Z9')]],
    ['a username with a blank stays text', '@[ada b](12)', [text('@[ada b](12)')]],
    ['a username with an accent stays text', '@[joão](12)', [text('@[joão](12)')]],
    ['an id with a dash stays text', '@[ada](1-2)', [text('@[ada](1-2)')]],
    ['an empty id stays text', '@[ada]()', [text('@[ada]()')]],
    ['a blank inside the markup stays text', '@[ada] (12)', [text('@[ada] (12)')]],
    [
      'a web address with a path',
      'see https://example.com/a?b=1 now',
      [text('see '), link('https://example.com/a?b=1'), text(' now')],
    ],
    ['an address that starts with www', 'WWW.Example.org.', [link('WWW.Example.org'), text('.')]],
    ['a bare host is no link', 'example.com', [text('example.com')]],
    [
      'a mention and a link',
      '@[milo](3) http://x.io',
      [mention('milo', '3'), text(' '), link('http://x.io')],
    ],
    ['line breaks are kept', 'a\n@[m](1)\n', [text('a\n'), mention('m', '1'), text('\n')]],
  ])('%s', (_name, comment, expected) => {
    expect(parseCommentText(comment)).toEqual(expected);
  });

  it('gives back every character of the comment, in order', () => {
    const comment = 'x @[a](1) www.site.com/p y @[bad name](2)';
    const drawn = parseCommentText(comment)
      .map((segment) => (segment.kind === 'mention' ? segment.markup : segment.text))
      .join('');
    expect(drawn).toBe(comment);
  });
});

describe('mentionedUserID', () => {
  // The last case holds a valid mention after "x ", yet gives none, as the whole string must be
  // the markup.
  it.each([
    ['@[ada.b](12)', '12'],
    ['@[ada b](12)', undefined],
    ['x @[ada](12)', undefined],
  ])('%s gives %s', (markup, id) => {
    expect(mentionedUserID(markup)).toBe(id);
  });
});
