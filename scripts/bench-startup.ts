/**
 * Start-up benchmark: builds the app, serves the production build from the local server and loads it in the
 * system's Chromium, for each first screen the root can show (the introduction, the sign-in page, the main
 * screen, the lock screen). It times each from navigation to the moment the screen's own text has been painted,
 * cold (a fresh profile: no HTTP cache, no service worker) and warm (the same profile loaded again), unthrottled
 * and on a phone-like profile (150 ms round trip, 1.6 Mbit/s down, a CPU four times slower, through Chromium's
 * own network and CPU emulation). In the same run it builds and times a page of React DOM and one line of text,
 * served by the same server in the same way. It prints the medians beside their targets (first text on the phone
 * profile, the ratio to the React-only page) and the JavaScript the start-up loads: the bytes as the server sent
 * them beside their budget and, for comparison, their gzip -9 size.
 *
 *   npm run bench:startup -- [--runs 5] [--no-build] [--only introduction,main]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { startTestServer, type TestServer } from '../server/testing/harness.ts';
import { findChromium } from '../tests/e2e/chromium.ts';
import { lockEntries, sessionKey, signUpUser } from '../tests/e2e/session.ts';

const firstTextMark = 'bench:first-text';
/** The mark the app sets once its first screen is drawn. */
const firstScreenDrawnMark = 'ombrelin:first-screen';
// The targets: the JavaScript before a first screen's text as sent, its first text cold on the phone profile, and
// that time against the React-only page's.
const budgetBytes = 170 * 1024;
const phoneTargetMs = 1800;
const ratioTarget = 1.6;
const referenceText = 'One line of text';

interface Profile {
  name: string;
  /** Round trip in ms, and bytes per second each way; null: no network emulation. */
  network: { latency: number; down: number; up: number } | null;
  cpuSlowdown: number;
}

const profiles: Profile[] = [
  { name: 'unthrottled', network: null, cpuSlowdown: 1 },
  { name: 'phone-like', network: { latency: 150, down: (1.6 * 1e6) / 8, up: (0.75 * 1e6) / 8 }, cpuSlowdown: 4 },
];

/** A first screen: what the device holds before the load, and the element whose text marks the screen shown. */
interface RootState {
  name: string;
  selector: string;
  text: string;
  /** localStorage and local-store entries written before the first load. */
  prepare: (server: TestServer) => Promise<{ storage: Record<string, string>; entries: Record<string, unknown> }>;
}

async function signedIn(server: TestServer, extra: Record<string, unknown> = {}) {
  const user = await signUpUser(server);
  return {
    storage: { [sessionKey]: JSON.stringify(user.session) },
    entries: { completed_introduction: true, onboarding_completed: user.user.id, ...extra },
  };
}

const rootStates: RootState[] = [
  {
    name: 'introduction',
    selector: '[data-testid="root-introduction"]',
    text: 'Your journey starts here',
    prepare: async () => ({ storage: {}, entries: {} }),
  },
  {
    name: 'sign-in',
    selector: '#root',
    text: 'Sign in to Ombrelin',
    prepare: async () => ({ storage: {}, entries: { completed_introduction: true } }),
  },
  { name: 'main', selector: '[data-testid="root-main"] h1', text: 'Ombrelin', prepare: (server) => signedIn(server) },
  { name: 'lock', selector: '[data-lock-layer]', text: 'Enter PIN', prepare: (server) => signedIn(server, lockEntries('1234')) },
];

/** The React-only page: React DOM drawing one line of text, nothing else. */
const referenceState: RootState = {
  name: 'React only',
  selector: '#root',
  text: referenceText,
  prepare: async () => ({ storage: {}, entries: {} }),
};

/** Builds the React-only page with the app's React, as the app's build would, and answers its folder. */
async function buildReferencePage(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'ombrelin-react-only-'));
  const require = createRequire(import.meta.url);
  writeFileSync(join(folder, 'index.html'), '<!doctype html><html><head><meta charset="utf-8"><title>React only</title></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>');
  writeFileSync(
    join(folder, 'main.js'),
    `import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('p', null, ${JSON.stringify(referenceText)}));\n`,
  );
  await build({
    configFile: false,
    root: folder,
    logLevel: 'error',
    mode: 'production',
    resolve: {
      alias: {
        react: dirname(require.resolve('react/package.json')),
        'react-dom': dirname(require.resolve('react-dom/package.json')),
      },
    },
    build: { outDir: join(folder, 'dist'), emptyOutDir: true },
  });
  return folder;
}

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

/**
 * Marks the moment the wanted text is first painted: a mutation that brings it in is followed to the next
 * frame, and the mark is set in the task right after that frame's paint. A string, so that nothing the
 * script's compiler adds to functions reaches the page.
 */
function textWatcher(selector: string, text: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)}, text = ${JSON.stringify(text)}, mark = ${JSON.stringify(firstTextMark)};
    let seen = false;
    const check = () => {
      if (seen) return;
      const element = document.querySelector(selector);
      if (!element || !(element.textContent || '').includes(text)) return;
      seen = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) performance.mark(mark);
          else {
            seen = false;
            check();
          }
        };
        channel.port2.postMessage(null);
      });
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

