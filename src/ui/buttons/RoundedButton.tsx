/*
 * Provides two touchables for the kit: a pill, filled plainly or with a gradient, and a small
 * circle. Both leave their content to the caller and share the hit slop. The pill gathers its
 * press and accessibility props once and spreads them on whichever of its two layouts it returns,
 * so both react alike. What differs between the layouts is which element carries the padding and
 * rounding, and therefore which style props apply.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LayoutMetrics } from '../theme/metrics';

export interface RoundedButtonProps {
  children?: React.ReactNode;
  width?: DimensionValue;
  /**
   * Chooses which props count: `color` is read only when this is false, the two `collor` props and
   * `btnStyle` only when it is true.
   */
  gradient?: boolean;
  color?: string;
  collorTop?: string;
  collorBottom?: string;
  /**
   * Goes on the touchable in both layouts, whereas `btnStyle` goes on the gradient inside it.
   */
  btnContainer?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  // what a screen reader says: the visible words, or what the glyph stands for
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
}

const HIT_SLOP = 15;

// A pill with a plain fill, or with a vertical two-colour gradient whose body holds the content.
export function RoundedButton({
  children,
  width,
  gradient = false,
  color = '#fff',
  collorTop,
  collorBottom,
  btnContainer,
  btnStyle,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
}: RoundedButtonProps) {
  // Placed after `btnContainer` below, so a given width wins over one set there; without it the
  // container style decides.
  const sized = width === undefined ? undefined : { width };
  const pressable = {
    testID,
    accessibilityRole,
    accessibilityLabel,
    hitSlop: HIT_SLOP,
    disabled,
    onPress,
  };
  if (!gradient) {
    // The fill comes last, so a `backgroundColor` in `btnContainer` has no effect here; use
    // `color`.
    return (
      <TouchableOpacity {...pressable} style={[styles.body, btnContainer, sized, { backgroundColor: color }]}>
        {children}
      </TouchableOpacity>
    );
  }
  // A missing bottom repeats the top: '#111' alone gives '#111' twice, an even fill. A bottom
  // alone fades from transparent, and with neither the body is transparent.
  const top = collorTop ?? 'transparent';
  return (
    <TouchableOpacity {...pressable} style={[btnContainer, sized]}>
      <LinearGradient colors={[top, collorBottom ?? top]} style={[styles.body, btnStyle]}>
        {children}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export interface ButtonProps {
  children?: React.ReactNode;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
}

// the side of the small round button
export const BUTTON_SIZE = 0.09 * LayoutMetrics.window.width;

// A small coloured circle around a glyph.
export function Button({
  children,
  color,
  onPress,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
}: ButtonProps) {
  // The caller's style comes last and can replace both the size and the colour of the circle.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: color }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The circle sets only its width and gets its height from the aspect ratio. At a window width of
 * 400 the side is 36, so a radius of 100 is well past the half needed to make it round.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 25,
    borderRadius: 20,
  },
  circle: {
    width: BUTTON_SIZE,
    aspectRatio: 1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
