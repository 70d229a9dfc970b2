/*
 * Checks the cache-first read through small screens that print what the hook returns, so each
 * assertion is on what a user would see, on the stored record or on the number of fetches. The
 * first group drives useCachedRead with a mocked fetch and records of a chosen age. The second
 * drives useRead with two declared reads that call the fake backend, to cover preferences, parsing
 * and keys. Records must be stored before the app starts, because the hook reads them in its first
 * render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { eventually, settled, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { holdsFor } from '../test/holdsFor';
import { formatCacheTimestamp } from '../helpers/cache';
import { invalidateCaches } from '../api/invalidateCaches';
import { readRecord, useCachedRead, useRead } from './cacheRead';
import { userStatisticsRead } from '../api/user/userStatisticsRead';
import { defineCacheRead, defineCacheReadFamily } from '../api/defineCacheRead';
import { rpc } from '../api/rpc';
import { AnswerReader } from '../models/answer';
import { preferences, writePreference } from '../platform/preferences';

let app: Harness;
let fetchStatistics: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
const key = userStatisticsRead.key;

// Refuses a stored answer without a count, as a screen refuses a result it cannot lay out.
function parseCounted(data: unknown): unknown {
  if (typeof (data as { activity_count?: unknown } | null)?.activity_count !== 'number') throw new Error('no count');
  return data;
}

function StatisticsScreen() {
  // The arrow looks up fetchStatistics at the time of the call, so the mock that beforeEach
  // assigns for the current test is the one used.
  const { data, isLoading, isRefreshing, isOffline, refresh } = useCachedRead({ key, fetch: () => fetchStatistics(), parse: parseCounted });
  return (
    <div>
      <output data-testid="data">{data === undefined ? 'none' : JSON.stringify(data)}</output>
      <output data-testid="state">{[isLoading && 'loading', isRefreshing && 'refreshing', isOffline && 'offline'].filter(Boolean).join(' ')}</output>
      <button onClick={() => void refresh()}>refresh</button>
    </div>
  );
}

const shownData = () => screen.getByTestId('data').textContent;
const shownState = () => screen.getByTestId('state').textContent;
/**
 * Builds a stored record whose timestamp lies the given number of seconds in the past; that age
 * alone decides whether it is fresh, stale or too old to show.
 */
const record = (secondsAgo: number, data: unknown, extra: Record<string, unknown> = {}) => ({
  data,
  timestamp: formatCacheTimestamp(new Date(Date.now() - secondsAgo * 1000)),
  version: 'Version 0.0.0-test',
  ...extra,
});

beforeEach(async () => {
  app = await setUpApp({ screens: { MainScreen: StatisticsScreen } });
  fetchStatistics = vi.fn(async () => ({ activity_count: 2 }));
});

afterEach(() => tearDownApp(app));

/** Starts signed in, with the given records already stored as this user's. */
async function start(stored: Record<string, unknown> = {}) {
  const user = app.backend.addUser();
  // The test's own records are spread last, so they can replace the owner and onboarding entries
  // given here.
  await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id, ...stored } });
}

