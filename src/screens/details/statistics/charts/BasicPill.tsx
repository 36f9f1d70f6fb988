/*
 * Draws one chip of a group in which the parent owns the selection: a press reports the chip's id,
 * and the new look arrives through isSelected.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { TextType } from '@/ui/theme/fonts';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

export interface BasicPillProps {
  id: number;
  value: string;
  isSelected: boolean;
  /**
   * Should not rely on values that change while id and isSelected stay the same, because the memo
   * below keeps calling the earlier function.
   */
  onPress: (id: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  withBorder?: boolean | null;
  /**
   * Fills the selected chip and colours its border as well.
   */
  selectedColor?: string;
  /**
   * Colours the text and border of an unselected chip; selected text keeps the theme's near-white
   * whatever is passed here.
   */
  textColor?: string;
}

// A selectable chip; the selected one cannot be pressed again.
function BasicPillView({
  id,
  value,
  isSelected,
  onPress,
  containerStyle,
  withBorder,
  selectedColor = ThemeColors.secondaryColorOpacity,
  textColor = ThemeColors.almostWhite,
}: BasicPillProps) {
  // Just an explicit false removes the border; undefined and null both keep it.
  const bordered = withBorder !== false;
  return (
    <TouchableOpacity
      testID={`basic-pill-${id}`}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected: isSelected }}
      hitSlop={10}
      disabled={isSelected}
      onPress={() => onPress(id)}
      style={containerStyle}
    >
      <View
        testID="basic-pill-chip"
        style={[
          SharedStyles.yearlyRotationTag,
          styles.chip,
          isSelected
            ? { backgroundColor: selectedColor, borderColor: selectedColor, borderWidth: 1 }
            : bordered
              ? { borderColor: textColor, borderWidth: 1 }
              : styles.noBorder,
        ]}
      >
        <Text
          numberOfLines={1}
          type={isSelected ? TextType.medium : TextType.regular}
          style={[styles.text, { color: isSelected ? ThemeColors.almostWhite : textColor }]}
        >
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

// Drawn again only for another id or selection; the handler and look given then stay in use.
export const BasicPill = memo(
  BasicPillView,
  (previous, next) => previous.id === next.id && previous.isSelected === next.isSelected,
);

/**
 * noBorder sets a width of 0 instead of leaving it out, so it also overrides a border width from
 * the shared tag style before it.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  noBorder: { borderWidth: 0 },
  text: { fontSize: 14 },
});
