import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlayerState {}

export const initialPlayerState: PlayerState = {};

export const playerCreators = {};

export function playerReducer(state: PlayerState = initialPlayerState, action: UnknownAction): PlayerState {
  void action;
  return state;
}
