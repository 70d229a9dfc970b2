/**
 * The read benchmarks on both databases: the embedded one always, PostgreSQL when TEST_DATABASE_URL names a
 * server (with its own settings, as a hosted project has them: JIT on), each right after the data is written
 * and again with fresh planner statistics, and one table of every read side by side.
 */
import { figuresLine, startEmbedded, startOnPostgres, type BenchServer } from './benchServers.ts';

export type DatabaseName = 'embedded' | 'PostgreSQL';

export interface BenchDatabase {
  name: DatabaseName;
  start(): Promise<BenchServer>;
}

/**
 * The databases to run on. The embedded server's scheduled statistics pass is off, so that the planner
 * statistics stay those the benchmark chose until it freshens them.
 */
export function benchDatabases(): BenchDatabase[] {
  const databases: BenchDatabase[] = [{ name: 'embedded', start: () => startEmbedded({ jobsIntervalMs: 0 }) }];
  const url = process.env.TEST_DATABASE_URL;
  if (url) databases.push({ name: 'PostgreSQL', start: () => startOnPostgres(url) });
  return databases;
}

/**
 * The planner statistics a read runs with: `stale` those the migrations left (of empty tables), as right
 * after a bulk write; `fresh` gathered after it.
 */
export type Statistics = 'stale' | 'fresh';
export const STATISTICS: readonly Statistics[] = ['stale', 'fresh'];
export const STATISTICS_NOTE = 'median ms; stale: right after the data was written, fresh: after analyze';

/**
 * Keeps the planner statistics as they are until the benchmark freshens them: PostgreSQL's autovacuum would
 * gather them at a moment of its own (the embedded database gathers none by itself).
 */
export async function holdStatistics(server: BenchServer): Promise<void> {
  if (server.server.ctx.db.kind !== 'postgres') return;
  await server.server.ctx.db.exec(`do $$
    declare t record;
    begin
      for t in select c.oid::regclass as name from pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
        where c.relkind = 'r' and n.nspname in ('public', 'private', 'auth') loop
        execute format('alter table %s set (autovacuum_enabled = false)', t.name);
      end loop;
    end $$`);
}

export async function freshenStatistics(server: BenchServer): Promise<void> {
  await server.server.ctx.db.exec('analyze');
}

/** The database's version and the settings that decide JIT compilation, for the heading. */
export async function describeDatabase(name: DatabaseName, server: BenchServer): Promise<string> {
  const db = server.server.ctx.db;
  const [{ version }] = (await db.query<{ version: string }>(`select current_setting('server_version') as version`)).rows;
  if (db.kind !== 'postgres') return `${name}: PGlite (PostgreSQL ${version}), no JIT compilation`;
  const [jit] = (await db.query<{ jit: string; above: string }>(`select current_setting('jit') as jit, current_setting('jit_above_cost') as above`)).rows;
  return `${name}: PostgreSQL ${version}, jit ${jit.jit} (jit_above_cost ${jit.above})`;
}

/**
 * The median milliseconds of each read by database and statistics, printed as one table: a read per line,
 * the embedded database beside PostgreSQL, and the target.
 */
export class SideBySide {
  private readonly rows = new Map<string, { fn: string; times: Map<string, number> }>();

  constructor(
    private readonly databases: DatabaseName[],
    private readonly targetMs: number,
  ) {}

  add(read: string, fn: string, database: DatabaseName, statistics: Statistics, ms: number): void {
    const row = this.rows.get(read) ?? { fn, times: new Map<string, number>() };
    row.times.set(`${database} ${statistics}`, ms);
    this.rows.set(read, row);
  }

  /** Prints the table under `title`, which says what the figures are. */
  print(title: string): void {
    const columns = (['embedded', 'PostgreSQL'] as const).flatMap((database) => STATISTICS.map((statistics) => `${database} ${statistics}`));
    const widths = [28, 34, ...columns.map(() => 8), 7];
    console.log(`\n${title}`);
    // Each database heads its two columns.
    const pair = widths[2] * 2 + 1;
    console.log(`${''.padEnd(widths[0] + widths[1] + 1)} ${'embedded'.padStart(pair)} ${'PostgreSQL'.padStart(pair)}`);
    console.log(figuresLine(['read', 'function', ...columns.map((column) => column.split(' ')[1]), 'target'], widths));
    const slowest = new Map<string, number>();
    for (const [read, row] of this.rows) {
      const cells = columns.map((column) => {
        const ms = row.times.get(column);
        if (ms !== undefined) slowest.set(column, Math.max(slowest.get(column) ?? 0, ms));
        return ms === undefined ? '-' : ms.toFixed(1);
      });
      const over = [...row.times.values()].some((ms) => ms > this.targetMs) ? '  over' : '';
      console.log(figuresLine([read, row.fn, ...cells, String(this.targetMs)], widths) + over);
    }
    console.log(figuresLine(['slowest', '', ...columns.map((column) => slowest.get(column)?.toFixed(1) ?? '-'), String(this.targetMs)], widths));
    if (!this.databases.includes('PostgreSQL')) console.log('PostgreSQL: set TEST_DATABASE_URL to a server to run there too');
  }
}
