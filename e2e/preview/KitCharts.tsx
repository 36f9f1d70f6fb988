/*
 * Draws the chart components with fixed arrays built once at module load, so each run shows the
 * same figures. Short arrays are joined by position into the row shape that a chart takes, and the
 * page passes these rows down as props. The time interval choice of the line graph is the one
 * piece of state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GraphBar } from '@/screens/details/statistics/charts/GraphBar';
import {
  ArtistVotesGraph,
  VotesDistributionGraphSkeleton,
} from '@/screens/details/statistics/charts/ArtistVotesGraph';
import { LineGraph } from '@/screens/details/statistics/charts/LineGraph';
import { PieGraph, PieGraphSkeleton } from '@/screens/details/statistics/charts/PieGraph';
import { RadarGraph } from '@/screens/details/statistics/charts/RadarGraph';
import { getGraphTimeInterval } from '@/state/options';
import { LayoutMetrics } from '@/ui/theme/metrics';

// The statistics charts drawn with fixed data, for the browser checks of the chart kit.

const distribution = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((rating) => {
  // Ratings run from 10 down to 1, so 10 - rating is the position in the votes list: rating 8
  // reads index 2, which is 12. The votes add up to 33, the divisor below, and 12 / 33 rounds to
  // 36.4 percent. A changed vote needs a new divisor.
  const votes = [3, 8, 12, 6, 2, 0, 1, 0, 0, 1][10 - rating];
  return { rating, votes, percentage: Math.round((votes / 33) * 1000) / 10 };
});

const months = [
  'jan.',
  'feb.',
  'mar.',
  'apr.',
  'may',
  'jun.',
  'jul.',
  'aug.',
  'sep.',
  'oct.',
  'nov.',
  'dec.',
];
/**
 * The index counts back from the end, 11 for January and 0 for December. The dot is stripped where
 * there is one, so 'jan.' gives 'Jan' and 'jan 2026'. July has zero for both count and average.
 */
const points = months.map((x, i) => ({
  index: 11 - i,
  x: x.charAt(0).toUpperCase() + x.slice(1).replace('.', ''),
  title: `${x.replace('.', '')} 2026`,
  y: [2, 5, 3, 8, 12, 6, 0, 4, 9, 7, 3, 5][i],
  average: [7.2, 8.1, 6.5, 7.8, 8.4, 7.1, 0, 6.9, 7.7, 8.0, 7.4, 7.9][i],
}));

const artists = ['Quartz Meridian', 'Nyxa Solenne', 'Lanterns of Ivel', 'Brasswing Collective'].map(
  (name, i) => ({
    name,
    platformID: `previewartist${i}`,
    type: 'artist',
    image: '',
    yourVotes: [12, 9, 5, 2][i],
    yourAvgRating: [8.2, 7.5, 6.9, 9][i],
  }),
);

/**
 * The shares add up to 100, with one slice as thin as 1.5.
 */
const genres = [
  { x: 'indie pop', y: 34.5 },
  { x: 'electronica', y: 22.1 },
  { x: 'jazz', y: 18 },
  { x: 'chamber folk', y: 12.4 },
  { x: 'shoegaze', y: 11.5 },
  { x: 'nu jazz', y: 1.5 },
];

const scores = ['Pop', 'Electronic', 'Folk', 'Jazz', 'Rock', 'Hip Hop/Rap'].map((name, i) => ({
  genre: { name },
  myScore: [80, 62.5, 40, 90, 20, 5][i],
  userScore: [60, 75, 100, 30, 45, 10][i],
}));

export function KitCharts() {
  const [options, setOptions] = useState(getGraphTimeInterval);
  // Copies the options with the pressed one selected and the rest cleared; an unknown id would
  // clear them all. The points stay the same whatever is chosen.
  const choose = (id: number) => setOptions((held) => held.map((o) => ({ ...o, selected: o.id === id })));
  return (
    <ScrollView testID="preview-charts" style={styles.fill}>
      <GraphBar data={distribution} valueOnPress={() => undefined} />
      <LineGraph data={points} graphOptions={options} graphOptionHandler={choose} />
      <View style={styles.indent}>
        <ArtistVotesGraph data={artists} itemPressed={() => undefined} yourRatingGraph />
        <VotesDistributionGraphSkeleton yourGraph />
        <PieGraph data={genres} myStatistics />
        <PieGraph data={genres} />
        <PieGraphSkeleton />
      </View>
      <RadarGraph genresScoreData={scores} myStatistics />
      <RadarGraph genresScoreData={scores} userName="Ada Brightwater" userImage="ada.png" />
      <RadarGraph
        genresScoreData={scores}
        userName="Ada Brightwater"
        userImage="ada.png"
        secondUserName="Milo Quince"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indent: { paddingLeft: LayoutMetrics.leftPadding },
});
