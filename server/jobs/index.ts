import type { ServerContext } from '../context.ts';
import { refreshStatistics } from '../db/statistics.ts';

/**
 * Scheduled work of the server: every registered job (private.scheduled_jobs) runs for the current time at
 * start, which catches up what was missed while the server was down, and then every interval. The jobs
 * themselves are idempotent per period, so an overlap with another server or a retry changes nothing.
 * Returns a function that stops the schedule and waits for a run in progress, so the database can close.
 */
export function startJobs(ctx: ServerContext): () => Promise<void> {
  const intervalMs = ctx.config.jobsIntervalMs;
  if (intervalMs <= 0) return async () => undefined;
  let running: Promise<void> | null = null;
  let stopped = false;
  const tick = () => {
    // A slow run is not stacked on: the next tick after it ends catches up.
    if (running || stopped) return;
    running = runScheduledJobs(ctx, new Date())
      .then(() => maintainEmbeddedDatabase(ctx))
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

/** Runs every registered job for `now` once, logging the jobs that failed. Tests call it with a chosen time. */
export async function runScheduledJobs(ctx: ServerContext, now: Date): Promise<{ job: string; error: string | null }[]> {
  try {
    const { rows } = await ctx.db.query<{ job: string; error: string | null }>(
      'select job, error from private.run_scheduled_jobs($1::timestamptz)',
      [now.toISOString()],
    );
    for (const row of rows) if (row.error) ctx.log(`scheduled job ${row.job} failed: ${row.error}`);
    return rows;
  } catch (error) {
    ctx.log(`scheduled jobs could not run: ${(error as Error).message}`);
    return [];
  }
}
