/*
 * Draws one rating as an icon with a number beside it and decides what a press on it does. The
 * number goes through formatGlobalRating for display, while the press handler looks at the raw
 * value. With a value the caller's callback gets its item back; without one an info toast is
 * dispatched to the store, so the component has to be rendered inside a store provider.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import type { AppDispatch } from '@/state/store';
import { translate } from '@/translations/translate';
import { PressFrame } from '../buttons/PressFrame';
import { Review_Svg } from '../icons/Review_Svg';
import { formatGlobalRating } from '../rating/GlobalRatingVotes';
import { Star, StarType } from '../rating/Star';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { Text } from '../theme/Text';

export interface GlobalRatingElementProps<T> {
  value?: number | null;
  /**
   * Not read here, only handed back to onClickElement, so one handler can serve many elements.
   */
  item?: T;
  onClickElement?: (item: T | undefined) => void;
  disabled?: boolean;
  starSize?: number;
  starValueType?: number;
  /**
   * Draws the review icon in place of the star. starValueType then has no effect, but starSize
   * still sets the icon's size.
   */
  review?: boolean;
  useToFixed?: boolean;
  valueFontSize?: number;
  valueFontType?: TextType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A rating next to its star. The press only asks whether there is a value at all; the shown
// text also leaves out values beyond the scale.
export function GlobalRatingElement<T>({
  value,
  item,
  onClickElement,
  disabled = false,
  starSize = 22,
  starValueType = StarType.Global,
  review = false,
  useToFixed = true,
  valueFontSize = 20,
  valueFontType = TextType.regular,
  containerStyle,
  textStyle,
}: GlobalRatingElementProps<T>) {
  const dispatch = useDispatch<AppDispatch>();
  const pressed = () => {
    // A value of 0 means no rating, so it toasts just as null and undefined do. If there is a
    // value but no callback, the press does nothing.
    if (value !== undefined && value !== null && value !== 0) onClickElement?.(item);
    else dispatch(toast(ToastMessages.noDataInfo(), 'info'));
  };
  return (
    <PressFrame
      testID="global-rating-element"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.global_rating')}
      hitSlop={15}
      disabled={disabled}
      onPress={pressed}
      style={[styles.row, containerStyle]}
    >
      {review ? (
        <Review_Svg size={starSize} color={ThemeColors.superSilver} />
      ) : (
        <Star starType={starValueType} size={starSize} />
      )}
      <Text type={valueFontType} style={[styles.value, { fontSize: fontSize(valueFontSize) }, textStyle]}>
        {formatGlobalRating(value, useToFixed)}
      </Text>
    </PressFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { color: ThemeColors.superSilver, textAlign: 'center', marginLeft: 4 },
});
