/*
 * Draws the cog and the back arrow as touchable icons that keep no state and hand a press straight
 * to the caller's function. By default each one places itself at the top of its parent, the cog on
 * the right and the arrow on the left. With absolute set to false they take part in the parent's
 * layout, as the header rows need.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { ArrowLeft_Svg } from '../icons/ArrowLeft_Svg';
import { Settings_Svg } from '../icons/Settings_Svg';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';

/**
 * Leaving absolute out means true, so a button inside a row must be given false explicitly.
 */
export interface SettingsButtonProps {
  absolute?: boolean;
  imageSize?: number;
  settingsPressed?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function SettingsButton({
  absolute = true,
  imageSize = 30,
  settingsPressed,
  containerStyle,
}: SettingsButtonProps) {
  // When absolute is false the first style entry is false, which React Native ignores.
  // containerStyle comes last and so overrides the placement. The hitSlop adds 15 on each side, so
  // a picture 30 wide takes touches over 60.
  return (
    <TouchableOpacity
      testID="settings-button"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.settings')}
      hitSlop={15}
      onPress={settingsPressed}
      style={[absolute && styles.settingsAbsolute, containerStyle]}
    >
      <Settings_Svg size={imageSize} />
    </TouchableOpacity>
  );
}

export interface BackButtonProps {
  absolute?: boolean;
  imageSize?: number;
  color?: string;
  onPressFunc?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function BackButton({
  absolute = true,
  imageSize = SharedStyles.backButtonSize,
  color,
  onPressFunc,
  containerStyle,
  disabled = false,
}: BackButtonProps) {
  // While disabled, a press does not reach onPressFunc; the arrow itself is drawn the same way in
  // both states.
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.back')}
      hitSlop={15}
      disabled={disabled}
      onPress={onPressFunc}
      style={[absolute && styles.backAbsolute, containerStyle]}
    >
      <ArrowLeft_Svg size={imageSize} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Where both buttons share a parent, the higher zIndex keeps the arrow above the cog.
 */
const styles = StyleSheet.create({
  settingsAbsolute: {
    position: 'absolute',
    right: 15,
    top: LayoutMetrics.marginTopHeaderButton,
    zIndex: 999,
  },
  backAbsolute: {
    position: 'absolute',
    left: LayoutMetrics.leftPadding,
    top: LayoutMetrics.marginTopHeaderButtonLarger,
    zIndex: 1500,
  },
});
