/*
 * Lists a song or album chart in full-width rows. The outer list cuts the entries to the wanted
 * number, derives a key for each and builds the row renderer; ChartRowsList then places the rows
 * by a computed layout and lets them be drawn in turns, so scrolling stays smooth. Keys and
 * entries are matched by index and must keep the same order. The handlers pass unchanged from the
 * page down to each row and its menu.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PositionVariation } from '@/screens/home/components/ChartRows';
import type { ID, RatedItem } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { deepEqual } from '@/state/utils/deepEqual';
import { Cover } from '@/ui/covers/Cover';
import { getCoverImage } from '@/ui/images';
import { entryKeys } from '@/ui/lists/listKeys';
import { useRowTurns, useTurnsScrolled } from '@/ui/lists/rowTurns';
import { rowLayout, RowInTurn } from '@/ui/lists/VerticalMiniaturesList';
import { VerticalDots } from '@/ui/menu/VerticalDots';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { getArtistsText } from '@/ui/rows/artistsText';
import { ROW_BOX } from '@/ui/rows/RowMiniature';
import { buildRowMenuOptions } from '@/ui/rows/rowMenu';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

/**
 * Chooses which field of an entry is read, song or album; one list shows a single type.
 */
export type ChartListType = 'songs' | 'albums';

export interface ChartRowHandlers {
  miniaturePress: (platformID: string | null | undefined) => void;
  yourRatingElementPressed: (item: RatedItem | undefined) => void;
  globalRatingStatisticsPressed: (item: RatedItem | undefined) => void;
  listenLaterPressed: (item: RatedItem) => void;
  goToActivityDetails: (activityID: ID, myActivity: boolean) => void;
  shareModalPressed: (type: string | null | undefined, platformID: string | null | undefined) => void;
}

/**
 * The row's memo compares type and item only, so an unchanged row keeps the handlers it was last
 * drawn with. Callers therefore need handlers that stay valid, for example ones that read their
 * current state through a ref.
 */
export interface RowMiniatureVariationProps extends ChartRowHandlers {
  type: ChartListType;
  item: TrendEntry;
}

const VALUE_FONT_SIZE = fontSize(SharedStyles.verticalListStarFontSize);
const VOTES_FONT_SIZE = fontSize(12);

/**
 * An entry without the wanted field yields an empty item, so the row is drawn with blank texts
 * instead of failing.
 */
const itemOf = (type: ChartListType, entry: TrendEntry): RatedItem =>
  (type === 'songs' ? entry.song : entry.album) ?? {};

// One chart entry: cover, rank and change, name, artists, the chart's own figures, the user's
// rating and the options menu.
function RowMiniatureVariationView(props: RowMiniatureVariationProps) {
  // The props are also kept whole, because the menu builder below takes its handlers from them,
  // including those not unpacked here.
  const {
    type,
    item: entry,
    miniaturePress,
    yourRatingElementPressed,
    globalRatingStatisticsPressed,
  } = props;
  const item = itemOf(type, entry);
  const kind = type === 'songs' ? 'song' : 'album';
  // The menu gets the item's own type if there is one and otherwise the kind of the list, so its
  // options are built with a type either way.
  const options = buildRowMenuOptions({ ...item, type: item.type ?? kind }, undefined, props);
  // The average and votes come from the chart entry, whereas the user's rating comes from the
  // item. The cover ignores touches, which leaves a tap on it to the row.
  return (
    <TouchableWithoutFeedback
      testID="chart-row"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={() => miniaturePress(item.platformID)}
    >
      <View style={ROW_BOX}>
        <View style={styles.header}>
          <View style={styles.cover} pointerEvents="none">
            <Cover type={kind} image={getCoverImage(item.image, kind)} disabled />
          </View>
          <View style={styles.texts}>
            <PositionVariation position={entry.index} variation={entry.variation} />
            <Text testID="row-title" numberOfLines={1} style={styles.title}>
              {item.name ?? ''}
            </Text>
            <Text testID="row-subtitle" type={TextType.light} numberOfLines={1} style={styles.artists}>
              {getArtistsText({ ...item, type: kind })}
            </Text>
          </View>
        </View>
        <View style={SharedStyles.rowRatings}>
          <GlobalRatingVotes
            item={item}
            value={entry.average}
            votes={entry.numberOfVotes}
            valueFontSize={VALUE_FONT_SIZE}
            votesFontSize={VOTES_FONT_SIZE}
            starSize={SharedStyles.verticalListStarSize}
            onPress={globalRatingStatisticsPressed}
            containerStyle={styles.global}
          />
          <YourRatingElement
            item={item}
            value={item.yourRating}
            onClickElement={yourRatingElementPressed}
            containerStyle={styles.own}
          />
        </View>
        <VerticalDots containerStyle={SharedStyles.rowVerticalDots} options={options} />
      </View>
    </TouchableWithoutFeedback>
  );
}

// A row is drawn again only when its entry changes in content.
export const RowMiniatureVariation = memo(
  RowMiniatureVariationView,
  (previous, next) => previous.type === next.type && deepEqual(previous.item, next.item),
);

