/*
 * Plays sign-in through the running app against a fake backend, from the filled form to the screen
 * the user lands on. The tests follow the order of the flow: the terms gate, the password request,
 * the routing once a session exists, then the OAuth providers and the parts around the form.
 * Outcomes are read from the page, the recorded requests, the navigator's routes and the app's
 * store. The app and its user are made anew for each test, and whatever a test changes on the
 * backend must be in place before the step that reads it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { eventually, settled, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import { holdsFor } from '../../test/holdsFor';
import type { FakeUser } from '../../test/fakeBackend';
import { rootNavigator } from '../../platform/navigation';
import { LoginPage } from './LoginPage';
import { addRoutes, json } from '../../test/extraRoutes';
import { formatCacheTimestamp } from '../../helpers/cache';
import { setAppEnvironment } from '../../platform/env';


let app: Harness;
let user: FakeUser;

// The user exists on the backend but is not signed in; a test that needs a session from the start
// passes the user to startApp.
beforeEach(async () => {
  app = await setUpApp({ screens: { LoginPage } });
  user = app.backend.addUser({ email: 'ada@example.com' });
});

afterEach(async () => {
  await tearDownApp(app);
});

/**
 * Rows with ids from 1, so activities(2) gives ids 1 and 2 and activities(0) an empty list.
 */
const activities = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const tokenRequests = () => app.backend.requestsTo('POST', '/auth/v1/token');
/**
 * Gives the element, not its text, and null while no banner is up.
 */
const banner = () => document.querySelector('[data-banner]');

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

function tickTerms() {
  fireEvent.click(screen.getByRole('checkbox', { name: 'Terms Of Service' }));
}

/**
 * The terms are ticked before the press, since the gate would otherwise stop the sign-in. The
 * values are typed as given, so a test can pass surrounding spaces.
 */
function signInAs(email: string, password: string) {
  type('Email', email);
  type('Password', password);
  tickTerms();
  fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
}

describe('the terms gate', () => {
  it.each(['Sign In', 'Discord', 'Google', 'Apple', 'X (formerly Twitter)'])('%s sends nothing before the terms are ticked', async (name) => {
    await startApp(app, { stored: { completed_introduction: true } });
    // Both fields are filled so that the unticked terms are the one thing left to refuse the
    // press.
    type('Email', user.email);
    type('Password', 'secret');
    // The provider buttons come with the account service's settings.
    const button = await screen.findByRole('button', { name });
    // It can be pressed before the terms are ticked (and then asks for them), so it looks as it does after.
    const look = () => [getComputedStyle(button).backgroundColor, getComputedStyle(button).color, (button as HTMLButtonElement).disabled];
    // Taken before the press and compared again once the terms are ticked; look reads the live
    // button each time.
    const untickedLook = look();
    expect(untickedLook).not.toContain('rgb(43, 46, 61)');
    fireEvent.click(button);
    await eventually(() => expect(screen.getByText('This field is required')).toBeTruthy());
    // The refused press shows the box it is about.
    expect(document.activeElement).toBe(screen.getByRole('checkbox', { name: 'Terms Of Service' }));
    // A password sign-in would show as a token request and an OAuth one as a stored verifier, so
    // checking both covers every button in the list.
    await holdsFor(50, () => {
      expect(tokenRequests()).toEqual([]);
      expect(localStorage.getItem(`${app.backend.storageKey}-code-verifier`)).toBeNull();
    });
    // Ticking the box clears the message without another press.
    tickTerms();
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(look()).toEqual(untickedLook);
  });
});

describe('password sign-in', () => {
  it('sends the password without its surrounding spaces and routes once the session arrives', async () => {
    await startApp(app, { stored: { completed_introduction: true } });
    signInAs('  ada@example.com ', ' secret\t');
    // Comparing the whole list also proves that a single request was sent.
    await eventually(() => expect(tokenRequests().map((r) => r.body)).toEqual([expect.objectContaining({ email: 'ada@example.com', password: 'secret' })]));
    // The user has no activities and no stored survey mark, so the survey is the expected screen.
    await eventually(() => expect(shownScreens()).toEqual(['onboarding']));
    expect(banner()?.textContent).toBe('You have successfully signed in');
  });

  it('shows only the credentials text for a wrong password and keeps the page and the address', async () => {
    await startApp(app, { stored: { completed_introduction: true } });
    signInAs(user.email, 'wrong');
    await eventually(() => expect(banner()?.textContent).toBe('Invalid login credentials'));
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe(user.email);
    // The button bears another label while the sign-in runs, so finding this name shows that the
    // page is ready for another try.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    // No session check (and so no sign-out) follows a refused password.
    await holdsFor(100, () => {
      expect(app.backend.requestsTo('POST', '/auth/v1/logout')).toEqual([]);
      expect(screen.getByTestId('login-page')).toBeTruthy();
    });
  });

  it('removes every cache record before the call, also when the call fails', async () => {
    // The language setting lies beside the cache records to show that only keys starting with
    // "cached_" are removed.
    await startApp(app, {
      stored: { completed_introduction: true, cached_get_streak: { data: 1 }, cached_get_ranked: { data: 2 }, app_language: 'en' },
    });
    signInAs(user.email, 'wrong');
    await eventually(() => expect(banner()?.textContent).toBe('Invalid login credentials'));
    expect(app.store.keys().filter((key) => key.startsWith('cached_'))).toEqual([]);
    expect(app.store.get('app_language')).toBe('en');
  });

  it('shows the offline text when the server cannot be reached', async () => {
    await startApp(app, { stored: { completed_introduction: true } });
    // Switched off only after the start, so that the sign-in is what meets the lost connection.
    app.backend.offline = true;
    signInAs(user.email, 'secret');
    await eventually(() => expect(banner()?.textContent).toBe('You are offline'));
    expect(screen.getByRole('button', { name: 'Sign In' })).toHaveProperty('disabled', false);
  });
});

