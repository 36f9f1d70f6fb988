import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme/colors';
import { TextType } from '@/ui/theme/fonts';

// The giveaway's own pictures: a gift under a sound wave, and the word "GIVEAWAY" at 4.5 : 1.

export function GiveawayPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Circle cx={100} cy={80} r={74} fill={ThemeColors.spotifyTopColor} opacity={0.18} />
      <Rect x={52} y={70} width={96} height={70} rx={8} fill={ThemeColors.spotifyTopColor} />
      <Rect x={44} y={52} width={112} height={24} rx={6} fill={ThemeColors.spotifyAlternativeColor} />
      <Rect x={94} y={52} width={12} height={88} fill={ThemeColors.defaultWhite} />
      <Path
        d="M100 52C86 28 62 30 68 44C72 52 88 52 100 52C112 52 128 52 132 44C138 30 114 28 100 52Z"
        fill="none"
        stroke={ThemeColors.defaultWhite}
        strokeWidth={6}
      />
      <Path
        d="M20 30Q30 10 40 30T60 30M140 30Q150 10 160 30T180 30"
        fill="none"
        stroke={ThemeColors.secondaryColor}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The word is stretched or squeezed to a set length, so that it fits its box whatever the face's
// own widths are.
export const GIVEAWAY_WORD_LENGTH = 420;

export function GiveawayTextPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 450 100" preserveAspectRatio="xMidYMid meet">
      <SvgText
        testID="giveaway-word"
        x={225}
        y={80}
        fontSize={80}
        fontFamily={TextType.bold}
        textAnchor="middle"
        textLength={GIVEAWAY_WORD_LENGTH}
        lengthAdjust="spacingAndGlyphs"
        fill={ThemeColors.defaultWhite}
      >
        GIVEAWAY
      </SvgText>
    </Svg>
  );
}
