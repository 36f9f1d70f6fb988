/*
 * Runs the app under Russian, Portuguese and Dutch locales and checks that counted words and
 * labels come out in the language. Where a word has to agree with its number, the test reads the
 * count off the page and works out the expected form from it through `Intl.PluralRules`, so the
 * check holds for whichever number is shown. The item page tests first check the votes line and
 * then tap that same line to reach the statistics. Each group sets its own locale, and the stub is
 * reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { SHOTS, openLibraryFilters, scrollToVisible, shot, signInDemo, stub } from './support';

interface StubState {
  albums: { id: number; platformID: string; name: string }[];
  songs: { id: number; platformID: string; name: string; albumId: number }[];
}

/**
 * Asked for within the tests that open an item by its path, so no platform id has to be written
 * down here.
 */
const stubState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// The form of a counted word that the language's plural rules pick for a count written with digits.
function formOf(locale: string, shown: string, forms: Partial<Record<Intl.LDMLPluralRule, string>>) {
  // Dropping everything but digits removes group separators, so "1,234" becomes 1234.
  const count = Number(shown.replace(/\D/g, ''));
  // Russian picks `one` for 1 and 21, `few` for 3, `many` for 5 and 11. Whole numbers there never
  // pick `other`, so the Russian tables can leave it out; a table without the picked category must
  // have `other`.
  return forms[new Intl.PluralRules(locale).select(count)] ?? forms.other!;
}

// The votes line under an item page's global rating: a count and the word in the form it asks for.
async function expectVotesDeclined(
  page: Page,
  screenID: string,
  locale: string,
  forms: Partial<Record<Intl.LDMLPluralRule, string>>,
) {
  const votes = page
    .getByTestId(screenID)
    .getByTestId('average-rating-section')
    .getByTestId('global-rating-votes-title');
  await scrollToVisible(page, votes);
  // The element's text can span several lines; the count and its word are taken from the last.
  const line = (await votes.innerText()).trim().split('\n').pop()!.trim();
  // Without a match the empty array leaves `count` undefined, so the next check fails with the
  // line's text in its message instead of a TypeError here.
  const [, count] = /^([\d,]+) /.exec(line) ?? [];
  expect(count, `a count opens the votes line ${line}`).toBeTruthy();
  // The whole line is rebuilt and compared: for "1,234" in Russian, 1234 picks `few`, so it must
  // read "1,234 голоса", with the separator kept as shown.
  expect(line).toBe(`${count} ${formOf(locale, count!, forms)}`);
}

// From an item page's average section to its statistics, whose header holds the votes line.
async function openStatistics(page: Page, screenID: string) {
  const title = page
    .getByTestId(screenID)
    .getByTestId('average-rating-section')
    .getByTestId('global-rating-votes-title');
  await scrollToVisible(page, title);
  await title.tap();
  // Album and song pages lead to the same statistics screen, so only the page started from is a
  // parameter.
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
    // Catches a line that shows the English unit beside the Russian one, which the check above
    // would let through.
    await expect(line).not.toContainText('min');
    await expectVotesDeclined(page, 'album-screen', 'ru', { one: 'голос', few: 'голоса', many: 'голосов' });
    await shot(page, 'ru-album-length', { still: true, folder: SHOTS });

    const header = await openStatistics(page, 'album-screen');
    // Takes any of the noun's endings with either verb form, so it holds for whatever count the
    // stub gives.
    await expect(header).toContainText(/\d+ пользовател(ь|я|ей) оценил(и)? этот альбом!/);
    await shot(page, 'ru-album-statistics', { still: true, folder: SHOTS });
  });
});

// Each locale comes with the word expected in place of the English "Any".
for (const [locale, any] of [
  ['ru-RU', 'Все'],
  ['pt-BR', 'Tudo'],
  ['nl-NL', 'Alle'],
] as const) {
  test.describe(`in ${locale}, the filters`, () => {
    test.use({ locale });

    test('the rating sliders name their first stop in the language, the word whole', async ({
      page,
      baseURL,
    }) => {
      await signInDemo(page, baseURL);
      const filters = await openLibraryFilters(page);
      const label = filters.getByTestId('your-rating-section-slider-active-label');
      await expect(label).toHaveText(any);
      // Looks through all the filters, not just the one slider, so an untranslated "Any" elsewhere
      // among them fails too.
      await expect(filters).not.toContainText('Any');
      // nothing of the word is cut off by its stop's width
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      await shot(page, `${locale}-library-filters`, { still: true, folder: SHOTS });
    });
  });
}

