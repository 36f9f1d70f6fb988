// Draws the launcher icon, the adaptive icon's foreground and the splash picture from one drawing
// (an amber ring around an amber disc) and writes them as 1024 px PNGs into assets/images/app.
// Run it after changing the drawing: node scripts/make-app-icons.mjs
// It needs chromium (CHROMIUM_PATH, default /usr/bin/chromium); the PNGs are committed, so builds don't.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SIZE = 1024;
const AMBER = '#ffb020';
// The icon's own near-black ground; the adaptive icon's ground comes from the palette in app.config.ts.
const ICON_GROUND = '#121212';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'app');

// The mark in proportions of its outer radius: the ring's inner edge at 2/3, the disc at 1/3.
function mark(outerRadius) {
  const c = SIZE / 2;
  const ringWidth = outerRadius / 3;
  return [
    `<circle cx="${c}" cy="${c}" r="${outerRadius - ringWidth / 2}" fill="none" stroke="${AMBER}" stroke-width="${ringWidth}"/>`,
    `<circle cx="${c}" cy="${c}" r="${outerRadius / 3}" fill="${AMBER}"/>`,
  ].join('');
}

function svg(body, ground) {
  const fill = ground ? `<rect width="${SIZE}" height="${SIZE}" fill="${ground}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${fill}${body}</svg>`;
}

const pictures = [
  // Full-bleed square for launchers without adaptive icons and the stores: the old 192 px
  // drawing scaled up (outer radius 81 of 96).
  { file: 'app-icon.png', markup: svg(mark((81 / 96) * (SIZE / 2)), ICON_GROUND) },
  // Adaptive foreground on transparent: the launcher's mask may cut anything outside the middle
  // 66 of 108 units, so the ring stays inside a 600 px circle.
  { file: 'adaptive-icon.png', markup: svg(mark(300)) },
  // Splash picture on transparent; Android shows it inside a circle two thirds of its width.
  { file: 'splash-icon.png', markup: svg(mark(330)) },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  for (const { file, markup } of pictures) {
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(path.join(outDir, file), png);
    console.log(`wrote assets/images/app/${file}`);
  }
} finally {
  await browser.close();
}
