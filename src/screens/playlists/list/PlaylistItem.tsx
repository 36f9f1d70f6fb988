/*
 * Draws one playlist as a row of picture, name, middle part and bottom line, and the placeholder
 * rows shown while a list loads. The orvel flag picks the row's form: filter chips and a creation
 * date for app-made playlists, a description and a song count for the others. Rows and
 * placeholders share one style sheet whose sizes derive from the window width, so the layout holds
 * its place when the loaded rows take over.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { getDateFormatter } from '@/services/queryBuilders';
import type { PlaylistRecord } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate, translateCount } from '@/translations/translate';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { getDefaultPlaylistImage, getPlaylistImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

const W = LayoutMetrics.window.width;
/**
 * Sizes scale with the window: at a width of 400 a row is 100 high and its picture a square of
 * 100.
 */
const ROW_HEIGHT = 0.25 * W;
const PICTURE = ROW_HEIGHT;

/**
 * Entries that are null or have no name are dropped, so the chips get no blank labels; a playlist
 * without filters gives an empty array.
 */
export const filterNames = (playlist: PlaylistRecord): string[] =>
  (playlist.playlistFilters ?? []).flatMap((filter) => (filter?.name ? [filter.name] : []));

// The bottom line: an app-made playlist's creation date, else its number of songs.
export function playlistBottomLine(playlist: PlaylistRecord, orvel: boolean): string {
  // Both conditions are needed: an app-made playlist without a date falls through to the song
  // count.
  if (orvel && playlist.date)
    return `${translate('screens.playlists.created_at')} ${getDateFormatter(playlist.date)}`;
  // An unknown total is counted as 0 and reads "0 songs".
  return translateCount('common.song_count', playlist.totalSongs ?? 0);
}

export interface PlaylistItemProps {
  item: PlaylistRecord;
  /**
   * Gets the row's own record. The memo below compares the record alone, so a new callback by
   * itself does not redraw the row, which goes on using the one from its last drawing.
   */
  onPress: (item: PlaylistRecord) => void;
  /**
   * Must stay the same for a mounted row, for the same reason: a change of this flag alone is not
   * drawn.
   */
  orvel?: boolean;
}

function PlaylistItemView({ item, onPress, orvel = false }: PlaylistItemProps) {
  return (
    <TouchableWithoutFeedback
      testID="playlist-item"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={() => onPress(item)}
    >
      <View style={styles.row}>
        <Picture
          source={getPlaylistImage(item.image)}
          placeholder={getDefaultPlaylistImage()}
          style={styles.picture}
          imageStyle={styles.pictureCorners}
        />
        <View style={styles.texts}>
          <Text testID="playlist-item-name" type={TextType.medium} numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          {orvel ? (
            <TrendsGenresContainer
              genresList={filterNames(item)}
              MAX_GENRES_LENGTH={0.08 * W}
              showMore
              showOthers
            />
          ) : (
            <Text numberOfLines={2} style={styles.description}>
              {item.description}
            </Text>
          )}
          <Text testID="playlist-item-bottom" type={TextType.light} numberOfLines={1} style={styles.bottom}>
            {playlistBottomLine(item, orvel)}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

// a row redraws only when its record changes
export const PlaylistItem = memo(PlaylistItemView, (previous, next) => deepEqual(previous.item, next.item));

const SKELETON_ROWS = 6;

export function PlaylistsListSkeleton() {
  // Four bars a row make 24 refs under one shimmer. Row r owns the refs from r * 4 to r * 4 + 3,
  // so row 2 uses 8 to 11; adding a bar means changing the factor here and in each index below.
  const refs = useSkeletonRefs(SKELETON_ROWS * 4);
  useShimmer(refs);
  return (
    <View testID="playlists-list-skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <BaseSkeleton ref_base={refs[row * 4]} width={PICTURE} style={styles.skeletonPicture} />
          <View style={styles.texts}>
            <BaseSkeleton ref_base={refs[row * 4 + 1]} width={0.3 * W} style={styles.skeletonTitle} />
            <BaseSkeleton ref_base={refs[row * 4 + 2]} width={0.45 * W} style={styles.skeletonLine} />
            <BaseSkeleton ref_base={refs[row * 4 + 3]} width={0.12 * W} style={styles.skeletonSubtitle} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column is as high as the row and spreads its children from top to bottom. With a row of
 * 100 the skeleton bars are 20, 12.5 and 15 high, which leaves 52.5 to share between the two gaps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    marginHorizontal: 0.05 * W,
    marginTop: 0.04 * W,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, overflow: 'hidden' },
  pictureCorners: { borderRadius: 10 },
  texts: { flex: 1, height: ROW_HEIGHT, justifyContent: 'space-between', marginLeft: 0.04 * W },
  name: { fontSize: fontSize(19), color: ThemeColors.defaultWhite },
  description: { fontSize: fontSize(13), color: ThemeColors.secondaryGrey },
  bottom: { fontSize: fontSize(14), color: ThemeColors.secondaryGrey },
  skeletonPicture: { height: PICTURE, borderRadius: 10 },
  skeletonTitle: { height: 0.4 * ROW_HEIGHT * 0.5, borderRadius: 6 },
  skeletonLine: { height: 0.25 * ROW_HEIGHT * 0.5, borderRadius: 6 },
  skeletonSubtitle: { height: 0.15 * ROW_HEIGHT, borderRadius: 6 },
});
