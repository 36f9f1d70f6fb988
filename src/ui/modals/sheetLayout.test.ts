/*
 * Tests the lazy layout record with plain objects in place of the animation library's shared
 * value.
 */
import { createLazyLayout, type SheetContainerLayout } from './sheetLayout';

/**
 * Builds a measure in which the height and the top offset vary.
 */
const at = (height: number, top = 0): SheetContainerLayout => ({
  height,
  offset: { top, bottom: 0, left: 0, right: 0 },
});

describe('the sheets container layout', () => {
  it('makes the shared value only on the first read, from the last measure', () => {
    const make = jest.fn((value: SheetContainerLayout) => ({ value }));
    const layout = createLazyLayout(make);
    layout.record(at(500));
    layout.record(at(844, 12));
    // Two records so far and nothing made; the read below must yield the second, 844 high with a
    // top of 12.
    expect(make).not.toHaveBeenCalled();

    expect(layout.shared().value).toEqual(at(844, 12));
    expect(layout.shared()).toBe(layout.shared());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('reads as not measured before the host was laid out', () => {
    expect(createLazyLayout((value) => ({ value })).shared().value.height).toBe(-999);
  });

  it('writes later measures into the shared value the sheets hold', () => {
    const layout = createLazyLayout((value) => ({ value }));
    // Held from before the measure, so the record must change this object and not replace it.
    const held = layout.shared();
    layout.record(at(700));
    expect(held.value).toEqual(at(700));
  });
});
