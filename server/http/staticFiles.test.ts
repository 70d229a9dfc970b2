/*
 * Writes a small app folder into a temporary directory, starts one test server on it and checks
 * its answers over real HTTP. The folder and the server are made before the first test, shared by
 * the tests and removed after the last, so a test that needs another file writes it under a name
 * of its own. Requests go through `get`, which hands back the status, a few headers and the
 * decompressed body, to be compared with the texts written to disk.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';

/** The built app's files over HTTP: compressed as the request accepts, cached as long as their names allow. */

let server: TestServer;
let dist: string;

/**
 * The repeated phrase alone is 21 × 200 = 4200 bytes, well over `MIN_COMPRESSED_SIZE` (1024);
 * under it, the compression cases would get the plain file.
 */
const SCRIPT = `export const words = ${JSON.stringify('all work and no play '.repeat(200))};\n`;
const PAGE = `<!doctype html><html><head><script type="module" src="/assets/index-AbCd_f12.js"></script></head><body>${'<p>page</p>'.repeat(200)}</body></html>`;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'ombrelin-dist-'));
  mkdirSync(join(dist, 'assets', 'flags'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'assets', 'index-AbCd_f12.js'), SCRIPT);
  // 2048 bytes is over the size minimum, so only the file's extension can keep the picture
  // uncompressed.
  writeFileSync(join(dist, 'assets', 'logo.png'), Buffer.alloc(2048, 7));
  // The name ends like a hashed one, but `HASHED` allows no further slash after `assets/`, so this
  // file has to be revalidated.
  writeFileSync(join(dist, 'assets', 'flags', 'de-AbCdEf12.svg'), `<svg>${' '.repeat(2000)}</svg>`);
  writeFileSync(join(dist, 'sw.js'), `self.addEventListener('fetch', () => {}); // ${'x'.repeat(2000)}`);
  writeFileSync(join(dist, 'workbox-2fbc6a65.js'), `// workbox ${'y'.repeat(2000)}`);
  server = await startTestServer({ distDir: dist });
});

afterAll(async () => {
  // When the start-up failed there is no server to close, and the folder is still removed.
  await server?.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A GET as a browser sends it, read as it comes off the wire (fetch would undo the compression). */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; encoding: string | null; cache: string | null; vary: string | null; etag: string | null; text: string }>((resolve, reject) => {
    // Node's `request` adds no `Accept-Encoding` of its own, so the server sees just what the test
    // passes.
    request(`${server.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'] ?? null;
        // An empty body skips the decompressors, which throw on empty input.
        const text = body.length === 0 ? '' : encoding === 'br' ? brotliDecompressSync(body).toString() : encoding === 'gzip' ? gunzipSync(body).toString() : body.toString();
        const header = (name: string) => (response.headers[name] as string | undefined) ?? null;
        resolve({ status: response.statusCode!, encoding, cache: header('cache-control'), vary: header('vary'), etag: header('etag'), text });
      });
    }).on('error', reject).end();
  });
}

/**
 * Spelled out instead of imported, so that a change to the server's policy shows up here.
 */
const FOREVER = 'public, max-age=31536000, immutable';

describe('caching', () => {
  it.each([
    ['a hashed script', '/assets/index-AbCd_f12.js', FOREVER],
    ["the service worker's hashed helper", '/workbox-2fbc6a65.js', FOREVER],
    ['the page', '/', 'no-cache'],
    ['the page under an app route', '/calendar/2024', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ['the environment asset', '/.env', 'no-cache'],
    // Files copied as they are keep their names from build to build.
    ['a picture of the public folder', '/assets/logo.png', 'no-cache'],
    ['a file in a folder below the assets', '/assets/flags/de-AbCdEf12.svg', 'no-cache'],
  ])('%s: %s answers Cache-Control %s', async (_name, path, cache) => {
    const response = await get(path);
    // The status is compared too, so that an error answer with the same caching header cannot
    // pass.
    expect({ status: response.status, cache: response.cache }).toEqual({ status: 200, cache });
  });

  it('answers 304 to a request that holds the current version', async () => {
    const first = await get('/assets/index-AbCd_f12.js', { 'accept-encoding': 'gzip' });
    // The ETag ends in the coding, as in `"<version>-gzip"`, so the second request must accept the
    // same coding for its tag to match.
    const again = await get('/assets/index-AbCd_f12.js', { 'accept-encoding': 'gzip', 'if-none-match': first.etag! });
    expect([again.status, again.text]).toEqual([304, '']);
  });
});

describe('compression', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" gets %s, the same text', async (accept, encoding) => {
    // The empty row sends no header at all.
    const response = await get('/assets/index-AbCd_f12.js', accept ? { 'accept-encoding': accept } : {});
    // `Vary` is expected on uncompressed answers as well, since a cache must tell them from the
    // compressed ones.
    expect({ encoding: response.encoding, vary: response.vary, same: response.text === SCRIPT }).toEqual({ encoding, vary: 'Accept-Encoding', same: true });
  });

  it('compresses the page and leaves pictures as they are', async () => {
    const [page, picture] = [await get('/', { 'accept-encoding': 'br' }), await get('/assets/logo.png', { 'accept-encoding': 'br' })];
    expect([page.encoding, page.text === PAGE, picture.encoding]).toEqual(['br', true, null]);
  });

  // The build's form is told apart from the server's own by its text: a marker the file does not hold.
  it.each([
    ['sends the brotli form the build left beside a file', 0, 'br', 'made by the build'],
    ['compresses a file itself when the form beside it is older', -60, 'br', SCRIPT],
  ])('%s', async (_case, ageSeconds, encoding, text) => {
    // Each case has its own file, so neither finds the other's brotli form on disk or in the
    // server's memory.
    const name = `assets/later-${ageSeconds === 0 ? 'AbCd_f13' : 'AbCd_f14'}.js`;
    writeFileSync(join(dist, name), SCRIPT);
    writeFileSync(join(dist, `${name}.br`), brotliCompressSync('made by the build'));
    const then = new Date(Date.now() + ageSeconds * 1000);
    // With 0 the form was written just after the file and counts as current; with -60 it is dated
    // a minute back, so `precompressed` passes over it.
    if (ageSeconds !== 0) utimesSync(join(dist, `${name}.br`), then, then);
    const response = await get(`/${name}`, { 'accept-encoding': 'gzip, br' });
    expect({ encoding: response.encoding, text: response.text }).toEqual({ encoding, text });
    // A request that takes no brotli gets the file itself, compressed by the server.
    expect((await get(`/${name}`, { 'accept-encoding': 'gzip' })).text).toBe(SCRIPT);
  });

  it('serves nothing outside the built app', async () => {
    // The encoded slashes keep the dots from being resolved before the server decodes the path;
    // `locate` then refuses it for its parts that start with a dot, and the page answers instead.
    const escaped = await get('/assets/..%2f..%2f..%2fetc%2fpasswd');
    expect(escaped.text).toBe(PAGE);
  });
});
