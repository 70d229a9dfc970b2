/*
 * Runs the chastity operations against a live backend and checks four traces of each: the
 * callbacks, the top banner, the cached chastity record and the rows the server holds afterwards.
 * One account is shared by the tests, so its locks are deleted and the cached record is rewritten
 * before each of them; a second account supplies rows the first must not be able to use or delete.
 * The last group covers filling the lock times of older rows from their wall-clock texts, which
 * depends on the time zone and on a preference kept per user.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { supabase } from '../../platform/supabaseClient';
import { chastityRead } from './chastityRead';
import { writeCacheRecord } from '../../helpers/cache';
import { parseChastityOverview, type ChastityLock, type ChastityOverview } from '../../models/chastity';
import { createItem, setUpLiveAppTest, type OtherUser } from '../../test/liveAppTest';
import { topBanner } from '../../test/appHosts';
import { startChastity } from './startChastity';
import { stopChastity } from './stopChastity';
import { editChastity } from './editChastity';
import { deleteChastity } from './deleteChastity';
import { fixOldDataIfNeeded } from './fixOldDataIfNeeded';
import { preferences, readPreference, removePreference } from '../../platform/preferences';

const session = setUpLiveAppTest({ user: 'whole file' });
let other: OtherUser;
let sam: number;
let alex: number;
let kim: number;
/**
 * Stays undefined until the first refusal case creates it, because the table of those cases is
 * built before any hook or test has run.
 */
let foreignPartner: number | undefined;

beforeAll(async () => {
  other = await session.server.signUpOther();
  sam = await createItem(supabase, session.userId, 'partners', 'Sam');
  alex = await createItem(supabase, session.userId, 'partners', 'Alex');
  kim = await createItem(supabase, session.userId, 'partners', 'Kim');
});

// The time-zone stub of the older-times test would otherwise carry over into the tests after it.
afterEach(() => {
  vi.unstubAllEnvs();
});

beforeEach(async () => {
  // Every test starts unlocked and with a chastity record the invalidation can mark.
  await supabase.from('chastity').delete().eq('created_by', session.userId);
  // The fresh record has no `invalid` property, so a test can tell a marked record from one that a
  // refused call left alone.
  await writeCacheRecord(chastityRead.key, {});
});

/**
 * Asks the backend directly instead of going through the cached record, so the assertions see what
 * the server holds after an operation.
 */
async function overview(): Promise<ChastityOverview> {
  const { data, error } = await supabase.rpc('get_chastity');
  if (error) throw error;
  return parseChastityOverview(data);
}

async function keyholderRows(): Promise<{ chastity: number; keyholder: number }[]> {
  const { data } = await supabase.from('chastity_has_keyholder').select('chastity,keyholder').eq('created_by', session.userId);
  return (data ?? []) as { chastity: number; keyholder: number }[];
}

/**
 * Starts a lock with defaults that the backend accepts: 17 May 2024, 22:30 local time (month 4 is
 * May), no keyholders and an empty code. `calls` keeps the callbacks in the order they ran, and
 * `rows` stays empty unless the success callback delivered the inserted row.
 */
async function start(options: { keyholderIds?: string[]; start?: Date; lockCode?: string } = {}) {
  const calls: string[] = [];
  let rows: ChastityLock[] = [];
  await act(() =>
    startChastity({
      keyholderIds: options.keyholderIds ?? [],
      start: options.start ?? new Date(2024, 4, 17, 22, 30),
      lockCode: options.lockCode ?? '',
      isMounted: () => true,
      onSuccess: (inserted) => {
        calls.push('success');
        rows = inserted;
      },
      onFinally: () => calls.push('finally'),
    }),
  );
  return { calls, rows };
}

