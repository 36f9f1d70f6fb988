import { expect, resetStub, test } from './fixtures';
import { settled, signInDemo } from './support';

// a public profile the demo user may read
const ADA = 2;

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// Each entry of a profile's menu that opens a screen: the menu goes with the tap, and the opened
// screen takes its very first tap (here its back button, which brings the profile back).
const OPENING_ENTRIES = [
  {
    profile: `/user/${ADA}`,
    screen: 'user-profile-screen',
    entry: 'Open Library',
    opens: 'user-library-screen',
  },
  {
    profile: `/user/${ADA}`,
    screen: 'user-profile-screen',
    entry: 'Open Playlists',
    opens: 'playlists-screen',
  },
  {
    profile: `/user/${ADA}`,
    screen: 'user-profile-screen',
    entry: 'Open Statistics',
    opens: 'user-statistics-screen',
  },
];

for (const { profile, screen, entry, opens } of OPENING_ENTRIES) {
  test(`"${entry}" of a profile's menu leaves no menu over the screen it opens`, async ({
    page,
    baseURL,
  }) => {
    await signInDemo(page, baseURL, { open: false });
    await page.goto(profile);
    const profileScreen = page.getByTestId(screen);
    await expect(profileScreen.getByTestId('user-sticky-title')).not.toHaveText('');
    await profileScreen.getByTestId('sticky-header').getByTestId('vertical-dots').tap();
    const menuEntry = page.getByText(entry, { exact: true });
    await settled(menuEntry);
    await menuEntry.tap();

    const opened = page.getByTestId(opens);
    await expect(opened).toBeVisible();
    await expect(menuEntry, 'the menu has gone').toHaveCount(0);
    await expect(page.getByText('Share', { exact: true })).toHaveCount(0);

    // nothing left over the screen swallows its first tap
    const back = opened.getByTestId('back-button').first();
    await settled(back);
    await back.tap();
    await expect(opened).toHaveCount(0);
    await expect(profileScreen).toBeVisible();
  });
}
