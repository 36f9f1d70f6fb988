/*
 * Draws one page of a library, with its controls on top and its items below as rows or as a rating
 * mosaic. A LibraryTabSource holds the selectors and texts for one list, so the same view serves
 * any list that can be described that way; without one, the tab number picks from
 * LIBRARY_TAB_SOURCES. Data comes straight from the store through those selectors, while search
 * text, direction and mosaic mode arrive in the header prop. User input goes back up through
 * handlers that are told the tab number, and the page itself keeps just the count of mosaic covers
 * to draw.
 */
import React, { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { ID, LibraryItem, ListFilters, ListHeaderState } from '@/state/records';
import type { RootState } from '@/state/store';
import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { NewItemsButton } from '@/ui/actions/ActionButtons';
import type { FilterHeader } from '@/ui/lists/listKeys';
import { MosaicSectionList } from '@/ui/lists/MosaicSectionList';
import { VerticalMiniaturesList } from '@/ui/lists/VerticalMiniaturesList';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { LibrarySkeleton } from '@/ui/skeletons/LibrarySkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ListControls } from '@/ui/toolbar/ListControls';
import { convertToMosaicList, MOSAIC_INITIAL_SIZE, MOSAIC_STEP } from './libraryMosaic';
import { filtersCount } from './libraryItemsFilters';
import type { LibraryTab as TabIndex } from './useLibraryLists';

// What a row or a cover reports; each handler is told which tab it came from.
export interface LibraryRowHandlers {
  itemPressed: (tab: TabIndex, platformID: string | null | undefined) => void;
  yourRatingPressed: (tab: TabIndex, item: LibraryItem | undefined) => void;
  globalRatingPressed: (item: LibraryItem | undefined) => void;
  listenLaterPressed: (item: LibraryItem) => void;
  sharePressed: (type: string | null | undefined, platformID: string | null | undefined) => void;
  goToActivityDetails: (activityID: ID, myActivity: boolean) => void;
}

/**
 * Most handlers take the tab number as their first argument, so a parent can give the same
 * function to both pages. That keeps the props equal between renders, which the memo around
 * LibraryTab relies on.
 */
export interface LibraryTabProps extends LibraryRowHandlers {
  tab: TabIndex;
  header: ListHeaderState;
  loadingMore: boolean;
  refreshing: boolean;
  listRef: RefObject<FlatList<LibraryItem> | null>;
  onSearchText: (tab: TabIndex, text: string) => void;
  loadMoreDataHandler: (tab: TabIndex) => void;
  onRefresh: (tab: TabIndex) => void;
  sortPressed: (tab: TabIndex) => void;
  mosaicPressed: (tab: TabIndex) => void;
  filterPressed: (tab: TabIndex) => void;
  createPlaylistPressed: () => void;
  /**
   * When left out, the page falls back to the own library's source for its tab.
   */
  source?: LibraryTabSource;
}

// What a page reads of its own list and how it speaks of it; the saved items and another user's
// library hand their own.
export interface LibraryTabSource {
  /**
   * Forms the page's testID and the row list's key: 'library-songs' gives 'library-songs-page' and
   * 'library-songs-list'.
   */
  key: string;
  kind: 'song' | 'album';
  list: (s: RootState) => LibraryItem[];
  loading: (s: RootState) => boolean;
  /**
   * Has a visible effect only together with newItemsText; a source without that text never shows
   * the new-items button.
   */
  needUpdate: (s: RootState) => boolean | undefined;
  filters: (s: RootState) => ListFilters;
  hasNext: (s: RootState) => boolean;
  /**
   * Keyed by the id of the sort in force. A sort id with no entry gives a plain list without
   * section headers.
   */
  dateHeaders: Partial<Record<number, FilterHeader>>;
  emptyText: (filters: ListFilters) => string;
  newItemsText?: TranslationKey;
  /**
   * Passed on to the mosaic grouping; 'userRating' also switches the mosaic to its userLibrary
   * mode.
   */
  mosaicRating?: 'yourRating' | 'userRating';
  userID?: ID;
  userName?: string;
  playlistEnabled: boolean;
}

// The no-match texts of a filtered songs or albums list; otherwise the list's own empty text.
export const emptyListText =
  (kind: 'song' | 'album', unfiltered: () => string) =>
  (filters: ListFilters): string => {
    // With one filter counted, a 'song' list gives 'common.empty_songs_list' and an 'album' list
    // gives 'screens.bookmarks.no_albums'. A count of 0 falls through to the list's own text.
    if (filtersCount(filters) > 0)
      return translate(kind === 'song' ? 'common.empty_songs_list' : 'screens.bookmarks.no_albums');
    // Called here rather than passed in as a finished string, so the translation is looked up when
    // the text is needed and not when the module loads.
    return unfiltered();
  };

/**
 * Kept as a function because the sources are built at import time, when translating would fix the
 * text too early.
 */
const noRatingsText = () =>
  translate('screens.listen_item_placeholder.no_data', { data: translate('common.ratings') });

// Rows are grouped by year for the released-date sort and by month for the rated-date sort.
const LIBRARY_DATE_HEADERS: Partial<Record<number, FilterHeader>> = {
  3: 'releaseDateHeader',
  4: 'ratedDateHeader',
};

/**
 * Derives the names of the library slice's fields from one key: 'songs' reads songs, songsLoading,
 * songsNeedUpdate, songsFilters and songsPagination. Renaming a field in the slice therefore has
 * to keep this pattern for both keys. The selectors are created once per source, so they stay the
 * same function between renders.
 */
const tabFields = <K extends 'songs' | 'albums'>(key: K, kind: 'song' | 'album'): LibraryTabSource => ({
  key: `library-${key}`,
  kind,
  list: (s: RootState) => s.library[key],
  loading: (s: RootState) => s.library[`${key}Loading`],
  needUpdate: (s: RootState) => s.library[`${key}NeedUpdate`],
  filters: (s: RootState) => s.library[`${key}Filters`],
  hasNext: (s: RootState) => s.library[`${key}Pagination`].hasNext,
  dateHeaders: LIBRARY_DATE_HEADERS,
  emptyText: emptyListText(kind, noRatingsText),
  newItemsText: 'screens.libary.new_ratings',
  playlistEnabled: key === 'songs',
});

// the own library's songs and albums
export const LIBRARY_TAB_SOURCES = [tabFields('songs', 'song'), tabFields('albums', 'album')] as const;

// One page of the library: its search bar and controls, then its list as rows or as the rating
// mosaic, the library skeleton until the first page has landed.
function LibraryTabView(props: LibraryTabProps) {
  const { tab, header, loadingMore, refreshing, listRef } = props;
  // A source handed in by the parent should keep its identity between renders, since the empty
  // placeholder below is memoised on it.
  const fields = props.source ?? LIBRARY_TAB_SOURCES[tab];
  const list = useAppSelector(fields.list);
  const loading = useAppSelector(fields.loading);
  const needUpdate = useAppSelector(fields.needUpdate);
  const filters = useAppSelector(fields.filters);
  const hasNext = useAppSelector(fields.hasNext);
  // one count of covers for every section, kept through reloads
  const [itemsToRender, setItemsToRender] = useState(MOSAIC_INITIAL_SIZE);

  const { onSearchText, loadMoreDataHandler, onRefresh, sortPressed, mosaicPressed, filterPressed } = props;
  const { itemPressed, yourRatingPressed } = props;
  // This and the next callbacks bind the tab number, so the list components can call them without
  // knowing which page they are on. They stay the same function until the handler or the tab
  // changes.
  const searchText = useCallback((text: string) => onSearchText(tab, text), [onSearchText, tab]);
  const loadMore = useCallback(() => loadMoreDataHandler(tab), [loadMoreDataHandler, tab]);
  const refresh = useCallback(() => onRefresh(tab), [onRefresh, tab]);
  const press = useCallback(
    (platformID: string | null | undefined) => itemPressed(tab, platformID),
    [itemPressed, tab],
  );
  const rate = useCallback(
    (item: LibraryItem | undefined) => yourRatingPressed(tab, item),
    [yourRatingPressed, tab],
  );

  // Grouping runs in mosaic mode alone; in row mode the result is an empty array, so a long list
  // is not regrouped for nothing.
  const sections = useMemo(
    () => (header.isMosaic ? convertToMosaicList(list, header.isDescendingSort, fields.mosaicRating) : []),
    [header.isMosaic, list, header.isDescendingSort, fields.mosaicRating],
  );
  const empty = useMemo(
    () => (
      <EmptyListPlaceholder withIcon completeText={fields.emptyText(filters)} containerStyle={styles.empty} />
    ),
    [fields, filters],
  );
  // Sort id 3 gives 'releaseDateHeader' here, while an id outside the map, such as 6, gives
  // undefined. The row list then draws no section headers and turns withItemLayout on; the two are
  // kept opposite because headers add height between the rows.
  const dateHeader = fields.dateHeaders[filters.sortBy.id];

  // Comparing with false means that an undefined loading flag also shows the skeleton. The mosaic
  // needs its own check for an empty list, whereas the row list receives the same placeholder as
  // its ListEmptyComponent.
  const body =
    loading !== false ? (
      <LibrarySkeleton marginTop={0} />
    ) : header.isMosaic ? (
      list.length === 0 ? (
        empty
      ) : (
        <MosaicSectionList<LibraryItem>
          list={sections}
          type={fields.kind}
          userLibrary={fields.mosaicRating === 'userRating'}
          itemsToRender={itemsToRender}
          mosaicInitialSize={MOSAIC_INITIAL_SIZE}
          itemPressed={press}
          viewMorePressed={() => setItemsToRender((count) => count + MOSAIC_STEP)}
          viewLessPressed={() => setItemsToRender(MOSAIC_INITIAL_SIZE)}
        />
      )
    ) : (
      <VerticalMiniaturesList<LibraryItem>
        listKey={`${fields.key}-list`}
        scrollListRef={listRef}
        miniaturesList={list}
        showArtists
        fromLibrary
        userID={fields.userID}
        userName={fields.userName}
        hasPagination
        hasLoadMoreData={hasNext}
        loadMoreDataHandler={loadMore}
        loadingMoreData={loadingMore}
        refreshing={refreshing}
        onRefresh={refresh}
        renderSectionHeader={!!dateHeader}
        filterHeader={dateHeader}
        withItemLayout={!dateHeader}
        containerStyle={styles.list}
        ListEmptyComponent={empty}
        miniaturePress={press}
        yourRatingElementPressed={rate}
        globalRatingStatisticsPressed={props.globalRatingPressed}
        listenLaterPressed={props.listenLaterPressed}
        shareModalPressed={props.sharePressed}
        goToActivityDetails={props.goToActivityDetails}
      />
    );

  // The controls sit outside the body, so the search box stays mounted while the skeleton or the
  // empty text is showing. Pressing the new-items button runs the same refresh as pulling the row
  // list down.
  return (
    <View testID={`${fields.key}-page`} style={styles.page}>
      <ListControls
        testID={fields.key}
        searchBarText={header.searchBarText}
        onSearchText={searchText}
        isMosaic={header.isMosaic}
        isDescendingSort={header.isDescendingSort}
        filtersCount={filtersCount(filters)}
        playlistEnabled={fields.playlistEnabled}
        createPlaylistPressed={props.createPlaylistPressed}
        mosaicPressed={() => mosaicPressed(tab)}
        sortPressed={() => sortPressed(tab)}
        filterPressed={() => filterPressed(tab)}
      />
      <View style={styles.body}>
        {body}
        {needUpdate && fields.newItemsText ? (
          <NewItemsButton text={translate(fields.newItemsText)} onPress={refresh} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal; changes in the store still get through,
 * because the selectors inside subscribe on their own.
 */
export const LibraryTab = memo(LibraryTabView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { paddingVertical: 0 },
  empty: { marginTop: LayoutMetrics.marginBetweenElement },
});
