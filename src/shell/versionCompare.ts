export interface VersionCompareOptions {
  // parts may end in Latin letters and compare as texts
  lexicographical?: boolean;
  // the shorter version is padded with "0" parts
  zeroExtend?: boolean;
}

// 1 when the first is the greater, 0 when equal, -1 when the first is the smaller, NaN when a part of
// either is malformed. Without zeroExtend a longer version counts as greater: 1.2.0 > 1.2.
export function versionCompare(first: string, second: string, options?: VersionCompareOptions): number {
  const lexicographical = options?.lexicographical === true;
  const zeroExtend = options?.zeroExtend === true;
  const partRule = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  const isValidPart = (part: string): boolean => partRule.test(part);

  let firstParts = first.split('.');
  let secondParts = second.split('.');
  if (!firstParts.every(isValidPart) || !secondParts.every(isValidPart)) return NaN;

  if (zeroExtend) {
    while (firstParts.length < secondParts.length) firstParts = [...firstParts, '0'];
    while (secondParts.length < firstParts.length) secondParts = [...secondParts, '0'];
  }

  const a: (string | number)[] = lexicographical ? firstParts : firstParts.map(Number);
  const b: (string | number)[] = lexicographical ? secondParts : secondParts.map(Number);

  for (let i = 0; i < a.length; i += 1) {
    if (b.length === i) return 1;
    if (a[i] === b[i]) continue;
    return a[i] > b[i] ? 1 : -1;
  }
  return a.length === b.length ? 0 : -1;
}
