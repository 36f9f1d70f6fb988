import React, { useCallback, useRef } from 'react';
import type { UnknownAction } from 'redux';

import { useItemPageActions } from '@/screens/details/useItemPageActions';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ListHeaderState } from '@/state/records';
import type { RootState } from '@/state/store';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LibraryListsBody, type LibraryListRef, type LibraryListsBodyProps } from '../LibraryListsBody';
import type { LibraryTabSource } from '../LibraryTab';
import { useLibraryRowHandlers } from '../useLibraryRowHandlers';
import {
  useLibraryLists,
  type LibraryTab as TabIndex,
  type Pair,
  type PagedListsSource,
} from '../useLibraryLists';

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
  playlistSource: LibraryListsBodyProps['playlistSource'];
}

// The saved items and another user's library: two tabs of server-paged lists under one search bar
// and controls row, with the rating, share and playlist sheets.
export function LibraryListsScreen(props: LibraryListsScreenProps) {
  const { lists: source, tabs, ratingFrom, pendingRating, playlistSource } = props;
  const dispatch = useAppDispatch();
  const refs: Pair<LibraryListRef> = [useRef(null), useRef(null)];
  const listRefs = useRef(refs);
  const lists = useLibraryLists(
    (tab) => listRefs.current[tab].current?.scrollToOffset({ offset: 0, animated: false }),
    source,
  );
  const actions = useItemPageActions(ratingFrom);
  const sheetTab = useRef<TabIndex>(0);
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

  return (
    <ScreenFrame
      testID={props.testID}
      header={
        <SecondaryHeader text={props.title} backButton backAction={props.goBack} orvelLogo={false} shadow />
      }
      blocking={updatingData}
    >
      <LibraryListsBody
        idPrefix={props.testID}
        lists={lists}
        tabs={tabs}
        listRefs={refs}
        totals={[songsTotal, albumsTotal]}
        rowHandlers={rowHandlers}
        actions={actions}
        onRequestSave={onRequestSave}
        filterPressed={filterPressed}
        checksLinkedAccount={false}
        playlistSource={playlistSource}
      />
    </ScreenFrame>
  );
}
