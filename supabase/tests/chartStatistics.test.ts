/*
 * Checks the statistic and chart functions of the database by logging small sets of activities and
 * comparing the returned rows with figures worked out by hand or from the date helpers. A
 * stranger's data is created first and stays in place throughout, so a function that forgets to
 * limit itself to the caller shows up as a wrong number. Most groups sign up a user in their own
 * setup and share it between tests, which makes the order of tests matter where one of them adds
 * data. The later groups cover filters, pinned items, unknown words and time zones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { ITEM_KINDS, call, createActivity, createItem, createOneOfEach, type ActivityParams, type ItemIds, type ItemKind } from './fixtures.ts';

/**
 * The statistics and chart functions on small fixtures, one user per concern so that each table of expected
 * rows shows only the activities it is about. Dates near today are counted from the caller's today (UTC
 * when no zone is sent), the year charts use fixed days of 2023 and 2024 (a leap year).
 */

let server: TestServer;
let stranger: TestUser;
let strangerPartner: number;
let strangerToy: number;

const DAY_MS = 86_400_000;

/** The calendar day now in an IANA zone, "yyyy-MM-dd". */
function todayIn(zone: string): string {
  // The en-CA locale writes dates as yyyy-MM-dd, the form in which the activities and expected
  // rows hold them.
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
}

function parseDay(day: string): Date {
  // The Z fixes the day at midnight UTC. Together with formatDay, which also reads UTC, it keeps
  // the zone of the machine running the tests out of the date sums.
  return new Date(`${day}T00:00:00Z`);
}

function formatDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function addDays(day: string, n: number): string {
  // Adding fixed 24-hour steps is exact here because days in UTC have no clock changes.
  return formatDay(new Date(parseDay(day).getTime() + n * DAY_MS));
}

function daysBetween(from: string, to: string): number {
  // Counts from the first day up to but not including the second: from the 11th to the 14th is 3.
  // The streak test uses it as the length of a run that ends the day before the second date.
  return Math.round((parseDay(to).getTime() - parseDay(from).getTime()) / DAY_MS);
}

/** Day `day` (1-based, negative counts back from the month's end: -1 is the last day) of the month `back` months before `today`'s. */
function monthDay(today: string, back: number, day: number): string {
  const t = parseDay(today);
  // Date.UTC accepts a month below zero and rolls into the year before: five months back from
  // February is month -4, which is September of the previous year.
  const first = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() - back, 1));
  // Day 0 of the next month is the last day of this one, so its number is the length of the month.
  const length = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  // For today 2024-03-15, back 1 and day -1, the month is February with 29 days, and 29 + 1 - 1
  // gives 2024-02-29. A day of 0 must not be passed: it would give the 1st of the following month.
  return formatDay(new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), day > 0 ? day : length + 1 + day)));
}

function monthLength(today: string, back: number): number {
  // The characters after the second dash of the month's last day are its length.
  return Number(monthDay(today, back, -1).slice(8));
}

function yearMonth(day: string): { year: number; month: number } {
  // Months are numbered from 1 here, as in the rows of the charts, unlike the zero-based months of
  // Date.
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) };
}

/** An RPC sent with the device time zone of the app's requests. */
async function callIn<T>(user: TestUser, zone: string, fn: string, args: Record<string, unknown> = {}): Promise<T> {
  // The header is set on this one request, so the same user can ask from different zones in turn.
  const { data, error } = await user.client.rpc(fn, args).setHeader('x-client-timezone', zone);
  if (error) throw new Error(`${fn} failed: ${error.message}`);
  return data as T;
}

async function log(user: TestUser, activities: Partial<ActivityParams>[]): Promise<void> {
  // Activities are created one after another, so they come into being in the order of the list.
  for (const activity of activities) await createActivity(user, activity);
}

/**
 * The count chart and the duration chart share this shape but fill different fields, which is why
 * all but the bucket number are optional.
 */
interface Bucket {
  bucket: number;
  masturbation_count?: number;
  sex_count?: number;
  total?: number;
  masturbation_duration?: number;
  sex_duration?: number;
}
interface YearRecord {
  year: number;
  granularity: string;
  data: Bucket[];
  /**
   * Present in the count chart alone; the year test checks that the duration chart leaves it out.
   */
  total?: { masturbation: number; sex: number };
  average: { masturbation: number; sex: number };
}

/** The buckets of a year that hold something, as [bucket, masturbation, sex]. */
function filled(record: YearRecord, value: 'count' | 'duration'): number[][] {
  // An absent field is read as 0 and buckets with nothing in them are dropped, so expected values
  // can be written as a few short rows. A February with one masturbation and no sex becomes [2, 1,
  // 0].
  return record.data
    .map((b) => (value === 'count' ? [b.bucket, b.masturbation_count ?? 0, b.sex_count ?? 0] : [b.bucket, b.masturbation_duration ?? 0, b.sex_duration ?? 0]))
    .filter(([, m, s]) => m > 0 || s > 0);
}

/** The status and error of a chart read. */
async function refusal(user: TestUser, fn: string, args: Record<string, unknown>) {
  // Returns the error instead of throwing, so a test can compare status, code and message at once.
  // For a successful call the error stays null.
  const { status, error } = await user.client.rpc(fn, args);
  return { status, error: error && { code: error.code, message: error.message } };
}
/** The refusal of an item that is not the caller's, or not there. */
const notFound = (kind: string) => ({ status: 404, error: { code: 'PT404', message: `${kind} not found` } });

beforeAll(async () => {
  server = await startTestServer();
  stranger = await server.signUp();
  strangerPartner = await createItem(stranger, 'partners', { name: 'Stranger partner' });
  strangerToy = await createItem(stranger, 'toys', { name: 'Stranger toy' });
  // The second toy gives the stranger's activities a set of two, so they would also show in the
  // combinations if they leaked.
  const otherToy = await createItem(stranger, 'toys', { name: 'Stranger toy 2' });
  // The stranger is busy on the same days as everybody else; none of it may count for them.
  const today = todayIn('UTC');
  // The dates near today fall into the recent ranges and month charts, while the leap day and 1
  // June 2024 are also days on which other groups log their own activities.
  for (const p_date of [today, addDays(today, -1), monthDay(today, 1, 1), '2024-02-29', '2024-06-01']) {
    await createActivity(stranger, { p_date, p_type: 'sex', p_orgasms: 3, p_partners: [String(strangerPartner)], p_toys: [String(strangerToy), String(otherToy)] });
  }
});

afterAll(async () => {
  await server?.close();
});

