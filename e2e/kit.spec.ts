/*
 * Checks the shared kit in a preview page, where the hash in the address picks what is shown: the
 * long list, menus and sheets, the pictures or the tabs. The picture checks work from one table of
 * expected sizes, written as functions of the window and of the box around each picture. The page
 * is measured in a single pass and the results are matched to that table by position, so both must
 * keep the same order. Other checks read pixels, ids or text boxes in the browser, where a plain
 * visibility check would not notice a cut or wrongly masked drawing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { KIT_COVER_TYPES, KIT_ICONS } from './preview/pictureCases';
import { answerPreviewPictures, hostPreview } from './previewServer';
import { flickUpAlong, scrollToVisible, settled, shot, shotPixels, swipeAcross } from './support';

const preview = hostPreview();

// Resolves once the list's scroller has stopped gliding after a flick, to the numbers of the
// songs whose rows are then inside the window.
function afterGlide(list: Locator): Promise<number[]> {
  // The whole loop runs inside the browser, because it has to look at the scroll position once per
  // frame.
  return list.evaluate(async (root) => {
    // Takes the list itself or the first div inside it whose content is more than 100 px taller
    // than its box, so small overflows are not mistaken for the scroller.
    const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
      (el) => el.scrollHeight > el.clientHeight + 100,
    );
    // No scroll position of the list equals -1 at the start, so the first frame never counts as
    // standing still.
    let last = -1;
    // Ends after three frames in a row without movement. For a list resting at 0 the first frame
    // sets last to 0 and the next three count, four frames in all; any movement starts the count
    // again.
    for (let still = 0; still < 3;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Without a scroller the position reads as 0 in every frame, so the loop still ends.
      const top = scroller?.scrollTop ?? 0;
      still = top === last ? still + 1 : 0;
      last = top;
    }
    // Rows can be drawn outside the window as well, so they are filtered by position. A title that
    // is not exactly 'Preview song' and a number becomes NaN, which the last filter drops.
    return Array.from(root.querySelectorAll('[data-testid="row-title"]'))
      .filter((title) => {
        const box = title.getBoundingClientRect();
        // A row that is only partly inside the window counts as shown.
        return box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((title) => Number(/^Preview song (\d+)$/.exec(title.textContent ?? '')?.[1]))
      .filter((n) => n > 0);
  });
}

test('a list of 5,000 rows scrolls with a bounded number of rows in the page', async ({ page }) => {
  await page.goto(`${preview()}/#list`);
  const list = page.getByTestId('preview-list');
  const rows = page.getByTestId('row-miniature');
  await expect(rows.first()).toBeVisible();
  // a flick glides on for a screenful or so: flicks head for row 400, past more rows than may be
  // drawn at once, the rows drawn staying few all the way
  test.setTimeout(75_000);
  const wanted = 400;
  const target = page.getByText(`Preview song ${wanted}`, { exact: true });
  // Checked between flicks: it waits for the glide to end, and also makes sure that the number of
  // drawn rows stays below 300 along the way and not just at the end.
  const nearly = async () => {
    const shown = await afterGlide(list);
    expect(await rows.count()).toBeLessThan(300);
    // With 400 wanted, flicking may stop once a row from 300 on is shown; the remaining distance
    // is left to the measured scrolling that follows.
    return shown.some((n) => n >= wanted - 100);
  };
  await flickUpAlong(page, list, nearly, 60);
  await scrollToVisible(page, target, { within: list, step: 600, maxSteps: 80 });
  await expect(target).toBeVisible();
  expect(await rows.count()).toBeLessThan(300);
  // The pattern needs a digit from 1 to 9 and at least two more, so it matches rows from 100 on.
  await expect(page.getByText(/Preview song [1-9]\d{2,}/).first()).toBeVisible();
});

test('a row of the long list opens its options menu beside its dots, closes it and opens another', async ({
  page,
}) => {
  await page.goto(`${preview()}/#list`);
  const list = page.getByTestId('preview-list');
  // The lookahead keeps 12 from also matching 120 or 1200, whose titles begin with the same
  // characters.
  const row = list.getByTestId('row-miniature').filter({ hasText: /^Preview song 12(?!\d)/ });
  await scrollToVisible(page, row, { within: list });
  const dots = row.getByTestId('vertical-dots');
  // Read before the tap, as the reference for where the menu must open.
  const dotsBox = (await dots.boundingBox())!;
  await dots.tap();
  const entry = page.getByText('Open on Spotify', { exact: true });
  // the menu is measured out of sight before it is drawn at the dots
  await settled(entry);
  const entryBox = (await entry.boundingBox())!;
  // the menu opens at the dots, not at the top of the page
  expect(Math.abs(entryBox.y - dotsBox.y)).toBeLessThan(0.5 * 844);
  // A touch near the window's corner, away from the menu, is what closes it.
  await page.touchscreen.tap(20, 20);
  await expect(entry).toBeHidden();

  await list
    .getByTestId('row-miniature')
    .filter({ hasText: /^Preview song 13(?!\d)/ })
    .getByTestId('vertical-dots')
    .tap();
  await expect(page.getByText('Share', { exact: true })).toBeVisible();
});

test('a bottom sheet, the options menu and the share sheet open and close', async ({ page }) => {
  await page.goto(`${preview()}/#kit`);
  await page.getByTestId('demo-open-sheet').tap();
  // a finger presses the close button once the sheet has risen into the window
  await expect(page.getByTestId('demo-close-sheet')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('demo-close-sheet').tap();
  await expect(page.getByTestId('demo-sheet-content')).toBeHidden();

  await page.getByTestId('vertical-dots').tap();
  // Choosing this entry must leave the menu open, which the next line proves by finding 'Share'
  // still there.
  await page.getByText('Stay open').tap();
  await expect(page.getByText('Share', { exact: true })).toBeVisible();
  // Matched exactly, because a loose search ignores case and would also find 'Stay open'.
  await page.getByText('Open', { exact: true }).tap();
  await expect(page.getByTestId('demo-last-choice')).toContainText('open');

  await page.getByTestId('demo-open-share').tap();
  await expect(page.getByTestId('share-option-1')).toBeVisible();
  await page.getByTestId('close-button').tap();
  await expect(page.getByTestId('share-option-1')).toBeHidden();
});

test('a header title too long for one line shrinks until it fits on one line', async ({ page }) => {
  await page.goto(`${preview()}/#kit`);
  const title = page.getByTestId('demo-long-header').getByTestId('header-title');
  await expect(title).toBeVisible();
  // The hidden copy that counts the lines is dropped once the title fits.
  await expect(page.getByTestId('header-title-measure')).toHaveCount(0);
  // Read after the measuring copy has gone, since the size can still change until then.
  const fit = await title.evaluate((el) => ({
    size: parseFloat(getComputedStyle(el).fontSize),
    cut: el.scrollWidth > el.clientWidth,
  }));
  // 17 is the starting size (step 20) and 8.5 the floor (step 10).
  expect(fit.size).toBeLessThan(17);
  // The floor itself is excluded: at 8.5 the title would have stopped shrinking because it had to,
  // not because it fitted.
  expect(fit.size).toBeGreaterThan(8.5);
  expect(fit.cut).toBe(false);
});

async function openPictures(page: Page, width: number) {
  // The size is set before the page is opened, so the first layout already uses this width. The
  // height has to stay equal to the H handed to the expected sizes.
  await page.setViewportSize({ width, height: 844 });
  await answerPreviewPictures(page);
  await page.goto(`${preview()}/#pictures`);
  await expect(page.getByTestId('kit-pictures')).toBeVisible();
  // every picture of the page has loaded (or failed over to its stand-in)
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/**
 * W and H are chosen by the test; P is measured in the page for each subject.
 */
