import type { ID } from '@/state/records';
import { isSetValue } from '@/state/listRules';
import { translate } from '@/translations/translate';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { openURL } from '@/ui/openURL';

// What the headers' menus read of the page's item (an album, a song or an artist).
export interface DetailsItem {
  id?: ID | null;
  platformID?: string | null;
  type?: string | null;
  name?: string | null;
  image?: string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  globalRating?: number | null;
  votes?: number | null;
  yourRating?: number | null;
  activityID?: ID | null;
  listenLater?: boolean | null;
}

export type ShareModalPressed = (
  type: string | null | undefined,
  platformID: string | null | undefined,
) => void;

// The reports a page's header passes on; the artist page gives no rating or listen-later report.
export interface ItemHeaderHandlers<T> {
  yourRatingElementPressed?: (item: T) => void;
  globalRatingStatisticsPressed?: (item: T) => void;
  listenLaterPressed?: (item: T) => void;
  shareModalPressed?: ShareModalPressed;
}

// The options menu of an item page's headers. The sticky header adds the speed-rating entry;
// artists have no rating or listen-later mark of their own.
export function buildItemMenuOptions<T extends DetailsItem>(
  item: T,
  handlers: ItemHeaderHandlers<T>,
  speedRatingPressed?: () => void,
): MenuOption[] {
  const { yourRatingElementPressed, globalRatingStatisticsPressed, listenLaterPressed, shareModalPressed } =
    handlers;
  const ownMarks = item.type !== 'artist';
  const saved = !!item.listenLater;
  const options: MenuOption[] = [
    {
      visible: true,
      name: translate('common.open_spotify'),
      iconName: 'spotify',
      onPress: () => {
        void openURL(item.platformURI, item.externalUrl);
        return true;
      },
    },
  ];
  if (speedRatingPressed) {
    options.push({
      visible: true,
      name: translate('screens.home.speed_rating'),
      iconName: 'speed-rating',
      onPress: () => {
        speedRatingPressed();
        return true;
      },
    });
  }
  options.push(
    {
      visible: ownMarks,
      name: translate('common.rate'),
      iconName: 'star-outlined',
      onPress: () => {
        yourRatingElementPressed?.(item);
        return true;
      },
    },
    {
      visible: isSetValue(item.globalRating),
      name: translate('screens.profile.open_statistics'),
      iconName: 'statistics',
      onPress: () => {
        globalRatingStatisticsPressed?.(item);
        return true;
      },
    },
    {
      visible: ownMarks,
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
  );
  return options;
}
