import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { eventually, setUpApp, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import { holdsFor } from '../../test/holdsFor';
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
const page = () => within(screen.getByTestId('forgot-password-page'));
const notice = () => page().queryByRole('status');
const send = () => fireEvent.click(page().getByRole('button', { name: 'Send Reset Link' }));

/**
 * Null for another path leaves that request to the backend's own answer. The returned list is read
 * after later presses, so a test keeps this very array and watches it grow.
 */
function serveRecover(status: 200 | 429): ExtraRequest[] {
  return addRoutes(app.backend, (request) => {
    if (request.path !== '/auth/v1/recover') return null;
    if (status === 429) {
      return json(429, { code: 'over_email_send_rate_limit', error_code: 'over_email_send_rate_limit', message: 'email rate limit exceeded' });
    }
    return json(200, {});
  });
}

/**
 * The stored introduction flag makes the sign-in page the first screen. The reset page is loaded
 * on demand, so its appearance has to be awaited.
 */
async function openForgotPasswordPage() {
  await startApp(app, { stored: { completed_introduction: true } });
  fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
  await eventually(() => expect(screen.getByTestId('forgot-password-page')).toBeTruthy());
}

describe('the reset mail', () => {
  it('refuses an empty address under the field, which takes the focus, without sending anything', async () => {
    const mails = serveRecover(200);
    await openForgotPasswordPage();
    fireEvent.change(page().getByLabelText('Email'), { target: { value: '  ' } });
    send();
    const field = page().getByLabelText('Email');
    // Finding the message through aria-describedby also proves that the field names it for screen
    // readers.
    await eventually(() => expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Please enter a valid email address'));
    expect(document.activeElement).toBe(field);
    // Something that must not happen cannot be awaited, so its absence is watched for a short
    // while instead.
    await holdsFor(50, () => {
      expect(banner()).toBeUndefined();
      expect(mails).toEqual([]);
    });
  });

  it('asks for the mail with a return to the app and a verifier marked for recovery; the notice stays', async () => {
    const mails = serveRecover(200);
    await openForgotPasswordPage();
    // An address without a dot goes out too: the page itself refuses only an empty one.
    fireEvent.change(page().getByLabelText('Email'), { target: { value: 'ada@example' } });
    send();
    await eventually(() => expect(notice()?.textContent).toBe('A password reset link has been sent to your email address. Please check your inbox.'));
    expect(banner()).toBe('A password reset link has been sent to your email address. Please check your inbox.');
    expect(mails.map((r) => [r.body, r.query.get('redirect_to')])).toEqual([
      [expect.objectContaining({ email: 'ada@example', code_challenge_method: 's256' }), `${window.location.origin}/`],
    ]);
    expect(localStorage.getItem(`${app.backend.storageKey}-code-verifier`)).toMatch(/\/recovery"$/);
    // A second press sends a second mail, and the notice of the first stays up.
    send();
    await eventually(() => expect(mails).toHaveLength(2));
    expect(notice()).toBeTruthy();
  });

  it('shows the fixed failure text, never the service message', async () => {
    serveRecover(429);
    await openForgotPasswordPage();
    fireEvent.change(page().getByLabelText('Email'), { target: { value: 'ada@example.com' } });
    send();
    await eventually(() => expect(banner()).toBe('Failed to send reset link. Please check your email address and try again.'));
    expect(notice()).toBeNull();
  });
});
