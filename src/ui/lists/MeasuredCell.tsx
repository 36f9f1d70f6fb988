import React, { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Platform, ScrollView, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { PAINTED_ALONE } from './paintedAlone';

// What a long list hands the cell around each of its rows.
type CellProps = React.ComponentProps<typeof View>;

type Box = { x: number; y: number; width: number; height: number };
type Measured = (layout: Box) => void;

const measured = new WeakMap<Element, Measured>();
let observer: ResizeObserver | undefined;

// One observer for the cells of every list. Its callback runs once the page is laid out, so the
// cell's place and size are read without laying the page out again; the browser's own onLayout
// reads them later, one cell a task, and walks up the page to do it.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const node = target as HTMLElement;
      if (!node.isConnected) continue;
      measured.get(node)?.({
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      });
    }
  });
  return observer;
}

// Reports the node's box each time its size changes, until the returned function is called.
function observeBox(node: HTMLElement, report: Measured): () => void {
  measured.set(node, report);
  const cells = cellObserver();
  cells.observe(node);
  return () => {
    cells.unobserve(node);
    measured.delete(node);
  };
}

function MeasuredCellView({ onLayout, style, ...rest }: CellProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return observeBox(node, (layout) => latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent));
  }, []);
  return <View {...rest} style={[PAINTED_ALONE, style]} ref={ref} />;
}

// The cell around each row of a long list whose rows differ in height (its `CellRendererComponent`),
// measured as the page lays itself out and painted alone. The phone's own cell measures well enough.
export const MeasuredCell = Platform.OS === 'web' ? MeasuredCellView : undefined;

// The browser's node of a scroll view, with the box that holds its rows.
type ScrollNode = { getInnerViewNode?: () => HTMLElement | null };

function MeasuredScrollView({
  onContentSizeChange,
  ref,
  ...rest
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const own = useRef<ScrollNode | null>(null);
  const latest = useRef(onContentSizeChange);
  latest.current = onContentSizeChange;
  const setRef = useCallback(
    (node: ScrollView | null) => {
      own.current = node as unknown as ScrollNode | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = own.current?.getInnerViewNode?.();
    if (!content) return undefined;
    return observeBox(content, ({ width, height }) => latest.current?.(width, height));
  }, []);
  return <ScrollView {...rest} ref={setRef} />;
}

const renderMeasuredScroll = (props: ScrollViewProps) => <MeasuredScrollView {...props} />;

// The scroll view of a long list whose rows come and go as it scrolls (its `renderScrollComponent`):
// the size of its rows' box, which changes with each row drawn, is read as the page lays itself
// out, not by a walk up the page in a task of its own after each change. The phone's own measures.
export const measuredScroll = Platform.OS === 'web' ? renderMeasuredScroll : undefined;
