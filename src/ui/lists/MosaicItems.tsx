/*
 * Builds the tiles of a mosaic, four to the window's width, and the buttons that unfold or fold a
 * section. The tile function makes one memoised component per kind and picks that kind's
 * placeholder picture once, as the module loads. A press hands the entry's platformID to
 * itemPressed. Both buttons go through VerticalToggle, where the direction decides the default
 * words, the test id and the order of text and arrow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { getCoverImage, getDefaultAlbumImage, getDefaultSongImage, getDefaultUserImage } from '../images';
import { Picture } from '../Picture';
import { deepEqual } from '@/state/utils/deepEqual';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';

export interface MosaicEntry {
  id?: ID | null;
  platformID?: string | null;
  image?: string | null;
  name?: string | null;
}

export interface MosaicTileProps<T extends MosaicEntry = MosaicEntry> {
  item: T;
  /**
   * Gets the entry's platformID as it stands, null and undefined included, so the handler has to
   * cope with both.
   */
  itemPressed?: (platformID: string | null | undefined) => void;
}

/**
 * Worked out once, as the module loads. A window 400 wide gives a tile of 100, a padding of 4 on
 * each side and a picture of 92.
 */
const TILE_WIDTH = LayoutMetrics.window.width / 4;
const TILE_PADDING = 0.01 * LayoutMetrics.window.width;
// the picture is the tile's inner width, square
const PICTURE_SIDE = TILE_WIDTH - 2 * TILE_PADDING;

function tile(kind: 'song' | 'album' | 'artist') {
  // Held in the closure, so every tile of one kind shares the same placeholder.
  const fallback =
    kind === 'song'
      ? getDefaultSongImage()
      : kind === 'album'
        ? getDefaultAlbumImage()
        : getDefaultUserImage();
  function Tile({ item, itemPressed }: MosaicTileProps) {
    return (
      <TouchableOpacity
        testID={`mosaic-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        onPress={() => itemPressed?.(item.platformID)}
        style={styles.tile}
      >
        <Picture
          testID={`mosaic-${kind}-picture`}
          source={getCoverImage(item.image, kind)}
          placeholder={fallback}
          style={[styles.picture, kind === 'artist' && styles.round]}
        />
        {kind === 'album' ? null : (
          <Text type={TextType.light} numberOfLines={2} style={styles.name}>
            {item.name}
          </Text>
        )}
      </TouchableOpacity>
    );
  }
  // a tile follows a deep change of its entry only
  return memo(Tile, (previous, next) => deepEqual(previous.item, next.item));
}

export const MosaicSongItem = tile('song');
export const MosaicAlbumItem = tile('album');
export const MosaicArtistItem = tile('artist');

export interface ShowMoreLessButtonProps {
  text?: string;
  textSize?: number;
  arrowSize?: number;
  marginTop?: number;
  onPress?: () => void;
}

/**
 * Lets a touch a little outside the text and arrow still count, with the most room below.
 */
const FOOTER_HIT_SLOP = { top: 15, left: 15, right: 15, bottom: 20 };

// The arrow stands after the text when it points down, before it when it points up.
function VerticalToggle({
  direction,
  text,
  textSize = 15,
  arrowSize = 20,
  marginTop = 5,
  onPress,
}: ShowMoreLessButtonProps & { direction: 'down' | 'up' }) {
  // An empty text from the caller is kept, since only null and undefined fall back to the
  // translation. The same words also label the button for screen readers.
  const words = text ?? translate(direction === 'down' ? 'common.show_more' : 'common.show_less');
  const label = <Text style={[styles.footerText, { fontSize: fontSize(textSize) }]}>{words}</Text>;
  const arrow = <Ionicons name={`arrow-${direction}`} size={arrowSize} color={ThemeColors.defaultWhite} />;
  return (
    <TouchableOpacity
      testID={direction === 'down' ? 'show-more-vertical' : 'show-less-vertical'}
      accessibilityRole="button"
      accessibilityLabel={words}
      hitSlop={FOOTER_HIT_SLOP}
      onPress={onPress}
      style={[styles.footerButton, { marginTop }]}
    >
      {direction === 'down' ? label : arrow}
      {direction === 'down' ? arrow : label}
    </TouchableOpacity>
  );
}

export const ShowMoreButtonVertical = (props: ShowMoreLessButtonProps) => (
  <VerticalToggle direction="down" {...props} />
);

export const ShowLessButtonVertical = (props: ShowMoreLessButtonProps) => (
  <VerticalToggle direction="up" {...props} />
);

/**
 * Stands below the calls to tile, which works because Tile reads the styles only when it is drawn.
 * The constants used here must be set before this line runs.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingHorizontal: TILE_PADDING },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  round: { borderRadius: 1000 },
  name: { fontSize: fontSize(11), color: ThemeColors.almostWhite, textAlign: 'center', marginTop: 3 },
  footerButton: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  footerText: { color: ThemeColors.superSilver, textAlign: 'center' },
});
