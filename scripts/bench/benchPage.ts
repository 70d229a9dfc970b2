/**
 * Runs a benchmark page in the system's Chromium: builds the page (an HTML entry under scripts/bench) from
 * the app's sources in production mode, serves it on the loopback address and hands the opened page to
 * `measure`. Everything is cleaned up afterwards, whatever the outcome.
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

/** Builds the page with the app's own compiler settings, in production mode. */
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

/** Serves the built files on a free port of the loopback address; anything else answers 404. */
function serve(dir: string, entry: string): Promise<{ url: string; server: Server }> {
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

export async function runBenchPage<T>(
  entry: string,
  viewport: { width: number; height: number },
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const outDir = mkdtempSync(join(tmpdir(), 'ombrelin-bench-page-'));
  let server: Server | null = null;
  const browser = await chromium.launch({ executablePath });
  try {
    await buildPage(entry, outDir);
    const served = await serve(outDir, entry);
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
