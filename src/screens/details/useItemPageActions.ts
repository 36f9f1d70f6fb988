import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShareDomain } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import { RATING_FROM_SEARCH } from '@/state/ratingOrigins';
import type { CurrentlyPlayingTrack, ID, ItemType } from '@/state/records';
import { updateRatingRequestItem } from '@/state/slices/items';
import { currentlyPlayingRatingPressed } from '@/screens/rating/currentlyPlaying/currentlyPlayingItem';
import {
  updatingListenLaterOnChoseRatingModal,
  updatingYourRatingAlbumsHandler,
  updatingYourRatingHandler,
  updatingYourRatingOnActivitiesHandler,
  updatingYourRatingTopTracksHandler,
  updatingYourRatingTracksHandler,
  type ActivityRow,
  type ItemRow,
  type RatingSheetRecord,
  type SongNamesRow,
  type TrackParent,
  type TrackRow,
} from '@/screens/rating/ratingHandlers';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { useOrvelNavigation } from '@/ui/navigation';
import { nameOf, type NameRef } from '@/ui/rows/artistsText';
import { useThrottledPress } from '@/ui/theme/metrics';

type TrackLike = Omit<TrackRow, 'feats'> & { feats?: readonly NameRef[] | null };
type TopTrackLike = Omit<SongNamesRow, 'feats'> & { feats?: readonly NameRef[] | null };

// What a listen-later press needs of its item.
export interface ListenLaterItem {
  platformID?: string | null;
  type?: ItemType | string | null;
  listenLater?: boolean | null;
}

interface ShareTarget {
  domain: ShareDomain;
  itemID: ID;
}

const isListenLaterType = (type: unknown): type is 'song' | 'album' => type === 'song' || type === 'album';

