/*
 * Checks that indexed lookups give the same positions as a plain scan, even after the list has
 * been rewritten or edited. A typical test builds a small list, looks something up to force an
 * index, changes the list and compares positionsOf with scan. That first lookup matters, because
 * without it there is no index that could go stale. Further tests cover when an index is re-used
 * and where it is stored.
 */
import {
  appendInPlace,
  firstPositionOf,
  positionsOf,
  replaceAllByKey,
  replaceAt,
  replaceFirstByKey,
  writeInPlace,
} from './listIndex';

type Entry = { id?: string | null; group?: string; item?: { id?: string } | null; mark?: number };

/**
 * A function rather than a constant, because some tests edit or freeze the list. Its ids cover the
 * awkward cases: 'a' at 0 and 2, no id at 3 and null at 4, where the last two must not be
 * confused.
 */
const list = (): Entry[] => [
  { id: 'a', group: 'x' },
  { id: 'b', group: 'y' },
  { id: 'a', group: 'z' },
  { group: 'x' },
  { id: null, group: 'y' },
];

// The answer a plain scan gives, which the index must always agree with.
const scan = (entries: readonly Entry[], key: keyof Entry, value: unknown) =>
  entries.flatMap((entry, i) => (entry?.[key] === value ? [i] : []));

describe('lookups agree with a scan of the list', () => {
  const rewritten = () => replaceAt(list(), [1], (entry) => ({ ...entry, id: 'c' }));
  const removed = () => list().filter((_, i) => i !== 0);
  const appended = () => [...list(), { id: 'b', group: 'w' }];
  it.each([
    ['a fresh list', list, 'id', 'a'],
    ['duplicates, the first position first', list, 'id', 'a'],
    ['a key value nobody holds', list, 'id', 'q'],
    ['entries lacking the key', list, 'id', undefined],
    ['an explicit none', list, 'id', null],
    ['a rewrite that changes the key: the old value', rewritten, 'id', 'b'],
    ['a rewrite that changes the key: the new value', rewritten, 'id', 'c'],
    ['a removal', removed, 'id', 'a'],
    ['an append', appended, 'id', 'b'],
    ['another key of the same list', list, 'group', 'x'],
  ] as const)('%s', (_, make, key, value) => {
    const entries = make();
    positionsOf(entries, 'id', 'a'); // an index built earlier must not change the answer
    expect(positionsOf(entries, key, value)).toEqual(scan(entries, key, value));
    expect(firstPositionOf(entries, key, value)).toBe(scan(entries, key, value)[0] ?? -1);
  });

  it('reads a field of a field', () => {
    const entries: Entry[] = [
      { item: { id: 'p' } },
      { item: null },
      { item: { id: 'q' } },
      { item: { id: 'p' } },
    ];
    expect(positionsOf(entries, 'item.id', 'p')).toEqual([0, 3]);
    // The null item reads as undefined instead of throwing, so position 1 matches.
    expect(positionsOf(entries, 'item.id', undefined)).toEqual([1]);
  });

  it('finds nothing for NaN, as === does', () => {
    expect(positionsOf([{ id: Number.NaN }], 'id', Number.NaN)).toEqual([]);
  });
});

describe('rewrites', () => {
  it('change only the first match, or every match, into a new list and leave the old one as it was', () => {
    const entries = list();
    const snapshot = JSON.stringify(entries);
    const first = replaceFirstByKey(entries, 'id', 'a', (entry) => ({ ...entry, mark: 1 }));
    const every = replaceAllByKey(entries, 'id', 'a', (entry) => ({ ...entry, mark: 1 }));
    expect(first.map((entry) => entry.mark)).toEqual([1, undefined, undefined, undefined, undefined]);
    expect(every.map((entry) => entry.mark)).toEqual([1, undefined, 1, undefined, undefined]);
    expect(first[1]).toBe(entries[1]);
    expect(JSON.stringify(entries)).toBe(snapshot);
  });

  it('give back the same list when nothing matches', () => {
    const entries = list();
    // The callback returns a copy, so toBe also shows that no entry was rewritten and no new list
    // made.
    expect(replaceFirstByKey(entries, 'id', 'q', (entry) => ({ ...entry }))).toBe(entries);
    expect(replaceAllByKey(entries, 'id', 'q', (entry) => ({ ...entry }))).toBe(entries);
  });
});

