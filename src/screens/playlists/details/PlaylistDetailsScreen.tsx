/*
 * Loads one playlist, shows its songs and keeps the held record in step with what the user does to
 * it. The route params choose the request; its answer becomes the playlist state, and later pages,
 * ratings, marks and a sync are written into that state. Refs hold what asynchronous code must
 * read at its latest value: the paging position, the load lock and whether the page is still
 * mounted. Without a playlist the page shows a skeleton while loading and a failure view
 * afterwards.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { ItemPageButtons } from '@/screens/details/ItemPageSections';
import { AlbumNameDescription } from '@/screens/details/components/SectionTitles';
import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { Services } from '@/services/catalogue';
import { getPlaylistLinks } from '@/services/playlistLinks';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import { hasKey } from '@/state/listRules';
import { RATING_FROM_PLAYLISTS } from '@/state/ratingOrigins';
import type { ServiceResult, ServiceSuccess } from '@/state/thunk';
import type { LibraryItem, PlaylistRecord, PlaylistSongEntry, RatedItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { ConfirmSimpleModal } from '@/ui/dialogs/ConfirmSimpleModal';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useOrvelNavigation } from '@/ui/navigation';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { RowMiniature } from '@/ui/rows/RowMiniature';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import type { ShareDomain } from '@/navigation/routes';
import { ShareModal } from '@/ui/share/ShareModal';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { playlistDeleted } from '../playlistChanges';
import { PlaylistDetailsHeader } from './PlaylistDetailsHeader';
import { PlaylistDetailsSkeleton, PlaylistSongItemSkeleton } from './PlaylistDetailsSkeleton';
import {
  deleteConfirmText,
  firstPaging,
  LIKED_TRACKS_STEP,
  mergePage,
  nextPaging,
  songIdentity,
  withRatingAnswer,
  withSong,
  type PlaylistPaging,
} from './playlistDetailsRules';

const W = LayoutMetrics.window.width;
// the overlay stays a moment after a deletion's answer
export const DELETE_SETTLE_MS = 100;

/**
 * A song's identity keeps its row the same when the list changes around it; the index stands in
 * for an entry that has none.
 */
const entryKey = (entry: PlaylistSongEntry, index: number): string =>
  songIdentity(entry.song) ?? String(index);

