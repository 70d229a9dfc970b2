/// <reference lib="dom" />
import { test, expect } from './fixtures.ts';
import { openAs, openSignedIn, signUpUser } from './session.ts';
import { createActivity, createItem } from '../../supabase/tests/fixtures.ts';
import { formatLocalDate } from '../../src/models/activity.ts';
import { lightFormat } from 'date-fns';

const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return formatLocalDate(day);
};

test('a new user sees the greeting, zero counts and the empty state, and the first frame of a reload comes from the record', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server);
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-greeting')).toHaveText(/^Good (Night|Morning|Afternoon|Evening)!$/);
  // The counts of a new user: 0 each, with the word in the count's plural form (its capital comes from the style).
  for (const [card, label] of [
    ['activities', 'activities'],
    ['partners', 'partners'],
    ['toys', 'toys'],
    ['tags', 'tags'],
    ['locations', 'locations'],
    ['positions', 'positions'],
  ]) {
    await expect(home.getByTestId(`home-card-${card}`).locator('.MuiTypography-root')).toHaveText(['0', label]);
  }
  // The suggested tags of a new account count on the tags card.
  await expect(home.getByTestId('home-card-tags').locator('[data-badge]')).toHaveText(/^[1-9]\d*$/);
  const banners = home.getByTestId('home-banners');
  await expect(banners.getByTestId('home-no-activities')).toContainText('Looks so empty in here...');
  // Nothing that needs an activity or a partner is placed; the device's language was taken at first start.
  const placed = await banners.locator('[data-home-banner]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-home-banner')));
  expect(placed.filter((b) => !['consentWarning', 'keyholding', 'monthReport', 'yearRecap', 'destroyDickDecember'].includes(b!))).toEqual([
    'noActivities',
  ]);

  // A reload whose fetch of the counts never answers shows the stored counts, without a spinner or an offline message.
  await page.route('**/rest/v1/rpc/get_user_statistics_v2', () => undefined);
  await page.reload();
  await expect(home.getByTestId('home-card-activities').locator('.MuiTypography-root')).toHaveText(['0', 'activities']);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await page.unroute('**/rest/v1/rpc/get_user_statistics_v2');

  await banners.getByRole('button', { name: 'Create Activity' }).click();
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
});

