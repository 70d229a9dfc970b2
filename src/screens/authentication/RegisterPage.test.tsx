import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { eventually, settle, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import { rootNavigator } from '../../platform/navigation';
import { LoginPage } from './LoginPage';
import { addRoutes, json, type ExtraRequest } from '../../test/extraRoutes';


let app: Harness;

beforeEach(async () => {
  app = await setUpApp({ screens: { LoginPage } });
});

afterEach(async () => {
  await tearDownApp(app);
});

const banner = () => document.querySelector('[data-banner]')?.textContent;
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

type SignUpAnswer = 'confirmation' | 'session' | 'taken';

/** The sign-up endpoint as GoTrue answers it in three situations. */
function serveSignUp(answer: SignUpAnswer): ExtraRequest[] {
  return addRoutes(app.backend, (request) => {
    if (request.path !== '/auth/v1/signup') return null;
    const { email } = request.body as { email: string };
    if (answer === 'taken') return json(422, { code: 'user_already_exists', error_code: 'user_already_exists', message: 'User already registered' });
    const user = app.backend.addUser({ email });
    if (answer === 'session') return json(200, app.backend.session(user));
    return json(200, { id: user.id, aud: 'authenticated', role: 'authenticated', email, identities: [{ provider: 'email' }] });
  });
}

async function openRegisterPage() {
  await startApp(app, { stored: { completed_introduction: true } });
  fireEvent.click(screen.getByRole('button', { name: "Don't have an account? Register here" }));
  await eventually(() => expect(screen.getByTestId('register-page')).toBeTruthy());
}

async function register(password: string, confirmation: string) {
  type('Email', 'new@example.com');
  type('Password', password);
  type('Confirm Password', confirmation);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Terms Of Service' }));
  fireEvent.click(screen.getByRole('button', { name: 'Register' }));
  await settle();
}

describe('the checks before sign-up', () => {
  it.each([
    { name: 'a mismatch is reported before the rule', password: 'short', confirmation: 'other', message: 'Passwords do not match' },
    {
      name: 'letters and a digit are not enough',
      password: 'Abcdef12',
      confirmation: 'Abcdef12',
      message: 'Password must be at least 6 characters long, include an uppercase letter, a lowercase letter, a number, and a special character.',
    },
  ])('$name', async ({ password, confirmation, message }) => {
    const signUps = serveSignUp('confirmation');
    await openRegisterPage();
    await register(password, confirmation);
    expect(banner()).toBe(message);
    expect(signUps).toEqual([]);
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe(password);
  });
});

describe('sign-up', () => {
  it('counts surrounding spaces as nothing, then hands over to the sign-in page when confirmation is required', async () => {
    const signUps = serveSignUp('confirmation');
    await openRegisterPage();
    await register(' Abcdef1. ', 'Abcdef1.');
    expect(signUps.map((r) => r.body)).toEqual([expect.objectContaining({ email: 'new@example.com', password: 'Abcdef1.', data: {} })]);
    expect(signUps[0].query.get('redirect_to')).toBeNull();
    await eventually(() => expect(screen.getByTestId('login-page')).toBeTruthy());
    expect(banner()).toBe('Registration successful. Please check your email to confirm your account.');
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('ends in the survey when the account is confirmed at once', async () => {
    serveSignUp('session');
    await openRegisterPage();
    await register('Abcdef1.', 'Abcdef1.');
    await eventually(() => expect(shownScreens()).toEqual(['onboarding']));
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('shows the network-error text with the message for an address already registered, then the session check', async () => {
    serveSignUp('taken');
    await openRegisterPage();
    await register('Abcdef1.', 'Abcdef1.');
    await eventually(() => expect(banner()).toBe('Network Error: User already registered'));
    // Without a session the check puts a fresh sign-in page in the sign-up page's place.
    await eventually(() => expect(screen.queryByTestId('register-page')).toBeNull());
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });
});