describe('routing after the first session', () => {
  // The rows separate the stored mark from the activity count. This user's own mark is enough with
  // 0 activities, while another user's mark does not count, and 1 activity is too few. Without a
  // mark the line lies between 1 and 2 activities: 1 leads to the survey, 2 to the main screen.
  it.each([
    { name: 'this user finished the survey here', completed: 'own', rows: 0, screen: 'main' },
    { name: 'another user finished it here', completed: 'other', rows: 1, screen: 'onboarding' },
    { name: 'nobody finished it, 1 activity', completed: undefined, rows: 1, screen: 'onboarding' },
    { name: 'nobody finished it, 2 activities', completed: undefined, rows: 2, screen: 'main' },
    { name: 'an older version stored true', completed: true, rows: 0, screen: 'main' },
  ] as const)('$name: $screen', async ({ completed, rows, screen: expected }) => {
    // Set before the sign-in, because the routing reads the count as soon as the session arrives.
    app.backend.activities.set(user.id, activities(rows));
    const stored: Record<string, unknown> = { completed_introduction: true };
    // With completed undefined the key is left out altogether, which is the case of a device where
    // nobody finished the survey.
    if (completed !== undefined) stored.onboarding_completed = completed === 'own' ? user.id : completed === 'other' ? 'someone-else' : true;
    await startApp(app, { stored });
    signInAs(user.email, 'secret');
    await eventually(() => expect(shownScreens()).toEqual([expected]));
    // The sign-in page is replaced, not covered, so going back cannot return to it.
    expect(rootNavigator.routes).toHaveLength(1);
    // The old value true names no user; it is accepted once and rewritten as this user's id.
    if (completed === true) expect(app.store.get('onboarding_completed')).toBe(user.id);
  });

  it('goes to the survey when the activity count cannot be read', async () => {
    // Five activities would lead to the main screen if they could be read, so landing on the
    // survey can only come from the failed read.
    app.backend.activities.set(user.id, activities(5));
    addRoutes(app.backend, (request) =>
      request.path === '/rest/v1/activities' ? json(500, { code: 'XX000', message: 'boom', details: null, hint: null }) : null,
    );
    await startApp(app, { stored: { completed_introduction: true } });
    signInAs(user.email, 'secret');
    await eventually(() => expect(shownScreens()).toEqual(['onboarding']));
  });

  it('routes at once when it opens while a session exists', async () => {
    // The app starts with a session and goes straight to the main screen; the sign-in page is then
    // pushed on top to see how it reacts.
    await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: user.id } });
    await eventually(() => expect(shownScreens()).toEqual(['main']));
    await act(async () => {
      void rootNavigator.push(<LoginPage />);
    });
    await eventually(() => expect(screen.queryByTestId('login-page')).toBeNull());
    expect(shownScreens()).toEqual(['main']);
    // The pushed page and the one below it both gave way to a single main screen, rather than a
    // second one being stacked up.
    expect(rootNavigator.routes).toHaveLength(1);
  });
});

describe('OAuth sign-in', () => {
  it('stores a PKCE verifier, opens the provider and shows the success banner at once', async () => {
    await startApp(app, { stored: { completed_introduction: true, cached_get_streak: { data: 1 } } });
    tickTerms();
    // Awaited, because the provider buttons appear only once the settings have arrived.
    fireEvent.click(await screen.findByRole('button', { name: 'Google' }));
    await eventually(() => expect(banner()?.textContent).toBe('You have successfully signed in with Google'));
    // The quotes belong to the stored JSON string. Nothing follows the 112 hex digits, unlike the
    // verifier of a password reset, which ends in "/recovery".
    expect(localStorage.getItem(`${app.backend.storageKey}-code-verifier`)).toMatch(/^"[0-9a-f]{112}"$/);
    // Starting an OAuth sign-in clears the cache records just as a password sign-in does.
    expect(app.store.containsKey('cached_get_streak')).toBe(false);
  });
});

