import type { Dispatch, UnknownAction } from 'redux';

// Asynchronous actions of the slices see the store only through these two operations;
// services type the state reader with RootState (see ./store).
export type SliceThunk<R = void> = (dispatch: Dispatch<UnknownAction>, getState: () => unknown) => R;

export interface ServiceSuccess<T> {
  success: true;
  data: T;
}

// On failure `data` holds the text the service's result form gives (a few services resolve without one).
export interface ServiceFailure<E = string> {
  success: false;
  data: E;
}

// What a service resolves to: narrowing on `success` gives the answer or the failure's text.
export type ServiceResult<T = unknown, E = string> = ServiceSuccess<T> | ServiceFailure<E>;
