/*
 * Walks a newly registered user through the app once in English and once in Russian, from sign-up
 * to logout, stopping at each screen for the tour. Each language is one long test whose later
 * stops live on what earlier ones did: the rated song fills the library, the follow fills the
 * feed, and the linked Spotify account allows the playlist. Actions are confirmed by the server's
 * answer, by the state on screen, or by both. Failed requests are gathered from before the first
 * page load and must come to none at the end.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { userSummary } from '../stub-server/routes/items';
import type { DbState } from '../stub-server/seed';
import { control, scrollToVisible, settled, stub } from './support';
import { rawKeysShown, textOf, Tour, type TourLanguage, watchFailedRequests } from './tourSupport';

// Another user asks to follow the newcomer, and the Spotify account approved at linking is one that
// no user holds yet.
async function someoneAsksToFollow(baseURL: string | undefined, email: string) {
  // The newcomer is looked up by email, so this can run only after sign-up has created the
  // account; before that the lookup finds nobody and reading the id throws.
  const { users, follows } = await stub<DbState>(baseURL, '/__control/state');
  const newcomer = users.find((user) => user.email === email)!;
  const asking = users.find((user) => user.username === 'sable.h')!;
  // The follows already held are sent along with the new one, so the list written still contains
  // them. The same request goes in twice, once as a follow record and once as the real-time news
  // that announces it.
  await control(baseURL, 'state', {
    follows: [
      ...follows,
      { followerId: asking.id, followingId: newcomer.id, status: 3, date: new Date().toISOString() },
    ],
    // the app hears of it through its real-time poll
    areas: { realTime: { userNewFollowsRequest: [{ ...userSummary(asking), new: true, mutualFriends: 0 }] } },
    settings: { spotifyAuthorizeAccountId: 'orvel-demo-fresh' },
  });
}

/**
 * Call this before the tap that sends the request and await it afterwards, otherwise a quick
 * answer is missed. The path must match exactly, with host and query ignored. A refused request
 * matches too, which is why callers go on to check ok().
 */
const answerTo = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === path);

// Parallel tests run in separate workers, so no test here may lean on a page or variable left by
// another.
test.describe.configure({ mode: 'parallel' });

test('the tour tells a text key shown raw from ordinary dotted text', async ({ page }) => {
  // Four cases: a word without dots, a bare key, a key inside parentheses, and dotted text that is
  // no key, namely a version and an email address. Only the two keys may come back, the second
  // without its parentheses. The result is sorted so that the order of finding does not matter.
  await page.setContent(
    '<p>Album</p><p>screens.home.discover</p><p>(screens.home.not_there_yet)</p><p>v1.0.0 demo@orvel.example</p>',
  );
  expect((await rawKeysShown(page)).sort()).toEqual(['screens.home.discover', 'screens.home.not_there_yet']);
});

const LANGUAGES: { language: TourLanguage; locale: string }[] = [
  { language: 'en', locale: 'en-US' },
  { language: 'ru', locale: 'ru-RU' },
];

