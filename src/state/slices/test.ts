/*
 * Holds one untyped value: the creator wraps it in an action, the reducer copies it into a new
 * record, and other action types get the same record back.
 */
import type { UnknownAction } from 'redux';

export interface TestState {
  value1: string;
  test?: unknown;
}

export const TEST = 'TEST';

export type TestAction = { type: typeof TEST; test: unknown };

export const initialTestState: TestState = { value1: 'orvel' };

export const testCreators = {
  setTest: (test: unknown): TestAction => ({ type: TEST, test }),
};

export function testReducer(state: TestState = initialTestState, action: UnknownAction): TestState {
  if (action.type === TEST) return { ...state, test: (action as TestAction).test };
  return state;
}
