import pg from 'pg';
import { Admission } from './admission.ts';
import { PgliteThread } from './pgliteThread.ts';

export interface QueryResult<Row = Record<string, unknown>> {
  rows: Row[];
  fields: { name: string; dataTypeID: number }[];
  rowCount: number;
}

export interface QueryOptions {
  /**
   * The last statement of the transaction, and nothing the caller does with its result can undo it: the
   * transaction may commit with it, in the same round trip. A failure still rolls everything back.
   */
  final?: boolean;
}

/** One open transaction; every statement of a request runs through it. */
export interface Tx {
  query<Row = Record<string, unknown>>(sql: string, params?: unknown[], options?: QueryOptions): Promise<QueryResult<Row>>;
}

/**
 * Who a request runs as. `role` becomes `set local role`, `claims` the `request.jwt.claims` setting that
 * `auth.uid()` and the row-level policies read. Null runs as the server's own (owner) role.
 */
export interface RequestContext {
  role: 'anon' | 'authenticated' | 'service_role';
  claims: Record<string, unknown>;
  /** Extra request.* settings (method, path, headers), as PostgREST sets them. */
  settings?: Record<string, string>;
}

export interface Db {
  readonly kind: 'pglite' | 'postgres';
  /** Runs `fn` in one transaction as the context's role; commits when it resolves, rolls back when it throws. */
  transaction<T>(context: RequestContext | null, fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** A single statement outside any request context (owner role), in its own transaction. */
  query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<Row>>;
  /** Runs a script of several statements without parameters (migrations). */
  exec(sql: string): Promise<void>;
  /** Runs a script and then one parameterised statement, all in one transaction (a migration and its record). */
  execTransaction(script: string, after: { sql: string; params: unknown[] }): Promise<void>;
  close(): Promise<void>;
}

export interface DbOptions {
  statementTimeoutMs: number;
  /** The longest a request waits for its turn before it is refused unrun (DatabaseBusyError). */
  queueTimeoutMs: number;
}

/** PostgreSQL's own error, raised when a statement runs past the statement timeout. */
export class StatementTimeoutError extends Error {
  readonly code = '57014';
  constructor() {
    super('canceling statement due to statement timeout');
  }
}

const REQUEST_ROLES = new Set(['anon', 'authenticated', 'service_role']);

/** A text as a dollar-quoted literal, with a tag that does not occur in it, so nothing in it can end it. */
function literal(text: string): string {
  let tag = '$o$';
  for (let n = 1; text.includes(tag); n++) tag = `$o${n}$`;
  return `${tag}${text}${tag}`;
}

/** Settings whose value is a list: SET takes their items one by one (a single literal would be one item). */
const LIST_SETTINGS = new Set(['search_path']);

function identifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * The script that opens a request's transaction in one round trip: `begin`, the role, and the claims,
 * request settings and statement timeout as transaction-local settings. The role is one of three fixed
 * names and the setting names are the server's own, quoted; the values are quoted literals. SET LOCAL
 * rather than a select of set_config: a command, where a query would be planned and answered with a row,
 * which costs more than the rest of the opening.
 */
function openingScript(context: RequestContext | null, statementTimeoutMs: number): string {
  if (!context) return 'begin';
  if (!REQUEST_ROLES.has(context.role)) throw new Error(`unknown role ${context.role}`);
  const settings: Record<string, string> = { ...context.settings };
  if (statementTimeoutMs > 0) settings['statement_timeout'] = `${statementTimeoutMs}ms`;
  const sets = Object.entries(settings).map(([name, value]) => {
    const values = LIST_SETTINGS.has(name) ? value.split(',').map((item) => literal(item.trim())) : [literal(value)];
    return `set local ${identifier(name)} = ${values.join(', ')}`;
  });
  return ['begin', `set local role ${context.role}`, claimsSetting(context.claims), ...sets].join('; ');
}

// The claims of a token are one object for all its requests (the data service keeps verified tokens), and
// never change: their setting is written once.
const claimsSettings = new WeakMap<Record<string, unknown>, string>();

function claimsSetting(claims: Record<string, unknown>): string {
  let setting = claimsSettings.get(claims);
  if (setting === undefined) {
    setting = `set local "request.jwt.claims" = ${literal(JSON.stringify(claims))}`;
    claimsSettings.set(claims, setting);
  }
  return setting;
}

/** Whose turn a transaction takes at the database: its session's, or its own when it has none. */
function callerOf(context: RequestContext | null): string | undefined {
  const id = context?.claims.session_id ?? context?.claims.sub;
  return typeof id === 'string' && id !== '' ? `session:${id}` : undefined;
}

function normaliseResult<Row>(result: { rows: unknown[]; fields: { name: string; dataTypeID: number }[]; affectedRows?: number; rowCount?: number | null }): QueryResult<Row> {
  return {
    rows: result.rows as Row[],
    fields: result.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
    rowCount: result.rowCount ?? result.affectedRows ?? result.rows.length,
  };
}

/**
 * The embedded database, in a worker thread of its own so that the HTTP side stays responsive while a
 * statement runs. PGlite has one connection: one transaction runs at a time, admitted fairly among the
 * callers waiting. It cannot interrupt a running statement, so the statement timeout is enforced after
 * the fact: a request whose statements ran longer is rolled back and answered with PostgreSQL's timeout
 * error.
 */
export class PgliteDb implements Db {
  readonly kind = 'pglite';
  private readonly admission: Admission;

