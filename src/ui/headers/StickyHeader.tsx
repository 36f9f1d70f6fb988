/*
 * Draws the bar that screen headers put their content in: children go into one row, spread to both
 * ends and centred vertically. With shadow set, two absolutely placed layers lie behind that row.
 * The picture is 7.5 units taller than the bar, and the mask, one layer above it in the bar's own
 * colour, covers all but that overhang, so the shadow shows only below the bar.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HEADER_SHADOW_IMAGE } from '../images';
import { Picture } from '../Picture';
import { ThemeColors } from '../theme/colors';
import { getPlatformTopPadding, LayoutMetrics } from '../theme/metrics';

// How far the soft shadow shows below the bar.
const SHADOW_OVERHANG = 7.5;

export interface StickyHeaderProps {
  children?: ReactNode;
  /**
   * Applied after the bar's own style, so it can replace the background colour; the mask doesn't
   * follow it and keeps mainColor.
   */
  headerStyle?: StyleProp<ViewStyle>;
  shadow?: boolean;
}

// The bar reaches up under the see-through status bar and pads its top by that bar's height.
export function StickyHeader({ children, headerStyle, shadow = false }: StickyHeaderProps) {
  return (
    <View testID="sticky-header" style={[styles.bar, headerStyle]}>
      {shadow ? (
        <>
          <View style={styles.mask} />
          <Picture
            testID="sticky-header-shadow"
            source={HEADER_SHADOW_IMAGE}
            contentFit="fill"
            style={styles.shadow}
          />
        </>
      ) : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Height includes padding in React Native, so the row gets stickyHeaderHeight less the top
 * padding.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: LayoutMetrics.stickyHeaderHeight,
    paddingTop: getPlatformTopPadding(),
    backgroundColor: ThemeColors.mainColor,
    zIndex: 1003,
    alignItems: 'center',
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LayoutMetrics.stickyHeaderHeight,
    backgroundColor: ThemeColors.mainColor,
    zIndex: 25,
  },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: LayoutMetrics.stickyHeaderHeight + SHADOW_OVERHANG,
    opacity: 0.7,
    backgroundColor: 'transparent',
    zIndex: 20,
  },
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    // above the shadow's mask on every platform
    zIndex: 1200,
  },
});