interface Metrics {
  W: number;
  H: number;
  // the width of the box the subject stands in
  P: number;
}
/**
 * The subject names the box with the test id 'pic-' plus subject. The target is a CSS selector
 * inside that box, and without one the box's first child is measured. The size gives width, then
 * height.
 */
type Expected = { subject: string; target?: string; size: (m: Metrics) => [number, number] };

const square = (side: number): [number, number] => [side, side];
// the mosaic icon is drawn smaller, and checked on its own below
const ICON_NAMES = KIT_ICONS.filter((name) => name !== 'mosaic');
const byId = (testID: string) => `[data-testid="${testID}"]`;
/**
 * Sizes of the five fanned covers, rounded to whole pixels. At W 390 the front is 148 (from
 * 148.2), the sides 118 (from 118.4) and the edges 98 (from 97.5). The sides come from the rounded
 * front, not from W.
 */
const fanned = (W: number) => {
  const front = Math.round(0.38 * W);
  return { front, side: Math.round(front * 0.8), edge: Math.round(0.25 * W) };
};

// The sizes the kit states for its pictures, from the window width W, its height H and the width P
// of the box a picture fills.
const EXPECTED: Expected[] = [
  ...KIT_COVER_TYPES.flatMap((type) =>
    ['remote', 'default'].flatMap((source): Expected[] => [
      { subject: `cover-${type}-${source}`, size: ({ P }) => square(P) },
      ...(type === 'album'
        ? ['front', 'middle', 'back'].map((copy) => ({
            subject: `cover-album-${source}`,
            target: byId(`album-cover-${copy}`),
            // The three copies of an album cover are each smaller than the box that holds them: in
            // a box 100 wide they are 94 by 94.
            size: ({ P }: Metrics) => square(0.94 * P),
          }))
        : [
            {
              subject: `cover-${type}-${source}`,
              target: byId('cover-image'),
              size: ({ P }: Metrics) => square(P),
            },
          ]),
    ]),
  ),
  { subject: 'cover-song-missing', target: byId('cover-image'), size: ({ P }) => square(P) },
  { subject: 'cover-without-shadow', size: ({ P }) => square(0.5 * P) },
  { subject: 'shadow-square', size: ({ W }) => square(0.3 * W) },
  { subject: 'shadow-square-thin', size: ({ W }) => square(0.3 * W) },
  ...['song', 'album', 'artist'].flatMap((kind) =>
    ['remote', 'default'].map((source) => ({
      subject: `mosaic-${kind}-${source}`,
      target: `${byId(`mosaic-${kind}`)} > :first-child`,
      // The gap of 0.02 W is taken off the tile: at W 390 that is 97.5 less 7.8, so 89.7.
      size: ({ W }: Metrics) => square(0.25 * W - 0.02 * W),
    })),
  ),
  ...['none', 'three'].flatMap((covers): Expected[] => [
    { subject: `album-covers-${covers}`, size: ({ W, P }) => [P, fanned(W).front] },
    ...[3, 4].map((entry) => ({
      subject: `album-covers-${covers}`,
      target: byId(`album-cover-${entry}`),
      // Entries 3 and 4 are the outermost and smallest covers of the fan, 1 and 2 stand beside the
      // front, and 0 is the front itself.
      size: ({ W }: Metrics) => square(fanned(W).edge),
    })),
    ...[1, 2].map((entry) => ({
      subject: `album-covers-${covers}`,
      target: byId(`album-cover-${entry}`),
      size: ({ W }: Metrics) => square(fanned(W).side),
    })),
    {
      subject: `album-covers-${covers}`,
      target: byId('album-cover-0'),
      size: ({ W }) => square(fanned(W).front),
    },
  ]),
  { subject: 'spotify-icon-default', size: () => square(8) },
  { subject: 'spotify-icon-bar', size: ({ W }) => square(0.055 * W) },
  { subject: 'create-playlist', target: byId('spotify-icon'), size: ({ W }) => square(0.05 * W) },
  { subject: 'create-playlist-disabled', target: byId('spotify-icon'), size: ({ W }) => square(0.05 * W) },
  { subject: 'sign-in-spotify', target: byId('auth-button-Spotify'), size: ({ W, P }) => [P, 0.14 * W] },
  { subject: 'sign-in-spotify', target: byId('spotify-icon'), size: ({ W }) => square(0.08 * W) },
  { subject: 'sign-in-email', target: 'svg', size: ({ W }) => square(0.08 * W) },
  { subject: 'open-with-spotify', size: ({ W }) => [0.6 * W, 0.11 * W] },
  {
    subject: 'open-with-spotify',
    target: byId('spotify-logo'),
    // The height follows from the width by the drawing's proportions: at W 390, 97.5 wide and
    // about 29.3 high.
    size: ({ W }) => [0.25 * W, (0.25 * W) / 3.3314527503526095],
  },
  ...[1, 2, 3].map((copy) => ({
    subject: `spotify-mark-${copy}`,
    size: ({ W }: Metrics) => square(0.12 * W),
  })),
  { subject: 'rounded-picture', size: ({ W }) => square(0.25 * W) },
  {
    subject: 'rounded-picture',
    target: `${byId('rounded-picture')} > :first-child`,
    size: ({ W }) => square(0.25 * W),
  },
  { subject: 'rounded-picture', target: byId('change-picture-button'), size: ({ W }) => square(0.09 * W) },
  { subject: 'user-miniature', target: byId('user-miniature-image'), size: ({ P }) => square(0.75 * P) },
  {
    subject: 'orvel-pro-logo',
    target: byId('orvel-pro-logo'),
    // Width divided by the width-to-height ratio: in a box 300 wide, 255 by about 230.3.
    size: ({ P }) => [0.85 * P, (0.85 * P) / 1.1073825503355705],
  },
  {
    subject: 'vertical-dots',
    target: `${byId('vertical-dots')} img`,
    // Here the height is given and the width follows as 6 parts to 35: at W 390, 23.4 high and
    // about 4 wide.
    size: ({ W }) => [(0.06 * W * 6) / 35, 0.06 * W],
  },
  { subject: 'about-logo', size: ({ W }) => square(0.5 * W) },
  { subject: 'share-orvel-1', size: ({ W }) => square(0.2 * W) },
  { subject: 'share-orvel-2', size: ({ W }) => square(0.2 * W) },
  { subject: 'share-orvel-3', size: ({ W }) => [0.2 * W, (0.2 * W) / 1.5] },
  ...['instagram-1', 'instagram-2', 'native-1', 'native-2'].map((name) => ({
    subject: `share-${name}`,
    size: ({ W }: Metrics) => square(0.15 * W),
  })),
  { subject: 'sticky-header', target: byId('sticky-header-shadow'), size: ({ H, P }) => [P, 0.12 * H + 7.5] },
  { subject: 'giveaway-word', size: ({ P }) => [P, P / 4.5] },
  { subject: 'giveaway-picture', size: ({ W }) => [0.8 * W, 0.4 * W] },
  { subject: 'empty-list', target: byId('no-result-svg'), size: ({ W }) => square(0.5 * W) },
  { subject: 'error', target: byId('no-result-svg'), size: ({ W }) => square(0.5 * W) },
  { subject: 'no-more-data', target: byId('warning-sign'), size: ({ W }) => square(0.1 * W) },
  ...ICON_NAMES.map((name) => ({ subject: `icon-${name}`, size: ({ W }: Metrics) => square(0.07 * W) })),
  { subject: 'icon-mosaic', size: ({ W }) => square(0.9 * 0.07 * W) },
  { subject: 'icon-crossed-star', size: ({ W }) => [0.06 * W, 0.06 * W * 0.8765] },
  { subject: 'icon-options', size: ({ W }) => [0.015 * W, 0.06 * W] },
  ...['trend-up', 'trend-down', 'trend-no-change'].map((name) => ({
    subject: `icon-${name}`,
    size: ({ W }: Metrics) => square(0.03 * W),
  })),
  ...['check', 'close', 'arrow-left', 'library-selected', 'notifications-selected'].map((name) => ({
    subject: `icon-${name}`,
    size: ({ W }: Metrics) => square(0.06 * W),
  })),
  { subject: 'icon-search', size: ({ W }) => square(0.05 * W) },
  { subject: 'icon-rate-us', size: ({ W }) => square(0.05 * W) },
  { subject: 'toolbar-mosaic', size: ({ W }) => square(0.06 * W) },
  { subject: 'toolbar-sort', size: ({ W }) => square(0.07 * W) },
  { subject: 'toolbar-filter', target: 'svg', size: ({ W }) => square(0.07 * W) },
];

