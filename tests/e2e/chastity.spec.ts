/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import type { TestUser } from '../../server/testing/harness.ts';
import { atRest, test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { call, createItem } from '../../supabase/tests/fixtures.ts';
import { catchShares, shareFromSheet } from './sharedImages.ts';

/**
 * Months and days below ten get a leading zero, so 5 becomes "05" and the keys match the
 * yyyy-MM-dd form of the cells' data-day.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local date fields rather than toISOString, whose UTC day can differ from the local one
 * near midnight. getMonth counts from zero, hence the + 1: new Date(2025, 0, 5) gives
 * "2025-01-05".
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Two users made friends through the friend functions, the second standing for one of the first's partners. */
async function wearerAndKeyholder(server: Parameters<typeof signUpUser>[0]): Promise<{ wearer: TestUser; keyholder: TestUser }> {
  const [wearer, keyholder] = [await signUpUser(server), await signUpUser(server)];
  // The keyholder's list of wearers is checked for this name later.
  await wearer.client.from('users').update({ realname: 'Wendy', public: true }).eq('id', wearer.user.id);
  expect(await call(wearer.client, 'send_friend_request', { target_user_id: keyholder.user.id })).toMatchObject({ success: true });
  // The request's id is read through the keyholder's own client, and single() accepts exactly one
  // row, so the wearer must have sent one request by now and no more.
  const { data } = await keyholder.client.from('friend_requests').select('id').eq('created_by', wearer.user.id).single();
  expect(await call(keyholder.client, 'accept_friend_request', { request_id: (data as { id: number }).id })).toMatchObject({ success: true });
  const kai = await createItem(wearer, 'partners', { name: 'Kai' });
  await createItem(wearer, 'partners', { name: 'Alex' });
  // Ties the keyholder's account to the partner Kai. The lock started in the test names only the
  // partner, and this link is what lets the friend's account stand for him.
  expect(await call(wearer.client, 'set_friend_partner', { friend_user_id: keyholder.user.id, partner_id: kai })).toMatchObject({ success: true });
  return { wearer, keyholder };
}

/**
 * The exact name matters: "Chastity" would otherwise also match a button such as "Chastity
 * Duration 2025", and the footer scope keeps out buttons of the page above.
 */
const tab = (page: Page, name: string) => page.getByRole('contentinfo').getByRole('button', { name, exact: true });

// Two pages stay open side by side: the wearer starts and stops the lock on one, and the keyholder
// follows it on the other. The steps build on each other, since the lock stopped near the end is
// the one started at the beginning.
test('a lock started with a keyholder and a code runs live on the chastity page and calendar, stops, and shows to the keyholder', async ({
  page,
  browser,
  server,
}) => {
  test.setTimeout(120_000);
  const { wearer, keyholder } = await wearerAndKeyholder(server);
  // The stored area makes the app open on the chastity page, so no navigation comes before the
  // first check.
  await openAs(page, wearer, { last_app_area: 'chastity' });
  const chastityPage = page.getByTestId('chastity-page');
  await expect(chastityPage.getByText('Unlocked')).toBeVisible();

  // Start: Kai picked from the sheet (two partners, so none is chosen in advance) and a code.
  await chastityPage.getByRole('button', { name: 'Start Lock' }).click();
  const dialog = page.getByRole('dialog', { name: 'Start Lock' });
  await dialog.getByRole('button', { name: 'Select Keyholders' }).click();
  await page.getByRole('checkbox', { name: 'Kai' }).check();
  // Cancel closes the sheet but keeps the choice, as the chip expected next shows. The search
  // covers the whole page, and first() settles on one button should several carry that name.
  await page.getByRole('button', { name: 'Cancel' }).first().click();
  await expect(dialog.locator('.MuiChip-label', { hasText: 'Kai' })).toBeVisible();
  await dialog.getByLabel('Lock Code').fill(' 4711 ');
  await dialog.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('Chastity started successfully')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await expect(chastityPage.getByTestId('lock-code')).toHaveText('4711');
  await expect(chastityPage.getByText('Keyholder: Kai')).toBeVisible();
  const lockedFor = chastityPage.getByTestId('locked-for');
  // The anchored pattern admits a count of seconds and nothing else, so this check has to run
  // within the lock's first minute.
  await expect(lockedFor).toHaveText(/^Locked for (\d+ seconds?|0 seconds)$/);
  const first = await lockedFor.textContent();
  // The text must change without a reload or a click, which shows that the duration ticks by
  // itself.
  await expect(lockedFor).not.toHaveText(first!, { timeout: 5000 });

  // The year chart counts the running lock's minutes: this year's card stands with its share of the year.
  const year = new Date().getFullYear();
  const yearCard = chastityPage.getByRole('button', { name: `Chastity Duration ${year}` });
  await expect(yearCard).toBeVisible();
  // The pattern takes 0.000% to 0.099%. A year of 365 days has 525,600 minutes, so a lock of one
  // minute is about 0.0002% and shows as 0.000%.
  await expect(yearCard.getByTestId('chastity-share')).toHaveText(/^0\.0\d\d%$/);

  // The calendar: today carries a bar, and its sheet the running lock up to now.
  await tab(page, 'Calendar').click();
  const calendar = page.getByTestId('chastity-calendar-page');
  await calendar.getByRole('button', { name: 'Month', exact: true }).click();
  const today = calendar.locator(`[data-day="${dayKey(new Date())}"]`);
  await expect(today).toHaveAttribute('data-has-activities', 'true');
  // The lock began during today, so its bar covers only part of the day.
  await expect(today.locator('[data-lock-bar]')).toHaveAttribute('data-lock-bar', 'partial');
  await today.click();
  const sheet = page.getByTestId('chastity-day-sheet');
  await expect(sheet.getByTestId('chastity-lock-card')).toHaveCount(1);
  await expect(sheet.getByText('Current Lock')).toBeVisible();
  await expect(sheet.getByText(/ - Now$/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);

  // The keyholder, in a browser of his own, sees the wearer locked.
  const other = await browser.newContext({ baseURL: server.url, viewport: { width: 412, height: 915 } });
  // A context has its own cookies and storage, so the keyholder's session does not replace that of
  // the wearer, whose page is used again below.
  const keyholderPage = await other.newPage();
  await openAs(keyholderPage, keyholder, { last_app_area: 'chastity' });
  await expect(keyholderPage.getByTestId('chastity-page')).toBeVisible();
  await tab(keyholderPage, 'Keyholding').click();
  // The home tab beneath lists the same wearers in its banner.
  const wearerRow = keyholderPage.getByTestId('keyholding-page').getByTestId('keyholding-wearer');
  await expect(wearerRow).toContainText('Wendy');
  // The pattern is left open at the end because the duration keeps growing.
  await expect(wearerRow.getByTestId('keyholding-status')).toHaveText(/^Locked for /);

  // The wearer stops the lock.
  await tab(page, 'Chastity').click();
  await chastityPage.getByRole('button', { name: 'Stop Lock' }).click();
  const stopDialog = page.getByRole('dialog', { name: 'Stop Lock' });
  await stopDialog.getByLabel('Enter end reason').fill('Test over');
  await stopDialog.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(page.getByText('Chastity stopped successfully')).toBeVisible();
  await expect(chastityPage.getByText('Unlocked')).toBeVisible();

  // The keyholder's details show the lock among the past ones, with its code and reason.
  await wearerRow.click();
  const details = keyholderPage.getByTestId('keyholding-detail-page');
  // The keyholder's page was opened while the lock was still running and is not reloaded, so the
  // details have to pick up the stop on their own.
  await expect(details.getByText('Currently unlocked')).toBeVisible();
  await details.getByTestId('lock-group').click();
  const tile = details.getByTestId('lock-tile');
  await expect(tile).toContainText('End Reason: Test over');
  await expect(tile).toContainText('Lock Code: 4711');
  await expect(tile).toContainText('Keyholder: Kai');

  // The wearer's year chart opens its page with the wearer's lock counted.
  await details.getByRole('button', { name: `Chastity Duration ${year}` }).click();
  // The exact match tells this heading from the cards' titles, which carry a year after the same
  // words.
  const chartPage = keyholderPage.getByRole('heading', { name: 'Chastity Duration', exact: true });
  await expect(chartPage).toBeVisible();
  await expect(keyholderPage.getByTestId('stat-tile').first()).toContainText('Total');
  await other.close();
});

test.describe('the year card on a phone labels its months where the names fit, never on top of each other', () => {
  for (const { language, allTwelve } of [
    { language: 'de', allTwelve: true },
    // Russian month names are too long for twelve labels side by side on 412 px.
    { language: 'ru', allTwelve: false },
  ]) {
    // Each language becomes a test of its own, titled with its code.
    test(language, async ({ page, server }) => {
      const wearer = await signUpUser(server);
      const day = 86_400_000;
      // A finished lock of 24 hours, from three days ago to two days ago, is written straight to
      // the table so that there is a year card to look at. Early in January it may fall in the
      // previous year, which is why no year is named below.
      const { error } = await wearer.client
        .from('chastity')
        .insert({ started_at: new Date(Date.now() - 3 * day).toISOString(), ended_at: new Date(Date.now() - 2 * day).toISOString(), created_by: wearer.user.id });
      // The client returns a failed insert as a value instead of throwing, so it is thrown here.
      if (error) throw error;
      await openAs(page, wearer, { last_app_area: 'chastity', app_language: language });
      const chart = page.getByTestId('chastity-page').getByTestId('chastity-year-chart').first();
      const labels = chart.locator('.recharts-xAxis-tick-labels text');
      // evaluateAll does not wait for elements, so the first label has to be there before the
      // boxes are read.
      await expect(labels.first()).toBeVisible();
      // The bars grow in; the labels stand once they have.
      await atRest(chart, 'layout');
      // Only plain values can leave the browser, so each rectangle is reduced to its two edges.
      // Sorting by the left edge makes neighbours in the array neighbours on the screen, as the
      // pairwise check below needs.
      const boxes = (await labels.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })))).sort(
        (a, b) => a.left - b.left,
      );
      // Without a lower bound the overlap loop would pass with no labels at all. For Russian, the
      // two bounds together allow 6 to 11.
      expect(boxes.length).toBeGreaterThanOrEqual(6);
      if (allTwelve) expect(boxes).toHaveLength(12);
      else expect(boxes.length).toBeLessThan(12);
      // The comparison is strict: after a label ending at 40, the next may start at 40.5 but not
      // at 40.
      for (let i = 1; i < boxes.length; i++) expect(boxes[i].left).toBeGreaterThan(boxes[i - 1].right);
    });
  }
});

