/*
 * Drives the built app by touch in a real browser and judges it by what the page reports: computed
 * styles, bounding boxes, form attributes, and the requests that reach the stub server. State is
 * prepared first, by resetting the stub, setting its control values or seeding a session, since
 * the app picks these up when it loads. The helpers then walk to a screen through the app's own
 * taps, openSettings leading to openSettingsPage and that to openChangePassword. Measurements are
 * read inside the page and come back as plain values for the assertions. Several tests end with a
 * screenshot, taken after the checks so that it records a state already known to hold.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  DEMO_EMAIL,
  doubleTap,
  requestLog,
  scrollToVisible,
  seedSession,
  SESSION_KEY,
  settled,
  shot,
  SHOTS,
  signInDemo,
  stub,
} from './support';

// What a user of the browser build sees of the app's own look: fields, texts, switches, the tab
// badges, credential forms, the edit-profile header, an uploaded picture and the stand-in pages.

const polishShot = (
  page: Page,
  name: string,
  clip?: { x: number; y: number; width: number; height: number },
) => shot(page, `polish-${name}`, { folder: SHOTS, still: true, clip });

// A finger on the element, after bringing it into the window as a finger would.
async function tap(page: Page, target: Locator) {
  await scrollToVisible(page, target);
  await target.tap();
}

/**
 * Needs a page with no session, because it starts from the auth buttons; its callers seed none. It
 * ends on the form in its sign-up state, so a sign-in test still has to tap email-form-swap.
 */
async function openSignUp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
  await tap(page, page.getByTestId('auth-button-Email'));
  await expect(page.getByTestId('email-form')).toBeVisible();
}

/**
 * Needs a session seeded beforehand, since the way in is the user's own miniature. It loads the
 * root page, so anything set on the window earlier is gone; callers run markPage after it for that
 * reason.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await tap(page, page.getByTestId('user-miniature').first());
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  await tap(page, page.getByTestId('drawer-row-Settings'));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Returns right after the tap without waiting for the page behind the row, as that differs from
 * row to row. The caller has to wait for an element of its own before measuring anything.
 */
async function openSettingsPage(page: Page, row: string) {
  await openSettings(page);
  await tap(page, page.getByTestId(`settings-row-${row}`));
}

/**
 * The password row lies one level below the settings list, on the page behind the row named
 * 'settings'. That same row coming back into view is how the saving test knows the form has
 * closed.
 */
async function openChangePassword(page: Page) {
  await openSettingsPage(page, 'settings');
  await tap(page, page.getByTestId('account-row-password'));
  await expect(page.getByTestId('change-password-password')).toBeVisible();
}