/**
 * A width and height of -1 mean the element was not found. The parent width is later handed to the
 * size function as P.
 */
interface Drawn {
  subject: string;
  target: string;
  width: number;
  height: number;
  parent: number;
}

// What the page drew for each expectation: the target's box and the width of its subject's box.
async function drawnSizes(page: Page): Promise<Drawn[]> {
  // Just strings are sent to the browser, because functions cannot be passed into evaluate; the
  // size functions stay behind and are applied when the results return. ':scope > *' picks the
  // first direct child of the subject's box.
  const wanted = EXPECTED.map(({ subject, target }) => ({ subject, target: target ?? ':scope > *' }));
  return page.evaluate((list) => {
    // Yields exactly one result for each expectation, found or not, which keeps the results in
    // step with EXPECTED.
    return list.flatMap(({ subject, target }) => {
      const box = document.querySelector(`[data-testid="pic-${subject}"]`);
      if (!box) return [{ subject, target, width: -1, height: -1, parent: -1 }];
      const element = box.querySelector(target);
      const rect = element?.getBoundingClientRect();
      const parent = box.getBoundingClientRect().width;
      return [{ subject, target, width: rect?.width ?? -1, height: rect?.height ?? -1, parent }];
    });
  }, wanted);
}

// Pictures cut by a clipping box around them, and vector drawings that reach outside their own
// drawing area, named by subject.
async function clippedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const clips = (el: Element) => {
      // Hiding on either axis is enough to count as clipping; frames that scroll do not count.
      const { overflowX, overflowY } = getComputedStyle(el);
      return [overflowX, overflowY].some((o) => o === 'hidden' || o === 'clip');
    };
    for (const box of Array.from(document.querySelectorAll('[data-testid^="pic-"]'))) {
      const subject = box.getAttribute('data-testid');
      for (const picture of Array.from(box.querySelectorAll('img, svg'))) {
        const rect = picture.getBoundingClientRect();
        // A picture without any size is not displayed, so there is nothing that could be cut.
        if (rect.width === 0 && rect.height === 0) continue;
        // Climbs from the picture to the subject's own box, that box included, and stops there, so
        // clipping by the page's outer containers is not reported.
        for (let el = picture.parentElement; el && el !== box.parentElement; el = el.parentElement) {
          if (!clips(el)) continue;
          // One pixel is allowed on each side for rounding. Every clipping frame on the way up is
          // compared, so a picture cut by two frames is listed twice.
          const outer = el.getBoundingClientRect();
          if (
            rect.left < outer.left - 1 ||
            rect.top < outer.top - 1 ||
            rect.right > outer.right + 1 ||
            rect.bottom > outer.bottom + 1
          )
            problems.push(`${subject}: a ${picture.tagName.toLowerCase()} is cut by its frame`);
        }
        if (picture instanceof SVGSVGElement) {
          const view = picture.viewBox.baseVal;
          // Without a viewBox there is no stated drawing area to compare with.
          if (!view || view.width === 0) continue;
          // Given in the drawing's own units, like the viewBox, and taken from the shapes'
          // geometry, so strokes are left out and the picture's size on screen does not matter.
          const drawn = picture.getBBox();
          // Half a percent of the longer side: for a viewBox 24 wide and high, 0.12 units.
          const slack = 0.005 * Math.max(view.width, view.height);
          if (
            drawn.x < view.x - slack ||
            drawn.y < view.y - slack ||
            drawn.x + drawn.width > view.x + view.width + slack ||
            drawn.y + drawn.height > view.y + view.height + slack
          )
            problems.push(`${subject}: the drawing reaches outside its area`);
        }
      }
    }
    return problems;
  });
}

