/**
 * Start-up benchmark: builds the app, serves the production build from the local server, loads it in the
 * system's Chromium N times with a fresh profile and N times with a warm cache, and prints the median time
 * from navigation to the first screen, and the gzip size of the JavaScript the start-up loads.
 *
 *   npm run bench:startup -- [--runs 10] [--no-build]
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { startTestServer } from '../server/testing/harness.ts';
import { findChromium } from '../tests/e2e/chromium.ts';

// Set by the root once its first screen has been drawn (src/MyApp.tsx).
const firstScreenMark = 'ombrelin:first-screen';
const budgetBytes = 300 * 1024;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a whole number above 0`);
  return value;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Loads the app once in the context; answers the time to the first screen and the scripts it fetched. */
async function load(context: BrowserContext, url: string): Promise<{ firstScreen: number; scripts: string[] }> {
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url);
  const firstScreen = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    firstScreenMark,
    { timeout: 30_000 },
  );
  const time = (await firstScreen.jsonValue()) as number;
  await page.close();
  return { firstScreen: time, scripts };
}

async function main(): Promise<void> {
  const runs = option('runs', 10);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the build of the app failed');
  }

  const server = await startTestServer();
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const url = `${server.url}/`;

    const fresh: number[] = [];
    let startupScripts: string[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const { firstScreen, scripts } = await load(context, url);
      fresh.push(firstScreen);
      if (i === 0) startupScripts = [...new Set(scripts)];
      await context.close();
    }

    const warm: number[] = [];
    const warmContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await load(warmContext, url);
    for (let i = 0; i < runs; i++) warm.push((await load(warmContext, url)).firstScreen);
    await warmContext.close();

    const distDir = server.server.ctx.config.distDir;
    const sizes = startupScripts.map((path) => {
      const bytes = readFileSync(join(distDir, decodeURIComponent(path)));
      return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
    const total = sizes.reduce((sum, size) => sum + size.gzip, 0);

    console.log(`\nStart-up, ${runs} runs each (navigation to first screen):`);
    console.log(`  fresh profile  median ${ms(median(fresh))}  (min ${ms(Math.min(...fresh))}, max ${ms(Math.max(...fresh))})`);
    console.log(`  warm cache     median ${ms(median(warm))}  (min ${ms(Math.min(...warm))}, max ${ms(Math.max(...warm))})`);
    console.log('\nJavaScript on the start-up path (gzip -9):');
    for (const size of sizes) console.log(`  ${size.path}  ${kb(size.gzip)}  (raw ${kb(size.raw)})`);
    console.log(`  total ${kb(total)} of a ${kb(budgetBytes)} budget: ${total <= budgetBytes ? 'within' : 'OVER'} budget`);
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error: Error) => {
  console.error(`bench:startup failed: ${error.message}`);
  process.exit(1);
});
