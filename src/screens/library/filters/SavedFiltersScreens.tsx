/*
 * Sets up the shared paged filters screen for two places: the signed-in user's saved items and
 * another user's rated items. For each, a pair of lists indexed by screen type joins the defaults,
 * sort options, store slice, actions and service calls. A screen reads its route, picks the list,
 * and passes it on with a way back and the pushes for the artist and genre lists. A route that
 * names no served list gives null, which the shared screen has to accept.
 */
import React, { useCallback, useMemo } from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import {
  getBookmarkFilters,
  getBookmarksSortList,
  getUserLibraryFilters,
  getUserLibrarySortList,
} from '@/state/options';
import type { ID } from '@/state/records';
import { listPushes, PagedFiltersScreen, paramsOf, servedType, songAndAlbumLists } from './ListFiltersScreen';

// The saved songs and albums, by screen type.
const BOOKMARKS = songAndAlbumLists(
  { testID: 'bookmarks-filters-screen', defaults: getBookmarkFilters, sortList: getBookmarksSortList },
  (state) => state.bookmarks,
  { 0: ActionCreators.setBookmarksSongsFilters, 1: ActionCreators.setBookmarksAlbumsFilters },
  { 0: Services.getUserBookmarkedSongsPaged, 1: Services.getUserBookmarkedAlbumsPaged },
);

// Another user's rated songs and albums, by screen type, for the user whose library is shown.
const userLibraryLists = (userID: ID) =>
  songAndAlbumLists(
    {
      testID: 'user-library-filters-screen',
      defaults: getUserLibraryFilters,
      sortList: getUserLibrarySortList,
      firstRating: { field: 'userRating', title: 'user' },
      dates: true,
    },
    (state) => state.userLibrary,
    { 0: ActionCreators.setUserLibrarySongsFilters, 1: ActionCreators.setUserLibraryAlbumsFilters },
    {
      // The user id is bound here, so these calls take the same three arguments as those for the
      // saved items.
      0: (pagination, filters, firstPage) =>
        Services.getUserLibraryVotedSongsPaged(userID, pagination, filters, firstPage),
      1: (pagination, filters, firstPage) =>
        Services.getUserLibraryVotedAlbumsPaged(userID, pagination, filters, firstPage),
    },
  );

// The filters of the saved ("listen later") songs or albums, which the server filters and pages.
export function BookmarksFiltersScreen({ route, navigation }: MainStackScreenProps<'BookmarksFilters'>) {
  const params = paramsOf(route.params);
  const screenType = servedType(params.screenType);
  // The lists are built once for the module, so the same object is passed at each drawing.
  const list = screenType === null ? null : BOOKMARKS[screenType];
  const leave = useCallback(() => navigation.popTo('Bookmarks'), [navigation]);
  // Without a served type there is nothing to open, so the pushes are built from null.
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
    <PagedFiltersScreen
      list={list}
      updatingData={ActionCreators.updatingDataBookmark}
      params={params}
      navigation={navigation}
      leave={leave}
      pushes={pushes}
    />
  );
}

// The filters of another user's rated songs or albums, which the server filters and pages.
export function UserLibraryFiltersScreen({ route, navigation }: MainStackScreenProps<'UserLibraryFilters'>) {
  const params = paramsOf(route.params);
  const { userID, name } = params;
  const screenType = servedType(params.screenType);
  // Building the lists makes new objects each time; the memo keeps them the same until the user
  // changes. Only undefined counts as no user, so an id of 0 would still get its lists.
  const lists = useMemo(() => (userID === undefined ? null : userLibraryLists(userID)), [userID]);
  const list = screenType === null || !lists ? null : lists[screenType];
  // `popTo` needs the user id for the library's params; without one, the screen just goes back a
  // step.
  const leave = useCallback(() => {
    if (userID === undefined) navigation.goBack();
    else navigation.popTo('UserLibrary', { id: userID, name });
  }, [navigation, userID, name]);
  // Both the type and the user must be known, because the artist and genre lists receive the two
  // together.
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
    <PagedFiltersScreen
      list={list}
      updatingData={ActionCreators.updatingUserLibraryData}
      params={params}
      navigation={navigation}
      leave={leave}
      pushes={pushes}
    />
  );
}
