/*
 * Shows the signed-in user's rating of an item as a star, with a text beside it when there is one
 * to show, in a frame that handles short and long presses. One derived label drives the drawing:
 * when it is set, the rated star and the text appear, otherwise the unrated star stands alone. A
 * short press goes to onClickElement; a long press opens the rating's activity, or falls back to
 * onClickElement when there is none to open.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { impactLight } from '@/platform/haptics';
import type { ID } from '@/state/records';
import { translate } from '@/translations/translate';
import { PressFrame } from '../buttons/PressFrame';
import { useOrvelNavigation } from '../navigation';
import { emptyRating } from '../ratingTexts';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';
import { Star, StarType } from './Star';

export interface YourRatingElementProps<T extends { activityID?: ID | null }> {
  item?: T;
  value?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  starSize?: number;
  starValueType?: number;
  starUnfilledType?: number;
  valueFontType?: TextType;
  valueFontSize?: number;
  onClickElement?: (item: T | undefined) => void;
  disabled?: boolean;
  // artists have no rating of their own: show the star with the empty mark
  artistRating?: boolean;
}

// The signed-in user's own rating: a press opens the rating sheet, a long press the rating's activity.
function YourRatingElementView<T extends { activityID?: ID | null }>({
  item,
  value,
  containerStyle,
  textStyle,
  starSize = SharedStyles.verticalListStarSize,
  starValueType = StarType.Own,
  starUnfilledType = StarType.NotRated,
  valueFontType = TextType.regular,
  valueFontSize = fontSize(SharedStyles.verticalListStarFontSize),
  onClickElement,
  disabled = false,
  artistRating = false,
}: YourRatingElementProps<T>) {
  const { navigateToActivityDetailsByIDHandler } = useOrvelNavigation();
  // 0 counts as not rated, the same as null and undefined.
  const rated = value !== undefined && value !== null && value !== 0;
  // A real rating wins over artistRating: 8 gives "8" either way. Without a rating an artist gets
  // the empty mark, and anything else gets undefined, which hides the text.
  const label = rated ? String(value) : artistRating ? emptyRating : undefined;

  const longPressed = () => {
    // Comes before the branch, so the tap is felt whichever way the long press goes.
    impactLight();
    const activityID = item?.activityID;
    // Compared value by value instead of tested for truth, so that an ID of 0 would still open its
    // activity.
    if (rated && activityID !== undefined && activityID !== null && activityID !== '') {
      navigateToActivityDetailsByIDHandler(activityID, true);
    } else {
      onClickElement?.(item);
    }
  };

  return (
    <PressFrame
      testID="your-rating-element"
      accessibilityRole="button"
      accessibilityLabel={translate('components.accessibility.your_rating')}
      hitSlop={15}
      disabled={disabled}
      onPress={() => onClickElement?.(item)}
      onLongPress={longPressed}
      style={[styles.container, containerStyle]}
    >
      <Star starType={label !== undefined ? starValueType : starUnfilledType} size={starSize} />
      {label !== undefined ? (
        <Text type={valueFontType} style={[styles.text, { fontSize: valueFontSize }, textStyle]}>
          {label}
        </Text>
      ) : null}
    </PressFrame>
  );
}

// Drawn once per row of a long list: a row's redraw leaves it alone unless its own props change.
export const YourRatingElement = memo(YourRatingElementView) as typeof YourRatingElementView;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginLeft: 2, color: ThemeColors.superSilver },
});
