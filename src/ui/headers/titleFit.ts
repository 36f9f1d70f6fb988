// The title of a screen header starts at this size step and loses one step per layout pass while
// it needs more than one line.
export const TITLE_START_STEP = 20;
// Below this the title stops shrinking and is cut at its end instead; without a floor a title
// that can never fit (one long word, a huge system font) would shrink to nothing.
export const TITLE_MIN_STEP = 10;

export function nextTitleStep(step: number, lineCount: number): number {
  if (lineCount <= 1 || step <= TITLE_MIN_STEP) return step;
  return step - 1;
}

// The uncapped copy that counts the title's lines gets a fixed whole-number line height, so its
// laid-out height is a plain multiple of that height on every platform.
export const measureLineHeight = (size: number): number => Math.ceil(size * 1.5);

export const linesOfHeight = (height: number, lineHeight: number): number =>
  lineHeight > 0 ? Math.round(height / lineHeight) : 0;
