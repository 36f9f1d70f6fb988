import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { RadarChart } from 'react-native-gifted-charts';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { getDefaultUserImage, getUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import {
  labelHalfSize,
  labelPoint,
  radarRadius,
  radarSeries,
  radarSeriesColors,
  radarSpokes,
  radarValue,
  spokeName,
  valueOffset,
  type GenreScore,
} from '../maths/radarMaths';

const w = LayoutMetrics.window.width;
// The kit draws the spokes on 80% of half its square.
const KIT_RADIUS_SHARE = 0.4;
// between the outer circle and the nearest edge of a label
const LABEL_GAP = 0.015 * w;
const LABEL_FONT = 13;
// Room above and below the square for the labels at 12 and 6 o'clock.
const LABEL_ROOM = 0.08 * w;
const GRID = 'rgba(172, 172, 172, 0.15)';
const AXIS = 'rgba(172, 172, 172, 0.5)';
const GRID_CONFIG = {
  stroke: GRID,
  strokeWidth: 1,
  fill: 'transparent',
  showGradient: false,
  gridSections: [
    { stroke: AXIS, fill: 'transparent', showGradient: false },
    { stroke: GRID, fill: 'transparent', showGradient: false },
    { stroke: GRID, fill: 'transparent', showGradient: false },
    { stroke: GRID, fill: 'transparent', showGradient: false },
  ],
};
const SPOKE_LINES = { stroke: AXIS, strokeWidth: 1, strokeDashArray: [0, 0] };

interface KitRadarProps {
  series: number[][];
  colours: readonly string[];
  chartSize: number;
}

// The kit's grid, spokes and areas. The kit builds new animated values whenever it is drawn and
// grows the areas from the centre again, so it is drawn again only for other scores or another size.
const KitRadar = memo(function KitRadar({ series, colours, chartSize }: KitRadarProps) {
  const polygons = useMemo(
    () =>
      colours.map((colour) => ({
        stroke: colour,
        fill: colour,
        strokeWidth: 2,
        opacity: colour === 'transparent' ? 0 : 0.25,
        showGradient: false,
      })),
    [colours],
  );
  return (
    <RadarChart
      dataSet={series}
      maxValue={1}
      noOfSections={4}
      chartSize={chartSize}
      circular
      hideLabels
      startAngle={90}
      isClockWise
      gridConfig={GRID_CONFIG}
      asterLinesConfig={SPOKE_LINES}
      polygonConfigArray={polygons}
    />
  );
});

// One text of a spoke's label, centred on its x, relative to the label point.
function SpokeText({
  x = 0,
  y,
  size = 13,
  fill,
  text,
}: {
  x?: number;
  y: number;
  size?: number;
  fill: string;
  text: string | number;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor="middle"
      fontFamily={TextType.regular}
      fontSize={fontSize(size)}
      fill={fill}
    >
      {text}
    </SvgText>
  );
}

export interface RadarGraphLabelProps {
  userName?: string;
  // a user record's `image` and `imageIsLocal`, as they came
  userImage?: string | null;
  userImageIsLocal?: boolean | null;
  secondUserName?: string;
  secondUserImage?: string | null;
  secondUserImageIsLocal?: boolean | null;
}

export interface RadarGraphProps extends RadarGraphLabelProps {
  myStatistics?: boolean;
  genresScoreData?: readonly GenreScore[] | null;
  size?: number;
  maxValue?: number;
}

// Genre scores as a radar: one spoke per genre, one closed area per user, and at the end of every
// spoke the genre's name under its values. The kit draws the grid, spokes and areas; the labels of
// several coloured texts per spoke are drawn over it, as the kit's labels take one text of one colour.
function RadarGraphView({
  myStatistics = false,
  genresScoreData,
  size = 0.75 * w,
  maxValue = 100,
  ...users
}: RadarGraphProps) {
  const { userName, userImage, secondUserName } = users;
  const spokes = useMemo(() => radarSpokes(genresScoreData ?? []), [genresScoreData]);
  // the graph is centred in the room it is given, which a padded page makes narrower than the window
  const [boxWidth, setBoxWidth] = useState(w);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== boxWidth) setBoxWidth(width);
  };
  const labels = useMemo(
    () =>
      spokes.map((spoke) => {
        const mine = radarValue(spoke.myScore, maxValue);
        const theirs = radarValue(spoke.userScore, maxValue);
        const values = myStatistics ? [mine] : [mine, theirs];
        return { mine, theirs, half: labelHalfSize(spokeName(spoke.name), values, fontSize(LABEL_FONT), w) };
      }),
    [spokes, maxValue, myStatistics],
  );
  const secondUser = secondUserName !== undefined && secondUserName !== '';
  const series = useMemo(() => radarSeries(spokes, myStatistics, maxValue), [spokes, myStatistics, maxValue]);
  const colours = useMemo(
    () => radarSeriesColors(ThemeColors, myStatistics, secondUser),
    [myStatistics, secondUser],
  );
  if (spokes.length === 0) return <View testID="radar-graph-empty" />;

  const myColour = secondUser ? ThemeColors.mainGrey : ThemeColors.secondaryColor;
  const halves = labels.map((label) => label.half);
  const radius = radarRadius(boxWidth, KIT_RADIUS_SHARE * size, halves, LABEL_GAP);
  const chartSize = radius / KIT_RADIUS_SHARE;
  const height = chartSize + 2 * LABEL_ROOM;
  const center = { x: boxWidth / 2, y: height / 2 };

  return (
    <View testID="radar-graph" onLayout={onLayout}>
      <View style={{ width: boxWidth, height }}>
        <View style={[styles.kit, { top: LABEL_ROOM, left: center.x - chartSize / 2 }]}>
          <KitRadar series={series} colours={colours} chartSize={chartSize} />
        </View>
        <Svg width={boxWidth} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          {spokes.map((spoke, index) => {
            const { mine, theirs, half } = labels[index];
            const at = labelPoint(index, spokes.length, center, radius, LABEL_GAP, half, boxWidth);
            return (
              <G key={spoke.name} x={at.x} y={at.y}>
                {myStatistics ? (
                  <SpokeText y={-7} fill={ThemeColors.secondaryColor} text={mine} />
                ) : (
                  <>
                    <SpokeText x={-valueOffset(mine, w)} y={-5} fill={myColour} text={mine} />
                    <SpokeText y={-6} size={11} fill={ThemeColors.secondaryGrey} text="/" />
                    <SpokeText x={valueOffset(theirs, w)} y={-5} fill={ThemeColors.userColor} text={theirs} />
                  </>
                )}
                <SpokeText y={12} fill={ThemeColors.mainGrey} text={spokeName(spoke.name)} />
              </G>
            );
          })}
        </Svg>
      </View>
      {userName && userImage ? (
        <View style={styles.legend}>
          <RadarGraphLabel {...users} />
        </View>
      ) : null}
    </View>
  );
}

