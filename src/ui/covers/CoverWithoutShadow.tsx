import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ImageSource } from '../images';
import { LayoutMetrics } from '../theme/metrics';

export interface CoverWithoutShadowProps {
  image?: ImageSource;
  defaultImage?: ImageRequireSource;
  width?: DimensionValue;
  imageStyle?: StyleProp<ImageStyle>;
  // a layer over the whole picture, in practice a background colour
  darkenImage?: StyleProp<ViewStyle>;
  useDefaultSource?: boolean;
  testID?: string;
}

export function CoverWithoutShadow({
  image,
  defaultImage,
  width = '50%',
  imageStyle,
  darkenImage,
  useDefaultSource = true,
  testID,
}: CoverWithoutShadowProps) {
  const placeholder = useDefaultSource && LayoutMetrics.useImageLoading ? defaultImage : undefined;
  return (
    <ImageBackground
      testID={testID}
      source={image ?? defaultImage}
      defaultSource={placeholder}
      style={[styles.picture, { width }]}
      imageStyle={[styles.fillPicture, imageStyle]}
      resizeMode="cover"
    >
      <View style={[styles.layer, darkenImage]} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, aspectRatio: 1, overflow: 'hidden' },
  // the web build would otherwise size the picture by its file
  fillPicture: { width: '100%', height: '100%' },
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
});
