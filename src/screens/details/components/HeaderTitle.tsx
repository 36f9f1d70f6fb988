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

// The first layout decides between a marquee and a cap of lines; later layouts (a new text, the
// marquee's own measure) never undo it.
function useTitleForm(initialLines: number, size: number, lineBudget: number) {
  const [lines, setLines] = useState(initialLines);
  const [marquee, setMarquee] = useState(false);
  const decided = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (decided.current) return;
    decided.current = true;
    find_dimensions(event.nativeEvent.layout, setMarquee, setLines, lineBudget, size, TITLE_LINE_FACTOR);
  };
  return { lines, marquee, onLayout };
}

export interface HeaderTitleProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
}

// The item's name over its picture: up to two lines, or one scrolling line when it needs three.
export function HeaderTitle({ children, style }: HeaderTitleProps) {
  const { lines, marquee, onLayout } = useTitleForm(
    HEADER_TITLE_LINES,
    HEADER_TITLE_SIZE,
    HEADER_TITLE_LINES,
  );
  const text = children ?? '';
  const own = [styles.headerTitle, style];
  if (marquee) {
    return (
      <TitleMarquee
        testID="header-title-marquee"
        text={text}
        style={own}
        lineHeight={HEADER_TITLE_SIZE * TITLE_LINE_FACTOR}
        width={MARQUEE_WIDTH}
      />
    );
  }
  return (
    <Text
      testID="header-title"
      type={TextType.bold}
      numberOfLines={lines}
      style={[styles.headerTitleFill, own]}
      onLayout={onLayout}
    >
      {text}
    </Text>
  );
}

export interface DetailsHeaderTitleProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
}

// The sticky header's one-line title; it scrolls only when it is wider than its column.
export function DetailsHeaderTitle({ children, style }: DetailsHeaderTitleProps) {
  const { lines, marquee, onLayout } = useTitleForm(1, DETAILS_TITLE_SIZE, 1);
  const text = children ?? '';
  const own = [styles.detailsTitle, style];
  if (marquee) {
    return (
      <TitleMarquee
        testID="details-header-title-marquee"
        text={text}
        style={own}
        lineHeight={DETAILS_TITLE_SIZE * TITLE_LINE_FACTOR}
        onlyWhenWider
      />
    );
  }
  return (
    <Text
      testID="details-header-title"
      type={TextType.bold}
      numberOfLines={lines}
      style={[styles.detailsTitleFill, own]}
      onLayout={onLayout}
    >
      {text}
    </Text>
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