// A seed user signed in before the first load, as seedSession does for the demo user.
async function seedUser(page: Page, baseURL: string | undefined, email: string) {
  // Sent from the test process, not from the page, so it needs the absolute baseURL and works
  // before anything is loaded.
  const response = await fetch(`${baseURL}/api/account/orvelLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: DEMO_PASSWORD }),
  });
  // Stops here on a refused login; otherwise the error's body would be stored as the session and
  // the test would fail later, far from the cause.
  expect(response.ok).toBe(true);
  const record = await response.text();
  // An init script runs ahead of the page's own scripts on each load, so the app finds the record
  // at its start, and a reload gets it again. The server's text is stored as received, without
  // parsing.
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [
    SESSION_KEY,
    record,
  ] as const);
}

// Set on the page once; still there afterwards only if the page never loaded again.
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { polishMark: true }));
/**
 * A new document gets a new window without the property; the strict comparison turns that
 * undefined into false.
 */
const pageKept = (page: Page) =>
  page.evaluate(() => (window as { polishMark?: boolean }).polishMark === true);

// Tests here write to the stub: one changes the demo account's password, others save a picture or
// set badge counts. Without the reset, a later sign-in with DEMO_PASSWORD would depend on which
// tests ran before it.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test.describe('text fields', () => {
  // Tapped, each field holds the focus with no ring of the browser and draws in the app's face.
  async function expectAppField(page: Page, field: Locator) {
    await tap(page, field);
    // the focus comes with the click the browser makes of the tap, a moment after it
    await expect(field).toBeFocused();
    // Read in one call, so the focus and the styles belong to the same moment. The font is the
    // computed family list, which shows what the style asks for and not which face was finally
    // drawn.
    const look = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focused: document.activeElement === element,
        outline: style.outlineStyle,
        font: style.fontFamily,
        select: style.userSelect,
      };
    });
    expect(look.focused).toBe(true);
    expect(look.outline).toBe('none');
    // Anchored at the start, so the app's face must come first in the list, not merely appear as a
    // fallback. The quote is optional because browsers may or may not quote the name.
    expect(look.font).toMatch(/^"?Roboto-/);
    // what people type stays theirs to select
    expect(look.select).not.toBe('none');
  }

  // Each entry holds the form's name, the way to open it and the test ids of its fields. An opener
  // seeds its own session before its first load; the sign-up form needs the signed-out page and so
  // seeds none.
  const cases: [string, (page: Page, baseURL: string | undefined) => Promise<void>, string[]][] = [
    [
      'sign-up form',
      async (page) => openSignUp(page),
      ['email-form-name-input', 'email-form-email-input', 'email-form-password-input'],
    ],
    [
      'profile form',
      async (page, baseURL) => {
        await seedSession(page, baseURL);
        await openSettingsPage(page, 'edit');
      },
      ['edit-profile-name', 'edit-profile-bio'],
    ],
    [
      'change-password form',
      async (page, baseURL) => {
        await seedSession(page, baseURL);
        await openChangePassword(page);
      },
      ['change-password-password', 'change-password-newPassword'],
    ],
    [
      'artist search',
      async (page, baseURL) => {
        // Signs in as another seed user than the demo one, because the search is entered from the
        // setup entry that the root page shows this user.
        await seedUser(page, baseURL, 'new@orvel.example');
        await page.goto('/');
        await tap(page, page.getByTestId('setup-search-entry'));
      },
      ['search-bar-input'],
    ],
  ];

  for (const [name, open, fields] of cases) {
    test(`the ${name} has no browser focus ring and the app's face`, async ({ page, baseURL }) => {
      await open(page, baseURL);
      // One after the other, since a page has a single focused element; the screenshot that
      // follows therefore shows the last field focused.
      for (const field of fields) await expectAppField(page, page.getByTestId(field).last());
      // Spaces become hyphens for the file name: 'sign-up form' gives 'fields-sign-up-form', to
      // which polishShot adds its prefix.
      await polishShot(page, `fields-${name.replace(/\s/g, '-')}`);
    });
  }
});

test.describe('text selection', () => {
  const selected = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

  test('a double tap selects no title, label or button text', async ({ page, baseURL }) => {
    await seedSession(page, baseURL);
    await openSettings(page);
    const settings = page.getByTestId('settings-screen');
    const texts = [
      page.getByTestId('header-title').last(),
      settings.getByText('General', { exact: true }),
      settings.getByText('Edit Profile', { exact: true }),
      settings.getByText('Log Out', { exact: true }),
    ];
    // The style is checked on four texts, but the double tap is made on the header title alone: on
    // a row such as Log Out it could also press the row and leave the screen.
    for (const text of texts) {
      await scrollToVisible(page, text);
      expect(await text.evaluate((element) => getComputedStyle(element).userSelect)).toBe('none');
    }
    await doubleTap(page.getByTestId('header-title').last());
    expect(await selected(page)).toBe('');
  });

  test('typed text can still be selected', async ({ page, baseURL }) => {
    await seedSession(page, baseURL);
    await openSettingsPage(page, 'edit');
    const bio = page.getByTestId('edit-profile-bio').last();
    await bio.fill('Loud records only');
    // The position counts from the field's top left corner, which puts the finger on the first
    // word. The selection is then read from the field's own offsets: 0 to 4 of 'Loud records only'
    // gives 'Loud', while a bare caret gives an empty string. It is polled because the selection
    // may follow the taps a moment later.
    await doubleTap(bio, { position: { x: 12, y: 12 } });
    await expect
      .poll(() =>
        bio.evaluate((element) => {
          const field = element as HTMLTextAreaElement;
          return field.value.slice(field.selectionStart, field.selectionEnd);
        }),
      )
      .toBe('Loud');
  });
});

