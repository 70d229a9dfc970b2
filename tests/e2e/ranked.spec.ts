/// <reference lib="dom" />
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { runScheduledJobs } from '../../server/jobs/index.ts';
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { openAs, putLocalEntries, readLocalEntries, signUpUser } from './session.ts';
import { createActivity } from '../../supabase/tests/fixtures.ts';

const WEEK = 7 * 24 * 3600 * 1000;

/** The next Sunday 23:00:00 UTC after a time. */
function nextCutoff(after: Date): Date {
  const at = new Date(Date.UTC(after.getUTCFullYear(), after.getUTCMonth(), after.getUTCDate(), 23));
  at.setUTCDate(at.getUTCDate() + ((7 - at.getUTCDay()) % 7));
  return at > after ? at : new Date(at.getTime() + WEEK);
}

async function namedUser(server: TestServer, name: string): Promise<TestUser> {
  const user = await signUpUser(server);
  await user.client.from('users').update({ realname: name, public: true }).eq('id', user.user.id).throwOnError();
  return user;
}

/** Moves a user's XP rows earned since `since` into the week that ends at `weekEnd`, as if earned then. */
async function earnedIn(server: TestServer, user: TestUser, since: Date, weekEnd: Date): Promise<void> {
  await server.server.ctx.db.query(
    `update private.xp_ledger set earned_at = $3 where created_by = $1 and earned_at >= $2`,
    [user.user.id, since.toISOString(), new Date(weekEnd.getTime() - 3600_000).toISOString()],
  );
}

const rankedTab = (page: Page) => page.getByRole('contentinfo').getByRole('button', { name: 'Ranked', exact: true });

/** Opens the app again on the ranked tab with its record marked invalid, as a save elsewhere in the app marks it. */
async function reopenRanked(page: Page): Promise<void> {
  const { cached_get_ranked: record } = await readLocalEntries(page);
  await putLocalEntries(page, { cached_get_ranked: { ...(record as object), invalid: true } });
  await page.reload();
  await rankedTab(page).click();
}

test('three users qualify, join Bronze at the weekly processing, and the most active one is promoted to Silver', async ({ page, server }) => {
  test.setTimeout(120_000);
  const [ann, ben, cat] = [await namedUser(server, 'Ann'), await namedUser(server, 'Ben'), await namedUser(server, 'Cat')];
  for (const user of [ann, ben, cat]) await createActivity(user, { p_type: 'masturbation' });

  await openAs(page, ann);
  await rankedTab(page).click();
  const ranked = page.getByTestId('ranked-page');
  await expect(ranked.getByText('Qualifying for Bronze!')).toBeVisible();
  await expect(ranked.getByTestId('ranked-qualifying')).toContainText('+100');
  await expect(ranked.getByTestId('ranked-countdown')).toHaveText(/^Season ends in (\d+d \d+h \d+m|\d+h \d+m \d+s|\d+m \d+s|\d+s)$/);

  // The week ends: everyone who earned XP is placed into Bronze.
  const first = nextCutoff(new Date());
  await runScheduledJobs(server.server.ctx, new Date(first.getTime() + 60_000));
  await reopenRanked(page);
  await expect(ranked.getByRole('heading', { name: 'Bronze League' })).toBeVisible();
  const rows = ranked.getByTestId('ranked-row');
  await expect(rows.filter({ hasText: 'Ann' })).toHaveAttribute('data-own', 'true');
  await expect(rows.filter({ hasText: 'Ben' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Cat' })).toHaveCount(1);
  await expect(ranked.getByRole('button', { name: 'Bronze' })).toHaveAttribute('aria-current', 'true');

  // The next week Ann is the most active and Ben active too; Cat earns nothing.
  const second = new Date(first.getTime() + WEEK);
  const since = new Date();
  for (let i = 0; i < 3; i++) await createActivity(ann, { p_type: 'sex' });
  await createActivity(ben, { p_type: 'masturbation' });
  for (const user of [ann, ben]) await earnedIn(server, user, since, second);
  await runScheduledJobs(server.server.ctx, new Date(second.getTime() + 60_000));

  await reopenRanked(page);
  await expect(ranked.getByRole('heading', { name: 'Silver League' })).toBeVisible();
  await expect(ranked.getByRole('button', { name: 'Silver' })).toHaveAttribute('aria-current', 'true');
  await expect(rows.filter({ hasText: 'Ann' })).toHaveAttribute('data-own', 'true');

  // Ben's own tab still shows Bronze; his league sheet tells him he is there.
  const bens = await page.context().browser()!.newContext({ baseURL: server.url, viewport: { width: 412, height: 915 } });
  const benPage = await bens.newPage();
  await openAs(benPage, ben);
  await rankedTab(benPage).click();
  await expect(benPage.getByRole('heading', { name: 'Bronze League' })).toBeVisible();
  await benPage.getByTestId('ranked-page').getByRole('button', { name: 'Bronze' }).click();
  const sheet = benPage.getByTestId('league-info-sheet');
  await expect(sheet.getByTestId('you-are-here')).toBeVisible();
  await expect(sheet.getByText('Active users can never drop below Bronze. Inactive users will be demoted each week.')).toBeVisible();
  await bens.close();
});
