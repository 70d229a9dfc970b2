/*
 * Tests the home banners and seasonal cards by pushing them onto the app's root navigator and
 * checking the drawn text, the routes and the stored cache records. Some tests seed a record so
 * that the widget draws from the cache; others log activities in the backend and let the reads ask
 * it. Where a date matters, Date is faked before anything is written, because widgets and record
 * timestamps both depend on it. Timers stay real, so polling still works. Checks that something
 * did not happen wait for the app to settle first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rootNavigator } from '../../platform/navigation';
import { preferences, writePreference } from '../../platform/preferences';
import { monthReportBannerRead, yearRecapEligibilityRead } from '../../api/report/reportsRead';
import { userStatisticsRead } from '../../api/user/userStatisticsRead';
import { latestActivitiesRead } from '../../api/home/latestActivitiesRead';
import { thisStart } from '../../platform/appInfo';
import { birthdaysRead } from '../../api/home/birthdaysRead';
import { keyholdingOnlyActiveRead } from '../../api/chastity/chastityRead';
import { destroyDickDecemberRead, noNutNovemberRead } from '../../api/home/seasonalChallengeRead';
import { invalidateCache, writeCacheRecord } from '../../helpers/cache';
import { invalidateCaches } from '../../api/invalidateCaches';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { logTestActivity } from '../../test/testActivities';
import { supabase } from '../../platform/supabaseClient';
import { Birthdays } from './Birthdays';
import { Keyholding } from './Keyholding';
import { DestroyDickDecember, NoNutNovember } from './SeasonalChallengeCards';
import { MonthReportBanner, YearRecapBanner } from './ReportBanners';


/**
 * Shared by all tests here: it gives the user's id for logging activities, the cache store to
 * inspect, and the settling that is awaited before asserting that nothing appeared.
 */
const live = setUpLiveAppTest();

// Without this, a Date faked in one test would carry over into the next.
afterEach(() => vi.useRealTimers());

/** Shows a banner over a fresh record of its read, so that it draws the record without asking the server. */
async function showOver(key: string, data: unknown, banner: ReactNode) {
  // Has to be finished before the push, because the widget looks for its record as it mounts.
  await writeCacheRecord(key, data);
  // The void matters twice: the push's promise isn't awaited, and returning it would turn act into
  // its asynchronous form, which has to be awaited.
  act(() => void rootNavigator.push(<div data-testid="host">{banner}</div>));
  // The host is found even when the banner renders nothing, so a test can check that it is empty.
  return screen.findByTestId('host');
}

describe('the keyholding banner', () => {
  it('shows nothing, not even its title, without wearers', async () => {
    // No wearers can be stored as an empty list or as null, and both must hide the title too.
    for (const data of [[], null]) {
      const host = await showOver(keyholdingOnlyActiveRead.key, data, <Keyholding />);
      expect(host.textContent).toBe('');
      // Takes the first host away before the next round, since finding by test id fails on two
      // matches.
      act(() => rootNavigator.popUntilFirst());
    }
  });

  it('lists a locked wearer with the live time and an unlocked private one; developer mode adds the ids; a tap opens the wearer', async () => {
    // Only Date is faked. With timers faked as well, the polling below would stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T12:00:00Z'));
    await writePreference(preferences.developerMode, true);
    const host = await showOver(
      keyholdingOnlyActiveRead.key,
      [
        { id: 'w-locked', name: 'Kai', current_lock: { started_at: '2026-06-15T11:00:01Z' } },
        { id: 'w-open', name: null, current_lock: {} },
      ],
      <Keyholding />,
    );
    const rows = within(host).getAllByTestId('keyholding-wearer');
    // From 11:00:01 to 12:00:00 is 59 minutes and 59 seconds. The text content joins name, id and
    // status without spaces. A missing name becomes "Private User", and a lock without a start
    // counts as unlocked.
    expect(rows.map((row) => row.textContent)).toEqual(['KaiID: w-lockedLocked for 59 minutes, 59 seconds', 'Private UserID: w-openCurrently unlocked']);
    // One second more makes a full hour. The row has to notice by itself, as nothing is pushed or
    // written again.
    act(() => vi.setSystemTime(new Date('2026-06-15T12:00:01Z')));
    await eventually(() => expect(within(rows[0]).getByTestId('keyholding-status').textContent).toBe('Locked for 1 hour'));

    // Counted right before the click, so the check doesn't depend on how many pages are already
    // open.
    const routes = rootNavigator.routes.length;
    fireEvent.click(rows[1]);
    await eventually(() => expect(rootNavigator.routes).toHaveLength(routes + 1));
    expect(await screen.findByTestId('keyholding-detail-page')).toBeTruthy();
  });
});

