/// <reference lib="dom" />
// What the browser tests share to put a signed-in user and the app's local store in place. The functions
// handed to page.evaluate run in the browser.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { expect, type CDPSession, type Page } from '@playwright/test';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';

// supabase-js keeps the session under "sb-" + the first label of the backend's host name.
export const sessionKey = 'sb-localhost-auth-token';

/** A PIN verifier in the form the app lock stores. */
export function pinVerifier(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 200_000, 32, 'sha256').toString('hex');
  return `pbkdf2-sha256$200000$${salt.toString('hex')}$${hash}`;
}

/** The local-store entries of an app lock with this PIN. */
export const lockEntries = (pin: string) => ({
  app_lock_enabled: true,
  app_lock_pin_hash: pinVerifier(pin),
  app_lock_pin_length: pin.length,
});

/**
 * Reloads the app signed out. The stored session is removed in the new page before the app's code runs, so
 * that no late write of the page before (a metadata upload, a token refresh) can put it back.
 */
export async function reloadSignedOut(page: Page): Promise<void> {
  // Once: later loads of the page keep what the app stores then.
  const once = `signed-out-${Date.now()}-${Math.random()}`;
  await page.addInitScript(
    ([key, mark]) => {
      if (sessionStorage.getItem(mark) !== null) return;
      sessionStorage.setItem(mark, 'done');
      localStorage.removeItem(key);
    },
    [sessionKey, once] as const,
  );
  await page.reload();
}

/** Writes entries into the app's local store (its IndexedDB database). */
export async function putLocalEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('ombrelin', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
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

/** Every entry of the app's local store. */
export function readLocalEntries(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('ombrelin');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const entries: Record<string, unknown> = {};
          const request = db.transaction('entries').objectStore('entries').openCursor();
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) {
              db.close();
              resolve(entries);
              return;
            }
            entries[String(cursor.key)] = cursor.value;
            cursor.continue();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/**
 * The cache records of an account's data among the local store's entries: every "cached_" key but the record
 * of the account service's settings, which the signed-out pages read (to offer the enabled sign-in providers)
 * and which belongs to no account.
 */
export function accountRecordKeys(entries: Record<string, unknown>): string[] {
  return Object.keys(entries).filter((key) => key.startsWith('cached_') && key !== 'cached_auth_settings');
}

/** The user metadata the server holds for an account. */
export async function metadataOf(server: TestServer, userId: string): Promise<Record<string, unknown>> {
  const { rows } = await server.server.ctx.db.query<{ meta: Record<string, unknown> }>(
    'select raw_user_meta_data as meta from auth.users where id = $1',
    [userId],
  );
  return rows[0]?.meta ?? {};
}

/** A new account; with `consented` (the default) it has given the consent for sensitive data. */
export async function signUpUser(server: TestServer, { consented = true } = {}): Promise<TestUser> {
  const user = await server.signUp();
  if (consented) {
    const { error } = await user.client.auth.updateUser({ data: { consent_given_at: new Date().toISOString() } });
    if (error) throw error;
  }
  return user;
}

/**
 * Opens the app as this user, past the introduction and the onboarding, with these further local-store
 * entries. What shows first (the main screen, a lock screen) is left to the caller to wait for.
 */
export async function openAs(page: Page, user: TestUser, entries: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/');
  // The app has created its local store by the time the introduction shows.
  await expect(page.getByTestId('root-introduction')).toBeVisible();
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [sessionKey, JSON.stringify(user.session)]);
  await putLocalEntries(page, { completed_introduction: true, onboarding_completed: user.user.id, ...entries });
  await page.reload();
}

/** Opens the app signed in as a new, onboarded user (see `signUpUser` and `openAs`). */
export async function openSignedIn(
  page: Page,
  server: TestServer,
  options: { consented?: boolean; entries?: Record<string, unknown> } = {},
): Promise<TestUser> {
  const user = await signUpUser(server, options);
  await openAs(page, user, options.entries);
  return user;
}

/**
 * The device's fingerprint reader: a virtual platform authenticator of Chromium that verifies its user at once.
 * Another call adds a second one (the first can be removed through the session).
 */
export async function addVirtualAuthenticator(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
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
  return { cdp, authenticatorId };
}
