/*
 * Draws a number above its caption as one pressable element. The number and caption parts are
 * exported as well, for use on their own with another size or style.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';

interface TitleProps {
  /**
   * Null prints a dash, undefined prints 0, and strings are printed unchanged.
   */
  title?: number | string | null;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The caller's style comes last in the array, so it overrides both the base colour and the size.
 */
function TitleView({ title, size = 20, style }: TitleProps) {
  return (
    <Text type={TextType.medium} style={[styles.title, { fontSize: fontSize(size) }, style]}>
      {title === null ? '-' : String(title ?? 0)}
    </Text>
  );
}

export const UserProfileHeaderStatsElementTitle = memo(TitleView);

interface SubtitleProps {
  subtitle?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

function SubtitleView({ subtitle, size = 12, style }: SubtitleProps) {
  return (
    <Text type={TextType.light} style={[styles.subtitle, { fontSize: fontSize(size) }, style]}>
      {subtitle}
    </Text>
  );
}

export const UserProfileHeaderStatsElementSubtitle = memo(SubtitleView);

export interface UserProfileHeaderStatsElementProps {
  title?: number | null;
  /**
   * Already worded for the count by the caller, so it has to be built from the same number as the
   * title.
   */
  subtitle: string;
  onPress?: () => void;
  disabled?: boolean;
}

// One count of the profile header; a count not loaded yet shows 0.
export function UserProfileHeaderStatsElement({
  title,
  subtitle,
  onPress,
  disabled = false,
}: UserProfileHeaderStatsElementProps) {
  // Null is turned into 0 before it reaches the title part, so the dash does not appear here. The
  // label joins number and caption, so a screen reader speaks them as one phrase. When disabled,
  // the element is still drawn but ignores presses.
  return (
    <TouchableOpacity
      testID="profile-count"
      accessibilityRole="button"
      accessibilityLabel={`${title ?? 0} ${subtitle}`}
      disabled={disabled}
      onPress={onPress}
      style={styles.element}
    >
      <UserProfileHeaderStatsElementTitle title={title ?? 0} />
      <UserProfileHeaderStatsElementSubtitle subtitle={subtitle} />
    </TouchableOpacity>
  );
}

/**
 * Centring keeps the number over the middle of a caption of another width.
 */
const styles = StyleSheet.create({
  element: { alignItems: 'center' },
  title: { color: ThemeColors.almostWhite },
  subtitle: { color: ThemeColors.mainGrey },
});
