/*
 * Fixes the order that the version comparison gives: 1, 0 or -1, or NaN when a version cannot be
 * read.
 */
import { versionCompare } from './versionCompare';

describe('versionCompare', () => {
  // Parts compare as numbers by default, so 1.10 is above 1.9; lexicographical compares them as
  // text, where 10 comes before 9. With zeroExtend, 1.0 equals 1.0.0.
  it.each([
    ['2.0.0', '2.0.0', undefined, 0],
    ['2.0.1', '2.0.0', undefined, 1],
    ['1.9', '1.10', undefined, -1],
    ['1.10.0', '1.9.3', undefined, 1],
    ['1.01', '1.1', undefined, 0],
    ['1.0', '1.0.0', undefined, -1],
    ['1.0.0', '1.0', undefined, 1],
    ['1.2', '1.2.0', undefined, -1],
    ['1.0', '1.0.0', { zeroExtend: true }, 0],
    ['1.0.0', '1.0', { zeroExtend: true }, 0],
    ['1.0a', '1.0', { lexicographical: true }, 1],
    ['1.10', '1.9', { lexicographical: true }, -1],
  ])('%s against %s with %j gives %d', (first, second, options, expected) => {
    expect(versionCompare(first, second, options)).toBe(expected);
  });

  it.each([
    ['1.0a', '1.0'],
    ['1..0', '1.0'],
    ['', '1.0'],
    ['1.0.', '1.0'],
    ['.1', '1'],
    ['1.2.0-beta', '1.0.0'],
    ['1.0', '1.x'],
  ])('%s against %s is not comparable', (first, second) => {
    expect(versionCompare(first, second)).toBeNaN();
  });
});
