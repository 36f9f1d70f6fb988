/*
 * Shows an icon whose angle lives in one animated value with two writers: the pull's progress
 * while the finger moves, and an endless linear turn while the refresh runs. The state decides
 * which of them writes, and the running loop is kept in a ref so that a later state or an unmount
 * can stop it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { REFRESH_ICON_IMAGE } from '@/ui/icons/iconImages';

export type RefreshPullState = 'pullToRefresh' | 'enough' | 'refreshing' | 'finish';

export interface UserProfileCustomRefreshProps {
  pullState: RefreshPullState;
  // the share of the pull that starts a refresh
  progress: number;
}

export const REFRESH_TURN_MS = 1000;
const SIZE = 30;
const SCALE = 0.85;
const useNativeDriver = Platform.OS !== 'web';

// The profile's refresh picture: it turns with the finger, spins while the refresh runs and
// stops where it was when the refresh ends.
export function UserProfileCustomRefresh({ pullState, progress }: UserProfileCustomRefreshProps) {
  const angle = useRef(new Animated.Value(0)).current;
  const turn = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (pullState === 'refreshing') {
      turn.current?.stop();
      // Started from a pull's angle of 180, the first pass would cover half a turn in the full
      // duration.
      angle.setValue(0);
      turn.current = Animated.loop(
        Animated.timing(angle, {
          toValue: 360,
          duration: REFRESH_TURN_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      );
      turn.current.start();
    } else if (pullState === 'finish') {
      turn.current?.stop();
      turn.current = null;
    }
  }, [pullState, angle]);

  useEffect(() => {
    // 'enough' is left out, so the angle holds past the threshold; a progress of 0.25 gives 90
    // degrees.
    if (pullState === 'pullToRefresh') angle.setValue(progress * 360);
  }, [pullState, progress, angle]);

  // The refresh area unmounts the picture once its height is 0, so a loop must not outlive it.
  useEffect(() => () => turn.current?.stop(), []);

  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  // Box and image both take this transform, so the effects combine: 90 degrees shows as 180, and
  // the scale becomes 0.85 * 0.85, about 0.72.
  const transform = [{ rotate }, { scale: SCALE }];
  return (
    <Animated.View testID="profile-refresh-indicator" style={[styles.centre, { transform }]}>
      <Animated.Image source={REFRESH_ICON_IMAGE} style={[styles.picture, { transform }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: SIZE, height: SIZE },
});