describe('a user without activities', () => {
  let newcomer: TestUser;
  beforeAll(async () => {
    newcomer = await server.signUp();
  });

  // Both types share these zeros: a type without activities is expected to score 0 on each axis,
  // not null.
  const zeroProfile = { frequency: 0, toy_usage: 0, rating: 0, orgasms: 0, long_sessions: 0 };
  it.each([
    { fn: 'get_statistic_summary', args: {}, expected: { avg_sex_duration: 0, avg_masturbation_duration: 0, avg_activities_per_week: 0, avg_orgasms_per_week: 0, avg_sex_per_week: 0, avg_masturbation_per_week: 0 } },
    { fn: 'get_sex_profile', args: {}, expected: { sex: zeroProfile, masturbation: zeroProfile } },
    { fn: 'get_property_combinations', args: { p_property_type: 'partners', p_limit: 30 }, expected: { rows: [] } },
    { fn: 'get_year_overview_v2', args: { p_granularity: 'monthly' }, expected: [] },
    { fn: 'get_year_overview_duration_v2', args: { p_granularity: 'daily' }, expected: [] },
    { fn: 'get_week_average_v2', args: { p_date_range: 'total' }, expected: [] },
    { fn: 'get_ratings_v2', args: { p_date_range: 'total' }, expected: { data: [], average: { masturbation: null, sex: null } } },
    { fn: 'get_time_of_day_v2', args: { p_date_range: 'last_month' }, expected: { data: [] } },
  ])('$fn answers its empty value', async ({ fn, args, expected }) => {
    // The empty values differ by function: the year charts and the weekday chart over total give
    // an empty list, while the average rating is null, since there is nothing to average.
    expect(await call(newcomer.client, fn, args)).toEqual(expected);
  });

  it('gets six empty months, newest first, up to today, from each month chart', async () => {
    const today = todayIn('UTC');
    // Built from the 1st of each month, so that stepping back from a day such as the 31st cannot
    // skip a shorter month.
    const months = [0, 1, 2, 3, 4, 5].map((back) => yearMonth(monthDay(today, back, 1)));
    const overview = await call<{ year: number; month: number; days: Record<string, unknown>[] }[]>(newcomer.client, 'get_month_overview_v2');
    expect(overview.map(({ year, month }) => ({ year, month }))).toEqual(months);
    // The current month stops at today, while the month before it is expected in full length on
    // the next line.
    expect(overview[0].days.at(-1)).toEqual({ date: today, masturbation_count: 0, sex_count: 0 });
    expect(overview[1].days).toHaveLength(monthLength(today, 1));
    expect(overview.flatMap((m) => m.days).every((d) => d.masturbation_count === 0 && d.sex_count === 0)).toBe(true);

    const orgasms = await call<{ days: Record<string, unknown>[] }[]>(newcomer.client, 'get_month_overview_for_orgasms_v2');
    // The count of an empty day is 0 but its trend is null: a trend has no value until something
    // has been counted.
    expect(orgasms.flatMap((m) => m.days).every((d) => d.orgasm_count === 0 && d.trend_28d === null)).toBe(true);

    const streaks = await call<Record<string, unknown>[]>(newcomer.client, 'get_streak_overview_v2');
    expect(streaks[0]).toMatchObject({ ...months[0], longest_streak: 0, longest_inactive: 0, total_active_days: 0, total_inactive_days: 0 });
    expect((streaks as { days: Record<string, number>[] }[]).flatMap((m) => m.days).every((d) => d.streak_value === 0 && d.streak_total === 0)).toBe(true);
  });

  it('counts a week of zeros for a range that has days', async () => {
    const rows = await call<Record<string, number>[]>(newcomer.client, 'get_week_average_v2', { p_date_range: 'last_week' });
    // The last week has seven days whether or not anything was logged, so each weekday gets a row.
    // Over total the same user gets no rows, because that range starts with the first activity.
    expect(rows).toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, total_count: 0, masturbation_count: 0, sex_count: 0 })));
  });
});

