import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createItem, createLock, stored } from './fixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** Every lock row and keyholder row of a user, as stored. */
async function locksOf(user: TestUser) {
  return {
    sessions: await stored(server, 'select * from public.chastity where created_by = $1 order by id', [user.user.id]),
    keyholders: await stored(server, 'select * from public.chastity_has_keyholder where created_by = $1 order by 1, 2', [user.user.id]),
  };
}

describe('the overview of get_chastity', () => {
  it('holds the running lock with its keyholders, every session and the time of the ended ones', async () => {
    const wearer = await server.signUp();
    const sam = await createItem(wearer, 'partners', { name: 'Sam' });
    const alex = await createItem(wearer, 'partners', { name: 'Alex' });
    // 1 day 2 h 30 min 59 s and 45 min: the seconds fall away only once the two are summed.
    const first = await createLock(wearer, { started_at: '2024-01-01T08:00:00.000Z', ended_at: '2024-01-02T10:30:59.000Z', end_reason: 'Done', lock_code: '' });
    const second = await createLock(wearer, { started_at: '2024-02-29T23:30:00.000Z', ended_at: '2024-03-01T00:15:00.000Z', keyholders: [sam] });
    const running = await createLock(wearer, { started_at: '2024-03-05T12:34:56.789Z', lock_code: '4711', keyholders: [sam, alex] });

    const overview = await call(wearer.client, 'get_chastity');

    const lock = (id: number, rest: Record<string, unknown>) => ({ id, lock_code: null, ended_at: null, end_reason: null, keyholders: [], ...rest });
    const current = lock(running, { started_at: '2024-03-05T12:34:56.789Z', lock_code: '4711', keyholders: [{ id: alex, name: 'Alex' }, { id: sam, name: 'Sam' }] });
    expect(overview).toEqual({
      current_lock: current,
      locks: [
        current,
        lock(second, { started_at: '2024-02-29T23:30:00.000Z', ended_at: '2024-03-01T00:15:00.000Z', keyholders: [{ id: sam, name: 'Sam' }] }),
        lock(first, { started_at: '2024-01-01T08:00:00.000Z', ended_at: '2024-01-02T10:30:59.000Z', end_reason: 'Done' }),
      ],
      total_time_locked: { days: 1, hours: 3, minutes: 15 },
      badges: ['First lock completed', 'A whole day locked'],
    });
  });

  it.each([
    { sessions: 10, longestDays: 8, language: 'de', badges: ['10 Verschlüsse abgeschlossen', 'Eine ganze Woche verschlossen'] },
    { sessions: 3, longestDays: 31, language: 'ru', badges: ['Первое запирание завершено', 'Целый месяц под замком'] },
    { sessions: 1, longestDays: 0.5, language: 'xx', badges: ['First lock completed'] },
  ])('lists the badges earned in the language of the app ($language)', async ({ sessions, longestDays, language, badges }) => {
    const wearer = await server.signUp();
    await wearer.client.auth.updateUser({ data: { app_language: language } });
    for (let i = 0; i < sessions; i++) {
      const start = Date.UTC(2023, 0, 1) + i * 40 * 86_400_000;
      const length = i === 0 ? longestDays * 86_400_000 : 3_600_000;
      await createLock(wearer, { started_at: new Date(start).toISOString(), ended_at: new Date(start + length).toISOString() });
    }
    expect((await call<{ badges: string[] }>(wearer.client, 'get_chastity')).badges).toEqual(badges);
  });

  it('is empty for a user without sessions, and reaches no other user', async () => {
    const wearer = await server.signUp();
    await createLock(wearer, { started_at: '2024-01-01T08:00:00.000Z' });
    const other = await server.signUp();

    expect(await call(other.client, 'get_chastity')).toEqual({
      current_lock: {},
      locks: [],
      total_time_locked: { days: 0, hours: 0, minutes: 0 },
      badges: [],
    });
  });
});

