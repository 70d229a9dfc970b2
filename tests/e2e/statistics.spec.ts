/// <reference lib="dom" />
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { format, subDays, subYears } from 'date-fns';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { atRest, test, expect } from './fixtures.ts';
import { openAs, putLocalEntries, readLocalEntries, signUpUser } from './session.ts';
import { createActivity, createItem } from '../../supabase/tests/fixtures.ts';

/**
 * Formats in the time zone of the test process, so an activity made shortly before midnight gets
 * that local day and not the UTC one.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** A user with two partners and a few activities this month, last month and last year. */
async function userWithActivities(server: TestServer): Promise<{ user: TestUser; alex: number; sam: number }> {
  const user = await signUpUser(server);
  const alex = await createItem(user, 'partners', { name: 'Alex' });
  const sam = await createItem(user, 'partners', { name: 'Sam' });
  const now = new Date();
  // Each row holds date, type, partner ids and rating. 35 and 36 days are longer than any month,
  // so those rows never fall in the current one, whose total stays at three: two sex and one
  // masturbation. The tests below count on these numbers.
  const rows: [Date, string, number[], number][] = [
    [now, 'sex', [alex], 5],
    [now, 'sex', [sam], 3],
    [now, 'masturbation', [], 4],
    [subDays(now, 35), 'sex', [alex, sam], 5],
    [subDays(now, 36), 'masturbation', [], 2],
    [subYears(now, 1), 'sex', [alex], 1],
  ];
  for (const [date, type, partners, rating] of rows) {
    // The ids are numbers here but are sent as strings, and a solo activity sends an empty list.
    // Each call is awaited, so the activities are created in the order of the rows.
    await createActivity(user, { p_date: day(date), p_type: type, p_rating: rating, p_duration: 30, p_partners: partners.map(String) });
  }
  return { user, alex, sam };
}

async function openStatistics(page: Page, user: TestUser, entries: Record<string, unknown> = {}) {
  await openAs(page, user, entries);
  // The tab is found by its name in three languages, since `entries` may set another one.
  // `first()` is needed because a locator that matches several buttons would make the click throw.
  await page.getByRole('button', { name: /^(Statistics|Statistiken|Статистика)$/ }).first().click();
  await expect(page.getByTestId('statistics-page')).toBeVisible();
}

