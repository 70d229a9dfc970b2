/*
 * Tests what a signed-in user can change on the account: metadata, password and e-mail address.
 * Two servers run for the whole file, one that applies an address change at once and one that asks
 * for confirmation by mail. Each test signs up its own accounts, so tests share the servers but no
 * users. Changes go through the auth client or a raw request, and the outcome is then read back
 * through the API, a new sign-in or the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import {
  authClient,
  authPaths,
  fragmentParams,
  mailedLink,
  navigate,
  PASSWORD,
  rawAuth,
  signUpUser,
  uniqueEmail,
  type SignedUp,
} from './testSupport.ts';

/**
 * Origin of the page that confirmation links lead back to. Only the confirming server is given it
 * as an additional redirect address.
 */
const APP = 'http://app.test';

let server: TestServer;
let confirming: TestServer;

beforeAll(async () => {
  // The mail interval is zero on the confirming server, so a test can ask for an address change
  // right after signing up without running into the rate limit.
  [server, confirming] = await Promise.all([
    startTestServer(),
    startTestServer({ emailConfirmation: true, emailMaxFrequencySeconds: 0, additionalRedirectUrls: [`${APP}/`] }),
  ]);
});

afterAll(async () => {
  // Both variables are assigned together once both servers are up, so they are still undefined
  // when a start fails.
  await Promise.all([server?.close(), confirming?.close()]);
});

/**
 * Reads the row itself, so a test can tell what was stored from what the endpoint answered.
 */
async function storedMetadata(on: TestServer, userId: string): Promise<Record<string, unknown>> {
  const result = await on.server.ctx.db.query<{ meta: Record<string, unknown> }>(
    'select raw_user_meta_data as meta from auth.users where id = $1',
    [userId],
  );
  return result.rows[0].meta;
}

describe('user metadata', () => {
  // Holds a number, a nested object, a list and a key that no row touches, so each case also shows
  // that its neighbours survive.
  const start = { a: 1, b: { x: 1, y: 2 }, platforms: ['Android'], keep: 'kept' };
  type Row = { name: string; data: Record<string, unknown>; expected: Record<string, unknown> };
  // The merge is one level deep. With b stored as { x: 1, y: 2 }, sending b as { x: 9 } leaves {
  // x: 9 }, and y is gone.
  const rows: Row[] = [
    { name: 'a top-level key replaces the stored value whole', data: { b: { x: 9 } }, expected: { ...start, b: { x: 9 } } },
    { name: 'a list is replaced, not appended to', data: { platforms: ['Web'] }, expected: { ...start, platforms: ['Web'] } },
    { name: 'null deletes the key', data: { a: null }, expected: { b: start.b, platforms: start.platforms, keep: 'kept' } },
    { name: 'a new key joins the others', data: { theme: 'dark' }, expected: { ...start, theme: 'dark' } },
    { name: 'an empty object changes nothing', data: {}, expected: start },
  ];

  it.each(rows)('$name', async ({ data, expected }) => {
    const { client, user, email } = await signUpUser(server);
    await client.auth.updateUser({ data: start });
    // Sign-up has already put these keys into the metadata, and an update that does not name them
    // must leave them there.
    const identityKeys = { sub: user.id, email, email_verified: true, phone_verified: false };

    const { data: updated, error } = await client.auth.updateUser({ data });

    expect(error).toBeNull();
    expect(updated.user?.user_metadata).toEqual({ ...identityKeys, ...expected });
    // The answer and the stored row are compared with the same value, so a merge done only in the
    // response would fail here.
    expect(await storedMetadata(server, user.id)).toEqual({ ...identityKeys, ...expected });
    // The next access token carries the merged metadata too.
    const refreshed = await client.auth.refreshSession();
    expect(refreshed.data.session?.user.user_metadata).toEqual({ ...identityKeys, ...expected });
  });

  it('keeps the keys of two writers that update at the same time', async () => {
    const { client, user } = await signUpUser(server);
    // Neither request knows of the other's key. If each merged into a copy read before the other
    // had written, the later write would drop the earlier key.
    await Promise.all([
      client.auth.updateUser({ data: { consent_given_at: '2026-01-01T00:00:00.000Z' } }),
      client.auth.updateUser({ data: { onboarding_step: 'review-1' } }),
    ]);
    // A partial match, because the keys from sign-up are in the row as well.
    expect(await storedMetadata(server, user.id)).toMatchObject({
      consent_given_at: '2026-01-01T00:00:00.000Z',
      onboarding_step: 'review-1',
    });
  });

  it('refuses to write app_metadata and changes nothing else', async () => {
    const { session, user } = await signUpUser(server);
    // Sent raw so that the body can hold an allowed change beside the forbidden one.
    const response = await rawAuth(server, '/user', {
      method: 'PUT',
      headers: { authorization: `Bearer ${session.access_token}` },
      body: JSON.stringify({ data: { sneaky: true }, app_metadata: { provider: 'google' } }),
    });
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ code: 'not_admin', msg: 'Updating app_metadata requires admin privileges' });
    // The refusal covers the whole request: the permitted data must not be written either.
    expect(await storedMetadata(server, user.id)).not.toHaveProperty('sneaky');
  });
});

