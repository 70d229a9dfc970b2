/*
 * Runs sign-up, address confirmation and password sign-in end to end, through an auth client and,
 * for malformed bodies, through raw requests. Two servers are shared by the tests: one signs a new
 * account in at once, the other mails a confirmation link first. The tests keep apart by making a
 * fresh address each, so they need no clean-up and no order among themselves. Where a state is
 * slow or awkward to reach through the API, such as an expired link or a withdrawn confirmation,
 * they write it straight to auth.users.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import {
  authClient,
  authPaths,
  bodyOf,
  fragmentParams,
  mailedLink,
  navigate,
  PASSWORD,
  rawAuth,
  recordEvents,
  signUpUser,
  uniqueEmail,
} from './testSupport.ts';

/**
 * Both shared servers list this origin among their additional redirect URLs, so a confirmation
 * link may lead back to it.
 */
const APP = 'http://app.test';

let open: TestServer;
let confirming: TestServer;

beforeAll(async () => {
  // The frequency of 0 lets the confirming server mail the same address twice in a row; without it
  // the rows that sign up again for an unconfirmed address would run into the 429 tested further
  // down.
  [open, confirming] = await Promise.all([
    startTestServer({ additionalRedirectUrls: [`${APP}/`] }),
    startTestServer({ emailConfirmation: true, emailMaxFrequencySeconds: 0, additionalRedirectUrls: [`${APP}/`] }),
  ]);
});

afterAll(async () => {
  // The variables are assigned only once both servers have started, so after a failed start they
  // are still undefined here.
  await Promise.all([open?.close(), confirming?.close()]);
});

/**
 * Compares in lower case on both sides, so a second account that differs only in letter case would
 * show up as a count of 2.
 */
async function userCount(server: TestServer, email: string): Promise<number> {
  const result = await server.server.ctx.db.query<{ n: number }>(
    'select count(*)::int as n from auth.users where lower(email) = lower($1)',
    [email],
  );
  return result.rows[0].n;
}

/**
 * Goes around the mailed link. The case has no else branch, so passing false sets the column to
 * null and makes a confirmed account unconfirmed again.
 */
async function setConfirmed(server: TestServer, email: string, confirmed: boolean): Promise<void> {
  await server.server.ctx.db.query(
    `update auth.users set email_confirmed_at = case when $2 then now() end where lower(email) = lower($1)`,
    [email, confirmed],
  );
}

/** An account in the given state, made through sign-up (and the confirmation link where needed). */
async function existingAccount(server: TestServer, state: 'none' | 'confirmed' | 'unconfirmed'): Promise<string> {
  const email = uniqueEmail('existing');
  // Nothing is registered in this state; the caller only gets an address that is still free.
  if (state === 'none') return email;
  const { error } = await authClient(server).auth.signUp({ email, password: PASSWORD });
  if (error) throw error;
  // Written in both directions because the sign-up leaves a different state on each server:
  // already confirmed on the open one, still unconfirmed on the confirming one.
  await setConfirmed(server, email, state === 'confirmed');
  return email;
}

