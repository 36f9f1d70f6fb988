/*
 * Draws the popular feed in one of three shapes: the placeholder for a hidden profile, a skeleton
 * while the store loads the list, or the list itself. The activities and the loading flag come
 * from the store; refreshing, the next page and the end of the list come from the hook, and the
 * shared list component receives them all.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { ActivityDTO } from '@/state/records';
import { selectProfileHidden } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { FeedSkeleton } from '@/ui/skeletons/ActivitySkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { FeedList, HiddenProfilePlaceholder, type FeedTabProps } from './FeedList';
import { usePopularFeed } from './usePopularFeed';

const selectPopularActivities = (state: RootState): ActivityDTO[] => state.feed.popularActivities;
const selectPopularFeedLoading = (state: RootState): boolean => state.feed.popularFeedLoading;

// What the server ranks as popular, paged through its windows of days.
function PopularTabView({ scrollListRef, yourRatingPressedHandler, openModalShareHandler }: FeedTabProps) {
  const hidden = useAppSelector(selectProfileHidden);
  const activities = useAppSelector(selectPopularActivities);
  const loading = useAppSelector(selectPopularFeedLoading);
  const popular = usePopularFeed();
  const { loadMoreDataHandler } = popular;
  const loadMore = useCallback(() => void loadMoreDataHandler(), [loadMoreDataHandler]);

  // Returns only after the hooks above, since React needs the same hooks in the same order on each
  // render, hidden or not.
  if (hidden) return <HiddenProfilePlaceholder />;
  if (loading) {
    return (
      <View style={styles.fill}>
        {TOP_BLANK}
        <FeedSkeleton />
      </View>
    );
  }
  // A loading store has already returned the skeleton, so storeLoading is false by the time the
  // list is drawn.
  return (
    <FeedList
      testID="feed-popular-list"
      listRef={scrollListRef}
      activities={activities}
      header={TOP_BLANK}
      storeLoading={false}
      refreshing={popular.refreshing}
      onRefresh={popular.onRefresh}
      loadingMore={popular.loadingMore}
      exhausted={popular.exhausted}
      loadMoreDataHandler={loadMore}
      yourRatingPressedHandler={yourRatingPressedHandler}
      openModalShareHandler={openModalShareHandler}
    />
  );
}

/**
 * Must stand above TOP_BLANK, which reads styles.top while the module loads; the component reads
 * both only when it renders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: LayoutMetrics.paddingBottomGeneral },
});

// The blank above the first card.
const TOP_BLANK = <View style={styles.top} />;

// The Feed screen draws again for its sheets; the tab only for its own props, which do not change.
export const PopularTab = memo(PopularTabView);