describe('the year charts', () => {
  let user: TestUser;
  const currentYear = Number(todayIn('UTC').slice(0, 4));
  beforeAll(async () => {
    user = await server.signUp();
    // The days are chosen for the borders of buckets: the first and last day of a year, the leap
    // day, and two activities of different type on one day. Durations differ so that a sum shows
    // which activities went into it.
    await log(user, [
      { p_date: '2023-01-01', p_type: 'masturbation', p_duration: 10 },
      { p_date: '2023-03-15', p_type: 'sex', p_duration: 30 },
      { p_date: '2023-12-31', p_type: 'sex', p_duration: 45 },
      { p_date: '2024-02-29', p_type: 'masturbation', p_duration: 20 },
      // The clock changes in Europe on both days; a day of 23 or 25 hours is one bucket like any other.
      { p_date: '2024-03-31', p_type: 'sex', p_duration: 60 },
      { p_date: '2024-10-27', p_type: 'masturbation', p_duration: 15 },
      { p_date: '2024-12-31', p_type: 'masturbation', p_duration: 5 },
      { p_date: '2024-12-31', p_type: 'sex', p_duration: 25 },
    ]);
  });

  // [bucket, masturbation, sex] of every bucket that holds something, per year; averages per bucket.
  it.each([
    {
      granularity: 'quarterly',
      buckets: { 2024: 4, 2023: 4 },
      counts: { 2024: [[1, 1, 1], [4, 2, 1]], 2023: [[1, 1, 1], [4, 0, 1]] },
      averages: { 2024: { masturbation: 0.75, sex: 0.5 }, 2023: { masturbation: 0.25, sex: 0.5 } },
      minutes: { 2024: [[1, 20, 60], [4, 20, 25]], 2023: [[1, 10, 30], [4, 0, 45]] },
      minuteAverages: { 2024: { masturbation: 10, sex: 21.25 }, 2023: { masturbation: 2.5, sex: 18.75 } },
    },
    {
      granularity: 'monthly',
      buckets: { 2024: 12, 2023: 12 },
      counts: { 2024: [[2, 1, 0], [3, 0, 1], [10, 1, 0], [12, 1, 1]], 2023: [[1, 1, 0], [3, 0, 1], [12, 0, 1]] },
      averages: { 2024: { masturbation: 0.25, sex: 0.17 }, 2023: { masturbation: 0.08, sex: 0.17 } },
      minutes: { 2024: [[2, 20, 0], [3, 0, 60], [10, 15, 0], [12, 5, 25]], 2023: [[1, 10, 0], [3, 0, 30], [12, 0, 45]] },
      minuteAverages: { 2024: { masturbation: 3.33, sex: 7.08 }, 2023: { masturbation: 0.83, sex: 6.25 } },
    },
    {
      // Weeks are blocks of seven days from 1 January: the 31st of December falls in week 53.
      granularity: 'weekly',
      buckets: { 2024: 53, 2023: 53 },
      counts: { 2024: [[9, 1, 0], [13, 0, 1], [43, 1, 0], [53, 1, 1]], 2023: [[1, 1, 0], [11, 0, 1], [53, 0, 1]] },
      averages: { 2024: { masturbation: 0.06, sex: 0.04 }, 2023: { masturbation: 0.02, sex: 0.04 } },
      minutes: { 2024: [[9, 20, 0], [13, 0, 60], [43, 15, 0], [53, 5, 25]], 2023: [[1, 10, 0], [11, 0, 30], [53, 0, 45]] },
      minuteAverages: { 2024: { masturbation: 0.75, sex: 1.6 }, 2023: { masturbation: 0.19, sex: 1.42 } },
    },
    {
      // The leap day is day 60 of 2024, and 2024 has 366 days.
      granularity: 'daily',
      buckets: { 2024: 366, 2023: 365 },
      counts: { 2024: [[60, 1, 0], [91, 0, 1], [301, 1, 0], [366, 1, 1]], 2023: [[1, 1, 0], [74, 0, 1], [365, 0, 1]] },
      averages: { 2024: { masturbation: 0.01, sex: 0.01 }, 2023: { masturbation: 0, sex: 0.01 } },
      minutes: { 2024: [[60, 20, 0], [91, 0, 60], [301, 15, 0], [366, 5, 25]], 2023: [[1, 10, 0], [74, 0, 30], [365, 0, 45]] },
      minuteAverages: { 2024: { masturbation: 0.11, sex: 0.23 }, 2023: { masturbation: 0.03, sex: 0.21 } },
    },
  ])('bucket by $granularity', async ({ granularity, buckets, counts, averages, minutes, minuteAverages }) => {
    const overview = await call<YearRecord[]>(user.client, 'get_year_overview_v2', { p_granularity: granularity });
    // The filter mode is sent without ids, which must leave the chart unfiltered; the expected
    // minutes cover the whole data of the user.
    const duration = await call<YearRecord[]>(user.client, 'get_year_overview_duration_v2', { p_granularity: granularity, p_filter_mode: 'ANY' });
    for (const records of [overview, duration]) {
      expect(records.map((r) => [r.year, r.granularity])).toEqual([[2024, granularity], [2023, granularity]]);
      for (const record of records) {
        // Empty buckets are part of the answer. The list has to run from 1 to the full number
        // without gaps, or a chart would shift its bars.
        expect(record.data.map((b) => b.bucket)).toEqual(Array.from({ length: buckets[record.year as 2024 | 2023] }, (_, i) => i + 1));
      }
    }
    for (const record of overview) {
      const year = record.year as 2024 | 2023;
      expect(filled(record, 'count')).toEqual(counts[year]);
      // Averages divide by all the buckets of the year, empty ones included, and round to two
      // decimals. In 2024 by month that is 3 / 12 = 0.25 and 2 / 12 = 0.17; by day in 2023, 1 /
      // 365 rounds to 0.
      expect(record.average).toEqual(averages[year]);
      // The totals of a year do not depend on the granularity, so the same figures hold for all
      // four cases.
      expect(record.total).toEqual(year === 2024 ? { masturbation: 3, sex: 2 } : { masturbation: 1, sex: 2 });
      expect(record.data.every((b) => b.total === (b.masturbation_count ?? 0) + (b.sex_count ?? 0))).toBe(true);
    }
    for (const record of duration) {
      const year = record.year as 2024 | 2023;
      expect(filled(record, 'duration')).toEqual(minutes[year]);
      // The minutes are averaged per bucket, not per activity: sex in 2024 lasted 60 + 25 = 85
      // minutes, which over four quarters gives 21.25.
      expect(record.average).toEqual(minuteAverages[year]);
      expect(record).not.toHaveProperty('total');
    }
  });

  it("averages the caller's current year over the buckets up to today", async () => {
    const today = todayIn('UTC');
    // This adds a record for the current year to the shared user, so the test must stay after the
    // ones above, which expect exactly the years 2024 and 2023.
    await createActivity(user, { p_date: today, p_type: 'masturbation', p_duration: 12 });
    const month = Number(today.slice(5, 7));
    const [current] = await call<YearRecord[]>(user.client, 'get_year_overview_v2', { p_granularity: 'monthly' });
    expect(current.year).toBe(currentYear);
    expect(filled(current, 'count')).toEqual([[month, 1, 0]]);
    // The divisor is the number of months begun so far. In May one activity gives 1 / 5 = 0.2, not
    // 1 / 12.
    expect(current.average).toEqual({ masturbation: Math.round((1 / month) * 100) / 100, sex: 0 });
    const [quarter] = await call<YearRecord[]>(user.client, 'get_year_overview_v2', { p_granularity: 'quarterly' });
    // The same rule for quarters: May lies in quarter 2, as 5 / 3 rounds up to 2, so the average
    // is 0.5.
    expect(quarter.average.masturbation).toBe(Math.round((1 / Math.ceil(month / 3)) * 100) / 100);
  });
});

