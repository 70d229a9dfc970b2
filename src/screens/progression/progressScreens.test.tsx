/*
 * Opens the ranked, leaderboard and achievements pages on the app's navigator and checks what they
 * draw, then tests when a stored weekly comparison may still be shown. Most page tests follow one
 * path: write a cache record under the key of the page's read, push the page, wait for its test id
 * and query inside that element. The record has to be in place before the push. The achievement
 * helpers and the cache check are called directly, without a page. The last test stores nothing by
 * hand: it logs two activities and compares the totals of two views.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { setAppEnvironment } from '../../platform/env';
import { currentSession, supabase } from '../../platform/supabaseClient';
import { logTestActivity } from '../../test/testActivities';
import { formatCacheTimestamp, writeCacheRecord } from '../../helpers/cache';
import { LocalStore } from '../../platform/localStore';
import { WeekXpComparisonCard } from '../../widgets/charts/social/WeekXpComparisonCard';
import { formatLocalDate } from '../../models/activity';
import { achievementsRead } from '../../api/progress/achievementsRead';
import { leaderboardRead } from '../../api/progress/leaderboardRead';
import { rankedRead } from '../../api/progress/rankedRead';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { AchievementsPage } from './AchievementsPage';
import { achievementBadge, achievementFraction } from '../../models/achievement';
import { LeaderboardPage } from './LeaderboardPage';
import { RankedPage } from './RankedPage';
import { weekXpComparisonRead } from '../../api/progress/weekXpComparisonRead';
import { shownModel } from '../../services/cacheRead';

// Called at module level, ahead of the suites, so its setup applies to the whole file. Later tests
// read currentSession()! without a check and so need a signed-in user.
setUpLiveAppTest();

// Each page is opened over a fresh record, so that it shows it without asking the server.
async function openRanked(data: unknown) {
  // Awaited before the push: a page that mounts first could start without the record.
  await writeCacheRecord(rankedRead.key, data);
  // The void drops what push returns, so act gets a synchronous callback. A returned promise would
  // switch act to its async form, which has to be awaited.
  act(() => void rootNavigator.push(<RankedPage />));
  return screen.findByTestId('ranked-page');
}

/**
 * The spread comes last, so a test can override a default or blank it: passing realname: undefined
 * for rank 3 replaces "User 3" instead of leaving it. XP follows the rank, so row 3 carries 300.
 */
const row = (rank: number, zone: string, rest: Record<string, unknown> = {}) => ({ rank, zone, visibility_type: 'normal', realname: `User ${rank}`, xp: 100 * rank, level: 1, ...rest });

