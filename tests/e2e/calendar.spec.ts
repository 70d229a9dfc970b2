/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import type { TestServer } from '../../server/testing/harness.ts';
import { atRest, test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { createActivity } from '../../supabase/tests/fixtures.ts';

/** The local day, as the calendar names its cells. */
const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/** Signs a new user in on the page, with the given activities logged, and opens the calendar tab. */
async function openCalendar(
  page: Page,
  server: TestServer,
  activities: [string, string, string][],
  entries: Record<string, unknown> = {},
) {
  // Consent was given before, so the main screen asks nothing.
  const user = await signUpUser(server);
  const { client } = user;
  for (const [date, type, notes] of activities) await createActivity(user, { p_date: date, p_type: type, p_notes: notes });
  await openAs(page, user, entries);
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page.getByTestId('calendar-block')).toBeVisible();
  return client;
}

const cell = (page: Page, key: string) => page.getByTestId('calendar-block').locator(`[data-day="${key}"]`);

// The browser's clock starts on a Wednesday in the middle of a month, so that the days around today lie in
// its week, month and year whatever day the tests run on.
const today = new Date(2025, 4, 14, 12, 0);
const daysFromToday = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: today });
});

test('the month, week and year views mark the logged days; a past empty day opens the create page, a future one only selects', async ({
  page,
  server,
}) => {
  const yesterday = daysFromToday(-1);
  const twoDaysAgo = daysFromToday(-2);
  const tomorrow = daysFromToday(1);
  // The week starts two days ago (a Monday), so that the week view begins with it.
  await openCalendar(
    page,
    server,
    [
      [dayKey(yesterday), 'sex', 'First'],
      [dayKey(yesterday), 'masturbation', 'Second'],
    ],
    { week_start_day: 'monday' },
  );

  for (const view of ['Week', 'Year', 'Month']) {
    await page.getByRole('button', { name: view, exact: true }).click();
    await expect(cell(page, dayKey(yesterday)).first()).toHaveAttribute('data-has-activities', 'true');
    await expect(cell(page, dayKey(twoDaysAgo)).first()).toHaveAttribute('data-has-activities', 'false');
  }
  await page.getByRole('button', { name: 'Week', exact: true }).click();
  await expect(page.getByTestId('week-view').locator('[data-day]').first()).toHaveAttribute('data-day', dayKey(twoDaysAgo));
  // The year view splits the dot of a day with both types.
  await page.getByRole('button', { name: 'Year', exact: true }).click();
  await expect(cell(page, dayKey(yesterday)).locator('[data-dot]')).toHaveAttribute('data-dot', 'split');
  await page.getByRole('button', { name: 'Month', exact: true }).click();

  // A future day is selected and nothing opens.
  await cell(page, dayKey(tomorrow)).click();
  await expect(cell(page, dayKey(tomorrow))).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('day-sheet')).toHaveCount(0);

  // A day with activities opens its sheet with both cards.
  await cell(page, dayKey(yesterday)).click();
  const sheet = page.getByTestId('day-sheet');
  await expect(sheet.getByTestId('activity-card')).toHaveCount(2);
  await expect(sheet).toContainText('First');
  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);

  // A past day without activities opens the create page for it.
  await cell(page, dayKey(twoDaysAgo)).click();
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
});

test('an earlier year loads in the year view, its tile opens the month, and a deletion leaves the day sheet open', async ({
  page,
  server,
}) => {
  const year = today.getFullYear() - 3;
  const client = await openCalendar(page, server, [[`${year}-06-10`, 'sex', 'Long ago']]);

  await page.getByRole('button', { name: 'Year', exact: true }).click();
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByTestId('calendar-title')).toHaveText(String(year));
  await expect(cell(page, `${year}-06-10`)).toHaveAttribute('data-has-activities', 'true');

  await page.locator(`[data-month="${year}-06"]`).click();
  await expect(page.getByTestId('calendar-title')).toHaveText(`June ${year}`);
  await cell(page, `${year}-06-10`).click();
  const sheet = page.getByTestId('day-sheet');
  await expect(sheet).toContainText('Long ago');

  await sheet.getByRole('button', { name: 'Delete Sex' }).click();
  const deleteDialog = page.getByRole('dialog', { name: 'Delete Sex' });
  await deleteDialog.getByRole('checkbox').check();
  await deleteDialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Activity deleted successfully')).toBeVisible();
  await expect(sheet.getByTestId('activity-card')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Create Activity' })).toBeVisible();
  await expect(cell(page, `${year}-06-10`)).toHaveAttribute('data-has-activities', 'false');
  const { data } = await client.from('activities').select('id');
  expect(data).toEqual([]);
});

test('at laptop width the selected day’s activities stand beside the calendar instead of in a sheet', async ({ page, server }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openCalendar(page, server, [[dayKey(today), 'masturbation', 'Beside the calendar']]);
  const pane = page.getByTestId('selected-day');
  await expect(pane.getByTestId('activity-card')).toContainText('Beside the calendar');
  await cell(page, dayKey(daysFromToday(-3))).click();
  await expect(pane).toContainText('There is no activity for the selected date');
  await expect(page.getByTestId('day-sheet')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toHaveCount(0);
});

test('a swipe across the month grid turns the month and stays on the calendar tab', async ({ page, server }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await openCalendar(page, server, []);
  const title = page.getByTestId('calendar-title');
  const shown = await title.textContent();
  const grid = await page.getByTestId('month-calendar').boundingBox();
  if (!grid) throw new Error('no month grid');
  const y = grid.y + grid.height / 2;
  // A leftward swipe, as a finger or a mouse drags it.
  await page.mouse.move(grid.x + grid.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(grid.x + grid.width - 20 - i * 25, y);
  await page.mouse.up();
  await expect(title).not.toHaveText(shown ?? '');
  // The page view behind the calendar has not moved on to the next tab.
  await atRest(page.getByTestId('calendar-page'), 'left');
  await expect(page.getByTestId('calendar-page')).toBeInViewport({ ratio: 0.9 });
  await expect(page.locator('[role="tabpanel"]:not([aria-hidden="true"])').getByTestId('calendar-page')).toHaveCount(1);
});

test('a double tap on an empty past day opens one create page', async ({ page, server }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await openCalendar(page, server, []);
  await cell(page, dayKey(new Date(today.getFullYear(), today.getMonth(), 1))).dblclick();
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('calendar-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toHaveCount(0);
});
