import type { ServerContext } from '../context.ts';

/** Scheduled work of the server; returns a function that stops it. */
export function startJobs(_ctx: ServerContext): () => void {
  const timers: NodeJS.Timeout[] = [];
  return () => {
    for (const timer of timers) clearInterval(timer);
  };
}