test('settings switches take the palette: accent thumb when on, grey when off', async ({ page, baseURL }) => {
  await seedSession(page, baseURL);
  await openSettingsPage(page, 'notification');
  const mentions = page.getByTestId('notification-mentions-switch');
  await scrollToVisible(page, mentions);
  const colours = () =>
    mentions.evaluate((root) => {
      // Relies on the order of the switch's div children, the track first and the thumb second.
      // Children of other kinds are dropped so that they can't shift the two.
      const [track, thumb] = Array.from(root.children).filter((child) => child.tagName === 'DIV');
      return {
        track: getComputedStyle(track).backgroundColor,
        thumb: getComputedStyle(thumb).backgroundColor,
      };
    });
  // The reset account must have mentions switched on; the first colours belong to that state. Both
  // colour checks poll, as the colours may still be moving when the input already reports its new
  // state.
  await expect(mentions.locator('input')).toBeChecked();
  // secondaryColor and secondaryColorOpacity
  await expect.poll(colours).toEqual({ thumb: 'rgb(4, 208, 217)', track: 'rgba(0, 173, 181, 0.3)' });
  await polishShot(page, 'switch-on');

  await mentions.locator('input').tap();
  await expect(mentions.locator('input')).not.toBeChecked();
  // secondaryGrey and whiteWithOpacity, once the switch has moved over
  await expect.poll(colours).toEqual({ thumb: 'rgb(172, 172, 172)', track: 'rgba(255, 255, 255, 0.4)' });
});

test.describe('credential forms', () => {
  // Reads the attributes as written, not the element's properties, so a missing one comes back as
  // null and not as a default such as 'text'.
  const formField = (field: Locator) =>
    field.evaluate((element) => ({
      inForm: element.closest('form') !== null,
      autocomplete: element.getAttribute('autocomplete'),
      type: element.getAttribute('type'),
    }));

  test('sign-up and sign-in fields sit in a form; Enter signs in without reloading the page', async ({
    page,
    baseURL,
  }) => {
    await openSignUp(page);
    // Both password fields of the sign-up form must ask for a new password, so that the browser
    // offers none already saved. The type isn't listed here, which is why the match is partial.
    for (const [field, autocomplete] of [
      ['name', 'name'],
      ['email', 'email'],
      ['password', 'new-password'],
      ['confirmPassword', 'new-password'],
    ]) {
      expect(await formField(page.getByTestId(`email-form-${field}-input`))).toMatchObject({
        inForm: true,
        autocomplete,
      });
    }

    await tap(page, page.getByTestId('email-form-swap'));
    const password = page.getByTestId('email-form-password-input');
    // the sign-up form's field of the same name stays until the swap has been drawn
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(await formField(password)).toEqual({
      inForm: true,
      autocomplete: 'current-password',
      type: 'password',
    });

    // Set after the last deliberate load. If Enter fell through to the browser's own form
    // submission, the page would load anew and the mark would be gone.
    await markPage(page);
    await page.getByTestId('email-form-email-input').fill(DEMO_EMAIL);
    await password.fill(DEMO_PASSWORD);
    await password.press('Enter');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(await pageKept(page)).toBe(true);
    // Enter can reach both a key handler and the form's submit. Exactly one entry in the stub's
    // log shows that the two didn't each send a login.
    const logins = (await requestLog(baseURL)).filter((entry) => entry.path === '/api/account/orvelLogin');
    expect(logins).toHaveLength(1);
  });

  test('Enter on a refused sign-in keeps the page and the typed address', async ({ page }) => {
    await openSignUp(page);
    await tap(page, page.getByTestId('email-form-swap'));
    await markPage(page);
    await page.getByTestId('email-form-email-input').fill(DEMO_EMAIL);
    await page.getByTestId('email-form-password-input').fill('Wrong-pass-1');
    // The wait starts before the key press and is awaited after it; started later, it could miss a
    // quick answer.
    const refused = page.waitForResponse((r) => r.url().includes('/api/account/orvelLogin'));
    await page.getByTestId('email-form-password-input').press('Enter');
    expect((await refused).ok()).toBe(false);
    await expect(page.getByTestId('email-form')).toBeVisible();
    expect(await pageKept(page)).toBe(true);
    await expect(page.getByTestId('email-form-email-input')).toHaveValue(DEMO_EMAIL);
  });

  test('the change-password form names its account; Enter saves without reloading', async ({
    page,
    baseURL,
  }) => {
    await seedSession(page, baseURL);
    await openChangePassword(page);
    const field = (key: string) => page.getByTestId(`change-password-${key}`).last();
    // A form that changes a password has no visible address field, so the account is given by an
    // input marked as username for password managers. With no form or no such input this yields
    // undefined and the comparison fails.
    const username = await field('password').evaluate((element) => {
      const account = element
        .closest('form')
        ?.querySelector<HTMLInputElement>('input[autocomplete="username"]');
      return account?.value;
    });
    expect(username).toBe(DEMO_EMAIL);
    for (const [key, autocomplete] of [
      ['password', 'current-password'],
      ['newPassword', 'new-password'],
      ['newConfirmPassword', 'new-password'],
    ]) {
      expect(await formField(field(key))).toEqual({ inForm: true, autocomplete, type: 'password' });
    }

    await markPage(page);
    await field('password').fill(DEMO_PASSWORD);
    await field('newPassword').fill('Rate-it-11');
    await field('newConfirmPassword').fill('Rate-it-11');
    // Listening begins before Enter, as with the refused sign-in. The answer must be a success
    // before the return to the account page is checked.
    const saved = page.waitForResponse((r) => r.url().includes('/api/me/updateUserPassword'));
    await field('newConfirmPassword').press('Enter');
    expect((await saved).ok()).toBe(true);
    await expect(page.getByTestId('account-row-password')).toBeVisible();
    expect(await pageKept(page)).toBe(true);
  });
});

