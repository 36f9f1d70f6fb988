import React, { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { ID, LibraryItem, ListFilters, ListHeaderState } from '@/state/records';
import type { RootState } from '@/state/store';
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
}

// What a page reads of its own list in the library slice.
const tabFields = <K extends 'songs' | 'albums'>(key: K, kind: 'song' | 'album') => ({
  key,
  kind,
  list: (s: RootState) => s.library[key],
  loading: (s: RootState) => s.library[`${key}Loading`],
  needUpdate: (s: RootState) => s.library[`${key}NeedUpdate`],
  filters: (s: RootState) => s.library[`${key}Filters`],
  hasNext: (s: RootState) => s.library[`${key}Pagination`].hasNext,
});

const TAB_FIELDS = [tabFields('songs', 'song'), tabFields('albums', 'album')] as const;

// Rows are grouped by year for the released-date sort and by month for the rated-date sort.
const DATE_HEADERS: Partial<Record<number, FilterHeader>> = { 3: 'releaseDateHeader', 4: 'ratedDateHeader' };

function emptyText(tab: TabIndex, filters: ListFilters): string {
  if (filtersCount(filters) > 0)
    return translate(tab === 0 ? 'common.empty_songs_list' : 'screens.bookmarks.no_albums');
  return translate('screens.listen_item_placeholder.no_data', { data: translate('common.ratings') });
}

// One page of the library: its search bar and controls, then its list as rows or as the rating
// mosaic, the library skeleton until the first page has landed.
function LibraryTabView(props: LibraryTabProps) {
  const { tab, header, loadingMore, refreshing, listRef } = props;
  const fields = TAB_FIELDS[tab];
  const list = useAppSelector(fields.list);
  const loading = useAppSelector(fields.loading);
  const needUpdate = useAppSelector(fields.needUpdate);
  const filters = useAppSelector(fields.filters);
  const hasNext = useAppSelector(fields.hasNext);
  // one count of covers for every section, kept through reloads
  const [itemsToRender, setItemsToRender] = useState(MOSAIC_INITIAL_SIZE);

  const { onSearchText, loadMoreDataHandler, onRefresh, sortPressed, mosaicPressed, filterPressed } = props;
  const { itemPressed, yourRatingPressed } = props;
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

  const sections = useMemo(
    () => (header.isMosaic ? convertToMosaicList(list, header.isDescendingSort) : []),
    [header.isMosaic, list, header.isDescendingSort],
  );
  const empty = useMemo(
    () => (
      <EmptyListPlaceholder withIcon completeText={emptyText(tab, filters)} containerStyle={styles.empty} />
    ),
    [tab, filters],
  );
  const dateHeader = DATE_HEADERS[filters.sortBy.id];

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
          itemsToRender={itemsToRender}
          mosaicInitialSize={MOSAIC_INITIAL_SIZE}
          itemPressed={press}
          viewMorePressed={() => setItemsToRender((count) => count + MOSAIC_STEP)}
          viewLessPressed={() => setItemsToRender(MOSAIC_INITIAL_SIZE)}
        />
      )
    ) : (
      <VerticalMiniaturesList<LibraryItem>
        listKey={`library-${fields.key}-list`}
        scrollListRef={listRef}
        miniaturesList={list}
        showArtists
        fromLibrary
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

  return (
    <View testID={`library-${fields.key}-page`} style={styles.page}>
      <ListControls
        testID={`library-${fields.key}`}
        searchBarText={header.searchBarText}
        onSearchText={searchText}
        isMosaic={header.isMosaic}
        isDescendingSort={header.isDescendingSort}
        filtersCount={filtersCount(filters)}
        playlistEnabled={tab === 0}
        createPlaylistPressed={props.createPlaylistPressed}
        mosaicPressed={() => mosaicPressed(tab)}
        sortPressed={() => sortPressed(tab)}
        filterPressed={() => filterPressed(tab)}
      />
      <View style={styles.body}>
        {body}
        {needUpdate ? (
          <NewItemsButton text={translate('screens.libary.new_ratings')} onPress={refresh} />
        ) : null}
      </View>
    </View>
  );
}

export const LibraryTab = memo(LibraryTabView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { paddingVertical: 0 },
  empty: { marginTop: LayoutMetrics.marginBetweenElement },
});