test("a year's chart page shares the year's card as an image of 480 × 397", async ({ page, server }) => {
  const wearer = await signUpUser(server);
  const hour = 3_600_000;
  // Ten hours within one year, so that one card holds them all.
  let end = Date.now() - 20 * hour;
  // At 22:00 on 1 January, end is 02:00 that day and the start 16:00 on 31 December. Moving end
  // back 48 hours puts both on 29 and 30 December, within one year.
  if (new Date(end - 10 * hour).getFullYear() !== new Date(end).getFullYear()) end -= 48 * hour;
  const { error } = await wearer.client
    .from('chastity')
    .insert({ started_at: new Date(end - 10 * hour).toISOString(), ended_at: new Date(end).toISOString(), created_by: wearer.user.id });
  if (error) throw error;
  // Called before the app opens, ahead of the share that shareFromSheet reads at the end.
  await catchShares(page);
  await openAs(page, wearer, { last_app_area: 'chastity' });
  // Any four-digit year is accepted, since the lock may lie in the past year when the test runs
  // early in January.
  await page.getByTestId('chastity-page').getByRole('button', { name: /^Chastity Duration \d{4}$/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Chastity Duration', exact: true })).toBeVisible();
  await expect(page.getByTestId('stat-tile').first()).toContainText('10h');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // Drawn off screen at twice the pixels each way.
  const image = await shareFromSheet(page, 'Statistics');
  // 480 × 2 = 960 and 397 × 2 = 794.
  expect(image).toMatchObject({ width: 960, height: 794 });
  // A blank image could have the right size too, so this and the colour count check that something
  // was drawn.
  expect(image.opaque).toBeGreaterThan(0.3);
  expect(image.colours).toBeGreaterThan(20);
});
