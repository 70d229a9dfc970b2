import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Session } from '@supabase/auth-js';
import { initSupabase, supabase } from './platform/supabaseClient';
import { RootState } from './root/rootState';
import type { RootScreens } from './platform/appState';
import { checkUserLoginOnError, signOut as signOutFor } from './services/signOut';
import { setCustomPrimaryColor } from './platform/primaryColor';
import { rootNavigator } from './platform/navigation';
import { appState } from './platform/appState';
import { AppLockService } from './services/appLockService';
import { firstScreen, openedByAuthLink } from './root/firstScreen';
import { mergePlatforms, normalizePlatformName } from './root/deviceMetadataUpload';
import {
  eventually,
  lockShown,
  renderApp,
  setPageVisible,
  setUpApp,
  setWindowFocused,
  settled,
  shownScreens,
  startApp,
  tearDownApp,
  type Harness,
} from './test/appHarness';
import { holdsFor } from './test/holdsFor';
import { installFakeAuthenticator } from './test/fakeAuthenticator';
import { showAppDialog } from './platform/overlays';
import { currentHistoryDepth } from './platform/historySync';
import { lookupAppLocalizations } from './l10n/L10n';
import type { FakeUser } from './test/fakeBackend';

let app: Harness;
let user: FakeUser;

// The account exists on the backend but is not signed in. Passing it to `startApp` starts the app
// with its session, while `signIn` signs it in during the test.
beforeEach(async () => {
  app = await setUpApp();
  user = app.backend.addUser({ email: 'ada@example.com' });
});

// Visibility and focus belong to the page, not to the harness, so a test that ends while the page
// is hidden or blurred would hand that state to the next one.
afterEach(async () => {
  setPageVisible(true);
  setWindowFocused(true);
  await tearDownApp(app);
});

/**
 * Counts every update of the user, so a test that calls `updateUser` itself finds its own request
 * in this list next to the uploads of the root.
 */
const metadataUploads = () => app.backend.requestsTo('PUT', '/auth/v1/user');
const activityQueries = () => app.backend.requestsTo('GET', '/rest/v1/activities');
/**
 * Rows with nothing but an id are enough, because the first screen depends on how many come back:
 * `activities(2)` gives ids 1 and 2.
 */
const activities = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * The client returns a failed sign-in as a value instead of throwing, so the error is thrown here;
 * otherwise a test would go on signed out and fail somewhere less telling.
 */
async function signIn(): Promise<void> {
  await act(async () => {
    const { error } = await supabase.auth.signInWithPassword({ email: user.email, password: 'secret' });
    if (error) throw error;
  });
}

