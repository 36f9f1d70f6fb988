import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LayoutState {}

export const initialLayoutState: LayoutState = {};

export const layoutCreators = {};

export function layoutReducer(state: LayoutState = initialLayoutState, action: UnknownAction): LayoutState {
  void action;
  return state;
}
