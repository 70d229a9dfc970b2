/*
 * Starts one test server and one signed-in user for the whole file, then checks content coding at
 * two levels. The choice itself is tested as plain function calls: a header, and for encodingFor a
 * body size, go in and a coding or null comes out. The rest goes over HTTP through send, which
 * keeps the raw byte count next to the decoded text, so a test can compare length, headers and
 * content of the same answer. The tests share the server and its data, and the hooks must have
 * filled server and user before send is called.
 */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { createFixtureUser, type FixtureUser } from '../testing/fixtureUsers.ts';
import { NOTES_SCHEMA } from '../rest/testFixtures.ts';
import { MIN_COMPRESSED_SIZE, encodingFor, negotiateEncoding } from './compression.ts';

/** The data and auth answers on the wire: compressed as the request accepts, decoding to the exact body. */

let server: TestServer;
let user: FixtureUser;

beforeAll(async () => {
  server = await startTestServer();
  await server.server.ctx.db.exec(NOTES_SCHEMA);
  user = await createFixtureUser(server);
});

afterAll(async () => {
  // When the start itself failed, server is still undefined; the optional call keeps this hook
  // from adding a second error to the first.
  await server?.close();
});

interface Wire {
  status: number;
  headers: Record<string, string | undefined>;
  /** The bytes as sent. */
  sent: number;
  /** The body after undoing the Content-Encoding. */
  text: string;
}

/** A request read as it comes off the wire (fetch would undo the compression and hide the headers). */
function send(path: string, init: { method?: string; headers?: Record<string, string>; body?: string; token?: string | null } = {}): Promise<Wire> {
  // A test's own headers are spread last and so may replace the key; authorization and
  // content-type are set afterwards and win over both.
  const headers: Record<string, string> = { apikey: server.anonKey, ...init.headers };
  // Leaving the token out means the shared user's, while null means no authorization header at
  // all; with ?? in place of this test, null would turn into the user's token.
  const token = init.token === undefined ? user.accessToken : init.token;
  if (token !== null) headers.authorization = `Bearer ${token}`;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  return new Promise((resolve, reject) => {
    // Node's request adds no Accept-Encoding of its own, so a test that passes none really sends
    // none.
    request(`${server.url}${path}`, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Joined before decoding, because a chunk may end in the middle of the compressed data or
        // of a UTF-8 character.
        const body = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'];
        const decoded = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
        // Node gives a repeated set-cookie as an array; joining makes each value a plain string,
        // as Wire declares.
        const flat = Object.fromEntries(Object.entries(response.headers).map(([key, value]) => [key, Array.isArray(value) ? value.join(', ') : value]));
        resolve({ status: response.statusCode!, headers: flat, sent: body.length, text: decoded.toString('utf8') });
      });
    })
      .on('error', reject)
      .end(init.body);
  });
}

describe('choosing the coding', () => {
  // Each row is header, chosen coding, and whether the uncompressed body is still acceptable. In
  // "gzip;q=1.0, *;q=0.1" the star gives br a weight of 0.1, so gzip wins with 1.0. In "*;q=0" the
  // star also covers identity, which the header does not name, hence null and false.
  it.each([
    ['br, gzip', 'br', true],
    ['gzip, deflate', 'gzip', true],
    ['GZIP', 'gzip', true],
    ['br;q=0, gzip', 'gzip', true],
    ['gzip;q=0.5, br;q=0.4', 'gzip', true],
    ['deflate', null, true],
    ['identity', null, true],
    ['', null, true],
    ['*', 'br', true],
    ['gzip;q=1.0, *;q=0.1', 'gzip', true],
    ['*;q=0', null, false],
    ['gzip, identity;q=0', 'gzip', false],
    ['gzip, *;q=0', 'gzip', false],
    ['identity;q=0, *;q=0', null, false],
    // The body as it is, asked for above the codings.
    ['identity, gzip;q=0.5', null, true],
  ])('Accept-Encoding "%s" allows %s, the body as it is: %s', (header, coding, identity) => {
    expect(negotiateEncoding(header)).toEqual({ coding, identity });
  });

  // The first two rows pin the threshold: one byte below the minimum stays as it is, the minimum
  // itself is compressed.
  it.each([
    ['br', MIN_COMPRESSED_SIZE - 1, null],
    ['br', MIN_COMPRESSED_SIZE, 'br'],
    // A small body goes compressed when the request refuses it as it is.
    ['gzip, identity;q=0', 10, 'gzip'],
    // Nothing acceptable: the body goes as it is.
    ['identity;q=0', 5000, null],
  ])('"%s" for %d bytes: %s', (header, size, coding) => {
    expect(encodingFor(header, size)).toBe(coding);
  });
});

