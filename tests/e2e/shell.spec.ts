/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

// supabase-js keeps the session under "sb-" + the first label of the backend's host name ("127").
const sessionKey = 'sb-127-auth-token';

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
