/**
 * The server as `npm start` runs it on one process, for bench-load's jobs mode: its scheduler is off, and a
 * message from the parent process runs the scheduled jobs at once, as a tick of the scheduler does, slice
 * by slice; the answer says how long they took. With BENCH_SEED_USERS it only seeds a large community
 * (scripts/bench/communitySeed.ts) with BENCH_SEED_ACTIVITIES activities and ends, so that the server then
 * started on it holds nothing of the seeding.
 */
import { loadConfig } from '../../server/config.ts';
import { runScheduledJobs } from '../../server/jobs/index.ts';
import { startServer } from '../../server/server.ts';
import { seedCommunity } from './communitySeed.ts';

export interface JobsDone {
  ms: number;
  slices: number;
  longestSliceMs: number;
  errors: string[];
}

const server = await startServer({ config: { ...loadConfig(), jobsIntervalMs: 0 } });
const users = Number(process.env.BENCH_SEED_USERS ?? '0');
if (users > 0) {
  await seedCommunity(server.ctx.db, users, Number(process.env.BENCH_SEED_ACTIVITIES ?? String(users * 50)));
  await server.close();
  process.exit(0);
}
// The same words as server/main.ts, which bench-load waits for.
console.log(`Ombrelin is running at ${server.url}`);

process.on('message', (message: { runJobs?: string }) => {
  if (!message.runJobs) return;
  const started = performance.now();
  let slices = 0;
  let longestSliceMs = 0;
  void runScheduledJobs(server.ctx, new Date(message.runJobs), {
    onSlice: (_job, ms) => {
      slices++;
      longestSliceMs = Math.max(longestSliceMs, ms);
    },
  }).then((results) => {
    const done: JobsDone = { ms: performance.now() - started, slices, longestSliceMs, errors: results.flatMap((r) => (r.error ? [`${r.job}: ${r.error}`] : [])) };
    process.send!({ jobsDone: done });
  });
});
process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
