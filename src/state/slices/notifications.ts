import type { UnknownAction } from 'redux';

// Placeholder: the slice's record, types, creators and reducer are being written.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationsState {}

export const initialNotificationsState: NotificationsState = {};

export const notificationsCreators = {};

export function notificationsReducer(state: NotificationsState = initialNotificationsState, action: UnknownAction): NotificationsState {
  void action;
  return state;
}
