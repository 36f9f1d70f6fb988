/*
 * Draws a pressable card with the average and the number of ratings on the left and a chart of ten
 * bars on the right, or a placeholder when the count is 0. The card hands the chart no
 * distribution while loading and a list, possibly empty, afterwards. That difference travels down
 * as an undefined or a numeric percentage and decides whether a bar pulses or grows. The chart
 * cleans the shares first and measures all bars against the largest one.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RatingDistributionEntry } from '@/state/records';
import { RATINGS_DISTRIBUTION_MAX_VALUE, RATINGS_DISTRIBUTION_MIN_MAX_SKELETON } from '@/state/options';
import { translate } from '@/translations/translate';
import { numberFormatter, shortCountWord } from '@/ui/numberFormats';
import { EmptyListPlaceholder } from '@/ui/placeholders/Placeholders';
import { Star, StarType } from '@/ui/rating/Star';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { fontSize, TextType } from '@/ui/theme/fonts';
import {
  UserProfileHeaderStatsElementSubtitle,
  UserProfileHeaderStatsElementTitle,
} from '../components/UserProfileHeaderStatsElement';

const W = LayoutMetrics.window.width;
// the tallest bar; the rating band below takes the rest of the chart
const TALLEST = 83;
/**
 * The growth time of a bar, exported so that a test can wait for exactly this long.
 */
export const GROW_MS = 800;

// A bar's height as a share of the chart: the tallest share reaches 83 %.
export function percentageMapper(value: number | null | undefined, max: number | null | undefined): string {
  // Covers null, undefined, 0 and NaN in one test and so also prevents a division by 0. A value of
  // 20 with a max of 40 gives 83 * 20 / 40, or 41.5%.
  if (!value || !max) return '0%';
  return `${(TALLEST * value) / max}%`;
}

// The shares of ratings 10 down to 1 by position; a missing entry counts as none.
export function distributionShares(
  entries: readonly (RatingDistributionEntry | null | undefined)[],
): number[] {
  // The rating field of an entry is not read, so the list must already run from 10 down to 1.
  // Negative, infinite and unreadable shares become 0, which leaves the chart only finite numbers
  // to take a maximum from.
  const list = Array.isArray(entries) ? entries : [];
  return Array.from({ length: 10 }, (_, at) => {
    const share = list[at]?.percentage;
    return typeof share === 'number' && Number.isFinite(share) && share > 0 ? share : 0;
  });
}

// One decimal, halves upward, between 0 and 10; 10 as it is; anything else as "-".
export function formatAverage(value: number | null | undefined): string {
  // Tested first, as the rounding below would print 10.0.
  if (value === 10) return '10';
  // NaN fails both comparisons and ends as a dash, like 0 and anything above 10.
  if (typeof value !== 'number' || !(value > 0 && value < 10)) return '-';
  // 7.25 becomes 72.5, rounds to 73 and is shown as 7.3; toFixed keeps the decimal of a whole
  // number, so 7 reads 7.0.
  return (Math.round(value * 10) / 10).toFixed(1);
}

const barColor = (myProfile?: boolean) => (myProfile ? ThemeColors.secondaryColor : ThemeColors.userColor);

interface BarProps {
  myProfile?: boolean;
  rating: number;
  /**
   * Undefined means not known yet and keeps the bar pulsing; 0 is a known share.
   */
  percentage?: number;
  maxValue?: number;
}

/**
 * Between 500 and 700 ms, drawn anew for each half of each bar's pulse, so the ten bars do not
 * move in step.
 */
const pulseTime = () => 500 + Math.random() * 200;

