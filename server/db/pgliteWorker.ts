/**
 * The thread the embedded database runs in. PGlite executes a statement synchronously in WebAssembly, so
 * on the server's own thread every statement would stop the HTTP side from accepting and answering
 * anything else. The server sends one request at a time (its admission keeps transactions apart) and
 * gets each answer back as a message.
 */
import { parentPort, workerData } from 'node:worker_threads';
import type { PGlite } from '@electric-sql/pglite';
import { openEmbedded, type EmbeddedOptions } from './embedded.ts';
import type { WorkerReply, WorkerRequest } from './pgliteThread.ts';

const port = parentPort!;
const { dataDir, options } = workerData as { dataDir: string | null; options: EmbeddedOptions };

/** What a database error carries over to the server: PostgreSQL's fields, which the error mapping reads. */
function describe(error: unknown): WorkerReply['error'] {
  const e = error as Record<string, unknown> & { message?: unknown };
  const fields: Record<string, unknown> = {};
  for (const name of ['code', 'detail', 'hint', 'severity', 'position', 'schema', 'table', 'column', 'constraint', 'where']) {
    if (e && e[name] !== undefined) fields[name] = e[name];
  }
  return { message: typeof e?.message === 'string' ? e.message : String(error), fields };
}

function normalised(result: { rows: unknown[]; fields: { name: string; dataTypeID: number }[]; affectedRows?: number }) {
  return {
    rows: result.rows,
    fields: result.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
    // PGlite counts no affected rows for a SELECT; rows returned are the count then.
    rowCount: result.rows.length > 0 ? result.rows.length : (result.affectedRows ?? 0),
  };
}

async function handle(db: PGlite, request: WorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'query': {
      if (!request.commit) {
        if (request.prelude) await db.exec(request.prelude);
        return normalised(await db.query(request.sql, request.params));
      }
      // A whole transaction: whatever fails, nothing of it stays open for the next message.
      try {
        if (request.prelude) await db.exec(request.prelude);
        const started = performance.now();
        const result = normalised(await db.query(request.sql, request.params));
        if (performance.now() - started > request.commit.withinMs) {
          throw Object.assign(new Error('canceling statement due to statement timeout'), { code: '57014' });
        }
        await db.exec('commit');
        return result;
      } catch (error) {
        await db.exec('rollback').catch(() => undefined);
        throw error;
      }
    }
    case 'exec':
      await db.exec(request.sql);
      return null;
    case 'script':
      await db.transaction(async (tx) => {
        await tx.exec(request.sql);
        await tx.query(request.after.sql, request.after.params);
      });
      return null;
    case 'close':
      await db.close();
      return null;
  }
}

try {
  const db = await openEmbedded(dataDir, options);
  port.on('message', (request: WorkerRequest) => {
    handle(db, request).then(
      (result) => port.postMessage({ id: request.id, result } satisfies WorkerReply),
      (error: unknown) => port.postMessage({ id: request.id, error: describe(error) } satisfies WorkerReply),
    );
  });
  port.postMessage({ id: 0, result: 'ready' } satisfies WorkerReply);
} catch (error) {
  port.postMessage({ id: 0, error: describe(error) } satisfies WorkerReply);
}
