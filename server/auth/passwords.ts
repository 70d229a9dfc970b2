import type { Worker } from 'node:worker_threads';
import { startTsWorker } from '../tsWorker.ts';

const BCRYPT_COST = 10;
/** A thread that has had nothing to do for this long ends; the next password starts another. */
const IDLE_MS = 10_000;

export type PasswordCall = { op: 'hash'; password: string; cost: number } | { op: 'compare'; password: string; stored: string };

export interface PasswordReply {
  id: number;
  result?: string | boolean;
  error?: string;
}

// bcrypt takes a tenth of a second of a processor per password, or more. On the server's own thread the
// hashes of a burst of sign-ups took a slice of it in every turn of the event loop, so that each database
// round trip of the process waited for them, and requests waiting behind for a connection passed their bound
// and were answered 503. A thread of its own (passwordWorker.ts) hashes them one after another, in the order
// they came, while the server's thread goes on serving.
let thread: Worker | null = null;
let next = 1;
const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
let idle: NodeJS.Timeout | undefined;

function startThread(): Worker {
  const started = startTsWorker(new URL('./passwordWorker.ts', import.meta.url));
  started.on('message', (reply: PasswordReply) => {
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if (reply.error !== undefined) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.result);
    if (pending.size > 0) return;
    // Idle, it holds no process open, and ends after a while.
    started.unref();
    idle = setTimeout(() => {
      if (thread !== started || pending.size > 0) return;
      thread = null;
      void started.terminate();
    }, IDLE_MS);
    idle.unref();
  });
  const stop = (error: Error) => {
    if (thread !== started) return;
    thread = null;
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  started.on('error', stop);
  started.on('exit', (code) => stop(new Error(`the password thread stopped (exit code ${code})`)));
  return started;
}

function send<T>(call: PasswordCall): Promise<T> {
  clearTimeout(idle);
  thread ??= startThread();
  thread.ref();
  const id = next++;
  return new Promise<T>((resolve, reject) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    thread!.postMessage({ ...call, id });
  });
}

export function hashPassword(password: string): Promise<string> {
  return send({ op: 'hash', password, cost: BCRYPT_COST });
}

export function passwordMatches(password: string, stored: string): Promise<boolean> {
  return send({ op: 'compare', password, stored });
}
