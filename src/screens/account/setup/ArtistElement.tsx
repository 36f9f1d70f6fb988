/*
 * Draws one cell of the artist grid: a round picture with the name below, and a coloured ring and
 * tint when picked. A press reports the artist's id upward; the pick itself is held by the parent
 * and comes back through `isSelected`. Filler cells draw as blank space.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';
import { artistPictureUrl, EMPTY_CELL_ID, type GridCell } from './artistGrid';

export interface ArtistElementProps {
  artist: GridCell;
  isSelected?: boolean;
  /**
   * The memo comparison below ignores this callback, so a cell may go on calling the one from an
   * earlier render. It must therefore read current state when called, not capture it; the setup
   * screen does so through a ref.
   */
  selectArtist: (artistId: string) => void;
}

function ArtistElementView({ artist, isSelected, selectArtist }: ArtistElementProps) {
  // The blank view keeps the cell's width, so a short last row still lines up with the columns
  // above. The `name` check also narrows the type for the code below.
  if (artist.id === EMPTY_CELL_ID || !('name' in artist)) return <View style={styles.cell} />;
  const url = artistPictureUrl(artist);
  const picked = isSelected === true;
  return (
    <TouchableOpacity
      testID={`setup-artist-${artist.id}`}
      accessibilityRole="button"
      accessibilityLabel={artist.name}
      // the browser build exposes a pick only through the aria prop
      aria-selected={picked}
      style={styles.cell}
      onPress={() => selectArtist(artist.id)}
    >
      <View style={[styles.picture, picked && styles.pickedRing]}>
        {/* the default picture shows until the remote one has loaded, and in place of a missing one */}
        <Picture source={getArtistImage(url)} placeholder={getDefaultUserImage()} style={styles.image} />
        {picked && <View style={[styles.over, styles.pickedFill]} />}
      </View>
      <Text
        type={picked ? TextType.medium : TextType.regular}
        numberOfLines={2}
        style={[styles.name, picked && styles.pickedName]}
      >
        {artist.name}
      </Text>
    </TouchableOpacity>
  );
}

// Drawn again only when its entry or its pick changes.
export const ArtistElement = memo(
  ArtistElementView,
  (before, after) => before.artist === after.artist && before.isSelected === after.isSelected,
);

/**
 * Three cells of 31% take 93% of the row, leaving 7% for the two gaps between them.
 */
const styles = StyleSheet.create({
  cell: { width: '31%' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 1000, overflow: 'hidden' },
  pickedRing: { borderWidth: 3, borderColor: ThemeColors.secondaryColor },
  image: { width: '100%', height: '100%', borderRadius: 1000 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pickedFill: { backgroundColor: ThemeColors.secondaryColorOpacity },
  name: { color: ThemeColors.almostWhite, textAlign: 'center', marginTop: 6, fontSize: fontSize(13) },
  pickedName: { color: ThemeColors.secondaryColor },
});
