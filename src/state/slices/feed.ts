import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeedState {}

export const initialFeedState: FeedState = {};

export const feedCreators = {};

export function feedReducer(state: FeedState = initialFeedState, action: UnknownAction): FeedState {
  void action;
  return state;
}
