/**
 * Looks up, compares, merges and samples lists of plain records. Most look-ups go through one
 * strict search by key and accept a missing list, answering -1, false or an empty text. Merging
 * leaves its input records untouched, while random picking reorders the list it is given.
 */
type Entry = Record<string, unknown>;
type List = readonly Entry[] | null | undefined;

export function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

/**
 * Compares with `===`, so 7 does not find '7'. The first match wins, and a null entry is read as
 * having no value instead of throwing.
 */
export function findIndexByKey(list: List, key: string, value: unknown): number {
  if (!list) return -1;
  return list.findIndex((entry) => entry?.[key] === value);
}

/**
 * Reads the upper-case `ID`; records keyed by `id` need `findIndexByKey`.
 */
export function findIndex(list: List, id: unknown): number {
  return findIndexByKey(list, 'ID', id);
}

export function findIndexSimpleProperty(list: readonly unknown[] | null | undefined, value: unknown): number {
  if (!list) return -1;
  return list.indexOf(value);
}

export function containsItemByKey(list: List, key: string, value: unknown): boolean {
  return findIndexByKey(list, key, value) !== -1;
}

export function containsItemByID(list: List, id: unknown): boolean {
  return containsItemByKey(list, 'ID', id);
}

// An absent property counts as not null; only an explicit null does not.
export function containsItemByKeyWithPropertyNotNull(
  list: List,
  key: string,
  value: unknown,
  property: string,
): boolean {
  if (!list) return false;
  return list.some((entry) => entry?.[key] === value && entry[property] !== null);
}

export function containsItemByIDWithPropertyNotNull(list: List, id: unknown, property: string): boolean {
  return containsItemByKeyWithPropertyNotNull(list, 'ID', id, property);
}

/**
 * An empty text means that no entry has this ID; an entry found without the property gives
 * undefined.
 */
export function getPropertyItem(list: List, id: unknown, property: string): unknown {
  const index = findIndex(list, id);
  return index === -1 ? '' : (list as readonly Entry[])[index][property];
}

export function getItemByProperty<T extends object>(
  list: readonly T[],
  value: unknown,
  property: string,
): T | undefined {
  return list.find((entry) => (entry as Entry)[property] === value);
}

export function findOne(list: List, others: List, key: string): boolean {
  if (!list || !others) return false;
  return others.some((other) => list.some((entry) => other?.[key] === entry?.ID));
}

export function compareArrays(
  first: readonly unknown[] | null | undefined,
  second: readonly unknown[] | null | undefined,
): boolean {
  // Key order counts, and fields holding undefined are dropped from the text, so { a: undefined }
  // equals {}.
  return JSON.stringify(first) === JSON.stringify(second);
}

/**
 * Refuses leading zeros, signs and decimals, so '7' and '07' remain separate keys.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

export function mergeArrays<T extends Entry>(lists: readonly (readonly T[])[], key: string): T[] {
  const groups = new Map<string, T>();
  for (const list of lists) {
    for (const record of list) {
      // As text, 7 and '7' fall into one group.
      const groupKey = String(record[key]);
      const held = groups.get(groupKey);
      // Later fields win over earlier ones. Spreading copies only the top level, so nested values
      // are still shared with the inputs. Setting a held key again keeps its place in the map.
      groups.set(groupKey, held ? { ...held, ...record } : { ...record });
    }
  }
  // Whole-number keys first, in rising order; the rest keep their first appearance.
  const numeric: [number, T][] = [];
  const others: T[] = [];
  for (const [groupKey, record] of groups) {
    if (WHOLE_NUMBER.test(groupKey)) numeric.push([Number(groupKey), record]);
    else others.push(record);
  }
  // Sorts by value, so 9 comes before 10, which a text sort would reverse.
  numeric.sort((a, b) => a[0] - b[0]);
  return [...numeric.map(([, record]) => record), ...others];
}

// Shuffles the given list in place (Fisher-Yates) and returns its first `count` entries.
export function getRandomElementsFromList<T>(list: T[], count: number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  // A negative end would make `slice` count from the back, so it is raised to 0 and gives an empty
  // list.
  return list.slice(0, Math.max(0, count));
}