describe('the month charts', () => {
  const today = todayIn('UTC');

  it('counts activities from the 1st of each month on, newest month first', async () => {
    const user = await server.signUp();
    await log(user, [
      { p_date: monthDay(today, 1, 1), p_type: 'masturbation' },
      { p_date: monthDay(today, 1, 1), p_type: 'sex' },
      { p_date: monthDay(today, 1, 15), p_type: 'sex' },
      { p_date: monthDay(today, 1, -1), p_type: 'masturbation' },
      { p_date: monthDay(today, 7, 3), p_type: 'sex' },
      { p_date: today, p_type: 'masturbation' },
    ]);
    type Month = { year: number; month: number; days: { date: string; masturbation_count: number; sex_count: number }[] };
    const months = await call<Month[]>(user.client, 'get_month_overview_v2');
    expect(months.map(({ year, month }) => ({ year, month }))).toEqual([0, 1, 2, 3, 4, 5].map((back) => yearMonth(monthDay(today, back, 1))));
    const [current, previous, empty] = months;
    // The number of days equals today's day of the month, because the current month ends with
    // today.
    expect(current.days).toHaveLength(Number(today.slice(8)));
    expect(current.days.at(-1)).toEqual({ date: today, masturbation_count: 1, sex_count: 0 });
    const n = monthLength(today, 1);
    expect(previous.days.map((d) => d.date)).toEqual(Array.from({ length: n }, (_, i) => monthDay(today, 1, i + 1)));
    // The counts are running totals within a month, not counts per day. The two activities of the
    // 1st give [1, 1], which holds up to the 14th; the 15th adds one sex, and the last day adds
    // one masturbation to end at [2, 2].
    expect([previous.days[0], previous.days[13], previous.days[14], previous.days[n - 2], previous.days[n - 1]].map((d) => [d.masturbation_count, d.sex_count])).toEqual([
      [1, 1],
      [1, 1],
      [1, 2],
      [1, 2],
      [2, 2],
    ]);
    // This is the month two back, without activities. Its zeros show that the running totals start
    // afresh each month and carry nothing over from another.
    expect(empty.days.every((d) => d.masturbation_count === 0 && d.sex_count === 0)).toBe(true);

    // month_limit reaches back to the seventh month; a limit outside 1 to 120 is brought inside.
    const eight = await call<Month[]>(user.client, 'get_month_overview_v2', { month_limit: 8 });
    expect(eight).toHaveLength(8);
    // The activity seven months back was on the 3rd, yet it is found on the last day, because the
    // running total keeps it to the end of the month.
    expect(eight[7].days.at(-1)).toMatchObject({ masturbation_count: 0, sex_count: 1 });
    expect(await call<Month[]>(user.client, 'get_month_overview_v2', { month_limit: -4 })).toHaveLength(1);
    expect(await call<Month[]>(user.client, 'get_month_overview_v2', { month_limit: 100_000 })).toHaveLength(120);
  });

  describe('orgasms', () => {
    let user: TestUser;
    let partner: number;
    let unused: number;
    type Month = { year: number; month: number; days: { date: string; orgasm_count: number; trend_28d: number | null }[] };
    beforeAll(async () => {
      user = await server.signUp();
      partner = await createItem(user, 'partners', { name: 'Bea' });
      unused = await createItem(user, 'partners', { name: 'Cy' });
      // The two activities on the 1st separate the two meanings of the count: the user's own
      // orgasms are 2 + 1 = 3, while the partner's are 5.
      await log(user, [
        { p_date: monthDay(today, 1, 1), p_type: 'masturbation', p_orgasms: 2 },
        { p_date: monthDay(today, 1, 1), p_type: 'sex', p_orgasms: 1, p_partners: [String(partner)], p_partner_orgasms: { [partner]: 5 } },
        { p_date: monthDay(today, 1, 28), p_type: 'masturbation', p_orgasms: 4 },
      ]);
    });

    /** [orgasm count, trend] on chosen days of the previous month, and the trend on every day of the one before. */
    async function previousMonths(args: Record<string, unknown>) {
      // At least three months have to be requested through the arguments: the current one is
      // skipped, and the two before it are read.
      const months = await call<Month[]>(user.client, 'get_month_overview_for_orgasms_v2', args);
      const [, previous, before] = months;
      // Days are numbered from 1 while the array starts at 0. Unlike the month overview, the count
      // here belongs to the single day, so the 2nd shows 0.
      const pick = (day: number) => [previous.days[day - 1].orgasm_count, previous.days[day - 1].trend_28d];
      return { days: [pick(1), pick(2), pick(27), pick(28)], last: previous.days.at(-1), before: before.days.map((d) => d.trend_28d) };
    }

    it.each([
      // 3 orgasms on the 1st and 4 on the 28th: a 28-day window holds both only on the 28th.
      { pinned: 'none', days: [[3, 0.11], [0, 0.11], [0, 0.11], [4, 0.25]], afterWindow: 0.14 },
      // Pinned to the partner: the partner's own orgasms, in the activities with them only.
      { pinned: 'partner', days: [[5, 0.18], [0, 0.18], [0, 0.18], [0, 0.18]], afterWindow: 0 },
    ])('counts each day and its 28-day trend, pinned to $pinned', async ({ pinned, days, afterWindow }) => {
      const result = await previousMonths(pinned === 'partner' ? { month_limit: 3, p_preselected_partner_id: partner } : { month_limit: 3 });
      // The trend is the sum of the last 28 days divided by 28. On the 1st that is 3 / 28 = 0.11,
      // and on the 28th 7 / 28 = 0.25. With the pin it is 5 / 28 = 0.18 throughout, as the second
      // activity has no partner.
      expect(result.days).toEqual(days);
      // From the 29th on the window no longer reaches the 1st, so 4 / 28 = 0.14 remains, or 0 with
      // the pin. A February of 28 days has no such day, and the check is skipped.
      if (monthLength(today, 1) > 28) expect(result.last?.trend_28d).toBe(afterWindow);
      // Before the first counted day the trend has no value.
      expect(result.before.every((t) => t === null)).toBe(true);
    });

    it("pinned to the caller's partner of no activity, counts nothing", async () => {
      const months = await call<Month[]>(user.client, 'get_month_overview_for_orgasms_v2', { p_preselected_partner_id: unused });
      expect(months).toHaveLength(6);
      // An own partner who was in no activity is a valid pin. It gives the usual six months of
      // zeros, whereas a partner of somebody else is refused in the next test.
      expect(months.flatMap((m) => m.days).every((d) => d.orgasm_count === 0 && d.trend_28d === null)).toBe(true);
    });

    it("refuses another user's partner as a pin, as a missing one", async () => {
      expect(await refusal(user, 'get_month_overview_for_orgasms_v2', { p_preselected_partner_id: strangerPartner })).toEqual(notFound('Partner'));
    });
  });

  it('follows active and inactive runs across months up to today', async () => {
    const user = await server.signUp();
    // The seven days make runs that cross month borders, a gap inside a month, and an open stretch
    // that ends today. Nothing precedes the 10th of the month five back, which is where counting
    // has to begin.
    await log(user, [
      { p_date: monthDay(today, 5, 10) },
      { p_date: monthDay(today, 2, -2) },
      { p_date: monthDay(today, 2, -1) },
      { p_date: monthDay(today, 1, 1) },
      { p_date: monthDay(today, 1, 2) },
      { p_date: monthDay(today, 1, 10) },
      { p_date: today },
    ]);
    type Month = { year: number; month: number; days: { date: string; streak_value: number; streak_day: number; streak_total: number }[]; [figure: string]: unknown };
    const months = await call<Month[]>(user.client, 'get_streak_overview_v2', { month_limit: 7 });
    expect(months.map(({ year, month }) => ({ year, month }))).toEqual([0, 1, 2, 3, 4, 5, 6].map((back) => yearMonth(monthDay(today, back, 1))));
    // The value is positive in an active run and negative in an inactive one, the day is the
    // position in the run, and the total is its full length, including days in other months.
    const triple = (d: Month['days'][number]) => [d.streak_value, d.streak_day, d.streak_total];

    // The previous month: a run of four begun two days before it, seven days off, one day on, then off up to today.
    const n = monthLength(today, 1);
    // Length of the inactive run from the 11th of the previous month to yesterday. If that month
    // has 30 days and today is the 5th, it is 20 + 4 = 24.
    const lastRun = daysBetween(monthDay(today, 1, 11), today);
    const previous = months[1];
    // The 1st is day 3 of a run of 4, because two active days at the end of the month before
    // belong to it. The rows after the 10th count up within the month but already carry the total
    // that reaches to yesterday.
    expect(previous.days.map(triple)).toEqual([
      [3, 3, 4],
      [4, 4, 4],
      ...[1, 2, 3, 4, 5, 6, 7].map((k) => [-k, k, 7]),
      [1, 1, 1],
      ...Array.from({ length: n - 10 }, (_, i) => [-(i + 1), i + 1, lastRun]),
    ]);
    // Runs count within the month for its figures.
    expect(previous).toMatchObject({ longest_streak: 2, longest_inactive: Math.max(7, n - 10), total_active_days: 3, total_inactive_days: n - 3 });
    expect(triple(months[0].days.at(-1)!)).toEqual([1, 1, 1]);
    expect(months[0].days.at(-1)!.date).toBe(today);

    // The first month: no run before the first active day.
    const first = months[5];
    const n5 = monthLength(today, 5);
    // The nine days before the first activity are neither active nor inactive, so their figures
    // are 0 rather than negative.
    expect(first.days.slice(0, 10).map(triple)).toEqual([...Array.from({ length: 9 }, () => [0, 0, 0]), [1, 1, 1]]);
    // The nine days before the first activity are left out of both totals, so one active and n5 -
    // 10 inactive days do not add up to the month's length.
    expect(first).toMatchObject({ longest_streak: 1, longest_inactive: n5 - 10, total_active_days: 1, total_inactive_days: n5 - 10 });
    // The 11th starts an inactive run that lasts until the day before the next activity, three
    // months on, and its first day already shows that whole length.
    expect(triple(first.days[10])).toEqual([-1, 1, daysBetween(monthDay(today, 5, 11), monthDay(today, 2, -2))]);
    expect(months[6]).toMatchObject({ longest_streak: 0, longest_inactive: 0, total_active_days: 0, total_inactive_days: 0 });
    expect(months[6].days.every((d) => d.streak_value === 0 && d.streak_day === 0 && d.streak_total === 0)).toBe(true);
  });
});

