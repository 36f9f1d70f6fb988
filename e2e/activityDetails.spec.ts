/*
 * Exercises the activity details screen against a stub server: its overview and like, comments
 * with mentions, the menu of an own activity, comment reports and the Russian comment counts. The
 * tests reach the screen by different ways, from a feed card, a notification, a direct address or
 * a pushed route, and then work through locators scoped to that screen. Most actions are checked
 * twice, once on screen and once in the stub's request log, which is polled because the request
 * may arrive after the tap has returned.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  captureRenderedTrees,
  control,
  longPress,
  pushRoute,
  requestsTo,
  scrollToVisible,
  shot,
  signInDemo,
  SHOTS,
} from './support';

/**
 * The locators below are nested in this one, so that a matching test id elsewhere in the app is
 * not picked up.
 */
const screen = (page: Page) => page.getByTestId('activity-details-screen');
const commentsTab = (page: Page) => screen(page).getByTestId('comments-tab');
const commentCards = (page: Page) => commentsTab(page).getByTestId('comment-card');

// The first card of the friends feed, opened as a finger would.
async function openFirstFriendActivity(page: Page) {
  await page.getByTestId('tab-Feed').tap();
  const card = page.getByTestId('feed-friends-list').getByTestId('activity-card').first();
  await expect(card).toBeVisible();
  // the card's own ground, clear of its author, its item and its buttons
  const body = card.getByTestId('activity-body');
  const box = await body.boundingBox();
  // The position is counted from the body's top left corner: for a body 320 wide the tap lands at
  // x 240, 4 pixels below the top edge.
  await body.tap({ position: { x: box!.width * 0.75, y: 4 } });
  await expect(screen(page)).toBeVisible();
}

// English has one word for every count
const commentsLabel = (count: number) => `${count} Comments`;

/**
 * The tab shows before its comments have loaded, so the skeleton must be gone before a test looks
 * for cards.
 */
async function openComments(page: Page) {
  await screen(page).getByTestId('tab-comments').tap();
  await expect(commentsTab(page)).toBeVisible();
  await expect(commentsTab(page).getByTestId('comments-skeleton')).toHaveCount(0);
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('an activity opens with its overview; its like is sent and counted', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  await openFirstFriendActivity(page);
  const overview = screen(page).getByTestId('activity-details-overview');
  await expect(overview.getByTestId('activity-details-author')).toBeVisible();
  // Which kind of activity heads the feed is not fixed here, so the title may end in any of the
  // four kinds.
  await expect(page.getByText(/'s (Rating|Review|Playlist|Follow)$/)).toBeVisible();
  await shot(page, 'activity-details-overview', { folder: SHOTS, still: true });

  const likes = overview.getByTestId('activity-details-likes');
  // Takes the number in front of the word, with its thousands commas removed: "12 Likes" gives 12,
  // and after the tap "13 Likes" is expected.
  const before = Number((await likes.innerText()).split(' ')[0].replace(/,/g, ''));
  const heart = overview.getByTestId('activity-details-like').getByTestId('liked');
  await heart.tap();
  await expect(likes).toHaveText(`${before + 1} Likes`);
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await requestsTo(baseURL, 'POST', '/api/social/UpdateLike')).length).toBe(1);
  const [sent] = await requestsTo(baseURL, 'POST', '/api/social/UpdateLike');
  expect(sent.body).toMatchObject({ Like: true });

  // the sections below the fold are reached by swipes
  const section = overview
    .getByTestId('activity-content-section')
    .or(overview.getByTestId('activity-additional-section'));
  // An activity may have neither section, in which case there is nothing to scroll to. first() is
  // needed because the combined locator can match both.
  if ((await section.count()) > 0) {
    await scrollToVisible(page, section.first());
    await shot(page, 'activity-details-sections', { folder: SHOTS, still: true });
  }
});

