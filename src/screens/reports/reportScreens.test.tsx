/*
 * Runs the report screens inside the app's live test setup: the month report, its list, the year
 * recap and the personal records. Most tests first write a cache record, push the screen on
 * rootNavigator and read the result by test id, role or text; others log activities in the
 * database and let the screen read them. The depth of rootNavigator.routes shows whether a screen
 * opened, replaced itself or closed. The cache has to be filled before the push, because the
 * screen looks there when it opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { supabase } from '../../platform/supabaseClient';
import { formatCacheTimestamp, writeCacheRecord } from '../../helpers/cache';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { topBanner } from '../../test/appHosts';
import { eventually } from '../../test/appHarness';
import { logTestActivity } from '../../test/testActivities';
import { stubLayoutObservers } from '../../test/layoutObservers';
import { MonthReportScreen } from './MonthReportScreen';
import { MonthReportsPage } from './MonthReportsPage';
import { RecordsPage } from './RecordsPage';
import { YearRecapScreen } from './YearRecapScreen';
import { monthReportListRead, monthReportRead, yearRecapRead } from '../../api/report/reportsRead';

/**
 * Supplies the id of the signed-in test user, under which rows are inserted, and the store that
 * holds the recap record.
 */
const live = setUpLiveAppTest();

/**
 * Uses queryAll, so an element that is absent gives an empty list and not an exception.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);

/** An eligible report with everything at its default but what the test gives. */
const report = (rest: Record<string, unknown> = {}) => ({ eligible: true, activity_count: 5, sex_count: 2, masturbation_count: 3, ...rest });

/**
 * Opens a report from a prepared cache record and returns once its heading is there. The month
 * must be 1 to 5, since the name list ends at May; its empty first entry makes the index match
 * months counted from 1.
 */
async function openReport(data: unknown, year = 2025, month = 3, availableMonths?: { year: number; month: number }[]) {
  await writeCacheRecord(monthReportRead.key({ year, month }), data);
  // void keeps the callback from returning what push gives back, so act runs as a synchronous
  // call.
  act(() => void rootNavigator.push(<MonthReportScreen year={year} month={month} availableMonths={availableMonths} />));
  await screen.findByRole('heading', { name: `${['', 'January', 'February', 'March', 'April', 'May'][month]} ${year}` });
}

