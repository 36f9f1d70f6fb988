/*
 * Drives the statistics of albums, artists and users, and the kit's charts page, with taps and
 * finger drags, checking what is drawn and, in several tests, what the stub was asked. The stub is
 * reset before each test, so request counts start afresh. Tests that start from a named album,
 * artist or user first look up its ids in the stub's state, then sign in and open the page. Charts
 * are approached by swiping or scrolling, because their positions are measured in the window and
 * go stale as soon as the page moves. The arithmetic takes the window to be 390 wide and 844 high.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { hostPreview } from './previewServer';
import {
  captureRenderedTrees,
  pushRoute,
  requestsTo,
  roomBelow,
  scrollToVisible,
  settled,
  shot,
  shotPixels,
  signInDemo,
  stub,
  SHOTS,
  touchDrag,
} from './support';

/**
 * The two ids are not interchangeable: `platformID` goes into the address of an album or artist
 * page, while `id` goes into the paths of the statistics requests.
 */
interface StubState {
  users: { id: number; name: string }[];
  artists: { id: number; platformID: string; name: string }[];
  albums: { id: number; platformID: string; name: string }[];
}

const stubState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');
const preview = hostPreview();

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test("an album's statistics: interval pills load their periods and the bar of 7 opens its voters", async ({
  page,
  baseURL,
}) => {
  const { albums } = await stubState(baseURL);
  const album = albums.find((a) => a.name === 'Postmarks from Nowhere')!;
  await signInDemo(page, baseURL);
  await page.goto(`/album/${album.platformID}`);
  const albumPage = page.getByTestId('album-screen');
  await albumPage.getByTestId('average-rating-section').getByTestId('global-rating-votes-title').tap();

  const screen = page.getByTestId('global-rating-statistics-screen');
  await expect(screen.getByTestId('statistics-header').getByText(album.name)).toBeVisible();
  // asked by the album's own id, never by its Spotify id
  expect(await requestsTo(baseURL, 'GET', `/api/itemStatistics/${album.id}/GlobalRating`)).toHaveLength(1);
  await expect(screen.getByTestId('rating-bar-7')).toBeVisible();
  await expect(screen.getByText('Votes distribution by rating')).toBeVisible();
  await page.waitForTimeout(1600);
  await shot(page, 'statistics-album-top', { still: true, folder: SHOTS });

  const years = screen.getByTestId('basic-pill-1');
  await scrollToVisible(page, years);
  await expect(screen.getByTestId('line-graph').getByText('Months')).toBeVisible();
  await years.tap();
  // The request follows the tap, so the log is polled. The whole list is compared: the months
  // shown before the tap must not have asked this path, and the years must ask it just once, for 5
  // periods.
  await expect
    .poll(async () =>
      (await requestsTo(baseURL, 'GET', `/api/itemStatistics/${album.id}/Variation`)).map((r) => r.query),
    )
    .toEqual([{ timeInterval: '1', pageSize: '5' }]);
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  // the years' labels are drawn under the chart
  await expect(
    screen.getByTestId('line-graph-chart').getByText(String(new Date().getUTCFullYear())),
  ).toBeVisible();
  await shot(page, 'statistics-album-years', { still: true, folder: SHOTS });

  const latest = screen.getByTestId('users-section');
  await scrollToVisible(page, latest.getByTestId('users-rating-card').first());
  await expect(latest.getByText('Latest Ratings')).toBeVisible();
  await expect(latest.getByText('Ada Brightwater')).toBeVisible();
  await shot(page, 'statistics-album-users', { still: true, folder: SHOTS });

  const seven = screen.getByTestId('rating-bar-7');
  await scrollToVisible(page, seven);
  // Comes last because the tap leaves the statistics for the voters' screen.
  await seven.tap();
  await expect(page.getByTestId('global-rating-users-votes-screen')).toBeVisible();
});

/**
 * A target without a box counts as not shown. One at y 700 with height 200 ends at 900, below the
 * window's 844, so it is not wholly shown either. A target taller than 844 can never pass.
 */