// Drawn again only for other scores; new user names alone leave it as it is.
export const RadarGraph = memo(RadarGraphView, (previous, next) =>
  deepEqual(previous.genresScoreData, next.genresScoreData),
);

export interface RadarLabelUserElementProps {
  me?: boolean;
  image?: string | null;
  imageIsLocal?: boolean | null;
  title?: string;
}

// One pill of the legend: the colour of its user's area, the picture and the name.
export function RadarLabelUserElement({ me, image, imageIsLocal, title }: RadarLabelUserElementProps) {
  const dot =
    me === true ? ThemeColors.secondaryColor : me === false ? ThemeColors.mainGrey : ThemeColors.goldYellow;
  return (
    <View testID="radar-legend-pill" style={styles.pill}>
      <View testID="radar-legend-dot" style={[styles.dot, { backgroundColor: dot }]} />
      <Picture
        testID="radar-legend-picture"
        source={getUserImage(image, imageIsLocal)}
        placeholder={LayoutMetrics.useImageLoading ? getDefaultUserImage() : undefined}
        style={styles.picture}
        accessibilityLabel={title ?? translate('components.accessibility.picture')}
      />
      <Text type={TextType.medium} numberOfLines={2} style={styles.pillTitle}>
        {title}
      </Text>
    </View>
  );
}

function RadarGraphLabelView({
  userName,
  userImage,
  userImageIsLocal,
  secondUserName,
  secondUserImage,
  secondUserImageIsLocal,
}: RadarGraphLabelProps) {
  const me = useAppSelector(selectUser);
  const second = secondUserName !== undefined && secondUserName !== '';
  if (!userName || (!second && !me?.name)) return null;
  return (
    <View testID="radar-legend" style={styles.legendRow}>
      <RadarLabelUserElement image={userImage} imageIsLocal={userImageIsLocal} title={userName} />
      <Text type={TextType.light} style={styles.and}>
        &
      </Text>
      {second ? (
        <RadarLabelUserElement
          me={false}
          image={secondUserImage}
          imageIsLocal={secondUserImageIsLocal}
          title={secondUserName}
        />
      ) : (
        <RadarLabelUserElement me image={me?.image} imageIsLocal={me?.imageIsLocal} title={me?.name} />
      )}
    </View>
  );
}

export const RadarGraphLabel = memo(
  RadarGraphLabelView,
  (previous, next) => previous.userName === next.userName,
);

const styles = StyleSheet.create({
  kit: { position: 'absolute' },
  legend: { marginTop: '3%' },
  legendRow: {
    width: w,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  and: { fontSize: fontSize(14), color: ThemeColors.mainGrey, marginHorizontal: 0.03 * w },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.activityColor,
    borderRadius: 20,
    paddingVertical: 0.015 * w,
    paddingHorizontal: 0.03 * w,
  },
  dot: { width: 0.025 * w, height: 0.025 * w, borderRadius: 0.0125 * w },
  picture: { width: 0.08 * w, height: 0.08 * w, borderRadius: 0.04 * w, marginHorizontal: 0.02 * w },
  pillTitle: { flex: 1, fontSize: fontSize(14), color: ThemeColors.almostWhite },
});
