/*
 * Runs password recovery against a real test server: a request for a mail, the link taken from
 * that mail, the redirect it leads to and the session gained from it. A PKCE client finds a code
 * in the query and exchanges it, while an implicit client finds the tokens in the fragment. The
 * tests share one server started before them, and those that need a user sign up their own; the
 * mail frequency test starts a separate server. The last group checks where a link may send the
 * browser, mostly with tokens that do not exist.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJwt } from 'jose';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import {
  authClient,
  authPaths,
  fragmentParams,
  mailedLink,
  navigate,
  PASSWORD,
  rawAuth,
  recordEvents,
  signUpUser,
  uniqueEmail,
} from './testSupport.ts';

const APP = 'http://app.test';
const ALLOWED = [`${APP}/`, 'io.supabase.ombrelin://reset-password', 'http://*.preview.test/**'];

let server: TestServer;

beforeAll(async () => {
  // With a frequency of zero no mail is held back for following another too soon; the default
  // limit is tested on a server of its own below.
  server = await startTestServer({ additionalRedirectUrls: ALLOWED, emailMaxFrequencySeconds: 0 });
});

afterAll(async () => {
  // The `?.` keeps a failed start from being followed by a second error here, when `server` was
  // never set.
  await server?.close();
});

describe('password recovery', () => {
  it('runs from the mail to a sign-in with the new password (PKCE)', async () => {
    const { email } = await signUpUser(server);
    // The same client has to ask for the mail and exchange the code, because it keeps the PKCE
    // verifier that belongs to the request.
    const client = authClient(server, { flowType: 'pkce' });
    const events = recordEvents(client);

    expect(await client.auth.resetPasswordForEmail(email, { redirectTo: `${APP}/reset` })).toEqual({ data: {}, error: null });
    const link = await mailedLink(server, email, 'recovery');
    const { url } = await navigate(link, [authPaths(server)]);
    expect(`${url.origin}${url.pathname}`).toBe(`${APP}/reset`);
    const code = url.searchParams.get('code');
    expect(code).toMatch(/^[0-9a-f-]{36}$/);

    const exchanged = await client.auth.exchangeCodeForSession(code!);
    expect(exchanged.error).toBeNull();
    expect((exchanged.data as { redirectType?: string | null }).redirectType).toBe('recovery');
    // The token records how the session was gained, so `amr` names the recovery and not a
    // password.
    expect(decodeJwt(exchanged.data.session!.access_token).amr).toEqual([{ method: 'recovery', timestamp: expect.any(Number) }]);
    expect((await client.auth.updateUser({ password: 'Recovered-pass3' })).error).toBeNull();
    expect(events).toEqual(['PASSWORD_RECOVERY', 'USER_UPDATED']);

    // A client without a session, so that the two sign-ins depend on the password alone: the old
    // one must have stopped working and the new one must work.
    const fresh = authClient(server);
    expect((await fresh.auth.signInWithPassword({ email, password: PASSWORD })).error?.code).toBe('invalid_credentials');
    expect((await fresh.auth.signInWithPassword({ email, password: 'Recovered-pass3' })).error).toBeNull();

    // Link and code work once.
    const again = await navigate(link, [authPaths(server)]);
    // The failed link reports its error twice, in the query and in the fragment.
    expect(again.url.searchParams.get('error_code')).toBe('otp_expired');
    expect(fragmentParams(again.url).get('error_code')).toBe('otp_expired');
    // The verifier is made up, yet the answer is `flow_state_not_found` and not
    // `bad_code_verifier`: a code that was exchanged is no longer known, so no verifier gets
    // compared.
    const replay = await rawAuth(server, '/token?grant_type=pkce', {
      method: 'POST',
      body: JSON.stringify({ auth_code: code, code_verifier: 'x'.repeat(64) }),
    });
    expect(replay.status).toBe(404);
    expect(await replay.json()).toMatchObject({ code: 'flow_state_not_found' });
  });

  it('puts the session and type=recovery in the fragment for an implicit client', async () => {
    const { email, user } = await signUpUser(server);
    // This client can be dropped after the request, as the implicit flow leaves no verifier
    // behind. The tokens in the fragment are enough for another client to take up the session with
    // `setSession`.
    await authClient(server).auth.resetPasswordForEmail(email, { redirectTo: `${APP}/reset` });
    const { url } = await navigate(await mailedLink(server, email, 'recovery'), [authPaths(server)]);
    const fragment = fragmentParams(url);
    expect(fragment.get('type')).toBe('recovery');
    expect(Number(fragment.get('expires_in'))).toBe(3600);
    expect(decodeJwt(fragment.get('access_token')!).sub).toBe(user.id);
    const restored = await authClient(server).auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect(restored.data.user?.id).toBe(user.id);
  });

  it('refuses a code exchanged with the wrong verifier and keeps it for the right one', async () => {
    const { email } = await signUpUser(server);
    const client = authClient(server, { flowType: 'pkce' });
    await client.auth.resetPasswordForEmail(email, { redirectTo: `${APP}/reset` });
    const { url } = await navigate(await mailedLink(server, email, 'recovery'), [authPaths(server)]);
    const code = url.searchParams.get('code');
    // Sent by hand, since the client would add its own stored verifier. The 112 characters lie
    // within the 43 to 128 that PKCE allows, so the content is what gets refused.
    const wrong = await rawAuth(server, '/token?grant_type=pkce', {
      method: 'POST',
      body: JSON.stringify({ auth_code: code, code_verifier: 'f'.repeat(112) }),
    });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({
      code: 'bad_code_verifier',
      msg: 'code challenge does not match previously saved code verifier',
    });
    // A failed attempt must not use up the code, or anyone who saw it could spoil the exchange for
    // its owner.
    expect((await client.auth.exchangeCodeForSession(code!)).error).toBeNull();
  });

  it('refuses a code after its five minutes', async () => {
    const { email } = await signUpUser(server);
    const client = authClient(server, { flowType: 'pkce' });
    await client.auth.resetPasswordForEmail(email, { redirectTo: `${APP}/reset` });
    const { url } = await navigate(await mailedLink(server, email, 'recovery'), [authPaths(server)]);
    // Moves the time of issue back instead of waiting: six minutes lie clearly beyond the five
    // allowed. The condition on the code leaves the rows of other tests alone.
    await server.server.ctx.db.query(
      `update auth.flow_state set auth_code_issued_at = now() - interval '6 minutes' where auth_code = $1`,
      [url.searchParams.get('code')],
    );
    // The client sends the right verifier here, so age is the one reason left to refuse.
    const { error } = await client.auth.exchangeCodeForSession(url.searchParams.get('code')!);
    expect(error).toMatchObject({ status: 422, code: 'flow_state_expired' });
  });
});

describe('recovery request', () => {
  type Row = { name: string; email: (known: string) => string; mails: number };
  // The status and body are the same for all three rows and only the outbox differs, so the answer
  // does not reveal whether an address is registered.
  const rows: Row[] = [
    { name: 'a registered address', email: (known) => known, mails: 1 },
    { name: 'a registered address in other case', email: (known) => known.toUpperCase(), mails: 1 },
    { name: 'an unknown address', email: () => uniqueEmail('nobody'), mails: 0 },
  ];

  it.each(rows)('answers {} for $name', async (row) => {
    const { email } = await signUpUser(server);
    const asked = row.email(email);
    const response = await rawAuth(server, '/recover', { method: 'POST', body: JSON.stringify({ email: asked }) });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    // An address asked for in capitals is looked up in the outbox as it was registered, because
    // that is where its mail goes; an unknown one is looked up as asked.
    expect(await server.outbox(email.toLowerCase() === asked.toLowerCase() ? email : asked)).toHaveLength(row.mails);
  });

  it('answers {} without a second mail inside the mail frequency', async () => {
    const strict = await startTestServer();
    try {
      const { email } = await signUpUser(strict);
      // Both calls must get the same answer, so the caller cannot tell that the second mail was
      // held back.
      for (let i = 0; i < 2; i++) {
        expect(await authClient(strict).auth.resetPasswordForEmail(email)).toEqual({ data: {}, error: null });
      }
      expect(await strict.outbox(email)).toHaveLength(1);
    } finally {
      await strict.close();
    }
  });

  it.each([
    { body: {}, msg: 'Password recovery requires an email' },
    { body: { email: 'no-at-sign' }, msg: 'Unable to validate email address: invalid format' },
  ])('refuses $body', async ({ body, msg }) => {
    const response = await rawAuth(server, '/recover', { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'validation_failed', msg });
  });
});

describe('redirect targets', () => {
  type Row = { requested: string; allowed: boolean };
  const rows: Row[] = [
    { requested: `${APP}/reset?step=2`, allowed: true },
    { requested: 'io.supabase.ombrelin://reset-password', allowed: true },
    { requested: 'http://pr-12.preview.test/cb/x', allowed: true },
    { requested: 'https://evil.example/steal', allowed: false },
    { requested: 'http://app.test.evil.example/', allowed: false },
    { requested: 'http://app.test@evil.example/', allowed: false },
    { requested: 'http://app.test:8080/', allowed: false },
    { requested: 'https://app.test/', allowed: false },
    { requested: 'io.supabase.ombrelin://reset-password-evil', allowed: false },
    { requested: 'http://a.b.preview.test/', allowed: false },
    { requested: 'http://evil.example/?x=.preview.test/', allowed: false },
    { requested: 'javascript:alert(document.cookie)', allowed: false },
    { requested: '//evil.example/x', allowed: false },
  ];

  it.each(rows)('$requested is allowed: $allowed', async ({ requested, allowed }) => {
    // An unknown token is enough: the server redirects with an error as well, and must choose the
    // target by the same rules, so no user or mail is needed.
    const query = new URLSearchParams({ token: 'no-such-token', type: 'recovery', redirect_to: requested });
    // Without `manual`, fetch would follow the redirect to hosts that do not exist instead of
    // returning the 303.
    const response = await fetch(`${server.url}/auth/v1/verify?${query}`, { redirect: 'manual' });
    expect(response.status).toBe(303);
    const location = new URL(response.headers.get('location')!);
    // Put together from its parts because `origin` is the text `null` for a custom scheme. The
    // query and fragment stay out, since the server adds its error there.
    const target = `${location.protocol}//${location.host}${location.pathname}`;
    const expected = allowed ? new URL(requested) : new URL(server.url);
    expect(target).toBe(`${expected.protocol}//${expected.host}${expected.pathname}`);
    expect(fragmentParams(location).get('error_code')).toBe('otp_expired');
  });

  // `ALLOWED` does not list the server's own address; `safeRedirect` lets it through because its
  // origin equals that of the public URL.
  it('also holds for the same-origin pages of the app', async () => {
    const query = new URLSearchParams({ token: 'x', type: 'signup', redirect_to: `${server.url}/welcome` });
    const response = await fetch(`${server.url}/auth/v1/verify?${query}`, { redirect: 'manual' });
    expect(response.headers.get('location')).toMatch(new RegExp(`^${server.url}/welcome#`));
  });

  // The target is replaced when the mail is written and not only when the link is opened, so the
  // foreign address does not appear in the link.
  it('puts the public URL into the mail when the asked target is not allowed', async () => {
    const { email } = await signUpUser(server);
    await authClient(server).auth.resetPasswordForEmail(email, { redirectTo: 'https://evil.example/steal' });
    const link = new URL(await mailedLink(server, email, 'recovery'));
    expect(link.searchParams.get('redirect_to')).toBe(server.url);
  });
});
