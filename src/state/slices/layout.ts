/*
 * Holds the interface flags shared across the app and the actions that change them. Plain creators
 * feed the reducer, which copies the state with one field replaced; the currently-playing flag is
 * toggled rather than set. Two thunks connect the autoplay flag to storage under the signed-in
 * user's id: one writes a new choice, the other loads the stored one. The load has to be
 * dispatched for a stored choice to replace the initial value.
 */
import type { UnknownAction } from 'redux';

import { SPEED_RATING_AUTO_PLAY_KEY } from '../storage/keys';
import { getAsyncPropertyJSON, setAsyncPropertyJSON } from '../storage/keyValueStorage';
import type { SliceThunk } from '../thunk';

export interface LayoutState {
  // the automatic sign-in at start: null before it began, true while it runs, false once it ended
  isLoading: boolean | null;
  loadingAnimation: boolean;
  isToastAnimating: boolean;
  speedRatingAutoplay: boolean;
  splashNotification: boolean | null | undefined;
  showCurrentlyPlaying: boolean;
  // Flags of the app-wide modals and the touch-blocking overlay; nothing in the app turns the last
  // three on, but the shell and the achievements screen read them.
  milestoneModalVisible: boolean;
  rateUsModalVisible: boolean;
  loadingBackgroundAnimation: boolean;
  achievementsScreen: boolean;
}

/**
 * Autoplay is true only until the preference is read: with nothing stored, getSpeedRatingAutoplay
 * then turns it off.
 */
export const initialLayoutState: LayoutState = {
  isLoading: null,
  loadingAnimation: false,
  isToastAnimating: false,
  speedRatingAutoplay: true,
  splashNotification: false,
  showCurrentlyPlaying: true,
  milestoneModalVisible: false,
  rateUsModalVisible: false,
  loadingBackgroundAnimation: false,
  achievementsScreen: false,
};

export const SET_IS_LOADING = 'SET_IS_LOADING';
export const SET_IS_NOT_LOADING = 'SET_IS_NOT_LOADING';
export const SET_LOADING_ANIMATION = 'SET_LOADING_ANIMATION';
export const SET_TOAST_ANIMATION = 'SET_TOAST_ANIMATION';
export const SET_SPEED_RATING_AUTOPLAY = 'SET_SPEED_RATING_AUTOPLAY';
export const SET_SHOW_SPLASH_NOTIFICATION = 'SET_SHOW_SPLASH_NOTIFICATION';
export const SET_SHOW_CURRENTLY_PLAYING = 'SET_SHOW_CURRENTLY_PLAYING';
export const SET_MILESTONE_MODAL_VISIBLE = 'SET_MILESTONE_MODAL_VISIBLE';
export const SET_RATE_US_MODAL_VISIBLE = 'SET_RATE_US_MODAL_VISIBLE';

/**
 * The reducer's switch narrows on type, so a payload field can be read only in the case of its own
 * action. Field names need not match the state: autoplay lands in speedRatingAutoplay.
 */
export type LayoutAction =
  | { type: typeof SET_IS_LOADING }
  | { type: typeof SET_IS_NOT_LOADING }
  | { type: typeof SET_LOADING_ANIMATION; loadingAnimation: boolean }
  | { type: typeof SET_TOAST_ANIMATION; isToastAnimating: boolean }
  | { type: typeof SET_SPEED_RATING_AUTOPLAY; autoplay: boolean }
  | { type: typeof SET_SHOW_SPLASH_NOTIFICATION; splashNotification: boolean | null | undefined }
  | { type: typeof SET_SHOW_CURRENTLY_PLAYING }
  | { type: typeof SET_MILESTONE_MODAL_VISIBLE; milestoneModalVisible: boolean }
  | { type: typeof SET_RATE_US_MODAL_VISIBLE; rateUsModalVisible: boolean };

export const setIsLoading = () => ({ type: SET_IS_LOADING }) as const;
export const setIsNotLoading = () => ({ type: SET_IS_NOT_LOADING }) as const;
export const setLoadingAnimation = (loadingAnimation: boolean) =>
  ({ type: SET_LOADING_ANIMATION, loadingAnimation }) as const;
export const setToastAnimation = (isToastAnimating: boolean) =>
  ({ type: SET_TOAST_ANIMATION, isToastAnimating }) as const;
export const setSpeedRatingAutoplay = (autoplay: boolean) =>
  ({ type: SET_SPEED_RATING_AUTOPLAY, autoplay }) as const;
