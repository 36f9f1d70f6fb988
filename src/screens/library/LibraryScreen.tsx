import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { BottomTabParamList } from '@/navigation/routes';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { RATING_FROM_OTHER } from '@/state/ratingOrigins';
import type { CurrentlyPlayingTrack, LibraryItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { useOrvelNavigation } from '@/ui/navigation';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { TabView, type TabRoute } from '@/ui/tabs/TabView';
import { LibraryListsOverlays } from './LibraryListsOverlays';
import { CreatePlaylistModalv2 } from './CreatePlaylistModalv2';
import { LibraryTab } from './LibraryTab';
import { useLibraryRowHandlers } from './useLibraryRowHandlers';
import { LIBRARY_TABS, useLibraryLists, type LibraryTab as TabIndex } from './useLibraryLists';

export type LibraryScreenProps = BottomTabScreenProps<BottomTabParamList, 'Library'>;

type ListRef = React.RefObject<FlatList<LibraryItem> | null>;
// which list the open rating sheet writes its pending value into
type SheetList = 'songs' | 'albums' | 'playing';

const TAB_KEYS = ['songs', 'albums'] as const;

// The Library tab: the signed-in user's rated songs and albums, each paged, searched, sorted and
// filtered by the server, with the rating sheet, the share sheet and the playlist hand-off.
export function LibraryScreen({ navigation }: LibraryScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const songsList: ListRef = useRef(null);
  const albumsList: ListRef = useRef(null);
  const lists = useLibraryLists((tab) =>
    (tab === 0 ? songsList : albumsList).current?.scrollToOffset({ offset: 0, animated: false }),
  );
  const actions = useItemPageActions(RATING_FROM_OTHER);
  // the main stack's handle: the filters and the playlist wizard are cards above the tabs
  const stack = useOrvelNavigation().navigation;
  const [currentTab, setCurrentTab] = useState<TabIndex>(0);
  const sheetList = useRef<SheetList>('songs');
  const [dialogShown, setDialogShown] = useState(false);
  const songsTotal = useAppSelector((state) => state.library.songsPagination.totalItems);
  const albumsTotal = useAppSelector((state) => state.library.albumsPagination.totalItems);
  const updatingData = useAppSelector((state) => state.library.updatingData);

  // A press on the Library tab while it shows brings each page's rows back to the top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (!navigation.isFocused()) return;
        for (const list of [songsList, albumsList])
          list.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  // ---- rows ----
  const rowHandlers = useLibraryRowHandlers(actions, (tab) => {
    sheetList.current = TAB_KEYS[tab];
  });
  const ratePlaying = (track: CurrentlyPlayingTrack) => {
    sheetList.current = 'playing';
    actions.ratePlaying(track);
  };
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    if (!item.platformID) return;
    if (sheetList.current === 'songs') dispatch(ActionCreators.updateRatingRequestSong(item, value));
    else if (sheetList.current === 'albums') dispatch(ActionCreators.updateRatingRequestAlbum(item, value));
    else dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
  };

  // ---- controls ----
  const filterPressed = useCallback(
    (tab: TabIndex) => {
      const header = lists.headersNow.current[tab];
      stack.navigate('LibraryFilters', {
        screenType: tab,
        isDescendingSort: header.isDescendingSort,
        searchBarText: header.searchBarText,
      });
    },
    [stack, lists.headersNow],
  );
  const createPlaylistPressed = useCallback(() => {
    if (!store.getState().user.user?.musicPlatformID) {
      dispatch(toast(ToastMessages.linkSpotifyInfo(), 'info'));
      return;
    }
    setDialogShown(true);
  }, [dispatch, store]);
  const { setSearchText, loadMoreDataHandler, onRefresh, sortPressedHandler, mosaicPressedHandler } = lists;

  // ---- pages ----
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'songs', title: `${translate('common.songs')} (${songsTotal})` },
      { key: 'albums', title: `${translate('common.albums')} (${albumsTotal})` },
    ],
    [songsTotal, albumsTotal],
  );
  const renderScene = (route: TabRoute) => {
    const tab: TabIndex = route.key === 'songs' ? 0 : 1;
    return (
      <LibraryTab
        tab={tab}
        header={lists.headers[tab]}
        loadingMore={lists.loadingMore[tab]}
        refreshing={lists.refreshing[tab]}
        listRef={tab === 0 ? songsList : albumsList}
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
  const library = () => store.getState().library;
  const tabOf = () => currentTab;

  return (
    <ScreenFrame
      testID="library-screen"
      header={
        <SecondaryHeader
          text={translate('screens.libary.your_library')}
          openSideBarAction={() => navigation.dispatch(DrawerActions.openDrawer())}
          shadow
        />
      }
      blocking={updatingData}
      bottomInset={false}
    >
      <TabView
        testID="library-tabs"
        routes={routes}
        renderScene={renderScene}
        onTabChange={onTabChange}
        lazy={false}
      />
      <LibraryListsOverlays
        searchIndicatorTestID="library-search-indicator"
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
        currentList={() => (tabOf() === 0 ? library().songs : library().albums)}
        currentFiltersList={() => (tabOf() === 0 ? library().songsFilters : library().albumsFilters)}
        currentLoading={() => (tabOf() === 0 ? library().songsLoading : library().albumsLoading)}
        currentCompleteFilters={() => lists.getCompleteFilters(tabOf())}
        songsLength={songsTotal}
        isFromLibrary
      />
      <CurrentlyPlaying
        yourRatingPressed={ratePlaying}
        withBottomPadding={false}
        withAnimationValidation={false}
      />
    </ScreenFrame>
  );
}
