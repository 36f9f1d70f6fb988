/*
 * Draws the two ratings of an item page's header: everyone's average with its vote count, and the
 * user's own rating with its count. One shared test decides what counts as rated, so null,
 * undefined and 0 are all treated as no rating. Presses are passed up to the caller's callbacks
 * together with the item, and where there is only something to explain, an info toast is
 * dispatched to the store instead. The sections hold no state of their own and draw whatever
 * values they are given.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { Help_Svg } from '@/ui/icons/Help_Svg';
import { numberVotesExtendedFormatter } from '@/ui/numberFormats';
import { formatGlobalRating } from '@/ui/rating/GlobalRatingVotes';
import { Star, StarType } from '@/ui/rating/Star';
import { YourRatingElement } from '@/ui/rating/YourRatingElement';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

/**
 * The least an item must offer to be used here. Only its type is read, to tell an artist from the
 * rest; the generic parameter lets callbacks get the caller's full item type back.
 */
interface RatedRecord {
  type?: string | null;
  activityID?: ID | null;
}

/**
 * As a type guard it also narrows the value to a number for the code after it. It serves for vote
 * counts too, where 0 likewise means there is nothing to show.
 */
const isRated = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

// The small caption under a header's rating.
export function HeaderSecondarySubtitle({ children }: { children?: ReactNode }) {
  return (
    <Text numberOfLines={2} style={styles.subtitle}>
      {children}
    </Text>
  );
}

export interface QuestionMarkProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  height?: number;
}

/**
 * The icon is small, so hitSlop adds 15 on every side: at the default height of 9 the touch area
 * becomes 39 by 39, as far as the parent's bounds allow.
 */
export function QuestionMark({ onPress, containerStyle, height = 9 }: QuestionMarkProps) {
  return (
    <TouchableOpacity
      testID="question-mark"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.more_info')}
      hitSlop={15}
      onPress={onPress}
      style={[{ width: height, height }, containerStyle]}
    >
      <Help_Svg size={height} color={ThemeColors.secondaryGrey} />
    </TouchableOpacity>
  );
}

/**
 * The item is optional and is handed to onPress as it came, so a handler must cope with undefined.
 */