// A column of the chart: pulsing at a likely height until its share is known, then growing from
// where it stood to its share.
function RatingsDistributionBarView({ myProfile, rating, percentage, maxValue }: BarProps) {
  // The rows run from rating 10 down, so rating 10 reads row 0 and rating 1 reads row 9. A missing
  // row pulses at no height.
  const row = RATINGS_DISTRIBUTION_MIN_MAX_SKELETON[10 - rating] ?? { min: 0, max: 0 };
  // Kept in refs so that both animations go on with the same values over later renders.
  const pulse = useRef(new Animated.Value(0)).current;
  const grow = useRef(new Animated.Value(0)).current;
  // the height the pulsing bar had when the share arrived, in % of the chart
  const [start, setStart] = useState<number | null>(null);
  // Compared with undefined and not tested for truth, so a share of 0 ends the pulse too.
  const known = percentage !== undefined;

  useEffect(() => {
    // Once the share is known, the cleanup of the earlier run stops the loop and no new one
    // starts. Both halves run without the native driver, which cannot animate a height.
    if (known) return undefined;
    // the pulse lasts until the share comes, perhaps for good: no interaction that holds back
    // the work waiting for interactions to end
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: pulseTime(),
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: pulseTime(),
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [known, pulse]);

  useEffect(() => {
    // The start is set once, so the growth runs once per mounted bar. A share that changes
    // afterwards shows at its new height directly, because grow already stands at 1.
    if (!known || start !== null) return;
    // Stopping hands over the value the pulse had reached. A bar whose share is known from the
    // start has never pulsed, so p is 0 and it grows from the row's minimum.
    pulse.stopAnimation((p) => {
      // Finds the pulsing height again from p: for a row from 10 to 30, a p of 0.5 gives 20. The
      // next line scales it just as percentageMapper does, so the growth starts where the pulse
      // stopped.
      const s = row.min + (row.max - row.min) * p;
      setStart((TALLEST * s) / RATINGS_DISTRIBUTION_MAX_VALUE);
      Animated.timing(grow, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
    });
  }, [known, start, pulse, grow, row.min, row.max]);

  // Both ranges are percentage texts, which interpolate blends by their numbers. The growing range
  // uses the chart's own maximum, the pulsing one the fixed maximum of the skeleton rows.
  const height = !known
    ? pulse.interpolate({
        inputRange: [0, 1],
        outputRange: [
          percentageMapper(row.min, RATINGS_DISTRIBUTION_MAX_VALUE),
          percentageMapper(row.max, RATINGS_DISTRIBUTION_MAX_VALUE),
        ],
      })
    : grow.interpolate({
        inputRange: [0, 1],
        outputRange: [`${start ?? 0}%`, percentageMapper(percentage, maxValue)],
      });
  return (
    <View testID={`distribution-bar-${rating}`} style={styles.column}>
      <Animated.View
        testID={known ? 'distribution-bar-fill' : 'distribution-bar-skeleton'}
        style={[SharedStyles.ratingDistributionBar, { backgroundColor: barColor(myProfile), height }]}
      />
      <View style={styles.band}>
        <Text style={styles.rating}>{rating}</Text>
      </View>
    </View>
  );
}

/**
 * The props are plain values, so memo can skip a column when the card is drawn again with the same
 * shares.
 */
const RatingsDistributionBar = memo(RatingsDistributionBarView);

export interface RatingsDistributionBarChartProps {
  myProfile?: boolean;
  distribution?: readonly (RatingDistributionEntry | null | undefined)[];
}

export function RatingsDistributionBarChart({ myProfile, distribution }: RatingsDistributionBarChartProps) {
  // No distribution leaves every percentage undefined and all bars pulsing, while an empty list
  // gives ten zeros and so ten known, empty bars.
  const shares = distribution ? distributionShares(distribution) : undefined;
  // distributionShares returns ten numbers whatever its input, so the maximum is never taken of
  // nothing. If all are 0 the maximum is 0, and percentageMapper answers 0%.
  const maxValue = shares ? Math.max(...shares) : undefined;
  return (
    <View testID="distribution-chart" style={styles.chart}>
      {Array.from({ length: 10 }, (_, at) => (
        <RatingsDistributionBar
          key={at}
          myProfile={myProfile}
          rating={10 - at}
          percentage={shares?.[at]}
          maxValue={maxValue}
        />
      ))}
    </View>
  );
}

export interface RatingsDistributionCardProps {
  myProfile?: boolean;
  isLoading: boolean;
  ratingAverage?: number | null;
  ratingsCount?: number | null;
  /**
   * Null or undefined counts as an empty list once loading is over, so the bars do not pulse on
   * without end.
   */
  ratingsDistribution?: readonly (RatingDistributionEntry | null | undefined)[] | null;
  onPress: () => void;
}

// The owner's average and count beside the share of each rating; one press target, also while loading.
export function RatingsDistributionCard({
  myProfile,
  isLoading,
  ratingAverage,
  ratingsCount,
  ratingsDistribution,
  onPress,
}: RatingsDistributionCardProps) {
  // Null and undefined become one case, shown as a dash with the plain label. A count of 0 stays a
  // number, because it brings up the placeholder.
  const count = typeof ratingsCount === 'number' ? ratingsCount : undefined;
  return (
    <TouchableOpacity
      testID="ratings-distribution-card"
      activeOpacity={0.8}
      onPress={onPress}
      style={[SharedStyles.userProfileBaseCard, styles.card]}
    >
      <View testID="distribution-figures" style={styles.left}>
        {isLoading ? (
          <ActivityIndicator testID="distribution-spinner" size="small" color={barColor(myProfile)} />
        ) : (
          <>
            <UserProfileHeaderStatsElementSubtitle subtitle={translate('common.average')} size={13} />
            <View style={styles.average}>
              <Star starType={myProfile ? StarType.Own : StarType.OtherUser} />
              <UserProfileHeaderStatsElementTitle title={formatAverage(ratingAverage)} />
            </View>
            <UserProfileHeaderStatsElementSubtitle
              subtitle={
                count === undefined
                  ? translate('common.ratings')
                  : shortCountWord('common.rating_word_count', count)
              }
              size={13}
            />
            <UserProfileHeaderStatsElementTitle title={count === undefined ? '-' : numberFormatter(count)} />
          </>
        )}
      </View>
      <View style={styles.right}>
        {!isLoading && count === 0 ? (
          <EmptyListPlaceholder
            withIcon
            iconSize={0.2 * W}
            textType={TextType.light}
            textStyle={styles.noData}
          />
        ) : (
          <RatingsDistributionBarChart
            myProfile={myProfile}
            distribution={isLoading ? undefined : (ratingsDistribution ?? [])}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The band's 17% and TALLEST together make the full height of a column, and ten columns of 10%
 * fill the width. A change to one of these figures needs the matching change to the other.
 */
const styles = StyleSheet.create({
  card: { height: 0.4 * W, flexDirection: 'row' },
  left: { minWidth: '21%', justifyContent: 'space-evenly', alignItems: 'center' },
  average: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { flex: 1 },
  chart: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  column: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  band: { height: '17%', justifyContent: 'flex-end' },
  rating: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
  noData: { fontSize: fontSize(13), color: ThemeColors.superSilver },
});
