/*
 * Checks the shared helpers of global.ts and the session states they rest on. The banner tests
 * mount a bare host and run on fake timers, so their moments are counted in milliseconds from the
 * first call. The session tests drive a fake backend: those of Global.checkUserLoginOnError start
 * the app signed in and then revoke the session or break the server, while those of
 * AuthService.sessionState initialise only the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BannerHost } from './platform/overlays';
import { supabase } from './supabaseClient';
import { AuthService } from './authService';
import { classifyError } from './helpers/errorLadder';
import { AppLockService } from './services/appLockService';
import {
  Global,
  customPrimaryColor,
  setCustomPrimaryColor,
  showSnackBar,
  type GlobalNavigation,
} from './global';
import { eventually, settle, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from './test/appHarness';
import type { FakeUser } from './test/fakeBackend';

describe('showSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<BannerHost />);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const banner = () => screen.queryByRole('alert') ?? screen.queryByRole('status');
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // The first hide is due at 5000 ms and the second at 9000. The second banner appears at 4000,
  // still stands at 4999 and goes at 5000, after one second only, because a later call does not
  // cancel an earlier timer.
  it('replaces a banner at once, and the first call hides whichever banner is shown by then', () => {
    act(() => showSnackBar('Saved'));
    expect(banner()?.textContent).toBe('Saved');
    expect(banner()?.getAttribute('data-banner')).toBe('success');
    advance(4000);
    act(() => showSnackBar('Database Error: boom', true));
    expect(banner()?.textContent).toBe('Database Error: boom');
    expect(banner()?.getAttribute('data-banner')).toBe('error');
    advance(999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  // The hides of the first two calls run at 5000 and 9000 ms. The third call comes at 10000, when
  // none is pending, so its banner lasts the full time, until 15000.
  it('hides a later banner by its own timer, five seconds after its call, once earlier timers have run', () => {
    act(() => showSnackBar('one'));
    advance(4000);
    act(() => showSnackBar('two'));
    advance(6000);
    act(() => showSnackBar('three'));
    advance(4999);
    expect(banner()?.textContent).toBe('three');
    advance(1);
    expect(banner()).toBeNull();
  });

  it('leaves the banners of a host mounted later alone once the host of the first call has gone', () => {
    act(() => showSnackBar('earlier'));
    advance(4000);
    cleanup();
    render(<BannerHost />);
    act(() => showSnackBar('later'));
    // This reaches 5000 ms, when the hide of the first call falls due. That call was made under
    // the unmounted host, so the banner shown at 4000 stays until its own hide at 9000.
    advance(1000);
    expect(banner()?.textContent).toBe('later');
    advance(4000);
    expect(banner()).toBeNull();
  });

  it('shows nothing without a banner host and still runs its hide', () => {
    // Takes away the host that beforeEach mounted, so showSnackBar skips showing but still
    // schedules its hide, which has to cope with no host.
    cleanup();
    act(() => showSnackBar('lost'));
    expect(banner()).toBeNull();
    expect(() => advance(5000)).not.toThrow();
  });
});

describe('Global.navigateToPage', () => {
  const shell = () => {
    const calls: [number, unknown][] = [];
    const navigation: GlobalNavigation = { navigateToPage: (page, params) => calls.push([page, params]) };
    return { navigation, calls };
  };

  it('reaches the shell registered last among the open ones, and the earlier one again when it closes', () => {
    const main = shell();
    const chastity = shell();
    const endMain = Global.registerNavigation(main.navigation);
    const endChastity = Global.registerNavigation(chastity.navigation);
    Global.navigateToPage(1);
    // Closing the upper shell uncovers the one below it, so page 2 goes to main. After endMain
    // none is left, and page 3 reaches nobody without an error.
    endChastity();
    Global.navigateToPage(2, { day: '2025-06-01' });
    endMain();
    Global.navigateToPage(3);
    expect(chastity.calls).toEqual([[1, null]]);
    expect(main.calls).toEqual([[2, { day: '2025-06-01' }]]);
    expect(Global.currentNavigation).toBeNull();
  });

  it('keeps the newer shell when an older one closes first', () => {
    const older = shell();
    const newer = shell();
    const endOlder = Global.registerNavigation(older.navigation);
    const endNewer = Global.registerNavigation(newer.navigation);
    // The older shell leaves from below the newer one. An end removes its own entry, not the top
    // one; otherwise page 0 would go to the shell that has closed.
    endOlder();
    Global.navigateToPage(0);
    endNewer();
    expect(newer.calls).toEqual([[0, null]]);
    expect(older.calls).toEqual([]);
  });
});

describe('the session check after an error', () => {
  let app: Harness;
  let user: FakeUser;

  beforeEach(async () => {
    app = await setUpApp();
    user = app.backend.addUser();
  });

  afterEach(() => tearDownApp(app));

  async function startSignedInWithLock() {
    await AppLockService.setPin('1234');
    AppLockService.isLockEnabled = false;
    await startApp(app, { user, stored: { onboarding_completed: user.id, custom_primary_color: 0xff22c55e } });
    await app.store.put('cache_owner_id', user.id);
    await app.store.put('cached_get_streak', { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' });
    setCustomPrimaryColor(0xff22c55e);
    await settle();
  }

  it('signs out, removes the PIN and the colour and opens the sign-in page when the server ended the session', async () => {
    await startSignedInWithLock();
    app.backend.sessionsRevoked = true;
    let stillSignedIn: boolean | undefined;
    await act(async () => {
      stillSignedIn = await Global.checkUserLoginOnError();
    });
    expect(stillSignedIn).toBe(false);
    // checkUserLoginOnError does not wait for its pushReplacement, so the sign-in page may appear
    // after the answer false.
    await eventually(() => expect(shownScreens()).toEqual(['login']));
    expect(AppLockService.hasPin).toBe(false);
    expect(customPrimaryColor).toBeNull();
    expect(app.store.containsKey('custom_primary_color')).toBe(false);
    expect(app.store.containsKey('cached_get_streak')).toBe(false);
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
  });

  it.each([
    { name: 'offline', breakIt: (h: Harness) => (h.backend.offline = true) },
    { name: 'a failing auth server', breakIt: (h: Harness) => (h.backend.userEndpointFails = true) },
  ])('changes nothing when $name', async ({ breakIt }) => {
    await startSignedInWithLock();
    // The backend breaks only after a normal start. From then on the check cannot learn whether
    // the session still holds, and an unknown state counts as signed in.
    breakIt(app);
    let stillSignedIn: boolean | undefined;
    await act(async () => {
      stillSignedIn = await Global.checkUserLoginOnError();
    });
    expect(stillSignedIn).toBe(true);
    expect(AppLockService.hasPin).toBe(true);
    expect(customPrimaryColor).toBe(0xff22c55e);
    expect(app.store.containsKey('cached_get_streak')).toBe(true);
    expect(localStorage.getItem(app.backend.storageKey)).not.toBeNull();
    expect(shownScreens()).toEqual(['main']);
  });

  it('keeps a valid session', async () => {
    await startSignedInWithLock();
    expect(await Global.checkUserLoginOnError()).toBe(true);
    expect(AppLockService.hasPin).toBe(true);
  });
});

describe('AuthService.sessionState', () => {
  let app: Harness;
  let user: FakeUser;

  beforeEach(async () => {
    app = await setUpApp();
    user = app.backend.addUser();
    // The session has to lie in storage before initSupabase runs, so that the client starts out
    // signed in.
    app.backend.storeSession(user);
    const { initSupabase } = await import('./supabaseClient');
    await initSupabase(app.backend.url, app.backend.anonKey);
  });

  afterEach(() => tearDownApp(app));

  const userRequests = () => app.backend.requestsTo('GET', '/auth/v1/user').length;

  // Only a clear refusal gives invalid. No network and a server error leave the question open, and
  // nobody should be signed out over an open question.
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
    // expires_at counts seconds and the clock milliseconds: an expiry of 1000 is asked about at
    // 1001000, one second too late.
    expect(await AuthService.sessionState(() => (expiresAt + 1) * 1000)).toBe('invalid');
    expect(userRequests()).toBe(before);
  });

  it('does not count an expired session as over while the device is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const expiresAt = (await supabase.auth.getSession()).data.session!.expires_at!;
    expect(await AuthService.sessionState(() => (expiresAt + 1) * 1000)).toBe('unknown');
    expect(await AuthService.isUserLoggedIn()).toBe(true);
  });

  it('answers invalid with no session at all', async () => {
    await supabase.auth.signOut();
    expect(await AuthService.sessionState()).toBe('invalid');
  });

  it('ends signed out even when the sign-out cannot reach the server, answering why the server was not told', async () => {
    app.backend.offline = true;
    // signOut hands back the server's failure as a value instead of throwing it, and the local
    // session is removed all the same.
    const serverError = await AuthService.signOut();
    expect(classifyError(serverError).kind).toBe('offline');
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
    // Back online, a session the client still held could show up again, so the null below is not
    // just an effect of being offline.
    app.backend.offline = false;
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });
});
