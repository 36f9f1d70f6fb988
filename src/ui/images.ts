/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

import { Config } from '@/config';

// A remote picture ({ uri }) or one of the app's own pictures.
export type ImageSource = ImageSourcePropType;

const DEFAULT_USER_IMAGE: ImageRequireSource = require('../../assets/images/default/default_artist.png');
const DEFAULT_SONG_IMAGE: ImageRequireSource = require('../../assets/images/default/default_song.png');
const DEFAULT_ALBUM_IMAGE: ImageRequireSource = require('../../assets/images/default/default_album.png');

export const HEADER_SHADOW_IMAGE: ImageSource = require('../../assets/images/shadows/header.png');
export const SHADOW_CUSTOM_IMAGE: ImageSource = require('../../assets/images/shadows/shadow-custom.png');
export const THIN_SHADOW_IMAGE: ImageSource = require('../../assets/images/shadows/rect2.png');
export const ORVEL_PRO_LOGO_IMAGE: ImageSource = require('../../assets/images/logo/orvel_pro_logo.png');
// full-screen background of the sign-in screen
export const AUTH_MUSIC_IMAGE: ImageSource = require('../../assets/images/auth/auth_music.png');
// The app's icon picture, as the share card's in-app row shows it.
export const ORVEL_ICON_IMAGE: ImageSource = require('../../assets/images/app/icon.png');
export const ORVEL_PRO_LOGO_ANIMATED_IMAGE: ImageSource = require('../../assets/images/logo/orvel_pro_logo_animated.gif');

const USER_IMAGES_PATH = 'Resources/Images/Users/';
const NEWS_IMAGES_PATH = 'Resources/Images/News/';

type Address = string | null | undefined;

const isMissing = (address: Address): address is null | undefined | '' =>
  address === undefined || address === null || address === '';

// File names come from the server: encode them so that they stay one path segment.
const userImageAddress = (fileName: string): string =>
  `${Config.apiBaseUrl}${USER_IMAGES_PATH}${encodeURIComponent(fileName)}`;

export const getDefaultUserImage = (): ImageRequireSource => DEFAULT_USER_IMAGE;
export const getDefaultSongImage = (): ImageRequireSource => DEFAULT_SONG_IMAGE;
export const getDefaultAlbumImage = (): ImageRequireSource => DEFAULT_ALBUM_IMAGE;
// Playlists have no picture of their own kind.
export const getDefaultPlaylistImage = (): ImageRequireSource => DEFAULT_ALBUM_IMAGE;

export function getDefaultImage(type?: string | null): ImageRequireSource {
  if (type === 'song') return DEFAULT_SONG_IMAGE;
  if (type === 'album' || type === 'playlist') return DEFAULT_ALBUM_IMAGE;
  return DEFAULT_USER_IMAGE;
}

export const getDefaultUserImageURI = (): string => '../../assets/images/default/default_artist.png';

const remoteOr = (address: Address, fallback: ImageSource): ImageSource =>
  isMissing(address) ? fallback : { uri: address };

export const getArtistImage = (address?: Address): ImageSource => remoteOr(address, DEFAULT_USER_IMAGE);
export const getAlbumImage = (address?: Address): ImageSource => remoteOr(address, DEFAULT_ALBUM_IMAGE);
export const getSongImage = (address?: Address): ImageSource => remoteOr(address, DEFAULT_SONG_IMAGE);
export const getPlaylistImage = (address?: Address): ImageSource => remoteOr(address, DEFAULT_ALBUM_IMAGE);

// A record without the flag holds a picture stored on the API server.
export function getUserImage(address?: Address, imageIsLocal?: boolean | null): ImageSource {
  if (isMissing(address)) return DEFAULT_USER_IMAGE;
  if (imageIsLocal === false || imageIsLocal === null) return { uri: address };
  return { uri: userImageAddress(address) };
}

// Unlike getUserImage, an absent flag keeps the address: the artist pickers pass catalogue
// addresses alone and must get them back unchanged.
export function getUserImageURI(address?: Address, imageIsLocal?: boolean | null): string {
  if (isMissing(address)) return getDefaultUserImageURI();
  if (imageIsLocal !== true) return address;
  return userImageAddress(address);
}

export function getCoverImage(
  address?: Address,
  type?: string | null,
  imageIsLocal?: boolean | null,
): ImageSource {
  switch (type) {
    case 'song':
      return getSongImage(address);
    case 'album':
      return getAlbumImage(address);
    case 'playlist':
      return getPlaylistImage(address);
    case 'user':
      return getUserImage(address, imageIsLocal);
    default:
      return getArtistImage(address);
  }
}

export const getNewsImagePath = (): string => `${Config.apiBaseUrl}${NEWS_IMAGES_PATH}`;

// A news item's picture: its file name joined onto the news path, encoded as one segment.
export const getNewsImage = (fileName?: Address): ImageSource | undefined =>
  isMissing(fileName) ? undefined : { uri: `${getNewsImagePath()}${encodeURIComponent(fileName)}` };