const isWhollyShown = async (target: Locator) => {
  const box = await target.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
};

// Finger swipes up the left edge, beside the charts that follow a finger across them, until the
// target is wholly in the window.
async function swipeUpTo(page: Page, target: Locator) {
  // A target already in place costs no swipe. Each turn draws the finger 200 pixels up and waits
  // for the target to rest, since a box measured in motion would mislead the next check. The
  // swipes go one way only, so a target above the window is not reached.
  for (let turn = 0; turn < 20 && !(await isWhollyShown(target)); turn += 1) {
    await touchDrag(page, { x: 8, y: 600 }, { x: 8, y: 400 });
    await settled(target);
  }
  // Measured once more, because the loop also ends when its 20 turns are used up.
  expect(await isWhollyShown(target), 'the target is swiped into the window').toBe(true);
}

// Where the words of a title are drawn across the window, whatever the width of the box they sit in.
const inkAcross = (title: Locator) =>
  title.evaluate((node) => {
    // A range over the node's contents measures the text itself. For words 130 wide centred in a
    // title box from 0 to 390, it gives left 130 and right 260, where the element's own box would
    // give 0 and 390.
    const range = node.ownerDocument.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

test("the latest ratings' title stands centred while its row loads, where the loaded title stands", async ({
  page,
  baseURL,
}) => {
  // The promise's executor runs at once and puts the real resolver in place of this empty
  // function, so `answer` is ready before the route can be hit.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Holds the ratings request until `answer()` is called, which keeps the skeleton on screen long
  // enough to be measured. The route has to stand before the statistics open, or the request could
  // slip past it.
  await page.route('**/api/albums/GetLatestUsersRatingsByAlbumSpotifyID/**', async (route) => {
    await answered;
    await route.continue();
  });
  await openAlbumStatistics(page, baseURL);
  const screen = page.getByTestId('global-rating-statistics-screen');
  const waiting = screen.getByTestId('users-row-skeleton');
  await swipeUpTo(page, waiting);
  // Words from 130 to 260 leave 130 on the left and 390 - 260 = 130 on the right, a difference of
  // 0. A difference under 2 means that the middle of the words is less than 1 pixel off the
  // window's.
  const placeholder = await inkAcross(waiting.getByText('Latest Ratings'));
  // centred in the window
  expect(Math.abs(placeholder.left - (390 - placeholder.right))).toBeLessThan(2);
  await shot(page, 'statistics-latest-waiting', { still: true, folder: SHOTS });

  // Released only now that the placeholder is measured and pictured, as the loaded row takes its
  // place.
  answer();
  const latest = screen.getByTestId('users-section');
  await expect(latest.getByTestId('users-rating-card').first()).toBeVisible();
  const loaded = await inkAcross(latest.getByText('Latest Ratings'));
  // With 0 digits `toBeCloseTo` allows a difference below 0.5, so the title may not visibly jump
  // when the row arrives.
  expect(loaded.left).toBeCloseTo(placeholder.left, 0);
  expect(loaded.right).toBeCloseTo(placeholder.right, 0);
});

test('your statistics of an artist open from its page in the accent colour', async ({ page, baseURL }) => {
  const { artists } = await stubState(baseURL);
  const artist = artists.find((a) => a.name === 'The Paper Comets')!;
  await signInDemo(page, baseURL);
  await page.goto(`/artist/${artist.platformID}`);
  const artistPage = page.getByTestId('artist-screen');
  await artistPage.getByTestId('your-rating-section').first().getByTestId('your-rating-element').tap();

  const screen = page.getByTestId('your-rating-statistics-screen');
  await expect(screen.getByTestId('statistics-header').getByText(artist.name)).toBeVisible();
  expect(await requestsTo(baseURL, 'GET', `/api/itemStatistics/${artist.id}/YourStatistics`)).toHaveLength(1);
  await page.waitForTimeout(1600);
  await shot(page, 'statistics-yours-top', { still: true, folder: SHOTS });

  // the own bars open nothing
  await screen.getByTestId('rating-bar-10').tap({ force: true });
  await expect(screen).toBeVisible();

  const weeks = screen.getByTestId('basic-pill-3');
  await scrollToVisible(page, weeks);
  await weeks.tap();
  // This pill asks for interval 3 with 12 periods, on the path of the user's own variation rather
  // than the global one.
  await expect
    .poll(async () =>
      (await requestsTo(baseURL, 'GET', `/api/itemStatistics/${artist.id}/YourVariation`)).map(
        (r) => r.query,
      ),
    )
    .toEqual([{ timeInterval: '3', pageSize: '12' }]);
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await shot(page, 'statistics-yours-weeks', { still: true, folder: SHOTS });
});

test("another user's statistics: distribution, votes per artist and top genres in the user colour", async ({
  page,
  baseURL,
}) => {
  const { users } = await stubState(baseURL);
  const ada = users.find((u) => u.name === 'Ada Brightwater')!;
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  // Opened by route name and parameters instead of by address. The handle in the header then
  // confirms that the screen belongs to Ada and not to the signed-in user.
  await pushRoute(page, 'UserStatistics', { myStatistics: false, userID: ada.id });

  const screen = page.getByTestId('user-statistics-screen');
  await expect(screen.getByTestId('statistics-header').getByText('@ada.b')).toBeVisible();
  await page.waitForTimeout(1600);
  await shot(page, 'statistics-user-top', { still: true, folder: SHOTS });

  const artistsChart = screen.getByTestId('artist-votes-graph');
  const card = artistsChart.getByTestId('artist-votes-card');
  await scrollToVisible(page, card);
  const pictures = artistsChart.getByTestId('artist-votes-picture');
  // The next steps use the second picture; without this check a chart with a single artist would
  // show up only as a timeout.
  expect(await pictures.count()).toBeGreaterThan(1);
  // Read before the tap, so that the card is compared with the label of the picture that was
  // chosen.
  const second = await pictures.nth(1).getAttribute('aria-label');
  await pictures.nth(1).tap();
  await expect(card).toHaveAttribute('aria-label', second!);
  await shot(page, 'statistics-user-artists', { still: true, folder: SHOTS });

  const pie = screen.getByTestId('pie-graph');
  await scrollToVisible(page, pie.getByTestId('pie-surface'));
  const active = pie.getByTestId('pie-active-label');
  await expect(active).toContainText('%');
  // Kept to tell, after the press, that another slice has become the active one.
  const first = await active.textContent();
  // a press on the ring just left of 6 o'clock, where a later slice lies, makes that slice the active one
  const surface = (await pie.getByTestId('pie-surface').boundingBox())!;
  // The radius halfway between the hole's edge and the outer edge. For a surface 390 wide the
  // edges lie at 32.5 and about 111.4, so the press falls about 72 from the centre.
  const ring = (surface.width / 3.5 + surface.width / 12) / 2;
  // The factors 0.5 and 0.87 are the sine and cosine of 30 degrees: the point lies 30 degrees
  // clockwise past 6 o'clock, or 210 from the top. At a radius of 72 that is 36 to the left of the
  // centre and about 63 below it.
  const at = {
    x: Math.round(surface.x + surface.width / 2 - ring * 0.5),
    y: Math.round(surface.y + surface.height / 2 + ring * 0.87),
  };
  // Start and end are the same point, so this is a press held long enough for `whileHeld` to look
  // at the chart before the finger lifts.
  await touchDrag(page, at, at, {
    moves: 1,
    // while the finger is down every slice is back to normal, none with its box
    whileHeld: () => expect(active).toHaveCount(0),
  });
  await expect(active).not.toHaveText(first!);
  await expect(active).toContainText('%');
  await shot(page, 'statistics-user-genres', { still: true, folder: SHOTS });

  // Left to the end because it leaves the statistics; the card now stands for the second artist,
  // chosen above.
  await card.tap();
  await expect(page.getByTestId('artist-screen')).toBeVisible();
});

test('your own statistics open from the drawer and a bar opens the library at that rating', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('user-miniature').last().tap();
  await page.getByTestId('drawer-row-UserStatistics').tap();
  const screen = page.getByTestId('user-statistics-screen');
  await expect(screen.getByTestId('statistics-header').getByText('@demo')).toBeVisible();
  await expect(screen.getByTestId('artist-votes-graph')).toBeVisible();
  await page.waitForTimeout(1600);
  await shot(page, 'statistics-own-top', { still: true, folder: SHOTS });
  await screen.getByTestId('rating-bar-9').tap();
  await expect(page.getByTestId('library-screen')).toBeVisible();
});

test('the genre radar draws one area per user with its legend, on the charts page of the kit', async ({
  page,
}) => {
  // the legend's user pictures are files of the API server
  await page.route('**/Resources/Images/Users/*', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="20" fill="#888"/></svg>',
    }),
  );
  // The kit is served by the preview server, not at `baseURL`, so this test needs no sign-in.
  await page.goto(`${preview()}/#charts`);
  const radars = page.getByTestId('radar-graph');
  await expect(radars).toHaveCount(3);
  // nobody is signed in on the kit's page: only the comparison of two named users has a legend
  const legends = page.getByTestId('radar-legend');
  await expect(legends).toHaveCount(1);
  await scrollToVisible(page, legends.last());
  await expect(legends.last().getByText('Milo Quince')).toBeVisible();
  await shot(page, 'statistics-kit-radar', { still: true, folder: SHOTS });
});

