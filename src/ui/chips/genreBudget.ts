// How many leading names of a strip fit its character budget: each name costs its length plus 3,
// counted from what the line already holds, and must keep the running count strictly below the
// budget. The first name that does not fit ends the strip, however short the later ones are.
export function fittingGenresCount(names: readonly string[], budget: number, usedChars = 0): number {
  let count = usedChars;
  for (let i = 0; i < names.length; i++) {
    count += names[i].length + 3;
    if (count >= budget) return i;
  }
  return names.length;
}
