import type { Worker } from 'node:worker_threads';
import { startTsWorker } from '../tsWorker.ts';
import type { EmbeddedOptions } from './embedded.ts';

type WorkerCall =
  | { op: 'query'; sql: string; params: unknown[]; prelude?: string; commit?: { withinMs: number } }
  | { op: 'exec'; sql: string }
  | { op: 'script'; sql: string; after: { sql: string; params: unknown[] } }
  | { op: 'close' };

export type WorkerRequest = WorkerCall & { id: number };

export interface WorkerReply {
  id: number;
  result?: unknown;
  error?: { message: string; fields: Record<string, unknown> };
}

export interface EmbeddedResult {
  rows: unknown[];
  fields: { name: string; dataTypeID: number }[];
  rowCount: number;
}

/** An error of the database, with PostgreSQL's fields (code, detail, hint, ...) as the driver gives them. */
export class EmbeddedDatabaseError extends Error {
  constructor(message: string, fields: Record<string, unknown>) {
    super(message);
    Object.assign(this, fields);
  }
}

/** The embedded database in its worker thread (pgliteWorker.ts), one request at a time. */
export class PgliteThread {
  private next = 1;
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  private failure: Error | null = null;

  private constructor(private readonly worker: Worker) {
    worker.on('message', (reply: WorkerReply) => {
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.error) waiting.reject(new EmbeddedDatabaseError(reply.error.message, reply.error.fields));
      else waiting.resolve(reply.result);
    });
    const stop = (error: Error) => {
      this.failure ??= error;
      for (const waiting of this.pending.values()) waiting.reject(this.failure);
      this.pending.clear();
    };
    worker.on('error', stop);
    worker.on('exit', (code) => stop(new Error(`the embedded database stopped (exit code ${code})`)));
  }

  static start(dataDir: string | null, options: EmbeddedOptions): Promise<PgliteThread> {
    const worker = startTsWorker(new URL('./pgliteWorker.ts', import.meta.url), { workerData: { dataDir, options } });
    const thread = new PgliteThread(worker);
    return new Promise((resolve, reject) => {
      thread.pending.set(0, {
        resolve: () => resolve(thread),
        reject: (error) => {
          void worker.terminate();
          reject(error);
        },
      });
    });
  }

  private send<T>(request: WorkerCall): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.next++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  /**
   * A prelude script (opening the transaction) runs first in the same round trip; if it fails, the query does
   * not run. With `commit`, the transaction commits after the query if it took no longer than `withinMs`,
   * and rolls back otherwise (a statement timeout, reported as PostgreSQL reports one).
   */
  query(sql: string, params: unknown[] = [], options: { prelude?: string; commit?: { withinMs: number } } = {}): Promise<EmbeddedResult> {
    return this.send({ op: 'query', sql, params, ...options });
  }

  exec(sql: string): Promise<void> {
    return this.send({ op: 'exec', sql });
  }

  /** A script and one parameterised statement in one transaction. */
  script(sql: string, after: { sql: string; params: unknown[] }): Promise<void> {
    return this.send({ op: 'script', sql, after });
  }

  async close(): Promise<void> {
    if (!this.failure) await this.send({ op: 'close' }).catch(() => undefined);
    await this.worker.terminate();
  }
}
