/*
 * Follows a session over HTTP from its first tokens to its end: rotation of the refresh token, the
 * claims of the access token, bearer tokens that must be refused, and the three scopes of
 * sign-out. Two servers run for the whole file and differ in whether a rotated refresh token may
 * be used again shortly afterwards. supabase-js clients show what an app would notice, while raw
 * requests send chosen tokens and read exact statuses and codes. The tests sign up their own
 * users, except that the refused bearer tokens share one, whose data must stay unchanged.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJwt } from 'jose';
import { signAccessToken } from '../jwt.ts';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { authClient, bodyOf, PASSWORD, rawAuth, recordEvents, signUpUser, type SignedUp } from './testSupport.ts';

let server: TestServer;
/** Takes every reuse of a rotated refresh token as theft. */
let strict: TestServer;

beforeAll(async () => {
  // `server` keeps the default reuse interval, which the tests with a second tab and with racing
  // refreshes depend on. With 0 on `strict`, even an immediate second use counts as reuse.
  [server, strict] = await Promise.all([startTestServer(), startTestServer({ refreshTokenReuseIntervalSeconds: 0 })]);
});

afterAll(async () => {
  // Neither variable is set when the start-up fails, hence the `?.` on both.
  await Promise.all([server?.close(), strict?.close()]);
});

/**
 * Goes around supabase-js, which replaces its stored token after a refresh; these tests must be
 * able to present an old one again.
 */
