/*
 * Shows a list of reviews from the store, with a delayed search, likes and pull to refresh. A list
 * arriving in the store is put into two local ones: the whole list and the part now shown. Search
 * rebuilds the shown part from the whole one, while a like is written to both, so it outlasts a
 * change of search. Each list is held as state for rendering and as a ref for callbacks, and
 * setLists is the one place that writes them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import { Services } from '@/services/catalogue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { SecondaryHeader } from '@/ui/headers/SecondaryHeader';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { ReviewSimple, type ReviewRecord } from '@/ui/reviews/ReviewSimple';
import { Separatorv2 } from '@/ui/rows/RowTrackTitle';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ReviewSkeletonList } from '@/ui/skeletons/ReviewSkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { useDebouncedEffect } from '@/ui/viewUtils';
import { SearchBand } from '../components/SearchBand';
import { searchReviews, withLike } from './reviewsRules';

const SEARCH_DELAY = 300;
/**
 * An id of 0 still makes a key, as just null and undefined fall back to the position: a review
 * without an id at index 2 gets review-2.
 */
const reviewKey = (review: ReviewRecord, index: number) =>
  review.activityID !== undefined && review.activityID !== null
    ? String(review.activityID)
    : `review-${index}`;

// The popular reviews the Trends tab loaded: searched on the phone, liked in place, reloaded by a
// pull. A like changes the screen's copies only; the store's list keeps what the server sent.
export function TrendsReviewsScreeen({ navigation }: MainStackScreenProps<'TrendsReviewsScreeen'>) {
  const dispatch = useAppDispatch();
  const bestReviews = useAppSelector((state) => state.trends.bestReviews) as ReviewRecord[] | null;
  const [all, setAllState] = useState<ReviewRecord[] | null>(null);
  const [shown, setShownState] = useState<ReviewRecord[] | null>(null);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Callbacks read the lists here. A refused like may be answered many renders later, and must be
  // undone on the newest lists rather than on those its closure saw.
  const allNow = useRef(all);
  const shownNow = useRef(shown);
  // Refs and state change together; setting the state alone would let the next like start from an
  // old list.
  const setLists = useCallback((nextAll: ReviewRecord[] | null, nextShown: ReviewRecord[] | null) => {
    allNow.current = nextAll;
    shownNow.current = nextShown;
    setAllState(nextAll);
    setShownState(nextShown);
  }, []);
  // An empty list from the store counts as loaded, so it ends the placeholders.
  const loading = all === null;

  useEffect(() => {
    if (bestReviews) setLists(bestReviews, bestReviews);
  }, [bestReviews, setLists]);

  useDebouncedEffect(
    () => {
      // Searches the whole list, not the shown one, so shortening the text brings reviews back.
      if (allNow.current) setLists(allNow.current, searchReviews(allNow.current, search));
    },
    SEARCH_DELAY,
    [search],
  );

  const mark = useCallback(
    (activityID: ID, liked: boolean) =>
      setLists(withLike(allNow.current, activityID, liked), withLike(shownNow.current, activityID, liked)),
    [setLists],
  );
  const updateLikeAsync = useCallback(
    async ({ ActivityID, Like }: { ActivityID: ID; Like: boolean }) => {
      const result = await dispatch(Services.updateLike({ ActivityID, Like }));
      // Marking the opposite undoes the like in both lists. If the review already has that mark,
      // withLike changes nothing.
      if (!result.success) mark(ActivityID, !Like);
    },
    [dispatch, mark],
  );
  const likeOnPress = useCallback(
    (activityID: ID, liked: boolean) => {
      // Marks before sending, so the heart does not wait for the network.
      mark(activityID, liked);
      void updateLikeAsync({ ActivityID: activityID, Like: liked });
    },
    [mark, updateLikeAsync],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(Services.getAllTimeReviews()).then((result) => {
      // Emptied on success only; after a failure the typed text and its results stay. The spinner
      // stops either way.
      if (result.success) setSearch('');
      setRefreshing(false);
    });
  }, [dispatch]);

  // setLists keeps its identity, so the like callbacks and this one change only if dispatch does,
  // which spares the rows needless renders.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReviewRecord>) => (
      <ReviewSimple review={item} hasFooter likeOnPress={likeOnPress} />
    ),
    [likeOnPress],
  );

  return (
    <ScreenFrame
      testID="trends-reviews-screen"
      header={
        <SecondaryHeader
          text={translate('screens.trends.popular_reviews')}
          backButton
          backAction={() => navigation.goBack()}
          orvelLogo={false}
        />
      }
    >
      <SearchBand testID="reviews-search" value={search} onChangeText={setSearch} />
      {loading ? (
        <View style={styles.fill}>
          <ReviewSkeletonList extended />
        </View>
      ) : (
        <FlatList
          testID="popular-reviews-list"
          data={shown}
          keyExtractor={reviewKey}
          renderItem={renderItem}
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={50}
          ItemSeparatorComponent={Separatorv2}
          ListFooterComponent={<View style={styles.end} />}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: LayoutMetrics.paddingBottomListSmall },
});
