/**
 * The scheduled jobs run as the server runs them (slice by slice) while a client keeps making a light read
 * over HTTP: how long the jobs took, their slices, the longest slice, and how long the reads waited
 * meanwhile. Shared by the benchmarks of the community figures and of the leagues.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { runScheduledJobs } from '../../server/jobs/index.ts';
import type { BenchServer } from './benchServers.ts';

export interface JobsUnderReads {
  jobMs: number;
  /** Slices of the job named, their time together, and its longest one. */
  slices: number;
  sliceMs: number;
  longestSliceMs: number;
  /** The light reads made meanwhile: how many, their median, the longest, and those refused (503). */
  reads: number;
  readP50Ms: number;
  readMaxMs: number;
  refused: number;
}

export async function runJobsUnderReads(server: BenchServer, client: SupabaseClient, now: Date, job: string): Promise<JobsUnderReads> {
  const times: number[] = [];
  let refused = 0;
  let running = true;
  const reader = (async () => {
    while (running) {
      const started = performance.now();
      const { error, status } = await client.from('users').select('id').limit(1);
      times.push(performance.now() - started);
      if (error && status === 503) refused++;
      else if (error) throw new Error(`the light read failed: ${error.message}`);
    }
  })();
  let slices = 0;
  let sliceMs = 0;
  let longestSliceMs = 0;
  const started = performance.now();
  try {
    await runScheduledJobs({ ...server.server.ctx, log: (line) => console.log(line) }, now, {
      onSlice: (name, ms) => {
        if (name !== job) return;
        slices++;
        sliceMs += ms;
        longestSliceMs = Math.max(longestSliceMs, ms);
      },
    });
  } finally {
    running = false;
    await reader;
  }
  const jobMs = performance.now() - started;
  times.sort((a, b) => a - b);
  return {
    jobMs,
    slices,
    sliceMs,
    longestSliceMs,
    reads: times.length,
    readP50Ms: times[Math.floor(times.length / 2)] ?? NaN,
    readMaxMs: times.at(-1) ?? NaN,
    refused,
  };
}

/** One line of the figures above, after a label. */
export function jobsLine(label: string, r: JobsUnderReads): string {
  return (
    `${label}: the jobs took ${(r.jobMs / 1000).toFixed(2)} s, the job ${(r.sliceMs / 1000).toFixed(2)} s in ${r.slices} slices, the longest ${r.longestSliceMs.toFixed(0)} ms; ` +
    `${r.reads} light reads meanwhile, median ${r.readP50Ms.toFixed(1)} ms, longest ${r.readMaxMs.toFixed(0)} ms (target: under 1000 ms), ${r.refused} refused`
  );
}
