import type { ServerContext } from '../context.ts';
import { refreshStatistics } from '../db/statistics.ts';

/**
 * Scheduled work of the server: every registered job (private.scheduled_jobs) runs for the current time at
 * start, which catches up what was missed while the server was down, and then every interval. The jobs
 * themselves are idempotent per period, so an overlap with another server or a retry changes nothing.
 * Returns a function that stops the schedule and waits for the slice in progress, so the database can close;
 * a job stopped between two slices goes on where it stopped at the next run.
 */
export function startJobs(ctx: ServerContext): () => Promise<void> {
  const intervalMs = ctx.config.jobsIntervalMs;
  if (intervalMs <= 0) return async () => undefined;
  let running: Promise<void> | null = null;
  let stopped = false;
  const tick = () => {
    // A slow run is not stacked on: the next tick after it ends catches up.
    if (running || stopped) return;
    running = runScheduledJobs(ctx, new Date(), { isStopped: () => stopped })
      .then(() => (stopped ? undefined : maintainEmbeddedDatabase(ctx)))
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        running = null;
      });
  };
  tick();
  const timer = setInterval(tick, intervalMs);
  timer.unref();
  return async () => {
    stopped = true;
    clearInterval(timer);
    await running;
  };
}

/**
 * The embedded database has no autovacuum: each run vacuums and analyzes what autovacuum would have (on
 * PostgreSQL autovacuum does it).
 */
async function maintainEmbeddedDatabase(ctx: ServerContext): Promise<void> {
  if (ctx.db.kind !== 'pglite') return;
  try {
    await refreshStatistics(ctx.db);
  } catch (error) {
    ctx.log(`the statistics of the embedded database could not be refreshed: ${(error as Error).message}`);
  }
}

export interface JobRunOptions {
  /** Asked before each slice: a run that is to stop ends after the slice in progress. */
  isStopped?: () => boolean;
  /** Told after each slice, with the time it took. */
  onSlice?: (job: string, ms: number) => void;
}

/**
 * Runs every registered job for `now` once, slice by slice, each slice a statement of its own: on the
 * embedded database's one connection the requests that came meanwhile take their turn between two slices,
 * and on PostgreSQL no slice holds its locks for long. After a slice the job waits as long as the slice
 * took, so that it takes at most half of the database's time however busy the server is. Logs the jobs that
 * failed. Tests call it with a chosen time.
 */
export async function runScheduledJobs(ctx: ServerContext, now: Date, options: JobRunOptions = {}): Promise<{ job: string; error: string | null }[]> {
  const results: { job: string; error: string | null }[] = [];
  try {
    const { rows: jobs } = await ctx.db.query<{ job: string }>('select job from private.scheduled_jobs order by run_order, job');
    for (const { job } of jobs) {
      let error: string | null = null;
      for (let more = true; more; ) {
        if (options.isStopped?.()) return results;
        const started = performance.now();
        const { rows } = await ctx.db.query<{ more: boolean; error: string | null }>(
          'select more, error from private.run_scheduled_slice($1, $2::timestamptz)',
          [job, now.toISOString()],
        );
        const ms = performance.now() - started;
        options.onSlice?.(job, ms);
        more = rows[0]?.more === true;
        error = rows[0]?.error ?? null;
        if (more) await new Promise((resolve) => setTimeout(resolve, Math.min(ms, 1000)));
      }
      if (error) ctx.log(`scheduled job ${job} failed: ${error}`);
      results.push({ job, error });
    }
  } catch (error) {
    ctx.log(`scheduled jobs could not run: ${(error as Error).message}`);
  }
  return results;
}
