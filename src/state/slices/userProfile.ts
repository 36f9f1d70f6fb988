import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserProfileState {}

export const initialUserProfileState: UserProfileState = {};

export const userProfileCreators = {};

export function userProfileReducer(state: UserProfileState = initialUserProfileState, action: UnknownAction): UserProfileState {
  void action;
  return state;
}
