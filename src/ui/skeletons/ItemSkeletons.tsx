/*
 * Draws two placeholders: the square header of an item's details, with cover, title and rating
 * bars, and an artist cell with a picture above a name. Neither starts a shimmer. Each hands the
 * refs it receives to its bars, so the holder has to run the sweeps, and a bar left without a ref
 * stays still.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { BaseSkeleton, type SkeletonRef } from './BaseSkeleton';

const W = LayoutMetrics.window.width;

export interface ItemDetailsHeaderSkeletonProps {
  ref_image?: SkeletonRef;
  ref_title?: SkeletonRef;
  ref_ratingInfo?: SkeletonRef;
  isArtist?: boolean;
}

export function ItemDetailsHeaderSkeleton({
  ref_image,
  ref_title,
  ref_ratingInfo,
  isArtist = false,
}: ItemDetailsHeaderSkeletonProps) {
  // The cover passes no width, so its sweep follows the bar's own size. The title's style sets a
  // width of 100%, which wins for the bar, so the 0.9 * W passed beside it sizes just the sweep:
  // 360 on a window 400 wide.
  return (
    <View style={styles.header}>
      <View style={SharedStyles.coverContainer}>
        <View style={SharedStyles.coverResizedContainer}>
          <BaseSkeleton
            ref_base={ref_image}
            style={[styles.cover, { borderRadius: isArtist ? 100 : LayoutMetrics.itemBorderRadius }]}
          />
        </View>
      </View>
      <View style={[SharedStyles.headerTitleContainer, styles.titleRow]}>
        <BaseSkeleton ref_base={ref_title} width={0.9 * W} style={styles.title} />
      </View>
      <BaseSkeleton
        ref_base={ref_ratingInfo}
        width={0.6 * W}
        style={[SharedStyles.ratingInfoContainer, styles.rating]}
      />
    </View>
  );
}

export interface ArtistListSkeletonProps {
  ref_artist?: SkeletonRef;
  ref_artistName?: SkeletonRef;
}

/**
 * Used for the sweeps and the styles alike, so the two stay equal: an item of 100 gives 80.
 */
const ARTIST_SIDE = 0.8 * LayoutMetrics.artistListItem;

function ArtistListSkeletonView({ ref_artist, ref_artistName }: ArtistListSkeletonProps) {
  return (
    <View style={styles.artist}>
      <BaseSkeleton ref_base={ref_artist} width={ARTIST_SIDE} style={styles.artistPicture} />
      <BaseSkeleton ref_base={ref_artistName} width={ARTIST_SIDE} style={styles.artistName} />
    </View>
  );
}

export const ArtistListSkeleton = memo(ArtistListSkeletonView);

const styles = StyleSheet.create({
  header: { width: W, height: W, justifyContent: 'flex-end', alignItems: 'center' },
  cover: { width: '100%', height: '100%' },
  titleRow: { width: '100%' },
  title: { width: '100%', height: '35%', borderRadius: 20 },
  rating: { borderRadius: 10 },
  artist: { width: LayoutMetrics.artistListItem, alignItems: 'center' },
  artistPicture: { width: ARTIST_SIDE, height: ARTIST_SIDE, borderRadius: 100 },
  artistName: { width: ARTIST_SIDE, height: 0.04 * W, borderRadius: 10, marginTop: 6 },
});
