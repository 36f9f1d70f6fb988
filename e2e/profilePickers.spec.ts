/*
 * Drives the profile's two picker sheets, for the background and for the favourite artists, from
 * the menu entry to the saved result. Each test signs in, opens the profile and then a sheet, and
 * picks with finger taps at measured points. A choice is followed in the sheet's own places and
 * buttons, on the profile behind it and in the requests the stub server logged. The buttons tell
 * the state: Remove stands for a stored choice, Reset for one not yet saved.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestsTo, settled, shot, signInDemo, SHOTS } from './support';

const myProfile = (page: Page) => page.getByTestId('my-profile-screen');

/**
 * The dots are looked up inside the profile's sticky header, the entry on the whole page. The text
 * must match exactly, so an entry that merely contains it isn't pressed.
 */
async function openMenuEntry(page: Page, text: string) {
  await myProfile(page).getByTestId('sticky-header').getByTestId('vertical-dots').tap();
  await page.getByText(text, { exact: true }).tap();
}

// A fingertip on the element once it rests where it stands in the sheet, wholly in sight: no scroll
// into view first, which would shift the sheet itself.
async function fingerTap(page: Page, target: Locator) {
  await settled(target);
  await expect(target).toBeInViewport({ ratio: 1 });
  // The tap goes to a bare point, the box's centre, and hits whatever lies there, so the box is
  // measured only after the target has come to rest: x 20 and width 100 give 70.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openMyProfile(page: Page, baseURL: string | undefined) {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-MyProfile').tap();
  await expect(myProfile(page).getByTestId('user-profile-header')).toBeVisible();
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('a background picked from the suggestions shows at once and stays on the profile once saved', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await openMenuEntry(page, 'Set Background');
  const picker = page.getByTestId('background-picker');
  await expect(picker.getByText('Suggestions', { exact: true })).toBeVisible();
  await expect(picker.getByTestId('picker-empty-place')).toBeVisible();

  const first = picker.getByTestId('picker-album').first();
  // The cover's name is taken from its label before the tap, to be compared with the sheet, the
  // request and the reopened picker below.
  const albumName = (await first.getAttribute('aria-label')) ?? '';
  await fingerTap(page, first);
  // the header behind the sheet tries the cover at once
  const background = myProfile(page).getByTestId('profile-background');
  await expect(background).toBeVisible();
  await expect(picker.getByTestId('selected-cover-name')).toHaveText(albumName);
  await expect(picker.getByTestId('picker-remove')).toHaveCount(0);
  // Reset, named as such, takes the tried cover back off the header; a second try brings it again
  const reset = picker.getByTestId('picker-reset');
  await expect(reset).toHaveAttribute('aria-label', 'Reset');
  await fingerTap(page, reset);
  await expect(picker.getByTestId('picker-empty-place')).toBeVisible();
  await expect(background).toHaveCount(0);
  await fingerTap(page, first);
  await expect(picker.getByTestId('selected-cover-name')).toHaveText(albumName);
  await shot(page, 'background-picker-choice', { folder: SHOTS, still: true });

  await fingerTap(page, picker.getByTestId('picker-save'));
  await expect(page.getByText('Background Image successfully updated!')).toBeVisible();
  // The stub was reset before the test, so the first PUT in the log is this save.
  const [put] = await requestsTo(baseURL, 'PUT', '/api/me/UpdateImageBackground');
  expect(put?.body).toMatchObject({ AlbumName: albumName });
  // The image value is only checked to be there; the name above ties the request to the pick.
  expect((put?.body as { ImageBackground?: string }).ImageBackground).toBeTruthy();
  await expect(picker).toBeHidden();
  await expect(background).toBeVisible();

  // the saved cover is the one the picker shows next, with Remove alone; removing keeps the sheet open
  await openMenuEntry(page, 'Set Background');
  await expect(picker.getByTestId('selected-cover-name')).toHaveText(albumName);
  // Remove here needs no Save: it sends its own PUT with blank fields, the second in the log and
  // so index 1.
  await fingerTap(page, picker.getByTestId('picker-remove'));
  await expect(picker.getByTestId('picker-empty-place')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(baseURL, 'PUT', '/api/me/UpdateImageBackground'))[1]?.body)
    .toEqual({ ImageBackground: '', AlbumName: '', ArtistsNames: '' });
  await expect(picker).toBeVisible();
  await expect(background).toHaveCount(0);
});

