/*
 * Pins down, as a table, how an error caught during an account action turns into a banner text and
 * a decision whether to check the login. The samples below are built once and reused under several
 * flows, because the same error can lead to different outcomes depending on what the user was
 * doing. A last case covers the device's own offline report, which the table cannot express.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthApiError, AuthRetryableFetchError, AuthSessionMissingError, PostgrestError } from '@supabase/supabase-js';
import { lookupAppLocalizations } from '../../l10n/L10n';
import { accountErrorOutcome, type AccountFlow } from './accountErrors';

/**
 * The expected banners are the English texts, so the lookup must use the same language.
 */
const en = lookupAppLocalizations('en');

/**
 * This sample is told apart from the next one although both are PostgrestError: it expects no
 * banner, while the refused permission shows its message.
 */
const timeout = new PostgrestError({ message: 'canceling statement due to statement timeout', details: '', hint: '', code: '57014' });
const rls = new PostgrestError({ message: 'permission denied for table users', details: '', hint: '', code: '42501' });
/**
 * A lost connection comes in two shapes: the account client's retryable error with status 0, and
 * the plain TypeError that fetch throws, given below as socketDown. Both must read as offline.
 */
const fetchDown = new AuthRetryableFetchError('Failed to fetch', 0);
const wrongPassword = new AuthApiError('Invalid login credentials', 400, 'invalid_credentials');
const unconfirmed = new AuthApiError('Email not confirmed', 400, 'email_not_confirmed');
/**
 * Also serves as the generic refusal in flows that have no special row for it.
 */
const taken = new AuthApiError('User already registered', 422, 'user_already_exists');
const noSession = new AuthSessionMissingError();
const socketDown = new TypeError('Failed to fetch');
/**
 * An ordinary Error, so its message is all that sets it apart from boom.
 */
const aborted = new Error('Software caused connection abort');
/**
 * Its text form is 'Error: boom', which is why the expected banner reads 'Unexpected Error: Error:
 * boom'.
 */
const boom = new Error('boom');

/**
 * A null banner means that nothing is shown, which is independent of checkLogin: a statement
 * timeout is silent yet still checks the login, while an aborted password sign-in is silent and
 * does not.
 */
type Row = { flow: AccountFlow; error: unknown; banner: string | null; checkLogin: boolean };

/**
 * The sample taken shows why the flow matters. Password sign-in reports it as a network error and
 * checks the login, identities shows the same text without the check, sendResetLink hides the
 * service's message behind its own, and changeAccount calls it unexpected. A new flow needs its
 * own rows, since its outcome cannot be inferred from the others.
 */
const rows: (Row & { name: string })[] = [
  // Password sign-in: the full table.
  { name: 'a statement timeout', flow: 'passwordSignIn', error: timeout, banner: null, checkLogin: true },
  { name: 'a data-service error', flow: 'passwordSignIn', error: rls, banner: 'Database Error: permission denied for table users', checkLogin: true },
  { name: 'a lost connection', flow: 'passwordSignIn', error: fetchDown, banner: 'You are offline', checkLogin: false },
  { name: 'wrong credentials', flow: 'passwordSignIn', error: wrongPassword, banner: 'Invalid login credentials', checkLogin: false },
  { name: 'an unconfirmed address', flow: 'passwordSignIn', error: unconfirmed, banner: 'Email not confirmed', checkLogin: false },
  { name: 'another refusal', flow: 'passwordSignIn', error: taken, banner: 'Network Error: User already registered', checkLogin: true },
  { name: 'an aborted connection', flow: 'passwordSignIn', error: aborted, banner: null, checkLogin: false },
  { name: 'anything else', flow: 'passwordSignIn', error: boom, banner: 'Unexpected Error: Error: boom', checkLogin: true },
  // OAuth and sign-up know no credential rows.
  { name: 'wrong credentials', flow: 'oauthSignIn', error: wrongPassword, banner: 'Network Error: Invalid login credentials', checkLogin: true },
  { name: 'an unconfirmed address', flow: 'signUp', error: unconfirmed, banner: 'Network Error: Email not confirmed', checkLogin: true },
  { name: 'an address already registered', flow: 'signUp', error: taken, banner: 'Network Error: User already registered', checkLogin: true },
  { name: 'a lost connection', flow: 'signUp', error: fetchDown, banner: 'You are offline', checkLogin: false },
  // The reset mail never shows the service's message and never checks the session.
  { name: 'a refusal', flow: 'sendResetLink', error: taken, banner: 'Failed to send reset link. Please check your email address and try again.', checkLogin: false },
  { name: 'a lost connection', flow: 'sendResetLink', error: fetchDown, banner: 'You are offline', checkLogin: false },
  { name: 'anything else', flow: 'sendResetLink', error: boom, banner: 'Unexpected Error: Error: boom', checkLogin: false },
  // Setting the new password.
  { name: 'a missing session', flow: 'resetPassword', error: noSession, banner: 'Network Error: Auth session missing!', checkLogin: false },
  { name: 'a lost connection', flow: 'resetPassword', error: socketDown, banner: 'You are offline', checkLogin: false },
  { name: 'anything else', flow: 'resetPassword', error: boom, banner: 'Unexpected Error: Error: boom', checkLogin: true },
  // Linked identities: a refusal does not check the session.
  { name: 'a refusal', flow: 'identities', error: taken, banner: 'Network Error: User already registered', checkLogin: false },
  { name: 'a data-service error', flow: 'identities', error: rls, banner: 'Database Error: permission denied for table users', checkLogin: true },
  { name: 'an aborted connection', flow: 'identities', error: aborted, banner: null, checkLogin: false },
  // Change of e-mail or password: refusals of the account service are unexpected errors.
  { name: 'a refusal', flow: 'changeAccount', error: taken, banner: 'Unexpected Error: AuthApiError: User already registered', checkLogin: true },
  { name: 'a lost connection', flow: 'changeAccount', error: fetchDown, banner: 'You are offline', checkLogin: false },
  { name: 'an aborted connection', flow: 'changeAccount', error: aborted, banner: 'Unexpected Error: Error: Software caused connection abort', checkLogin: true },
  { name: 'a statement timeout', flow: 'changeAccount', error: timeout, banner: null, checkLogin: true },
];

describe('accountErrorOutcome', () => {
  // Row names repeat across flows, so the title carries the flow as well. The whole outcome is
  // compared, so a right banner with a wrong checkLogin still fails.
  it.each(rows)('$flow: $name', ({ flow, error, banner, checkLogin }) => {
    expect(accountErrorOutcome(error, flow, en)).toEqual({ banner, checkLogin });
  });

  it('treats an account-service error as offline while the device reports no connection', () => {
    // Replaces the getter, because navigator.onLine is read-only and cannot be assigned.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Status 500 is an answer from the service and not a connection failure, so only the device's
    // offline report can explain the offline banner and the skipped login check.
    expect(accountErrorOutcome(new AuthApiError('{}', 500, undefined), 'passwordSignIn', en)).toEqual({
      banner: 'You are offline',
      checkLogin: false,
    });
    vi.restoreAllMocks();
  });
});
