import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Services } from '@/services/catalogue';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import type { ID, RatedItem } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import { deepEqual } from '@/state/utils/deepEqual';
import {
  RATING_SAVE_DELAY_MS,
  buildRemoveRatingRequest,
  buildSaveRatingRequest,
  checkReview,
  getInfoText,
  hasValue,
  isReviewComplete,
  isSameItemButListenLater,
  resetText,
  type ChoseRatingModalItem,
  type TypedReview,
} from './ratingSheetItem';

export interface RatingSheetCallbacks {
  onRequestSave: (item: ChoseRatingModalItem, value: number | null) => void;
  onSave?: (item: ChoseRatingModalItem, answer: RatedItem) => void;
  listenLaterPressed: (item: ChoseRatingModalItem, fromSheet: boolean) => void;
}

// What the sheet believes the server holds for the item it shows. A new item gets a new record, so
// an answer that arrives late only ever writes into the record of the item it was sent for.
interface Held {
  previousValue: number | null;
  activityID: ID | null;
}

interface Review {
  title: string | null;
  description: string | null;
}

const doNothing = (): void => undefined;
const noReview = (): Review => ({ title: null, description: null });
const reviewOf = (item?: ChoseRatingModalItem | null): Review => ({
  title: item?.reviewTitle ?? null,
  description: item?.reviewDescription ?? null,
});
const heldOf = (item?: ChoseRatingModalItem | null): Held => ({
  previousValue: item?.currentRating ?? null,
  activityID: item?.activityID ?? null,
});
const firstInfoText = (item?: ChoseRatingModalItem | null): string =>
  getInfoText(item, item?.currentRating, isReviewComplete(reviewOf(item)), false);

// The review the server keeps after a save: the fields of the answer when it has them, else what was sent.
function savedReview(answer: RatedItem, sent: TypedReview): Review {
  const has = (key: keyof RatedItem): boolean => Object.prototype.hasOwnProperty.call(answer, key);
  return {
    title: has('yourReviewTitle') ? (answer.yourReviewTitle ?? null) : (sent.title ?? null),
    description: has('yourReviewDescription')
      ? (answer.yourReviewDescription ?? null)
      : (sent.description ?? null),
  };
}

// A review sent for an album and not yet saved; kept for that album until a save succeeds.
interface UnsavedReview {
  platformID: string;
  review: Review;
}

const sameReview = (a: Review, b: TypedReview): boolean =>
  a.title === (b.title ?? null) && a.description === (b.description ?? null);

interface SaveOptions {
  // the review as it stood before this step cleared it; put back when the server refuses
  reviewBefore?: { shown: Review; typed: Review };
}

