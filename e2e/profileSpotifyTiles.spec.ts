/*
 * Checks, in English and in Russian, that a song name too wide for its favourites tile is cut at
 * the end while the trend arrow keeps its room. The test links a demo account on the stub and
 * walks through Library and the drawer to the profile's Spotify tab. There it compares the boxes
 * of the tile, the name and the arrow, and reads how the name overflows.
 */
import { expect, resetStub, test } from './fixtures';
import { expectWithin, linkDemoAccount, scrollToVisible, shot, SHOTS, signInDemo } from './support';

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a long song name with a trend arrow ends short inside its favourites tile, the arrow beside it', async ({
      page,
      baseURL,
    }) => {
      // Linked before sign-in, so the account is there when the app first loads.
      await linkDemoAccount(baseURL, 'orvel-demo-fresh');
      await signInDemo(page, baseURL);
      await page.getByTestId('tab-Library').tap();
      await expect(page.getByTestId('library-screen')).toBeVisible();
      await page.getByTestId('user-miniature').last().tap();
      await page.getByTestId('drawer-row-MyProfile').tap();
      const screen = page.getByTestId('my-profile-screen');
      const tab = screen.getByTestId('profile-tab-spotify');
      await tab.tap();
      await expect(tab).toHaveAttribute('aria-selected', 'true');

      // the first of the four weeks' top songs rises, and its name is wider than a tile
      const tile = screen
        .getByTestId('spotify-favorites')
        .getByTestId('spotify-tile')
        .filter({ hasText: 'Stamp Collector' });
      await scrollToVisible(page, tile, { within: screen.getByTestId('profile-tab-frame') });
      const name = tile.getByTestId('spotify-tile-name');
      const arrow = tile.getByTestId('spotify-tile-trend');
      await expect(name).toHaveText('Stamp Collector');
      await expect(arrow).toBeVisible();

      await expectWithin(name, tile);
      await expectWithin(arrow, tile);
      const nameBox = (await name.boundingBox())!;
      const arrowBox = (await arrow.boundingBox())!;
      // An arrow squeezed by the long name would still lie inside the tile, so its width is
      // checked as well.
      expect(arrowBox.width, 'the arrow keeps its size').toBeGreaterThan(4);
      // Half a pixel is allowed for rounding: a name at x 10 and 80 wide wants the arrow at 89.5
      // or more.
      expect(arrowBox.x, 'the arrow stands right of the name').toBeGreaterThanOrEqual(
        nameBox.x + nameBox.width - 0.5,
      );
      // the name is cut short with an ellipsis at its end, not at its start
      expect(
        await name.evaluate((node) => ({
          cut: node.scrollWidth > node.clientWidth,
          ending: getComputedStyle(node).textOverflow,
          scrolled: node.scrollLeft,
        })),
      ).toEqual({ cut: true, ending: 'ellipsis', scrolled: 0 });

      await shot(page, `profile-spotify-tiles-${locale}`, { folder: SHOTS, still: true });
    });
  });
}