test('tab badges sit at their icon’s top right and leave its left part free', async ({ page, baseURL }) => {
  // Three requests with ids 801 to 803, flagged as new so that they count towards the
  // Notifications badge.
  const requests = [1, 2, 3].map((n) => ({
    id: 800 + n,
    name: `Fan ${n}`,
    username: `fan${n}`,
    image: '',
    imageIsLocal: false,
    new: true,
  }));
  // Set before the page loads. The count of 150 is above what the Feed badge spells out, hence the
  // '99+' expected below.
  await control(baseURL, 'state', {
    areas: { realTime: { userNewFeedActivitiesCount: 150, userNewFollowsRequest: requests } },
  });
  const { token } = await seedSession(page, baseURL);
  // Home loads the count of unseen notifications and the user's own follow requests; the three new
  // ones of the poll come on top
  const unseen = await stub<number>(baseURL, '/api/notifications/GetNewNotificationsCount', {}, token);
  const info = await stub<{ userFollowsRequest?: { new?: boolean }[] }>(baseURL, '/api/me/Info', {}, token);
  // Requests already held and still new add to the badge. With 2 unseen and 1 held, for example,
  // the expected text is 2 + 1 + 3 = '6'.
  const held = (info.userFollowsRequest ?? []).filter((request) => request.new === true).length;
  await page.goto('/');
  // Asks for presence, not visibility: the first match may lie in the faded copy of the icon.
  await expect(page.getByTestId('tab-Feed').getByText('99+').first()).toBeAttached();

  // Each tab draws its icon twice (selected and not) and fades one out: measure the shown one.
  const measure = (tab: string) =>
    page.getByTestId(`tab-${tab}`).evaluate((button) => {
      // A computed opacity tells nothing of the ancestors: an icon in a wrapper of opacity 0 still
      // reports 1 itself. So the walk goes up to the root and one 0 on the way hides the element;
      // a copy part-way through its fade still counts as shown.
      const shown = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return false;
        }
        return true;
      };
      const box = (element: Element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      const badge = Array.from(button.querySelectorAll('[data-testid="tab-badge"]')).find(shown);
      const icon = Array.from(button.querySelectorAll('svg')).find(shown);
      return {
        tab: box(button),
        badge: badge ? box(badge) : null,
        icon: icon ? box(icon) : null,
        text: badge?.textContent,
      };
    });

  for (const [tab, text] of [
    ['Feed', '99+'],
    ['Notifications', String(unseen + held + 3)],
  ]) {
    // The text is polled first, as the counts arrive after the load; the boxes are measured once
    // it is right, since a longer text makes a wider badge.
    await expect.poll(async () => (await measure(tab)).text).toBe(text);
    const { badge, icon, tab: cell } = await measure(tab);
    if (!badge || !icon) throw new Error(`${tab}: no badge or icon shown`);
    // With an icon from 100 to 124 the middle is 112, so the badge must start at 111 or later and
    // reach at least 124. The one pixel allows for rounding.
    const iconMiddle = (icon.left + icon.right) / 2;
    // the left half of the icon is free, the badge reaches its right edge, in its upper half
    expect(badge.left).toBeGreaterThanOrEqual(iconMiddle - 1);
    expect(badge.right).toBeGreaterThanOrEqual(icon.right);
    expect((badge.top + badge.bottom) / 2).toBeLessThan((icon.top + icon.bottom) / 2);
    // The badge may pass the icon's edge but not the tab's own, where it would run into the
    // neighbour or off the window.
    expect(badge.right).toBeLessThanOrEqual(cell.right);
  }
  const bar = await page
    .getByTestId('tab-Home')
    .evaluate((tab) => tab.parentElement!.getBoundingClientRect().top);
  // The clip runs from 10 pixels above the bar to the bottom of a 390 by 844 window: a bar at 780
  // gives y 770 and height 74, ending at 844.
  await polishShot(page, 'tab-badges', { x: 0, y: bar - 10, width: 390, height: 844 - bar + 10 });
});

