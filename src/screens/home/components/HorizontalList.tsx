/*
 * Lays out item cards in a sideways scroll and connects their presses to the caller's handlers.
 * The list view passes the optional handlers through useLatest, picks the card size, and draws one
 * Card per item. Card turns the general item handler into one without arguments for its cover. Two
 * comparisons limit redrawing: the row looks at the list object and mini, and each ContentObject
 * then looks at its item's content. Change a list by passing a new array, since one mutated in
 * place compares as equal.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ID } from '@/state/records';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { ContentObject, type ContentItem } from './ContentObject';
import type { ItemPressed } from './PopularThisWeek';
import { useLatest } from './useLatest';

export interface HorizontalListProps<T extends ContentItem> {
  data?: readonly T[] | null;
  itemPressed?: ItemPressed;
  yourRatingPressed?: (item: T | undefined) => void;
  globalRatingStatisticsPressed?: (item: T | undefined) => void;
  withBookmark?: boolean;
  friendsRatings?: boolean;
  friendPressed?: (activityID: ID | null | undefined) => void;
  /**
   * Selects the smaller card width together with its own separator.
   */
  mini?: boolean;
  testID?: string;
}

/**
 * Friend cards are keyed by the activity because two friends can rate the same item, which would
 * repeat its platformID. An undefined, null or empty key falls back to the position: an item
 * without a platformID at index 2 becomes card-2.
 */
const keyOf = (item: ContentItem, index: number, friendsRatings: boolean): string => {
  const key = friendsRatings ? item.friendRating?.activityID : item.platformID;
  return key === undefined || key === null || key === '' ? `card-${index}` : String(key);
};

function Card({
  item,
  width,
  gap,
  withBookmark,
  friendsRatings,
  itemPressed,
  yourRatingPressed,
  globalRatingStatisticsPressed,
  friendPressed,
}: {
  item: ContentItem;
  width: number;
  gap: number;
  withBookmark: boolean;
  friendsRatings: boolean;
  itemPressed: ItemPressed;
  yourRatingPressed: (item: ContentItem | undefined) => void;
  globalRatingStatisticsPressed: (item: ContentItem | undefined) => void;
  friendPressed: (activityID: ID | null | undefined) => void;
}) {
  // Depends on the two fields it reads rather than on the item object. ContentObject ignores a new
  // contentPressed, which is fine because a change in either field also changes the item's content
  // and redraws the card with the new callback.
  const contentPressed = useCallback(
    () => itemPressed(item.platformID, item.type),
    [itemPressed, item.platformID, item.type],
  );
  return (
    <ContentObject
      type={item.type}
      item={item}
      withBookmark={withBookmark}
      friendsRatings={friendsRatings}
      yourRatingPressed={yourRatingPressed}
      globalRatingStatisticsPressed={globalRatingStatisticsPressed}
      contentPressed={contentPressed}
      friendPressed={friendPressed}
      containerStyle={{ width, marginRight: gap }}
    />
  );
}

// A row of item cards, scrolled sideways; each card's strip rates the item or opens its statistics.
function HorizontalListView<T extends ContentItem>({
  data,
  itemPressed,
  yourRatingPressed,
  globalRatingStatisticsPressed,
  withBookmark = true,
  friendsRatings = false,
  friendPressed,
  mini = false,
  testID,
}: HorizontalListProps<T>) {
  // Card calls this without checking for undefined, although itemPressed is optional. Cards with
  // equal items are skipped even when the row is drawn for a new list, so handlers passed down raw
  // would stay those of an earlier drawing.
  const pressItem = useLatest(itemPressed);
  // The casts here and below drop T because the cards deal in plain ContentItem. The items given
  // to the cards come from data, so they are still of type T.
  const pressRating = useLatest(yourRatingPressed as ((item: ContentItem | undefined) => void) | undefined);
  const pressStatistics = useLatest(
    globalRatingStatisticsPressed as ((item: ContentItem | undefined) => void) | undefined,
  );
  const pressFriend = useLatest(friendPressed);
  const width = mini ? LayoutMetrics.regularSizedItemMini : LayoutMetrics.regularSizedItem;
  const gap = mini ? LayoutMetrics.regularSizedItemMini_Separator : LayoutMetrics.regularSizedItem_Separator;
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.lead} />
      {(data ?? []).map((item, index) => (
        <Card
          key={keyOf(item, index, friendsRatings)}
          item={item}
          width={width}
          gap={gap}
          withBookmark={withBookmark}
          friendsRatings={friendsRatings}
          itemPressed={pressItem}
          yourRatingPressed={pressRating}
          globalRatingStatisticsPressed={pressStatistics}
          friendPressed={pressFriend}
        />
      ))}
    </ScrollView>
  );
}

// Drawn again only for another list object; new press functions alone keep the drawing.
export const HorizontalList = memo(
  HorizontalListView,
  (previous, next) => previous.data === next.data && previous.mini === next.mini,
) as typeof HorizontalListView;

/**
 * The left inset is a spacer inside the scrolled content, so it moves away with the cards.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
  lead: { width: LayoutMetrics.leftPadding },
});
