/*
 * Checks the pure paging rules of the friends list on small hand-built activities: which ones are
 * drawn, which cursor and page size come next, and when the list's end may load more. Nothing is
 * mounted or fetched; each table row gives an input and the result it must produce.
 */
import type { ActivityDTO, SubActivity } from '@/state/records';
import { cursorOf, drawnActivities, mayLoadMore, nextLimit } from './feedPaging';

const entries = (...ids: number[]): SubActivity[] => ids.map((id) => ({ id }));
/**
 * Sets hasSubActivities along with the entries, since drawnActivities reads the entries only under
 * that flag.
 */
const group = (id: number, ...ids: number[]): ActivityDTO => ({
  id,
  hasSubActivities: true,
  subActivities: entries(...ids),
});
const plain = (id: number): ActivityDTO => ({ id });
const ids = (list: readonly ActivityDTO[]) => list.map((a) => a.id);

describe('which activities the friends list draws', () => {
  it.each<[string, ActivityDTO[], number, number[]]>([
    [
      'an entry of an earlier short group is left out',
      [group(1, 2, 3), plain(2), plain(3), plain(4)],
      50,
      [1, 4],
    ],
    ['a group as long as the page may be cut short, so its entries stay', [group(1, 2), plain(2)], 1, [1, 2]],
    ['only earlier groups count', [plain(2), group(1, 2)], 50, [2, 1]],
    ['a group flag without entries hides nothing', [{ id: 1, hasSubActivities: true }, plain(2)], 50, [1, 2]],
    [
      'entries listed without the group flag hide nothing',
      [{ id: 1, subActivities: entries(2) }, plain(2)],
      50,
      [1, 2],
    ],
    ['a left-out activity still hides its own entries', [group(1, 2), group(2, 3), plain(3)], 50, [1]],
  ])('%s', (_name, list, limit, drawn) => {
    // In the first row group 1 has 2 entries, fewer than 50, so ids 2 and 3 are remembered and
    // only 1 and 4 are drawn. With a limit of 1, a group of 1 is not shorter than the page, so
    // nothing is remembered.
    expect(ids(drawnActivities(list, limit))).toEqual(drawn);
  });

  it('hands back the same list when nothing is left out', () => {
    const list = [plain(1), plain(2)];
    // Compares identity, not content: a copy with the same activities would fail here.
    expect(drawnActivities(list, 50)).toBe(list);
  });
});

describe('the paging values of the friends feed', () => {
  it.each<[string, ActivityDTO[], number | null]>([
    [
      'the last activity date',
      [
        { id: 1, date: '2026-06-15T10:00:00Z' },
        { id: 2, date: '2026-06-14T10:00:00Z' },
      ],
      Date.parse('2026-06-14T10:00:00Z'),
    ],
    ['none for an empty list', [], null],
    ['none for an unreadable date', [{ id: 1, date: 'soon' }], null],
  ])('the cursor is %s', (_name, list, cursor) => {
    expect(cursorOf(list)).toBe(cursor);
  });

  it.each<[string, number, number]>([
    ['a last activity grouping 51 entries asks for 100 next', 51, 100],
    ['a last activity grouping 50 entries goes back to 50', 50, 50],
    ['a last activity without a group goes back to 50', 0, 50],
  ])('%s', (_name, grouped, limit) => {
    // The grouping activity stands last because nextLimit looks at no other.
    const page = [
      plain(1),
      { id: 2, subActivities: Array.from({ length: grouped }, (_x, i) => ({ id: 100 + i })) },
    ];
    // 51 is more than the normal 50 and takes maxLimit; exactly 50 is not.
    expect(nextLimit(page, { maxLimit: 100 })).toBe(limit);
  });
});

describe('when the end of a feed asks for its next page', () => {
  // Each row changes at most one field of this state, so a refusal comes from that field alone.
  const idle = { storeLoading: false, loadingMore: false, refreshing: false, exhausted: false, held: 4 };
  it.each<[string, Partial<typeof idle>, boolean]>([
    ['an idle list of more than 3 activities', {}, true],
    ['a list of 3 activities', { held: 3 }, false],
    ['while the store loads the list', { storeLoading: true }, false],
    ['while a next page loads', { loadingMore: true }, false],
    ['while the list refreshes', { refreshing: true }, false],
    ['after an empty page', { exhausted: true }, false],
  ])('%s: %p', (_name, change, may) => {
    expect(mayLoadMore({ ...idle, ...change })).toBe(may);
  });
});
