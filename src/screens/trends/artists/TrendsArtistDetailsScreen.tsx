/*
 * Draws one trend chart's artists from two sources: the store holds the full list, the filtered
 * list, the filters and the loading flag, while useTrendsArtistDetails holds the search text, the
 * sort direction and the mosaic switch. A search or a sort writes a new filtered list to the
 * store, and the selectors bring it back here to be drawn. Presses on an artist go through
 * useItemPageActions, whose share state also decides whether the share modal is mounted.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { filtersCount } from '@/screens/library/trendSongsFilters';
import { MOSAIC_INITIAL_SIZE, MOSAIC_STEP } from '@/screens/library/libraryMosaic';
import type { MainStackScreenProps, TrendsDetailsRouteParams } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { TRENDS_FOOTER } from '@/state/options';
import type { RatedArtist } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { MosaicSectionList } from '@/ui/lists/MosaicSectionList';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ShareModal } from '@/ui/share/ShareModal';
import { LibrarySkeleton } from '@/ui/skeletons/LibrarySkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { ListControls } from '@/ui/toolbar/ListControls';
import { convertToMosaicList } from '../details/chartMosaic';
import { TrendsInfoTab } from '../footer/TrendsInfoTab';
import {
  VerticalMiniaturesArtistVariationList,
  type ChartArtistRecord,
} from './RowMiniaturesArtistVariation';
import { useTrendsArtistDetails } from './useTrendsArtistDetails';

// A chart's artists: searched, sorted and filtered on the phone, as rows or as the rank mosaic, under
// the footer that counts down to the chart's next update.
export function TrendsArtistDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<'TrendsArtistDetails'>) {
  // a route without its parameters (a bad link) shows the skeleton rather than failing
  const params: Partial<TrendsDetailsRouteParams> = route.params ?? {};
  const { trendName } = params;
  // The hook needs a number, so a missing id becomes 0 here, while the filters screen is still
  // handed the id exactly as the route gave it.
  const trendID = params.trendID ?? 0;
  const lists = useTrendsArtistDetails(trendID);
  const { header, headerNow, filterAndSort } = lists;
  const actions = useItemPageActions();
  // The ref is refreshed on each render, so the handlers below can be created once and still reach
  // the current actions. Reading actions directly inside them would freeze the object of the first
  // render.
  const latest = useRef(actions);
  latest.current = actions;
  const artists = useAppSelector((state) => state.trends.artists);
  const filtered = useAppSelector((state) => state.trends.artistsFiltered);
  const filters = useAppSelector((state) => state.trends.artistsFilters);
  const loading = useAppSelector((state) => state.trends.artistsLoading);
  const [itemsToRender, setItemsToRender] = useState(MOSAIC_INITIAL_SIZE);
  // An empty array counts as ready, because the chart is loaded and merely has no artists; only a
  // missing list or a running load keeps the skeleton.
  const ready = !loading && !!artists;

  // once per drawing of the list: a return from the filters finds the list its Apply stored
  useEffect(() => {
    // Called without a text, filterAndSort takes the search text from the header, so a search
    // already typed stays in force when a load ends.
    if (ready) filterAndSort();
  }, [ready, filterAndSort]);

  // The grouping is worked out only while the mosaic is on; row mode gets an empty array and pays
  // nothing for it.
  const sections = useMemo(
    () => (header.isMosaic ? convertToMosaicList(filtered, 'artist', header.isDescendingSort) : []),
    [header.isMosaic, filtered, header.isDescendingSort],
  );

  // The empty dependency list keeps one handlers object for the life of the screen, which is sound
  // only because each handler reads latest.current at the time of the press.
  const handlers = useMemo(
    () => ({
      miniaturePress: (platformID: string | null | undefined) => latest.current.artistPress(platformID),
      // An id of 0 passes, as only null and undefined are turned away. An artist without a type is
      // sent on as 'artist'.
      globalRatingStatisticsPressed: (artist: ChartArtistRecord) => {
        if (artist.id !== undefined && artist.id !== null)
          latest.current.globalRatingStatisticsHandler({ ...artist, type: artist.type ?? 'artist' });
      },
      shareModalPressed: (type: string | null | undefined, platformID: string | null | undefined) =>
        latest.current.openShareModalOnPressHandler(type, platformID),
    }),
    [],
  );

  // The header is read from its ref at the press, so this callback needn't be rebuilt with each
  // typed letter and still passes on the newest text and sort direction.
  const filterPressed = useCallback(() => {
    navigation.navigate('TrendsDetailsFilters', {
      screenType: 2,
      isDescendingSort: headerNow.current.isDescendingSort,
      searchBarText: headerNow.current.searchBarText,
      trendID: params.trendID,
      trendName,
    });
  }, [navigation, headerNow, params.trendID, trendName]);

  // The order of the cases matters: the length test relies on ready having ruled out a missing
  // list, and an empty chart must be caught before an empty filtered list, since both would match
  // the later test. A chart of 50 artists with a search that fits none therefore says that no
  // artists were found, not that there is no data.
  let body: React.ReactNode;
  if (!ready) body = <LibrarySkeleton marginTop={0} />;
  else if (artists.length === 0)
    body = (
      <EmptyListPlaceholder
        withIcon
        completeText={translate('screens.listen_item_placeholder.no_data', {
          data: translate('screens.trends.artists'),
        })}
        containerStyle={styles.empty}
      />
    );
  else if (!filtered || filtered.length === 0)
    body = (
      <EmptyListPlaceholder
        withIcon
        completeText={translate('screens.trends.no_artists')}
        containerStyle={styles.empty}
      />
    );
  else if (header.isMosaic)
    body = (
      <MosaicSectionList<RatedArtist>
        list={sections}
        type="artist"
        trends
        itemsToRender={itemsToRender}
        mosaicInitialSize={MOSAIC_INITIAL_SIZE}
        itemPressed={handlers.miniaturePress}
        viewMorePressed={() => setItemsToRender((count) => count + MOSAIC_STEP)}
        viewLessPressed={() => setItemsToRender(MOSAIC_INITIAL_SIZE)}
      />
    );
  else
    body = (
      <VerticalMiniaturesArtistVariationList
        listKey="trends-artists-list"
        miniaturesList={filtered}
        {...handlers}
      />
    );

  // An empty trend name falls back to the general title, just like a missing one. Until the chart
  // is in the store the hook's footer is null, and TRENDS_FOOTER fills the tab instead.
  return (
    <ScreenFrame
      testID="trends-artist-details-screen"
      header={
        <SecondaryHeader
          text={trendName || translate('screens.trends.name')}
          backButton
          backAction={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.page}>
        <ListControls
          testID="trends-artists"
          searchBarText={header.searchBarText}
          onSearchText={lists.onChangeSearchBarText}
          isMosaic={header.isMosaic}
          isDescendingSort={header.isDescendingSort}
          filtersCount={filtersCount(filters)}
          playlistEnabled={false}
          createPlaylistPressed={noAction}
          mosaicPressed={lists.mosaicPressedHandler}
          sortPressed={lists.sortPressedHandler}
          filterPressed={filterPressed}
        />
        <View style={styles.body}>{body}</View>
      </View>
      <TrendsInfoTab item={lists.footer ?? TRENDS_FOOTER} updateTrends={lists.updateTrends} />
      {actions.share ? (
        <ShareModal
          visible
          domain={actions.share.domain}
          itemID={actions.share.itemID}
          closeModalPressed={actions.closeShare}
        />
      ) : null}
    </ScreenFrame>
  );
}

const noAction = () => undefined;

/**
 * The page ends bottomInfoTabHeight above the bottom edge, which leaves that strip free for the
 * info tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: SharedStyles.bottomInfoTabHeight },
  body: { flex: 1, marginTop: LayoutMetrics.marginBetweenElementSmaller },
  empty: { marginTop: LayoutMetrics.marginBetweenElement },
});