test('a comment with a mention of a followed user is sent as markup, shown, counted and deleted', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openFirstFriendActivity(page);
  await openComments(page);
  const tabLabel = screen(page).getByTestId('tab-comments');
  // The label starts with the number, so "3 Comments" gives 3; the later checks expect 4 after
  // posting and 3 again after deleting.
  const count = Number((await tabLabel.getAttribute('aria-label'))!.split(' ')[0]);

  // a blank comment is not sent
  const input = commentsTab(page).getByTestId('comment-input');
  await input.tap();
  await input.fill('   ');
  await commentsTab(page).getByTestId('comment-send').tap();
  await expect(page.getByText('Please insert some content.')).toBeVisible();

  // Clears the blanks left by the refused attempt, which would otherwise stand in front of the new
  // text.
  await input.fill('');
  // Typed key by key, as the suggestions follow the text while a mention is being written; the
  // last characters leave the mention unfinished so that the list stays open.
  await input.pressSequentially('Hear this @MI');
  const suggestion = commentsTab(page).getByTestId('mention-card');
  await expect(suggestion).toHaveCount(1);
  await expect(suggestion).toContainText('@');
  await shot(page, 'activity-details-mentions', { folder: SHOTS, still: true });
  await suggestion.tap();
  await expect(commentsTab(page).getByTestId('mention-suggestions')).toHaveCount(0);
  // the keyboard stays with the field, the caret after the mention
  await expect(input).toBeFocused();
  // No tap comes first, so the letters arrive only if the field kept its focus. No space is typed
  // either: the one expected before "now" comes from picking the suggestion.
  await page.keyboard.type('now');
  const shownText = await input.inputValue();
  expect(shownText).toMatch(/^Hear this @[\w.]+ now$/);
  await commentsTab(page).getByTestId('comment-send').tap();

  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/social/SaveComment')).length)
    .toBe(1);
  const [saved] = await requestsTo(baseURL, 'POST', '/api/social/SaveComment');
  const body = saved.body as { Comment: string; CommentID: string };
  expect(body.Comment).toMatch(/^Hear this @\[[\w.]+\]\(\d+\) now$/);
  // The app makes up the comment's id itself and sends it along; the delete request further down
  // must name this same id.
  expect(body.CommentID).toMatch(/^[0-9a-f]{32}$/);

  const mine = commentCards(page).filter({ hasText: 'Hear this' });
  await expect(mine.getByTestId('comment-mention')).toHaveText(shownText.split(' ')[2]);
  await expect(mine.getByTestId('comment-age')).toHaveText('0s');
  await expect(tabLabel).toHaveAttribute('aria-label', commentsLabel(count + 1));
  await shot(page, 'activity-details-comment-posted', { folder: SHOTS, still: true });

  await longPress(page, mine);
  await page.getByText('Delete', { exact: true }).tap();
  await expect(page.getByTestId('confirm-modal')).toContainText(
    'Are you sure you want to delete this comment?',
  );
  // The confirm button's test id is shared with other dialogs, such as the report one, so it is
  // looked up inside this modal.
  await page.getByTestId('confirm-modal').getByTestId('view-all-right').tap();
  await expect
    .poll(async () => (await requestsTo(baseURL, 'DELETE', '/api/social/DeleteComment')).length)
    .toBe(1);
  const [deleted] = await requestsTo(baseURL, 'DELETE', '/api/social/DeleteComment');
  // toEqual and not toMatchObject: the id is the only thing the delete request may carry.
  expect(deleted.body).toEqual({ CommentID: body.CommentID });
  await expect(mine).toHaveCount(0);
  await expect(tabLabel).toHaveAttribute('aria-label', commentsLabel(count));
});