describe('refused input', () => {
  // The wearer's fixture: an ended lock E from 1 March 10:00 to 2 March 10:00 and a running lock R since 1 April.
  interface Fixture {
    wearer: TestUser;
    ended: number;
    running: number;
    partner: number;
    foreignPartner: number;
    foreignLock: number;
  }
  interface Refusal {
    name: string;
    write: (f: Fixture) => PromiseLike<{ error: { message: string } | null; status: number }>;
    message: string;
  }
  const insert = (f: Fixture, row: Record<string, unknown>) => f.wearer.client.from('chastity').insert({ created_by: f.wearer.user.id, ...row });
  const update = (f: Fixture, id: number, row: Record<string, unknown>) =>
    f.wearer.client.from('chastity').update(row).eq('id', id).eq('created_by', f.wearer.user.id);
  const link = (f: Fixture, chastity: number, keyholder: number | string) =>
    f.wearer.client.from('chastity_has_keyholder').insert({ chastity, keyholder: String(keyholder), created_by: f.wearer.user.id });

  const refusals: Refusal[] = [
    { name: 'an end before the start', write: (f) => insert(f, { started_at: '2024-01-10T00:00:00Z', ended_at: '2024-01-09T23:59:59Z' }), message: 'The end of a lock cannot lie before its start' },
    { name: 'an edit that puts the end before the start', write: (f) => update(f, f.ended, { ended_at: '2024-02-28T00:00:00Z' }), message: 'The end of a lock cannot lie before its start' },
    { name: 'a start in the future', write: (f) => insert(f, { started_at: inDays(1), ended_at: inDays(2) }), message: 'The start of a lock cannot lie in the future' },
    { name: 'a stop in the future', write: (f) => update(f, f.running, { ended_at: inDays(1) }), message: 'The end of a lock cannot lie in the future' },
    { name: 'a second running lock', write: (f) => insert(f, { started_at: '2024-05-01T00:00:00Z' }), message: 'A lock is already running' },
    { name: 'a running lock started before the running one', write: (f) => insert(f, { started_at: '2024-03-10T00:00:00Z' }), message: 'A lock is already running' },
    { name: 'an ended session inside the running one', write: (f) => insert(f, { started_at: '2024-04-05T00:00:00Z', ended_at: '2024-04-06T00:00:00Z' }), message: 'A lock is already running' },
    {
      name: 'a session overlapping an ended one',
      write: (f) => insert(f, { started_at: '2024-03-01T20:00:00Z', ended_at: '2024-03-03T00:00:00Z' }),
      message: 'This lock overlaps another lock session (2024-03-01 10:00 UTC to 2024-03-02 10:00 UTC)',
    },
    { name: 'a session enclosing an ended one', write: (f) => insert(f, { started_at: '2024-02-28T00:00:00Z', ended_at: '2024-03-05T00:00:00Z' }), message: 'This lock overlaps another lock session' },
    { name: 'an edit that stretches an ended session into the running one', write: (f) => update(f, f.ended, { ended_at: '2024-04-02T00:00:00Z' }), message: 'A lock is already running' },
    { name: 'a lock code of 10,000 characters', write: (f) => insert(f, { started_at: '2023-01-01T00:00:00Z', ended_at: '2023-01-02T00:00:00Z', lock_code: '7'.repeat(10_000) }), message: 'A lock code can be at most 100 characters long' },
    { name: 'an end reason of 10,000 characters', write: (f) => update(f, f.ended, { end_reason: 'x'.repeat(10_000) }), message: 'An end reason can be at most 1000 characters long' },
    { name: "another user's partner as keyholder", write: (f) => link(f, f.ended, f.foreignPartner), message: 'Partner not found' },
    { name: "a keyholder for another user's session", write: (f) => link(f, f.foreignLock, f.partner), message: 'Lock session not found' },
    { name: 'the same keyholder twice', write: (f) => link(f, f.running, f.partner), message: 'duplicate key' },
    { name: 'a keyholder id that is no number', write: (f) => link(f, f.running, 'Sam'), message: 'invalid input syntax' },
  ];

  let fixture: Fixture;
  beforeAll(async () => {
    const wearer = await server.signUp();
    const stranger = await server.signUp();
    const partner = await createItem(wearer, 'partners', { name: 'Sam' });
    fixture = {
      wearer,
      partner,
      ended: await createLock(wearer, { started_at: '2024-03-01T10:00:00Z', ended_at: '2024-03-02T10:00:00Z' }),
      running: await createLock(wearer, { started_at: '2024-04-01T00:00:00Z', keyholders: [partner] }),
      foreignPartner: await createItem(stranger, 'partners', { name: 'Kim' }),
      foreignLock: await createLock(stranger, { started_at: '2024-01-01T00:00:00Z', ended_at: '2024-01-02T00:00:00Z' }),
    };
  });

  it.each(refusals)('refuses $name with a clear error and changes nothing', async ({ write, message }) => {
    const before = await locksOf(fixture.wearer);

    const { error, status } = await write(fixture);

    expect(error?.message).toContain(message);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(await locksOf(fixture.wearer)).toEqual(before);
  });

  it('accepts a session that begins where another ends, and a stop right now with an emptied reason', async () => {
    const wearer = await server.signUp();
    await createLock(wearer, { started_at: '2024-03-01T10:00:00Z', ended_at: '2024-03-02T10:00:00Z' });
    const running = await createLock(wearer, { started_at: '2024-04-01T00:00:00Z' });

    await createLock(wearer, { started_at: '2024-03-02T10:00:00Z', ended_at: '2024-03-02T11:00:00Z' });
    const stop = await wearer.client
      .from('chastity')
      .update({ ended_at: new Date().toISOString(), end_reason: '' })
      .eq('id', running)
      .eq('created_by', wearer.user.id)
      .select('end_reason');

    expect(stop).toMatchObject({ error: null, data: [{ end_reason: null }] });
  });
});

