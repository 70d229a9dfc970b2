/*
 * Runs the calendar controller against a live test server and a real local store, and checks which
 * month windows it asks for, what it keeps in the record and what its snapshot shows. One
 * signed-up user and five dated activities are shared by the tests, while the local store is
 * opened anew under a new name before each one. A test usually seeds records, builds a controller
 * through the helper, mounts it, waits for its fetches to end and then compares the recorded calls
 * with the ids shown and stored. The clock given to the controller is fixed, so the expected
 * windows are literal strings.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { LocalStore } from '../../platform/localStore';
import { friendCalendarRead } from '../../api/friend/friendsRead';
import { formatCacheTimestamp } from '../../helpers/cache';
import { invalidateCaches } from '../../api/invalidateCaches';
import { pageErrorOutcome } from '../../services/errorLadder';
import { lookupAppLocalizations } from '../../l10n/L10n';
import { CalendarController, type CalendarBackend, type CalendarRow } from './calendarController';
import { startLiveServer, type LiveServer } from '../../test/liveServer';
import { logTestActivity, untilIdle } from '../../test/testActivities';
import { holdsFor } from '../../test/holdsFor';
import { nextFrameDone } from '../../test/frames';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { activitiesForCalendarRead } from '../../api/calendar/calendarRead';

let server: LiveServer;
let user: { client: SupabaseClient; userId: string };
let store: LocalStore;
// The item lists of a user without items, as the server answers them.
const noItems = { partners: [], toys: [], tags: [], locations: [], positions: [] };
/**
 * Gives each test a store name of its own, so records and the saved view mode of one test can't
 * turn up in the next.
 */
let storeCounter = 0;

// The calendar's "now" in these tests: 20 May 2024, 10:00 local time.
const now = () => new Date(2024, 4, 20, 10, 0, 0);

const texts = lookupAppLocalizations('en');

/**
 * The two optional fields are filled for calendar reads; an item read is written down with its
 * name alone.
 */
interface Call {
  fn: 'items' | 'calendar';
  currentMonth?: string;
  monthsBack?: number;
}

/** The real reads over the user's client, with every call written down. */
function recordingBackend(client = user.client): { backend: CalendarBackend; calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    backend: {
      async fetchSelectItems({ showInactivePartners }) {
        // Noted before the request goes out, so a read that fails is counted as well.
        calls.push({ fn: 'items' });
        const { data, error } = await client.rpc('get_select_items', { show_inactive_partners: showInactivePartners });
        // The Supabase client hands errors back as a value. The controller expects a throw, which
        // takes it to its catch block and so past both record writes.
        if (error) throw error;
        return data;
      },
      fetchActivitiesForCalendar(params) {
        calls.push({ fn: 'calendar', ...params });
        return activitiesForCalendarRead.fetch(params, client);
      },
    },
  };
}

/**
 * One string per calendar read, in the order they were asked for: the month as local time, a
 * slash, and the number of months counted back including that month. "2024-05-20T10:00:00.000/3"
 * therefore stands for March to May 2024. Item reads are left out.
 */
const windows = (calls: Call[]) => calls.filter((c) => c.fn === 'calendar').map((c) => `${c.currentMonth}/${c.monthsBack}`);

const createActivity = (date: string, type = 'masturbation') =>
  logTestActivity(user.client, user.userId, { p_date: date, p_type: type });

/**
 * Returns the controller unmounted, so a test can look at the state the constructor built before
 * any fetch. The default backend is created anew at each call, which gives each controller its own
 * call list, and it reads the shared user then, after the setup has signed it up.
 */
function controller(params: Record<string, unknown> | null = null, backend = recordingBackend(), recordKey?: string) {
  const errors: unknown[] = [];
  const c = new CalendarController(params, {
    backend: backend.backend,
    recordKey,
    store,
    now,
    // Takes the place of the page's error report: it keeps the error for the test and still
    // answers with the real outcome, whose offline flag the controller reads.
    reportError: (error) => {
      errors.push(error);
      return pageErrorOutcome(error, texts);
    },
  });
  return { c, calls: backend.calls, errors };
}