export const setShowSplashNotification = (splashNotification: boolean | null | undefined) =>
  ({ type: SET_SHOW_SPLASH_NOTIFICATION, splashNotification }) as const;
/**
 * Carries no value because the reducer inverts the current one: from true, one dispatch gives
 * false and a second gives true again. A caller that needs a certain value must look at the state
 * first.
 */
export const setShowCurrentlyPlaying = () => ({ type: SET_SHOW_CURRENTLY_PLAYING }) as const;
export const setMilestoneModalVisible = (milestoneModalVisible: boolean) =>
  ({ type: SET_MILESTONE_MODAL_VISIBLE, milestoneModalVisible }) as const;
export const setRateUsModalVisible = (rateUsModalVisible: boolean) =>
  ({ type: SET_RATE_US_MODAL_VISIBLE, rateUsModalVisible }) as const;

// The preference is kept per user; the slice reads the signed-in user without knowing RootState.
function signedInUserId(getState: () => unknown): string | number | undefined {
  // The cast is unchecked, so this path must stay in step with where the user slice is mounted.
  // The optional steps give undefined when there is no state, no user slice or no signed-in user.
  const state = getState() as { user?: { user?: { id?: string | number } | null } } | undefined;
  return state?.user?.user?.id;
}

// Flips the flag first so the carousel reacts at once, then stores the choice.
export const storeSpeedRatingAutoplay =
  (value: boolean): SliceThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setSpeedRatingAutoplay(value));
    // The id is read as the write starts, so the choice belongs to the user signed in at that
    // moment. If the write rejects, the returned promise rejects too and the flag keeps its new
    // value.
    await setAsyncPropertyJSON(SPEED_RATING_AUTO_PLAY_KEY, value, signedInUserId(getState));
  };

// A user who never used the switch has autoplay off.
export const getSpeedRatingAutoplay = (): SliceThunk<Promise<void>> => async (dispatch, getState) => {
  // The id is taken before the wait, so the lookup is for the user signed in when the thunk began.
  // A rejected read ends the thunk here and leaves the flag as it was.
  const stored = await getAsyncPropertyJSON<unknown>(SPEED_RATING_AUTO_PLAY_KEY, signedInUserId(getState));
  // Strict comparison, since the stored value has no known type: null, false and a string such as
  // 'yes' all give false.
  dispatch(setSpeedRatingAutoplay(stored === true));
};

/**
 * Mixes plain actions with two thunks, so the dispatch used for the whole set must accept
 * functions as well as action objects.
 */
export const layoutCreators = {
  setIsLoading,
  setIsNotLoading,
  setLoadingAnimation,
  setToastAnimation,
  setSpeedRatingAutoplay,
  setShowSplashNotification,
  setShowCurrentlyPlaying,
  setMilestoneModalVisible,
  setRateUsModalVisible,
  storeSpeedRatingAutoplay,
  getSpeedRatingAutoplay,
};

export function layoutReducer(state: LayoutState = initialLayoutState, action: UnknownAction): LayoutState {
  // The cast does not check anything: actions of other slices arrive here too and end in the
  // default case, which returns the same record so that comparisons by reference see no change.
  const a = action as LayoutAction;
  switch (a.type) {
    case SET_IS_LOADING:
      return { ...state, isLoading: true };
    case SET_IS_NOT_LOADING:
      return { ...state, isLoading: false };
    case SET_LOADING_ANIMATION:
      return { ...state, loadingAnimation: a.loadingAnimation };
    case SET_TOAST_ANIMATION:
      return { ...state, isToastAnimating: a.isToastAnimating };
    case SET_SPEED_RATING_AUTOPLAY:
      return { ...state, speedRatingAutoplay: a.autoplay };
    case SET_SHOW_SPLASH_NOTIFICATION:
      return { ...state, splashNotification: a.splashNotification };
    case SET_SHOW_CURRENTLY_PLAYING:
      // The only case whose result depends on the previous value, so dispatching it twice is not
      // the same as dispatching it once.
      return { ...state, showCurrentlyPlaying: !state.showCurrentlyPlaying };
    case SET_MILESTONE_MODAL_VISIBLE:
      return { ...state, milestoneModalVisible: a.milestoneModalVisible };
    case SET_RATE_US_MODAL_VISIBLE:
      return { ...state, rateUsModalVisible: a.rateUsModalVisible };
    default:
      return state;
  }
}
