/*
 * Chooses one moving piece by name and draws it in a padded box with a fixed test id. The pieces
 * start from their own props or hooks; this component holds no timer or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralButton } from '@/screens/account/auth/GeneralButton';
import { Marquee } from '@/ui/Marquee';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { DotLoader } from '@/ui/skeletons/loaders';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';

const W = LayoutMetrics.window.width;

/**
 * A component of its own, so that the shimmer hooks run only while this piece is mounted. The one
 * ref made here goes to both the animation and the bar it moves.
 */
function Shimmer() {
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  return <BaseSkeleton ref_base={refs[0]} width={0.9 * W} style={styles.bar} />;
}

// An endless animation drawn over the long list, named by the page's hash after "list-".
export function KitLooping({ name }: { name: string }) {
  const piece =
    name === 'marquee' ? (
      <Marquee
        testID="preview-marquee"
        text="A song title far too long to stand still on one line of the bar"
        style={styles.line}
        moving
      />
    ) : name === 'shimmer' ? (
      <Shimmer />
    ) : name === 'dots' ? (
      <DotLoader containerSize={40} />
    ) : name === 'pulse' ? (
      <GeneralButton type="Spotify" color={ThemeColors.spotifyTopColor} />
    ) : null;
  // An unknown name draws nothing at all, not even the empty box.
  if (!piece) return null;
  return (
    <View testID="preview-looping" style={styles.box}>
      {piece}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: LayoutMetrics.leftPadding },
  bar: { height: 0.1 * W, borderRadius: 10 },
  line: { color: ThemeColors.almostWhite },
});
