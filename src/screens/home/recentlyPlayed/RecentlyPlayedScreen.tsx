/*
 * Shows the user's recently played songs and lets them be rated, marked for later, shared or
 * opened. The list comes from useRecentlyPlayed and is changed in place through setList when a
 * rating or a mark changes. A rating press, from a row or from the currently playing bar, builds a
 * sheet record and then opens the shared rating sheet, whose answers flow back into both sheet and
 * list. Refs hold the latest list, sheet and moves, so handlers that stay the same between
 * drawings, or that resume after a request, do not work on old values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { MainStackScreenProps, ShareDomain } from '@/navigation/routes';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import { CurrentlyPlaying } from '@/screens/rating/currentlyPlaying/CurrentlyPlaying';
import { currentlyPlayingRatingPressed } from '@/screens/rating/currentlyPlaying/currentlyPlayingItem';
import {
  updateStateListenLaterHandler,
  updateStateRatingHandler,
  updateStateRequestRatingHandler,
  updatingListenLaterOnChoseRatingModal,
  updatingYourRatingSongsHandlerSongSimple,
  type RatingSheetRecord,
} from '@/screens/rating/ratingHandlers';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { RATING_FROM_RECENTLY_PLAYING } from '@/state/ratingOrigins';
import type { CurrentlyPlayingTrack, ID, ItemRecord, RatedItem } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { VerticalMiniaturesList } from '@/ui/lists/VerticalMiniaturesList';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { useOrvelNavigation } from '@/ui/navigation';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { artistNames, names, type ArtistsOf, type NameRef } from '@/ui/rows/artistsText';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ShareModal } from '@/ui/share/ShareModal';
import { ListItemPlaceholderSkeleton } from '@/ui/skeletons/ListItemPlaceholderSkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { useRecentlyPlayed } from './useRecentlyPlayed';

// The word that ends the empty list's sentence: the songs come from the user's Spotify listening.
const EMPTY_LIST_END = 'Spotify';

/**
 * What the share sheet is open for. The state is null while it is closed, and the sheet is mounted
 * only while there is a target.
 */
interface ShareTarget {
  domain: ShareDomain;
  itemID: ID;
}

/**
 * A list record with the two artist fields that songRow turns into plain names; either may be
 * absent or null.
 */
type Row = ItemRecord & { artistsName?: readonly NameRef[] | null; feats?: readonly NameRef[] | null };

// A row as the sheet's builder reads it: the artists and featured artists as names.
const songRow = (row: Row) => ({
  ...row,
  artistsName: artistNames(row as ArtistsOf),
  feats: names(row.feats),
});

/**
 * Gives -1 for a missing ID as well as for an unknown one, so a row without an ID never matches
 * another row without one. The sheet can also hold the playing track, which need not be in this
 * list; the callers pass the -1 on to the state handlers.
 */
const indexOf = (list: readonly ItemRecord[], platformID: string | null | undefined): number =>
  platformID ? list.findIndex((entry) => entry.platformID === platformID) : -1;