// One playlist with its songs: made in the app (loaded whole), at Spotify (pages of 100) or the
// user's liked tracks (steps of 50).
export function PlaylistDetailsScreen({ route, navigation }: MainStackScreenProps<'PlaylistDetails'>) {
  // The page may be opened without params, so the fallback object lets the defaults apply.
  const {
    platformID,
    orvel = false,
    myPlaylist = false,
    item,
    likedTracksPlaylist = false,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  const actions = useItemPageActions(RATING_FROM_PLAYLISTS);
  const { navigateToItemSpeedRatingHandler } = useOrvelNavigation();
  const [playlist, setPlaylist] = useState<PlaylistRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMoreData, setLoadingMoreData] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [blocking, setBlocking] = useState(false);
  // The next two refs hold the place of the next page, for Spotify playlists and for liked tracks.
  // They are refs since changing them needs no new render.
  const paging = useRef<PlaylistPaging>(firstPaging({}));
  const offset = useRef(0);
  // The lock is a ref because it must hold at once: a second end-of-list event can come before the
  // loadingMoreData state has rendered.
  const loadingMore = useRef(false);
  // Turned off on unmount and checked after awaited answers, so a late one does not change state,
  // show a message or go back.
  const live = useRef(true);
  const playlistNow = useRef(playlist);
  // Renewed on each render, so a handler created earlier still reads the playlist now shown.
  playlistNow.current = playlist;
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // an answer without a playlist is told like a failed one, never shown as an empty playlist
  const heldPlaylist = useCallback(
    (result: ServiceResult<PlaylistRecord, unknown>): result is ServiceSuccess<PlaylistRecord> => {
      // No message is sent from here for a failed result; only a success without data gets the one
      // below.
      if (!result.success) return false;
      if (result.data) return true;
      dispatch(toast(ToastMessages.getPlaylistDetailsError()));
      return false;
    },
    [dispatch],
  );

  const fetchByPlatformID = useCallback(async () => {
    if (!platformID) return false;
    const result = await dispatch(
      orvel
        ? Services.getOrvelPlaylistDetailsByPlatformID(platformID)
        : Services.getSpotifyPlaylistDetailsByPlatformID(platformID),
    );
    // The mounted check comes first, so leaving the page early also prevents the message for an
    // empty answer.
    if (!live.current || !heldPlaylist(result)) return false;
    // A playlist made in the app arrives whole and needs no paging. For Spotify, a refresh starts
    // the paging over along with the list.
    if (!orvel) paging.current = firstPaging(result.data);
    setPlaylist(result.data);
    return true;
  }, [dispatch, heldPlaylist, orvel, platformID]);

  const fetchLikedTracks = useCallback(async () => {
    const result = await dispatch(Services.getLikedTracksPlaylist(0));
    if (!live.current || !heldPlaylist(result)) return false;
    // The answer holds the first step, so the next request starts at 50; after a refresh the
    // offset returns there too, since the list is replaced.
    offset.current = LIKED_TRACKS_STEP;
    setPlaylist(result.data);
    return true;
  }, [dispatch, heldPlaylist]);

  useEffect(() => {
    // Loading ends on success and on failure alike; without a playlist that is what brings up the
    // failure view.
    if (platformID) void fetchByPlatformID().finally(() => live.current && setLoading(false));
  }, [fetchByPlatformID, platformID]);
  useEffect(() => {
    if (likedTracksPlaylist) void fetchLikedTracks().finally(() => live.current && setLoading(false));
  }, [fetchLikedTracks, likedTracksPlaylist]);

  const onRefresh = () => {
    // The loading flag is left alone and a failed refresh sets no playlist, so the list already
    // shown stays in place.
    setRefreshing(true);
    const refresh = orvel || !likedTracksPlaylist ? fetchByPlatformID() : fetchLikedTracks();
    void refresh.finally(() => live.current && setRefreshing(false));
  };

  const loadMoreDataHandler = async () => {
    const held = playlistNow.current;
    if (!held || loadingMore.current) return;
    if (likedTracksPlaylist) {
      // With 120 songs the requests go out at offsets 50 and 100; the offset is then 150 and
      // loading stops. A missing total counts as 0, so nothing more is requested.
      if ((held.totalSongs ?? 0) <= offset.current) return;
      loadingMore.current = true;
      setLoadingMoreData(true);
      const result = await dispatch(Services.getLikedTracksPlaylist(offset.current));
      if (live.current && result.success && result.data) {
        // Moves on only after a good answer, so a failed page is requested again the next time the
        // end is reached.
        offset.current += LIKED_TRACKS_STEP;
        const page = result.data.playlistSongs ?? [];
        // Merges into the current state and not into the record held when the request began, so a
        // rating given meanwhile is kept.
        setPlaylist((current) => (current ? mergePage(current, page) : current));
      }
    } else if (!orvel && platformID) {
      // The flag comes from the last answer, so the end of the list stops requests without
      // comparing counts.
      if (!paging.current.hasNext) return;
      loadingMore.current = true;
      setLoadingMoreData(true);
      const result = await dispatch(Services.getSpotifyPlaylistDetailsPaged(paging.current, platformID));
      if (live.current && result.success && result.data) {
        const reply = result.data;
        paging.current = nextPaging(reply, paging.current);
        setPlaylist((current) => (current ? mergePage(current, reply.items ?? []) : current));
      }
    } else return;
    // Reached after good and failed answers alike; a lock left on would block further pages. The
    // early returns above leave before it is taken.
    loadingMore.current = false;
    if (live.current) setLoadingMoreData(false);
  };

  // ---- a song's rating and listen-later mark, written into the playlist shown ----
  const onRequestSave = (sheetItem: ChoseRatingModalItem, value: number | null) => {
    // The value is written into the row as soon as it is sent, null included; onSave later applies
    // the server's answer to the same song.
    actions.onRequestSave(sheetItem, value);
    setPlaylist((current) =>
      current ? withSong(current, sheetItem.platformID, (song) => ({ ...song, yourRating: value })) : current,
    );
  };
  const onSave = (sheetItem: ChoseRatingModalItem, answer: RatedItem) =>
    setPlaylist((current) =>
      current ? withSong(current, sheetItem.platformID, withRatingAnswer(answer)) : current,
    );
  // the row keeps the mark the server took, so a second press takes it back
  const listenLaterPressed = async (song: LibraryItem | ChoseRatingModalItem, fromSheet = false) => {
    // Fixed before the request, so the row receives exactly the value that was asked for.
    const listenLater = !song.listenLater;
    // If the handler reports no success, the row keeps its old mark.
    if (!(await actions.listenLaterHandler(song, fromSheet)) || !live.current) return;
    setPlaylist((current) =>
      current ? withSong(current, song.platformID, (held) => ({ ...held, listenLater })) : current,
    );
  };

  // ---- the playlist's own actions ----
  const speedRatingPressed = () => {
    if (platformID) navigateToItemSpeedRatingHandler(platformID, 'playlist');
  };
  // The answer replaces the whole record, so songs added or removed by the sync show up without
  // another load. A failed sync leaves the playlist as it was.
  const syncPlaylistOnPressHandler = async () => {
    if (!orvel || !platformID) return;
    setBlocking(true);
    const result = await dispatch(Services.syncOrvelPlaylistByPlatformID({ PlatformID: platformID }));
    if (!live.current) return;
    setBlocking(false);
    if (result.success && result.data) setPlaylist(result.data);
  };
  const deletePlaylistOnPressHandler = () => {
    // Only opens the dialog; nothing is sent until the user confirms.
    if (orvel) setConfirmVisible(true);
  };
  const confirmDeletePlaylistOnPressHandler = async () => {
    // Read before the wait, so the request and the later notice use the same id.
    const playlistID = playlistNow.current?.id;
    setConfirmVisible(false);
    if (!orvel || !hasKey(playlistID)) return;
    setBlocking(true);
    const result = await dispatch(Services.deletePlaylist({ PlaylistID: playlistID }));
    // The timer starts with the answer, good or bad. After a failure the overlay goes off and the
    // page stays open; only a success reports the deletion and goes back.
    setTimeout(() => {
      if (!live.current) return;
      setBlocking(false);
      if (result.success) {
        playlistDeleted(playlistID);
        navigation.goBack();
      }
    }, DELETE_SETTLE_MS);
  };

  // The header ignores new handlers while the record is equal, so those given here may come from
  // an older render. They must rely on route params, refs and state setters; a value read from
  // render state could be outdated.
  const headerProps = {
    goBack: () => navigation.goBack(),
    orvel,
    likedTracksPlaylist,
    myPlaylist,
    speedRatingPressed,
    shareModalPressed: actions.openShareModalOnPressHandler,
    goToActivityPressed: actions.goToActivityDetails,
    syncPlaylistPressed: () => void syncPlaylistOnPressHandler(),
    deletePlaylistPressed: deletePlaylistOnPressHandler,
  };

  // The playlist is tested before the loading flag, so once one is held neither the skeleton nor
  // the failure view replaces it.
  let body: React.ReactNode;
  if (playlist) {
    // The first render covers at least 10 rows, or the whole list if it is longer: 2 songs give 10
    // and 80 give 80. An entry without a song draws nothing but keeps its place in the data.
    body = (
      <FlatList
        testID="playlist-song-list"
        style={styles.list}
        data={playlist.playlistSongs ?? []}
        keyExtractor={entryKey}
        initialNumToRender={Math.max(10, playlist.playlistSongs?.length ?? 0)}
        windowSize={6}
        maxToRenderPerBatch={50}
        onEndReachedThreshold={0.3}
        onEndReached={() => void loadMoreDataHandler()}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            color={ThemeColors.secondaryColor}
          />
        }
        ListHeaderComponent={
          <>
            <PlaylistDetailsHeader playlist={playlist} {...headerProps} />
            <ItemPageButtons
              platformURI={getPlaylistLinks(playlist).appLink}
              externalUrl={getPlaylistLinks(playlist).webLink}
              speedRatingPressed={speedRatingPressed}
            />
            <AlbumNameDescription
              name={translate('screens.playlists.playlist_songs')}
              songsCount={playlist.totalSongs}
              duration={playlist.duration as string | number | null | undefined}
            />
          </>
        }
        renderItem={({ item: entry }) =>
          entry.song ? (
            <RowMiniature
              item={entry.song}
              showArtists
              miniaturePress={actions.songPress}
              yourRatingElementPressed={actions.rateItem}
              globalRatingStatisticsPressed={actions.globalRatingStatisticsHandler}
              goToActivityDetails={actions.goToActivityDetails}
              listenLaterPressed={(song) => void listenLaterPressed(song)}
              shareModalPressed={actions.openShareModalOnPressHandler}
            />
          ) : null
        }
        ListFooterComponent={
          loadingMoreData ? (
            <View testID="playlist-loading-more">
              {[0, 1, 2].map((at) => (
                <PlaylistSongItemSkeleton key={at} containerStyle={styles.moreRow} />
              ))}
            </View>
          ) : (
            <View style={styles.end} />
          )
        }
      />
    );
  } else if (loading) {
    body = <PlaylistDetailsSkeleton orvel={orvel} item={item} goBack={() => navigation.goBack()} />;
  } else {
    // The failure view brings its own header because the usual back button is part of the playlist
    // header, which needs a record.
    body = (
      <>
        <SecondaryHeader
          backButton
          backAction={() => navigation.goBack()}
          text={translate('screens.playlists.playlist_details')}
          orvelLogo={false}
          shadow
        />
        <EmptyListPlaceholder
          withIcon
          text={translate('screens.playlists.name')}
          containerStyle={styles.empty}
        />
      </>
    );
  }

  // The dialogs stand beside the body, so switching between skeleton, list and failure view does
  // not remount them. The share dialog exists only while there is something to share.
  return (
    <ScreenFrame testID="playlist-details-screen" blocking={blocking}>
      {body}
      <ChoseRatingModal
        modalRef={actions.modalRef}
        item={actions.sheetItem}
        onRequestSave={onRequestSave}
        onSave={onSave}
        listenLaterPressed={(sheetItem) => void listenLaterPressed(sheetItem, true)}
      />
      {actions.share && (
        <ShareModal
          visible
          closeModalPressed={actions.closeShare}
          domain={actions.share.domain as ShareDomain}
          itemID={actions.share.itemID}
        />
      )}
      <ConfirmSimpleModal
        visible={confirmVisible}
        titleText={translate('screens.playlists.delete_playlist')}
        text={deleteConfirmText(translate('screens.playlists.delete_playlist_confirm'), playlist?.name)}
        cancelPressed={() => setConfirmVisible(false)}
        confirmPressed={() => void confirmDeletePlaylistOnPressHandler()}
      />
    </ScreenFrame>
  );
}

/**
 * The end spacer leaves room under the last row, 40 at a width of 400, and gives way to the
 * skeleton rows while a page loads.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  moreRow: { paddingHorizontal: 0 },
  empty: { marginTop: 0.1 * LayoutMetrics.window.height },
  end: { height: 0.1 * W },
});