function refresh(on: TestServer, refreshToken: string): Promise<Response> {
  return rawAuth(on, '/token?grant_type=refresh_token', {
    method: 'POST',
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
}

/**
 * Uses up the response body, so a response can be passed here only once.
 */
async function errorOf(response: Response): Promise<{ status: number; code: unknown; msg: unknown }> {
  const body = await bodyOf(response);
  return { status: response.status, code: body.code, msg: body.msg };
}

describe('refresh', () => {
  it('rotates the refresh token and keeps the user signed in', async () => {
    const { client, session } = await signUpUser(server);
    const events = recordEvents(client);
    const { data, error } = await client.auth.refreshSession();
    expect(error).toBeNull();
    expect(events).toEqual(['TOKEN_REFRESHED']);
    expect(data.session?.refresh_token).not.toBe(session.refresh_token);
    // Rotation replaces the token and not the session: `session_id` stays the same across the
    // refresh.
    expect(decodeJwt(data.session!.access_token).session_id).toBe(decodeJwt(session.access_token).session_id);
    expect((await client.auth.getUser()).data.user?.id).toBe(session.user.id);
  });

  it('lets a token rotated a moment ago be presented again, as a second tab does', async () => {
    const { session } = await signUpUser(server);
    const first = await bodyOf(await refresh(server, session.refresh_token));
    // The first refresh has been answered by now, so this token is certainly rotated already. It
    // is accepted only because the reuse interval has not run out.
    const second = await refresh(server, session.refresh_token);
    expect(second.status).toBe(200);
    const sibling = await bodyOf(second);
    expect(sibling.refresh_token).not.toBe(first.refresh_token);
    // Both descendants of the one token must stay usable, or one of the two tabs would be signed
    // out at its next refresh.
    expect((await refresh(server, first.refresh_token!)).status).toBe(200);
    expect((await refresh(server, sibling.refresh_token!)).status).toBe(200);
  });

  it('gives both of two refreshes racing with one token a working token', async () => {
    const { session } = await signUpUser(server);
    // Neither request waits for the other, so unlike in the test above, the server may be handling
    // both before either has rotated the token.
    const answers = await Promise.all([refresh(server, session.refresh_token), refresh(server, session.refresh_token)]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    const tokens = await Promise.all(answers.map(async (answer) => (await bodyOf(answer)).refresh_token!));
    for (const token of tokens) expect((await refresh(server, token)).status).toBe(200);
  });

  it('revokes the whole session when an old token comes back', async () => {
    const { session } = await signUpUser(strict);
    // The order matters: `next` is a good token until the old one is presented again. That second
    // use revokes it, which is why `next` is then answered as already used although nobody has
    // used it.
    const next = await bodyOf(await refresh(strict, session.refresh_token));
    expect(await errorOf(await refresh(strict, session.refresh_token))).toEqual({
      status: 400,
      code: 'refresh_token_already_used',
      msg: 'Invalid Refresh Token: Already Used',
    });
    // The token the thief or the owner holds now is no good either.
    expect((await errorOf(await refresh(strict, next.refresh_token!))).code).toBe('refresh_token_already_used');
  });

  type Row = { name: string; body: unknown; status: number; expected: Record<string, unknown> };
  // The rows fail at different stages. 32 characters pass the minimum length of 12 in `tokenGrant`
  // and fail at the lookup, while the 3 of `abc` fail at the length. A missing token is answered
  // in the OAuth shape, with `error` and `error_description` in place of `code` and `msg`. A
  // number is refused for its type, however many digits it has.
  const rows: Row[] = [
    { name: 'an unknown token', body: { refresh_token: 'a'.repeat(32) }, status: 400, expected: { code: 'refresh_token_not_found', msg: 'Invalid Refresh Token: Refresh Token Not Found' } },
    { name: 'a too short token', body: { refresh_token: 'abc' }, status: 400, expected: { code: 'validation_failed', msg: 'Refresh token is not valid' } },
    { name: 'no token', body: {}, status: 400, expected: { error: 'invalid_request', error_description: 'refresh_token required' } },
    { name: 'a token that is not a string', body: { refresh_token: 12345678901234 }, status: 400, expected: { code: 'bad_json' } },
  ];
  it.each(rows)('refuses $name', async (row) => {
    const response = await rawAuth(server, '/token?grant_type=refresh_token', { method: 'POST', body: JSON.stringify(row.body) });
    expect(response.status).toBe(row.status);
    expect(await response.json()).toMatchObject(row.expected);
  });

  it('signs supabase-js out once the server no longer knows the session', async () => {
    const { client, session } = await signUpUser(server);
    // Ends the session behind the client's back: a `signOut` on the client would also clear what
    // it has stored, and there would be nothing left for it to find out.
    await rawAuth(server, '/logout?scope=global', { method: 'POST', headers: { authorization: `Bearer ${session.access_token}` } });
    expect((await client.auth.refreshSession()).error?.code).toBe('refresh_token_not_found');
    // Recording starts only after the failed refresh, so an event sent during that call is not in
    // the list.
    const events = recordEvents(client);
    const { error } = await client.auth.getUser();
    expect(error?.name).toBe('AuthSessionMissingError');
    expect(events).toEqual(['SIGNED_OUT']);
    expect((await client.auth.getSession()).data.session).toBeNull();
  });
});

describe('session events', () => {
  it('emits what supabase-js emits against a hosted project', async () => {
    const { client, email } = await signUpUser(server);
    // Starts after the sign-up, so its events are left out. The list is compared whole and in
    // order, so an extra event fails the test as much as a missing one.
    const events = recordEvents(client);
    await client.auth.updateUser({ data: { theme: 'dark' } });
    await client.auth.refreshSession();
    await client.auth.signOut();
    await client.auth.signInWithPassword({ email, password: PASSWORD });
    expect(events).toEqual(['USER_UPDATED', 'TOKEN_REFRESHED', 'SIGNED_OUT', 'SIGNED_IN']);
  });
});

describe('access token', () => {
  it('carries the claims GoTrue puts in it', async () => {
    const { session } = await signUpUser(server);
    const claims = decodeJwt(session.access_token);
    const now = Math.floor(Date.now() / 1000);
    // `toMatchObject` tolerates further claims. Those that change from run to run, such as the
    // times and the session id, are checked one by one below.
    expect(claims).toMatchObject({
      iss: `${server.url}/auth/v1`,
      sub: session.user.id,
      aud: 'authenticated',
      email: session.user.email,
      phone: '',
      role: 'authenticated',
      aal: 'aal1',
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: { email: session.user.email, email_verified: true },
      is_anonymous: false,
    });
    expect(claims.exp! - claims.iat!).toBe(3600);
    // Allows a few seconds between the signing of the token and the reading of the clock here.
    expect(Math.abs(claims.iat! - now)).toBeLessThan(5);
    expect(claims.amr).toEqual([{ method: 'password', timestamp: expect.any(Number) }]);
    expect(claims.session_id).toMatch(/^[0-9a-f-]{36}$/);
    // `expires_at` must be the `exp` of the token itself, so that the client and the server agree
    // on when it ends.
    expect(session).toMatchObject({ token_type: 'bearer', expires_in: 3600, expires_at: claims.exp });
  });
});

/**
 * Encodes one segment of a JWT, which is JSON in base64url without padding. It signs nothing, and
 * the forged tokens below rely on that.
 */
function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('refused bearer tokens', () => {
  // One user can serve the whole table because every row must be refused and leave it as it was. A
  // row that got through could disturb the rows after it.
  let victim: SignedUp;
  beforeAll(async () => {
    victim = await signUpUser(server);
  });

  // `header` is a function because the table is built while the tests are being collected, before
  // `beforeAll` has signed up the user. The token exists only when a row runs; a result of null
  // means that no header is sent.
  type Row = { name: string; header: (token: string) => Promise<string | null>; status: number; code: string; msg: string | RegExp };
  const rows: Row[] = [
    { name: 'no Authorization header', header: async () => null, status: 401, code: 'no_authorization', msg: 'This endpoint requires a valid Bearer token' },
    { name: 'a header that is not a bearer', header: async (token) => `Basic ${token}`, status: 401, code: 'no_authorization', msg: 'This endpoint requires a valid Bearer token' },
    { name: 'a token that is not a JWT', header: async () => 'Bearer not-a-jwt', status: 403, code: 'bad_jwt', msg: /token is malformed/ },
    {
      name: 'a payload changed after signing',
      // Raises the role but keeps the old signature, which no longer fits the new payload.
      header: async (token) => {
        const [head, payload, signature] = token.split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        return `Bearer ${head}.${base64url({ ...claims, role: 'service_role' })}.${signature}`;
      },
      status: 403,
      code: 'bad_jwt',
      msg: /signature is invalid/,
    },
    {
      name: 'alg none',
      // Says that it is unsigned and leaves the third segment empty. The final dot stays, so the
      // token still has its three parts and is refused for its algorithm, not its shape.
      header: async (token) => {
        const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
        return `Bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
      },
      status: 403,
      code: 'bad_jwt',
      msg: /signing method none is invalid/,
    },
    {
      name: 'an expired token',
      // Signed with the server's own keys, so that only the time is wrong: issued 7200 seconds ago
      // and valid for 3600, it ran out an hour ago.
      header: async (token) => {
        const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
        const past = Math.floor(Date.now() / 1000) - 7200;
        return `Bearer ${await signAccessToken(server.server.ctx.keys, { ...claims, iat: past, exp: past + 3600 })}`;
      },
      status: 403,
      code: 'bad_jwt',
      msg: 'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired',
    },
    { name: 'the anon key', header: async () => `Bearer ${server.anonKey}`, status: 403, code: 'bad_jwt', msg: 'invalid claim: missing sub claim' },
    {
      name: 'a token of a session that was signed out',
      // No session is signed out here. A correctly signed token names a random session id that the
      // server does not know, which leaves the real session of the shared user in place for the
      // other rows.
      header: async (token) => {
        const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
        return `Bearer ${await signAccessToken(server.server.ctx.keys, { ...claims, session_id: crypto.randomUUID() })}`;
      },
      status: 403,
      code: 'session_not_found',
      msg: 'Session from session_id claim in JWT does not exist',
    },
  ];

  it.each(rows)('refuses $name and changes nothing', async (row) => {
    const header = await row.header(victim.session.access_token);
    const headers: Record<string, string> = header ? { authorization: header } : {};
    // Tries a read and a write with the same header. The PUT carries a change that would show up
    // in the metadata if it got through.
    for (const [method, body] of [['GET', undefined], ['PUT', JSON.stringify({ data: { hacked: true } })]] as const) {
      const response = await rawAuth(server, '/user', { method, headers, body });
      expect(response.status).toBe(row.status);
      const json = await bodyOf(response);
      expect(json).toMatchObject({ code: row.code, error_code: row.code });
      // For a string, `toMatch` asks only that it occurs in the message; for a pattern, that it
      // matches somewhere.
      expect(json.msg).toMatch(row.msg);
    }
    // Reads the table itself, because a refusal in the answer does not prove that nothing was
    // written.
    const stored = await server.server.ctx.db.query<{ meta: Record<string, unknown> }>(
      'select raw_user_meta_data as meta from auth.users where id = $1',
      [victim.user.id],
    );
    expect(stored.rows[0].meta).not.toHaveProperty('hacked');
  });

  it('refuses the token of a deleted user', async () => {
    const { user, session } = await signUpUser(server);
    // Removes the user directly in the database. The token keeps its good signature and has not
    // expired, so the refusal has to come from looking up the user.
    await server.server.ctx.db.query('delete from auth.users where id = $1', [user.id]);
    const response = await rawAuth(server, '/user', { headers: { authorization: `Bearer ${session.access_token}` } });
    expect(await errorOf(response)).toEqual({
      status: 403,
      code: 'user_not_found',
      msg: 'User from sub claim in JWT does not exist',
    });
  });
});

describe('sign-out', () => {
  type Scope = 'global' | 'local' | 'others';
  // A is the client that signs out; B and C are other sessions of the same user. `survivors` lists
  // the sessions the server must still accept, and `keepsLocal` says whether A keeps the session
  // it has stored.
  const rows: { scope: Scope; survivors: ('A' | 'B' | 'C')[]; keepsLocal: boolean }[] = [
    { scope: 'global', survivors: [], keepsLocal: false },
    { scope: 'local', survivors: ['B', 'C'], keepsLocal: false },
    { scope: 'others', survivors: ['A'], keepsLocal: true },
  ];

  it.each(rows)('with scope $scope ends the right sessions', async ({ scope, survivors, keepsLocal }) => {
    const a = await signUpUser(server);
    // Separate clients with sign-ins of their own, so that each holds a different session. Sharing
    // A's tokens would make the scopes impossible to tell apart.
    const sessions = { A: a.client, B: authClient(server), C: authClient(server) };
    await sessions.B.auth.signInWithPassword({ email: a.email, password: PASSWORD });
    await sessions.C.auth.signInWithPassword({ email: a.email, password: PASSWORD });
    const events = recordEvents(a.client);

    expect((await a.client.auth.signOut({ scope })).error).toBeNull();

    // With `others` the client's own session goes on, so it must not announce a sign-out.
    expect(events).toEqual(keepsLocal ? [] : ['SIGNED_OUT']);
    expect((await a.client.auth.getSession()).data.session !== null).toBe(keepsLocal);
    // A is asked only if it should still have a session; otherwise the line above has already
    // shown that its store is empty.
    const checked: ('A' | 'B' | 'C')[] = keepsLocal ? ['B', 'C', 'A'] : ['B', 'C'];
    for (const name of checked) {
      const { data, error } = await sessions[name].auth.getUser();
      if (survivors.includes(name)) {
        expect(error).toBeNull();
        expect(data.user?.id).toBe(a.user.id);
      } else {
        // B and C were not told of the sign-out and still hold their tokens. They learn of it from
        // the server's refusal, and must then drop the stored session too.
        expect(error?.name).toBe('AuthSessionMissingError');
        expect((await sessions[name].auth.getSession()).data.session).toBeNull();
      }
    }
    // Fetches the token when called, so it is the one the client holds after the checks above. A
    // surviving session must be able to refresh, not just have an access token that is still
    // accepted.
    const tokenFor = async (name: 'A' | 'B' | 'C') => (await sessions[name].auth.getSession()).data.session?.refresh_token;
    for (const name of survivors) expect((await refresh(server, (await tokenFor(name))!)).status).toBe(200);
  });

  it('makes the refresh token of a signed-out session useless', async () => {
    const { client, session } = await signUpUser(server);
    await client.auth.signOut({ scope: 'local' });
    // The token copied at sign-up is unknown after the sign-out, which is a different answer from
    // the one for a token that was rotated and used again.
    expect((await errorOf(await refresh(server, session.refresh_token))).code).toBe('refresh_token_not_found');
  });

  it('refuses an unknown scope and keeps the session', async () => {
    const { session } = await signUpUser(server);
    const response = await rawAuth(server, '/logout?scope=everything', {
      method: 'POST',
      headers: { authorization: `Bearer ${session.access_token}` },
    });
    expect(await errorOf(response)).toEqual({ status: 400, code: 'validation_failed', msg: 'Unsupported logout scope "everything"' });
    // The route checks the scope before it ends anything, so a bad value must leave the session
    // able to refresh.
    expect((await refresh(server, session.refresh_token)).status).toBe(200);
  });

  it('answers 204 without a body', async () => {
    const { session } = await signUpUser(server);
    // Without a `scope` the route takes `global`, so this also covers the default.
    const response = await rawAuth(server, '/logout', { method: 'POST', headers: { authorization: `Bearer ${session.access_token}` } });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });
});