test('three favourite artists picked in turn are saved in place order and come back from the server', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await openMenuEntry(page, 'Set Favorite Artists');
  const picker = page.getByTestId('favorite-artists-picker');
  await expect(picker.getByText('Suggestions', { exact: true })).toBeVisible();
  // the stored three stand in the places, with Remove alone
  await expect(picker.getByTestId('favorite-place-name')).toHaveCount(3);
  await expect(picker.getByTestId('picker-remove')).toBeVisible();

  await fingerTap(page, picker.getByTestId('picker-remove'));
  await expect(picker.getByTestId('favorite-place-name')).toHaveCount(0);
  const artists = picker.getByTestId('picker-artist');
  const names: string[] = [];
  for (const at of [0, 1, 2]) {
    // Name and tap use the same index, so names grows in the order of the picks, which is the
    // order the places must show.
    names.push((await artists.nth(at).getAttribute('aria-label')) ?? '');
    await fingerTap(page, artists.nth(at));
    // two places filled: Reset, but no Save yet
    if (at === 1) await expect(picker.getByTestId('picker-save')).toHaveCount(0);
  }
  await expect(picker.getByTestId('favorite-place-name')).toHaveText(names);
  await shot(page, 'favorite-artists-choice', { folder: SHOTS, still: true });

  // Counted before the save, because opening the profile may already have read the top artists;
  // only a read beyond this number shows a refresh.
  const topReadsBefore = (await requestsTo(baseURL, 'GET', '/api/me/TopGenresAndArtists')).length;
  await fingerTap(page, picker.getByTestId('picker-save'));
  await expect(page.getByText('Favorite Artists successfully saved!')).toBeVisible();
  await expect(picker).toBeHidden();
  const [post] = await requestsTo(baseURL, 'POST', '/api/me/SaveFavoriteArtists');
  // Object.keys keeps the order of the sent body, so this checks the three fields and their order,
  // but not their values.
  expect(Object.keys(post?.body as object)).toEqual(['Top1PlatformID', 'Top2PlatformID', 'Top3PlatformID']);
  // the profile reads its top artists again, and the new three are what it now holds
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', '/api/me/TopGenresAndArtists')).length)
    .toBeGreaterThan(topReadsBefore);
  await openMenuEntry(page, 'Set Favorite Artists');
  await expect(picker.getByTestId('favorite-place-name')).toHaveText(names);
  await expect(picker.getByTestId('picker-remove')).toBeVisible();
});

test('with 2,500 ratings or more a refused save of the favourite artists keeps the sheet open and shows no success', async ({
  page,
  baseURL,
}) => {
  // the signed-in user counts 3,000 ratings
  await page.route('**/api/me/Info', async (route) => {
    // The stub's own answer is fetched and only ratingsCount replaced, so the rest of the user
    // stays as stored. The route is set before sign-in, so the app's first read already gets
    // 3,000.
    const answer = await route.fetch();
    const body = { ...((await answer.json()) as object), ratingsCount: 3000 };
    await route.fulfill({ response: answer, body: JSON.stringify(body) });
  });
  await openMyProfile(page, baseURL);
  await openMenuEntry(page, 'Set Favorite Artists');
  const picker = page.getByTestId('favorite-artists-picker');
  await expect(picker.getByTestId('picker-remove')).toBeVisible();
  // Remove in this sheet just empties the places; the POST goes out with Save, which is offered
  // for no artists as well as for three.
  await fingerTap(page, picker.getByTestId('picker-remove'));
  await control(baseURL, 'fail', { method: 'POST', path: '/api/me/SaveFavoriteArtists', status: 500 });
  await fingerTap(page, picker.getByTestId('picker-save'));
  // Waiting for the POST in the log makes sure the save was tried before the sheet is judged.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/me/SaveFavoriteArtists')).length)
    .toBe(1);
  await shot(page, 'favorite-artists-refused', { folder: SHOTS, still: true });
  await expect(page.getByText('Favorite Artists successfully removed!')).toHaveCount(0);
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('picker-save')).toBeVisible();
});

