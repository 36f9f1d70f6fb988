/*
 * Gives a screen one lasting set of row callbacks while the actions behind them may change between
 * renders. Each render stores the newest `actions` and `ratingTab` in a ref, and the callbacks
 * read that ref only when pressed.
 */
import { useCallback, useRef } from 'react';

import type { useItemPageActions } from '@/screens/details/useItemPageActions';
import type { ID, LibraryItem } from '@/state/records';
import type { LibraryRowHandlers } from './LibraryTab';
import type { LibraryTab as TabIndex } from './useLibraryLists';

// The row and cover handlers of a screen of songs and albums tabs, stable for the memoised tabs;
// `ratingTab` is told which tab's row opened the rating sheet.
export function useLibraryRowHandlers(
  actions: ReturnType<typeof useItemPageActions>,
  ratingTab: (tab: TabIndex) => void,
): LibraryRowHandlers {
  const latest = useRef({ actions, ratingTab });
  // The empty dependency lists below depend on this assignment; a callback that captured `actions`
  // directly would keep the first render's.
  latest.current = { actions, ratingTab };
  const itemPressed = useCallback((tab: TabIndex, platformID: string | null | undefined) => {
    if (tab === 0) latest.current.actions.songPress(platformID);
    else latest.current.actions.albumPress(platformID);
  }, []);
  const yourRatingPressed = useCallback((tab: TabIndex, item: LibraryItem | undefined) => {
    if (!item) return;
    // The tab is reported before the rating action starts; a missing item does neither.
    latest.current.ratingTab(tab);
    latest.current.actions.rateAlbumRow(item);
  }, []);
  const globalRatingPressed = useCallback((item: LibraryItem | undefined) => {
    // Only null and undefined ids are stopped, so an id of 0 still opens the statistics.
    if (item?.id !== undefined && item.id !== null)
      latest.current.actions.globalRatingStatisticsHandler(item);
  }, []);
  const listenLaterPressed = useCallback(
    (item: LibraryItem) => latest.current.actions.listenLaterPressed(item),
    [],
  );
  const sharePressed = useCallback(
    (type: string | null | undefined, platformID: string | null | undefined) =>
      latest.current.actions.openShareModalOnPressHandler(type, platformID),
    [],
  );
  const goToActivityDetails = useCallback(
    (activityID: ID, myActivity: boolean) =>
      latest.current.actions.goToActivityDetails(activityID, myActivity),
    [],
  );
  // The functions are stable, but this wrapping object is new on each render.
  return {
    itemPressed,
    yourRatingPressed,
    globalRatingPressed,
    listenLaterPressed,
    sharePressed,
    goToActivityDetails,
  };
}
