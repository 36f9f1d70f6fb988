/*
 * Puts a chart's two pages, its footer, the item sheets and the playlist dialog on one screen.
 * useTrendsDetails prepares the lists and owns the page headers, and useItemPageActions supplies
 * what a press on a row does. Both pages share one set of sheets, so the screen remembers which
 * page a rating was started from and uses that when the rating is sent. Callbacks handed to the
 * pages read refs or the store at the moment of the press, which lets them stay the same between
 * renders.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps, TrendsDetailsRouteParams } from '@/navigation/routes';
import { CreatePlaylistModalv2 } from '@/screens/library/CreatePlaylistModalv2';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { ItemPageSheets } from '@/screens/details/ItemPageSections';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getTrendsRatingOrigin, RATING_FROM_OTHER } from '@/state/ratingOrigins';
import type { ID, RatedItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LIST_TAB_WIDTH, TabView, type TabRoute, type TabViewHandle } from '@/ui/tabs/TabView';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { TrendsInfoTab } from '../footer/TrendsInfoTab';
import { TrendsChartTab } from './TrendsChartTab';
import { CHART_TABS, useTrendsDetails, type ChartTab } from './useTrendsDetails';

/**
 * Without a list the label has no count, while an empty list gives a zero: null leaves "Songs", an
 * empty array gives "Songs (0)" and two rows give "Songs (2)".
 */
const tabLabel = (text: string, list: readonly unknown[] | null | undefined): string =>
  list ? `${text} (${list.length})` : text;