test('with nothing stored and the backend unreachable the home tab offers a retry that loads the counts', async ({ page, server }) => {
  let failing = true;
  await page.route('**/rest/v1/rpc/get_user_statistics_v2', (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
  await openSignedIn(page, server);
  const home = page.getByTestId('home-page');
  const retry = home.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // Labels without values, and the empty state below.
  await expect(home.getByTestId('home-card-activities').locator('.MuiTypography-root')).toHaveText(['Activities']);
  await expect(home.getByTestId('home-no-activities')).toBeVisible();
  failing = false;
  await retry.click();
  await expect(home.getByTestId('home-card-activities').locator('.MuiTypography-root')).toHaveText(['0', 'activities']);
  await expect(retry).toHaveCount(0);
});

test('a user with a three-day run up to yesterday, a running stopwatch and a partner whose birthday is tomorrow sees the streak, the stopwatch, the days since, the birthday and the latest activities', async ({ page, server }) => {
  // The page's clock runs as the real one until the test moves it on.
  await page.clock.install();
  const user = await signUpUser(server);
  for (const days of [1, 2, 3]) await createActivity(user, { p_date: daysAgo(days), p_orgasms: 0 });
  await createActivity(user, { p_date: daysAgo(5), p_orgasms: 1, p_type: 'sex', p_rating: 2 });
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  await createItem(user, 'partners', { name: 'Kai', birthday: formatLocalDate(new Date(tomorrow.getFullYear() - 30, tomorrow.getMonth(), tomorrow.getDate())) });
  // A session started 12 minutes ago that ran 10 minutes before its latest resume, 2 minutes ago.
  // The stopwatch keeps local moments without a zone.
  const minutesAgo = (minutes: number) => lightFormat(new Date(Date.now() - minutes * 60_000), "yyyy-MM-dd'T'HH:mm:ss.SSS");
  await openAs(page, user, {
    show_stopwatch_banner: true,
    stopwatch: { startedAt: minutesAgo(12), lastResumedAt: minutesAgo(2), elapsedSeconds: 600, isRunning: true, events: [] },
  });
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('home-card-activities').locator('.MuiTypography-root')).toHaveText(['4', 'activities']);
  // The counted word stands under its count as a label, and so begins with a capital.
  const label = home.getByTestId('home-card-activities').locator('.MuiTypography-root').last();
  expect(await label.evaluate((element) => getComputedStyle(element, '::first-letter').textTransform)).toBe('uppercase');
  const streak = home.getByTestId('home-streak');
  await expect(streak.getByTestId('home-streak-count')).toHaveText('3');
  await expect(streak).toContainText("You're on a streak!");
  await expect(streak).toContainText('Your streak is about to end today!');
  // The last orgasm's plain date counts from its local midnight: five whole days.
  await expect(home.getByTestId('home-days-since-count')).toHaveText('5 days');
  await expect(home.getByTestId('home-no-activities')).toHaveCount(0);
  // A partner turning 30 tomorrow, with the coming day.
  const birthday = home.getByTestId('home-birthday');
  await expect(birthday).toContainText('Kai turns 30 in 1 day!');
  await expect(birthday).toContainText(String(tomorrow.getDate()));
  // The streak stands above the stopwatch, the stopwatch above the days since, and all above the birthdays.
  const order = await home.locator('[data-home-banner]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-home-banner')));
  expect(order.indexOf('streak')).toBeLessThan(order.indexOf('stopwatch'));
  expect(order.indexOf('stopwatch')).toBeLessThan(order.indexOf('daysSinceLastOrgasm'));
  expect(order.indexOf('daysSinceLastOrgasm')).toBeLessThan(order.indexOf('birthdays'));

  // The stopwatch runs on from the stored session, across a reload too.
  const stopwatch = home.getByTestId('home-stopwatch');
  const clock = stopwatch.getByTestId('stopwatch-clock');
  await expect(clock).toHaveText(/^00:1[23]:\d\d$/);
  await page.reload();
  await expect(clock).toHaveText(/^00:1[23]:\d\d$/);
  await expect(stopwatch.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Stopped, it opens the create page; backing out keeps the measured session, paused.
  await stopwatch.getByRole('button', { name: 'Stop and create activity' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
  await page.goBack();
  await expect(stopwatch.getByRole('button', { name: 'Start' })).toBeVisible();
  const paused = await clock.textContent();
  expect(paused).toMatch(/^00:1[23]:\d\d$/);
  // Five seconds on the page's clock, with every timer they hold, change nothing.
  await page.clock.runFor(5000);
  await expect(clock).toHaveText(paused!);

  // The streak card shares itself as an image of its fixed size, without its share button.
  await home.getByTestId('home-streak').getByRole('button', { name: 'Share' }).click();
  const image = page.getByTestId('share-image');
  await expect(image).toBeVisible();
  expect(await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([720, 354]);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(image).toHaveCount(0);

  // The latest activities, newest first; a tap opens the calendar tab at that day with its sheet.
  const rows = home.getByTestId('home-latest-activity');
  await expect(home.getByTestId('home-latest-activities').getByRole('heading')).toHaveText('Latest Activities');
  await expect(rows).toHaveCount(4);
  await expect(rows.last()).toContainText('Sex');
  await rows.last().click();
  await expect(page.getByTestId('calendar-page')).toBeVisible();
  await expect(page.getByTestId('day-sheet')).toBeVisible();
});

test('on a phone the stopwatch controls stand clear of the add button, so the stop button takes a tap where the page opens', async ({ page, server }) => {
  const user = await signUpUser(server);
  // The streak card above the stopwatch brings its controls down to the height of the add button.
  for (const days of [1, 2, 3]) await createActivity(user, { p_date: daysAgo(days) });
  const now = lightFormat(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
  await openAs(page, user, {
    show_stopwatch_banner: true,
    stopwatch: { startedAt: now, lastResumedAt: now, elapsedSeconds: 0, isRunning: true, events: [] },
  });
  const stopwatch = page.getByTestId('home-page').getByTestId('home-stopwatch');
  await expect(page.getByTestId('home-streak')).toBeVisible();
  const add = (await page.locator('footer').getByRole('button', { name: 'Create Activity' }).boundingBox())!;
  for (const name of ['Pause', 'Stop and create activity', 'Discard']) {
    const box = (await stopwatch.getByRole('button', { name }).boundingBox())!;
    // Beside the add button's column, whatever the scroll position.
    expect(box.x >= add.x + add.width || box.x + box.width <= add.x, name).toBe(true);
  }
  // At the scroll the page opens with, a tap on the stop button reaches it.
  const stop = (await stopwatch.getByRole('button', { name: 'Stop and create activity' }).boundingBox())!;
  expect(stop.y + stop.height).toBeLessThanOrEqual(add.y + add.height / 2);
  await page.mouse.click(stop.x + stop.width / 2, stop.y + stop.height / 2);
  await expect(page.getByRole('dialog', { name: 'Stop and create activity' })).toBeVisible();
});
