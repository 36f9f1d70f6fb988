/*
 * Reads the user from the store and draws the picture as a button, with the count laid over it as
 * a small circle. The count comes from the caller, not from the store, while the picture follows
 * the store. Sizes of the badge derive from the window height, and those of the picture from the
 * parent's width.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { translate } from '@/translations/translate';
import { getDefaultUserImage, getUserImage } from '../images';
import { Picture } from '../Picture';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';

/**
 * Shared by the badge's size and its left offset, so the two change together. It is worked out
 * once, when the module loads.
 */
const BADGE_BASE = 0.025 * LayoutMetrics.window.height;

export interface MiniatureWithNotificationProps {
  notificationCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  badgeContainer?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// The signed-in user's round picture, with a count badge when there is something new.
export function MiniatureWithNotification({
  notificationCount,
  containerStyle,
  imageStyle,
  badgeContainer,
  onPress,
}: MiniatureWithNotificationProps) {
  // The user may be absent, in which case the image lookup gets undefined for both arguments.
  const user = useAppSelector(selectUser);
  // A missing count is treated as 0, and the test for more than 0 below then leaves the badge out.
  // From 100 on the digits shrink from step 13 to 10 to fit the same circle; 99 still uses 13.
  const count = notificationCount ?? 0;
  return (
    <TouchableOpacity
      testID="user-miniature"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.your_profile')}
      hitSlop={15}
      onPress={onPress}
      style={[styles.square, containerStyle]}
    >
      <Picture
        testID="user-miniature-image"
        source={getUserImage(user?.image, user?.imageIsLocal)}
        placeholder={getDefaultUserImage()}
        style={[styles.image, imageStyle]}
      />
      {count > 0 ? (
        <View testID="user-miniature-badge" style={[styles.badge, badgeContainer]}>
          <Text
            type={Text.types.bold}
            style={[styles.badgeText, { fontSize: fontSize(count > 99 ? 10 : 13) }]}
          >
            {count}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * At a window height of 800 the base is 20, so the badge is 25 across and starts 27.2 from the
 * left. Its border of 2.5 lies inside that size and leaves 20 for the number. The radius of 1000
 * exceeds half of either side, which makes both shapes round.
 */
const styles = StyleSheet.create({
  square: { width: '75%', aspectRatio: 1 },
  image: { width: '100%', height: '100%', borderRadius: 1000 },
  badge: {
    position: 'absolute',
    top: -5,
    left: BADGE_BASE + 0.009 * LayoutMetrics.window.height,
    width: BADGE_BASE + 5,
    height: BADGE_BASE + 5,
    borderRadius: 1000,
    backgroundColor: ThemeColors.badgeColor,
    borderWidth: 2.5,
    borderColor: ThemeColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ThemeColors.almostWhite, textAlign: 'center' },
});
