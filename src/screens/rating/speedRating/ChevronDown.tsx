/*
 * Draws a downward arrow as an accessible back button and hands its press to the caller, which
 * decides where back leads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';

/**
 * Widens the touch area by 15 on each side: in a window 400 wide the icon is 40, so without
 * further styling about 70 by 70 reacts.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface ChevronDownProps {
  /**
   * Without a handler the arrow is still drawn, and a press does nothing.
   */
  onPressFunc?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

// The speed-rating cards close downwards, so their way back points down.
export function ChevronDown({ onPressFunc, containerStyle, disabled = false }: ChevronDownProps) {
  return (
    <TouchableOpacity
      testID="chevron-down"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.back')}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPressFunc}
      style={containerStyle}
    >
      <MaterialIcons
        name="keyboard-arrow-down"
        size={0.1 * LayoutMetrics.window.width}
        color={ThemeColors.superSilver}
      />
    </TouchableOpacity>
  );
}
