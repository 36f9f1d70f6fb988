import { ThemeColors } from './colors';

// Channels of an rgba text, or of a hex colour with its digits doubled when short.
function channels(colour: string): number[] {
  const rgba = colour.match(/^rgba\(([^)]*)\)$/);
  if (rgba) return rgba[1].split(',').map((part) => Number(part.trim()));
  const hex = colour.slice(1);
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(1);
}

describe('palette', () => {
  it('holds 76 entries, six of them gradients of two or three stops', () => {
    const gradients = Object.values(ThemeColors).filter((value) => Array.isArray(value));
    expect(Object.keys(ThemeColors)).toHaveLength(76);
    expect(gradients).toHaveLength(6);
    gradients.forEach((stops) => expect([2, 3]).toContain(stops.length));
  });

  it('reads short hex forms with every digit doubled', () => {
    expect(channels(ThemeColors.speedRatingColor)).toEqual([255, 170, 0, 1]);
  });

  it('fades gradients into the background hue, not into transparent black', () => {
    const main = channels(ThemeColors.mainColor).slice(0, 3);
    const card = channels(ThemeColors.activityColor).slice(0, 3);
    const transparentStops = Object.values(ThemeColors)
      .flatMap((value): readonly string[] => (Array.isArray(value) ? value : []))
      .map(channels)
      .filter((stop) => stop[3] === 0);
    expect(transparentStops.length).toBeGreaterThan(0);
    transparentStops.forEach((stop) => expect([main, card]).toContainEqual(stop.slice(0, 3)));
  });

  it('builds the chip colour on a darker teal than the accent', () => {
    expect(channels(ThemeColors.filterBtnBackground).slice(0, 3)).toEqual([0, 173, 181]);
    expect(channels(ThemeColors.secondaryColor).slice(0, 3)).toEqual([4, 208, 217]);
  });
});
