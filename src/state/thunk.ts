import type { Dispatch, UnknownAction } from 'redux';

// Asynchronous actions of the slices see the store only through these two operations;
// services type the state reader with RootState (see ./store).
export type SliceThunk<R = void> = (dispatch: Dispatch<UnknownAction>, getState: () => unknown) => R;

export interface ServiceResult<T = unknown> {
  data: T;
  success: boolean;
}