test('an own activity is hidden from its menu, which then offers to show it', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Notifications').tap();
  // A notice that someone liked "your" item leads to an activity of the demo user, the kind whose
  // menu offers hiding.
  const like = page
    .getByTestId('notification-card')
    .filter({ hasText: /liked your/ })
    .first();
  await expect(like).toBeVisible();
  await like.tap();
  await expect(screen(page)).toBeVisible();
  await expect(screen(page).getByTestId('header-title')).toHaveText('Your Activity');

  await screen(page).getByTestId('vertical-dots').first().tap();
  await page.getByText('Hide activity', { exact: true }).tap();
  await expect
    .poll(async () => (await requestsTo(baseURL, 'PUT', '/api/social/UpdateActivityStatus')).length)
    .toBe(1);
  const [hidden] = await requestsTo(baseURL, 'PUT', '/api/social/UpdateActivityStatus');
  expect(hidden.body).toMatchObject({ NewVisibility: false });
  // The overlay covers the screen while the change is being saved, so the menu can be opened again
  // only once it has gone.
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  // The menu is opened a second time because its entry shows the new state: "Hide activity" has
  // turned into "Show activity".
  await screen(page).getByTestId('vertical-dots').first().tap();
  await expect(page.getByText('Show activity', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
});

test("another user's comment is reported with the chosen reason", async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  // the demo user's album review, which Ada commented on
  await page.goto('/activity/5001');
  await expect(screen(page)).toBeVisible();
  await openComments(page);
  // Picked by its text, since the report menu is wanted on a comment by somebody else; the request
  // below names its author as user 2 and the comment as 9001.
  const ada = commentCards(page).filter({ hasText: 'Agreed' });
  await expect(ada).toBeVisible();
  await longPress(page, ada);
  await page.getByText('Report Comment', { exact: true }).tap();
  const modal = page.getByTestId('report-modal');
  await expect(modal.getByTestId('report-modal-title')).toHaveText('Report Comment');
  await modal.getByTestId('dropdown-field').tap();
  await page.getByTestId('dropdown-item-1').tap();
  await shot(page, 'activity-details-report', { folder: SHOTS, still: true });
  await modal.getByTestId('view-all-right').tap();
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/reports/ReportComment')).length)
    .toBe(1);
  const [report] = await requestsTo(baseURL, 'POST', '/api/reports/ReportComment');
  // The message is the chosen reason followed by " - ", and nothing comes after it because this
  // test types no text of its own.
  expect(report.body).toEqual({ UserReportedId: 2, CommentId: 9001, ReportMessage: 'Spam - ' });
  await expect(page.getByText('Your report will be analyzed as soon as possible.')).toBeVisible();
  await expect(modal).toHaveCount(0);
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the comments tab counts in the form of each number, under a title that names the activity once', async ({
    page,
    baseURL,
  }) => {
    await captureRenderedTrees(page);
    await signInDemo(page, baseURL);
    const tabLabel = screen(page).getByTestId('tab-comments');
    // Russian picks the noun's form by the last digits: 1 and 21 share the singular, while 2 and 5
    // each take another form. 21 would catch a rule that treats every number above 4 alike.
    for (const [count, label] of [
      [1, '1 комментарий'],
      [2, '2 комментария'],
      [5, '5 комментариев'],
      [21, '21 комментарий'],
    ] as const) {
      // Ids and minutes run with the index, so no two comments clash: the last of 21 has id 9120,
      // the time 12:20 and the number 21 in its text.
      const comments = Array.from({ length: count }, (_, i) => ({
        id: 9100 + i,
        activityId: 5001,
        userId: 2,
        text: `Комментарий ${i + 1}`,
        date: new Date(Date.UTC(2026, 0, 1, 12, i)).toISOString(),
      }));
      // Put in place before the app is loaded again and the screen pushed, so that each round
      // shows its own count and not the one before.
      await control(baseURL, 'state', { comments });
      await page.goto('/');
      await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
      await pushRoute(page, 'ActivityDetails', { activityID: 5001, myActivity: true });
      await expect(tabLabel).toHaveAttribute('aria-label', label);
      await expect(tabLabel).toBeInViewport();
      // The label is checked as drawn text too, since the attribute above could be right while the
      // tab shows something else. first() allows for the text being drawn more than once.
      await expect(tabLabel.getByText(label, { exact: true }).first()).toBeVisible();
      await expect(screen(page).getByText('Вы: Активность', { exact: true })).toBeInViewport();
    }
    await shot(page, 'activity-details-comments-ru', { folder: SHOTS, still: true });
  });
});