describe('the running lock', () => {
  it('is one per wearer, also when two starts arrive at the same moment', async () => {
    const wearer = await server.signUp();
    const start = (client: SupabaseClient, at: string) => client.from('chastity').insert({ started_at: at, created_by: wearer.user.id }).select('id');

    const results = await Promise.all([start(wearer.client, '2024-06-01T10:00:00Z'), start(wearer.client, '2024-06-01T10:00:01Z')]);

    expect(results.filter((r) => r.error === null)).toHaveLength(1);
    expect(results.find((r) => r.error !== null)?.error?.message).toMatch(/already running|chastity_one_running_lock/);
    expect(await stored(server, 'select count(*)::int as n from public.chastity where created_by = $1 and ended_at is null', [wearer.user.id])).toEqual([{ n: 1 }]);
  });

  it('can be stopped, and then a new one started', async () => {
    const wearer = await server.signUp();
    const first = await createLock(wearer, { started_at: '2024-06-01T10:00:00Z' });
    const stopped = await wearer.client.from('chastity').update({ ended_at: '2024-06-02T10:00:00Z', end_reason: 'Key found' }).eq('id', first).eq('created_by', wearer.user.id).select('id');
    expect(stopped.error).toBeNull();

    const second = await createLock(wearer, { started_at: '2024-06-02T10:00:00Z' });

    const overview = await call<{ current_lock: { id: number }; total_time_locked: unknown }>(wearer.client, 'get_chastity');
    expect(overview.current_lock.id).toBe(second);
    expect(overview.total_time_locked).toEqual({ days: 1, hours: 0, minutes: 0 });
  });
});

describe('starting a lock with start_chastity', () => {
  it('writes the session and each keyholder once in one call, and answers the new row', async () => {
    const wearer = await server.signUp();
    const [sam, alex] = [await createItem(wearer, 'partners', { name: 'Sam' }), await createItem(wearer, 'partners', { name: 'Alex' })];

    const rows = await call<{ id: number }[]>(wearer.client, 'start_chastity', {
      p_started_at: '2024-06-01T10:00:00.000Z',
      p_lock_code: '',
      p_keyholder_ids: [String(alex), ` ${sam}`, String(alex)],
    });

    expect(rows).toEqual([expect.objectContaining({ started_at: '2024-06-01T10:00:00+00:00', ended_at: null, lock_code: null, created_by: wearer.user.id })]);
    const { sessions, keyholders } = await locksOf(wearer);
    expect(sessions.map((r) => r.id)).toEqual([rows[0].id]);
    expect(keyholders.map((k) => k.keyholder).sort()).toEqual([sam, alex].sort());
  });

  it.each([
    // Refused by the check before anything is written, as a missing partner is, not by the link table.
    { name: "another user's partner", keyholders: (f: { own: number; foreign: number }) => [String(f.own), String(f.foreign)], status: 404, message: 'Partner not found' },
    { name: 'a partner that is gone', keyholders: (f: { own: number }) => [String(f.own), '987654321'], status: 404, message: 'Partner not found' },
    { name: 'a keyholder id that is no number', keyholders: (f: { own: number }) => [String(f.own), 'Sam'], status: 400, message: 'Invalid keyholder id: "Sam"' },
  ])('refuses $name and leaves neither the session nor its other keyholders behind', async ({ keyholders, status, message }) => {
    const wearer = await server.signUp();
    const stranger = await server.signUp();
    const ids = { own: await createItem(wearer, 'partners', { name: 'Sam' }), foreign: await createItem(stranger, 'partners', { name: 'Kim' }) };

    const answer = await wearer.client.rpc('start_chastity', { p_started_at: '2024-06-01T10:00:00Z', p_keyholder_ids: keyholders(ids) });

    expect([answer.status, answer.error?.message]).toEqual([status, message]);
    expect(await locksOf(wearer)).toEqual({ sessions: [], keyholders: [] });
  });

  it('refuses a second running lock, and a caller without a session', async () => {
    const wearer = await server.signUp();
    await call(wearer.client, 'start_chastity', { p_started_at: '2024-06-01T10:00:00Z' });
    const before = await locksOf(wearer);

    expect((await wearer.client.rpc('start_chastity', { p_started_at: '2024-06-02T10:00:00Z' })).error?.message).toContain('A lock is already running');
    expect((await server.client().rpc('start_chastity', { p_started_at: '2024-06-02T10:00:00Z' })).error).not.toBeNull();
    expect(await locksOf(wearer)).toEqual(before);
  });
});

