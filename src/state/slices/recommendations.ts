import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RecommendationsState {}

export const initialRecommendationsState: RecommendationsState = {};

export const recommendationsCreators = {};

export function recommendationsReducer(state: RecommendationsState = initialRecommendationsState, action: UnknownAction): RecommendationsState {
  void action;
  return state;
}
