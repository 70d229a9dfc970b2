// `npm start`: the server's compiled copy, compiled first where it is missing or older than its sources.
// Plain JavaScript, so that no process of the server carries a TypeScript loader.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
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

const sources = ['server', 'tsconfig.server.json', 'tsconfig.node.json', 'package.json'].map((path) => join(root, path));
const cluster = await import('node:cluster');
// A worker process of a cluster runs after the first process has compiled.
if (!cluster.default.isWorker && (!existsSync(compiled) || sources.some((path) => newest(path) > statSync(compiled).mtimeMs))) {
  console.log('Compiling the server...');
  const result = spawnSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', join(root, 'tsconfig.server.json')], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('Ombrelin could not start: the server did not compile');
    process.exit(1);
  }
}
await import(pathToFileURL(compiled).href);