/** Waits until the controller has no fetch running. */
const settled = (c: CalendarController) =>
  untilIdle(() => c.getSnapshot().isRefreshing || c.getSnapshot().isLoading, 'the calendar kept fetching', 200);

const freshRecord = (data: unknown) => ({ data, timestamp: formatCacheTimestamp(new Date()), version: 'Version test' });
/**
 * Reads the record of the user's own calendar; a missing record counts as an empty list.
 */
const storedIds = () => (store.get<{ data: CalendarRow[] }>(activitiesForCalendarRead.key)?.data ?? []).map((r) => r.id);
const shownIds = (c: CalendarController) => c.getSnapshot().rows.map((r) => r.id);

/**
 * Server ids by name, filled during setup, so they may be read inside tests but not while the
 * suites are being declared.
 */
const ids: Record<string, number> = {};

beforeAll(async () => {
  server = await startLiveServer();
  user = await server.signUpOther();
  // Seen from 20 May 2024, the window of three months takes in May, April and March. January and
  // the 2021 row lie outside it and show up only when another window is loaded.
  ids.may = await createActivity('2024-05-03', 'sex');
  ids.april = await createActivity('2024-04-28');
  ids.march = await createActivity('2024-03-01');
  ids.january = await createActivity('2024-01-15');
  ids.oldYear = await createActivity('2021-06-10', 'sex');
}, 60_000);

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The cache helpers read their times from the default box.
  store = await LocalStore.openDefault(`calendar-controller-${++storeCounter}`);
});

afterEach(() => {
  store.close();
});

describe('the first load', () => {
  it('without a record it loads until the window of this month and the two before has arrived', async () => {
    const { c, calls } = controller();
    expect(c.getSnapshot().isLoading).toBe(true);
    c.mount();
    await settled(c);
    // Without a deep-link day the window is built from the current time, hence the 10:00 in the
    // string.
    expect(windows(calls)).toEqual(['2024-05-20T10:00:00.000/3']);
    expect(shownIds(c).sort()).toEqual([ids.may, ids.april, ids.march].sort());
    expect(storedIds().sort()).toEqual([ids.may, ids.april, ids.march].sort());
    expect(store.get<{ data: unknown }>(selectItemsRead.key)?.data).toEqual(c.getSnapshot().selectItems);
    c.unmount();
  });

  it('a fresh record shows in the first state and nothing is fetched', async () => {
    await store.put(activitiesForCalendarRead.key, freshRecord([{ id: 1, date: '2024-05-01', type: 'sex' }]));
    await store.put(selectItemsRead.key, freshRecord(noItems));
    const { c, calls } = controller();
    // Checked before mounting, because the constructor itself reads the record; the load at mount
    // merely decides about fetching.
    expect(c.getSnapshot()).toMatchObject({ isLoading: false, rows: [{ id: 1, date: '2024-05-01', type: 'sex' }] });
    c.mount();
    await settled(c);
    // The whole call list is compared, so an item read would fail this too.
    expect(calls).toEqual([]);
    c.unmount();
  });

  it('a fresh calendar record still fetches when the item lists are missing', async () => {
    // An empty list is still a usable record. What makes the fetch due here is the absent item
    // record, and one fetch brings both.
    await store.put(activitiesForCalendarRead.key, freshRecord([]));
    const { c, calls } = controller();
    c.mount();
    await settled(c);
    expect(windows(calls)).toHaveLength(1);
    c.unmount();
  });

  it('a deep-link day loads the window of that day', async () => {
    const { c, calls } = controller({ preSelectedDay: '2024-01-15' });
    expect(c.getSnapshot().focusedDay).toEqual(new Date(2024, 0, 15));
    c.mount();
    await settled(c);
    // Three months ending in January 2024 reach back over the turn of the year to November 2023.
    expect(windows(calls)).toEqual(['2024-01-15T00:00:00.000/3']);
    c.unmount();
  });
});

