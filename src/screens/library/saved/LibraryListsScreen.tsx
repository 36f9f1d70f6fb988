import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { UnknownAction } from 'redux';

import { useItemPageActions } from '@/screens/details/useItemPageActions';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { LibraryItem, ListHeaderState } from '@/state/records';
import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { useOrvelNavigation } from '@/ui/navigation';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LIST_TAB_WIDTH, TabView, type TabRoute } from '@/ui/tabs/TabView';
import { LibraryListsOverlays } from '../LibraryListsOverlays';
import { CreatePlaylistModalv2 } from '../CreatePlaylistModalv2';
import { LibraryTab, type LibraryTabSource } from '../LibraryTab';
import type { HandOffInput } from '../playlistHandOff';
import { useLibraryRowHandlers } from '../useLibraryRowHandlers';
import {
  LIBRARY_TABS,
  useLibraryLists,
  type LibraryTab as TabIndex,
  type Pair,
  type PagedListsSource,
} from '../useLibraryLists';

type ListRef = React.RefObject<FlatList<LibraryItem> | null>;
type PendingRating = (item: ChoseRatingModalItem, value: number | null) => UnknownAction;

// What a screen of someone's songs and albums, paged by the server, tells the shared layout.
export interface LibraryListsScreenProps {
  testID: string;
  title: string;
  goBack: () => void;
  lists: PagedListsSource;
  tabs: Pair<LibraryTabSource>;
  totals: Pair<(state: RootState) => number>;
  updatingData: (state: RootState) => boolean;
  ratingFrom: number;
  pendingRating: Pair<PendingRating>;
  filterPressed: (tab: TabIndex, header: ListHeaderState) => void;
  playlistSource: Pick<HandOffInput, 'isFromBookmarks' | 'isFromUserLibrary' | 'userLibraryUserID'>;
}

const TAB_KEYS = ['songs', 'albums'] as const;

// The saved items and another user's library: two tabs of server-paged lists under one search bar
// and controls row, with the rating, share and playlist sheets.
export function LibraryListsScreen(props: LibraryListsScreenProps) {
  const { lists: source, tabs, ratingFrom, pendingRating, playlistSource } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const refs: Pair<ListRef> = [useRef(null), useRef(null)];
  const listRefs = useRef(refs);
  const lists = useLibraryLists(
    (tab) => listRefs.current[tab].current?.scrollToOffset({ offset: 0, animated: false }),
    source,
  );
  const actions = useItemPageActions(ratingFrom);
  const stack = useOrvelNavigation().navigation;
  const [currentTab, setCurrentTab] = useState<TabIndex>(0);
  const sheetTab = useRef<TabIndex>(0);
  const [dialogShown, setDialogShown] = useState(false);
  const songsTotal = useAppSelector(props.totals[0]);
  const albumsTotal = useAppSelector(props.totals[1]);
  const updatingData = useAppSelector(props.updatingData);

  const rowHandlers = useLibraryRowHandlers(actions, (tab) => {
    sheetTab.current = tab;
  });
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    if (item.platformID) dispatch(pendingRating[sheetTab.current](item, value));
  };

  const { filterPressed: openFilters } = props;
  const filterPressed = useCallback(
    (tab: TabIndex) => openFilters(tab, lists.headersNow.current[tab]),
    [openFilters, lists.headersNow],
  );
  const createPlaylistPressed = useCallback(() => {
    if (!store.getState().user.user?.musicPlatformID) {
      dispatch(toast(ToastMessages.linkSpotifyInfo(), 'info'));
      return;
    }
    setDialogShown(true);
  }, [dispatch, store]);
  const { setSearchText, loadMoreDataHandler, onRefresh, sortPressedHandler, mosaicPressedHandler } = lists;

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: TAB_KEYS[0], title: `${translate('common.songs')} (${songsTotal})` },
      { key: TAB_KEYS[1], title: `${translate('common.albums')} (${albumsTotal})` },
    ],
    [songsTotal, albumsTotal],
  );
  const renderScene = (route: TabRoute) => {
    const tab: TabIndex = route.key === TAB_KEYS[0] ? 0 : 1;
    return (
      <LibraryTab
        tab={tab}
        source={tabs[tab]}
        header={lists.headers[tab]}
        loadingMore={lists.loadingMore[tab]}
        refreshing={lists.refreshing[tab]}
        listRef={refs[tab]}
        onSearchText={setSearchText}
        loadMoreDataHandler={loadMoreDataHandler}
        onRefresh={onRefresh}
        sortPressed={sortPressedHandler}
        mosaicPressed={mosaicPressedHandler}
        filterPressed={filterPressed}
        createPlaylistPressed={createPlaylistPressed}
        {...rowHandlers}
      />
    );
  };
  const onTabChange = useCallback((index: number) => setCurrentTab(LIBRARY_TABS[index] ?? 0), []);

  // the dialog reads the tab's state when the user answers
  const tabOf = () => currentTab;
  const read = () => source.lists[tabOf()].read(store.getState());

  return (
    <ScreenFrame
      testID={props.testID}
      header={
        <SecondaryHeader text={props.title} backButton backAction={props.goBack} orvelLogo={false} shadow />
      }
      blocking={updatingData}
    >
      <TabView
        testID={`${props.testID}-tabs`}
        routes={routes}
        renderScene={renderScene}
        onTabChange={onTabChange}
        lazy={false}
        tabWidth={LIST_TAB_WIDTH}
      />
      <LibraryListsOverlays
        searchIndicatorTestID={`${props.testID}-search-indicator`}
        searching={lists.searching}
        actions={actions}
        onRequestSave={onRequestSave}
      />
      <CreatePlaylistModalv2
        navigation={stack}
        visible={dialogShown}
        closeModalPressed={() => setDialogShown(false)}
        currentTab={tabOf()}
        currentObject={() => lists.headersNow.current[tabOf()]}
        currentList={() => tabs[tabOf()].list(store.getState())}
        currentFiltersList={() => read().filters}
        currentLoading={() => read().loading}
        currentCompleteFilters={() => lists.getCompleteFilters(tabOf())}
        songsLength={songsTotal}
        {...playlistSource}
      />
    </ScreenFrame>
  );
}
