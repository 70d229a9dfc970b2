import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, statSync, writeSync, accessSync, constants } from 'node:fs';
import { dirname, join } from 'node:path';

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Creates the data folder (and those above it) or finds it usable, or says plainly why not. A recursive
 * mkdir reports most failures as ENOENT for the folder asked for; the reason lies with the nearest folder
 * that exists, which is asked directly.
 */
export function ensureDataDir(dataDir: string): void {
  try {
    mkdirSync(dataDir, { recursive: true });
    accessSync(dataDir, constants.R_OK | constants.W_OK);
    return;
  } catch (error) {
    throw new Error(`data folder ${dataDir} is not usable: ${whyNotUsable(dataDir, error as NodeJS.ErrnoException)}`, { cause: error });
  }
}

function whyNotUsable(dataDir: string, error: NodeJS.ErrnoException): string {
  let missing = dataDir;
  while (!existsSync(dirname(missing)) && dirname(missing) !== missing) missing = dirname(missing);
  const parent = existsSync(dataDir) ? dataDir : dirname(missing);
  if (!statSync(parent).isDirectory()) return `${parent} is not a folder`;
  const code = existsSync(dataDir) ? error.code : probeCreate(missing);
  if (code === 'EROFS') return `${parent} is on a read-only file system`;
  if (code === 'EACCES' || code === 'EPERM') return `${parent} may not be written to (permission denied)`;
  return error.message;
}

// The error of creating the first missing folder alone; undefined when that works (it is removed again).
function probeCreate(folder: string): string | undefined {
  try {
    mkdirSync(folder);
    rmSync(folder, { recursive: true, force: true });
    return undefined;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code;
  }
}

/**
 * Holds the data folder for this process. A second server on the same folder would corrupt the embedded
 * database, so it is refused; a lock left by a process that died is taken over.
 */
export function lockDataDir(dataDir: string): () => void {
  ensureDataDir(dataDir);
  const file = join(dataDir, 'server.lock');
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(file, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = Number(readFileSync(file, 'utf8').trim());
      if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && isAlive(pid)) {
        throw new Error(`data folder ${dataDir} is in use by another server (process ${pid})`, { cause: error });
      }
      rmSync(file, { force: true });
    }
  }
  throw new Error(`could not lock the data folder ${dataDir}`);
}
