import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The project's folder: the nearest one above this module that holds package.json. The server runs from
 * its sources and from their compiled copy under .server-build, so files beside the sources (the SQL, the
 * built app) are found from here rather than from a module's own place.
 */
export const PROJECT_ROOT: string = (() => {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, 'package.json'))) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error('package.json not found above the server');
    dir = parent;
  }
  return dir;
})();

/** Whether this is the compiled copy of the server, run by Node without a loader. */
export const COMPILED: boolean = import.meta.url.endsWith('.js');