describe('get_property_combinations', () => {
  let user: TestUser;
  let toys: number[];
  let partners: number[];
  beforeAll(async () => {
    user = await server.signUp();
    toys = [await createItem(user, 'toys', { name: 'Wand' }), await createItem(user, 'toys', { name: 'Beads' }), await createItem(user, 'toys', { name: 'Cuffs' })];
    partners = [await createItem(user, 'partners', { name: 'Bea' }), await createItem(user, 'partners', { name: 'Al' })];
    const [t1, t2, t3] = toys.map(String);
    // The first pair occurs three times, the second three times, the full set once and a single
    // toy twice.
    const sets = [[t1, t2], [t1, t2], [t1, t2], [t1, t2, t3], [t2, t3], [t2, t3], [t2, t3], [t1], [t1]];
    for (const p_toys of sets) await createActivity(user, { p_toys });
    // The activities with partners carry no toys and those with toys no partners, so neither kind
    // can add to the other's rows.
    await log(user, [{ p_partners: partners.map(String) }, { p_partners: partners.map(String) }]);
  });

  // Names are listed in the order of the ids beside them, not by alphabet: Wand comes before
  // Beads.
  const row = (ids: number[], names: string[], frequency: number) => ({ combination_ids: ids, combination_names: names, frequency });

  it.each([
    {
      case: 'sets of two or more, most frequent first, then smaller',
      // The arguments and rows are functions because the table is read while tests are being
      // collected, before the setup has created the toys. Plain values would read the ids too
      // early.
      args: () => ({ p_property_type: 'toys', p_limit: 30 }),
      // A set counts as a whole: the activity with all three toys does not raise the pairs to 4
      // but forms a row of its own, and activities with a single toy give no row.
      rows: () => [row([toys[0], toys[1]], ['Wand', 'Beads'], 3), row([toys[1], toys[2]], ['Beads', 'Cuffs'], 3), row(toys, ['Wand', 'Beads', 'Cuffs'], 1)],
    },
    {
      case: 'only the sets holding the pinned item',
      args: () => ({ p_property_type: 'toys', p_limit: 80, p_preselected_toy_id: toys[2] }),
      // The pin keeps the sets that contain Cuffs and still shows them complete, with the other
      // toys in them.
      rows: () => [row([toys[1], toys[2]], ['Beads', 'Cuffs'], 3), row(toys, ['Wand', 'Beads', 'Cuffs'], 1)],
    },
    { case: 'no more than the limit', args: () => ({ p_property_type: 'toys', p_limit: 1 }), rows: () => [row([toys[0], toys[1]], ['Wand', 'Beads'], 3)] },
    { case: 'the kind asked for', args: () => ({ p_property_type: 'partners', p_limit: 30 }), rows: () => [row(partners, ['Bea', 'Al'], 2)] },
    // A pin of another kind than the one asked for does not narrow it.
    { case: 'a pin of another kind ignored', args: () => ({ p_property_type: 'partners', p_limit: 30, p_preselected_toy_id: toys[2] }), rows: () => [row(partners, ['Bea', 'Al'], 2)] },
    { case: 'none for a kind without sets', args: () => ({ p_property_type: 'tags', p_limit: 30 }), rows: () => [] },
    { case: 'none for a word outside the list', args: () => ({ p_property_type: 'toy', p_limit: 30 }), rows: () => [] },
    { case: 'none for a word that looks like SQL', args: () => ({ p_property_type: "toys'; drop table public.toys; --", p_limit: 30 }), rows: () => [] },
  ])('$case', async ({ args, rows }) => {
    expect(await call(user.client, 'get_property_combinations', args())).toEqual({ rows: rows() });
  });

  it("refuses another user's pinned toy as a missing one", async () => {
    const args = { p_property_type: 'toys', p_limit: 30, p_preselected_toy_id: strangerToy };
    expect(await refusal(user, 'get_property_combinations', args)).toEqual(notFound('Toy'));
  });
});

describe('the summary cards and the sex profile', () => {
  let user: TestUser;
  beforeAll(async () => {
    user = await server.signUp();
    const toy = await createItem(user, 'toys');
    const today = todayIn('UTC');
    // The first activity 13 days ago makes the span exactly two weeks.
    await log(user, [
      { p_date: addDays(today, -13), p_type: 'sex', p_duration: 30, p_orgasms: 1, p_rating: 5, p_toys: [String(toy)] },
      { p_date: addDays(today, -6), p_type: 'masturbation', p_duration: 10, p_orgasms: 2, p_rating: 3 },
      { p_date: today, p_type: 'masturbation', p_duration: 0, p_orgasms: 1, p_rating: 4 },
    ]);
  });

  it('averages durations over activities with one, and counts per week since the first activity', async () => {
    // Over two weeks, 3 activities give 1.5, and 1 + 2 + 1 = 4 orgasms give 2. The masturbation
    // without a duration is left out of the average: counting it would turn 10 into 5.
    expect(await call(user.client, 'get_statistic_summary')).toEqual({
      avg_sex_duration: 30,
      avg_masturbation_duration: 10,
      avg_activities_per_week: 1.5,
      avg_orgasms_per_week: 2,
      avg_sex_per_week: 0.5,
      avg_masturbation_per_week: 1,
    });
  });

  it('scores both types on one scale from 0 to 100', async () => {
    // The expected scores follow from the fixture. One sex activity against two gives 50 against
    // 100, and an average rating of 3.5 out of 5 gives 70. One orgasm per activity scores 50, so
    // 1.5 score 75.
    expect(await call(user.client, 'get_sex_profile')).toEqual({
      sex: { frequency: 50, toy_usage: 100, rating: 100, orgasms: 50, long_sessions: 100 },
      masturbation: { frequency: 100, toy_usage: 0, rating: 70, orgasms: 75, long_sessions: 0 },
    });
  });
});

