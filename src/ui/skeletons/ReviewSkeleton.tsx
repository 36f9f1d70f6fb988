/*
 * Draws the outline of a review: author picture and name, title and text on the left, a cover on
 * the right and, on request, a likes bar below. Each review creates its own handles and runs its
 * own shimmer, so it can stand alone. The list stacks several of them with the footer on and holds
 * no animation state itself.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from './BaseSkeleton';

const W = LayoutMetrics.window.width;
const picture = SharedStyles.activityImageWidth;

export interface ReviewSkeletonProps {
  hasFooter?: boolean;
  noMargin?: boolean;
}

function ReviewSkeletonView({ hasFooter = false, noMargin = false }: ReviewSkeletonProps) {
  // Six handles are made even without a footer, because the count is fixed at the first render;
  // the likes handle then stays empty and five bars sweep.
  const refs = useSkeletonRefs(6);
  useShimmer(refs);
  const [author, name, title, text, cover, likes] = refs;
  // With noMargin the top margin becomes 0, while the 3% from marginVertical still applies at the
  // bottom: the specific side wins over the shorthand.
  return (
    <View testID="review-skeleton" style={[styles.block, noMargin && styles.noTop]}>
      <View style={styles.row}>
        <View>
          <View style={styles.authorLine}>
            <BaseSkeleton ref_base={author} width={picture} style={styles.author} />
            <BaseSkeleton ref_base={name} width={0.5 * W} style={styles.name} />
          </View>
          <BaseSkeleton ref_base={title} width={0.3 * W} style={styles.title} />
          <BaseSkeleton ref_base={text} width={0.5 * W} style={styles.text} />
        </View>
        <BaseSkeleton ref_base={cover} width={0.15 * W} style={styles.cover} />
      </View>
      {hasFooter ? <BaseSkeleton ref_base={likes} width={0.2 * W} style={styles.likes} /> : null}
    </View>
  );
}

export const ReviewSkeleton = memo(ReviewSkeletonView);

// A list of reviews while it loads: three rows, five when extended; each row runs its own shimmer.
function ReviewSkeletonListView({ extended }: { extended?: boolean }) {
  // Leaving extended out counts as false. With six bars to a row, three rows draw 18 bars and five
  // draw 30.
  const rows = extended ? 5 : 3;
  return (
    <View testID="review-skeleton-list" style={styles.list}>
      {Array.from({ length: rows }, (_, at) => (
        <ReviewSkeleton key={at} hasFooter />
      ))}
    </View>
  );
}

export const ReviewSkeletonList = memo(ReviewSkeletonListView);

const styles = StyleSheet.create({
  list: { width: '100%' },
  block: { marginVertical: '3%', paddingHorizontal: LayoutMetrics.leftPadding },
  noTop: { marginTop: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  author: { width: picture, height: picture, borderRadius: 100 },
  name: { height: fontSize(15), width: 0.5 * W, borderRadius: 10, marginLeft: 8 },
  title: { height: fontSize(13), width: 0.3 * W, borderRadius: 5, marginTop: 8 },
  text: { height: 0.1 * W, width: 0.5 * W, borderRadius: 10, marginTop: 6 },
  cover: { height: 0.16 * W, width: 0.16 * W, borderRadius: 10 },
  likes: { height: fontSize(15), width: 0.2 * W, borderRadius: 5, marginTop: 8 },
});