test.describe('in Russian, the own counts', () => {
  test.use({ locale: 'ru-RU' });

  test('the drawer and the profile decline the words under their counts', async ({ page, baseURL }) => {
    const ratings = { one: 'оценка', few: 'оценки', many: 'оценок' };
    await signInDemo(page, baseURL);
    await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
    const drawer = page.getByTestId('drawer-ratings');
    await expect(drawer).toBeVisible();
    // The number has an element of its own, while its word is looked for in the drawer's text
    // around it.
    const drawerCount = (await page.getByTestId('drawer-ratings-count').innerText()).trim();
    await expect(drawer).toContainText(formOf('ru', drawerCount, ratings));
    await shot(page, 'ru-drawer', { still: true, folder: SHOTS });

    await page.getByTestId('drawer-row-MyProfile').tap();
    const counts = page.getByTestId('my-profile-screen').getByTestId('profile-count');
    // `forms` below is matched to these by position, so both their number and their order matter:
    // ratings, followers, followed.
    await expect(counts).toHaveCount(3);
    const forms = [
      ratings,
      { one: 'подписчик', few: 'подписчика', many: 'подписчиков' },
      { one: 'подписка', few: 'подписки', many: 'подписок' },
    ];
    for (const [index, wordForms] of forms.entries()) {
      const label = (await counts.nth(index).getAttribute('aria-label'))!;
      // The label holds the count and the word in one string: "5 оценок" gives "5", which picks
      // `many` and must rebuild the same label.
      const [count] = label.split(' ');
      expect(label).toBe(`${count} ${formOf('ru', count!, wordForms)}`);
    }
    await shot(page, 'ru-my-profile', { still: true, folder: SHOTS });
  });

  test('the achievements count the ratings of each level in Russian', async ({ page, baseURL }) => {
    await signInDemo(page, baseURL);
    await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
    await page.getByTestId('drawer-row-Achievements').tap();
    const screen = page.getByTestId('achievements-screen');
    const card = screen.getByTestId('ratings-achievement-card');
    // five ratings: level 2 reached
    await expect(card.getByTestId('achievement-subtitle')).toHaveText('Уровень 2: 5 оценок');
    await expect(screen.getByText('Создайте плейлист')).toBeVisible();
    await shot(page, 'ru-achievements', { still: true, folder: SHOTS });

    await card.tap();
    const levels = page.getByTestId('achievement-item-screen');
    await expect(levels.getByTestId('next-level-line')).toHaveText('Уровень 3: 10 оценок');
    // `\s*` lets the number and the word stand apart, on separate lines or with nothing between
    // them.
    await expect(levels).toContainText(/5\s*оценок/);
    await shot(page, 'ru-achievement-levels', { still: true, folder: SHOTS });
  });
});

test.describe('in Russian, the friends feed', () => {
  test.use({ locale: 'ru-RU' });

  test('the kind chips decline the word after their counts', async ({ page, baseURL }) => {
    await signInDemo(page, baseURL);
    await page.getByTestId('tab-Feed').tap();
    const header = page.getByTestId('feed-friends-header');
    await expect(header).toBeVisible();
    // Each entry holds the chip's id ending, its label without a count, and the forms used with
    // one. The bare label is not always a counted form: «плейлисты» alone, but «2 плейлиста».
    const kinds: [string, string, Partial<Record<Intl.LDMLPluralRule, string>>][] = [
      ['isRatings', 'оценки', { one: 'оценка', few: 'оценки', many: 'оценок' }],
      ['isReviews', 'рецензии', { one: 'рецензия', few: 'рецензии', many: 'рецензий' }],
      ['isPlaylists', 'плейлисты', { one: 'плейлист', few: 'плейлиста', many: 'плейлистов' }],
      ['isFollows', 'подписки', { one: 'подписка', few: 'подписки', many: 'подписок' }],
    ];
    // the counts come with an answer of their own, after the chips' labels
    await expect(header.getByText(/^\d+ /).first()).toBeVisible();
    let counted = 0;
    for (const [kind, label, forms] of kinds) {
      const text = (await header.getByTestId(`feed-chip-${kind}`).innerText()).trim();
      const [, count] = /^(\d+) /.exec(text) ?? [];
      if (count) counted += 1;
      // A chip without a leading number has to show its bare label; one with a number has to show
      // the matching form, as in "3 рецензии".
      expect(text).toBe(count ? `${count} ${formOf('ru', count, forms)}` : label);
    }
    // A chip with no count passes the loop on its label alone, so this makes sure that at least
    // one plural form was really compared.
    expect(counted, 'some kind has new activities to count').toBeGreaterThan(0);
    await shot(page, 'ru-friends-feed', { still: true, folder: SHOTS });
  });
});

test.describe('in Brazilian Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test("an album's votes and its statistics' votes line read in Portuguese", async ({ page, baseURL }) => {
    const { albums } = await stubState(baseURL);
    const album = albums.find((a) => a.name === 'Postmarks from Nowhere')!;
    await signInDemo(page, baseURL);
    await page.goto(`/album/${album.platformID}`);
    await expect(page.getByTestId('album-screen')).toBeVisible();
    // Portuguese rules put 0 and 1 under `one` and 2 under `other`, so "1 voto" but "2 votos".
    await expectVotesDeclined(page, 'album-screen', 'pt-BR', { one: 'voto', other: 'votos' });
    await shot(page, 'pt-BR-album', { still: true, folder: SHOTS });

    const header = await openStatistics(page, 'album-screen');
    await expect(header).toContainText(/\d+ usuários? já avali(aram|ou) este álbum!/);
    await shot(page, 'pt-BR-album-statistics', { still: true, folder: SHOTS });
  });
});

test.describe('in European Portuguese', () => {
  test.use({ locale: 'pt-PT' });

  test("a song's statistics say the users rated «esta música»", async ({ page, baseURL }) => {
    const { songs } = await stubState(baseURL);
    await signInDemo(page, baseURL);
    // Any song will do, as the sentence checked below names the kind of item and not its title.
    await page.goto(`/song/${songs[0]!.platformID}`);
    await expect(page.getByTestId('song-screen')).toBeVisible();
    const header = await openStatistics(page, 'song-screen');
    // «utilizador» is the European word where the Brazilian test expects «usuário», so showing the
    // Brazilian text under this locale would fail.
    await expect(header).toContainText(/\d+ utilizador(es)? já avalia(ram|u) esta música!/);
    await shot(page, 'pt-song-statistics', { still: true, folder: SHOTS });
  });
});
