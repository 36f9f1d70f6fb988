/*
 * Draws grey-bar placeholders in the shape of activity cards while the real ones load.
 * `ActivitySkeleton` is layout only and takes a ref for each bar from its holder.
 * `LoadingActivitySkeleton` is such a holder: it creates the refs, starts the shimmer on them and
 * hands them down. The list repeats that card four times, and the feed version puts the list on
 * the screen's ground colour.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from './BaseSkeleton';

/**
 * Read once when the module loads, so the sizes derived from it here do not follow a later change
 * of the window.
 */
const W = LayoutMetrics.window.width;
const { activityHeight, activityImageWidth, activityContainerHeight } = SharedStyles;

/**
 * One ref for each bar of the card. All are optional, so the layout can be drawn without a holder
 * that animates it.
 */
export interface ActivitySkeletonProps {
  ref_activity?: SkeletonRef;
  ref_description?: SkeletonRef;
  ref_coverImage?: SkeletonRef;
  ref_title?: SkeletonRef;
  ref_subtitle?: SkeletonRef;
  ref_like?: SkeletonRef;
  ref_comment?: SkeletonRef;
  ref_share?: SkeletonRef;
}

// The layout of one activity card; its holder runs the bars. Bars lie on the card's surface and
// take the card gradient.
export function ActivitySkeleton(props: ActivitySkeletonProps) {
  // The three rows reuse the shared header, content and footer styles, so a change to those also
  // moves the placeholder. Each bar is given a `width` prop besides its style, and the two can
  // differ: the description gets 0.9 of the window width as the prop but 70% of its box in the
  // style.
  return (
    <View testID="activity-skeleton" style={styles.card}>
      <View style={[SharedStyles.activityHeaderContainer, styles.row]}>
        <BaseSkeleton
          ref_base={props.ref_activity}
          mainGradient={false}
          width={activityImageWidth}
          style={styles.author}
        />
        <View style={styles.beside}>
          <BaseSkeleton
            ref_base={props.ref_description}
            mainGradient={false}
            width={0.9 * W}
            style={styles.description}
          />
        </View>
      </View>
      <View style={[SharedStyles.activityContentContainer, styles.row]}>
        <View style={styles.coverBox}>
          <BaseSkeleton
            ref_base={props.ref_coverImage}
            mainGradient={false}
            width={activityContainerHeight}
            style={styles.cover}
          />
        </View>
        <View style={styles.texts}>
          <BaseSkeleton
            ref_base={props.ref_title}
            mainGradient={false}
            width={0.5 * W}
            style={styles.title}
          />
          <BaseSkeleton
            ref_base={props.ref_subtitle}
            mainGradient={false}
            width={0.5 * W}
            style={styles.subtitle}
          />
        </View>
      </View>
      <View style={[SharedStyles.activityFooterContainer, styles.row, styles.footer]}>
        <View style={styles.row}>
          <BaseSkeleton
            ref_base={props.ref_like}
            mainGradient={false}
            width={0.1 * W}
            style={styles.action}
          />
          <BaseSkeleton
            ref_base={props.ref_comment}
            mainGradient={false}
            width={0.1 * W}
            style={[styles.action, styles.actionGap]}
          />
        </View>
        <BaseSkeleton ref_base={props.ref_share} mainGradient={false} width={0.1 * W} style={styles.action} />
      </View>
    </View>
  );
}

function LoadingActivitySkeletonView() {
  // The count must match the names taken from the array below: with fewer refs the last bars would
  // get undefined, with more some refs would belong to no bar.
  const refs = useSkeletonRefs(8);
  // All eight refs go into one call, so a single hook runs the bars of the card together.
  useShimmer(refs);
  // Refs are matched to bars by position alone.
  const [activity, description, coverImage, title, subtitle, like, comment, share] = refs;
  return (
    <View style={styles.background}>
      <ActivitySkeleton
        ref_activity={activity}
        ref_description={description}
        ref_coverImage={coverImage}
        ref_title={title}
        ref_subtitle={subtitle}
        ref_like={like}
        ref_comment={comment}
        ref_share={share}
      />
    </View>
  );
}

/**
 * The component takes no props, so with `memo` a parent that renders again does not render the
 * card again.
 */
export const LoadingActivitySkeleton = memo(LoadingActivitySkeletonView);

/**
 * Each of the four cards is its own holder with its own eight refs and shimmer, 32 bars in total.
 * The list is fixed, so the numbers serve as stable keys.
 */
function LoadingActivityListSkeletonView() {
  return (
    <View>
      {[0, 1, 2, 3].map((card) => (
        <LoadingActivitySkeleton key={card} />
      ))}
    </View>
  );
}

export const LoadingActivityListSkeleton = memo(LoadingActivityListSkeletonView);

/**
 * Adds the test id and the ground colour around the list, whose own wrapper has neither.
 */
function FeedSkeletonView() {
  return (
    <View testID="feed-skeleton" style={styles.background}>
      <LoadingActivityListSkeleton />
    </View>
  );
}

export const FeedSkeleton = memo(FeedSkeletonView);

/**
 * Sizes tied to `W` scale with the window: at a width of 400 the gap under a card is 20, and a
 * footer bar is 40 by 16 with 16 between the first two. The text bars take their heights from
 * `fontSize`, so they scale with the font helper instead. The author's square becomes a circle
 * because its radius of 100 is at least half its side for sides up to 200. `flex: 1` on `beside`
 * and `texts` gives them the width left by the picture next to them, and their percentages count
 * from that.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: ThemeColors.mainColor },
  card: {
    width: W,
    height: activityHeight,
    backgroundColor: ThemeColors.activityColor,
    marginBottom: 0.05 * W,
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { justifyContent: 'space-between' },
  author: { width: activityImageWidth, height: activityImageWidth, borderRadius: 100 },
  beside: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: '3%' },
  description: { height: '25%', width: '70%', borderRadius: 10 },
  coverBox: { width: activityContainerHeight, height: activityContainerHeight, alignItems: 'flex-start' },
  cover: { height: '90%', aspectRatio: 1, borderRadius: LayoutMetrics.itemBorderRadius },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: '3%' },
  title: { height: fontSize(11), width: '60%', borderRadius: 20, marginBottom: 6 },
  subtitle: { height: fontSize(9), width: '45%', borderRadius: 20 },
  action: { height: 0.04 * W, width: 0.1 * W, borderRadius: 20 },
  actionGap: { marginLeft: 0.04 * W },
});
