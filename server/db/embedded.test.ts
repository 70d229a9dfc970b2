import fs, { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openEmbedded } from './embedded.ts';

/**
 * A commit on the embedded database reaches the disk before it is acknowledged: PostgreSQL syncs its log
 * at commit, and the sync goes through to the operating system (PGlite's file layer would drop it).
 */

const dirs: string[] = [];

afterEach(() => {
  vi.restoreAllMocks();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** The files synced while one row is committed, by the folder of the data directory they are in. */
async function syncsOfOneCommit(syncCommits: boolean): Promise<{ fsync: string; synced: string[] }> {
  const dir = mkdtempSync(join(tmpdir(), 'ombrelin-durable-'));
  dirs.push(dir);
  const db = await openEmbedded(join(dir, 'pgdata'), { syncCommits });
  try {
    await db.exec('create table t (id int primary key)');
    const synced: string[] = [];
    for (const name of ['fsyncSync', 'fdatasyncSync'] as const) {
      const original = fs[name];
      vi.spyOn(fs, name).mockImplementation((fd: number) => {
        synced.push(fs.readlinkSync(`/proc/self/fd/${fd}`).slice(join(dir, 'pgdata').length + 1).split('/')[0]);
        original(fd);
      });
    }
    await db.query('insert into t values (1)');
    const [{ fsync }] = (await db.query<{ fsync: string }>('show fsync')).rows;
    return { fsync, synced };
  } finally {
    await db.close();
  }
}

describe('a commit on the embedded database', () => {
  it('is synced to the disk before it returns', async () => {
    const durable = await syncsOfOneCommit(true);
    expect(durable.fsync).toBe('on');
    // The write-ahead log is what holds the commit until a checkpoint writes the tables.
    expect(durable.synced).toContain('pg_wal');
  });

  it('is not synced when commits are set not to wait', async () => {
    expect(await syncsOfOneCommit(false)).toEqual({ fsync: 'off', synced: [] });
  });
});
