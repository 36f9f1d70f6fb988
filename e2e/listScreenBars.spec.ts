import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { scrollToVisible, shot, signInDemo, stub, SHOTS } from './support';

const WINDOW = 390;
const TAB = 0.3 * WINDOW;

interface StubState {
  artists: { platformID: string; name: string }[];
}

// The screens whose songs and albums sit side by side under a title header and a tab bar.
const SCREENS: {
  name: string;
  id: string;
  open: (page: Page, baseURL: string | undefined) => Promise<void>;
}[] = [
  {
    name: 'saved items',
    id: 'bookmarks-screen',
    open: async (page) => {
      await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Bookmarks').tap();
    },
  },
  {
    name: "another user's library",
    id: 'user-library-screen',
    open: async (page, baseURL) => {
      const { artists } = await stub<StubState>(baseURL, '/__control/state');
      await page.goto(`/artist/${artists.find((a) => a.name === 'The Paper Comets')!.platformID}`);
      const friend = page.getByTestId('artist-screen').getByTestId('friend-rating').first();
      await scrollToVisible(page, friend, { by: 'touch' });
      await friend.tap();
    },
  },
  {
    name: 'a chart',
    id: 'trends-details-screen',
    open: async (page) => {
      await page.getByTestId('tab-Trends').tap();
      const section = page.getByTestId('trends-section-top_rated');
      await scrollToVisible(page, section, { by: 'touch', within: page.getByTestId('trends-scroll') });
      await section.getByTestId('show-more-button').tap();
    },
  },
];

async function box(target: Locator) {
  const found = await target.boundingBox();
  expect(found, 'the element is drawn').not.toBeNull();
  return found!;
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

for (const { locale, language } of [
  { locale: 'en-US', language: 'en' },
  { locale: 'ru-RU', language: 'ru' },
]) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    for (const { name, id, open } of SCREENS) {
      test(`${name}: nothing at the header's right; tabs 0.3 of the window wide, the underline one tab wide under the tapped tab`, async ({
        page,
        baseURL,
      }) => {
        await signInDemo(page, baseURL);
        await open(page, baseURL);
        const screen = page.getByTestId(id);
        await expect(screen).toBeVisible();
        await expect(screen.getByTestId('header-title')).toBeVisible();
        await expect.soft(screen.getByTestId('header-right').locator('*')).toHaveCount(0);

        const songs = screen.getByTestId('tab-songs');
        const albums = screen.getByTestId('tab-albums');
        const underline = screen.getByTestId('tab-view-underline');
        const songsBox = await box(songs);
        const albumsBox = await box(albums);
        expect(songsBox.x).toBeCloseTo(0, 0);
        expect(songsBox.width).toBeCloseTo(TAB, 0);
        expect(albumsBox.x).toBeCloseTo(TAB, 0);
        expect(albumsBox.width).toBeCloseTo(TAB, 0);
        const under = await box(underline);
        expect(under.width).toBeCloseTo(TAB, 0);
        expect(under.x).toBeCloseTo(0, 0);
        // each title stays whole on its one line
        // each title stays whole on its one line (a tab draws its label twice, to fade between looks)
        for (const tab of [songs, albums])
          expect(
            await tab
              .getByTestId('tab-bar-label')
              .evaluateAll((labels) =>
                labels.every((label) =>
                  [label, ...Array.from(label.querySelectorAll('*'))].every(
                    (node) => node.scrollWidth <= node.clientWidth + 1,
                  ),
                ),
              ),
          ).toBe(true);
        await shot(page, `list-bars-${id}-${language}`, { folder: SHOTS, still: true });

        await albums.tap();
        await expect(albums).toHaveAttribute('aria-selected', 'true');
        await expect.poll(async () => Math.round((await box(underline)).x)).toBe(Math.round(TAB));
        expect((await box(underline)).width).toBeCloseTo(TAB, 0);
        await shot(page, `list-bars-${id}-albums-${language}`, { folder: SHOTS, still: true });
      });
    }
  });
}
