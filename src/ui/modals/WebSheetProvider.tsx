/*
 * Holds the stack of registered sheets in a ref and serves it through two contexts: one for
 * dismissing sheets, one for registering them and reading the container's size. The last entry of
 * the queue is the sheet on top, and the methods that mount and unmount sheets work from that
 * order. Because the queue is a ref, changing it redraws nothing. An invisible host view measures
 * the container and feeds the lazy layout record.
 */
import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import React, { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createLazyLayout, type SheetContainerLayout } from './sheetLayout';

// The sheet library's provider, rebuilt for the browser without the animation library: that library
// is by far the largest piece of the start-up's script, and nothing animates before a sheet is first
// drawn. The shared layout value the sheets read is made on their first read, from the host's last
// measure; the contexts and the portal are the library's own, so its sheets find them as usual.

interface SheetMethods {
  dismiss: () => void;
  minimize: () => void;
  restore: () => void;
  status: { current: number };
}
type SheetRef = RefObject<SheetMethods | null> | undefined;
interface QueuedSheet {
  key: string;
  ref: SheetRef;
}
type Contexts = {
  BottomSheetModalProvider: React.Provider<unknown>;
  BottomSheetModalInternalProvider: React.Provider<unknown>;
};

/* eslint-disable @typescript-eslint/no-require-imports -- the module copy the sheets themselves read */
const { BottomSheetModalProvider: ExternalProvider, BottomSheetModalInternalProvider: InternalProvider } =
  require('@gorhom/bottom-sheet/lib/module/contexts') as Contexts;
/**
 * The require sits inside the call, so the animation library is loaded when the first shared value
 * is made, not when this module is.
 */
const makeMutable = <T,>(value: T) =>
  (require('react-native-reanimated') as typeof import('react-native-reanimated')).makeMutable(value);
/* eslint-enable @typescript-eslint/no-require-imports */

// The library's own stack rules and status numbers.
const DISMISSING = 6;
type StackBehavior = 'push' | 'replace' | 'switch';

/**
 * Counts the providers made so far, so that each gets a portal host name of its own: the first is
 * bottom-sheet-portal-1.
 */
let hosts = 0;

function SheetHost({ onLayout }: { onLayout: (layout: SheetContainerLayout) => void }) {
  const ref = useRef<View>(null);
  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      // The height is known at once and is reported with zero offsets; the page position arrives
      // later through measure, and a second report then corrects them.
      onLayout({ height, offset: { top: 0, bottom: 0, left: 0, right: 0 } });
      ref.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
        const top = pageY ?? 0;
        // The space left under the host: in a window 900 high, a top of 50 and a height of 800
        // leave 50. A host that reaches past the window would give a negative number, so it is
        // held at 0.
        const bottom = Math.max(0, Dimensions.get('window').height - (top + height));
        onLayout({ height, offset: { top, bottom, left: 0, right: 0 } });
      });
    },
    [onLayout],
  );
  return <View ref={ref} pointerEvents="none" style={styles.host} onLayout={handleLayout} />;
}

/**
 * An absent sheet, or one whose ref is not set, counts as not leaving.
 */
function isLeaving(sheet: QueuedSheet | undefined): boolean {
  return sheet?.ref?.current?.status.current === DISMISSING;
}

function WebSheetProvider({ children }: { children?: React.ReactNode }) {
  const [hostName] = useState(() => `bottom-sheet-portal-${(hosts += 1)}`);
  const [layout] = useState(() => createLazyLayout(makeMutable));
  const queue = useRef<QueuedSheet[]>([]);

  // Puts a sheet on top. With [A, B] queued, mounting A with 'switch' minimises B, takes A out of
  // its old place, restores it and leaves [B, A]. With 'push' the former top is left as it is, and
  // a key already on top changes nothing.
  const mountSheet = useCallback((key: string, ref: SheetRef, stackBehavior: StackBehavior) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    if (index !== -1 && index === sheets.length - 1) return;
    const top = sheets[sheets.length - 1];
    if (top && !isLeaving(top)) {
      if (stackBehavior === 'replace') top.ref?.current?.dismiss();
      else if (stackBehavior === 'switch') top.ref?.current?.minimize();
    }
    if (index !== -1) {
      sheets.splice(index, 1);
      ref?.current?.restore();
    }
    sheets.push({ key, ref });
    queue.current = sheets;
  }, []);

  // Removing B from [A, B] restores A; removing A leaves B alone, since A was not on top. An
  // unknown key restores nothing.
  const unmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    const wasOnTop = index === sheets.length - 1;
    if (index !== -1) {
      sheets.splice(index, 1);
      queue.current = sheets;
    }
    // a sheet panned away uncovers the one it had minimised
    const below = queue.current[queue.current.length - 1];
    if (wasOnTop && below && !isLeaving(below)) below.ref?.current?.restore();
  }, []);

  // Restores the sheet under the top one ahead of the removal; the queue itself is changed later,
  // by unmountSheet.
  const willUnmountSheet = useCallback((key: string) => {
    const sheets = queue.current;
    const index = sheets.findIndex((item) => item.key === key);
    if (index === sheets.length - 1 && sheets.length > 1) sheets[sheets.length - 2].ref?.current?.restore();
  }, []);

  // Without a key the top sheet is meant. The result tells whether an entry was found, even if its
  // ref was not set and nothing was called.
  const dismiss = useCallback((key?: string) => {
    const sheet = key
      ? queue.current.find((item) => item.key === key)
      : queue.current[queue.current.length - 1];
    sheet?.ref?.current?.dismiss();
    return sheet !== undefined;
  }, []);
  // The mount and unmount methods replace the queue's array instead of editing it, so this loop
  // keeps its own list even if a dismissal removes an entry.
  const dismissAll = useCallback(() => {
    for (const item of queue.current) item.ref?.current?.dismiss();
  }, []);

  const external = useMemo(() => ({ dismiss, dismissAll }), [dismiss, dismissAll]);
  const internal = useMemo(
    () => ({
      hostName,
      // A getter, so that building the context value does not create the shared layout; spreading
      // this object would read it and create it too early.
      get containerLayoutState() {
        return layout.shared();
      },
      mountSheet,
      unmountSheet,
      willUnmountSheet,
    }),
    [hostName, layout, mountSheet, unmountSheet, willUnmountSheet],
  );

  return (
    <ExternalProvider value={external}>
      <InternalProvider value={internal}>
        <SheetHost onLayout={layout.record} />
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </InternalProvider>
    </ExternalProvider>
  );
}

export const SheetProvider = WebSheetProvider as unknown as typeof BottomSheetModalProvider;

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFillObject },
});