test('the edit-profile page is titled Edit Profile', async ({ page, baseURL }) => {
  await seedSession(page, baseURL);
  await openSettingsPage(page, 'edit');
  // openSettingsPage doesn't wait for its target, so a field of the form is awaited before the
  // title is read.
  await expect(page.getByTestId('edit-profile-name').last()).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Edit Profile');
  await polishShot(page, 'edit-profile');
});

test('a saved profile picture is shown from the server afterwards', async ({ page, baseURL }) => {
  await seedSession(page, baseURL);
  await openSettingsPage(page, 'edit');
  // The chooser event fires during the tap, so the wait for it must exist beforehand.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('change-picture-button').last());
  // a 2×2 picture, smaller than any default one
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGNgOHABghgYGBgAX2YHUeONvxoAAAAASUVORK5CYII=',
    'base64',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const answers: number[] = [];
  // Attached before the save, so it gathers the status of each user-picture answer from then on,
  // including those for the reopened page.
  page.on('response', (response) => {
    if (response.url().includes('/api/Resources/Images/Users/')) answers.push(response.status());
  });
  await tap(page, page.getByTestId('header-save').last());
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  // Opened again, the page shows the picture the server now keeps, not the default one.
  await tap(page, page.getByTestId('settings-row-edit'));
  const picture = page.getByTestId('rounded-picture-image').last().locator('img');
  // A width of 2 can come only from a decoded picture, since naturalWidth is 0 until the image has
  // loaded; the address shows that it came from the server and not from the local file. While no
  // img exists the list is empty, 'some' gives false and the poll goes on.
  await expect
    .poll(() =>
      picture.evaluateAll((images) =>
        (images as HTMLImageElement[]).some(
          (image) => image.src.includes('/api/Resources/Images/Users/') && image.naturalWidth === 2,
        ),
      ),
    )
    .toBe(true);
  // Needed beside the next check, because 'every' is true for an empty list.
  expect(answers.length).toBeGreaterThan(0);
  expect(answers.every((status) => status === 200)).toBe(true);
  await polishShot(page, 'saved-picture');
});

test.describe('stand-in web pages', () => {
  // The contrast of two colours as the accessibility guidelines define it.
  function contrast(a: number[], b: number[]) {
    // Relative luminance from channels of 0 to 255, each made linear before weighting. White gives
    // 1 and black 0.
    const luminance = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // Sorted brightest first, so the order of the arguments doesn't matter and the ratio is at
    // least 1: white against black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }
  // Turns 'rgba(0, 173, 181, 0.3)' into [0, 173, 181, 0.3]. An 'rgb(…)' text gives three numbers,
  // which is why ground takes a missing alpha as 1.
  const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
  // Colour layers from the element outward, through the frame into the app around it, laid over
  // white (the browser's own ground) until one is opaque.
  function ground(layers: string[]) {
    let colour = [255, 255, 255];
    // Painted from the farthest layer to the nearest; the copy keeps reverse from changing the
    // caller's array.
    for (const layer of [...layers].reverse()) {
      const [r, g, b, a = 1] = rgba(layer);
      // Black at 0.4 over white gives 0 × 0.4 + 255 × 0.6 = 153 per channel. A fully transparent
      // layer leaves the colour as it was, an opaque one replaces it.
      colour = [r, g, b].map((v, i) => v * a + colour[i] * (1 - a));
    }
    return colour;
  }

  test('the privacy page inside the app is readable', async ({ page, baseURL }) => {
    await seedSession(page, baseURL);
    await openSettingsPage(page, 'privacy');
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('h1')).toHaveText('Privacy policy');

    // Runs inside the page, once in the frame's document and once in the app's, so it may use
    // nothing from the test's scope. The nearest layer comes first.
    const layersFrom = (element: Element) => {
      const layers: string[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        layers.push(getComputedStyle(node).backgroundColor);
      }
      return layers;
    };
    // The walk inside the frame ends at that document's root, so the layers behind the iframe are
    // collected separately and appended after the inner ones.
    const outside = await page.locator('iframe').evaluate(layersFrom);
    for (const selector of ['h1', 'p']) {
      const text = frame.locator(selector);
      const inside = await text.evaluate(layersFrom);
      const colour = rgba(await text.evaluate((element) => getComputedStyle(element).color));
      // 7 to 1 is the guidelines' enhanced level for normal text. The selector is passed as the
      // message to tell which element failed.
      expect(contrast(colour, ground([...inside, ...outside])), selector).toBeGreaterThanOrEqual(7);
    }
    await polishShot(page, 'privacy-page');
  });
});

