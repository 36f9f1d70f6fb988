/*
 * Draws the card that offers to share one item, named by its domain and id, either with a friend
 * inside the app or through the system's share sheet. The card holds no state: the caller owns
 * `visible` and is asked to change it through `closeModalPressed`. The two rows differ in when
 * they ask: the in-app row closes first and then navigates, the other waits for the share action
 * to end. The rows and separators are exported as well, for use outside this card.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ShareDomain } from '@/navigation/routes';
import type { ID } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import { translate } from '@/translations/translate';
import { BaseSocialModal } from '../modals/BaseSocialModal';
import { useOrvelNavigation } from '../navigation';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { Text } from '../theme/Text';
import { shareNativeHandler } from './shareActions';
import { InstagramLogo, OrvelSoundLogo, ShareNative } from './SharePictures';

// The kinds of share-card rows; the card offers the first and the third.
export const ShareOption = {
  inApp: 1,
  instagram: 2,
  native: 3,
} as const;

/**
 * The type shares its name with the object above and is the union of its values, 1, 2 or 3.
 */
export type ShareOption = (typeof ShareOption)[keyof typeof ShareOption];

// The line is the box's top border: a browser draws a border under a pixel wide as one whole device
// pixel, while a fill that thin vanishes under the next row's background wherever the two snap
// to the same pixel.
export function Separator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // `containerStyle` comes last, so a caller can override the width, height or colour of the line.
  return <View style={[styles.separator, containerStyle]} />;
}

export function ShareModalHeader() {
  return (
    <Text type={Text.types.bold} style={styles.header}>
      {translate('common.share')}
    </Text>
  );
}

/**
 * Takes any number, not just a `ShareOption`, so an unknown kind draws no icon while its row keeps
 * the icon box and the text stays aligned.
 */
function OptionIcon({ type }: { type: number }) {
  switch (type) {
    case ShareOption.inApp:
      // Form 3 is wider than it is high (1.5 to 1), so it gets the full width of the box; the
      // square icons below take 75%.
      return <OrvelSoundLogo type={3} width="100%" />;
    case ShareOption.instagram:
      return <InstagramLogo type={1} width="75%" />;
    case ShareOption.native:
      return <ShareNative type={1} width="75%" />;
    default:
      return null;
  }
}

export interface ShareModalContentOptionProps {
  type: number;
  text: string;
  onPress?: () => void;
}

/**
 * The number of the kind becomes part of the test id: the in-app row is `share-option-1` and the
 * native one `share-option-3`.
 */
export function ShareModalContentOption({ type, text, onPress }: ShareModalContentOptionProps) {
  return (
    <TouchableOpacity
      testID={`share-option-${type}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <OptionIcon type={type} />
      </View>
      <Text type={Text.types.medium} style={styles.rowText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export interface ShareModalProps {
  visible: boolean;
  closeModalPressed: () => void;
  /**
   * Given when the card was opened over a rating sheet that has to go away too before navigating;
   * without it that step is skipped.
   */
  closeRatingModal?: () => void;
  domain: ShareDomain;
  itemID: ID;
}

export function ShareModal({
  visible,
  closeModalPressed,
  closeRatingModal,
  domain,
  itemID,
}: ShareModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { navigateToShareWithFriendsHandler } = useOrvelNavigation();

  // Both layers are told to close before the navigation starts, so neither is left open over the
  // screen that comes next.
  const shareWithFriend = (): void => {
    closeModalPressed();
    closeRatingModal?.();
    navigateToShareWithFriendsHandler(domain, itemID);
  };

  // The card stays up while the system sheet is open and closes once it has answered.
  const shareToOtherApps = async (): Promise<void> => {
    // The action turns a failing sheet into a toast instead of rejecting, so the line after it is
    // reached on success, dismissal and failure alike.
    await dispatch(shareNativeHandler(domain, itemID));
    closeModalPressed();
  };

  return (
    <BaseSocialModal visible={visible} closeModalPressed={closeModalPressed}>
      <ShareModalHeader />
      <View style={styles.content}>
        <Separator />
        <ShareModalContentOption
          type={ShareOption.inApp}
          text={translate('screens.social.share_with_a_friend')}
          onPress={shareWithFriend}
        />
        <Separator />
        <ShareModalContentOption
          type={ShareOption.native}
          text={translate('screens.social.share_platforms')}
          onPress={shareToOtherApps}
        />
        <Separator />
      </View>
      <View style={styles.footer} />
    </BaseSocialModal>
  );
}

/**
 * The separator's height equals its top border, so the border fills the box and no fill is needed.
 * The icon box is a share of the row's width, which lines up the texts of all rows whatever their
 * icon's size.
 */
const styles = StyleSheet.create({
  separator: { width: '100%', height: 0.5, borderTopWidth: 0.5, borderTopColor: ThemeColors.secondaryGrey },
  header: { color: ThemeColors.superSilver, fontSize: fontSize(19), padding: 15 },
  content: { maxHeight: '60%' },
  footer: { width: '100%', height: 30 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12.5,
    backgroundColor: ThemeColors.modalAlternativeColor,
  },
  iconBox: { width: '12.5%', alignItems: 'center', justifyContent: 'center' },
  rowText: { color: ThemeColors.mainGrey, fontSize: fontSize(15), marginLeft: 15 },
});
