/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { accountRecordKeys, addVirtualAuthenticator, lockEntries, openSignedIn, pinVerifier, putLocalEntries, readLocalEntries, sessionKey } from './session.ts';

const desktopSystem = /^(Linux|Windows|macOS)$/;
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

const lockScreen = (page: Page) => page.getByRole('dialog', { name: 'Enter PIN' });

/**
 * When the backend client's code was asked for, against the moment the first screen was drawn (ms since the
 * page's start), once both have happened.
 */
async function backendCodeTiming(page: Page): Promise<{ firstScreen: number; backendCode: number }> {
  const read = () =>
    page.evaluate(() => {
      const mark = performance.getEntriesByName('ombrelin:first-screen')[0];
      const code = performance.getEntriesByType('resource').find((entry) => /\/assets\/backendClient-[^/]*\.js$/.test(entry.name));
      return mark && code ? { firstScreen: mark.startTime, backendCode: code.startTime } : null;
    });
  await expect.poll(read).not.toBeNull();
  return (await read())!;
}

test('a fresh browser starts on the introduction, drawn before the backend client is loaded', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-introduction')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
  const { firstScreen, backendCode } = await backendCodeTiming(page);
  expect(backendCode).toBeGreaterThan(firstScreen);
});

test('with a session, the main screen is drawn before the backend client is loaded, and then reads through it', async ({ page, server }) => {
  await openSignedIn(page, server);
  await expect(page.getByTestId('root-main')).toBeVisible();
  const { firstScreen, backendCode } = await backendCodeTiming(page);
  expect(backendCode).toBeGreaterThan(firstScreen);
  // The home page's reads, asked for as it mounted, were sent once the client was there.
  const reads = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/rest/v1/')).map((entry) => entry.startTime));
  await expect.poll(async () => (await reads()).length).toBeGreaterThan(0);
  expect(Math.min(...(await reads()))).toBeGreaterThan(backendCode);
});

test('with a session and the app lock on, a reload shows the lock screen first; the PIN opens the app', async ({ page, server }) => {
  const { session } = await server.signUp();
  await page.goto('/');
  await expect(page.getByTestId('root-introduction')).toBeVisible();

  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [sessionKey, JSON.stringify(session)]);
  await putLocalEntries(page, {
    app_lock_enabled: true,
    app_lock_pin_hash: pinVerifier('2468'),
    app_lock_pin_length: 4,
    onboarding_completed: session.user.id,
  });
  // Notes whether the lock already covered the app when the main screen first appeared.
  await page.addInitScript(() => {
    const seen = { mainAppeared: false, lockedThen: false };
    (window as unknown as { __firstFrame: typeof seen }).__firstFrame = seen;
    new MutationObserver(() => {
      if (seen.mainAppeared || !document.querySelector('[data-testid="root-main"]')) return;
      seen.mainAppeared = true;
      seen.lockedThen = document.querySelector('[data-lock-layer]') !== null;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();

  await expect(lockScreen(page)).toBeVisible();
  // The lock screen is drawn before the backend client is loaded; the screen behind it is built once the
  // lock screen is painted, under the lock.
  const { firstScreen, backendCode } = await backendCodeTiming(page);
  expect(backendCode).toBeGreaterThan(firstScreen);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame)).toEqual({
    mainAppeared: true,
    lockedThen: true,
  });
  // The app below cannot be reached while locked.
  await expect(page.locator('#root')).toHaveAttribute('inert', '');

  for (const digit of '2461') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Incorrect PIN')).toHaveCSS('opacity', '1');
  for (const digit of '2468') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('root-main')).toBeVisible();

  // Signed in at start, the app wrote its device facts into the account's metadata.
  await expect
    .poll(async () => {
      const { rows } = await server.server.ctx.db.query<{ meta: Record<string, unknown> }>(
        'select raw_user_meta_data as meta from auth.users where id = $1',
        [session.user.id],
      );
      return rows[0]?.meta ?? {};
    })
    .toMatchObject({
      platform: expect.stringMatching(desktopSystem),
      platforms: [expect.stringMatching(desktopSystem)],
      app_language: 'en',
      app_version: appVersion,
      theme: 'light',
    });
});