// These records use the server's field names (ranked, user, league_stats), so each test also
// passes through the parsing of the page's data.
describe('the ranked page', () => {
  it('draws the zone dividers where the zones begin, marks the own row and keeps hidden rows bare', async () => {
    // Six rows in four zones: promotion and safe have two rows each, demotion and inactive one. A
    // divider per row would give six, so the expected four show that one is drawn only where the
    // zone changes.
    const page = await openRanked({
      ranked: [
        row(1, 'promotion'),
        row(2, 'promotion'),
        row(3, 'safe', { visibility_type: 'hidden', realname: undefined }),
        row(4, 'safe'),
        row(5, 'demotion'),
        row(6, 'inactive', { xp_gain: 40 }),
      ],
      user: { league: 3, league_group: 12, promo_count: 2, rank: 4 },
      league_stats: [],
    });
    expect(within(page).getAllByTestId('zone-divider').map((d) => d.dataset.zone)).toEqual(['promotion', 'safe', 'demotion', 'inactive']);
    const rows = within(page).getAllByTestId('ranked-row');
    // The own row is found by rank: user.rank is 4, so the fourth row, index 3, is the marked one.
    expect(rows.map((r) => r.dataset.own === 'true')).toEqual([false, false, false, true, false, false]);
    // An exact match on the whole text: the row's 300 XP and its level would make it longer, so
    // their absence is checked too.
    expect(rows[2].textContent).toBe('3Hidden User');
    expect(within(rows[5]).getByText('+40')).toBeTruthy();
    expect(within(page).getByRole('heading', { name: 'Gold League' })).toBeTruthy();
    expect(within(page).getByText('Group 12')).toBeTruthy();

    fireEvent.click(rows[2]);
    const sheet = await screen.findByTestId('hidden-user-sheet');
    expect(within(sheet).getByText("This user's profile is hidden from you. No data is available for privacy reasons.")).toBeTruthy();
  });

  it('shows only "No details available" for an empty group in a league', async () => {
    // League 2 counts as being in a league, so an empty group must not fall back to the qualifying
    // view. The queryBy lookups return null for a missing element, where getBy would throw.
    const page = await openRanked({ ranked: [], user: { league: 2 }, league_stats: [] });
    expect(within(page).getByText('No details available')).toBeTruthy();
    expect(within(page).queryByTestId('league-strip')).toBeNull();
    expect(within(page).queryByTestId('ranked-countdown')).toBeNull();
  });

  // Two ways of being in no league: the first user has no league field at all, the second has
  // league 0. A gain of 1500 is abbreviated to +1.5K, while the level gain of 2 is written out as
  // +2.
  it.each([
    { name: 'with XP this week', user: { xp_gain: 1500, level_gain: 2 }, texts: ['Qualifying for Bronze!', '+1.5K', '+2'] },
    { name: 'without XP', user: { league: 0 }, texts: ['Not in a league yet'] },
  ])('shows the qualifying view to a user in no league $name', async ({ user, texts }) => {
    const page = await openRanked({ ranked: [], user, league_stats: [] });
    for (const text of texts) expect(within(page).getByText(text)).toBeTruthy();
    expect(within(page).getByTestId('ranked-countdown').textContent).toMatch(/^Season ends in /);
  });

  it('names a blocked row without a name "Blocked User" and offers no unblock without its id', async () => {
    // The sheet must read the blocked_ fields. The row helper gives this user level 1 and 100 XP,
    // but level 4 and 3K XP are expected. The own rank, 9, matches no row in the list.
    const page = await openRanked({
      ranked: [row(1, 'safe', { visibility_type: 'blocked', realname: null, blocked_realname: '', blocked_level: 4, blocked_xp: 3000 })],
      user: { league: 2, rank: 9 },
      league_stats: [],
    });
    fireEvent.click(within(page).getByTestId('ranked-row'));
    const sheet = await screen.findByTestId('blocked-user-sheet');
    expect(within(sheet).getByText('Blocked User')).toBeTruthy();
    expect(within(sheet).getByText('Level 4')).toBeTruthy();
    expect(within(sheet).getByText('3K XP')).toBeTruthy();
    // The row carries no user id, and without one there is nobody to unblock, so the button must
    // be missing while the rest of the sheet still shows.
    expect(within(sheet).queryByRole('button', { name: 'Unblock' })).toBeNull();
  });
});

describe('the leaderboard', () => {
  // The environment is shared module state. Resetting it in a hook clears the values of the ban
  // test even when one of its assertions fails halfway.
  afterEach(() => setAppEnvironment({}));

  async function openLeaderboard(data: unknown) {
    await writeCacheRecord(leaderboardRead.key, data);
    act(() => void rootNavigator.push(<LeaderboardPage />));
    return screen.findByTestId('leaderboard-page');
  }

  it('numbers the top ten by place, sets the rows after them apart with their own rank, and marks the own row', async () => {
    // Each of the ten has rank 99, so circles reading 1 to 10 can only come from the position in
    // the list. The fifth has a null name and must appear as "Private User".
    const rows = Array.from({ length: 10 }, (_, i) => ({ realname: i === 4 ? null : `Top ${i + 1}`, xp: 9000 - i, level: 5, rank: 99 }));
    // The eleventh row keeps its own rank, 57. The level bar counts from the start of the level:
    // 700 - 500 = 200 gained out of 1500 - 500 = 1000, shown as "200 / 1K XP".
    const page = await openLeaderboard({ leaderboard: [...rows, { realname: 'Me', xp: 10, level: 1, rank: 57 }], user: { rank: 3, level: 2, xp: 700, xp_current_level: 500, xp_next_level: 1500, xp_percentage: 12.5 } });
    const shown = within(page).getAllByTestId('leaderboard-row');
    expect(shown.map((r) => within(r).getByTestId('rank-circle').textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '57']);
    expect(within(page).getAllByTestId('leaderboard-divider')).toHaveLength(1);
    // The own row is matched by place, not by name or stored rank: user.rank 3 marks index 2,
    // although that row says rank 99 and another is named "Me".
    expect(shown.map((r) => r.dataset.own === 'true').indexOf(true)).toBe(2);
    expect(within(shown[4]).getByText('Private User')).toBeTruthy();
    expect(within(page).getByTestId('leaderboard-rank-line').textContent).toBe('You are currently rank 3, with 12.5% of the total Ombrelin XP.');
    // textContent joins neighbouring elements without a space, so "Level 2" and "200 / 1K XP" read
    // as "Level 2200 / 1K XP".
    expect(within(page).getByTestId('leaderboard-own').textContent).toBe('Level 2200 / 1K XP');
    expect(within(page).queryByTestId('leaderboard-ban')).toBeNull();
  });

  it('tells a banned user how to ask for an unban, but not the support account', async () => {
    setAppEnvironment({ OMBRELIN_EMAIL: 'support@example.com', DISCORD_SERVER_URL: 'https://discord.example/invite' });
    const page = await openLeaderboard({ leaderboard: [], user: { leaderboard_ban: true } });
    expect(within(page).getByTestId('leaderboard-ban').textContent).toContain('send us an email to support@example.com or create a support ticket on our discord server.');
    // The user record has no level, and the page then shows level 1.
    expect(within(page).getByText('Level 1')).toBeTruthy();
    // Closes the first page before the second opens, because findByTestId fails when two elements
    // match.
    act(() => rootNavigator.pop());
    // Making the signed-in user's own address the support address turns this user into the support
    // account. The ban flag stays true, so only the address can hide the notice.
    setAppEnvironment({ OMBRELIN_EMAIL: currentSession()?.user.email ?? '' });
    const again = await openLeaderboard({ leaderboard: [], user: { leaderboard_ban: true } });
    expect(within(again).queryByTestId('leaderboard-ban')).toBeNull();
  });
});

