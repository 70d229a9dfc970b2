/*
 * Follows a password reset from the mailed link to the onboarding screen, with the whole app
 * running on a fake backend. The setup adds a user and answers both the code exchange and the
 * password update; openResetLink then plants the verifier and the code before starting the app.
 * From there the tests check that the reset page stays the only route and that the form sends
 * exactly what was typed. Address and storage must be prepared before the start, because the
 * client reads them then.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { eventually, settled, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import type { FakeUser } from '../../test/fakeBackend';
import { rootNavigator } from '../../platform/navigation';
import { LoginPage } from './LoginPage';
import { ResetPasswordPage } from './ResetPasswordPage';
import { addRoutes, json, type ExtraRequest } from '../../test/extraRoutes';


// The onboarding the sign-in leads to is loaded (and, here, compiled) beforehand, not inside the wait for it.
beforeAll(async () => {
  await import('../OnboardingScreen');
}, 120_000);

/**
 * All three are set anew before each test; the route handler below reads user only when a request
 * arrives.
 */
let app: Harness;
let user: FakeUser;
let passwordChanges: ExtraRequest[];

beforeEach(async () => {
  app = await setUpApp({ screens: { LoginPage, ResetPasswordPage } });
  user = app.backend.addUser({ email: 'ada@example.com' });
  // The reset link's code, exchanged for a session of the user, and the new password.
  passwordChanges = addRoutes(app.backend, (request) => {
    // The exchange returns a full session, without which the later password update would have no
    // signed-in user.
    if (request.path === '/auth/v1/token' && request.query.get('grant_type') === 'pkce') return json(200, app.backend.session(user));
    // Only an update that carries a password is answered here, so another change to the user is
    // not mistaken for a reset.
    if (request.method === 'PUT' && request.path === '/auth/v1/user' && (request.body as { password?: string }).password !== undefined) {
      return json(200, { id: user.id, aud: 'authenticated', role: 'authenticated', email: user.email, app_metadata: {}, user_metadata: {}, identities: [] });
    }
    return null;
  });
});

afterEach(async () => {
  // The address outlives a test, and a leftover code in it would be picked up by the next start.
  window.history.replaceState(null, '', '/');
  await tearDownApp(app);
});

/**
 * Looks the page up on each call, because the form's elements are replaced by a loading indicator
 * while it sends. Throws if the page is not open.
 */
const page = () => within(screen.getByTestId('reset-password-page'));
const banner = () => document.querySelector('[data-banner]')?.textContent;

/** The browser arrives from the mail's link with its one-time code; this browser holds the recovery verifier. */
async function openResetLink() {
  // The client library stores the verifier as JSON under this key. The part after the slash marks
  // the exchange as a recovery, which makes the client report a password recovery instead of a
  // plain sign-in.
  localStorage.setItem(`${app.backend.storageKey}-code-verifier`, JSON.stringify(`${'ab'.repeat(56)}/recovery`));
  window.history.replaceState(null, '', '/?code=00000000-0000-4000-8000-00000000c0de');
  await startApp(app, { stored: { completed_introduction: true } });
  await eventually(() => expect(screen.getByTestId('reset-password-page')).toBeTruthy());
}

describe('the reset link', () => {
  it('opens the reset page as the only route and keeps it there', async () => {
    // The root's own check (no activities yet) answers only once the page is open, and must not take it away.
    app.backend.hold('/rest/v1/activities');
    await openResetLink();
    app.backend.release('/rest/v1/activities');
    await eventually(() => expect(app.backend.requestsTo('GET', '/rest/v1/activities')).toHaveLength(1));
    await settled(app);
    expect(screen.getByTestId('reset-password-page')).toBeTruthy();
    expect(rootNavigator.routes).toHaveLength(1);
    // The one-time code must be gone from the address, or a reload would try to use it again.
    expect(window.location.search).toBe('');
  });

  it('checks the form only when sent, sets the password as typed and goes on through the sign-in page', async () => {
    await openResetLink();
    // The trailing space is part of the password here, unlike at sign-up, where it would be
    // trimmed. It is also the only character that is neither a letter nor a digit, so 'Abcde1 '
    // and 'Abcde1' must count as different.
    fireEvent.change(page().getByLabelText('New Password'), { target: { value: 'Abcde1 ' } });
    fireEvent.change(page().getByLabelText('Confirm New Password'), { target: { value: 'Abcde1' } });
    expect(page().queryByText('Passwords do not match')).toBeNull();
    fireEvent.click(page().getByRole('button', { name: 'Set New Password' }));
    expect(page().getByText('Passwords do not match')).toBeTruthy();
    // Filtered by method, since the handler also answers the code exchange, which is not a
    // password change.
    expect(passwordChanges.filter((r) => r.method === 'PUT')).toEqual([]);

    fireEvent.change(page().getByLabelText('Confirm New Password'), { target: { value: 'Abcde1 ' } });
    fireEvent.click(page().getByRole('button', { name: 'Set New Password' }));
    await eventually(() => expect(banner()).toBe('Your password has been reset successfully. You can now sign in with your new password.'));
    expect(passwordChanges.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([expect.objectContaining({ password: 'Abcde1 ' })]);
    // The session from the link is still valid, so the sign-in page passes the user straight on.
    await eventually(() => expect(shownScreens()).toEqual(['onboarding']));
    expect(rootNavigator.routes).toHaveLength(1);
  });
});
