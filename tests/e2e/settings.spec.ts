/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import type { Page } from '@playwright/test';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { accountRecordKeys, openSignedIn, putLocalEntries, readLocalEntries, sessionKey } from './session.ts';

/**
 * A new account, with its consent given, signed in on this browser past the introduction and the
 * onboarding; the settings hub is opened from the drawer.
 */
async function openSettingsSignedIn(page: Page, server: TestServer): Promise<TestUser> {
  // The account is created at the server first, then its session is written into the browser and
  // the page reloaded. The helper returns without waiting for a screen, so the main screen has to
  // be awaited before the menu is pressed.
  const user = await openSignedIn(page, server);
  await expect(page.getByTestId('root-main')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(settingsTitle(page, 'Settings')).toBeVisible();
  return user;
}

/**
 * Exact and level 1, so that "Settings" does not also match a longer title such as "Change App
 * Language Settings" or a lower heading. `contrastOnBar` starts from the same element and climbs
 * to its bar.
 */
const settingsTitle = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

/** The sign-in page the app falls back to once nobody is signed in. */
const signInPage = (page: Page) => page.getByTestId('login-page');

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('choosing German restarts the app in German', async ({ page, server }) => {
  await openSettingsSignedIn(page, server);
  await entry(page, 'Language').click();
  await expect(page.getByRole('heading', { name: 'Change App Language' })).toBeVisible();

  await page.getByRole('button', { name: 'German' }).click();
  // The wait for the load event is set up before the click that causes it and awaited after. Set
  // up after the click, it could miss a quick reload and hang until the timeout.
  const restart = page.waitForEvent('load');
  await page.getByRole('dialog').getByRole('button', { name: 'Restart now' }).click();
  await restart;

  // The restarted app reopens the settings area, now in German.
  await expect(settingsTitle(page, 'Einstellungen')).toBeVisible();
  await expect(entry(page, 'Sprache')).toBeVisible();
  await expect(entry(page, 'Abmelden')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

test('signing out from the hub ends the session and opens the sign-in page', async ({ page, server }) => {
  await openSettingsSignedIn(page, server);
  // Written straight into IndexedDB behind the running app, one entry for each side of the rule
  // checked below: the PIN hash has to go with the session, the developer mode has to survive it.
  await putLocalEntries(page, { app_lock_pin_hash: 'kept-until-sign-out', developer_mode: true });

  await entry(page, 'Sign Out').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

  await expect(signInPage(page)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), sessionKey)).toBeNull();
  const entries = await readLocalEntries(page);
  expect(accountRecordKeys(entries)).toEqual([]);
  expect(entries).not.toHaveProperty('app_lock_pin_hash');
  // A partial match, so other entries may remain. `completed_introduction` was put there by
  // `openAs`.
  expect(entries).toMatchObject({ developer_mode: true, completed_introduction: true });
});

test('deleting the account end to end: afterwards its password no longer signs in', async ({ page, server }) => {
  // The user is kept because its email, password and id are needed again after the account is
  // gone.
  const user = await openSettingsSignedIn(page, server);
  await entry(page, 'Delete Account & Data').click();

  await page.getByRole('checkbox', { name: 'Privacy concerns' }).check();
  // Ticking "Other" makes its text field required: the first Continue is answered with the
  // message, and the second passes once the text is filled in.
  await page.getByRole('checkbox', { name: 'Other' }).check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please fill in the required details for your selected reasons.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Please tell us your reason...' }).fill('moving on');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: "We're sad to see you go 😢" })).toBeVisible();
  await expect(page.getByText('Your account, profile, achievements, records')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText(`associated with ${user.email} will be permanently deleted`)).toBeVisible();
  const deleteButton = page.getByRole('button', { name: 'Delete My Account' });
  // The word is matched by case but may have spaces around it: "delete" leaves the button
  // disabled, " DELETE " enables it. The click below waits for the button to become enabled.
  await page.getByRole('textbox', { name: 'Type DELETE to confirm' }).fill('delete');
  await expect(deleteButton).toBeDisabled();
  await page.getByRole('textbox', { name: 'Type DELETE to confirm' }).fill(' DELETE ');
  await deleteButton.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Your account has been successfully deleted.')).toBeVisible();
  await expect(signInPage(page)).toBeVisible();
  // Nothing is left but what the sign-in page has read of the server since: its settings, of no account.
  expect(Object.keys(await readLocalEntries(page)).filter((key) => key !== 'cached_auth_settings')).toEqual([]);
  // Takes the newest row, which is this deletion's as long as no other account is deleted on the
  // same server in between.
  const { rows } = await server.server.ctx.db.query<{ reason: string; detail: string | null }>(
    'select reason, detail from public.account_deletion_reasons order by id desc limit 1',
  );
  // The reasons are joined into one string, and the detail is JSON kept as text, so key names and
  // spacing count in this comparison.
  expect(rows).toEqual([{ reason: 'privacy, other', detail: '{"other_reason":"moving on"}' }]);

  // The deleted account's own password is refused on the sign-in page.
  const login = signInPage(page);
  await login.getByLabel('Email').fill(user.email);
  await login.getByLabel('Password').fill(user.password);
  const terms = login.getByRole('checkbox', { name: 'Terms Of Service' });
  if (!(await terms.isChecked())) await terms.check();
  await login.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.locator('[data-banner]')).toHaveText('Invalid login credentials');
  await expect(signInPage(page)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), sessionKey)).toBeNull();
  // A refused password alone could also mean a changed one; the missing row shows that the account
  // itself is gone.
  const { rows: accounts } = await server.server.ctx.db.query('select id from auth.users where id = $1', [user.user.id]);
  expect(accounts).toEqual([]);
});