describe('the achievements', () => {
  // The first case fixes the precedence: with 3 stars and new both set, "completed" wins. The new
  // flag decides only below that.
  it.each([
    { record: { stars: 3, new: true }, badge: 'completed' },
    { record: { stars: 2, new: true }, badge: 'new' },
    { record: { stars: 0, new: false }, badge: null },
  ])('a record of $record.stars stars shows the badge $badge', ({ record, badge }) => {
    expect(achievementBadge(record)).toBe(badge);
  });

  // The fraction is count / nextStep, so 5 / 10 gives 0.5. A nextStep of 0 gives 1 instead of a
  // division by zero, and 30 / 10 stays 3: the result is not capped, so whoever draws a bar from
  // it must cope with values above 1.
  it.each([
    { record: { count: 5, nextStep: 10 }, fraction: 0.5 },
    { record: { count: 3, nextStep: 0 }, fraction: 1 },
    { record: { count: 30, nextStep: 10 }, fraction: 3 },
  ])('the bar of $record.count / $record.nextStep is $fraction', ({ record, fraction }) => {
    expect(achievementFraction(record)).toBe(fraction);
  });

  it('lists the cards in the server order with their stars, progress and badges', async () => {
    await writeCacheRecord(achievementsRead.key, [
      { title: 'Done', description: 'All of it', stars: 3, count: 12, nextStep: 10, new: true },
      { title: 'Fresh', description: 'Half way', stars: 1, count: 5, nextStep: 10, new: true },
    ]);
    act(() => void rootNavigator.push(<AchievementsPage />));
    const page = await screen.findByTestId('achievements-page');
    const cards = within(page).getAllByTestId('achievement-card');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(['Done', 'Fresh']);
    // The optional chaining turns a card without a badge into undefined, so a missing badge shows
    // up in the compared list instead of throwing.
    expect(cards.map((c) => within(c).queryByTestId('achievement-badge')?.textContent)).toEqual(['Completed', 'New']);
    expect(within(cards[0]).getByText('12 / 10')).toBeTruthy();
    expect(within(page).getByText('Little extra side quests')).toBeTruthy();
  });
});

