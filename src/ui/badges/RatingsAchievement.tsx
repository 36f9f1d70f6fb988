/*
 * Draws a trophy between two leafy branches as an SVG, either in the four shades of an achievement
 * level or in one fill with a border. The leaf positions are computed once when the module loads
 * and mirrored for the right side; the other shapes are fixed paths. Badge holds the drawing and
 * asks a look function for the colours of each layer, so both exported badges share the same
 * geometry. The level tables also supply the colour of progress bars.
 */
import React from 'react';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import type { IconSize } from '../icons/iconFrame';
import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';

type Shades = readonly [string, string, string, string];

/**
 * Both tables have ten rows, with level 1 at index 0, and the lookups clamp to 10, so they must
 * stay the same length. A progress colour is the row's third shade for levels 1 to 4 and 6, and
 * the fourth for the others, so it cannot be taken from a fixed column.
 */
export const AchievementLevelColors: {
  colorArray: readonly Shades[];
  levelProgressArray: readonly string[];
} = {
  colorArray: [
    ['#92623A', '#CB8F6C', '#B67A49', '#CFA085'],
    ['#747474', '#AAA9AD', '#888888', '#C1C1C1'],
    ['#ff901d', '#f7bc14', '#ffb125', '#fed130'],
    ['#25743f', '#2FA858', '#2D8F4E', '#3EBF69'],
    ['#0D6290', '#108ED2', '#1F7CAE', '#24A0E4'],
    ['#C13F31', '#f57d70', '#E16153', '#F79489'],
    ['#6622A8', '#9D4EDD', '#8332C8', '#B25AF5'],
    ['#DD0868', '#F9539D', '#F72282', '#FB84B9'],
    ['#C7C7C7', '#ECECEC', '#DBDBDB', '#FFFFFF'],
    ['#000000', '#2B2B2B', '#171717', '#474747'],
  ],
  levelProgressArray: [
    '#B67A49',
    '#888888',
    '#ffb125',
    '#2D8F4E',
    '#24A0E4',
    '#E16153',
    '#B25AF5',
    '#FB84B9',
    '#FFFFFF',
    '#474747',
  ],
};

const DEFAULT_LEVEL = 3;

// Levels beyond the table are drawn in the nearest level's shades instead of failing.
export function levelShades(level: number): Shades {
  // Level 12 gives row 10, 0 gives row 1 and 2.6 gives row 3. NaN would pass through min and max
  // unchanged and find no row, so it and the infinities take the default level.
  const row = Number.isFinite(level) ? Math.min(10, Math.max(1, Math.round(level))) : DEFAULT_LEVEL;
  return AchievementLevelColors.colorArray[row - 1];
}

// The progress colour of a level's bar and percentage; level 0 and below (and the overall bar,
// given -1) take the accent colour.
export function levelProgressColor(level: number): string {
  // Written as a negated comparison so that NaN takes the accent colour too; level <= 0 would let
  // it through.
  if (!(level > 0)) return ThemeColors.secondaryColor;
  const row = Math.min(10, Math.round(level));
  return AchievementLevelColors.levelProgressArray[row - 1];
}

// ---- The drawing, in a 512-unit square ----

interface Leaf {
  cx: number;
  cy: number;
  /**
   * In degrees, clockwise on screen, as SVG's rotate takes it.
   */
  angle: number;
}

// Left branch: a quadratic curve from beside the plinth up to near the top-left corner.
const BRANCH = { p0: [214, 440], p1: [52, 392], p2: [60, 72] } as const;

/**
 * Places seven leaves at t = 1/8 to 7/8, which leaves both ends of the branch bare. For the middle
 * leaf, t = 0.5 gives the point (94.5, 324) on the curve.
 */
