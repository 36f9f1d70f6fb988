/*
 * Checks the size arithmetic, the app's text view and the split of the font table into faces
 * loaded first and later. The system font scale is replaced in the size tests, so their results
 * don't depend on the device settings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import {
  FIRST_SCREEN_FONTS,
  fontSize,
  fontSizePlusFontScale,
  LATER_TEXT_FONTS,
  OrvelFonts,
  TextType,
} from './fonts';
import { Text } from './Text';

const withFontScale = (scale: number) => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);

afterEach(() => jest.restoreAllMocks());

describe('fontSize', () => {
  // Each row holds scale, size, factor and result. From scale 1 up the factor is ignored: 20 x
  // 0.85 = 17. Below 1 it applies, with 1.25 when missing or 0: 20 x 1.25 x 0.85 = 21.25.
  it.each([
    [1, 20, undefined, 17],
    [1, 20, 2, 17],
    [2, 20, undefined, 17],
    [0.9, 20, undefined, 21.25],
    [0.9, 20, 1.05, 17.85],
    [0.9, 20, 0, 21.25],
    [0.9, 12.5, 1.3, 13.8125],
  ])('at system scale %s, size %s with factor %s is %s', (scale, size, factor, expected) => {
    withFontScale(scale);
    expect(fontSize(size, factor)).toBeCloseTo(expected, 10);
  });

  it('reads the system scale at every call', () => {
    withFontScale(0.8);
    expect(fontSize(10)).toBeCloseTo(10.625, 10);
    withFontScale(1.2);
    expect(fontSize(10)).toBeCloseTo(8.5, 10);
  });

  // Unlike `fontSize`, the scale multiplies directly: 14 x 2 x 0.85 = 23.8, although 2 is above
  // the 1.3 cap of ordinary text.
  it('lets the system scale reach vector text without a cap', () => {
    withFontScale(2);
    expect(fontSizePlusFontScale(14)).toBeCloseTo(23.8, 10);
  });
});

describe('Text', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws in Roboto-Regular without a face and caps the system scale at 1.3', () => {
    render(<Text testID="t">Hello</Text>);
    expect(flat('t').fontFamily).toBe('Roboto-Regular');
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it("lets the caller's font family replace the face", () => {
    render(
      <Text testID="t" type={Text.types.bold} style={{ fontFamily: 'Roboto-Italic' }}>
        Hello
      </Text>,
    );
    expect(flat('t').fontFamily).toBe('Roboto-Italic');
  });

  // This holds because the view spreads the caller's props after its own cap; the other order
  // would force 1.3 on everyone.
  it("lets the caller's own cap replace 1.3 and passes other props through", () => {
    render(
      <Text testID="t" type={Text.types.medium} maxFontSizeMultiplier={1} numberOfLines={2}>
        Hello
      </Text>,
    );
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(flat('t').fontFamily).toBe('Roboto-Medium');
  });

  // Ten faces and Space Mono make the 11 entries.
  it('loads a font for every face, and Space Mono, from the installed packages', () => {
    for (const family of Object.values(TextType)) expect(OrvelFonts[family]).toBeDefined();
    expect(OrvelFonts.SpaceMono).toBeDefined();
    expect(Object.keys(OrvelFonts)).toHaveLength(11);
  });
});

describe('faces awaited at start-up', () => {
  it('holds the splash for the regular and bold faces only, and loads every other face after', () => {
    expect(Object.keys(FIRST_SCREEN_FONTS).sort()).toEqual([TextType.bold, TextType.regular].sort());
    // Merging the two parts proves that no font is lost, but would hide a font listed in both; the
    // loop below rules that out.
    expect({ ...FIRST_SCREEN_FONTS, ...LATER_TEXT_FONTS }).toEqual(OrvelFonts);
    for (const family of Object.keys(FIRST_SCREEN_FONTS)) expect(LATER_TEXT_FONTS).not.toHaveProperty(family);
  });
});