describe('an index is carried to a rewritten list only for the keys the rewrite kept', () => {
  // A Map that counts its writes shows whether the rewritten list built an index of its own.
  const countBuilds = (run: () => void): number => {
    // The spy still calls the real set and also counts writes to unrelated Maps, so run should
    // hold only the lookup being measured. The count is read before mockRestore, which clears the
    // recorded calls.
    const set = jest.spyOn(Map.prototype, 'set');
    run();
    const count = set.mock.calls.length;
    set.mockRestore();
    return count;
  };

  it.each([
    ['the key is kept', (entry: Entry) => ({ ...entry, mark: 2 }), false],
    ['the key changes', (entry: Entry) => ({ ...entry, id: 'new' }), true],
  ])('%s', (_, change, rebuilt) => {
    const entries = list();
    positionsOf(entries, 'id', 'a');
    const next = replaceAt(entries, [1], change);
    // This must be the first lookup on next, as it builds whatever index is lacking. With the
    // changed id it writes 4 distinct values ('a', 'new', undefined, null) and then the key, 5
    // writes in all; with the kept id it writes none.
    expect(countBuilds(() => positionsOf(next, 'id', 'b')) > 0).toBe(rebuilt);
    expect(positionsOf(next, 'id', 'b')).toEqual(scan(next, 'id', 'b'));
  });

  // After a rewrite that kept every indexed key, both lists answer from one index: a key indexed later for
  // one of them, which the rewrite did change, must not answer for the other.
  it.each([
    ['the old list', 0],
    ['the rewritten list', 1],
  ] as const)('a key first indexed for %s is right for both', (_, first) => {
    const entries = list();
    positionsOf(entries, 'id', 'a');
    // Entry 0 keeps its id but moves from group x to w, so x sits at 0 and 3 in the old list and
    // only at 3 in the new one. One group index could not serve both.
    const next = replaceAt(entries, [0], (entry) => ({ ...entry, group: 'w' }));
    const both = [entries, next] as const;
    for (const value of ['x', 'w', 'y']) {
      expect(positionsOf(both[first], 'group', value)).toEqual(scan(both[first], 'group', value));
      expect(positionsOf(both[1 - first], 'group', value)).toEqual(scan(both[1 - first], 'group', value));
    }
    for (const entriesOf of both) expect(positionsOf(entriesOf, 'id', 'a')).toEqual([0, 2]);
  });
});

describe('lists edited in place', () => {
  it.each([
    ['a written entry with a new key', (entries: Entry[]) => writeInPlace(entries, 1, { id: 'a' })],
    [
      'a written entry with the same key',
      (entries: Entry[]) => writeInPlace(entries, 1, { id: 'b', mark: 3 }),
    ],
    ['an appended entry', (entries: Entry[]) => appendInPlace(entries, { id: 'a' })],
    ['a push that went around the helpers', (entries: Entry[]) => void entries.push({ id: 'a' })],
  ])('%s', (_, edit) => {
    const entries = list();
    positionsOf(entries, 'id', 'a');
    // Both keys are indexed because an edit can affect one and not the other: writing { id: 'b',
    // mark: 3 } at 1 keeps the id positions, but y shrinks from 1 and 4 to 4 alone.
    positionsOf(entries, 'group', 'y');
    edit(entries);
    for (const value of ['a', 'b'])
      expect(positionsOf(entries, 'id', value)).toEqual(scan(entries, 'id', value));
    expect(positionsOf(entries, 'group', 'y')).toEqual(scan(entries, 'group', 'y'));
  });
});

describe('where the index is kept', () => {
  it('is seen by no copy, comparison or JSON of the list', () => {
    const entries = list();
    const rewritten = replaceAt(entries, [1], (entry) => ({ ...entry, mark: 4 }));
    // Both lists are indexed before the checks, since without an index there would be nothing to
    // hide.
    for (const indexed of [entries, rewritten]) positionsOf(indexed, 'id', 'a');
    expect(Object.keys(entries)).toEqual(['0', '1', '2', '3', '4']);
    expect(JSON.stringify(entries)).toBe(JSON.stringify(list()));
    expect([...entries]).toEqual(list());
    expect(entries).toStrictEqual(list());
    expect(rewritten).toStrictEqual(list().map((entry, i) => (i === 1 ? { ...entry, mark: 4 } : entry)));
  });

  // A list frozen first cannot take the hidden property, so its index goes to the weak table. One
  // frozen later keeps the property, and the Map inside can still gain keys because freezing is
  // shallow.
  it.each([
    ['frozen', (entries: Entry[]) => Object.freeze(entries)],
    [
      'frozen after it was indexed',
      (entries: Entry[]) => (positionsOf(entries, 'id', 'a'), Object.freeze(entries)),
    ],
  ])('works for a list %s', (_, freeze) => {
    const entries = freeze(list());
    for (const value of ['a', 'b', 'q'])
      expect(positionsOf(entries, 'id', value)).toEqual(scan(entries, 'id', value));
    // The rewritten copy is not frozen. It finds 'a' only at 2, while the frozen list must go on
    // answering 0 and 2.
    const next = replaceAt(entries, [0], (entry) => ({ ...entry, id: 'c' }));
    expect(positionsOf(next, 'id', 'a')).toEqual(scan(next, 'id', 'a'));
    expect(positionsOf(next, 'group', 'x')).toEqual(scan(next, 'group', 'x'));
    expect(positionsOf(entries, 'id', 'a')).toEqual([0, 2]);
  });
});
