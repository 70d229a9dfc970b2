/*
 * Checks how a user's XP and level follow the activities they save and delete, and how the
 * leaderboard flag is set, against one test server shared by all the tests here. The tests that
 * need an account sign up new ones, so XP totals start from zero and one test's data does not
 * disturb another's. Requests normally go through the signed-up user's own client, while stored
 * runs SQL directly where a test needs the private functions or the raw row.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { activityParams, call, createActivity, stored } from './fixtures.ts';

/**
 * The two bounds are total XP, not progress inside the level: with 600 XP the level is 2,
 * xp_current_level is 500 and xp_next_level is 1500.
 */
interface Summary {
  level: number;
  xp: number;
  xp_current_level: number;
  xp_next_level: number;
  achievements: unknown[];
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // If startup failed, server was never assigned, and the optional call keeps teardown from adding
  // a second error.
  await server?.close();
});

describe('get_user_summary', () => {
  it('starts a new account at level 1 with no XP', async () => {
    const user = await server.signUp();
    const summary = await call<Summary>(user.client, 'get_user_summary');
    expect(summary).toMatchObject({ level: 1, xp: 0, xp_current_level: 0, xp_next_level: 500 });
    expect(summary.achievements.every((a) => (a as { stars: number }).stars === 0)).toBe(true);
  });

  it('follows every save and deletion at once', async () => {
    const user = await server.signUp();
    const created: Record<string, number> = {};
    type Step = { name: string; run: () => Promise<unknown>; xp: number; level: number; bounds: [number, number] };
    // Returns a function so that created[key] is read when the step runs. While the steps array is
    // being built, created is still empty and the id would be undefined.
    const remove = (key: string) => async () => {
      const { error } = await user.client.from('activities').delete().eq('id', created[key]).eq('created_by', user.user.id);
      if (error) throw new Error(error.message);
    };
    // The expected totals are cumulative, so the order matters. A masturbation activity counts 100
    // and a sex activity 500: 100, 600, then 1600 after two more, 1100 without s2, 1000 without
    // m1, and 0 once s1 and s3 are gone. The level falls again as XP is taken back.
    const steps: Step[] = [
      { name: 'a masturbation activity', run: async () => (created.m1 = await createActivity(user, { p_type: 'masturbation' })), xp: 100, level: 1, bounds: [0, 500] },
      { name: 'a sex activity', run: async () => (created.s1 = await createActivity(user, { p_type: 'sex' })), xp: 600, level: 2, bounds: [500, 1500] },
      { name: 'two more sex activities', run: async () => { created.s2 = await createActivity(user, { p_type: 'sex' }); created.s3 = await createActivity(user, { p_type: 'sex' }); }, xp: 1600, level: 3, bounds: [1500, 3000] },
      { name: 'deleting a sex activity', run: remove('s2'), xp: 1100, level: 2, bounds: [500, 1500] },
      { name: 'deleting the masturbation activity', run: remove('m1'), xp: 1000, level: 2, bounds: [500, 1500] },
      { name: 'deleting the rest', run: async () => { await remove('s1')(); await remove('s3')(); }, xp: 0, level: 1, bounds: [0, 500] },
    ];
    for (const step of steps) {
      await step.run();
      // Leaving the achievements out lets toEqual compare the remaining fields exactly.
      const { achievements: _, ...summary } = await call<Summary>(user.client, 'get_user_summary');
      // The step name stands on both sides so that a failing comparison shows which step it
      // belongs to.
      expect({ step: step.name, summary }).toEqual({
        step: step.name,
        summary: { level: step.level, xp: step.xp, xp_current_level: step.bounds[0], xp_next_level: step.bounds[1] },
      });
    }
  });

  it('keeps the XP when an edit is refused for changing the type', async () => {
    const user = await server.signUp();
    const id = await createActivity(user, { p_type: 'masturbation' });
    const { status } = await user.client.from('activities').update({ type: 'sex', notes: 'edited' }).eq('id', id);
    expect(status).toBe(403);
    // Even the owner role cannot change it, so XP can be taken back by type on deletion.
    await expect(stored(server, `update public.activities set "type" = 'sex' where id = $1`, [id])).rejects.toThrow('The type of an activity cannot be changed');
    // A type change that got through to the XP would show 500 here instead of 100.
    expect(await call<Summary>(user.client, 'get_user_summary')).toMatchObject({ xp: 100, level: 1 });
  });

  it('counts a save that failed half way for nothing', async () => {
    const user = await server.signUp();
    const { error } = await user.client.rpc(
      'create_activity_v2',
      activityParams(user.user.id, { p_date: '2024-01-01', p_time: 'night', p_type: 'sex', p_rating: 5, p_orgasms: 0, p_partners: ['1'] }),
    );
    // When the call succeeds, error is null and the message undefined, so this assertion also
    // fails if nothing was refused.
    expect(error?.message).toContain('Partner not found');
    expect(await call<Summary>(user.client, 'get_user_summary')).toMatchObject({ xp: 0, level: 1 });
  });
});

describe('the level formula', () => {
  // The rows sit on both sides of the thresholds, which fit 250 × level × (level − 1): level 32
  // starts at 250 × 32 × 31 = 248,000, so 247,999 is still level 31. A level includes its start
  // and excludes the start of the next one.
  it.each([
    { xp: 0, level: 1 },
    { xp: 499, level: 1 },
    { xp: 500, level: 2 },
    { xp: 1499, level: 2 },
    { xp: 1500, level: 3 },
    { xp: 2999, level: 3 },
    { xp: 3000, level: 4 },
    { xp: 247_999, level: 31 },
    { xp: 248_000, level: 32 },
    { xp: 5_000_000, level: 141 },
  ])('puts $xp XP at level $level, between the bounds of that level', async ({ xp, level }) => {
    const [row] = await stored<{ level: number; start: number; next: number }>(
      server,
      'select private.level_for_xp($1) as level, private.level_start_xp(private.level_for_xp($1))::int as start, private.level_start_xp(private.level_for_xp($1) + 1)::int as next',
      [xp],
    );
    expect(row.level).toBe(level);
    expect(row.start).toBeLessThanOrEqual(xp);
    expect(row.next).toBeGreaterThan(xp);
  });
});

describe('set_leaderboard_privacy', () => {
  it('sets the own level row only', async () => {
    const [user, other] = [await server.signUp(), await server.signUp()];
    const visibility = async (who: TestUser) => (await who.client.from('level').select('public').eq('created_by', who.user.id).single()).data;
    expect(await visibility(user)).toEqual({ public: true });

    // The row starts as true, so each value in turn is a real change. Ending on false leaves this
    // user different from the other one, whose row must still read true below.
    for (const value of [false, true, false]) {
      const { error, status } = await user.client.rpc('set_leaderboard_privacy', { public: value });
      expect({ error, status }).toEqual({ error: null, status: 204 });
      expect(await visibility(user)).toEqual({ public: value });
    }
    expect(await visibility(other)).toEqual({ public: true });
  });

  it('refuses a missing value and a signed-out caller', async () => {
    const user = await server.signUp();
    const missing = await user.client.rpc('set_leaderboard_privacy', { public: null });
    expect(missing.error?.message).toContain('true or false');
    const anonymous = await server.client().rpc('set_leaderboard_privacy', { public: false });
    expect(anonymous.status).toBe(401);
    // Read by SQL, the row still holds its initial true, so neither refused call wrote anything.
    expect(await stored(server, 'select public from public.level where created_by = $1', [user.user.id])).toEqual([{ public: true }]);
  });
});
