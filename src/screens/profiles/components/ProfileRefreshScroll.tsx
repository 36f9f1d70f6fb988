import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LayoutMetrics } from '@/ui/theme/metrics';
import { UserProfileCustomRefresh, type RefreshPullState } from './UserProfileCustomRefresh';

const H = LayoutMetrics.window.height;
// how far the area opens for a pull that starts a refresh, and while it runs
export const PULL_DISTANCE = 0.08 * H;
// the finger travels twice as far as the area opens
const RESISTANCE = 0.5;

interface Pull {
  state: RefreshPullState;
  progress: number;
}

const IDLE: Pull = { state: 'pullToRefresh', progress: 0 };

const fingerY = (event: GestureResponderEvent): number | undefined =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

export interface ProfilePullOptions {
  refreshing: boolean;
  onRefresh: () => unknown;
  // the end of the content has come within 0.3 of the visible height
  onEndReached?: () => void;
}

export interface ProfileRefreshScrollProps extends ProfilePullOptions {
  children: ReactNode;
  testID?: string;
}

// The pull as the finger and the reload leave it. Kept outside the scroller's owner, so a moving
// finger redraws the refresh area alone, not the profile list around it.
interface PullStore {
  get: () => PullSnapshot;
  set: (next: Partial<PullSnapshot>) => void;
  subscribe: (listener: () => void) => () => void;
}

interface PullSnapshot {
  pull: Pull;
  // the reload started by the last pull has ended
  settled: boolean;
}

function createPullStore(): PullStore {
  let snapshot: PullSnapshot = { pull: IDLE, settled: true };
  const listeners = new Set<() => void>();
  return {
    get: () => snapshot,
    set: (next) => {
      snapshot = { ...snapshot, ...next };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The refresh area: open as far as the finger pulls, held open while the refresh runs, closed once
// the reload has settled and the screen's refreshing flag is down.
function PullArea({ store, refreshing }: { store: PullStore; refreshing: boolean }) {
  const { pull, settled } = useSyncExternalStore(store.subscribe, store.get);
  useEffect(() => {
    if (pull.state === 'refreshing' && settled && !refreshing)
      store.set({ pull: { state: 'finish', progress: 0 } });
  }, [pull.state, settled, refreshing, store]);
  const open =
    pull.state === 'refreshing'
      ? PULL_DISTANCE
      : pull.state === 'finish'
        ? 0
        : Math.min(pull.progress, 1.5) * PULL_DISTANCE;
  return (
    <View
      testID="profile-refresh-area"
      aria-busy={pull.state === 'refreshing'}
      style={[styles.area, { height: open }]}
    >
      {open > 0 ? <UserProfileCustomRefresh pullState={pull.state} progress={pull.progress} /> : null}
    </View>
  );
}

// The scroll and touch handlers of a profile scroller whose pull from the top opens the profile's
// own refresh area, and that area, drawn first in the scroller.
export function useProfilePull({ refreshing, onRefresh, onEndReached }: ProfilePullOptions) {
  const [store] = useState(createPullStore);
  const setPull = useCallback((pull: Pull) => store.set({ pull }), [store]);
  const top = useRef(0);
  const start = useRef<number | null>(null);

  const box = useRef({ visible: 0, content: 0 });
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  const checkEnd = useCallback(() => {
    const { visible, content } = box.current;
    if (visible > 0 && content - (top.current + visible) <= 0.3 * visible) endReached.current?.();
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      top.current = contentOffset.y;
      if (layoutMeasurement && contentSize)
        box.current = { visible: layoutMeasurement.height, content: contentSize.height };
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      box.current = { ...box.current, visible: event.nativeEvent.layout.height };
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      box.current = { ...box.current, content: height };
      checkEnd();
    },
    [checkEnd],
  );
  const onTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      const y = fingerY(event);
      start.current =
        top.current <= 0 && store.get().pull.state !== 'refreshing' && y !== undefined ? y : null;
    },
    [store],
  );
  const onTouchMove = useCallback(
    (event: GestureResponderEvent) => {
      const y = fingerY(event);
      if (start.current === null || y === undefined || top.current > 0) return;
      const progress = Math.max(0, ((y - start.current) * RESISTANCE) / PULL_DISTANCE);
      setPull({ state: progress >= 1 ? 'enough' : 'pullToRefresh', progress });
    },
    [setPull],
  );
  const onTouchEnd = useCallback(() => {
    if (start.current === null) return;
    start.current = null;
    const { state } = store.get().pull;
    if (state !== 'enough') {
      if (state === 'pullToRefresh') setPull(IDLE);
      return;
    }
    store.set({ pull: { state: 'refreshing', progress: 1 }, settled: false });
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => store.set({ settled: true }));
  }, [onRefresh, setPull, store]);

  const scrollProps = useMemo(
    () => ({
      onScroll,
      onLayout,
      onContentSizeChange,
      scrollEventThrottle: 16,
      onTouchStart,
      onTouchMove,
      onTouchEnd,
      onTouchCancel: onTouchEnd,
    }),
    [onScroll, onLayout, onContentSizeChange, onTouchStart, onTouchMove, onTouchEnd],
  );
  const area = <PullArea store={store} refreshing={refreshing} />;
  return { scrollProps, area };
}

// A plain scroller with the profile's pull to refresh.
export function ProfileRefreshScroll({ children, testID, ...options }: ProfileRefreshScrollProps) {
  const { scrollProps, area } = useProfilePull(options);
  return (
    <ScrollView testID={testID} style={styles.fill} showsVerticalScrollIndicator={false} {...scrollProps}>
      {area}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
