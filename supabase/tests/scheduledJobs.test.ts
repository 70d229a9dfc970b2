/*
 * Runs background jobs registered in a database table against a test server, then checks which
 * time zone the database takes for a caller. The setup registers three jobs with private log
 * tables of their own, and the tests run them by the server's runner, by its interval timer and by
 * the SQL function that pg_cron calls. What a job did is then read back from those tables. One
 * server and its rows serve the whole file, so the tests pass their own dates to start from an
 * unclaimed day. The time zone tests set request headers on a transaction and compare the answer
 * with what Intl computes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { runScheduledJobs, startJobs } from '../../server/jobs/index.ts';
import { stored } from './fixtures.ts';

let server: TestServer;

// The sliced job keeps its progress in test_slices alone: each call counts the day's rows and
// writes the next number. With five rows stored, the call writes slice 6 and returns 6 < 6, false,
// so a day ends after six calls without a seventh, empty one.
beforeAll(async () => {
  server = await startTestServer();
  // Three jobs as a later migration would register them: one that counts its daily runs, one that fails
  // after writing, to show its write is rolled back on its own, and one in six slices of 50 ms a day, each
  // noted with its number.
  await server.server.ctx.db.exec(`
    create table private.test_job_log (period text, ran_for timestamptz);
    create function private.test_daily_job(p_now timestamptz) returns void language plpgsql set search_path = '' as $$
    declare
      day text := to_char(p_now at time zone 'UTC', 'YYYY-MM-DD');
    begin
      if private.claim_job_run('test_daily', day) then
        insert into private.test_job_log values (day, p_now);
      end if;
    end $$;
    create function private.test_failing_job(p_now timestamptz) returns void language plpgsql set search_path = '' as $$
    begin
      insert into private.test_job_log values ('failing', p_now);
      raise exception 'the failing job failed';
    end $$;
    insert into private.scheduled_jobs (job, fn, run_order) values
      ('test_failing', 'private.test_failing_job(timestamptz)', 1),
      ('test_daily', 'private.test_daily_job(timestamptz)', 2);

    create table private.test_slices (period text, slice integer, primary key (period, slice));
    create function private.test_sliced_slice(p_now timestamptz, p_size integer) returns boolean language plpgsql set search_path = '' as $$
    declare
      day text := to_char(p_now at time zone 'UTC', 'YYYY-MM-DD');
      done integer := (select count(*) from private.test_slices s where s.period = day);
    begin
      if done >= 6 then
        return false;
      end if;
      perform pg_sleep(0.05);
      insert into private.test_slices values (day, done + 1);
      return done + 1 < 6;
    end $$;
    create function private.test_sliced_job(p_now timestamptz) returns void language plpgsql set search_path = '' as $$
    begin
      while private.test_sliced_slice(p_now, 1) loop
      end loop;
    end $$;
    insert into private.scheduled_jobs (job, fn, run_order, slice_fn, slice_size) values
      ('test_sliced', 'private.test_sliced_job(timestamptz)', 3, 'private.test_sliced_slice(timestamptz, integer)', 1);
  `);
});

afterAll(async () => {
  // The optional call keeps a failed start from being followed by a second error here, as server
  // is then still undefined.
  await server?.close();
});

/**
 * Sorted by the time passed to the run, not by insertion. A row 'failing' would show up here if
 * the failing job's insert outlived its exception.
 */
const log = () => stored<{ period: string }>(server, 'select period from private.test_job_log order by ran_for, period');

