/*
 * Drives the account flows in a browser against a stub server: sign-up with the artist picks,
 * log-in and log-out, Spotify authorisation, password recovery and refused credentials. The page
 * helpers build on one another, from logIn through openEmailForm to openSignIn, which loads the
 * root page, so whatever a test needs on the stub is put there before it calls them. The tests
 * then act by taps and typed text and check the screen, and several also read the stub's state or
 * request log to see what the app really sent.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, DEMO_EMAIL, requestLog, scrollToVisible, stub } from './support';

// Users, passwords and the request log live on the stub and outlast a page, so without a reset the
// exact count of logins or a changed demo password would leak into the next test.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// The sign-in block takes presses once its entry animation has ended.
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
}

/**
 * The form opens for signing up, so only log-in needs the tap on the swap control.
 */
async function openEmailForm(page: Page, mode: 'sign-up' | 'log-in') {
  await openSignIn(page);
  await page.getByTestId('auth-button-Email').tap();
  await expect(page.getByTestId('email-form')).toBeVisible();
  if (mode === 'log-in') await page.getByTestId('email-form-swap').tap();
}

/**
 * Takes the field's test id without its ending: 'email-form-email' fills 'email-form-email-input'.
 * The recovery screen's fields follow the same pattern.
 */
async function fillField(page: Page, field: string, value: string) {
  await page.getByTestId(`${field}-input`).fill(value);
}

/**
 * Returns right after the submit tap without waiting for an outcome, so the same steps serve both
 * good and wrong passwords; the caller has to wait for the screen or message it expects.
 */
async function logIn(page: Page, email: string, password: string) {
  await openEmailForm(page, 'log-in');
  await fillField(page, 'email-form-email', email);
  await fillField(page, 'email-form-password', password);
  await page.getByTestId('email-form-submit').tap();
}

/**
 * The Home tab stands for the whole signed-in app: seeing it means that both sign-in and artist
 * setup are behind the user.
 */
const mainApp = (page: Page) => page.getByTestId('tab-Home');

// Signs a user up through the API and ends its setup, as an earlier session of the app would have.
async function registerDoneUser(baseURL: string | undefined, email: string, password: string) {
  // Registration comes first because its answer carries the token that the preferences call below
  // must send as its bearer.
  const user = await stub<{ token: string }>(baseURL, '/api/account/orvelRegister', {
    method: 'POST',
    body: JSON.stringify({ Email: email, Password: password, ConfirmPassword: password, Name: 'Rae Tester' }),
  });
  // An empty list of artists is enough to end the setup, so a later log-in lands in the main app
  // and not on the artist grid.
  await fetch(`${baseURL}/api/actions/ArtistsPreferred`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ artistsPreferred: [] }),
  });
}

// An artist outside the seed playlist, so that it can only come into the grid as a related artist.
async function addArtistOutsidePlaylist(baseURL: string | undefined) {
  const { artists } = await stub<{ artists: Record<string, unknown>[] }>(baseURL, '/__control/state');
  // Copying a seeded artist keeps its other fields filled in; the id, platformID and name are
  // replaced so that the copy counts as a different artist. The platformID also ends the test id
  // of its grid cell, setup-artist-orvelRelatedArtist990.
  const extra = { ...artists[0], id: 990, platformID: 'orvelRelatedArtist990', name: 'Related Ray' };
  await control(baseURL, 'state', { artists: [...artists, extra] });
}

