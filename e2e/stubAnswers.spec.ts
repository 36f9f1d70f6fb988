import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { scrollToVisible, shot, signInDemo, SHOTS } from './support';

// What the stub answers draws as a user sees it: artists' pictures, covers of reviews and similar
// ratings, the author's other playlists.

const details = (page: Page) => page.getByTestId('activity-details-screen');
const COVER = /\/covers\/[^/]+\.png/;

// A card of the friends feed that shows the text, opened as a finger would.
async function openFeedActivity(page: Page, text: string) {
  await page.getByTestId('tab-Feed').tap();
  const card = page
    .getByTestId('feed-friends-list')
    .getByTestId('activity-card')
    .filter({ hasText: text })
    .first();
  await scrollToVisible(page, card);
  // the card's own ground, clear of its author, its item and its buttons
  const body = card.getByTestId('activity-body');
  const box = await body.boundingBox();
  await body.tap({ position: { x: box!.width * 0.75, y: 4 } });
  await expect(details(page)).toBeVisible();
}

// The section under an activity's details that lists what else its author did, scrolled to.
async function authorSection(page: Page, baseURL: string | undefined, text: string) {
  await signInDemo(page, baseURL);
  await openFeedActivity(page, text);
  const section = details(page).getByTestId('activity-additional-section');
  await scrollToVisible(page, section);
  return section;
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// The seeded album with a review, opened as a shared link opens it.
async function openReviewedAlbum(page: Page, baseURL: string | undefined) {
  const state = (await (await fetch(`${baseURL}/__control/state`)).json()) as {
    albums: { id: number; platformID: string }[];
  };
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/album/${state.albums.find((a) => a.id === 101)!.platformID}`);
}

test("an album page shows its artists' pictures", async ({ page, baseURL }) => {
  await openReviewedAlbum(page, baseURL);
  const artist = page.getByTestId('horizontal-artist').first();
  await scrollToVisible(page, artist);

  await expect(artist.getByTestId('horizontal-artist-picture').locator('img').last()).toHaveAttribute(
    'src',
    COVER,
  );
  await shot(page, 'stub-answers-album-artists', { folder: SHOTS, still: true });
});

test("an album page's review shows the album's cover", async ({ page, baseURL }) => {
  await openReviewedAlbum(page, baseURL);
  const review = page.getByTestId('album-reviews').getByTestId('review-row').first();
  await scrollToVisible(page, review);

  await expect(review.getByTestId('review-item').locator('img').last()).toHaveAttribute('src', COVER);
  await shot(page, 'stub-answers-album-review', { folder: SHOTS, still: true });
});

test("a rating's details show the covers of the author's other ratings", async ({ page, baseURL }) => {
  const section = await authorSection(page, baseURL, 'A slow burner');

  const pictures = section.locator('img');
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) await expect(picture).toHaveAttribute('src', COVER);
  await shot(page, 'stub-answers-similar-ratings', { folder: SHOTS, still: true });
});

test("a playlist's details list the author's other playlists, not itself", async ({ page, baseURL }) => {
  const section = await authorSection(page, baseURL, 'Sunday Coffee');

  await expect(section).toContainText('Mixed Bag');
  await expect(section).not.toContainText('Sunday Coffee');
  await shot(page, 'stub-answers-similar-playlists', { folder: SHOTS, still: true });
});
