/**
 * The thread the embedded database runs in. PGlite executes a statement synchronously in WebAssembly, so
 * on the server's own thread every statement would stop the HTTP side from accepting and answering
 * anything else. The server sends one request at a time (its admission keeps transactions apart) and
 * gets each answer back as a message.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { parse, protocol, type PGlite } from '@electric-sql/pglite';
import { openEmbedded, type EmbeddedOptions } from './embedded.ts';
import type { WorkerReply, WorkerRequest } from './pgliteThread.ts';

const port = parentPort!;
const { dataDir, options } = workerData as { dataDir: string | null; options: EmbeddedOptions };
const { serialize } = protocol;

type BackendMessage = Awaited<ReturnType<PGlite['execProtocol']>>['messages'][number];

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

/**
 * Hands the database a batch of protocol messages in one call and throws the first error among its
 * answers. PGlite's own query() makes a call per message and a round of promises per call, which cost
 * more than most statements of a request; one call per step is what a transaction needs.
 */
async function exchange(db: PGlite, parts: Uint8Array[]): Promise<BackendMessage[]> {
  const batch = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    batch.set(part, at);
    at += part.length;
  }
  // PostgreSQL itself syncs what must reach the disk (embedded.ts); PGlite's own file sync does nothing here.
  const { messages } = await db.execProtocol(batch, { throwOnError: false, syncToFs: false });
  const failure = messages.find((message) => message.name === 'error');
  if (failure) throw failure;
  return messages;
}

/**
 * One statement with its parameters, after an optional script in the same call (opening the transaction).
 * The parameters become text by the types the statement gives them, as PGlite's query() does.
 */
async function statement(db: PGlite, sql: string, params: unknown[], prelude?: string) {
  const described = await exchange(db, [
    ...(prelude ? [serialize.query(prelude)] : []),
    serialize.parse({ text: sql }),
    serialize.describe({ type: 'S' }),
    serialize.sync(),
  ]);
  const types = parse.parseDescribeStatementResults(described);
  const values = params.map((value, i) => {
    if (value === null || value === undefined) return null;
    const serializer = db.serializers[types[i]];
    return serializer ? serializer(value) : String(value);
  });
  const executed = await exchange(db, [serialize.bind({ values }), serialize.describe({ type: 'P' }), serialize.execute({}), serialize.sync()]);
  return normalised(parse.parseResults(executed, db.parsers)[0]);
}

function script(db: PGlite, sql: string): Promise<BackendMessage[]> {
  return exchange(db, [serialize.query(sql)]);
}

async function handle(db: PGlite, request: WorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'query': {
      if (!request.commit) return statement(db, request.sql, request.params, request.prelude);
      // A whole transaction: whatever fails, nothing of it stays open for the next message.
      try {
        const started = performance.now();
        const result = await statement(db, request.sql, request.params, request.prelude);
        if (performance.now() - started > request.commit.withinMs) {
          throw Object.assign(new Error('canceling statement due to statement timeout'), { code: '57014' });
        }
        await script(db, 'commit');
        return result;
      } catch (error) {
        await script(db, 'rollback').catch(() => undefined);
        throw error;
      }
    }
    case 'exec':
      await script(db, request.sql);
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
  // Strictly one message after the other: a transaction's steps must not interleave with the next one's,
  // which the server may send before this one has answered.
  let previous: Promise<unknown> = Promise.resolve();
  port.on('message', (request: WorkerRequest) => {
    previous = previous.then(() =>
      handle(db, request).then(
        (result) => port.postMessage({ id: request.id, result } satisfies WorkerReply),
        (error: unknown) => port.postMessage({ id: request.id, error: describe(error) } satisfies WorkerReply),
      ),
    );
  });
  port.postMessage({ id: 0, result: 'ready' } satisfies WorkerReply);
} catch (error) {
  port.postMessage({ id: 0, error: describe(error) } satisfies WorkerReply);
}