// Sizes are shares of the window, so a fixed pixel value that happens to fit one width shows up at
// the other.
for (const width of [390, 360]) {
  test(`at ${width} wide every cover, icon and picture has its stated size and is drawn whole`, async ({
    page,
  }) => {
    await openPictures(page, width);
    const metrics = { W: width, H: 844 };
    const wrong = (await drawnSizes(page)).flatMap((drawn, index) => {
      // Pairs by index, which relies on drawnSizes returning its results in the order of EXPECTED.
      const [w, h] = EXPECTED[index].size({ ...metrics, P: drawn.parent });
      // Up to 1 px of difference is accepted on each side: an icon of 0.07 W is stated as 27.3 at
      // 390 and passes when drawn 27 or 28 wide.
      const fits = Math.abs(drawn.width - w) <= 1 && Math.abs(drawn.height - h) <= 1;
      const shown = `${drawn.width.toFixed(1)}×${drawn.height.toFixed(1)}`;
      return fits
        ? []
        : [`${drawn.subject} ${drawn.target}: ${shown}, stated ${w.toFixed(1)}×${h.toFixed(1)}`];
    });
    // A soft expectation lets the clipping check run as well, so one run reports both kinds of
    // problem.
    expect.soft(wrong).toEqual([]);
    expect(await clippedPictures(page)).toEqual([]);
  });
}

