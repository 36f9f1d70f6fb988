/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { ORVEL_PRO_LOGO_IMAGE } from '../images';

/**
 * Held in a constant because it is used twice: in the lookup table and in the export further down.
 * The paths are written out in full since the bundler resolves require from literal text, not from
 * a name put together at run time.
 */
const ORVEL_LOGO_BLACK: ImageSourcePropType = require('../../../assets/images/logo/orvel_pro_logo_black.png');

/**
 * The keys are matched exactly, including case.
 */
const ICON_IMAGES: Record<string, ImageSourcePropType> = {
  orvel: ORVEL_PRO_LOGO_IMAGE,
  'orvel-black': ORVEL_LOGO_BLACK,
};

/**
 * A service added here also needs its picture in the assets, or the bundle fails to build.
 */
const SOCIAL_IMAGES: Record<string, ImageSourcePropType> = {
  reddit: require('../../../assets/images/social/reddit.png'),
  spotify: require('../../../assets/images/social/spotify.png'),
  discord: require('../../../assets/images/social/discord.png'),
  instagram: require('../../../assets/images/social/instagram.png'),
  twitter: require('../../../assets/images/social/twitter.png'),
};

/**
 * The own-property test keeps inherited members out: a name such as 'constructor' would otherwise
 * return a function instead of a picture. Null, undefined and unknown names end in the product
 * logo, for the social table too, so 'Reddit' with a capital gives that logo and not the
 * service's.
 */
const lookup = (table: Record<string, ImageSourcePropType>, name?: string | null): ImageSourcePropType =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : ORVEL_PRO_LOGO_IMAGE;

// The product logo in its two forms; any other name (a team member without a photo among the
// app's pictures, the empty text) gives the product logo.
export const getIconImageSrc = (name?: string | null): ImageSourcePropType => lookup(ICON_IMAGES, name);

// Logos of the outside services linked from the about-us screen.
export const getSocialIconImageSrc = (name?: string | null): ImageSourcePropType =>
  lookup(SOCIAL_IMAGES, name);

export const VERTICAL_DOTS_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/vertical-dots.png');
export const VERTICAL_DOTS_WHITE_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/vertical-dots-white.png');
export const INSTAGRAM_LOGO_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/instagram-logo.png');
export const INSTAGRAM_LOGO_GREY_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/instagram-logo-grey.png');
export const SHARE_WHITE_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/share-alternative-white.png');
export const SHARE_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/share-alternative.png');
export const SPOTIFY_ICON_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/spotify_icon.png');
/**
 * The same source that getIconImageSrc returns for 'orvel-black'.
 */
export const ORVEL_LOGO_BLACK_IMAGE = ORVEL_LOGO_BLACK;
export const REFRESH_ICON_IMAGE: ImageSourcePropType = require('../../../assets/images/icons/refresh-icon.png');
