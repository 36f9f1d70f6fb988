import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import type { Route, TabDescriptor, TabViewProps } from 'react-native-tab-view';

import { recentSpeed, settledPage, type TouchSample } from './swipeRelease';

// The tab view's pages in the browser. The library's own browser pager judges a lifted swipe by the
// speed of the last move it heard, and a finger that rests sends none: a short drag held still turned
// the page. It also takes every sideways swipe, even one begun on a strip inside a page that could
// still scroll. This one settles as the phone's pager does, and leaves such a swipe to the strip.

// a sideways move shorter than this is not yet a swipe
const DEAD_ZONE = 12;
const SETTLE = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false };

type Props<T extends Route> = Pick<
  TabViewProps<T>,
  'navigationState' | 'onIndexChange' | 'renderScene' | 'commonOptions' | 'initialLayout'
> &
  Required<Pick<TabViewProps<T>, 'renderTabBar'>> & {
    lazy?: boolean;
    keyboardDismissMode?: 'none' | 'on-drag' | 'auto';
  };

// Whether an element between where the finger went down and the pages scrolls sideways and still
// has room to go the finger's way (`dx` negative: leftward, showing more on the right).
function stripTakes(from: unknown, pages: Element | null, dx: number): boolean {
  for (let node = from instanceof Element ? from : null; node && node !== pages; node = node.parentElement) {
    const room = node.scrollWidth - node.clientWidth;
    if (room <= 1) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    if (dx < 0 ? node.scrollLeft < room - 1 : node.scrollLeft > 1) return true;
  }
  return false;
}

