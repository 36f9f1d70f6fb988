/*
 * Checks the colour palette by the channel values the platform would draw, not by how each colour
 * is written, so a short hex and an rgba form can be compared.
 */
import { processColor } from 'react-native';

import { ThemeColors } from './colors';

// Red, green, blue and alpha (each 0 to 255) as the platform reads the colour for drawing.
function channels(colour: string): number[] {
  const drawn = processColor(colour);
  if (typeof drawn !== 'number') throw new Error(`${colour} is not a colour the platform reads`);
  // The platform may hand back a signed number, negative for an opaque colour; the shift makes it
  // unsigned. Opaque orange -22016 becomes 4294945280, which splits into 255, 170, 0 and alpha
  // 255.
  const argb = drawn >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

describe('palette', () => {
  it('holds 79 entries, six of them gradients of two or three stops', () => {
    const gradients = Object.values(ThemeColors).filter((value) => Array.isArray(value));
    expect(Object.keys(ThemeColors)).toHaveLength(79);
    expect(gradients).toHaveLength(6);
    gradients.forEach((stops) => expect([2, 3]).toContain(stops.length));
  });

  it('draws the short hex form of the speed-rating colour as opaque orange', () => {
    expect(channels(ThemeColors.speedRatingColor)).toEqual([255, 170, 0, 255]);
  });

  it('fades gradients into the background hue, not into transparent black', () => {
    // Alpha is cut off here because the stops compared below have alpha 0 while only their hue
    // matters.
    const main = channels(ThemeColors.mainColor).slice(0, 3);
    const card = channels(ThemeColors.activityColor).slice(0, 3);
    const transparentStops = Object.values(ThemeColors)
      .flatMap((value): readonly string[] => (Array.isArray(value) ? value : []))
      .map(channels)
      .filter((stop) => stop[3] === 0);
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(transparentStops.length).toBeGreaterThan(0);
    transparentStops.forEach((stop) => expect([main, card]).toContainEqual(stop.slice(0, 3)));
  });

  it('builds the chip colour on a darker teal than the accent', () => {
    expect(channels(ThemeColors.filterBtnBackground).slice(0, 3)).toEqual([0, 173, 181]);
    expect(channels(ThemeColors.secondaryColor).slice(0, 3)).toEqual([4, 208, 217]);
  });
});
