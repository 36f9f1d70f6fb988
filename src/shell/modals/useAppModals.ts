/*
 * Joins the store, the milestone watcher and the review prompt into props for the milestone and
 * rate-us modals. The milestone card opens in two ways: the watcher reports an exact hit, or a
 * store flag asks for the last reached one. Both write to the same local `values`, from which
 * visibility is worked out on each render. The rate-us modal has no local state and follows its
 * store flag alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDateFormatter } from '@/services/queryBuilders';
import type { ID } from '@/state/records';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectMilestoneModalVisible, selectRateUsModalVisible, selectRatingsInfo } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { canRequestStoreReview, isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';
import { milestoneModalVisibleAction, rateUsModalVisibleAction } from '../layoutFlags';
import { lastReachedMilestone, watchMilestones } from './milestoneWatcher';
import { requestReviewIfValid } from './requestReviewIfValid';

const selectAchievements = (state: RootState) => state.achievements.achievements;
const selectRegisteredDate = (state: RootState) => state.user.registeredDate;

interface MilestoneValues {
  open: boolean;
  numberOfRatings: number | null;
  level: number | null;
  topPercent: number | null | undefined;
  completedDate: string | null;
}

/**
 * A null numberOfRatings is what keeps the card hidden in both ways of opening it.
 */
const CLOSED: MilestoneValues = {
  open: false,
  numberOfRatings: null,
  level: null,
  topPercent: null,
  completedDate: null,
};

// The state and handlers of the two app-wide modals and the milestone watcher. Mounted once with the
// root, so the watcher also runs while the splash picture shows.
export function useAppModals() {
  const dispatch = useAppDispatch();
  const ratingsInfo = useAppSelector(selectRatingsInfo);
  const achievements = useAppSelector(selectAchievements);
  const registeredDate = useAppSelector(selectRegisteredDate);
  const milestoneFlag = useAppSelector(selectMilestoneModalVisible);
  const rateUsVisible = useAppSelector(selectRateUsModalVisible);
  const [values, setValues] = useState<MilestoneValues>(CLOSED);
  // One set for the whole life of the hook. A set made on each render would forget the saves under
  // way, and the effect below could post the same milestone twice.
  const pending = useRef(new Set<ID>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A successful save updates the achievements in the store, which runs this again with the
  // following milestone as the next one. With counts far ahead, milestones are thus recorded one
  // after another: at 120 ratings, 50 and then 100.
  useEffect(() => {
    void watchMilestones(dispatch, ratingsInfo, achievements, pending.current).then((reached) => {
      // The save may finish after the root has gone, so the result is dropped then.
      if (!reached || !mounted.current) return;
      setValues((current) => ({ ...current, ...reached, open: true }));
    });
  }, [dispatch, ratingsInfo, achievements]);

  // The achievements screen may ask to show the milestone reached last.
  useEffect(() => {
    if (!milestoneFlag || achievements.length === 0) return;
    const last = lastReachedMilestone(achievements);
    if (!last) return;
    // topPercent is left as it was, since the stored milestone supplies none; the flag's branch of
    // the visibility check does not need it.
    setValues((current) => ({
      ...current,
      open: true,
      numberOfRatings: last.value,
      level: last.level,
      completedDate: last.completedDate ? getDateFormatter(last.completedDate) : null,
    }));
  }, [milestoneFlag, achievements]);

  // Opened by the flag, the card needs only a count. Opened by the watcher, it also needs a
  // percentage; the -1 of a failed save counts as one, so the card still shows, while null or
  // undefined keeps it hidden.
  const milestoneVisible = milestoneFlag
    ? values.numberOfRatings !== null
    : values.open &&
      values.numberOfRatings !== null &&
      values.topPercent !== null &&
      values.topPercent !== undefined;

  // Clearing the count hides the card at once, even before the store has dropped its flag. The
  // review request comes last and is not awaited, so it cannot hold up the closing.
  const closeMilestoneModal = useCallback(() => {
    setValues((current) => ({ ...CLOSED, completedDate: current.completedDate }));
    if (milestoneFlag) {
      const action = milestoneModalVisibleAction(false);
      if (action) dispatch(action);
    }
    void requestReviewIfValid(registeredDate, ratingsInfo?.ratingsCount);
  }, [dispatch, milestoneFlag, registeredDate, ratingsInfo]);

  const hideRateUs = useCallback(() => {
    const action = rateUsModalVisibleAction(false);
    if (action) dispatch(action);
  }, [dispatch]);

  // Hides the modal first, then asks the store. Here the user has agreed to rate, so the account's
  // age and rating count are not checked as they are in requestReviewIfValid.
  const confirmRateUsModal = useCallback(() => {
    hideRateUs();
    void (async () => {
      try {
        if ((await isStoreReviewAvailable()) && (await canRequestStoreReview())) requestStoreReview();
      } catch {
        // no store to ask
      }
    })();
  }, [hideRateUs]);

  return {
    milestone: {
      visible: milestoneVisible,
      numberOfRatings: values.numberOfRatings,
      level: values.level,
      topPercent: values.topPercent,
      completedDate: values.completedDate,
      cancelPressed: closeMilestoneModal,
    },
    rateUs: { visible: rateUsVisible, confirmPressed: confirmRateUsModal, cancelPressed: hideRateUs },
  };
}
