/*
 * Draws a filled disc with three curved bands cut out of it by a mask, so the background shows
 * through them.
 */
import React from 'react';
import { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, useSvgId } from './iconFrame';

export function SpotifyIcon_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.spotifyLogoColor,
}: IconProps) {
  // The mask is found by this id, so it must differ between copies on one page. The white
  // rectangle keeps the disc; the black strokes cut the bands.
  const bands = useSvgId('spotifyBands');
  return (
    <IconFrame width={size} viewBox="0 0 226.733 226.733" color={color}>
      <Defs>
        <Mask id={bands}>
          <Rect x="0" y="0" width="226.733" height="226.733" fill="#fff" />
          <Path
            d="M54 86Q120 62 176 94M62 122Q118 104 164 128M72 156Q116 142 152 160"
            stroke="#000"
            strokeWidth={15}
            strokeLinecap="round"
            fill="none"
          />
        </Mask>
      </Defs>
      <Circle cx="113.37" cy="113.37" r="110" mask={`url(#${bands})`} />
    </IconFrame>
  );
}
