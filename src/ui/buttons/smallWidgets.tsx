/*
 * Holds small display pieces without any press handling: a bullet for text lines, an icon and a
 * fan of five album covers. The fan walks a fixed table that ties each place to an index in the
 * caller's list and to a side length. The order of that table, not the order of the list, decides
 * which cover lies on top.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { SPOTIFY_ICON_IMAGE } from '../icons/iconImages';
import { getCoverImage, getDefaultSongImage } from '../images';
import { Picture } from '../Picture';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';

// The bullet between short texts of a line.
export function Circle({ containerStyle }: { containerStyle?: StyleProp<TextStyle> }) {
  // The spaces on both sides are part of the string and form the gap to the neighbouring texts.
  // The escape works only inside a string expression, not as bare JSX text.
  return <Text style={[styles.bullet, containerStyle]}>{' \u2022 '}</Text>;
}

export interface SpotifyIconProps {
  /**
   * Used for both width and height; `contain` fits the whole image inside that square without
   * distortion. `cardStyle` comes later and can override the size.
   */
  size?: number;
  cardStyle?: StyleProp<ImageStyle>;
}

export function SpotifyIcon({ size = 8, cardStyle }: SpotifyIconProps) {
  return (
    <Picture
      testID="spotify-icon"
      source={SPOTIFY_ICON_IMAGE}
      contentFit="contain"
      style={[{ width: size, height: size }, cardStyle]}
    />
  );
}

// Drawing order: the outer ends first, the front cover last, so each lies over the ones before.
// Each square is given its side as width and height alike.
const SLOTS: { entry: number; slot: StyleProp<ImageStyle>; side: number }[] = [
  { entry: 3, slot: SharedStyles.edgeLeft as ImageStyle, side: SharedStyles.IMAGE_EDGE },
  { entry: 4, slot: SharedStyles.edgeRight as ImageStyle, side: SharedStyles.IMAGE_EDGE },
  { entry: 1, slot: SharedStyles.sideLeft as ImageStyle, side: SharedStyles.IMAGE_SIDE },
  { entry: 2, slot: SharedStyles.sideRight as ImageStyle, side: SharedStyles.IMAGE_SIDE },
  { entry: 0, slot: SharedStyles.front as ImageStyle, side: SharedStyles.fontImageSize },
];

/**
 * Five squares are drawn whatever the list holds. With two covers, entries 0 and 1 get theirs,
 * while 2, 3 and 4 pass undefined on to `getCoverImage`; a null list does so for all five. The
 * default song image is the placeholder of each.
 */
function AlbumCoversView({ covers }: { covers?: readonly (string | null | undefined)[] | null }) {
  return (
    <View style={styles.band}>
      {SLOTS.map(({ entry, slot, side }) => (
        <Picture
          key={entry}
          testID={`album-cover-${entry}`}
          source={getCoverImage(covers?.[entry], 'song')}
          placeholder={getDefaultSongImage()}
          style={[styles.cover, slot, { width: side, height: side }]}
        />
      ))}
    </View>
  );
}

/**
 * The list is compared by identity: changing it in place does not redraw the fan, while a new
 * array with equal content does.
 */
export const AlbumCovers = memo(AlbumCoversView);

/**
 * The covers are positioned absolutely and add no height of their own, so the band is given the
 * height of the front cover. `bottom: 0` lines the covers up along its lower edge unless a slot
 * style, applied later, says otherwise.
 */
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
    borderRadius: LayoutMetrics.itemBorderRadius,
  },
});