test('sign up with e-mail, pick favourite artists and reach the main app', async ({ page, baseURL }) => {
  await addArtistOutsidePlaylist(baseURL);
  await openEmailForm(page, 'sign-up');
  await fillField(page, 'email-form-name', 'Nora Quill');
  await fillField(page, 'email-form-email', 'nora@orvel.example');
  await fillField(page, 'email-form-password', 'Quill123');
  await fillField(page, 'email-form-confirmPassword', 'Quill123');
  await page.getByTestId('email-form-submit').tap();

  await expect(page.getByTestId('artist-setup-screen')).toBeVisible();
  const cells = page.locator('[data-testid^="setup-artist-"]');
  await expect(cells.first()).toBeVisible();
  // The ids are read before any tap because nth() is looked up afresh on each use, and the related
  // artist joining the grid could shift the positions.
  const first = await cells.nth(0).getAttribute('data-testid');
  const second = await cells.nth(1).getAttribute('data-testid');
  const before = await cells.count();
  await page.getByTestId(first!).tap();
  // a first pick brings related artists into the grid
  await expect(page.getByTestId('setup-artist-orvelRelatedArtist990')).toBeVisible();
  // count() reads once without retrying, so it comes after the wait for the new cell. One more
  // than before means the pick added the related artist and nothing else.
  expect(await cells.count()).toBe(before + 1);
  await page.getByTestId(second!).tap();
  // Two picks out of five, and the button is pressed at that count, so the setup can be finished
  // with fewer than five.
  await expect(page.getByTestId('setup-complete')).toHaveText('Continue (2/5)');
  await page.getByTestId('setup-complete').tap();

  await expect(mainApp(page)).toBeVisible();
  const state = await stub<{ users: { email: string; setupState: number; favoriteArtistIds: number[] }[] }>(
    baseURL,
    '/__control/state',
  );
  const nora = state.users.find((u) => u.email === 'nora@orvel.example');
  expect(nora?.setupState).toBe(2);
  // Cutting the prefix off a cell's test id leaves the artist's platform id, and toEqual also
  // holds the list to the order of the taps.
  const picked = (await requestLog(baseURL)).find((r) => r.path === '/api/actions/ArtistsPreferred');
  expect((picked?.body as { artistsPreferred: string[] }).artistsPreferred).toEqual([
    first!.replace('setup-artist-', ''),
    second!.replace('setup-artist-', ''),
  ]);
});

test('log out and log in again with e-mail', async ({ page, baseURL }) => {
  await registerDoneUser(baseURL, 'rae@orvel.example', 'Tester99');
  await logIn(page, 'rae@orvel.example', 'Tester99');
  await expect(mainApp(page)).toBeVisible();

  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  await scrollToVisible(page, page.getByTestId('settings-row-logout'));
  await page.getByTestId('settings-row-logout').tap();
  await expect(page.getByTestId('auth-screen')).toBeVisible();

  // logIn loads the root page anew and expects the sign-in screen there, so this also shows that
  // the log-out outlasts a page load.
  await logIn(page, 'rae@orvel.example', 'Tester99');
  await expect(mainApp(page)).toBeVisible();
  const logins = (await requestLog(baseURL)).filter((r) => r.path === '/api/account/orvelLogin');
  expect(logins).toHaveLength(2);
  // the log never holds the password, and neither does the browser's storage
  expect(JSON.stringify(logins)).not.toContain('Tester99');
  const stored = await page.evaluate(() =>
    JSON.stringify({ ...window.sessionStorage, ...window.localStorage }),
  );
  expect(stored).not.toContain('Tester99');
});

