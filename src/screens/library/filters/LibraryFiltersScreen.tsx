import React, { useCallback, useMemo } from 'react';

import type { FiltersRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { getLibraryFilters, getSortList } from '@/state/options';
import type { ListFilters } from '@/state/records';
import {
  ListFiltersScreen,
  listPushes,
  requestFirstPage,
  type FiltersScreenMember,
  type PagedList,
} from './ListFiltersScreen';

type Props = MainStackScreenProps<'LibraryFilters'>;

const common = {
  testID: 'library-filters-screen',
  defaults: getLibraryFilters,
  sortList: getSortList,
  dates: true,
} as const;

// The two server-paged lists of the own library, by screen type.
const LISTS: Record<0 | 1, FiltersScreenMember & PagedList> = {
  0: {
    ...common,
    stored: (state) => state.library.songsFilters,
    store: ActionCreators.setSongsFilters,
    pagination: (state) => state.library.songsPagination,
    page: Services.getUserVotedSongsPaged,
  },
  1: {
    ...common,
    stored: (state) => state.library.albumsFilters,
    store: ActionCreators.setAlbumsFilters,
    pagination: (state) => state.library.albumsPagination,
    page: Services.getUserVotedAlbumsPaged,
  },
};

// The library's filters; Apply asks for page 1 again with them.
export function LibraryFiltersScreen({ route, navigation }: Props) {
  // a link or an old push may bring no parameters: then there is no list to edit
  const params: Partial<FiltersRouteParams> = route.params ?? {};
  const { screenType, isDescendingSort = true, searchBarText = null } = params;
  const list = screenType === 0 || screenType === 1 ? LISTS[screenType] : null;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const header = useMemo(() => ({ isDescendingSort, searchBarText }), [isDescendingSort, searchBarText]);

  const bringInLine = useCallback(
    (filters: ListFilters) => {
      if (list) requestFirstPage(dispatch, store, list, ActionCreators.updatingDataLibrary, filters, header);
    },
    [dispatch, store, list, header],
  );
  const leave = useCallback(() => navigation.popTo('BottomTab', { screen: 'Library' }), [navigation]);
  const pushes = useMemo(
    () =>
      listPushes('ArtistsFiltersList', 'GenresFiltersList', screenType === undefined ? null : { screenType }),
    [screenType],
  );

  return (
    <ListFiltersScreen
      member={list}
      navigation={navigation}
      bringInLine={bringInLine}
      leave={leave}
      {...pushes}
    />
  );
}
