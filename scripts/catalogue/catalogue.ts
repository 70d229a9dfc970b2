import type { Db } from '../../server/db/adapter.ts';

/** What the writers of the generated files need of a database: a transaction as its owner. */
export type Catalogue = Pick<Db, 'transaction'>;

export type Query = <Row>(sql: string, params?: unknown[]) => Promise<Row[]>;

/**
 * Reads the catalogue in one transaction with an empty search path, so that every name the database writes
 * out (types, tables and functions in definitions and expressions) carries its schema, whatever the
 * connection's path.
 */
export function readCatalogue<T>(db: Catalogue, read: (query: Query) => Promise<T>): Promise<T> {
  return db.transaction(null, async (tx) => {
    await tx.query("set local search_path = ''");
    return read(async <Row>(sql: string, params?: unknown[]) => (await tx.query<Row>(sql, params)).rows);
  });
}

/** Sorts by a text key in code-point order, the same on every database and locale. */
export function byName<T>(key: (item: T) => string): (a: T, b: T) => number {
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  };
}
