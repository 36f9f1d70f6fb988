/*
 * Checks that an error toast is drawn above an open dialog or sheet and takes its own tap. Each
 * test signs in as the demo user, opens the dialog or sheet, tells the stub server to fail one
 * POST, submits, and then taps the toast. The stub's state outlives a test, so it is reset before
 * each one.
 */
import type { Locator } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, settled, signInDemo, stub } from './support';

// a public profile the demo user may block or report
const ADA = 2;

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// Nothing lies over the element where it is drawn: a touch there lands on it.
function isTopmost(target: Locator): Promise<boolean> {
  // Both calls work in viewport coordinates, so a box at x 20 and 200 wide is probed at x 120. The
  // point hit may be a child of the target or a wrapper around it, so either containment counts.
  // Off screen the hit is null and the answer is false.
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = node.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node.contains(hit) || hit.contains(node));
  });
}

// A refused block or report keeps the dialog open, with the refusal's toast over it.
const REFUSALS = [
  {
    step: 'block',
    // the dialog's first choice
    choice: null,
    path: '/api/actions/UserBlock',
    text: 'Error blocking the user, please try again later.',
  },
  {
    step: 'report',
    choice: 'sort-by-2',
    path: '/api/reports/ReportUser',
    text: 'Error sending your report, please try again later.',
  },
];

for (const { step, choice, path, text } of REFUSALS) {
  test(`a refused ${step} shows its toast over the open dialog, and the toast takes its tap`, async ({
    page,
    baseURL,
  }) => {
    await signInDemo(page, baseURL, { open: false });
    await page.goto(`/user/${ADA}`);
    const profile = page.getByTestId('user-profile-screen');
    await expect(profile.getByTestId('user-sticky-title')).toHaveText('Ada Brightwater');
    await profile.getByTestId('sticky-header').getByTestId('vertical-dots').tap();
    const entry = page.getByText('Report User', { exact: true });
    await settled(entry);
    await entry.tap();
    const dialog = page.getByTestId('report-modal');
    await settled(dialog);

    // The failure is ordered only once the dialog is open, just before the submit that should meet
    // it.
    await control(baseURL, 'fail', { method: 'POST', path, status: 500 });
    if (choice) await dialog.getByTestId(choice).tap();
    await dialog.getByTestId('view-all-right').tap();

    const toast = page.getByText(text, { exact: true });
    await settled(toast);
    await expect(dialog, 'the refused dialog stays open').toBeVisible();
    // This is a single reading with no retry, so the toast must have settled first.
    expect(await isTopmost(toast), 'the toast lies over the dialog and its backdrop').toBe(true);

    // the tap hides the toast (well before its time is up) and leaves the dialog as it was
    await toast.tap();
    await expect(toast).not.toBeInViewport({ timeout: 2500 });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('blocked-user')).toHaveCount(0);
  });
}

test('a refused rating keeps the rating sheet open, with its toast over the sheet taking its tap', async ({
  page,
  baseURL,
}) => {
  // The album id is read from the stub's own state, which must hold at least one album.
  const { albums } = await stub<{ albums: { platformID: string }[] }>(baseURL, '/__control/state');
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/album/${albums[0].platformID}`);
  await page.getByTestId('album-screen').getByTestId('item-header').getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await settled(sheet);

  await control(baseURL, 'fail', { method: 'POST', path: '/api/ratings/SaveRating', status: 500 });
  await sheet.getByTestId('rating-star-6').tap();
  const toast = page.getByText('Not possible to save the rating.', { exact: true });
  await settled(toast);
  // Being visible would also hold for a sheet that had slid off screen, so the viewport is checked
  // instead.
  await expect(sheet).toBeInViewport();
  expect(await isTopmost(toast), 'the toast lies over the sheet').toBe(true);

  await toast.tap();
  await expect(toast).not.toBeInViewport({ timeout: 2500 });
  await expect(sheet).toBeInViewport();
});
