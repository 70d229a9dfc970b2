/*
 * Runs the registration form inside the whole app against a fake backend and checks what a person
 * would see: messages under fields, the banner, the focus and the open route. Each test first
 * chooses the sign-up answer with serveSignUp, then opens the page from the sign-in screen, then
 * fills in and sends the form with register. The answer has to be in place before the form is
 * sent. The request list that serveSignUp returns shows whether anything reached the endpoint, and
 * with which values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { eventually, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import { holdsFor } from '../../test/holdsFor';
import { rootNavigator } from '../../platform/navigation';
import { LoginPage } from './LoginPage';
import { addRoutes, json, type ExtraRequest } from '../../test/extraRoutes';


/**
 * Replaced before each test, so the helpers below read it when called rather than capture it once.
 */
let app: Harness;

beforeEach(async () => {
  app = await setUpApp({ screens: { LoginPage } });
});

afterEach(async () => {
  await tearDownApp(app);
});

/**
 * Gives undefined when no banner element exists, which is how the tests assert that nothing was
 * announced.
 */
const banner = () => document.querySelector('[data-banner]')?.textContent;
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * These stand for an account without a session, an account with one, and a refusal with status
 * 422.
 */
type SignUpAnswer = 'confirmation' | 'session' | 'taken';

/** The sign-up endpoint as GoTrue answers it in three situations. */
function serveSignUp(answer: SignUpAnswer): ExtraRequest[] {
  return addRoutes(app.backend, (request) => {
    // Other paths get null, meaning this handler has no answer for them.
    if (request.path !== '/auth/v1/signup') return null;
    const { email } = request.body as { email: string };
    if (answer === 'taken') return json(422, { code: 'user_already_exists', error_code: 'user_already_exists', message: 'User already registered' });
    // The taken case has returned by now, so a user is added only for the two successful answers.
    const user = app.backend.addUser({ email });
    if (answer === 'session') return json(200, app.backend.session(user));
    // A bare user without an access token makes the client library report a user but no session,
    // which is the state where the mail still has to be confirmed.
    return json(200, { id: user.id, aud: 'authenticated', role: 'authenticated', email, identities: [{ provider: 'email' }] });
  });
}

async function openRegisterPage() {
  await startApp(app, { stored: { completed_introduction: true } });
  fireEvent.click(screen.getByRole('button', { name: "Don't have an account? Register here" }));
  await eventually(() => expect(screen.getByTestId('register-page')).toBeTruthy());
}

/** The message under a field (its helper text, which the field names for screen readers). */
function messageUnder(label: string): string | null {
  // The field points to its message by id, so this also proves the link that screen readers
  // follow. Null means that the field has no description or that the id leads to no element.
  const id = screen.getByLabelText(label).getAttribute('aria-describedby');
  return id === null ? null : (document.getElementById(id)?.textContent ?? null);
}

/**
 * The checkbox click toggles, so a second call on the same form would withdraw the acceptance
 * again. Accepting the terms here leaves the field checks as what can stop the form.
 */
function register(password: string, confirmation: string, email = 'new@example.com') {
  type('Email', email);
  type('Password', password);
  type('Confirm Password', confirmation);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Terms Of Service' }));
  fireEvent.click(screen.getByRole('button', { name: 'Register' }));
}

describe('the checks before sign-up', () => {
  const rule = 'Password must be at least 6 characters long, include an uppercase letter, a lowercase letter, a number, and a special character.';
  // The first row breaks two rules at once: 'short' differs from 'other' and also fails the
  // password rule, yet the mismatch is what gets reported. 'Abcdef12' has the length, both cases
  // and digits but no special character. The three spaces trim to an empty address.
  it.each([
    { name: 'a mismatch is reported before the rule', email: 'new@example.com', password: 'short', confirmation: 'other', field: 'Confirm Password', message: 'Passwords do not match' },
    { name: 'letters and a digit are not enough', email: 'new@example.com', password: 'Abcdef12', confirmation: 'Abcdef12', field: 'Password', message: rule },
    { name: 'an empty address is named as such', email: '   ', password: 'Abcdef1.', confirmation: 'Abcdef1.', field: 'Email', message: 'This field is required' },
  ])('$name, under the field, which takes the focus', async ({ email, password, confirmation, field, message }) => {
    const signUps = serveSignUp('confirmation');
    await openRegisterPage();
    register(password, confirmation, email);
    await eventually(() => expect(messageUnder(field)).toBe(message));
    expect(document.activeElement).toBe(screen.getByLabelText(field));
    // Something that must not happen cannot be waited for, so the absence is checked over a short
    // span. A request sent late would still fail the test.
    await holdsFor(50, () => {
      expect(banner()).toBeUndefined();
      expect(signUps).toEqual([]);
    });
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe(password);
  });
});

describe('sign-up', () => {
  it('counts surrounding spaces as nothing, then hands over to the sign-in page when confirmation is required', async () => {
    const signUps = serveSignUp('confirmation');
    await openRegisterPage();
    // Only the first value has spaces around it, so this passes the mismatch check only if both
    // are trimmed before the comparison. The request must then carry the trimmed 'Abcdef1.'.
    register(' Abcdef1. ', 'Abcdef1.');
    await eventually(() => expect(signUps.map((r) => r.body)).toEqual([expect.objectContaining({ email: 'new@example.com', password: 'Abcdef1.', data: {} })]));
    expect(signUps[0].query.get('redirect_to')).toBeNull();
    await eventually(() => expect(screen.getByTestId('login-page')).toBeTruthy());
    expect(banner()).toBe('Registration successful. Please check your email to confirm your account.');
    // One route means the sign-in page took the place of the registration page instead of being
    // stacked on it.
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('says it signed in, without asking for a mail, and ends in the survey when the account is confirmed at once', async () => {
    serveSignUp('session');
    await openRegisterPage();
    register('Abcdef1.', 'Abcdef1.');
    // The sign-in page is only a stop on the way here: it finds the session and routes on to
    // onboarding.
    await eventually(() => expect(shownScreens()).toEqual(['onboarding']));
    expect(banner()).toBe('Registration successful. You are now signed in.');
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('keeps the form for an address already registered and says so under the address, without a session check', async () => {
    serveSignUp('taken');
    await openRegisterPage();
    register('Abcdef1.', 'Abcdef1.');
    await eventually(() => expect(messageUnder('Email')).toBe('An account with this email address already exists'));
    expect(document.activeElement).toBe(screen.getByLabelText('Email'));
    expect(banner()).toBeUndefined();
    // The refusal concerns the address, not a session, so no request for the current user may
    // follow, and the form must stay open with its values.
    await holdsFor(100, () => {
      expect(app.backend.requestsTo('GET', '/auth/v1/user')).toEqual([]);
      expect(screen.getByTestId('register-page')).toBeTruthy();
    });
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('new@example.com');
    expect((screen.getByLabelText('Confirm Password') as HTMLInputElement).value).toBe('Abcdef1.');
  });
});