describe('the date-range charts', () => {
  let user: TestUser;
  const today = todayIn('UTC');
  beforeAll(async () => {
    user = await server.signUp();
    // The distances of 0, 3, 20, 60 and 200 days put one more activity into each wider range, so a
    // wrong border changes the rows.
    await log(user, [
      { p_date: today, p_type: 'masturbation', p_rating: 5, p_time: 'morning' },
      { p_date: addDays(today, -3), p_type: 'sex', p_rating: 4, p_time: 'night' },
      { p_date: addDays(today, -20), p_type: 'masturbation', p_rating: 5, p_time: 'evening' },
      { p_date: addDays(today, -60), p_type: 'sex', p_rating: 2, p_time: 'afternoon' },
      { p_date: addDays(today, -200), p_type: 'masturbation', p_rating: 1, p_time: '' },
    ]);
  });

  // Builds a row from the counts of the two types; the total is computed, so expected rows cannot
  // contradict themselves.
  const rating = (r: number, m: number, s: number) => ({ rating: r, total: m + s, masturbation_count: m, sex_count: s });
  const time = (t: string, m: number, s: number) => ({ time: t, total: m + s, masturbation_count: m, sex_count: s });

  it.each([
    { range: 'last_week', ratings: [rating(5, 1, 0), rating(4, 0, 1)], average: { masturbation: 5, sex: 4 }, times: [time('night', 0, 1), time('morning', 1, 0)] },
    { range: 'last_month', ratings: [rating(5, 2, 0), rating(4, 0, 1)], average: { masturbation: 5, sex: 4 }, times: [time('night', 0, 1), time('morning', 1, 0), time('evening', 1, 0)] },
    {
      range: 'last_quarter',
      ratings: [rating(5, 2, 0), rating(4, 0, 1), rating(2, 0, 1)],
      average: { masturbation: 5, sex: 3 },
      times: [time('night', 0, 1), time('morning', 1, 0), time('afternoon', 0, 1), time('evening', 1, 0)],
    },
    // An activity without a part of the day counts for its rating but has no time-of-day row.
    {
      range: 'total',
      ratings: [rating(5, 2, 0), rating(4, 0, 1), rating(2, 0, 1), rating(1, 1, 0)],
      average: { masturbation: 3.67, sex: 3 },
      times: [time('night', 0, 1), time('morning', 1, 0), time('afternoon', 0, 1), time('evening', 1, 0)],
    },
  ])('counts ratings and parts of the day over $range', async ({ range, ratings, average, times }) => {
    // Ratings run from highest to lowest and leave out values nobody gave. The averages are taken
    // over activities: for total, masturbation has (5 + 5 + 1) / 3 = 3.67.
    expect(await call(user.client, 'get_ratings_v2', { p_date_range: range })).toEqual({ data: ratings, average });
    expect(await call(user.client, 'get_time_of_day_v2', { p_date_range: range })).toEqual({ data: times });
  });

  // Turns the Sunday-first 0 to 6 of Date into Monday 1 to Sunday 7: Sunday gives (0 + 6) % 7 + 1
  // = 7.
  const isoWeekday = (day: string) => ((parseDay(day).getUTCDay() + 6) % 7) + 1;

  it('averages each weekday over the days of the range', async () => {
    const week = await call<Record<string, number>[]>(user.client, 'get_week_average_v2', { p_date_range: 'last_week' });
    // Seven days hold each weekday once, so the averages equal the counts. Today and three days
    // ago are on different weekdays, whatever day the test runs.
    const expectedWeek = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
      day,
      total_count: day === isoWeekday(today) || day === isoWeekday(addDays(today, -3)) ? 1 : 0,
      masturbation_count: day === isoWeekday(today) ? 1 : 0,
      sex_count: day === isoWeekday(addDays(today, -3)) ? 1 : 0,
    }));
    expect(week).toEqual(expectedWeek);

    // Since the first activity: 201 days, so five weekdays come 29 times and two 28 times.
    const total = await call<Record<string, number>[]>(user.client, 'get_week_average_v2', { p_date_range: 'total' });
    // The range includes both today and the day 200 days ago, which makes 201 days.
    const days = Array.from({ length: 201 }, (_, i) => addDays(today, -i));
    const times = (weekday: number) => days.filter((d) => isoWeekday(d) === weekday).length;
    // Counts how many of the given activities fall on a weekday, from their distance to today.
    const on = (offsets: number[], weekday: number) => offsets.filter((o) => isoWeekday(addDays(today, o)) === weekday).length;
    // The averages depend on the day of the run, so they are computed rather than written down.
    // The activities 60 and 200 days ago share a weekday, as both leave 4 when divided by 7. That
    // weekday comes 29 times, and 2 / 29 gives 0.07.
    expect(total).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => ({
        day,
        total_count: Math.round((on([0, -3, -20, -60, -200], day) / times(day)) * 100) / 100,
        masturbation_count: Math.round((on([0, -20, -200], day) / times(day)) * 100) / 100,
        sex_count: Math.round((on([-3, -60], day) / times(day)) * 100) / 100,
      })),
    );
  });
});

