/*
 * Shows a user's rated artists, with one shared component behind the own library and another
 * user's. The store keeps two lists: the full one as it was fetched, and the shown one derived
 * from it by filters, search text and direction. ArtistLibrary does that derivation each time a
 * full list lands or the search changes, writes the result back through storeShown and draws from
 * it. The two exported screens decide when to fetch, which slice is read and what a press on a
 * rating opens.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';

import type { MainStackScreenProps, UserRouteParams } from '@/navigation/routes';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { Services } from '@/services/catalogue';
import type { ServiceThunk } from '@/services/request';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getLibraryArtistObject, getUserLibraryFilters, LIBRAY_SCREEN_TYPE } from '@/state/options';
import type { ID, ListFilters, ListHeaderState, RatedArtist } from '@/state/records';
import { selectRatingsCount } from '@/state/selectors';
import type { RootState } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { MosaicSectionList } from '@/ui/lists/MosaicSectionList';
import { useOrvelNavigation } from '@/ui/navigation';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ShareModal } from '@/ui/share/ShareModal';
import { LibrarySkeleton } from '@/ui/skeletons/LibrarySkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ListControls } from '@/ui/toolbar/ListControls';
import { MOSAIC_INITIAL_SIZE, MOSAIC_STEP } from '../libraryMosaic';
import { filtersCount } from '../libraryItemsFilters';
import { userLibraryTitle } from '../saved/UserLibraryScreen';
import { applyFiltersArtists, sortListArtist } from './artistLibraryFilters';
import { rankBandMosaic } from './rankMosaic';
import { VerticalMiniaturesArtistList, type LibraryArtistRecord } from './VerticalMiniaturesArtistList';

/**
 * artists is the full list and artistsFiltered the part on show; null or undefined means there is
 * no list, which is different from an empty one.
 */
interface ArtistLists {
  artists: RatedArtist[] | null | undefined;
  artistsFiltered: RatedArtist[] | null | undefined;
  artistsFilters: ListFilters;
  artistsLoading: boolean;
}

// What each member of the family tells the shared screen.
interface ArtistLibraryProps {
  testID: string;
  title: string;
  read: (state: RootState) => ArtistLists;
  /**
   * Builds the action that stores the shown list; null stands for having no list to show.
   */
  storeShown: (list: RatedArtist[] | null) => UnknownAction;
  /**
   * The flag marks a refresh; pulling the list down passes true.
   */
  fetch: (refresh?: boolean) => ServiceThunk<ServiceResult<unknown>>;
  filterPressed: (header: ListHeaderState) => void;
  ratingPressed: (artist: LibraryArtistRecord) => void;
  myAvg?: boolean;
  goBack: () => void;
}

/**
 * Module constants keep one identity across renders, so they never cause applyTo to be rebuilt and
 * its effect to run again.
 */
const readOwn = (state: RootState): ArtistLists => state.library;
const readUser = (state: RootState): ArtistLists => state.userLibrary;

