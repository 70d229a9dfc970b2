/*
 * Drives the OAuth sign-in end to end against a real test server and a fake provider, with
 * supabase-js as the client. A test starts a sign-in or a link, follows the redirects through the
 * provider and back, then reads the result off the address the browser lands on: the query for a
 * PKCE client, the fragment for an implicit one. The server and provider are shared by the whole
 * file, and the tests steer the provider by changing its account before the trip. Some tests also
 * read or alter database rows, to check what the HTTP answer does not show or to set up a state
 * directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJwt } from 'jose';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import {
  authClient,
  authPaths,
  fragmentParams,
  mailedLink,
  navigate,
  rawAuth,
  recordEvents,
  signUpUser,
  startFakeProvider,
  uniqueEmail,
  type FakeProvider,
} from './testSupport.ts';

/**
 * The app's address, used just as a redirect target. It is not among the addresses handed to
 * `navigate`, so a trip ends there with the code, session or error still on the URL.
 */
const APP = 'http://app.test';

let provider: FakeProvider;
let server: TestServer;

// The provider has to be up first, because its config, with its address in it, goes into the
// server's start options. `APP` must be listed as an extra redirect address, since it differs from
// the server's own origin.
beforeAll(async () => {
  provider = await startFakeProvider();
  server = await startTestServer({ oauthProviders: { google: provider.config }, additionalRedirectUrls: [`${APP}/`] });
});

afterAll(async () => {
  // The optional calls matter when `beforeAll` failed halfway: a variable may still be unset, and
  // a second error here would hide the first.
  await server?.close();
  await provider?.close();
});

let accountCounter = 0;
// A new subject and address per test keep an earlier test's user from being found again, as the
// database is shared. Tests that need another address or an unverified one overwrite these fields
// before they start the sign-in, because the provider reports the account as it stands during the
// trip.
beforeEach(() => {
  accountCounter += 1;
  provider.account = {
    sub: `google-${accountCounter}-${Date.now()}`,
    email: uniqueEmail('oauth'),
    email_verified: true,
    name: 'Alex Doe',
    preferred_username: 'alexd',
    picture: 'https://images.example/alex.png',
  };
});

/** The browser's trip from the authorisation address through the provider back to the app. */
async function roundTrip(authorizeUrl: string): Promise<URL> {
  // The two prefixes cover the hops of a sign-in: authorise endpoint, provider page, callback. The
  // address returned is the first one outside them, which is the app's.
  const { url } = await navigate(authorizeUrl, [authPaths(server), `${provider.url}/`]);
  return url;
}

/**
 * `skipBrowserRedirect` makes supabase-js return the authorise address instead of trying to move a
 * browser to it, which lets the test make the trip itself.
 */
async function signInWithGoogle(client: SupabaseClient, redirectTo = `${APP}/cb`): Promise<URL> {
  const { data, error } = await client.auth.signInWithOAuth({ provider: 'google', options: { redirectTo, skipBrowserRedirect: true } });
  if (error) throw error;
  return roundTrip(data.url!);
}