describe('the month report', () => {
  it('shows the header summary, and trend chips only against a month before with data', async () => {
    // The earlier month is chosen to cover each kind of trend: equal durations, orgasms up from 4
    // to 5, a rating down from 3.5 to 0 and a sex count that starts from 0.
    await openReport(
      report({
        total_duration_minutes: 135,
        total_orgasms: 5,
        avg_rating: 0,
        prev_month: { has_data: true, year: 2025, month: 2, activity_count: 4, total_duration_minutes: 135, total_orgasms: 4, avg_rating: 3.5, sex_count: 0 },
      }),
    );
    expect(screen.getByTestId('month-report-header').textContent).toContain('5 activities — 2 sex, 3 solo');
    const cards = screen.getAllByTestId('stat-card').map((card) => [card.textContent, within(card).queryByTestId('trend-chip')?.textContent ?? null]);
    // The text of a card is value, chip and label run together: "525%Orgasms" is 5, then 25%, then
    // the label. The rating falls to nothing, hence 100%, and the equal durations have no chip.
    expect(cards.slice(0, 5)).toEqual([
      ['2h 15mTotal Duration', null],
      ['525%Orgasms', '25%'],
      ['0.0100%Avg Rating', '100%'],
      // A previous 0 gives no chip.
      ['2Sex', null],
      ['0mAvg Sex Duration', null],
    ]);
    // Read each string as label, previous, current, chip: "Activities4525%" is 4, 5 and 25%. The
    // earlier month carries no masturbation count, which is taken as 0 and gives 0 → 3 without a
    // chip.
    const rows = screen.getAllByTestId('comparison-row').map((row) => row.textContent);
    // No rating row for a month rated 0; the sex row reads 0 → 2 without a chip.
    expect(rows).toEqual(['Activities4525%', 'Duration2h 15m2h 15m', 'Orgasms4525%', 'Sex02', 'Masturbation03']);
    expect(screen.getByText('vs. February 2025')).toBeTruthy();
  });

  it('without a month before: no chips and the note in the comparison', async () => {
    // The earlier month has an orgasm count but says it has no data; the flag must win over the
    // figure.
    await openReport(report({ total_orgasms: 3, prev_month: { has_data: false, year: 2025, month: 2, total_orgasms: 1 } }));
    expect(screen.queryAllByTestId('trend-chip')).toHaveLength(0);
    expect(screen.getByText('No previous month data available for comparison.')).toBeTruthy();
  });

  // The first case sits just below each limit: a streak of 1, and 500 minutes without a session.
  // Minutes are cut and not rounded (59.9 reads 59m, 150 reads 2h). Weekday 0 must appear as
  // Sunday, while 7 leaves the value empty and an unknown time of day is shown as it came.
  it.each([
    { name: 'a streak of 1 and no lock', data: { longest_streak: 1, chastity_sessions: 0, chastity_minutes: 500 }, shown: [] },
    {
      name: 'every highlight',
      data: { longest_streak: 2, most_active_weekday: 0, most_active_time_of_day: 'night', chastity_sessions: 1, chastity_minutes: 59.9 },
      shown: ['2 daysLongest Streak', 'SundayMost Active Day', 'NightFavorite Time', '59mChastity Time'],
    },
    { name: 'an unknown weekday and time', data: { most_active_weekday: 7, most_active_time_of_day: 'dawn' }, shown: ['Most Active Day', 'dawnFavorite Time'] },
    { name: 'an empty time of day', data: { most_active_time_of_day: '', chastity_sessions: 2, chastity_minutes: 150 }, shown: ['2hChastity Time'] },
  ])('highlights: $name', async ({ data, shown }) => {
    await openReport(report(data));
    const highlights = screen.queryByTestId('highlights');
    // Without highlights the whole block is missing, so its absence is compared as an empty list.
    expect(highlights ? within(highlights).getAllByTestId('stat-card').map((card) => card.textContent) : []).toEqual(shown);
  });

  it('shows the rank lists only with entries and a use, at most 8 partners and 5 of the others', async () => {
    // Builds n entries with falling counts from 10, and gives orgasms to the first one only, so
    // that the badge can be told apart from the other rows.
    const many = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `N${i}`, activity_count: 10 - i, orgasms: i === 0 ? 2 : 0 }));
    // Four kinds with different gaps: partners and tags are complete, toys have entries but a
    // count of 0, and locations have a count but no entries. Both lists that are shown are longer
    // than their limit.
    await openReport(
      report({
        unique_sex_partners_count: 10,
        partners: many(10),
        unique_tags_count: 10,
        tags: [...many(9), { activity_count: 1 }],
        unique_toys_count: 0,
        toys: many(2),
        unique_locations_count: 3,
        locations: [],
      }),
    );
    const sections = screen.getAllByTestId('rank-section');
    expect(sections.map((section) => [within(section).getByRole('heading').textContent, within(section).getAllByTestId('rank-row').length])).toEqual([
      ['Partners', 8],
      ['Tags', 5],
    ]);
    // Name "N0", "10 activities" and the orgasm badge 2, joined without spaces.
    expect(within(sections[0]).getAllByTestId('rank-row')[0].textContent).toBe('N010 activities2');
    // A location count without a list still has its chip; a toy list without a count has neither.
    expect(texts('diversity-chip')).toEqual(['10 partners', '10 tags', '3 locations']);
  });

  // Eligibility has to be stated: a missing flag counts as not eligible even with 4 activities,
  // more than the 3 the notice asks for.
  it.each([
    { eligible: false, count: 2, line: '2 of 3 activities tracked' },
    { eligible: undefined, count: 4, line: '4 of 3 activities tracked' },
  ])('shows the notice for eligible $eligible', async ({ eligible, count, line }) => {
    await openReport({ eligible, activity_count: count });
    expect(screen.getByTestId('month-report-not-eligible').textContent).toContain(line);
  });

  it('steps through the months of the list, replacing itself, and stops at its ends', async () => {
    // Newest first, as the screen expects: "Older month" moves down this list and "Newer month"
    // moves up.
    const months = [
      { year: 2025, month: 5 },
      { year: 2025, month: 4 },
      { year: 2025, month: 3 },
    ];
    // Each month gets its record beforehand, so that a step finds a report in the cache instead of
    // depending on the server.
    for (const { year, month } of months) await writeCacheRecord(monthReportRead.key({ year, month }), report());
    await openReport(report(), 2025, 4, months);
    const depth = rootNavigator.routes.length;
    fireEvent.click(screen.getByRole('button', { name: 'Older month' }));
    await screen.findByRole('heading', { name: 'March 2025' });
    // The same depth after a step shows that the new month took the place of the old one; Back
    // then leaves the report and does not walk through the months.
    expect(rootNavigator.routes).toHaveLength(depth);
    expect(screen.getByRole('button', { name: 'Older month' })).toHaveProperty('disabled', true);
    // Two steps up again, March to April and April to May, which is the top of the list and turns
    // the button off.
    fireEvent.click(screen.getByRole('button', { name: 'Newer month' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Newer month' }));
    await screen.findByRole('heading', { name: 'May 2025' });
    expect(screen.getByRole('button', { name: 'Newer month' })).toHaveProperty('disabled', true);
  });

  it('reads the month list itself when opened without one', async () => {
    // Three activities in each of two months, matching the 3 that the notice asks of a month.
    for (const day of ['2025-01-05', '2025-01-06', '2025-01-07', '2025-02-05', '2025-02-06', '2025-02-07']) {
      await logTestActivity(supabase, live.userId, { p_date: day });
    }
    // No list is passed, so the arrows depend on what the screen reads for itself. February itself
    // comes from the cache.
    await openReport(report(), 2025, 2);
    // The wait is needed because the button can only become active once the list has arrived with
    // January in it.
    await eventually(() => expect(screen.getByRole('button', { name: 'Older month' })).toHaveProperty('disabled', false));
    expect(screen.getByRole('button', { name: 'Newer month' })).toHaveProperty('disabled', true);
  });

  it('closes itself when its first read fails, and keeps a shown report when a later one does', async () => {
    // A month in the future, for which the read is expected to fail.
    const next = new Date();
    // Setting the day to 1 together with the month matters: from 31 December, two months ahead
    // would be 31 February, which JavaScript rolls over into March.
    next.setMonth(next.getMonth() + 2, 1);
    const depth = rootNavigator.routes.length;
    act(() => void rootNavigator.push(<MonthReportScreen year={next.getFullYear()} month={next.getMonth() + 1} />));
    await eventually(() => expect(topBanner()?.text ?? '').toMatch(/^Database Error: /));
    // Back at the old depth: with nothing to show, the screen has removed itself after raising the
    // banner.
    await eventually(() => expect(rootNavigator.routes).toHaveLength(depth));

    // A stale record is shown, then read again: the refusal leaves it on screen.
    await writeCacheRecord(monthReportRead.key({ year: next.getFullYear(), month: next.getMonth() + 1 }), report({ activity_count: 7 }), {
      now: new Date(Date.now() - 10 * 60_000),
    });
    // The same month again, now with a record ten minutes old. It can be shown at once and is also
    // old enough to be read anew.
    act(() => void rootNavigator.push(<MonthReportScreen year={next.getFullYear()} month={next.getMonth() + 1} />));
    await eventually(() => expect(screen.getByTestId('month-report-header').textContent).toContain('7 activities'));
    // Waits until the second read has ended; without this the checks below could pass before the
    // failure has happened.
    await eventually(() => expect(screen.queryByLabelText('Refreshing')).toBeNull());
    // One route more than at the start: this time the screen stayed open.
    expect(rootNavigator.routes).toHaveLength(depth + 1);
    expect(screen.getByTestId('month-report-header')).toBeTruthy();
  });
});

describe('the month report list', () => {
  it('groups the months by year, marks only this month and opens a report with the whole list', async () => {
    const now = new Date();
    const thisYear = now.getFullYear();
    const thisMonth = now.getMonth() + 1;
    // The list is deliberately out of order, with last year's November first. The third entry is
    // the same month a year earlier, so the "this month" chip has to compare the year as well.
    await writeCacheRecord(monthReportListRead.key, [
      { year: thisYear - 1, month: 11, sex_count: 0, masturbation_count: 0, orgasm_count: 0, avg_rating: 4.66 },
      { year: thisYear, month: thisMonth, sex_count: 2, masturbation_count: 1, orgasm_count: 3, avg_rating: 4 },
      { year: thisYear - 1, month: thisMonth, sex_count: 0, masturbation_count: 0, orgasm_count: 0, avg_rating: 0 },
    ]);
    act(() => void rootNavigator.push(<MonthReportsPage />));
    const years = await screen.findAllByTestId('month-report-year');
    // The current year comes first although the received list starts with the one before.
    expect(years.map((year) => within(year).getByRole('heading', { level: 2 }).textContent)).toEqual([String(thisYear), String(thisYear - 1)]);
    const cards = screen.getAllByTestId('month-report-card');
    // After grouping, card 0 is the current month, card 1 last year's November and card 2 last
    // year's entry for the current month.
    expect(cards.map((card) => within(card).queryByTestId('this-month-chip') !== null)).toEqual([true, false, false]);
    // The rating of 4.66 is rounded to one decimal.
    expect(cards[1].textContent).toContain('4.7');
    // The month number is padded to two digits, so March reads 03.
    expect(cards[0].textContent).toContain(String(thisMonth).padStart(2, '0'));

    // Gives the report behind the card something to show before it is opened.
    await writeCacheRecord(monthReportRead.key({ year: thisYear - 1, month: 11 }), report());
    fireEvent.click(cards[1]);
    await screen.findByRole('heading', { name: `November ${thisYear - 1}` });
    // The arrows follow the whole list in its received order, across the years.
    expect(screen.getByRole('button', { name: 'Older month' })).toHaveProperty('disabled', false);
    // November stands first in the received list, so nothing counts as newer, even though the list
    // holds a later month.
    expect(screen.getByRole('button', { name: 'Newer month' })).toHaveProperty('disabled', true);
  });

  it('shows the empty state for a user without reports', async () => {
    act(() => void rootNavigator.push(<MonthReportsPage />));
    expect((await screen.findByTestId('month-reports-empty')).textContent).toContain('No reports available yet.');
  });
});

describe('the year recap', () => {
  // An eligible year in which everything is zero. Tests spread it and add the one part they are
  // about, so that the slide under test does not mix with others.
  const bare = {
    eligible: true,
    activities: { total: 0, duration: { total_minutes: 0 } },
    partners: { unique_count: 0 },
    new_toys: { count: 0 },
    locations: { unique_with_geo: 0 },
    chastity: { sessions_count: 0 },
  };
  beforeEach(stubLayoutObservers);

  // The envelope a recap is stored in. The timestamp of now keeps it fresh, and the year tells the
  // screen whether the record belongs to the recap it was asked for.
  const recapRecord = (year: number, data: unknown) => ({ data, year, timestamp: formatCacheTimestamp(new Date()), version: 'Version 0.0.0-test' });

  it('shows a usable record of its year at once: the intro, the slides of the year and the outro', async () => {
    // The record goes straight into the store, under a key that has no year in it: one recap is
    // kept at a time.
    await act(() => live.store.put(yearRecapRead.key, recapRecord(2025, { ...bare, streak: { longest: 2 } })));
    const depth = rootNavigator.routes.length;
    act(() => void rootNavigator.push(<YearRecapScreen year={2025} />));
    const recap = await screen.findByTestId('year-recap');
    // Three dots for the intro, the streak slide and the outro; the parts of the year that are
    // zero add none.
    expect(within(recap).getByTestId('recap-dots').children).toHaveLength(3);
    // The recap opens on its first slide, where there is nothing to go back to.
    expect(within(recap).queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(within(recap).getByText('Your 2025 in Review')).toBeTruthy();
    expect(within(recap).getByText('2 days consecutive!')).toBeTruthy();
    // The outro names the year after the recap, here 2025 + 1.
    expect(within(recap).getByText("Here's to an amazing 2026!")).toBeTruthy();
    expect(rootNavigator.routes).toHaveLength(depth + 1);
  });

  it('counts the achievements it lists, and names those past the first five by their number', async () => {
    // Seven titles, two more than a slide lists: A to E become chips, and the remaining 7 - 5 are
    // given as "and 2 more".
    const list = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((title) => ({ title, stage: 1 }));
    await act(() => live.store.put(yearRecapRead.key, recapRecord(2025, { ...bare, achievements: { completed_count: list.length, list } })));
    act(() => void rootNavigator.push(<YearRecapScreen year={2025} />));
    const slide = await screen.findByTestId('recap-slide-achievements');
    expect(within(slide).getByText('You unlocked 7 achievements!')).toBeTruthy();
    expect(within(slide).getAllByTestId('recap-chip').map((chip) => chip.textContent)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(within(slide).getByText('and 2 more')).toBeTruthy();
  });

  // Two records that must not be shown: a sound one for 2024, and one for 2025 whose activities
  // are null. Matching the year is therefore not enough.
  it.each([
    { name: 'a record of another year', record: recapRecord(2024, { ...bare, streak: { longest: 5 } }) },
    { name: 'a broken record of the same year', record: recapRecord(2025, { eligible: true, activities: null }) },
  ])('reads the server past $name and stores its answer for the year', async ({ record }) => {
    await act(() => live.store.put(yearRecapRead.key, record));
    act(() => void rootNavigator.push(<YearRecapScreen year={2025} />));
    // The new user has no activity in 2025: the server says not eligible.
    await screen.findByTestId('year-recap-not-eligible');
    expect(screen.getByRole('heading', { name: 'Your 2025 Recap' })).toBeTruthy();
    const stored = live.store.get(yearRecapRead.key) as { year: number; data: { eligible: boolean } };
    // The stored record now has the requested year and the server's answer, so the unusable one
    // was overwritten.
    expect([stored.year, stored.data.eligible]).toEqual([2025, false]);
  });

  it('writes the year of the server in whole units, names its favourite tag a tag, and no share of too few users', async () => {
    // The tag is inserted first, because the activity below refers to it by its id, written as
    // text.
    const tag = await supabase.from('tags').insert({ name: 'Wochenende', created_by: live.userId }).select('id').single();
    // 1500 minutes are 25 hours, expected below as 1 day, 1 hour.
    await logTestActivity(supabase, live.userId, { p_date: '2024-03-01', p_type: 'sex', p_duration: 1500, p_tags: [String((tag.data as { id: number }).id)] });
    // Solo time of 61 minutes, expected as 1 hour, 1 minute. Together with the 1500 this makes
    // 1561 minutes: 1 day, 2 hours, 1 minute.
    await logTestActivity(supabase, live.userId, { p_date: '2024-03-02', p_duration: 61 });
    // An activity without a duration: it adds to the number of activities but not to the time.
    await logTestActivity(supabase, live.userId, { p_date: '2024-03-03' });
    // Two days and six minutes locked, in October.
    const lock = await supabase.from('chastity').insert({ started_at: '2024-10-01T10:00:00Z', ended_at: '2024-10-03T10:06:00Z', created_by: live.userId });
    // Stops here if the insert was refused; otherwise the test would fail later on a missing
    // slide, far from the cause.
    expect(lock.error).toBeNull();
    act(() => void rootNavigator.push(<YearRecapScreen year={2024} />));

    const duration = await screen.findByTestId('recap-slide-duration');
    expect(within(duration).getByText('Time spent enjoying yourself: 1 day, 2 hours, 1 minute')).toBeTruthy();
    expect(within(duration).getByText('Sex: 1 day, 1 hour')).toBeTruthy();
    expect(within(duration).getByText('Solo time: 1 hour, 1 minute')).toBeTruthy();
    // The other slides are read without waiting, since they are in the document together with the
    // duration slide. The lock lies wholly within October, so the total and the October line show
    // the same time.
    const chastity = screen.getByTestId('recap-slide-chastity');
    expect(within(chastity).getByText('Time spent locked up: 2 days, 6 minutes')).toBeTruthy();
    expect(within(chastity).getByText('Locktober participant! Locked in October: 2 days, 6 minutes')).toBeTruthy();
    const favourite = screen.getByTestId('recap-slide-topTag');
    // getByText throws when a text is missing, so the two lookups are the real check and the
    // length only wraps them in one expectation.
    expect([within(favourite).getByText('Your favorite tag'), within(favourite).getByText('Wochenende')]).toHaveLength(2);
    // The only user of the year is in no "top 100 %".
    expect(within(screen.getByTestId('recap-slide-activity')).queryByText(/top/)).toBeNull();
  });

  it('closes with the banner when the server refuses the year', async () => {
    const depth = rootNavigator.routes.length;
    // Next year is a year the server refuses, whenever the test is run.
    act(() => void rootNavigator.push(<YearRecapScreen year={new Date().getFullYear() + 1} />));
    await eventually(() => expect(topBanner()?.text ?? '').toMatch(/^Database Error: /));
    await eventually(() => expect(rootNavigator.routes).toHaveLength(depth));
    // A refused read must leave nothing in the store, or a later visit could take it for a recap.
    expect(live.store.get(yearRecapRead.key)).toBeUndefined();
  });
});

describe('the records page', () => {
  it('shows the cards from the server, with the fallback where a record is missing', async () => {
    // A single activity is enough to fill several records: the day, the duration of 75 minutes and
    // a streak of one day.
    await logTestActivity(supabase, live.userId, { p_date: '2025-03-05', p_type: 'sex', p_duration: 75 });
    act(() => void rootNavigator.push(<RecordsPage />));
    // All 15 cards are expected, the lock card included. Waiting for the number also gives the
    // server's answer time to arrive.
    await eventually(() => expect(screen.getAllByTestId('record-card')).toHaveLength(15));
    const values = screen.getAllByTestId('record-card').map((card) => [within(card).getByTestId('record-title').textContent, within(card).getByTestId('record-value').textContent]);
    expect(values).toContainEqual(['Most sex in one day', '1']);
    // The null value of a missing record becomes the fallback text here; in recordCards.ts it is
    // still null.
    expect(values).toContainEqual(['Most masturbation in one day', 'Not enough data']);
    expect(values).toContainEqual(['Highest sex duration', '1 hour, 15 minutes']);
    // The streak never uses the fallback, and with one logged day it takes the singular.
    expect(values).toContainEqual(['Longest streak', '1 day']);
  });
});
