/*
 * Shows how the signed-in user has rated one artist: a bar chart of the ratings given above a line
 * chart of how they vary over time. The item id from the route feeds both readers handed to
 * useStatisticsRecord, and the record that comes back supplies the header and both charts. The
 * interval pills report to the hook's handler, and the options it returns go back to the line
 * chart.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/routes';
import {
  getYourGraphVariationStatisticsFromItem,
  getYourRatingStatisticsFromArtist,
} from '@/services/statistics';
import { getRunningLanguage } from '@/translations/i18n';
import { GraphBar } from './charts/GraphBar';
import { LineGraph } from './charts/LineGraph';
import { localPeriods } from './maths/periodLabels';
import { byDescendingIndex } from './maths/variationMaths';
import { StatisticsFrame, statisticsStyles } from './StatisticsFrame';
import { StatisticsHeader } from './StatisticsHeader';
import { useStatisticsRecord } from './useStatisticsRecord';

// The signed-in user's own ratings of one artist, in the accent colour; its bars open nothing.
export function YourRatingStatisticsScreen({
  route,
  navigation,
}: MainStackScreenProps<'YourRatingStatistics'>) {
  // Missing route params leave itemID undefined, which turns the hook off through `enabled` below.
  const { itemID } = route.params ?? {};
  const { record, options, refreshing, overlay, onRefresh, graphOptionHandler } = useStatisticsRecord({
    enabled: itemID !== undefined,
    readRecord: () => getYourRatingStatisticsFromArtist(itemID),
    readVariation: (interval, pageSize) =>
      getYourGraphVariationStatisticsFromItem(itemID, interval, pageSize),
  });
  // Keeps one array while the variation is unchanged, so LineGraph's own memo on `data` still
  // holds when just the pills change.
  const points = useMemo(
    () => byDescendingIndex(localPeriods(record?.graphRatingVariation ?? [], getRunningLanguage())),
    [record?.graphRatingVariation],
  );

  return (
    <StatisticsFrame
      testID="your-rating-statistics-screen"
      goBack={() => navigation.goBack()}
      placeholder={!record}
      refreshing={refreshing}
      onRefresh={onRefresh}
      overlay={overlay}
    >
      {record ? (
        <>
          <StatisticsHeader info={record} yourRatingHeader />
          <View style={statisticsStyles.indent}>
            <GraphBar data={record.ratingDistribution} yourRatingGraph disabled />
          </View>
          <LineGraph myGraph data={points} graphOptions={options} graphOptionHandler={graphOptionHandler} />
        </>
      ) : null}
    </StatisticsFrame>
  );
}