test('the active slice of the top genres is one slice, 10 wider than the others, with no seam across it', async ({
  page,
}) => {
  await page.goto(`${preview()}/#charts`);
  const surface = page.getByTestId('pie-graph').first().getByTestId('pie-surface');
  // The pixels are read from a picture of the window, so the whole donut has to be inside it.
  await swipeUpTo(page, surface);
  await expect(surface.getByTestId('pie-active-label')).toContainText('indie pop');
  // The picture may have several pixels to one unit of the page, which is why `scale` is applied
  // to each coordinate before a pixel is looked up.
  const { width, scale, rgba } = await shotPixels(page, await page.screenshot());
  const box = (await surface.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The kit's first donut: 34.5 of 100 is the active first slice; along two rays through its first
  // half (its box stands over its middle), the pixels from the hole's edge out to 10 beyond the ring.
  const pieRadius = Math.round(390 / 3.5);
  // The radii round to 111 and 33. The active slice, 10 wider, ends at 121, so the checks stop at
  // 117 inside it and look again at 125 outside it, keeping 4 away from the blurred edge on both
  // sides.
  const innerRadius = Math.round(390 / 12);
  // Each pixel takes four bytes, row after row. With a scale of 2 and a picture 780 wide, the
  // point (10, 20) is column 20 of row 40, at byte (40 * 780 + 20) * 4 = 124880. A colour passes
  // within a distance of 40 of the accent: 20 off in all three channels is about 35 and still
  // passes.
  const accent = (x: number, y: number) => {
    const at = (Math.round(y * scale) * width + Math.round(x * scale)) * 4;
    const [r, g, b] = [rgba[at], rgba[at + 1], rgba[at + 2]];
    return Math.hypot(r - 0x04, g - 0xd0, b - 0xd9) < 40;
  };
  const rays = [0.2, 0.3].map((share) => {
    // Angles run clockwise from 12 o'clock, hence sine for x and minus cosine for y. The slice
    // spans 0.345 of the circle, about 124 degrees, so the rays stand at about 25 and 37 degrees,
    // short of its middle at 62.
    const angle = share * 0.345 * 2 * Math.PI;
    const along = (radius: number) =>
      accent(centre.x + radius * Math.sin(angle), centre.y - radius * Math.cos(angle));
    const inside: number[] = [];
    // Collects the radii that miss the accent instead of stopping at the first, so a failure shows
    // where a seam runs.
    for (let radius = innerRadius + 5; radius <= pieRadius + 6; radius += 1)
      if (!along(radius)) inside.push(radius);
    return { notAccent: inside, beyond: along(pieRadius + 14) };
  });
  for (const ray of rays) expect(ray).toEqual({ notAccent: [], beyond: false });
  await shot(page, 'statistics-kit-pie', { still: true, folder: SHOTS });
});

// An album's statistics, opened from its votes line by a finger.
async function openAlbumStatistics(page: Page, baseURL: string | undefined) {
  // Returns right after the tap without waiting for the statistics to appear; callers wait for the
  // part they need.
  const { albums } = await stubState(baseURL);
  const album = albums.find((a) => a.name === 'Postmarks from Nowhere')!;
  await signInDemo(page, baseURL);
  await page.goto(`/album/${album.platformID}`);
  await page
    .getByTestId('album-screen')
    .getByTestId('average-rating-section')
    .getByTestId('global-rating-votes-title')
    .tap();
}

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test("an album's statistics name the months and the ratings' ages in Russian", async ({
    page,
    baseURL,
  }) => {
    await openAlbumStatistics(page, baseURL);
    const screen = page.getByTestId('global-rating-statistics-screen');
    const chart = screen.getByTestId('line-graph-chart');
    await swipeUpTo(page, chart);
    // One Russian month is enough here, while the next check refuses even a single English one
    // among the labels.
    await expect(chart).toContainText(/Янв|Фев|Мар|Апр|Май|Июн|Июл|Авг|Сен|Окт|Ноя|Дек/);
    await expect(chart).not.toContainText(/Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/);
    await shot(page, 'ru-statistics-months', { still: true, folder: SHOTS });

    const age = screen.getByTestId('users-section').getByTestId('users-rating-age').first();
    await swipeUpTo(page, age);
    // the count and its unit are held together by a no-break space
    await expect(age).toHaveText(/^(сейчас|\d+\u00a0(г|нед|д|ч|мин|с) назад)$/);
    await shot(page, 'ru-statistics-ages', { still: true, folder: SHOTS });
  });
});

