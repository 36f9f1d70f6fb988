import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { scrollToVisible, shot, signInDemo, stub, SHOTS } from './support';

interface StubState {
  albums: { id: number; platformID: string; name: string }[];
  songs: { id: number; platformID: string; name: string; albumId: number }[];
}

const stubState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// From an item page's average section to its statistics, whose header holds the votes line.
async function openStatistics(page: Page, screenID: string) {
  const title = page
    .getByTestId(screenID)
    .getByTestId('average-rating-section')
    .getByTestId('global-rating-votes-title');
  await scrollToVisible(page, title);
  await title.tap();
  const header = page.getByTestId('global-rating-statistics-screen').getByTestId('statistics-header');
  await expect(header).toBeVisible();
  return header;
}

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test("an album's length and its statistics' votes line read in Russian", async ({ page, baseURL }) => {
    const { albums } = await stubState(baseURL);
    const album = albums.find((a) => a.name === 'Postmarks from Nowhere')!;
    await signInDemo(page, baseURL);
    await page.goto(`/album/${album.platformID}`);
    const line = page.getByTestId('album-screen').getByTestId('album-description-line');
    await scrollToVisible(page, line);
    // the server's "N min" comes out with the Russian unit
    await expect(line).toContainText(/\d+ мин/);
    await expect(line).not.toContainText('min');
    await shot(page, 'ru-album-length', { still: true, folder: SHOTS });

    const header = await openStatistics(page, 'album-screen');
    await expect(header).toContainText(/\d+ пользовател(ь|я|ей) оценил(и)? этот альбом!/);
    await shot(page, 'ru-album-statistics', { still: true, folder: SHOTS });
  });
});

test.describe('in European Portuguese', () => {
  test.use({ locale: 'pt-PT' });

  test("a song's statistics say the users rated «esta música»", async ({ page, baseURL }) => {
    const { songs } = await stubState(baseURL);
    await signInDemo(page, baseURL);
    await page.goto(`/song/${songs[0]!.platformID}`);
    await expect(page.getByTestId('song-screen')).toBeVisible();
    const header = await openStatistics(page, 'song-screen');
    await expect(header).toContainText(/\d+ utilizador(es)? já avalia(ram|u) esta música!/);
    await shot(page, 'pt-song-statistics', { still: true, folder: SHOTS });
  });
});