describe('scheduled jobs', () => {
  it('runs each period once, however often it is called, and isolates a failing job', async () => {
    const lines: string[] = [];
    // A copy with its own log, so the server's shared context keeps the one it has.
    const ctx = { ...server.server.ctx, log: (line: string) => lines.push(line) };
    const results = await runScheduledJobs(ctx, new Date('2026-03-01T10:00:00Z'));
    // The migrations' own jobs run too; these two are the test's.
    expect(results.filter((result) => result.job.startsWith('test_'))).toEqual([
      { job: 'test_failing', error: 'the failing job failed' },
      { job: 'test_daily', error: null },
      { job: 'test_sliced', error: null },
    ]);
    // Still 1 March in UTC, so the claim for '2026-03-01' is refused and no row is added; one
    // minute later, at midnight, the period becomes '2026-03-02' and a second row is due.
    await runScheduledJobs(ctx, new Date('2026-03-01T23:59:00Z'));
    await runScheduledJobs(ctx, new Date('2026-03-02T00:00:00Z'));
    expect(await log()).toEqual([{ period: '2026-03-01' }, { period: '2026-03-02' }]);
    expect(lines).toContain('scheduled job test_failing failed: the failing job failed');
  });

  it('runs at start and then on its interval, and stops cleanly', async () => {
    const ctx = { ...server.server.ctx, config: { ...server.server.ctx.config, jobsIntervalMs: 20 }, log: () => undefined };
    // The UTC date, because the daily job names its period in UTC too; a local date could differ
    // from it around midnight.
    const today = new Date().toISOString().slice(0, 10);
    const stop = startJobs(ctx);
    await expect.poll(async () => (await log()).map((row) => row.period)).toContain(today);
    // Several times the 20 ms interval, to leave room for further ticks that must not log the day
    // again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await stop();
    // However many ticks ran, today's period ran once.
    expect(await stored(server, 'select 1 from private.test_job_log where period = $1', [today])).toHaveLength(1);
  });

  const slices = (day: string) => stored<{ slice: number }>(server, 'select slice from private.test_slices where period = $1 order by slice', [day]);
  // A function rather than a constant: the body of describe runs while tests are collected, before
  // beforeAll has assigned server.
  const ctx = () => ({ ...server.server.ctx, log: () => undefined });

  it('runs a job in slices: all in one call from pg_cron, one call each from the server', async () => {
    // One SQL statement has to finish the whole job, so all six slices are there when it returns.
    await stored(server, 'select * from private.run_scheduled_jobs($1)', ['2026-04-01T10:00:00Z']);
    expect(await slices('2026-04-01')).toHaveLength(6);
    const calls: string[] = [];
    await runScheduledJobs(ctx(), new Date('2026-04-02T10:00:00Z'), { onSlice: (job) => calls.push(job) });
    // The callback also fires for the slice that returns false, hence six calls and not five. The
    // filter leaves out slices of other registered jobs.
    expect(calls.filter((job) => job === 'test_sliced')).toHaveLength(6);
    expect(await slices('2026-04-02')).toHaveLength(6);
  });

  it('answers a request made while a job runs between two of its slices', async () => {
    const user = await server.signUp();
    let done = 0;
    let answeredAfter: number | null = null;
    let request: Promise<void> | null = null;
    await runScheduledJobs(ctx(), new Date('2026-04-03T10:00:00Z'), {
      onSlice: (job) => {
        if (job !== 'test_sliced') return;
        done++;
        // Only the first slice sends the request, as ??= leaves a promise already set alone. The
        // value of done is read when the answer arrives: an answer held back until the job's end
        // would record 6 and fail the comparison below.
        request ??= Promise.resolve(user.client.from('users').select('id')).then(({ error }) => {
          expect(error).toBeNull();
          answeredAfter = done;
        });
      },
    });
    // Waits for the answer to be recorded and lets a failed expectation inside the callback fail
    // this test.
    await request;
    // Answered after the slice that ran when it came, before the job's last slice.
    expect(done).toBe(6);
    expect(answeredAfter).toBeLessThan(done);
  });

  it('takes up a run stopped between two slices at the next slice', async () => {
    let done = 0;
    await runScheduledJobs(ctx(), new Date('2026-04-04T10:00:00Z'), {
      // Turns true once two slices have been counted, so the run ends with four still to do.
      isStopped: () => done >= 2,
      onSlice: (job) => {
        if (job === 'test_sliced') done++;
      },
    });
    expect(await slices('2026-04-04')).toEqual([{ slice: 1 }, { slice: 2 }]);
    // An hour later but the same UTC day, so the slice function finds two rows and goes on with 3.
    // Starting over at 1 would break the primary key on period and slice.
    await runScheduledJobs(ctx(), new Date('2026-04-04T11:00:00Z'));
    expect((await slices('2026-04-04')).map((row) => row.slice)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps each function as its signature, which survives an upgrade, and migrated the registered ones', async () => {
    const jobs = await stored<{ job: string; fn: string; slice_fn: string | null; type: string }>(
      server,
      `select job, fn, slice_fn, pg_typeof(fn)::text as type from private.scheduled_jobs where job in ('leagues', 'test_daily') order by job`,
    );
    // The functions were registered with timestamptz and are stored under the type's full name, in
    // a plain text column. A job without slices has null as its slice_fn.
    expect(jobs).toEqual([
      { job: 'leagues', fn: 'private.league_weekly_job(timestamp with time zone)', slice_fn: 'private.leagues_slice(timestamp with time zone,integer)', type: 'text' },
      { job: 'test_daily', fn: 'private.test_daily_job(timestamp with time zone)', slice_fn: null, type: 'text' },
    ]);
  });

  // The third and fourth entries are existing private functions put in the wrong column: a job
  // function takes the time alone, a slice function the time and an integer.
  const REFUSED = [
    { name: 'a function that does not exist', column: 'fn', fn: 'private.no_such_job(timestamptz)' },
    { name: 'a function outside schema private', column: 'fn', fn: 'pg_catalog.pg_sleep(double precision)' },
    { name: 'a job function of other arguments', column: 'fn', fn: 'private.test_sliced_slice(timestamptz, integer)' },
    { name: 'a slice function of other arguments', column: 'slice_fn', fn: 'private.test_daily_job(timestamptz)' },
    { name: 'a statement', column: 'fn', fn: 'private.test_daily_job(timestamptz); delete from private.test_job_log; --' },
  ];

  it.each(REFUSED)('refuses to register $name', async ({ column, fn }) => {
    const before = await stored(server, 'select * from private.scheduled_jobs order by job');
    // For a bad slice function the job function is a valid one, so the refusal can come only from
    // slice_fn.
    const registration = column === 'fn' ? [fn, null] : ['private.test_sliced_job(timestamptz)', fn];
    await expect(stored(server, `insert into private.scheduled_jobs (job, fn, slice_fn) values ('test_refused', $1, $2)`, registration)).rejects.toThrow();
    // An update must be refused like an insert. The column name is put into the text because a
    // parameter cannot stand for an identifier.
    await expect(stored(server, `update private.scheduled_jobs set ${column} = $1 where job = 'test_sliced'`, [fn])).rejects.toThrow();
    expect(await stored(server, 'select * from private.scheduled_jobs order by job')).toEqual(before);
  });

  it('calls nothing but a function of schema private with the arguments of a job, whatever the registry holds', async () => {
    const before = await log();
    const db = server.server.ctx.db;
    // A registration written past the check, as a hand in the database might.
    await db.exec(`
      alter table private.scheduled_jobs disable trigger scheduled_jobs_check;
      insert into private.scheduled_jobs (job, fn, run_order) values
        ('test_injected', 'private.test_daily_job(timestamptz); delete from private.test_job_log; --', 4),
        ('test_foreign', 'pg_catalog.pg_sleep(double precision)', 5);
      alter table private.scheduled_jobs enable trigger scheduled_jobs_check;`);
    try {
      const results = await runScheduledJobs(ctx(), new Date('2026-04-05T10:00:00Z'));
      // Another day than the run above, which has already claimed 5 April; on the same day the
      // daily job would log nothing here.
      const pgCron = await stored<{ job: string; error: string | null }>(server, 'select * from private.run_scheduled_jobs($1)', ['2026-04-06T10:00:00Z']);
      for (const rows of [results, pgCron]) {
        expect(rows.find((row) => row.job === 'test_injected')?.error).toEqual(expect.any(String));
        expect(rows.find((row) => row.job === 'test_foreign')?.error).toContain('is no function of schema private');
        expect(rows.find((row) => row.job === 'test_daily')?.error).toBeNull();
      }
      // The daily job ran in both, and nothing was deleted.
      expect((await log()).map((row) => row.period).sort()).toEqual([...before.map((row) => row.period), '2026-04-05', '2026-04-06'].sort());
    } finally {
      // Removes both rows even when an expectation fails, so that later runs do not meet them.
      await stored(server, `delete from private.scheduled_jobs where job in ('test_injected', 'test_foreign')`);
    }
  });

  it('is not callable over the data API', async () => {
    const user = await server.signUp();
    const { error } = await user.client.rpc('run_scheduled_jobs', { p_now: new Date().toISOString() });
    // PostgREST's code for a function it cannot find under that name, as opposed to one it finds
    // but may not run.
    expect(error?.code).toBe('PGRST202');
  });
});

describe('the caller time zone', () => {
  // Passes the headers as the JSON setting request.headers, where PostgREST puts them, and reads
  // zone and date in the same transaction.
  const zoneFor = async (headers: Record<string, string>) => {
    const { rows } = await server.server.ctx.db.transaction(
      { role: 'authenticated', claims: { role: 'authenticated' }, settings: { 'request.headers': JSON.stringify(headers) } },
      (tx) => tx.query<{ zone: string; today: string }>('select private.client_time_zone() as zone, private.client_today()::text as today'),
    );
    return rows[0];
  };

  // Only the named zones that exist are taken; the rest fall back to UTC. That includes
  // 'EST5EDT,M3.2.0,M11.1.0', a POSIX rule that PostgreSQL itself would accept as a time zone.
  it.each([
    { header: 'Europe/Berlin', zone: 'Europe/Berlin' },
    { header: 'America/New_York', zone: 'America/New_York' },
    { header: 'Mars/Olympus_Mons', zone: 'UTC' },
    { header: "UTC'; drop table public.users; --", zone: 'UTC' },
    { header: 'EST5EDT,M3.2.0,M11.1.0', zone: 'UTC' },
    { header: '', zone: 'UTC' },
  ])('"$header" is taken as $zone', async ({ header, zone }) => {
    const row = await zoneFor({ 'x-client-timezone': header });
    expect(row.zone).toBe(zone);
    // The calendar date in that zone, as the device there would print it (en-CA prints yyyy-MM-dd).
    expect(row.today).toBe(new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date()));
  });

  it('is UTC without the header or without request settings', async () => {
    expect((await zoneFor({})).zone).toBe('UTC');
    // Runs outside zoneFor, so this query sets no request.headers at all, while the case above
    // sets an empty object.
    const { rows } = await server.server.ctx.db.query<{ zone: string }>('select private.client_time_zone() as zone');
    expect(rows[0].zone).toBe('UTC');
  });

  it('is allowed by the server for browsers', async () => {
    // The preflight a browser sends before a cross-origin request with a custom header; unless the
    // answer lists the header, the browser withholds the request itself.
    const response = await fetch(`${server.url}/rest/v1/`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-client-timezone' },
    });
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-client-timezone');
  });
});
