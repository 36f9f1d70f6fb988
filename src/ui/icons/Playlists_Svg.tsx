/*
 * Draws a music note on a square with the edge of a second sheet behind it. The outlined form
 * strokes the square and the note; the filled form cuts the note out of a solid square with a
 * mask, so the background shows through.
 */
import React from 'react';
import { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline, useSvgId } from './iconFrame';

export interface PlaylistsIconProps extends IconProps {
  outlined?: boolean;
}

export function Playlists_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  outlined,
}: PlaylistsIconProps) {
  // Called before the choice of form, because hooks must run in the same order on each render even
  // though only the filled form uses the id. In the mask, white keeps the square and black removes
  // it.
  const note = useSvgId('playlistsNote');
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M48 336V96Q48 48 96 48H336" {...outline(color, 32)} />
      {outlined ? (
        <>
          <Rect x="144" y="144" width="320" height="320" rx="40" {...outline(color, 32)} />
          <Path d="M300 220V372" {...outline(color, 28)} />
          <Path d="M300 212Q356 224 364 280" {...outline(color, 28)} />
          <Circle cx="268" cy="376" r="40" />
        </>
      ) : (
        <>
          <Defs>
            <Mask id={note}>
              <Rect x="0" y="0" width="512" height="512" fill="#fff" />
              <Path
                d="M300 220V372M300 212Q356 224 364 280"
                stroke="#000"
                strokeWidth={28}
                strokeLinecap="round"
                fill="none"
              />
              <Circle cx="268" cy="376" r="40" fill="#000" />
            </Mask>
          </Defs>
          <Rect x="144" y="144" width="320" height="320" rx="40" mask={`url(#${note})`} />
        </>
      )}
    </IconFrame>
  );
}