// An artist library: the whole list held on the phone, searched, filtered and sorted there, as rows
// or as a mosaic of rank bands.
function ArtistLibrary(props: ArtistLibraryProps) {
  const { read, storeShown } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const artists = useAppSelector((state) => read(state).artists);
  const shown = useAppSelector((state) => read(state).artistsFiltered);
  const filters = useAppSelector((state) => read(state).artistsFilters);
  const loading = useAppSelector((state) => read(state).artistsLoading);
  // Passed as a function, so React calls it once, at mount, for the starting header.
  const [header, setHeader] = useState<ListHeaderState>(getLibraryArtistObject);
  // Mirrors the header state so that handlers and the effect below can read the newest values
  // without depending on a render.
  const headerNow = useRef(header);
  // The ref is updated first and the merged header returned, because the state set here becomes
  // visible only at the next render. Callers use the returned value to filter or sort straight
  // away.
  const changeHeader = (change: Partial<ListHeaderState>): ListHeaderState => {
    headerNow.current = { ...headerNow.current, ...change };
    setHeader(headerNow.current);
    return headerNow.current;
  };
  const [itemsToRender, setItemsToRender] = useState(MOSAIC_INITIAL_SIZE);
  const [refreshing, setRefreshing] = useState(false);
  // A refresh can finish after the screen has closed; this flag tells onRefresh to leave the state
  // alone then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const actions = useItemPageActions();

  // Rebuilds the shown list from the list it is given. The filters are read from the store at call
  // time, so changed filters count without rebuilding this callback. The result is copied before
  // it is stored, so the store receives a fresh array of its own.
  const applyTo = useCallback(
    (list: RatedArtist[] | null | undefined, text: string | null | undefined, descending: boolean) => {
      const { artistsFilters } = read(store.getState());
      const kept = applyFiltersArtists(list, artistsFilters, descending, text);
      dispatch(storeShown(kept ? [...kept] : null));
    },
    [dispatch, store, read, storeShown],
  );

  // Whenever a list is stored while the tab shows (the first answer, a refresh, a list held from
  // before), it is shown with the filters, the search and the direction in force.
  const showing = !loading && !!artists;
  // Search text and direction come from the ref and are therefore not dependencies: typing or
  // flipping the sort does not run this effect, since onSearchText and sortPressed store their own
  // results.
  useEffect(() => {
    if (showing) applyTo(artists, headerNow.current.searchBarText, headerNow.current.isDescendingSort);
  }, [showing, artists, applyTo]);

  // Grouped from the shown list, so search and filters narrow the mosaic just as they narrow the
  // rows.
  const sections = useMemo(
    () => rankBandMosaic(shown, header.isDescendingSort),
    [shown, header.isDescendingSort],
  );

  const onSearchText = (text: string) => {
    const next = changeHeader({ searchBarText: text });
    // Starts from the full list and not from the one on show. Otherwise shortening "alp" to "al"
    // could not bring back the artists that the longer text had removed.
    applyTo(read(store.getState()).artists, text, next.isDescendingSort);
  };
  const sortPressed = () => {
    const next = changeHeader({ isDescendingSort: !headerNow.current.isDescendingSort });
    const { artistsFiltered, artistsFilters } = read(store.getState());
    // Flipping the direction does not change which artists match, so the shown list is reordered
    // without filtering again.
    const sorted = sortListArtist(artistsFiltered, artistsFilters, next.isDescendingSort);
    // The copy gives the selector a new reference to compare, which is what makes the rows redraw.
    dispatch(storeShown(sorted ? [...sorted] : null));
  };
  const onRefresh = async () => {
    setRefreshing(true);
    // The answer is not used here: a new list reaches the screen through the store and the effect
    // above. This wait just times the refresh spinner.
    await dispatch(props.fetch(true));
    if (mounted.current) setRefreshing(false);
  };
  const artistPressed = useCallback(
    (platformID: string | null | undefined) => actions.artistPress(platformID),
    [actions],
  );
  const { ratingPressed } = props;

  // The order of the checks matters. A full list with no artists also leaves nothing to show, so
  // it is tested before the case where filters or search have removed every artist; the two have
  // different texts.
  const body = !showing ? (
    <LibrarySkeleton marginTop={0} />
  ) : artists?.length === 0 ? (
    <EmptyListPlaceholder withIcon text={translate('screens.trends.artists')} containerStyle={styles.empty} />
  ) : !shown || shown.length === 0 ? (
    <EmptyListPlaceholder
      withIcon
      completeText={translate('screens.trends.no_artists')}
      containerStyle={styles.empty}
    />
  ) : header.isMosaic ? (
    <MosaicSectionList<RatedArtist>
      list={sections}
      type="artist"
      trends
      itemsToRender={itemsToRender}
      mosaicInitialSize={MOSAIC_INITIAL_SIZE}
      itemPressed={artistPressed}
      viewMorePressed={() => setItemsToRender((count) => count + MOSAIC_STEP)}
      viewLessPressed={() => setItemsToRender(MOSAIC_INITIAL_SIZE)}
    />
  ) : (
    <VerticalMiniaturesArtistList
      listKey={`${props.testID}-list`}
      miniaturesList={shown}
      miniaturePress={artistPressed}
      ratingElementPressed={ratingPressed}
      shareModalPressed={actions.openShareModalOnPressHandler}
      myAvg={props.myAvg}
      hasRefresh
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    />
  );

  // Playlists are switched off for artists, so the required createPlaylistPressed does nothing.
  // The share sheet is mounted only while there is an item to share.
  return (
    <ScreenFrame
      testID={props.testID}
      header={<SecondaryHeader text={props.title} backButton backAction={props.goBack} shadow />}
    >
      <ListControls
        testID={`${props.testID}-controls`}
        searchBarText={header.searchBarText}
        onSearchText={onSearchText}
        isMosaic={header.isMosaic}
        isDescendingSort={header.isDescendingSort}
        filtersCount={filtersCount(filters)}
        playlistEnabled={false}
        createPlaylistPressed={() => undefined}
        mosaicPressed={() => changeHeader({ isMosaic: !headerNow.current.isMosaic })}
        sortPressed={sortPressed}
        filterPressed={() => props.filterPressed(headerNow.current)}
      />
      <View style={styles.body}>{body}</View>
      {actions.share ? (
        <ShareModal
          visible
          domain={actions.share.domain}
          itemID={actions.share.itemID}
          closeModalPressed={actions.closeShare}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Hands the filters screen the direction and search in force at the press, so it can start from
 * what the list is showing.
 */
const filterParams = (header: ListHeaderState) => ({
  screenType: LIBRAY_SCREEN_TYPE.Artists,
  isDescendingSort: header.isDescendingSort,
  searchBarText: header.searchBarText,
});

// The signed-in user's artists. With 1000 ratings or more a list held from before is shown as it
// is, without asking again.
export function LibraryArtistScreen({ navigation }: MainStackScreenProps<'LibraryArtist'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    // Read once from the store instead of through a selector, so a rating count that changes while
    // the screen is open does not start another request.
    const state = store.getState();
    const count = selectRatingsCount(state);
    // A loading flag that is still set asks whatever the count is. Otherwise 999 ratings ask
    // again, while 1000 or an unknown count keep the held list.
    if (state.library.artistsLoading || (count !== undefined && count < 1000))
      void dispatch(Services.getUserVotedArtists());
  }, [dispatch, store]);
  return (
    <ArtistLibrary
      testID="library-artist-screen"
      title={translate('screens.libary.your_library')}
      read={readOwn}
      storeShown={ActionCreators.setLibraryArtistsFiltered}
      fetch={Services.getUserVotedArtists}
      filterPressed={(header) => navigation.push('LibraryArtistsFilters', filterParams(header))}
      ratingPressed={(artist) => {
        // The check is against undefined, so an id of 0 would still open its statistics.
        if (artist.id !== undefined)
          navigation.dispatch(StackActions.push('YourRatingStatistics', { itemID: artist.id }));
      }}
      myAvg
      goBack={navigation.goBack}
    />
  );
}

// Another user's artists. Its one shared slice is emptied when it closes and before another user's
// list loads.
export function UserLibraryArtistScreen({ navigation, route }: MainStackScreenProps<'UserLibraryArtist'>) {
  // a link without a user opens nothing to load
  const { id, name }: Partial<UserRouteParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const { navigateToLibraryHandler } = useOrvelNavigation();
  // React runs the old cleanup before the new effect when id changes, so the previous user's
  // artists are cleared before the next request is dispatched.
  useEffect(() => {
    if (id !== undefined) void dispatch(Services.getUserLibraryVotedArtists(id));
    return () => void dispatch(ActionCreators.resetUserLibraryArtists());
  }, [dispatch, id]);
  const fetch = useCallback(
    (refresh?: boolean) => Services.getUserLibraryVotedArtists(id as ID, refresh),
    [id],
  );
  // that user's songs and albums, both filtered by the pressed artist
  const ratingPressed = (artist: LibraryArtistRecord) => {
    if (artist.id === undefined || id === undefined) return;
    // Built from fresh default filters, so whatever was set for that user's songs and albums
    // before is replaced and not combined with the artist. A missing name becomes an empty string.
    const filters = {
      ...getUserLibraryFilters(),
      artists: [{ id: artist.id as ID, name: artist.name ?? '' }],
    };
    dispatch(ActionCreators.setUserLibrarySongsFilters(filters));
    dispatch(ActionCreators.setUserLibraryAlbumsFilters(filters));
    // Comes after both dispatches, so the library opens with the artist filter already in the
    // store.
    navigateToLibraryHandler(false, id, name);
  };
  return (
    <ArtistLibrary
      testID="user-library-artist-screen"
      title={userLibraryTitle(name)}
      read={readUser}
      storeShown={(list) => ActionCreators.setUserLibraryArtistsFiltered(list ?? [])}
      fetch={fetch}
      filterPressed={(header) =>
        navigation.push('UserLibraryArtistsFilters', { ...filterParams(header), userID: id, name })
      }
      ratingPressed={ratingPressed}
      goBack={navigation.goBack}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { marginTop: LayoutMetrics.marginBetweenElement },
});
