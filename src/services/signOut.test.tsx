/*
 * Signs a running app out in different ways and judges each by what is left behind: the screen
 * shown, the stored session, the PIN and lock flag, the primary colour, the cached records and the
 * logout requests the fake backend received. One block puts four user-visible roads through the
 * same checks, another calls `signOut` directly for its callbacks and its returned failure, and
 * the last covers `checkUserLoginOnError`, including failures that must change nothing. Each block
 * builds a new app and user before every test. Backend faults are switched on only after the app
 * has started, since the start itself talks to the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../platform/navigation';
import { closeAllOverlays } from '../platform/overlayStore';
import { customPrimaryColor, setCustomPrimaryColor } from '../platform/primaryColor';
import { supabase } from '../platform/supabaseClient';
import { AppLockService } from './appLockService';
import { classifyError } from './errorLadder';
import { checkUserLoginOnError, signOut } from './signOut';
import { DeleteAccountPage } from '../screens/settings/DeleteAccountPage';
import { SettingsPage } from '../screens/settings/SettingsPage';
import { eventually, lockShown, settled, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../test/appHarness';
import type { FakeUser } from '../test/fakeBackend';
import { settingsBackend, watchBanners } from '../test/settingsTestSupport';
import { userStatisticsAnswer } from '../test/userStatisticsAnswer';

describe('the four roads out', () => {
  let app: Harness;
  let user: FakeUser;

  beforeEach(async () => {
    app = await setUpApp();
    // The deletion's two functions.
    const rest = settingsBackend(app.backend);
    rest.rpc.set('get_user_statistics_v2', { answer: userStatisticsAnswer() });
    rest.rpc.set('delete_own_account', { answer: undefined });
    user = app.backend.addUser();
  });

  afterEach(async () => {
    act(() => closeAllOverlays());
    await tearDownApp(app);
  });

  const dialogButton = async (name: string) => {
    // Searches inside the dialog only, so a button with the same name on the screen beneath cannot
    // be pressed by mistake.
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name }));
  };

  // Each road gives its own `run` and the few results in which it may differ; everything else is
  // checked alike for all. `locked` decides whether the app starts behind the lock screen.
  const roads = [
    {
      road: 'the settings button',
      locked: false,
      run: async () => {
        // `void` keeps the result of `push` away from `act`, which would switch to its
        // asynchronous form if it were handed a promise.
        act(() => void rootNavigator.push(<SettingsPage />));
        fireEvent.click(await screen.findByRole('button', { name: 'Sign Out' }));
        await dialogButton('Confirm');
      },
      erasesEverything: false,
      banner: null,
      tellsServer: true,
    },
    {
      road: 'the session check',
      locked: false,
      run: async () => {
        // Must come before the check, which learns of the ended session only by asking the server.
        app.backend.sessionsRevoked = true;
        await act(async () => void (await checkUserLoginOnError()));
      },
      erasesEverything: false,
      banner: null,
      // The server has ended the session already; the client forgot it when told so.
      tellsServer: false,
    },
    {
      road: 'forgot PIN on the lock screen',
      locked: true,
      // No screen is pushed here: with `locked` set, the app already starts on the lock screen,
      // and this road has no confirmation dialog.
      run: async () => {
        fireEvent.click(await screen.findByRole('button', { name: 'Forgot PIN? Sign out' }));
      },
      erasesEverything: false,
      banner: null,
      tellsServer: true,
    },
    {
      road: 'account deletion',
      locked: false,
      run: async () => {
        act(() => void rootNavigator.push(<DeleteAccountPage />));
        fireEvent.click(await screen.findByRole('checkbox', { name: 'Privacy concerns' }));
        fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
        // Both steps have a button named Continue. Waiting for the second step's heading makes
        // sure the next click reaches that step and not the first one again.
        await screen.findByRole('heading', { name: "We're sad to see you go 😢" });
        fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
        // The word has to be typed before the delete button is pressed, and a confirmation dialog
        // still follows.
        fireEvent.change(await screen.findByRole('textbox', { name: 'Type DELETE to confirm' }), { target: { value: 'DELETE' } });
        fireEvent.click(screen.getByRole('button', { name: 'Delete My Account' }));
        await dialogButton('Confirm');
      },
      erasesEverything: true,
      banner: 'Your account has been successfully deleted.',
      tellsServer: true,
    },
  ];

  it.each(roads)('$road ends signed out on the sign-in page with the PIN, the records and the colour gone', async (road) => {
    // A PIN is set on every road, even where the lock is off, so its absence at the end proves a
    // removal.
    await AppLockService.setPin('1234');
    // Set before the start, so that the app opens with or without the lock screen as the road
    // needs.
    AppLockService.isLockEnabled = road.locked;
    await startApp(app, {
      user,
      stored: {
        completed_introduction: true,
        onboarding_completed: user.id,
        cache_owner_id: user.id,
        developer_mode: true,
        custom_primary_color: 0xff22c55e,
        cached_get_streak: { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' },
      },
    });
    // The colour in use is set as well as the stored one, because both are checked at the end and
    // each needs a value to lose.
    setCustomPrimaryColor(0xff22c55e);
    await eventually(() => expect(lockShown()).toBe(road.locked));
    // As below: the start's device facts are written before the road is taken.
    await eventually(() => expect(app.backend.requestsTo('PUT', '/auth/v1/user')).toHaveLength(1));
    // Watching begins after the start and ends once the sign-in page shows, so only banners raised
    // by the road itself are collected.
    const banners = watchBanners();

    await road.run();

    await eventually(() => expect(shownScreens()).toEqual(['login']));
    banners.stop();
    expect(lockShown()).toBe(false);
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
    // The exact count also catches a road that would tell the server twice.
    expect(app.backend.requestsTo('POST', '/auth/v1/logout')).toHaveLength(road.tellsServer ? 1 : 0);
    expect(AppLockService.hasPin).toBe(false);
    expect(AppLockService.isLockEnabled).toBe(false);
    expect(customPrimaryColor).toBeNull();
    // The prefix covers any cached record, including ones the app wrote itself after the start,
    // not just the streak stored above.
    expect(app.store.keys().filter((key) => key.startsWith('cached_') || key === 'custom_primary_color')).toEqual([]);
    // A deleted account takes every preference with it; any other way out keeps them.
    expect(app.store.containsKey('developer_mode')).toBe(!road.erasesEverything);
    // Deletion must show its one message and nothing else; the other roads must stay silent.
    expect(banners.shown).toEqual(road.banner === null ? [] : [road.banner]);
  });
});

describe('signOut', () => {
  let app: Harness;
  let user: FakeUser;

  beforeEach(async () => {
    app = await setUpApp();
    user = app.backend.addUser();
    await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: user.id, cache_owner_id: user.id } });
    // The first test reads the shown screens inside a callback, so the main screen has to be up
    // before any sign-out begins.
    await eventually(() => expect(shownScreens()).toEqual(['main']));
    // The device facts of the start are written first: jsdom has no lock between the client's calls, so an upload
    // still under way would store the session again after a sign-out (a browser's client waits for the sign-out).
    await eventually(() => expect(app.backend.requestsTo('PUT', '/auth/v1/user')).toHaveLength(1));
  });

  afterEach(() => tearDownApp(app));

  it('ends signed out when the server cannot be reached, answering why it was not told, before the sign-in page opens', async () => {
    app.backend.offline = true;
    const seen: unknown[] = [];
    let failure: unknown;
    await act(async () => {
      // `shownScreens()` is evaluated when the callback runs, which records the screen of that
      // very moment and not the one shown after the sign-out.
      failure = await signOut('user_request', { onSignedOut: (f) => seen.push(f, shownScreens()) });
    });
    // The failure is returned, not thrown: being unable to tell the server does not stop the local
    // sign-out.
    expect(classifyError(failure).kind).toBe('offline');
    // The caller's banner comes while its screen is still shown.
    expect(seen).toEqual([failure, ['main']]);
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
    app.backend.offline = false;
    // Asked with the server reachable again, so the missing session is a lasting result and not an
    // effect of being offline.
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    await eventually(() => expect(shownScreens()).toEqual(['login']));
  });

  it('leaves a caller that is no longer shown where it is, and still ends the session', async () => {
    const onSignedOut = vi.fn();
    await act(async () => {
      // `isMounted` answering false is the case of a screen that has gone by the time the sign-out
      // finishes. Its callback must then not run, while the stored session is removed all the
      // same.
      await signOut('user_request', { isMounted: () => false, onSignedOut });
    });
    expect(onSignedOut).not.toHaveBeenCalled();
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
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

  // Brings the app to a signed-in state with something to lose in each place the tests look: a
  // PIN, a stored and an active colour, a cached record and the session.
  async function startSignedInWithLock() {
    await AppLockService.setPin('1234');
    // The PIN exists but the lock stays off, so the app opens on the main screen, which the
    // unchanged case expects to find.
    AppLockService.isLockEnabled = false;
    await startApp(app, { user, stored: { onboarding_completed: user.id, custom_primary_color: 0xff22c55e } });
    await app.store.put('cache_owner_id', user.id);
    await app.store.put('cached_get_streak', { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' });
    setCustomPrimaryColor(0xff22c55e);
    // Work begun by the start has to finish before a test changes the backend or signs out, or it
    // could fail midway or write the session back.
    await settled(app);
  }

  it('signs out, removes the PIN and the colour and opens the sign-in page when the server ended the session', async () => {
    await startSignedInWithLock();
    app.backend.sessionsRevoked = true;
    // Starts undefined, so a check that never answered cannot pass for false.
    let stillSignedIn: boolean | undefined;
    await act(async () => {
      stillSignedIn = await checkUserLoginOnError();
    });
    expect(stillSignedIn).toBe(false);
    await eventually(() => expect(shownScreens()).toEqual(['login']));
    expect(AppLockService.hasPin).toBe(false);
    expect(customPrimaryColor).toBeNull();
    expect(app.store.containsKey('custom_primary_color')).toBe(false);
    expect(app.store.containsKey('cached_get_streak')).toBe(false);
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
  });

  // Neither failure says anything about the session itself. Only a server that reports the session
  // as ended may sign the user out; otherwise a lost connection would cost the user the PIN and
  // the cached records.
  it.each([
    { name: 'offline', breakIt: (h: Harness) => (h.backend.offline = true) },
    { name: 'a failing auth server', breakIt: (h: Harness) => (h.backend.userEndpointFails = true) },
  ])('changes nothing when $name', async ({ breakIt }) => {
    await startSignedInWithLock();
    breakIt(app);
    let stillSignedIn: boolean | undefined;
    await act(async () => {
      stillSignedIn = await checkUserLoginOnError();
    });
    // True here means that the session was not found to be ended, not that the server confirmed
    // it.
    expect(stillSignedIn).toBe(true);
    expect(AppLockService.hasPin).toBe(true);
    expect(customPrimaryColor).toBe(0xff22c55e);
    expect(app.store.containsKey('cached_get_streak')).toBe(true);
    expect(localStorage.getItem(app.backend.storageKey)).not.toBeNull();
    expect(shownScreens()).toEqual(['main']);
  });

  it('keeps a valid session', async () => {
    await startSignedInWithLock();
    // The counterpart with a healthy server: the same call answers true and leaves the PIN in
    // place.
    expect(await checkUserLoginOnError()).toBe(true);
    expect(AppLockService.hasPin).toBe(true);
  });
});
