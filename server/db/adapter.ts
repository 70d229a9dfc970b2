import { mkdirSync } from 'node:fs';
import { PGlite, types as pgliteTypes } from '@electric-sql/pglite';
import pg from 'pg';

export interface QueryResult<Row = Record<string, unknown>> {
  rows: Row[];
  fields: { name: string; dataTypeID: number }[];
  rowCount: number;
}

/** One open transaction; every statement of a request runs through it. */
export interface Tx {
  query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<Row>>;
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

/** PostgreSQL's own error, raised when a statement runs past the statement timeout. */
export class StatementTimeoutError extends Error {
  readonly code = '57014';
  constructor() {
    super('canceling statement due to statement timeout');
  }
}

const REQUEST_ROLES = new Set(['anon', 'authenticated', 'service_role']);

/**
 * The statement that opens a request's transaction: `begin` and the role in one round trip. The role is
 * one of three fixed names, never text from the request.
 */
function beginStatement(context: RequestContext | null): string {
  if (!context) return 'begin';
  if (!REQUEST_ROLES.has(context.role)) throw new Error(`unknown role ${context.role}`);
  return `begin; set local role ${context.role}`;
}

/** The claims and request settings of the context, and the statement timeout, in one statement. */
async function applySettings(tx: Tx, context: RequestContext, statementTimeoutMs: number): Promise<void> {
  const settings: Record<string, string> = {
    'request.jwt.claims': JSON.stringify(context.claims),
    ...context.settings,
  };
  const names = Object.keys(settings);
  if (statementTimeoutMs > 0) {
    settings['statement_timeout'] = `${statementTimeoutMs}ms`;
    names.push('statement_timeout');
  }
  const calls = names.map((_, i) => `set_config($${i * 2 + 1}, $${i * 2 + 2}, true)`).join(', ');
  await tx.query(`select ${calls}`, names.flatMap((name) => [name, settings[name]]));
}

function normaliseResult<Row>(result: { rows: unknown[]; fields: { name: string; dataTypeID: number }[]; affectedRows?: number; rowCount?: number | null }): QueryResult<Row> {
  return {
    rows: result.rows as Row[],
    fields: result.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
    rowCount: result.rowCount ?? result.affectedRows ?? result.rows.length,
  };
}

/**
 * PGlite turns parameters into text by the type the statement gives them, and refuses a text its own
 * rules do not take (a boolean other than true, yes, on, 1 and their opposites) before the database sees
 * it: a request with a bad value failed as an internal error. Text goes to the database as it is, so that
 * the database judges it, as it does from PostgreSQL's own driver.
 */
const TEXT_AS_IS = Object.fromEntries(
  Object.entries(pgliteTypes.serializers as Record<string, (value: unknown) => string>)
    .filter(([oid]) => /^\d+$/.test(oid))
    .map(([oid, serialize]) => [Number(oid), (value: unknown) => (typeof value === 'string' ? value : serialize(value))]),
);

/**
 * The embedded database. PGlite has one connection, so transactions are queued and never interleave.
 * It cannot interrupt a running statement, so the statement timeout is enforced after the fact: a
 * request whose statements ran longer is rolled back and answered with PostgreSQL's timeout error.
 */
export class PgliteDb implements Db {
  readonly kind = 'pglite';
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly pglite: PGlite,
    private readonly statementTimeoutMs: number,
  ) {}

  static async open(dataDir: string | null, statementTimeoutMs: number): Promise<PgliteDb> {
    if (dataDir) mkdirSync(dataDir, { recursive: true });
    const pglite = new PGlite({ ...(dataDir ? { dataDir } : {}), serializers: TEXT_AS_IS });
    await pglite.waitReady;
    return new PgliteDb(pglite, statementTimeoutMs);
  }

  private exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.queue.then(fn, fn);
    this.queue = run.catch(() => undefined);
    return run;
  }

  transaction<T>(context: RequestContext | null, fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      const started = performance.now();
      const timeout = context ? this.statementTimeoutMs : 0;
      const tx: Tx = {
        query: async <Row>(sql: string, params?: unknown[]) => {
          if (timeout > 0 && performance.now() - started > timeout) throw new StatementTimeoutError();
          const result = normaliseResult<Row>(await this.pglite.query(sql, params ?? []));
          if (timeout > 0 && performance.now() - started > timeout) throw new StatementTimeoutError();
          return result;
        },
      };
      try {
        // Inside the try: a role that fails to set leaves an open transaction to roll back.
        await this.pglite.exec(beginStatement(context));
        if (context) await applySettings(tx, context, 0);
        const value = await fn(tx);
        await this.pglite.exec('commit');
        return value;
      } catch (error) {
        await this.pglite.exec('rollback').catch(() => undefined);
        throw error;
      }
    });
  }

  query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<Row>> {
    return this.exclusive(async () => normaliseResult<Row>(await this.pglite.query(sql, params ?? [])));
  }

  exec(sql: string): Promise<void> {
    return this.exclusive(async () => {
      await this.pglite.exec(sql);
    });
  }

  execTransaction(script: string, after: { sql: string; params: unknown[] }): Promise<void> {
    return this.exclusive(async () => {
      await this.pglite.transaction(async (tx) => {
        await tx.exec(script);
        await tx.query(after.sql, after.params);
      });
    });
  }

  async close(): Promise<void> {
    await this.exclusive(() => this.pglite.close());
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

/** A real PostgreSQL server: a pool, one client per transaction. */
export class PostgresDb implements Db {
  readonly kind = 'postgres';

  private constructor(
    private readonly pool: pg.Pool,
    private readonly statementTimeoutMs: number,
  ) {}

  static async open(connectionString: string, statementTimeoutMs: number): Promise<PostgresDb> {
    const pool = new pg.Pool({ connectionString, max: 10, types: typeParsers });
    // An idle connection that the database ends (a restart, an administrator) must not take the server down;
    // the pool drops it and opens a new one when needed.
    pool.on('error', (error) => console.error(`database connection lost: ${error.message}`));
    // Fail at start, with the driver's message, when the server cannot be reached.
    const client = await pool.connect();
    client.release();
    return new PostgresDb(pool, statementTimeoutMs);
  }

  async transaction<T>(context: RequestContext | null, fn: (tx: Tx) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    // The pool listens for errors only on idle clients. A connection the database ends while this one is
    // checked out (a restart, pg_terminate_backend) reports it as an 'error' event, which would otherwise
    // go unhandled and end the process; the failed statement already rejects on its own.
    let lost: Error | undefined;
    const onError = (error: Error) => {
      lost = error;
    };
    client.on('error', onError);
    const tx: Tx = {
      query: async <Row>(sql: string, params?: unknown[]) => normaliseResult<Row>(await client.query(sql, params ?? [])),
    };
    try {
      await client.query(beginStatement(context));
      if (context) await applySettings(tx, context, this.statementTimeoutMs);
      const value = await fn(tx);
      await client.query('commit');
      return value;
    } catch (error) {
      // A connection whose rollback fails may still sit in the transaction: it must not serve another request.
      await client.query('rollback').catch((rollbackError: Error) => {
        lost ??= rollbackError;
      });
      throw error;
    } finally {
      client.removeListener('error', onError);
      client.release(lost);
    }
  }

  async query<Row = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<Row>> {
    return normaliseResult<Row>(await this.pool.query(sql, params ?? []));
  }

  async exec(sql: string): Promise<void> {
    await this.pool.query(sql);
  }

  async execTransaction(script: string, after: { sql: string; params: unknown[] }): Promise<void> {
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