describe('starting a lock', () => {
  it('writes the session and its keyholders, reports success and marks the caches', async () => {
    const { calls, rows } = await start({ keyholderIds: [String(kim), String(sam), String(alex)], lockCode: '4711' });

    expect(calls).toEqual(['success', 'finally']);
    expect(topBanner()).toEqual({ text: 'Chastity started successfully', isError: false });
    expect(session.store.get(chastityRead.key)).toMatchObject({ invalid: true });
    expect(rows[0]).toMatchObject({ lock_code: '4711', ended_at: null, end_reason: null });
    // Compared as instants, since the server's text for the time need not be written in the local
    // zone.
    expect(new Date(rows[0].started_at as string)).toEqual(new Date(2024, 4, 17, 22, 30));
    expect((await keyholderRows()).map((r) => [r.chastity, r.keyholder]).sort()).toEqual([alex, kim, sam].sort().map((k) => [rows[0].id, k]));
    // The keyholders were sent as Kim, Sam, Alex, and the overview lists them as Alex, Kim, Sam.
    expect((await overview()).currentLock).toMatchObject({ id: rows[0].id, lock_code: '4711', keyholders: [{ name: 'Alex' }, { name: 'Kim' }, { name: 'Sam' }] });
  });

  it('stores an empty code as none and writes no keyholder rows without keyholders', async () => {
    await start();
    expect((await overview()).currentLock).toMatchObject({ lock_code: null, keyholders: [] });
    expect(await keyholderRows()).toEqual([]);
  });

  // The keyholder and the start are functions, so they are evaluated inside the running test: the
  // foreign partner's id exists by then, and the future start is one day (86,400,000 ms) after
  // that moment.
  it.each([
    { name: "another user's partner as keyholder", keyholder: () => String(foreignPartner), banner: 'Database Error: Partner not found' },
    { name: 'a lock code of 10,000 characters', code: '1'.repeat(10_000), banner: 'Database Error: A lock code can be at most 100 characters long' },
    { name: 'a start in the future', at: () => new Date(Date.now() + 86_400_000), banner: 'Database Error: The start of a lock cannot lie in the future' },
  ])('refuses $name with the backend message and leaves no session behind', async ({ keyholder, code, at, banner }) => {
    // Created once by the other account and kept for the remaining cases.
    foreignPartner ??= await createItem(other.client, other.userId, 'partners', 'Not yours');
    // Sam is a valid keyholder in each case, so the empty keyholder list below shows that one
    // refused value also keeps the valid link from being written.
    const { calls } = await start({ keyholderIds: [String(sam), ...(keyholder ? [keyholder()] : [])], lockCode: code, start: at?.() });

    expect(calls).toEqual(['finally']);
    expect(topBanner()).toEqual({ text: banner, isError: true });
    expect(await overview()).toMatchObject({ currentLock: null, locks: [] });
    expect(await keyholderRows()).toEqual([]);
    expect(session.store.get(chastityRead.key)).not.toHaveProperty('invalid');
  });

  it('reports a start whose answer holds no row as a failure, and marks the caches for the session the server holds', async () => {
    // Taken before the stub is installed; calling the global `fetch` inside the stub would call
    // the stub again without end.
    const realFetch = globalThis.fetch;
    // The server starts the lock; the answer on the way back holds no row.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // The real request goes out first, so the lock exists on the server by the time its answer
      // is swapped for an empty list. Other requests keep their own answer.
      const response = await realFetch(input, init);
      return String(input).includes('/rpc/start_chastity') ? new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }) : response;
    });
    try {
      const { calls } = await start({ keyholderIds: [String(sam)] });
      expect(calls).toEqual(['finally']);
      expect(topBanner()).toEqual({ text: 'Failed to start chastity: no row came back', isError: true });
      expect(session.store.get(chastityRead.key)).toMatchObject({ invalid: true });
    } finally {
      // Belongs in `finally` because the hook after each test restores only environment variables;
      // a failed assertion would otherwise leave the replaced `fetch` to later tests.
      vi.unstubAllGlobals();
    }
    expect((await overview()).currentLock).toMatchObject({ keyholders: [{ id: sam, name: 'Sam' }] });
  });

  it('refuses a second running lock and keeps the first', async () => {
    const first = await start();
    const second = await start({ start: new Date(2024, 4, 18) });

    expect(second.calls).toEqual(['finally']);
    expect(topBanner()?.text).toMatch(/^Database Error: A lock is already running/);
    // The refused start must not replace or end the running lock, so the current one still carries
    // the first id.
    expect((await overview()).currentLock?.id).toBe(first.rows[0].id);
  });
});

