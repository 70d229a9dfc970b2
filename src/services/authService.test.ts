/*
 * Checks how a session is judged valid, invalid or unknown, using a fake backend that can revoke
 * sessions, lose its users, go offline or fail. Each test starts with a stored session and an
 * initialised client, then changes a condition and asks for the state. The expiry is compared
 * locally before the server is asked, so the expiry tests move the clock instead of the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supabase } from '../platform/supabaseClient';
import { AuthService } from './authService';
import { setUpApp, tearDownApp, type Harness } from '../test/appHarness';
import type { FakeUser } from '../test/fakeBackend';

describe('AuthService.sessionState', () => {
  let app: Harness;
  let user: FakeUser;

  beforeEach(async () => {
    app = await setUpApp();
    user = app.backend.addUser();
    app.backend.storeSession(user);
    const { initSupabase } = await import('../platform/supabaseClient');
    await initSupabase(app.backend.url, app.backend.anonKey);
  });

  afterEach(() => tearDownApp(app));

  const userRequests = () => app.backend.requestsTo('GET', '/auth/v1/user').length;

  it.each([
    { name: 'a session the server knows', setUp: () => undefined, state: 'valid' },
    { name: 'a revoked session', setUp: (h: Harness) => (h.backend.sessionsRevoked = true), state: 'invalid' },
    { name: 'a deleted user', setUp: (h: Harness) => h.backend.users.clear(), state: 'invalid' },
    { name: 'no network', setUp: (h: Harness) => (h.backend.offline = true), state: 'unknown' },
    { name: 'a server error', setUp: (h: Harness) => (h.backend.userEndpointFails = true), state: 'unknown' },
  ])('answers $state for $name', async ({ setUp, state }) => {
    setUp(app);
    expect(await AuthService.sessionState()).toBe(state);
  });

  it('answers invalid without asking the server once the session expired', async () => {
    const expiresAt = (await supabase.auth.getSession()).data.session!.expires_at!;
    const before = userRequests();
    // expires_at is in seconds and the clock in milliseconds, so one second past the expiry is
    // multiplied by 1000; the service divides it back and finds it greater than expires_at.
    expect(await AuthService.sessionState(() => (expiresAt + 1) * 1000)).toBe('invalid');
    expect(userRequests()).toBe(before);
  });

  it('does not count an expired session as over while the device is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const expiresAt = (await supabase.auth.getSession()).data.session!.expires_at!;
    expect(await AuthService.sessionState(() => (expiresAt + 1) * 1000)).toBe('unknown');
    // No clock is passed here, so the expiry is judged by the real time; any state but invalid
    // counts as logged in.
    expect(await AuthService.isUserLoggedIn()).toBe(true);
  });

  it('answers invalid with no session at all', async () => {
    await supabase.auth.signOut();
    expect(await AuthService.sessionState()).toBe('invalid');
  });
});
