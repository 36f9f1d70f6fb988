/*
 * Loads a user's playlists by kind and shows them in tabs, each with its count in the title. The
 * route's params decide whose lists are requested, and each answer lands in one shared record of
 * lists, from which the tabs are derived at every render. Refreshing a tab goes through the same
 * load, and a deletion announced elsewhere edits the lists in place of a new request. The tab
 * asked for may not exist at first, so it is held in a ref until it can be reached. Pressing a row
 * opens the playlist's details.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import type { PlaylistRecord } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { firstName } from '@/ui/rows/artistsText';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { LIST_TAB_WIDTH, TabView, type TabRoute, type TabViewHandle } from '@/ui/tabs/TabView';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { onPlaylistDeleted } from '../playlistChanges';
import { PlaylistItem, PlaylistsListSkeleton } from './PlaylistItem';

/**
 * These names are also the tab keys, which is how a tab finds its list.
 */
type Kind = 'orvel' | 'spotify' | 'yearly';

interface ListState {
  list: PlaylistRecord[];
  /**
   * True only until the first answer, good or bad; a refresh leaves it alone so the rows stay
   * visible.
   */
  loading: boolean;
}

const START: ListState = { list: [], loading: true };
/**
 * Functions, so that the translation is looked up at render and not once when the module loads.
 */
const TITLES: Record<Kind, () => string> = {
  orvel: () => 'Orvel',
  spotify: () => 'Spotify',
  yearly: () => translate('screens.playlists.yearly'),
};

/**
 * Takes the first identifier that is not null or undefined; the index is the last resort, as it
 * shifts when an entry is removed.
 */
export const playlistKey = (playlist: PlaylistRecord, index: number): string =>
  String(playlist.id ?? playlist.platformID ?? playlist.name ?? index);

export function playlistsTitle(myPlaylists: boolean | undefined, userName: string | undefined): string {
  // The user's own lists win over a name passed along with them.
  if (myPlaylists) return translate('screens.playlists.your_playlists');
  if (userName) return translate('screens.playlists.user_playlists', { user: firstName(userName) });
  return translate('screens.playlists.user_playlists_2');
}

interface PlaylistItemListProps {
  state: ListState;
  orvel: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (item: PlaylistRecord, orvel: boolean) => void;
}

const PlaylistItemList = memo(function PlaylistItemList({
  state,
  orvel,
  refreshing,
  onRefresh,
  onPress,
}: PlaylistItemListProps) {
  // Binds the tab's kind to the press, as a row hands back its record alone.
  const press = useCallback((item: PlaylistRecord) => onPress(item, orvel), [onPress, orvel]);
  // Has to come before the empty check: a list still loading is empty too and would show the
  // placeholder for no playlists.
  if (state.loading) return <PlaylistsListSkeleton />;
  if (state.list.length === 0)
    return (
      <EmptyListPlaceholder
        withIcon
        text={translate('screens.playlists.name')}
        containerStyle={styles.empty}
      />
    );
  return (
    <FlatList
      testID="playlist-item-list"
      style={styles.list}
      data={state.list}
      keyExtractor={playlistKey}
      initialNumToRender={20}
      maxToRenderPerBatch={50}
      renderItem={({ item }) => <PlaylistItem item={item} orvel={orvel} onPress={press} />}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          color={ThemeColors.secondaryColor}
        />
      }
      ListFooterComponent={<View style={styles.end} />}
    />
  );
});