describe('the providers offered', () => {
  const providerNames = ['Discord', 'Google', 'Apple', 'X (formerly Twitter)'];
  // A query by role passes over hidden elements, so a button that only keeps its room counts as
  // not shown. The result follows the order of providerNames, whatever order the page or the
  // server uses: "twitter, discord" comes out as Discord, then X.
  const shownProviders = () => providerNames.filter((name) => screen.queryByRole('button', { name }) !== null);

  it.each([
    { enabled: ['google'], shown: ['Google'] },
    { enabled: ['twitter', 'discord'], shown: ['Discord', 'X (formerly Twitter)'] },
    { enabled: [], shown: [] },
  ])('with $enabled enabled on the server: $shown, the divider only with one', async ({ enabled, shown }) => {
    // Set before the start, since the app asks for the settings while it opens.
    app.backend.enabledProviders = enabled;
    await startApp(app, { stored: { completed_introduction: true } });
    await eventually(() => expect(app.backend.requestsTo('GET', '/auth/v1/settings')).toHaveLength(1));
    // With no provider enabled there is nothing to wait for, so the app has to come to rest before
    // the absence of buttons means anything.
    await settled(app);
    expect(shownProviders()).toEqual(shown);
    expect(screen.queryByText('OR SIGN IN WITH') !== null).toBe(shown.length > 0);
  });

  // The server enables only Google in each row. In the first row Apple is therefore shown from the
  // environment and goes away when the settings arrive; in the other two Google appears only then.
  it.each([
    { environment: { OMBRELIN_SIGN_IN_PROVIDERS: 'google,apple' }, first: ['Google', 'Apple'] },
    { environment: { OMBRELIN_SIGN_IN_PROVIDERS: '' }, first: [] },
    // A deployment whose asset does not say keeps their room, hidden.
    { environment: {}, first: [] },
  ])('while the settings are on their way: those the environment names ($environment), then the settings', async ({ environment, first }) => {
    setAppEnvironment(environment as Record<string, string>);
    app.backend.enabledProviders = ['google'];
    // The answer is kept back so that the page can be examined between the request and the
    // settings.
    app.backend.hold('/auth/v1/settings');
    try {
      await startApp(app, { stored: { completed_introduction: true } });
      await eventually(() => expect(app.backend.requestsTo('GET', '/auth/v1/settings')).toHaveLength(1));
      expect(shownProviders()).toEqual(first);
      app.backend.release('/auth/v1/settings');
      await eventually(() => expect(shownProviders()).toEqual(['Google']));
    } finally {
      // An assertion that fails early would leave the request held, so it is released here as
      // well. The environment is shared by the tests that follow and has to be emptied again.
      app.backend.release('/auth/v1/settings');
      setAppEnvironment({});
    }
  });

  it('shows the providers of a young record at once, without asking', async () => {
    app.backend.enabledProviders = ['apple'];
    // The record names Google while the server enables Apple, so the button shown tells which of
    // the two was used. The current time as its timestamp makes it young.
    const record = { data: { external: { google: true } }, timestamp: formatCacheTimestamp(new Date()), version: '0.0.0-test' };
    await startApp(app, { stored: { completed_introduction: true, cached_auth_settings: record } });
    expect(shownProviders()).toEqual(['Google']);
    await holdsFor(50, () => expect(app.backend.requestsTo('GET', '/auth/v1/settings')).toEqual([]));
  });
});

describe('the footer', () => {
  it('opens the reset page over the sign-in page, and the register page in its place', async () => {
    await startApp(app, { stored: { completed_introduction: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    await eventually(() => screen.queryByTestId('forgot-password-page') !== null);
    // The reset page lies on top of the sign-in page, and popping it brings that page back; the
    // register page below takes its place, leaving one route.
    expect(rootNavigator.routes).toHaveLength(2);
    act(() => rootNavigator.pop());
    await eventually(() => screen.queryByTestId('forgot-password-page') === null);

    fireEvent.click(screen.getByRole('button', { name: "Don't have an account? Register here" }));
    await eventually(() => screen.queryByTestId('register-page') !== null);
    expect(rootNavigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('login-page')).toBeNull();
  });
});

describe('the Russian notice', () => {
  it.each([
    { language: 'ru', shown: true },
    { language: 'en', shown: false },
    { language: 'de', shown: false },
  ])('with the app in "$language" is shown: $shown', async ({ language, shown }) => {
    await startApp(app, { stored: { completed_introduction: true, app_language: language } });
    // The page must be there first: on a screen still empty, the missing notice would pass for the
    // wrong reason.
    await eventually(() => expect(screen.getByTestId('login-page')).toBeTruthy());
    expect(screen.queryByRole('note') !== null).toBe(shown);
  });
});