test('every copy of a drawing with a mask uses its own: ids are unique and each copy shows its bands', async ({
  page,
}) => {
  await openPictures(page, 390);
  for (const copy of [1, 2, 3]) {
    const mark = page.getByTestId(`pic-spotify-mark-${copy}`).locator('svg');
    await scrollToVisible(page, mark);
    await expect(mark).toBeInViewport({ ratio: 1 });
    const { width, height, rgba } = await shotPixels(page, await mark.screenshot());
    // The share of the disc's middle that is not the logo's green: the three bands cross it.
    let inside = 0;
    let other = 0;
    // The disc is taken to fill the screenshot's width, so half of that is its radius and also its
    // centre on both axes.
    const r = width / 2;
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        // Keeps to the inner 0.6 of the radius, away from the disc's soft edge and the background.
        // For a shot 47 px wide the radius is 23.5, and pixels up to 14.1 from the centre count.
        if ((x - r) ** 2 + (y - r) ** 2 > (0.6 * r) ** 2) continue;
        inside += 1;
        // Four bytes per pixel, row after row: with a width of 47, the pixel at x 2, y 1 begins at
        // byte 196.
        const at = (y * width + x) * 4;
        const green = rgba[at + 1] > 150 && rgba[at] < 100;
        if (!green) other += 1;
      }
    const cut = other / inside;
    // A copy whose mask does not work and leaves a plain green disc gives 0 here; more than a
    // tenth of the middle must be something other than green.
    expect(cut, `copy ${copy} draws its bands`).toBeGreaterThan(0.1);
  }
  const ids = await page.evaluate(() => Array.from(document.querySelectorAll('[id]'), (el) => el.id));
  // Keeps each id that has already occurred earlier in the list, so a, b, a leaves one a and the
  // failure names it.
  expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  const unresolved = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg *')).flatMap((el) =>
      ['mask', 'clip-path', 'fill', 'stroke'].flatMap((name) => {
        // Reads references such as url(#name), with or without quotes, from the element's
        // attributes.
        const match = /url\(["']?#([^"')]+)["']?\)/.exec(el.getAttribute(name) ?? '');
        if (!match) return [];
        // The referenced id must be found inside the same svg. A copy that borrows the mask of
        // another copy is reported, although the browser would draw it.
        return el.closest('svg')?.querySelector(`[id="${match[1]}"]`) ? [] : [match[1]];
      }),
    ),
  );
  expect(unresolved).toEqual([]);
});

