/**
 * Time to draw the calendar of a heavy user from a warm cache: 10,000 activities over five years held in
 * memory as the calendar record keeps them, drawn as the month, week and year view in the system's
 * Chromium from a production build. Prints the median of each; asserts nothing.
 *
 *   node --import tsx scripts/bench-calendar-render.ts
 *
 * BENCH_RUNS sets the runs per view (default 9).
 */
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { findChromium } from '../tests/e2e/chromium.ts';

const entry = 'scripts/bench/calendar-render.html';

/** What the page answers (src/test/calendarRenderBench.tsx). */
interface Figures {
  activities: number;
  runs: number;
  month: number;
  week: number;
  year: number;
}
type BenchWindow = { runCalendarRenderBench?: (runs: number) => Promise<Figures> };
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Builds the benchmark page with the app's own compiler settings, in production mode. */
async function buildPage(outDir: string): Promise<void> {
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
function serve(dir: string): Promise<{ url: string; server: Server }> {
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

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? '9');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of 1 or more');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const outDir = mkdtempSync(join(tmpdir(), 'ombrelin-bench-render-'));
  let server: Server | null = null;
  const browser = await chromium.launch({ executablePath });
  try {
    await buildPage(outDir);
    const served = await serve(outDir);
    server = served.server;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(served.url);
    await page.waitForFunction(() => typeof (window as unknown as BenchWindow).runCalendarRenderBench === 'function');
    const figures = await page.evaluate((n) => (window as unknown as BenchWindow).runCalendarRenderBench!(n), runs);
    console.log(`\nRendering from a warm cache: ${figures.activities} activities over five years, median of ${figures.runs} runs in Chromium`);
    console.log(['view'.padEnd(9), 'ms'.padStart(8)].join(' '));
    for (const view of ['month', 'week', 'year'] as const) console.log([view.padEnd(9), figures[view].toFixed(1).padStart(8)].join(' '));
  } finally {
    await browser.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(`bench-calendar-render failed: ${error.message}`);
  process.exit(1);
});
