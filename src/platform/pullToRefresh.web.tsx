import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { createPullTracker, PULL_THRESHOLD_SHARE } from './pullGesture';
import type { PullRefreshControlProps } from './pullToRefreshTypes';

const SIZE = 40;
// the indicator follows the finger a little past the threshold, no further
const MAX_PROGRESS = 1.5;

// Whether nothing between the touched element and the frame is scrolled down from its top.
function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let at = target instanceof Element ? target : null; at && at !== frame; at = at.parentElement)
    if (at.scrollTop > 0) return false;
  return true;
}

// The browser draws no pull of its own: the list's frame follows a finger put down at the top of
// the list and pulled down, shows the spinner coming down with it, and refreshes on the lift past
// the threshold. The spinner stays while the list is refreshing. Nothing listens while disabled,
// and between touches nothing runs.
export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  color,
  backgroundColor,
  style,
  children,
}: PullRefreshControlProps) {
  const frame = useRef<View>(null);
  const [progress, setProgress] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(refreshing);
  busy.current = refreshing;
  const threshold = PULL_THRESHOLD_SHARE * Dimensions.get('window').height;

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || !enabled) return undefined;
    const tracker = createPullTracker(threshold);
    const scroller = () => node.firstElementChild;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const alone = event.touches.length === 1 && !busy.current;
      tracker.start(touch?.clientX ?? 0, touch?.clientY ?? 0, alone && atTop(event.target, node));
    };
    const onMove = (event: TouchEvent) => {
      if (!tracker.active()) return;
      const touch = event.touches[0];
      if (!touch) return;
      const pulled = tracker.move(touch.clientX, touch.clientY, (scroller()?.scrollTop ?? 0) <= 0);
      if (pulled !== null) setProgress(Math.min(pulled, MAX_PROGRESS));
    };
    const onEnd = () => {
      const enough = tracker.end();
      setProgress(0);
      if (enough && !busy.current) refresh.current();
    };
    const passive = { passive: true } as const;
    node.addEventListener('touchstart', onStart, passive);
    node.addEventListener('touchmove', onMove, passive);
    node.addEventListener('touchend', onEnd, passive);
    node.addEventListener('touchcancel', onEnd, passive);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled, threshold]);

  const shown = refreshing || progress > 0;
  const drop = refreshing ? threshold : progress * threshold;
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {children}
      {shown ? (
        <View
          testID="pull-refresh-indicator"
          aria-busy={refreshing}
          pointerEvents="none"
          style={[
            styles.circle,
            backgroundColor ? { backgroundColor } : null,
            {
              opacity: refreshing ? 1 : Math.min(progress, 1),
              transform: [{ translateY: drop - SIZE }, { rotate: `${refreshing ? 0 : progress * 270}deg` }],
            },
          ]}
        >
          <ActivityIndicator animating={refreshing} hidesWhenStopped={false} color={color} size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the browser's longhands, which the scroller's style sets, win over the shorthand
  frame: { overflow: 'hidden', overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
  circle: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.4)',
  },
});