describe('the record of the weekly comparison', () => {
  // Months count from 0, so this is 4 March 2026 at noon local time. Being far from midnight, the
  // record written a minute earlier still falls on the same day.
  const now = new Date(2026, 2, 4, 12, 0, 0);
  // A usable record by default. Overrides replace whole top-level fields, so passing data swaps
  // the complete object and does not merge into it.
  const stored = (overrides: Record<string, unknown> = {}) => ({
    data: { days: [{ day: 3, self_xp: 100, other_xp: 0 }], self_week_xp: 100, other_week_xp: 0 },
    timestamp: formatCacheTimestamp(new Date(now.getTime() - 60_000)),
    version: 'Version 1',
    local_date: '2026-03-04',
    ...overrides,
  });

  // Each unusable case changes one field of the usable record, so a failure points at one rule:
  // the local day, the invalid mark, the age (30 days of 86,400,000 ms) or the shape of the data.
  it.each([
    { name: 'a fresh record of today', record: stored(), usable: true },
    { name: 'a record of an earlier day, however fresh', record: stored({ local_date: '2026-03-03' }), usable: false },
    { name: 'a record of today marked invalid after a save', record: stored({ invalid: true }), usable: false },
    { name: 'a record past the cache time', record: stored({ timestamp: formatCacheTimestamp(new Date(now.getTime() - 30 * 86_400_000)) }), usable: false },
    { name: 'a record of the days alone, stored before the totals came with them', record: stored({ data: [{ day: 3, self_xp: 100, other_xp: 0 }] }), usable: false },
  ])('$name is used: $usable', async ({ record, usable }) => {
    const week = { targetUserId: 'u1', localDate: '2026-03-04' };
    await LocalStore.instance.put(weekXpComparisonRead.key(week), record);
    // The fixed now is passed in, so the result does not depend on the clock of the machine. An
    // unusable record yields undefined, not a model with empty values.
    expect(shownModel(weekXpComparisonRead, week, now)).toEqual(usable ? { days: [{ day: 3, selfXp: 100, otherXp: 0 }], selfTotal: 100, otherTotal: 0 } : undefined);
  });
});

describe('the weekly comparison card', () => {
  // A function, like the other localDate entries, so the date is taken when the case runs and not
  // when the table is built.
  const yesterday = () => formatLocalDate(new Date(Date.now() - 86_400_000));

  // The stored days carry 700 XP the server's answer for a new user cannot have.
  it.each([
    { name: "shows today's record as it stands, without asking the server", localDate: () => formatLocalDate(new Date()), invalid: false, keeps: true },
    { name: "asks the server for a record of another day", localDate: yesterday, invalid: false, keeps: false },
    { name: "asks the server for today's record once a save marked it", localDate: () => formatLocalDate(new Date()), invalid: true, keeps: false },
  ])('$name', async ({ localDate, invalid, keeps }) => {
    const selfId = currentSession()!.user.id;
    // The timestamp is current in all three cases, so age cannot be why a record is refused; only
    // local_date and the invalid mark differ. Seven days of 100 XP agree with the stored totals of
    // 700.
    await LocalStore.instance.put(weekXpComparisonRead.key({ targetUserId: selfId }), {
      data: { days: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, self_xp: 100, other_xp: 100 })), self_week_xp: 700, other_week_xp: 700 },
      timestamp: formatCacheTimestamp(new Date()),
      version: 'Version 1',
      local_date: localDate(),
      ...(invalid ? { invalid: true } : {}),
    });
    act(() => void rootNavigator.push(<WeekXpComparisonCard targetUserId={selfId} displayName="Me" visible />));
    const card = await screen.findByTestId('week-xp-card');
    // The lookup accepts no match or several, since both sides of the comparison are stored with
    // 700.
    expect(within(card).queryAllByText('700 XP').length > 0).toBe(keeps);
    // A string is matched against the whole text of an element, so "0 XP" cannot be satisfied by
    // "700 XP".
    if (!keeps) expect(within(card).getAllByText('0 XP').length).toBeGreaterThan(0);
  });

  it("totals the XP the league counts this week, as the ranked page does, also of an activity logged for an earlier day", async () => {
    const selfId = currentSession()!.user.id;
    // This date lies years before the current week, yet both views below expect the same 600 for
    // the two activities: XP counts in the week it was logged, not in the week of the activity's
    // date.
    await logTestActivity(supabase, selfId, { p_type: 'sex', p_date: '2020-05-01' });
    await logTestActivity(supabase, selfId, { p_type: 'masturbation' });
    act(() => void rootNavigator.push(<RankedPage />));
    const qualifying = await screen.findByTestId('ranked-qualifying');
    expect(within(qualifying).getByText('+600')).toBeTruthy();

    // The ranked page is not popped first, so the final lookup is limited to the card and cannot
    // pick up a figure from that page.
    act(() => void rootNavigator.push(<WeekXpComparisonCard targetUserId={selfId} displayName="Me" visible />));
    const card = await screen.findByTestId('week-xp-card');
    expect(within(card).getByText('600 XP')).toBeTruthy();
  });
});