describe('OAuth sign-in', () => {
  it('creates the user and its identity and hands a PKCE client a code', async () => {
    const client = authClient(server, { flowType: 'pkce' });
    const events = recordEvents(client);
    const back = await signInWithGoogle(client);
    expect(`${back.origin}${back.pathname}`).toBe(`${APP}/cb`);

    // The client that started the sign-in must also finish it, because it holds the PKCE verifier
    // that belongs to the challenge sent at the start.
    const { data, error } = await client.auth.exchangeCodeForSession(back.searchParams.get('code')!);
    expect(error).toBeNull();
    expect(events).toEqual(['SIGNED_IN']);
    const user = data.user!;
    // `user_name` comes from the provider's `preferred_username`, and `full_name` falls back to
    // `name` because the fake account sends no full name.
    expect(user).toMatchObject({
      email: provider.account.email,
      app_metadata: { provider: 'google', providers: ['google'] },
      user_metadata: { name: 'Alex Doe', full_name: 'Alex Doe', user_name: 'alexd', email_verified: true },
    });
    expect(user.email_confirmed_at).toBeTruthy();
    expect(user.identities).toHaveLength(1);
    expect(user.identities?.[0]).toMatchObject({
      provider: 'google',
      id: provider.account.sub,
      identity_data: { sub: provider.account.sub, email: provider.account.email, name: 'Alex Doe', user_name: 'alexd' },
    });
    expect(decodeJwt(data.session!.access_token).amr).toEqual([{ method: 'oauth', timestamp: expect.any(Number) }]);
    // No SQL in oauth.ts names `public.users`, so this checks that creating the auth user also
    // gives it a profile row.
    const profile = await server.server.ctx.db.query('select 1 from public.users where id = $1', [user.id]);
    expect(profile.rowCount).toBe(1);

    // The same provider account signs in to the same user next time.
    const again = authClient(server, { flowType: 'pkce' });
    const code = (await signInWithGoogle(again)).searchParams.get('code')!;
    // This second trip takes the known-identity branch of `findOrCreateUser`, which matches on
    // provider and subject and inserts no user.
    expect((await again.auth.exchangeCodeForSession(code)).data.user?.id).toBe(user.id);
  });

  // Without a PKCE challenge the state carries no flow, so the callback starts the session itself
  // and puts the tokens behind the `#`.
  it('puts the session in the fragment for an implicit client', async () => {
    const back = await signInWithGoogle(authClient(server));
    const fragment = fragmentParams(back);
    expect(fragment.get('token_type')).toBe('bearer');
    expect(decodeJwt(fragment.get('access_token')!).email).toBe(provider.account.email);
    expect(fragment.get('refresh_token')).toBeTruthy();
  });

  it('joins an account of the same address when the provider has verified it', async () => {
    const existing = await signUpUser(server);
    // Upper case proves that addresses are compared after lower-casing: the profile reader turns
    // the provider's spelling back into the one the account was registered with.
    provider.account.email = existing.email.toUpperCase();
    const client = authClient(server, { flowType: 'pkce' });
    const { data } = await client.auth.exchangeCodeForSession((await signInWithGoogle(client)).searchParams.get('code')!);
    expect(data.user?.id).toBe(existing.user.id);
    expect(data.user?.identities?.map((identity) => identity.provider)).toEqual(['email', 'google']);
    // `provider` keeps the way the account was first made, while `providers` grows with the joined
    // identity.
    expect(data.user?.app_metadata).toEqual({ provider: 'email', providers: ['email', 'google'] });
  });

  it('drops the unproven password of an unconfirmed account it joins', async () => {
    const squatter = await signUpUser(server);
    // Clearing the confirmation time by SQL leaves an account with a working password and an
    // unproven address, which is the case the join has to treat differently.
    await server.server.ctx.db.query('update auth.users set email_confirmed_at = null where id = $1', [squatter.user.id]);
    provider.account.email = squatter.email;
    const client = authClient(server, { flowType: 'pkce' });
    const { data } = await client.auth.exchangeCodeForSession((await signInWithGoogle(client)).searchParams.get('code')!);
    expect(data.user?.id).toBe(squatter.user.id);
    expect(data.user?.email_confirmed_at).toBeTruthy();
    // The account is confirmed by now, so the refusal can be put down to the removed password and
    // not to a missing confirmation.
    const { error } = await authClient(server).auth.signInWithPassword({ email: squatter.email, password: squatter.password });
    expect(error?.code).toBe('invalid_credentials');
  });

  it('does not join an account when the provider has not verified the address', async () => {
    const existing = await signUpUser(server);
    provider.account.email = existing.email;
    provider.account.email_verified = false;
    const back = await signInWithGoogle(authClient(server, { flowType: 'pkce' }));
    // The error is in the query, not the fragment, because this client uses PKCE.
    expect(Object.fromEntries(back.searchParams)).toMatchObject({ error: 'invalid_request', error_code: 'email_exists' });
    // Reading the table shows that the refused sign-in left no Google identity behind on the
    // existing account.
    const identities = await server.server.ctx.db.query('select provider from auth.identities where user_id = $1', [existing.user.id]);
    expect(identities.rows).toEqual([{ provider: 'email' }]);
  });

  it('sends the browser back with the error when the person refuses at the provider', async () => {
    const { data } = await authClient(server).auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: `${APP}/cb`, skipBrowserRedirect: true },
    });
    // Just the first hop is fetched, to get a genuine signed state out of the provider address.
    // The refusal is then built by hand and sent to the callback as the provider would send it,
    // with an error and no code.
    const providerPage = new URL((await fetch(data.url!, { redirect: 'manual' })).headers.get('location')!);
    const query = new URLSearchParams({ error: 'access_denied', error_description: 'The user said no', state: providerPage.searchParams.get('state')! });
    const response = await fetch(`${server.url}/auth/v1/callback?${query}`, { redirect: 'manual' });
    const back = new URL(response.headers.get('location')!);
    expect(`${back.origin}${back.pathname}`).toBe(`${APP}/cb`);
    expect(Object.fromEntries(fragmentParams(back))).toMatchObject({ error: 'access_denied', error_description: 'The user said no' });
  });

  // The states are functions because the table is built while tests are being collected, before
  // `beforeAll` has started the server that the second row needs. The first two fail verification
  // against the state key, and the empty one is turned away before any verification.
  it.each([
    { name: 'a forged state', state: async () => 'eyJhbGciOiJIUzI1NiJ9.eyJwcm92aWRlciI6Imdvb2dsZSJ9.AAAA' },
    { name: 'an access token as state', state: async () => (await signUpUser(server)).session.access_token },
    { name: 'no state', state: async () => '' },
  ])('refuses a callback with $name', async ({ state }) => {
    const query = new URLSearchParams({ code: 'anything', state: await state() });
    const response = await fetch(`${server.url}/auth/v1/callback?${query}`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    const back = new URL(response.headers.get('location')!);
    // Without a readable state there is no app address to return to, so the error goes to the
    // server's own public address.
    expect(back.origin).toBe(server.url);
    expect(back.searchParams.get('error_code')).toBe('bad_oauth_state');
  });

  it('hands out a flow code only once when the callback is replayed', async () => {
    const client = authClient(server, { flowType: 'pkce' });
    const { data } = await client.auth.signInWithOAuth({ provider: 'google', options: { redirectTo: `${APP}/cb`, skipBrowserRedirect: true } });
    const { hops } = await navigate(data.url!, [authPaths(server), `${provider.url}/`]);
    // The callback's own hop is picked out of the trip because its query holds the state that the
    // replay has to reuse.
    const callbackHop = hops.find((hop) => hop.pathname === '/auth/v1/callback')!;
    // A second code from the provider for the same state.
    const stateOnly = new URLSearchParams({ client_id: provider.config.clientId, response_type: 'code', redirect_uri: `${server.url}/auth/v1/callback`, state: callbackHop.searchParams.get('state')! });
    // The provider issues a fresh code here, so the token exchange succeeds and the refusal comes
    // from the flow row, which the first callback has already tied to a user.
    const replay = await navigate(`${provider.url}/authorize?${stateOnly}`, [authPaths(server), `${provider.url}/`]);
    expect(replay.url.searchParams.get('error_code')).toBe('flow_state_not_found');
  });
});

