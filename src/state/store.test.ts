import { ActionCreators } from './actions';
import { configureStore } from './store';

const SLICE_ORDER = [
  'test',
  'layout',
  'language',
  'notifications',
  'library',
  'user',
  'bookmarks',
  'userLibrary',
  'userProfile',
  'feed',
  'recommendations',
  'items',
  'trends',
  'genres',
  'achievements',
  'player',
];

describe('a new store', () => {
  it('holds the 16 slices in order, language without a locale and test with value1 alone', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    expect(state.language).toEqual({ locale: null });
    expect(Object.keys(state.test)).toEqual(['value1']);
  });

  it('gives each store its own records', () => {
    const a = configureStore();
    const b = configureStore();
    a.dispatch(ActionCreators.setTest('x'));
    expect(b.getState().test.test).toBeUndefined();
  });
});

describe('dispatch', () => {
  it.each(['NOT_A_TYPE', 'UPDATE_ITEM_IS_FOLLOWING'])('leaves every slice the same object for %s', (type) => {
    const store = configureStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type, userID: 'u1', isFollowing: 1 });
    const after = store.getState();
    expect(after).toBe(before);
    for (const key of SLICE_ORDER)
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });

  it('applies plain actions whole and in order, keeping untouched slices', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(ActionCreators.setTest(1));
    const between = store.getState();
    expect(between.test).toEqual({ value1: before.test.value1, test: 1 });
    expect(between.layout).toBe(before.layout);
    store.dispatch(ActionCreators.setTest(2));
    expect(between.test.test).toBe(1);
    expect(store.getState().test.test).toBe(2);
  });

  it('runs asynchronous actions with dispatch and the state reader', async () => {
    const store = configureStore();
    const result = await store.dispatch(ActionCreators.setCurrentLocale('pt-BR'));
    expect(result).toEqual({ data: null, success: true });
    expect(store.getState().language.locale).toBe('pt-BR');
  });
});
