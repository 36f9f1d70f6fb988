/*
 * Draws one square picture pinned to the top left of its parent, with a layer on top that can
 * darken it.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ImageSource } from '../images';
import { Picture } from '../Picture';

export interface CoverWithoutShadowProps {
  image?: ImageSource;
  defaultImage?: ImageRequireSource;
  width?: DimensionValue;
  imageStyle?: StyleProp<ImageStyle>;
  // a layer over the whole picture, in practice a background colour
  darkenImage?: StyleProp<ViewStyle>;
  /**
   * False removes the loading placeholder only; a missing image still falls back to defaultImage.
   */
  useDefaultSource?: boolean;
  testID?: string;
}

/**
 * Only the width is given, and the aspect ratio of 1 derives the height from it. imageStyle comes
 * last and can override both.
 */
export function CoverWithoutShadow({
  image,
  defaultImage,
  width = '50%',
  imageStyle,
  darkenImage,
  useDefaultSource = true,
  testID,
}: CoverWithoutShadowProps) {
  return (
    <Picture
      testID={testID}
      source={image ?? defaultImage}
      placeholder={useDefaultSource ? defaultImage : undefined}
      style={[styles.picture, { width }, imageStyle]}
    >
      <View style={[styles.layer, darkenImage]} />
    </Picture>
  );
}

/**
 * The picture is absolutely positioned and takes no room in the layout, so the parent needs a size
 * of its own.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, aspectRatio: 1 },
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
});