describe('providers that are not configured', () => {
  // The two messages come from two checks: `discord` is a name the server knows but has no config
  // for, while `github` is not in its list of names at all.
  it.each([
    { provider: 'discord', msg: 'Unsupported provider: provider is not enabled' },
    { provider: 'github', msg: 'Unsupported provider: Provider github could not be found' },
  ])('answers $provider in the legacy shape, without an API key', async ({ provider: name, msg }) => {
    const response = await fetch(`${server.url}/auth/v1/authorize?provider=${name}&redirect_to=${encodeURIComponent(APP)}`, { redirect: 'manual' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code: 400, error_code: 'validation_failed', msg });
  });

  it('gives supabase-js the error code when linking one', async () => {
    const { client } = await signUpUser(server);
    // Linking starts with a request that supabase-js makes itself, so the refusal arrives as an
    // error object here and not as a page in the browser.
    const { error } = await client.auth.linkIdentity({ provider: 'discord', options: { skipBrowserRedirect: true } });
    expect(error).toMatchObject({ status: 400, code: 'validation_failed', message: 'Unsupported provider: provider is not enabled' });
  });
});

describe('identities', () => {
  // Starts from a signed-in client: the server writes that user into the state, and the callback
  // then links to this user instead of looking for an account.
  async function linkGoogle(client: SupabaseClient): Promise<URL> {
    const { data, error } = await client.auth.linkIdentity({
      provider: 'google',
      options: { redirectTo: `${APP}/settings`, skipBrowserRedirect: true },
    });
    if (error) throw error;
    return roundTrip(data.url!);
  }

  it('links a second identity, unlinks it, and keeps the last one', async () => {
    const signedUp = await signUpUser(server);
    const pkce = authClient(server, { flowType: 'pkce' });
    // The session is carried over to a PKCE client, so that the link comes back as a code to
    // exchange.
    await pkce.auth.setSession({ access_token: signedUp.session.access_token, refresh_token: signedUp.session.refresh_token });

    const back = await linkGoogle(pkce);
    expect(`${back.origin}${back.pathname}`).toBe(`${APP}/settings`);
    const linked = await pkce.auth.exchangeCodeForSession(back.searchParams.get('code')!);
    expect(linked.data.user?.id).toBe(signedUp.user.id);
    const identities = (await pkce.auth.getUserIdentities()).data!.identities;
    expect(identities.map((identity) => identity.provider)).toEqual(['email', 'google']);
    expect((await pkce.auth.getUser()).data.user?.app_metadata.providers).toEqual(['email', 'google']);

    const google = identities.find((identity) => identity.provider === 'google')!;
    expect(await pkce.auth.unlinkIdentity(google)).toEqual({ data: {}, error: null });
    // The user is fetched again so that the check sees what the server stored after the unlink,
    // both the identity list and the provider list derived from it.
    const left = (await pkce.auth.getUser()).data.user!;
    expect(left.identities?.map((identity) => identity.provider)).toEqual(['email']);
    expect(left.app_metadata.providers).toEqual(['email']);

    const { error } = await pkce.auth.unlinkIdentity(left.identities![0]);
    expect(error).toMatchObject({ status: 422, code: 'single_identity_not_deletable', message: 'User must have at least 1 identity after unlinking' });
    // Counting again shows that the refusal came without deleting the row.
    expect((await pkce.auth.getUserIdentities()).data!.identities).toHaveLength(1);
  });

  it('refuses to link an identity another account has', async () => {
    // This sign-in gives the Google subject an owner. The same provider account is then used for
    // the link below, which makes the two users compete for one identity.
    const taken = await signInWithGoogle(authClient(server));
    expect(fragmentParams(taken).get('access_token')).toBeTruthy();
    const { client, user } = await signUpUser(server);
    const back = await linkGoogle(client);
    expect(Object.fromEntries(fragmentParams(back))).toMatchObject({
      error_code: 'identity_already_exists',
      error_description: 'Identity is already linked to another user',
    });
    expect((await client.auth.getUser()).data.user?.identities).toHaveLength(1);
    expect(user.identities).toHaveLength(1);
  });

  it('needs a session to start linking', async () => {
    // The request carries no bearer token, so it has to stop before any provider address is made.
    const response = await rawAuth(server, '/user/identities/authorize?provider=google&skip_http_redirect=true');
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 'no_authorization' });
  });

  it.each([
    { name: 'an id that is not a UUID', id: 'abc', status: 404, code: 'validation_failed' },
    { name: 'an identity of someone else', id: '00000000-0000-4000-8000-000000000000', status: 422, code: 'identity_not_found' },
  ])('refuses to unlink $name', async ({ id, status, code }) => {
    const back = await signInWithGoogle(authClient(server));
    const token = fragmentParams(back).get('access_token')!;
    // A second identity, so that the refusal is about the id and not about the last identity.
    await server.server.ctx.db.query(
      `insert into auth.identities (id, provider_id, user_id, identity_data, provider, created_at, updated_at)
       values (gen_random_uuid(), 'x-' || $1::text, $1::uuid, '{}'::jsonb, 'discord', now(), now())`,
      [decodeJwt(token).sub],
    );
    // Both rows send a valid token, so the different statuses depend on the id alone: 404 for one
    // that is no UUID, 422 for a well-formed one that matches none of this user's identities.
    const response = await rawAuth(server, `/user/identities/${id}`, { method: 'DELETE', headers: { authorization: `Bearer ${token}` } });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code });
  });
});

