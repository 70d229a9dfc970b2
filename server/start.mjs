// `npm start`: the server's compiled copy, compiled first where it is missing or older than its sources, with
// `--build-if-needed` the app built first too. Plain JavaScript, so that no process of the server carries a
// TypeScript loader.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const compiled = join(root, '.server-build/server/main.js');

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

/** Whether `output` is missing or older than any of `sources` (paths in the project). */
function stale(output, sources) {
  return !existsSync(output) || sources.some((path) => existsSync(join(root, path)) && newest(join(root, path)) > statSync(output).mtimeMs);
}

function run(what, failure, command, args) {
  console.log(`${what}...`);
  if (spawnSync(command, args, { stdio: 'inherit', cwd: root }).status !== 0) {
    console.error(`Ombrelin could not start: ${failure}`);
    process.exit(1);
  }
}

const cluster = await import('node:cluster');
// A worker process of a cluster runs after the first process has built.
if (!cluster.default.isWorker) {
  if (stale(compiled, ['server', 'tsconfig.server.json', 'tsconfig.node.json', 'package.json'])) {
    run('Compiling the server', 'the server did not compile', process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', join(root, 'tsconfig.server.json')]);
  }
  // Where the server takes the built app from (OMBRELIN_DIST_DIR, as its configuration reads it).
  const index = join(resolve(process.env.OMBRELIN_DIST_DIR || 'dist'), 'index.html');
  if (process.argv.includes('--build-if-needed') && stale(index, ['src', 'public', 'index.html', 'vite.config.ts', 'package.json'])) {
    run('Building the app', 'the build of the app failed', 'npm', ['run', 'build']);
  }
}
await import(pathToFileURL(compiled).href);
