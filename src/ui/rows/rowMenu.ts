/*
 * Builds the options menu of a list row from the row's item, the caller's callbacks and a table of
 * translated texts. The table lives in module state shared by the rows: it is reused while the
 * language stays the same and dropped when i18next reports a new language or newly added texts. An
 * entry acts either through `onPress`, which returns true, or through `onHideCallback`. The
 * callbacks are optional, so an entry whose callback was not given does nothing when chosen.
 */
import i18n from 'i18next';

import { hasKey as isSet } from '@/state/listRules';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import type { MenuOption } from '../menu/menuOptions';
import { openURL } from '../openURL';
import { firstName, type MiniatureItem } from './artistsText';

export interface RowMenuCallbacks<T extends MiniatureItem> {
  miniaturePress?: (platformID: string | null | undefined) => void;
  goToActivityDetails?: (activityID: ID, myActivity: boolean) => void;
  listenLaterPressed?: (item: T) => void;
  shareModalPressed?: (type: string | null | undefined, platformID: string | null | undefined) => void;
}

// The fixed texts of a row, looked up once per language instead of once per row: a long list
// mounts dozens of rows at a time.
export interface RowTexts {
  language: string;
  open: string;
  openSpotify: string;
  goToActivity: string;
  save: string;
  unsave: string;
  share: string;
  rated: string;
  userActivity: Map<string, string>;
}

let texts: RowTexts | undefined;
let watching = false;

function forgetTexts(): void {
  texts = undefined;
}

export function rowTexts(): RowTexts {
  const language = i18n.isInitialized ? i18n.language : '';
  if (texts && texts.language === language) return texts;
  // The listeners live as long as the module and are attached with the first table; `watching`
  // keeps later rebuilds from adding them again. It is set only after attaching, so if `on` is
  // missing the next rebuild tries once more.
  if (!watching && typeof i18n.on === 'function') {
    // a language's texts may arrive after it was chosen
    i18n.on('languageChanged', forgetTexts);
    i18n.on('loaded', forgetTexts);
    i18n.on('initialized', forgetTexts);
    i18n.store?.on('added', forgetTexts);
    watching = true;
  }
  const fresh: RowTexts = {
    language,
    open: translate('common.open'),
    openSpotify: translate('common.open_spotify'),
    goToActivity: translate('common.go_to_activity'),
    save: translate('common.save'),
    unsave: translate('common.unsave'),
    share: translate('common.share'),
    rated: translate('common.rated'),
    userActivity: new Map(),
  };
  // texts of a library not set up yet are the keys themselves: not worth keeping
  if (i18n.isInitialized) texts = fresh;
  return fresh;
}

function userActivityText(table: RowTexts, userName: string | undefined): string {
  // The cache key is the shortened name, so users with the same short name share one text; a
  // missing or empty one becomes 'User'.
  const user = firstName(userName) || 'User';
  let text = table.userActivity.get(user);
  // Compared with undefined, not by truthiness, so an empty translation is cached too.
  if (text === undefined) {
    text = translate('screens.social.go_to_user_activity', { user });
    table.userActivity.set(user, text);
  }
  return text;
}

// The six entries of a row's options menu, texts in the current language.
export function buildRowMenuOptions<T extends MiniatureItem>(
  item: T,
  userName: string | undefined,
  callbacks: RowMenuCallbacks<T>,
  table: RowTexts = rowTexts(),
): MenuOption[] {
  const { miniaturePress, goToActivityDetails, listenLaterPressed, shareModalPressed } = callbacks;
  // Read when the menu is built: the label and the icon of the save entry both follow it, so the
  // options must be built again after the item's saved state changes.
  const saved = !!item.listenLater;
  return [
    {
      visible: true,
      name: table.open,
      iconName: 'orvel',
      onPress: () => {
        miniaturePress?.(item.platformID);
        return true;
      },
    },
    {
      visible: true,
      name: table.openSpotify,
      iconName: 'spotify',
      onPress: () => {
        void openURL(item.platformURI, item.externalUrl);
        return true;
      },
    },
    {
      visible: isSet(item.activityID),
      name: table.goToActivity,
      iconName: 'go-to',
      // `visible` does not narrow the type inside this closure, so the id is tested again before
      // it is passed on.
      onHideCallback: () => {
        if (isSet(item.activityID)) goToActivityDetails?.(item.activityID, true);
      },
    },
    {
      visible: isSet(item.userActivityID),
      name: userActivityText(table, userName),
      iconName: 'go-to',
      onHideCallback: () => {
        // The same callback as the entry above, told apart by the flag: true goes with
        // `activityID`, false with `userActivityID`.
        if (isSet(item.userActivityID)) goToActivityDetails?.(item.userActivityID, false);
      },
    },
    {
      visible: true,
      name: saved ? table.unsave : table.save,
      iconName: saved ? 'bookmark-filled' : 'bookmark-unfilled',
      onPress: () => {
        listenLaterPressed?.(item);
        return true;
      },
    },
    {
      visible: true,
      name: table.share,
      iconName: 'share',
      onHideCallback: () => shareModalPressed?.(item.type, item.platformID),
    },
  ];
}
