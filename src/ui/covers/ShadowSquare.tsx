import React, { type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { SHADOW_CUSTOM_IMAGE, THIN_SHADOW_IMAGE } from '../images';
import { Picture } from '../Picture';

export interface ShadowSquareProps {
  children?: ReactNode;
  size: number;
  // false: size is the width; true: the height (the square has both sides of size either way)
  byHeight?: boolean;
  opacity?: number;
  shadowImgContainerStyle?: StyleProp<ViewStyle>;
  shadowImageStyle?: StyleProp<ImageStyle>;
  thinShadow?: boolean;
}

// A square frame on a soft shadow picture, its content centred over the shadow.
export function ShadowSquare({
  children,
  size,
  opacity = 1,
  shadowImgContainerStyle,
  shadowImageStyle,
  thinShadow = false,
}: ShadowSquareProps) {
  return (
    <Picture
      testID="shadow-square"
      source={thinShadow ? THIN_SHADOW_IMAGE : SHADOW_CUSTOM_IMAGE}
      contentFit="fill"
      style={[styles.square, { width: size, height: size }, shadowImgContainerStyle as StyleProp<ImageStyle>]}
      imageStyle={[{ opacity }, shadowImageStyle]}
    >
      {children}
    </Picture>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
