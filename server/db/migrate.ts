import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from './adapter.ts';
import { PROJECT_ROOT } from '../projectRoot.ts';

/**
 * Two ordered streams of SQL files: `platform` (what a Supabase project provides: roles, the auth schema)
 * and `app` (supabase/migrations, deployable to a hosted project). Each file runs once, in its own
 * transaction, together with its record; a failing file leaves nothing behind and stops the start.
 */
export interface MigrationStream {
  name: 'platform' | 'app';
  dir: string;
}

export const PLATFORM_DIR = join(PROJECT_ROOT, 'server/db/platform/');
export const APP_MIGRATIONS_DIR = join(PROJECT_ROOT, 'supabase/migrations/');

export function listMigrations(dir: string): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.sql'))
    .sort();
}

export async function applyMigrations(
  db: Db,
  streams: MigrationStream[] = [
    { name: 'platform', dir: PLATFORM_DIR },
    { name: 'app', dir: APP_MIGRATIONS_DIR },
  ],
): Promise<string[]> {
  await db.exec(`
    create schema if not exists _ombrelin;
    create table if not exists _ombrelin.migrations (
      stream text not null,
      name text not null,
      applied_at timestamptz not null default now(),
      primary key (stream, name)
    );
  `);
  const applied: string[] = [];
  for (const stream of streams) {
    const done = new Set(
      (await db.query<{ name: string }>('select name from _ombrelin.migrations where stream = $1', [stream.name])).rows.map(
        (row) => row.name,
      ),
    );
    for (const file of listMigrations(stream.dir)) {
      if (done.has(file)) continue;
      const script = readFileSync(join(stream.dir, file), 'utf8');
      try {
        await db.execTransaction(script, {
          sql: 'insert into _ombrelin.migrations (stream, name) values ($1, $2) on conflict do nothing',
          params: [stream.name, file],
        });
      } catch (error) {
        throw new Error(`migration ${stream.name}/${file} failed: ${(error as Error).message}`, { cause: error });
      }
      applied.push(`${stream.name}/${file}`);
    }
  }
  return applied;
}
