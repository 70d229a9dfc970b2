import type { Browser, Page } from '@playwright/test';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { accountRecordKeys, openAs, readLocalEntries, signUpUser } from './session.ts';

// An account deleted on one device: its other devices end signed out on the sign-in page at the next backend
// answer that says the session is gone, whatever screen they show.

/** The metadata upload's period (platform/constants.ts): the main screen's next request to the backend. */
const metadataUploadIntervalMs = 60_000;

/** A second device of the account: another browser with a session of its own, on the main screen. */
async function secondDevice(browser: Browser, server: TestServer, user: TestUser): Promise<Page> {
  const context = await browser.newContext({ baseURL: server.url });
  const page = await context.newPage();
  const { data, error } = await user.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error || !data.session) throw error ?? new Error('no second session');
  await openAs(page, { ...user, session: data.session });
  await expect(page.getByTestId('root-main')).toBeVisible();
  return page;
}

/** Deletes the account through the settings' deletion wizard. */
async function deleteAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('button', { name: 'Delete Account & Data', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Privacy concerns' }).check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Type DELETE to confirm' }).fill('DELETE');
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

const cases = [
  {
    screen: 'the onboarding survey',
    entries: { onboarding_completed: false },
    shown: (page: Page) => page.getByTestId('root-onboarding').getByText('See your patterns clearly'),
    // Each step writes its progress into the account's metadata.
    next: (page: Page) => page.getByTestId('root-onboarding').getByRole('button', { name: 'Next', exact: true }).click(),
  },
  {
    screen: 'the main screen',
    entries: {},
    shown: (page: Page) => page.getByTestId('root-main'),
    next: (page: Page) => page.clock.runFor(metadataUploadIntervalMs),
  },
];

for (const { screen, entries, shown, next } of cases) {
  test(`deleted on another device, the account ends signed out from ${screen}`, async ({ page, browser, server }) => {
    await page.clock.install();
    const user = await signUpUser(server);
    await openAs(page, user, { ...entries, app_lock_enabled: false, cached_marker: { user: user.user.id } });
    await expect(shown(page)).toBeVisible();

    const other = await secondDevice(browser, server, user);
    await deleteAccount(other);

    await next(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('sb-')))).toEqual([]);
    expect(accountRecordKeys(await readLocalEntries(page))).toEqual([]);
  });
}

test('offline, the main screen stays signed in however often its requests fail', async ({ page, context, server }) => {
  await page.clock.install();
  const user = await signUpUser(server);
  await openAs(page, user);
  await expect(page.getByTestId('root-main')).toBeVisible();
  await context.setOffline(true);
  await page.clock.runFor(3 * metadataUploadIntervalMs);
  await context.setOffline(false);
  await page.clock.runFor(metadataUploadIntervalMs);
  await expect(page.getByTestId('root-main')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('sb-')))).toHaveLength(1);
});
