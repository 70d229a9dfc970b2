import fs from 'node:fs';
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

/** Opens the embedded database in `dataDir`, or in memory when it is null. */
export async function openEmbedded(dataDir: string | null, options: EmbeddedOptions): Promise<PGlite> {
  if (!dataDir) return PGlite.create({ serializers: TEXT_AS_IS });
  if (!options.syncCommits) return PGlite.create({ dataDir, serializers: TEXT_AS_IS });
  // PGlite starts PostgreSQL with -F (fsync off); without it, and with a sync method the file layer above
  // passes on, every commit syncs its log.
  const defaults = (PGlite as unknown as { defaultStartParams: string[] }).defaultStartParams;
  return PGlite.create({
    fs: new SyncingNodeFS(dataDir),
    serializers: TEXT_AS_IS,
    startParams: [...defaults.filter((param) => param !== '-F'), '-c', 'wal_sync_method=fsync'],
  });
}
