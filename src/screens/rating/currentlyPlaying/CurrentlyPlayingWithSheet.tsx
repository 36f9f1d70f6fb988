import React, { useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch } from 'react-redux';

import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import type { CurrentlyPlayingTrack } from '@/state/records';
import { isSomethingPlaying, selectSpotifyCurrentlyPlaying } from '@/state/selectors';
import type { AppDispatch } from '@/state/store';
import { deepEqual } from '@/state/utils/deepEqual';
import { lazyScreen } from '@/shell/lazyScreen';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import type { ChoseRatingModal as RatingSheet } from '../ChoseRatingModal';
import { updatingListenLaterOnChoseRatingModal, type RatingSheetRecord } from '../ratingHandlers';
import type { ChoseRatingModalItem } from '../ratingSheetItem';
import { CurrentlyPlaying } from './CurrentlyPlaying';
import {
  currentlyPlayingPlacement,
  currentlyPlayingSheetItem,
  type CurrentlyPlayingPlacement,
} from './currentlyPlayingItem';

export interface CurrentlyPlayingWithSheetProps {
  routeName: string;
}

// The bar with a rating sheet of its own, for a screen that has no sheet to lend it (the stand-ins of
// the screens not written yet). A screen with its own sheet places `CurrentlyPlaying` itself and opens
// that sheet. Routes that do not end with the bar draw nothing.
export function CurrentlyPlayingWithSheet({ routeName }: CurrentlyPlayingWithSheetProps) {
  const placement = currentlyPlayingPlacement(routeName);
  if (!placement) return null;
  return <BarWithSheet {...placement} />;
}

function BarWithSheet({ withBottomPadding, withAnimationValidation }: CurrentlyPlayingPlacement) {
  const dispatch = useDispatch<AppDispatch>();
  const modalRef = useRef<BaseModalHandle>(null);
  const [record, setRecord] = useState<RatingSheetRecord>({});
  const current = useRef(record);
  current.current = record;

  // The sheet's code (and the sheet library) runs once the first screen is drawn, or at the first
  // press if that comes sooner; it is drawn in the same pass as the record, so the open below finds it.
  const [sheetWanted, setSheetWanted] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setSheetWanted(true));
    return () => task.cancel();
  }, []);
  const sheetDrawn = sheetWanted || Boolean(record.item);

  // Until the first press the closed sheet is drawn for the playing track, so that a press on the
  // same track only raises it; afterwards it keeps the item it was last opened with.
  const track = useAppSelector(selectSpotifyCurrentlyPlaying);
  const playingItem = useMemo(
    () => (track && isSomethingPlaying(track) ? currentlyPlayingSheetItem(track) : undefined),
    [track],
  );
  const drawnItem = record.item ?? playingItem;
  const drawn = useRef(drawnItem);
  drawn.current = drawnItem;

  // Every press opens the sheet, so the same track opens it again: at once when the sheet already
  // shows that item, else once the new item is drawn (or the sheet itself, at a first early press).
  const openWhenDrawn = useRef(false);
  useEffect(() => {
    if (!openWhenDrawn.current || !modalRef.current) return;
    openWhenDrawn.current = false;
    modalRef.current.open();
  });
  const ratingPressed = (pressed: CurrentlyPlayingTrack): void => {
    const item = currentlyPlayingSheetItem(pressed);
    const sheet = modalRef.current;
    setRecord({ ...current.current, item });
    if (sheet && deepEqual(item, drawn.current)) sheet.open();
    else openWhenDrawn.current = true;
  };

  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    dispatch(ActionCreators.updateRatingRequestCurrentlyPlaying(item, value));
  };

  const listenLaterPressed = async (item: ChoseRatingModalItem): Promise<void> => {
    if (!item.platformID || !item.type) return;
    const listenLater = !item.listenLater;
    updatingListenLaterOnChoseRatingModal(item, setRecord, current.current, listenLater);
    const result = await dispatch(
      Services.updateListenLater({
        SpotifyItemID: item.platformID,
        ListenLater: listenLater,
        ItemType: item.type,
      }),
    );
    if (result.success) return;
    // the sheet may have moved on to another track while the request was out
    const shown = current.current.item;
    if (shown?.platformID !== item.platformID) return;
    updatingListenLaterOnChoseRatingModal(shown, setRecord, current.current, !listenLater);
  };

  return (
    <>
      <CurrentlyPlaying
        yourRatingPressed={ratingPressed}
        withBottomPadding={withBottomPadding}
        withAnimationValidation={withAnimationValidation}
      />
      {sheetDrawn && (
        <LazyRatingSheet
          modalRef={modalRef}
          item={drawnItem}
          drawnWhileClosed
          onRequestSave={onRequestSave}
          listenLaterPressed={(item) => void listenLaterPressed(item)}
        />
      )}
    </>
  );
}

const LazyRatingSheet = lazyScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (): typeof RatingSheet => require('../ChoseRatingModal').ChoseRatingModal,
);
