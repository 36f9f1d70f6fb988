/*
 * Draws the square picture of an album, song, artist, user or playlist, and makes it pressable.
 * Cover picks the component by type, hands it the matching default picture and passes the one
 * press callback on under that component's own prop name. Songs, artists and playlists share
 * FilledPicture inside a rounded frame, while albums stack three CoverWithoutShadow copies. The
 * default picture serves twice: as the source when there is no image, and as the placeholder while
 * an image loads.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/translations/translate';
import {
  getDefaultAlbumImage,
  getDefaultPlaylistImage,
  getDefaultSongImage,
  getDefaultUserImage,
  type ImageSource,
} from '../images';
import { PressFrame } from '../buttons/PressFrame';
import { Picture } from '../Picture';
import { LayoutMetrics } from '../theme/metrics';
import { CoverWithoutShadow } from './CoverWithoutShadow';

interface TypeCoverProps {
  image?: ImageSource;
  defaultImage?: ImageRequireSource;
  disabled?: boolean;
  /**
   * Governs the loading placeholder only; with no image at all, the default picture is still used
   * as the source.
   */
  useDefaultSource?: boolean;
}

/**
 * Fills the frame it sits in, so the parent has to set the size. The placeholder is dropped only
 * for an explicit false: SongCover and PlaylistCover give the flag no default, and undefined keeps
 * the placeholder.
 */
function FilledPicture({
  image,
  defaultImage,
  useDefaultSource,
  radius,
  imageStyle,
}: TypeCoverProps & { radius: number; imageStyle?: StyleProp<ImageStyle> }) {
  return (
    <Picture
      testID="cover-image"
      source={image ?? defaultImage}
      placeholder={useDefaultSource === false ? undefined : defaultImage}
      style={[styles.fill, { borderRadius: radius }, imageStyle]}
    />
  );
}

// A stack of three copies running down and to the right, each one further back darker.
export function AlbumCover({
  image,
  defaultImage,
  disabled = false,
  useDefaultSource = true,
  albumPressed,
}: TypeCoverProps & { albumPressed?: () => void }) {
  // The width is 100% of the positioned wrapper around the copy, not of the whole cover. Leaving
  // `darken` undefined keeps the layer over the picture transparent, as on the front copy.
  const copy = (darken: StyleProp<ViewStyle> | undefined, testID: string) => (
    <CoverWithoutShadow
      testID={testID}
      image={image}
      defaultImage={defaultImage}
      width="100%"
      imageStyle={styles.albumRadius}
      darkenImage={darken}
      useDefaultSource={useDefaultSource}
    />
  );
  // The copies are listed from back to front, and their zIndex values follow the same order.
  // `albumSquare` comes after `square` in the style array so that its visible overflow replaces
  // the hidden one.
  return (
    <PressFrame
      testID="album-cover"
      accessibilityRole="button"
      idleRole="image"
      accessibilityLabel={translate('components.accessibility.album_cover')}
      disabled={disabled}
      onPress={albumPressed}
      hitSlop={15}
      style={[styles.square, styles.albumSquare]}
    >
      <View style={[styles.albumCopy, styles.albumBack]}>{copy(styles.darkBack, 'album-cover-back')}</View>
      <View style={[styles.albumCopy, styles.albumMiddle]}>
        {copy(styles.darkMiddle, 'album-cover-middle')}
      </View>
      <View style={[styles.albumCopy, styles.albumFront]}>{copy(undefined, 'album-cover-front')}</View>
    </PressFrame>
  );
}

export function SongCover({
  image,
  defaultImage,
  disabled = false,
  useDefaultSource,
  rounded = true,
  songPressed,
}: TypeCoverProps & { rounded?: boolean; songPressed?: () => void }) {
  // Used for both the frame, which clips, and the picture inside it, so that the two outlines
  // agree.
  const radius = rounded ? LayoutMetrics.itemBorderRadius : 0;
  return (
    <PressFrame
      testID="song-cover"
      accessibilityRole="button"
      idleRole="image"
      accessibilityLabel={translate('components.accessibility.song_cover')}
      disabled={disabled}
      onPress={songPressed}
      hitSlop={15}
      style={[styles.square, { borderRadius: radius }]}
    >
      <FilledPicture
        image={image}
        defaultImage={defaultImage}
        useDefaultSource={useDefaultSource}
        radius={radius}
      />
    </PressFrame>
  );
}

