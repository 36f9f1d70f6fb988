/*
 * Draws one search result as a row with a round picture and the artist's name. The default picture
 * serves as placeholder while the remote one loads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SpotifyArtist } from '@/services/spotify';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { artistPictureUrl } from './artistGrid';

export interface SearchArtistElementProps {
  artist: SpotifyArtist;
  /**
   * Receives the whole artist, not just the id, because the grid may not hold this artist yet and
   * needs the data to add it.
   */
  onPress: (artist: SpotifyArtist) => void;
}

/**
 * Row and picture both scale with the window width: at 400 wide the row is 92 high and the picture
 * 0.85 × 92 = 78.2.
 */
const ROW = 0.23 * LayoutMetrics.window.width;

export function SearchArtistElement({ artist, onPress }: SearchArtistElementProps) {
  return (
    <TouchableOpacity
      testID={`setup-search-result-${artist.id}`}
      accessibilityRole="button"
      accessibilityLabel={artist.name}
      style={styles.row}
      onPress={() => onPress(artist)}
    >
      <View style={styles.picture}>
        <Picture
          source={getArtistImage(artistPictureUrl(artist))}
          placeholder={getDefaultUserImage()}
          style={styles.image}
        />
      </View>
      <Text numberOfLines={4} style={styles.name}>
        {artist.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 1000 is far beyond half the picture's size, so the square is clipped to a circle.
 * `flex: 1` confines the name to the remaining width, where it wraps up to four lines.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  picture: { height: 0.85 * ROW, aspectRatio: 1, borderRadius: 1000, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginLeft: 0.04 * LayoutMetrics.window.width,
    color: ThemeColors.almostWhite,
    fontSize: fontSize(15),
  },
});
