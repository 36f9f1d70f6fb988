/*
 * Draws one song of a track list as a pressable row with its number, title, artists, ratings and
 * menu. The artists line comes from a plain function, and the caller's callbacks are spread over
 * the row press, the ratings and the menu. The exported component is memoised on the list number
 * and a deep comparison of the item, so new callbacks alone do not redraw a row. Callers must
 * therefore pass callbacks that stay valid after later drawings of the page.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { ID } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { RowRatings } from '@/ui/rating/RowRatings';
import { nameOf, VARIOUS_ARTISTS, type MiniatureItem } from '@/ui/rows/artistsText';
import { buildRowMenuOptions } from '@/ui/rows/rowMenu';
import { RowTrackSubtitle, RowTrackTitle } from '@/ui/rows/RowTrackTitle';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import type { ShareModalPressed } from './itemMenu';

// A song of an album's or an artist's track list.
export interface TrackEntry extends MiniatureItem {
  /**
   * Shown as the row's number only when the list does not supply one of its own.
   */
  songIndex?: number | null;
  discNumber?: number | null;
}

/**
 * All are optional. Those for ratings, sharing and listening work with the item, while songPress
 * gets only its platformID, which may be null or undefined.
 */
export interface TrackCallbacks<T extends TrackEntry = TrackEntry> {
  yourRatingElementPressed?: (item: T | undefined) => void;
  globalRatingStatisticsPressed?: (item: T | undefined) => void;
  listenLaterPressed?: (item: T) => void;
  shareModalPressed?: ShareModalPressed;
  songPress?: (platformID: string | null | undefined) => void;
  goToActivityDetails?: (activityID: ID, myActivity: boolean) => void;
}

// The artists line of a row. With an artist to leave out (the artist page) the song's other
// artists and its featured artists; otherwise only the featured artists, since the album's own
// artists head the page.
export function trackArtistsLine(item: TrackEntry, artistToHide?: string | null): string | undefined {
  // With artists A and B, featured artist C and A to hide, the line reads "B, C". An empty
  // artistToHide, or an item without artistsName, falls through to the featured artists alone.
  if (artistToHide && item.artistsName) {
    let names = item.artistsName.map(nameOf);
    // The collective placeholder name is dropped only when the item carries feats; without them it
    // stays as an ordinary name.
    if (item.feats) names = [...names.filter((name) => name !== VARIOUS_ARTISTS), ...item.feats.map(nameOf)];
    // Filtering after the merge removes the hidden artist from the featured names too, not just
    // from the main ones.
    names = names.filter((name) => name !== artistToHide && name !== '');
    return names.length > 0 ? names.join(', ') : undefined;
  }
  // An empty result becomes undefined rather than an empty string, because the row tests for
  // undefined to decide whether to draw a subtitle at all.
  const feats = (item.feats ?? []).map(nameOf).filter((name) => name !== '');
  return feats.length > 0 ? feats.join(', ') : undefined;
}

export interface RowTrackProps<T extends TrackEntry = TrackEntry> extends TrackCallbacks<T> {
  item: T;
  highlighted?: boolean;
  artistToHide?: string | null;
  // the row's place in a list that numbers its own rows; otherwise the entry's own number
  songIndex?: number | null;
}

function RowTrackView<T extends TrackEntry>({
  item,
  highlighted = false,
  artistToHide,
  songIndex,
  songPress,
  yourRatingElementPressed,
  globalRatingStatisticsPressed,
  listenLaterPressed,
  shareModalPressed,
  goToActivityDetails,
}: RowTrackProps<T>) {
  const artists = useMemo(() => trackArtistsLine(item, artistToHide), [item, artistToHide]);
  // The song press also serves as the menu's miniaturePress, so the row and its menu share one
  // handler for opening the song.
  const options = buildRowMenuOptions(item, undefined, {
    miniaturePress: songPress,
    goToActivityDetails,
    listenLaterPressed,
    shareModalPressed,
  });
  // The number uses ??, so a list place of 3 wins over an entry's own 7, and a place of 0 would
  // still be shown; only null or undefined falls back to the entry.
  return (
    <TouchableWithoutFeedback
      testID="row-track"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={() => songPress?.(item.platformID)}
    >
      <View style={styles.row}>
        {highlighted ? (
          <View testID="row-track-highlight" style={SharedStyles.highlightedRowElement} />
        ) : null}
        <View style={[SharedStyles.rowHeader, styles.header]}>
          <Text testID="row-track-index" style={styles.index}>
            {songIndex ?? item.songIndex}
          </Text>
          <View style={styles.texts}>
            <RowTrackTitle text={item.name} useTicker={highlighted} style={styles.title} />
            {artists !== undefined ? <RowTrackSubtitle text={artists} style={styles.subtitle} /> : null}
          </View>
        </View>
        <RowRatings
          item={item}
          globalRatingStatisticsPressed={globalRatingStatisticsPressed}
          yourRatingElementPressed={yourRatingElementPressed}
        />
        <VerticalDots containerStyle={SharedStyles.rowVerticalDots} options={options} />
      </View>
    </TouchableWithoutFeedback>
  );
}

// A rating change of one track redraws that track's row alone; the list hands its rows callbacks
// that always reach the page's newest ones.
export const RowTrack = memo(
  RowTrackView,
  (previous, next) => previous.songIndex === next.songIndex && deepEqual(previous.item, next.item),
) as <T extends TrackEntry>(props: RowTrackProps<T>) => React.ReactElement;

/**
 * The shared row style is spread first so that aspectRatio overrides it: a row 400 wide is 50
 * high.
 */
const styles = StyleSheet.create({
  row: { ...SharedStyles.rowElement, aspectRatio: 8 },
  header: { alignItems: 'center', justifyContent: 'flex-start', height: '100%' },
  index: { width: '15%', fontSize: fontSize(13), color: ThemeColors.secondaryGrey },
  texts: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'left' },
  subtitle: { textAlign: 'left' },
});