/**
 * Leaving out miniaturesToRender, or passing 0, shows the whole list.
 */
export interface VerticalMiniaturesVariationListProps extends ChartRowHandlers {
  miniaturesList?: readonly TrendEntry[] | null;
  type: ChartListType;
  miniaturesToRender?: number;
  listKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array stands in for a missing list, so the code below needs no null checks.
 */
const NO_ENTRIES: readonly TrendEntry[] = [];

// The rows of a chart page, all of one height, so the list places them without measuring.
export function VerticalMiniaturesVariationList(props: VerticalMiniaturesVariationListProps) {
  const {
    miniaturesList,
    type,
    miniaturesToRender,
    listKey = 'VerticalMiniaturesVariationList',
    containerStyle,
    miniaturePress,
    yourRatingElementPressed,
    globalRatingStatisticsPressed,
    listenLaterPressed,
    goToActivityDetails,
    shareModalPressed,
  } = props;
  const data = useMemo(() => {
    const all = miniaturesList ?? NO_ENTRIES;
    // A limit of 10 on 100 entries keeps the first ten; a limit above the length keeps them all,
    // since slice stops at the end.
    return miniaturesToRender ? all.slice(0, miniaturesToRender) : all;
  }, [miniaturesList, miniaturesToRender]);
  // The keys are made from the shortened list, so keys[i] belongs to data[i]; building them from
  // the full list would do needless work.
  const keys = useMemo(() => entryKeys(data.map((entry) => itemOf(type, entry))), [data, type]);
  // A changed handler makes a new renderer, but the row's memo still skips rows whose type and
  // entry are the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TrendEntry>) => (
      <RowMiniatureVariation
        type={type}
        item={item}
        miniaturePress={miniaturePress}
        yourRatingElementPressed={yourRatingElementPressed}
        globalRatingStatisticsPressed={globalRatingStatisticsPressed}
        listenLaterPressed={listenLaterPressed}
        goToActivityDetails={goToActivityDetails}
        shareModalPressed={shareModalPressed}
      />
    ),
    [
      type,
      miniaturePress,
      yourRatingElementPressed,
      globalRatingStatisticsPressed,
      listenLaterPressed,
      goToActivityDetails,
      shareModalPressed,
    ],
  );
  return (
    <ChartRowsList
      listKey={listKey}
      data={data}
      keys={keys}
      renderItem={renderItem}
      containerStyle={containerStyle}
    />
  );
}

// A chart row costs about as much as a library row: the list's batches mount cells holding the row's
// place, and the rows are drawn two a task, nearest the window first, so that no task of a finger's
// scroll draws four rows at once.
const CHART_ROWS_PER_TURN = 2;

// The windowed list of a chart's rows: all of one height, keyed by the given keys.
export function ChartRowsList({
  listKey,
  data,
  keys,
  renderItem,
  containerStyle,
}: {
  /**
   * The key also serves as the list's testID, and keys must run parallel to data.
   */
  listKey: string;
  data: readonly TrendEntry[];
  keys: readonly string[];
  renderItem: (info: ListRenderItemInfo<TrendEntry>) => React.ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // An entry beyond the end of keys falls back to its index, so each row still has a key if the
  // two lists differ in length.
  const keyExtractor = useCallback((_: TrendEntry, index: number) => keys[index] ?? String(index), [keys]);
  const turns = useRowTurns(true, LayoutMetrics.window.height, CHART_ROWS_PER_TURN);
  // Calling renderItem here only creates the element; RowInTurn, given the row's index, holds the
  // place until that row's turn comes.
  const renderInTurn = useCallback(
    (info: ListRenderItemInfo<TrendEntry>) => (
      <RowInTurn turns={turns} index={info.index}>
        {renderItem(info)}
      </RowInTurn>
    ),
    [turns, renderItem],
  );
  // Scroll events go to the same turns object that the rows wait on, so the order can follow the
  // window as it moves.
  const scrolled = useTurnsScrolled(turns);
  // Since rowLayout computes each offset from the index, a change to the height of ROW_BOX must be
  // matched there, or rows would be misplaced. A windowSize of 11 is measured in visible lengths:
  // the one on screen plus about five above and five below stay mounted.
  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        testID={listKey}
        data={data}
        renderItem={renderInTurn}
        onScroll={scrolled}
        keyExtractor={keyExtractor}
        getItemLayout={rowLayout}
        // the first tap on a row after typing in the search opens it, rather than only closing the keyboard
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        // rows come a few per task, well ahead of the scroll, so no frame waits for fifty at once
        maxToRenderPerBatch={4}
        windowSize={11}
      />
    </View>
  );
}

/**
 * In header, the values after the spread override those of SharedStyles.rowHeader, so their order
 * counts. The two rating parts take 60% and 40% and together fill the width of their box.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { ...SharedStyles.rowHeader, height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  cover: { height: '75%', aspectRatio: 1 },
  texts: { flex: 1, alignSelf: 'center', paddingLeft: '4%' },
  title: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  artists: { fontSize: fontSize(10), color: ThemeColors.secondaryGrey },
  global: { width: '60%' },
  own: { width: '40%' },
});
