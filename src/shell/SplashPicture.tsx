/*
 * Draws the splash as vectors: a flat ground, a soft radial glow over it, and a star inside a
 * ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';

// The full-screen picture drawn until the app may show its content; it covers the whole window.
export function SplashPicture() {
  // The glow's rectangle finds its gradient by this id. In a browser such ids are shared by the
  // whole document, so a clash could pick up another drawing's gradient.
  const glow = useSvgId('glow');
  // "slice" scales by the larger ratio and crops the rest evenly. A 780 by 844 window gives ratios
  // 2 and 1, so the picture is drawn 780 by 1688 and its middle 844 shows.
  return (
    <View testID="splash-picture" style={styles.fill}>
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <RadialGradient id={glow} cx="50%" cy="45%" r="60%">
            <Stop offset="0" stopColor={ThemeColors.secondaryColor} stopOpacity={0.35} />
            <Stop offset="1" stopColor={ThemeColors.mainColor} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={844} fill={ThemeColors.mainColor} />
        <Rect x={0} y={0} width={390} height={844} fill={`url(#${glow})`} />
        <Circle cx={195} cy={380} r={62} fill="none" stroke={ThemeColors.secondaryColor} strokeWidth={22} />
        <Path
          d="M195 352L203 372L224 374L208 388L213 409L195 398L177 409L182 388L166 374L187 372Z"
          fill={ThemeColors.almostWhite}
        />
      </Svg>
    </View>
  );
}

/**
 * The same colour as the drawing's ground, so the view looks continuous before the drawing
 * appears.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: ThemeColors.mainColor },
});
