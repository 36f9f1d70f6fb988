import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TrendsState {}

export const initialTrendsState: TrendsState = {};

export const trendsCreators = {};

export function trendsReducer(state: TrendsState = initialTrendsState, action: UnknownAction): TrendsState {
  void action;
  return state;
}