for (const { language, locale } of LANGUAGES) {
  // Visible labels are looked up in the tour's language, so one set of steps serves both runs;
  // everything else is found by test id.
  const t = (key: string) => textOf(language, key);
  test.describe(`in ${language}`, () => {
    // pictures of the phone's own size; a double-density raster only slows a loaded machine
    test.use({ locale, deviceScaleFactor: 1 });
    test('a new user tours every screen', async ({ page, baseURL }) => {
      // Five minutes for the whole walk, since the default limit is meant for far shorter tests.
      test.setTimeout(300_000);
      await resetStub(baseURL);
      // Watching starts before the first navigation so that failures during the initial load count
      // too. The list is read only on the test's last line.
      const failed = watchFailedRequests(page);
      const tour = new Tour(page, language);

      await page.goto('/');
      await expect(page.getByTestId('auth-screen')).toBeVisible();
      await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
      await tour.screen('sign-in');
      await page.getByTestId('auth-button-Email').tap();
      await expect(page.getByTestId('email-form')).toBeVisible();
      await page.getByTestId('email-form-name-input').fill('Tara Voyage');
      await page.getByTestId('email-form-email-input').fill('tara@orvel.example');
      await page.getByTestId('email-form-password-input').fill('Voyage123');
      await page.getByTestId('email-form-confirmPassword-input').fill('Voyage123');
      await tour.screen('sign-up');
      await page.getByTestId('email-form-submit').tap();

      const setup = page.getByTestId('artist-setup-screen');
      await expect(setup).toBeVisible();
      // The test ids share a prefix and differ in their ending, so the cells are matched by
      // prefix.
      const cells = setup.locator('[data-testid^="setup-artist-"]');
      await expect(cells.first()).toBeVisible();
      await tour.screen('artist-setup');
      for (const at of [0, 1, 2])
        await tour.tapInView(cells.nth(at), { clearOf: page.getByTestId('setup-complete') });
      // Exactly three selected cells show that each tap landed on its own artist; a missed tap
      // would leave fewer.
      await expect(setup.locator('[data-testid^="setup-artist-"][aria-selected="true"]')).toHaveCount(3);
      await tour.tapInView(page.getByTestId('setup-complete'));

      const home = page.getByTestId('tab-screen-Home');
      await expect(home).toBeVisible();
      // Home is showing, so the account exists by now. The request planted here is accepted much
      // later under notifications, and the Spotify account set with it is used when the settings
      // link one.
      await someoneAsksToFollow(baseURL, 'tara@orvel.example');
      await tour.screen('home');
      // an album from Home's weekly chart, rated and reviewed
      const popular = home.getByTestId('popular-cell-album').first();
      await tour.tapInView(popular);
      const album = page.getByTestId('album-screen');
      await expect(album.getByTestId('item-header')).toBeVisible();
      await tour.screen('album', album.getByTestId('item-header'));
      await album.getByTestId('item-header').getByTestId('your-rating-element').tap();
      const sheet = page.getByTestId('rating-sheet');
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('rating-star-8').tap();
      // The header behind the sheet must already show the new rating, before any review is
      // written.
      await expect(album.getByTestId('item-header').getByTestId('your-rating-element')).toHaveText('8');
      // a first rating reaches the first milestone
      const milestone = page.getByTestId('milestone-modal');
      await expect(milestone).toBeVisible();
      await tour.screen('milestone', milestone);
      await page.getByTestId('milestone-continue').tap();
      await expect(milestone).toBeHidden();
      // The milestone opened over the rating sheet, so closing it brings the sheet back and the
      // review continues there.
      await tour.screen('album-rating-sheet', sheet);
      await sheet.getByTestId('add-review').tap();
      await sheet.getByTestId('review-title').fill('Postcards worth keeping');
      await sheet.getByTestId('review-description').fill('Every track lands; the closer stays with me.');
      await tour.screen('album-review', sheet);
      // The star and the review are saved through the same path. Starting to wait only now, after
      // the rating has shown and the milestone has closed, ties the answer to the review.
      const reviewSaved = answerTo(page, '/api/ratings/SaveRating');
      await sheet.getByTestId('save-review').tap();
      expect((await reviewSaved).ok()).toBe(true);
      await expect(sheet).toBeHidden();

      // a song of the album, saved to listen later
      const track = album.getByTestId('row-track').first();
      await scrollToVisible(page, track);
      await track.getByTestId('row-track-title').first().tap();
      const song = page.getByTestId('song-screen');
      await expect(song.getByTestId('item-header')).toBeVisible();
      await tour.screen('song', song.getByTestId('item-header'));
      await song.getByTestId('item-header').getByTestId('your-rating-element').tap();
      // This is the same sheet locator as for the album. Locators are resolved anew at each use,
      // so it finds the sheet opened from the song. The star has to settle before the tap.
      await settled(sheet.getByTestId('rating-star-9'));
      const songRated = answerTo(page, '/api/ratings/SaveRating');
      await sheet.getByTestId('rating-star-9').tap();
      expect((await songRated).ok()).toBe(true);
      // A raw tap at a point near the top of the page, not on any element, closes the sheet.
      // Saving a review closed it by itself, but a plain star rating leaves it open.
      await page.touchscreen.tap(195, 60);
      await expect(sheet).toBeHidden();
      await song.getByTestId('item-header').getByTestId('vertical-dots').tap();
      await tour.screen('song-menu', page.getByText(t('common.save'), { exact: true }));
      const listenLater = answerTo(page, '/api/bookmarks/UpdateUserItemListenLater');
      await page.getByText(t('common.save'), { exact: true }).tap();
      expect((await listenLater).ok()).toBe(true);

      // the song's artist
      await tour.tapInView(song.getByTestId('horizontal-artist').first());
      const artist = page.getByTestId('artist-screen');
      await expect(artist.getByTestId('item-header')).toBeVisible();
      await tour.screen('artist', artist.getByTestId('item-header'));

      // the artist's rating statistics
      await artist.getByTestId('average-rating-section').getByTestId('global-rating-votes-title').tap();
      const statistics = page.getByTestId('global-rating-statistics-screen');
      await expect(statistics.getByTestId('rating-bar-8')).toBeVisible();
      await tour.screen('item-statistics', statistics.getByTestId('rating-bar-8'));
      await tour.tapInView(statistics.getByTestId('basic-pill-1'));
      // Choosing the pill can bring up a loading overlay, which has to be gone before the picture.
      await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
      await tour.screen('item-statistics-years', undefined, { still: true });

      // back to Home, page by page
      for (const opened of [statistics, artist, song, album]) {
        // A page may have been left scrolled down, with its back button out of view.
        await scrollToVisible(page, opened.getByTestId('back-button').first());
        await opened.getByTestId('back-button').first().tap();
        await expect(opened).toBeHidden();
      }

      // search, and a follow from its users
      await home.getByTestId('search-bar').tap();
      const search = page.getByTestId('search-screen');
      await expect(search).toBeVisible();
      await search.getByTestId('search-bar-input').fill('Postmarks');
      await search.getByTestId('tab-albums').tap();
      await expect(
        search.getByTestId('search-results-albums').getByTestId('search-result-row').first(),
      ).toBeVisible();
      await tour.screen('search-albums', search);
      // Filling replaces the earlier album query rather than adding to it.
      await search.getByTestId('search-bar-input').fill('ada');
      await search.getByTestId('tab-users').tap();
      const ada = search
        .getByTestId('search-results-users')
        .getByTestId('search-result-row')
        .filter({ hasText: 'Ada Brightwater' });
      await ada.getByTestId('following-button').tap();
      // The changed label confirms the follow, which the feed and the profile visit further on
      // depend on.
      await expect(ada.getByTestId('following-button')).toHaveText(t('screens.social.following'));
      await tour.screen('search-users');
      await search.getByTestId('back-button').first().tap();
      await expect(search).toBeHidden();

      // the feed: the followed user's activities, one liked and one commented with a mention
      await page.getByTestId('tab-Feed').tap();
      const feed = page.getByTestId('feed-screen');
      const friends = feed.getByTestId('feed-friends-list');
      // the list was read before the follow; a kind chip pressed on and off reads it again
      await friends.getByTestId('feed-chip-isRatings').tap();
      // Waiting for the selected state keeps the two presses apart, so the second one switches the
      // chip off again and the feed ends up unfiltered.
      await expect(friends.getByTestId('feed-chip-isRatings')).toHaveAttribute('aria-selected', 'true');
      await friends.getByTestId('feed-chip-isRatings').tap();
      const card = friends.getByTestId('activity-card').first();
      await expect(card).toBeVisible();
      await tour.screen('feed', card);
      const like = card.getByTestId('activity-footer').getByTestId('liked');
      // The wait begins before the tap, and the heart's selected state is checked as well, so both
      // the server's answer and the screen must agree.
      const liked = answerTo(page, '/api/social/UpdateLike');
      await like.tap();
      expect((await liked).ok()).toBe(true);
      await expect(like).toHaveAttribute('aria-selected', 'true');
      // the card's own ground, clear of its author, its item and its buttons, opens the activity
      const body = card.getByTestId('activity-body');
      const box = await body.boundingBox();
      // The position counts from the top left corner of the body: for a body 300 wide the tap
      // falls at x 225, 4 pixels below the top edge.
      await body.tap({ position: { x: box!.width * 0.75, y: 4 } });
      const details = page.getByTestId('activity-details-screen');
      await expect(details.getByTestId('activity-details-overview')).toBeVisible();
      await tour.screen('activity', details.getByTestId('activity-details-overview'));
      await details.getByTestId('tab-comments').tap();
      const comments = details.getByTestId('comments-tab');
      // The comments must have finished loading before typing starts.
      await expect(comments.getByTestId('comments-skeleton')).toHaveCount(0);
      const input = comments.getByTestId('comment-input');
      await input.tap();
      // Typed key by key, as a user would, so that the unfinished mention brings up its
      // suggestions. The second piece of text is typed the same way because filling would wipe out
      // the mention just chosen.
      await input.pressSequentially('Spot on @ad');
      await comments.getByTestId('mention-card').first().tap();
      await input.pressSequentially('listen again');
      await tour.screen('activity-comment');
      const commented = answerTo(page, '/api/social/SaveComment');
      await comments.getByTestId('comment-send').tap();
      expect((await commented).ok()).toBe(true);
      // The mention has to appear as an element of its own inside the saved comment; matching text
      // alone would not show that it was kept as a mention.
      await expect(
        comments.getByTestId('comment-card').filter({ hasText: 'Spot on' }).getByTestId('comment-mention'),
      ).toBeVisible();
      await tour.screen('activity-commented');
      await details.getByTestId('back-button').first().tap();
      await expect(details).toBeHidden();

      // notifications: the follow request accepted
      await page.getByTestId('tab-Notifications').tap();
      const notifications = page.getByTestId('notifications-screen');
      await expect(notifications).toBeVisible();
      await tour.screen('notifications');
      await notifications.getByTestId('tab-requests').tap();
      const request = notifications
        .getByTestId('follow-requests-list')
        .getByTestId('follow-request-card')
        .filter({ hasText: 'Sable Harrow' });
      // The request reaches the app through its poll, so it gets longer to appear than the default
      // wait allows.
      await expect(request).toBeVisible({ timeout: 15_000 });
      await tour.screen('follow-requests', request);
      const accepted = answerTo(page, '/api/follow/AcceptUserRequest');
      await request.getByTestId('follow-request-confirm').tap();
      expect((await accepted).ok()).toBe(true);
      await expect(request).toHaveCount(0);

      // Spotify linked in the settings, which playlists need
      await page.getByTestId('tab-Home').tap();
      await home.getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Settings').tap();
      const settings = page.getByTestId('settings-screen');
      await expect(settings).toBeVisible();
      // the interface language the device gave is the one the settings name
      const languageName = t(`screens.settings.languages.${language === 'ru' ? 'russian' : 'english'}`);
      // The name is looked up in the tour's own language, so the Russian run expects the Russian
      // word for Russian.
      await expect(settings.getByTestId('settings-row-language')).toContainText(languageName);
      // the drawer slides away over the settings after the press: the picture waits until it is gone
      await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
      await tour.screen('settings', settings);
      const spotifyRow = settings.getByTestId('settings-row-spotify');
      await scrollToVisible(page, spotifyRow);
      // The popup is awaited from before the switch is pressed, so its opening cannot be missed.
      // It closes by itself when the linking is done, and only then is the switch expected to be
      // on.
      const popup = page.waitForEvent('popup');
      await spotifyRow.getByRole('switch').tap();
      await (await popup).waitForEvent('close');
      await expect(spotifyRow.getByRole('switch')).toBeChecked();
      await tour.screen('settings-spotify-linked');
      await settings.getByTestId('back-button').first().tap();
      await expect(settings).toBeHidden();

      // the library, filtered to the songs rated 8 and above, and its mosaic
      await page.getByTestId('tab-Library').tap();
      const library = page.getByTestId('library-screen');
      const songs = library.getByTestId('library-songs-page');
      await expect(songs.getByTestId('row-miniature').first()).toBeVisible();
      await tour.screen('library');
      await songs.getByTestId('filter-button').tap();
      const filters = page.getByTestId('library-filters-screen');
      await expect(filters).toBeVisible();
      const slider = filters.getByTestId('your-rating-section-slider');
      const bar = await slider.boundingBox();
      // The slider's track is taken to start one twenty-second of the width in from each side.
      // With a bar 330 wide the inset is 15 and the track 300, so the tap lands at 15 + 240 = 255,
      // which the label must read as 8+.
      const inset = bar!.width / 22;
      await slider.tap({ position: { x: inset + 0.8 * (bar!.width - 2 * inset), y: bar!.height / 2 } });
      await expect(filters.getByTestId('your-rating-section-slider-active-label')).toHaveText('8+');
      await tour.screen('library-filters', filters);
      await filters.getByTestId('texts-header-right').tap();
      await expect(filters).toBeHidden();
      // The tour has rated one song, with a 9, so one row passes the filter. The 8 went to an
      // album, which does not belong on the songs page.
      await expect(songs.getByTestId('row-miniature')).toHaveCount(1);
      await tour.screen('library-filtered');
      await songs.getByTestId('mosaic-button').tap();
      await expect(songs.getByTestId('mosaic-section-list').getByTestId('mosaic-song').first()).toBeVisible();
      await tour.screen('library-mosaic');
      // A second press on the same button leaves the mosaic again before the playlist is made.
      await songs.getByTestId('mosaic-button').tap();

      // a playlist made of the filtered list
      await songs.getByTestId('create-playlist-button').tap();
      await page.getByTestId('social-modal-card').getByTestId('view-all-right').tap();
      const wizard = page.getByTestId('new-playlist-screen');
      await expect(wizard).toBeVisible();
      await wizard.getByTestId('playlist-name-input').fill('Tour favourites');
      await tour.screen('playlist-wizard', wizard);
      const count = wizard.getByTestId('number-songs-input');
      await scrollToVisible(page, count);
      await count.tap();
      // One song is asked for because the filtered list holds just one, and the review must then
      // show one row.
      await count.pressSequentially('1');
      await tour.tapInView(wizard.getByTestId('new-playlist-next'));
      const review = page.getByTestId('new-playlist-review-screen');
      await expect(review.getByTestId('review-song-row')).toHaveCount(1);
      await tour.screen('playlist-review', review);
      // The same tap sends the save and opens the tab, so both waits are set up before it.
      const created = answerTo(page, '/api/playlists/SavePlaylist');
      const playlistTab = page.waitForEvent('popup');
      await review.getByTestId('view-all-right').tap();
      expect((await created).ok()).toBe(true);
      // After saving, the app is back on the library and the review screen is gone from the page,
      // not merely covered.
      await expect(library).toBeVisible();
      await expect(review).toHaveCount(0);
      // the new playlist opens in a tab of its own, closed to come back: beside an open tab the
      // app's page draws a few frames a second
      await (await playlistTab).close();

      // trends: a chart, narrowed to one of its artists
      await page.getByTestId('tab-Trends').tap();
      const trends = page.getByTestId('trends-screen');
      await expect(
        trends.getByTestId('trends-weekly-page').getByTestId('trends-entry').first(),
      ).toBeVisible();
      await tour.screen('trends');
      const topRated = trends.getByTestId('trends-section-top_rated');
      // The section may start below the visible part of the trends page, so that page's own scroll
      // area is moved until it shows.
      await scrollToVisible(page, topRated, { within: trends.getByTestId('trends-scroll') });
      await topRated.getByTestId('show-more-button').tap();
      const chart = page.getByTestId('trends-details-screen');
      const chartSongs = chart.getByTestId('trends-songs-page');
      const chartRows = chartSongs.getByTestId('chart-row');
      await expect(chartRows.first()).toBeVisible();
      await tour.screen('trends-chart', chart);
      await chartSongs.getByTestId('filter-button').tap();
      const chartFilters = page.getByTestId('trends-filters-screen');
      await expect(chartFilters).toBeVisible();
      await tour.screen('trends-filters', chartFilters);
      const artistsEntry = chartFilters.getByTestId('filters-artists-entry');
      await tour.tapInView(artistsEntry);
      const artistChoices = page.getByTestId('artists-filters-list-screen');
      await artistChoices.getByRole('checkbox').first().tap();
      await tour.screen('trends-filter-artists', artistChoices);
      // Two confirmations are needed: this one returns from the artist list to the filters, and
      // the next one closes the filters and shows the chart.
      await artistChoices.getByTestId('texts-header-right').tap();
      await expect(chartFilters).toBeVisible();
      await chartFilters.getByTestId('texts-header-right').tap();
      await expect(chartFilters).toBeHidden();
      // The number in brackets on the button shows that the one artist ticked reached the chart as
      // an active filter.
      await expect(chartSongs.getByTestId('filter-button')).toContainText('(1)');
      await tour.screen('trends-chart-filtered');
      await chart.getByTestId('header-left').getByRole('button').first().tap();
      await expect(chart).toBeHidden();

      // the followed user's profile, opened from the feed, tab by tab
      await page.getByTestId('tab-Feed').tap();
      await friends.getByTestId('activity-author').first().tap();
      const profile = page.getByTestId('user-profile-screen');
      // The profile screen can be up while its placeholder is still showing, so the placeholder
      // must go before the name is read.
      await expect(profile.getByTestId('user-profile-skeleton')).toBeHidden();
      await expect(profile.getByTestId('profile-name')).toHaveText('Ada Brightwater');
      await tour.screen('profile', profile);
      for (const key of ['first', 'second', 'third']) {
        const tab = profile.getByTestId(`profile-tab-${key}`);
        await scrollToVisible(page, tab);
        await tab.tap();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        const part = profile.getByTestId(`profile-tab-page-${key}`);
        // A selected tab does not prove that its content is showing. The page belonging to it is
        // checked through its computed display value, so a page still switched off fails here.
        await expect(part).not.toHaveCSS('display', 'none');
        await tour.screen(`profile-tab-${key}`);
      }
      await profile.getByTestId('back-button').first().tap();
      await expect(profile).toBeHidden();

      // leaderboards and achievements, from the drawer
      await page.getByTestId('tab-Home').tap();
      await home.getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Leaderboards').tap();
      const leaderboards = page.getByTestId('leaderboards-screen');
      await expect(leaderboards.getByTestId('top3-card').first()).toBeVisible();
      await tour.screen('leaderboards', leaderboards);
      // The drawer is opened from the miniature on Home, so each screen reached through it is
      // closed before the drawer is opened again.
      await leaderboards.getByTestId('back-button').first().tap();
      await expect(leaderboards).toBeHidden();
      await home.getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Achievements').tap();
      const achievements = page.getByTestId('achievements-screen');
      await expect(achievements.getByTestId('ratings-achievement-card')).toBeVisible();
      await tour.screen('achievements', achievements);
      await achievements.getByTestId('ratings-achievement-card').tap();
      const levels = page.getByTestId('achievement-item-screen');
      await expect(levels.getByTestId('milestone-level')).toBeVisible();
      await tour.screen('achievement-levels', levels);
      // The levels were opened from the achievements screen, so two steps back lead to Home.
      await levels.getByTestId('back-button').first().tap();
      await expect(levels).toBeHidden();
      await achievements.getByTestId('back-button').first().tap();
      await expect(achievements).toBeHidden();

      // the settings, and out
      await home.getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Settings').tap();
      // The settings locator from the Spotify step is reused here and finds the screen opened this
      // time.
      await expect(settings).toBeVisible();
      await tour.tapInView(settings.getByTestId('settings-row-logout'), { step: 600 });
      await expect(page.getByTestId('auth-screen')).toBeVisible();
      // Logging out must lead to a sign-in screen that can be used again, with its email button
      // enabled.
      await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
      await tour.screen('signed-out', page.getByTestId('auth-button-Email'));
      // Comparing with an empty list, rather than checking its length, prints the failed requests
      // themselves when the test breaks.
      expect(failed).toEqual([]);
    });
  });
}
