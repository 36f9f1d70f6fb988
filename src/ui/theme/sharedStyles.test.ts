/*
 * Checks the shared sizes and review text styles for a 360 x 640 window. Each record is built
 * inside the test file from its own metrics, so the app-wide record plays no part.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { ThemeColors } from './colors';
import { createLayoutMetrics } from './metrics';
import { createSharedStyles } from './sharedStyles';

afterEach(() => jest.restoreAllMocks());

describe('shared sizes of a 360 x 640 window', () => {
  const styles = createSharedStyles(createLayoutMetrics({ width: 360, height: 640 }, 0));

  it.each([
    ['generalIconSize', 21.6],
    ['fontImageSize', 137],
    ['IMAGE_SIDE', 110],
    ['IMAGE_EDGE', 90],
    ['achievementItemWidth', 153],
    ['bottomInfoTabHeight', 64],
    ['activityContainerHeight', 61.92],
  ] as const)('%s is %s', (key, expected) => {
    // Compared with a tolerance, as products of fractions such as 0.43 x 360 x 0.4 are not exact
    // in floating point.
    expect(styles[key]).toBeCloseTo(expected, 10);
  });

  it('takes the middle covers from the rounded front cover', () => {
    // 0.38 x 360 x 0.8 would round to 109
    expect(styles.IMAGE_SIDE).toBe(110);
    // Half of the 90 wide edge cover.
    expect(styles.sideLeft.left).toBe(45);
  });
});

describe('review texts', () => {
  it('follow a smaller system text size read at start', () => {
    // The scale has to be replaced before the record is built, since the sizes are fixed then: 16
    // x 1.25 x 0.85 = 17.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(0.9);
    const styles = createSharedStyles(createLayoutMetrics({ width: 360, height: 640 }, 0));
    expect(StyleSheet.flatten(styles.reviewTitleNormal).fontSize).toBeCloseTo(17, 10);
  });

  it('apply the base record first and the size after it', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    const styles = createSharedStyles(createLayoutMetrics({ width: 360, height: 640 }, 0));
    const flat = StyleSheet.flatten(styles.reviewDescriptionSmaller);
    expect(flat).toMatchObject({ color: ThemeColors.mainGrey, paddingBottom: 10 });
    // At scale 1 there is no enlargement: 13.5 x 0.85 = 11.475.
    expect(flat.fontSize).toBeCloseTo(11.475, 10);
  });
});
