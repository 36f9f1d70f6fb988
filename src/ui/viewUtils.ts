import { useEffect, useRef, type DependencyList } from 'react';
import type { LayoutRectangle } from 'react-native';

// Decides, once a title's text is laid out, between a sideways marquee and a cap of two lines.
// It only ever sets: a title that became a marquee stays one.
export function find_dimensions(
  layout: Pick<LayoutRectangle, 'height'>,
  setMarquee: (marquee: boolean) => void,
  setNumberOfLines: (lines: number) => void,
  lineBudget: number,
  textFontSize: number,
  lineFactor: number,
): void {
  if (layout.height / lineFactor > textFontSize * (lineBudget - 1)) setMarquee(true);
  else setNumberOfLines(2);
}

const sameValues = (a: DependencyList | undefined, b: DependencyList): boolean =>
  a !== undefined && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

// Runs the operation once `delay` ms have passed without a change of the watched values. The
// operation taken at the last change is the one that runs, with what it saw then.
export function useDebouncedEffect(operation: () => void, delay: number, watched: DependencyList): void {
  const held = useRef<{ operation: () => void; watched: DependencyList } | undefined>(undefined);
  if (!held.current || !sameValues(held.current.watched, watched)) held.current = { operation, watched };
  const current = held.current.operation;

  useEffect(() => {
    const timer = setTimeout(() => current(), delay);
    return () => clearTimeout(timer);
  }, [current, delay]);
}

// Draws `count` distinct elements at random; time and memory follow the count, not the list.
export function getRandomElementsFromArray<T>(list: readonly T[], count: number): T[] {
  let remaining = list.length;
  if (count > remaining) throw new RangeError('getRandom: more elements taken than available');
  const result = new Array<T>(count);
  const taken = new Map<number, number>();
  for (let k = count - 1; k >= 0; k -= 1) {
    const p = Math.floor(Math.random() * remaining);
    result[k] = list[taken.get(p) ?? p];
    remaining -= 1;
    taken.set(p, taken.get(remaining) ?? remaining);
  }
  return result;
}
