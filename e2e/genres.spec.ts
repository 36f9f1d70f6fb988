/*
 * Covers the screen that lists a genre's artists, albums and songs, and the administrator's screen
 * that edits genre categories. Tests shape the stub before the app loads, by adding artists,
 * giving one many genres or making a path fail, and then compare what the screen shows with the
 * requests the stub logged. Helpers that open a screen return its locators, so each test starts
 * from a loaded state. Expected ids and category names are read from the stub's state rather than
 * written out, and the reset before each test undoes earlier edits.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  captureRenderedTrees,
  control,
  expectWithin,
  giveManyGenres,
  longPress,
  pushRoute,
  requestsTo,
  scrollToVisible,
  seedSession,
  settled,
  shot,
  SHOTS,
  signInDemo,
  stub,
  tapBeside,
  touchDrag,
} from './support';

/**
 * Names just the fields these tests read or replace. Real entries may hold more, which is why new
 * artists are built by spreading an existing one.
 */
interface StubArtist {
  id: number;
  platformID: string;
  name: string;
  genres: string[];
}
/**
 * An artist names its genres by text, and a genre points to its category by id. Going from an
 * artist to its categories therefore takes both lists.
 */
interface StubState {
  artists: StubArtist[];
  genres: { id: number; name: string; categoryId: number }[];
  genreCategories: { id: number; name: string }[];
}

/**
 * Each call fetches a snapshot, which doesn't follow later changes. State read before artists are
 * added lacks them.
 */
const stubState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');
/**
 * The genre's total must lie above 50 and not above 100 for exactly two pages. With 70 added, that
 * leaves room for up to 30 seeded dream pop artists.
 */
const ADDED_ARTISTS = 70;

