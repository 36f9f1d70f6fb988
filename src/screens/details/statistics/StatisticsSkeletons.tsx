import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { DetailsScreenTitle } from '../components/SectionTitles';
import { RatingTitle, VotesTitle } from './charts/GraphBar';

/**
 * Taken once at load; the widths in this module are mostly fractions of it.
 */
const w = LayoutMetrics.window.width;
/**
 * One row per rating, from the highest down. The position in this list is also the index into
 * BAR_WIDTHS and into the bars' refs, so the three must keep the same order and length.
 */
const RATINGS = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
/**
 * Fractions of the window's width. Rating 9 stands at index 1 with 0.45, which is 162 on a window
 * 360 wide; a 0 leaves the row with its number but no bar.
 */
const BAR_WIDTHS = [0.15, 0.45, 0.25, 0.1, 0, 0, 0.05, 0, 0, 0];

/**
 * The refs come from the parent so that the header can shimmer together with whatever else the
 * parent draws.
 */
interface HeaderSkeletonProps {
  isRounded?: boolean;
  ref_headerImage: SkeletonRef;
  ref_headerTitle: SkeletonRef;
  ref_headerSubitle: SkeletonRef;
  ref_headerRating: SkeletonRef;
  ref_headerText: SkeletonRef;
}

/**
 * Places a picture beside two pairs of bars, which the column pushes to its top and bottom. The
 * bar heights come from fontSize with the sizes 20, 15 and 12, so they scale the way text does.
 */
export function GlobalRatingStatisticsHeaderSkeleton({
  isRounded = false,
  ref_headerImage,
  ref_headerTitle,
  ref_headerSubitle,
  ref_headerRating,
  ref_headerText,
}: HeaderSkeletonProps) {
  // Half of this as the corner radius makes a circle: on a window 360 wide the side is 97.2 and
  // the radius 48.6. Without isRounded the radius is a plain 5.
  const cover = 0.27 * w;
  return (
    <View style={styles.header}>
      <BaseSkeleton
        ref_base={ref_headerImage}
        mainGradient={false}
        style={[styles.cover, { width: cover, height: cover, borderRadius: isRounded ? cover / 2 : 5 }]}
      />
      <View style={styles.column}>
        <View>
          <BaseSkeleton
            ref_base={ref_headerTitle}
            mainGradient={false}
            style={[styles.bar, { width: 0.3 * w, height: fontSize(20) }]}
          />
          <BaseSkeleton
            ref_base={ref_headerSubitle}
            mainGradient={false}
            style={[styles.bar, styles.below, { width: 0.2 * w, height: fontSize(15) }]}
          />
        </View>
        <View>
          <BaseSkeleton
            ref_base={ref_headerRating}
            mainGradient={false}
            style={[styles.bar, { width: 0.12 * w, height: fontSize(20) }]}
          />
          <BaseSkeleton
            ref_base={ref_headerText}
            mainGradient={false}
            style={[styles.bar, styles.below, { width: 0.5 * w, height: fontSize(12) }]}
          />
        </View>
      </View>
    </View>
  );
}

export function GlobalRatingStatisticsGraphSkeleton({
  ref_graphTitle,
  bars,
}: {
  ref_graphTitle: SkeletonRef;
  /**
   * Indexed by rating row, not by bar drawn. Rating 4 is at index 6 and so uses bars[6], although
   * only four bars stand above it.
   */
  bars: readonly SkeletonRef[];
}) {
  return (
    <View style={styles.graph}>
      <BaseSkeleton
        ref_base={ref_graphTitle}
        style={[styles.bar, { width: 0.6 * w, height: fontSize(19) }]}
      />
      <View style={styles.titleGap} />
      <VotesTitle yourRatingGraph style={styles.invisible} />
      {RATINGS.map((rating, i) => (
        <View key={rating} style={styles.row}>
          <View style={styles.ratingColumn}>
            <RatingTitle rating={rating} />
          </View>
          <View style={styles.barArea}>
            {BAR_WIDTHS[i] > 0 ? (
              <BaseSkeleton ref_base={bars[i]} style={[styles.graphBar, { width: BAR_WIDTHS[i] * w }]} />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

// The header and the distribution chart in shimmering bars, all in step.
function GlobalRatingStatisticsSkeletonView({ isRounded = false }: { isRounded?: boolean }) {
  // Sixteen is 5 for the header, 1 for the graph's title and 10 for the rating rows. Refs 0 to 4
  // and 5 are handed out by number and slice(6) gives the rows the rest, so adding a header bar
  // means shifting the later indexes and raising this count.
  const refs = useSkeletonRefs(16);
  useShimmer(refs);
  return (
    <View testID="statistics-skeleton" style={styles.frame}>
      <GlobalRatingStatisticsHeaderSkeleton
        isRounded={isRounded}
        ref_headerImage={refs[0]}
        ref_headerTitle={refs[1]}
        ref_headerSubitle={refs[2]}
        ref_headerRating={refs[3]}
        ref_headerText={refs[4]}
      />
      <GlobalRatingStatisticsGraphSkeleton ref_graphTitle={refs[5]} bars={refs.slice(6)} />
    </View>
  );
}

/**
 * Its only prop is a boolean, so a parent's redraw with the same shape skips this whole tree.
 */
export const GlobalRatingStatisticsSkeleton = memo(GlobalRatingStatisticsSkeletonView);

/**
 * Shows the section's real title at once above a single wide bar, so only the users themselves are
 * left to arrive.
 */
function ArtistScreenMainFansSkeletonSkeletonView({ title }: { title: string }) {
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  return (
    <View testID="users-row-skeleton" style={styles.fans}>
      <DetailsScreenTitle textStyle={styles.fansTitle}>{title}</DetailsScreenTitle>
      <BaseSkeleton ref_base={refs[0]} style={styles.fansBar} />
    </View>
  );
}

export const ArtistScreenMainFansSkeletonSkeleton = memo(ArtistScreenMainFansSkeletonSkeletonView);

/**
 * Row spacing and bar thickness come from SharedStyles rather than from numbers here. The
 * percentages are shares of the row: 7% for the rating and 77% for the bar area, whose left
 * padding separates the two.
 */
const styles = StyleSheet.create({
  frame: { width: w },
  header: {
    width: w,
    flexDirection: 'row',
    backgroundColor: ThemeColors.activityColor,
    paddingLeft: LayoutMetrics.leftPadding,
    paddingVertical: 0.015 * w,
  },
  cover: { marginVertical: 0.03 * w },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    marginTop: 0.01 * w,
    paddingTop: 0.03 * w,
    paddingBottom: 0.05 * w,
    paddingHorizontal: 0.03 * w,
  },
  bar: { borderRadius: 5 },
  below: { marginTop: 0.01 * w },
  graph: { width: w, paddingHorizontal: LayoutMetrics.leftPadding, marginTop: 0.1 * w },
  titleGap: { height: 0.05 * w },
  invisible: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SharedStyles.barInterval },
  ratingColumn: { width: '7%', alignItems: 'flex-end' },
  barArea: { width: '77%', height: SharedStyles.barThickness, paddingLeft: '3%', paddingRight: '5%' },
  graphBar: {
    height: SharedStyles.barThickness,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    marginRight: '2%',
  },
  fans: { width: w, alignItems: 'center', backgroundColor: ThemeColors.mainColor },
  // centred as the loaded section's title is, so the title stays put when the users arrive
  fansTitle: { marginTop: LayoutMetrics.marginBetweenElementLarger, alignSelf: 'stretch' },
  fansBar: { width: 0.9 * w, height: 0.3 * w, borderRadius: 10, marginVertical: 15 },
});
