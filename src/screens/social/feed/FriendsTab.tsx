import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import type { ActivityDTO } from '@/state/records';
import { selectProfileHidden } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { drawnActivities } from './feedPaging';
import { FeedList, HiddenProfilePlaceholder, type FeedTabProps } from './FeedList';
import { FriendsActivitiesHeader } from './FriendsActivitiesHeader';
import { useFriendsFeed } from './useFriendsFeed';

const selectFriendsActivities = (state: RootState): ActivityDTO[] => state.feed.friendsActivities;

// What the people the user follows did, newest first, narrowed by kind or by friend.
function FriendsTabView({ scrollListRef, yourRatingPressedHandler, openModalShareHandler }: FeedTabProps) {
  const hidden = useAppSelector(selectProfileHidden);
  const activities = useAppSelector(selectFriendsActivities);
  const feed = useFriendsFeed();
  const { tabPressed, onRefresh, toggleTypeFilter, filterByUser, filters, loadMoreDataHandler } = feed;

  // A press on the Feed tab, shown or not, reloads a stale list from its top.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        if (tabPressed()) scrollListRef.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation, tabPressed, scrollListRef],
  );

  const drawn = useMemo(() => drawnActivities(activities, filters.limit), [activities, filters.limit]);
  const pullToRefresh = useCallback(() => void onRefresh(), [onRefresh]);
  const chip = useCallback(
    (flag: Parameters<typeof toggleTypeFilter>[0]) => void toggleTypeFilter(flag),
    [toggleTypeFilter],
  );
  const friend = useCallback(
    (id: Parameters<typeof filterByUser>[0]) => void filterByUser(id),
    [filterByUser],
  );
  const loadMore = useCallback(() => void loadMoreDataHandler(), [loadMoreDataHandler]);
  // the same header element while its props hold: a new one would draw the list again with every card
  const header = useMemo(
    () => (
      <FriendsActivitiesHeader friendsFeedFilters={filters} toggleTypeFilter={chip} filterByUser={friend} />
    ),
    [filters, chip, friend],
  );

  if (hidden) return <HiddenProfilePlaceholder />;
  return (
    <FeedList
      testID="feed-friends-list"
      listRef={scrollListRef}
      activities={drawn}
      header={header}
      storeLoading={feed.storeLoading}
      refreshing={feed.refreshing}
      onRefresh={pullToRefresh}
      loadingMore={feed.loadingMore}
      exhausted={feed.exhausted}
      loadMoreDataHandler={loadMore}
      yourRatingPressedHandler={yourRatingPressedHandler}
      openModalShareHandler={openModalShareHandler}
    />
  );
}

// The Feed screen draws again for its sheets; the tab only for its own props, which do not change.
export const FriendsTab = memo(FriendsTabView);