// A chart's songs and albums: searched, sorted and filtered on the phone, rated in place, under the
// footer that counts down to the chart's next update.
export function TrendsDetailsScreen({ navigation, route }: MainStackScreenProps<'TrendsDetails'>) {
  // a route without its parameters (a bad link) shows an empty chart rather than failing
  const params: Partial<TrendsDetailsRouteParams> = route.params ?? {};
  const { trendName, goToTab } = params;
  const trendID = params.trendID ?? 0;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lists = useTrendsDetails(trendID);
  // Ratings made here carry the origin of their chart; an ID that has none, such as the 0 used for
  // a missing parameter, falls back to RATING_FROM_OTHER.
  const actions = useItemPageActions(getTrendsRatingOrigin(trendID) ?? RATING_FROM_OTHER);
  // Holds the actions of the newest render. The row handlers below are created once, so they must
  // go through this ref or they would keep calling the actions of the first render.
  const latest = useRef(actions);
  latest.current = actions;
  const tabs = useRef<TabViewHandle>(null);
  // the footer follows the page shown, also the one the screen opens on
  const [currentTab, setCurrentTab] = useState<ChartTab>(goToTab === 1 ? 1 : 0);
  // The page whose row last opened the rating sheet. It is a ref because nothing drawn depends on
  // it; onRequestSave reads it to choose between the song and the album action.
  const sheetTab = useRef<ChartTab>(0);
  const [dialogShown, setDialogShown] = useState(false);
  // These are the lists after search and filters, so the tab titles count what is shown, not what
  // the chart holds.
  const songsShown = useAppSelector((state) => state.trends.songsFiltered);
  const albumsShown = useAppSelector((state) => state.trends.albumsFiltered);

  useEffect(() => {
    // Tab 0 and a missing parameter are both skipped, as the pages open on the first tab anyway.
    // The effect also covers a goToTab that changes while the screen is open.
    if (goToTab) tabs.current?.goToTab(goToTab);
  }, [goToTab]);

  // ---- rows ----
  const handlers = useMemo(() => {
    const forTab = (tab: ChartTab) => ({
      miniaturePress: (platformID: string | null | undefined) =>
        tab === 0 ? latest.current.songPress(platformID) : latest.current.albumPress(platformID),
      yourRatingElementPressed: (item: RatedItem | undefined) => {
        if (!item) return;
        // Has to be set before the sheet opens, since the save that follows looks the page up
        // here.
        sheetTab.current = tab;
        latest.current.rateAlbumRow(item);
      },
      globalRatingStatisticsPressed: (item: RatedItem | undefined) => {
        // Compares with undefined and null instead of testing for truth, so an item whose ID is 0
        // still gets through.
        if (item?.id !== undefined && item.id !== null) latest.current.globalRatingStatisticsHandler(item);
      },
      listenLaterPressed: (item: RatedItem) => latest.current.listenLaterPressed(item),
      goToActivityDetails: (activityID: ID) => latest.current.goToActivityDetails(activityID, true),
      shareModalPressed: (type: string | null | undefined, platformID: string | null | undefined) =>
        latest.current.openShareModalOnPressHandler(type, platformID),
    });
    return [forTab(0), forTab(1)] as const;
  }, []);
  // Marks the rating as requested in the list it came from. An item without a platformID
  // dispatches nothing here.
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    if (item.platformID) dispatch(CHART_TABS[sheetTab.current].pending(item, value));
  };

  // ---- controls ----
  const filterPressed = useCallback(
    (tab: ChartTab) => {
      // Reads the header at the time of the press, so the filter screen starts from the current
      // search and direction although this callback is not rebuilt when they change.
      const header = lists.headersNow.current[tab];
      navigation.navigate('TrendsDetailsFilters', {
        screenType: tab,
        isDescendingSort: header.isDescendingSort,
        searchBarText: header.searchBarText,
        trendID: params.trendID,
        trendName,
      });
    },
    [navigation, lists.headersNow, params.trendID, trendName],
  );
  // A playlist needs a linked music account: without a musicPlatformID the user gets a toast and
  // the dialog stays closed. The user is read from the store on the press, so an account linked
  // meanwhile is seen.
  const createPlaylistPressed = useCallback(() => {
    if (!store.getState().user.user?.musicPlatformID) {
      dispatch(toast(ToastMessages.linkSpotifyInfo(), 'info'));
      return;
    }
    setDialogShown(true);
  }, [dispatch, store]);

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'songs', title: tabLabel(translate('common.songs'), songsShown) },
      { key: 'albums', title: tabLabel(translate('common.albums'), albumsShown) },
    ],
    [songsShown, albumsShown],
  );
  const { onChangeSearchBarText, sortPressedHandler, mosaicPressedHandler } = lists;
  // Spreading the handlers of this tab is what ties a row press to songs or albums, as the rows
  // themselves do not pass the tab on.
  const renderScene = (tabRoute: TabRoute) => {
    const tab: ChartTab = tabRoute.key === 'songs' ? 0 : 1;
    return (
      <TrendsChartTab
        tab={tab}
        header={lists.headers[tab]}
        onSearchText={onChangeSearchBarText}
        sortPressed={sortPressedHandler}
        mosaicPressed={mosaicPressedHandler}
        filterPressed={filterPressed}
        createPlaylistPressed={createPlaylistPressed}
        {...handlers[tab]}
      />
    );
  };
  // Narrows the tab view's plain number to a ChartTab; any index other than 1 counts as the songs
  // page.
  const onTabChange = useCallback((index: number) => setCurrentTab(index === 1 ? 1 : 0), []);
  // The playlist dialog is given functions built on this, not values, so it gets the store's state
  // at the time it asks.
  const trends = () => store.getState().trends;

  return (
    <ScreenFrame
      testID="trends-details-screen"
      header={
        <SecondaryHeader
          text={trendName || translate('screens.trends.name')}
          backButton
          backAction={() => navigation.goBack()}
          orvelLogo={false}
        />
      }
    >
      <View style={styles.pages}>
        <TabView
          ref={tabs}
          testID="trends-details-tabs"
          routes={routes}
          renderScene={renderScene}
          initialTab={goToTab === 1 ? 1 : 0}
          onTabChange={onTabChange}
          lazy={false}
          tabWidth={LIST_TAB_WIDTH}
        />
      </View>
      <TrendsInfoTab item={lists.footers[currentTab]} updateTrends={lists.updateTrendsByID} />
      <ItemPageSheets actions={actions} onRequestSave={onRequestSave} />
      <CreatePlaylistModalv2
        navigation={navigation}
        visible={dialogShown}
        closeModalPressed={() => setDialogShown(false)}
        currentTab={currentTab}
        currentObject={() => lists.headersNow.current[currentTab]}
        currentList={() => trends().songs ?? []}
        currentFiltersList={() => trends().songsFilters}
        currentLoading={() => trends().songsLoading}
        currentCompleteFilters={() => lists.getCompleteFilters(0)}
        isFromTrends
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, marginBottom: SharedStyles.bottomInfoTabHeight },
});