export function RecentlyPlayedScreen({ navigation }: MainStackScreenProps<'RecentlyPlayed'>) {
  const dispatch = useAppDispatch();
  // the moves are new at every drawing; the rows' handlers below stay the same and call the latest
  const navigationMoves = useOrvelNavigation();
  // Assigned during each render, so the callbacks with empty dependency lists can use the current
  // moves without changing themselves.
  const moves = useRef(navigationMoves);
  moves.current = navigationMoves;
  const { list, setList, loaded, refreshing, refresh } = useRecentlyPlayed();
  // A request may end after the list was refreshed or changed. Reading the list through this ref,
  // and looking up the index again at that moment, avoids writing back the older list the handler
  // started with.
  const listNow = useRef(list);
  listNow.current = list;

  // ---- rating sheet: each new record opens it ----
  const modalRef = useRef<BaseModalHandle>(null);
  const [sheet, setSheet] = useState<RatingSheetRecord>({});
  const sheetNow = useRef(sheet);
  sheetNow.current = sheet;
  // Writes the ref before asking for a render, so code that reads sheetNow later in the same turn
  // already gets the new record. All sheet changes here go through it; calling setSheet alone
  // would leave the ref behind until the next render.
  const setSheetNow = useCallback((record: RatingSheetRecord) => {
    sheetNow.current = record;
    setSheet(record);
  }, []);
  // Counts the wishes to open instead of holding a flag. Pressing the same row twice goes from 1
  // to 2, so the effect runs again and a sheet that was closed in between reopens, with nothing to
  // reset.
  const [openWanted, setOpenWanted] = useState(0);
  useEffect(() => {
    // Runs after the render that carries the new record, so the sheet already has its item when it
    // opens. The zero check keeps it shut on mount, and the item check keeps it shut if no record
    // was built.
    if (openWanted > 0 && sheetNow.current.item) modalRef.current?.open();
  }, [openWanted]);

  const ratePressed = useCallback(
    (row: Row | undefined) => {
      if (!row) return;
      // Fills the sheet record through setSheetNow, and the origin passed here marks the rating as
      // made from this list. Raising the counter afterwards puts both changes in place for the
      // effect.
      updatingYourRatingSongsHandlerSongSimple(
        songRow(row),
        setSheetNow,
        sheetNow.current,
        RATING_FROM_RECENTLY_PLAYING,
      );
      setOpenWanted((count) => count + 1);
    },
    [setSheetNow],
  );
  const ratePlaying = useCallback(
    (track: CurrentlyPlayingTrack) => {
      // Same path as ratePressed, but the record is built from the playing track, so its item may
      // have no row in the list.
      currentlyPlayingRatingPressed(track, setSheetNow, sheetNow.current);
      setOpenWanted((count) => count + 1);
    },
    [setSheetNow],
  );

  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    // Without an ID there is nothing to match a row by, so neither the store nor the list is
    // touched.
    if (!item.platformID) return;
    dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
    // Puts the value in the row before the server has answered; a null value removes the rating.
    // The saved fields follow later through onSave.
    updateStateRequestRatingHandler(
      listNow.current,
      setList,
      indexOf(listNow.current, item.platformID),
      value,
    );
  };
  const onSave = (item: ChoseRatingModalItem, saved: RatedItem): void => {
    // Takes the fields of the saved answer into the row. The index is looked up afresh, since the
    // row may have moved since the rating was sent.
    updateStateRatingHandler(listNow.current, setList, indexOf(listNow.current, item.platformID), saved);
  };

  // A press from a row's menu leaves the row as it is until the list loads again; one from the sheet
  // marks the sheet and the row at once and puts both back when the server refuses.
  const listenLater = async (
    item: { platformID?: string | null; type?: string | null; listenLater?: boolean | null },
    fromSheet: boolean,
  ) => {
    // Only songs and albums with an ID can be marked. Anything else gets the error toast and sends
    // no request.
    if (!item.platformID || (item.type !== 'song' && item.type !== 'album')) {
      dispatch(toast(ToastMessages.defaultRequestError()));
      return;
    }
    // An absent or null mark counts as off, so the first press on such an item asks for true. The
    // value is fixed here, before the wait, so the undo below is the exact opposite of what was
    // sent.
    const next = !item.listenLater;
    const mark = (value: boolean) => {
      const shown = sheetNow.current.item;
      // The sheet may show another item by the time a refused request calls mark again. Comparing
      // the IDs leaves that other item alone, while the row is still put back.
      if (shown && shown.platformID === item.platformID)
        updatingListenLaterOnChoseRatingModal(shown, setSheetNow, sheetNow.current, value);
      updateStateListenLaterHandler(
        listNow.current,
        setList,
        indexOf(listNow.current, item.platformID),
        value,
      );
    };
    // Comes before the request so that the user sees the change at once. For a press from a row's
    // menu both this call and the undo are skipped.
    if (fromSheet) mark(next);
    const result = await dispatch(
      Services.updateListenLater({ SpotifyItemID: item.platformID, ListenLater: next, ItemType: item.type }),
    );
    if (!result.success && fromSheet) mark(!next);
  };
  // Lets rowListenLater keep one identity for the rows while it still runs the newest listenLater.
  const listenLaterNow = useRef(listenLater);
  listenLaterNow.current = listenLater;
  const rowListenLater = useCallback((row: Row) => void listenLaterNow.current(row, false), []);
  const sheetListenLater = (item: ChoseRatingModalItem) => void listenLater(item, true);

  // ---- share sheet ----
  const [share, setShare] = useState<ShareTarget | null>(null);
  const sharePressed = useCallback(
    (type: string | null | undefined, platformID: string | null | undefined) => {
      // Needs both a type and an ID; with either missing the state stays as it was and no share
      // sheet appears.
      if (typeof type === 'string' && platformID)
        setShare({ domain: type as ShareDomain, itemID: platformID });
    },
    [],
  );

  // ---- moves ----
  const miniaturePress = useCallback(
    (platformID: string | null | undefined) => {
      // Opens the row as a song whatever its own type says. A row without an ID gives the error
      // toast instead of a move.
      if (platformID) moves.current.navigateToItemHandler(platformID, 'song');
      else dispatch(toast(ToastMessages.defaultRequestError()));
    },
    [dispatch],
  );
  const statisticsPressed = useCallback((row: Row | undefined) => {
    // Uses the record's id, unlike the song press above, which uses platformID.
    if (row) moves.current.navigateToGlobalRatingStatisticsHandler({ itemID: row.id, type: row.type });
  }, []);
  const activityPressed = useCallback(
    (activityID: ID, myActivity: boolean) =>
      moves.current.navigateToActivityDetailsByIDHandler(activityID, myActivity),
    [],
  );

  return (
    <ScreenFrame
      testID="recently-played-screen"
      header={
        <SecondaryHeader
          text={translate('screens.home.recently_played')}
          backButton
          backAction={() => navigation.goBack()}
          shadow
        />
      }
      bottomInset={false}
    >
      {!loaded ? (
        <ListItemPlaceholderSkeleton />
      ) : list.length === 0 ? (
        <EmptyListPlaceholder
          withIcon
          completeText={`${translate('screens.listen_item_placeholder.dont_have_any_songs')} ${EMPTY_LIST_END}!`}
          containerStyle={styles.empty}
        />
      ) : (
        <VerticalMiniaturesList<Row>
          listKey="recently-played-list"
          miniaturesList={list}
          containerStyle={styles.list}
          showArtists
          hasPagination
          hasLoadMoreData={false}
          refreshing={refreshing}
          onRefresh={refresh}
          yourRatingElementPressed={ratePressed}
          globalRatingStatisticsPressed={statisticsPressed}
          miniaturePress={miniaturePress}
          goToActivityDetails={activityPressed}
          shareModalPressed={sharePressed}
          listenLaterPressed={rowListenLater}
        />
      )}
      <ChoseRatingModal
        modalRef={modalRef}
        item={sheet.item}
        onRequestSave={onRequestSave}
        onSave={onSave}
        listenLaterPressed={sheetListenLater}
      />
      <CurrentlyPlaying yourRatingPressed={ratePlaying} withBottomPadding withAnimationValidation />
      {share && (
        <ShareModal
          visible
          closeModalPressed={() => setShare(null)}
          domain={share.domain}
          itemID={share.itemID}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 0 },
  empty: { marginTop: LayoutMetrics.marginTopHeaderButtonLarger },
});
