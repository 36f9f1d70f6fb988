import React, { memo, useCallback, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ID } from '@/state/records';
import { RowMiniature, RowMiniatureSpace, type RowMiniatureProps } from '../rows/RowMiniature';
import type { MiniatureItem } from '../rows/artistsText';
import { LibrarySkeleton } from '../skeletons/LibrarySkeleton';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { PAINTED_ALONE } from './paintedAlone';
import { entryKeys, headerPositions, sectionHeaderText, type FilterHeader } from './listKeys';
import { InTurn, useRowTurns, useTurnsScrolled, type RowTurns } from './rowTurns';
import { SectionHeaderRow } from './SectionHeaderRow';
import { ListRefreshControl } from './ListRefreshControl';

type RowCallbacks<T extends MiniatureItem> = Pick<
  RowMiniatureProps<T>,
  | 'miniaturePress'
  | 'yourRatingElementPressed'
  | 'globalRatingStatisticsPressed'
  | 'shareModalPressed'
  | 'listenLaterPressed'
  | 'goToActivityDetails'
>;

export interface VerticalMiniaturesListProps<T extends MiniatureItem> extends RowCallbacks<T> {
  miniaturesList?: readonly T[];
  showArtists?: boolean;
  showGenres?: boolean;
  showIndex?: boolean;
  fromLibrary?: boolean;
  userID?: ID;
  userName?: string;
  miniaturesToRender?: number;
  hasPagination?: boolean;
  hasLoadMoreData?: boolean;
  loadMoreDataHandler?: () => void;
  loadingMoreData?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  renderSectionHeader?: boolean;
  filterHeader?: FilterHeader | null;
  withItemLayout?: boolean;
  listKey?: string;
  scrollListRef?: Ref<FlatList<T>>;
  containerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
}

export const ROW_HEIGHT = LayoutMetrics.window.width / SharedStyles.rowAspectRatio;
const LIBRARY_FIRST_ROWS = 25;
// Lists outside the libraries draw at most this many rows at first, whatever their length.
const OTHER_FIRST_ROWS_MAX = 50;
const BATCH = 50;
const LIBRARY_WINDOW = 23;
const OTHER_WINDOW = 101;
const END_THRESHOLD = 0.3;
const NO_ENTRIES: readonly never[] = [];
const ROW_SPACE = <RowMiniatureSpace />;

export function rowLayout(_data: unknown, index: number) {
  return { length: Math.round(ROW_HEIGHT), offset: Math.round(ROW_HEIGHT * index), index };
}

// A row of a list laid out by `rowLayout`, drawn in its turn: a box of the row's size until then.
export function RowInTurn({
  turns,
  index,
  children,
}: {
  turns: RowTurns;
  index: number;
  children: ReactElement;
}) {
  return (
    <InTurn turns={turns} top={rowLayout(null, index).offset} space={ROW_SPACE}>
      {children}
    </InTurn>
  );
}

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  // the list's own focus tracking, which the view's types leave out
  onFocusCapture?: unknown;
  children?: React.ReactNode;
}

// The list hands a cell its row and its separator in a new array every time.
function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, i) => child === b[i]);
}