  private constructor(
    private readonly thread: PgliteThread,
    private readonly options: DbOptions,
  ) {
    this.admission = new Admission(1, options.queueTimeoutMs);
  }

  /** The final messages sent and not answered yet: the one the thread runs, and one waiting behind it. */
  private unanswered = 0;
  private previous: Promise<unknown> = Promise.resolve();

  /** Gives the turn on once `reply`'s message is the only one the thread has (see `transaction`). */
  private handOn(reply: Promise<unknown>, done: () => void): void {
    const before = this.unanswered > 0 ? this.previous : null;
    this.unanswered++;
    this.previous = reply.catch(() => undefined).finally(() => this.unanswered--);
    if (before) void before.then(done);
    else done();
  }

  /** In `dataDir`, or in memory when it is null; `syncCommits` makes each commit wait for the disk. */
  static async open(dataDir: string | null, options: DbOptions & { syncCommits: boolean }): Promise<PgliteDb> {
    const thread = await PgliteThread.start(dataDir, { syncCommits: options.syncCommits });
    return new PgliteDb(thread, options);
  }

  transaction<T>(context: RequestContext | null, fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.admission.run(async (done) => {
      const started = performance.now();
      const timeout = context ? this.options.statementTimeoutMs : 0;
      // The transaction opens with its first statement, and a final statement commits it, in the same
      // message to the database's thread. The thread takes messages in order, so once the final one is
      // sent the next transaction may send its own behind it, and the thread need not wait for this side
      // between the two. One at most waits there so: its wait is bounded by the one statement before it.
      let opening: string | undefined = openingScript(context, 0);
      let committed = false;
      const tx: Tx = {
        query: async <Row>(sql: string, params?: unknown[], options?: QueryOptions) => {
          if (committed) throw new Error('the transaction has been committed by its final statement');
          if (timeout > 0 && performance.now() - started > timeout) throw new StatementTimeoutError();
          const prelude = opening;
          opening = undefined;
          // A final statement commits only if it ends within what is left of the statement timeout; past it,
          // the thread rolls back and answers with PostgreSQL's timeout error.
          const final = options?.final === true;
          const commit = final ? { withinMs: timeout > 0 ? timeout - (performance.now() - started) : Infinity } : undefined;
          const reply = this.thread.query(sql, params ?? [], { prelude, commit });
          committed = final;
          if (final) this.handOn(reply, done);
          const result = normaliseResult<Row>(await reply);
          if (timeout > 0 && performance.now() - started > timeout) throw new StatementTimeoutError();
          return result;
        },
      };
      try {
        const value = await fn(tx);
        // No statement ran: there is no transaction to commit.
        if (!opening && !committed) await this.thread.exec('commit');
        return value;
      } catch (error) {
        // A final statement that failed was rolled back by the thread; anything else open is rolled back here,
        // also when the opening itself failed half way.
        if (!committed) await this.thread.exec('rollback').catch(() => undefined);
        throw error;
      }
    }, { caller: callerOf(context) });
  }

  query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<Row>> {
    return this.admission.run(async () => normaliseResult<Row>(await this.thread.query(sql, params ?? [])));
  }

  exec(sql: string): Promise<void> {
    return this.admission.run(() => this.thread.exec(sql));
  }

  execTransaction(script: string, after: { sql: string; params: unknown[] }): Promise<void> {
    return this.admission.run(() => this.thread.script(script, after));
  }

