/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { TestServer } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';

// supabase-js keeps the session under "sb-" + the first label of the backend's host name ("127").
const sessionKey = 'sb-localhost-auth-token';

/** The stored form of a PIN, as the app's lock service writes it. */
function pinVerifier(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 200_000, 32, 'sha256').toString('hex');
  return `pbkdf2-sha256$200000$${salt.toString('hex')}$${hash}`;
}

/** Writes entries into the app's local store (its IndexedDB database and object store), as the app keeps them. */
async function putLocalEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('ombrelin');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore('entries').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

const desktopSystem = /^(Linux|Windows|macOS)$/;
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

const lockScreen = (page: Page) => page.getByRole('dialog', { name: 'Enter PIN' });

test('a fresh browser starts on the introduction', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-introduction')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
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
  expect(await page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame)).toEqual({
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

/** Opens the app signed in as a new, onboarded user who gave consent, with these local-store entries. */
async function openSignedIn(page: Page, server: TestServer, entries: Record<string, unknown> = {}) {
  const { session, client } = await server.signUp();
  const { error } = await client.auth.updateUser({ data: { consent_given_at: new Date().toISOString() } });
  if (error) throw error;
  await page.goto('/');
  await expect(page.getByTestId('root-introduction')).toBeVisible();
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [sessionKey, JSON.stringify(session)]);
  await putLocalEntries(page, { completed_introduction: true, onboarding_completed: session.user.id, ...entries });
  await page.reload();
}

const lockEntries = (pin: string) => ({ app_lock_enabled: true, app_lock_pin_hash: pinVerifier(pin), app_lock_pin_length: pin.length });

test('while the app is locked, browser Back leaves the page under the lock where it was', async ({ page, server }) => {
  await openSignedIn(page, server, { ...lockEntries('2468'), last_app_area: 'settings' });
  await expect(lockScreen(page)).toBeVisible();
  // The settings page reopens under the lock.
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(lockScreen(page)).toBeVisible();
  for (const digit of '2468') await page.keyboard.press(digit);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('root-main')).toBeVisible();
});

test('biometric unlock switched on in the settings unlocks the app at the next start', async ({ page, context, server }) => {
  // The device's fingerprint reader: Chromium's virtual authenticator, which verifies its user at once.
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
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