describe('sign-up', () => {
  // A status of null means the sign-up must succeed. Without a password the row uses PASSWORD, the
  // one existingAccount registers with, and without identities the returned user is not looked at.
  type Row = {
    name: string;
    confirmation: boolean;
    existing: 'none' | 'confirmed' | 'unconfirmed';
    password?: string;
    status: number | null;
    code?: string;
    session: boolean;
    identities?: number;
    mails: number;
  };
  // The same taken address is answered in two ways: with confirmation off it is refused with 422,
  // with confirmation on the call succeeds and the empty identities list is what sets the user
  // apart from a new one.
  const rows: Row[] = [
    { name: 'a new address gets a session at once', confirmation: false, existing: 'none', status: null, session: true, identities: 1, mails: 0 },
    { name: 'a confirmed address is refused', confirmation: false, existing: 'confirmed', status: 422, code: 'user_already_exists', session: false, mails: 0 },
    { name: 'an unconfirmed account is confirmed for the one who knows its password', confirmation: false, existing: 'unconfirmed', status: null, session: true, identities: 1, mails: 0 },
    { name: 'an unconfirmed account is not handed to another password', confirmation: false, existing: 'unconfirmed', password: 'Other-pass2', status: 422, code: 'user_already_exists', session: false, mails: 0 },
    { name: 'a new address gets a bare user and a confirmation mail', confirmation: true, existing: 'none', status: null, session: false, identities: 1, mails: 1 },
    { name: 'a confirmed address gets a look-alike user without identities and no mail', confirmation: true, existing: 'confirmed', status: null, session: false, identities: 0, mails: 0 },
    { name: 'an unconfirmed address gets its confirmation again', confirmation: true, existing: 'unconfirmed', status: null, session: false, identities: 1, mails: 1 },
  ];

  it.each(rows)('$name', async (row) => {
    const server = row.confirmation ? confirming : open;
    const email = await existingAccount(server, row.existing);
    // Making the existing account may already have sent a mail, so only the difference counts. For
    // the unconfirmed address on the confirming server that is 2 - 1 = 1.
    const mailsBefore = (await server.outbox(email)).length;
    const client = authClient(server);
    const events = recordEvents(client);

    const { data, error } = await client.auth.signUp({ email, password: row.password ?? PASSWORD });

    if (row.status === null) expect(error).toBeNull();
    else expect(error).toMatchObject({ status: row.status, code: row.code });
    expect(data.session !== null).toBe(row.session);
    // The event has to follow the session: a sign-up that only sends a mail must not tell the app
    // that someone is signed in.
    expect(events).toEqual(row.session ? ['SIGNED_IN'] : []);
    if (row.identities !== undefined) {
      expect(data.user?.email).toBe(email);
      expect(data.user?.identities).toHaveLength(row.identities);
    }
    expect((await server.outbox(email)).length - mailsBefore).toBe(row.mails);
    // No row here refuses a free address, so each one expects exactly 1: a repeated sign-up must
    // not add a second account.
    expect(await userCount(server, email)).toBe(row.existing === 'none' && row.status !== null ? 0 : 1);
  });

  // If the second sign-up replaced the password, whoever signed up last would decide it, and the
  // confirmation would then activate that password instead of the first one.
  it('keeps the password of an unconfirmed account that someone signs up for again', async () => {
    const email = await existingAccount(confirming, 'unconfirmed');
    await authClient(confirming).auth.signUp({ email, password: 'Other-pass2' });
    // An unconfirmed account is refused with email_not_confirmed even for the right password, so
    // it has to be confirmed before the two passwords can be told apart.
    await setConfirmed(confirming, email, true);
    const client = authClient(confirming);
    expect((await client.auth.signInWithPassword({ email, password: 'Other-pass2' })).error?.code).toBe('invalid_credentials');
    expect((await client.auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();
  });

  // The look-alike user hides whether an address is registered only if the answer also takes as long: a
  // new address costs a password hash, so a registered one must cost the same.
  it('answers a registered address in about the time a new one takes', async () => {
    const registered = await existingAccount(confirming, 'confirmed');
    const client = authClient(confirming);
    const timed = async (email: string) => {
      const started = performance.now();
      const { error } = await client.auth.signUp({ email, password: PASSWORD });
      // A request that fails early would be quick for the wrong reason, so an error ends the test
      // instead of being timed.
      if (error) throw error;
      return performance.now() - started;
    };
    // Sorts a copy and takes the middle value: with five rounds that is index 2, so up to two slow
    // outliers do not move the result.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const fresh: number[] = [];
    const known: number[] = [];
    // Alternating the two kinds spreads a change in machine load over both. The fresh address has
    // to be new in each round, since it is registered after its first use.
    for (let round = 0; round < 5; round++) {
      fresh.push(await timed(uniqueEmail('fresh')));
      known.push(await timed(registered));
    }
    // Only a lower bound, with room for noise: if a new address takes 80 ms, a registered one must
    // take more than 40 ms. An answer that skipped the hash would fall far below that.
    expect(median(known)).toBeGreaterThan(median(fresh) / 2);
  });

  it('stores the metadata with the identity claims, confirms the address and creates the profile row', async () => {
    const email = uniqueEmail();
    // The address comes in upper case with spaces around it and must be stored trimmed and in
    // lower case. The email inside the metadata must lose against the real one, while the name is
    // kept.
    const { data, error } = await authClient(open).auth.signUp({
      email: `  ${email.toUpperCase()} `,
      password: PASSWORD,
      options: { data: { name: 'Alex', email: 'spoofed@example.com' } },
    });
    expect(error).toBeNull();
    const user = data.user!;
    expect(user).toMatchObject({
      email,
      phone: '',
      aud: 'authenticated',
      role: 'authenticated',
      is_anonymous: false,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: { name: 'Alex', sub: user.id, email, email_verified: true, phone_verified: false },
    });
    expect(user.email_confirmed_at).toBeTruthy();
    expect(user.confirmed_at).toBe(user.email_confirmed_at);
    // The identity's id repeats the user's id; identity_id is a separate value in the form of a
    // UUID.
    expect(user.identities?.[0]).toMatchObject({ provider: 'email', id: user.id, user_id: user.id, email });
    expect(user.identities?.[0].identity_id).toMatch(/^[0-9a-f-]{36}$/);
    // The test inserts nothing into public.users itself, so this row must come from the sign-up,
    // under the same id as the account.
    const profile = await open.server.ctx.db.query('select id from public.users where id = $1', [user.id]);
    expect(profile.rowCount).toBe(1);
  });

  it('asks for confirmation again only after the mail frequency', async () => {
    // Needs its own server because the shared one has the frequency turned off. The setting is
    // left out here, so the default applies, and it must be longer than the gap between the two
    // sign-ups.
    const strict = await startTestServer({ emailConfirmation: true });
    try {
      const email = uniqueEmail();
      await authClient(strict).auth.signUp({ email, password: PASSWORD });
      const { error } = await authClient(strict).auth.signUp({ email, password: PASSWORD });
      expect(error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
      expect(error?.message).toMatch(/^For security purposes, you can only request this after \d+ seconds\.$/);
      // The refused request must not have sent anything, so only the first mail is there.
      expect(await strict.outbox(email)).toHaveLength(1);
    } finally {
      // Closes the extra server even when an expectation above fails, as afterAll knows nothing of
      // it.
      await strict.close();
    }
  });
});

describe('sign-up input', () => {
  // Each body is laid over a valid one. A value of undefined removes the field, because
  // JSON.stringify leaves such keys out.
  type Row = { name: string; body: Record<string, unknown>; status: number; code: string; message: string | RegExp };
  // The limits are hit closely: '12345' has 5 characters where 6 are needed, and 37 times 'é' is
  // only 37 characters but 74 bytes in UTF-8, which shows that the limit of 72 counts bytes.
  const rows: Row[] = [
    { name: 'short password', body: { password: '12345' }, status: 422, code: 'weak_password', message: 'Password should be at least 6 characters.' },
    { name: 'missing password', body: { password: undefined }, status: 400, code: 'validation_failed', message: 'Signup requires a valid password' },
    { name: 'password over 72 bytes', body: { password: 'é'.repeat(37) }, status: 400, code: 'validation_failed', message: 'Password cannot be longer than 72 characters' },
    { name: 'malformed address', body: { email: 'not-an-address' }, status: 400, code: 'validation_failed', message: 'Unable to validate email address: invalid format' },
    { name: 'address as a number', body: { email: 42 }, status: 400, code: 'bad_json', message: /"email" must be a string/ },
    { name: 'metadata as a list', body: { data: ['a'] }, status: 400, code: 'bad_json', message: /"data" must be a JSON object/ },
    { name: 'half a PKCE pair', body: { code_challenge: 'a'.repeat(43) }, status: 400, code: 'validation_failed', message: 'PKCE flow requires code_challenge_method and code_challenge' },
    { name: 'no address at all', body: { email: undefined }, status: 422, code: 'anonymous_provider_disabled', message: 'Anonymous sign-ins are disabled' },
  ];

  it.each(rows)('refuses a $name and stores nothing', async (row) => {
    const email = uniqueEmail();
    // Sent as a raw request so that wrong types and missing fields reach the server as written,
    // and so that the plain response body can be read.
    const response = await rawAuth(open, '/signup', {
      method: 'POST',
      body: JSON.stringify({ email, password: PASSWORD, ...row.body }),
    });
    const body = await bodyOf(response);
    expect(response.status).toBe(row.status);
    expect(body).toMatchObject({ code: row.code, error_code: row.code });
    // For a string, toMatch looks for a substring; the two patterns pick out the field name
    // without fixing the rest of the message.
    expect(body.msg).toMatch(row.message);
    expect(await userCount(open, email)).toBe(0);
  });

  it('gives supabase-js a weak-password error with its reasons', async () => {
    const { error } = await authClient(open).auth.signUp({ email: uniqueEmail(), password: 'abc' });
    // The client builds this error class from the server's answer, so the test also covers the
    // form in which the reasons are sent.
    expect(error).toMatchObject({ name: 'AuthWeakPasswordError', status: 422, code: 'weak_password', reasons: ['length'] });
  });
});

describe('sign-up confirmation link', () => {
  it('confirms the address and signs the browser in through the fragment', async () => {
    const email = uniqueEmail();
    const { data } = await authClient(confirming).auth.signUp({
      email,
      password: PASSWORD,
      options: { emailRedirectTo: `${APP}/welcome` },
    });
    expect(data.user?.confirmation_sent_at).toBeTruthy();
    // The field is left out of the user until the address is confirmed, hence undefined and not
    // null.
    expect(data.user?.email_confirmed_at).toBeUndefined();
    expect((await authClient(confirming).auth.signInWithPassword({ email, password: PASSWORD })).error).toMatchObject({
      status: 400,
      code: 'email_not_confirmed',
      message: 'Email not confirmed',
    });

    const link = await mailedLink(confirming, email, 'confirmation');
    // The link leads through the server's auth paths and ends at the app's address, with the
    // tokens in the fragment.
    const { url } = await navigate(link, [authPaths(confirming)]);
    expect(`${url.origin}${url.pathname}`).toBe(`${APP}/welcome`);
    const fragment = fragmentParams(url);
    expect(fragment.get('type')).toBe('signup');
    expect(fragment.get('token_type')).toBe('bearer');
    // A new client that knows nothing but the two tokens from the fragment takes over the session,
    // which shows that they are enough by themselves.
    const session = await authClient(confirming).auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect(session.data.user?.email_confirmed_at).toBeTruthy();
    expect(session.data.user?.user_metadata.email_verified).toBe(true);
    expect((await authClient(confirming).auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();

    // The link works once. A second visit still redirects to the app, but the fragment carries an
    // error in place of tokens.
    const again = await navigate(link, [authPaths(confirming)]);
    expect(Object.fromEntries(fragmentParams(again.url))).toMatchObject({
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    });
  });

  it('hands a PKCE client a code that it exchanges for a session', async () => {
    const email = uniqueEmail();
    // The same client has to sign up and exchange the code, because it keeps the verifier that
    // belongs to the challenge sent with the sign-up.
    const client = authClient(confirming, { flowType: 'pkce' });
    const events = recordEvents(client);
    await client.auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: `${APP}/welcome?from=mail` } });
    const link = await mailedLink(confirming, email, 'confirmation');
    expect(new URL(link).searchParams.get('token')).toMatch(/^pkce_/);

    const { url } = await navigate(link, [authPaths(confirming)]);
    // The redirect address already has a query, and the code must be added to it without losing
    // what was there.
    expect(url.searchParams.get('from')).toBe('mail');
    const { data, error } = await client.auth.exchangeCodeForSession(url.searchParams.get('code')!);
    expect(error).toBeNull();
    expect(data.user?.email).toBe(email);
    expect(data.user?.email_confirmed_at).toBeTruthy();
    // Signing up and following the link raise no event in this client; only the exchange signs it
    // in.
    expect(events).toEqual(['SIGNED_IN']);
  });

  it('confirms through POST /verify with the token and the address', async () => {
    const email = uniqueEmail();
    await authClient(confirming).auth.signUp({ email, password: PASSWORD });
    const token = new URL(await mailedLink(confirming, email, 'confirmation')).searchParams.get('token')!;
    const client = authClient(confirming);
    const events = recordEvents(client);
    // Trying the token with another address must fail without using it up, since the same token
    // has to work for the right address just below.
    expect((await client.auth.verifyOtp({ email: uniqueEmail(), token, type: 'signup' })).error).toMatchObject({
      status: 403,
      code: 'otp_expired',
    });
    const { data, error } = await client.auth.verifyOtp({ email, token, type: 'signup' });
    expect(error).toBeNull();
    expect(data.session?.user.email_confirmed_at).toBeTruthy();
    expect(events).toEqual(['SIGNED_IN']);
  });

  it('refuses a link older than an hour', async () => {
    const email = uniqueEmail();
    await authClient(confirming).auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: `${APP}/` } });
    // Moves the sending time back instead of waiting: at 61 minutes the link is just past its
    // hour.
    await confirming.server.ctx.db.query(
      `update auth.users set confirmation_sent_at = now() - interval '61 minutes' where email = $1`,
      [email],
    );
    const { url } = await navigate(await mailedLink(confirming, email, 'confirmation'), [authPaths(confirming)]);
    expect(fragmentParams(url).get('error_code')).toBe('otp_expired');
    // The error alone would not show that nothing happened, so the stored row is read too: the
    // late link must leave the address unconfirmed.
    const stored = await confirming.server.ctx.db.query('select email_confirmed_at from auth.users where email = $1', [email]);
    expect(stored.rows[0]).toEqual({ email_confirmed_at: null });
  });
});

