/*
 * Connects the signed-in user's songs and albums to the store and to navigation, and hands the
 * drawing of both pages to LibraryListsBody. useLibraryLists supplies the list state, while
 * useItemPageActions supplies the item actions that the row handlers build on. A rating takes two
 * steps: the sheetList ref first records which list the sheet belongs to, then onRequestSave reads
 * that ref to pick the action to dispatch. Songs are tab 0 and albums tab 1 in the refs, totals
 * and sources alike, so every such pair must keep that order.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';

import type { BottomTabParamList } from '@/navigation/routes';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RATING_FROM_OTHER } from '@/state/ratingOrigins';
import type { CurrentlyPlayingTrack } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { useOrvelNavigation } from '@/ui/navigation';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LibraryListsBody, type LibraryListRef } from './LibraryListsBody';
import { LIBRARY_TAB_SOURCES } from './LibraryTab';
import { useLibraryRowHandlers } from './useLibraryRowHandlers';
import { useLibraryLists, type LibraryTab as TabIndex } from './useLibraryLists';

export type LibraryScreenProps = BottomTabScreenProps<BottomTabParamList, 'Library'>;

// which list the open rating sheet writes its pending value into
type SheetList = 'songs' | 'albums' | 'playing';

/**
 * Indexed by tab number, so 0 gives 'songs' and 1 gives 'albums'; reordering it would send saved
 * ratings to the wrong list.
 */
const TAB_KEYS = ['songs', 'albums'] as const;

// The Library tab: the signed-in user's rated songs and albums, each paged, searched, sorted and
// filtered by the server, with the rating sheet, the share sheet and the playlist hand-off.
export function LibraryScreen({ navigation }: LibraryScreenProps) {
  const dispatch = useAppDispatch();
  const songsList: LibraryListRef = useRef(null);
  const albumsList: LibraryListRef = useRef(null);
  // The refs are read when the callback runs, not when it is created, and a ref that is still null
  // makes the jump a no-op. It is not animated, unlike the scroll on a tab press.
  const lists = useLibraryLists((tab) =>
    (tab === 0 ? songsList : albumsList).current?.scrollToOffset({ offset: 0, animated: false }),
  );
  const actions = useItemPageActions(RATING_FROM_OTHER);
  // the main stack's handle: the filters and the playlist wizard are cards above the tabs
  const stack = useOrvelNavigation().navigation;
  // A ref is enough because nothing drawn depends on it: it is written on a press and read at save
  // time, without a render in between.
  const sheetList = useRef<SheetList>('songs');
  const songsTotal = useAppSelector((state) => state.library.songsPagination.totalItems);
  const albumsTotal = useAppSelector((state) => state.library.albumsPagination.totalItems);
  const updatingData = useAppSelector((state) => state.library.updatingData);

  // A press on the Library tab while it shows brings each page's rows back to the top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // tabPress also fires when the user arrives from another tab. The screen is not focused
        // yet at that moment, so returning here keeps the scroll position they left.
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
    // Marked before the action runs, so a save from this sheet cannot land in the list that was
    // rated last.
    sheetList.current = 'playing';
    actions.ratePlaying(track);
  };
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    // An item without a platformID is dropped without a dispatch. A null value is not stopped here
    // and reaches the action as it is.
    if (!item.platformID) return;
    if (sheetList.current === 'songs') dispatch(ActionCreators.updateRatingRequestSong(item, value));
    else if (sheetList.current === 'albums') dispatch(ActionCreators.updateRatingRequestAlbum(item, value));
    else dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
  };

  // ---- controls ----
  const filterPressed = useCallback(
    (tab: TabIndex) => {
      // Read from the ref at press time, so the filters card gets the current search and direction
      // although this callback is not rebuilt when they change.
      const header = lists.headersNow.current[tab];
      stack.navigate('LibraryFilters', {
        screenType: tab,
        isDescendingSort: header.isDescendingSort,
        searchBarText: header.searchBarText,
      });
    },
    [stack, lists.headersNow],
  );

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
      <LibraryListsBody
        idPrefix="library"
        lists={lists}
        tabs={LIBRARY_TAB_SOURCES}
        listRefs={[songsList, albumsList]}
        totals={[songsTotal, albumsTotal]}
        rowHandlers={rowHandlers}
        actions={actions}
        onRequestSave={onRequestSave}
        filterPressed={filterPressed}
        checksLinkedAccount
        playlistSource={{ isFromLibrary: true }}
      />
      <CurrentlyPlaying
        yourRatingPressed={ratePlaying}
        withBottomPadding={false}
        withAnimationValidation={false}
      />
    </ScreenFrame>
  );
}
