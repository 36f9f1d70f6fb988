import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { JustForYouSkeleton } from './justForYou/JustForYouSkeleton';

const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;
/**
 * The cover sizes come from the shared styles, together with the positions used below, so bar and
 * position stay matched.
 */
const { fontImageSize, IMAGE_SIDE, IMAGE_EDGE } = SharedStyles;

/**
 * The numbers follow drawing order, not left to right: 1 and 2 are the left and right edges, 3 and
 * 4 the left and right sides, 5 the front.
 */
export interface SpeedRatingAlbumsSkeletonProps {
  ref_album1: SkeletonRef;
  ref_album2: SkeletonRef;
  ref_album3: SkeletonRef;
  ref_album4: SkeletonRef;
  ref_album5: SkeletonRef;
}

// The speed-rating teaser's five covers as bars, the front one over the sides, the sides over the edges.
export function SpeedRatingAlbumsSkeleton(refs: SpeedRatingAlbumsSkeletonProps) {
  // The order matters: these bars are absolutely positioned siblings, and later ones paint over
  // earlier ones. Moving an edge after a side would put it on top.
  const slots: [SkeletonRef, number, ViewStyle][] = [
    [refs.ref_album1, IMAGE_EDGE, SharedStyles.edgeLeft],
    [refs.ref_album2, IMAGE_EDGE, SharedStyles.edgeRight],
    [refs.ref_album3, IMAGE_SIDE, SharedStyles.sideLeft],
    [refs.ref_album4, IMAGE_SIDE, SharedStyles.sideRight],
  ];
  return (
    <View style={styles.teaser}>
      {slots.map(([ref, side, place], at) => (
        <BaseSkeleton key={at} ref_base={ref} width={side} style={[styles.album, place, { width: side }]} />
      ))}
      <View style={styles.frontSlot}>
        <BaseSkeleton
          ref_base={refs.ref_album5}
          width={fontImageSize}
          style={[styles.frontAlbum, SharedStyles.front, { width: fontImageSize }]}
        />
      </View>
    </View>
  );
}

// Home before its first load: the speed-rating teaser and the just-for-you cards as bars.
function HomeSkeletonView() {
  // Ten refs, one for each bar: 0 and 7 the titles, 1 to 5 the covers, 6 the button, 8 and 9 the
  // cards. A further bar needs a higher count here.
  const refs = useSkeletonRefs(10);
  useShimmer(refs);
  return (
    <View testID="home-skeleton" style={styles.fill}>
      <BaseSkeleton
        ref_base={refs[0]}
        width={0.35 * W}
        style={[SharedStyles.homeTitleSkeleton, styles.title]}
      />
      <SpeedRatingAlbumsSkeleton
        ref_album1={refs[1]}
        ref_album2={refs[2]}
        ref_album3={refs[3]}
        ref_album4={refs[4]}
        ref_album5={refs[5]}
      />
      <BaseSkeleton ref_base={refs[6]} width={0.7 * W} style={styles.button} />
      <BaseSkeleton
        ref_base={refs[7]}
        width={0.35 * W}
        style={[SharedStyles.homeTitleSkeleton, styles.title]}
      />
      <JustForYouSkeleton ref_card1={refs[8]} ref_card2={refs[9]} />
    </View>
  );
}

/**
 * The view takes no props, so a redraw of its parent never redraws the skeleton.
 */
export const HomeSkeleton = memo(HomeSkeletonView);

/**
 * Sizes follow the window. At 400 by 800, a title is 140 wide and the button 280 by 24 with a top
 * margin of 21.6.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // drawn with the size factor 1.05, which only tells below a system font scale of 1
  title: { width: 0.35 * W, height: fontSize(22, 1.05) },
  teaser: { height: fontImageSize, marginHorizontal: LayoutMetrics.leftPadding },
  album: { position: 'absolute', bottom: 0, borderRadius: LayoutMetrics.itemBorderRadius },
  frontSlot: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  frontAlbum: { borderRadius: LayoutMetrics.itemBorderRadius },
  button: {
    alignSelf: 'flex-end',
    marginRight: LayoutMetrics.leftPadding,
    marginTop: 0.027 * H,
    width: 0.7 * W,
    height: 0.06 * W,
    borderRadius: 5,
  },
});
