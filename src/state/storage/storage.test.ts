import AsyncStorage from '@react-native-async-storage/async-storage';

import { CURRENT_LOCALE, DEVICE_SCOPE, RECENTLY_SEARCHED_KEY, USER_INFO_SS } from './keys';
import {
  getAsyncProperty,
  getAsyncPropertyJSON,
  getUserKey,
  setAsyncProperty,
  setAsyncPropertyJSON,
} from './keyValueStorage';
import { deleteSecureStoreItem, getSecureStoreProperty, setSecureStorePropertyJSON } from './secureStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('scoped keys', () => {
  it.each([
    ['@orvel:language', 'undefined', '@orvel:language_undefined'],
    ['@orvel:recentlysearched', 42, '@orvel:recentlysearched_42'],
    ['', 'u1', undefined],
    ['@orvel:language', '', undefined],
    ['@orvel:language', undefined, undefined],
    ['@orvel:language', null, undefined],
  ])('key %p with scope %p is %p', (key, scope, expected) => {
    expect(getUserKey(key, scope)).toBe(expected);
  });

  it('never writes an entry without a scope', async () => {
    await setAsyncProperty(RECENTLY_SEARCHED_KEY, 'x', '');
    await setAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, [1], undefined);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getAsyncProperty(RECENTLY_SEARCHED_KEY, '')).toBeNull();
  });

  it('keeps each user to their own entries and the language device-wide', async () => {
    await setAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, ['a'], 'u1');
    await setAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, ['b'], 'u2');
    await setAsyncProperty(CURRENT_LOCALE, 'nl', DEVICE_SCOPE);
    expect(await getAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, 'u1')).toEqual(['a']);
    expect(await getAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, 'u2')).toEqual(['b']);
    expect(await AsyncStorage.getItem('@orvel:language_undefined')).toBe('nl');
  });
});

describe('JSON reads', () => {
  it.each([
    ['', null],
    ['{not json', null],
    ['false', false],
    ['[1,2]', [1, 2]],
  ])('stored %p reads as %p', async (stored, expected) => {
    await AsyncStorage.setItem('k_u', stored);
    expect(await getAsyncPropertyJSON('k', 'u')).toEqual(expected);
  });
});

describe('JSON writes', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;

  it.each([
    ['a record that holds itself', circular],
    ['a big integer', BigInt(1)],
    ['nothing', undefined],
    ['a function', () => 1],
  ])('of %s resolve and keep what was stored', async (_label, value) => {
    await setAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, ['kept'], 'u1');
    await expect(setAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, value, 'u1')).resolves.toBeUndefined();
    expect(await getAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, 'u1')).toEqual(['kept']);
  });
});

describe('a failing key-value store', () => {
  it('reads as nothing stored and swallows writes', async () => {
    // The store's stand-in is itself made of mocks: a spy on one is that mock, and restoring the spy
    // would leave it answering nothing for the tests after this one. Its own workings are put back.
    const methods = [AsyncStorage.getItem, AsyncStorage.setItem] as jest.Mock[];
    const own = methods.map((method) => method.getMockImplementation());
    for (const method of methods) method.mockRejectedValue(new Error('disk'));
    try {
      await expect(setAsyncProperty(CURRENT_LOCALE, 'en', DEVICE_SCOPE)).resolves.toBeUndefined();
      await expect(getAsyncProperty(CURRENT_LOCALE, DEVICE_SCOPE)).resolves.toBeNull();
      await expect(getAsyncPropertyJSON(CURRENT_LOCALE, DEVICE_SCOPE)).resolves.toBeNull();
    } finally {
      methods.forEach((method, at) => method.mockImplementation(own[at]));
    }
  });
});

describe('secure storage', () => {
  it('stores the user record as JSON, unscoped, and deletes it', async () => {
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
    await setSecureStorePropertyJSON(USER_INFO_SS, { id: 'u1', token: 't' });
    expect(JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) as string)).toEqual({
      id: 'u1',
      token: 't',
    });
    await deleteSecureStoreItem(USER_INFO_SS);
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
  });
});
