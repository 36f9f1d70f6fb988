/*
 * Draws the artists of a chart as rows with position, genres, rating and a menu. The list
 * component cuts the entries to the wanted number, derives their keys and gives both to
 * `ChartRowsList`, which asks for one row per entry. Press handlers come from the caller and pass
 * unchanged through the list to the rows. A row compares its entry alone when deciding whether to
 * draw again, so it goes on using the handlers it was last drawn with.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ListRenderItemInfo } from 'react-native';

import { PositionVariation } from '@/screens/home/components/ChartRows';
import { genreCategoriesOf } from '@/screens/home/components/homeTexts';
import type { RatedArtist } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { deepEqual } from '@/state/utils/deepEqual';
import { TrendsGenresContainer } from '@/ui/chips/GenreChips';
import { ArtistCover } from '@/ui/covers/Cover';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { entryKeys } from '@/ui/lists/listKeys';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { buildRowMenuOptions } from '@/ui/rows/rowMenu';
import { RowNamePress } from '@/ui/rows/RowNamePress';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { ChartRowsList } from '../details/RowMiniatureVariation';

// a chart artist also names its kind, which the share sheet and the statistics take
export type ChartArtistRecord = RatedArtist & {
  type?: string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
};

export interface ArtistRowHandlers {
  /**
   * The id may be null or undefined, since a chart entry can come without an artist; an
   * implementation has to accept that.
   */
  miniaturePress: (platformID: string | null | undefined) => void;
  globalRatingStatisticsPressed: (artist: ChartArtistRecord) => void;
  shareModalPressed: (type: string | null | undefined, platformID: string | null | undefined) => void;
}

/**
 * Limit handed to the genre chips, scaled with the window: a width of 400 gives 22.
 */
const GENRES_BUDGET = 0.055 * LayoutMetrics.window.width;
/**
 * Computed once at load and shared by the rows, as is the votes size.
 */
const VALUE_FONT_SIZE = fontSize(15);
const VOTES_FONT_SIZE = fontSize(12);
// an artist row offers no listen-later mark and no activities
const ARTIST_MENU = new Set(['orvel', 'spotify', 'share']);

function RowMiniaturesArtistVariationView({
  item: entry,
  miniaturePress,
  globalRatingStatisticsPressed,
  shareModalPressed,
}: ArtistRowHandlers & { item: TrendEntry }) {
  // An entry without an artist becomes an empty record, so the row still draws, with an empty
  // name.
  const artist: ChartArtistRecord = entry.artist ?? {};
  // Depends on `entry.artist` and not on `artist`, because the fallback object above is new on
  // each render and would defeat the memo.
  const categories = useMemo(() => genreCategoriesOf(entry.artist), [entry.artist]);
  // The kind falls back to `artist` in a copy, leaving the stored record untouched. The general
  // row menu is then cut down by icon name, and an option without one is left out.
  const options = buildRowMenuOptions({ ...artist, type: artist.type ?? 'artist' }, undefined, {
    miniaturePress,
    shareModalPressed,
  }).filter((option) => ARTIST_MENU.has(option.iconName ?? ''));
  // Shared by the row and the name. The innermost touchable takes a press, so the name needs the
  // handler as well or a tap on it would open nothing.
  const open = () => miniaturePress(artist.platformID);
  return (
    <TouchableWithoutFeedback
      testID="chart-artist-row"
      accessibilityRole="button"
      accessibilityLabel={artist.name ?? ''}
      onPress={open}
    >
      <View style={styles.row}>
        <View style={styles.header}>
          <View style={styles.picture} pointerEvents="none">
            <ArtistCover image={getArtistImage(artist.image)} defaultImage={getDefaultUserImage()} disabled />
          </View>
          <View style={styles.texts}>
            <RowNamePress testID="chart-artist-name" onPress={open}>
              <PositionVariation position={entry.index} variation={entry.variation} />
              <Text testID="row-title" numberOfLines={1} style={styles.title}>
                {artist.name ?? ''}
              </Text>
            </RowNamePress>
            {categories && categories.length > 0 ? (
              <TrendsGenresContainer genresList={categories} MAX_GENRES_LENGTH={GENRES_BUDGET} showMore />
            ) : null}
          </View>
        </View>
        <GlobalRatingVotes
          item={artist}
          value={entry.average}
          votes={entry.numberOfVotes}
          valueFontSize={VALUE_FONT_SIZE}
          votesFontSize={VOTES_FONT_SIZE}
          starSize={17}
          onPress={() => globalRatingStatisticsPressed(artist)}
          containerStyle={styles.global}
        />
        <VerticalDots containerStyle={SharedStyles.rowVerticalDots} options={options} />
      </View>
    </TouchableWithoutFeedback>
  );
}

// A row is drawn again only when its entry changes in content.
export const RowMiniaturesArtistVariation = memo(RowMiniaturesArtistVariationView, (previous, next) =>
  deepEqual(previous.item, next.item),
);

/**
 * One shared array, so going from a null list to an undefined one gives the same `data` and does
 * not rebuild the keys.
 */
const NO_ENTRIES: readonly TrendEntry[] = [];

// The artists of a chart, all rows of one height, so the list places them without measuring.
export function VerticalMiniaturesArtistVariationList({
  miniaturesList,
  miniaturesToRender,
  listKey = 'VerticalMiniaturesArtistVariationList',
  miniaturePress,
  globalRatingStatisticsPressed,
  shareModalPressed,
}: ArtistRowHandlers & {
  miniaturesList?: readonly TrendEntry[] | null;
  /**
   * Undefined and 0 both mean the whole list; 10 keeps the first ten entries.
   */
  miniaturesToRender?: number;
  listKey?: string;
}) {
  const data = useMemo(() => {
    const all = miniaturesList ?? NO_ENTRIES;
    return miniaturesToRender ? all.slice(0, miniaturesToRender) : all;
  }, [miniaturesList, miniaturesToRender]);
  // An entry without an artist still contributes an empty record, so the records line up with
  // `data` by position.
  const keys = useMemo(() => entryKeys(data.map((entry) => entry.artist ?? {})), [data]);
  // Rows with an equal entry ignore a new handler, so handlers passed in should not depend on
  // values captured from one particular render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TrendEntry>) => (
      <RowMiniaturesArtistVariation
        item={item}
        miniaturePress={miniaturePress}
        globalRatingStatisticsPressed={globalRatingStatisticsPressed}
        shareModalPressed={shareModalPressed}
      />
    ),
    [miniaturePress, globalRatingStatisticsPressed, shareModalPressed],
  );
  return <ChartRowsList listKey={listKey} data={data} keys={keys} renderItem={renderItem} />;
}

/**
 * A fixed aspect ratio gives rows of equal width the same height, whatever their content. Header
 * and rating take 68% and 22% of the width, which leaves a tenth for the menu dots.
 */
const styles = StyleSheet.create({
  row: { ...SharedStyles.rowElement, aspectRatio: SharedStyles.rowAspectRatio },
  header: {
    ...SharedStyles.rowHeader,
    width: '68%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  picture: { height: '75%', aspectRatio: 1 },
  texts: { flex: 1, alignSelf: 'center', paddingLeft: '4%' },
  title: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  global: { width: '22%', alignSelf: 'center' },
});