describe('password sign-in', () => {
  // The address is a function because each test registers its own account, so the known address
  // exists only once the test runs. A row without a status expects success.
  type Row = { name: string; email: (known: string) => string; password: string; status?: number; code?: string; message?: string };
  // The wrong password and the unknown address share one code and message, so the answer does not
  // tell whether an account exists.
  const rows: Row[] = [
    { name: 'the right password', email: (known) => known, password: PASSWORD },
    { name: 'the address in other case and spacing', email: (known) => ` ${known.toUpperCase()} `, password: PASSWORD },
    { name: 'a wrong password', email: (known) => known, password: 'Wrong-pass1', status: 400, code: 'invalid_credentials', message: 'Invalid login credentials' },
    { name: 'an unknown address', email: () => uniqueEmail(), password: PASSWORD, status: 400, code: 'invalid_credentials', message: 'Invalid login credentials' },
  ];

  it.each(rows)('with $name', async (row) => {
    const { email } = await signUpUser(open);
    const client = authClient(open);
    const events = recordEvents(client);
    const { data, error } = await client.auth.signInWithPassword({ email: row.email(email), password: row.password });
    if (!row.status) {
      expect(error).toBeNull();
      expect(data.session?.user.email).toBe(email);
      expect(data.user?.last_sign_in_at).toBeTruthy();
      expect(events).toEqual(['SIGNED_IN']);
    } else {
      expect(error).toMatchObject({ name: 'AuthApiError', status: row.status, code: row.code, message: row.message });
      expect(events).toEqual([]);
    }
  });

  it('refuses an unconfirmed address even with the right password', async () => {
    const { email } = await signUpUser(open);
    // The open server confirms an address at sign-up, so the confirmation has to be taken back to
    // reach this case.
    await setConfirmed(open, email, false);
    const { error } = await authClient(open).auth.signInWithPassword({ email, password: PASSWORD });
    expect(error).toMatchObject({ status: 400, code: 'email_not_confirmed', message: 'Email not confirmed' });
  });
});
