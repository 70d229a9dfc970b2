import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createClient } from '@supabase/supabase-js';
import { startLiveServer, type LiveServer } from '../test/liveServer';
import { sessionStorageKey } from './storedSession';
import {
  answerRefusesSession,
  configureBackend,
  currentSession,
  hasSession,
  isBackendLoaded,
  loadBackend,
  supabase,
  whenBackendLoaded,
} from './supabaseClient';

const backend = 'https://backend.example';

describe('answerRefusesSession', () => {
  it.each([
    // The account or the session is gone: the auth server says so of the token.
    { path: '/auth/v1/user', status: 403, code: 'user_not_found', refuses: true },
    { path: '/auth/v1/user', status: 403, code: 'session_not_found', refuses: true },
    { path: '/auth/v1/user', status: 401, code: 'bad_jwt', refuses: true },
    // A refused refresh, whatever its 4xx.
    { path: '/auth/v1/token?grant_type=refresh_token', status: 400, code: 'refresh_token_not_found', refuses: true },
    { path: '/auth/v1/token?grant_type=refresh_token', status: 400, code: 'refresh_token_already_used', refuses: true },
    { path: '/auth/v1/token?grant_type=refresh_token', status: 400, code: 'session_not_found', refuses: true },
    // Busy or failing servers refuse nothing.
    { path: '/auth/v1/token?grant_type=refresh_token', status: 429, code: 'over_request_rate_limit', refuses: false },
    { path: '/auth/v1/token?grant_type=refresh_token', status: 500, code: 'unexpected_failure', refuses: false },
    // A wrong password is about the sign-in, not about a session.
    { path: '/auth/v1/token?grant_type=password', status: 400, code: 'invalid_credentials', refuses: false },
    { path: '/auth/v1/user', status: 422, code: 'email_exists', refuses: false },
    { path: '/auth/v1/user', status: 403, code: 'not_admin', refuses: false },
    // The sign-out's own answer is no news.
    { path: '/auth/v1/logout', status: 403, code: 'session_not_found', refuses: false },
    // Data requests: a token the server cannot verify, not a permission refused by a row policy.
    { path: '/rest/v1/activities', status: 401, code: 'PGRST301', refuses: true },
    { path: '/rest/v1/rpc/get_calendar', status: 403, code: '42501', refuses: false },
    { path: '/rest/v1/activities', status: 401, code: undefined, refuses: false },
  ])('$status $code from $path: $refuses', ({ path, status, code, refuses }) => {
    expect(answerRefusesSession(new URL(path, backend), status, code)).toBe(refuses);
  });
});

describe('the client before its code has arrived', () => {
  let server: LiveServer;
  beforeAll(async () => {
    server = await startLiveServer();
  }, 60_000);
  afterAll(() => server.close());

  // One road, in order: the module's client is loaded once per file.
  it('knows the stored session, holds every call and listener until it is there, and is then replaced by it', async () => {
    expect(isBackendLoaded()).toBe(false);

    // A session kept on this device, as the client itself stores it.
    const other = createClient(server.url, server.anonKey, { auth: { autoRefreshToken: false, storageKey: sessionStorageKey(server.url) } });
    const { data: signedUp, error } = await other.auth.signUp({ email: `early${Date.now()}@example.com`, password: 'Secret-pass1' });
    expect(error).toBeNull();
    const userId = signedUp.user!.id;
    await other.from('partners').insert({ name: 'Sam', created_by: userId });
    configureBackend(server.url, server.anonKey);
    expect(hasSession()).toBe(true);
    expect(currentSession()?.user.id).toBe(userId);

    const events: [string, string | undefined][] = [];
    supabase.auth.onAuthStateChange((event, session) => events.push([event, session?.user.id]));
    const dropped = supabase.auth.onAuthStateChange(() => events.push(['dropped listener called', undefined]));
    dropped.data.subscription.unsubscribe();
    const ran: string[] = [];
    whenBackendLoaded(() => ran.push('kept'));
    whenBackendLoaded(() => ran.push('cancelled'))();
    // Built before the client is there, filters and all; sent once awaited.
    const partners = supabase.from('partners').select('name').eq('created_by', userId).limit(5);
    const none = supabase.from('partners').select('name').eq('created_by', '00000000-0000-0000-0000-000000000000');
    const summary = supabase.rpc('get_user_summary', {});
    expect(isBackendLoaded()).toBe(false);

    // The first call awaited loads the client and is made on it.
    await expect(partners).resolves.toMatchObject({ data: [{ name: 'Sam' }], error: null });
    expect(isBackendLoaded()).toBe(true);
    expect(ran).toEqual(['kept']);
    await expect(none).resolves.toMatchObject({ data: [], error: null });
    await expect(summary).resolves.toMatchObject({ error: null });
    const { data: user } = await supabase.auth.getUser();
    expect(user.user?.id).toBe(userId);
    await expect.poll(() => events).toEqual([['INITIAL_SESSION', userId]]);
    await expect(loadBackend()).resolves.toBe(supabase);
  });
});
