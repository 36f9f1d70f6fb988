import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  InteractionManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Easing } from 'react-native-reanimated';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { SheetShownContext } from './sheetShown';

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
  // The content is drawn while the sheet is closed too, out of sight and measured, so that opening
  // an unchanged content is only the rise.
  drawnWhileClosed?: boolean;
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
// In the browser the library's drag on the content claims every touch on it, so nothing in a sheet
// scrolls by finger (a long review, the pickers' rows); the sheet is dragged by its handle there.
const dragsByContent = Platform.OS !== 'web';
// The library drops a rise asked before it has measured its container; asked again each frame until
// the sheet moves, for about two seconds at most.
const RISE_ATTEMPTS = 120;
// the library's motion on the phone, also in the browser
const RISE_MOTION = { duration: 250, easing: Easing.out(Easing.exp) };
// where the sheet waits, closed, until its first content is drawn
const CLOSED_GUESS = 0.5 * LayoutMetrics.window.height;
// how long an open waits for a content that has no height yet before it rises anyway
const HEIGHT_WAIT_MS = 300;

// Whether a sheet drawn while closed is up, and since which of its contents. The sheet's content lives
// in the overlay host, which the library hands every change through a later render; the content reads
// this store itself, so an open shows it in the same frame as the tap.
interface Shown {
  up: boolean;
  // the content an open is for: the one drawn when it was asked, or a later one
  since: number;
}
function createShownStore() {
  let value: Shown = { up: false, since: 0 };
  const listeners = new Set<() => void>();
  return {
    get: (): Shown => value,
    set: (next: Shown): void => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type ShownStore = ReturnType<typeof createShownStore>;

// Out of sight and out of reach while closed: in the browser it also takes no focus and is not read.
const hiddenStyle = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as unknown as ViewStyle,
  default: { opacity: 0 },
});

// The content of a sheet drawn while closed, shown once the sheet is up with this content or a later
// one; an older content handed over late stays hidden until the new one arrives.
function ShownContent({
  store,
  version,
  children,
}: {
  store: ShownStore;
  version: number;
  children: React.ReactNode;
}) {
  const { up, since } = useSyncExternalStore(store.subscribe, store.get);
  const shown = up && version >= since;
  return (
    <SheetShownContext.Provider value={shown}>
      <View
        style={shown ? undefined : hiddenStyle}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </SheetShownContext.Provider>
  );
}

// The backdrop of a sheet drawn while closed: there only while the sheet is up, so the closed sheet
// takes no touches.
function ShownBackdrop({
  store,
  opacity,
  ...props
}: BottomSheetBackdropProps & { store: ShownStore; opacity: number }) {
  const { up } = useSyncExternalStore(store.subscribe, store.get);
  // drawn with the first frame of the rise, where it is still wholly clear, not inside the tap
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!up) {
      setDrawn(false);
      return undefined;
    }
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [up]);
  if (!up || !drawn) return null;
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      opacity={opacity}
    />
  );
}

// Tells the sheet that the library has put it in the overlay host.
function Placed({ onPlaced }: { onPlaced: () => void }) {
  useEffect(onPlaced, [onPlaced]);
  return null;
}