async function emulate(page: Page, profile: Profile): Promise<void> {
  if (!profile.network && profile.cpuSlowdown === 1) return;
  const cdp = await page.context().newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.down,
      uploadThroughput: profile.network.up,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

interface LoadResult {
  firstText: number;
  /** The scripts fetched before the first text: path, bytes as sent, and how the server encoded them. */
  scripts: { path: string; sent: number; encoding: string }[];
}

/** Loads the app once in the context and answers when its first screen's text showed. */
async function load(context: BrowserContext, url: string, state: RootState, profile: Profile): Promise<LoadResult> {
  const page = await context.newPage();
  const encodings = new Map<string, string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding'] ?? 'none');
    }
  });
  await page.addInitScript(textWatcher(state.selector, state.text));
  await emulate(page, profile);
  await page.goto(url);
  const handle = await page.waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, firstTextMark, {
    timeout: 60_000,
  });
  const firstText = (await handle.jsonValue()) as number;
  // What the app asks for once its first screen is drawn (its own mark) starts in the same frame as the text's
  // paint is noted: only what was asked for before either counts.
  const scripts = await page.evaluate(
    ({ before, drawnMark }) => {
      const drawn = performance.getEntriesByName(drawnMark)[0]?.startTime ?? before;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < Math.min(before, drawn))
        .map((entry) => ({ path: new URL(entry.name).pathname, sent: entry.encodedBodySize }));
    },
    { before: firstText, drawnMark: firstScreenDrawnMark },
  );
  // The next load must not share the network with a worker still caching the app.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) await Promise.race([navigator.serviceWorker.ready, new Promise((done) => setTimeout(done, 60_000))]);
  });
  await page.close();
  return { firstText, scripts: scripts.map((script) => ({ ...script, encoding: encodings.get(script.path) ?? '?' })) };
}

/** A fresh profile holding the state's storage, written on a page of the app's origin that loads no app code. */
async function freshContext(browser: Browser, url: string, prepared: Awaited<ReturnType<RootState['prepare']>>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  if (Object.keys(prepared.storage).length === 0 && Object.keys(prepared.entries).length === 0) return context;
  const page = await context.newPage();
  await page.goto(new URL('/.env', url).toString());
  await page.evaluate(
    ({ storage, entries }) =>
      new Promise<void>((resolve, reject) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        const open = indexedDB.open('ombrelin', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore('entries').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    prepared,
  );
  await page.close();
  return context;
}

async function main(): Promise<void> {
  const runs = option('runs', 5);
  const onlyIndex = process.argv.indexOf('--only');
  const only = onlyIndex >= 0 ? process.argv[onlyIndex + 1].split(',') : null;
  const states = rootStates.filter((state) => !only || only.includes(state.name));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the build of the app failed');
  }

  const referenceFolder = await buildReferencePage();
  const server = await startTestServer();
  const referenceServer = await startTestServer({ distDir: join(referenceFolder, 'dist') });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const rows: string[] = [];
    const startupScripts = new Map<string, LoadResult['scripts']>();
    /** Cold medians by state and profile. */
    const coldMedians = new Map<string, number>();

    for (const state of [referenceState, ...states]) {
      const url = `${(state === referenceState ? referenceServer : server).url}/`;
      for (const profile of profiles) {
        const cold: number[] = [];
        for (let i = 0; i < runs; i++) {
          const context = await freshContext(browser, url, await state.prepare(server));
          const result = await load(context, url, state, profile);
          cold.push(result.firstText);
          if (profile.network === null && i === 0 && state !== referenceState) startupScripts.set(state.name, result.scripts);
          await context.close();
        }
        const warm: number[] = [];
        const context = await freshContext(browser, url, await state.prepare(server));
        await load(context, url, state, profile);
        for (let i = 0; i < runs; i++) warm.push((await load(context, url, state, profile)).firstText);
        await context.close();
        const spread = (values: number[]) => `median ${ms(median(values)).padStart(8)}  (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;
        coldMedians.set(`${state.name}/${profile.name}`, median(cold));
        const reference = coldMedians.get(`${referenceState.name}/${profile.name}`)!;
        const ratio = median(cold) / reference;
        const targets =
          state === referenceState
            ? ''
            : `   cold ${ratio.toFixed(2)} x React only (target <= ${ratioTarget})` +
              (profile.network ? `, ${median(cold) <= phoneTargetMs ? 'within' : 'OVER'} the ${ms(phoneTargetMs)} target` : '');
        rows.push(`  ${state.name.padEnd(13)} ${profile.name.padEnd(12)} cold ${spread(cold)}   warm ${spread(warm)}${targets}`);
        console.log(rows.at(-1));
      }
    }

    console.log(`\nFirst screen's text painted, ${runs} runs each (navigation start to paint):`);
    for (const row of rows) console.log(row);

    const distDir = server.server.ctx.config.distDir;
    console.log('\nJavaScript loaded before the first text, cold (as sent by the server; gzip -9 of the file):');
    for (const [name, scripts] of startupScripts) {
      let sent = 0;
      let gzip = 0;
      console.log(`  ${name}`);
      for (const script of scripts) {
        const bytes = readFileSync(join(distDir, decodeURIComponent(script.path)));
        const packed = gzipSync(bytes, { level: 9 }).length;
        sent += script.sent;
        gzip += packed;
        console.log(`    ${script.path}  sent ${kb(script.sent)} (${script.encoding})  gzip ${kb(packed)}  raw ${kb(bytes.length)}`);
      }
      const verdict = sent <= budgetBytes ? 'within' : 'OVER';
      console.log(`    total sent ${kb(sent)} (gzip -9 ${kb(gzip)}): ${verdict} the ${kb(budgetBytes)} budget as sent`);
    }
  } finally {
    await browser?.close();
    await server.close();
    await referenceServer.close();
    rmSync(referenceFolder, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(`bench:startup failed: ${error.message}`);
  process.exit(1);
});
