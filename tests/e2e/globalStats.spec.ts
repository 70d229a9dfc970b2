/*
 * Checks the community page against what `get_global_stats` returns to the same user, so no
 * expected figure is written into the test. One activity is logged and the figures are refreshed
 * before either side reads them.
 */
import { test, expect } from './fixtures.ts';
import { openAs, signUpUser } from './session.ts';
import { logTestActivity } from '../../src/test/testActivities.ts';

/** The community page opened from the drawer, with the figures the server computed, period by period. */

type Stats = Record<string, Record<string, number>>;

test('the community figures, by period', async ({ page, server }) => {
  test.setTimeout(90_000);
  const user = await signUpUser(server);
  await logTestActivity(user.client, user.user.id, { p_type: 'sex', p_rating: 5, p_duration: 30 });
  // Must follow the logging and precede the read below, so that the expected values come from
  // figures refreshed with the new activity in place.
  await server.server.ctx.db.query('select private.refresh_community_figures(now())');
  const { data, error } = await user.client.rpc('get_global_stats');
  if (error) throw new Error(error.message);
  // Keyed by period, then by figure, as in `stats.daily.users`.
  const stats = data as Stats;

  // At this width the drawer is already on the page, with no menu button to press first.
  await page.setViewportSize({ width: 1600, height: 1000 });
  await openAs(page, user);
  await expect(page.getByTestId('root-main')).toBeVisible();
  await page.getByTestId('permanent-drawer').getByRole('button', { name: 'Global Statistics' }).click();
  await expect(page.getByRole('heading', { name: 'Community Statistics' })).toBeVisible();

  const tile = (title: string) => page.getByTestId('community-figure').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await expect(page.getByRole('combobox', { name: 'Period of time' })).toHaveText('Daily');
  await expect(tile('Tracked Activities')).toContainText(String(stats.daily.activities));
  await expect(tile('New Users')).toContainText(String(stats.daily.users));

  await page.getByRole('combobox', { name: 'Period of time' }).click();
  await page.getByRole('option', { name: 'Total' }).click();
  // The New Users tile exists under both periods, so the switch is confirmed before its number is
  // compared.
  await expect(page.getByRole('combobox', { name: 'Period of time' })).toHaveText('Total');
  await expect(tile('New Users')).toContainText(String(stats.total.users));
  await expect(tile('Average Rating per Activity')).toContainText(String(stats.total.avgRatingPerActivity));
});