test('a cover whose picture cannot be loaded shows its default picture', async ({ page }) => {
  await openPictures(page, 390);
  const picture = page.getByTestId('pic-cover-song-missing').locator('img');
  // A cover may hold more than one image, so the last one in the box is checked.
  await expect(picture.last()).toHaveAttribute('src', /default_song/);
});

test('the create-playlist pill keeps to its content: 7 above and below its logo and text', async ({
  page,
}) => {
  await openPictures(page, 390);
  for (const name of ['create-playlist', 'create-playlist-disabled']) {
    const pill = page.getByTestId(`pic-${name}`).getByTestId('create-playlist-button');
    const parts = await pill.evaluate((el) => {
      const text = el.querySelector('div[dir], [dir="auto"]') ?? el.querySelector('div:last-child');
      const icon = el.querySelector('[data-testid="spotify-icon"]');
      // An element that is not found gives -1, so the comparisons run on numbers without a null
      // check.
      const height = (node: Element | null | undefined) => node?.getBoundingClientRect().height ?? -1;
      return { pill: height(el), icon: height(icon), text: height(text) };
    });
    // the logo is stated 0.05 of the window wide and square
    expect(parts.icon).toBeCloseTo(0.05 * 390, 0);
    // The taller of logo and text, plus 7 above and 7 below, plus 1 for rounding. With an 18 px
    // text the logo's 19.5 decides, and the pill may be up to 34.5 high.
    expect(parts.pill).toBeLessThanOrEqual(Math.max(0.05 * 390, parts.text) + 14 + 1);
  }
});

