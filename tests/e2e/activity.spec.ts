/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import type { TestServer } from '../../server/testing/harness.ts';
import { test, expect, expectBannerDuring } from './fixtures.ts';
import { lockEntries, openSignedIn } from './session.ts';

/** Opens the app as a new, onboarded user behind the PIN 2468, and unlocks it. */
async function signInWithLock(page: Page, server: TestServer) {
  // The lock is among the local entries the app opens with, so the PIN pad comes first. The
  // returned client is for reading back, past the screen, what the page has saved.
  const { client } = await openSignedIn(page, server, { entries: lockEntries('2468') });
  await enterPin(page, '2468');
  return client;
}

async function enterPin(page: Page, pin: string): Promise<void> {
  // The digits are pressed one after another with no confirming key, so the pad must already be
  // showing. `exact` keeps a digit from matching a button that merely contains it.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Today's local day as the calendar names its cells, "yyyy-MM-dd" (the browser runs in this machine's zone). */
function localDay(date = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}

/** Logs a sex activity with a partner and a tag both created from their pickers, and the partner's count. */
async function logActivityWithNewItems(page: Page) {
  // The main screen's add button (the home tab's empty state has a button of the same name).
  await page.getByLabel('Create Activity', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Type of activity' }).click();
  // Matches only the start, as the option's accessible name may go on after the word.
  await page.getByRole('option', { name: /^Sex/ }).click();

  await page.getByRole('button', { name: 'Select Partners' }).click();
  await page.getByRole('button', { name: 'Create New Partner' }).click();
  const partnerDialog = page.getByRole('dialog', { name: 'Create New Partner' });
  await partnerDialog.getByLabel('Partner name').fill('Robin');
  await partnerDialog.getByRole('button', { name: 'Create' }).click();
  // The dialog must be gone before the next button is pressed. The chip then shows that the new
  // partner was not only created but also chosen for this activity.
  await expect(partnerDialog).toHaveCount(0);
  await expect(page.locator('.MuiChip-label', { hasText: 'Robin' })).toBeVisible();

  await page.getByRole('button', { name: 'Select Tags' }).click();
  await page.getByRole('button', { name: 'Create New Tag' }).click();
  const tagDialog = page.getByRole('dialog', { name: 'Create New Tag' });
  await tagDialog.getByLabel('Tag name').fill('Lazy Sunday');
  await tagDialog.getByRole('button', { name: 'Create' }).click();
  await expect(tagDialog).toHaveCount(0);
  await expect(page.locator('.MuiChip-label', { hasText: 'Lazy Sunday' })).toBeVisible();

  // This field bears the partner's name, so it can be filled in only after Robin has been chosen.
  await page.getByRole('textbox', { name: 'Orgasms for Robin' }).fill('2');
  await page.getByRole('textbox', { name: 'Notes' }).fill('A slow morning');
  // Without `exact`, "Create" would also match names such as "Create New Partner".
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Activity created successfully')).toBeVisible();
  // The form has to close as well, because the callers go on with the screen behind it.
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toHaveCount(0);
}

test('logs an activity with a partner and a tag created from the form', async ({ page, server }) => {
  const client = await signInWithLock(page, server);
  await logActivityWithNewItems(page);
  // Reads the activity back through the API, so the test doesn't rest on the success message. The
  // month is given as noon of the local day, without a zone.
  const { data, error } = await client.rpc('get_activities_for_calendar_v2', {
    current_month: `${localDay()}T12:00:00.000`,
    months_back: 1,
  });
  expect(error).toBeNull();
  // The outer array must have exactly one entry, with one partner and one tag, while
  // `objectContaining` leaves room for other columns.
  expect(data).toEqual([
    expect.objectContaining({
      date: localDay(),
      type: 'sex',
      notes: 'A slow morning',
      partners: [expect.objectContaining({ name: 'Robin', orgasms: 2 })],
      tags: [expect.objectContaining({ name: 'Lazy Sunday' })],
    }),
  ]);
});

test('finds the activity in the month, week and year views and the day sheet; edits, comments on and deletes it behind the PIN', async ({
  page,
  server,
}) => {
  const client = await signInWithLock(page, server);
  await logActivityWithNewItems(page);

  // Taken once, so that the lookups below all name the same cell.
  const today = localDay();
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
  await expect(page.getByTestId('calendar-block')).toBeVisible();
  await expect(page.locator(`[data-day="${today}"] [data-markers]`)).toBeVisible();

  await page.getByRole('button', { name: 'Week' }).click();
  // Each view marks the day in its own way: markers in the month, an attribute in the week, and a
  // single dot in the year.
  await expect(page.getByTestId('week-view').locator(`[data-day="${today}"]`)).toHaveAttribute('data-has-activities', 'true');
  await page.getByRole('button', { name: 'Year' }).click();
  await expect(page.locator(`[data-day="${today}"] [data-dot]`)).toHaveCount(1);
  // Back to the month view, where pressing the day opens its sheet.
  await page.getByRole('button', { name: 'Month' }).click();
  await page.locator(`[data-day="${today}"]`).click();

  // The day sheet shows the card with everything that was logged.
  const card = page.getByTestId('day-sheet').getByTestId('activity-card');
  await expect(card).toContainText('Sex');
  await expect(card).toContainText('Robin');
  await expect(card).toContainText('Lazy Sunday');
  await expect(card).toContainText('2 orgasms');
  await expect(card).toContainText('A slow morning');

  await card.getByRole('button', { name: 'Edit Activity' }).click();
  const editDialog = page.getByRole('dialog', { name: 'Edit Sex' });
  await editDialog.getByRole('textbox', { name: 'Notes' }).fill('A slow, sunny morning');
  // The click is handed over as a function, so the helper can start looking for the banner before
  // the save sets it off.
  await expectBannerDuring(page, 'Activity updated successfully', () => editDialog.getByRole('button', { name: 'Save' }).click());
  // The card's locator is looked up again here, so this reads the card as redrawn in the sheet
  // that is still open.
  await expect(card).toContainText('A slow, sunny morning');

  await card.getByRole('button', { name: 'Add comment' }).click();
  const commentDialog = page.getByRole('dialog', { name: 'Add comment' });
  await commentDialog.getByRole('textbox', { name: 'Comment' }).fill('Best one this month');
  await commentDialog.getByRole('button', { name: 'Save' }).click();
  await expect(card.getByTestId('activity-comment')).toContainText('Best one this month');
  await expect(card).toContainText('1 Comment');

  // Deleting asks for the checkbox and then the PIN.
  await card.getByRole('button', { name: 'Delete Sex' }).click();
  const deleteDialog = page.getByRole('dialog', { name: 'Delete Sex' });
  await deleteDialog.getByRole('checkbox').check();
  await deleteDialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Verify PIN')).toBeVisible();
  // The PIN given at the start doesn't cover deletion: it is asked for again, and the activity
  // goes only after it is entered.
  await enterPin(page, '2468');
  await expect(page.getByText('Activity deleted successfully')).toBeVisible();
  await expect(deleteDialog).toHaveCount(0);
  // Looks across the whole page and not just the sheet, so no other view may still show the card.
  await expect(page.getByTestId('activity-card')).toHaveCount(0);
  // The table itself must be empty for this user, which shows that the card wasn't merely hidden.
  const { data: left } = await client.from('activities').select('id');
  expect(left).toEqual([]);
});
