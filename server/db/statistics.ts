import type { Db } from './adapter.ts';

/**
 * The embedded database has no autovacuum process, so nothing vacuums it or gathers planner statistics by
 * itself. This pass does what autovacuum would, with its default thresholds: it vacuums the tables with
 * more dead rows than 50 plus a fifth of their size, or more rows inserted since their last vacuum than 1000
 * plus a fifth (which keeps the pages of tables that only grow marked all-visible, so that their indexes
 * answer without visiting the rows), and analyzes those changed by more than 50 plus a tenth since their
 * last analysis. The server runs it after its migrations and then on a schedule; on
 * PostgreSQL autovacuum does the same, and a pass finds little left to do. Each table is a statement of its
 * own, so that requests take their turn at the database between two tables.
 * Returns the tables it vacuumed or analyzed.
 */
export async function refreshStatistics(db: Db): Promise<string[]> {
  // The counters of this connection's own writes reach the statistics views only after a moment.
  await db.query('select pg_stat_force_next_flush()');
  const due = await db.query<{ name: string; vacuum: boolean }>(`
    select format('%I.%I', s.schemaname, s.relname) as name,
      s.n_dead_tup > 50 + 0.2 * greatest(c.reltuples, 0) or s.n_ins_since_vacuum > 1000 + 0.2 * greatest(c.reltuples, 0) as vacuum
    from pg_catalog.pg_stat_user_tables s
    join pg_catalog.pg_class c on c.oid = s.relid
    where s.n_dead_tup > 50 + 0.2 * greatest(c.reltuples, 0)
       or s.n_ins_since_vacuum > 1000 + 0.2 * greatest(c.reltuples, 0)
       or s.n_mod_since_analyze > 50 + 0.1 * greatest(c.reltuples, 0)
    order by 1`);
  // A script of one statement: VACUUM cannot run inside the transaction a multi-statement script opens.
  for (const row of due.rows) await db.exec(row.vacuum ? `vacuum (analyze) ${row.name}` : `analyze ${row.name}`);
  return due.rows.map((row) => row.name);
}