test('the open-with-Spotify button shows the whole word mark', async ({ page }) => {
  await openPictures(page, 360);
  const button = page.getByTestId('pic-open-with-spotify');
  // Looks at the innermost elements that hold text; one whose content is over 1 px wider than its
  // box has its words cut.
  const cut = await button.evaluate(
    (el) =>
      Array.from(el.querySelectorAll('div, span')).filter(
        (node) => node.childElementCount === 0 && node.textContent && node.scrollWidth > node.clientWidth + 1,
      ).length,
  );
  expect(cut).toBe(0);
  // The word mark is text inside an svg, which the search through div and span cannot see, so its
  // extent is compared with the viewBox, sideways only and with one unit to spare.
  const word = await button.locator('text').evaluate((el) => {
    const svg = (el as SVGTextElement).ownerSVGElement as SVGSVGElement;
    const box = (el as SVGTextElement).getBBox();
    const view = svg.viewBox.baseVal;
    return {
      text: el.textContent,
      inside: box.x >= view.x - 1 && box.x + box.width <= view.x + view.width + 1,
    };
  });
  expect(word).toEqual({ text: 'Spotify', inside: true });
});

test('tabs change by a tap on a label and by a sideways swipe, under a shared header', async ({ page }) => {
  await page.goto(`${preview()}/#tabs`);
  const tab = (key: string) => page.getByTestId(`tab-${key}`);
  const scene = (key: string) => page.getByTestId(`preview-scene-${key}`);
  await expect(tab('songs')).toHaveAttribute('aria-selected', 'true');
  // Nine tenths of the scene must be in the window, which a scene still sliding in does not reach.
  await expect(scene('songs')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('preview-tabs-header')).toBeInViewport();

  await tab('albums').tap();
  await expect(tab('albums')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('songs')).toHaveAttribute('aria-selected', 'false');
  await expect(scene('albums')).toBeInViewport({ ratio: 0.9 });
  await expect(scene('albums')).toHaveText('Albums page');

  // A negative distance moves the finger left, which brings in the tab after albums.
  await swipeAcross(page, scene('albums'), -240);
  await expect(tab('artists')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('albums')).toHaveAttribute('aria-selected', 'false');
  await expect(scene('artists')).toBeInViewport({ ratio: 0.9 });
  // The earlier scene must be wholly outside the window, so the swipe has finished and has not
  // stopped between two tabs.
  await expect(scene('albums')).not.toBeInViewport();
  await shot(page, 'kit-tabs');
});