test('sign in with Spotify through the authorisation page', async ({ page, baseURL }) => {
  await openSignIn(page);
  // The wait starts before the tap, so that a popup opening at once is not missed. It is left
  // unawaited here because nothing opens until the button is pressed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('auth-button-Spotify').tap();
  await (await popup).waitForEvent('close');
  await expect(mainApp(page)).toBeVisible();

  const log = await requestLog(baseURL);
  const authorize = log.find((r) => r.path === '/spotify-accounts/authorize');
  const origin = new URL(page.url()).origin;
  // The state value differs from run to run, so only its shape is checked: 32 lowercase hex
  // digits.
  expect(authorize?.query).toMatchObject({
    client_id: expect.any(String),
    response_type: 'code',
    redirect_uri: `${origin}/oauth/redirect`,
    state: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  // toMatchObject lets extra parameters through, so the absence of a PKCE challenge needs a check
  // of its own.
  expect(authorize?.query).not.toHaveProperty('code_challenge');
  const exchange = log.find((r) => r.path === '/api/account/spotifyAuth');
  // OAuth wants the same redirect address in the code exchange as in the authorisation request,
  // hence the one origin in both checks. The log shows the code itself only as REDACTED.
  expect(exchange?.body).toEqual({ AuthorizationCode: 'REDACTED', RedirectUri: `${origin}/oauth/redirect` });
});

test('a refused Spotify authorisation sends nothing to the server', async ({ page, baseURL }) => {
  // Set before the Spotify button is tapped, since it is the stub's authorisation page that has to
  // refuse.
  await control(baseURL, 'state', { settings: { spotifyAuthorizeAccountId: 'nobody' } });
  await openSignIn(page);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('auth-button-Spotify').tap();
  await (await popup).waitForEvent('close');
  // Waiting for the spinner to go gives the app time to deal with the closed popup; reading the
  // log sooner could pass just because a request had not been sent yet.
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page.getByTestId('auth-button-Spotify')).toBeVisible();
  expect((await requestLog(baseURL)).some((r) => r.path === '/api/account/spotifyAuth')).toBe(false);
});

// The code the stub mailed, read from its outbox as from a test mailbox.
async function mailedCode(baseURL: string | undefined, email: string): Promise<string> {
  const state = await stub<{ areas: { outbox: { to: string; code: string }[] } }>(
    baseURL,
    '/__control/state',
  );
  // Searched from the newest mail back, so that after a resend the latest code for the address is
  // the one returned.
  return [...state.areas.outbox].reverse().find((m) => m.to === email)!.code;
}

test('recover a password with the mailed code', async ({ page, baseURL }) => {
  await openEmailForm(page, 'log-in');
  await expect(page.getByTestId('email-form-forgot-password')).toHaveText('Forgot your password?');
  await page.getByTestId('email-form-forgot-password').tap();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await fillField(page, 'forgot-password-email', DEMO_EMAIL);
  await page.getByTestId('forgot-password-send').tap();
  await expect(page.getByTestId('verification-code')).toBeVisible();
  await expect(page.getByTestId('forgot-password-send')).toHaveText('Resend Code');

  // a wrong code first: the server's count of attempts left shows
  const code = await mailedCode(baseURL, DEMO_EMAIL);
  await page.getByTestId('code-box-0').tap();
  // The wrong guess must differ from the real code, so 0000 gives way to 1111 when the mailed code
  // happens to be 0000. Only the first box is tapped: the focus moves along as the digits are
  // typed, and the code is checked without a button.
  await page.keyboard.type(code === '0000' ? '1111' : '0000');
  await expect(page.getByText('Your code is invalid')).toBeVisible();
  await expect(page.getByTestId('code-attempts')).toHaveText('2 attempts left');

  await page.getByTestId('code-box-0').tap();
  await page.keyboard.type(code);
  await expect(page.getByText('Your code is valid')).toBeVisible();
  await expect(page.getByTestId('code-attempts')).toBeHidden();

  await fillField(page, 'forgot-password-password', 'NewPass42');
  await fillField(page, 'forgot-password-confirmPassword', 'NewPass42');
  await page.getByTestId('forgot-password-change').tap();
  await expect(page.getByTestId('auth-screen')).toBeVisible();

  // Logging in with the new password shows that the server took the change, which the return to
  // the sign-in screen alone would not.
  await logIn(page, DEMO_EMAIL, 'NewPass42');
  await expect(mainApp(page)).toBeVisible();
});

test('a wrong password shows its translated message', async ({ page }) => {
  await logIn(page, DEMO_EMAIL, 'Wrong123');
  const message = page.getByText('The password is incorrect.');
  await expect(message).toBeVisible();
  // in the app's own face, as on the phone, not the browser's
  expect(await message.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Roboto-Bold');
  await expect(page.getByTestId('email-form-submit')).toHaveText('Login');
});

test('a taken e-mail shows its translated message', async ({ page }) => {
  // The fields are all filled and the two passwords agree, which leaves the address, already held
  // by the demo user, as the reason for the refusal.
  await openEmailForm(page, 'sign-up');
  await fillField(page, 'email-form-name', 'Second Demo');
  await fillField(page, 'email-form-email', DEMO_EMAIL);
  await fillField(page, 'email-form-password', 'Demo1234');
  await fillField(page, 'email-form-confirmPassword', 'Demo1234');
  await page.getByTestId('email-form-submit').tap();
  await expect(page.getByText('Email already exists.')).toBeVisible();
});