describe('stopping, editing and deleting', () => {
  async function running(): Promise<number> {
    return (await start({ start: new Date(2024, 4, 17, 22, 30) })).rows[0].id as number;
  }

  it('stops the lock with its reason, an empty one as none', async () => {
    const id = await running();
    const calls: string[] = [];
    await act(() =>
      stopChastity({ sessionId: id, endReason: '', end: new Date(2024, 4, 18, 6, 0), isMounted: () => true, onFinally: () => calls.push('finally'), onSuccess: () => calls.push('success') }),
    );

    expect(calls).toEqual(['success', 'finally']);
    expect(topBanner()).toEqual({ text: 'Chastity stopped successfully', isError: false });
    const data = await overview();
    expect(data.currentLock).toBeNull();
    expect(data.locks[0]).toMatchObject({ id, end_reason: null });
    // From 22:30 to 06:00 the next morning is 7 hours and 30 minutes, so 450 minutes.
    expect(data.totalMinutes).toBe(7 * 60 + 30);
  });

  it('answers the stop, and shows its banner to a dialog that goes away as the lock records are marked', async () => {
    const id = await running();
    let shown = true;
    // Plays a dialog that closes as soon as the chastity record changes: the listener flips
    // `shown`, and `isMounted` answers false from then on, while the stop is still finishing.
    const stopListening = session.store.listenKey(chastityRead.key, () => (shown = false));
    try {
      const outcome = await act(() =>
        stopChastity({ sessionId: id, endReason: 'x', end: new Date(2024, 4, 18, 6, 0), isMounted: () => shown, onFinally: () => {}, onSuccess: () => {} }),
      );
      expect(outcome).toEqual({ ok: true, value: undefined });
    } finally {
      stopListening();
    }
    // Proves that the record changed and the dialog counted as gone; without it the banner check
    // would also pass for a dialog that had stayed open.
    expect(shown).toBe(false);
    expect(topBanner()).toEqual({ text: 'Chastity stopped successfully', isError: false });
  });

  it('reports a stop that found no session as a failure', async () => {
    const calls: string[] = [];
    const outcome = await act(() =>
      stopChastity({ sessionId: 0, endReason: 'x', end: new Date(), isMounted: () => true, onFinally: () => calls.push('finally'), onSuccess: () => calls.push('success') }),
    );
    // The failure comes back as an outcome rather than a rejection, and the success callback is
    // left out.
    expect(outcome).toEqual({ ok: false });
    expect(calls).toEqual(['finally']);
    expect(topBanner()).toEqual({ text: 'Failed to stop chastity: Error: The lock session was not found', isError: true });
  });

  it('edits both times and clears the reason, and refuses an end before the start', async () => {
    const id = await running();
    // Stopped with a reason first, so that the empty reason of the following edit has something to
    // clear.
    await act(() => stopChastity({ sessionId: id, endReason: 'Key found', end: new Date(2024, 4, 18, 6, 0), isMounted: () => true, onFinally: () => {}, onSuccess: () => {} }));
    const onDone = vi.fn();

    await act(() => editChastity({ sessionId: id, endReason: '', start: new Date(2024, 4, 17, 20, 0), end: new Date(2024, 4, 18, 8, 0), isMounted: () => true, onDone }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(topBanner()).toEqual({ text: 'Chastity session updated successfully', isError: false });

    await act(() => editChastity({ sessionId: id, endReason: 'x', start: new Date(2024, 4, 18, 8, 0), end: new Date(2024, 4, 17, 8, 0), isMounted: () => true, onDone }));
    // Still one call, from the first edit: the refused one does not report completion. The two
    // checks after the banner show that neither its reason nor its start of 18 May was stored.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(topBanner()).toEqual({ text: 'Database Error: The end of a lock cannot lie before its start', isError: true });
    expect((await overview()).locks[0]).toMatchObject({ end_reason: null });
    expect(new Date((await overview()).locks[0].started_at)).toEqual(new Date(2024, 4, 17, 20, 0));
  });

  it('deletes a session with its keyholders, and nothing of another user', async () => {
    const id = (await start({ keyholderIds: [String(sam)] })).rows[0].id as number;
    const foreign = await other.client.from('chastity').insert({ started_at: '2024-01-01T00:00:00Z', created_by: other.userId }).select('id').single();
    const onDeleted = vi.fn();

    // The PIN is granted here, so the refusal comes from the session belonging to someone else,
    // and it reads the same as for a session that does not exist.
    await act(() => deleteChastity({ session: { id: (foreign.data as { id: number }).id }, isMounted: () => true, askForPin: async () => true, onDeleted }));
    expect(topBanner()).toEqual({ text: 'Failed to delete chastity session: Error: The lock session was not found', isError: true });

    await act(() => deleteChastity({ session: { id }, isMounted: () => true, askForPin: async () => true, onDeleted }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(topBanner()).toEqual({ text: 'Chastity session deleted successfully', isError: false });
    expect(await overview()).toMatchObject({ currentLock: null, locks: [] });
    expect(await keyholderRows()).toEqual([]);
    // Read through the other account's own client, which shows its row survived both deletions.
    expect((await other.client.from('chastity').select('id')).data).toHaveLength(1);
  });
});

describe('moving lock times of the older form', () => {
  it('fills the missing times from the wall-clock texts once per user, and keeps a running start', async () => {
    // The sign in `Etc` zone names is reversed: GMT-2 is two hours ahead of UTC. A wall-clock
    // 22:15 therefore becomes 20:15Z, and 06:00:00.123 becomes 04:00:00.000Z without its fraction.
    vi.stubEnv('TZ', 'Etc/GMT-2');
    const service = session.server.serviceClient();
    const legacy = await service
      .from('chastity')
      .insert([
        { created_by: session.userId, start_date: '2023-05-01T22:15:00', end_date: '2023-05-02T06:00:00.123' },
        { created_by: session.userId, start_date: '2023-06-01T08:00:00', end_date: '2023-06-01T09:00:00' },
      ])
      .select('id');
    expect(legacy.error).toBeNull();
    const runningId = (await start({ start: new Date('2024-05-01T10:00:00Z') })).rows[0].id;
    // Gives the running lock an older text that disagrees with its start of 10:00Z; the expected
    // list keeps 10:00Z, so a time already present wins over the text.
    await service.from('chastity').update({ start_date: '2024-05-01T01:00:00' }).eq('id', runningId);

    await fixOldDataIfNeeded();

    const data = await overview();
    expect(data.locks.map((l) => [l.started_at, l.ended_at])).toEqual([
      ['2024-05-01T10:00:00.000Z', null],
      ['2023-06-01T06:00:00.000Z', '2023-06-01T07:00:00.000Z'],
      ['2023-05-01T20:15:00.000Z', '2023-05-02T04:00:00.000Z'],
    ]);
    expect(readPreference(preferences.chastityOldDataMigrated)).toEqual({ [session.userId]: true });

    // Once done for this user, a later run reads nothing.
    await service.from('chastity').insert({ created_by: session.userId, start_date: '2022-01-01T00:00:00', end_date: '2022-01-02T00:00:00' });
    await fixOldDataIfNeeded();
    // The row added after the first run has no converted times and does not appear, so the count
    // stays at three.
    expect((await overview()).locks).toHaveLength(3);
  });

  it('stops at a text of another form without a message and tries again at the next opening', async () => {
    const service = session.server.serviceClient();
    const row = await service.from('chastity').insert({ created_by: session.userId, start_date: 'yesterday', end_date: null }).select('id').single();
    // With the mark of an earlier run still set for this user, the run would be skipped and would
    // not meet the unreadable text.
    await removePreference(preferences.chastityOldDataMigrated);

    await fixOldDataIfNeeded();
    // Neither a mark nor a banner: the missing mark is what lets the next call try again once the
    // text can be read.
    expect([readPreference(preferences.chastityOldDataMigrated), topBanner()]).toEqual([null, null]);

    await service.from('chastity').update({ start_date: '2023-01-01T10:00:00', end_date: '2023-01-01T11:00:00' }).eq('id', (row.data as { id: number }).id);
    await fixOldDataIfNeeded();
    expect(readPreference(preferences.chastityOldDataMigrated)).toEqual({ [session.userId]: true });
    expect((await overview()).locks).toHaveLength(1);
  });
});