export function TabPager<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  commonOptions,
  initialLayout,
  lazy = false,
  keyboardDismissMode = 'auto',
}: Props<T>) {
  const { routes, index } = navigationState;
  const [layout, setLayout] = useState({ width: 0, height: 0, ...initialLayout });
  const width = layout.width;
  const panX = useRef(new Animated.Value(-index * width)).current;
  const position = useMemo(() => Animated.divide(panX, -(width || 1)), [panX, width]);
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set([routes[index]?.key ?? '']));
  const load = useCallback(
    (key: string | undefined) =>
      setLoaded((keys) => (key === undefined || keys.has(key) ? keys : new Set([...keys, key]))),
    [],
  );

  const latest = useRef({ index, width, count: routes.length, onIndexChange });
  latest.current = { index, width, count: routes.length, onIndexChange };
  // the page the pages are moving to, while they move
  const target = useRef(index);
  const pagesRef = useRef<View>(null);

  const settleOn = useCallback(
    (page: number) => {
      target.current = page;
      Animated.spring(panX, { ...SETTLE, toValue: -page * latest.current.width }).start(({ finished }) => {
        if (finished && page !== latest.current.index) latest.current.onIndexChange(page);
      });
    },
    [panX],
  );

  useEffect(() => {
    load(routes[index]?.key);
    if (keyboardDismissMode === 'auto') Keyboard.dismiss();
    if (target.current !== index) settleOn(index);
  }, [index, keyboardDismissMode, load, routes, settleOn]);

  useEffect(() => {
    panX.setValue(-target.current * width);
  }, [panX, width]);

  useEffect(() => {
    if (lazy) return undefined;
    // the other tabs are built once the shown one is drawn
    const timer = setTimeout(() => setLoaded(new Set(routes.map((route) => route.key))), 0);
    return () => clearTimeout(timer);
  }, [lazy, routes]);

  const jumpTo = useCallback(
    (key: string) => {
      const page = latest.current.index;
      const next = navigationState.routes.findIndex((route) => route.key === key);
      if (next < 0) return;
      settleOn(next);
      if (next !== page) latest.current.onIndexChange(next);
    },
    [navigationState.routes, settleOn],
  );

  const panResponder = useMemo(() => {
    const swipe = { samples: [] as TouchSample[], from: 0, startX: 0, stripOwns: false, judged: false };
    const sample = (event: GestureResponderEvent) => {
      const { pageX, timestamp } = event.nativeEvent;
      swipe.samples.push({ x: pageX, time: timestamp });
    };
    const takes = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      sample(event);
      const horizontal =
        Math.abs(state.dx) > Math.abs(state.dy * 2) && Math.abs(state.vx) > Math.abs(state.vy * 2);
      if (!horizontal) return false;
      // a strip inside the page that can still scroll the finger's way has this touch to the end
      if (!swipe.judged && state.dx !== 0) {
        swipe.judged = true;
        swipe.stripOwns = stripTakes(
          event.nativeEvent.target,
          pagesRef.current as unknown as Element,
          state.dx,
        );
      }
      if (swipe.stripOwns) return false;
      const { index: page, count } = latest.current;
      return (state.dx >= DEAD_ZONE && page > 0) || (state.dx <= -DEAD_ZONE && page < count - 1);
    };
    const release = (event: GestureResponderEvent) => {
      const { width: pageWidth, count } = latest.current;
      // the browser may hold back a swipe's last move: the lift still tells where the finger was, but
      // not when it got there, so it counts for the place and not for the speed
      const { pageX, timestamp } = event.nativeEvent;
      const liftX = Number.isFinite(pageX) ? pageX : swipe.samples[swipe.samples.length - 1]?.x;
      const place = swipe.from - ((liftX ?? swipe.startX) - swipe.startX) / (pageWidth || 1);
      settleOn(settledPage(place, recentSpeed(swipe.samples, timestamp), count));
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        swipe.samples = [];
        swipe.stripOwns = false;
        swipe.judged = false;
        sample(event);
        return false;
      },
      onMoveShouldSetPanResponderCapture: takes,
      onMoveShouldSetPanResponder: takes,
      onPanResponderGrant: (event) => {
        if (keyboardDismissMode === 'on-drag') Keyboard.dismiss();
        panX.stopAnimation((value) => {
          swipe.from = -value / (latest.current.width || 1);
        });
        swipe.startX = event.nativeEvent.pageX;
      },
      onPanResponderMove: (event) => {
        sample(event);
        const dx = event.nativeEvent.pageX - swipe.startX;
        const { width: pageWidth, count } = latest.current;
        const shown = swipe.from - dx / (pageWidth || 1);
        // the page coming into view is built as it comes
        const coming = dx < 0 ? Math.ceil(shown) : Math.floor(shown);
        if (coming >= 0 && coming < count) load(routes[coming]?.key);
        panX.setValue(-shown * pageWidth);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => true,
    });
  }, [keyboardDismissMode, load, panX, routes, settleOn]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height } = event.nativeEvent.layout;
    setLayout((last) => (last.width === w && last.height === height ? last : { width: w, height }));
  }, []);

  const options = useMemo(
    () =>
      Object.fromEntries(routes.map((route) => [route.key, { ...commonOptions }])) as Record<
        string,
        TabDescriptor<T>
      >,
    [commonOptions, routes],
  );
  const maxTranslate = width * (routes.length - 1);
  const translateX = panX.interpolate({
    inputRange: [-maxTranslate, 0],
    outputRange: [-maxTranslate, 0],
    extrapolate: 'clamp',
  });
  const sceneProps = { position, layout, jumpTo };

  return (
    <View onLayout={onLayout} style={styles.pager}>
      {renderTabBar({ ...sceneProps, navigationState, options })}
      <Animated.View
        ref={pagesRef}
        style={[styles.sheet, width ? { width: routes.length * width, transform: [{ translateX }] } : null]}
        {...panResponder.panHandlers}
      >
        {routes.map((route, i) => {
          const focused = i === index;
          return (
            <View key={route.key} style={width ? { width } : focused ? StyleSheet.absoluteFill : null}>
              <View aria-hidden={!focused} style={[styles.route, width ? { width } : null]}>
                {(focused || width > 0) && loaded.has(route.key)
                  ? renderScene({ ...sceneProps, route })
                  : null}
              </View>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  route: { flex: 1, overflow: 'hidden' },
});