describe('data answers', () => {
  // 1000 rows of the numbers view, about 10 KB.
  const LARGE = '/rest/v1/numbers?select=n';

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.8, br;q=0.9', 'br'],
    ['identity', undefined],
    [null, undefined],
  ])('Accept-Encoding %j gets %s, the exact body', async (accept, encoding) => {
    // The reference is fetched without Accept-Encoding, so its byte count is the uncompressed
    // size.
    const plain = await send(LARGE);
    const response = await send(LARGE, { headers: accept === null ? {} : { 'accept-encoding': accept } });
    // Vary is expected on the uncompressed answers too: the same URL gives other bytes for another
    // Accept-Encoding, and a cache must keep them apart.
    expect({
      status: response.status,
      encoding: response.headers['content-encoding'],
      vary: response.headers.vary,
      same: response.text === plain.text,
    }).toEqual({ status: 200, encoding, vary: 'Accept-Encoding', same: true });
    // Compressed in one step or sent as it is, the answer has its exact length.
    expect(response.headers['content-length']).toBe(String(response.sent));
    // With about 10 KB uncompressed, the compressed body has to stay under roughly 3.3 KB.
    if (encoding) expect(response.sent).toBeLessThan(plain.sent / 3);
  });

  it('streams a large answer, without a length, decoding to the exact body', async () => {
    // Close to 1 MB of JSON. The base 36 text differs from row to row: i = 1 gives 7919, written
    // "63z".
    const payload = Array.from({ length: 40_000 }, (_, i) => ({ i, s: (i * 7919).toString(36) }));
    const response = await send('/rest/v1/rpc/echo_json', { method: 'POST', body: JSON.stringify({ payload }), headers: { 'accept-encoding': 'br' } });
    // The headers leave before the compressed size is known, so the body is chunked and
    // content-length has to be absent.
    expect({ encoding: response.headers['content-encoding'], chunked: response.headers['transfer-encoding'], length: response.headers['content-length'] }).toEqual({
      encoding: 'br',
      chunked: 'chunked',
      length: undefined,
    });
    expect(JSON.parse(response.text)).toEqual(payload);
  });

  it('keeps the count and the range of a compressed read', async () => {
    const response = await send(`${LARGE}&limit=600`, { headers: { 'accept-encoding': 'br', prefer: 'count=exact' } });
    // The range counts rows from zero with both ends included, so 600 rows are 0-599; being fewer
    // than the 1500 counted, they make the status 206.
    expect({ status: response.status, range: response.headers['content-range'], encoding: response.headers['content-encoding'], rows: JSON.parse(response.text).length }).toEqual({
      status: 206,
      range: '0-599/1500',
      encoding: 'br',
      rows: 600,
    });
  });

  it.each([
    ['a small answer', '/rest/v1/numbers?select=n&limit=3', 'GET', 200, 'Accept-Encoding'],
    ['HEAD', LARGE, 'HEAD', 206, 'Accept-Encoding'],
    ['an answer without content', '/rest/v1/rpc/mark_done', 'POST', 204, undefined],
  ])('sends %s as it is', async (_name, path, method, status, vary) => {
    // The exact count puts the total into content-range and makes the status 206; the same path
    // read without a count answers 200 above.
    const prefer: Record<string, string> = method === 'HEAD' ? { prefer: 'count=exact' } : {};
    const response = await send(path, { method, headers: { 'accept-encoding': 'br, gzip', ...prefer }, body: method === 'POST' ? '{"note_id":0}' : undefined });
    expect({ status: response.status, encoding: response.headers['content-encoding'], vary: response.headers.vary }).toEqual({ status, encoding: undefined, vary });
    if (method === 'HEAD') expect({ sent: response.sent, range: response.headers['content-range'] }).toEqual({ sent: 0, range: '0-999/1500' });
    // Checked for GET alone: a HEAD answer may state the length of a body it does not send.
    if (method === 'GET') expect(response.headers['content-length']).toBe(String(response.sent));
  });

  it('compresses a small answer when the request refuses it as it is', async () => {
    // The same three rows go uncompressed in the test above, so it is identity;q=0 that brings the
    // gzip here.
    const response = await send('/rest/v1/numbers?select=n&limit=3', { headers: { 'accept-encoding': 'gzip, identity;q=0' } });
    expect({ encoding: response.headers['content-encoding'], body: JSON.parse(response.text) }).toEqual({ encoding: 'gzip', body: [{ n: 1 }, { n: 2 }, { n: 3 }] });
  });

  it('reaches supabase-js decoded, as the app reads it', async () => {
    // The count covers all 1500 rows, while the data holds the same 1000 that the plain read
    // returns.
    const { data, error, count } = await user.client.from('numbers').select('n', { count: 'exact' });
    const plain = await send(LARGE);
    expect({ error, count, data }).toEqual({ error: null, count: 1500, data: JSON.parse(plain.text) });
  });
});

describe('auth answers', () => {
  const accept = { 'accept-encoding': 'br, gzip' };

  it('never compresses an answer with a session, however large', async () => {
    const email = `wire-${Date.now()}@example.com`;
    // Twice the minimum size and one repeated letter: if these answers stay uncompressed, their
    // size cannot be the reason.
    const data = { about: 'x'.repeat(2 * MIN_COMPRESSED_SIZE) };
    const signup = await send('/auth/v1/signup', { method: 'POST', token: null, headers: accept, body: JSON.stringify({ email, password: 'Wire-pass-1', data }) });
    // Needs the account the signup has just created, so the two requests must stay in this order.
    const token = await send('/auth/v1/token?grant_type=password', { method: 'POST', token: null, headers: accept, body: JSON.stringify({ email, password: 'Wire-pass-1' }) });
    for (const response of [signup, token]) {
      expect({ status: response.status, encoding: response.headers['content-encoding'], vary: response.headers.vary }).toEqual({ status: 200, encoding: undefined, vary: undefined });
      expect(response.sent).toBeGreaterThan(2 * MIN_COMPRESSED_SIZE);
      // Shows that the answer really carries a token, without which the missing compression would
      // prove nothing.
      expect(JSON.parse(response.text)).toHaveProperty('access_token');
    }
    // The user alone, without tokens, is compressed like any other answer, and keeps its headers.
    const session = JSON.parse(token.text) as { access_token: string };
    const me = await send('/auth/v1/user', { token: session.access_token, headers: accept });
    expect({ encoding: me.headers['content-encoding'], version: me.headers['x-supabase-api-version'], about: JSON.parse(me.text).user_metadata.about }).toEqual({
      encoding: 'br',
      version: '2024-01-01',
      about: data.about,
    });
  });
});