/** The client reporting the recovery of the session it holds once more, and two frames drawn after it. */
async function reportRecoveryAgain(): Promise<void> {
  // The method is private to the client's type, hence the cast. Calling it repeats the event for
  // the session already held, without a second verification that would create a new one.
  const auth = supabase.auth as unknown as { _notifyAllSubscribers: (event: 'PASSWORD_RECOVERY', session: Session | null) => Promise<void> };
  const { session } = (await supabase.auth.getSession()).data;
  await act(() => auth._notifyAllSubscribers('PASSWORD_RECOVERY', session));
  // A route opened after the next frame is open by then.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * Signs out through the client directly, so the root learns of it only from the auth event. The
 * app's own sign-out service is imported as `signOutFor` to keep the two apart.
 */
async function signOut(): Promise<void> {
  await act(async () => {
    await supabase.auth.signOut();
  });
}

describe('the first screen', () => {
  // Two activities are enough to skip onboarding and one is not. A signed-in user without
  // `completed_introduction` lands on the main screen even with no activities, so the number of
  // rows decides only once that key is stored.
  it.each([
    { name: 'first start without a session', signedIn: false, stored: {}, rows: 0, screens: ['introduction'] },
    { name: 'introduction done, no session', signedIn: false, stored: { completed_introduction: true }, rows: 0, screens: ['login'] },
    { name: 'signed in, introduction not done', signedIn: true, stored: {}, rows: 0, screens: ['main'] },
    { name: 'signed in with 2 activities', signedIn: true, stored: { completed_introduction: true }, rows: 2, screens: ['main'] },
    { name: 'signed in with 1 activity', signedIn: true, stored: { completed_introduction: true }, rows: 1, screens: ['onboarding'] },
    { name: 'signed in with none', signedIn: true, stored: { completed_introduction: true }, rows: 0, screens: ['onboarding'] },
  ])('$name: $screens', async ({ signedIn, stored, rows, screens }) => {
    // Set before the start, because the app asks for the activities while it is choosing its first
    // screen.
    app.backend.activities.set(user.id, activities(rows));
    await startApp(app, { user: signedIn ? user : undefined, stored });
    await eventually(() => expect(shownScreens()).toEqual(screens));
  });

  it('asks nothing of the backend when this user finished onboarding', async () => {
    await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: user.id } });
    await eventually(() => expect(shownScreens()).toEqual(['main']));
    // The main screen alone does not prove that nothing was asked, since a query could still
    // follow it; the list has to stay empty for 50 ms.
    await holdsFor(50, () => expect(activityQueries()).toEqual([]));
  });

  it('rewrites an older stored true to the user id and skips onboarding', async () => {
    await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: true } });
    // A stored `true` names no user. Once it is replaced by the id, the flag counts for this
    // account only, which the next test relies on when it stores a different id.
    await eventually(() => expect(app.store.get('onboarding_completed')).toBe(user.id));
    expect(shownScreens()).toEqual(['main']);
    await holdsFor(50, () => expect(activityQueries()).toEqual([]));
  });

  it('still onboards a user when another user finished onboarding on this device', async () => {
    await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: 'someone-else' } });
    await eventually(() => expect(shownScreens()).toEqual(['onboarding']));
    // Two rows are all the decision needs: they tell "at least two" from "fewer" however long the
    // user's history is.
    expect(activityQueries()[0].query.get('limit')).toBe('2');
  });

  it('changes nothing when another user signed in while the query ran', async () => {
    const other = app.backend.addUser({ email: 'bob@example.com' });
    // Held before the start, so the first user's query is certain to be unanswered when the second
    // user signs in.
    app.backend.hold('/rest/v1/activities');
    await startApp(app, { user, stored: { completed_introduction: true } });
    await eventually(() => activityQueries().length === 1);
    await act(async () => {
      await supabase.auth.signInWithPassword({ email: other.email, password: 'secret' });
    });
    // The late answer holds no activities, which would open onboarding if it were still applied.
    // The main screen staying put shows that an answer for a user who is no longer signed in is
    // dropped.
    app.backend.release('/rest/v1/activities');
    await settled(app);
    expect(shownScreens()).toEqual(['main']);
  });

  // The session decides first. Without one, only the introduction flag counts, which is why
  // `showOnboarding` is true in both signed-out rows without effect; with one, only
  // `showOnboarding` counts, even when the introduction is not done.
  it.each([
    { hasSession: false, completedIntroduction: false, showOnboarding: true, screen: 'IntroductionScreen' },
    { hasSession: false, completedIntroduction: true, showOnboarding: true, screen: 'LoginPage' },
    { hasSession: true, completedIntroduction: false, showOnboarding: true, screen: 'OnboardingScreen' },
    { hasSession: true, completedIntroduction: true, showOnboarding: false, screen: 'MainScreen' },
  ] as const)('session $hasSession, introduction $completedIntroduction, onboarding $showOnboarding: $screen', (row) => {
    expect(firstScreen(row)).toBe(row.screen);
  });

  it.each([
    { url: '/', opened: false },
    { url: '/?lang=de#section', opened: false },
    // Auth links come back with a code to exchange, or with an error, in the query or the fragment.
    { url: '/?code=abc', opened: true },
    { url: '/?error=access_denied&error_description=x', opened: true },
    { url: '/#access_token=t&refresh_token=r', opened: true },
    { url: '/#error_description=expired', opened: true },
  ])('opened by an auth link at $url: $opened', ({ url, opened }) => {
    // The URL constructor rejects a bare path, so a base is given. It plays no part in the result,
    // which depends on the parameters in the query or the fragment.
    expect(openedByAuthLink(new URL(url, 'https://app.example'))).toBe(opened);
  });
});

