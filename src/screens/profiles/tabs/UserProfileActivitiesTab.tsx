/*
 * Loads an owner's activities into the store and hands them as rows to the profile's shared list,
 * with the rating sheet and share modal beside them. One effect asks for the first page on mount;
 * the selector then reads the result from the own user state or from the cached profile, depending
 * on myProfile. Older pages run through loadMore, which useProfilePaging wraps and useSceneEnd
 * receives under sceneKey, the same key that useSceneRows gets the rows under. Presses on a card
 * pass through useCardHandlers to useItemPageActions, which holds what the sheet and the modal
 * show.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useItemPageActions } from '@/screens/details/useItemPageActions';
import { ChoseRatingModal } from '@/screens/rating/ChoseRatingModal';
import type { ChoseRatingModalItem } from '@/screens/rating/ratingSheetItem';
import { Activity } from '@/screens/social/components/Activity';
import { useCardHandlers } from '@/screens/social/feed/FeedList';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RATING_FROM_USER_PROFILE } from '@/state/ratingOrigins';
import type { ActivityDTO, ID } from '@/state/records';
import { selectCachedUserProfile } from '@/state/selectors';
import { activityKeys } from '@/state/slices/feed';
import { NoMoreDataPlaceholder } from '@/ui/placeholders/Placeholders';
import { ShareModal } from '@/ui/share/ShareModal';
import { LoadingActivityListSkeleton, LoadingActivitySkeleton } from '@/ui/skeletons/ActivitySkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { useSceneEnd, useSceneRows, type SceneRows } from '../components/profileSceneEnd';
import { USER_ACTIVITIES_LIMIT } from '../profileLoads';
import { useProfilePaging, type PageOutcome } from './useProfilePaging';

export const LOAD_MORE_USER_ACTIVITIES = 10;

// The paging cursor: the last held activity's date, read as UTC.
export function activityCursor(activities: readonly ActivityDTO[]): number | undefined {
  const date = activities[activities.length - 1]?.date;
  // An empty list, or a last activity without a date string, gives no cursor, so loadMore has
  // nothing to page from.
  if (typeof date !== 'string' || date === '') return undefined;
  // Date.parse reads a date with a time but no zone as local time, which would shift the cursor by
  // the device's offset. So a text ending in T10:00:00 gets a Z, while one ending in
  // T10:00:00+02:00 is parsed as it stands.
  const at = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(date) ? date : `${date}Z`);
  // Unreadable text parses to NaN; turning it into undefined keeps NaN out of the request.
  return Number.isNaN(at) ? undefined : at;
}

export interface UserProfileActivitiesTabProps {
  myProfile?: boolean;
  userID?: ID;
  sceneKey: string;
}

// The owner's activities, newest first; the next ten older ones each time the list nears its end.
// The cards are rows of the profile's windowed list; the tab itself draws the skeleton and the sheets.
export function UserProfileActivitiesTab({ myProfile, userID, sceneKey }: UserProfileActivitiesTabProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so shallowEqual compares the two fields instead;
  // without it, unrelated store changes would draw the tab again.
  const { loading, activities } = useAppSelector((state) => {
    if (myProfile) {
      const loadingOwn = state.user.userActivitiesLoading;
      // A list already held is withheld while the own activities load, so the skeleton shows alone
      // and no rows are registered.
      return { loading: loadingOwn, activities: loadingOwn ? undefined : state.user.userActivities };
    }
    // Another user's profile has no loading flag here: a missing list counts as loading, and an
    // empty array counts as loaded.
    const held = selectCachedUserProfile(state, userID)?.activities as ActivityDTO[] | null | undefined;
    return { loading: !held, activities: held ?? undefined };
  }, shallowEqual);

  useEffect(() => {
    if (myProfile) void dispatch(Services.getMyActivities(USER_ACTIVITIES_LIMIT));
    else if (userID !== undefined)
      void dispatch(Services.getUserActivitiesByID(userID, USER_ACTIVITIES_LIMIT));
    // the first page once, when the tab is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(async (): Promise<PageOutcome> => {
    const cursor = activityCursor(activities ?? []);
    // Having no cursor is reported as a successful empty page, not as a failure, and no request is
    // sent.
    if (cursor === undefined) return { ok: true, empty: true };
    const result = myProfile
      ? await dispatch(Services.getMyOldActivities(LOAD_MORE_USER_ACTIVITIES, cursor))
      : userID !== undefined
        ? await dispatch(Services.getUserOldActivitiesByUserID(userID, LOAD_MORE_USER_ACTIVITIES, cursor))
        : undefined;
    // A missing result, which is what an absent userID leads to, is treated like a failed request.
    if (!result?.success) return { ok: false };
    return { ok: true, empty: !Array.isArray(result.data) || result.data.length === 0 };
  }, [activities, dispatch, myProfile, userID]);
  // An empty array is truthy, so the first argument is true for a loaded list without activities
  // too; loadMore then answers from its cursor check.
  const { loadingMore, noMore, loadMoreDataHandler } = useProfilePaging(!loading && !!activities, loadMore);
  useSceneEnd(sceneKey, loadMoreDataHandler);

  const actions = useItemPageActions(RATING_FROM_USER_PROFILE);
  const handlers = useCardHandlers({
    yourRatingPressedHandler: (activity) => {
      if (activity) actions.rateActivity(activity);
    },
    openModalShareHandler: actions.openShareModalOnPressHandler,
  });
  // The new visibility is the opposite of the one on the activity passed in, so the same handler
  // both hides and shows.
  const hideActivityHandler = useCallback(
    (activity: ActivityDTO) =>
      void dispatch(
        Services.updateActivityStatus({ ActivityID: activity.id, NewVisibility: !activity.visibility }),
      ),
    [dispatch],
  );
  const onRequestSave = (item: ChoseRatingModalItem, value: number | null): void => {
    // An item without a platformID is dropped here and nothing is dispatched.
    if (!item.platformID) return;
    dispatch(
      myProfile
        ? ActionCreators.updateRatingRequestUserActivity(item, value)
        : ActionCreators.updateRatingRequestUsersProfiles(item, value),
    );
  };

  const myActivity = !!myProfile;
  // On another user's profile the card gets no hide handler at all.
  const hideActivityPressed = myProfile ? hideActivityHandler : undefined;
  // This function is a dependency of the rows below, so a change in its own dependencies registers
  // new rows with the list.
  const renderItem = useCallback<ListRenderItem<ActivityDTO>>(
    ({ item }) => (
      <Activity
        item={item}
        profileActivity
        myActivity={myActivity}
        hideActivityPressed={hideActivityPressed}
        {...handlers}
      />
    ),
    [myActivity, hideActivityPressed, handlers],
  );
  // Loading wins over the end placeholder when both flags are set; the bottom spacer is drawn in
  // either case.
  const footer = useMemo(
    () => (
      <>
        {loadingMore ? (
          <LoadingActivitySkeleton />
        ) : noMore ? (
          <NoMoreDataPlaceholder completeText="" />
        ) : null}
        <View style={styles.bottom} />
      </>
    ),
    [loadingMore, noMore],
  );
  const rows = useMemo<SceneRows<ActivityDTO> | undefined>(() => {
    // Loading and empty lists both give undefined, not a rows object with empty data, so no footer
    // is passed on for them either.
    if (loading || !activities || activities.length === 0) return undefined;
    // Keys are worked out for the whole list at once and then looked up by position, with the
    // index itself as fallback.
    const keys = activityKeys(activities);
    return { data: activities, renderItem, keyExtractor: (_item, at) => keys[at] ?? String(at), footer };
  }, [loading, activities, renderItem, footer]);
  useSceneRows(sceneKey, rows);

  return (
    <View testID="profile-activities-tab">
      {loading ? <LoadingActivityListSkeleton /> : null}
      <ChoseRatingModal
        modalRef={actions.modalRef}
        item={actions.sheetItem}
        onRequestSave={onRequestSave}
        listenLaterPressed={actions.sheetListenLaterPressed}
      />
      {actions.share ? (
        <ShareModal
          visible
          domain="activity"
          itemID={actions.share.itemID}
          closeModalPressed={actions.closeShare}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { height: LayoutMetrics.paddingBottomListSmall },
});
