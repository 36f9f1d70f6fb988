/*
 * Keeps the chosen locale, null until one is set; the thunk dispatches the change before its
 * promise settles, then always answers with success, as nothing in it waits or stores.
 */
import type { UnknownAction } from 'redux';

import type { ServiceResult, SliceThunk } from '../thunk';

export interface LanguageState {
  locale: string | null;
}

export const SET_LANGUAGE = 'SET_LANGUAGE';

export type LanguageAction = { type: typeof SET_LANGUAGE; locale: string | null };

export const initialLanguageState: LanguageState = { locale: null };

export const setLanguage = (locale: string | null): LanguageAction => ({ type: SET_LANGUAGE, locale });

export const languageCreators = {
  setCurrentLocale:
    (locale: string | null): SliceThunk<Promise<ServiceResult<null>>> =>
    async (dispatch) => {
      dispatch(setLanguage(locale));
      return { data: null, success: true };
    },
};

export function languageReducer(
  state: LanguageState = initialLanguageState,
  action: UnknownAction,
): LanguageState {
  // Setting the same locale again still gives a new state record.
  if (action.type === SET_LANGUAGE) return { ...state, locale: (action as LanguageAction).locale };
  return state;
}