test('the cache times are saved with the Enter key, and a broken rule keeps the store as it was', async ({ page, server }) => {
  // The entry is stored before the reload inside `openAs`, so the app starts with developer mode
  // on. `openSettingsSignedIn` takes no entries, hence the way to the settings is spelled out
  // here.
  await openSignedIn(page, server, { entries: { developer_mode: true } });
  await expect(page.getByTestId('root-main')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await entry(page, 'Cache Settings').click();

  const minutes = page.getByRole('textbox', { name: 'Stale Time (minutes)' });
  const days = page.getByRole('textbox', { name: 'Cache Time (days)' });
  // The boundary case: 1 day is 1440 minutes, so both times are equal, and the stale time has to
  // be strictly less.
  await days.fill('1');
  await minutes.fill('1440');
  await minutes.press('Enter');
  await expect(page.locator('[data-banner]')).toHaveText('Stale time must be less than cache time.');
  expect(await readLocalEntries(page)).not.toHaveProperty('custom_stale_time');

  await minutes.fill('5');
  // Enter in either field saves both. The days field still holds 1, and the store keeps seconds: 5
  // × 60 = 300 and 1 × 86400 = 86400.
  await days.press('Enter');
  await expect(page.locator('[data-banner]')).toHaveText('Cache settings saved successfully. All caches have been invalidated.');
  expect(await readLocalEntries(page)).toMatchObject({ custom_stale_time: 300, custom_cache_time: 86400 });
});

/** The WCAG contrast ratio of a text's colour on the background of its bar (both opaque CSS colours). */
async function contrastOnBar(page: Page, name: string): Promise<number> {
  return settingsTitle(page, name).evaluate((title) => {
    // Takes the first three numbers of the computed colour, so "rgb(255, 0, 0)" gives [255, 0, 0].
    // A fourth, the alpha, is dropped, which is why both colours must be opaque.
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = channels(css).map((v) => {
        // Each channel is scaled from 0–255 to 0–1 and its sRGB gamma undone before weighting; the
        // weights add up to 1, so white has luminance 1 and black 0.
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const bar = title.closest('header')!;
    const [fg, bg] = [luminance(getComputedStyle(title).color), luminance(getComputedStyle(bar).backgroundColor)];
    // The lighter colour goes on top, so the result is the same for light on dark and dark on
    // light: 1.05 / 0.05 = 21 for black and white, 1 for equal colours.
    return (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the settings pages in ${colorScheme} mode`, () => {
    // A phone on which the hub's list is well over a screen long.
    test.use({ colorScheme, viewport: { width: 412, height: 640 } });

    test('keep their app bar readable and in place while the page scrolls', async ({ page, server }) => {
      await openSettingsSignedIn(page, server);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(await contrastOnBar(page, 'Settings')).toBeGreaterThanOrEqual(4.5);

      // The wheel scrolls whatever lies under the pointer, so the pointer is first moved over the
      // page's content. 5000 pixels is meant to overshoot the end of the list.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 5000);
      // The wheel call does not wait for the scrolling to finish. This retrying check does, and
      // only after it does the title's place in the viewport tell anything.
      await expect(entry(page, 'Delete Account & Data')).toBeInViewport({ ratio: 1 });
      await expect(settingsTitle(page, 'Settings')).toBeInViewport({ ratio: 1 });

      await entry(page, 'Preferences').click();
      await expect(settingsTitle(page, 'Preferences')).toBeVisible();
      expect(await contrastOnBar(page, 'Preferences')).toBeGreaterThanOrEqual(4.5);
      // No new mouse move is needed: clicking the entry left the pointer where it was pressed,
      // inside the viewport.
      await page.mouse.wheel(0, 5000);
      await expect(page.getByRole('switch', { name: 'Show Stopwatch Banner' })).toBeInViewport();
      await expect(settingsTitle(page, 'Preferences')).toBeInViewport({ ratio: 1 });
    });
  });
}

test.describe('the settings hub at desktop width', () => {
  test.use({ viewport: { width: 1500, height: 900 } });

  test('keeps the permanent drawer and the app bar in place while the list scrolls', async ({ page, server }) => {
    await openSignedIn(page, server, { entries: { developer_mode: true } });
    await expect(page.getByTestId('root-main')).toBeVisible();
    // At this width the drawer stands open, so its Settings button is pressed without opening the
    // menu first.
    await page.getByRole('button', { name: /^Settings/ }).click();
    await expect(settingsTitle(page, 'Settings')).toBeVisible();

    await page.mouse.move(800, 500);
    await page.mouse.wheel(0, 5000);
    await expect(entry(page, 'Delete Account & Data')).toBeInViewport({ ratio: 1 });
    // The filter passes over hidden elements with the same test id; the check fails when its
    // locator matches more than one.
    await expect(page.getByTestId('permanent-drawer').filter({ visible: true })).toBeInViewport({ ratio: 1 });
    await expect(settingsTitle(page, 'Settings')).toBeInViewport({ ratio: 1 });
  });
});
