// The sheets' container size, kept as a plain record until a sheet first reads it; from then on as the
// animation library's shared value, which is made on that read from the last record.
export interface SheetContainerLayout {
  height: number;
  offset: { top: number; bottom: number; left: number; right: number };
}

interface Mutable<T> {
  value: T;
}

// The sheet library's own "not measured yet" height.
const NOT_MEASURED = -999;

export function createLazyLayout<M extends Mutable<SheetContainerLayout>>(
  make: (initial: SheetContainerLayout) => M,
) {
  let last: SheetContainerLayout = {
    height: NOT_MEASURED,
    offset: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  let shared: M | undefined;
  return {
    record(layout: SheetContainerLayout): void {
      last = layout;
      if (shared) shared.value = layout;
    },
    shared(): M {
      shared ??= make(last);
      return shared;
    },
  };
}