describe('the property filter', () => {
  let user: TestUser;
  let a: number;
  let b: number;
  let tag: number;
  beforeAll(async () => {
    user = await server.signUp();
    // Partners and tag are created before the activities, which need their ids as links.
    [a, b] = [await createItem(user, 'partners', { name: 'A' }), await createItem(user, 'partners', { name: 'B' })];
    tag = await createItem(user, 'tags', { name: 'G' });
    // The rating tells the activities apart.
    await log(user, [
      { p_date: '2024-06-01', p_rating: 5, p_type: 'sex', p_time: 'night', p_duration: 40, p_orgasms: 3, p_partners: [String(a), String(b)], p_tags: [String(tag)] },
      { p_date: '2024-06-02', p_rating: 4, p_partners: [String(a)] },
      { p_date: '2024-06-03', p_rating: 3, p_partners: [String(b)], p_tags: [String(tag)] },
      { p_date: '2024-06-04', p_rating: 2 },
    ]);
  });

  async function ratingsFor(args: Record<string, unknown>): Promise<number[]> {
    // The chart returns one row per rating in use, from high to low. As each activity has a rating
    // of its own, the list of ratings tells which activities passed the filter.
    const { data } = await call<{ data: { rating: number }[] }>(user.client, 'get_ratings_v2', { p_date_range: 'total', ...args });
    return data.map((r) => r.rating);
  }

  // The filter {partner A, tag G}: the first activity has both, the second A, the third G, the fourth neither.
  it.each([
    { mode: 'ANY', ratings: [5, 4, 3] },
    { mode: 'ALL', ratings: [5] },
    { mode: 'NOT_ANY', ratings: [2] },
    { mode: 'NOT_ALL', ratings: [4, 3, 2] },
    // Words outside the list, and no word, mean ANY.
    { mode: 'all', ratings: [5, 4, 3] },
    { mode: 'NONE', ratings: [5, 4, 3] },
    { mode: null, ratings: [5, 4, 3] },
  ])('$mode', async ({ mode, ratings }) => {
    // The ids of both kinds form one list of conditions. ALL needs partner and tag together, so
    // the second and third activity fail it; NOT_ALL is its opposite and keeps them along with the
    // fourth.
    expect(await ratingsFor({ p_filter_mode: mode, p_partner_ids: [a], p_tag_ids: [tag] })).toEqual(ratings);
  });

  it.each([
    { case: 'an id sent twice counts once', args: () => ({ p_filter_mode: 'ALL', p_partner_ids: [a, a], p_tag_ids: [tag] }), ratings: [5] },
    { case: 'a mode without ids: no filter', args: () => ({ p_filter_mode: 'ALL' }), ratings: [5, 4, 3, 2] },
  ])('$case', async ({ args, ratings }) => {
    // With the repeated partner, ALL must still be met by an activity that has that partner once
    // and the tag. Without ids even ALL keeps the four activities instead of none.
    expect(await ratingsFor(args())).toEqual(ratings);
  });

  it('narrows every chart function to the matching activities', async () => {
    // This filter leaves the activity of 1 June, so each chart below must show its values alone:
    // one sex, 40 minutes, 3 orgasms, at night.
    const filter = { p_filter_mode: 'ALL', p_partner_ids: [a], p_tag_ids: [tag] };
    const [year] = await call<YearRecord[]>(user.client, 'get_year_overview_v2', { p_granularity: 'monthly', ...filter });
    expect(filled(year, 'count')).toEqual([[6, 0, 1]]);
    const [minutes] = await call<YearRecord[]>(user.client, 'get_year_overview_duration_v2', { p_granularity: 'monthly', ...filter });
    expect(filled(minutes, 'duration')).toEqual([[6, 0, 40]]);
    expect(await call(user.client, 'get_time_of_day_v2', { p_date_range: 'total', ...filter })).toEqual({ data: [{ time: 'night', total: 1, masturbation_count: 0, sex_count: 1 }] });
    const week = await call<Record<string, number>[]>(user.client, 'get_week_average_v2', { p_date_range: 'total', ...filter });
    // 1 June 2024 was a Saturday.
    expect(week.filter((d) => d.total_count > 0).map((d) => d.day)).toEqual([6]);

    // Picks June 2024 out of the months returned. The charts have different day fields, so the
    // result is cast to a loose shape.
    const june = (months: { year: number; month: number }[]) => months.find((m) => m.year === 2024 && m.month === 6) as unknown as { days: Record<string, number>[] };
    // Asks for 120 months, the largest number the function grants, to reach back to 2024.
    const overview = june(await call(user.client, 'get_month_overview_v2', { month_limit: 120, ...filter }));
    expect(overview.days.at(-1)).toMatchObject({ masturbation_count: 0, sex_count: 1 });
    const orgasms = june(await call(user.client, 'get_month_overview_for_orgasms_v2', { month_limit: 120, ...filter }));
    // Orgasms are counted per day, so the days after the 1st fall back to 0, while the month
    // overview above still shows the activity on the last day.
    expect(orgasms.days.slice(0, 4).map((d) => d.orgasm_count)).toEqual([3, 0, 0, 0]);
    const streak = june(await call(user.client, 'get_streak_overview_v2', { month_limit: 120, ...filter }));
    // The activity of 2 June does not match the filter, so that day counts as inactive and the run
    // turns negative.
    expect(streak.days.slice(0, 3).map((d) => d.streak_value)).toEqual([1, -1, -2]);
  });

  it.each([
    { case: "another user's id beside the caller's", args: () => ({ p_filter_mode: 'ALL', p_partner_ids: [a, strangerPartner] }), kind: 'Partner' },
    { case: "only other users' ids", args: () => ({ p_filter_mode: 'ALL', p_tag_ids: [tag], p_toy_ids: [strangerToy] }), kind: 'Toy' },
    { case: "a pinned item of another user's", args: () => ({ p_preselected_partner_id: strangerPartner }), kind: 'Partner' },
  ])('refuses $case as a missing item, in every chart', async ({ args, kind }) => {
    // One id that is not the caller's is enough for a refusal, even beside valid ones. It is not
    // quietly dropped, which would widen or change the chart without a word.
    expect(await refusal(user, 'get_year_overview_v2', { p_granularity: 'monthly', ...args() })).toEqual(notFound(kind));
  });

  it("refuses another user's id in the filter of the other charts too", async () => {
    const filter = { p_filter_mode: 'ANY', p_partner_ids: [a], p_toy_ids: [strangerToy] };
    for (const [fn, args] of [
      ['get_ratings_v2', { p_date_range: 'total' }],
      ['get_month_overview_v2', { month_limit: 3 }],
      ['get_streak_overview_v2', { month_limit: 3 }],
    ] as const) {
      const answer = await refusal(user, fn, { ...filter, ...args });
      // The function name is put on both sides so that a failure in the loop shows which chart
      // gave the wrong answer.
      expect({ fn, answer }).toEqual({ fn, answer: notFound('Toy') });
    }
  });

  it('answers a pinned item of the caller\'s', async () => {
    const [own] = await call<YearRecord[]>(user.client, 'get_year_overview_v2', { p_granularity: 'monthly', p_preselected_tag_id: tag });
    // The tag is on the first and third activity. The third was logged without a type and is
    // expected to count as masturbation, hence one of each in June.
    expect(filled(own, 'count')).toEqual([[6, 1, 1]]);
  });
});

describe('a pinned item', () => {
  let user: TestUser;
  let items: ItemIds;
  beforeAll(async () => {
    user = await server.signUp();
    items = await createOneOfEach(user);
    // Builds parameters such as p_toys with the id of the item of that kind, so that one activity
    // is linked to all five.
    const linked = Object.fromEntries(ITEM_KINDS.map((kind) => [`p_${kind}`, [String(items[kind])]]));
    // The activity in July has no links. If a pin were ignored, its month would appear as a second
    // row.
    await log(user, [{ p_date: '2024-06-01', p_type: 'sex', ...linked }, { p_date: '2024-07-01' }]);
  });

  // The type demands an entry for each item kind, so a new kind will not compile until its pin
  // parameter is added here.
  const PIN: Record<ItemKind, string> = {
    partners: 'p_preselected_partner_id',
    toys: 'p_preselected_toy_id',
    tags: 'p_preselected_tag_id',
    locations: 'p_preselected_location_id',
    positions: 'p_preselected_position_id',
  };

  it.each(ITEM_KINDS)('of %s keeps the year chart to the activities linked to it', async (kind) => {
    const years = await call<YearRecord[]>(user.client, 'get_year_overview_v2', { p_granularity: 'monthly', [PIN[kind]]: items[kind] });
    // The pin limits the years as well as the buckets: one year with one filled month is the whole
    // answer.
    expect(years.map((year) => [year.year, filled(year, 'count')])).toEqual([[2024, [[6, 0, 1]]]]);
  });
});

