/*
 * Lays out a chart's footer as three cells in a row: the user's rated count, the global rating and
 * the countdown. The figures come in ready-made through `item`; the only value worked out on the
 * way is the rated share. The countdown keeps its ticking state inside `Timer`, so a passing
 * second does not redraw the other cells. `updateTrends` is handed straight down and is called
 * from there when the countdown ends.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { GlobalRatingVotes } from '@/ui/rating/GlobalRatingVotes';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { Timer } from './Timer';
import { ratedShare } from './timerSteps';

export interface TrendsFooter {
  itemCount: number;
  yourRatingsCount: number;
  globalAverageRating?: number | null;
  globalVotes: number;
  /**
   * Null leaves the countdown at 00:00:00 without a step; a text with a time but no offset is read
   * as UTC.
   */
  nextUpDate: string | null;
}

/**
 * The caller's style comes after the shared one, so it wins where both set the same property.
 */
export function BottomInfoTab({
  children,
  containerStyle,
}: {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="bottom-info-tab" style={[SharedStyles.bottomInfoTab, containerStyle]}>
      {children}
    </View>
  );
}

/**
 * The title is held to one line because its box has a fixed share of the cell's height; a longer
 * translation is cut short and does not push the content down.
 */
export function TrendsInfoContainer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.titleBox}>
        <Text type={TextType.light} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

// The you-rated figure: the count, then the chart's size and the share.
export function YouRatedFigure({
  itemCount,
  yourRatingsCount,
}: {
  itemCount: number;
  yourRatingsCount: number;
}) {
  // The parts are nested in one text, so they stay on a single line and are cut as one when space
  // runs out. With 3 rated of 40 it reads 3/40 (7.5%), and an empty chart reads 0/0 (0%).
  return (
    <Text testID="trends-you-rated" numberOfLines={1} style={styles.figure}>
      <Text style={styles.count}>{yourRatingsCount}</Text>
      <Text type={TextType.light} style={styles.share}>
        {`/${itemCount} (${ratedShare(yourRatingsCount, itemCount)}%)`}
      </Text>
    </Text>
  );
}

const Separator = () => <View style={styles.separator} />;

export interface TrendsInfoTabProps {
  item: TrendsFooter;
  updateTrends?: () => void;
}

// The chart footer: what the user rated of the chart, the chart's figures and the countdown.
function TrendsInfoTabView({ item, updateTrends }: TrendsInfoTabProps) {
  // The middle cell has no title, so it skips the titled container and centres its content over
  // the full cell height.
  return (
    <BottomInfoTab>
      <View style={styles.row}>
        <TrendsInfoContainer title={translate('common.you_rated')}>
          <YouRatedFigure itemCount={item.itemCount} yourRatingsCount={item.yourRatingsCount} />
        </TrendsInfoContainer>
        <Separator />
        <View style={[styles.cell, styles.centred]}>
          <GlobalRatingVotes
            value={item.globalAverageRating}
            votes={item.globalVotes}
            starSize={18}
            valueFontSize={fontSize(15)}
            votesFontSize={fontSize(11)}
            disabled
          />
        </View>
        <Separator />
        <TrendsInfoContainer title={translate('common.next_update')}>
          <Timer nextUpDate={item.nextUpDate} updateTrends={updateTrends} />
        </TrendsInfoContainer>
      </View>
    </BottomInfoTab>
  );
}

/**
 * The comparison is shallow: a new `item` object redraws the footer even when its figures are
 * equal, and so does a new `updateTrends` function.
 */
export const TrendsInfoTab = memo(TrendsInfoTabView);

/**
 * Three cells of 30% leave a tenth of the width for the two separators and the gaps. The title and
 * content heights, 45% and 55%, fill a cell exactly, so a change to one needs the other changed
 * too.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cell: { width: '30%', height: '80%' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  titleBox: { height: '45%', justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontSize: fontSize(12), color: ThemeColors.secondaryGrey },
  content: { height: '55%', justifyContent: 'center', alignItems: 'center' },
  figure: { textAlign: 'center' },
  count: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  share: { fontSize: fontSize(10), color: ThemeColors.lightGrey },
  separator: { width: 0.5, height: '60%', backgroundColor: ThemeColors.whiteWithOpacity },
});