describe('the lock at cold start', () => {
  it('covers the main screen from the first frame with the lock on and a session', async () => {
    // Setting a PIN is enough to turn the lock on. It has to happen before the start, since the
    // lock is expected in the first frame.
    await AppLockService.setPin('1234');
    await startApp(app, { user });
    // Checked without polling on purpose: `eventually` would also pass if the main screen were
    // visible for a moment before the lock covered it.
    expect(lockShown()).toBe(true);
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    // A screen under the lock does not count as shown, so the list is empty although the app has a
    // session and a screen to return to.
    expect(shownScreens()).toEqual([]);
  });

  it('stays away with the lock on but no session', async () => {
    await AppLockService.setPin('1234');
    await startApp(app);
    expect(lockShown()).toBe(false);
    expect(shownScreens()).toEqual(['introduction']);
  });

  it('lifts after the right PIN and leaves the screen underneath where it was', async () => {
    await AppLockService.setPin('1234');
    await startApp(app, { user });
    // There is no confirm button: the fourth digit completes the entry and the lock checks it.
    for (const digit of '1234') fireEvent.click(screen.getByRole('button', { name: digit }));
    await eventually(() => expect(lockShown()).toBe(false));
    expect(shownScreens()).toEqual(['main']);
  });
});

describe('browser Back while locked', () => {
  it('leaves the pages under the lock where they were', async () => {
    await AppLockService.setPin('1234');
    // With onboarding marked as finished for this user, the start settles on the main screen
    // without a query, so no later navigation disturbs the history depth measured below.
    await startApp(app, { user, stored: { onboarding_completed: user.id } });
    // An earlier test may have left entries above the first one, which the start walks back over.
    await eventually(() => expect(currentHistoryDepth()).toBe(0));
    // The pushed page adds one history entry, taking the depth from 0 to 1. That entry is what
    // Back will leave.
    act(() => void rootNavigator.push(<p data-stand-in="form">An unsaved form</p>));
    await eventually(() => expect(currentHistoryDepth()).toBe(1));
    await act(async () => {
      // `history.back()` returns before the browser has moved. The listener is added first so that
      // the event cannot be missed, and awaiting it makes sure the checks run after the step back.
      const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await landed;
    });
    await holdsFor(50, () => expect(lockShown()).toBe(true));
    for (const digit of '1234') fireEvent.click(screen.getByRole('button', { name: digit }));
    await eventually(() => expect(lockShown()).toBe(false));
    expect(shownScreens()).toEqual(['form']);
    // The main screen and the form are both still on the stack, so Back under the lock did not pop
    // the form and lose what was typed.
    expect(rootNavigator.routes).toHaveLength(2);
  });
});

