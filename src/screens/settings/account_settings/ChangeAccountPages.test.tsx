/*
 * Drives the e-mail and password pages through the whole app against a fake backend. Each test
 * opens a page above the main screen, fills both fields, submits, and then looks at the message
 * shown and at the requests recorded in changes. That list is what tells a refusal in the form,
 * which sends nothing, from an answer of the account service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventually, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../../test/appHarness';
import { holdsFor } from '../../../test/holdsFor';
import type { FakeUser } from '../../../test/fakeBackend';
import { rootNavigator } from '../../../platform/navigation';
import { addRoutes, json, type ExtraRequest } from '../../../test/extraRoutes';
import { ChangeEmailPage } from './ChangeEmailPage';
import { ChangePasswordPage } from './ChangePasswordPage';


let app: Harness;
let user: FakeUser;
let changes: ExtraRequest[];

beforeEach(async () => {
  app = await setUpApp();
  user = app.backend.addUser({ email: 'ada@example.com' });
  // E-mail and password changes as the account service answers them; metadata writes go on to the fake.
  changes = addRoutes(app.backend, (request) => {
    if (request.method !== 'PUT' || request.path !== '/auth/v1/user') return null;
    const body = request.body as { email?: string; password?: string };
    // A body with neither field is a metadata write and is passed on.
    if (body.email === undefined && body.password === undefined) return null;
    if (body.email === 'taken@example.com') {
      return json(422, { code: 'email_exists', error_code: 'email_exists', message: 'A user with this email address has already been registered' });
    }
    // The answer keeps the old address in email and puts the requested one in new_email, as for a
    // change that still awaits confirmation. For a password change new_email is undefined and
    // drops out of the JSON.
    return json(200, { id: user.id, aud: 'authenticated', role: 'authenticated', email: user.email, new_email: body.email, app_metadata: {}, user_metadata: {}, identities: [] });
  });
});

afterEach(async () => {
  await tearDownApp(app);
});

/**
 * Undefined when no banner is on screen, since the lookup then gives null and the optional chain
 * stops.
 */
const banner = () => document.querySelector('[data-banner]')?.textContent;

async function openPage(element: ReactNode) {
  // Both flags are stored so that the start leads straight to the main screen, past introduction
  // and onboarding.
  await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: user.id } });
  await eventually(() => expect(shownScreens()).toEqual(['main']));
  await act(async () => {
    void rootNavigator.push(element);
  });
  // Two routes mean that the page now lies above the main screen, which stays in the document.
  await eventually(() => expect(document.querySelectorAll('[data-route-id]')).toHaveLength(2));
  // Queries are limited to the topmost route, so a text on the main screen cannot satisfy them.
  return within(document.querySelector('[data-route-id]:last-of-type') as HTMLElement);
}

/**
 * Fills the fields found by their labels, each in one change event, and only then clicks the
 * button.
 */
function submit(page: ReturnType<typeof within>, fields: Record<string, string>, button: string) {
  for (const [label, value] of Object.entries(fields)) fireEvent.change(page.getByLabelText(label), { target: { value } });
  fireEvent.click(page.getByRole('button', { name: button }));
}

describe('ChangeEmailPage', () => {
  // Each row breaks one rule. The first repeats its leading space in both fields, so they match
  // and only the form of the address is at fault; the second differs in the case of one letter;
  // the third is empty.
  it.each([
    { email: ' ada@new.example', confirmation: ' ada@new.example', message: 'Please enter a valid email address' },
    { email: 'ada@new.example', confirmation: 'Ada@new.example', message: 'Emails do not match' },
    { email: '', confirmation: '', message: 'Please enter A new email' },
  ])('refuses "$email" / "$confirmation" under the field, sending nothing', async ({ email, confirmation, message }) => {
    const page = await openPage(<ChangeEmailPage />);
    submit(page, { 'New Email': email, 'Confirm New Email': confirmation }, 'Change Email');
    await eventually(() => expect(page.getByText(message)).toBeTruthy());
    // Watched for a while instead of checked once, as a request could still follow the message.
    await holdsFor(50, () => expect(changes).toEqual([]));
  });

  it('sends the address as typed and stays open with it', async () => {
    const page = await openPage(<ChangeEmailPage />);
    submit(page, { 'New Email': 'ada@new.example', 'Confirm New Email': 'ada@new.example' }, 'Change Email');
    await eventually(() => expect(banner()).toBe('Email changed successfully. Please check your new email for verification.'));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(changes.map((r) => r.body)).toEqual([expect.objectContaining({ email: 'ada@new.example' })]);
    expect((page.getByLabelText('New Email') as HTMLInputElement).value).toBe('ada@new.example');
    // The main screen and the page: success does not close it.
    expect(rootNavigator.routes).toHaveLength(2);
  });

  it('says under the new address, which takes the focus, that an account has it already', async () => {
    const page = await openPage(<ChangeEmailPage />);
    submit(page, { 'New Email': 'taken@example.com', 'Confirm New Email': 'taken@example.com' }, 'Change Email');
    await eventually(() => expect(page.getByText('An account with this email address already exists')).toBeTruthy());
    // The service's refusal is tied to the field, so the focus moves there and no banner appears.
    expect(document.activeElement).toBe(page.getByLabelText('New Email'));
    expect(banner()).toBeUndefined();
    expect((page.getByLabelText('New Email') as HTMLInputElement).value).toBe('taken@example.com');
  });
});

describe('ChangePasswordPage', () => {
  it('refuses a password without an upper-case letter, then accepts one without a special character', async () => {
    const page = await openPage(<ChangePasswordPage />);
    submit(page, { 'New Password': 'abcdef1', 'Confirm New Password': 'abcdef1' }, 'Change Password');
    await eventually(() => expect(page.getByText('Password must contain at least one uppercase letter')).toBeTruthy());
    await holdsFor(50, () => expect(changes).toEqual([]));
    // The trailing space must reach the service, as a password is sent untrimmed. The single entry
    // expected below also shows that the refused attempt sent nothing.
    submit(page, { 'New Password': 'Abcdef1 ', 'Confirm New Password': 'Abcdef1 ' }, 'Change Password');
    await eventually(() => expect(banner()).toBe('Password changed successfully'));
    expect(changes.map((r) => r.body)).toEqual([expect.objectContaining({ password: 'Abcdef1 ' })]);
  });
});
