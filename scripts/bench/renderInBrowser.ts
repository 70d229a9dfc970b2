/**
 * The browser half of the render benchmarks: builds a benchmark page (an HTML entry beside its module under
 * src/test/) with the app's compiler settings in production mode, serves it on the loopback address and
 * calls the function the page puts on `window` in the system's Chromium. Asserts nothing.
 */
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../../tests/e2e/chromium.ts';

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

/** Builds the benchmark page with the app's own compiler settings, in production mode. */
async function buildPage(entry: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify('bench') },
    // One page holding the app's shared modules: its size is of no concern here.
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 100_000, rollupOptions: { input: entry } },
  });
}

/** Serves the built files on a free port of the loopback address. */
function serve(entry: string, dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/${entry}`, server });
    });
  });
}

/** The runs per case: BENCH_RUNS, 9 by default. */
export function renderRuns(): number {
  const runs = Number(process.env.BENCH_RUNS ?? '9');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of 1 or more');
  return runs;
}

/**
 * Opens the built page `entry` in Chromium at the given viewport and hands it to `measure`; everything is
 * cleaned up afterwards, whatever the outcome.
 */
export async function runBenchPage<T>(entry: string, viewport: { width: number; height: number }, measure: (page: Page) => Promise<T>): Promise<T> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const outDir = mkdtempSync(join(tmpdir(), 'ombrelin-bench-render-'));
  let server: Server | null = null;
  const browser = await chromium.launch({ executablePath });
  try {
    await buildPage(entry, outDir);
    const served = await serve(entry, outDir);
    server = served.server;
    const page = await browser.newPage({ viewport });
    await page.goto(served.url);
    return await measure(page);
  } finally {
    await browser.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Opens the page `entry` in Chromium at the given viewport and answers what `window[fn](runs, input)`
 * resolves to; `input` travels as JSON.
 *
 * @example await runInBrowser<Figures>('scripts/bench/calendar-render.html', 'runCalendarRenderBench', 9, { width: 390, height: 844 })
 */
export function runInBrowser<F>(
  entry: string,
  fn: string,
  runs: number,
  viewport: { width: number; height: number },
  input: unknown = null,
): Promise<F> {
  return runBenchPage(entry, viewport, async (page) => {
    await page.waitForFunction((name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function', fn);
    return (await page.evaluate(
      ([name, n, given]) => (window as unknown as Record<string, (runs: number, input: unknown) => Promise<unknown>>)[name as string](n as number, given),
      [fn, runs, input] as const,
    )) as F;
  });
}
