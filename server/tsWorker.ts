import { Worker, type WorkerOptions } from 'node:worker_threads';
import { COMPILED } from './projectRoot.ts';

/**
 * A worker thread running a TypeScript module. Run from its sources, the server goes through tsx (and the
 * tests through Vitest), whose loaders a new thread does not inherit, so the thread registers tsx before it
 * imports the module; the compiled server starts the module's compiled copy.
 */
export function startTsWorker(module: URL, options: Omit<WorkerOptions, 'eval'> = {}): Worker {
  if (COMPILED) return new Worker(new URL(module.href.replace(/\.ts$/, '.js')), options);
  const code = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(module.href)}); })`;
  return new Worker(code, { ...options, eval: true });
}
