import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { PGlite, types as pgliteTypes } from '@electric-sql/pglite';
import { NodeFS } from '@electric-sql/pglite/nodefs';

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

interface EmscriptenStream {
  nfd: number;
  node: { mode: number };
}

const S_IFMT = 0o170000;
const S_IFDIR = 0o040000;

interface EmscriptenModule {
  NODEFS: { stream_ops: { fsync?: (stream: EmscriptenStream) => number } };
}

/**
 * The data folder on the real file system, where a sync reaches the disk. PGlite's file system layer
 * ignores fsync, so PostgreSQL's syncs of its write-ahead log at commit (and of its files at a checkpoint)
 * would be no-ops; here they are the operating system's. A file's sync is fdatasync, as PostgreSQL's own
 * default for its log on Linux: its data and size reach the disk, only times of access are left to the
 * system. A folder (the entry of a new log file) gets a full fsync.
 */
class SyncingNodeFS extends NodeFS {
  override async init(pg: PGlite, opts: Parameters<NodeFS['init']>[1]) {
    const result = await super.init(pg, opts);
    const preRun = (result.emscriptenOpts.preRun ?? []) as ((mod: EmscriptenModule) => void)[];
    result.emscriptenOpts.preRun = [
      ...preRun,
      (mod: EmscriptenModule) => {
        mod.NODEFS.stream_ops.fsync = (stream) => {
          if ((stream.node.mode & S_IFMT) === S_IFDIR) fs.fsyncSync(stream.nfd);
          else fs.fdatasyncSync(stream.nfd);
          return 0;
        };
      },
    ] as typeof result.emscriptenOpts.preRun;
    return result;
  }
}

export interface EmbeddedOptions {
  /** Each commit waits until its write-ahead log is on the disk, so it survives a crash of the machine. */
  syncCommits: boolean;
}

/**
 * What the embedded database may hold in memory, for a server on a small machine (1 GB): PostgreSQL's
 * defaults assume a server of its own. Shared buffers of 32 MB instead of 128 MB (the data's pages stay in
 * the operating system's file cache, which a file read reaches at little cost), and 16 MB for a vacuum's or an
 * index build's work instead of 64 MB. `bench:server` and `bench:load` print what the server then holds.
 */
const MEMORY_SETTINGS = ['-c', 'shared_buffers=32MB', '-c', 'maintenance_work_mem=16MB'];

const PGLITE_DIST = dirname(createRequire(import.meta.url).resolve('@electric-sql/pglite'));

/** Syncs every file and folder below `path` to the disk. */
function syncTree(path: string): void {
  const stat = fs.statSync(path);
  if (stat.isDirectory()) for (const entry of fs.readdirSync(path)) syncTree(join(path, entry));
  const fd = fs.openSync(path, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

/**
 * Makes a new data folder (initdb) in a process of its own: initdb takes half a gigabyte, which the
 * database's process would keep to its end, and a process that ends gives it all back. With durable
 * commits the new folder is synced to the disk before it is used.
 */
async function initialise(dataDir: string, options: EmbeddedOptions): Promise<void> {
  const pglite = pathToFileURL(join(PGLITE_DIST, 'index.js')).href;
  const code = `const { PGlite } = await import(${JSON.stringify(pglite)}); await (await PGlite.create({ dataDir: process.argv[1] })).close();`;
  await promisify(execFile)(process.execPath, ['--input-type=module', '-e', code, dataDir]);
  if (options.syncCommits) syncTree(dataDir);
}

/** Opens the embedded database in `dataDir`, or in memory when it is null. */
export async function openEmbedded(dataDir: string | null, options: EmbeddedOptions): Promise<PGlite> {
  const defaults = (PGlite as unknown as { defaultStartParams: string[] }).defaultStartParams;
  if (!dataDir) return PGlite.create({ serializers: TEXT_AS_IS, startParams: [...defaults, ...MEMORY_SETTINGS] });
  if (!fs.existsSync(join(dataDir, 'PG_VERSION'))) await initialise(dataDir, options);
  if (!options.syncCommits) return PGlite.create({ dataDir, serializers: TEXT_AS_IS, startParams: [...defaults, ...MEMORY_SETTINGS] });
  // PGlite starts PostgreSQL with -F (fsync off); without it, and with a sync method the file layer above
  // passes on, every commit syncs its log.
  return PGlite.create({
    fs: new SyncingNodeFS(dataDir),
    serializers: TEXT_AS_IS,
    startParams: [...defaults.filter((param) => param !== '-F'), '-c', 'wal_sync_method=fsync', ...MEMORY_SETTINGS],
  });
}