test('while the app is locked, browser Back leaves the page under the lock where it was', async ({ page, server }) => {
  await openSignedIn(page, server, { entries: { ...lockEntries('2468'), last_app_area: 'settings' } });
  await expect(lockScreen(page)).toBeVisible();
  // The settings page reopens under the lock.
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  const historyDepth = () => page.evaluate(() => (history.state as { __ombrelinHistory?: { depth: number } } | null)?.__ombrelinHistory?.depth);
  const depth = await historyDepth();
  await page.goBack();
  // The app refuses the Back and puts its history entry back.
  await expect.poll(historyDepth).toBe(depth);
  await expect(lockScreen(page)).toBeVisible();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  for (const digit of '2468') await page.keyboard.press(digit);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('root-main')).toBeVisible();
});

test('biometric unlock switched on in the settings unlocks the app at the next start', async ({ page, server }) => {
  const { cdp, authenticatorId } = await addVirtualAuthenticator(page);
  await openSignedIn(page, server);
  await expect(page.getByTestId('root-main')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByText('App Lock', { exact: true }).click();
  const biometricSwitch = page.getByRole('switch', { name: 'Biometric Unlock' });
  await biometricSwitch.click();
  await expect(biometricSwitch).toBeChecked();
  expect((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials).toHaveLength(1);

  await putLocalEntries(page, lockEntries('2468'));
  await page.addInitScript(() => {
    const seen = { lock: false };
    (window as unknown as { __lockSeen: typeof seen }).__lockSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-lock-layer]')) seen.lock = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  // The lock screen comes up, asks the authenticator on its own and goes without a PIN.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __lockSeen: { lock: boolean } }).__lockSeen.lock)).toBe(true);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('forgot PIN signs out at the server, keeps the preferences, and shows that it works meanwhile', async ({ page, server }) => {
  const user = await openSignedIn(page, server, {
    entries: {
      ...lockEntries('2468'),
      app_lock_timeout: 60,
      app_language: 'en',
      cached_get_user_statistics: { data: {}, timestamp: '2026-01-01 10:00:00.000', version: 'Version 1' },
    },
  });
  await expect(lockScreen(page)).toBeVisible();
  // The server is slow to answer the sign-out; the lock screen says it is on its way.
  let releaseSignOut = () => {};
  const signOutHeld = new Promise<void>((resolve) => (releaseSignOut = resolve));
  let signOuts = 0;
  await page.route('**/auth/v1/logout**', async (route) => {
    signOuts += 1;
    await signOutHeld;
    await route.continue();
  });

  const forgot = lockScreen(page).getByRole('button', { name: 'Forgot PIN? Sign out' });
  await forgot.click();
  await expect(forgot).toBeDisabled();
  await expect(lockScreen(page).getByRole('progressbar')).toBeVisible();
  // Digits go nowhere while the user is on the way out.
  for (const digit of '2468') await page.keyboard.press(digit);
  await expect(lockScreen(page)).toBeVisible();
  releaseSignOut();

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
  expect(signOuts).toBe(1);
  expect(await page.evaluate((key) => localStorage.getItem(key), sessionKey)).toBeNull();
  const entries = await readLocalEntries(page);
  expect(accountRecordKeys(entries)).toEqual([]);
  expect(entries).toMatchObject({ app_lock_enabled: false, app_lock_biometric: false, app_lock_timeout: 60, app_language: 'en', completed_introduction: true });
  expect(entries).not.toHaveProperty('app_lock_pin_hash');
  // The session the device held is over at the server too.
  const { error } = await user.client.auth.refreshSession({ refresh_token: user.session.refresh_token });
  expect(error).not.toBeNull();
});

test('forgot PIN while the server never answers the sign-out still ends signed out on the sign-in page', async ({ page, server }) => {
  await openSignedIn(page, server, { entries: lockEntries('2468') });
  await expect(lockScreen(page)).toBeVisible();
  // A connection that swallows the request: no answer, no error.
  await page.route('**/auth/v1/logout**', () => new Promise<void>(() => {}));
  await lockScreen(page).getByRole('button', { name: 'Forgot PIN? Sign out' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
  await expect(lockScreen(page)).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), sessionKey)).toBeNull();
});
