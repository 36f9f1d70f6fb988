import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  InteractionManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';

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

// The sheet library's own handle: 10 of padding around a 4-high indicator. A fixed sheet height
// counts it, so the content box gets the rest.
export const SHEET_HANDLE_HEIGHT = 24;

// In the browser a drawn view is a page element whose height can be read at once, before the next
// frame; the library would wait frames for its own measure before the sheet starts to rise.
type Measurable = { getBoundingClientRect?: () => { height: number } };
const heightNow = (view: View | null): number | null => {
  const read = (view as unknown as Measurable | null)?.getBoundingClientRect;
  return typeof read === 'function' ? read.call(view).height : null;
};

const readsHeightAtOnce = Platform.OS === 'web';
// The library drops a rise asked before it has measured its container; asked again each frame until
// the sheet moves, for about two seconds at most.
const RISE_ATTEMPTS = 120;
// where the sheet waits, closed, until its first content is drawn
const CLOSED_GUESS = 0.5 * LayoutMetrics.window.height;

// Tells the sheet that the library has put it in the overlay host.
function Placed({ onPlaced }: { onPlaced: () => void }) {
  useEffect(onPlaced, [onPlaced]);
  return null;
}

// A bottom sheet drawn in the overlay host, above every screen and the tab bar. The library's sheet
// is placed in the host, closed, soon after the owner is drawn and stays there while the owner
// lives, so opening only draws the content and runs the rise. The content is drawn only while the
// sheet is up.
export function BaseModal({
  children,
  modalRef,
  adjustToContentHeight = true,
  modalHeight,
  overlayHidden = false,
  containerStyle,
  onClose = doNothing,
}: BaseModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [up, setUp] = useState(false);
  const upRef = useRef(false);
  const placed = useRef(false);
  const placing = useRef(false);
  const openWhenPlaced = useRef(false);
  const contentRef = useRef<View>(null);
  // the content's height read at once where the platform allows it; the library measures otherwise
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const riseWhenSized = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const wantsRise = useRef(false);
  const riseFrame = useRef<number | null>(null);

  const stopRising = useCallback((): void => {
    wantsRise.current = false;
    if (riseFrame.current !== null) cancelAnimationFrame(riseFrame.current);
    riseFrame.current = null;
  }, []);
  const rise = useCallback((): void => {
    stopRising();
    wantsRise.current = true;
    let attempts = 0;
    const attempt = (): void => {
      riseFrame.current = null;
      if (!wantsRise.current || !upRef.current) return;
      sheetRef.current?.snapToIndex(0);
      attempts += 1;
      if (attempts < RISE_ATTEMPTS) riseFrame.current = requestAnimationFrame(attempt);
    };
    attempt();
  }, [stopRising]);
  useEffect(() => stopRising, [stopRising]);
  const onAnimate = useCallback((_from: number, to: number): void => {
    if (to >= 0) wantsRise.current = false;
  }, []);

  const place = useCallback((): void => {
    if (placed.current || placing.current) return;
    placing.current = true;
    sheetRef.current?.present();
  }, []);

  // placed once the first screens are drawn, out of their way
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(place);
    return () => task.cancel();
  }, [place]);

  const onPlaced = useCallback((): void => {
    placed.current = true;
    if (!openWhenPlaced.current) return;
    openWhenPlaced.current = false;
    rise();
  }, [rise]);

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        upRef.current = true;
        setUp(true);
        if (placed.current) {
          riseWhenSized.current = true;
          return;
        }
        openWhenPlaced.current = true;
        place();
      },
      close: () => {
        openWhenPlaced.current = false;
        stopRising();
        sheetRef.current?.close();
      },
    }),
    [place, stopRising],
  );

  const onChange = useCallback((index: number): void => {
    if (index !== -1 || !upRef.current) return;
    upRef.current = false;
    setUp(false);
    onCloseRef.current();
  }, []);

  const fixedHeight = !adjustToContentHeight && modalHeight !== undefined ? modalHeight : undefined;

  // the content is drawn: read its height before the frame is painted, then rise
  useLayoutEffect(() => {
    if (!up || fixedHeight !== undefined) return;
    const height = heightNow(contentRef.current);
    if (height !== null && height > 0) setContentHeight(height);
  }, [up, fixedHeight]);
  useEffect(() => {
    if (!up || !riseWhenSized.current) return;
    riseWhenSized.current = false;
    rise();
  }, [up, contentHeight, rise]);
  // later changes of the content's height (a review shown, a longer text) follow through its layout
  const onContentLayout = useCallback((event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    setContentHeight((known) => (known === null || height <= 0 ? known : height));
  }, []);
  const sizedHeight =
    fixedHeight ??
    (!readsHeightAtOnce
      ? undefined
      : (contentHeight ?? CLOSED_GUESS - SHEET_HANDLE_HEIGHT) + SHEET_HANDLE_HEIGHT);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={overlayHidden ? 0 : 0.5}
      />
    ),
    [overlayHidden],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={-1}
      enableDismissOnClose={false}
      stackBehavior="push"
      enableDynamicSizing={sizedHeight === undefined}
      snapPoints={sizedHeight === undefined ? undefined : [sizedHeight]}
      backdropComponent={up ? renderBackdrop : undefined}
      backgroundStyle={[styles.sheet, containerStyle]}
      handleIndicatorStyle={styles.handle}
      onChange={onChange}
      onAnimate={onAnimate}
    >
      <Placed onPlaced={onPlaced} />
      <BottomSheetScrollView
        testID="base-modal-content"
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {!up ? null : fixedHeight === undefined ? (
          <View ref={contentRef} onLayout={onContentLayout} collapsable={false}>
            {children}
          </View>
        ) : (
          <View
            testID="base-modal-fixed-box"
            style={{ height: Math.max(0, fixedHeight - SHEET_HANDLE_HEIGHT) }}
          >
            {children}
          </View>
        )}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: ThemeColors.activityColor,
  },
  handle: { backgroundColor: ThemeColors.secondaryGrey },
});