  async close(): Promise<void> {
    await this.admission.run(() => this.thread.close(), { maxWaitMs: Infinity });
  }
}

// Keep numeric and date types as PostgREST prints them in JSON: bigint and numeric as numbers,
// timestamps as the server's text form.
const PG_INT8 = 20;
const PG_NUMERIC = 1700;
const PG_DATE = 1082;
const PG_TIMESTAMP = 1114;
const PG_TIMESTAMPTZ = 1184;
const typeParsers = {
  getTypeParser(oid: number, format?: string) {
    if (oid === PG_INT8 || oid === PG_NUMERIC) return (value: string) => Number(value);
    if (oid === PG_DATE || oid === PG_TIMESTAMP || oid === PG_TIMESTAMPTZ) return (value: string) => value;
    return pg.types.getTypeParser(oid, format as 'text');
  },
};

type PipelinedQuery = Promise<pg.QueryResult> | null;

/**
 * Sends the queries `send` issues in one write: the client queues them in pipeline mode, and the corked
 * socket hands them to the kernel together, so that the database gets them in one packet.
 */
function pipelined(client: pg.PoolClient, send: () => PipelinedQuery[]): PipelinedQuery[] {
  const socket = (client as unknown as { connection?: { stream?: { cork?: () => void; uncork?: () => void } } }).connection?.stream;
  socket?.cork?.();
  try {
    return send();
  } finally {
    socket?.uncork?.();
  }
}

/**
 * The answers of queries sent together. A failure is that of the first query that failed: the later
 * ones fail only because it did (a statement after a failed one reports the aborted transaction).
 */
async function answers(sent: PipelinedQuery[]): Promise<(pg.QueryResult | null)[]> {
  const settled = await Promise.allSettled(sent.map((query) => query ?? Promise.resolve(null)));
  const failed = settled.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<pg.QueryResult | null>).value);
}

/**
 * A real PostgreSQL server: a pool, one client per transaction, admitted fairly among the callers waiting
 * as connections come free.
 */
export class PostgresDb implements Db {
  readonly kind = 'postgres';
  private readonly admission: Admission;

  private constructor(
    private readonly pool: pg.Pool,
    private readonly statementTimeoutMs: number,
    options: DbOptions & { poolSize: number },
  ) {
    this.admission = new Admission(options.poolSize, options.queueTimeoutMs);
  }

  static async open(connectionString: string, options: DbOptions & { poolSize: number }): Promise<PostgresDb> {
    const pool = new pg.Pool({ connectionString, max: options.poolSize, types: typeParsers, pipeline: true });
    // An idle connection that the database ends (a restart, an administrator) must not take the server down;
    // the pool drops it and opens a new one when needed.
    pool.on('error', (error) => console.error(`database connection lost: ${error.message}`));
    // Fail at start, with the driver's message, when the server cannot be reached.
    const client = await pool.connect();
    client.release();
    return new PostgresDb(pool, options.statementTimeoutMs, options);
  }

  transaction<T>(context: RequestContext | null, fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.admission.run(() => this.inTransaction(context, fn), { caller: callerOf(context) });
  }

  private async inTransaction<T>(context: RequestContext | null, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    // The pool listens for errors only on idle clients. A connection the database ends while this one is
    // checked out (a restart, pg_terminate_backend) reports it as an 'error' event, which would otherwise
    // go unhandled and end the process; the failed statement already rejects on its own.
    let lost: Error | undefined;
    const onError = (error: Error) => {
      lost = error;
    };
    client.on('error', onError);
    // The connection is in pipeline mode: what is sent together is answered together, in one round trip.
    // The opening goes with the first statement, and a final statement takes the commit with it.
    let opened = false;
    let committed = false;
    const tx: Tx = {
      query: async <Row>(sql: string, params?: unknown[], options?: QueryOptions) => {
        if (committed) throw new Error('the transaction has been committed by its final statement');
        const final = options?.final === true;
        const sent = pipelined(client, () => [
          opened ? null : client.query(openingScript(context, this.statementTimeoutMs)),
          client.query(sql, params ?? []),
          final ? client.query('commit') : null,
        ]);
        opened = true;
        committed = final;
        const [, result, commit] = await answers(sent);
        if (commit && commit.command !== 'COMMIT') throw new Error('the database rolled the transaction back');
        return normaliseResult<Row>(result!);
      },
    };
    try {
      const value = await fn(tx);
      if (opened && !committed) {
        const commit = await client.query('commit');
        if (commit.command !== 'COMMIT') throw new Error('the database rolled the transaction back');
      }
      return value;
    } catch (error) {
      // A failed final statement was rolled back by the commit sent with it, which leaves the connection
      // idle. Anything else open is rolled back here; a connection whose rollback fails may still sit in
      // the transaction and must not serve another request.
      if (opened && client.getTransactionStatus() !== 'I') {
        await client.query('rollback').catch((rollbackError: Error) => {
          lost ??= rollbackError;
        });
      }
      throw error;
    } finally {
      client.removeListener('error', onError);
      client.release(lost);
    }
  }

  query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<Row>> {
    return this.admission.run(async () => normaliseResult<Row>(await this.pool.query(sql, params ?? [])));
  }

  exec(sql: string): Promise<void> {
    return this.admission.run(async () => {
      await this.pool.query(sql);
    });
  }

  execTransaction(script: string, after: { sql: string; params: unknown[] }): Promise<void> {
    return this.admission.run(() => this.scriptInTransaction(script, after));
  }

  private async scriptInTransaction(script: string, after: { sql: string; params: unknown[] }): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query('begin');
      await client.query(script);
      await client.query(after.sql, after.params);
      await client.query('commit');
    } catch (error) {
      await client.query('rollback').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
