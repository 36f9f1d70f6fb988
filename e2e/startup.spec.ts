/*
 * Checks which languages and fonts the first screen downloads, and in what language it speaks,
 * under a browser locale set for each group. Two recorders listen to the page's traffic and return
 * collections that keep filling afterwards, so they are called before `page.goto`. The tests then
 * wait for the sign-in screen and its words before they judge what was fetched.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';

// The pieces of script holding the languages other than English, by their code.
const languagePieces = (page: Page): string[] => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // A piece counts once it is asked for, whether or not it arrives: `nl-3fa9.js` is noted as
    // `nl`.
    const piece = /\/_expo\/static\/js\/web\/(pt-BR|pt|ru|nl)-[0-9a-f]+\.js$/.exec(request.url());
    if (piece) fetched.push(piece[1]!);
  });
  return fetched;
};

// The font files the page received, by their name without the content hash.
const fontFiles = (page: Page): Set<string> => {
  const received = new Set<string>();
  page.on('response', (response) => {
    // `/Roboto_700Bold.3fa9.ttf` gives `Roboto_700Bold`; a failed response is left out, and a
    // repeated one counts once.
    const file = /\/([^/]+)\.[0-9a-f]+\.ttf$/.exec(response.url());
    if (file && response.ok()) received.add(file[1]!);
  });
  return received;
};

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test.describe('start in English', () => {
  test.use({ locale: 'en-US' });

  test('fetches no other language, and loads the faces and icon fonts of later screens after the first', async ({
    page,
  }) => {
    const fetched = languagePieces(page);
    const fonts = fontFiles(page);
    await page.goto('/');
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    await expect(page.getByText('By continuing, you agree to our', { exact: false })).toBeVisible();

    const everyFace = [
      'Roboto_100Thin',
      'Roboto_300Light',
      'Roboto_300Light_Italic',
      'Roboto_400Regular',
      'Roboto_400Regular_Italic',
      'Roboto_500Medium',
      'Roboto_500Medium_Italic',
      'Roboto_700Bold',
      'Roboto_700Bold_Italic',
      'Roboto_900Black',
      'SpaceMono_400Regular',
      'Ionicons',
      'MaterialIcons',
    ];
    // Fonts may still be arriving when the screen shows, hence the polling. Both lists are sorted,
    // so arrival order is ignored, but a missing or additional face fails.
    await expect.poll(() => [...fonts].sort()).toEqual(everyFace.sort());
    expect(fetched).toEqual([]);
  });
});

test.describe('start in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('a browser set to Dutch starts in Dutch, fetching the Dutch texts alone', async ({ page }) => {
    const fetched = languagePieces(page);
    await page.goto('/');
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    await expect(
      page.getByText('Door verder te gaan, ga je akkoord met ons', { exact: false }),
    ).toBeVisible();
    expect(fetched).toEqual(['nl']);
  });

  test('texts that cannot be fetched leave the first screen in English instead of the splash up', async ({
    page,
  }) => {
    // Set before the page opens, so that the very first request for the Dutch piece fails.
    await page.route(/\/_expo\/static\/js\/web\/nl-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    await expect(page.getByText('By continuing, you agree to our', { exact: false })).toBeVisible();
  });
});
