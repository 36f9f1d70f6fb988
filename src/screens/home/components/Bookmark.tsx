/*
 * Shows an item's ratings in a compact strip. Bookmark places the community rating, drawn by
 * GlobalRatingVotesHorizontal, beside the user's own rating and passes the same item to both, so
 * each press reports which item it was for. The values arrive as separate props and are not read
 * from the item. The components keep no state of their own; a changed rating shows once the caller
 * passes the new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { formatGlobalRating } from '@/ui/rating/GlobalRatingVotes';
import { Star, StarType } from '@/ui/rating/Star';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { parenthesisedVotes } from './homeTexts';

/**
 * Generic over the item, because the component never looks inside it and only gives it back to
 * onPress. The font, color and size props have defaults, so a caller names just those that differ.
 */
export interface GlobalRatingVotesHorizontalProps<T> {
  item?: T;
  value?: number | null;
  votes?: number | null;
  showVotes?: boolean;
  starSize?: number;
  valueFontColor?: string;
  valueFontType?: TextType;
  valueFontSize?: number;
  votesFontColor?: string;
  votesFontType?: TextType;
  votesFontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (item: T | undefined) => void;
}

// The community rating on one line: a gold star, the value and the short vote count. Without a
// value a press only says there is nothing to show.
export function GlobalRatingVotesHorizontal<T>({
  item,
  value,
  votes,
  showVotes = true,
  starSize = SharedStyles.verticalListStarSize,
  valueFontColor = ThemeColors.mainGrey,
  valueFontType = TextType.regular,
  valueFontSize = SharedStyles.verticalListStarFontSize,
  votesFontColor = ThemeColors.secondaryGrey,
  votesFontType = TextType.regular,
  votesFontSize = LayoutMetrics.bookmarkVotesFontSize,
  containerStyle,
  onPress,
}: GlobalRatingVotesHorizontalProps<T>) {
  const dispatch = useAppDispatch();
  // Zero counts as no rating, like null and undefined: a value of 0 shows the info toast, while
  // 4.2 calls onPress with the item. If a rating exists but no onPress was given, the press has no
  // effect.
  const pressed = () => {
    if (typeof value === 'number' && value !== 0) onPress?.(item);
    else dispatch(toast(ToastMessages.noDataInfo(), 'info'));
  };
  // An empty string means no count to show, and the votes text is then left out altogether, so its
  // left margin takes no room either.
  const count = showVotes ? parenthesisedVotes(votes) : '';
  return (
    <TouchableOpacity
      testID="global-rating-horizontal"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.global_rating')}
      hitSlop={10}
      onPress={pressed}
      style={[styles.row, containerStyle]}
    >
      <Star starType={StarType.Global} size={starSize} />
      <Text
        type={valueFontType}
        numberOfLines={1}
        style={[styles.value, { color: valueFontColor, fontSize: fontSize(valueFontSize) }]}
      >
        {formatGlobalRating(value)}
      </Text>
      {count ? (
        <Text
          testID="global-rating-votes-count"
          type={votesFontType}
          numberOfLines={1}
          style={[styles.votes, { color: votesFontColor, fontSize: fontSize(votesFontSize) }]}
        >
          {count}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The least an item must offer to be used in the strip. The field is optional, and the strip
 * itself does not read it; it passes the item on whole.
 */
export interface BookmarkItem {
  activityID?: ID | null;
}

/**
 * Both press handlers are optional and receive the item unchanged, so one handler can serve a
 * whole list of tiles.
 */
export interface BookmarkProps<T extends BookmarkItem> {
  item?: T;
  globalRating?: number | null;
  voteCount?: number | null;
  yourRating?: number | null;
  yourRatingPressed?: (item: T | undefined) => void;
  globalRatingStatisticsPressed?: (item: T | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// The rating strip over an item tile: the community rating at the left, the user's own at the right.
export function Bookmark<T extends BookmarkItem>({
  item,
  globalRating,
  voteCount,
  yourRating,
  yourRatingPressed,
  globalRatingStatisticsPressed,
  containerStyle,
}: BookmarkProps<T>) {
  // containerStyle comes last in the style array, so a caller can override the strip's width or
  // proportions.
  return (
    <View testID="rating-strip" style={[styles.strip, containerStyle]}>
      <GlobalRatingVotesHorizontal
        item={item}
        value={globalRating}
        votes={voteCount}
        onPress={globalRatingStatisticsPressed}
      />
      <View style={styles.own}>
        <YourRatingElement
          item={item}
          value={yourRating}
          textStyle={styles.ownText}
          onClickElement={yourRatingPressed}
        />
      </View>
    </View>
  );
}

/**
 * The strip's height follows from its width: a tile 196 wide gets a strip 40 high. In the rating
 * row the votes text may shrink and the value may not, so in a narrow tile the count is cut short
 * first and the rating stays readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { marginLeft: 3 },
  votes: { marginLeft: 3, flexShrink: 1 },
  strip: {
    width: '100%',
    aspectRatio: 4.9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  own: { alignItems: 'flex-end', justifyContent: 'center' },
  ownText: { color: ThemeColors.mainGrey },
});
