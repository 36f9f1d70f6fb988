import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { SPOTIFY_ICON_IMAGE } from '../icons/iconImages';
import { getCoverImage, getDefaultSongImage } from '../images';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';

// The bullet between short texts of a line.
export function Circle({ containerStyle }: { containerStyle?: StyleProp<TextStyle> }) {
  return <Text style={[styles.bullet, containerStyle]}>{' \u2022 '}</Text>;
}

export interface SpotifyIconProps {
  size?: number;
  cardStyle?: StyleProp<ImageStyle>;
}

export function SpotifyIcon({ size = 8, cardStyle }: SpotifyIconProps) {
  return (
    <Image
      testID="spotify-icon"
      source={SPOTIFY_ICON_IMAGE}
      style={[{ width: size, aspectRatio: 1 }, cardStyle]}
    />
  );
}

// Drawing order: the outer ends first, the front cover last, so each lies over the ones before.
const SLOTS: { entry: number; slot: StyleProp<ImageStyle> }[] = [
  { entry: 3, slot: SharedStyles.edgeLeft as ImageStyle },
  { entry: 4, slot: SharedStyles.edgeRight as ImageStyle },
  { entry: 1, slot: SharedStyles.sideLeft as ImageStyle },
  { entry: 2, slot: SharedStyles.sideRight as ImageStyle },
  { entry: 0, slot: SharedStyles.front as ImageStyle },
];

function AlbumCoversView({ covers }: { covers?: readonly (string | null | undefined)[] | null }) {
  const placeholder = LayoutMetrics.useImageLoading ? (getDefaultSongImage() as never) : undefined;
  return (
    <View style={styles.band}>
      {SLOTS.map(({ entry, slot }) => (
        <Image
          key={entry}
          testID={`album-cover-${entry}`}
          source={getCoverImage(covers?.[entry], 'song')}
          defaultSource={placeholder}
          resizeMode="cover"
          style={[styles.cover, slot]}
        />
      ))}
    </View>
  );
}

export const AlbumCovers = memo(AlbumCoversView);

const styles = StyleSheet.create({
  bullet: { fontSize: fontSize(13), color: ThemeColors.inactiveGrey },
  band: {
    height: SharedStyles.fontImageSize,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cover: {
    position: 'absolute',
    bottom: 0,
    aspectRatio: 1,
    borderRadius: LayoutMetrics.itemBorderRadius,
  },
});
