/*
 * Renders the two trophy drawings and compares the fills of their SVG nodes with the shade table,
 * then checks the colour lookup for level progress. A helper reads the last rendered tree into a
 * flat list of fills, so a case can compare a whole drawing with one array. The tests rest on the
 * table being ordered by level, four shades to a row, and on the order in which the shapes are
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import {
  AchievementLevelColors,
  levelProgressColor,
  RatingsAchievement_Svg,
  RatingsAchievementDefault_Svg,
} from './RatingsAchievement';

// Fills of the eleven layers in drawing order: leaves (one per leaf), branches, handles, stem,
// stem shade, bowl, bowl shade, rim, rim end, plinth, plinth shade.
function layerFills(): string[] {
  // Passing the leaf fills through a Set folds equal ones into a single entry. A leaf with a
  // differing fill would add an entry and break the comparison with eleven values.
  const leaves = screen.UNSAFE_getAllByType(Ellipse).map((leaf) => leaf.props.fill);
  const rest = [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Rect)];
  // The type queries return all paths first and then all rects. Searching the Svg tree again puts
  // both kinds back into the order they are drawn in, which the expected list depends on.
  const shapes = screen.UNSAFE_getByType(Svg).findAll((node: (typeof rest)[number]) => rest.includes(node));
  return [...new Set(leaves), ...shapes.map((shape: (typeof rest)[number]) => shape.props.fill)];
}

describe('RatingsAchievement_Svg', () => {
  it.each([
    [1, 'browns'],
    [3, 'oranges and yellows'],
    [9, 'near white'],
    [10, 'very dark'],
  ])('level %i (%s) gives every layer its shade', (level) => {
    render(<RatingsAchievement_Svg level={level} />);
    // The table starts at index 0 while levels start at 1, so level 10 reads row 9.
    const [s1, s2, s3, s4] = AchievementLevelColors.colorArray[level - 1];
    expect(screen.UNSAFE_getAllByType(Ellipse)).toHaveLength(14);
    // Four shades cover eleven layers: for instance s2 serves the branches, the stem shade and the
    // bowl shade, and s1 the leaves, the rim end and the plinth shade.
    expect(layerFills()).toEqual([s1, s2, s3, s4, s2, s4, s2, s3, s1, s3, s1]);
  });

  it('draws level 3 by default, and a level outside the table without failing', () => {
    render(<RatingsAchievement_Svg />);
    expect(layerFills()[0]).toBe('#ff901d');
    // `screen` follows the latest render, so the helper now reads this drawing and not the one
    // before.
    render(<RatingsAchievement_Svg level={42} />);
    expect(layerFills()[0]).toBe('#000000');
    // NaN ends in the default colour of level 3, unlike 42, which ends in black.
    render(<RatingsAchievement_Svg level={NaN} />);
    expect(layerFills()[0]).toBe('#ff901d');
  });

  it('two sizes of one level differ only in scale', () => {
    render(<RatingsAchievement_Svg level={4} size={40} />);
    // The fills are copied out as plain strings here, because the next render changes what
    // `screen` points to.
    const small = layerFills();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 512 512',
    });
    render(<RatingsAchievement_Svg level={4} size="100%" />);
    expect(layerFills()).toEqual(small);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('RatingsAchievementDefault_Svg', () => {
  it('fills and outlines every shape alike, 2 of 512 units wide by default', () => {
    render(<RatingsAchievementDefault_Svg mainColor={ThemeColors.activityColor} />);
    const shapes = [
      ...screen.UNSAFE_getAllByType(Ellipse),
      ...screen.UNSAFE_getAllByType(Path),
      ...screen.UNSAFE_getAllByType(Rect),
    ];
    shapes.forEach((shape) =>
      expect(shape.props).toMatchObject({ fill: ThemeColors.activityColor, stroke: 'white', strokeWidth: 2 }),
    );
  });
});

describe('level progress colours', () => {
  // The last two rows lie below level 1 and take the secondary colour in place of a table entry.
  it.each([
    [1, '#B67A49'],
    [4, '#2D8F4E'],
    [5, '#24A0E4'],
    [7, '#B25AF5'],
    [8, '#FB84B9'],
    [9, '#FFFFFF'],
    [10, '#474747'],
    [0, ThemeColors.secondaryColor],
    [-1, ThemeColors.secondaryColor],
  ])('level %i takes %s', (level, color) => {
    expect(levelProgressColor(level)).toBe(color);
  });

  it('every progress shade is one of its level shades: shade 4 for 5, 7, 8, 9, 10, else shade 3', () => {
    AchievementLevelColors.levelProgressArray.forEach((color, i) => {
      // Both indexes count from 0: level 7 is i = 6 and takes index 3, the fourth shade, while
      // level 6 is i = 5 and takes index 2.
      const shade = [5, 7, 8, 9, 10].includes(i + 1) ? 3 : 2;
      expect(color).toBe(AchievementLevelColors.colorArray[i][shade]);
    });
  });
});