export interface GlobalRatingVotesTitleProps<T extends RatedRecord> {
  item?: T;
  value?: number | null;
  votes?: number | null;
  onPress?: (item: T | undefined) => void;
  starSize?: number;
  starFontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// The average of all users' ratings over the count of votes; an artist's average opens its
// statistics even without a value.
export function GlobalRatingVotesTitle<T extends RatedRecord>({
  item,
  value,
  votes,
  onPress,
  starSize = SharedStyles.headerStarSize,
  starFontSize = SharedStyles.headerStarFontSize,
  containerStyle,
}: GlobalRatingVotesTitleProps<T>) {
  const dispatch = useAppDispatch();
  const pressed = () => {
    // An album with 7.2 calls onPress, a song with 0 or null gets the toast, and an artist with
    // null still calls onPress. When the first branch is taken without an onPress, the press does
    // nothing and shows no toast.
    if (isRated(value) || item?.type === 'artist') onPress?.(item);
    else dispatch(toast(ToastMessages.noDataInfo(), 'info'));
  };
  // Missing votes are counted as 0 for the caption, while the value goes to the formatter as it
  // is, which therefore decides how a missing rating looks.
  return (
    <TouchableOpacity
      testID="global-rating-votes-title"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.global_rating')}
      onPress={pressed}
      style={[styles.block, containerStyle]}
    >
      <View style={styles.valueRow}>
        <Star starType={StarType.Global} size={starSize} />
        <Text type={TextType.medium} style={[styles.value, { fontSize: fontSize(starFontSize) }]}>
          {formatGlobalRating(value)}
        </Text>
      </View>
      <HeaderSecondarySubtitle>{numberVotesExtendedFormatter(votes ?? 0)}</HeaderSecondarySubtitle>
    </TouchableOpacity>
  );
}

/**
 * Both numbers may be missing while the record is incomplete; the section then passes on 0 for
 * each.
 */
export interface AverageRatingSectionProps<T extends RatedRecord> {
  item?: T;
  globalRate?: number | null;
  numVotes?: number | null;
  globalRatingStatisticsPressed?: (item: T | undefined) => void;
}

/**
 * Turning a missing average into 0 does not make it a rating: 0 fails the rated test in the title,
 * so a press still leads to the toast unless the item is an artist.
 */
export function AverageRatingSection<T extends RatedRecord>({
  item,
  globalRate,
  numVotes,
  globalRatingStatisticsPressed,
}: AverageRatingSectionProps<T>) {
  return (
    <View testID="average-rating-section" style={[SharedStyles.ratingContainer2, styles.bottom]}>
      <GlobalRatingVotesTitle
        item={item}
        value={globalRate ?? 0}
        votes={numVotes ?? 0}
        starSize={SharedStyles.headerStarSize}
        starFontSize={SharedStyles.headerStarFontSize}
        onPress={globalRatingStatisticsPressed}
      />
    </View>
  );
}

/**
 * The provisory rating counts only while yourRating is null, undefined or 0. The votes are shown
 * independently of which of the two ratings is drawn.
 */
export interface YourRatingSectionProps<T extends RatedRecord> {
  item?: T;
  yourRating?: number | null;
  provisoryRating?: number | null;
  yourVotes?: number | null;
  yourRatingElementPressed?: (item: T | undefined) => void;
  artistRating?: boolean;
}

// The user's own rating; until the album itself is rated, the mean of its rated tracks stands in
// under a glass star.
export function YourRatingSection<T extends RatedRecord>({
  item,
  yourRating,
  provisoryRating,
  yourVotes,
  yourRatingElementPressed,
  artistRating = false,
}: YourRatingSectionProps<T>) {
  const dispatch = useAppDispatch();
  // With yourRating 0 and provisoryRating 7.5, the 7.5 is drawn with the substitute star and the
  // question mark. With 8 and 7.5, the 8 is drawn with the user's own star and no mark. With
  // neither, this is false and the empty yourRating is passed on, together with the star type for
  // the unrated case.
  const provisional = !isRated(yourRating) && isRated(provisoryRating);
  // A count of 12 is drawn as " (12)" beside the star, and a count of 0 or null leaves no brackets
  // behind. The question mark explains that the value is calculated, so it appears only for a
  // provisional one; pressing the rating itself goes to the caller's callback.
  return (
    <View testID="your-rating-section" style={[SharedStyles.ratingContainer2, styles.bottom]}>
      <View style={styles.valueRow}>
        <YourRatingElement
          item={item}
          value={provisional ? provisoryRating : yourRating}
          starSize={SharedStyles.headerStarSize}
          starValueType={provisional ? StarType.EmptyPlace : StarType.Own}
          starUnfilledType={StarType.NotRated}
          valueFontType={TextType.medium}
          valueFontSize={fontSize(SharedStyles.headerStarFontSize)}
          artistRating={artistRating}
          onClickElement={yourRatingElementPressed}
        />
        {isRated(yourVotes) ? (
          <Text testID="your-votes" type={TextType.light} style={styles.yourVotes}>
            {` (${yourVotes})`}
          </Text>
        ) : null}
      </View>
      <View style={styles.captionRow}>
        <HeaderSecondarySubtitle>{translate('screens.filters.your_rating')}</HeaderSecondarySubtitle>
        {provisional ? (
          <QuestionMark
            containerStyle={styles.questionMark}
            onPress={() => dispatch(toast(ToastMessages.calculatedValueInfo(), 'info'))}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom style follows the shared container style in each section's array, so its alignment
 * wins where both set the same property.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  block: { alignItems: 'center', justifyContent: 'flex-end' },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { marginLeft: 3, color: ThemeColors.superSilver },
  subtitle: {
    fontSize: fontSize(13),
    color: ThemeColors.secondaryGrey,
    textAlign: 'center',
    marginTop: 3,
  },
  yourVotes: { fontSize: fontSize(11), color: ThemeColors.lightGrey },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  questionMark: { marginLeft: 3, marginTop: 3 },
});
