/*
 * Shows a record's artists as a horizontal strip of round pictures with names, and reports the
 * platformID of the one pressed. Data goes down from HorizontalArtists through the memoized strip
 * to one column per artist. Presses come back through a handler that keeps its identity and looks
 * up the current onPress in a ref. artistEntries turns an unchecked field into a list fit for the
 * data prop, testing only that it is an array, not what its entries hold.
 */
import React, { memo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { entryKeys } from '@/ui/lists/listKeys';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { VARIOUS_ARTISTS } from '@/ui/rows/artistsText';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

// An artist as the album and song answers list them.
export interface ArtistEntry {
  id?: ID | null;
  platformID?: string | null;
  name?: string | null;
  image?: string | null;
}

// The artists of a record's list field; anything else lists none.
export const artistEntries = (value: unknown): ArtistEntry[] =>
  Array.isArray(value) ? (value as ArtistEntry[]) : [];

export type ArtistPressed = (platformID: string | null | undefined) => void;

const ENTRY_WIDTH = LayoutMetrics.artistListItem;
/**
 * Four fifths of the column: a column 100 wide holds a picture of 80, centred with 10 free on each
 * side.
 */
const PICTURE_SIDE = 0.8 * ENTRY_WIDTH;

function ArtistColumn({ artist, onPress }: { artist: ArtistEntry; onPress: ArtistPressed }) {
  // A missing name becomes an empty string, which is falsy, so the accessibility label falls back
  // to the translated text.
  const name = artist.name ?? '';
  return (
    <TouchableOpacity
      testID="horizontal-artist"
      accessibilityRole="button"
      accessibilityLabel={name || translate('components.accessibility.artist_picture')}
      // the compilations' placeholder artist has no page of its own
      disabled={name === VARIOUS_ARTISTS}
      onPress={() => onPress(artist.platformID)}
      style={styles.entry}
    >
      <Picture
        testID="horizontal-artist-picture"
        source={getArtistImage(artist.image)}
        placeholder={getDefaultUserImage()}
        style={styles.picture}
      />
      <Text type={TextType.medium} numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const Spacer = () => <View style={styles.spacer} />;

/**
 * Redrawn only when the array or the handler is a different reference; entries changed in place go
 * unnoticed.
 */
const ArtistsStrip = memo(function ArtistsStrip({
  data,
  onPress,
}: {
  data: readonly ArtistEntry[];
  onPress: ArtistPressed;
}) {
  // Worked out once per drawing for the whole list and then looked up by position; the position
  // itself serves as the key where none is found.
  const keys = entryKeys(data);
  return (
    <FlatList
      testID="horizontal-artists-list"
      horizontal
      style={styles.strip}
      data={data}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      renderItem={({ item }: ListRenderItemInfo<ArtistEntry>) => (
        <ArtistColumn artist={item} onPress={onPress} />
      )}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      ListHeaderComponent={Spacer}
      ListFooterComponent={Spacer}
    />
  );
});

/**
 * Shared by every null or missing list, so that repeated drawings without data pass the strip the
 * same reference.
 */
const NO_ARTISTS: readonly ArtistEntry[] = [];

export interface HorizontalArtistsProps {
  data?: readonly ArtistEntry[] | null;
  onPress?: ArtistPressed;
}

// The row of artist pictures near the top of the album and song pages. The strip is drawn again
// only for another list; a press reaches the newest `onPress`.
export function HorizontalArtists({ data, onPress }: HorizontalArtistsProps) {
  const latest = useRef(onPress);
  latest.current = onPress;
  // Created once through the state initializer. It reads the ref when pressed, and does nothing if
  // no onPress was given.
  const [pressed] = useState(() => (platformID: string | null | undefined) => latest.current?.(platformID));
  return (
    <View testID="horizontal-artists" style={styles.block}>
      <ArtistsStrip data={data ?? NO_ARTISTS} onPress={pressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingTop: 0.05 * LayoutMetrics.window.width },
  strip: { flexGrow: 0, maxWidth: '100%' },
  spacer: { width: LayoutMetrics.leftPadding },
  entry: { width: ENTRY_WIDTH, alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 1000 },
  name: {
    marginTop: 0.07 * ENTRY_WIDTH,
    fontSize: fontSize(12),
    color: ThemeColors.superSilver,
    textAlign: 'center',
  },
});