describe('OAuth sign-in while confirmation is required', () => {
  // Confirmation is a start option, so this case needs a server of its own. It shares the fake
  // provider, which the file's outer `beforeAll` has started by the time this one runs.
  let confirming: TestServer;
  beforeAll(async () => {
    confirming = await startTestServer({
      emailConfirmation: true,
      oauthProviders: { google: provider.config },
      additionalRedirectUrls: [`${APP}/`],
    });
  });
  afterAll(async () => {
    await confirming?.close();
  });

  it('mails a confirmation for an address the provider has not verified and signs in after it', async () => {
    // This stays false for the whole test. The last sign-in can therefore succeed just because the
    // mailed link confirmed the address, not because the provider changed its answer.
    provider.account.email_verified = false;
    const email = provider.account.email as string;
    // Each call is a complete new trip with a new client. The first creates the unconfirmed user,
    // and the later ones find it through its identity.
    const start = async () => {
      const { data } = await authClient(confirming).auth.signInWithOAuth({
        provider: 'google',
        options: { redirectTo: `${APP}/cb`, skipBrowserRedirect: true },
      });
      return (await navigate(data.url!, [authPaths(confirming), `${provider.url}/`])).url;
    };

    const refused = fragmentParams(await start());
    expect(Object.fromEntries(refused)).toMatchObject({
      error: 'access_denied',
      error_code: 'provider_email_needs_verification',
      error_description: 'Unverified email with google. A confirmation email has been sent to your google email',
    });
    // Trying again before the link is opened changes nothing.
    expect(fragmentParams(await start()).get('error_code')).toBe('provider_email_needs_verification');

    // Opening the link sets the confirmation on the server; the tokens checked below come from the
    // new provider sign-in after it.
    await navigate(await mailedLink(confirming, email, 'confirmation'), [authPaths(confirming)]);
    const signedIn = fragmentParams(await start());
    expect(decodeJwt(signedIn.get('access_token')!).email).toBe(email);
  });
});
