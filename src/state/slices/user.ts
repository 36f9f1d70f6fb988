import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserState {}

export const initialUserState: UserState = {};

export const userCreators = {};

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  void action;
  return state;
}
