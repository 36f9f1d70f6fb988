import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface ScrollHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

interface Scroller {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

// A bar in a scroller that stays at the scroller's top once what stands above it has scrolled
// away: `pinned` says when to draw it over the scroller instead of in its place. The content is
// kept tall enough for the bar to reach the top whatever follows it, a short list too.
export function usePinnedBar(scroller: RefObject<Scroller | null>, handlers: ScrollHandlers) {
  // the height above the bar: the browser reports changes of size, not of place
  const barTop = useRef(Number.POSITIVE_INFINITY);
  const offset = useRef(0);
  const frameHeight = useRef(0);
  const [pinned, setPinned] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  const fit = useCallback(() => {
    setPinned(offset.current > barTop.current);
    if (Number.isFinite(barTop.current)) setContentHeight(barTop.current + frameHeight.current);
  }, []);
  const aboveLaidOut = useCallback(
    (event: LayoutChangeEvent) => {
      barTop.current = event.nativeEvent.layout.height;
      fit();
    },
    [fit],
  );
  const { onScroll: scrolled, onLayout: laidOut } = handlers;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      laidOut(event);
      frameHeight.current = event.nativeEvent.layout.height;
      fit();
    },
    [laidOut, fit],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled(event);
      offset.current = event.nativeEvent.contentOffset.y;
      setPinned(offset.current > barTop.current);
    },
    [scrolled],
  );
  // What is shown next under the pinned bar starts at its top, with what was above still away.
  const keepPinned = useCallback(() => {
    if (offset.current > barTop.current)
      scroller.current?.scrollToOffset({ offset: barTop.current, animated: false });
  }, [scroller]);
  const contentStyle = useMemo(() => ({ minHeight: contentHeight }), [contentHeight]);

  return { pinned, aboveLaidOut, onScroll, onLayout, keepPinned, contentStyle };
}
