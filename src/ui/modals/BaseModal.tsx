import React, { useCallback, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { InSheetHost } from './SheetHost';

// What the owner of a sheet holds to raise and lower it.
export interface BaseModalHandle {
  open: () => void;
  close: () => void;
}

export interface BaseModalProps {
  children?: React.ReactNode;
  modalRef?: React.Ref<BaseModalHandle>;
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  overlayHidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

const doNothing = (): void => undefined;

// The handle strip: 10 of padding around a 4-high indicator. A fixed sheet height counts it, so the
// content box gets the rest.
export const SHEET_HANDLE_HEIGHT = 24;
export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;

const OVERLAY_OPACITY = 0.5;
// a drag down past this, or a quick flick, lets the sheet go
const DISMISS_DRAG = 0.15 * LayoutMetrics.window.height;
const DISMISS_SPEED = 0.8;
const useNativeDriver = Platform.OS !== 'web';

type Phase = 'closed' | 'open' | 'closing';

// A bottom sheet drawn in the sheet host, above every screen and the tab bar. It draws its content
// only while it is up. It never measures before it moves: it rises from below by its own height,
// which it learns from its first layout (until then from the window's height).
export function BaseModal({
  children,
  modalRef,
  adjustToContentHeight = true,
  modalHeight,
  overlayHidden = false,
  containerStyle,
  onClose = doNothing,
}: BaseModalProps) {
  const id = useId();
  const [phase, setPhaseState] = useState<Phase>('closed');
  const phaseRef = useRef<Phase>('closed');
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // 0 down, 1 up; the sheet's own height; how far a finger has pulled it down
  const [anim] = useState(() => ({
    shown: new Animated.Value(0),
    height: new Animated.Value(LayoutMetrics.window.height),
    drag: new Animated.Value(0),
  }));
  const translateY = useMemo(
    () =>
      Animated.add(
        Animated.multiply(anim.shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), anim.height),
        anim.drag.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
      ),
    [anim],
  );
  const overlayOpacity = useMemo(
    () =>
      anim.shown.interpolate({ inputRange: [0, 1], outputRange: [0, overlayHidden ? 0 : OVERLAY_OPACITY] }),
    [anim, overlayHidden],
  );

  const open = useCallback((): void => {
    setPhase('open');
    anim.drag.setValue(0);
    Animated.timing(anim.shown, {
      toValue: 1,
      duration: SHEET_OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [anim, setPhase]);

  const close = useCallback((): void => {
    if (phaseRef.current !== 'open') return;
    setPhase('closing');
    Animated.timing(anim.shown, {
      toValue: 0,
      duration: SHEET_CLOSE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver,
    }).start(({ finished }) => {
      // an open while it went down took over
      if (!finished || phaseRef.current !== 'closing') return;
      setPhase('closed');
      anim.drag.setValue(0);
      onCloseRef.current();
    });
  }, [anim, setPhase]);

  useImperativeHandle(modalRef, () => ({ open, close }), [open, close]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => anim.drag.setValue(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DISMISS_DRAG || g.vy > DISMISS_SPEED) close();
          else Animated.spring(anim.drag, { toValue: 0, bounciness: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(anim.drag, { toValue: 0, bounciness: 0, useNativeDriver }).start(),
      }),
    [anim, close],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => anim.height.setValue(event.nativeEvent.layout.height),
    [anim],
  );

  const fixedHeight = !adjustToContentHeight && modalHeight !== undefined ? modalHeight : undefined;

  const sheet =
    phase === 'closed' ? null : (
      <View testID="base-modal" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Animated.View
          pointerEvents={phase === 'open' ? 'auto' : 'none'}
          style={[styles.overlay, { opacity: overlayOpacity }]}
        >
          <Pressable testID="base-modal-overlay" accessible={false} style={styles.fill} onPress={close} />
        </Animated.View>
        <Animated.View
          testID="base-modal-sheet"
          onLayout={onLayout}
          style={[styles.sheet, containerStyle, { transform: [{ translateY }] }]}
          {...pan.panHandlers}
        >
          <View style={styles.handle}>
            <View style={styles.indicator} />
          </View>
          <ScrollView
            testID="base-modal-content"
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            style={styles.content}
          >
            {fixedHeight === undefined ? (
              children
            ) : (
              <View
                testID="base-modal-fixed-box"
                style={{ height: Math.max(0, fixedHeight - SHEET_HANDLE_HEIGHT) }}
              >
                {children}
              </View>
            )}
          </ScrollView>
        </Animated.View>
      </View>
    );

  return <InSheetHost id={id}>{sheet}</InSheetHost>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: ThemeColors.defaultBlack },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: ThemeColors.activityColor,
  },
  handle: { height: SHEET_HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: ThemeColors.secondaryGrey },
  content: { flexGrow: 0 },
});