describe('auth events', () => {
  it('on a sign-in: removes the last area, uploads the metadata and starts the 60-second upload; it does not navigate', async () => {
    // Only the interval functions are faked. The repeating upload then moves solely when the test
    // advances it, while promises and timeouts keep running in real time for the requests and the
    // polling.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await startApp(app, { stored: { completed_introduction: true, last_app_area: 'chastity' } });
    await signIn();
    await eventually(() => metadataUploads().length === 1);
    expect(app.store.containsKey('last_app_area')).toBe(false);
    expect(shownScreens()).toEqual(['login']);
    // 59 seconds bring no upload and one more brings the second, so the period is 60 seconds
    // counted from the sign-in. The fake clock stands still between these calls, however long the
    // first upload took.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(metadataUploads()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await eventually(() => metadataUploads().length === 2);
  });

  it('takes a session the client restores after the root was built as the one it had, not as a new sign-in', async () => {
    // Stored by another tab while the sign-in page was drawn, before the client had read the store.
    await app.store.put('last_app_area', 'chastity');
    await initSupabase(app.backend.url, app.backend.anonKey);
    // The order matters: the root is built while signed out, the session appears, and only then
    // does the root mount and listen. The session it first hears of is therefore one the client
    // already had. Treating it as a new sign-in would delete `last_app_area`.
    const root = new RootState(() => undefined, { ...app.screens } as RootScreens, () => undefined);
    await supabase.auth.signInWithPassword({ email: user.email, password: 'secret' });
    root.mount();
    await eventually(() => expect(root.isLoggedIn).toBe(true));
    expect(app.store.get('last_app_area')).toBe('chastity');
    root.unmount();
  });

  it('removes the records of another account before anything reads them', async () => {
    await startApp(app, { stored: { cache_owner_id: 'previous-user', cached_get_streak: { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' } } });
    await signIn();
    // Not polled: the old records have to be gone by the time the sign-in has completed, because a
    // screen drawn after it could otherwise show the previous account's data.
    expect(app.store.containsKey('cached_get_streak')).toBe(false);
    expect(app.store.get('cache_owner_id')).toBe(user.id);
  });

  it('ignores a token refresh and a user update while signed in', async () => {
    await startApp(app, { user, stored: { onboarding_completed: user.id } });
    await eventually(() => metadataUploads().length === 1);
    // Written after the start has settled, as a marker: a sign-in removes this key, so it survives
    // only if neither of the two events below is handled as one.
    await app.store.put('last_app_area', 'records');
    await act(async () => {
      await supabase.auth.refreshSession();
      await supabase.auth.updateUser({ data: { tracking_goal: 'x' } });
    });
    // The second upload is the update itself.
    await holdsFor(50, () => {
      expect(app.store.get('last_app_area')).toBe('records');
      // One upload from the start and one from `updateUser`. A third would mean that the root
      // answered an event with an upload of its own; as an upload is itself a user update, that
      // could feed itself.
      expect(metadataUploads()).toHaveLength(2);
      expect(shownScreens()).toEqual(['main']);
    });
  });

  it('on a sign-out: the sign-in page as the only route, no cache records, no more uploads, no lock', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await AppLockService.setPin('1234');
    await startApp(app, { user, stored: { cached_get_streak: { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' } } });
    // These records are written after the start and belong to this user, so the sign-out has
    // something to remove even if the start already dropped the record stored without an owner.
    await app.store.put('cache_owner_id', user.id);
    await app.store.put('cached_get_records', { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' });
    await eventually(() => metadataUploads().length === 1);
    await signOut();
    await eventually(() => expect(shownScreens()).toEqual(['login']));
    expect(lockShown()).toBe(false);
    expect(app.store.keys().filter((key) => key.startsWith('cached_'))).toEqual([]);
    // Two full periods of the 60-second upload; the count staying at 1 shows that the timer was
    // stopped.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(metadataUploads()).toHaveLength(1);
  });

  it('only stops the timer on a sign-out event while signed out', async () => {
    await startApp(app);
    await signOut();
    // A sign-out that ends a session opens the sign-in page. With no session to end, the
    // introduction has to stay where it is.
    await holdsFor(50, () => expect(shownScreens()).toEqual(['introduction']));
  });

  it.each([
    { name: 'to the root', beforeTheRoot: false },
    { name: 'while the app was starting, before the root listened', beforeTheRoot: true },
  ])('opens one reset page for a recovery reported $name, however often and late it is reported', async ({ beforeTheRoot }) => {
    // Counts mounts, not renders: the effect has no dependencies, so drawing the same page again
    // leaves the number alone and opening a new one adds 1.
    let openings = 0;
    function ResetPasswordPage() {
      useEffect(() => {
        openings += 1;
      }, []);
      return <p data-stand-in="reset-password">reset-password</p>;
    }
    const recover = () => supabase.auth.verifyOtp({ email: user.email, token: '123456', type: 'recovery' });
    // Here the start is done by hand, with the recovery between creating the client and rendering.
    // The event is over before the root can listen, so the root has to find out about it in
    // another way.
    if (beforeTheRoot) {
      await app.store.put('completed_introduction', true);
      await initSupabase(app.backend.url, app.backend.anonKey);
      await recover();
      renderApp(app, { ResetPasswordPage });
    } else {
      await startApp(app, { stored: { completed_introduction: true }, screens: { ResetPasswordPage } });
      await act(() => recover());
    }
    await eventually(() => expect(shownScreens()).toEqual(['reset-password']));
    // The reset page replaces the sign-in page instead of lying on top of it, so going back cannot
    // lead past it.
    expect(rootNavigator.routes).toHaveLength(1);

    // The client reports a recovery more than once; the same one again neither opens the page anew nor,
    // late, once the new password was saved, takes the sign-in page away.
    await reportRecoveryAgain();
    expect(openings).toBe(1);
    // Puts the app where it is after the password was saved, with the session still held, so that
    // the repeated report arrives when the reset page is already gone.
    act(() => appState.openAsOnlyRoute('LoginPage'));
    await eventually(() => expect(shownScreens()).toEqual(['login']));
    await reportRecoveryAgain();
    expect(shownScreens()).toEqual(['login']);
    expect(openings).toBe(1);
  });
});

describe('the colour after a sign-out', () => {
  const shownPrimary = () =>
    Array.from(document.querySelectorAll('[data-stand-in]'))
      .filter((element) => shownScreens().includes(element.getAttribute('data-stand-in')!))
      .map((element) => element.getAttribute('data-primary'));

  it.each([
    {
      name: 'the session check finds the session ended',
      signOut: async (h: Harness) => {
        // The client still holds its session and believes it valid; only the check that follows
        // learns from the backend that it has ended.
        h.backend.sessionsRevoked = true;
        await checkUserLoginOnError();
      },
    },
    {
      name: 'the account was deleted and the local store erased',
      signOut: () => signOutFor('account_deleted'),
    },
  ])('the sign-in page wears the default colour when $name', async ({ signOut }) => {
    await startApp(app, { user, stored: { onboarding_completed: user.id, custom_primary_color: 0xff22c55e } });
    setCustomPrimaryColor(0xff22c55e);
    act(() => appState.rebuildApp());
    // The number holds alpha, red, green and blue, so 0xff22c55e is drawn as #22c55e. Confirming
    // it first makes the default colour at the end a real change, not one that was never applied.
    expect(shownPrimary()).toEqual(['#22c55e']);
    await act(() => signOut(app));
    await eventually(() => expect(shownScreens()).toEqual(['login']));
    expect(shownPrimary()).toEqual(['#dc3547']);
  });
});

describe('the metadata upload', () => {
  it('sends exactly the seven device facts and keeps the platforms the account used', async () => {
    // Names in an older spelling, with a duplicate, and one key that is no device fact, to see
    // that the upload tidies the first and leaves the second alone.
    user.user_metadata = { platforms: ['android', 'ios', 'android'], consent_given_at: '2025-01-01T00:00:00.000Z' };
    // `iw` is the old language code for Hebrew; the upload is expected to send the current one,
    // `he`, without the region.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['iw-IL']);
    await startApp(app, { user, stored: { app_language: 'de', onboarding_completed: user.id } });
    await eventually(() => metadataUploads().length === 1);
    const { data } = metadataUploads()[0].body as { data: Record<string, unknown> };
    const platform = data.platform as string;
    // Compares the complete list of keys in order, so adding, dropping or reordering a fact in the
    // upload fails here and has to be matched.
    expect(Object.keys(data)).toEqual(['platform', 'platforms', 'app_language', 'device_language', 'last_launched', 'app_version', 'theme']);
    // The platform the test runs on is appended only if it is not in the list yet: on `Web` the
    // result is Android, iOS, Web, and on `Android` it stays Android, iOS.
    expect(data).toMatchObject({ platforms: ['Android', 'iOS', ...(['Android', 'iOS'].includes(platform) ? [] : [platform])], app_language: 'de', device_language: 'he', app_version: '0.0.0-test', theme: 'light' });
    expect(Date.parse(data.last_launched as string)).toBeGreaterThan(Date.now() - 10_000);
    // The upload does not send this key, so it survives only because an update merges into the
    // stored metadata instead of replacing it.
    expect(user.user_metadata.consent_given_at).toBe('2025-01-01T00:00:00.000Z');
  });

  it('logs a failed update and leaves the app as it was', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    app.backend.userUpdateFails = true;
    await startApp(app, { user, stored: { onboarding_completed: user.id } });
    await eventually(() => metadataUploads().length === 1);
    // Filtered by the start of the message, so other debug output does not disturb the count.
    // Exactly one line also means that the failure is not retried at once.
    await eventually(() =>
      expect(debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Error updating user metadata: '))).toHaveLength(1),
    );
    expect(shownScreens()).toEqual(['main']);
  });

  // The case of the input does not matter: `MACOS` becomes `macOS`. Names with no special spelling
  // get a capital first letter, and an empty name stays empty instead of failing.
  it.each([
    ['ios', 'iOS'],
    ['MACOS', 'macOS'],
    ['windows', 'Windows'],
    ['android', 'Android'],
    ['linux', 'Linux'],
    ['web', 'Web'],
    ['fuchsia', 'Fuchsia'],
    ['', ''],
  ])('normalises the platform %j as %j', (name, normalised) => {
    expect(normalizePlatformName(name)).toBe(normalised);
  });

  // Duplicates are removed after normalising, so `Web` and `web` become one entry. A stored value
  // that is not a list is ignored, even a string, and an entry that is not a string is converted,
  // as 7 becomes `'7'`.
  it.each([
    { stored: ['android', 'ios', 'android'], current: 'Web', merged: ['Android', 'iOS', 'Web'] },
    { stored: ['Web', 'web'], current: 'Web', merged: ['Web'] },
    { stored: 'android', current: 'Linux', merged: ['Linux'] },
    { stored: null, current: 'Linux', merged: ['Linux'] },
    { stored: [7, 'ios'], current: 'iOS', merged: ['7', 'iOS'] },
  ])('merges the platforms $stored with $current', ({ stored, current, merged }) => {
    expect(mergePlatforms(stored, current)).toEqual(merged);
  });
});

describe('the lock on return from the background', () => {
  // Despite its name this ends unlocked: the app starts under the lock and the PIN lifts it, ready
  // for a test to leave and return. Only `Date` is faked, so the clock stands still until a test
  // moves it, which keeps the limits below exact to the millisecond, while real timers serve the
  // polling.
  async function startLocked(timeout?: number) {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 1, 12, 0, 0) });
    await AppLockService.setPin('1234');
    if (timeout !== undefined) AppLockService.lockTimeout = timeout;
    await startApp(app, { user, stored: { onboarding_completed: user.id } });
    for (const digit of '1234') fireEvent.click(screen.getByRole('button', { name: digit }));
    await eventually(() => expect(lockShown()).toBe(false));
  }

  // The clock jumps between the two events, so the app measures exactly `ms` between leaving and
  // returning without any waiting.
  function away(ms: number) {
    setPageVisible(false);
    vi.setSystemTime(Date.now() + ms);
    setPageVisible(true);
  }

  // With no timeout set, the lock comes at exactly 30,000 ms. With a timeout of 1, 1,900 ms do not
  // lock but 2,000 do: a fraction of a second beyond the setting is not enough. At 300, one
  // millisecond less than the setting does not lock either.
  it.each([
    { timeout: undefined, awayMs: 29_900, locks: false },
    { timeout: undefined, awayMs: 30_000, locks: true },
    { timeout: 1, awayMs: 1_900, locks: false },
    { timeout: 1, awayMs: 2_000, locks: true },
    { timeout: 300, awayMs: 299_999, locks: false },
  ])('timeout $timeout, away $awayMs ms: locks $locks', async ({ timeout, awayMs, locks }) => {
    await startLocked(timeout);
    away(awayMs);
    expect(lockShown()).toBe(locks);
  });

  it('counts from the first leave event: inactive, then hidden later', async () => {
    await startLocked();
    setWindowFocused(false);
    // 20 seconds without focus and 10 hidden make the 30 that lock. Counted from the moment the
    // page was hidden it would be only 10, and the app would stay open.
    vi.setSystemTime(Date.now() + 20_000);
    setPageVisible(false);
    vi.setSystemTime(Date.now() + 10_000);
    setPageVisible(true);
    expect(lockShown()).toBe(true);
  });

  it('covers an open dialog too, which is still open after the unlock', async () => {
    await startLocked();
    act(() => void showAppDialog(() => <button>Dialog action</button>));
    await eventually(() => screen.getByRole('button', { name: 'Dialog action' }));
    away(30_000);
    expect(lockShown()).toBe(true);
    // Content under the lock sits inside an `inert` element, which takes it out of reach of
    // clicks, focus and assistive technology while the dialog itself stays mounted.
    expect(screen.getByText('Dialog action').closest('[inert]')).not.toBeNull();
    for (const digit of '1234') fireEvent.click(screen.getByRole('button', { name: digit }));
    await eventually(() => expect(lockShown()).toBe(false));
    expect(screen.getByText('Dialog action').closest('[inert]')).toBeNull();
  });

  it('never locks on a resume without an earlier leave', async () => {
    await startLocked();
    // An hour passes with the page in view. Without a recorded leave there is nothing to measure
    // from, so the focus and visibility events that follow must not lock.
    vi.setSystemTime(Date.now() + 3_600_000);
    setWindowFocused(true);
    setPageVisible(true);
    expect(lockShown()).toBe(false);
  });

  it('does not lock without a session', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await AppLockService.setPin('1234');
    await startApp(app);
    // Twice the 30 seconds that lock a signed-in app by default, so the missing session is the
    // only reason for the lock to stay away.
    away(60_000);
    expect(lockShown()).toBe(false);
  });

  it('does not count the time the device spends in its own biometric prompt', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 1, 12, 0, 0) });
    await AppLockService.setPin('1234');
    AppLockService.isBiometricEnabled = true;
    AppLockService.lockTimeout = 2;
    const authenticator = await installFakeAuthenticator();
    await startApp(app, { user, stored: { onboarding_completed: user.id } });
    // The start prompts once by itself, and that prompt lifts the first lock. Waiting for both
    // keeps it apart from the prompt started below.
    await eventually(() => authenticator.prompts === 1);
    await eventually(() => expect(lockShown()).toBe(false));
    // The prompt took the focus for a while; its end gives it back.
    const unlockPrompt = AppLockService.authenticateWithBiometric();
    setWindowFocused(false);
    vi.setSystemTime(Date.now() + 10_000);
    await act(() => unlockPrompt);
    setWindowFocused(true);
    expect(lockShown()).toBe(false);
    authenticator.remove();
  });
});

describe('forgot PIN', () => {
  const cached = { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' };

  // Leaves the app locked with one item of each kind that the sign-out has to sort: a PIN, cached
  // records and a colour to remove, a language and the introduction flag to keep. One record is
  // written after the start, under this user as owner, so that some are sure to be there.
  async function startLockedWithData() {
    await AppLockService.setPin('1234');
    await startApp(app, {
      user,
      stored: { app_language: 'fr', completed_introduction: true, custom_primary_color: 0xff22c55e, cached_get_streak: cached },
    });
    await app.store.put('cache_owner_id', user.id);
    await app.store.put('cached_get_friends', cached);
    setCustomPrimaryColor(0xff22c55e);
    expect(lockShown()).toBe(true);
  }

  it.each([
    { name: 'online', offline: false },
    { name: 'with the server out of reach', offline: true },
  ])('$name: removes PIN, records and colour, ends signed out on the sign-in page and keeps the preferences', async ({ offline }) => {
    await startLockedWithData();
    // Switched only after the start, so the session was established normally and the sign-out is
    // what meets the missing server.
    app.backend.offline = offline;
    // The stored language is French, so the button is found by its French label.
    fireEvent.click(screen.getByRole('button', { name: lookupAppLocalizations('fr').forgotPinSignOut }));
    await eventually(() => expect(shownScreens()).toEqual(['login']));
    expect(lockShown()).toBe(false);
    expect(AppLockService.hasPin).toBe(false);
    expect(AppLockService.isLockEnabled).toBe(false);
    expect(app.store.keys().filter((key) => key.startsWith('cached_'))).toEqual([]);
    expect(app.store.containsKey('custom_primary_color')).toBe(false);
    expect(app.store.get('app_language')).toBe('fr');
    expect(app.store.get('completed_introduction')).toBe(true);
    // Both places are checked: the session saved in the browser, which a reload would restore, and
    // the one the client holds in memory.
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });

  it('keeps the lock over the app until the session is gone', async () => {
    await startLockedWithData();
    app.backend.hold('/auth/v1/logout');
    fireEvent.click(screen.getByRole('button', { name: lookupAppLocalizations('fr').forgotPinSignOut }));
    // Waits until the logout request is under way, so that the 50 ms below fall while the session
    // is still being ended.
    await eventually(() => app.backend.requestsTo('POST', '/auth/v1/logout').length === 1);
    await holdsFor(50, () => expect(lockShown()).toBe(true));
    app.backend.release('/auth/v1/logout');
    await eventually(() => expect(lockShown()).toBe(false));
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
  });
});

describe('the app language', () => {
  // A stored language wins over the device's. Without one, a supported device language is used and
  // written, with `pt-BR` shortened to `pt`. An unsupported language gives English and leaves the
  // store untouched: nothing is written for `ja-JP`, and a stored `xx` stays.
  it.each([
    { stored: 'fr', device: 'de-DE', language: 'fr', written: 'fr' },
    { stored: undefined, device: 'de-DE', language: 'de', written: 'de' },
    { stored: undefined, device: 'ja-JP', language: 'en', written: undefined },
    { stored: undefined, device: 'pt-BR', language: 'pt', written: 'pt' },
    { stored: 'xx', device: 'de-DE', language: 'en', written: 'xx' },
  ])('stored $stored, device $device: the app speaks $language', async ({ stored, device, language, written }) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([device]);
    await startApp(app, { stored: stored ? { app_language: stored } : {} });
    await eventually(() => expect(document.documentElement.lang).toBe(language));
    expect(app.store.get('app_language')).toBe(written);
  });

  it('rebuilds in a new language when the key changes, and in English when it is removed', async () => {
    await startApp(app, { stored: { app_language: 'en' } });
    // Only the store is changed, without a call to the root, so the new language shows that the
    // root follows the key.
    await act(() => app.store.put('app_language', 'it'));
    await eventually(() => expect(document.documentElement.lang).toBe('it'));
    await act(() => app.store.delete('app_language'));
    await eventually(() => expect(document.documentElement.lang).toBe('en'));
  });
});

describe('what the root publishes in the app state', () => {
  it('rebuildApp reads the primary colour again', async () => {
    await startApp(app);
    // Looks the element up at each call, because a rebuild may replace it and a kept reference
    // would go on showing the old colour.
    const introduction = () => document.querySelector('[data-stand-in="introduction"]')!;
    expect(introduction().getAttribute('data-primary')).toBe('#dc3547');
    setCustomPrimaryColor(0xff22c55e);
    act(() => appState.rebuildApp());
    expect(introduction().getAttribute('data-primary')).toBe('#22c55e');
  });

  it('unlock lifts the lock', async () => {
    await AppLockService.setPin('1234');
    await startApp(app, { user });
    // Lifts the lock without a PIN, so whoever calls it must have verified the user first.
    act(() => appState.unlock());
    expect(lockShown()).toBe(false);
  });

  // The app is not started here, so there is no root behind `appState`. Code that runs before the
  // first render or after an unmount can make these calls without checking for one.
  it('do nothing while no root exists', () => {
    expect(() => {
      appState.rebuildApp();
      appState.unlock();
    }).not.toThrow();
  });
});
