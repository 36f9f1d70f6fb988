/*
 * Draws a library's two tabs and joins them to the overlays and the create-playlist dialog. List
 * data, handlers and totals come in as pairs indexed by tab, 0 for songs and 1 for albums, and
 * renderScene hands each tab its own half. The only state held here is the chosen tab and whether
 * the dialog is open. A press on a tab's create button passes the account check, opens the dialog,
 * and the dialog then reads the chosen tab's list, filters and loading state through getters.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { FlatList } from 'react-native';

import type { useItemPageActions } from '@/screens/details/useItemPageActions';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { LibraryItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { useOrvelNavigation } from '@/ui/navigation';
import { LIST_TAB_WIDTH, TabView, type TabRoute } from '@/ui/tabs/TabView';
import { CreatePlaylistModalv2 } from './CreatePlaylistModalv2';
import { LibraryListsOverlays } from './LibraryListsOverlays';
import { LibraryTab, type LibraryRowHandlers, type LibraryTabSource } from './LibraryTab';
import type { HandOffInput } from './playlistHandOff';
import {
  LIBRARY_TABS,
  type LibraryTab as TabIndex,
  type Pair,
  type useLibraryLists,
} from './useLibraryLists';

export type LibraryListRef = React.RefObject<FlatList<LibraryItem> | null>;

/**
 * Each Pair must keep the same order, songs first and albums second, since one tab index picks
 * from all of them.
 */
export interface LibraryListsBodyProps {
  // the tabs are `<idPrefix>-tabs`, the search reload's indicator `<idPrefix>-search-indicator`
  idPrefix: string;
  lists: ReturnType<typeof useLibraryLists>;
  tabs: Pair<LibraryTabSource>;
  listRefs: Pair<LibraryListRef>;
  totals: Pair<number>;
  rowHandlers: LibraryRowHandlers;
  actions: ReturnType<typeof useItemPageActions>;
  onRequestSave: (item: ChoseRatingModalItem, value: number | null) => void;
  filterPressed: (tab: TabIndex) => void;
  // the own library makes a playlist only for a linked streaming account; the others open the
  // dialog at once
  checksLinkedAccount: boolean;
  playlistSource: Pick<
    HandOffInput,
    'isFromLibrary' | 'isFromBookmarks' | 'isFromUserLibrary' | 'userLibraryUserID'
  >;
}

/**
 * The position of a key is its tab index; renderScene turns the key back into that index, so a
 * reordering here must be matched in the pairs.
 */
const TAB_KEYS = ['songs', 'albums'] as const;

// The songs and albums tabs of a library under one search bar and controls row, with the rating and
// share sheets and the create-playlist dialog: the own library, the saved items and another user's
// library.
export function LibraryListsBody(props: LibraryListsBodyProps) {
  const { lists, tabs, listRefs, rowHandlers, checksLinkedAccount } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // the main stack's handle: the playlist wizard is a card above the screen
  const stack = useOrvelNavigation().navigation;
  const [currentTab, setCurrentTab] = useState<TabIndex>(0);
  // One dialog serves both tabs, and currentTab tells it which list is meant.
  const [dialogShown, setDialogShown] = useState(false);
  const [songsTotal, albumsTotal] = props.totals;

  const createPlaylistPressed = useCallback(() => {
    // Reads the user from the store at the press, so a link made since the last render counts and
    // this component needs no subscription. A missing user and an empty id are both treated as not
    // linked.
    if (checksLinkedAccount && !store.getState().user.user?.musicPlatformID) {
      dispatch(toast(ToastMessages.linkSpotifyInfo(), 'info'));
      return;
    }
    setDialogShown(true);
  }, [checksLinkedAccount, dispatch, store]);
  const { setSearchText, loadMoreDataHandler, onRefresh, sortPressedHandler, mosaicPressedHandler } = lists;

  // The totals are part of the titles, so the routes are rebuilt when one changes and otherwise
  // stay the same array. With totals of 40 and 3 the English titles are "Songs (40)" and "Albums
  // (3)".
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: TAB_KEYS[0], title: `${translate('common.songs')} (${songsTotal})` },
      { key: TAB_KEYS[1], title: `${translate('common.albums')} (${albumsTotal})` },
    ],
    [songsTotal, albumsTotal],
  );
  // Made anew in each render, so a scene gets the current headers, loading flags and sources; only
  // the handlers it passes on are shared by both tabs.
  const renderScene = (route: TabRoute) => {
    const tab: TabIndex = route.key === TAB_KEYS[0] ? 0 : 1;
    return (
      <LibraryTab
        tab={tab}
        source={tabs[tab]}
        header={lists.headers[tab]}
        loadingMore={lists.loadingMore[tab]}
        refreshing={lists.refreshing[tab]}
        listRef={listRefs[tab]}
        onSearchText={setSearchText}
        loadMoreDataHandler={loadMoreDataHandler}
        onRefresh={onRefresh}
        sortPressed={sortPressedHandler}
        mosaicPressed={mosaicPressedHandler}
        filterPressed={props.filterPressed}
        createPlaylistPressed={createPlaylistPressed}
        {...rowHandlers}
      />
    );
  };
  // An index outside LIBRARY_TABS falls back to the songs tab, so currentTab can always index the
  // pairs.
  const onTabChange = useCallback((index: number) => setCurrentTab(LIBRARY_TABS[index] ?? 0), []);

  // the dialog reads the tab's state when the user answers
  const tabOf = () => currentTab;
  // A function rather than a value: the list, filters and loading getters below call it when the
  // dialog asks, and so see rows that landed after this render. The header comes through the
  // headersNow ref for the same reason.
  const state = () => store.getState();

  return (
    <>
      <TabView
        testID={`${props.idPrefix}-tabs`}
        routes={routes}
        renderScene={renderScene}
        onTabChange={onTabChange}
        lazy={false}
        tabWidth={LIST_TAB_WIDTH}
      />
      <LibraryListsOverlays
        searchIndicatorTestID={`${props.idPrefix}-search-indicator`}
        searching={lists.searching}
        actions={props.actions}
        onRequestSave={props.onRequestSave}
      />
      <CreatePlaylistModalv2
        navigation={stack}
        visible={dialogShown}
        closeModalPressed={() => setDialogShown(false)}
        currentTab={tabOf()}
        currentObject={() => lists.headersNow.current[tabOf()]}
        currentList={() => tabs[tabOf()].list(state())}
        currentFiltersList={() => tabs[tabOf()].filters(state())}
        currentLoading={() => tabs[tabOf()].loading(state())}
        currentCompleteFilters={() => lists.getCompleteFilters(tabOf())}
        songsLength={songsTotal}
        {...props.playlistSource}
      />
    </>
  );
}
