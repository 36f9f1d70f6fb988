import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GenresState {}

export const initialGenresState: GenresState = {};

export const genresCreators = {};

export function genresReducer(state: GenresState = initialGenresState, action: UnknownAction): GenresState {
  void action;
  return state;
}
