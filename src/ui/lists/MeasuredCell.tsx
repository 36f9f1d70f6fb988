import React, { useLayoutEffect, useRef } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

// What a long list hands the cell around each of its rows.
type CellProps = React.ComponentProps<typeof View>;

type Measured = (layout: { x: number; y: number; width: number; height: number }) => void;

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

function MeasuredCellView({ onLayout, ...rest }: CellProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    measured.set(node, (layout) => latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent));
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      measured.delete(node);
    };
  }, []);
  return <View {...rest} ref={ref} />;
}

// The cell around each row of a long list whose rows differ in height (its `CellRendererComponent`),
// measured as the page lays itself out. The phone's own cell measures well enough.
export const MeasuredCell = Platform.OS === 'web' ? MeasuredCellView : undefined;
