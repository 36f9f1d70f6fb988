/*
 * Shows up to four playlists as a grid of two rows with two tiles each. The grid view splits the
 * list into fixed places, draws a tile or a spacer in each, and passes the caller's handler down
 * to the tiles. Both the grid and the tile are memoized on playlist content, so a new array with
 * equal playlists causes no redraw. A new handler or a changed ownership flag alone causes none
 * either, so the handler must not depend on values that change between renders.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlaylistRecord } from '@/state/records';
import { deepEqual } from '@/state/utils/deepEqual';
import { getDefaultPlaylistImage, getPlaylistImage } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';

// the tile's height: a third of its width, which is 48.5% of the inset row
const TILE_HEIGHT = (0.485 * (LayoutMetrics.window.width - 2 * LayoutMetrics.leftPadding)) / 3;

/**
 * Gets the whole playlist as the last argument, besides the fields already picked out of it, so
 * the receiver can open it without looking it up.
 */
export type PlaylistOnPress = (
  myPlaylist: boolean,
  platformID: string | null | undefined,
  likedTracksPlaylist: boolean | undefined,
  playlist: PlaylistRecord,
) => void;

export interface PlaylistMosaicProps {
  myPlaylist: boolean;
  playlist: PlaylistRecord;
  playlistOnPress?: PlaylistOnPress;
}

function PlaylistMosaicView({ myPlaylist, playlist, playlistOnPress }: PlaylistMosaicProps) {
  // The handler is optional; without one the tile still reacts to touch but nothing is called.
  return (
    <TouchableOpacity
      testID="playlist-mosaic"
      accessibilityRole="button"
      accessibilityLabel={playlist.name ?? ''}
      onPress={() =>
        playlistOnPress?.(myPlaylist, playlist.platformID, playlist.likedTracksPlaylist, playlist)
      }
      style={SharedStyles.playlistMosaic}
    >
      <Picture
        source={getPlaylistImage(playlist.image)}
        placeholder={getDefaultPlaylistImage()}
        style={styles.picture}
      />
      <Text type={TextType.medium} numberOfLines={3} style={styles.name}>
        {playlist.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

// One playlist tile: drawn again only when the playlist changes in content.
export const PlaylistMosaic = memo(PlaylistMosaicView, (previous, next) =>
  deepEqual(previous.playlist, next.playlist),
);

// Which playlist stands in each place of the two rows of two; a missing one leaves its place empty.
export function mosaicRows<T>(playlists: readonly T[]): [(T | undefined)[], (T | undefined)[]] {
  // Reading past the end of an array gives undefined, so no length check is needed. Three
  // playlists a, b, c give [a, b] and [c, undefined]; a fifth playlist is left out; an empty list
  // gives four undefined places.
  return [
    [playlists[0], playlists[1]],
    [playlists[2], playlists[3]],
  ];
}

export interface PlaylistsHomeMosaicsProps {
  /**
   * One flag for the whole grid, handed to each tile and returned as the first argument of the
   * press handler.
   */
  myPlaylists: boolean;
  playlists?: readonly PlaylistRecord[] | null;
  playlistOnPress?: PlaylistOnPress;
  containerStyle?: StyleProp<ViewStyle>;
}

function PlaylistsHomeMosaicsView({
  myPlaylists,
  playlists,
  playlistOnPress,
  containerStyle,
}: PlaylistsHomeMosaicsProps) {
  // Null or undefined draws nothing at all. An empty array passes this check and draws the grid
  // with four spacers, so a caller that wants no grid for an empty list has to pass null.
  if (!playlists) return null;
  return (
    <View testID="playlists-mosaics" style={[styles.grid, containerStyle]}>
      {mosaicRows(playlists).map((row, at) => (
        <View key={at} testID="playlists-mosaics-row" style={styles.row}>
          {row.map((playlist, place) =>
            playlist ? (
              <PlaylistMosaic
                key={String(playlist.id ?? playlist.platformID ?? place)}
                myPlaylist={myPlaylists}
                playlist={playlist}
                playlistOnPress={playlistOnPress}
              />
            ) : (
              <View key={`empty-${place}`} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// Up to four playlists, two by two; drawn again only when the playlists change in content.
export const PlaylistsHomeMosaics = memo(PlaylistsHomeMosaicsView, (previous, next) =>
  deepEqual(previous.playlists, next.playlists),
);

/**
 * Two places of 48.5% leave 3% between them, which space-between puts in the middle. The spacer
 * has the same share, so a row always lays out two places. The picture is a square as high as the
 * tile: an inset row of 360 gives 0.485 × 360 / 3 = 58.2. If the 48.5% changes, TILE_HEIGHT must
 * change with it.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', paddingHorizontal: LayoutMetrics.leftPadding },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: TILE_HEIGHT, height: TILE_HEIGHT },
  name: {
    flex: 1,
    fontSize: fontSize(13),
    color: ThemeColors.defaultWhite,
    paddingHorizontal: '4%',
    paddingTop: '3%',
  },
  empty: { width: '48.5%' },
});
