/*
 * Draws the placeholders shown while the Home sections load: a row of item cards, the weekly grid,
 * an artist row and playlist tiles. Each section view asks useSkeletonRefs for a fixed number of
 * refs, gives the whole list to useShimmer, and deals the refs out by index to the bars it draws.
 * The item row and the weekly grid share one card body and differ in size, strip and last text
 * bar. The number asked for has to match the indexes dealt out, so adding or removing a bar means
 * changing both. The playlist row keeps its own refs, which lets it stand alone or be repeated.
 */
import { LinearGradient } from '@/ui/LinearGradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Star, StarType } from '@/ui/rating/Star';
import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { PositionVariation } from './ChartRows';

/**
 * Read once when the module loads, and the sizes below are fixed from it, so a later change of
 * window size does not reach them.
 */
const W = LayoutMetrics.window.width;
const TITLE_WIDTH = 0.35 * W;
/**
 * Serves as both the height of the artist row and the diameter of its round cover. A window 400
 * wide gives 100.
 */
const ARTIST_ROW = 0.25 * W;

/**
 * Takes its ref from the parent instead of making one, so that the title bar belongs to the same
 * useShimmer call as the rest of its section. By convention here it gets refs[0].
 */
function TitleBar({ ref_base }: { ref_base: SkeletonRef }) {
  return (
    <BaseSkeleton
      ref_base={ref_base}
      width={TITLE_WIDTH}
      style={[SharedStyles.homeTitleSkeleton, styles.title]}
    />
  );
}

export interface CardSkeletonProps {
  /**
   * The three refs belong to the section that draws the card, which must give every card its own
   * set.
   */
  ref_cover: SkeletonRef;
  ref_subtitle: SkeletonRef;
  ref_subsubtitle: SkeletonRef;
}

// A card still loading: its strip stands still over a cover bar and two text bars.
function CardSkeleton({
  size,
  strip,
  lastTextStyle,
  ref_cover,
  ref_subtitle,
  ref_subsubtitle,
}: CardSkeletonProps & { size: number; strip: React.ReactNode; lastTextStyle: object }) {
  // A fragment, so the parts become direct children of the caller's View and follow its width. The
  // bars' widths come from size: at 100 the cover is 100 by 100 and the text bars are 90 and 70
  // wide.
  return (
    <>
      {strip}
      <BaseSkeleton ref_base={ref_cover} width={size} style={[styles.cover, { width: size, height: size }]} />
      <BaseSkeleton
        ref_base={ref_subtitle}
        width={0.9 * size}
        style={[styles.text12, { width: 0.9 * size }]}
      />
      <BaseSkeleton
        ref_base={ref_subsubtitle}
        width={0.7 * size}
        style={[lastTextStyle, { width: 0.7 * size }]}
      />
    </>
  );
}

// One item card still loading: the strip's stars stand still, the cover and texts shimmer.
export function HorizontalListItemSkeleton(refs: CardSkeletonProps) {
  // The same metric HorizontalList uses for its cards when mini is off, and the right margin uses
  // the matching separator. Keep them in step, or the row shifts when the real cards replace the
  // placeholders.
  const size = LayoutMetrics.regularSizedItem;
  const strip = (
    <View style={styles.strip}>
      <Star starType={StarType.Global} size={SharedStyles.verticalListStarSize} />
      <Star starType={StarType.NotRated} size={SharedStyles.verticalListStarSize} />
    </View>
  );
  return (
    <View style={[styles.card, { width: size }]}>
      <CardSkeleton size={size} strip={strip} lastTextStyle={styles.text11} {...refs} />
    </View>
  );
}

function HorizontalListSkeletonView() {
  // One title bar and three cards of three bars make 10. Card n starts at 1 + 3n, so card 2 uses
  // refs 7, 8 and 9, the last of the list.
  const refs = useSkeletonRefs(10);
  useShimmer(refs);
  return (
    <View testID="horizontal-list-skeleton">
      <TitleBar ref_base={refs[0]} />
      <View style={styles.cards}>
        {[0, 1, 2].map((card) => (
          <HorizontalListItemSkeleton
            key={card}
            ref_cover={refs[1 + card * 3]}
            ref_subtitle={refs[2 + card * 3]}
            ref_subsubtitle={refs[3 + card * 3]}
          />
        ))}
      </View>
    </View>
  );
}

