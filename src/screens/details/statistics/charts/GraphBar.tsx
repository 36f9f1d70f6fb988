/*
 * Draws the horizontal bar chart of votes per rating, and supplies the colour choice, titles and
 * growth animation that the neighbouring charts reuse. The chart finds the largest percentage in
 * its data and hands it to every bar as the common measure. Each bar grows once through useGrow
 * and reports when it has finished. The first report sets one flag in the chart, and that flag
 * brings in the percentage labels beside all the bars, which then fade in.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { decorativeTiming } from '@/ui/decorativeAnimation';
import { numberFormatterCommaSeparator } from '@/ui/numberFormats';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { barLengthPercent, largestPercentage } from '../maths/barMaths';
import type { RatingDistributionEntry } from '../statisticsRecords';

const w = LayoutMetrics.window.width;
/**
 * For the fade of the percentage labels, which moves just opacity and transform. The bars' growth
 * changes width or height, which the native driver does not support, so useGrow passes false
 * instead.
 */
const useNativeDriver = Platform.OS !== 'web';
export const BAR_GROW_MS = 1000;
const PERCENTAGE_FADE_MS = 500;

/**
 * With both flags set, yourRatingGraph wins, since chartColour tests it first; with neither, the
 * chart is gold.
 */
export interface ChartColourFlags {
  yourRatingGraph?: boolean;
  otherUserRatingGraph?: boolean;
}

// Gold for an item, the accent for the signed-in user's own ratings, the user colour for another's.
export const chartColour = ({ yourRatingGraph, otherUserRatingGraph }: ChartColourFlags): string =>
  yourRatingGraph
    ? ThemeColors.secondaryColor
    : otherUserRatingGraph
      ? ThemeColors.userColor
      : ThemeColors.goldYellow;

export function GraphTitle({ title }: { title: string }) {
  return (
    <Text type={TextType.medium} style={styles.graphTitle}>
      {title}
    </Text>
  );
}

/**
 * The colour flags are passed on to chartColour, so the title matches the bars it belongs to.
 */
export interface VotesTitleProps extends ChartColourFlags {
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

// "Votes" over the votes column, or at the left of a vertical chart.
export function VotesTitle({ vertical = false, style, ...flags }: VotesTitleProps) {
  return (
    <View style={[vertical ? styles.votesTitleVertical : styles.votesTitleRow, style]}>
      <Text type={TextType.medium} style={[styles.votesTitle, { color: chartColour(flags) }]}>
        {translate('screens.statistics.votes')}
      </Text>
    </View>
  );
}

export function RatingTitle({ rating }: { rating: number }) {
  return <Text style={styles.ratingTitle}>{rating}</Text>;
}

export function Votes({ votes }: { votes: number }) {
  return (
    <Text numberOfLines={1} style={styles.votes}>
      {numberFormatterCommaSeparator(votes)}
    </Text>
  );
}

/**
 * Percentage label that fades in while rising 3 points to its place; halfway through it is at half
 * opacity and 1.5 points low. It animates on mounting, so the chart delays it by not rendering it
 * until the bars have grown.
 */
export function BarRating({ percentage }: { percentage: number }) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = decorativeTiming(shown, { toValue: 1, duration: PERCENTAGE_FADE_MS, useNativeDriver });
    fade.start();
    // Stops the fade if the label goes away before it has ended.
    return () => fade.stop();
  }, [shown]);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [3, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      <Text numberOfLines={1} style={styles.barRating}>{`${percentage}%`}</Text>
    </Animated.View>
  );
}

export interface BarProps extends ChartColourFlags {
  rating: number;
  percentage: number;
  /**
   * The percentage that counts as the full length. The chart passes its largest one, so bars are
   * compared with each other and not with 100.
   */
  maxValue?: number;
  /**
   * Runs after this bar's own growth has ended, not after that of the whole chart.
   */
  animationComplete?: () => void;
  valueOnPress?: () => void;
  disabled?: boolean;
}