describe('useCachedRead', () => {
  it('shows a stale record at once, then the new answer, and stores it', async () => {
    // Keeps the resolver of the pending fetch, so that the state in between can be checked before
    // the test lets the answer arrive.
    let answer: (value: unknown) => void = () => undefined;
    fetchStatistics.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // At 121 seconds the record is still young enough to show but already stale, so it appears and
    // is fetched again behind.
    await start({ [key]: record(121, { activity_count: 1 }) });
    expect(shownData()).toBe('{"activity_count":1}');
    await eventually(() => expect(shownState()).toBe('refreshing'));
    act(() => answer({ activity_count: 6 }));
    await eventually(() => expect(shownData()).toBe('{"activity_count":6}'));
    expect((app.store.get(key) as { data: unknown }).data).toEqual({ activity_count: 6 });
  });

  it('loads a missing record, writes it whole and shows it', async () => {
    await start();
    await eventually(() => expect(shownData()).toBe('{"activity_count":2}'));
    expect(fetchStatistics).toHaveBeenCalledTimes(1);
    expect(app.store.get(key)).toEqual({ data: { activity_count: 2 }, timestamp: expect.any(String), version: 'Version 0.0.0-test' });
    // The hook listens to the key it writes. Its own write carries no invalid mark, so it must not
    // start another read; a loop would show up as further calls within this time.
    await holdsFor(50, () => expect(fetchStatistics).toHaveBeenCalledTimes(1));
  });

  it('fetches again at once when its record is marked invalid, and not after its own write', async () => {
    await start();
    await eventually(() => expect(shownData()).toBe('{"activity_count":2}'));
    fetchStatistics.mockResolvedValue({ activity_count: 3 });
    // The mark on the record reaches the onInvalid listener, which reads without a refetch
    // request; the fetch happens because the marked record is due.
    await act(() => invalidateCaches('activity'));
    await eventually(() => expect(shownData()).toBe('{"activity_count":3}'));
    await holdsFor(50, () => expect(fetchStatistics).toHaveBeenCalledTimes(2));
  });

  it('fetches on a refresh request even with a fresh record', async () => {
    await start();
    await eventually(() => expect(shownData()).toBe('{"activity_count":2}'));
    fetchStatistics.mockResolvedValue({ activity_count: 4 });
    // refresh sets the refetch request, which skips the early return that a fresh record would
    // otherwise take.
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await eventually(() => expect(shownData()).toBe('{"activity_count":4}'));
  });

  it('keeps the record and what it shows after a backend error, shows the banner and checks the session', async () => {
    await start();
    await eventually(() => expect(shownData()).toBe('{"activity_count":2}'));
    const stored = app.store.get(key);
    const sessionChecks = app.backend.requestsTo('GET', '/auth/v1/user').length;
    // The rejection is a plain object in the shape of a database error, not an Error. It is thrown
    // before the write, so the stored record stays untouched.
    fetchStatistics.mockRejectedValue({ code: 'P0001', message: 'boom', details: null, hint: null });
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await eventually(() => expect(screen.getByRole('alert').textContent).toBe('Database Error: boom'));
    expect(shownData()).toBe('{"activity_count":2}');
    expect(app.store.get(key)).toEqual(stored);
    await eventually(() => app.backend.requestsTo('GET', '/auth/v1/user').length > sessionChecks);
  });

  it('goes offline without a banner when the network is gone, and back once a fetch succeeds', async () => {
    // Only the first fetch fails; the refresh below falls back to the answer set in beforeEach.
    fetchStatistics.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await start();
    await eventually(() => expect(shownState()).toBe('offline'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shownData()).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await eventually(() => expect(shownData()).toBe('{"activity_count":2}'));
    // An empty state means the successful fetch also cleared the offline flag.
    expect(shownState()).toBe('');
  });

  it('hides a record older than the cache time until the backend answers', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchStatistics.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // 604,800 seconds are seven days (7 × 86,400). A record of that age is no longer shown, so the
    // screen is loading as well as refreshing.
    await start({ [key]: record(604_800, { activity_count: 1 }) });
    expect(shownData()).toBe('none');
    await eventually(() => expect(shownState()).toBe('loading refreshing'));
    act(() => answer({ activity_count: 5 }));
    await eventually(() => expect(shownData()).toBe('{"activity_count":5}'));
  });

  it('shows a fresh record from the first frame of the screen and asks the backend nothing', async () => {
    await start({ [key]: record(5, { activity_count: 9 }) });
    expect(shownData()).toBe('{"activity_count":9}');
    expect(shownState()).toBe('');
    await holdsFor(50, () => expect(fetchStatistics).not.toHaveBeenCalled());
  });

  it('treats a fresh record it cannot read as missing: fetches, shows and replaces it', async () => {
    // parseCounted throws on this record and the read turns that into undefined, which makes the
    // record due despite its age of five seconds.
    await start({ [key]: record(5, { broken: true }) });
    await eventually(() => expect(shownData()).toBe('{"activity_count":2}'));
    expect(fetchStatistics).toHaveBeenCalledTimes(1);
    expect((app.store.get(key) as { data: unknown }).data).toEqual({ activity_count: 2 });
  });
});