/**
 * The values come in drawing order: share, successes and fails for November; daily and monthly
 * goal for December.
 */
const figures = (host: HTMLElement) => within(host).getAllByTestId('challenge-figure').map((figure) => figure.textContent);
/**
 * Null means that no mark element was found for the day, while 'none' is an element that is there
 * but shows neither check nor cross.
 */
const dayMarks = (host: HTMLElement, days: string[]) =>
  days.map((day) => host.querySelector(`[data-day="${day}"] [data-day-mark]`)?.getAttribute('data-day-mark') ?? null);

describe('the seasonal cards', () => {
  it('count November: fails, earlier days without one, the share and the days marked', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 10 is November. Local date parts are used because the cards follow
    // the local calendar.
    vi.setSystemTime(new Date(2026, 10, 11, 12));
    const host = await showOver(noNutNovemberRead.key, { activities: ['2026-11-03', '2026-11-11'] }, <NoNutNovember />);
    expect(figures(host)).toEqual(['81.8%', '9 days', '2 days']);
    // The 11th is already a fail although the day isn't over, and the 12th, still ahead, has no
    // mark.
    expect(dayMarks(host, ['2026-11-02', '2026-11-03', '2026-11-11', '2026-11-12'])).toEqual(['success', 'fail', 'fail', 'none']);
    expect(within(host).getByText('You are not allowed to bust a nut')).toBeTruthy();
  });

  it('count December towards the day of the month, and a card left open past midnight moves on to the new day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half a second before midnight on 3 December, so the card first counts towards day 3.
    vi.setSystemTime(new Date(2026, 11, 3, 23, 59, 59, 500));
    const days = [
      { date: '2026-12-01', orgasms: 1, target: 1 },
      { date: '2026-12-02', orgasms: 1, target: 2 },
      { date: '2026-12-03', orgasms: 3, target: 3 },
      { date: '2026-12-04', orgasms: 0, target: 4 },
    ];
    const host = await showOver(destroyDickDecemberRead.key, { days }, <DestroyDickDecember />);
    // The month's progress is 1 + 1 + 3 = 5, and its goal is 1 + 2 + ... + 31 = 496.
    expect(figures(host)).toEqual(['3 / 3 orgasms', '5 / 496 orgasms']);
    // One orgasm is enough on the 1st but not on the 2nd, whose target is 2. The 4th is still
    // ahead.
    expect(dayMarks(host, ['2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04'])).toEqual(['success', 'fail', 'success', 'none']);

    // Moves past midnight without touching the record. Only the daily figure changes, to the 4th's
    // 0 of 4; the month stays at 5.
    vi.setSystemTime(new Date(2026, 11, 4, 0, 0, 1));
    await eventually(() => expect(figures(host)).toEqual(['0 / 4 orgasms', '5 / 496 orgasms']));
  });

  it('show the failure of a first load and offer to ask again instead of a spinner that never ends', async () => {
    // Without a session the server refuses the read.
    await supabase.auth.signOut({ scope: 'local' });
    // No record is seeded here, so the card has no older figures to fall back on.
    act(() => void rootNavigator.push(<NoNutNovember />));
    const card = await screen.findByTestId('home-no-nut-november');
    // The message is looked for on the whole screen, the retry button and the missing spinner
    // inside the card.
    await eventually(() => expect(screen.getByText(/^Database Error: /)).toBeTruthy());
    expect(within(card).getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(within(card).queryByRole('progressbar')).toBeNull();
  });
});

/**
 * Logs one activity per date, one after the other, for the test's user, so that eligibility is
 * decided by the backend from stored activities.
 */
async function activitiesOn(days: string[]) {
  for (const day of days) await logTestActivity(supabase, live.userId, { p_date: day });
}

