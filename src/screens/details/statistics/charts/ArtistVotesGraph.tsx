/*
 * Draws one vertical bar and one round picture per artist, with a card below for the artist that
 * is open. ArtistVotesGraph holds the open position as its single piece of shared state: a press
 * on a bar or on a picture sets it, and the bar, the picture and the card all read it back. Bar
 * heights are measured against a scale made from the first entry's votes. A press on the card
 * leaves the chart through itemPressed. The skeleton repeats the same layout with fixed figures
 * and shimmering blocks.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { votesWord } from '@/ui/numberFormats';
import { getArtistImage, getDefaultUserImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Star, StarType } from '@/ui/rating/Star';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import {
  ARTIST_ROWS,
  artistBarHeight,
  artistColumnWidth,
  artistVotesScale,
  type ArtistVotesScale,
} from '../maths/artistVotesMaths';
import type { ArtistVotesEntry } from '../statisticsRecords';
import { chartColour, GraphTitle, useGrow, VotesTitle, type ChartColourFlags } from './GraphBar';

const w = LayoutMetrics.window.width;
const h = LayoutMetrics.window.height;
/**
 * Height of one scale row. The plot is ARTIST_ROWS of these high, so bars and axis labels share
 * one measure; a window 800 high gives rows of 48.
 */
const ROW = 0.06 * h;
/**
 * Used as a minimum width, so long labels may widen the axis column. The picture row repeats the
 * first label invisibly in its own spacer, which widens that spacer by the same amount and keeps
 * the pictures under their bars.
 */
const AXIS_WIDTH = '7%';
/**
 * Together with the 7% axis this takes 10% of the chart, which is where the 0.9 in BARS_WIDTH
 * comes from; change the three together.
 */
const GAP = '3%';
const CARD_HEIGHT = 0.095 * h;
/**
 * Row positions counted from 0, not vote counts. With the skeleton's labels these are 100, 60 and
 * 20, drawn smaller and in grey.
 */
const MIDDLE_ROWS = new Set([1, 3, 5]);
// The bars' row: the chart's width less the axis column and the gap after it.
const BARS_WIDTH = (w - 2 * LayoutMetrics.leftPadding) * 0.9;

/**
 * One axis figure, kept to a single line and aligned right so that figures of different lengths
 * end at the same edge. The caller's style comes last and wins over the middle-row look.
 */
export function VotesText({
  rating,
  middle = false,
  style,
}: {
  rating: number;
  middle?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      type={middle ? TextType.light : TextType.regular}
      numberOfLines={1}
      style={[styles.votesText, middle ? styles.votesTextMiddle : null, style]}
    >
      {rating}
    </Text>
  );
}

export interface BarWithArtistProps extends ChartColourFlags {
  /**
   * Share of the plot's height, not of the votes.
   */
  percentage: number;
  /**
   * Share of the bars' row, typed as a percent string so that a bare number is rejected.
   */
  width: `${number}%`;
  open: boolean;
  onPress: () => void;
  name?: string;
}

/**
 * The touch area is the full height of the column, so an artist with a very short bar is as easy
 * to press as the first. The coloured bar inside stands on the floor of the column and is dimmed
 * to 0.3 unless it is open.
 */