test('the genre radar sits centred in its room, each label clear of the outer circle', async ({
  page,
  baseURL,
}) => {
  // The session is prepared without opening the app, as the test goes straight to another user's
  // profile.
  await signInDemo(page, baseURL, { open: false });
  await page.goto('/user/2');
  const screen = page.getByTestId('user-profile-screen');
  const radar = screen.getByTestId('radar-graph');
  await scrollToVisible(page, radar, { within: screen.getByTestId('profile-tab-frame') });
  // Boxes read while the graph is still moving would not match its final place.
  await settled(radar);
  const drawn = await radar.evaluate((node) => {
    const box = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const circles = Array.from(node.querySelectorAll('circle'), box);
    // The widest circle is taken as the outer one. With no circle at all, reduce has no starting
    // value and throws, so an undrawn graph can't pass.
    const outer = circles.reduce((a, b) => (b.right - b.left > a.right - a.left ? b : a));
    const labels = Array.from(node.querySelectorAll('text')).map((text) => ({
      text: text.textContent,
      ...box(text),
    }));
    return { room: box(node), outer, labels };
  });
  const { room, outer, labels } = drawn;
  const centre = { x: (outer.left + outer.right) / 2, y: (outer.top + outer.bottom) / 2 };
  const radius = (outer.right - outer.left) / 2;
  expect(Math.abs(centre.x - (room.left + room.right) / 2), 'the circle is centred').toBeLessThan(1.5);
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) {
    // Distance from the centre to the nearest point of the label's box, per axis. With the centre
    // at 100 and a label from 130 to 160, dx is 30; a label spanning the centre gives 0. With dy
    // 40 the distance is 50, which must exceed the radius by more than 1.
    const dx = Math.max(label.left - centre.x, 0, centre.x - label.right);
    const dy = Math.max(label.top - centre.y, 0, centre.y - label.bottom);
    expect(Math.hypot(dx, dy), `"${label.text}" stays off the outer circle`).toBeGreaterThan(radius + 1);
    expect(label.left, `"${label.text}" inside the room`).toBeGreaterThanOrEqual(room.left);
    expect(label.right, `"${label.text}" inside the room`).toBeLessThanOrEqual(room.right);
  }
  await polishShot(page, 'genre-radar');
});

test("a shared user's notification shows the user's picture at the size of the other covers", async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Notifications').tap();
  const card = page.getByTestId('notification-card').filter({ hasText: '@juno' });
  await scrollToVisible(page, card, { within: page.getByTestId('notification-card').first() });
  // boundingBox gives null for an element that isn't visible, so a picture that was not drawn ends
  // the test at its first use below.
  const picture = (await card
    .getByTestId('notification-content')
    .getByTestId('rounded-picture')
    .boundingBox())!;
  const item = (await page.getByTestId('notification-content').first().boundingBox())!;
  // as tall as the row's other covers leave room for, and round
  expect(picture.height).toBeGreaterThan(0.8 * item.height);
  expect(Math.abs(picture.width - picture.height)).toBeLessThan(1);
  await polishShot(page, 'shared-user-notification');
});