describe('words and values outside their lists', () => {
  let user: TestUser;
  beforeAll(async () => {
    user = await server.signUp();
    // The two activities lie in different ranges and differ in type, so falling back to a narrower
    // range than total would change the result.
    await log(user, [{ p_date: '2024-05-01' }, { p_date: todayIn('UTC'), p_type: 'sex', p_rating: 2 }]);
  });

  it.each([
    { case: 'a granularity outside the list buckets by month', fn: 'get_year_overview_v2', args: { p_granularity: 'hourly' }, same: { p_granularity: 'monthly' } },
    { case: 'no granularity buckets by month', fn: 'get_year_overview_duration_v2', args: {}, same: { p_granularity: 'monthly' } },
    { case: 'a date range outside the list counts every day', fn: 'get_ratings_v2', args: { p_date_range: 'last_year' }, same: { p_date_range: 'total' } },
    { case: 'no date range counts every day', fn: 'get_week_average_v2', args: {}, same: { p_date_range: 'total' } },
  ])('$case', async ({ fn, args, same }) => {
    // Compares two answers instead of fixed rows, so the test states the fallback itself and does
    // not depend on today's date.
    expect(await call(user.client, fn, args)).toEqual(await call(user.client, fn, same));
  });

  it('refuses an id list that holds no numbers with a client error', async () => {
    const { error, status } = await user.client.rpc('get_ratings_v2', { p_date_range: 'total', p_filter_mode: 'ANY', p_partner_ids: ['x'] });
    // The exact message is left open. What matters is that the bad input is answered as the
    // caller's mistake, with a status from 400 to 499, and not as a server failure.
    expect(error).not.toBeNull();
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
  });
});

describe("the caller's time zone", () => {
  // Kiritimati is 14 hours ahead of UTC and Pago Pago 11 behind: their days always differ.
  const zones = ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/Berlin'];

  // The second field names the zone whose date is expected. For real zones it is the zone itself;
  // for names that are no time zone the answer has to fall back to UTC instead of failing.
  it.each([...zones.map((zone) => ({ zone, today: zone })), { zone: 'Mars/Olympus_Mons', today: 'UTC' }, { zone: "UTC'; select 1; --", today: 'UTC' }])(
    'ends the month charts on today in $zone',
    async ({ zone, today }) => {
      const newcomer = await server.signUp();
      const day = todayIn(today);
      // One month is enough, since its last day shows which date the function takes for today.
      // Year and month are compared too, because the zones can be in different months.
      const [current] = await callIn<{ year: number; month: number; days: { date: string }[] }[]>(newcomer, zone, 'get_month_overview_v2', { month_limit: 1 });
      expect({ year: current.year, month: current.month, last: current.days.at(-1)?.date }).toEqual({ ...yearMonth(day), last: day });
      const [streak] = await callIn<{ days: { date: string }[] }[]>(newcomer, zone, 'get_streak_overview_v2', { month_limit: 1 });
      expect(streak.days.at(-1)?.date).toBe(day);
    },
  );

  it('counts a day that has begun in the caller’s zone, not one still to come there', async () => {
    const user = await server.signUp();
    // Kiritimati is 25 hours ahead of Pago Pago, so the day that has begun there is still to come
    // in Pago Pago, at whatever hour the test runs.
    await createActivity(user, { p_date: todayIn('Pacific/Kiritimati'), p_rating: 3 });
    const ratings = (zone: string) => callIn<{ data: unknown[] }>(user, zone, 'get_ratings_v2', { p_date_range: 'last_week' });
    expect((await ratings('Pacific/Kiritimati')).data).toHaveLength(1);
    expect((await ratings('Pacific/Pago_Pago')).data).toHaveLength(0);
  });
});

describe("the database session's time zone", () => {
  it('changes no answer', async () => {
    const user = await server.signUp();
    const partner = await createItem(user, 'partners');
    const today = todayIn('UTC');
    // The fixtures touch the places where a shifted day would show: two clock-change days in
    // Europe, the first of a month, yesterday and today.
    await log(user, [
      { p_date: '2024-03-31', p_type: 'sex', p_partners: [String(partner)] },
      { p_date: '2024-10-27', p_partners: [String(partner)] },
      { p_date: monthDay(today, 1, 1), p_orgasms: 2 },
      { p_date: addDays(today, -1), p_type: 'sex', p_duration: 20 },
      { p_date: today, p_time: 'night' },
    ]);
    // The middle part of the access token holds its claims as base64url JSON. They are passed to
    // the transaction below so that the functions see this user as the caller.
    const claims = JSON.parse(Buffer.from(user.session.access_token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
    // The chart functions are joined by arguments that give them something to count; the long
    // ranges and the daily and weekly buckets involve many date steps.
    const calls: [string, Record<string, unknown>][] = [
      ['get_statistic_summary', {}],
      ['get_sex_profile', {}],
      ['get_month_overview_v2', {}],
      ['get_month_overview_for_orgasms_v2', { p_preselected_partner_id: partner }],
      ['get_streak_overview_v2', { month_limit: 40 }],
      ['get_year_overview_v2', { p_granularity: 'daily' }],
      ['get_year_overview_duration_v2', { p_granularity: 'weekly' }],
      ['get_week_average_v2', { p_date_range: 'total' }],
      ['get_ratings_v2', { p_date_range: 'last_month' }],
      ['get_time_of_day_v2', { p_date_range: 'last_week' }],
    ];
    const answers = async (sessionZone: string) => {
      const out: string[] = [];
      for (const [fn, args] of calls) {
        const names = Object.keys(args);
        // Produces for example select public.get_ratings_v2(p_date_range => $1)::text as body.
        // Function and parameter names come from the fixed list above, and the values are bound.
        // The text form allows an exact comparison of whole answers.
        const sql = `select public.${fn}(${names.map((name, i) => `${name} => $${i + 1}`).join(', ')})::text as body`;
        const rows = await server.server.ctx.db.transaction({ role: 'authenticated', claims }, async (tx) => {
          // The third argument limits both settings to this transaction, so nothing carries over
          // to the next call. The header keeps the caller's zone at UTC, leaving the session's
          // zone as the one thing that varies.
          await tx.query("select set_config('timezone', $1, true), set_config('request.headers', $2, true)", [sessionZone, JSON.stringify({ 'x-client-timezone': 'UTC' })]);
          return tx.query<{ body: string }>(sql, names.map((name) => args[name]));
        });
        out.push(rows.rows[0].body);
      }
      return out;
    };
    // UTC is the baseline. The others lie on both sides of it: St. John's is behind by hours and a
    // half, with clock changes, and Kiritimati is 14 hours ahead, so a conversion through the
    // session's zone could move a day either way.
    const utc = await answers('UTC');
    expect(await answers('America/St_Johns')).toEqual(utc);
    expect(await answers('Pacific/Kiritimati')).toEqual(utc);
  });
});
