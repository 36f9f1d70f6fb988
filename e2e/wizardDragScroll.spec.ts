import type { Locator, Page } from '@playwright/test';

import { BIG_LIBRARY_EMAIL } from '../stub-server/bigLibrarySeed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  requestsTo,
  scrollToVisible,
  seedSession,
  settled,
  shot,
  SHOTS,
  stub,
  touchDrag,
} from './support';

const SONGS_PATH = '/api/v2/library/Songs';
const SAVE_PATH = '/api/playlists/SavePlaylist';
const COUNT = 60;

const review = (page: Page) => page.getByTestId('new-playlist-review-screen');

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// The wizard's second step with the library's first `COUNT` songs; their names in the server's order.
async function reviewLongList(page: Page, baseURL: string | undefined): Promise<string[]> {
  await control(baseURL, 'bigLibrary', { songs: 200 });
  const { token } = await seedSession(page, baseURL, { email: BIG_LIBRARY_EMAIL, everyLoad: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await page.getByTestId('tab-Library').tap();
  const songs = page.getByTestId('library-screen').getByTestId('library-songs-page');
  await expect(songs.getByTestId('row-miniature').first()).toBeVisible();
  await songs.getByTestId('create-playlist-button').tap();
  await page.getByTestId('social-modal-card').getByTestId('view-all-right').tap();
  const wizard = page.getByTestId('new-playlist-screen');
  await expect(wizard).toBeVisible();
  const count = wizard.getByTestId('number-songs-input');
  await scrollToVisible(page, count);
  await count.tap();
  await count.pressSequentially(String(COUNT));
  const next = wizard.getByTestId('new-playlist-next');
  await scrollToVisible(page, next);
  await next.tap();
  await expect(review(page).getByTestId('review-subtitle')).toHaveText(new RegExp(`^\\(${COUNT} `));

  const asked = (await requestsTo(baseURL, 'GET', SONGS_PATH)).filter(
    (entry) => entry.query.pageSize === String(COUNT),
  );
  expect(asked).toHaveLength(1);
  const answer = await stub<{ items: { name: string }[] }>(
    baseURL,
    `${SONGS_PATH}?${new URLSearchParams(asked[0]!.query)}`,
    {},
    token,
  );
  return answer.items.map((song) => song.name);
}

// A finger on the named song's handle, brought to `y` and held there until `done`, then lifted.
async function holdAt(page: Page, row: Locator, y: number, done: () => Promise<void>) {
  await settled(row);
  const handle = (await row.getByTestId('order-button').boundingBox())!;
  const grip = { x: Math.round(handle.x + handle.width / 2), y: Math.round(handle.y + handle.height / 2) };
  await touchDrag(page, grip, { x: grip.x, y: Math.round(y) }, { whileHeld: done });
}

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a song held by its handle at an edge of the wizard list scrolls it and lands past the rows on screen; the playlist keeps that order', async ({
      page,
      baseURL,
    }) => {
      test.setTimeout(120_000);
      const names = await reviewLongList(page, baseURL);
      expect(names).toHaveLength(COUNT);
      const list = review(page).getByTestId('new-playlist-list');
      const box = (await list.boundingBox())!;
      const rows = review(page).getByTestId('review-song-row');
      const named = (name: string) =>
        rows.filter({ has: page.getByTestId('review-song-name').getByText(name, { exact: true }) });
      const shownNames = review(page).getByTestId('review-song-name');
      await expect(shownNames.first()).toHaveText(names[0]!);
      const place = () =>
        list.evaluate((node) => ({
          top: node.scrollTop,
          below: node.scrollHeight - node.clientHeight - node.scrollTop,
        }));
      // the rows on screen at first are a few of the list's
      const onScreen = await rows.evaluateAll(
        (all, end) => all.filter((row) => row.getBoundingClientRect().bottom <= end).length,
        box.y + box.height,
      );
      expect(onScreen).toBeGreaterThan(3);
      expect(onScreen).toBeLessThan(COUNT / 3);

      // the first song, held at the bottom edge, scrolls the list to its end and stays under the finger
      const bottom = box.y + box.height - 10;
      await holdAt(page, named(names[0]!), bottom, async () => {
        // the list ends with the held song, the one that was last just above it
        await expect(shownNames.last()).toHaveText(names[0]!, { timeout: 30_000 });
        await expect(named(names[COUNT - 1]!)).toBeInViewport();
        const held = (await named(names[0]!).boundingBox())!;
        expect(held.y).toBeLessThan(bottom);
        expect(held.y + held.height).toBeGreaterThan(bottom);
        // with nothing but its own gap between it and the row above
        const above = (await named(names[COUNT - 1]!).boundingBox())!;
        expect(held.y - (above.y + above.height)).toBeLessThan(above.height);
        await shot(page, `wizard-drag-scroll-bottom-${locale}`, { folder: SHOTS });
      });
      await expect(shownNames.last()).toHaveText(names[0]!);
      await expect(named(names[0]!)).toBeInViewport();

      // and the last song, held at the top edge, scrolls it back to its start and lands first
      const top = box.y + 10;
      await holdAt(page, named(names[COUNT - 1]!), top, async () => {
        await expect.poll(async () => (await place()).top, { timeout: 30_000 }).toBeLessThan(1);
        const held = (await named(names[COUNT - 1]!).boundingBox())!;
        expect(held.y).toBeLessThan(top);
        expect(held.y + held.height).toBeGreaterThan(top);
      });
      await expect(shownNames.first()).toHaveText(names[COUNT - 1]!);
      await shot(page, `wizard-drag-scroll-top-${locale}`, { folder: SHOTS, still: true });

      const playlistTab = page.waitForEvent('popup');
      await review(page).getByTestId('view-all-right').tap();
      await expect.poll(async () => (await requestsTo(baseURL, 'POST', SAVE_PATH)).length).toBe(1);
      const [saved] = await requestsTo(baseURL, 'POST', SAVE_PATH);
      const sent = (saved!.body as { songs: { name: string }[] }).songs.map((song) => song.name);
      expect(sent).toEqual([names[COUNT - 1], ...names.slice(1, COUNT - 1), names[0]]);
      // the new playlist opens in a tab of its own, closed to come back
      await (await playlistTab).close();
      await expect(page.getByTestId('library-screen')).toBeVisible();
    });
  });
}
