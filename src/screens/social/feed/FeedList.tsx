import React, { useCallback, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ActivityDTO, ID } from '@/state/records';
import { activityKeys } from '@/state/slices/feed';
import { translate } from '@/translations/translate';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { MeasuredCell, measuredScroll } from '@/ui/lists/MeasuredCell';
import { useOrvelNavigation } from '@/ui/navigation';
import {
  EmptyListPlaceholder,
  ErrorPlaceholder,
  NoMoreDataPlaceholder,
} from '@/ui/placeholders/Placeholders';
import { FeedSkeleton, LoadingActivitySkeleton } from '@/ui/skeletons/ActivitySkeleton';
import { LayoutMetrics, useThrottledPress } from '@/ui/theme/metrics';
import { Activity, type ActivityProps } from '../components/Activity';

// What the Feed screen hands each of its tabs.
export interface FeedTabProps {
  scrollListRef: RefObject<FlatList<ActivityDTO> | null>;
  yourRatingPressedHandler: (activity: ActivityDTO) => void;
  openModalShareHandler: (kind: 'activity', id: ID) => void;
}

type CardHandlers = Omit<
  ActivityProps,
  'item' | 'myActivity' | 'profileActivity' | 'activityStyle' | 'disabled'
>;

// The handlers every card of the two feeds gets. They never change, so no card is drawn again for
// them; each reads the latest navigation and sheet handlers when pressed.
export function useCardHandlers({
  yourRatingPressedHandler,
  openModalShareHandler,
}: Omit<FeedTabProps, 'scrollListRef'>): CardHandlers {
  const navigation = useOrvelNavigation();
  const latest = useRef({ navigation, yourRatingPressedHandler, openModalShareHandler });
  latest.current = { navigation, yourRatingPressedHandler, openModalShareHandler };
  const contentPress = useThrottledPress(
    (
      id: ID,
      type: string,
      name: string | null | undefined,
      _myPlaylist: boolean | null,
      ratingFrom: number,
    ) => latest.current.navigation.navigateToItemHandler(id, type, name ?? undefined, undefined, ratingFrom),
  );
  return useMemo<CardHandlers>(
    () => ({
      contentPress,
      userPress: (id, name) => latest.current.navigation.navigateToUserHandler(id, name),
      modalLikesHandler: (activity) => latest.current.navigation.navigateToLikesHandler(activity),
      modalCommentsHandler: (activity, mine) =>
        latest.current.navigation.navigateToCommentsHandler(activity, mine),
      goToActivityDetails: (activity, mine) =>
        latest.current.navigation.navigateToActivityDetailsHandler(activity, mine),
      globalRatingStatisticsPressed: (activity) =>
        latest.current.navigation.navigateToGlobalRatingStatisticsHandler({ itemID: activity.itemID }),
      modalShareHandler: (kind, id) => latest.current.openModalShareHandler(kind, id),
      yourRatingElementPressed: (activity) => latest.current.yourRatingPressedHandler(activity),
    }),
    [contentPress],
  );
}

// What a tab shows instead of its list while the signed-in profile is hidden.
export function HiddenProfilePlaceholder() {
  return (
    <View style={styles.hidden}>
      <ErrorPlaceholder withDangerIcon completeText={translate('screens.feed.no_activities')} />
    </View>
  );
}

export interface FeedListProps extends Omit<FeedTabProps, 'scrollListRef'> {
  testID: string;
  listRef: FeedTabProps['scrollListRef'];
  activities: readonly ActivityDTO[];
  header?: ReactElement | null;
  // the store's first load: the skeleton stands in for the rows
  storeLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  loadingMore: boolean;
  exhausted: boolean;
  loadMoreDataHandler: () => void;
}

const END_THRESHOLD = 0.1;
const CARDS_PER_BATCH = 1;
const FIRST_CARDS = 4;
// three windows of cards either side: drawn one a batch, that keeps well ahead of a finger's scroll,
// and the list is not still drawing ten windows ahead while the user scrolls
const WINDOW = 7;

// The cards of a feed with pull to refresh, the next page at the end, and its loading, empty and end states.
export function FeedList({
  testID,
  listRef,
  activities,
  header,
  storeLoading,
  refreshing,
  onRefresh,
  loadingMore,
  exhausted,
  loadMoreDataHandler,
  yourRatingPressedHandler,
  openModalShareHandler,
}: FeedListProps) {
  const handlers = useCardHandlers({ yourRatingPressedHandler, openModalShareHandler });
  const keys = useMemo(() => activityKeys(activities as ActivityDTO[]), [activities]);
  const keyOf = useCallback((_item: ActivityDTO, index: number) => keys[index] ?? String(index), [keys]);
  const renderActivity = useCallback<ListRenderItem<ActivityDTO>>(
    ({ item }) => <Activity item={item} myActivity={false} {...handlers} />,
    [handlers],
  );
  // the list draws its footer, empty state and refresh control again whenever they are new elements
  const footer = useMemo(
    () => (
      <>
        {loadingMore ? (
          <LoadingActivitySkeleton />
        ) : exhausted ? (
          <NoMoreDataPlaceholder completeText="" />
        ) : null}
        <View style={styles.end} />
      </>
    ),
    [loadingMore, exhausted],
  );
  const empty = useMemo(
    () =>
      storeLoading ? (
        <FeedSkeleton />
      ) : (
        <EmptyListPlaceholder withIcon text={translate('common.activities')} />
      ),
    [storeLoading],
  );
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  return (
    <FlatList
      testID={testID}
      ref={listRef}
      data={activities}
      keyExtractor={keyOf}
      renderItem={renderActivity}
      CellRendererComponent={MeasuredCell}
      renderScrollComponent={measuredScroll}
      initialNumToRender={FIRST_CARDS}
      // a card is heavy: one per task, so a scroll's frames do not wait for several at once
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={loadMoreDataHandler}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { flex: 1, justifyContent: 'center', paddingHorizontal: LayoutMetrics.leftPadding },
  end: { height: LayoutMetrics.paddingBottomListSmall },
});
