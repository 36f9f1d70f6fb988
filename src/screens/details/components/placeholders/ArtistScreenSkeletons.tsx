import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { GenresSkeleton } from '@/ui/skeletons/GenresSkeleton';
import { ItemDetailsHeaderSkeleton } from '@/ui/skeletons/ItemSkeletons';
import { ReviewSkeletonList } from '@/ui/skeletons/ReviewSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { FriendsRatingTitle } from '../FriendsRating';
import { DetailsScreenTitle, sectionTitleMargin } from '../SectionTitles';
import { OpenWithSpotifySkeleton, sixLines, TitleAndListSkeleton } from './AlbumSongScreenSkeleton';

const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;
/**
 * On a window 400 wide a bar is 360 wide and a track row 50 high; the friends' bar is then 32 high
 * and the track bar 16.
 */
const BAR_WIDTH = 0.9 * W;
const TRACK_ROW = 0.125 * W;
/**
 * The ratio is width over height, so dividing the width by it gives the height of a row that spans
 * the window.
 */
const ITEM_ROW = W / SharedStyles.rowAspectRatio;

// One bar per handle, each centred in a row of the given height.
function Rows({
  refs,
  rowHeight,
  barStyle,
}: {
  /**
   * The handles belong to the caller, which must also pass them to useShimmer; Rows attaches them
   * to bars and starts no animation itself.
   */
  refs: readonly SkeletonRef[];
  rowHeight: number;
  barStyle: object;
}) {
  // The index serves as key because the callers ask for a constant number of handles and the rows
  // have no identity beyond their place.
  return (
    <>
      {refs.map((ref, at) => (
        <View key={at} style={[styles.row, { height: rowHeight }]}>
          <BaseSkeleton ref_base={ref} width={BAR_WIDTH} style={barStyle} />
        </View>
      ))}
    </>
  );
}

// The whole artist page before its details are known: 17 bars on one clock.
function ArtistScreenSkeletonView() {
  // The count is the sum of the parts below: 3 for the header, 5 genres, 2 for the button row, 1
  // section title and 6 lines. A part that gains or loses a bar changes this number too.
  const refs = useSkeletonRefs(17);
  useShimmer(refs);
  // Handles are given out by position. The first eleven are named and the remaining six fall into
  // lines, which sixLines turns into the props of the list.
  const [image, title, rating, g1, g2, g3, g4, g5, spotify, speedRating, sectionTitle, ...lines] = refs;
  return (
    <View testID="artist-screen-skeleton" style={styles.page}>
      <ItemDetailsHeaderSkeleton isArtist ref_image={image} ref_title={title} ref_ratingInfo={rating} />
      <GenresSkeleton ref_genre1={g1} ref_genre2={g2} ref_genre3={g3} ref_genre4={g4} ref_genre5={g5} />
      <OpenWithSpotifySkeleton ref_spotify={spotify} ref_speedRating={speedRating} />
      <TitleAndListSkeleton ref_title={sectionTitle} {...sixLines(lines)} />
    </View>
  );
}
/**
 * The view takes no props, so memo keeps a redraw of the parent from drawing it again.
 */
export const ArtistScreenSkeleton = memo(ArtistScreenSkeletonView);

function ArtistScreenFriendsRatingsSkeletonView() {
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  return (
    <View testID="artist-friends-skeleton">
      <FriendsRatingTitle>{translate('screens.album.what_friends_think')}</FriendsRatingTitle>
      <View style={styles.padded}>
        <Rows refs={refs} rowHeight={TRACK_ROW} barStyle={styles.friendsBar} />
      </View>
    </View>
  );
}
export const ArtistScreenFriendsRatingsSkeleton = memo(ArtistScreenFriendsRatingsSkeletonView);

/**
 * The rows are as high as the one for friends' ratings, but the bar in them is half as high, which
 * leaves wider gaps between the five lines.
 */
function ArtistScreenTopTracksSkeletonView() {
  const refs = useSkeletonRefs(5);
  useShimmer(refs);
  return (
    <View testID="artist-tracks-skeleton">
      <DetailsScreenTitle textStyle={sectionTitleMargin}>
        {translate('screens.artist.popular_tracks')}
      </DetailsScreenTitle>
      <View style={styles.padded}>
        <Rows refs={refs} rowHeight={TRACK_ROW} barStyle={styles.trackBar} />
      </View>
    </View>
  );
}
export const ArtistScreenTopTracksSkeleton = memo(ArtistScreenTopTracksSkeletonView);

// A section title over item rows; the latest release has one row, the albums and singles four.
function ReleasesSkeleton({ title, rows, testID }: { title: string; rows: number; testID: string }) {
  // The number of rows is also the number of handles. Both callers pass a constant, so the set
  // keeps its size for as long as the placeholder is mounted.
  const refs = useSkeletonRefs(rows);
  useShimmer(refs);
  return (
    <View testID={testID}>
      <DetailsScreenTitle textStyle={sectionTitleMargin}>{title}</DetailsScreenTitle>
      <View style={styles.releases}>
        <Rows refs={refs} rowHeight={ITEM_ROW} barStyle={styles.releaseBar} />
      </View>
    </View>
  );
}

/**
 * The title is a plain string, so memo's shallow comparison is enough to skip a redraw until the
 * text changes.
 */
export const ArtistScreenLatestReleaseSkeleton = memo(function ArtistScreenLatestReleaseSkeleton({
  title,
}: {
  title: string;
}) {
  return <ReleasesSkeleton title={title} rows={1} testID="artist-latest-release-skeleton" />;
});

export const ArtistScreenAlbumsSkeleton = memo(function ArtistScreenAlbumsSkeleton({
  title,
}: {
  title: string;
}) {
  return <ReleasesSkeleton title={title} rows={4} testID="artist-albums-skeleton" />;
});

/**
 * Creates no handles here, because the review list draws its own bars; without the extended flag
 * it has three rows.
 */
export const ArtistScreenReviewsSkeleton = memo(function ArtistScreenReviewsSkeleton({
  title,
}: {
  title: string;
}) {
  return (
    <View testID="artist-reviews-skeleton">
      <DetailsScreenTitle textStyle={sectionTitleMargin}>{title}</DetailsScreenTitle>
      <View style={styles.padded}>
        <ReviewSkeletonList />
      </View>
    </View>
  );
});

/**
 * The release bar's height is a percentage, so it depends on the fixed height that Rows puts on
 * the surrounding row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: ThemeColors.mainColor, overflow: 'hidden' },
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  padded: { paddingVertical: 15 },
  releases: { paddingVertical: 0.01 * H },
  friendsBar: { width: BAR_WIDTH, height: 0.08 * W, borderRadius: 10 },
  trackBar: { width: BAR_WIDTH, height: 0.04 * W, borderRadius: 10 },
  releaseBar: { width: BAR_WIDTH, height: '80%', borderRadius: 10 },
});