test('a search in the favourite-artists picker lists what it finds; spaces alone ask nothing', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await openMenuEntry(page, 'Set Favorite Artists');
  const picker = page.getByTestId('favorite-artists-picker');
  await expect(picker.getByText('Suggestions', { exact: true })).toBeVisible();
  const field = picker.getByTestId('picker-search-input');

  await field.fill('   ');
  // Time for a search to reach the log, if one were sent; without the wait an empty log would
  // prove little.
  await page.waitForTimeout(600);
  expect(await requestsTo(baseURL, 'GET', '/spotify/v1/search')).toHaveLength(0);
  await expect(picker.getByText('Suggestions', { exact: true })).toBeVisible();

  await field.fill('nyxa');
  await expect(picker.getByText('Search results', { exact: true })).toBeVisible();
  await expect(picker.getByTestId('picker-artist')).toHaveCount(1);
  await expect(picker.getByTestId('picker-artist')).toHaveAttribute('aria-label', 'Nyxa Solenne');
  const searches = await requestsTo(baseURL, 'GET', '/spotify/v1/search');
  // One request in all: fill puts the whole word in at once, and the spaces before it asked
  // nothing.
  expect(searches).toHaveLength(1);
  expect(searches[0]?.query).toMatchObject({ q: 'nyxa', limit: '15' });

  await field.fill('');
  await expect(picker.getByText('Suggestions', { exact: true })).toBeVisible();
});

// Whether the element stands wholly inside the window and inside the visible box of its sheet.
function shownWhole(target: Locator): Promise<boolean> {
  // Runs in the page, so all boxes are in window coordinates. Only the vertical extent is
  // compared.
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Outside any sheet closest gives null, and the window's own edges are used instead.
    const sheet = node.closest('[data-testid="base-modal-content"]')?.getBoundingClientRect();
    const view = node.ownerDocument.defaultView!;
    const top = Math.max(0, sheet?.top ?? 0);
    const bottom = Math.min(view.innerHeight, sheet?.bottom ?? view.innerHeight);
    // With a window 800 high and a sheet from 200 to 900 the limits are 200 and 800, and a pixel
    // of rounding is let through: a box from 199 to 801 passes, one ending at 802 doesn't. A
    // height of 0 counts as not shown.
    return box.height > 0 && box.top >= top - 1 && box.bottom <= bottom + 1;
  });
}

for (const { entry, picker, title, firstPlace, column } of [
  {
    entry: 'Set Favorite Artists',
    picker: 'favorite-artists-picker',
    title: 'Favorite Artists',
    firstPlace: 'favorite-place-1',
    column: 'picker-artist',
  },
  {
    entry: 'Set Background',
    picker: 'background-picker',
    title: 'Selected Cover',
    // empty at first, the picked cover after
    firstPlace: /^(picker-empty-place|selected-cover)$/,
    column: 'picker-album',
  },
]) {
  test(`the ${title} sheet opens tall enough for all it holds, and stays so after a finger's pick`, async ({
    page,
    baseURL,
  }) => {
    await openMyProfile(page, baseURL);
    await openMenuEntry(page, entry);
    const sheet = page.getByTestId(picker);
    await expect(sheet.getByText('Suggestions', { exact: true })).toBeVisible();
    await settled(sheet);
    // Locators look their element up again at each use, so the same parts serve before and after
    // the pick. The background's pattern is anchored at both ends to keep selected-cover-name out,
    // since two matches would make evaluate throw.
    const parts = {
      title: sheet.getByText(title, { exact: true }),
      'first place': sheet.getByTestId(firstPlace),
      search: sheet.getByTestId('picker-search-input'),
      'first suggestion': sheet.getByTestId(column).first(),
    };
    const expectAllShown = async () => {
      for (const [name, part] of Object.entries(parts))
        await expect.poll(() => shownWhole(part), { message: `${name} is shown whole` }).toBe(true);
    };
    await expectAllShown();

    // a fingertip on the first suggestion, where it stands: nothing in the sheet moves away
    // the second: the first is already held in the first place
    await fingerTap(page, sheet.getByTestId(column).nth(1));
    await expect(sheet.getByTestId('picker-reset')).toBeVisible();
    await settled(sheet);
    await expectAllShown();
  });
}