function leavesOfLeftBranch(): Leaf[] {
  const leaves: Leaf[] = [];
  const { p0, p1, p2 } = BRANCH;
  for (let i = 1; i <= 7; i++) {
    const t = i / 8;
    const x = (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * p1[0] + t ** 2 * p2[0];
    const y = (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * p1[1] + t ** 2 * p2[1];
    // The curve's derivative gives its direction at this point. Divided by its length and turned
    // by 90 degrees, it becomes the unit normal that moves the leaf 22 units off the branch; the
    // middle leaf goes to about (114.8, 315.5).
    const dx = 2 * (1 - t) * (p1[0] - p0[0]) + 2 * t * (p2[0] - p1[0]);
    const dy = 2 * (1 - t) * (p1[1] - p0[1]) + 2 * t * (p2[1] - p1[1]);
    const length = Math.hypot(dx, dy);
    const side = i % 2 === 0 ? 1 : -1; // alternately inner and outer
    const nx = (-dy / length) * side;
    const ny = (dx / length) * side;
    const tangent = (Math.atan2(dy, dx) * 180) / Math.PI;
    // An unrotated leaf stands upright, so tangent + 90 lays it along the branch, and the 40
    // degrees then tilt it to its own side.
    leaves.push({ cx: x + nx * 22, cy: y + ny * 22, angle: tangent + 90 + side * 40 });
  }
  return leaves;
}

const LEFT_LEAVES = leavesOfLeftBranch();
/**
 * Mirrored about x = 256, the middle of the square: a leaf at 114.8 gets a twin at 397.2 with the
 * opposite tilt.
 */
const LEAVES = [
  ...LEFT_LEAVES,
  ...LEFT_LEAVES.map((leaf) => ({ cx: 512 - leaf.cx, cy: leaf.cy, angle: -leaf.angle })),
];

/**
 * The two branch paths mirror each other, each x becoming 512 - x, so an edit to one needs the
 * same edit in the other.
 */
const LEFT_BRANCH = 'M214 446Q36 400 48 72Q60 70 70 78Q66 380 218 432Z';
const RIGHT_BRANCH = 'M298 446Q476 400 464 72Q452 70 442 78Q446 380 294 432Z';
const HANDLES =
  'M182 170H140Q116 170 116 204Q116 262 192 300L200 282Q140 252 140 208Q140 192 152 192H182Z' +
  'M330 170H372Q396 170 396 204Q396 262 320 300L312 282Q372 252 372 208Q372 192 360 192H330Z';
const STEM = 'M243 276H269Q272 370 307 406H205Q240 370 243 276Z';
/**
 * This and the other paths ending in RIGHT cover only the right part of their shape. They are
 * drawn over the full shape in another shade, which gives the trophy its shading.
 */
const STEM_RIGHT = 'M256 276H269Q272 370 307 406H256Z';
const BOWL = 'M179 150H333V200Q333 317 256 317Q179 317 179 200Z';
const BOWL_RIGHT = 'M256 150H333V200Q333 317 256 317Z';
const RIM_RIGHT = 'M300 123H335Q343 123 343 131V146Q343 154 335 154H300Z';
const PLINTH = 'M191 399H321L343 440H169Z';
const PLINTH_RIGHT = 'M256 399H321L343 440H256Z';

interface ShapeLook {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

// The eleven layers, back to front; `look(n)` gives the look of shade n (1 to 4).
function Badge({ size, look }: { size: IconSize; look: (shade: 1 | 2 | 3 | 4) => ShapeLook }) {
  // Each leaf is drawn around the origin and moved by translate before rotate in the list, so it
  // turns about its own centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="ratings-achievement">
      {LEAVES.map((leaf, i) => (
        <Ellipse
          key={i}
          cx={0}
          cy={0}
          rx={11}
          ry={24}
          transform={`translate(${leaf.cx.toFixed(1)} ${leaf.cy.toFixed(1)}) rotate(${leaf.angle.toFixed(1)})`}
          {...look(1)}
        />
      ))}
      <Path d={LEFT_BRANCH + RIGHT_BRANCH} {...look(2)} />
      <Path d={HANDLES} {...look(3)} />
      <Path d={STEM} {...look(4)} />
      <Path d={STEM_RIGHT} {...look(2)} />
      <Path d={BOWL} {...look(4)} />
      <Path d={BOWL_RIGHT} {...look(2)} />
      <Rect x={169} y={123} width={174} height={31} rx={8} {...look(3)} />
      <Path d={RIM_RIGHT} {...look(1)} />
      <Path d={PLINTH} {...look(3)} />
      <Path d={PLINTH_RIGHT} {...look(1)} />
    </Svg>
  );
}

export interface RatingsAchievementSvgProps {
  size?: IconSize;
  level?: number;
}

export function RatingsAchievement_Svg({
  size = SharedStyles.generalIconSize,
  level = DEFAULT_LEVEL,
}: RatingsAchievementSvgProps) {
  // Shades are numbered from 1 in the drawing and from 0 in the table, hence the shift by one.
  const shades = levelShades(level);
  return <Badge size={size} look={(shade) => ({ fill: shades[shade - 1] })} />;
}

export interface RatingsAchievementDefaultSvgProps {
  size?: IconSize;
  mainColor?: string;
  borderColor?: string;
  borderWidth?: number;
}

export function RatingsAchievementDefault_Svg({
  size = SharedStyles.generalIconSize,
  mainColor = ThemeColors.mainColor,
  borderColor = 'white',
  borderWidth = 2,
}: RatingsAchievementDefaultSvgProps) {
  // All layers share one look, so the shapes are told apart by their borders alone.
  const look = { fill: mainColor, stroke: borderColor, strokeWidth: borderWidth };
  return <Badge size={size} look={() => look} />;
}
