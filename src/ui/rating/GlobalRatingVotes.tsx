/*
 * Draws a community rating as a star and an average, with a vote count beneath when there are
 * votes, inside one pressable frame. formatGlobalRating turns the value into text and votesType
 * does the same for the count, so a caller can change the form of the count without touching the
 * layout. A press hands the item to onPress when a rating exists and otherwise dispatches an info
 * toast, so the component needs the Redux store above it. The export is the memoised view, cast
 * back to the generic signature that memo would lose.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import type { AppDispatch } from '@/state/store';
import { translate } from '@/translations/translate';
import { PressFrame } from '../buttons/PressFrame';
import { numberVotesFormatter } from '../numberFormats';
import { emptyRating } from '../ratingTexts';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { Text } from '../theme/Text';
import { Star, StarType } from './Star';

// The average as the community element shows it: one decimal below 10, "10" for a perfect score
// and the empty mark for anything out of range.
export function formatGlobalRating(value: number | null | undefined, useToFixed = true): string {
  // Narrows value to a number for the comparisons below; null, undefined and NaN all end as the
  // empty mark.
  if (typeof value !== 'number' || Number.isNaN(value)) return emptyRating;
  // Takes an exact 10 only: 9.96 goes on to the rounding below and reads "10.0".
  if (value === 10) return '10';
  // rounded half up: a plain toFixed reads 8.45 as 8.4, the binary value lying just below
  if (value > 0 && value < 10) return useToFixed ? (Math.round(value * 10) / 10).toFixed(1) : String(value);
  // Reached by 0, negative values and anything above 10, such as 10.4.
  return emptyRating;
}

/**
 * The item type is left open because the component never looks inside the item: it only hands it
 * back to onPress.
 */
export interface GlobalRatingVotesProps<T> {
  item?: T;
  value?: number | null;
  valueFontSize?: number;
  valueFontColor?: string;
  valueFontType?: TextType;
  /**
   * Null, undefined, 0 or a negative count leaves out the second line.
   */
  votes?: number | null;
  votesFontSize?: number;
  votesFontColor?: string;
  votesFontType?: TextType;
  starSize?: number;
  starType?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Called unless value is null, undefined or 0; without a handler, a press on a rated item does
   * nothing.
   */
  onPress?: (item: T | undefined) => void;
  disabled?: boolean;
  votesType?: (votes: number) => string | number;
  /**
   * False prints the number as it is: 7.25 stays "7.25" instead of becoming "7.3".
   */
  useToFixed?: boolean;
}

// The community rating of an item; a press opens its statistics when there is a rating.
function GlobalRatingVotesView<T>({
  item,
  value,
  valueFontSize = fontSize(13),
  valueFontColor = ThemeColors.superSilver,
  valueFontType = TextType.regular,
  votes,
  votesFontSize = fontSize(9),
  votesFontColor = ThemeColors.secondaryGrey,
  votesFontType = TextType.light,
  starSize = 12,
  starType = StarType.Global,
  containerStyle,
  titleStyle,
  subtitleStyle,
  onPress,
  disabled = false,
  votesType = numberVotesFormatter,
  useToFixed = true,
}: GlobalRatingVotesProps<T>) {
  const dispatch = useDispatch<AppDispatch>();

  const pressed = () => {
    // 0 stands for "no rating" here, so it leads to the toast just as null and undefined do.
    if (value !== undefined && value !== null && value !== 0) onPress?.(item);
    else dispatch(toast(ToastMessages.noDataInfo(), 'info'));
  };

  return (
    <PressFrame
      testID="global-rating-votes"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.global_rating')}
      hitSlop={15}
      disabled={disabled}
      onPress={pressed}
      style={[styles.container, containerStyle]}
    >
      <View style={styles.firstLine}>
        <Star starType={starType} size={starSize} />
        <Text
          type={valueFontType}
          style={[styles.value, { color: valueFontColor, fontSize: valueFontSize }, titleStyle]}
        >
          {formatGlobalRating(value, useToFixed)}
        </Text>
      </View>
      {typeof votes === 'number' && votes > 0 ? (
        <Text
          type={votesFontType}
          numberOfLines={1}
          style={[styles.votes, { color: votesFontColor, fontSize: votesFontSize }, subtitleStyle]}
        >
          {votesType(votes)}
        </Text>
      ) : null}
    </PressFrame>
  );
}

// Drawn once per row of a long list: a row's redraw leaves it alone unless its own props change.
export const GlobalRatingVotes = memo(GlobalRatingVotesView) as typeof GlobalRatingVotesView;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  firstLine: { flexDirection: 'row', padding: 2, alignItems: 'center', justifyContent: 'center' },
  value: { textAlign: 'center', marginLeft: 2 },
  votes: { textAlign: 'center', marginLeft: 0 },
});
