import { test as base, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { logTestActivity } from '../../src/test/testActivities.ts';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';

// The figures are the whole community's: each test has a server of its own, so that the users of the
// worker's other tests neither make up a group nor fill a withheld figure.
const test = base.extend<{ community: TestServer }>({
  // eslint-disable-next-line no-empty-pattern
  community: async ({}, use) => {
    const server = await startTestServer();
    await use(server);
    await server.close();
  },
  baseURL: async ({ community }, use) => {
    await use(community.url);
  },
});

/** The community page opened from the drawer, with the figures the server computed, period by period. */

type Stats = Record<string, Record<string, number | null>>;

/** A figure as its tile shows it: withheld ones (too few users behind them) as "-". */
const shown = (value: number | null) => (value === null ? '-' : String(value));

test('the community figures, by period, and charts that say why they are empty', async ({ page, community: server }) => {
  test.setTimeout(90_000);
  const user = await signUpUser(server);
  await logTestActivity(user.client, user.user.id, { p_type: 'sex', p_rating: 5, p_duration: 30 });
  await server.server.ctx.db.query('select private.refresh_community_figures(now())');
  const { data, error } = await user.client.rpc('get_global_stats');
  if (error) throw new Error(error.message);
  const stats = data as Stats;

  await page.setViewportSize({ width: 1600, height: 1000 });
  await openAs(page, user);
  await expect(page.getByTestId('root-main')).toBeVisible();
  await page.getByTestId('permanent-drawer').getByRole('button', { name: 'Global Statistics' }).click();
  await expect(page.getByRole('heading', { name: 'Community Statistics' })).toBeVisible();

  const tile = (title: string) => page.getByTestId('community-figure').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await expect(page.getByRole('combobox', { name: 'Period of time' })).toHaveText('Daily');
  // One user alone: his activity and his account are withheld, and say why; no one has added a toy.
  await expect(tile('Tracked Activities')).toContainText(shown(stats.daily.activities));
  await expect(tile('New Users')).toContainText(shown(stats.daily.users));
  await expect(tile('New Toys')).toContainText(shown(stats.daily.toys));
  expect([stats.daily.activities, stats.daily.toys]).toEqual([null, 0]);
  await expect(tile('Tracked Activities').getByTestId('community-figure-withheld')).toHaveText('Shown once at least five users make up the figures.');
  await expect(tile('New Toys').getByTestId('community-figure-withheld')).toHaveCount(0);

  await page.getByRole('combobox', { name: 'Period of time' }).click();
  await page.getByRole('option', { name: 'Total' }).click();
  await expect(page.getByRole('combobox', { name: 'Period of time' })).toHaveText('Total');
  await expect(tile('New Users')).toContainText(shown(stats.total.users));
  await expect(tile('Average Rating per Activity')).toContainText(shown(stats.total.avgRatingPerActivity));

  // A chart the server sends without rows (too few users behind it) says so over its empty axes.
  await page.getByRole('tab', { name: 'Charts' }).click();
  const charts = ['get_global_user_growth', 'get_global_active_users', 'get_global_ombrelin_xp', 'get_global_user_age_group', 'get_global_user_gender', 'get_global_user_app_language', 'get_global_user_provider'];
  for (const [i, fn] of charts.entries()) {
    const rows = (await user.client.rpc(fn)).data as unknown[];
    const reason = page.getByTestId('community-chart-strip').nth(i).getByTestId('community-chart-empty');
    if (rows.length > 0) await expect(reason).toHaveCount(0);
    else await expect(reason).toHaveText('Shown once at least five users make up the figures.');
  }
});

/**
 * Six users who joined two months apart, each with one activity in a month of their own, five of them men:
 * the charts then have months to draw and one gender group of five. Answers the growth rows the server sent.
 */
async function seedCommunity(server: Parameters<typeof signUpUser>[0]): Promise<Record<string, unknown>[]> {
  const db = server.server.ctx.db;
  for (let i = 0; i < 6; i += 1) {
    const user = await signUpUser(server);
    await logTestActivity(user.client, user.user.id, { p_type: i % 2 === 0 ? 'sex' : 'masturbation' });
    await db.query('update auth.users set created_at = now() - make_interval(months => $2) where id = $1', [user.user.id, 10 - 2 * i]);
    await db.query('update public.activities set created_at = now() - make_interval(months => $2) where created_by = $1', [user.user.id, 9 - 2 * i]);
    await db.query('update public.users set gender = $2 where id = $1', [user.user.id, i === 5 ? 'female' : 'male']);
  }
  await db.query('select private.refresh_community_figures(now())');
  const reader = await signUpUser(server);
  const { data, error } = await reader.client.rpc('get_global_user_growth');
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>[];
}

test('the community charts tab draws the seven charts from the server and shares one', async ({ page, community: server }) => {
  test.setTimeout(120_000);
  const growth = await seedCommunity(server);
  const last = growth[growth.length - 1];
  const viewer = await signUpUser(server);

  await openAs(page, viewer);
  await expect(page.getByTestId('root-main')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Global Statistics' }).click();
  await expect(page.getByRole('heading', { name: 'Community Statistics' })).toBeVisible();
  await page.getByRole('tab', { name: 'Charts' }).click();

  const charts = page.getByTestId('community-charts');
  for (const title of ['User Growth', 'Active Users', 'Total Ombrelin XP Growth', 'Users by age group', 'Users by gender', 'Users by app language', 'Users by login provider']) {
    await expect(charts.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  // The last month of the growth chart: its full name and both series, as the server counted them.
  const growthChart = page.getByTestId('get_global_user_growth-chart');
  const month = new Date(`${String(last.month)}-01T00:00:00`).toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const tooltip = growthChart.getByTestId('chart-tooltip');
  await growthChart.locator('.recharts-line-dots').first().locator('circle').last().hover();
  await expect(tooltip).toContainText(month);
  await expect(tooltip).toContainText(`Total Users: ${String(last.total_users)}`);
  await expect(tooltip).toContainText(`New Users: ${String(last.new_users)}`);

  // The legend hides a series: its line and its tooltip line go.
  const growthCard = page.getByTestId('community-chart-strip').first();
  await growthCard.getByRole('button', { name: 'Total', exact: true }).click();
  await expect(growthChart.locator('.recharts-line')).toHaveCount(1);
  await growthChart.locator('.recharts-line-dots circle').last().hover();
  await expect(tooltip).toContainText(`New Users: ${String(last.new_users)}`);
  await expect(tooltip).not.toContainText('Total Users');

  // One bar per group the server sent; the five men are a group of their own, the one woman too few to be shown.
  const genderRows = (await viewer.client.rpc('get_global_user_gender')).data as { gender: string; count: number }[];
  expect(genderRows.find((row) => row.gender === 'female')).toBeUndefined();
  const men = genderRows.findIndex((row) => row.gender === 'male');
  const genderChart = page.getByTestId('get_global_user_gender-chart');
  await genderChart.scrollIntoViewIfNeeded();
  await expect(genderChart.locator('.recharts-bar-rectangle')).toHaveCount(genderRows.length);
  await genderChart.locator('.recharts-bar-rectangle').nth(men).hover();
  await expect(genderChart.getByTestId('chart-tooltip')).toContainText('Male');
  await expect(genderChart.getByTestId('chart-tooltip')).toContainText(`User Count: ${genderRows[men].count}`);

  // Sharing draws the card as an image in the share sheet.
  await growthCard.getByRole('button', { name: 'Share' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Share Statistics')).toBeVisible();
  await expect(sheet.locator('img')).toBeVisible();
});
