import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserLibraryState {}

export const initialUserLibraryState: UserLibraryState = {};

export const userLibraryCreators = {};

export function userLibraryReducer(state: UserLibraryState = initialUserLibraryState, action: UnknownAction): UserLibraryState {
  void action;
  return state;
}
