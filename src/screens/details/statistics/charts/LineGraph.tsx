/*
 * Draws votes and average rating per period in one chart with two vertical axes. The points are
 * turned into an axis range for each side, a spacing that fits the width, and a choice of which x
 * labels have room. The chart kit receives the bare values, so a touch returns an index, and the
 * box looks up the full point in the original data by it. A press on a pill goes to the parent,
 * which answers with new points and options.
 */
import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LineChart, type lineDataItem, type Pointer } from 'react-native-gifted-charts';

import type { GraphTimeInterval } from '@/state/options';
import { deepEqual } from '@/state/utils/deepEqual';
import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSizePlusFontScale, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import {
  averageLine,
  averageRange,
  labelShown,
  labelStride,
  votesAxisSections,
  votesRange,
  wordsTitleCase,
} from '../maths/variationMaths';
import type { RatingVariationPoint } from '../statisticsRecords';
import { BasicPill } from './BasicPill';
import { GraphTitle } from './GraphBar';

const w = LayoutMetrics.window.width;
/**
 * Steps of the right-hand average axis; the votes axis works out its own number from its range.
 */
const SECTIONS = 4;
/**
 * Reserved on both sides, since each axis has its own labels; the plot width below subtracts it
 * twice.
 */
const AXIS_LABEL_WIDTH = 0.09 * w;
const LABEL_WIDTH = 0.3 * w;
const LABEL_HEIGHT = 80;
/**
 * Both the size the labels are drawn in and the size labelStride is given, so the spacing of
 * labels follows the text really shown.
 */
const X_LABEL_SIZE = fontSizePlusFontScale(12);

// One x label, centred on its point over the room of `stride` points.
function XLabel({ text, width, shift }: { text: string; width: number; shift: number }) {
  // With a stride of 3 and a spacing of 25 the box is 75 wide and starts 25 to the left, one point
  // before its own, so the centred text falls on its point. With a stride of 1 the shift is 0.
  return (
    <View style={{ width, marginLeft: -shift }}>
      <Text style={styles.xLabel}>{text}</Text>
    </View>
  );
}

export function AxisTitle({ color, title }: { color: string; title: string }) {
  return (
    <Text type={TextType.medium} style={[styles.axisTitle, { color }]}>
      {title}
    </Text>
  );
}

// The box of the touched period: its full label, votes and average.
export function CustomLabel({ point }: { point?: RatingVariationPoint }) {
  // The index reported by the chart may have no matching point, for instance with empty data; then
  // there is no box.
  if (!point) return null;
  return (
    <View testID="variation-label" style={styles.label}>
      <Text type={TextType.bold} numberOfLines={2} style={styles.labelTitle}>
        {wordsTitleCase(point.title)}
      </Text>
      <Text style={styles.labelLine}>{`${translate('screens.statistics.votes')}: ${point.y}`}</Text>
      <Text style={styles.labelLine}>{`${translate('screens.statistics.average')}: ${point.average}`}</Text>
    </View>
  );
}

