import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { TextType } from '../theme/fonts';

// The service's name as a drawing of a set width and height: the word is stretched or squeezed to
// the box's length, so it is never cut, whatever widths the face has on the device.
const VIEW_WIDTH = 210;
const VIEW_HEIGHT = 100;

export function SpotifyWord_Svg({
  width,
  height,
  color = ThemeColors.defaultWhite,
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="none"
    >
      <SvgText
        x={2}
        y={74}
        fontSize={76}
        fontFamily={TextType.bold}
        textLength={VIEW_WIDTH - 4}
        lengthAdjust="spacingAndGlyphs"
        fill={color}
      >
        Spotify
      </SvgText>
    </Svg>
  );
}
