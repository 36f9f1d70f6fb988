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

import { createPullTracker, PULL_THRESHOLD_SHARE } from '@/platform/pullGesture';
import { ListRefreshControl } from '@/ui/lists/ListRefreshControl';
import { useSingleRefresh } from '@/ui/lists/useSingleRefresh';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { UserProfileCustomRefresh, type RefreshPullState } from './UserProfileCustomRefresh';

const H = LayoutMetrics.window.height;
// how far the area opens for a pull that starts a refresh, and while it runs
export const PULL_DISTANCE = PULL_THRESHOLD_SHARE * H;

interface Pull {
  state: RefreshPullState;
  progress: number;
}

const IDLE: Pull = { state: 'pullToRefresh', progress: 0 };

const finger = (event: GestureResponderEvent): { x: number; y: number } | undefined => {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
  return touch.pageY === undefined ? undefined : { x: touch.pageX ?? 0, y: touch.pageY };
};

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
  const [tracker] = useState(() => createPullTracker(PULL_DISTANCE));
  const refresh = useSingleRefresh(refreshing, onRefresh);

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
      const at = finger(event);
      const free = top.current <= 0 && store.get().pull.state !== 'refreshing';
      tracker.start(at?.x ?? 0, at?.y ?? 0, free && at !== undefined);
    },
    [store, tracker],
  );
  const onTouchMove = useCallback(
    (event: GestureResponderEvent) => {
      const at = finger(event);
      if (!at || !tracker.active()) return;
      const progress = tracker.move(at.x, at.y, top.current <= 0);
      if (progress !== null) setPull({ state: progress >= 1 ? 'enough' : 'pullToRefresh', progress });
    },
    [setPull, tracker],
  );
  const onTouchEnd = useCallback(() => {
    const enough = tracker.end();
    const { state } = store.get().pull;
    if (state === 'refreshing' || state === 'finish') return;
    const running = enough ? refresh() : undefined;
    if (!running) {
      if (state !== IDLE.state || store.get().pull.progress !== 0) setPull(IDLE);
      return;
    }
    store.set({ pull: { state: 'refreshing', progress: 1 }, settled: false });
    void running.finally(() => store.set({ settled: true }));
  }, [refresh, setPull, store, tracker]);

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

// A plain scroller with the kit's pull to refresh (a private profile's header alone).
export function ProfileRefreshScroll({ children, testID, refreshing, onRefresh }: ProfileRefreshScrollProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
