/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { createActivity } from '../../supabase/tests/fixtures.ts';

// An app with its code on the device: after one visit it starts without a network.

/** Waits until the app's worker is installed and active (its precache complete). */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

const today = new Date(2025, 4, 14, 12, 0);
const yesterday = new Date(2025, 4, 13, 12, 0);
const cell = (page: Page, day: Date) => page.getByTestId('calendar-block').locator(`[data-day="${format(day, 'yyyy-MM-dd')}"]`);

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: today });
});

test('a visitor who saw the introduction once sees it again offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-introduction')).toBeVisible();
  await workerReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Your journey starts here')).toBeVisible();
});

test('a signed-in user starts offline into the main screen, with the records kept from the last visit', async ({ page, context, server }) => {
  const user = await signUpUser(server);
  await createActivity(user, { p_date: format(yesterday, 'yyyy-MM-dd'), p_type: 'sex', p_notes: 'Kept' });
  await openAs(page, user);
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(cell(page, yesterday)).toHaveAttribute('data-has-activities', 'true');
  await workerReady(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('root-main')).toBeVisible();
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(cell(page, yesterday)).toHaveAttribute('data-has-activities', 'true');
  // Still signed in: going offline is no sign-out.
  await expect(page.getByTestId('root-main')).toBeVisible();
});

test.describe('a reload without a network', () => {
  test('shows the offline state in the language of the app, never the text of the failed fetch', async ({ page, context, server }) => {
    // November: the home also reads its No Nut November card, which has no offline state of its own.
    await page.clock.setSystemTime(new Date(2025, 10, 14, 12, 0));
    const user = await signUpUser(server);
    await openAs(page, user, { app_language: 'de', show_sex_months: true });
    await expect(page.getByTestId('root-main')).toBeVisible();
    await expect(page.getByTestId('home-no-nut-november')).toBeVisible();
    await workerReady(page);
    // A first read, as on a device that never kept the records.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('ombrelin');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction('entries', 'readwrite');
            const entries = tx.objectStore('entries');
            const keys = entries.getAllKeys();
            keys.onsuccess = () => {
              for (const key of keys.result) if (String(key).startsWith('cached_')) entries.delete(key);
            };
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
          };
        }),
    );

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('root-main')).toBeVisible();
    // The home's own offline message, and the card says it in the offline banner.
    await expect(page.getByText('Bitte verbinde dich mit dem Internet')).toBeVisible();
    await expect(page.locator('[data-banner]')).toHaveText('Du bist offline');
    await expect(page.getByText(/Failed to fetch|TypeError|Netzwerkfehler/)).toHaveCount(0);
  });
});