// A bar's growth from 0 to 1 once, when first drawn; `grown` runs when it has ended.
export function useGrow(grown?: () => void): Animated.Value {
  // Held in a ref so that later renders read the same progress instead of starting again from 0.
  const grow = useRef(new Animated.Value(0)).current;
  // Holds the callback of the latest render. The effect can then leave it out of its dependencies:
  // listing it would restart the growth on each render that brings a new function, and capturing
  // it once would call an outdated one.
  const latest = useRef(grown);
  latest.current = grown;
  useEffect(() => {
    const timing = decorativeTiming(grow, {
      toValue: 1,
      duration: BAR_GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // Stopping the animation also ends it, but with `finished` false, so a bar removed halfway
    // does not report or set state.
    timing.start(({ finished }) => {
      if (finished) latest.current?.();
    });
    return () => timing.stop();
  }, [grow]);
  return grow;
}

// One bar: it grows once when first drawn; later data sets its length at once.
export function Bar({
  rating,
  percentage,
  maxValue = 100,
  animationComplete,
  valueOnPress,
  disabled = false,
  ...flags
}: BarProps) {
  // Switches the width from the animated value to a plain percent string once growth is over.
  const [done, setDone] = useState(false);
  const grow = useGrow(() => {
    setDone(true);
    animationComplete?.();
  });
  const length = barLengthPercent(percentage, maxValue);
  // A bar of length 80 is at 40% halfway through the growth. New data during the growth changes
  // the target but keeps the progress reached so far.
  const width = done
    ? `${length}%`
    : grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${length}%`] });
  // The animated slot carries the width and the button fills it, so the touch area follows the
  // visible bar, widened by the hit slop.
  return (
    <Animated.View style={[styles.barSlot, { width } as Animated.WithAnimatedObject<ViewStyle>]}>
      <TouchableOpacity
        testID={`rating-bar-${rating}`}
        accessibilityRole="button"
        accessibilityLabel={`${translate('screens.statistics.votes')} ${rating}`}
        hitSlop={15}
        disabled={disabled}
        onPress={valueOnPress}
        style={[styles.bar, { backgroundColor: chartColour(flags) }]}
      />
    </Animated.View>
  );
}

export interface GraphBarProps extends ChartColourFlags {
  /**
   * Ratings must be unique, as each one is the key of its row. This is also the one prop the memo
   * compares: a change of colour flags, handler or `disabled` alone does not redraw the chart.
   */
  data: readonly RatingDistributionEntry[];
  /**
   * Called with the rating of the pressed row. Leaving it out disables the bars, even without
   * `disabled`.
   */
  valueOnPress?: (rating: number) => void;
  disabled?: boolean;
}

function GraphBarView({ data, valueOnPress, disabled = false, ...flags }: GraphBarProps) {
  // One flag for all rows: the bars start together and take equally long, so the first to finish
  // may reveal every label, and the later reports set the same value again. It stays true, so new
  // data keeps its labels.
  const [percentagesShown, setPercentagesShown] = useState(false);
  const maxValue = largestPercentage(data);
  const showPercentages = () => setPercentagesShown(true);
  return (
    <View testID="graph-bar" style={styles.chart}>
      <GraphTitle title={translate('screens.statistics.votes_distribution_rating')} />
      <View style={styles.titleGap} />
      <VotesTitle {...flags} />
      <View style={styles.rows}>
        {data.map((entry) => (
          <View key={entry.rating} style={styles.row}>
            <View style={styles.ratingColumn}>
              <RatingTitle rating={entry.rating} />
            </View>
            <View style={styles.barArea}>
              <Bar
                rating={entry.rating}
                percentage={entry.percentage}
                maxValue={maxValue}
                disabled={disabled || !valueOnPress}
                valueOnPress={() => valueOnPress?.(entry.rating)}
                animationComplete={showPercentages}
                {...flags}
              />
              {percentagesShown ? <BarRating percentage={entry.percentage} /> : null}
            </View>
            <View style={styles.votesColumn}>
              <Votes votes={entry.votes} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

// Drawn again only for new data: the handler given with the data stays in use, and with it the
// screen's press throttle.
export const GraphBar = memo(GraphBarView, (previous, next) => deepEqual(previous.data, next.data));

/**
 * The three columns add up to the full row: 7% for the rating, 77% for the bar with its
 * percentage, and 16% for the votes. The row-style votes title takes the same 16% and the same
 * right-hand spacing to stand over its column, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  chart: { marginTop: 0.1 * w },
  graphTitle: { fontSize: fontSize(17), color: ThemeColors.defaultWhite },
  titleGap: { height: 0.05 * w },
  votesTitleRow: {
    alignSelf: 'flex-end',
    width: '16%',
    alignItems: 'center',
    marginRight: LayoutMetrics.leftPadding,
  },
  votesTitleVertical: { alignSelf: 'flex-start', paddingRight: LayoutMetrics.leftPadding },
  votesTitle: { fontSize: 15 },
  rows: { paddingRight: LayoutMetrics.leftPadding },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SharedStyles.barInterval },
  ratingColumn: { width: '7%', alignItems: 'flex-end' },
  ratingTitle: { fontSize: 17, color: ThemeColors.defaultWhite, textAlign: 'right' },
  barArea: {
    width: '77%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '3%',
    paddingRight: '5%',
  },
  barSlot: { height: SharedStyles.barThickness, marginRight: '2%' },
  bar: { flex: 1, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  barRating: { fontSize: 12, color: ThemeColors.mainGrey },
  votesColumn: { width: '16%', justifyContent: 'center' },
  votes: { fontSize: 13, color: ThemeColors.mainGrey, textAlign: 'right' },
});
