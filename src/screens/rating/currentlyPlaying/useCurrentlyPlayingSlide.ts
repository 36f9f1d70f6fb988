import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { LayoutMetrics } from '@/ui/theme/metrics';

const useNativeDriver = Platform.OS !== 'web';

// The bar's slide: progress 0 is below the edge, 1 in view. The spacer under the bar waits for a
// finished slide-up, so it never shows while the bar is moving or hidden.
export function useCurrentlyPlayingSlide(shown: boolean) {
  const progress = useRef(new Animated.Value(0)).current;
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    setSettled(false);
    // one short slide, left an interaction in the browser: the bar's sheet is drawn after it
    const slide = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: LayoutMetrics.transitionSpeed,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && shown) setSettled(true);
    });
    return () => slide.stop();
  }, [progress, shown]);

  return { progress, settled };
}
