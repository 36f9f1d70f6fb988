/*
 * Picks the songs or albums list of the library from the route's screen type and hands it to the
 * shared paged filters screen, along with the way back and the routes of the artist and genre
 * lists. The shared screen does the editing, storing and requesting.
 */
import React, { useCallback, useMemo } from 'react';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { getLibraryFilters, getSortList } from '@/state/options';
import { listPushes, PagedFiltersScreen, paramsOf, servedType, songAndAlbumLists } from './ListFiltersScreen';

type Props = MainStackScreenProps<'LibraryFilters'>;

// The two server-paged lists of the own library, by screen type.
const LISTS = songAndAlbumLists(
  { testID: 'library-filters-screen', defaults: getLibraryFilters, sortList: getSortList, dates: true },
  (state) => state.library,
  { 0: ActionCreators.setSongsFilters, 1: ActionCreators.setAlbumsFilters },
  { 0: Services.getUserVotedSongsPaged, 1: Services.getUserVotedAlbumsPaged },
);

// The library's filters; Apply asks for page 1 again with them, and the system back is a Cancel.
export function LibraryFiltersScreen({ route, navigation }: Props) {
  const params = paramsOf(route.params);
  // Any type other than 0 or 1, or none at all, becomes null, and the shared screen then has no
  // record to edit.
  const screenType = servedType(params.screenType);
  const list = screenType === null ? null : LISTS[screenType];
  const leave = useCallback(() => navigation.popTo('BottomTab', { screen: 'Library' }), [navigation]);
  const asked = params.screenType;
  // Keyed on the plain screen type because paramsOf may build a new object on each render. Without
  // a type both pushes are null and the entries open nothing.
  const pushes = useMemo(
    () =>
      listPushes(
        'ArtistsFiltersList',
        'GenresFiltersList',
        asked === undefined ? null : { screenType: asked },
      ),
    [asked],
  );

  return (
    <PagedFiltersScreen
      list={list}
      updatingData={ActionCreators.updatingDataLibrary}
      params={params}
      navigation={navigation}
      leave={leave}
      pushes={pushes}
      backRestores
    />
  );
}
