/*
 * Compares the user pictures in a follow's genre legend with the one shown elsewhere on the same
 * screen, in two locales. Ada's picture is uploaded straight to the stub first, and the returned
 * file name is what the page's addresses and the stub's log are then matched against. Loads are
 * watched from both sides: responses seen by the browser and requests logged by the stub. A second
 * follow, of a user without a picture, covers the case where no legend is drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import { requestLog, scrollToVisible, shot, SHOTS, signInDemo } from './support';

const USERS_PATH = '/api/Resources/Images/Users/';
/**
 * More than one activity screen can match while screens are stacked, and the last match is taken
 * as the one on top.
 */
const screen = (page: Page) => page.getByTestId('activity-details-screen').last();

// Ada sends a profile picture, as the profile form does; resolves to the file name her record then holds.
async function uploadAdasPicture(baseURL: string | undefined): Promise<string> {
  // This login is made from the test process, not the page. Its token serves the upload below, and
  // the browser still signs in separately as the demo user.
  const login = await fetch(`${baseURL}/api/account/orvelLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: 'ada@orvel.example', Password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  // a 2×2 picture
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGNgOHABghgYGBgAX2YHUeONvxoAAAAASUVORK5CYII=',
    'base64',
  );
  const form = new FormData();
  form.append('data', JSON.stringify({ name: 'Ada Brightwater', bio: '', username: 'ada.b' }));
  form.append('photo', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'ada.png');
  // No Content-Type is given on purpose: fetch writes the multipart header itself, with the
  // boundary that separates the two parts. A header set by hand would lack it.
  const answer = await fetch(`${baseURL}/api/me/updateUserData`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { image: string }).image;
}

// The follow card of the friends feed that names this followed user, opened on its own ground.
async function openFollowOf(page: Page, followed: string) {
  // The inner locator is matched within each card, and the exact name keeps out longer names that
  // contain this one.
  const card = page
    .getByTestId('feed-friends-list')
    .getByTestId('activity-card')
    .filter({ has: page.getByTestId('activity-item-name').getByText(followed, { exact: true }) })
    .first();
  await scrollToVisible(page, card);
  const body = card.getByTestId('activity-body');
  const box = await body.boundingBox();
  // The tap lands three quarters across and 4 pixels below the top edge, so on a body 360 wide at
  // x 270. A tap in the middle could hit an element with a press of its own.
  await body.tap({ position: { x: box!.width * 0.75, y: 4 } });
  await expect(screen(page).getByTestId('activity-details-overview')).toBeVisible();
}

/**
 * The src property gives the full address, host included, even where the attribute is relative.
 * Expectations therefore look for the path inside it.
 */
const sources = (pictures: Locator) =>
  pictures.locator('img').evaluateAll((images) => (images as HTMLImageElement[]).map((image) => image.src));

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a follow's genre legend shows the users' pictures from the addresses the rest of the screen uses", async ({
      page,
      baseURL,
    }) => {
      // Uploaded before the page signs in, so the feed it loads already carries the new file name.
      const file = await uploadAdasPicture(baseURL);
      const userPictures: { url: string; status: number }[] = [];
      // Responses aren't replayed to a late listener, so it is attached before the first page
      // load.
      page.on('response', (response) => {
        if (new URL(response.url()).pathname.startsWith(USERS_PATH))
          userPictures.push({ url: response.url(), status: response.status() });
      });
      await signInDemo(page, baseURL);
      await page.getByTestId('tab-Feed').tap();
      const chip = page.getByTestId('feed-friends-list').getByTestId('feed-chip-isFollows');
      await chip.tap();
      await expect(chip).toHaveAttribute('aria-selected', 'true');

      // Milo follows Ada: Ada, with her picture, is the first user; Milo has none
      await openFollowOf(page, 'Ada Brightwater');
      const overview = screen(page).getByTestId('activity-details-overview');
      const legend = overview.getByTestId('radar-legend');
      await scrollToVisible(page, legend);
      const pills = legend.getByTestId('radar-legend-picture');
      await expect(pills).toHaveCount(2);
      const adaElsewhere = await sources(overview.getByTestId('activity-content').getByTestId('cover-image'));
      expect(adaElsewhere).toEqual([expect.stringContaining(`${USERS_PATH}${file}`)]);
      // Order counts here: Ada's pill comes first and must have the very address used in the
      // content above, while the second must not point into the users' folder at all.
      await expect
        .poll(() => sources(pills))
        .toEqual([adaElsewhere[0], expect.not.stringContaining(USERS_PATH)]);
      // both drawn from their files, not the stand-in of a failed load
      await expect
        .poll(() =>
          pills
            .locator('img')
            .evaluateAll((images) => (images as HTMLImageElement[]).every((image) => image.naturalWidth > 0)),
        )
        .toBe(true);
      await shot(page, `follow-legend-pictures-${locale}`, { folder: SHOTS, still: true });

      // The set folds repeated requests for one file together, so the picture may be asked for
      // several times, but no other path under the users' folder may appear.
      const asked = (await requestLog(baseURL)).filter((entry) => entry.path.startsWith(USERS_PATH));
      expect(asked.length).toBeGreaterThan(0);
      expect(new Set(asked.map((entry) => entry.path))).toEqual(new Set([`${USERS_PATH}${file}`]));
      // Without this check the next one would pass on an empty list, with no picture loaded at
      // all.
      expect(userPictures.length).toBeGreaterThan(0);
      expect(userPictures.filter((answer) => answer.status !== 200)).toEqual([]);

      // Ada follows Juno, who has no picture: the comparison is drawn without a legend
      await page.getByTestId('back-button').last().tap();
      await openFollowOf(page, 'Juno Spotlight');
      const other = screen(page).getByTestId('activity-details-overview');
      const graph = other.getByTestId('radar-graph');
      await scrollToVisible(page, graph);
      // Checked after the graph has been scrolled to, so the legend's absence isn't just a screen
      // that hasn't been drawn yet.
      await expect(other.getByTestId('radar-legend')).toHaveCount(0);
    });
  });
}
