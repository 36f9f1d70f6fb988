/*
 * Tests the navigate override on plain navigation states, without rendering a navigator. A stack
 * state is built from a list of cards, one action is run through the overridden router, and the
 * resulting cards are compared by name and parameters.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { returnToOpenCard } from './returnToOpenCard';

const routeNames = ['BottomTab', 'Album', 'User', 'Settings', 'Search'];
const base = StackRouter({});
/**
 * Only getStateForAction is replaced; the other router methods stay those of the base, which the
 * override also calls for the actual work.
 */
const router = { ...base, ...returnToOpenCard(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * Takes cards from bottom to top, with the last one focused. The index in the key keeps two cards
 * of the same route apart.
 */
function stack(...cards: [string, object?][]): StackNavigationState<ParamListBase> {
  return base.getRehydratedState(
    {
      routes: cards.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
      index: cards.length - 1,
    },
    options,
  ) as StackNavigationState<ParamListBase>;
}

/**
 * Leaves out the keys, because a newly opened card gets a generated one that a test cannot know.
 */
const shape = (state: unknown) =>
  (state as StackNavigationState<ParamListBase>).routes.map((route) => [route.name, route.params]);

describe('navigate in the main stack', () => {
  // Album is found at index 1, so User and Settings above it are closed. The old ratingFrom is
  // gone as well: the parameters are replaced, not merged.
  it('returns to the topmost open card of the route, closing the cards above, with only the new parameters', () => {
    const state = stack(
      ['BottomTab'],
      ['Album', { platformID: 'a', ratingFrom: 3 }],
      ['User', { id: 1 }],
      ['Settings'],
    );
    const next = router.getStateForAction(
      state,
      CommonActions.navigate('Album', { platformID: 'b' }),
      options,
    );
    expect(shape(next)).toEqual([
      ['BottomTab', undefined],
      ['Album', { platformID: 'b' }],
    ]);
  });

  it('keeps the top card when it has the name', () => {
    const state = stack(['BottomTab'], ['User', { id: 1 }]);
    const next = router.getStateForAction(state, CommonActions.navigate('User', { id: 2 }), options);
    expect(shape(next)).toEqual([
      ['BottomTab', undefined],
      ['User', { id: 2 }],
    ]);
  });

  it('opens a card when none of the route is open', () => {
    const state = stack(['BottomTab'], ['User', { id: 1 }]);
    const next = router.getStateForAction(state, CommonActions.navigate('Search'), options);
    expect(shape(next).map(([name]) => name)).toEqual(['BottomTab', 'User', 'Search']);
  });

  // BottomTab is the lowest card, so returning to it closes everything else and hands `screen` to
  // it as a parameter.
  it('brings the tabs back to the top', () => {
    const state = stack(['BottomTab'], ['Album', { platformID: 'a' }], ['User', { id: 1 }]);
    const next = router.getStateForAction(
      state,
      CommonActions.navigate('BottomTab', { screen: 'Library' }),
      options,
    );
    expect(shape(next)).toEqual([['BottomTab', { screen: 'Library' }]]);
  });

  // A push action has another type than NAVIGATE, so the override passes it on unchanged.
  it('leaves push opening a second card of the same route', () => {
    const state = stack(['BottomTab'], ['User', { id: 1 }]);
    const next = router.getStateForAction(state, StackActions.push('User', { id: 2 }), options);
    expect(shape(next)).toEqual([
      ['BottomTab', undefined],
      ['User', { id: 1 }],
      ['User', { id: 2 }],
    ]);
  });

  // Library is missing from routeNames. Null is the router's way of saying it did not handle the
  // action, which lets another navigator try it.
  it('ignores a name the stack does not hold', () => {
    const state = stack(['BottomTab']);
    expect(router.getStateForAction(state, CommonActions.navigate('Library'), options)).toBeNull();
  });
});