test("an item page's review names its author with the review's age, counted from its date when not given", async ({
  page,
  baseURL,
}) => {
  const { albums } = await stub<{ albums: { platformID: string }[] }>(baseURL, '/__control/state');
  // an answer that dates its reviews without an age label
  await page.route('**/api/reviews/*/Item?*', async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>[];
    // Passes on the stub's real reviews with elapsedTime taken out and the other fields untouched,
    // so the age on the row has to be worked out from the date.
    await route.fulfill({ json: answer.map(({ elapsedTime: _age, ...review }) => review) });
  });
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/album/${albums[0].platformID}`);
  const review = page.getByTestId('review-row').first();
  await scrollToVisible(page, review);
  // Accepts 'now' or a number with a unit, such as '3d', because the exact age depends on when the
  // test runs.
  await expect(review).toContainText(/Demo Listener\s*•\s*(now|\d+(sec|m|h|d|w|y))/);
  await polishShot(page, 'item-review-age');
});

test("an item's statistics centre the latest ratings' title over its list", async ({ page, baseURL }) => {
  const { albums } = await stub<{ albums: { platformID: string }[] }>(baseURL, '/__control/state');
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/album/${albums[0].platformID}`);
  const votes = page.getByTestId('average-rating-section').getByTestId('global-rating-votes-title');
  await scrollToVisible(page, votes);
  // The list of raters belongs to the statistics opened by this tap, so its title is looked up
  // afterwards.
  await votes.tap();
  const title = page.getByTestId('users-section').getByTestId('details-screen-title');
  await scrollToVisible(page, title);
  const box = (await title.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Compares middles, not edges, so the title's length doesn't matter: in a window 390 wide, a
  // title from 120 to 270 has its middle at 195, exactly centred.
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
  await polishShot(page, 'statistics-latest-ratings');
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test("the item page's open-with button keeps its longer words inside the pill", async ({
    page,
    baseURL,
  }) => {
    const albums = await stub<{ albums: { platformID: string }[] }>(baseURL, '/__control/state');
    await signInDemo(page, baseURL, { open: false });
    await page.goto(`/album/${albums.albums[0].platformID}`);
    const button = page.getByTestId('open-with-spotify').first();
    await scrollToVisible(page, button);
    // Matching the Russian words exactly also proves that the locale took effect; the English
    // label would not be found.
    const words = button.getByText('Открыть в', { exact: true });
    const pill = (await button.boundingBox())!;
    const text = (await words.boundingBox())!;
    const logo = (await button.getByTestId('spotify-logo').boundingBox())!;
    // clear of the rounded ends, beside the logo, within the height
    expect(text.x).toBeGreaterThanOrEqual(pill.x + pill.height / 4);
    expect(text.x + text.width).toBeLessThanOrEqual(logo.x);
    expect(logo.x + logo.width).toBeLessThanOrEqual(pill.x + pill.width - pill.height / 4);
    expect(text.y).toBeGreaterThanOrEqual(pill.y);
    expect(text.y + text.height).toBeLessThanOrEqual(pill.y + pill.height);
    await polishShot(page, 'open-with-ru', { x: 0, y: pill.y - 20, width: 390, height: pill.height + 40 });
  });
});

test('a face still on its way draws in the loaded Roboto, never in the browser’s serif', async ({
  page,
  baseURL,
}) => {
  // the medium face is held back until the text has been looked at
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver from here on; the empty function
  // above only gives the variable a value first.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/Roboto_500Medium\.[0-9a-f]+\.ttf/, async (route) => {
    await held;
    await route.continue();
  });
  await signInDemo(page, baseURL);
  await tap(page, page.getByTestId('user-miniature').first());
  const name = page.getByTestId('drawer-content').getByText('Demo Listener', { exact: true });
  await expect(name).toBeVisible();
  // This is the family the style asks for, and it reads the same whether or not the file has
  // arrived. The face really drawn has to come from the browser's developer protocol below.
  expect(await name.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Roboto-Medium/);
  // The protocol finds nodes by selector and not by a Playwright locator, so the element gets an
  // attribute to be found by.
  await name.evaluate((node) => node.setAttribute('data-face-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain depends on the DOM domain, so this one is enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-face-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // One entry means that the whole text was drawn in a single family, with no glyph taken from a
    // serif fallback.
    expect(fonts.map((font) => font.familyName)).toEqual(['Roboto']);
  } finally {
    await cdp.detach();
    // Released in the finally block, so the held font request can go on even when an assertion
    // above has failed.
    release();
  }
});