/**
 * A radius of 1000 exceeds half the side at ordinary sizes, which turns the square into a circle.
 * containerStyle and imageStyle are for direct users of this component; Cover does not pass them.
 */
export function ArtistCover({
  image,
  defaultImage,
  disabled = false,
  useDefaultSource = true,
  artistPressed,
  containerStyle,
  imageStyle,
}: TypeCoverProps & {
  artistPressed?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <PressFrame
      testID="artist-cover"
      accessibilityRole="button"
      idleRole="image"
      accessibilityLabel={translate('components.accessibility.artist_picture')}
      disabled={disabled}
      onPress={artistPressed}
      hitSlop={15}
      style={[styles.square, styles.round, containerStyle]}
    >
      <FilledPicture
        image={image}
        defaultImage={defaultImage}
        useDefaultSource={useDefaultSource}
        radius={1000}
        imageStyle={imageStyle}
      />
    </PressFrame>
  );
}

/**
 * The corner radius is stated twice, as 10 for the picture and in `playlistRadius` for the frame;
 * change them together.
 */
export function PlaylistCover({
  image,
  defaultImage,
  disabled = false,
  useDefaultSource,
  playlistPressed,
}: TypeCoverProps & { playlistPressed?: () => void }) {
  return (
    <PressFrame
      testID="playlist-cover"
      accessibilityRole="button"
      idleRole="image"
      accessibilityLabel={translate('components.accessibility.playlist_cover')}
      disabled={disabled}
      onPress={playlistPressed}
      hitSlop={15}
      style={[styles.square, styles.playlistRadius]}
    >
      <FilledPicture
        image={image}
        defaultImage={defaultImage}
        useDefaultSource={useDefaultSource}
        radius={10}
      />
    </PressFrame>
  );
}

export interface CoverProps {
  /**
   * Compared exactly, including case: "Album" matches nothing and draws nothing.
   */
  type?: string | null;
  image?: ImageSource;
  contentPressed?: () => void;
  disabled?: boolean;
  useDefaultSource?: boolean;
  // songs only
  rounded?: boolean;
}

// Every item picture: each type has its own shape and its own stand-in while loading.
export function Cover({
  type,
  image,
  contentPressed,
  disabled = false,
  useDefaultSource = true,
  rounded = true,
}: CoverProps) {
  // Spread into each component; the default picture and the callback are added per type because
  // they differ.
  const shared = { image, disabled, useDefaultSource };
  switch (type) {
    case 'album':
      return <AlbumCover {...shared} defaultImage={getDefaultAlbumImage()} albumPressed={contentPressed} />;
    case 'song':
      return (
        <SongCover
          {...shared}
          defaultImage={getDefaultSongImage()}
          rounded={rounded}
          songPressed={contentPressed}
        />
      );
    case 'artist':
    // Users share the round artist cover, along with its accessibility label and test id.
    case 'user':
      return <ArtistCover {...shared} defaultImage={getDefaultUserImage()} artistPressed={contentPressed} />;
    case 'playlist':
      return (
        <PlaylistCover
          {...shared}
          defaultImage={getDefaultPlaylistImage()}
          playlistPressed={contentPressed}
        />
      );
    // An unknown, null or missing type draws nothing, not even an empty square, so the caller's
    // layout gets no box from it.
    default:
      return null;
  }
}

/**
 * Each album copy is 94% wide and the back one starts at 6%, so its far edge lands exactly on 100%
 * and the stack stays within the square. The middle copy sits halfway at 3%. The darkening rises
 * from 0.3 on the middle copy to 0.4 on the back one.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  albumSquare: { overflow: 'visible', zIndex: 20 },
  round: { borderRadius: 1000 },
  playlistRadius: { borderRadius: 10 },
  fill: { width: '100%', height: '100%' },
  albumCopy: {
    position: 'absolute',
    width: '94%',
    aspectRatio: 1,
    borderRadius: LayoutMetrics.itemBorderRadius,
    overflow: 'hidden',
  },
  albumFront: { left: 0, top: 0, zIndex: 10 },
  albumMiddle: { left: '3%', top: '3%', zIndex: 5 },
  albumBack: { left: '6%', top: '6%', zIndex: 1 },
  albumRadius: { borderRadius: LayoutMetrics.itemBorderRadius },
  darkMiddle: { backgroundColor: 'rgba(0,0,0,0.3)' },
  darkBack: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
