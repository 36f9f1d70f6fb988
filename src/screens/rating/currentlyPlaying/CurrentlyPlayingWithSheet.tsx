import React, { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import type { CurrentlyPlayingTrack } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import type { BaseModalHandle } from '@/ui/modals/BaseModal';
import { ChoseRatingModal } from '../ChoseRatingModal';
import { updatingListenLaterOnChoseRatingModal, type RatingSheetRecord } from '../ratingHandlers';
import type { ChoseRatingModalItem } from '../ratingSheetItem';
import { CurrentlyPlaying } from './CurrentlyPlaying';
import {
  currentlyPlayingPlacement,
  currentlyPlayingRatingPressed,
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

  // Every new record opens the sheet, so the same track opens it again.
  useEffect(() => {
    if (record.item) modalRef.current?.open();
  }, [record]);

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
    if (!result.success)
      updatingListenLaterOnChoseRatingModal(item, setRecord, current.current, !listenLater);
  };

  return (
    <>
      <CurrentlyPlaying
        yourRatingPressed={(track: CurrentlyPlayingTrack) =>
          currentlyPlayingRatingPressed(track, setRecord, current.current)
        }
        withBottomPadding={withBottomPadding}
        withAnimationValidation={withAnimationValidation}
      />
      <ChoseRatingModal
        modalRef={modalRef}
        item={record.item}
        onRequestSave={onRequestSave}
        listenLaterPressed={(item) => void listenLaterPressed(item)}
      />
    </>
  );
}
