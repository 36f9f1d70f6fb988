import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LibraryState {}

export const initialLibraryState: LibraryState = {};

export const libraryCreators = {};

export function libraryReducer(state: LibraryState = initialLibraryState, action: UnknownAction): LibraryState {
  void action;
  return state;
}
