import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BookmarksState {}

export const initialBookmarksState: BookmarksState = {};

export const bookmarksCreators = {};

export function bookmarksReducer(state: BookmarksState = initialBookmarksState, action: UnknownAction): BookmarksState {
  void action;
  return state;
}
