/*
 * Runs the scheduled jobs against a test server at chosen instants and checks what happens to
 * tasks whose deadlines have passed. It also checks which deadline create_task fills in when none
 * is sent. The tests share one server and one signed-up user, so tasks and job runs from an
 * earlier test are still there in a later one. Tasks are created through the API, forced into
 * other states by direct SQL where needed, and then read back from the stored rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { runScheduledJobs } from '../../server/jobs/index.ts';
import { call, stored } from './fixtures.ts';
import { createTask, durationSettings, singleTaskSettings, storedTask, taskOf } from './taskFixtures.ts';

let server: TestServer;
let me: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  me = await server.signUp();
});

afterAll(async () => {
  // The server is still undefined when its start failed, hence the optional call.
  await server?.close();
});

/**
 * The job's clock is the argument, so deadlines hours ahead can pass without waiting or faking
 * timers.
 */
const run = (at: Date) => runScheduledJobs({ ...server.server.ctx, log: () => undefined }, at);

describe('the deadline job', () => {
  it('writes down, at the time it runs for, which open tasks failed or were ignored', async () => {
    const soon = new Date(Date.now() + 2 * 3_600_000);
    const later = new Date(Date.now() + 5 * 3_600_000);
    // A null deadline alone is not enough for noDeadline: the default settings carry quick_mode
    // 'daily', which makes the server fill one in, so its settings leave that out.
    const tasks = {
      active: await createTask(me, { deadline: soon.toISOString(), settings: durationSettings(30) }),
      requested: await createTask(me, { deadline: soon.toISOString() }),
      completed: await createTask(me, { deadline: soon.toISOString() }),
      declined: await createTask(me, { deadline: soon.toISOString() }),
      notYet: await createTask(me, { deadline: later.toISOString() }),
      noDeadline: await createTask(me, { deadline: null, settings: { steps: [{ title: '' }] } }),
    };
    await stored(server, "update public.tasks set status = 'requested', started_at = null where id = $1", [tasks.requested]);
    await stored(server, "update public.tasks set status = 'declined', started_at = null where id = $1", [tasks.declined]);
    await call(me.client, 'toggle_task_completion', { p_task_id: tasks.completed, p_completed: true });
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: tasks.active, p_start: true });
    const status = async () =>
      Object.fromEntries(await Promise.all(Object.entries(tasks).map(async ([name, id]) => [name, (await storedTask(server, id))?.status])));

    // One minute past soon is still almost three hours before later, so notYet must stay active.
    const results = await run(new Date(soon.getTime() + 60_000));

    expect(results).toContainEqual({ job: 'task_deadlines', error: null });
    expect(await status()).toEqual({
      active: 'failed',
      requested: 'ignored',
      completed: 'completed',
      declined: 'declined',
      notYet: 'active',
      noDeadline: 'active',
    });
    // The open session ends at the deadline itself, not at the run a minute after it.
    const [session] = await stored<{ ended_at: Date | string }>(server, 'select ended_at from public.task_duration_sessions where task_id = $1', [tasks.active]);
    expect(new Date(session!.ended_at).getTime()).toBe(soon.getTime());
    expect((await taskOf(me.client, tasks.active))?.effective_status).toBe('failed');

    // A later run catches up the deadline that passed since.
    await run(new Date(later.getTime() + 3_600_000));
    expect((await storedTask(server, tasks.notYet))?.status).toBe('failed');
  });

  it('does nothing on a second run of the same minute', async () => {
    // Nine hours ahead lies beyond the first test's last run, at about six hours, so this minute
    // has not been run yet.
    const deadline = new Date(Date.now() + 9 * 3_600_000);
    const at = new Date(deadline.getTime() + 30_000);
    await run(at);
    // Created between the two runs and already 31 seconds overdue at that instant, so it stays
    // active only if the second run does no work.
    const id = await createTask(me, { deadline: new Date(deadline.getTime() - 1000).toISOString() });

    await run(at);

    expect((await storedTask(server, id))?.status).toBe('active');
  });
});

describe('a task sent without a deadline', () => {
  /** create_task as the app sends it, with the device's time zone in its header. */
  async function createIn(zone: string, settings: Record<string, unknown>): Promise<Date | null> {
    // A plain request lets each call set its own time zone header while still acting as the
    // signed-up user.
    const response = await fetch(`${server.url}/rest/v1/rpc/create_task`, {
      method: 'POST',
      headers: {
        apikey: server.anonKey,
        authorization: `Bearer ${me.session.access_token}`,
        'content-type': 'application/json',
        'x-client-timezone': zone,
      },
      body: JSON.stringify({ p_title: 'Zoned', p_description: null, p_deadline_at: null, p_assignee: me.user.id, p_settings: settings }),
    });
    expect(response.status).toBe(200);
    const row = await storedTask(server, (await response.json()) as number);
    // The embedded database answers a Date, PostgreSQL's driver the text.
    const deadline = row?.deadline_at as Date | string | null | undefined;
    return deadline ? new Date(deadline) : null;
  }

  /** 23:59:59 local time of today's date in a zone, as an instant. */
  function endOfTodayIn(zone: string): number {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(new Date()).map((p) => [p.type, p.value]),
    );
    // Takes the zone's wall clock as if it were UTC; months count from zero here.
    const wallClock = Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day), 23, 59, 59);
    // Prints the instant in the zone's local time and reads that text back as UTC, so the
    // difference is the zone's offset, positive east of Greenwich.
    const offsetMinutes = (at: number) => {
      const local = new Date(at).toLocaleString('en-US', { timeZone: zone, hour12: false });
      return Math.round((Date.parse(`${local} UTC`) - at) / 60_000);
    };
    // At +14 hours the offset is 840 minutes, and 23:59:59 becomes 09:59:59 UTC on the same date.
    return wallClock - offsetMinutes(wallClock) * 60_000;
  }

  // The last zone does not exist, and the server is expected to fall back to UTC.
  it.each([
    { zone: 'Pacific/Kiritimati', expected: 'Pacific/Kiritimati' },
    { zone: 'America/Los_Angeles', expected: 'America/Los_Angeles' },
    { zone: 'Mars/Olympus_Mons', expected: 'UTC' },
  ])('is due at the end of today in the time zone $zone', async ({ zone, expected }) => {
    const deadline = await createIn(zone, singleTaskSettings({ quick_mode: 'daily' }));
    expect(deadline?.getTime()).toBe(endOfTodayIn(expected));
  });

  it('has none when it has no quick deadline either', async () => {
    expect(await createIn('Europe/Berlin', { steps: [{ title: '' }] })).toBeNull();
  });
});
