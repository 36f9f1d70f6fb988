import type { IconName } from '../icons/iconLookup';

// One entry of an options menu; the screen decides its text, icon and action.
export interface MenuOption {
  visible: boolean;
  name: string;
  iconName: IconName;
  // The menu closes after it, unless it returns false: an entry that keeps the menu open says so.
  onPress?: () => unknown;
  // Closes the menu first and is used instead of onPress.
  onHideCallback?: () => void;
  delete?: boolean;
}

export function visibleMenuOptions(options: readonly MenuOption[]): MenuOption[] {
  return options.filter((option) => option.visible === true);
}

// Runs an entry's action and tells whether the menu still has to be closed afterwards.
// Actions that open another overlay close the menu before they run, so it is not left above it.
export function pressMenuOption(option: MenuOption, closeMenu: () => void): boolean {
  if (option.onHideCallback) {
    closeMenu();
    option.onHideCallback();
    return false;
  }
  // an entry that opens a screen returns nothing, and a menu left open would lie over that screen
  return option.onPress?.() !== false;
}
