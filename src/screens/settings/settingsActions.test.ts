/*
 * Pins the banner text that a failed sign-out step shows, with one table row for each kind of
 * error and the exact English sentence expected for it.
 */
import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/L10n';
import { signOutFailureText } from './settingsActions';

/**
 * The rows compare against literal English sentences, so rewording one of these texts in the
 * English localization breaks the matching row.
 */
const l10n = lookupAppLocalizations('en');

describe('signOutFailureText', () => {
  // The second row carries a 5xx status like the third, yet expects the offline text, so a 5xx
  // from the account service must not by itself lead to the server text.
  it.each([
    { name: 'a lost connection', error: new AuthRetryableFetchError('Failed to fetch', 0), text: 'You are offline' },
    {
      name: 'an account-service error naming the lost connection',
      error: new AuthApiError('Connection failed: host down', 503, undefined),
      text: 'You are offline',
    },
    {
      name: 'an account service in trouble',
      error: new AuthApiError('Internal error', 500, 'unexpected_failure'),
      text: 'The server is not available right now. Please try again later.',
    },
    {
      name: 'a refusal of the account service',
      error: new AuthApiError('User is banned', 400, 'user_banned'),
      text: 'The server refused the request: User is banned',
    },
    {
      name: 'a backend error',
      error: { code: '42501', message: 'permission denied', details: null, hint: null },
      text: 'Database Error: permission denied',
    },
    { name: 'anything else', error: new TypeError('store closed'), text: 'Unexpected Error: TypeError: store closed' },
  ])('$name', ({ error, text }) => {
    expect(signOutFailureText(error, l10n)).toBe(text);
  });
});