export function BarWithArtist({ percentage, width, open, onPress, name, ...flags }: BarWithArtistProps) {
  const grow = useGrow();
  // The range is built anew on each render while the progress value is kept. For a percentage of
  // 60 the bar is at 30% halfway through; once grown, a changed percentage shows at once without a
  // second animation.
  const height = grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percentage}%`] });
  return (
    <TouchableOpacity
      testID="artist-votes-bar"
      accessibilityRole="button"
      accessibilityLabel={name ?? translate('screens.statistics.votes')}
      accessibilityState={{ selected: open }}
      onPress={onPress}
      style={[styles.column, { width }]}
    >
      <Animated.View
        style={[styles.artistBar, { height, backgroundColor: chartColour(flags), opacity: open ? 1 : 0.3 }]}
      />
    </TouchableOpacity>
  );
}

/**
 * Picture button under a bar. The button keeps its size and just the picture inside changes, so
 * opening another artist does not move its neighbours: in a cell of 40 the button is 30, the open
 * picture fills it and a closed one is 24 and faded.
 */
export function CoverMiniature({
  cover,
  open,
  onPress,
  name,
}: {
  cover?: string | null;
  open: boolean;
  onPress: () => void;
  name?: string;
}) {
  return (
    <TouchableOpacity
      testID="artist-votes-picture"
      accessibilityRole="button"
      accessibilityLabel={name ?? translate('components.accessibility.artist_picture')}
      accessibilityState={{ selected: open }}
      hitSlop={15}
      onPress={onPress}
      style={styles.miniature}
    >
      <Picture
        source={getArtistImage(cover)}
        placeholder={getDefaultUserImage()}
        style={[styles.round, open ? styles.pictureOpen : styles.pictureClosed]}
      />
    </TouchableOpacity>
  );
}

export interface DescriptionModalProps {
  /**
   * May be undefined, since the chart passes whatever stands at the open position.
   */
  artist?: ArtistVotesEntry;
  yourRating?: boolean;
  /**
   * Receives the artist's id and type; the type may be undefined.
   */
  itemPressed: (platformID: string, type?: string) => void;
}

/**
 * Card of the open artist: picture, name, average rating and number of ratings. The star's kind
 * follows yourRating, so the same card serves the user's own chart and another user's.
 */
export function DescriptionModal({ artist, yourRating = false, itemPressed }: DescriptionModalProps) {
  // Covers an open position past the end of the list, for example position 4 after the data has
  // shrunk to three artists.
  if (!artist) return null;
  // A missing average shows as a dash, while an average of 0 still shows as 0 because `??`
  // replaces just null and undefined. The vote count is printed as it came; a count that is not a
  // number is treated as 0 when choosing the word after it.
  return (
    <TouchableOpacity
      testID="artist-votes-card"
      accessibilityRole="button"
      accessibilityLabel={artist.name ?? translate('components.accessibility.artist_picture')}
      onPress={() => itemPressed(artist.platformID, artist.type)}
      style={[styles.card, styles.cardShape]}
    >
      <Picture
        source={getArtistImage(artist.image)}
        placeholder={getDefaultUserImage()}
        style={[styles.round, styles.cardPicture]}
      />
      <View style={styles.cardText}>
        <Text type={TextType.medium} numberOfLines={1} style={styles.cardName}>
          {artist.name}
        </Text>
        <View style={styles.cardRating}>
          <Star starType={yourRating ? StarType.Own : StarType.OtherUser} size={20} />
          <Text type={TextType.medium} style={styles.cardAverage}>
            {artist.yourAvgRating ?? '-'}
          </Text>
          <Text numberOfLines={1} style={styles.cardVotes}>
            {`${artist.yourVotes} ${votesWord(Number(artist.yourVotes) || 0)}`}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sets each label at the bottom of its row and pushes it down by half its line height, so the
 * middle of the text lies on the row's lower edge. The last label therefore marks the floor the
 * bars stand on. The shift in axisLabel and the line height in votesText both use fontSize(15) and
 * must change together.
 */
function AxisColumn({ labels }: { labels: readonly number[] }) {
  return (
    <View style={styles.axis}>
      {labels.map((label, row) => (
        <View key={row} style={styles.axisRow}>
          <VotesText rating={label} middle={MIDDLE_ROWS.has(row)} style={styles.axisLabel} />
        </View>
      ))}
    </View>
  );
}

export interface ArtistVotesGraphProps extends ChartColourFlags {
  /**
   * Expected with the most-rated artist first, since the first entry alone sets the scale; a later
   * entry with more votes would be measured against an axis not made for it.
   */
  data: readonly ArtistVotesEntry[];
  itemPressed: (platformID: string, type?: string) => void;
}

// How many ratings the user gave each of their most-rated artists, one column per artist on a
// scale of seven rows; the open artist's bar and picture stand out and its card sits below.
export function ArtistVotesGraph({ data, itemPressed, ...flags }: ArtistVotesGraphProps) {
  // A position in `data`, not an artist's id: new data keeps the same column open, whoever stands
  // there. Starting at 0 shows the first artist's card before any press.
  const [open, setOpen] = useState(0);
  // the scale is fixed when the chart is first shown with entries
  const [scale] = useState<ArtistVotesScale | undefined>(() =>
    data.length > 0 ? artistVotesScale(data[0].yourVotes) : undefined,
  );
  // `as const` keeps the percent-string type that BarWithArtist asks for; a plain string would not
  // fit.
  const width = `${artistColumnWidth(data.length)}%` as const;
  // The column width again, now in points, because a picture cell needs an equal height and a
  // percentage height would refer to another length. A bars' row of 340 with columns of 10% gives
  // cells of 34 by 34.
  const side = (BARS_WIDTH * artistColumnWidth(data.length)) / 100;
  const cellSize = { width: side, height: side };
  // Without a scale the titles are all that is drawn. Bars and pictures are two separate rows over
  // the same entries, so both use the same order and the same position to decide which one is
  // open.
  return (
    <View testID="artist-votes-graph" style={styles.chart}>
      <GraphTitle title={translate('screens.statistics.votes_distribution_artist')} />
      <View style={styles.titleGap} />
      <VotesTitle vertical {...flags} style={styles.votesTitle} />
      {scale ? (
        <>
          <View style={styles.plot}>
            <AxisColumn labels={scale.labels} />
            <View style={styles.bars}>
              {data.map((entry, index) => (
                <BarWithArtist
                  key={`${entry.platformID}-${index}`}
                  name={entry.name}
                  percentage={artistBarHeight(entry.yourVotes, scale.axisMax)}
                  width={width}
                  open={index === open}
                  onPress={() => setOpen(index)}
                  {...flags}
                />
              ))}
            </View>
          </View>
          <View style={styles.pictures}>
            <View style={styles.axisSpacer}>
              <VotesText rating={scale.labels[0]} style={styles.invisible} />
            </View>
            <View style={styles.bars}>
              {data.map((entry, index) => (
                <View key={`${entry.platformID}-${index}`} style={[styles.cell, cellSize]}>
                  <CoverMiniature
                    cover={entry.image}
                    name={entry.name}
                    open={index === open}
                    onPress={() => setOpen(index)}
                  />
                </View>
              ))}
            </View>
          </View>
          <DescriptionModal
            artist={data[open]}
            yourRating={flags.yourRatingGraph}
            itemPressed={itemPressed}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Percent of the plot height, falling like a most-rated-first list. The length is tied to the refs
 * below: ten bars use refs 0 to 9 and ten pictures 10 to 19.
 */
const SKELETON_HEIGHTS = [75, 60, 55, 45, 36, 33, 27, 22, 22, 15];
/**
 * One label for each of the seven rows, top to bottom, as AxisColumn expects.
 */
const SKELETON_LABELS = [120, 100, 80, 60, 40, 20, 0];

/**
 * Stands in for the chart while its data loads. It reuses the chart's own titles, axis, plot
 * height and card shape, so little moves when the real chart takes its place.
 */
export function VotesDistributionGraphSkeleton({
  yourGraph,
  otherUserRatingGraph,
}: {
  yourGraph?: boolean;
  otherUserRatingGraph?: boolean;
}) {
  // Ten bars, ten pictures and three blocks in the card: its picture at 20 and two text lines at
  // 21 and 22. Adding a block means raising this count.
  const refs = useSkeletonRefs(23);
  useShimmer(refs);
  return (
    <View testID="votes-distribution-skeleton" style={styles.chart}>
      <GraphTitle title={translate('screens.statistics.votes_distribution_artist')} />
      <View style={styles.titleGap} />
      <VotesTitle
        vertical
        yourRatingGraph={yourGraph}
        otherUserRatingGraph={otherUserRatingGraph}
        style={styles.votesTitle}
      />
      <View style={styles.plot}>
        <AxisColumn labels={SKELETON_LABELS} />
        <View style={[styles.bars, styles.skeletonBars]}>
          {SKELETON_HEIGHTS.map((height, i) => (
            <BaseSkeleton
              key={i}
              ref_base={refs[i]}
              mainGradient={false}
              style={[styles.skeletonBar, { height: `${height}%` }]}
            />
          ))}
        </View>
      </View>
      <View style={[styles.pictures, styles.skeletonPictures]}>
        <View style={styles.axisSpacer} />
        <View style={[styles.bars, styles.skeletonBars]}>
          {SKELETON_HEIGHTS.map((_, i) => (
            <BaseSkeleton
              key={i}
              ref_base={refs[10 + i]}
              mainGradient={false}
              style={styles.skeletonPicture}
            />
          ))}
        </View>
      </View>
      <View style={styles.cardShape}>
        <BaseSkeleton ref_base={refs[20]} mainGradient={false} style={styles.skeletonCardPicture} />
        <View style={styles.cardText}>
          <BaseSkeleton
            ref_base={refs[21]}
            mainGradient={false}
            style={[styles.skeletonText, { width: 0.3 * w }]}
          />
          <BaseSkeleton
            ref_base={refs[22]}
            mainGradient={false}
            style={[styles.skeletonText, { width: 0.2 * w }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin under the votes title pulls the plot up by a third of a row, into the space
 * above the first label, which sits at the bottom of its row. cardShape is kept apart from the
 * pressable card so that the skeleton can wear it too.
 */
const styles = StyleSheet.create({
  chart: { marginTop: 0.1 * w, paddingRight: LayoutMetrics.leftPadding },
  titleGap: { height: 0.02 * w },
  votesTitle: { marginBottom: -ROW / 3 },
  plot: { flexDirection: 'row', height: ARTIST_ROWS * ROW },
  axis: { minWidth: AXIS_WIDTH, marginRight: GAP },
  axisRow: { height: ROW, justifyContent: 'flex-end' },
  axisLabel: { transform: [{ translateY: fontSize(15) / 2 }] },
  votesText: {
    fontSize: fontSize(13),
    lineHeight: fontSize(15),
    color: ThemeColors.defaultWhite,
    textAlign: 'right',
  },
  votesTextMiddle: { fontSize: fontSize(12), color: ThemeColors.mainGrey },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  column: { height: '100%', justifyContent: 'flex-end' },
  artistBar: { width: '75%', borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  pictures: { flexDirection: 'row', marginTop: 6 },
  axisSpacer: { minWidth: AXIS_WIDTH, marginRight: GAP },
  invisible: { opacity: 0 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  miniature: { width: '75%', height: '75%', alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 1000 },
  pictureOpen: { width: '100%', height: '100%', opacity: 1 },
  pictureClosed: { width: '80%', height: '80%', opacity: 0.6 },
  cardShape: {
    height: CARD_HEIGHT,
    marginTop: '6%',
    borderRadius: 7,
    backgroundColor: ThemeColors.activityColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: {},
  cardPicture: { height: 0.85 * CARD_HEIGHT, width: 0.85 * CARD_HEIGHT },
  cardText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  cardName: { fontSize: fontSize(16), color: ThemeColors.almostWhite },
  cardRating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cardAverage: { fontSize: fontSize(16), color: ThemeColors.almostWhite, marginLeft: 4, marginRight: 8 },
  cardVotes: { fontSize: fontSize(13), color: ThemeColors.mainGrey },
  skeletonBars: { justifyContent: 'space-between' },
  skeletonBar: { width: '8%', borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  skeletonPictures: { marginTop: 10 },
  skeletonPicture: { width: '8%', aspectRatio: 1, borderRadius: 1000 },
  skeletonCardPicture: { width: 0.07 * h, height: 0.07 * h, borderRadius: 1000 },
  skeletonText: { height: fontSize(16), borderRadius: 5, marginVertical: 3 },
});
