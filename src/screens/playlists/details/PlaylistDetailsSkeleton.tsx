import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OpenWithSpotifySkeleton } from '@/screens/details/components/placeholders/AlbumSongScreenSkeleton';
import {
  AlbumDescriptionLineSpace,
  DetailsScreenTitle,
  sectionTitleMargin,
} from '@/screens/details/components/SectionTitles';
import type { PlaylistRecord } from '@/state/records';
import { translate } from '@/translations/translate';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { PLAYLIST_HEADER, PLAYLIST_PICTURE, PlaylistDetailsHeader } from './PlaylistDetailsHeader';

const W = LayoutMetrics.window.width;
const SONG_ROWS = 6;

export interface PlaylistSongItemSkeletonProps {
  // applied last: a list's footer takes the side insets away
  containerStyle?: StyleProp<ViewStyle>;
}

// One song row while it loads: a bar in the row's box, inside the screen's side insets.
function PlaylistSongItemSkeletonView({ containerStyle }: PlaylistSongItemSkeletonProps) {
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  return (
    <View testID="playlist-song-item-skeleton" style={[styles.songRow, containerStyle]}>
      <BaseSkeleton ref_base={refs[0]} style={styles.songBar} />
    </View>
  );
}

export const PlaylistSongItemSkeleton = memo(PlaylistSongItemSkeletonView);

// The header's picture, name and description as bars, for an opener that holds no playlist record.
function HeaderBars({ orvel, refs }: { orvel: boolean; refs: ReturnType<typeof useSkeletonRefs> }) {
  const [picture, title, description] = refs;
  return (
    <View testID="playlist-header-skeleton" style={PLAYLIST_HEADER}>
      <View style={SharedStyles.coverContainer}>
        <BaseSkeleton ref_base={picture} width={PLAYLIST_PICTURE} style={styles.picture} />
      </View>
      <View style={SharedStyles.headerTitleContainer}>
        <BaseSkeleton ref_base={title} width={0.5 * W} style={styles.title} />
      </View>
      {orvel ? null : <BaseSkeleton ref_base={description} width={0.8 * W} style={styles.description} />}
    </View>
  );
}

export interface PlaylistDetailsSkeletonProps {
  orvel?: boolean;
  // the opener's record: its header is drawn as it is while the playlist loads
  item?: PlaylistRecord;
  goBack: () => void;
}

// The playlist page while it loads; the header's bars and the open-with bar sweep on one clock.
function PlaylistDetailsSkeletonView({ orvel = false, item, goBack }: PlaylistDetailsSkeletonProps) {
  const refs = useSkeletonRefs(4);
  useShimmer(refs);
  const spotify = refs[3];
  return (
    <View testID="playlist-details-skeleton" style={styles.page}>
      {item ? (
        <PlaylistDetailsHeader playlist={item} goBack={goBack} orvel={orvel} />
      ) : (
        <HeaderBars orvel={orvel} refs={refs} />
      )}
      <OpenWithSpotifySkeleton ref_spotify={spotify} containerStyle={styles.openWith} />
      <DetailsScreenTitle textStyle={sectionTitleMargin}>
        {translate('screens.playlists.playlist_songs')}
      </DetailsScreenTitle>
      <AlbumDescriptionLineSpace />
      {Array.from({ length: SONG_ROWS }, (_, at) => (
        <PlaylistSongItemSkeleton key={at} />
      ))}
    </View>
  );
}

// Drawn again only for another opener record; the way back first given stays in use.
export const PlaylistDetailsSkeleton = memo(
  PlaylistDetailsSkeletonView,
  (before, after) => before.item === after.item && before.orvel === after.orvel,
);

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: ThemeColors.mainColor, overflow: 'hidden' },
  picture: {
    width: PLAYLIST_PICTURE,
    height: PLAYLIST_PICTURE,
    borderRadius: LayoutMetrics.itemBorderRadius,
  },
  title: { width: 0.5 * W, height: 25, borderRadius: 20 },
  description: { width: 0.8 * W, height: 20, borderRadius: 20 },
  openWith: { marginTop: 0 },
  songRow: {
    width: '100%',
    aspectRatio: SharedStyles.rowAspectRatio,
    paddingHorizontal: LayoutMetrics.leftPadding,
    justifyContent: 'center',
  },
  // the gap above and below keeps the rows apart
  songBar: { height: '80%', borderRadius: 6 },
});