describe('password change', () => {
  it('takes the new password, drops the old one and ends the other sessions', async () => {
    const { client, email } = await signUpUser(server);
    const other = authClient(server);
    await other.auth.signInWithPassword({ email, password: PASSWORD });
    // Taken before the change, because the test later presents this refresh token itself, outside
    // the client that owned it.
    const otherToken = (await other.auth.getSession()).data.session!.refresh_token;

    expect((await client.auth.updateUser({ password: 'Newer-pass2' })).error).toBeNull();

    // The session that made the change stays signed in.
    expect((await client.auth.getUser()).error).toBeNull();
    // The other client still holds its old tokens, but the session behind them has been deleted.
    expect((await other.auth.getUser()).error?.name).toBe('AuthSessionMissingError');
    const reuse = await rawAuth(server, '/token?grant_type=refresh_token', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: otherToken }),
    });
    // The refresh token must be dead too, or the other device could get itself a new access token.
    expect(reuse.status).toBe(400);
    const fresh = authClient(server);
    // A new client has no session of its own, so these two sign-ins depend on the password alone.
    expect((await fresh.auth.signInWithPassword({ email, password: PASSWORD })).error?.code).toBe('invalid_credentials');
    expect((await fresh.auth.signInWithPassword({ email, password: 'Newer-pass2' })).error).toBeNull();
  });

  type Row = { name: string; password: string; status: number; code: string; message: string };
  // Both rows fail before anything is written. 'Ab1!' has four characters, two short of the
  // minimum.
  const rows: Row[] = [
    { name: 'the same password', password: PASSWORD, status: 422, code: 'same_password', message: 'New password should be different from the old password.' },
    { name: 'a short password', password: 'Ab1!', status: 422, code: 'weak_password', message: 'Password should be at least 6 characters.' },
  ];
  it.each(rows)('refuses $name', async (row) => {
    const { client, email } = await signUpUser(server);
    const { error } = await client.auth.updateUser({ password: row.password });
    expect(error).toMatchObject({ status: row.status, code: row.code, message: row.message });
    // The old password must still work after a refusal.
    expect((await authClient(server).auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();
  });
});

/** A signed-in account on the server that requires confirmation, its address confirmed by its link. */
async function confirmedUser(): Promise<SignedUp> {
  const email = uniqueEmail();
  await authClient(confirming).auth.signUp({ email, password: PASSWORD });
  // On this server the mailed link is opened before the password sign-in below, which supplies the
  // session for the test.
  await navigate(await mailedLink(confirming, email, 'confirmation'), [authPaths(confirming)]);
  const client = authClient(confirming);
  const { data, error } = await client.auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw error;
  return { client, user: data.user, session: data.session, email, password: PASSWORD };
}

describe('e-mail change', () => {
  it('switches at once when no confirmation is required', async () => {
    const { client, email, user } = await signUpUser(server);
    const next = uniqueEmail('moved');
    const { data, error } = await client.auth.updateUser({ email: next });
    expect(error).toBeNull();
    expect(data.user?.email).toBe(next);
    // The address is kept in three places: on the account, in its e-mail identity and in the
    // metadata. All of them have to move together.
    expect(data.user?.identities?.[0].identity_data?.email).toBe(next);
    expect(data.user?.user_metadata.email).toBe(next);
    const fresh = authClient(server);
    expect((await fresh.auth.signInWithPassword({ email, password: PASSWORD })).error?.code).toBe('invalid_credentials');
    // The same id shows that the account was moved and not created anew.
    expect((await fresh.auth.signInWithPassword({ email: next, password: PASSWORD })).data.user?.id).toBe(user.id);
  });

  it('refuses an address another account has', async () => {
    const taken = await signUpUser(server);
    const { client, user } = await signUpUser(server);
    // Sent in capitals to show that letter case does not get round the check for a taken address.
    const { error } = await client.auth.updateUser({ email: taken.email.toUpperCase() });
    expect(error).toMatchObject({ status: 422, code: 'email_exists', message: 'A user with this email address has already been registered' });
    expect((await client.auth.getUser()).data.user?.email).toBe(user.email);
  });

  it('needs the links sent to both addresses when confirmation is required', async () => {
    const { client, email, user } = await confirmedUser();
    const next = uniqueEmail('moved');
    const { data, error } = await client.auth.updateUser({ email: next }, { emailRedirectTo: `${APP}/settings` });
    expect(error).toBeNull();
    // The change is only pending: the account keeps its current address and shows the wanted one
    // beside it.
    expect(data.user).toMatchObject({ email, new_email: next });
    expect(data.user?.email_change_sent_at).toBeTruthy();

    // The new address confirms first here. One link alone earns only a message, and the address
    // read below is still the old one.
    const first = await navigate(await mailedLink(confirming, next, 'email_change'), [authPaths(confirming)]);
    expect(fragmentParams(first.url).get('message')).toBe(
      'Confirmation link accepted. Please proceed to confirm link sent to the other email',
    );
    expect((await client.auth.getUser()).data.user?.email).toBe(email);

    // The second link completes the change and leads to the redirect address given with the
    // request.
    const second = await navigate(await mailedLink(confirming, email, 'email_change'), [authPaths(confirming)]);
    expect(`${second.url.origin}${second.url.pathname}`).toBe(`${APP}/settings`);
    expect(fragmentParams(second.url).get('type')).toBe('email_change');
    const changed = await client.auth.getUser();
    expect(changed.data.user).toMatchObject({ id: user.id, email: next });
    // Nothing pending may remain once the change is done.
    expect(changed.data.user).not.toHaveProperty('new_email');
    expect((await authClient(confirming).auth.signInWithPassword({ email: next, password: PASSWORD })).error).toBeNull();
  });
});
