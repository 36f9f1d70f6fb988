/*
 * Walks a newly registered user through choosing favourite artists, once on a long scrolling grid
 * and once by way of the search screen. Before each test the stub is reset, the account registered
 * and its session seeded, so opening the app leads to the setup. Both tests end by pressing the
 * bar and comparing the artists picked on the page with the ids in the stub's request log.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestLog, scrollToVisible, seedSession, stub } from './support';

// The favourite-artists setup of a newly signed-up user.

const NEW_EMAIL = 'nova@orvel.example';
const NEW_PASSWORD = 'Nova1234';

interface Artist {
  id: number;
  platformID: string;
  name: string;
}

// A user just signed up, whose setup is still to do, with the app already holding the sign-in.
async function signInNewUser(page: Page, baseURL: string | undefined) {
  await stub(baseURL, '/api/account/orvelRegister', {
    method: 'POST',
    body: JSON.stringify({
      Email: NEW_EMAIL,
      Password: NEW_PASSWORD,
      ConfirmPassword: NEW_PASSWORD,
      Name: 'Nova Setup',
    }),
  });
  await seedSession(page, baseURL, { email: NEW_EMAIL, password: NEW_PASSWORD });
}

// More artists in the top playlist, one song each, so the grid runs far below the window.
async function addArtists(baseURL: string | undefined, count: number): Promise<Artist[]> {
  const { artists, songs } = await stub<{ artists: Artist[]; songs: Record<string, unknown>[] }>(
    baseURL,
    '/__control/state',
  );
  // Each extra is a copy of the first seeded artist with its own id, platform id and name. For a
  // count of 24 the ids run from 900 to 923, and index 23 is named "Extra Artist 24".
  const extra = Array.from({ length: count }, (_, i) => ({
    ...artists[0],
    id: 900 + i,
    platformID: `orvelExtraArtist${i}`,
    name: `Extra Artist ${i + 1}`,
  }));
  const extraSongs = extra.map((artist, i) => ({
    ...songs[0],
    id: 9000 + i,
    platformID: `orvelExtraSong${i}`,
    name: `Extra Song ${i + 1}`,
    artistIds: [artist.id],
    featIds: [],
  }));
  await control(baseURL, 'state', { artists: [...artists, ...extra], songs: [...songs, ...extraSongs] });
  return extra;
}

const cells = (page: Page) => page.locator('[data-testid^="setup-artist-"]');
const picked = (page: Page) => page.locator('[data-testid^="setup-artist-"][aria-selected="true"]');
const completeBar = (page: Page) => page.getByTestId('setup-complete');

async function openSetup(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('artist-setup-screen')).toBeVisible();
  await expect(cells(page).first()).toBeVisible();
}

/**
 * Takes the first logged request to this path and gives its id list. With no such request the
 * result is undefined, so a comparison with the expected ids fails instead of throwing.
 */
const preferredSent = async (baseURL: string | undefined) =>
  (
    (await requestLog(baseURL)).find((r) => r.path === '/api/actions/ArtistsPreferred')?.body as
      { artistsPreferred: string[] } | undefined
  )?.artistsPreferred;

test.beforeEach(async ({ page, baseURL }) => {
  await resetStub(baseURL);
  await signInNewUser(page, baseURL);
});

test('a grid of many rows scrolls to its last artist and still reaches Continue', async ({
  page,
  baseURL,
}) => {
  // The artists are added before the app is opened, so that the grid's first load already includes
  // them.
  const extra = await addArtists(baseURL, 24);
  await openSetup(page);
  await expect(page.getByTestId(`setup-artist-${extra[23].platformID}`)).toBeAttached();
  expect(await cells(page).count()).toBeGreaterThanOrEqual(30);

  const last = page.getByTestId(`setup-artist-${extra[23].platformID}`);
  // The bar lies over the bottom of the grid, so the cell has to be scrolled clear of it or the
  // tap could land on the bar.
  await scrollToVisible(page, last, { clearOf: completeBar(page) });
  await last.tap();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  const middle = page.getByTestId(`setup-artist-${extra[10].platformID}`);
  await scrollToVisible(page, middle, { clearOf: completeBar(page) });
  await middle.tap();
  await expect(picked(page)).toHaveCount(2);

  // the bar stays pinned to the bottom of the window, wherever the grid is scrolled to
  await scrollToVisible(page, completeBar(page));
  await expect(completeBar(page)).toHaveText('Continue (2/5)');
  await completeBar(page).tap();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The last artist was picked before the middle one, so the ids are sorted to make the check
  // independent of the order of picking. As text, the id ending in 10 sorts before the one ending
  // in 23.
  expect((await preferredSent(baseURL))?.sort()).toEqual([extra[10].platformID, extra[23].platformID]);
});

test('a search choice comes back to the open grid with the earlier picks kept', async ({ page, baseURL }) => {
  const { artists } = await stub<{ artists: Artist[] }>(baseURL, '/__control/state');
  await openSetup(page);
  await expect(cells(page)).toHaveCount(artists.length);
  const [first, second, third] = artists;
  await page.getByTestId(`setup-artist-${first.platformID}`).tap();
  await page.getByTestId(`setup-artist-${second.platformID}`).tap();
  await expect(picked(page)).toHaveCount(2);

  await page.getByTestId('setup-search-entry').tap();
  await expect(page.getByTestId('artist-setup-search-screen')).toBeVisible();
  // The keys go to whatever has focus, as no field is named here, so the typing relies on the
  // search field being focused when its screen opens.
  await page.keyboard.type(third.name.slice(0, 8));
  await page.getByTestId(`setup-search-result-${third.platformID}`).tap();

  await expect(page.getByTestId('artist-setup-search-screen')).toHaveCount(0);
  // A count of exactly one shows that the return went to the existing grid and did not stack a
  // second setup screen on it.
  await expect(page.getByTestId('artist-setup-screen')).toHaveCount(1);
  await expect(picked(page)).toHaveCount(3);
  for (const artist of [first, second, third]) {
    await expect(page.getByTestId(`setup-artist-${artist.platformID}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  // The address is decoded first because its spaces, and possibly its brackets, are
  // percent-encoded. The text would appear if an object had been put into the address as a plain
  // string.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  // the grid was not seeded again
  const log = await requestLog(baseURL);
  expect(log.filter((r) => r.path.startsWith('/spotify/v1/playlists/'))).toHaveLength(1);

  await expect(completeBar(page)).toHaveText('Continue (3/5)');
  await completeBar(page).tap();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await preferredSent(baseURL)).toEqual(
    expect.arrayContaining([first.platformID, second.platformID, third.platformID]),
  );
});