// The list wraps every row in a cell and redraws all of its cells whenever a page lands or its
// window moves: some two hundred at a time in a library. A cell is drawn again only when its row
// is. Its focus handler is made anew each time but always reports the same cell, so the first
// one stays.
const StillCell = memo(
  function StillCell({ style, onLayout, onFocusCapture, children }: CellProps) {
    const focus = { onFocusCapture } as object;
    return (
      <View style={[styles.cell, style]} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (previous, next) =>
    sameChildren(previous.children, next.children) &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout,
);

interface DrawnRow {
  index: number;
  withHeader: boolean;
  element: ReactElement;
}

export function VerticalMiniaturesList<T extends MiniatureItem>(props: VerticalMiniaturesListProps<T>) {
  const {
    miniaturesList,
    showArtists = false,
    showGenres = false,
    showIndex = false,
    fromLibrary = false,
    userID,
    userName,
    miniaturesToRender,
    hasPagination = false,
    hasLoadMoreData = true,
    loadMoreDataHandler,
    loadingMoreData = false,
    refreshing,
    onRefresh,
    renderSectionHeader = false,
    filterHeader,
    withItemLayout = true,
    listKey = 'VerticalMiniaturesList',
    scrollListRef,
    containerStyle,
    ListEmptyComponent,
  } = props;
  const {
    miniaturePress,
    yourRatingElementPressed,
    globalRatingStatisticsPressed,
    shareModalPressed,
    listenLaterPressed,
    goToActivityDetails,
  } = props;

  const data = useMemo(() => {
    const all = miniaturesList ?? NO_ENTRIES;
    return miniaturesToRender ? all.slice(0, miniaturesToRender) : all;
  }, [miniaturesList, miniaturesToRender]);
  const keys = useMemo(() => entryKeys(data), [data]);
  const headerKind = renderSectionHeader && filterHeader ? filterHeader : undefined;
  const headers = useMemo(() => headerPositions(data, headerKind), [data, headerKind]);
  // read by the rows as they are drawn, so that a page landing does not redraw the rows above it
  const headersNow = useRef(headers);
  headersNow.current = headers;
  // rows wait their turn only where their places are known: the fixed layout, no headers between them
  const turns = useRowTurns(withItemLayout && !headerKind, LayoutMetrics.window.height);
  const scrolled = useTurnsScrolled(turns);

  const renderItem = useMemo(() => {
    // each entry's row as last drawn, kept while the entry, its place and the list's settings stay
    const drawn = new WeakMap<object, DrawnRow>();
    const drawRow = (item: T, index: number, withHeader: boolean): ReactElement => {
      const row = (
        <RowMiniature
          item={item}
          index={index + 1}
          showArtists={showArtists}
          showGenres={showGenres}
          showIndex={showIndex}
          userID={userID}
          userName={userName}
          miniaturePress={miniaturePress}
          yourRatingElementPressed={yourRatingElementPressed}
          globalRatingStatisticsPressed={globalRatingStatisticsPressed}
          shareModalPressed={shareModalPressed}
          listenLaterPressed={listenLaterPressed}
          goToActivityDetails={goToActivityDetails}
        />
      );
      if (turns) {
        return (
          <RowInTurn turns={turns} index={index}>
            {row}
          </RowInTurn>
        );
      }
      // the list's own cell already wraps each entry: a view of its own only where a header joins it
      if (!headerKind || !withHeader) return row;
      return (
        <View>
          <SectionHeaderRow text={sectionHeaderText(item, headerKind)} />
          {row}
        </View>
      );
    };
    return ({ item, index }: ListRenderItemInfo<T>): ReactElement => {
      const withHeader = !!headerKind && headersNow.current.has(index);
      const kept = drawn.get(item);
      if (kept && kept.index === index && kept.withHeader === withHeader) return kept.element;
      const element = drawRow(item, index, withHeader);
      drawn.set(item, { index, withHeader, element });
      return element;
    };
  }, [
    turns,
    headerKind,
    showArtists,
    showGenres,
    showIndex,
    userID,
    userName,
    miniaturePress,
    yourRatingElementPressed,
    globalRatingStatisticsPressed,
    shareModalPressed,
    listenLaterPressed,
    goToActivityDetails,
  ]);

  const keyExtractor = useCallback((_: T, index: number) => keys[index] ?? String(index), [keys]);
  const endReached = useCallback(() => {
    if (hasPagination && hasLoadMoreData) loadMoreDataHandler?.();
  }, [hasPagination, hasLoadMoreData, loadMoreDataHandler]);

  const initialRows = fromLibrary
    ? LIBRARY_FIRST_ROWS
    : miniaturesToRender || Math.min(data.length, OTHER_FIRST_ROWS_MAX);

  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        testID={listKey}
        ref={scrollListRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        CellRendererComponent={StillCell}
        // the first tap on a row after typing in a search above opens it, rather than only closing the keyboard
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        getItemLayout={withItemLayout ? rowLayout : undefined}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={BATCH}
        windowSize={fromLibrary ? LIBRARY_WINDOW : OTHER_WINDOW}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={endReached}
        onScroll={turns ? scrolled : undefined}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          hasPagination && loadingMoreData ? <LibrarySkeleton fromLoadMore marginTop={0} /> : null
        }
        refreshControl={
          hasPagination ? <ListRefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingVertical: 0.01 * LayoutMetrics.window.height },
  cell: { ...PAINTED_ALONE },
});
