/*
 * Tests the title layout decision, the debounced effect and the random draw from viewUtils. Time
 * and randomness are replaced where a result depends on them, so the tests can check exact
 * milliseconds and exact positions.
 */
import { renderHook } from '@testing-library/react-native';

import { find_dimensions, getRandomElementsFromArray, useDebouncedEffect } from './viewUtils';

describe('find_dimensions', () => {
  // The height is divided by the line factor 1.2 and must exceed size * (budget - 1) for a
  // marquee. 90 gives 75 against 50, a marquee; 60 gives exactly 50, which is not above it, so a
  // cap. With a budget of 1 the limit is 0, and even a height of 1 becomes a marquee.
  it.each([
    [90, 3, 25, 'marquee'],
    [60, 3, 25, 'cap'],
    [18, 2, 16, 'cap'],
    [40, 2, 16, 'marquee'],
    [1, 1, 16, 'marquee'],
  ])('a text %s high with budget %s at size %s turns into a %s', (height, budget, size, outcome) => {
    const setMarquee = jest.fn();
    const setLines = jest.fn();
    find_dimensions({ height }, setMarquee, setLines, budget, size, 1.2);
    // Exactly one of the two setters may be called, so each branch also checks that the other
    // stayed silent.
    if (outcome === 'marquee') {
      expect(setMarquee).toHaveBeenCalledWith(true);
      expect(setLines).not.toHaveBeenCalled();
    } else {
      expect(setLines).toHaveBeenCalledWith(2);
      expect(setMarquee).not.toHaveBeenCalled();
    }
  });
});

describe('useDebouncedEffect', () => {
  // With fake timers time moves only through advanceTimersByTime; the real ones return after each
  // test so later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The operation is a new closure on each render, so only the comparison of the watched text can
  // keep a rerender from restarting the delay.
  const mount = (operation: jest.Mock) =>
    renderHook(({ text }: { text: string }) => useDebouncedEffect(() => operation(text), 300, [text]), {
      initialProps: { text: '' },
    });

  // Rerenders with an equal text before and after the run neither restart the timer nor cause a
  // second run.
  it('runs once, one delay after the first draw, when nothing changes', () => {
    const operation = jest.fn();
    const view = mount(operation);
    view.rerender({ text: '' });
    jest.advanceTimersByTime(299);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    view.rerender({ text: '' });
    jest.advanceTimersByTime(1000);
    expect(operation.mock.calls).toEqual([['']]);
  });

  // Each change clears the pending timer: the one due at 300 goes at 200, the one due at 500 goes
  // at 400, and the last fires at 400 + 300 = 700.
  it('after changes at 0, 200 and 400 ms runs once at 700 ms with the last values', () => {
    const operation = jest.fn();
    const view = mount(operation);
    jest.advanceTimersByTime(200);
    view.rerender({ text: 'a' });
    jest.advanceTimersByTime(200);
    view.rerender({ text: 'ab' });
    jest.advanceTimersByTime(299);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(operation.mock.calls).toEqual([['ab']]);
  });

  // The change at 200 moves the run to 500, and unmounting at 300 clears that timer.
  it('runs nothing when the view closes before the delay', () => {
    const operation = jest.fn();
    const view = mount(operation);
    jest.advanceTimersByTime(200);
    view.rerender({ text: 'a' });
    jest.advanceTimersByTime(100);
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(operation).not.toHaveBeenCalled();
  });
});

describe('getRandomElementsFromArray', () => {
  const list = ['a', 'b', 'c', 'd', 'e'];

  it('gives an empty list for a count of 0', () => {
    expect(getRandomElementsFromArray(list, 0)).toEqual([]);
  });

  // The result is copied before sorting, and the second check shows that drawing did not reorder
  // the source list.
  it('gives the whole list in some order for a count equal to its length, leaving it untouched', () => {
    const drawn = getRandomElementsFromArray(list, 5);
    expect([...drawn].sort()).toEqual(list);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('fails for a count above the length', () => {
    expect(() => getRandomElementsFromArray(list, 6)).toThrow(
      new RangeError('getRandom: more elements taken than available'),
    );
  });

  it('draws distinct positions, following the random source', () => {
    const random = jest.spyOn(Math, 'random');
    // p = floor(r * remaining): 4 of 5 positions, then 3 of 4, then 0 of 3.
    random.mockReturnValueOnce(0.99).mockReturnValueOnce(0.99).mockReturnValueOnce(0);
    const drawn = getRandomElementsFromArray(list, 3);
    // The real random source is back for the last check: whatever positions come up, five draws
    // from five different letters must give five different ones.
    random.mockRestore();
    // k=2 takes position 4 ('e'); 4 is now mapped to 4. k=1 takes position 3 ('d'). k=0 takes position 0 ('a').
    expect(drawn).toEqual(['a', 'd', 'e']);
    expect(new Set(getRandomElementsFromArray(list, 5)).size).toBe(5);
  });

  it('reuses a swapped-out position instead of drawing an element twice', () => {
    const random = jest.spyOn(Math, 'random');
    // Both draws compute position 0, floor(0 * 3) and then floor(0 * 2). The result is filled from
    // its end, so the first letter drawn stands last.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0);
    // k=1 takes position 0 ('a') and moves the last position (2, 'c') there; k=0 draws 0 again and gets 'c'.
    const drawn = getRandomElementsFromArray(['a', 'b', 'c'], 2);
    random.mockRestore();
    expect(drawn).toEqual(['c', 'a']);
  });
});
