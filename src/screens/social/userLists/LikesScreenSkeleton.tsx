import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { SearchBar } from '@/ui/headers/SearchBar';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';

const W = LayoutMetrics.window.width;
const ROWS = 12;
const BARS_PER_ROW = 3;

// The user lists while their answer is on its way: an inert search field and rows of a round
// picture with a name and a username bar, all shimmering together.
function LikesScreenSkeletonView() {
  // Twelve rows of three shapes need 36 refs. Row 2 uses refs 6, 7 and 8 for picture, name and
  // username, and the last row ends at 35. A further shape in the row needs a higher BARS_PER_ROW,
  // otherwise neighbouring rows would share a ref.
  const refs = useSkeletonRefs(ROWS * BARS_PER_ROW);
  useShimmer(refs);
  return (
    <View testID="likes-screen-skeleton" style={styles.screen} pointerEvents="none">
      <View style={styles.search}>
        <SearchBar placeholder={translate('common.search_user')} iconSize={19} withShadow disabled />
      </View>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <BaseSkeleton ref_base={refs[row * BARS_PER_ROW]} width={0.13 * W} style={styles.picture} />
          <View style={styles.bars}>
            <BaseSkeleton ref_base={refs[row * BARS_PER_ROW + 1]} width={0.2 * W} style={styles.bar} />
            <BaseSkeleton
              ref_base={refs[row * BARS_PER_ROW + 2]}
              width={0.35 * W}
              style={[styles.bar, styles.second]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * It takes no props, so a new render of the parent does not redraw it.
 */
export const LikesScreenSkeleton = memo(LikesScreenSkeletonView);

/**
 * The picture's radius of 0.065 is half its side of 0.13, which makes it round; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  search: { paddingHorizontal: LayoutMetrics.leftPadding, paddingVertical: 0.03 * W },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.025 * W,
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  picture: { width: 0.13 * W, height: 0.13 * W, borderRadius: 0.065 * W },
  bars: { marginLeft: 0.04 * W },
  bar: { height: fontSize(14), borderRadius: 4 },
  second: { marginTop: 6 },
});