// A read as a module declares it: the call sends a preference the screen never names, and the parse requires
// the count.
const parseCount = (stored: unknown) => ({ count: AnswerReader.of(stored, 'statistics').integer('activity_count') });
const countRead = defineCacheRead({
  key: 'cached_test_count',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: ({ showInactivePartners }) => rpc('get_user_statistics_v2', { show_inactive_partners: showInactivePartners }),
  parse: parseCount,
  invalidatedBy: [],
});
// A family whose keys carry the preference: a change of it reads another record.
const keyedRead = defineCacheReadFamily({
  prefix: 'cached_test_keyed_',
  // The value becomes part of the key: name 'a' with the preference false gives
  // cached_test_keyed_a_false, a record apart from cached_test_keyed_a_true.
  key: ({ name }: { name: string }, values?: { showInactivePartners: boolean }) => `cached_test_keyed_${name}_${values?.showInactivePartners}`,
  preferences: { showInactivePartners: preferences.showInactivePartners },
  preferencesInKey: true,
  fetch: ({ showInactivePartners }: { name: string; showInactivePartners: boolean }) =>
    rpc('get_user_statistics_v2', { show_inactive_partners: showInactivePartners }),
  parse: parseCount,
  invalidatedBy: [],
});

function CountScreen() {
  const { data } = useRead(countRead);
  const keyed = useRead(keyedRead, { name: 'a' });
  return (
    <div>
      <output data-testid="data">{data === undefined ? 'none' : data.count}</output>
      <output data-testid="keyed">{keyed.data === undefined ? 'none' : keyed.data.count}</output>
    </div>
  );
}

describe('useRead', () => {
  let sent: unknown[];
  let answer: Record<string, unknown>;

  beforeEach(async () => {
    // The outer beforeEach has already set up an app with the other screen; it is torn down first
    // so that only one harness is left for afterEach to close.
    await tearDownApp(app);
    app = await setUpApp({ screens: { MainScreen: CountScreen } });
    sent = [];
    answer = { activity_count: 4, more: 'kept' };
    app.backend.rpc.set('get_user_statistics_v2', (body) => {
      sent.push(body.show_inactive_partners);
      // The call is already in sent here, hence the minus 1: the first call answers 4 and the
      // second 5, so a shown number tells which call it came from.
      return { ...answer, activity_count: (answer.activity_count as number) + sent.length - 1 };
    });
  });

  it('sends the stored preference with the call, stores the answer as received and shows it parsed', async () => {
    await start({ show_inactive_partners: false });
    await eventually(() => expect(screen.getByTestId('data').textContent).not.toBe('none'));
    await settled(app);
    // The screen holds two reads and each fetches once, both with the stored false.
    expect(sent).toEqual([false, false]);
    // The parse keeps only the count, so finding more in the record shows that the raw answer was
    // stored, not the model.
    expect((app.store.get(countRead.key) as { data: unknown }).data).toMatchObject({ more: 'kept' });
    expect(app.store.get('cached_test_keyed_a_false')).toBeTruthy();
  });

  it('refuses an answer without a key the model requires: nothing is shown or stored', async () => {
    // The handler's sum turns this into NaN ('four' + 1 is 'four1', and minus 1 is NaN), so no
    // call yields an integer. The parse runs before the write, which is why no record appears.
    answer = { activity_count: 'four' };
    await start();
    await settled(app);
    expect(sent.length).toBe(2);
    expect(screen.getByTestId('data').textContent).toBe('none');
    expect(app.store.get(countRead.key)).toBeUndefined();
  });

  it('parses a stored record, and fetches again one the parse refuses', async () => {
    // The second record holds the parsed form, count, instead of the answer's activity_count, so
    // the parse refuses it and only that read fetches.
    await start({ [countRead.key]: record(5, { activity_count: 9 }), cached_test_keyed_a_true: record(5, { count: 9 }) });
    expect(screen.getByTestId('data').textContent).toBe('9');
    // A screen that fills a record in parts reads it through the same parse.
    expect(readRecord(countRead, {}).stored()).toEqual({ count: 9 });
    await eventually(() => expect(screen.getByTestId('keyed').textContent).toBe('4'));
    expect(sent).toEqual([true]);
  });

  it('reads the record of the new value when a preference its key carries changes', async () => {
    await start({ [countRead.key]: record(5, { activity_count: 9 }), cached_test_keyed_a_true: record(5, { activity_count: 1 }) });
    expect(screen.getByTestId('keyed').textContent).toBe('1');
    // The change renders the screen again with the key ending in false. No record lies there, so a
    // fetch follows; it is the first call of this test and answers 4.
    await act(() => writePreference(preferences.showInactivePartners, false));
    await eventually(() => expect(screen.getByTestId('keyed').textContent).toBe('4'));
    expect(sent).toEqual([false]);
    // The fixed key keeps its record: a change of the value marks it instead (markOnPreferenceChanges).
    expect(screen.getByTestId('data').textContent).toBe('9');
  });
});
