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

const isSet = (id: ID | null | undefined): id is ID => id !== undefined && id !== null && id !== '';

// The six entries of a row's options menu, texts in the current language.
export function buildRowMenuOptions<T extends MiniatureItem>(
  item: T,
  userName: string | undefined,
  callbacks: RowMenuCallbacks<T>,
): MenuOption[] {
  const { miniaturePress, goToActivityDetails, listenLaterPressed, shareModalPressed } = callbacks;
  const saved = !!item.listenLater;
  return [
    {
      visible: true,
      name: translate('common.open'),
      iconName: 'orvel',
      onPress: () => {
        miniaturePress?.(item.platformID);
        return true;
      },
    },
    {
      visible: true,
      name: translate('common.open_spotify'),
      iconName: 'spotify',
      onPress: () => {
        void openURL(item.platformURI, item.externalUrl);
        return true;
      },
    },
    {
      visible: isSet(item.activityID),
      name: translate('common.go_to_activity'),
      iconName: 'go-to',
      onHideCallback: () => {
        if (isSet(item.activityID)) goToActivityDetails?.(item.activityID, true);
      },
    },
    {
      visible: isSet(item.userActivityID),
      name: translate('screens.social.go_to_user_activity', { user: firstName(userName) || 'User' }),
      iconName: 'go-to',
      onHideCallback: () => {
        if (isSet(item.userActivityID)) goToActivityDetails?.(item.userActivityID, false);
      },
    },
    {
      visible: true,
      name: translate(saved ? 'common.unsave' : 'common.save'),
      iconName: saved ? 'bookmark-filled' : 'bookmark-unfilled',
      onPress: () => {
        listenLaterPressed?.(item);
        return true;
      },
    },
    {
      visible: true,
      name: translate('common.share'),
      iconName: 'share',
      onHideCallback: () => shareModalPressed?.(item.type, item.platformID),
    },
  ];
}