describe('keyholder rows', () => {
  it('leave with their session and with their partner, and the session stays without the partner', async () => {
    const wearer = await server.signUp();
    const [sam, alex] = [await createItem(wearer, 'partners', { name: 'Sam' }), await createItem(wearer, 'partners', { name: 'Alex' })];
    const kept = await createLock(wearer, { started_at: '2024-01-01T00:00:00Z', ended_at: '2024-01-02T00:00:00Z', keyholders: [sam, alex] });
    const deleted = await createLock(wearer, { started_at: '2024-02-01T00:00:00Z', ended_at: '2024-02-02T00:00:00Z', keyholders: [sam] });

    expect((await wearer.client.from('chastity').delete().eq('id', deleted).eq('created_by', wearer.user.id).select('id')).data).toEqual([{ id: deleted }]);
    expect((await wearer.client.from('partners').delete().eq('id', alex).select('id')).data).toEqual([{ id: alex }]);

    expect((await locksOf(wearer)).keyholders).toEqual([{ chastity: kept, keyholder: sam, created_by: wearer.user.id }]);
  });
});

describe("another user's locks", () => {
  it('cannot be read, changed, stopped or deleted through the tables', async () => {
    const wearer = await server.signUp();
    const intruder = await server.signUp();
    const partner = await createItem(wearer, 'partners');
    const lock = await createLock(wearer, { started_at: '2024-01-01T00:00:00Z', lock_code: '1234', keyholders: [partner] });
    const before = await locksOf(wearer);

    expect((await intruder.client.from('chastity').select('*')).data).toEqual([]);
    expect((await intruder.client.from('chastity_has_keyholder').select('*')).data).toEqual([]);
    expect((await intruder.client.from('chastity').update({ ended_at: '2024-01-02T00:00:00Z' }).eq('id', lock).select('id')).data).toEqual([]);
    expect((await intruder.client.from('chastity').delete().eq('id', lock).select('id')).data).toEqual([]);
    const planted = await intruder.client.from('chastity').insert({ started_at: '2023-01-01T00:00:00Z', created_by: wearer.user.id });
    expect(planted.status).toBe(403);

    expect(await locksOf(wearer)).toEqual(before);
  });
});

describe('sessions of the older form', () => {
  it('are found by the one-time move and take their times from it', async () => {
    const wearer = await server.signUp();
    const [row] = await stored<{ id: number }>(
      server,
      `insert into public.chastity (created_by, start_date, end_date) values ($1, '2023-05-01T22:15:00', '2023-05-02T06:00:00') returning id`,
      [wearer.user.id],
    );
    const running = await createLock(wearer, { started_at: '2024-01-01T00:00:00Z' });

    const found = await wearer.client
      .from('chastity')
      .select('id,start_date,end_date')
      .eq('created_by', wearer.user.id)
      .or('started_at.is.null,ended_at.is.null')
      .order('id');
    expect(found.data).toEqual([
      { id: row.id, start_date: '2023-05-01T22:15:00', end_date: '2023-05-02T06:00:00' },
      { id: running, start_date: null, end_date: null },
    ]);
    const moved = await wearer.client
      .from('chastity')
      .update({ started_at: '2023-05-01T20:15:00.000Z', ended_at: '2023-05-02T04:00:00.000Z' })
      .eq('id', row.id)
      .eq('created_by', wearer.user.id)
      .select('id');
    expect(moved.error).toBeNull();
    const writeBack = await wearer.client.from('chastity').update({ start_date: 'x' }).eq('id', row.id);
    expect(writeBack.error?.message).toContain('permission denied');

    const overview = await call<{ total_time_locked: unknown }>(wearer.client, 'get_chastity');
    expect(overview.total_time_locked).toEqual({ days: 0, hours: 7, minutes: 45 });
  });
});
