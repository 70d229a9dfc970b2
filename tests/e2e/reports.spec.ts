/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { createActivity, createItem } from '../../supabase/tests/fixtures.ts';
import { catchShares, shareFromSheet } from './sharedImages.ts';

/**
 * Indexed by `getMonth()`, so January must stay at 0.
 */
const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The first day of the month `back` months before the current one. */
const monthStart = (back: number) => {
  // `Date` carries a month below zero into the year before: in January 2024, `back` 1 gives month
  // -1, which is 1 December 2023. Starting from day 1 also avoids overflow, as 31 March less one
  // month would otherwise land in early March again.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - back, 1);
};
const title = (back: number) => `${monthNames[monthStart(back).getMonth()]} ${monthStart(back).getFullYear()}`;
/**
 * Formatted from local date parts; going through a UTC string could shift the day by one in some
 * time zones.
 */
const day = (back: number, dayOfMonth: number) => format(new Date(monthStart(back).getFullYear(), monthStart(back).getMonth(), dayOfMonth), 'yyyy-MM-dd');

/** A user with reports for the last two months: three activities in the last one, four in the one before. */
async function userWithTwoMonths(server: TestServer): Promise<TestUser> {
  const user = await signUpUser(server);
  const sam = String(await createItem(user, 'partners', { name: 'Sam', relation: 'lover' }));
  // Each row holds months back, day of the month, type and duration. The tests assert what these
  // rows add up to: 2 sex and 1 solo last month, 1 sex and 3 solo the month before. No two sex
  // rows share a day, so the record for one day is 1. The days stop at 20, so they exist in any
  // month.
  const rows: [number, number, 'sex' | 'masturbation', number][] = [
    [1, 3, 'sex', 45],
    [1, 4, 'sex', 30],
    [1, 5, 'masturbation', 15],
    [2, 10, 'masturbation', 20],
    [2, 11, 'masturbation', 10],
    [2, 12, 'sex', 60],
    [2, 20, 'masturbation', 5],
  ];
  for (const [back, dayOfMonth, type, duration] of rows) {
    // Sam is attached to the sex rows alone, under the same string id in the partner list and as
    // the key of the orgasm counts.
    await createActivity(user, {
      p_date: day(back, dayOfMonth),
      p_type: type,
      p_duration: duration,
      p_partners: type === 'sex' ? [sam] : [],
      p_partner_orgasms: type === 'sex' ? { [sam]: 1 } : {},
    });
  }
  return user;
}

async function openArea(page: Page, line: RegExp) {
  // `isVisible()` does not wait. Callers must first see the layout settled, or a menu button still
  // to appear is skipped and the line is looked for in a closed menu.
  const menu = page.getByRole('button', { name: 'Menu' });
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: line }).filter({ visible: true }).first().click();
}

// The name goes into the test title and the screenshot files, so it must differ between entries.
for (const viewport of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1600, height: 1000 },
]) {
  test(`on a ${viewport.name}, the month reports lead to each month's report, whose arrows step between them`, async ({ page, server }) => {
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    const user = await userWithTwoMonths(server);
    await openAs(page, user);
    await expect(page.getByTestId('root-main')).toBeVisible();

    await openArea(page, /^Monthly Reports/);
    await expect(page.getByRole('heading', { name: 'Monthly Reports', exact: true })).toBeVisible();
    const cards = page.getByTestId('month-report-card');
    // Two months have activities and the current one has none, so two cards are expected, the
    // newest first.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText(title(1));
    await page.screenshot({ path: test.info().outputPath(`month-reports-${viewport.name}.png`) });

    await cards.first().click();
    await expect(page.getByRole('heading', { name: title(1), exact: true })).toBeVisible();
    await expect(page.getByTestId('month-report-header')).toContainText('3 activities — 2 sex, 1 solo');
    await expect(page.getByTestId('rank-section').first()).toContainText('Sam');
    // The first card is the newest report, so there is nothing newer to step to; one step older
    // reaches the other end.
    await expect(page.getByRole('button', { name: 'Newer month' })).toBeDisabled();
    // The month before had four activities: the trend is against it.
    await expect(page.getByTestId('month-comparison')).toContainText(`vs. ${title(2)}`);
    await page.screenshot({ path: test.info().outputPath(`month-report-${viewport.name}.png`), fullPage: true });

    await page.getByRole('button', { name: 'Older month' }).click();
    await expect(page.getByRole('heading', { name: title(2), exact: true })).toBeVisible();
    await expect(page.getByTestId('month-report-header')).toContainText('4 activities — 1 sex, 3 solo');
    await expect(page.getByRole('button', { name: 'Older month' })).toBeDisabled();

    // The arrow replaced the report: one Back returns to the list.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Monthly Reports', exact: true })).toBeVisible();
  });
}

for (const language of ['de', 'ru']) {
  // Whatever is not `de` takes the Russian texts, here and in the patterns below, so a third
  // language needs its own.
  const menu = language === 'de' ? 'Menü' : 'Меню';
  test(`the month report and the records read in ${language}`, async ({ page, server }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    const user = await userWithTwoMonths(server);
    await openAs(page, user, { app_language: language });
    await expect(page.getByTestId('root-main')).toBeVisible();
    await page.getByRole('button', { name: menu }).click();
    await page.getByRole('button', { name: language === 'de' ? /^Monatsberichte/ : /^Ежемесячные отчёты/ }).click();
    await page.getByTestId('month-report-card').first().click();
    await expect(page.getByTestId('month-report-header')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`month-report-${language}.png`) });
    // The screenshots here cover the viewport only, so the end of the report needs a scroll and a
    // second picture.
    await page.getByTestId('month-comparison').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`month-report-${language}-end.png`) });

    await page.goBack();
    await page.getByRole('button', { name: menu }).click();
    await page.getByRole('button', { name: language === 'de' ? /^Rekorde/ : /^Рекорды/ }).click();
    await expect(page.getByTestId('record-card')).toHaveCount(15);
    await page.screenshot({ path: test.info().outputPath(`records-${language}.png`) });
  });
}

