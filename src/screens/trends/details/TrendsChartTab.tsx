/*
 * Draws one tab of a trends chart, songs for tab 0 and albums for tab 1, through the CHART_TABS
 * entry that says which part of the trends slice to read. The store supplies the full list, the
 * shown list, the filters and the loading flag, while the search text, direction and mosaic switch
 * arrive in the header prop. Presses and typing go up to the parent with the tab number attached.
 * The count of mosaic items to render is the one piece of state kept here.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { filtersCount } from '@/screens/library/trendSongsFilters';
import { MOSAIC_INITIAL_SIZE, MOSAIC_STEP } from '@/screens/library/libraryMosaic';
import { useAppSelector } from '@/state/hooks';
import type { ListHeaderState, RatedItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { MosaicSectionList } from '@/ui/lists/MosaicSectionList';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { LibrarySkeleton } from '@/ui/skeletons/LibrarySkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ListControls } from '@/ui/toolbar/ListControls';
import { convertToMosaicList } from './chartMosaic';
import { VerticalMiniaturesVariationList, type ChartRowHandlers } from './RowMiniatureVariation';
import { CHART_TABS, type ChartTab } from './useTrendsDetails';

/**
 * The control callbacks for search, sort, mosaic and filter take the tab, so the parent can hand
 * the same functions to both pages. The row handlers from ChartRowHandlers carry no tab and must
 * already belong to this page.
 */
export interface TrendsChartTabProps extends ChartRowHandlers {
  tab: ChartTab;
  header: ListHeaderState;
  onSearchText: (tab: ChartTab, text: string) => void;
  sortPressed: (tab: ChartTab) => void;
  mosaicPressed: (tab: ChartTab) => void;
  filterPressed: (tab: ChartTab) => void;
  createPlaylistPressed: () => void;
}

// One page of a chart: its search and controls, then its entries as rows or as the rank mosaic.
function TrendsChartTabView(props: TrendsChartTabProps) {
  const { tab, header, onSearchText, sortPressed, mosaicPressed, filterPressed } = props;
  const page = CHART_TABS[tab];
  const kind = tab === 0 ? 'song' : 'album';
  const list = useAppSelector((state) => page.list(state.trends));
  const filtered = useAppSelector((state) => page.filtered(state.trends));
  const filters = useAppSelector((state) => page.filters(state.trends));
  const loading = useAppSelector((state) => page.loading(state.trends));
  // Grows by MOSAIC_STEP on view more and drops back to the initial size on view less; a new
  // search or sort leaves it as it is.
  const [itemsToRender, setItemsToRender] = useState(MOSAIC_INITIAL_SIZE);
  const searchText = useCallback((text: string) => onSearchText(tab, text), [onSearchText, tab]);
  // Bands are built in mosaic mode only, so row mode does no grouping. An entry with index 12
  // lands in [11 - 20], and a change of direction rebuilds the bands because it turns their order
  // round.
  const sections = useMemo(
    () => (header.isMosaic ? convertToMosaicList(filtered, kind, header.isDescendingSort) : []),
    [header.isMosaic, filtered, kind, header.isDescendingSort],
  );

  // The order of these cases matters: a null list counts as still loading, an empty full list
  // means the chart has no entries, and an empty filtered list means the search or filters left
  // nothing. With 3 songs and a search that matches none, list.length is 3 and filtered.length is
  // 0, so the second placeholder shows.
  let body: React.ReactNode;
  if (loading || !list) body = <LibrarySkeleton marginTop={0} />;
  else if (list.length === 0)
    body = (
      <EmptyListPlaceholder
        withIcon
        completeText={translate('screens.listen_item_placeholder.no_data', {
          data: translate('common.ratings'),
        })}
        containerStyle={styles.empty}
      />
    );
  else if (!filtered || filtered.length === 0)
    body = (
      <EmptyListPlaceholder
        withIcon
        completeText={translate(tab === 0 ? 'common.empty_songs_list' : 'screens.bookmarks.no_albums')}
        containerStyle={styles.empty}
      />
    );
  else if (header.isMosaic)
    body = (
      <MosaicSectionList<RatedItem>
        list={sections}
        type={kind}
        trends
        itemsToRender={itemsToRender}
        mosaicInitialSize={MOSAIC_INITIAL_SIZE}
        itemPressed={props.miniaturePress}
        viewMorePressed={() => setItemsToRender((count) => count + MOSAIC_STEP)}
        viewLessPressed={() => setItemsToRender(MOSAIC_INITIAL_SIZE)}
      />
    );
  else
    body = (
      <VerticalMiniaturesVariationList
        listKey={`trends-${page.key}-list`}
        miniaturesList={filtered}
        type={page.key}
        miniaturePress={props.miniaturePress}
        yourRatingElementPressed={props.yourRatingElementPressed}
        globalRatingStatisticsPressed={props.globalRatingStatisticsPressed}
        listenLaterPressed={props.listenLaterPressed}
        goToActivityDetails={props.goToActivityDetails}
        shareModalPressed={props.shareModalPressed}
      />
    );

  return (
    <View testID={`trends-${page.key}-page`} style={styles.page}>
      <ListControls
        testID={`trends-${page.key}`}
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
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The shallow comparison of props lets one page skip a render when only the other page's header
 * changed, as long as the parent keeps its callbacks stable.
 */
export const TrendsChartTab = memo(TrendsChartTabView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginTop: LayoutMetrics.marginBetweenElementSmaller },
  empty: { marginTop: LayoutMetrics.marginBetweenElement },
});
