/*
 * Draws the grey bars that stand in for an album or song page while its item loads.
 * `AlbumSongScreenSkeletonView` makes all the bar handles in one list, starts a single shimmer
 * over them and deals them out by position to the header, artist, button and list parts. The
 * exported button and list parts start no shimmer themselves, so whoever draws them supplies
 * handles that are already animated. The order of the handle list is therefore what ties each bar
 * to its animation.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { ArtistListSkeleton, ItemDetailsHeaderSkeleton } from '@/ui/skeletons/ItemSkeletons';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';

/**
 * Read once when the module loads; the bar sizes below stay fractions of that width. At 400, a
 * list row is 0.9 * 400 = 360 wide.
 */
const W = LayoutMetrics.window.width;
/**
 * Must agree with the six `ref_line` properties. A higher number alone would make handles that no
 * bar uses, since `sixLines` reads indexes 0 to 5.
 */
const LINE_COUNT = 6;

export interface OpenWithSpotifySkeletonProps {
  ref_spotify?: SkeletonRef;
  // the round speed-rating button is drawn only with its handle
  ref_speedRating?: SkeletonRef;
  smallMarginTop?: boolean;
  /**
   * Applied last, so it can override the row layout and the chosen top margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// The open-on-Spotify button and the round speed-rating button beside it.
export function OpenWithSpotifySkeleton({
  ref_spotify,
  ref_speedRating,
  smallMarginTop = false,
  containerStyle,
}: OpenWithSpotifySkeletonProps) {
  // The round button takes the Spotify button's height as both width and height, so the two line
  // up; its oversized radius turns the square into a circle.
  return (
    <View
      testID="open-with-spotify-skeleton"
      style={[styles.buttons, smallMarginTop ? styles.smallMargin : styles.largeMargin, containerStyle]}
    >
      <BaseSkeleton ref_base={ref_spotify} width={SharedStyles.openWithSpotifyWidth} style={styles.spotify} />
      {ref_speedRating ? (
        <BaseSkeleton
          ref_base={ref_speedRating}
          width={SharedStyles.openWithSpotifyHeight}
          style={styles.speedRating}
        />
      ) : null}
    </View>
  );
}

export interface TitleAndListSkeletonProps {
  ref_title?: SkeletonRef;
  /**
   * Decides alone whether the details bar is drawn; a `ref_titleDetails` without it has no effect.
   */
  hasDetails?: boolean;
  ref_titleDetails?: SkeletonRef;
  ref_line1?: SkeletonRef;
  ref_line2?: SkeletonRef;
  ref_line3?: SkeletonRef;
  ref_line4?: SkeletonRef;
  ref_line5?: SkeletonRef;
  ref_line6?: SkeletonRef;
}

// A section title, optionally its details line, and six rows.
export function TitleAndListSkeleton({
  ref_title,
  hasDetails = false,
  ref_titleDetails,
  ...lines
}: TitleAndListSkeletonProps) {
  // The array order is the order from top to bottom. It has six places even when handles are
  // missing, so six bars are drawn in each case and the index can serve as key.
  const lineRefs = [
    lines.ref_line1,
    lines.ref_line2,
    lines.ref_line3,
    lines.ref_line4,
    lines.ref_line5,
    lines.ref_line6,
  ];
  // The gap style is skipped for the first row, so it falls between rows only. At a width of 400 a
  // row is 16 high and a gap 28, so the six rows take 6 * 16 + 5 * 28 = 236.
  return (
    <View testID="title-and-list-skeleton" style={styles.section}>
      <BaseSkeleton ref_base={ref_title} width={0.4 * W} style={styles.title} />
      {hasDetails ? (
        <View style={SharedStyles.albumSongsDurationYearContainer}>
          <BaseSkeleton ref_base={ref_titleDetails} width={0.3 * W} style={styles.details} />
        </View>
      ) : null}
      <View style={styles.lines}>
        {lineRefs.map((ref, index) => (
          <BaseSkeleton
            key={index}
            ref_base={ref}
            width={0.9 * W}
            style={[styles.line, index > 0 && styles.lineGap]}
          />
        ))}
      </View>
    </View>
  );
}

// The six line handles of a `TitleAndListSkeleton`, from a list of handles.
export const sixLines = (lines: readonly SkeletonRef[]): TitleAndListSkeletonProps => ({
  ref_line1: lines[0],
  ref_line2: lines[1],
  ref_line3: lines[2],
  ref_line4: lines[3],
  ref_line5: lines[4],
  ref_line6: lines[5],
});

// The album and song pages while their item loads: every bar shimmers on one clock.
function AlbumSongScreenSkeletonView() {
  // Nine named bars and six rows make 15 handles. The 9 here, the nine names below and the
  // `slice(9)` have to change together, or rows and named bars would share or lose handles.
  const refs = useSkeletonRefs(9 + LINE_COUNT);
  // One call for the whole list keeps the bars in step; a call for each part would start separate
  // loops.
  useShimmer(refs);
  const [image, title, ratingInfo, artist, artistName, spotify, speedRating, sectionTitle, sectionDetails] =
    refs;
  // Handles 9 to 14, the ones left after the nine names have taken 0 to 8.
  const lines = refs.slice(9);
  return (
    <View testID="album-song-screen-skeleton" style={styles.page}>
      <ItemDetailsHeaderSkeleton ref_image={image} ref_title={title} ref_ratingInfo={ratingInfo} />
      <View style={styles.artist}>
        <ArtistListSkeleton ref_artist={artist} ref_artistName={artistName} />
      </View>
      <OpenWithSpotifySkeleton ref_spotify={spotify} ref_speedRating={speedRating} />
      <TitleAndListSkeleton
        ref_title={sectionTitle}
        hasDetails
        ref_titleDetails={sectionDetails}
        {...sixLines(lines)}
      />
    </View>
  );
}

// No properties: later drawings of the page leave it, and its one loop, alone.
export const AlbumSongScreenSkeleton = memo(AlbumSongScreenSkeletonView);

/**
 * Heights and gaps inside the list are also fractions of the window's width, so the proportions
 * hold on each screen size. The page clips whatever runs past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: ThemeColors.mainColor, overflow: 'hidden' },
  artist: { width: '100%', alignItems: 'center', paddingTop: 0.05 * W },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  largeMargin: { marginTop: LayoutMetrics.marginBetweenElementLarger },
  smallMargin: { marginTop: LayoutMetrics.marginBetweenElement },
  spotify: {
    width: SharedStyles.openWithSpotifyWidth,
    height: SharedStyles.openWithSpotifyHeight,
    borderRadius: 20,
  },
  speedRating: {
    width: SharedStyles.openWithSpotifyHeight,
    height: SharedStyles.openWithSpotifyHeight,
    borderRadius: 1000,
    marginLeft: LayoutMetrics.marginBetweenElement,
  },
  section: { alignItems: 'center', marginTop: LayoutMetrics.marginBetweenElementLarger, paddingTop: 5 },
  title: { width: 0.4 * W, height: 0.05 * W, borderRadius: 20 },
  details: { width: 0.3 * W, height: 0.035 * W, borderRadius: 20 },
  lines: { marginTop: 0.09 * W },
  line: { width: 0.9 * W, height: 0.04 * W, borderRadius: 10 },
  lineGap: { marginTop: 0.07 * W },
});
