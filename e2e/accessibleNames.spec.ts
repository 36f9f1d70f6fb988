import { expect, resetStub, test } from './fixtures';
import { answerPreviewPictures, hostPreview } from './previewServer';
import { scrollToVisible, settled, shot, signInDemo } from './support';

// The kit's preview page, hosted by a stub server of its own as the other kit specs do.
const preview = hostPreview();

test('icon-only toolbar buttons are named, and the chosen one says it is selected', async ({ page }) => {
  // the page's remote pictures, so that none fails to load
  await answerPreviewPictures(page);
  await page.goto(`${preview()}/#pictures`);
  const mosaic = page.getByTestId('mosaic-button');
  await scrollToVisible(page, mosaic);
  await expect(mosaic).toBeInViewport();
  await expect(mosaic).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Mosaic view' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sort' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change picture' })).toBeVisible();
});

test('the speed-rating card names its icon-only player buttons and its slider', async ({ page, baseURL }) => {
  await resetStub(baseURL);
  await signInDemo(page, baseURL);
  await page.getByTestId('home-speed-rating-covers').tap();
  const sheet = page.getByTestId('speed-rating-carousel-screen');
  await expect(sheet.getByTestId('speed-rating-card-0')).toBeInViewport();
  const player = sheet.getByTestId('player');
  // the sheet has come up and stopped, so that a tap lands where the button is
  await settled(player);
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Play from the start' })).toBeVisible();
  await expect(player.getByRole('link', { name: 'Open in Spotify' })).toBeVisible();
  await expect(player.getByRole('slider', { name: 'Playback position' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await player.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await shot(page, 'speed-rating-named-player');
});
