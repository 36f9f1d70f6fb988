import React, { useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { find_dimensions } from '@/ui/viewUtils';
import { TitleMarquee } from './TitleMarquee';

export const TITLE_LINE_FACTOR = 1.2;
const HEADER_TITLE_SIZE = fontSize(25);
const HEADER_TITLE_LINES = 3;
const MARQUEE_WIDTH = LayoutMetrics.window.width - 2 * LayoutMetrics.leftPadding;
const DETAILS_TITLE_SIZE = fontSize(20);

interface FittedTitleProps {
  text: string;
  style: StyleProp<TextStyle>;
  fillStyle: StyleProp<TextStyle>;
  size: number;
  lineBudget: number;
  testID: string;
  marqueeWidth?: number;
  onlyWhenWider?: boolean;
}

// A title drawn on at most `lineBudget` lines until laid out. The first layout decides between a
// marquee and a cap of two lines; later layouts (a new text, the marquee's own measure) never undo it.
function FittedTitle({
  text,
  style,
  fillStyle,
  size,
  lineBudget,
  testID,
  marqueeWidth,
  onlyWhenWider,
}: FittedTitleProps) {
  const [lines, setLines] = useState(lineBudget);
  const [marquee, setMarquee] = useState(false);
  const decided = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (decided.current) return;
    decided.current = true;
    find_dimensions(event.nativeEvent.layout, setMarquee, setLines, lineBudget, size, TITLE_LINE_FACTOR);
  };
  if (marquee) {
    return (
      <TitleMarquee
        testID={`${testID}-marquee`}
        text={text}
        style={style}
        lineHeight={size * TITLE_LINE_FACTOR}
        width={marqueeWidth}
        onlyWhenWider={onlyWhenWider}
      />
    );
  }
  return (
    <Text
      testID={testID}
      type={TextType.bold}
      numberOfLines={lines}
      style={[fillStyle, style]}
      onLayout={onLayout}
    >
      {text}
    </Text>
  );
}

export interface HeaderTitleProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
}

// The item's name over its picture: up to two lines, or one scrolling line when it needs three.
export function HeaderTitle({ children, style }: HeaderTitleProps) {
  return (
    <FittedTitle
      testID="header-title"
      text={children ?? ''}
      style={[styles.headerTitle, style]}
      fillStyle={styles.headerTitleFill}
      size={HEADER_TITLE_SIZE}
      lineBudget={HEADER_TITLE_LINES}
      marqueeWidth={MARQUEE_WIDTH}
    />
  );
}

export interface DetailsHeaderTitleProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
}

// The sticky header's one-line title; it scrolls only when it is wider than its column.
export function DetailsHeaderTitle({ children, style }: DetailsHeaderTitleProps) {
  return (
    <FittedTitle
      testID="details-header-title"
      text={children ?? ''}
      style={[styles.detailsTitle, style]}
      fillStyle={styles.detailsTitleFill}
      size={DETAILS_TITLE_SIZE}
      lineBudget={1}
      onlyWhenWider
    />
  );
}

const styles = StyleSheet.create({
  headerTitleFill: { flex: 1 },
  headerTitle: {
    fontSize: HEADER_TITLE_SIZE,
    lineHeight: HEADER_TITLE_SIZE * TITLE_LINE_FACTOR,
    color: ThemeColors.defaultWhite,
    textAlign: 'center',
  },
  detailsTitleFill: { width: '100%' },
  detailsTitle: {
    fontSize: DETAILS_TITLE_SIZE,
    lineHeight: DETAILS_TITLE_SIZE * TITLE_LINE_FACTOR,
    color: ThemeColors.almostWhite,
    textAlign: 'center',
  },
});
