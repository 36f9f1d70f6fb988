import React, { memo, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PieChart, type pieDataItem } from 'react-native-gifted-charts';

import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import {
  ACTIVE_EXTRA_RADIUS,
  formatGenrePercentage,
  pieGeometry,
  sliceAngles,
  sliceAt,
  sliceLabelPlacement,
} from '../maths/pieMaths';
import type { GenreSlice } from '../statisticsRecords';
import { GraphTitle } from './GraphBar';

const w = LayoutMetrics.window.width;
const DEFAULT_GEOMETRY = pieGeometry(w);
// The kit has no gap angle between slices: a ring of the page colour around each slice stands in.
const SLICE_GAP = 3;
// no slice is active while a finger is down on one
const NO_SLICE = -1;

export interface PieGraphProps {
  myStatistics?: boolean;
  data: readonly GenreSlice[];
  containerStyle?: StyleProp<ViewStyle>;
  pieRadius?: number;
  innerRadius?: number;
  size?: number;
}

// The user's top genres as a donut, slices clockwise from 12 o'clock in the answer's order; the
// active slice stands out by 10 and carries a box with its name and share, the others their names.
function PieGraphView({
  myStatistics = false,
  data,
  containerStyle,
  pieRadius = DEFAULT_GEOMETRY.pieRadius,
  innerRadius = DEFAULT_GEOMETRY.innerRadius,
  size = DEFAULT_GEOMETRY.size,
}: PieGraphProps) {
  // the first slice is the one active once the donut is laid out
  const [active, setActive] = useState(0);
  const geometry = { size, pieRadius, innerRadius };
  const angles = useMemo(() => sliceAngles(data.map((slice) => slice.y)), [data]);
  const full = myStatistics ? ThemeColors.secondaryColor : ThemeColors.userColor;
  const faint = myStatistics ? ThemeColors.secondaryColorOpacity : ThemeColors.userColorOpacity;
  // Two rings, one over the other: the wider holds only the active slice, whole and in the full
  // colour; the normal one the others, with a hole where the active one shows through. The kit's own
  // focus draws the active slice twice, its normal edge as a dark arc across the wider one.
  const hidden = (value: number): pieDataItem => ({ value, peripheral: true, strokeWidth: 0 });
  const normalRing: pieDataItem[] = data.map((slice, index) =>
    index === active ? hidden(slice.y) : { value: slice.y, color: faint },
  );
  const activeRing: pieDataItem[] = data.map((slice, index) =>
    index === active ? { value: slice.y, color: full } : hidden(slice.y),
  );
  const ring = (slices: pieDataItem[], radius: number) => (
    <View style={styles.centred}>
      <PieChart
        data={slices}
        donut
        radius={radius}
        innerRadius={innerRadius}
        innerCircleColor={ThemeColors.mainColor}
        extraRadius={0}
        initialAngle={0}
        strokeWidth={SLICE_GAP}
        strokeColor={ThemeColors.mainColor}
      />
    </View>
  );
  // The kit reads a press's place on the page as if the donut stood at its top left: the slice is
  // found here from where the touch went down on the drawing surface, and made active when it lifts.
  const touched = useRef(-1);
  const before = useRef(0);
  const touchDown = (event: GestureResponderEvent) => {
    touched.current = sliceAt(event.nativeEvent.locationX, event.nativeEvent.locationY, geometry, angles);
    // a finger down on a slice turns every slice back to normal until it lifts
    if (touched.current >= 0) {
      before.current = active;
      setActive(NO_SLICE);
    }
  };
  const touchUp = () => {
    if (touched.current >= 0) setActive(touched.current);
  };
  // A finger that scrolls the page instead of lifting makes no press: the slice active before it comes
  // back, whichever of the two the press reports first.
  const touchOut = () => {
    setActive((now) => (now === NO_SLICE ? before.current : now));
  };

  return (
    <View testID="pie-graph" style={[styles.box, containerStyle]}>
      <GraphTitle title={translate('screens.statistics.top_genres')} />
      <View style={styles.gap} />
      <View testID="pie-surface" style={[styles.surface, { width: size, height: size }]}>
        {/* the press layer above takes every touch; the kit's own press targets stay out of reach */}
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {data.length > 0 ? ring(activeRing, pieRadius + ACTIVE_EXTRA_RADIUS) : null}
          {data.length > 1 ? ring(normalRing, pieRadius) : null}
        </View>
        <Pressable
          testID="pie-press"
          accessibilityRole="button"
          accessibilityLabel={translate('screens.statistics.top_genres')}
          onPressIn={touchDown}
          onPress={touchUp}
          onPressOut={touchOut}
          style={StyleSheet.absoluteFill}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {data.map((slice, index) => {
            if (index === active) return null;
            const place = sliceLabelPlacement(geometry, angles[index], slice.x, slice.y, false);
            if (place.kind === 'none') return null;
            return (
              <Text
                key={`${index}-${slice.x}`}
                numberOfLines={2}
                style={[styles.inactiveLabel, { left: place.left, top: place.top }]}
              >
                {slice.x}
              </Text>
            );
          })}
          {data[active] ? (
            <ActiveLabel
              slice={data[active]}
              place={sliceLabelPlacement(geometry, angles[active], data[active].x, data[active].y, true)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

function ActiveLabel({ slice, place }: { slice: GenreSlice; place: { left: number; top: number } }) {
  return (
    <View testID="pie-active-label" style={[styles.activeBox, { left: place.left, top: place.top }]}>
      <Text type={TextType.bold} numberOfLines={2} style={styles.activeName}>
        {slice.x}
      </Text>
      <Text style={styles.activePercentage}>{`${formatGenrePercentage(slice.y)}%`}</Text>
    </View>
  );
}

// Drawn anew only for other genres; a new donut starts again from its first slice.
export const PieGraph = memo(
  (props: PieGraphProps) => <PieGraphView key={JSON.stringify(props.data)} {...props} />,
  (previous, next) => deepEqual(previous.data, next.data),
);

export function PieGraphSkeleton() {
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  const radius = DEFAULT_GEOMETRY.pieRadius;
  return (
    <View testID="pie-graph-skeleton" style={styles.box}>
      <GraphTitle title={translate('screens.statistics.top_genres')} />
      <View style={styles.gap} />
      <View style={[styles.skeletonBox, { height: radius * 3.5 }]}>
        <BaseSkeleton
          ref_base={refs[0]}
          style={{ width: 2 * radius, height: 2 * radius, borderRadius: radius }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 0.1 * w },
  gap: { height: 0.02 * w },
  surface: { alignSelf: 'center' },
  centred: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  inactiveLabel: {
    position: 'absolute',
    maxWidth: 65,
    fontSize: fontSize(13),
    color: ThemeColors.superSilver,
    textAlign: 'center',
  },
  activeBox: {
    position: 'absolute',
    minWidth: 0.2 * w,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 7,
    backgroundColor: ThemeColors.activityColor,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
    zIndex: 2,
  },
  activeName: { maxWidth: 75, fontSize: fontSize(16), color: ThemeColors.defaultWhite, textAlign: 'center' },
  activePercentage: { marginTop: 5, fontSize: fontSize(14), color: ThemeColors.superSilver },
  skeletonBox: { alignItems: 'center', justifyContent: 'center' },
});