// The rating sheet, the listen-later marks, the share sheet and the page moves that the album and the
// song page share. Items opened from a page get no origin, so their own pages rate with the default.
export function useItemPageActions(ratingFrom: number = RATING_FROM_SEARCH, options: ActionOptions = {}) {
  const dispatch = useAppDispatch();
  const {
    navigateToItemHandler,
    navigateToGlobalRatingStatisticsHandler,
    navigateToActivityDetailsByIDHandler,
  } = useOrvelNavigation();

  // ---- rating sheet ----
  const modalRef = useRef<BaseModalHandle>(null);
  const [sheet, setSheet] = useState<RatingSheetRecord>({});
  const sheetNow = useRef(sheet);
  sheetNow.current = sheet;
  const setSheetNow = useCallback((record: RatingSheetRecord): void => {
    sheetNow.current = record;
    setSheet(record);
  }, []);
  const opened = useRef<RatingSheetRecord | null>(null);
  // every new sheet request opens the sheet; a copy that only flips its bookmark keeps it as it is
  const [openWanted, setOpenWanted] = useState(0);
  useEffect(() => {
    if (openWanted > 0 && sheetNow.current.item) modalRef.current?.open();
  }, [openWanted]);
  const openSheet = useCallback((build: (record: RatingSheetRecord) => void): void => {
    build(sheetNow.current);
    opened.current = sheetNow.current;
    setOpenWanted((count) => count + 1);
  }, []);

  const rateItem = (row: ItemRow | null | undefined): void => {
    if (row) openSheet((record) => updatingYourRatingHandler(row, setSheetNow, record, ratingFrom));
  };
  // track lists name their featured artists; an album row heading a list carries them as records
  const rateTrack = (row: TrackLike | null | undefined, parent: TrackParent): void => {
    if (!row) return;
    const track: TrackRow = { ...row, feats: row.feats ? row.feats.map(nameOf) : row.feats };
    openSheet((record) => updatingYourRatingTracksHandler(track, setSheetNow, record, parent, ratingFrom));
  };
  // an artist page's tracks name their artists and featured artists themselves
  // (Home rates its rows with names the same way, each section with its own origin)
  const rateTopTrack = (row: TopTrackLike | null | undefined, origin: number = ratingFrom): void => {
    if (!row) return;
    const track: SongNamesRow = { ...row, feats: row.feats ? row.feats.map(nameOf) : row.feats };
    openSheet((record) => updatingYourRatingTopTracksHandler(track, setSheetNow, record, origin));
  };
  const rateAlbumRow = (row: ItemRow | null | undefined): void => {
    if (row) openSheet((record) => updatingYourRatingAlbumsHandler(row, setSheetNow, record, ratingFrom));
  };
  // a feed card's item: the sheet opens the activity's own rating
  const rateActivity = (row: ActivityRow | null | undefined): void => {
    if (row)
      openSheet((record) => updatingYourRatingOnActivitiesHandler(row, setSheetNow, record, ratingFrom));
  };
  const ratePlaying = (track: CurrentlyPlayingTrack | null | undefined): void => {
    if (track) openSheet((record) => currentlyPlayingRatingPressed(track, setSheetNow, record));
  };

  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    if (item.platformID) dispatch(updateRatingRequestItem(item, value));
  };

  // ---- listen later ----
  // resolves to whether the server took the new mark
  const listenLaterHandler = async (item: ListenLaterItem, fromSheet = false): Promise<boolean> => {
    if (!item.platformID || !isListenLaterType(item.type)) {
      dispatch(toast(ToastMessages.defaultRequestError()));
      return false;
    }
    const listenLater = !item.listenLater;
    const sheetItem = sheetNow.current.item;
    if (fromSheet && sheetItem)
      updatingListenLaterOnChoseRatingModal(sheetItem, setSheetNow, sheetNow.current, listenLater);
    const result = await dispatch(
      Services.updateListenLater({
        SpotifyItemID: item.platformID,
        ListenLater: listenLater,
        ItemType: item.type,
      }),
    );
    // the sheet may show another item by now: only the one that was pressed gets its mark back
    const shown = sheetNow.current.item;
    if (!result.success && fromSheet && shown && shown.platformID === item.platformID)
      updatingListenLaterOnChoseRatingModal(shown, setSheetNow, sheetNow.current, !listenLater);
    return result.success;
  };
  const listenLaterPressed = (item: ListenLaterItem): void => void listenLaterHandler(item);
  const sheetListenLaterPressed = (item: ChoseRatingModalItem): void => void listenLaterHandler(item, true);

  // ---- share ----
  const [share, setShare] = useState<ShareTarget | null>(null);
  const openShareModalOnPressHandler = (type: unknown, platformID: unknown): void => {
    if (typeof type !== 'string' || (typeof platformID !== 'string' && typeof platformID !== 'number'))
      return;
    setShare({ domain: type as ShareDomain, itemID: platformID });
  };
  const closeShare = (): void => setShare(null);

  // ---- moves ----
  const needsPlatformID = (open: (platformID: string) => void) => (platformID?: string | null) => {
    if (!platformID) dispatch(toast(ToastMessages.defaultRequestError()));
    else open(platformID);
  };
  const artistPress = useThrottledPress(needsPlatformID((id) => navigateToItemHandler(id, 'artist')));
  const songPress = useThrottledPress(needsPlatformID((id) => navigateToItemHandler(id, 'song')));
  const albumPress = useThrottledPress(needsPlatformID((id) => navigateToItemHandler(id, 'album')));
  const globalRatingStatisticsHandler = useThrottledPress(
    (item?: { id?: ID | null; type?: string | null } | null) => {
      if (item) navigateToGlobalRatingStatisticsHandler(item);
    },
  );
  const openFriendRating = (activityID?: ID | null): void => {
    if (activityID !== undefined && activityID !== null)
      navigateToActivityDetailsByIDHandler(activityID, false);
  };
  const throttledFriendRating = useThrottledPress(openFriendRating);
  const friendRatingPressed = options.throttleFriendRatings ? throttledFriendRating : openFriendRating;
  const goToActivityDetails = (activityID: ID, myActivity?: boolean): void =>
    navigateToActivityDetailsByIDHandler(activityID, myActivity);
  // a review's heart: the like is sent; the review row shows its own change
  const likeReview = (activityID: ID, liked: boolean): void => {
    void dispatch(Services.updateLike({ ActivityID: activityID, Like: liked }));
  };

  // what the frame, the headers and their menus report
  const headerHandlers = {
    yourRatingElementPressed: rateItem,
    globalRatingStatisticsPressed: globalRatingStatisticsHandler,
    listenLaterPressed,
    shareModalPressed: openShareModalOnPressHandler,
  };

  return {
    headerHandlers,
    modalRef,
    sheetItem: sheet.item,
    rateItem,
    rateTrack,
    rateTopTrack,
    rateAlbumRow,
    rateActivity,
    ratePlaying,
    onRequestSave,
    listenLaterPressed,
    listenLaterHandler,
    sheetListenLaterPressed,
    share,
    openShareModalOnPressHandler,
    closeShare,
    artistPress,
    songPress,
    albumPress,
    globalRatingStatisticsHandler,
    friendRatingPressed,
    goToActivityDetails,
    likeReview,
  };
}

export interface ActionOptions {
  // the song page throttles friends' ratings, the album page does not
  throttleFriendRatings?: boolean;
}
