/*
 * Runs HTTP requests against a started test server to pin down what its auth routes answer before
 * and around their real work: API key check, error body shape, refusal of bad input, and service
 * information. One server, one fake Google provider and one signed-up user are created once and
 * shared by the tests, so a refused request must leave that user as it was. Tables of rows drive
 * most cases. Their rows are built while tests are being collected, before the shared values
 * exist, so anything that needs the server or the user sits behind a function or a label.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { bodyOf, startFakeProvider, rawAuth, signUpUser, uniqueEmail, type FakeProvider, type SignedUp } from './testSupport.ts';

/**
 * Small on purpose, so that a body of a few kilobytes already passes it; the sizes of the
 * oversized bodies and the endless post derive from it.
 */
const BODY_LIMIT = 4096;

let server: TestServer;
let provider: FakeProvider;
let user: SignedUp;

// The order matters: the server's configuration needs the running provider's config, and the
// sign-up needs the running server.
beforeAll(async () => {
  provider = await startFakeProvider();
  server = await startTestServer({ maxBodyBytes: BODY_LIMIT, oauthProviders: { google: provider.config } });
  user = await signUpUser(server);
});

// If the setup failed part way, a variable may still be unset; the optional calls then skip it, so
// the clean-up does not add an error of its own.
afterAll(async () => {
  await server?.close();
  await provider?.close();
});

