import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { starPath } from './shapes';

// The product's animated logo as a drawing, sharp at any size: the ring and the star, with a light
// band that grows out from the star until it meets the ring, eight steps of 120 ms, over and over.
const CX = 62;
const CY = 56;
const RING_RADIUS = 43;
const RING_WIDTH = 10;
const BAND_INNER = 28;
export const BAND_STEPS = [30, 32, 33, 35, 36, 37, 38, 38];
export const BAND_STEP_MS = 120;
const STAR = starPath(CX, 57.3, 25.3, 10.5);
// the light band is the accent lightened by white laid over it
const BAND_LIGHTENING = 0.46;

export function OrvelAnimatedLogo({ size, testID }: { size: number; testID?: string }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((current) => (current + 1) % BAND_STEPS.length), BAND_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  const outer = BAND_STEPS[step];
  const band = { cx: CX, cy: CY, r: (BAND_INNER + outer) / 2, strokeWidth: outer - BAND_INNER, fill: 'none' };
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="6 0 112 112">
        <Circle
          cx={CX}
          cy={CY}
          r={RING_RADIUS}
          fill="none"
          stroke={ThemeColors.secondaryColor}
          strokeWidth={RING_WIDTH}
        />
        <Circle testID="orvel-animated-logo-band" {...band} stroke={ThemeColors.secondaryColor} />
        <Circle {...band} stroke={ThemeColors.defaultWhite} strokeOpacity={BAND_LIGHTENING} />
        <Path d={STAR} fill={ThemeColors.userColor} />
      </Svg>
    </View>
  );
}
