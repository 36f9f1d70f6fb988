import React, { useCallback, useMemo } from 'react';
import type { UnknownAction } from 'redux';

import type { FiltersRouteParams, LibraryScreenType, MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import {
  getBookmarkFilters,
  getBookmarksSortList,
  getUserLibraryFilters,
  getUserLibrarySortList,
} from '@/state/options';
import type { ID, ListFilters } from '@/state/records';
import {
  ListFiltersScreen,
  listPushes,
  requestFirstPage,
  type FiltersScreenMember,
  type PagedList,
} from './ListFiltersScreen';

type SongsOrAlbums = 0 | 1;
const servedType = (screenType: LibraryScreenType | undefined): SongsOrAlbums | null =>
  screenType === 0 || screenType === 1 ? screenType : null;

// A link or an old push may bring no parameters: then there is no list to edit.
const paramsOf = (params: FiltersRouteParams | undefined): Partial<FiltersRouteParams> => params ?? {};

const savedCommon = {
  testID: 'bookmarks-filters-screen',
  defaults: getBookmarkFilters,
  sortList: getBookmarksSortList,
} as const;

// The saved songs and albums, by screen type.
const BOOKMARKS: Record<SongsOrAlbums, FiltersScreenMember & PagedList> = {
  0: {
    ...savedCommon,
    stored: (state) => state.bookmarks.songsFilters,
    store: ActionCreators.setBookmarksSongsFilters,
    pagination: (state) => state.bookmarks.songsPagination,
    page: Services.getUserBookmarkedSongsPaged,
  },
  1: {
    ...savedCommon,
    stored: (state) => state.bookmarks.albumsFilters,
    store: ActionCreators.setBookmarksAlbumsFilters,
    pagination: (state) => state.bookmarks.albumsPagination,
    page: Services.getUserBookmarkedAlbumsPaged,
  },
};

// Another user's rated songs and albums, by screen type, for the user whose library is shown.
const userLibraryLists = (userID: ID): Record<SongsOrAlbums, FiltersScreenMember & PagedList> => {
  const common = {
    testID: 'user-library-filters-screen',
    defaults: getUserLibraryFilters,
    sortList: getUserLibrarySortList,
    firstRating: { field: 'userRating', title: 'user' },
    dates: true,
  } as const;
  return {
    0: {
      ...common,
      stored: (state) => state.userLibrary.songsFilters,
      store: ActionCreators.setUserLibrarySongsFilters,
      pagination: (state) => state.userLibrary.songsPagination,
      page: (pagination, filters, firstPage) =>
        Services.getUserLibraryVotedSongsPaged(userID, pagination, filters, firstPage),
    },
    1: {
      ...common,
      stored: (state) => state.userLibrary.albumsFilters,
      store: ActionCreators.setUserLibraryAlbumsFilters,
      pagination: (state) => state.userLibrary.albumsPagination,
      page: (pagination, filters, firstPage) =>
        Services.getUserLibraryVotedAlbumsPaged(userID, pagination, filters, firstPage),
    },
  };
};

// Apply asks for page 1 again with the new filters and the list header as it was.
function useFirstPageRequest(
  list: PagedList | null,
  updatingData: (value: boolean) => UnknownAction,
  params: Partial<FiltersRouteParams>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isDescendingSort = true, searchBarText = null } = params;
  return useCallback(
    (filters: ListFilters) => {
      if (list)
        requestFirstPage(dispatch, store, list, updatingData, filters, { isDescendingSort, searchBarText });
    },
    [dispatch, store, list, updatingData, isDescendingSort, searchBarText],
  );
}

// The filters of the saved ("listen later") songs or albums, which the server filters and pages.
export function BookmarksFiltersScreen({ route, navigation }: MainStackScreenProps<'BookmarksFilters'>) {
  const params = paramsOf(route.params);
  const screenType = servedType(params.screenType);
  const list = screenType === null ? null : BOOKMARKS[screenType];
  const bringInLine = useFirstPageRequest(list, ActionCreators.updatingDataBookmark, params);
  const leave = useCallback(() => navigation.popTo('Bookmarks'), [navigation]);
  const pushes = useMemo(
    () =>
      listPushes(
        'BookmarksArtistsFiltersList',
        'BookmarksGenresFiltersList',
        screenType === null ? null : { screenType },
      ),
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

// The filters of another user's rated songs or albums, which the server filters and pages.
export function UserLibraryFiltersScreen({ route, navigation }: MainStackScreenProps<'UserLibraryFilters'>) {
  const params = paramsOf(route.params);
  const { userID, name } = params;
  const screenType = servedType(params.screenType);
  const lists = useMemo(() => (userID === undefined ? null : userLibraryLists(userID)), [userID]);
  const list = screenType === null || !lists ? null : lists[screenType];
  const bringInLine = useFirstPageRequest(list, ActionCreators.updatingUserLibraryData, params);
  const leave = useCallback(() => {
    if (userID === undefined) navigation.goBack();
    else navigation.popTo('UserLibrary', { id: userID, name });
  }, [navigation, userID, name]);
  const pushes = useMemo(
    () =>
      listPushes(
        'UserLibraryArtistsFiltersList',
        'UserLibraryGenresFiltersList',
        screenType === null || userID === undefined ? null : { screenType, userID },
      ),
    [screenType, userID],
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