describe('the report banners', () => {
  it('on 1 January announce the December report of the year before once it has three activities, and open it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month before January lies in the previous year, so this covers the step from 2027 back
    // to December 2026.
    vi.setSystemTime(new Date(2027, 0, 1, 10));
    // Three is the smallest number that is announced, and the 31st checks that the month's last
    // day counts.
    await activitiesOn(['2026-12-02', '2026-12-10', '2026-12-31']);
    act(() => void rootNavigator.push(<MonthReportBanner />));
    const banner = await screen.findByTestId('home-month-report');
    expect(within(banner).getByText('Your December Report is ready!')).toBeTruthy();
    expect(within(banner).getByTestId('home-month-report-count').textContent).toBe('3 activities');
    // The record keeps the backend's field name activity_count, while the banner reads
    // activityCount from the read's result.
    expect(live.store.get(monthReportBannerRead.key({ year: 2026, month: 12 }))).toMatchObject({ eligible: true, activity_count: 3 });

    fireEvent.click(within(banner).getByRole('button'));
    expect(await screen.findByTestId('month-report-header')).toBeTruthy();
  });

  it('stay hidden outside their days and without enough activities, asking nothing outside them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 4 March is the first day after the month report's three days, and the recap's season is far
    // off.
    vi.setSystemTime(new Date(2026, 2, 4, 10));
    await activitiesOn(['2026-02-02', '2026-02-03']);
    act(() => void rootNavigator.push(<div data-testid="host"><MonthReportBanner /><YearRecapBanner /></div>));
    const host = await screen.findByTestId('host');
    // An empty host right after the push would prove nothing, as an answer could still be on its
    // way.
    await live.settled();
    expect(host.textContent).toBe('');
    // Having no key for either read shows that nothing was asked, which an empty host alone
    // doesn't.
    expect(live.store.keys().filter((key) => key.startsWith('cached_month_report_banner_') || key === yearRecapEligibilityRead.key)).toEqual([]);
    // The second part pushes a host with the same test id, so this one has to go first.
    act(() => rootNavigator.popUntilFirst());

    // On 2 March February has a report, but two activities are too few to announce it.
    vi.setSystemTime(new Date(2026, 2, 2, 10));
    act(() => void rootNavigator.push(<div data-testid="host"><MonthReportBanner /></div>));
    // Waits for the stored answer before looking at the host, which would be empty without an
    // answer too.
    await eventually(() => expect(live.store.get(monthReportBannerRead.key({ year: 2026, month: 2 }))).toMatchObject({ activity_count: 2 }));
    expect((await screen.findByTestId('host')).textContent).toBe('');
  });

  // The change of activities marks the stale records, as every write does; the home's fetch of the latest
  // activities brings one logged on another device, which marked nothing here.
  const changed = () => invalidateCaches('activity');
  // Leaves a newer record of the latest activities, one of the events after which the banners ask
  // a "not yet" again. The void drops the write's result, so act gets a callback that resolves to
  // nothing.
  const fetchedByTheHome = async () => void (await writeCacheRecord(latestActivitiesRead.key, await latestActivitiesRead.fetch({ showInactivePartners: true })));

  // Each banner is paired with each trigger. Every row starts with two activities, one too few,
  // and the late date adds the third inside the same period.
  it.each([
    { name: 'year recap', how: 'a change', now: new Date(2026, 11, 27, 10), days: ['2026-06-01', '2026-06-02'], late: '2026-06-03', banner: <YearRecapBanner />, shown: 'home-year-recap', after: changed },
    { name: 'month report', how: 'a change', now: new Date(2026, 2, 2, 10), days: ['2026-02-02', '2026-02-03'], late: '2026-02-27', banner: <MonthReportBanner />, shown: 'home-month-report', after: changed },
    { name: 'year recap', how: 'a fetch', now: new Date(2026, 11, 27, 10), days: ['2026-06-01', '2026-06-02'], late: '2026-06-03', banner: <YearRecapBanner />, shown: 'home-year-recap', after: fetchedByTheHome },
    { name: 'month report', how: 'a fetch', now: new Date(2026, 2, 2, 10), days: ['2026-02-02', '2026-02-03'], late: '2026-02-27', banner: <MonthReportBanner />, shown: 'home-month-report', after: fetchedByTheHome },
  ])('ask the $name again after a "not yet" on $how of the activities, while shown', async ({ now, days, late, banner, shown, after }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    await activitiesOn(days);
    act(() => void rootNavigator.push(<div data-testid="host">{banner}</div>));
    const host = await screen.findByTestId('host');
    // Exactly one stored key shows that the banner has asked and been answered; the empty host
    // after it then means "not yet".
    await eventually(() => expect(live.store.keys().filter((key) => key.includes('year_recap_eligibility') || key.includes('month_report_banner'))).toHaveLength(1));
    await live.settled();
    expect(host.textContent).toBe('');

    // A third activity logged late; the clock moves on, as it does between two reads.
    await activitiesOn([late]);
    // Date stands still while faked, so without this step the new record could carry the same
    // timestamp as the stored answer and not count as newer.
    vi.setSystemTime(new Date(now.getTime() + 60_000));
    // Passes the trigger itself, not its result, so that act runs it and awaits the updates it
    // causes.
    await act(after);
    // Searches the host pushed earlier, so the banner has to appear without being mounted again.
    expect(await within(host).findByTestId(shown)).toBeTruthy();
  });

  // Each row describes a stored "not yet" by its age in seconds and the start of the app that
  // asked. The first is the oldest, at an hour, yet the only one believed, so what counts here is
  // the start, the invalid mark and newer activities, not the age.
  it.each([
    { name: 'asked an hour ago in this start of the app is believed', age: 3600, start: thisStart, invalid: false, fetchedSince: false, asked: false },
    { name: 'left by an earlier start of the app is asked again', age: 60, start: 'an earlier start', invalid: false, fetchedSince: false, asked: true },
    { name: 'without the start that asked is asked again', age: 60, start: undefined, invalid: false, fetchedSince: false, asked: true },
    { name: 'marked invalid is asked again', age: 60, start: thisStart, invalid: true, fetchedSince: false, asked: true },
    { name: "older than the home's fetch of the activities is asked again", age: 60, start: thisStart, invalid: false, fetchedSince: true, asked: true },
  ])('a stored "not yet" $name', async ({ age, start, invalid, fetchedSince, asked }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 10));
    // With three activities the backend says yes, so the banner shows up only if it was really
    // asked again.
    await activitiesOn(['2026-05-01', '2026-05-02', '2026-05-03']);
    // Written at twice the answer's age, 7200 seconds against 3600 in the first row, so this
    // record is older than the answer and gives no reason to ask again.
    await writeCacheRecord(userStatisticsRead.key, await userStatisticsRead.fetch({ showInactivePartners: true }), { now: new Date(Date.now() - 2 * age * 1000) });
    // The data is null because the answer travels in the extra fields, which stand beside the
    // timestamp in the stored record.
    await writeCacheRecord(yearRecapEligibilityRead.key, null, { extra: { eligible: false, start }, now: new Date(Date.now() - age * 1000) });
    if (invalid) await invalidateCache(yearRecapEligibilityRead.key);
    // One second old against the answer's 60, so the activities are now newer than the "not yet".
    if (fetchedSince) await writeCacheRecord(userStatisticsRead.key, await userStatisticsRead.fetch({ showInactivePartners: true }), { now: new Date(Date.now() - 1000) });
    // Kept to tell later whether the record was written anew.
    const written = (live.store.get(yearRecapEligibilityRead.key) as { timestamp: string }).timestamp;
    act(() => void rootNavigator.push(<div data-testid="host"><YearRecapBanner /></div>));
    const host = await screen.findByTestId('host');
    if (asked) {
      expect(await within(host).findByTestId('home-year-recap')).toBeTruthy();
      expect(live.store.get(yearRecapEligibilityRead.key)).toMatchObject({ eligible: true });
      return;
    }
    // The backend would now say yes, so a record that is still false and has its old timestamp
    // shows that it wasn't asked.
    await live.settled();
    expect(host.textContent).toBe('');
    expect(live.store.get(yearRecapEligibilityRead.key)).toMatchObject({ eligible: false, timestamp: written });
  });

  it('use a stored "yes" for the whole cache time, marked invalid or not', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The first day on which the recap is due.
    vi.setSystemTime(new Date(2026, 11, 24, 10));
    // The user has no activities, so the server would say no: the stored yes is what shows.
    await writeCacheRecord(yearRecapEligibilityRead.key, null, { extra: { eligible: true } });
    // The same mark makes a stored "not yet" be asked again in the table above; a yes has to
    // outlast it.
    await invalidateCache(yearRecapEligibilityRead.key);
    act(() => void rootNavigator.push(<YearRecapBanner />));
    const banner = await screen.findByTestId('home-year-recap');
    expect(within(banner).getByText('Your 2026 Recap')).toBeTruthy();
    // Not asked again: a fetch would have written a fresh record without the mark.
    await live.settled();
    expect(live.store.get(yearRecapEligibilityRead.key)).toMatchObject({ eligible: true, invalid: true });
    fireEvent.click(within(banner).getByRole('button'));
    // More than two routes means that another page now lies over the banner's own.
    await eventually(() => expect(rootNavigator.routes.length).toBeGreaterThan(2));
  });
});

describe('the birthdays banner', () => {
  it("opens the partner's page from a row", async () => {
    // Runs on the real clock. Setting the day one higher rolls over months and years, so 31
    // December becomes 1 January.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Put together from local parts, because an ISO string would give the UTC day, which can be a
    // different one. Months count from 0, hence the added 1, and the padding turns 3 into 03.
    const birthday = `1990-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const host = await showOver(birthdaysRead.key, { today: [], next_7_days: [{ id: 7, name: 'Kai', age: 37, days_until_birthday: 1, birthday }] }, <Birthdays />);
    const row = within(host).getByTestId('home-birthday');
    expect(within(row).getByText('Kai turns 37 in 1 day!')).toBeTruthy();
    const routes = rootNavigator.routes.length;
    fireEvent.click(row);
    await eventually(() => expect(rootNavigator.routes).toHaveLength(routes + 1));
  });
});
