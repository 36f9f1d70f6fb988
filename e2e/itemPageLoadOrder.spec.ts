import type { Locator, Page, Route } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestLog, scrollToVisible, signInDemo, type StubLogEntry } from './support';

// The stub logs when each request reached it; the stub runs in this process, on this clock.
type Logged = StubLogEntry & { time: string };

// What an album or a song page asks for: its main record, then its sections.
const PAGES = {
  album: {
    screen: 'album-screen',
    main: '/api/albums/GetAlbumBySpotifyID/',
    sides: [
      '/api/albums/GetPopularArtistAlbumsByAlbumSpotifyID/',
      '/api/albums/GetFriendsRatingsByAlbumSpotifyID/',
      '/api/reviews/',
    ],
    refused: 'Not possible to get the album.',
  },
  song: {
    screen: 'song-screen',
    main: '/api/songs/GetSongBySpotifyID/',
    sides: [
      '/api/songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/',
      '/api/songs/GetFriendsRatingsBySongSpotifyID/',
    ],
    refused: 'Not possible to get the song.',
  },
};
type Kind = keyof typeof PAGES;

const home = (page: Page) => page.getByTestId('tab-screen-Home');

async function pageRequests(baseURL: string | undefined, kind: Kind) {
  const log = (await requestLog(baseURL)) as Logged[];
  const { main, sides } = PAGES[kind];
  return {
    main: log.filter((entry) => entry.path.startsWith(main)),
    sides: log.filter((entry) => sides.some((side) => entry.path.startsWith(side))),
  };
}

// The app gets the main record's answer only when the test lets it go; the stub has answered it already.
async function holdMainAnswer(page: Page, kind: Kind) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answeredAt = Number.NaN;
  await page.route(
    (url) => url.pathname.startsWith(PAGES[kind].main),
    async (route: Route) => {
      const response = await route.fetch();
      await released;
      answeredAt = Date.now();
      await route.fulfill({ response });
    },
  );
  return {
    release: () => release(),
    answeredAt: () => answeredAt,
    stop: () => page.unrouteAll({ behavior: 'wait' }),
  };
}

// Opens the page by a tap while its main answer is held: the stub has the main request and no section's;
// let go, the page gets the answer and every section is asked for after it.
async function expectSectionsAfterMain(
  page: Page,
  baseURL: string | undefined,
  kind: Kind,
  opener: Locator,
): Promise<void> {
  const held = await holdMainAnswer(page, kind);
  await opener.tap();
  await expect(page.getByTestId(`${PAGES[kind].screen}-placeholder`)).toBeVisible();
  await expect.poll(async () => (await pageRequests(baseURL, kind)).main.length).toBe(1);
  // sections sent with the main request would have reached the stub by now
  await page.waitForTimeout(500);
  expect((await pageRequests(baseURL, kind)).sides).toEqual([]);

  held.release();
  await expect
    .poll(async () => (await pageRequests(baseURL, kind)).sides.length)
    .toBe(PAGES[kind].sides.length);
  const { sides } = await pageRequests(baseURL, kind);
  for (const side of sides) expect(Date.parse(side.time)).toBeGreaterThanOrEqual(held.answeredAt());
  await expect(page.getByTestId(PAGES[kind].screen).getByTestId('item-header')).toBeVisible();
  await held.stop();
}

// Opens the page by a tap while the stub refuses its main record: its toast shows, and no section is
// ever asked for.
async function expectNothingAfterRefusal(
  page: Page,
  baseURL: string | undefined,
  kind: Kind,
  opener: Locator,
): Promise<void> {
  await control(baseURL, 'fail', { method: 'GET', path: `${PAGES[kind].main}:id`, status: 500, times: 1 });
  await opener.tap();
  await expect(page.getByText(PAGES[kind].refused)).toBeVisible();
  await page.waitForTimeout(500);
  const { main, sides } = await pageRequests(baseURL, kind);
  expect(main).toHaveLength(1);
  expect(sides).toEqual([]);
  await expect(
    page.getByTestId(`${PAGES[kind].screen}-placeholder`).getByTestId('album-song-screen-skeleton'),
  ).toBeVisible();
}

// The first album of Home's weekly chart, and the first song of its recently played, reached by finger.
async function homeOpener(page: Page, kind: Kind): Promise<Locator> {
  const opener =
    kind === 'album'
      ? home(page).getByTestId('popular-cell-album').first()
      : home(page).getByTestId('recently-played-list').getByTestId('song-cover').first();
  await scrollToVisible(page, opener);
  return opener;
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('an album opened from Home, then a song from its tracks, ask for their sections only once their own record has come', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await expectSectionsAfterMain(page, baseURL, 'album', await homeOpener(page, 'album'));

  const track = page.getByTestId('album-screen').getByTestId('row-track').first();
  await scrollToVisible(page, track);
  await expectSectionsAfterMain(page, baseURL, 'song', track.getByTestId('row-track-index'));
});

for (const [name, kind] of [
  ['an album', 'album'],
  ['a song', 'song'],
] as const) {
  test(`${name} opened from Home whose own record is refused asks for no section`, async ({
    page,
    baseURL,
  }) => {
    await signInDemo(page, baseURL);
    await expectNothingAfterRefusal(page, baseURL, kind, await homeOpener(page, kind));
  });
}