export const HorizontalListSkeleton = memo(HorizontalListSkeletonView);

/**
 * Three cells and the two gaps between them fill the inset row exactly: 3 × 0.31 + 2 × 0.035 = 1.
 * A change to this share needs a matching change to the cell's right margin in the styles.
 */
const CELL = 0.31 * (W - 2 * LayoutMetrics.leftPadding);

// One cell of the weekly chart still loading: a still rank label without a number.
export function PopularWeeklyItemSkeleton(refs: CardSkeletonProps) {
  // The strip is narrowed to 90% of the cell by cellStrip, which comes later in the style array
  // and so overrides the full width of strip.
  const strip = (
    <View style={[styles.strip, styles.cellStrip]}>
      <Star starType={StarType.Global} size={SharedStyles.verticalListStarSize} />
      <PositionVariation variation={0} />
    </View>
  );
  return (
    <View style={styles.cell}>
      <CardSkeleton size={CELL} strip={strip} lastTextStyle={styles.text10} {...refs} />
    </View>
  );
}

function PopularWeeklySkeletonView() {
  // One title bar and two rows of three cells with three bars each: 1 + 2 × 3 × 3 = 19.
  const refs = useSkeletonRefs(19);
  useShimmer(refs);
  return (
    <View testID="popular-weekly-skeleton">
      <TitleBar ref_base={refs[0]} />
      {[0, 1].map((row) => (
        <View key={row} style={[styles.cellRow, row === 1 && styles.secondRow]}>
          {[0, 1, 2].map((cell) => {
            // First ref of the cell, counted row by row after the title. Row 0, cell 0 gives 1;
            // row 1, cell 2 gives 1 + (3 + 2) × 3 = 16, so that cell takes 16 to 18 and no ref is
            // shared or left over.
            const at = 1 + (row * 3 + cell) * 3;
            return (
              <PopularWeeklyItemSkeleton
                key={cell}
                ref_cover={refs[at]}
                ref_subtitle={refs[at + 1]}
                ref_subsubtitle={refs[at + 2]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const PopularWeeklySkeleton = memo(PopularWeeklySkeletonView);

export interface TrendsRowArtistSkeletonProps {
  ref_cover: SkeletonRef;
  ref_votes: SkeletonRef;
  ref_title: SkeletonRef;
  ref_genreTag1: SkeletonRef;
  ref_genreTag2: SkeletonRef;
  ref_genreTag3: SkeletonRef;
  /**
   * The tag widths come from the caller in layout units, not as shares of the window, so the three
   * tags can differ in length like real genre names.
   */
  genreWidth1: number;
  genreWidth2: number;
  genreWidth3: number;
}

// The shape of a chart artist row, in the darker shimmer.
export function TrendsRowArtistSkeleton(props: TrendsRowArtistSkeletonProps) {
  // The const assertion keeps each pair a tuple of ref and width; without it both would widen to a
  // union and the map below would not type-check.
  const tags = [
    [props.ref_genreTag1, props.genreWidth1],
    [props.ref_genreTag2, props.genreWidth2],
    [props.ref_genreTag3, props.genreWidth3],
  ] as const;
  // The gradient band comes first so that the cover is painted over it. It starts at half the
  // cover's width, which hides its left edge behind the circle.
  return (
    <View style={styles.artistRow}>
      <LinearGradient
        colors={ThemeColors.mainColorTrendsGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      />
      <BaseSkeleton
        ref_base={props.ref_cover}
        width={ARTIST_ROW}
        mainGradient={false}
        style={styles.artistCover}
      />
      <View style={styles.artistColumn}>
        <BaseSkeleton
          ref_base={props.ref_votes}
          width={0.16 * W}
          mainGradient={false}
          style={styles.votesBar}
        />
        <BaseSkeleton
          ref_base={props.ref_title}
          width={0.25 * W}
          mainGradient={false}
          style={styles.nameBar}
        />
        <View style={styles.tags}>
          {tags.map(([ref, width], at) => (
            <BaseSkeleton
              key={at}
              ref_base={ref}
              width={width}
              mainGradient={false}
              style={[styles.tag, { width }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

function ArtistWeeklySkeletonView() {
  // The title, cover, votes and name bars plus three tags make 7.
  const refs = useSkeletonRefs(7);
  useShimmer(refs);
  return (
    <View testID="artist-weekly-skeleton">
      <TitleBar ref_base={refs[0]} />
      <View style={styles.artistInset}>
        <TrendsRowArtistSkeleton
          ref_cover={refs[1]}
          ref_votes={refs[2]}
          ref_title={refs[3]}
          ref_genreTag1={refs[4]}
          ref_genreTag2={refs[5]}
          ref_genreTag3={refs[6]}
          genreWidth1={0.12 * W}
          genreWidth2={0.17 * W}
          genreWidth3={0.28 * W}
        />
      </View>
    </View>
  );
}

export const ArtistWeeklySkeleton = memo(ArtistWeeklySkeletonView);

// One row of two playlist tiles still loading.
export function PlaylistMosaicRowSkeleton({ ph = LayoutMetrics.leftPadding }: { ph?: number }) {
  // Refs and shimmer are made per row, so two rows in one section need no shared numbering. ph
  // replaces the default side padding when the surrounding layout has its own inset.
  const refs = useSkeletonRefs(2);
  useShimmer(refs);
  return (
    <View style={[styles.mosaicRow, { paddingHorizontal: ph }]}>
      <BaseSkeleton ref_base={refs[0]} width={0.5 * W} style={SharedStyles.playlistMosaic} />
      <BaseSkeleton ref_base={refs[1]} width={0.5 * W} style={SharedStyles.playlistMosaic} />
    </View>
  );
}

function YourPlaylistsMosaicsSkeletonView() {
  // Just the title bar needs a ref here, because each tile row below makes its own two.
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  return (
    <View testID="playlists-mosaics-skeleton">
      <BaseSkeleton
        ref_base={refs[0]}
        width={0.4 * W}
        style={[SharedStyles.homeTitleSkeleton, styles.title]}
      />
      <PlaylistMosaicRowSkeleton />
      <PlaylistMosaicRowSkeleton />
    </View>
  );
}

export const YourPlaylistsMosaicsSkeleton = memo(YourPlaylistsMosaicsSkeletonView);

/**
 * The artist inset has a margin built from both window sides: at 400 by 800 it is -24 + 12 = -12,
 * which pulls the row up towards the title. Tags that do not fit beside the cover are clipped by
 * the hidden overflow instead of spilling out of the row.
 */
const styles = StyleSheet.create({
  title: { width: TITLE_WIDTH },
  cards: { flexDirection: 'row', paddingLeft: LayoutMetrics.leftPadding },
  card: { marginRight: LayoutMetrics.regularSizedItem_Separator },
  strip: {
    width: '100%',
    aspectRatio: 4.9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cover: { borderRadius: LayoutMetrics.itemBorderRadius },
  text12: { height: fontSize(12), borderRadius: 5, alignSelf: 'center', marginTop: 8 },
  text11: { height: fontSize(11), borderRadius: 5, alignSelf: 'center', marginTop: 4 },
  text10: { height: fontSize(10), borderRadius: 5, alignSelf: 'center', marginTop: 4 },
  cellRow: { flexDirection: 'row', paddingHorizontal: LayoutMetrics.leftPadding },
  secondRow: { marginTop: 0.058 * W },
  cell: { width: CELL, marginRight: 0.035 * (W - 2 * LayoutMetrics.leftPadding) },
  cellStrip: { width: '90%' },
  artistInset: {
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: -0.03 * LayoutMetrics.window.height + 0.03 * W,
  },
  artistRow: { width: '100%', height: ARTIST_ROW, flexDirection: 'row' },
  band: { position: 'absolute', left: ARTIST_ROW / 2, right: 0, top: 0, bottom: 0 },
  artistCover: { width: ARTIST_ROW, height: ARTIST_ROW, borderRadius: ARTIST_ROW / 2 },
  artistColumn: { flex: 1, justifyContent: 'space-between', paddingVertical: 0.02 * W, paddingLeft: 10 },
  votesBar: { width: 0.16 * W, height: 0.04 * W, borderRadius: 6 },
  nameBar: { width: 0.25 * W, height: 0.05 * W, borderRadius: 6 },
  tags: { flexDirection: 'row', overflow: 'hidden' },
  tag: { height: 0.05 * W, borderRadius: 15, marginRight: 10 },
  mosaicRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
