/*
 * Logs three activities for one user, then runs the statistics reads against the backend and
 * compares the parsed models with figures worked out from those three. Two are sex activities with
 * both partners, 40 minutes and rating 5 each; the third is a 15-minute one with a toy. They are
 * logged once before the tests, which only read, so the tests do not depend on each other's order.
 * Changing a logged value shifts expectations in several tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { supabase } from '../../platform/supabaseClient';
import { formatLocalDate } from '../../models/activity';
import { createItem, setUpLiveAppTest } from '../../test/liveAppTest';
import { logTestActivity } from '../../test/testActivities';
import { fetchRead } from '../defineCacheRead';
import {
  monthOverviewForOrgasmsRead,
  monthOverviewRead,
  propertyCombinationsRead,
  ratingsRead,
  sexProfileRead,
  statisticSummaryRead,
  streakOverviewRead,
  timeOfDayRead,
  weekAverageRead,
  yearOverviewDurationRead,
  yearOverviewRead,
} from './statisticsRead';

// The reads' parses against what the functions of a real server answer: a key the server stops sending, or
// sends in another form, fails here.

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });
/**
 * Taken once, so the logged dates and the expected month and year come from the same moment.
 */
const today = new Date();
/**
 * Filled in `beforeAll`, so it can be used inside the tests but not while they are being declared.
 */
let ids: { anna: number; ben: number; toy: number };

beforeAll(async () => {
  const uid = session.userId;
  ids = {
    anna: await createItem(supabase, uid, 'partners', 'Anna'),
    ben: await createItem(supabase, uid, 'partners', 'Ben'),
    toy: await createItem(supabase, uid, 'toys', 'Wand'),
  };
  // Of the two orgasms per activity one is Anna's, which lets the pinned chart be told apart from
  // the total.
  const couple = { p_type: 'sex', p_partners: [String(ids.anna), String(ids.ben)], p_partner_orgasms: { [String(ids.anna)]: 1 }, p_rating: 5, p_duration: 40, p_orgasms: 2 };
  await logTestActivity(supabase, uid, { ...couple, p_date: formatLocalDate(today) });
  await logTestActivity(supabase, uid, { ...couple, p_date: formatLocalDate(today), p_time: 'morning' });
  // No type, rating or time is given: the tests count it as masturbation with rating 4, values
  // filled in outside this file.
  await logTestActivity(supabase, uid, { p_date: formatLocalDate(today), p_toys: [String(ids.toy)], p_duration: 15 });
});

/** Reads one of the reads as a screen would, through its module's call and parse. */
async function read<Model>(module: { parse: (stored: unknown) => Model }, args?: unknown): Promise<Model> {
  // `never` fits any parameter, so single reads and families both pass, but the arguments are not
  // type-checked: a misspelt one shows only when the test runs.
  return module.parse(await fetchRead(module as never, args as never));
}

/**
 * `getMonth` counts from 0, so January becomes 1.
 */
const thisMonth = { year: today.getFullYear(), month: today.getMonth() + 1 };

describe('the statistics reads', () => {
  it('read the summary and the sex profile', async () => {
    const summary = await read(statisticSummaryRead);
    expect(summary?.avg_sex_duration).toBe(40);
    expect(summary?.avg_masturbation_duration).toBe(15);
    const profile = await read(sexProfileRead);
    // Twice as many sex activities: their frequency is the full score, masturbation's half of it.
    expect([profile.sex[0], profile.masturbation[0]]).toEqual([100, 50]);
  });

  it('read the month charts, also filtered and pinned to a partner', async () => {
    const [overview] = await read(monthOverviewRead, { month_limit: 6 });
    expect(overview).toMatchObject(thisMonth);
    // All three activities fall on today, the last day listed.
    expect(overview.days.at(-1)).toMatchObject({ masturbationCount: 1, sexCount: 2 });
    // Pinned, the orgasms are the partner's.
    const [pinned] = await read(monthOverviewForOrgasmsRead, { p_preselected_partner_id: ids.anna });
    // Anna has one in each of two activities, which makes 2; unpinned, `p_orgasms` adds up to 4.
    expect(pinned.days.reduce((sum, day) => sum + day.orgasmCount, 0)).toBe(2);
    const [filtered] = await read(streakOverviewRead, { month_limit: 6, p_filter_mode: 'ANY', p_toy_ids: [ids.toy] });
    expect(filtered).toMatchObject({ ...thisMonth, totalActiveDays: 1 });
  });

  it('read the year charts, pinned and by another granularity', async () => {
    const [year] = await read(yearOverviewRead, { granularity: 'monthly' });
    expect(year).toMatchObject({ year: today.getFullYear(), granularity: 'monthly', hasBucketKey: true, totals: { masturbation: 1, sex: 2 } });
    const [pinned] = await read(yearOverviewRead, { granularity: 'quarterly', pin: { p_preselected_toy_id: ids.toy } });
    expect(pinned).toMatchObject({ granularity: 'quarterly', totals: { masturbation: 1, sex: 0 } });
    const [minutes] = await read(yearOverviewDurationRead, { granularity: 'weekly', filter: { p_filter_mode: 'ALL', p_partner_ids: [ids.anna] } });
    // Two activities of 40 minutes with Anna make 80; the toy's 15 minutes have no partner and
    // drop out.
    expect(minutes.totals).toEqual({ masturbation: 0, sex: 80 });
  });

  it('read the date-range charts', async () => {
    const week = await read(weekAverageRead, { range: 'total' });
    // All seven buckets are expected, though only one weekday has activities.
    expect(week.rows.map((row) => row.bucket)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const ratings = await read(ratingsRead, { range: 'total' });
    expect(ratings.rows).toContainEqual({ bucket: 5, total: 2, masturbation: 0, sex: 2 });
    expect(ratings.average).toEqual({ masturbation: 4, sex: 5 });
    const times = await read(timeOfDayRead, { range: 'last_month', filter: { p_filter_mode: 'ANY', p_partner_ids: [ids.ben] } });
    // Ben took part in both sex activities: one was logged as morning, the other without a time,
    // which counts as evening. Sorting makes the order of the rows irrelevant.
    expect(times.rows.map((row) => [row.bucket, row.total]).sort()).toEqual([['evening', 1], ['morning', 1]]);
  });

  it('read the combinations of a kind, and of a pinned partner', async () => {
    // The comparison function sorts by number; the default would compare as text and put 10 before
    // 9.
    const expected = { combinationIds: [ids.anna, ids.ben].sort((a, b) => a - b), frequency: 2 };
    const combinations = await read(propertyCombinationsRead, { propertyType: 'partners', limit: 30 });
    // Sorts a copy, which leaves the parsed model as it was.
    expect(combinations.map(({ combinationIds, frequency }) => ({ combinationIds: [...combinationIds].sort((a, b) => a - b), frequency }))).toEqual([expected]);
    // The toy was logged on its own, so it has no combination.
    expect(await read(propertyCombinationsRead, { propertyType: 'toys', limit: 30, pin: { p_preselected_toy_id: ids.toy } })).toEqual([]);
  });
});