export interface LineGraphProps {
  data: readonly RatingVariationPoint[];
  graphOptions: readonly GraphTimeInterval[];
  /**
   * Receives the id of the pressed pill, not its position.
   */
  graphOptionHandler: (id: number) => void;
  /**
   * Chooses the accent colours for the signed-in user's own ratings; otherwise the line is gold
   * and the selected pill takes the user colour.
   */
  myGraph?: boolean;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Rounds the figures of the votes axis, as votes are whole: "12.5" becomes "13". The average axis
 * keeps one decimal through its own settings.
 */
const wholeNumber = (label: string): string => String(Math.round(Number(label)));

// The votes of each period as a grey area on the left axis and their average as a line with dots
// on the right axis, both in one chart of the kit with its secondary axis; a touch shows the box
// of the nearest period. The interval pills under it choose the kind of period.
const WEB = Platform.OS === 'web';

function LineGraphView({
  data,
  graphOptions,
  graphOptionHandler,
  myGraph = false,
  width = 0.95 * w,
  height = 0.85 * w,
  containerStyle,
}: LineGraphProps) {
  const averageColour = myGraph ? ThemeColors.secondaryColor : ThemeColors.goldYellow;
  const selectedColour = myGraph ? ThemeColors.secondaryColorOpacity : ThemeColors.userColorOpacity;

  // On a window 400 wide the default width is 380 and each axis takes 36, leaving 308 for the
  // plot.
  const plotWidth = width - 2 * AXIS_LABEL_WIDTH;
  // The 30 is the 15 left free before the first point and after the last, so it must match
  // initialSpacing and endSpacing. Twelve points in a plot of 308 give 278 / 11, about 25.3. With
  // one point or none there is no gap to divide by, so half the plot is used.
  const spacing = data.length > 1 ? (plotWidth - 30) / (data.length - 1) : plotWidth / 2;
  // Recomputed for a new array or spacing. A redraw for a new pill selection alone hands the kit
  // the same point arrays, so it sees no change of data to animate.
  const chart = useMemo(() => {
    const votes = votesRange(data.map((point) => point.y));
    const averages = averageRange(data.map((point) => point.average));
    const stride = labelStride(
      data.map((point) => point.x),
      spacing,
      X_LABEL_SIZE,
    );
    // Labels left out by the stride are undefined, but their points stay in the area. Each label
    // that is drawn gets the width of the whole stride.
    const area: lineDataItem[] = data.map((point, index) => ({
      value: point.y,
      labelComponent: labelShown(index, data.length, stride)
        ? () => <XLabel text={point.x} width={stride * spacing} shift={((stride - 1) * spacing) / 2} />
        : undefined,
    }));
    // averageLine must return one value per point in the same order, because the index leads back
    // to the original average. A period whose average lies below the bottom of the axis loses its
    // dot: with a minimum of 5, an average of 0 has none.
    const line: lineDataItem[] = averageLine(
      data.map((point) => point.average),
      averages,
    ).map((value, index) => ({ value, hideDataPoint: data[index].average < averages.min }));
    return { votes, averages, area, line, sections: votesAxisSections(votes) };
  }, [data, spacing]);

  const pointer: Pointer = {
    // the votes area takes no touches: only the average line's point is marked
    hidePointer1: true,
    radius: 4,
    pointerColor: averageColour,
    secondaryPointerColor: averageColour,
    pointerStripColor: ThemeColors.secondaryGrey,
    pointerStripWidth: 1,
    pointerLabelWidth: LABEL_WIDTH,
    pointerLabelHeight: LABEL_HEIGHT,
    activatePointersOnLongPress: false,
    autoAdjustPointerLabelPosition: true,
    shiftPointerLabelX: -45,
    shiftPointerLabelY: -90,
    pointerVanishDelay: 3000,
    // The items passed by the kit hold plotted values and no title, so they are ignored and the
    // index fetches the full point. `data` therefore has to keep the order used for both series.
    pointerLabelComponent: (_items: unknown, _secondary: unknown, index: number) => (
      <CustomLabel point={data[index]} />
    ),
  };

  // On both axes the kit takes maxValue as a distance above yAxisOffset, hence the subtraction: a
  // range from 100 to 300 is passed as an offset of 100 and a maximum of 200. The average series
  // is left out when there are no points.
  return (
    <View testID="line-graph" style={[styles.box, containerStyle]}>
      <View style={styles.titleRow}>
        <GraphTitle title={translate('screens.statistics.number_of_votes_variation')} />
      </View>
      <View style={styles.axisTitles}>
        <AxisTitle color={ThemeColors.superSilver} title={translate('screens.statistics.votes')} />
        <AxisTitle color={averageColour} title={translate('screens.statistics.average')} />
      </View>
      <View testID="line-graph-chart" style={styles.chartArea}>
        <LineChart
          // the kit moves to new points of the same count; another count draws the chart anew
          key={data.length}
          data={chart.area}
          areaChart
          color={ThemeColors.superSilver}
          thickness={2}
          startFillColor={ThemeColors.secondaryGrey}
          endFillColor={ThemeColors.secondaryGrey}
          startOpacity={0.5}
          endOpacity={0.5}
          hideDataPoints
          curved={false}
          width={plotWidth}
          height={height - 100}
          spacing={spacing}
          initialSpacing={15}
          endSpacing={15}
          // the points fit the width; in the browser a disabled scroll box takes every finger's
          // pan, so the page under the chart could not be swiped
          disableScroll={!WEB}
          noOfSections={chart.sections}
          yAxisOffset={chart.votes.min}
          maxValue={chart.votes.max - chart.votes.min}
          formatYLabel={wholeNumber}
          yAxisLabelWidth={AXIS_LABEL_WIDTH}
          yAxisColor={ThemeColors.superSilver}
          yAxisIndicesColor={ThemeColors.superSilver}
          yAxisIndicesWidth={5}
          showYAxisIndices
          yAxisTextStyle={[styles.axisLabels, { color: ThemeColors.superSilver }]}
          xAxisColor={ThemeColors.superSilver}
          xAxisLabelsVerticalShift={4}
          rulesColor="rgba(255,255,255,0.06)"
          secondaryData={data.length > 0 ? chart.line : undefined}
          secondaryLineConfig={{
            areaChart: false,
            hideDataPoints: false,
            color: averageColour,
            thickness: 2,
            dataPointsColor: averageColour,
            dataPointsRadius: 3,
            strokeLinecap: 'round',
          }}
          secondaryYAxis={{
            noOfSections: SECTIONS,
            yAxisOffset: chart.averages.min,
            maxValue: chart.averages.max - chart.averages.min,
            showFractionalValues: true,
            roundToDigits: 1,
            yAxisColor: averageColour,
            yAxisLabelWidth: AXIS_LABEL_WIDTH,
            showYAxisIndices: true,
            yAxisIndicesColor: averageColour,
            yAxisIndicesWidth: 5,
            yAxisTextStyle: [styles.axisLabels, { color: averageColour }],
          }}
          isAnimated
          animationDuration={1000}
          animateOnDataChange
          onDataChangeAnimationDuration={2000}
          pointerConfig={pointer}
        />
      </View>
      <View testID="interval-pills" style={styles.pills}>
        {graphOptions.map((option) => (
          <BasicPill
            key={option.id}
            id={option.id}
            value={option.value}
            isSelected={option.selected}
            onPress={graphOptionHandler}
            containerStyle={styles.pill}
            withBorder={false}
            selectedColor={selectedColour}
          />
        ))}
      </View>
    </View>
  );
}

// Drawn again only for new points or a new selection.
export const LineGraph = memo(
  LineGraphView,
  (previous, next) =>
    deepEqual(previous.data, next.data) && deepEqual(previous.graphOptions, next.graphOptions),
);

/**
 * xLabel must stay centred, because XLabel places its box symmetrically around the point and
 * leaves the rest to the text alignment.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 0.1 * w },
  titleRow: { paddingHorizontal: LayoutMetrics.leftPadding },
  axisTitles: {
    width: w,
    marginTop: LayoutMetrics.leftPadding,
    paddingHorizontal: LayoutMetrics.leftPadding,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  axisTitle: { fontSize: 15, textAlign: 'right', paddingRight: LayoutMetrics.leftPadding },
  axisLabels: { fontSize: fontSizePlusFontScale(14) },
  xLabel: { color: ThemeColors.superSilver, fontSize: X_LABEL_SIZE, textAlign: 'center' },
  chartArea: { alignItems: 'center', marginTop: 10 },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  pill: { marginHorizontal: 5, marginBottom: 15 },
  label: {
    minWidth: 0.2 * w,
    backgroundColor: ThemeColors.activityColor,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  labelTitle: { fontSize: 14, color: ThemeColors.defaultWhite, textAlign: 'center' },
  labelLine: { fontSize: 12, color: ThemeColors.superSilver },
});
