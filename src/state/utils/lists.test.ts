/*
 * Pins down the edge cases of the list helpers: missing lists, strict comparison, merging by key
 * and random picks. The data are literals built in the test or its describe block, and the tests
 * share no other state. Results of the shuffle are checked by content and size, since their order
 * is left to chance.
 */
import {
  compareArrays,
  containsItemByID,
  containsItemByKeyWithPropertyNotNull,
  findIndex,
  findIndexByKey,
  findIndexSimpleProperty,
  findOne,
  getItemByProperty,
  getPropertyItem,
  getRandomElementsFromList,
  isEmptyList,
  mergeArrays,
} from './lists';

describe('look-ups on missing and empty lists', () => {
  // The rows are not all arrays, so Jest wraps each one as a single argument, and `[]` arrives as
  // an empty list instead of a row without arguments.
  it.each([undefined, null, []])('%p gives the empty answers', (list) => {
    expect(isEmptyList(list)).toBe(true);
    expect(findIndex(list, 1)).toBe(-1);
    expect(findIndexByKey(list, 'id', 1)).toBe(-1);
    expect(findIndexSimpleProperty(list, 1)).toBe(-1);
    expect(containsItemByID(list, 1)).toBe(false);
    expect(getPropertyItem(list, 1, 'name')).toBe('');
  });
});

describe('look-ups compare strictly', () => {
  // The first entry holds 7 under `ID` and '7' under `id`, so a look-up that read the wrong field
  // or compared loosely would find index 0 instead of -1.
  const list = [
    { ID: 7, id: '7', name: 'seven' },
    { ID: 8, name: 'eight' },
  ];
  it('a number never equals a text with the same digits', () => {
    expect(findIndex(list, '7')).toBe(-1);
    expect(findIndex(list, 8)).toBe(1);
    expect(findIndexByKey(list, 'id', 7)).toBe(-1);
    expect(getPropertyItem(list, 8, 'name')).toBe('eight');
  });

  it('a matching entry that lacks the property counts, an explicit null does not', () => {
    const entries = [{ id: 1 }, { id: 2, image: null }];
    expect(containsItemByKeyWithPropertyNotNull(entries, 'id', 1, 'image')).toBe(true);
    expect(containsItemByKeyWithPropertyNotNull(entries, 'id', 2, 'image')).toBe(false);
  });

  it('finds the language row by code', () => {
    const languages = [
      { id: 1, code: 'en' },
      { id: 2, code: 'pt-BR' },
    ];
    // `toBe` checks identity: the caller gets the entry of the list itself, not a copy.
    expect(getItemByProperty(languages, 'pt-BR', 'code')).toBe(languages[1]);
    expect(getItemByProperty(languages, 'es', 'code')).toBeUndefined();
  });

  it('findOne matches a field of the others against the ID of the list', () => {
    expect(findOne([{ ID: 3 }], [{ artistID: 2 }, { artistID: 3 }], 'artistID')).toBe(true);
    expect(findOne([{ ID: 3 }], [{ artistID: '3' }], 'artistID')).toBe(false);
  });
});

describe('compareArrays', () => {
  it('tells lists apart by JSON text, field order included', () => {
    expect(compareArrays([{ a: 1, b: 2 }], [{ a: 1, b: 2 }])).toBe(true);
    // The texts compared are {"a":1,"b":2} and {"b":2,"a":1}, which differ although the records
    // hold the same values.
    expect(compareArrays([{ a: 1, b: 2 }], [{ b: 2, a: 1 }])).toBe(false);
    expect(compareArrays(undefined, undefined)).toBe(true);
    expect(compareArrays(undefined, [])).toBe(false);
  });
});

describe('mergeArrays', () => {
  it('lays later records over earlier ones and puts numeric keys first in order', () => {
    const first = [{ id: 2, a: 1 }];
    const second = [{ id: 1 }, { id: 2, a: 3, c: 4 }];
    expect(mergeArrays<Record<string, unknown>>([first, second], 'id')).toEqual([
      { id: 1 },
      { id: 2, a: 3, c: 4 },
    ]);
    // Merging builds new records, so the input list must still hold `a: 1` afterwards.
    expect(first).toEqual([{ id: 2, a: 1 }]);
  });

  it('groups 7 with "7" and keeps non-numeric keys in order of first appearance', () => {
    const merged = mergeArrays<Record<string, unknown>>(
      [
        [{ id: 'b', x: 1 }, { id: 7, x: 1 }, { id: 'a' }],
        [{ id: '7', y: 2 }, { id: '07' }],
      ],
      'id',
    );
    // The later '7' replaces the number 7 as the `id` of the merged record. '07' has a leading
    // zero, so it counts as text and stays behind 'b' and 'a'.
    expect(merged).toEqual([{ id: '7', x: 1, y: 2 }, { id: 'b', x: 1 }, { id: 'a' }, { id: '07' }]);
  });

  it('gives an empty list for no lists', () => {
    expect(mergeArrays([], 'id')).toEqual([]);
  });
});

describe('getRandomElementsFromList', () => {
  it('returns every entry when asked for more than the list holds', () => {
    const picked = getRandomElementsFromList(['a', 'b'], 3);
    expect([...picked].sort()).toEqual(['a', 'b']);
  });

  it('returns count distinct entries of the list', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const picked = getRandomElementsFromList(list, 5);
    expect(picked).toHaveLength(5);
    // The 20 entries all differ, so a set of 5 proves that no position was picked twice.
    expect(new Set(picked).size).toBe(5);
  });
});
