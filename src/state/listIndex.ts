// Positions of key values, kept beside the lists rather than in them, so a rating finds its entries in long
// lists without reading every entry. Lists of the store are replaced, never edited, so an index stays true for
// the life of the list it was built for; the items slice, which edits its page lists in place, writes through
// `writeInPlace` and `appendInPlace`, which keep it true.

type Positions = readonly number[];
type KeyIndex = ReadonlyMap<unknown, Positions>;

interface ListIndex {
  // the length the index was built for: a list grown or shrunk in place is indexed again
  length: number;
  byKey: Map<string, KeyIndex>;
  // held by more than one list: a key is added to a copy, or it would describe one list to the other
  shared: boolean;
}

const NONE: Positions = [];

// A list carries its index under a hidden key, which no copy, spread, comparison or JSON sees, and which goes
// when the list goes. A weak table would do the same, but every save hands a new index to each list it
// rewrote, and a weak table's inserts cost more than the rest of the save. A frozen list uses the table.
const INDEX = Symbol('list index');
type Indexed = { [INDEX]?: ListIndex };
const frozenIndexes = new WeakMap<readonly unknown[], ListIndex>();
const HIDDEN: PropertyDescriptor = { value: undefined, writable: true, configurable: true };

const indexes = {
  get(list: readonly unknown[]): ListIndex | undefined {
    return (list as Indexed)[INDEX] ?? frozenIndexes.get(list);
  },
  set(list: readonly unknown[], index: ListIndex): void {
    // one descriptor for every call: building a new one costs as much as the definition itself
    HIDDEN.value = index;
    const carried = Reflect.defineProperty(list, INDEX, HIDDEN);
    HIDDEN.value = undefined;
    if (!carried) frozenIndexes.set(list, index);
  },
  delete(list: readonly unknown[]): void {
    if (Object.prototype.hasOwnProperty.call(list, INDEX)) (list as Indexed)[INDEX] = undefined;
    frozenIndexes.delete(list);
  },
};

// A key name reads one field of an entry, or a field of a field when written "outer.inner".
type Reader = (entry: unknown) => unknown;
const readers = new Map<string, Reader>();

function readerOf(key: string): Reader {
  let reader = readers.get(key);
  if (!reader) {
    const dot = key.indexOf('.');
    if (dot === -1) {
      reader = (entry) => (entry as Record<string, unknown> | null | undefined)?.[key];
    } else {
      const outer = key.slice(0, dot);
      const inner = readerOf(key.slice(dot + 1));
      reader = (entry) => inner((entry as Record<string, unknown> | null | undefined)?.[outer]);
    }
    readers.set(key, reader);
  }
  return reader;
}

function indexOf(list: readonly unknown[]): ListIndex {
  let index = indexes.get(list);
  if (!index || index.length !== list.length) {
    index = { length: list.length, byKey: new Map(), shared: false };
    indexes.set(list, index);
  }
  return index;
}

function keyIndexOf(list: readonly unknown[], key: string): KeyIndex {
  let index = indexOf(list);
  let byValue = index.byKey.get(key);
  if (!byValue) {
    if (index.shared) {
      index = { length: index.length, byKey: new Map(index.byKey), shared: false };
      indexes.set(list, index);
    }
    const read = readerOf(key);
    const built = new Map<unknown, number[]>();
    for (let i = 0; i < list.length; i++) {
      const value = read(list[i]);
      const held = built.get(value);
      if (held) held.push(i);
      else built.set(value, [i]);
    }
    byValue = built;
    index.byKey.set(key, byValue);
  }
  return byValue;
}

// Every position whose entry has the value under the key, in list order; the same as comparing with ===.
export function positionsOf(list: readonly unknown[], key: string, value: unknown): Positions {
  // NaN equals nothing under ===, but a Map would find it
  if (list.length === 0 || value !== value) return NONE;
  return keyIndexOf(list, key).get(value) ?? NONE;
}

// The first position whose entry has the value under the key, or -1.
export function firstPositionOf(list: readonly unknown[], key: string, value: unknown): number {
  const positions = positionsOf(list, key, value);
  return positions.length === 0 ? -1 : (positions[0] as number);
}

// The key indexes of `from` that still hold for `to`: those of keys that no rewritten entry changed.
function carryOver(from: readonly unknown[], to: readonly unknown[], positions: Positions): void {
  const source = indexes.get(from);
  if (!source || source.length !== from.length || source.byKey.size === 0) return;
  let byKey: Map<string, KeyIndex> | null = null;
  for (const [key, byValue] of source.byKey) {
    const read = readerOf(key);
    let kept = true;
    for (const position of positions) {
      if (read(from[position]) !== read(to[position])) {
        kept = false;
        break;
      }
    }
    if (kept) byKey?.set(key, byValue);
    else byKey ??= keysBefore(source.byKey, key);
  }
  // when every key holds, both lists share one index, which then only loses keys
  if (!byKey) {
    source.shared = true;
    indexes.set(to, source);
  } else if (byKey.size > 0) indexes.set(to, { length: to.length, byKey, shared: false });
}

// The key indexes ahead of the first key that no longer holds.
function keysBefore(byKey: Map<string, KeyIndex>, stop: string): Map<string, KeyIndex> {
  const kept = new Map<string, KeyIndex>();
  for (const [key, byValue] of byKey) {
    if (key === stop) break;
    kept.set(key, byValue);
  }
  return kept;
}

// A copy of the list with the entries at the positions changed; the list itself when there are none.
export function replaceAt<T>(list: readonly T[], positions: Positions, change: (entry: T) => T): T[] {
  if (positions.length === 0) return list as T[];
  const next = list.slice();
  for (const position of positions) next[position] = change(list[position] as T);
  carryOver(list, next, positions);
  return next;
}

// The first entry with the value under the key changed; the same list when none has it.
export function replaceFirstByKey<T>(
  list: readonly T[],
  key: string,
  value: unknown,
  change: (entry: T) => T,
): T[] {
  const first = firstPositionOf(list, key, value);
  return first === -1 ? (list as T[]) : replaceAt(list, [first], change);
}

// Every entry with the value under the key changed; the same list when none has it.
export function replaceAllByKey<T>(
  list: readonly T[],
  key: string,
  value: unknown,
  change: (entry: T) => T,
): T[] {
  return replaceAt(list, positionsOf(list, key, value), change);
}

// For lists that are edited in place: the entry is written and the indexes of the keys it changes are dropped.
export function writeInPlace<T>(list: T[], position: number, entry: T): void {
  const index = indexes.get(list);
  const before = list[position];
  list[position] = entry;
  if (!index) return;
  for (const key of [...index.byKey.keys()]) {
    const read = readerOf(key);
    if (read(before) !== read(entry)) index.byKey.delete(key);
  }
}

export function appendInPlace<T>(list: T[], entry: T): void {
  list.push(entry);
  indexes.delete(list);
}
