/*
 * Maps a numeric rating kind to a star icon with its colour and border. StarType is both a
 * constant object and the union of its values, while Star accepts any number and falls back to a
 * plain "*" for one it doesn't know. starColor reaches only the Custom and NoRating kinds; the
 * other known kinds have fixed colours.
 */
import React from 'react';

import { CrossedStar_Svg } from '../icons/CrossedStar_Svg';
import { Star_Svg } from '../icons/Star_Svg';
import { ThemeColors } from '../theme/colors';
import { Text } from '../theme/Text';

// Whose rating a star stands for.
export const StarType = {
  Custom: 0,
  Global: 1,
  Own: 2,
  EmptyPlace: 3,
  NotRated: 4,
  OtherUser: 5,
  NoRating: 6,
} as const;

export type StarType = (typeof StarType)[keyof typeof StarType];

export interface StarProps {
  starType?: number;
  size?: number;
  starColor?: string;
}

export function Star({ starType = StarType.Global, size = 18, starColor }: StarProps) {
  switch (starType) {
    case StarType.Custom:
      return <Star_Svg size={size} color={starColor} />;
    case StarType.Global:
      return <Star_Svg size={size} color={ThemeColors.goldYellow} />;
    case StarType.Own:
      return <Star_Svg size={size} color={ThemeColors.secondaryColor} />;
    case StarType.EmptyPlace:
      return (
        <Star_Svg size={size} color="rgba(255,255,255,0.05)" withBorder borderColor="rgba(255,255,255,0.5)" />
      );
    case StarType.NotRated:
      return <Star_Svg size={size} color={ThemeColors.defaultIconColor} outlined />;
    case StarType.OtherUser:
      return <Star_Svg size={size} color={ThemeColors.userColor} />;
    case StarType.NoRating:
      // The crossed star is drawn a quarter larger than asked: size 16 gives 20.
      return <CrossedStar_Svg size={size * 1.25} color={starColor} />;
    default:
      return <Text>*</Text>;
  }
}