// One user's playlists: those made in the app, those at Spotify and, for the signed-in user, the
// yearly ones.
export function PlaylistsScreen({ route, navigation }: MainStackScreenProps<'Playlists'>) {
  // Without params the first tab is used and the title takes its general form.
  const { myPlaylists, userID, goToTab, userName } = route.params ?? { goToTab: 0 };
  const dispatch = useAppDispatch();
  // Another user's yearly list is never requested, so it must start as not loading; otherwise a
  // target beyond the tabs would wait for it without end.
  const [lists, setLists] = useState<Record<Kind, ListState>>({
    orvel: START,
    spotify: START,
    yearly: { list: [], loading: !!myPlaylists },
  });
  const [refreshing, setRefreshing] = useState(false);
  const tabs = useRef<TabViewHandle>(null);
  // Goes false on unmount, so that an answer arriving later changes no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const request = useCallback(
    (kind: Kind) => {
      // The yearly request takes no user id: it exists for the signed-in user alone, and load is
      // not called with this kind for others.
      if (kind === 'yearly') return Services.getMyYearlyPlaylists();
      if (kind === 'spotify')
        return myPlaylists
          ? Services.getMySpotifyPlaylists()
          : Services.getUserSpotifyPlaylists(userID ?? '');
      return myPlaylists ? Services.getMyOrvelPlaylists() : Services.getUserOrvelPlaylists(userID ?? '');
    },
    [myPlaylists, userID],
  );

  const load = useCallback(
    async (kind: Kind) => {
      const result = await dispatch(request(kind));
      if (!live.current) return;
      // The functional form matters because the loads overlap: each answer replaces its own kind
      // in the latest record and keeps the others. A failed answer, or data that is no array,
      // keeps the list already held.
      setLists((current) => ({
        ...current,
        [kind]: {
          list: result.success && Array.isArray(result.data) ? result.data : current[kind].list,
          loading: false,
        },
      }));
    },
    [dispatch, request],
  );

  // a playlist deleted from its details leaves the lists at once
  useEffect(
    () =>
      onPlaylistDeleted((playlistID) =>
        setLists((current) => {
          // Returns the same state object when the id is not in the list, so the memoized list of
          // that tab gets no new state to draw.
          const without = (state: ListState): ListState =>
            state.list.some((entry) => entry.id === playlistID)
              ? { ...state, list: state.list.filter((entry) => entry.id !== playlistID) }
              : state;
          return { orvel: without(current.orvel), spotify: without(current.spotify), yearly: current.yearly };
        }),
      ),
    [],
  );

  useEffect(() => {
    const kinds: Kind[] = myPlaylists ? ['spotify', 'yearly', 'orvel'] : ['spotify', 'orvel'];
    // The loads are started without waiting for one another, so the lists may fill in any order.
    for (const kind of kinds) void load(kind);
  }, [load, myPlaylists]);

  const refresh = useCallback(
    (kind: Kind) => {
      setRefreshing(true);
      // The flag is cleared whether the load succeeds or not, else the refresh control would keep
      // spinning.
      void load(kind).finally(() => {
        if (live.current) setRefreshing(false);
      });
    },
    [load],
  );
  // Fixed functions per kind; making them inside renderScene would give the memoized lists a new
  // prop at every render.
  const refreshers = useMemo(
    () => ({
      orvel: () => refresh('orvel'),
      spotify: () => refresh('spotify'),
      yearly: () => refresh('yearly'),
    }),
    [refresh],
  );

  // The order gives the numbers goToTab refers to: 0 orvel, 1 spotify, 2 yearly. Yearly stands
  // last so that its coming or going leaves the other two in place.
  const kinds: Kind[] = lists.yearly.list.length > 0 ? ['orvel', 'spotify', 'yearly'] : ['orvel', 'spotify'];
  const routes: TabRoute[] = kinds.map((kind) => ({
    key: kind,
    title: `${TITLES[kind]()} (${lists[kind].list.length})`,
  }));

  // The yearly tab shows once its list has come: a target beyond the tabs shown waits for it, and
  // settles on the last tab only when that list has come without playlists.
  const pendingTab = useRef(goToTab ?? 0);
  // Must stay above the next effect: effects run in order, so a new target is stored before it is
  // used.
  useEffect(() => {
    pendingTab.current = goToTab ?? 0;
  }, [goToTab]);
  const yearlyLoading = lists.yearly.loading;
  useEffect(() => {
    const target = pendingTab.current;
    // Tab 0 is where the view starts, and 0 also marks a target already served.
    if (!target) return;
    // With target 2 and two tabs this waits. The yearly list and its loading flag change in one
    // update, so the next run sees either three tabs or a finished load without playlists.
    if (target >= kinds.length && yearlyLoading) return;
    // Cleared before moving, so a later change in the number of tabs does not pull the user away
    // from the tab they chose.
    pendingTab.current = 0;
    // Target 2 goes to 2 with three tabs, and to 1 with two.
    tabs.current?.goToTab(Math.min(target, kinds.length - 1));
  }, [goToTab, kinds.length, yearlyLoading]);

  // Sends the whole record along with its platform id, so the details have something to draw
  // before their own load ends.
  const onPress = useCallback(
    (item: PlaylistRecord, orvel: boolean) =>
      navigation.navigate('PlaylistDetails', {
        platformID: item.platformID,
        orvel,
        myPlaylist: !!myPlaylists,
        item,
        likedTracksPlaylist: item.likedTracksPlaylist,
      }),
    [navigation, myPlaylists],
  );

  return (
    <ScreenFrame
      testID="playlists-screen"
      header={
        <SecondaryHeader
          backButton
          backAction={() => navigation.goBack()}
          text={playlistsTitle(myPlaylists, userName)}
          orvelLogo={false}
          shadow
        />
      }
    >
      <TabView
        ref={tabs}
        testID="playlists-tabs"
        routes={routes}
        tabWidth={LIST_TAB_WIDTH}
        lazy={false}
        initialTab={goToTab && goToTab < kinds.length ? goToTab : 0}
        renderScene={(tab) => {
          // The cast holds because the routes above are built from kinds.
          const kind = tab.key as Kind;
          return (
            <PlaylistItemList
              state={lists[kind]}
              orvel={kind === 'orvel'}
              refreshing={refreshing}
              onRefresh={refreshers[kind]}
              onPress={onPress}
            />
          );
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The empty text is pushed down by a tenth of the window's height; the footer leaves a tenth of
 * its width free after the last row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: 0.1 * LayoutMetrics.window.height },
  end: { height: 0.1 * LayoutMetrics.window.width },
});
