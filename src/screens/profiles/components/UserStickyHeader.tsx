/*
 * Builds the bar above a profile and the menu behind its dots. The menu is made by a plain
 * function that takes the profile's facts and the navigation moves, so it can be tested without
 * rendering; the component supplies both and caches the result. Entries either navigate at once or
 * wait until the menu has closed before they open something over the screen.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { BackButton } from '@/ui/headers/HeaderButtons';
import { StickyHeader } from '@/ui/headers/StickyHeader';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { useOrvelNavigation, type OrvelNavigation } from '@/ui/navigation';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

export interface UserStickyHeaderProps {
  /**
   * The user's name. It is the bar's title and is also handed to the library screen.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  shadow?: boolean;
  myProfile?: boolean;
  /**
   * Left out, it counts as false, so the library, playlists and statistics entries stay hidden
   * until the screen says otherwise.
   */
  userReadable?: boolean;
  /**
   * May still be undefined; sharing then does nothing.
   */
  userID?: ID;
  shareModalPressed?: (domain: 'user', id: ID) => void;
  reportUserModalHandler?: () => void;
  changeBackgroundPressed?: () => void;
  openFavoriteArtistsPressed?: () => void;
}

/**
 * The menu needs everything but the looks of the bar.
 */
type MenuInputs = Omit<UserStickyHeaderProps, 'textStyle' | 'shadow'>;
/**
 * Only the four moves the menu uses, so a caller such as a test can pass a small object in place
 * of the full navigation.
 */
type MenuMoves = Pick<
  OrvelNavigation,
  | 'navigateToEditProfileHandler'
  | 'navigateToLibraryHandler'
  | 'navigateToPlaylistsHandler'
  | 'navigateToStatisticsHandler'
>;

// The profile's options menu: own entries, reading entries for a readable profile, share, report.
export function userMenuOptions(inputs: MenuInputs, moves: MenuMoves): MenuOption[] {
  const { myProfile = false, userReadable = false, userID, text } = inputs;
  // The full list is returned each time, with visible telling which entries apply; whoever shows
  // it has to filter. The array order is the order on screen.
  return [
    {
      visible: myProfile,
      name: translate('screens.profile.edit_profile'),
      iconName: 'edit',
      // Navigation goes through onPress, while entries that open something over the screen use
      // onHideCallback.
      onPress: () => moves.navigateToEditProfileHandler(),
    },
    {
      visible: myProfile,
      name: translate('screens.profile.set_background'),
      iconName: 'image',
      // the menu closes first, so the sheet is the one thing in front
      onHideCallback: () => inputs.changeBackgroundPressed?.(),
    },
    {
      visible: myProfile,
      name: translate('screens.settings.edit_profile.set_favorite_artists'),
      iconName: 'artist',
      onHideCallback: () => inputs.openFavoriteArtistsPressed?.(),
    },
    {
      visible: userReadable,
      name: translate('screens.profile.open_library'),
      iconName: 'library',
      // The myProfile passed on has its default applied, so the handler receives false and not
      // undefined.
      onPress: () => moves.navigateToLibraryHandler(myProfile, userID, text),
    },
    {
      visible: userReadable,
      name: translate('screens.profile.open_playlists'),
      iconName: 'playlists-outlined',
      onPress: () => moves.navigateToPlaylistsHandler(myProfile, userID, 0),
    },
    {
      visible: userReadable,
      name: translate('screens.profile.open_statistics'),
      iconName: 'statistics',
      onPress: () => moves.navigateToStatisticsHandler(myProfile, userID),
    },
    {
      visible: true,
      name: translate('common.share'),
      iconName: 'share',
      onHideCallback: () => {
        // Compared with undefined and not tested for truth, so an id of 0 would still be shared.
        if (userID !== undefined) inputs.shareModalPressed?.('user', userID);
      },
    },
    {
      visible: !myProfile,
      name: translate('screens.profile.report_user'),
      iconName: 'about',
      onHideCallback: () => inputs.reportUserModalHandler?.(),
      delete: true,
    },
  ];
}

// The title bar of both profile screens: back, the user's name and the options menu.
export function UserStickyHeader({ textStyle, shadow = false, ...inputs }: UserStickyHeaderProps): ReactNode {
  // One navigation object serves both the menu entries and the back button.
  const moves = useOrvelNavigation();
  const { myProfile, userReadable, userID, text } = inputs;
  const options = useMemo(
    () => userMenuOptions(inputs, moves),
    // the handlers are the screen's; the menu is rebuilt when what it shows changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [myProfile, userReadable, userID, text, inputs.shareModalPressed, inputs.reportUserModalHandler],
  );
  // The side columns are equally wide, so the title stays centred on the screen whatever the
  // buttons measure, and a long name is cut to one line.
  return (
    <StickyHeader shadow={shadow}>
      <View style={styles.side}>
        <BackButton absolute={false} onPressFunc={moves.navigateBackHandler} />
      </View>
      <View style={styles.title}>
        <Text
          testID="user-sticky-title"
          type={TextType.bold}
          numberOfLines={1}
          style={[styles.text, textStyle]}
        >
          {text}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>
        <VerticalDots isWhite containerHeight={SharedStyles.selectedIconSize} options={options} />
      </View>
    </StickyHeader>
  );
}

/**
 * 15% + 70% + 15% fill the row exactly; widening one column means narrowing another.
 */
const styles = StyleSheet.create({
  side: { width: '15%', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize(20), color: ThemeColors.almostWhite },
});