// Tells the sheet which height the library's sheet holds: drawn with it in the overlay host, and a
// frame later, once the library has taken it in.
function Sized({
  height,
  onSized,
}: {
  height: number | undefined;
  onSized: (height: number | undefined) => void;
}) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => onSized(height));
    return () => cancelAnimationFrame(frame);
  }, [height, onSized]);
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
  drawnWhileClosed = false,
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
  // bumped by each open that is to rise once its content is sized
  const [riseAsked, setRiseAsked] = useState(0);
  // the height the library's sheet holds, which a rise waits for
  const [heldHeight, setHeldHeight] = useState<number | undefined>(undefined);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const wantsRise = useRef(false);
  const closing = useRef(false);
  const riseFrame = useRef<number | null>(null);
  const [shownStore] = useState(createShownStore);
  // counts the contents handed to the sheet, so an open knows which one it is for
  const drawnContent = useRef({ children, version: 0 });
  if (drawnContent.current.children !== children)
    drawnContent.current = { children, version: drawnContent.current.version + 1 };
  const contentVersion = drawnContent.current.version;
  const committedVersion = useRef(contentVersion);
  useLayoutEffect(() => {
    committedVersion.current = contentVersion;
  }, [contentVersion]);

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

  const askRise = useCallback((): void => {
    riseWhenSized.current = true;
    setRiseAsked((asked) => asked + 1);
  }, []);

  const onPlaced = useCallback((): void => {
    placed.current = true;
    if (!openWhenPlaced.current) return;
    openWhenPlaced.current = false;
    if (drawnWhileClosed) rise();
    else askRise();
  }, [rise, askRise, drawnWhileClosed]);

  const fixedHeight = !adjustToContentHeight && modalHeight !== undefined ? modalHeight : undefined;

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        const wasUp = upRef.current;
        upRef.current = true;
        closing.current = false;
        if (drawnWhileClosed) {
          // the content and its backdrop follow the store inside the overlay host: nothing here is
          // drawn again, so the open is only the rise
          shownStore.set({ up: true, since: committedVersion.current });
          if (placed.current) {
            rise();
            return;
          }
          openWhenPlaced.current = true;
          place();
          return;
        }
        setUp(true);
        // a content built on this open is measured anew, as it is drawn
        if (!wasUp && readsHeightAtOnce && fixedHeight === undefined) setContentHeight(null);
        if (placed.current) {
          askRise();
          return;
        }
        openWhenPlaced.current = true;
        place();
      },
      close: () => {
        closing.current = true;
        openWhenPlaced.current = false;
        stopRising();
        sheetRef.current?.close();
      },
    }),
    [place, rise, askRise, stopRising, drawnWhileClosed, shownStore, fixedHeight],
  );

  const onChange = useCallback(
    (index: number): void => {
      if (index !== -1 || !upRef.current) return;
      upRef.current = false;
      shownStore.set({ up: false, since: 0 });
      setUp(false);
      onCloseRef.current();
    },
    [shownStore],
  );

  // the content is drawn: read its height before the frame is painted, then rise; a content drawn
  // while closed was read when it was first drawn
  useLayoutEffect(() => {
    if (!up || fixedHeight !== undefined || drawnWhileClosed) return;
    const height = heightNow(contentRef.current);
    if (height !== null && height > 0) setContentHeight(height);
  }, [up, fixedHeight, drawnWhileClosed]);
  const readContent = useCallback((view: View | null): void => {
    contentRef.current = view;
    const height = heightNow(view);
    if (height !== null && height > 0) setContentHeight(height);
  }, []);
  const sizedHeight =
    fixedHeight ??
    (!readsHeightAtOnce
      ? undefined
      : Math.min(
          LayoutMetrics.window.height,
          (contentHeight ?? CLOSED_GUESS - SHEET_HANDLE_HEIGHT) + SHEET_HANDLE_HEIGHT,
        ));
  // In the browser a content built on the open reaches the overlay host a render later, where it is
  // measured as it is drawn; the library takes the new height a render after that. The sheet rises
  // once it holds its content's height: risen before, it would stop at the closed guess or at the
  // last content's height.
  const ready =
    !readsHeightAtOnce ||
    ((fixedHeight !== undefined || contentHeight !== null) && heldHeight === sizedHeight);
  useEffect(() => {
    if (!up || !riseWhenSized.current) return undefined;
    const riseNow = (): void => {
      riseWhenSized.current = false;
      rise();
    };
    if (ready) {
      riseNow();
      return undefined;
    }
    // a content that never takes a height still rises, at the guess
    const fallback = setTimeout(riseNow, HEIGHT_WAIT_MS);
    return () => clearTimeout(fallback);
  }, [up, ready, riseAsked, rise]);
  // A risen sheet whose content grew or shrank is moved to its new height once the library holds it;
  // left alone, the library keeps the sheet where it was, deaf to touches.
  useEffect(() => {
    if (!upRef.current || closing.current || riseWhenSized.current || wantsRise.current) return;
    sheetRef.current?.snapToIndex(0);
  }, [heldHeight]);
  // later changes of the content's height (a review shown, a longer text) follow through its layout
  const onContentLayout = useCallback((event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // the layout's rounded height against the exact one read at once is no change: a new snap point
    // in the middle of a rise leaves the library's sheet stopped, deaf to touches
    setContentHeight((known) =>
      height <= 0 || (known !== null && Math.abs(known - height) < 1) ? known : height,
    );
  }, []);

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
  const renderShownBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <ShownBackdrop store={shownStore} opacity={overlayHidden ? 0 : 0.5} {...props} />
    ),
    [shownStore, overlayHidden],
  );

  const content = drawnWhileClosed ? (
    <ShownContent store={shownStore} version={contentVersion}>
      {children}
    </ShownContent>
  ) : (
    children
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={-1}
      enableDismissOnClose={false}
      enableContentPanningGesture={dragsByContent}
      stackBehavior="push"
      enableDynamicSizing={sizedHeight === undefined}
      snapPoints={sizedHeight === undefined ? undefined : [sizedHeight]}
      backdropComponent={drawnWhileClosed ? renderShownBackdrop : up ? renderBackdrop : undefined}
      backgroundStyle={[styles.sheet, containerStyle]}
      handleIndicatorStyle={styles.handle}
      onChange={onChange}
      onAnimate={onAnimate}
      animationConfigs={RISE_MOTION}
    >
      <Placed onPlaced={onPlaced} />
      {readsHeightAtOnce ? <Sized height={sizedHeight} onSized={setHeldHeight} /> : null}
      <BottomSheetScrollView
        testID="base-modal-content"
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {!up && !drawnWhileClosed ? null : fixedHeight === undefined ? (
          <View ref={readContent} onLayout={onContentLayout} collapsable={false}>
            {content}
          </View>
        ) : (
          <View
            testID="base-modal-fixed-box"
            style={{ height: Math.max(0, fixedHeight - SHEET_HANDLE_HEIGHT) }}
          >
            {content}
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
