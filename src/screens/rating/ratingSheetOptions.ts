/*
 * Builds the entries of the rating sheet's options menu from a small state and a set of callbacks.
 * The state decides visibility plus the wording and icon of the save entry, while the callbacks
 * are passed on unchanged or wrapped. Wrapped ones run on press and answer true; the others are
 * handed over as onHideCallback.
 */
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import type { MenuOption } from '@/ui/menu/menuOptions';

export interface RatingSheetMenuState {
  listenLater?: boolean | null;
  /**
   * Null stands for an item without a rating, and it hides the entries that need one: go to
   * activity, share and remove rating.
   */
  activityID: ID | null;
  /**
   * Swaps the two delete entries: remove rating needs this to be false and remove review needs it
   * true, so they are never visible together.
   */
  showReviewInputs: boolean;
  hasReview: boolean;
}

export interface RatingSheetMenuActions {
  openItem: () => void;
  openSpotify: () => void;
  openSpeedRating: () => void;
  goToActivity: () => void;
  toggleListenLater: () => void;
  share: () => void;
  removeRating: () => void;
  removeReview: () => void;
}

// Runs an action and closes the menu after it.
const thenClose = (action: () => void) => (): true => {
  // The action runs first; if it throws, true is not returned.
  action();
  return true;
};

// The rating sheet's options menu, always the same eight entries in the same order; `visible`
// decides which of them the menu shows. Entries that open another overlay run after the menu hid.
export function getRatingSheetOptions(
  state: RatingSheetMenuState,
  actions: RatingSheetMenuActions,
): MenuOption[] {
  // Compared with null instead of tested for truth, so an id of 0 still counts as rated.
  const rated = state.activityID !== null;
  // Null and undefined both read as not marked, which gives the save wording and the unfilled
  // bookmark.
  const marked = !!state.listenLater;
  return [
    {
      name: translate('common.open'),
      iconName: 'orvel',
      visible: true,
      onPress: thenClose(actions.openItem),
    },
    {
      name: translate('common.open_spotify'),
      iconName: 'spotify',
      visible: true,
      onPress: thenClose(actions.openSpotify),
    },
    {
      name: translate('screens.home.speed_rating'),
      iconName: 'speed-rating',
      visible: true,
      onPress: thenClose(actions.openSpeedRating),
    },
    {
      name: translate('common.go_to_activity'),
      iconName: 'go-to',
      visible: rated,
      onPress: thenClose(actions.goToActivity),
    },
    {
      name: translate(marked ? 'common.unsave' : 'common.save'),
      iconName: marked ? 'bookmark-filled' : 'bookmark-unfilled',
      visible: true,
      onPress: thenClose(actions.toggleListenLater),
    },
    { name: translate('common.share'), iconName: 'share', visible: rated, onHideCallback: actions.share },
    {
      name: translate('components.chose_rating_modal.remove_rating'),
      iconName: 'delete',
      visible: rated && !state.showReviewInputs,
      delete: true,
      onHideCallback: actions.removeRating,
    },
    {
      name: translate('components.chose_rating_modal.remove_review'),
      iconName: 'delete',
      visible: state.showReviewInputs && state.hasReview,
      delete: true,
      onHideCallback: actions.removeReview,
    },
  ];
}
