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
  it('knows the stored session, waits with auth calls and listeners, and is replaced by the loaded client', async () => {
    expect(isBackendLoaded()).toBe(false);
    expect(() => supabase.rpc('get_profile')).toThrow('not been loaded');

    // A session kept on this device, as the client itself stores it.
    const other = createClient(server.url, server.anonKey, { auth: { autoRefreshToken: false, storageKey: sessionStorageKey(server.url) } });
    const { data: signedUp, error } = await other.auth.signUp({ email: `early${Date.now()}@example.com`, password: 'Secret-pass1' });
    expect(error).toBeNull();
    const userId = signedUp.user!.id;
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
    expect(isBackendLoaded()).toBe(false);

    // The first auth call loads the client and is made on it.
    const { data: user } = await supabase.auth.getUser();
    expect(user.user?.id).toBe(userId);
    expect(isBackendLoaded()).toBe(true);
    expect(ran).toEqual(['kept']);
    await expect.poll(() => events).toEqual([['INITIAL_SESSION', userId]]);
    // The loaded client answers data calls with the session it restored.
    const { data: rows, error: readError } = await supabase.from('activities').select('id').eq('created_by', userId);
    expect(readError).toBeNull();
    expect(rows).toEqual([]);
    await expect(loadBackend()).resolves.toBe(supabase);
  });
});