describe('merging windows into the record', () => {
  it('replaces the window months and keeps the rest of the record', async () => {
    // A row deleted elsewhere in March, and a month the window does not cover.
    await store.put(
      activitiesForCalendarRead.key,
      freshRecord([
        { id: -1, date: '2024-03-20', type: 'sex' },
        { id: -2, date: '2019-02-02', type: 'sex' },
      ]),
    );
    const { c } = controller();
    c.mount();
    await c.refetchForDate(new Date(2024, 4, 1));
    expect(shownIds(c)).toEqual(storedIds());
    // The 2019 row stays in front of the merged 2024 months, so the merge keeps the older months
    // ahead.
    expect(storedIds()[0]).toBe(-2);
    expect(storedIds()).not.toContain(-1);
    expect(storedIds().sort()).toEqual([-2, ids.may, ids.april, ids.march].sort());
    c.unmount();
  });

  it('fetches of different windows that overlap in time keep each other’s months', async () => {
    const { c } = controller();
    // The windows are March to May and December to February. Were the stored list read before a
    // fetch's own answer arrived, the later write would drop the other's months. The controller is
    // never mounted, so the state stays as it was and the record alone shows the result.
    await Promise.all([c.fetchAndCacheData(new Date(2024, 4, 1)), c.fetchAndCacheData(new Date(2024, 1, 1))]);
    expect(storedIds().sort()).toEqual([ids.may, ids.april, ids.march, ids.january].sort());
  });

  it('a failed fetch writes nothing and, offline, shows the offline state', async () => {
    // The invalid mark makes the fetch due although the row is recent; the row can still be shown
    // meanwhile.
    await store.put(activitiesForCalendarRead.key, { ...freshRecord([{ id: 7, date: '2024-05-01', type: 'sex' }]), invalid: true });
    // Nothing listens on port 9: the request fails in the network, as it does offline.
    const unreachable = createClient('http://127.0.0.1:9', server.anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
    const { c, errors } = controller(null, recordingBackend(unreachable));
    const before = store.get(activitiesForCalendarRead.key);
    c.mount();
    await settled(c);
    // The item read comes first and fails, so the calendar read is not reached and a single error
    // is reported.
    expect(errors).toHaveLength(1);
    expect(c.getSnapshot()).toMatchObject({ isOffline: true, isLoading: false, isRefreshing: false });
    expect(shownIds(c)).toEqual([7]);
    expect(store.get(activitiesForCalendarRead.key)).toEqual(before);
    c.unmount();
  });
});

describe('paging, years and listeners', () => {
  it('in May, paging back to March loads December to February, April and February load nothing', async () => {
    // Fresh records for both reads keep the mount from fetching, so the calls seen below come from
    // paging.
    await store.put(activitiesForCalendarRead.key, freshRecord([]));
    await store.put(selectItemsRead.key, freshRecord(noItems));
    const { c, calls } = controller();
    c.mount();
    for (let i = 0; i < 3; i++) c.navigate(-1);
    await settled(c);
    expect(c.getSnapshot().focusedDay).toEqual(new Date(2024, 1, 1));
    // Mounting counts March to May as covered. The step to March asks for the window ending in
    // February and marks December to February as covered before it first waits, so the step to
    // February right after it finds nothing left to load.
    expect(windows(calls)).toEqual(['2024-02-01T00:00:00.000/3']);
    expect(shownIds(c)).toContain(ids.january);
    c.unmount();
  });

  it('a tap on a day of the neighbouring month turns the grid there, with the same prefetch as paging', async () => {
    await store.put(activitiesForCalendarRead.key, freshRecord([]));
    await store.put(selectItemsRead.key, freshRecord(noItems));
    const { c, calls } = controller();
    c.mount();
    c.navigate(-1);
    // April's grid shows 31 March in its first row.
    c.selectDay(new Date(2024, 2, 31), new Date(2024, 2, 31));
    await settled(c);
    expect(c.getSnapshot()).toMatchObject({ focusedDay: new Date(2024, 2, 31), selectedDay: new Date(2024, 2, 31) });
    expect(windows(calls)).toEqual(['2024-02-01T00:00:00.000/3']);
    // Another day of the month already in focus turns no page, so no window is asked for.
    c.selectDay(new Date(2024, 2, 5), new Date(2024, 2, 5));
    await settled(c);
    expect(windows(calls)).toHaveLength(1);
    c.unmount();
  });

  it('paging forward from a month far back loads the months that no fetch has covered yet', async () => {
    await store.put(activitiesForCalendarRead.key, freshRecord([]));
    await store.put(selectItemsRead.key, freshRecord(noItems));
    // The page opens on November 2023; its first load stands for September to November.
    const { c, calls } = controller({ preSelectedDay: '2023-11-10' });
    c.mount();
    await settled(c);
    c.navigate(1);
    // December lies six months back: the paging rule loads the three months before it, and December itself
    // comes with the two months after it. The flags end with the first fetch, so the test waits for the rows.
    await untilIdle(() => !shownIds(c).includes(ids.january), 'January never showed');
    expect(windows(calls)).toEqual(['2023-11-01T00:00:00.000/3', '2024-02-01T00:00:00.000/3']);
    // January and February came with the window ending in February, so neither step needs a fetch.
    for (let i = 0; i < 2; i++) c.navigate(1);
    await settled(c);
    expect(windows(calls)).toHaveLength(2);
    // March: the paging rule again, and March to May, which nothing has covered yet.
    c.navigate(1);
    await untilIdle(() => ![ids.march, ids.april, ids.may].every((id) => shownIds(c).includes(id)), 'March to May never showed');
    expect(windows(calls).slice(2)).toEqual(['2024-02-01T00:00:00.000/3', '2024-05-01T00:00:00.000/3']);
    // Steps to April, May and June. The first two are covered, and June, which lies after the
    // fixed now, asks for nothing either.
    for (let i = 0; i < 3; i++) c.navigate(1);
    await settled(c);
    expect(windows(calls)).toHaveLength(4);
    c.unmount();
  });

  it('the year view loads a whole year once in the page’s life', async () => {
    const { c, calls } = controller({ preSelectedDay: '2021-03-05' });
    c.mount();
    await settled(c);
    // Empties the very array the backend writes to, which drops the calls of the first load.
    calls.length = 0;
    c.setView('year');
    // The year is noted as loaded when its fetch has ended, so this wait has to come before the
    // view is switched away and back.
    await settled(c);
    c.setView('month');
    c.setView('year');
    await settled(c);
    expect(windows(calls)).toEqual(['2021-12-01T00:00:00.000/12']);
    expect(shownIds(c)).toContain(ids.oldYear);
    expect(store.get('calendar_view_mode')).toBe('year');
    c.navigate(-1);
    await settled(c);
    // A year is asked for as twelve months ending in December, and in the year view one step back
    // moves a whole year.
    expect(windows(calls)).toEqual(['2021-12-01T00:00:00.000/12', '2020-12-01T00:00:00.000/12']);
    c.unmount();
  });

  it('a record marked invalid elsewhere fetches the current window again at once', async () => {
    const { c, calls } = controller();
    c.mount();
    await settled(c);
    // This row stays on the server for the tests that follow. Tests that compare the exact ids of
    // March to May have to run before this one.
    const extra = await createActivity('2024-05-19');
    await invalidateCaches('activity');
    await settled(c);
    // The reload after a mark passes no month, so it falls back to the current time and repeats
    // the first window.
    expect(windows(calls)).toEqual(['2024-05-20T10:00:00.000/3', '2024-05-20T10:00:00.000/3']);
    expect(shownIds(c)).toContain(extra);
    c.unmount();
    // After the page has gone, a mark asks for nothing.
    await invalidateCaches('activity');
    await holdsFor(50, () => expect(windows(calls)).toHaveLength(2));
  });

  it('a calendar on a record of its own merges its windows there and follows that record’s marks alone', async () => {
    const own = friendCalendarRead.key('test');
    await store.put(activitiesForCalendarRead.key, freshRecord([{ id: -1, date: '2024-05-02', type: 'sex' }]));
    const { c, calls } = controller(null, recordingBackend(), own);
    c.mount();
    await settled(c);
    // The fresh record of the user's own calendar doesn't spare this fetch, since the controller
    // looks under the key it was given.
    expect(windows(calls)).toHaveLength(1);
    const ownIds = store.get<{ data: CalendarRow[] }>(own)?.data.map((r) => r.id);
    expect(ownIds).toEqual(shownIds(c));
    // A containment check, because the user may by now have further activities in these months.
    expect(ownIds).toEqual(expect.arrayContaining([ids.may, ids.april, ids.march]));
    expect(storedIds()).toEqual([-1]);
    await invalidateCaches('toy');
    await holdsFor(50, () => expect(windows(calls)).toHaveLength(1));
    await invalidateCaches('activity');
    await settled(c);
    expect(windows(calls)).toHaveLength(2);
    c.unmount();
  });
});

describe('requests to open a day’s sheet', () => {
  // Sends one request and returns the sheets it opened. Each call sets a new collector, so sheets
  // from earlier requests aren't counted again.
  async function opened(c: CalendarController, params: Record<string, unknown>): Promise<[Date, number | null][]> {
    const sheets: [Date, number | null][] = [];
    c.openDaySheet = (day, id) => sheets.push([day, id]);
    await c.handleDeepLink(params);
    // The sheet opens in the frame after the fetch.
    await nextFrameDone();
    return sheets;
  }

  it('turns the year view to the month, fetches the day’s window and opens the sheet with the activity first', async () => {
    // The controller takes its first view from this preference, so it starts in the year view that
    // the request then has to leave.
    await store.put('calendar_view_mode', 'year');
    const { c, calls } = controller();
    c.mount();
    await settled(c);
    calls.length = 0;
    const params = { preSelectedDay: '2021-06-10', openActivitySheet: true, preSelectedActivityId: ids.oldYear, openSheetToken: '1' };
    expect(await opened(c, params)).toEqual([[new Date(2021, 5, 10), ids.oldYear]]);
    expect(c.getSnapshot()).toMatchObject({ view: 'month', focusedDay: new Date(2021, 5, 10), selectedDay: new Date(2021, 5, 10) });
    expect(store.get('calendar_view_mode')).toBe('month');
    expect(windows(calls)).toEqual(['2021-06-10T00:00:00.000/3']);
    // The same token again is the same request.
    expect(await opened(c, { ...params })).toEqual([]);
    c.unmount();
  });

  it('tokenless requests are told apart by day and activity; a day without activities opens nothing', async () => {
    const { c } = controller();
    c.mount();
    await settled(c);
    const may = { preSelectedDay: '2024-05-03', openActivitySheet: true, preSelectedActivityId: ids.may };
    expect(await opened(c, may)).toHaveLength(1);
    expect(await opened(c, { ...may })).toHaveLength(0);
    expect(await opened(c, { preSelectedDay: '2024-04-28', openActivitySheet: true })).toHaveLength(1);
    // Only the last handled request is remembered. The April one came in between, so the same May
    // request counts as new.
    expect(await opened(c, { ...may })).toHaveLength(1);
    // The day's window is fetched, but no row falls on 4 May, and the sheet opens only for a day
    // with activities.
    expect(await opened(c, { preSelectedDay: '2024-05-04', openActivitySheet: true })).toHaveLength(0);
    expect(await opened(c, { preSelectedDay: '2024-05-03', openActivitySheet: false })).toHaveLength(0);
    c.unmount();
  });
});