test('a record card is shared as an image of the card alone, a block of the month report drawn at the width of a phone', async ({ page, server }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  const user = await userWithTwoMonths(server);
  // Both sharing tests call this before the app is opened; `shareFromSheet` later returns the
  // measurements of the shared picture.
  await catchShares(page);
  await openAs(page, user);
  await expect(page.getByTestId('root-main')).toBeVisible();

  await openArea(page, /^Records/);
  const card = page.getByTestId('record-card').filter({ hasText: 'Most sex in one day' });
  await expect(card).toContainText('1');
  await card.getByRole('button', { name: 'Share' }).click();
  // The card is drawn off screen at 480 × 118, twice as many pixels each way.
  const sheet = page.getByRole('dialog');
  // This assertion retries until the preview has loaded at 2 × 480 = 960 pixels, so the screenshot
  // below does not catch an empty frame.
  await expect(sheet.getByTestId('share-image')).toHaveJSProperty('naturalWidth', 960);
  await page.screenshot({ path: test.info().outputPath('record-share.png') });
  const recordImage = await shareFromSheet(page, 'Record');
  expect(recordImage).toMatchObject({ width: 960, height: 236 });
  // A card, not a blank frame: nearly every pixel drawn, text and edges in many shades.
  expect(recordImage.opaque).toBeGreaterThan(0.9);
  expect(recordImage.colours).toBeGreaterThan(20);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // On a desktop the highlights stand side by side; their image is drawn 480 wide, as on a phone, one under another.
  await page.setViewportSize({ width: 1600, height: 1000 });
  // `openArea` looks for the menu button without waiting, so the desktop layout must have replaced
  // the phone's before it runs.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeHidden();
  await openArea(page, /^Monthly Reports/);
  await page.getByTestId('month-report-card').first().click();
  const highlights = page.getByTestId('highlights');
  await expect(highlights.getByTestId('stat-card').first()).toBeVisible();
  // `count()` does not wait either, hence the visibility check before it.
  const cards = await highlights.getByTestId('stat-card').count();
  expect(cards).toBeGreaterThan(1);
  await highlights.getByRole('button', { name: 'Share' }).click();
  const blockImage = await shareFromSheet(page, 'Highlights');
  expect(blockImage.width).toBe(960);
  // The least height of a single column, at two pixels per unit: cards of 76 with gaps of 16. Four
  // cards give 2 × (4 × 76 + 3 × 16) = 704; cards left side by side would come out far lower.
  expect(blockImage.height).toBeGreaterThanOrEqual(2 * (cards * 76 + (cards - 1) * 16));
  expect(blockImage.opaque).toBe(1);
  expect(blockImage.colours).toBeGreaterThan(20);
});

test('the home banner opens the year recap, whose slide on view is shared as a story image', async ({ page, server }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  // The recap is announced from 24 December; outside those days the browser's clock goes back to the last ones
  // (never ahead of the server's, which would make every session look expired).
  const now = new Date();
  // Months count from 0, so 11 is December.
  const inWindow = now.getMonth() === 11 && now.getDate() >= 24;
  // On 10 March 2025 the recap year is 2024 and the browser's clock starts at noon on 27 December
  // 2024; on 26 December 2025 the year is 2025 and the clock is left alone.
  const year = inWindow ? now.getFullYear() : now.getFullYear() - 1;
  // Installed before the app opens, so its first reading of the date already falls in the window.
  // Only the browser is affected: `Date` in the test itself keeps the real time.
  if (!inWindow) await page.clock.install({ time: new Date(year, 11, 27, 12) });
  const user = await signUpUser(server);
  // The months are zero-based too: 2 is March, 5 June and 8 September. All four activities fall in
  // the recap year, which gives the 4 expected in the recap.
  for (const [month, dayOfMonth, type] of [[2, 1, 'sex'], [2, 2, 'masturbation'], [5, 10, 'sex'], [8, 15, 'masturbation']] as const) {
    await createActivity(user, { p_date: format(new Date(year, month, dayOfMonth), 'yyyy-MM-dd'), p_type: type, p_duration: 20 });
  }
  await catchShares(page);
  await openAs(page, user);
  await expect(page.getByTestId('root-main')).toBeVisible();

  await page.getByRole('button', { name: new RegExp(`Your ${year} Recap`) }).click();
  await expect(page.getByTestId('year-recap')).toBeVisible();
  await expect(page.getByTestId('year-recap')).toContainText('4');
  await page.screenshot({ path: test.info().outputPath('year-recap.png') });
  await page.getByTestId('year-recap').getByRole('button', { name: 'Share' }).click();
  const story = await shareFromSheet(page, `Your ${year} Recap`);
  // The story has a fixed size of its own, independent of the 412 wide viewport.
  expect(story).toMatchObject({ width: 1080, height: 1920 });
  expect(story.opaque).toBe(1);
  expect(story.colours).toBeGreaterThan(20);
});