test('a finger swiped up or down over the variation chart scrolls the page, drawn across it shows a period', async ({
  page,
  baseURL,
}) => {
  await openAlbumStatistics(page, baseURL);
  const chart = page.getByTestId('global-rating-statistics-screen').getByTestId('line-graph-chart');
  await swipeUpTo(page, chart);
  // Measured anew at each call, since the drags below move the page.
  const top = async () => (await chart.boundingBox())!.y;
  const before = await top();
  // A height in the window, valid as long as the chart stays where it is; the sideways drag must
  // not move it, and the upward drag still relies on it.
  const middle = before + (await chart.boundingBox())!.height / 2;
  // a finger drawn across it shows the box of a period and leaves the page where it was
  await touchDrag(
    page,
    { x: 120, y: middle },
    { x: 260, y: middle },
    {
      whileHeld: async () => {
        await expect(page.getByTestId('variation-label')).toBeVisible();
      },
    },
  );
  expect(await top()).toBeCloseTo(before, 0);
  // near the end of the page it can go up only as far as it has left
  const left = await roomBelow(chart);
  // Without enough room the upward swipe would prove little, as the page would stop almost at
  // once.
  expect(left, 'the page can still go up').toBeGreaterThan(100);
  await touchDrag(page, { x: 195, y: middle + 100 }, { x: 195, y: middle - 150 });
  await settled(chart);
  const up = await top();
  // The finger travels 250, but only 150 is demanded, or less near the end of the page: with 120
  // left, the chart must rise by more than 118.
  expect(up, 'the page went up with the finger').toBeLessThan(before - Math.min(150, left - 2));
  // Starts from the chart's new place. The finger goes down 200, and the chart must follow by more
  // than 150.
  await touchDrag(page, { x: 195, y: up + 100 }, { x: 195, y: up + 300 });
  await settled(chart);
  expect(await top(), 'and came down with it').toBeGreaterThan(up + 150);
});