/** The width and height of a PNG file, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Byte 0 of a PNG is not a letter, so the check reads bytes 1 to 3. The signature takes 8 bytes
  // and the length and type of the first chunk 8 more, which puts the width at 16 and the height
  // at 20, both big-endian: 00 00 03 C0 reads as 960.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('the statistics tab shows every section; a month page filters by a partner and a chart is shared as a PNG', async ({ page, server }) => {
  const { user } = await userWithActivities(server);
  const calls: { name: string; body: Record<string, unknown> }[] = [];
  // Listening starts before the page is opened, so the calls of the first load are recorded too. A
  // request without a body is kept with an empty object, which lets the later filter read `body`
  // without a null check.
  page.on('request', (request) => {
    const match = /\/rest\/v1\/rpc\/(\w+)/.exec(request.url());
    if (match) calls.push({ name: match[1], body: (request.postDataJSON() as Record<string, unknown> | null) ?? {} });
  });
  await openStatistics(page, user);

  await expect(page.getByRole('heading', { name: 'Your Sex Profile' })).toBeVisible();
  await expect(page.getByTestId('summary-cards')).toBeVisible();
  // Attached is enough here: most of these sections lie below the visible part of a phone screen,
  // and a card is filled only as it comes near the view.
  for (const section of ['sex_profile', 'year_overview', 'month_overview', 'streak_overview', 'week_average', 'rating', 'time_of_day', 'positions']) {
    await expect(page.locator(`[data-statistic="${section}"]`)).toBeAttached();
  }
  // This month's card of the month overview: two sex and one masturbation activity today.
  const thisMonth = format(new Date(), 'MMMM yyyy');
  await page.locator('[data-statistic="month_overview"]').scrollIntoViewIfNeeded();
  const monthCard = page.getByRole('button', { name: `Activity ${thisMonth}` });
  await expect(monthCard).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('statistics-phone.png'), fullPage: false });

  await monthCard.click();
  await expect(page.getByRole('heading', { name: 'Activity', level: 1 })).toBeVisible();
  // A locator is resolved again at each use, so the same helper reads the total before the filter
  // (3) and after it (1).
  const tile = (title: string) => page.getByTestId('stat-tile').filter({ hasText: title });
  await expect(tile('Total')).toContainText('3');
  await page.screenshot({ path: test.info().outputPath('month-detail.png') });

  // Only Alex: one activity this month.
  await page.getByRole('button', { name: 'Properties' }).click();
  await page.getByRole('button', { name: 'Alex' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The number in the button's name shows that the filter is applied; the recorded calls are read
  // only after this and the new total have appeared.
  await expect(page.getByRole('button', { name: 'Properties (1)' })).toBeVisible();
  await expect(tile('Total')).toContainText('1');
  // The unfiltered load calls the same function, so only calls that carry partner ids are kept.
  // The last one is the current filter; if there were none, `undefined` would fail the match
  // below.
  const filtered = calls.filter((c) => c.name === 'get_month_overview_v2' && c.body.p_partner_ids);
  expect(filtered.at(-1)?.body).toMatchObject({ month_limit: 6, p_filter_mode: 'ANY' });
  expect((filtered.at(-1)?.body.p_partner_ids as number[]).length).toBe(1);
  // A filtered answer is never written: the card's record still holds all three activities of the month.
  const record = (await readLocalEntries(page)).cached_get_month_overview as { data: { days: { masturbation_count: number; sex_count: number }[] }[] };
  // The last day entry of the first month is today's: 2 sex + 1 masturbation = 3. Had the filtered
  // answer been stored over it, the sum would be 1.
  const last = record.data[0].days.at(-1)!;
  expect(last.masturbation_count + last.sex_count).toBe(3);
  await page.getByRole('button', { name: 'Reset Filters' }).click();
  // Without `exact` the name would also match "Properties (1)", and the check would pass with the
  // filter still on.
  await expect(page.getByRole('button', { name: 'Properties', exact: true })).toBeVisible();

  // The month card is shared as it stands on screen, at its laid-out size.
  const card = (await page.getByTestId('chart-capture').boundingBox())!;
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('share-image')).toBeVisible();
  // The wait is set up before the click and awaited after it; a download that started first would
  // otherwise be missed.
  const onScreen = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  expect(pngSize(await readFile(await (await onScreen).path()))).toEqual({ width: Math.round(card.width), height: Math.round(card.height) });
  await page.goBack();

  // The week average is shared off screen at 480 × 300, twice as many pixels each way. A card is drawn as
  // it comes near the view.
  await page.locator('[data-statistic="week_average"]').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Week Average' }).click();
  await expect(page.getByRole('heading', { name: 'Week Average', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('share-image')).toBeVisible();
  await expect(page.getByText('Share Statistics')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const file = await download;
  // The time in the name has dashes where ISO time has colons, and keeps its milliseconds.
  expect(file.suggestedFilename()).toMatch(/^ombrelin_screenshot_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.png$/);
  expect(pngSize(await readFile(await file.path()))).toEqual({ width: 960, height: 600 });
  await expect(page.getByText('The image has been saved to the gallery')).toBeVisible();
});

test('the sections follow the preferences page: a switched-off section goes, a moved one moves', async ({ page, server }) => {
  const { user } = await userWithActivities(server);
  // The two keys differ by one letter and hold opposite values: the toys section must be gone
  // although the plural key is true.
  await openStatistics(page, user, { show_statistic_toy_combinations: false, show_statistic_toys_combinations: true });
  await expect(page.locator('[data-statistic="toys"]')).toHaveCount(0);
  await expect(page.locator('[data-statistic="tags"]')).toBeVisible();

  await page.getByRole('button', { name: 'Customize this page' }).click();
  await page.getByRole('switch', { name: 'Rating' }).click();
  await expect(page.getByText('Preference updated successfully')).toBeVisible();
  // Keyboard: the second row moves above the first.
  await page.getByRole('button', { name: 'Order' }).click();
  await page.getByRole('button', { name: 'Order: Summary Cards' }).press('ArrowUp');
  const rows = page.getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('data-statistic', 'summary_cards');
  // Touch: the sex profile's handle dragged one row down puts it back second.
  const handle = page.getByRole('button', { name: 'Order: Sex Profile' });
  // Taken after the keyboard move has shown in the list, so the box is that of the handle's
  // present place.
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The move is split into five steps, so the page receives moves between press and release as in
  // a real drag, and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 200, { steps: 5 });
  await page.mouse.up();
  await expect(rows.nth(0)).not.toHaveAttribute('data-statistic', 'sex_profile');
  await page.goBack();

  await expect(page.locator('[data-statistic="rating"]')).toHaveCount(0);
  // `evaluateAll` reads the page once and does not wait. The check before it, that the rating
  // section is gone, makes sure the changed preferences are already on the page.
  const order = await page.locator('[data-statistic]').evaluateAll((elements) => elements.map((e) => e.getAttribute('data-statistic')));
  expect(order[0]).toBe('summary_cards');
  const stored = await readLocalEntries(page);
  expect(stored.show_statistic_rating).toBe(false);
  // Visibility and order are stored apart: rating is a boolean under its own key, while the order
  // is one array, still 15 long with two sections switched off.
  expect((stored.statistics_chart_order as string[]).slice(0, 1)).toEqual(['summary_cards']);
  expect(stored.statistics_chart_order as string[]).toHaveLength(15);
});

test('the tab and a detail page read well on a desktop and in German and Russian', async ({ page, server }) => {
  const { user } = await userWithActivities(server);
  // Set before the app opens, so that its first layout is already the desktop one.
  await page.setViewportSize({ width: 1600, height: 1000 });
  await openStatistics(page, user);
  await expect(page.locator('[data-statistic="year_overview"] [data-testid="year-chart"]').first()).toBeVisible();
  // The charts animate in.
  await atRest(page.locator('body'), 'layout');
  await page.screenshot({ path: test.info().outputPath('statistics-desktop.png') });
  await page.getByRole('button', { name: /^Year Activity/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Year Overview', level: 1 })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('year-desktop.png') });

  for (const language of ['de', 'ru']) {
    await page.setViewportSize({ width: 412, height: 915 });
    // The language is written to the stored entries and the page is then reloaded, so the app
    // starts with it.
    await putLocalEntries(page, { app_language: language });
    await page.reload();
    // The English name is left out on purpose: the tab is found only if the new language has taken
    // effect.
    await page.getByRole('button', { name: /^(Statistiken|Статистика)$/ }).first().click();
    await page.locator('[data-statistic="month_overview"]').scrollIntoViewIfNeeded();
    await expect(page.locator('[data-statistic="month_overview"] [data-testid="month-overview-chart"]').first()).toBeVisible();
    await atRest(page.locator('body'), 'layout');
    await page.screenshot({ path: test.info().outputPath(`statistics-${language}.png`) });
    await page.locator('[data-statistic="month_overview"] [role="button"]').first().click();
    await expect(page.getByTestId('stat-tile')).toHaveCount(3);
    await atRest(page.locator('body'), 'layout');
    await page.screenshot({ path: test.info().outputPath(`month-detail-${language}.png`) });
    await page.goBack();
  }
});