// Seventy more dream pop artists, so that the genre's artists come in two pages.
async function addDreamPopArtists(baseURL: string | undefined) {
  const { artists } = await stubState(baseURL);
  // Starting above the highest id avoids clashes even when the seed has gaps: ids 1, 2 and 7 give
  // 8 as the first new one and 77 as the last.
  const start = Math.max(...artists.map((a) => a.id)) + 1;
  // The first artist lends the fields not listed here. The four that are replaced give each copy
  // its own id, platform id and name, and dream pop as its single genre.
  const added = Array.from({ length: ADDED_ARTISTS }, (_, i) => ({
    ...artists[0],
    id: start + i,
    platformID: `0DreamPopArtist${String(i).padStart(6, '0')}`,
    name: `Dream Artist ${i + 1}`,
    genres: ['dream pop'],
  }));
  // The seeded artists are sent along, in front of the new ones, so the posted list is complete by
  // itself and The Paper Comets stays in it.
  await stub(baseURL, '/__control/state', {
    method: 'POST',
    body: JSON.stringify({ artists: [...artists, ...added] }),
  });
  // Returns the genre's full size, counted from the seeded artists plus the added ones, so the
  // test needn't know how many the seed has.
  return artists.filter((a) => a.genres.includes('dream pop')).length + ADDED_ARTISTS;
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('a genre chip opens the genre, whose artists page in by fifty and whose albums and songs load once', async ({
  page,
  baseURL,
}) => {
  // The artists are added before the state is read and before the page signs in, so the app's
  // first request already meets a genre of two pages.
  const total = await addDreamPopArtists(baseURL);
  const { artists, genres } = await stubState(baseURL);
  const comets = artists.find((a) => a.name === 'The Paper Comets')!;
  const dreamPop = genres.find((g) => g.name === 'dream pop')!;
  await signInDemo(page, baseURL);
  await page.goto(`/artist/${comets.platformID}`);
  const artistScreen = page.getByTestId('artist-screen');
  await artistScreen.getByTestId('genre-tag').filter({ hasText: 'dream pop' }).tap();

  const screen = page.getByTestId('genre-items-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('header-title')).toHaveText('Dream pop');
  const list = screen.getByTestId('genre-artists');
  await expect(list.getByTestId('row-miniature').first()).toBeVisible();
  const artistsPath = `/api/genres/${dreamPop.id}/Artists`;
  // Query values arrive as text, hence the quoted numbers. Comparing the whole list also shows
  // that the second page isn't fetched ahead of the scroll.
  expect((await requestsTo(baseURL, 'GET', artistsPath)).map((r) => r.query)).toEqual([
    { offset: '0', limit: '50' },
  ]);
  // nothing is asked for the tabs not shown yet
  expect(await requestsTo(baseURL, 'GET', `/api/genres/${dreamPop.id}/Albums`)).toHaveLength(0);
  // an artist's row carries its genre categories as chips, each once and in order
  const { genreCategories } = await stubState(baseURL);
  // Goes from a genre's name to its category's id and on to that category's name. A genre or
  // category that isn't found gives undefined instead of throwing.
  const categoryOf = (name: string) =>
    genreCategories.find((c) => c.id === genres.find((g) => g.name === name)?.categoryId)?.name;
  // Several genres can share a category, so repeats are dropped before sorting: Rock, Pop, Rock
  // becomes Pop, Rock.
  const cometCategories = [...new Set(comets.genres.map(categoryOf))].sort((a, b) => a!.localeCompare(b!));
  const cometRow = list.getByRole('button', { name: 'The Paper Comets', exact: true });
  // Given an array, this check compares the number of chips, their texts and their order together.
  await expect(cometRow.getByTestId('genre-element')).toHaveText(cometCategories as string[]);
  await shot(page, 'genre-items-artists', { folder: SHOTS });

  // the last row of the first page, then the last of the second, as a finger reaches them
  const row = (n: number) => list.getByRole('button', { name: `Dream Artist ${n}`, exact: true });
  // Seeded artists come first in the genre, so they take up part of the first fifty rows. With 2
  // of them the total is 72, and the fiftieth row is Dream Artist 48.
  await scrollToVisible(page, row(50 - (total - ADDED_ARTISTS)), { within: list });
  await expect.poll(async () => (await requestsTo(baseURL, 'GET', artistsPath)).length).toBe(2);
  const last = row(ADDED_ARTISTS);
  // The row has to be in the list before it can be scrolled to, so this waits until the second
  // page has been rendered.
  await expect(last).toHaveCount(1);
  await scrollToVisible(page, last, { within: list });
  await expect(last).toBeInViewport();
  expect((await requestsTo(baseURL, 'GET', artistsPath)).map((r) => r.query.offset)).toEqual(['0', '50']);
  // An equal count shows that the pages join without a gap and without a row listed twice.
  await expect(list.getByTestId('row-miniature')).toHaveCount(total);

  await screen.getByTestId('tab-albums').tap();
  await expect(screen.getByTestId('genre-albums').getByTestId('row-miniature').first()).toBeVisible();
  await screen.getByTestId('tab-songs').tap();
  await expect(screen.getByTestId('genre-songs').getByTestId('row-miniature').first()).toBeVisible();
  // Albums are opened a second time so that the counts below also cover a return to a tab already
  // loaded.
  await screen.getByTestId('tab-albums').tap();
  expect(await requestsTo(baseURL, 'GET', `/api/genres/${dreamPop.id}/Albums`)).toHaveLength(1);
  expect(await requestsTo(baseURL, 'GET', `/api/genres/${dreamPop.id}/Songs`)).toHaveLength(1);
  await shot(page, 'genre-items-albums', { folder: SHOTS });
});

async function openConfigurationAsAdmin(page: Page, baseURL: string | undefined) {
  // The session is prepared before the first navigation, so the app starts as the administrator
  // and no login form has to be filled in.
  await seedSession(page, baseURL, { everyLoad: true, email: 'admin@orvel.example' });
  await page.goto('/');
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  const row = page.getByTestId('settings-row-genres-conf');
  await scrollToVisible(page, row);
  await row.tap();
  const screen = page.getByTestId('genre-configuration-screen');
  // Waiting for the list here lets callers read tab counts and rows straight away.
  await expect(screen.getByTestId('genres-list')).toBeVisible();
  return screen;
}

test('an administrator creates, renames, maps and deletes a category, and the stub sees each request', async ({
  page,
  baseURL,
}) => {
  const screen = await openConfigurationAsAdmin(page, baseURL);
  await expect(screen.getByTestId('tab-genres')).toContainText('Genres (5)');

  // a blank name is refused with a message and nothing is sent
  await screen.getByTestId('add-genre').tap();
  const editor = page.getByTestId('genre-editor');
  await editor.getByTestId('genre-editor-name').fill('   ');
  await editor.getByTestId('view-all-right').tap();
  await expect(editor.getByTestId('genre-editor-name-error')).toBeVisible();
  expect(await requestsTo(baseURL, 'POST', '/api/genres/CreateGenreCategory')).toHaveLength(0);

  await editor.getByTestId('genre-editor-name').fill('Ambient');
  await editor.getByTestId('genre-editor-colour').fill('teal');
  await shot(page, 'genre-editor', { folder: SHOTS });
  await editor.getByTestId('view-all-right').tap();
  await expect(editor).toBeHidden();
  const created = await requestsTo(baseURL, 'POST', '/api/genres/CreateGenreCategory');
  // The body must match in full, so an added or missing field fails. The count of sub-genres
  // starts at 0 and is seen as 1 further down, after the mapping.
  expect(created.map((r) => r.body)).toEqual([
    { name: 'Ambient', colorCode: 'teal', mainGenre: false, subGenresCount: 0 },
  ]);
  const list = screen.getByTestId('genres-list');
  await expect(list.getByRole('button').first()).toHaveAccessibleName('Ambient');
  await expect(screen.getByTestId('tab-genres')).toContainText('Genres (6)');

  // rename Rock; the sub-genre row that shows it follows at once
  await longPress(page, list.getByRole('button', { name: 'Rock', exact: true }));
  // Holding a row opens the same editor that the add button does, but filled in. Checking the old
  // name first makes sure that the right category is about to be renamed.
  await expect(editor.getByTestId('genre-editor-name')).toHaveValue('Rock');
  await editor.getByTestId('genre-editor-name').fill('Rock Music');
  await editor.getByTestId('view-all-right').tap();
  await expect(list.getByRole('button', { name: 'Rock Music', exact: true })).toBeVisible();
  const updated = await requestsTo(baseURL, 'PUT', '/api/genres/UpdateGenreCategory');
  expect(updated.map((r) => (r.body as { name: string }).name)).toEqual(['Rock Music']);

  // map shoegaze onto Ambient as well
  await screen.getByTestId('tab-subGenres').tap();
  const subGenres = screen.getByTestId('sub-genres-list');
  // Locators are looked up anew at each use, so this one still finds the row after its category
  // chips change. The exact name works because it is matched against the row's accessible name,
  // not all of its text.
  const shoegaze = subGenres.getByRole('button', { name: 'Shoegaze', exact: true });
  await expect(shoegaze).toContainText('Rock Music');
  await shoegaze.tap();
  const select = page.getByTestId('select-genres-modal');
  // The category already mapped comes in selected. Ambient is added to it, so the request below
  // must carry two ids, the whole selection and not just the new one.
  await expect(select.getByTestId('selected-count')).toHaveText('1 selected');
  await select.getByRole('checkbox', { name: 'Ambient' }).tap();
  await select.getByTestId('view-all-right').tap();
  await expect(select).toBeHidden();
  await expect(shoegaze).toContainText('Ambient');
  const mapped = await requestsTo(baseURL, 'PUT', '/api/genres/UpdateGenre');
  expect(mapped).toHaveLength(1);
  expect((mapped[0]!.body as { genreCategoriesID: number[] }).genreCategoriesID).toHaveLength(2);
  await shot(page, 'genre-sub-genres', { folder: SHOTS });

  // delete Ambient after the question; its count had risen by the mapping
  await screen.getByTestId('tab-genres').tap();
  const ambient = list.getByRole('button', { name: 'Ambient', exact: true });
  await expect(ambient.getByTestId('genre-count')).toHaveText('1');
  // A held press needs its target at rest and on the screen. The row has just come back with a tab
  // change, so both are made sure of before the finger goes down.
  await settled(ambient);
  await expect(ambient).toBeInViewport();
  await longPress(page, ambient);
  await editor.getByTestId('genre-editor-delete').tap();
  const question = page.getByTestId('confirm-modal');
  // The right button saves in the editor but deletes in this question, under the same test id.
  // Reading both labels first guards against pressing the wrong dialog's button.
  await expect(question.getByTestId('view-all-left')).toHaveText('Cancel');
  await expect(question.getByTestId('view-all-right')).toHaveText('Delete');
  await question.getByTestId('view-all-right').tap();
  await expect(editor).toBeHidden();
  await expect(ambient).toBeHidden();
  const deleted = await requestsTo(baseURL, 'DELETE', '/api/genres/DeleteGenreCategory');
  expect(deleted.map((r) => (r.body as { name: string }).name)).toEqual(['Ambient']);
  await expect(screen.getByTestId('tab-genres')).toContainText('Genres (5)');
});

test("the category editor's name and colour keep off the border an invalid entry draws", async ({
  page,
  baseURL,
}) => {
  const screen = await openConfigurationAsAdmin(page, baseURL);
  await screen.getByTestId('add-genre').tap();
  const editor = page.getByTestId('genre-editor');
  const name = editor.getByTestId('genre-editor-name');
  const colour = editor.getByTestId('genre-editor-colour');
  // The blank name is submitted first to bring up the error, then replaced by a long one, so that
  // the picture taken at the end has text reaching across the field.
  await name.fill('   ');
  await editor.getByTestId('view-all-right').tap();
  await expect(editor.getByTestId('genre-editor-name-error')).toBeVisible();
  await name.fill('Ambient wave with a long name');
  await colour.fill('not a colour');
  // the refused colour is framed
  await expect(colour).not.toHaveCSS('border-left-width', '0px');
  for (const field of [name, colour]) {
    // Computed padding comes back in pixels as text, and parseFloat drops the unit: "12px" becomes
    // 12. Both sides are read, since a long name can run up to the right edge as well.
    const inset = await field.evaluate((node) => {
      const style = node.ownerDocument.defaultView!.getComputedStyle(node);
      return { left: parseFloat(style.paddingLeft), right: parseFloat(style.paddingRight) };
    });
    expect(inset.left).toBeGreaterThanOrEqual(8);
    expect(inset.right).toBeGreaterThanOrEqual(8);
  }
  await shot(page, 'genre-editor-invalid', { folder: SHOTS, still: true });
});

// The dream pop genre whose artists fail `times` times first.
async function openFailingGenre(page: Page, baseURL: string | undefined, times: number) {
  // The failure is planted before sign-in, so the very first request for artists meets it. The id
  // comes from the stub's state because both the path and the pushed route need it.
  const { genres } = await stubState(baseURL);
  const dreamPop = genres.find((g) => g.name === 'dream pop')!;
  const artistsPath = `/api/genres/${dreamPop.id}/Artists`;
  await control(baseURL, 'fail', { method: 'GET', path: artistsPath, status: 503, times });
  // Comes before the sign-in loads the app, and pushRoute after it. The other test that pushes a
  // route keeps the same order.
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  await pushRoute(page, 'GenresItems', { title: 'Dream pop', genreID: dreamPop.id });
  const list = page.getByTestId('genre-items-screen').getByTestId('genre-artists');
  // Reads the log afresh at each call and counts refused requests too, so one failure followed by
  // a success shows as two entries.
  const asked = async () => (await requestsTo(baseURL, 'GET', artistsPath)).map((r) => r.query.offset);
  return { list, asked };
}

test('a failed first load of artists shows an empty list that asks once more and then lists them', async ({
  page,
  baseURL,
}) => {
  const { list, asked } = await openFailingGenre(page, baseURL, 1);
  await expect(list.getByTestId('row-miniature').first()).toBeVisible();
  await expect.poll(async () => (await asked()).length).toBe(2);
  // Both requests ask for offset 0: the retry repeats the first page and doesn't move on to 50
  // after the failure.
  expect(await asked()).toEqual(['0', '0']);
});

test('artists that fail twice leave the empty list on screen and are not asked for a third time', async ({
  page,
  baseURL,
}) => {
  const { list, asked } = await openFailingGenre(page, baseURL, 2);
  await expect.poll(async () => (await asked()).length).toBe(2);
  await expect(list.getByTestId('empty-list-placeholder')).toBeVisible();
  // That no third request follows can't be polled for, so time is given for one to happen. The
  // stub fails just twice, so a third request would succeed and rows would replace the
  // placeholder.
  await page.waitForTimeout(1500);
  await expect(list.getByTestId('empty-list-placeholder')).toBeVisible();
  expect(await asked()).toEqual(['0', '0']);
});

test('the search and the options stand still in one block above both pages', async ({ page, baseURL }) => {
  const screen = await openConfigurationAsAdmin(page, baseURL);
  const block = screen.getByTestId('genres-fixed-block');
  await expect(block.getByTestId('add-genre')).toBeInViewport();
  const list = screen.getByTestId('genres-list');
  // Taken before any movement and kept to the end, as the measure for the swipe, for the other tab
  // and for the first row below the block.
  const before = (await block.boundingBox())!;
  // halfway through a swipe the pages move and the block does not
  const rows = (await list.boundingBox())!;
  // A third of the way down keeps the finger on the rows. The swipe runs from 80% to 40% of the
  // width, so on a list 390 wide it goes from 312 to 156.
  const y = rows.y + rows.height / 3;
  await touchDrag(
    page,
    { x: rows.x + rows.width * 0.8, y },
    { x: rows.x + rows.width * 0.4, y },
    {
      moves: 8,
      // Runs while the finger is still down. The list must first have moved by more than 20
      // pixels, otherwise a block that stands still would prove nothing.
      whileHeld: async () => {
        await expect.poll(async () => (await list.boundingBox())!.x).toBeLessThan(rows.x - 20);
        expect((await block.boundingBox())!.x).toBe(before.x);
      },
    },
  );

  // The tap leads to the sub-genres page however the swipe ended.
  await screen.getByTestId('tab-subGenres').tap();
  await expect(block.getByTestId('switch-ignored')).toBeInViewport();
  await expect(block.getByTestId('sub-genres-search')).toBeInViewport();
  await expect(block.getByTestId('add-genre')).toHaveCount(0);
  // Compares position and size together. The block must keep its height although the add button
  // has given way to the switch and the search.
  expect(await block.boundingBox()).toEqual(before);
  // the first sub-genre row starts below the block
  const firstRow = screen.getByTestId('sub-genres-list').getByRole('button').first();
  await expect(firstRow).toBeInViewport();
  // With the block at y 120 and 100 high, the row has to begin at 220 or lower. Being in the
  // viewport alone wouldn't rule out a row partly under the block.
  expect((await firstRow.boundingBox())!.y).toBeGreaterThanOrEqual(before.y + before.height);
  await shot(page, 'genre-configuration-sub-genres', { folder: SHOTS });
});

test('a user who is not an administrator is refused the configuration screen', async ({ page, baseURL }) => {
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  await pushRoute(page, 'Genres', {});
  const screen = page.getByTestId('genre-configuration-screen');
  await expect(screen.getByTestId('administrators-only')).toBeVisible();
  await expect(screen.getByTestId('genres-list')).toHaveCount(0);
  // The refusal has to come before any data is asked for. A screen that loaded the genres and then
  // hid them would fail here.
  expect(await requestsTo(baseURL, 'GET', '/api/genres/GetGenres')).toHaveLength(0);
});

test('one finger tap on an artist\'s name in a genre\'s artists, right above its "+" genre chip, opens the artist', async ({
  page,
  baseURL,
}) => {
  // The extra genres are given before the state is read and the page loads, so the artist's page
  // offers the jazz chip and the row has more chips than fit.
  await giveManyGenres(baseURL, 'The Paper Comets');
  const { artists } = await stubState(baseURL);
  const comets = artists.find((a) => a.name === 'The Paper Comets')!;
  await signInDemo(page, baseURL);
  await page.goto(`/artist/${comets.platformID}`);
  await page.getByTestId('artist-screen').getByTestId('genre-tag').filter({ hasText: 'jazz' }).tap();
  const screen = page.getByTestId('genre-items-screen');
  await expect(screen.getByTestId('header-title')).toHaveText('Jazz');
  const row = screen
    .getByTestId('genre-artists')
    .getByRole('button', { name: 'The Paper Comets', exact: true });
  const plus = row.getByTestId('genre-element').filter({ hasText: '+' });
  // the names give way to the "+", which the strip's end does not cut
  await expectWithin(plus, row.getByTestId('genres-strip'));
  await shot(page, 'genre-items-artists-many-genres', { folder: SHOTS, still: true });

  await tapBeside(page, row.getByTestId('row-title'), plus);
  // The genre screen has to give way first. A tap that hit the chip instead of the name would not
  // bring up the artist.
  await expect(screen).toBeHidden();
  // a second artist page, above the genre
  await expect(page.getByTestId('artist-screen')).toHaveCount(2);
  // The artist page first visited shows the same name, so this text alone wouldn't prove that a
  // new page opened. The count of two does, and the last of them is the new one.
  await expect(page.getByTestId('artist-screen').last().getByTestId('item-header')).toContainText(
    'The Paper Comets',
  );
});
