import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { SHADOW_CUSTOM_IMAGE, THIN_SHADOW_IMAGE } from '../images';

export interface ShadowSquareProps {
  children?: ReactNode;
  size: number;
  // false: size is the width; true: the height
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
  byHeight = false,
  opacity = 1,
  shadowImgContainerStyle,
  shadowImageStyle,
  thinShadow = false,
}: ShadowSquareProps) {
  return (
    <ImageBackground
      testID="shadow-square"
      source={thinShadow ? THIN_SHADOW_IMAGE : SHADOW_CUSTOM_IMAGE}
      resizeMode="stretch"
      style={[styles.square, byHeight ? { height: size } : { width: size }, shadowImgContainerStyle]}
      imageStyle={[styles.picture, { opacity }, shadowImageStyle]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