describe('API key', () => {
  // Labels rather than real keys, since the server's keys and the user's token are not known when
  // the rows are built.
  type Key = 'none' | 'bogus' | 'anon' | 'service' | 'anon in the query' | 'a user token';
  type Row = { path: string; key: Key; status: number; message?: string };
  // The last three rows get a redirect without any key, because a browser reaches those routes by
  // plain navigation and cannot add a header. A user's access token is a valid bearer token
  // elsewhere in these tests but does not count as an API key.
  const rows: Row[] = [
    { path: '/settings', key: 'none', status: 401, message: 'No API key found in request' },
    { path: '/settings', key: 'bogus', status: 401, message: 'Invalid API key' },
    { path: '/settings', key: 'a user token', status: 401, message: 'Invalid API key' },
    { path: '/settings', key: 'anon', status: 200 },
    { path: '/settings', key: 'service', status: 200 },
    { path: '/settings', key: 'anon in the query', status: 200 },
    { path: '/health', key: 'none', status: 401, message: 'No API key found in request' },
    { path: '/user', key: 'none', status: 401, message: 'No API key found in request' },
    { path: '/verify?type=signup&token=abc', key: 'none', status: 303 },
    { path: '/authorize?provider=google', key: 'none', status: 302 },
    { path: '/callback?state=x', key: 'none', status: 302 },
  ];

  it.each(rows)('$path with $key key answers $status', async ({ path, key, status, message }) => {
    // Built anew in every case, when the shared values are set. `null` means no key header, which
    // is also right for the query case: there the key must be found in the URL alone.
    const apiKey = { none: null, bogus: 'not-a-key', anon: server.anonKey, service: server.serviceRoleKey, 'anon in the query': null, 'a user token': user.session.access_token }[key];
    // Appending with `?` works only for a path without a query of its own, as `/settings` is.
    const fullPath = key === 'anon in the query' ? `${path}?apikey=${encodeURIComponent(server.anonKey)}` : path;
    const response = await rawAuth(server, fullPath, { apiKey, version: false });
    expect(response.status).toBe(status);
    // Rows without a message check the status only. These refusals have a shape of their own,
    // `message` and `hint`, and not the `code` and `msg` of the auth errors below.
    if (message) {
      expect(await response.json()).toEqual({
        message,
        hint: message === 'Invalid API key' ? 'Double check your Supabase `anon` or `service_role` API key.' : 'No `apikey` request header or url param was found.',
      });
    }
  });

  // A browser sends the preflight without the `apikey` value, only naming the header it wants to
  // use, so demanding a key here would block every cross-origin call. The exposed header matters
  // too: without it, a script on another origin could not read the API version from a response.
  it('lets a browser preflight through', async () => {
    const response = await fetch(`${server.url}/auth/v1/token?grant_type=password`, {
      method: 'OPTIONS',
      headers: { origin: 'http://app.test', 'access-control-request-method': 'POST', 'access-control-request-headers': 'apikey' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-expose-headers')).toContain('X-Supabase-Api-Version');
  });
});

describe('error envelope', () => {
  // A function, because `user` is assigned only in `beforeAll`.
  const wrongPassword = () => ({
    path: '/token?grant_type=password',
    init: { method: 'POST', body: JSON.stringify({ email: user.email, password: 'Wrong-pass1' }) },
  });
  // `body` is the complete expected answer. Its `error_code` is the string code in both the dated
  // and the legacy shape, so the test can also compare it with the response header.
  type Row = { name: string; request: () => { path: string; init: RequestInit }; versioned: boolean; status: number; body: Record<string, unknown> };
  const rows: Row[] = [
    {
      name: 'a refused sign-in, dated API',
      request: wrongPassword,
      versioned: true,
      status: 400,
      body: { code: 'invalid_credentials', error_code: 'invalid_credentials', msg: 'Invalid login credentials', message: 'Invalid login credentials' },
    },
    {
      name: 'a refused sign-in, legacy',
      request: wrongPassword,
      versioned: false,
      status: 400,
      body: { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
    },
    {
      name: 'an unknown grant',
      // Shares its code with a wrong password; only the message tells the two apart.
      request: () => ({ path: '/token?grant_type=magic', init: { method: 'POST', body: '{}' } }),
      versioned: true,
      status: 400,
      body: { code: 'invalid_credentials', error_code: 'invalid_credentials', msg: 'unsupported_grant_type', message: 'unsupported_grant_type' },
    },
    {
      name: 'a weak password',
      // Three characters against a minimum of six. The `weak_password` key comes from the error's
      // `extra`, which is spread into the top level of the body.
      request: () => ({ path: '/signup', init: { method: 'POST', body: JSON.stringify({ email: uniqueEmail(), password: 'abc' }) } }),
      versioned: true,
      status: 422,
      body: {
        code: 'weak_password',
        error_code: 'weak_password',
        msg: 'Password should be at least 6 characters.',
        message: 'Password should be at least 6 characters.',
        weak_password: { reasons: ['length'] },
      },
    },
    {
      name: 'an unknown route',
      // With no method given the request is a GET, and the message repeats the path without the
      // `/auth/v1` prefix.
      request: () => ({ path: '/nowhere', init: {} }),
      versioned: true,
      status: 404,
      body: { code: 'not_found', error_code: 'not_found', msg: 'No route GET /nowhere', message: 'No route GET /nowhere' },
    },
    {
      name: 'a PKCE exchange without its fields',
      // Covers both ways to lack a field: the code is an empty string and the verifier is absent.
      request: () => ({ path: '/token?grant_type=pkce', init: { method: 'POST', body: '{"auth_code":""}' } }),
      versioned: true,
      status: 400,
      body: {
        code: 'validation_failed',
        error_code: 'validation_failed',
        msg: 'invalid request: both auth code and code verifier should be non-empty',
        message: 'invalid request: both auth code and code verifier should be non-empty',
      },
    },
  ];

  // `toEqual` fails on surplus keys, so the legacy row also proves that `message` is left out
  // there. The version header is expected even when the caller did not ask for a version.
  it.each(rows)('$name', async ({ request, versioned, status, body }) => {
    const { path, init } = request();
    const response = await rawAuth(server, path, { ...init, version: versioned });
    expect(response.status).toBe(status);
    expect(response.headers.get('x-supabase-api-version')).toBe('2024-01-01');
    expect(response.headers.get('x-sb-error-code')).toBe(body.error_code);
    expect(await response.json()).toEqual(body);
  });

  it('marks success responses with the API version too', async () => {
    const response = await rawAuth(server, '/user', { headers: { authorization: `Bearer ${user.session.access_token}` } });
    expect(response.status).toBe(200);
    expect(response.headers.get('x-supabase-api-version')).toBe('2024-01-01');
  });
});

describe('bad input', () => {
  // A snapshot taken before and after each refused request: a stray account or session moves a
  // count, and a half-applied update shows in the metadata.
  async function userState(): Promise<unknown> {
    const result = await server.server.ctx.db.query(
      `select (select count(*)::int from auth.users) as users, (select count(*)::int from auth.sessions) as sessions,
              (select raw_user_meta_data from auth.users where id = $1) as meta`,
      [user.user.id],
    );
    return result.rows[0];
  }

  const authorised = () => ({ authorization: `Bearer ${user.session.access_token}` });
  // With 4,096 filler characters the JSON around them takes it to 4,116 bytes, 20 over the limit.
  const oversized = JSON.stringify({ data: { blob: 'x'.repeat(BODY_LIMIT) } });
  // `body` is a function so that each request gets its own; a stream can be read only once, and
  // some bodies need the user's address.
  type Row = { name: string; path: string; method: string; body: () => RequestInit['body']; headers?: () => Record<string, string>; status: number; code: string };
  // A field of the wrong JSON type gives `bad_json`, while a well-typed value that is not
  // acceptable gives `validation_failed`. The deeply nested row is about 2,000 bytes, below the
  // size limit, so it is the depth check that refuses it and not the 413.
  const rows: Row[] = [
    { name: 'malformed JSON at sign-up', path: '/signup', method: 'POST', body: () => '{"email": "a@b.c", ', status: 400, code: 'bad_json' },
    { name: 'a JSON list at sign-up', path: '/signup', method: 'POST', body: () => '[1, 2]', status: 400, code: 'bad_json' },
    { name: 'JSON null at sign-in', path: '/token?grant_type=password', method: 'POST', body: () => 'null', status: 400, code: 'bad_json' },
    { name: 'an empty body at sign-in', path: '/token?grant_type=password', method: 'POST', body: () => '', status: 400, code: 'bad_json' },
    { name: 'a password that is a number', path: '/token?grant_type=password', method: 'POST', body: () => JSON.stringify({ email: user.email, password: 123456 }), status: 400, code: 'bad_json' },
    { name: 'an address that is an object', path: '/recover', method: 'POST', body: () => '{"email": {"$ne": ""}}', status: 400, code: 'bad_json' },
    { name: 'a verify type that is a number', path: '/verify', method: 'POST', body: () => '{"type": 1, "token_hash": "x"}', status: 400, code: 'bad_json' },
    { name: 'an unknown verify type', path: '/verify', method: 'POST', body: () => '{"type": "sudo", "token_hash": "x"}', status: 400, code: 'validation_failed' },
    { name: 'metadata that is a string', path: '/user', method: 'PUT', headers: authorised, body: () => '{"data": "all"}', status: 400, code: 'bad_json' },
    // PostgreSQL text cannot hold U+0000, so the database would refuse it half way through the request.
    { name: 'a NUL character in the metadata', path: '/user', method: 'PUT', headers: authorised, body: () => '{"data": {"name": "a\\u0000b"}}', status: 400, code: 'validation_failed' },
    // Stored metadata nested without end would exhaust the stack on its way to the database.
    { name: 'metadata nested 1,000 levels deep', path: '/user', method: 'PUT', headers: authorised, body: () => `{"data": {"a": ${'['.repeat(1000)}${']'.repeat(1000)}}}`, status: 400, code: 'bad_json' },
    { name: 'a NUL character in the address at sign-in', path: '/token?grant_type=password', method: 'POST', body: () => JSON.stringify({ email: `${user.email}\u0000`, password: 'x' }), status: 400, code: 'validation_failed' },
    { name: 'a NUL character in a metadata key at sign-up', path: '/signup', method: 'POST', body: () => JSON.stringify({ email: uniqueEmail(), password: 'Secret-pass1', data: { 'a\u0000': 1 } }), status: 400, code: 'validation_failed' },
    { name: 'an oversized update', path: '/user', method: 'PUT', headers: authorised, body: () => oversized, status: 413, code: 'request_too_large' },
    {
      name: 'an oversized update sent in chunks',
      path: '/user',
      method: 'PUT',
      headers: authorised,
      // A stream has no length known in advance, so the server has to count bytes as they arrive
      // instead of relying on a declared size.
      body: () =>
        new ReadableStream({
          start(controller) {
            // The opening piece is 14 bytes and the three others 2,048 each: 2,062 after the
            // second, 4,110 after the third, which passes 4,096. The JSON is never closed, so a
            // 413 rather than `bad_json` shows that the size is judged before parsing.
            for (let i = 0; i < 4; i++) controller.enqueue(new TextEncoder().encode(i === 0 ? '{"data":{"x":"' : 'y'.repeat(BODY_LIMIT / 2)));
            controller.close();
          },
        }),
      status: 413,
      code: 'request_too_large',
    },
    { name: 'an oversized sign-up', path: '/signup', method: 'POST', body: () => JSON.stringify({ email: uniqueEmail(), password: 'Secret-pass1', data: { blob: 'x'.repeat(BODY_LIMIT) } }), status: 413, code: 'request_too_large' },
  ];

  it.each(rows)('refuses $name with $status and changes nothing', async (row) => {
    const before = await userState();
    // Node's `fetch` refuses a stream as body unless `duplex` is `half`. It is set for all rows,
    // and the cast to `object` keeps the type checker from objecting to the key.
    const response = await rawAuth(server, row.path, {
      method: row.method,
      headers: row.headers?.(),
      body: row.body(),
      ...({ duplex: 'half' } as object),
    });
    expect(response.status).toBe(row.status);
    const body = await bodyOf(response);
    // `code` is the string here, so a request that names no version goes out as the dated API.
    expect(body).toMatchObject({ code: row.code, error_code: row.code });
    expect(typeof body.msg).toBe('string');
    expect(await userState()).toEqual(before);
  });

  // The callback is open to anyone, without an API key: a body that never ends must be cut off at the limit
  // rather than gathered in memory.
  it('answers a form post to the callback that never ends with 413 once it passes the limit', async () => {
    // Uses Node's plain HTTP client, which can keep writing a body while it listens for an early
    // response. The promise settles on the response, on an error before it, or when the pump gives
    // up.
    const reply = await new Promise<{ status: number | undefined; sent: number }>((resolve, reject) => {
      let sent = 0;
      let answered = false;
      const request = httpRequest(`${server.url}/auth/v1/callback`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'transfer-encoding': 'chunked' },
      });
      // The answer comes while the body is still being written. `sent` is recorded at that moment,
      // then the rest of the response is discarded and the connection dropped to end the upload.
      request.on('response', (response) => {
        answered = true;
        resolve({ status: response.statusCode, sent });
        response.resume();
        request.destroy();
      });
      // Cutting the connection can raise an error after the answer, which is expected and ignored.
      // The listener must stay: an `error` event without one would be thrown as an uncaught
      // exception.
      request.on('error', (error) => {
        if (!answered) reject(error);
      });
      // 1,031 ASCII characters, so characters equal bytes; the fourth chunk brings the total to
      // 4,124 and passes the limit.
      const chunk = `state=${'x'.repeat(1024)}&`;
      const pump = () => {
        if (answered) return;
        // The way out if the server never answers: past 409,600 bytes, after 398 chunks, the
        // promise resolves without a status, so the test fails on its expectation instead of
        // uploading forever.
        if (sent > BODY_LIMIT * 100) {
          answered = true;
          resolve({ status: undefined, sent });
          request.destroy();
          return;
        }
        sent += chunk.length;
        // The next chunk waits for this write to finish and for a turn of the event loop, which
        // lets an incoming response be handled between chunks.
        request.write(chunk, () => setImmediate(pump));
      };
      pump();
    });
    expect(reply.status).toBe(413);
    // Some overshoot is normal, as chunks are under way before the answer arrives; the bound only
    // has to show that the upload was cut short.
    expect(reply.sent).toBeLessThan(BODY_LIMIT * 100);
  });
});

describe('service information', () => {
  // Google is on because the setup configured it; the other providers were given no configuration.
  it('lists the configured providers in the settings', async () => {
    const response = await rawAuth(server, '/settings');
    expect(await response.json()).toMatchObject({
      external: { email: true, google: true, apple: false, discord: false, twitter: false },
      disable_signup: false,
      mailer_autoconfirm: true,
    });
  });

  it('reports its health', async () => {
    const response = await rawAuth(server, '/health');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ name: 'GoTrue' });
  });
});
