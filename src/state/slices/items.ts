import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ItemsState {}

export const initialItemsState: ItemsState = {};

export const itemsCreators = {};

export function itemsReducer(state: ItemsState = initialItemsState, action: UnknownAction): ItemsState {
  void action;
  return state;
}
