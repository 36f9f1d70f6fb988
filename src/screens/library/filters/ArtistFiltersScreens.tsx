/*
 * Two screens, for the signed-in user's artists and for another user's, share
 * `ArtistLibraryFilters`, which is given a member record, routes and a way to leave. It selects
 * the library from the store, derives the artist and category choices from it and passes them to
 * `ListFiltersScreen` as ready push arguments. `bringInLine` runs the given filters over the whole
 * library and stores the result as the shown list, leaving the library itself as it is. A route
 * for another list type gets a null member.
 */
import React, { useCallback, useMemo } from 'react';
import type { UnknownAction } from 'redux';

import type { FiltersRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { applyFiltersArtists } from '@/screens/library/artists/artistLibraryFilters';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getArtistsSortList, getLibraryArtistFilters, getUserArtistsSortList } from '@/state/options';
import type { ListFilters, RatedArtist } from '@/state/records';
import type { RootState } from '@/state/store';
import { getArtistsAndGenresToFilter } from './artistFilterLists';
import { ListFiltersScreen, type FilterListPush, type FiltersScreenMember } from './ListFiltersScreen';

/**
 * Adds the two ends of filtering on the phone: where the whole library is read and where the
 * filtered list goes. Both must concern the same library as `stored` and `store`.
 */
interface ArtistLibraryMember extends FiltersScreenMember {
  source: (state: RootState) => RatedArtist[] | null | undefined;
  storeFiltered: (list: RatedArtist[]) => UnknownAction;
}

const OWN_ARTISTS: ArtistLibraryMember = {
  testID: 'library-artists-filters-screen',
  stored: (state) => state.library.artistsFilters,
  store: ActionCreators.setLibraryArtistsFilters,
  defaults: getLibraryArtistFilters,
  sortList: getArtistsSortList,
  globalRating: false,
  source: (state) => state.library.artists,
  storeFiltered: ActionCreators.setLibraryArtistsFiltered,
};

// Another user's artists keep their rating in `yourRating`, shown under that user's title.
const USER_ARTISTS: ArtistLibraryMember = {
  testID: 'user-library-artists-filters-screen',
  stored: (state) => state.userLibrary.artistsFilters,
  store: ActionCreators.setUserLibraryArtistsFilters,
  defaults: getLibraryArtistFilters,
  sortList: getUserArtistsSortList,
  firstRating: { field: 'yourRating', title: 'user' },
  globalRating: false,
  source: (state) => state.userLibrary.artists,
  storeFiltered: ActionCreators.setUserLibraryArtistsFiltered,
};

type ArtistRoutes = {
  artists: 'LibraryArtistsArtistsFiltersList' | 'UserLibraryArtistsArtistsFiltersList';
  genres: 'LibraryArtistsGenresFiltersList' | 'UserLibraryArtistsGenresFiltersList';
};

type Navigation = MainStackScreenProps<'LibraryArtistsFilters' | 'UserLibraryArtistsFilters'>['navigation'];

// An artist library's filters: the library is held whole, so Apply filters and sorts it here. The
// artist and category lists are built from it, again whenever it changes; until they are, their
// sections do nothing.
function ArtistLibraryFilters({
  member,
  params,
  navigation,
  routes,
  leave,
}: {
  /**
   * Null when the route is for another list; then no library is selected, and `bringInLine`
   * returns before it reads or stores.
   */
  member: ArtistLibraryMember | null;
  params: Partial<FiltersRouteParams>;
  navigation: Navigation;
  routes: ArtistRoutes;
  leave: () => void;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // These defaults replace undefined alone: a false direction or an empty search text is passed on
  // as it came.
  const { screenType, isDescendingSort = true, searchBarText = null } = params;
  const source = useAppSelector((state) => (member ? member.source(state) : null));
  // Rebuilt when the library is a different array, not on each render, so a changed library must
  // come as a new array.
  const built = useMemo(() => getArtistsAndGenresToFilter(source), [source]);

  // Reads the library from the store at the moment of the call, not from the render's `source`, so
  // it filters the latest one and the callback needn't change whenever the library does.
  const bringInLine = useCallback(
    (filters: ListFilters) => {
      if (!member) return;
      const filtered = applyFiltersArtists(
        member.source(store.getState()),
        filters,
        isDescendingSort,
        searchBarText,
      );
      // A result is copied into a new array, and a missing one is stored as an empty list.
      dispatch(member.storeFiltered(filtered ? [...filtered] : []));
    },
    [member, store, dispatch, isDescendingSort, searchBarText],
  );
  // pushed only once there is something to choose from
  const artistsList = useMemo<FilterListPush>(
    () =>
      built && screenType !== undefined ? [routes.artists, { screenType, itemsList: built.artists }] : null,
    [built, routes, screenType],
  );
  const genresList = useMemo<FilterListPush>(
    () =>
      built && screenType !== undefined ? [routes.genres, { screenType, itemsList: built.categories }] : null,
    [built, routes, screenType],
  );

  return (
    <ListFiltersScreen
      member={member}
      navigation={navigation}
      bringInLine={bringInLine}
      leave={leave}
      artistsList={artistsList}
      genresList={genresList}
    />
  );
}

// A link or an old push may bring no parameters, or a list these screens do not serve.
const paramsOf = (params: FiltersRouteParams | undefined): Partial<FiltersRouteParams> => params ?? {};
/**
 * Without parameters the type is undefined and so fails this test as well.
 */
const serves = (params: Partial<FiltersRouteParams>) => params.screenType === 2;

/**
 * Kept outside the components so that the object is the same on each render; a new one would make
 * both push lists in `ArtistLibraryFilters` anew each time.
 */
const OWN_ROUTES: ArtistRoutes = {
  artists: 'LibraryArtistsArtistsFiltersList',
  genres: 'LibraryArtistsGenresFiltersList',
};
const USER_ROUTES: ArtistRoutes = {
  artists: 'UserLibraryArtistsArtistsFiltersList',
  genres: 'UserLibraryArtistsGenresFiltersList',
};

// The filters of the signed-in user's artists.
export function LibraryArtistsFiltersScreen({
  route,
  navigation,
}: MainStackScreenProps<'LibraryArtistsFilters'>) {
  const params = paramsOf(route.params);
  const leave = useCallback(() => navigation.popTo('LibraryArtist'), [navigation]);
  return (
    <ArtistLibraryFilters
      member={serves(params) ? OWN_ARTISTS : null}
      params={params}
      navigation={navigation}
      routes={OWN_ROUTES}
      leave={leave}
    />
  );
}

// The filters of another user's artists.
export function UserLibraryArtistsFiltersScreen({
  route,
  navigation,
}: MainStackScreenProps<'UserLibraryArtistsFilters'>) {
  const params = paramsOf(route.params);
  const { userID, name } = params;
  // the library beneath is told whose it is again, or it would reload nobody's
  const leave = useCallback(() => {
    // Without an id there is no library to name, so this only steps back to the screen before.
    if (userID === undefined) navigation.goBack();
    else navigation.popTo('UserLibraryArtist', { id: userID, name });
  }, [navigation, userID, name]);
  return (
    <ArtistLibraryFilters
      member={serves(params) ? USER_ARTISTS : null}
      params={params}
      navigation={navigation}
      routes={USER_ROUTES}
      leave={leave}
    />
  );
}