// Everything the rating sheet keeps and does; the sheet's view only draws it.
export function useRatingSheet(
  item: ChoseRatingModalItem | undefined | null,
  callbacks: RatingSheetCallbacks,
  closeSheet: () => void,
) {
  const dispatch = useDispatch<AppDispatch>();

  const [selectedValue, setSelectedValue] = useState<number>(item?.currentRating ?? 0);
  const [infoText, setInfoText] = useState(() => firstInfoText(item));
  const [shownReview, setShownReviewState] = useState<Review>(() => reviewOf(item));
  const [showReviewInputs, setShowReviewInputsState] = useState(false);
  const [heldView, setHeldView] = useState<Held>(() => heldOf(item));

  const heldRef = useRef<Held>(heldOf(item));
  const shownReviewRef = useRef<Review>(reviewOf(item));
  const showReviewInputsRef = useRef(false);
  const typedTitleRef = useRef<string | null>(item?.reviewTitle ?? null);
  const typedDescriptionRef = useRef<string | null>(item?.reviewDescription ?? null);
  const pendingRef = useRef<number | null>(null);
  const unsavedRef = useRef<UnsavedReview | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Saves and removals of one sheet go out one after another, each built on the answer before it,
  // so two quick ratings of an unrated item are not both counted as new.
  const queueRef = useRef<Promise<void>>(Promise.resolve());
  const queuedRef = useRef(0);
  const live = useRef({ item, callbacks });
  live.current = { item, callbacks };

  const isCurrent = (held: Held): boolean => heldRef.current === held;
  const showHeld = (held: Held): void => {
    if (isCurrent(held)) setHeldView({ ...held });
  };
  const setShownReview = (review: Review): void => {
    shownReviewRef.current = review;
    setShownReviewState(review);
  };
  const setShowReviewInputs = useCallback((shown: boolean): void => {
    showReviewInputsRef.current = shown;
    setShowReviewInputsState(shown);
  }, []);
  const typed = (): Review => ({ title: typedTitleRef.current, description: typedDescriptionRef.current });
  const setTyped = (review: Review): void => {
    typedTitleRef.current = review.title;
    typedDescriptionRef.current = review.description;
  };
  const clearPending = (): void => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
    pendingRef.current = null;
  };

  const enqueue = (task: () => Promise<void>): Promise<void> => {
    queuedRef.current += 1;
    const run = async (): Promise<void> => {
      try {
        await task();
      } finally {
        queuedRef.current -= 1;
      }
    };
    const next = queueRef.current.then(run, run);
    queueRef.current = next;
    return next;
  };
  // A later step of the same sheet is waiting: it has shown its own value and will settle it.
  const laterStepWaiting = (): boolean => queuedRef.current > 1;

  // A new item resets the sheet; a copy that differs only in its listen-later mark is the same item
  // and keeps what was rated here since it opened. Runs before any timer can fire for the new item.
  const lastItem = useRef(item);
  useLayoutEffect(() => {
    const previous = lastItem.current;
    lastItem.current = item;
    if (previous === item || deepEqual(previous, item)) return;
    if (isSameItemButListenLater(previous, item, deepEqual)) return;
    clearPending();
    // the same album handed over anew keeps a review whose save has not succeeded, in its inputs
    const unsaved = unsavedRef.current;
    const keep = unsaved !== null && !!item?.platformID && unsaved.platformID === item.platformID;
    setTyped(keep ? unsaved.review : reviewOf(item));
    setShowReviewInputs(keep);
    heldRef.current = heldOf(item);
    setHeldView(heldOf(item));
    setSelectedValue(item?.currentRating ?? 0);
    setShownReview(reviewOf(item));
    setInfoText(firstInfoText(item));
  }, [item, setShowReviewInputs]);

  useEffect(() => clearPending, []);

  const updateRating = (value: number, review: Review, options: SaveOptions = {}): Promise<void> => {
    const started = live.current.item;
    if (!started) return Promise.resolve();
    const { onRequestSave, onSave = doNothing } = live.current.callbacks;
    const held = heldRef.current;
    onRequestSave(started, value);
    return enqueue(async () => {
      const request = buildSaveRatingRequest(started, value, held, review);
      const result = await dispatch(Services.postRating(request));
      if (result.success) {
        const answer = result.data;
        const unsaved = unsavedRef.current;
        const sentReview = { title: request.ReviewTitle, description: request.ReviewDescription };
        if (unsaved && unsaved.platformID === started.platformID && sameReview(unsaved.review, sentReview))
          unsavedRef.current = null;
        onSave(started, answer);
        held.previousValue = request.Value;
        held.activityID = answer.activityID ?? null;
        showHeld(held);
        if (isCurrent(held)) {
          setShownReview(savedReview(answer, sentReview));
        }
        return;
      }
      dispatch(toast(ToastMessages.saveRatingError()));
      if (laterStepWaiting()) return;
      onRequestSave(started, held.previousValue);
      if (!isCurrent(held)) return;
      setSelectedValue(held.previousValue ?? 0);
      clearPending();
      setInfoText(resetText(started));
      if (options.reviewBefore) {
        setShownReview(options.reviewBefore.shown);
        setTyped(options.reviewBefore.typed);
      }
    });
  };

  const ratingPressedHandler = (value: number, force: boolean, options?: SaveOptions): void => {
    const current = live.current.item;
    if (!current) return;
    const review = typed();
    const complete = isReviewComplete(review);
    setInfoText(getInfoText(current, value, complete, !complete));
    if (showReviewInputsRef.current && !force) return;
    void updateRating(value, review, options);
  };
  const ratingPressedRef = useRef(ratingPressedHandler);
  ratingPressedRef.current = ratingPressedHandler;

  // Touched star: shown at once, saved 500 ms after the last change of the pending value. The value
  // already pending is no change and does not restart the wait.
  const setValueRequest = useCallback((value: number): void => {
    if (pendingRef.current === value) return;
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    pendingRef.current = value;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      ratingPressedRef.current(value, false);
    }, RATING_SAVE_DELAY_MS);
  }, []);

  const removeRatingHandler = (): void => {
    const started = live.current.item;
    const held = heldRef.current;
    if (!started || held.activityID === null) return;
    const { onRequestSave, onSave = doNothing } = live.current.callbacks;
    const reviewBefore = { shown: shownReviewRef.current, typed: typed() };
    unsavedRef.current = null;
    setSelectedValue(0);
    clearPending();
    setInfoText(resetText(started));
    setShownReview(noReview());
    setTyped(noReview());
    onRequestSave(started, null);
    void enqueue(async () => {
      // an earlier save of this sheet may have changed the activity while this step waited
      if (held.activityID === null) return;
      const result = await dispatch(
        Services.deleteRating(buildRemoveRatingRequest(started, held.activityID), held.previousValue),
      );
      if (result.success) {
        onSave(started, result.data);
        held.activityID = null;
        held.previousValue = 0;
        showHeld(held);
        return;
      }
      dispatch(toast(ToastMessages.removeRatingError()));
      if (laterStepWaiting()) return;
      onRequestSave(started, held.previousValue);
      if (!isCurrent(held)) return;
      setSelectedValue(held.previousValue ?? 0);
      setInfoText(resetText(started));
      // the server still has the review: keep it, so that a later save from here sends it again
      setShownReview(reviewBefore.shown);
      setTyped(reviewBefore.typed);
    });
  };

  const saveReview = (): void => {
    const failed = checkReview(selectedValue, typed());
    if (failed) {
      dispatch(toast(ToastMessages[failed]()));
      return;
    }
    const platformID = live.current.item?.platformID;
    if (platformID) unsavedRef.current = { platformID, review: typed() };
    ratingPressedHandler(selectedValue, true);
    closeSheet();
  };

  const removeReview = (): void => {
    if (heldRef.current.activityID === null || !isReviewComplete(shownReviewRef.current)) return;
    const reviewBefore = { shown: shownReviewRef.current, typed: typed() };
    unsavedRef.current = null;
    setTyped(noReview());
    setShownReview(noReview());
    setShowReviewInputs(false);
    ratingPressedHandler(selectedValue, true, { reviewBefore });
  };

  return {
    selectedValue,
    setSelectedValue,
    setValueRequest,
    infoText,
    shownReview,
    showReviewInputs,
    setShowReviewInputs,
    activityID: heldView.activityID,
    previousValue: heldView.previousValue,
    hasRating: hasValue(heldView.previousValue),
    hasReview: isReviewComplete(shownReview),
    typedTitleRef,
    typedDescriptionRef,
    ratingPressedHandler,
    removeRatingHandler,
    saveReview,
    removeReview,
  };
}

export type RatingSheet = ReturnType<typeof useRatingSheet>;
