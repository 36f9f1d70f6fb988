/*
 * Draws a section heading with an optional link and arrow at the far end of its row. The heading
 * passes only the press callback to the link, so there the link has its default text and sizes;
 * used alone, it can be adjusted. Both components are memoized and hold no state. Text sizes go
 * through the shared font scaling, and gaps and arrow follow the window width.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/translations/translate';
import { ArrowRight_Svg } from '../icons/ArrowRight_Svg';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';

const windowWidth = LayoutMetrics.window.width;

export interface ShowMoreButtonProps {
  text?: string;
  textSize?: number;
  arrowSize?: number;
  /**
   * Takes precedence over `arrowSize`, which is then ignored, and widens the gap before the arrow
   * as well.
   */
  biggerArrow?: boolean;
  onPress?: () => void;
}

function ShowMoreButtonView({
  text,
  textSize = 13,
  arrowSize = 1,
  biggerArrow = false,
  onPress,
}: ShowMoreButtonProps) {
  // At a window width of 400 the plain arrow is 14 with a gap of 6; the bigger one is 21 with a
  // gap of 12.
  const arrowFactor = biggerArrow ? 1.5 : arrowSize;
  const gapFactor = biggerArrow ? 2 : 1;
  // Only a missing text falls back to the translation; an empty string is kept and leaves just the
  // arrow.
  const label = text ?? translate('common.show_more');
  return (
    <TouchableOpacity
      testID="show-more-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.showMore}
    >
      <Text
        style={[
          styles.showMoreText,
          { fontSize: fontSize(textSize), paddingRight: 0.015 * windowWidth * gapFactor },
        ]}
      >
        {label}
      </Text>
      <ArrowRight_Svg size={0.035 * windowWidth * arrowFactor} />
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity, so a callback created anew in each draw of the parent makes
 * it redraw each time.
 */
export const ShowMoreButton = memo(ShowMoreButtonView);

export interface TitleTextProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontSizeNumber?: number;
  /**
   * The link appears by this flag alone, whether or not `onPressShowMore` is given.
   */
  showmoreButton?: boolean;
  onPressShowMore?: () => void;
}

function TitleTextView({
  children,
  style,
  textStyle,
  fontSizeNumber = 22,
  showmoreButton = false,
  onPressShowMore,
}: TitleTextProps) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text type={Text.types.bold} style={[styles.title, { fontSize: fontSize(fontSizeNumber) }, textStyle]}>
        {children}
      </Text>
      {showmoreButton ? <ShowMoreButton onPress={onPressShowMore} /> : null}
    </View>
  );
}

/**
 * A plain string as content compares equal between draws; JSX elements as children are new objects
 * each time and cause a redraw.
 */
export const TitleText = memo(TitleTextView);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 0.03 * LayoutMetrics.window.height,
  },
  title: { color: ThemeColors.almostWhite },
  showMore: { flexDirection: 'row', alignItems: 'center' },
  showMoreText: { color: ThemeColors.darkGrey },
});
