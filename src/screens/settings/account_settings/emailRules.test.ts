/*
 * Checks the two e-mail rules as plain functions, comparing the exact English message, or null for
 * a valid value.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/L10n';
import { validateEmailConfirmation, validateNewEmail } from './emailRules';

const en = lookupAppLocalizations('en');

describe('validateNewEmail', () => {
  // The refused rows each miss one part of the pattern: a top-level domain of one letter, a space
  // before or after, a plus sign outside the allowed characters, a digit in the top-level domain,
  // and no "@". An empty value gets its own message because it is tested before the pattern.
  it.each([
    { email: '', message: 'Please enter A new email' },
    { email: 'ada@example.com', message: null },
    { email: 'ada.lovelace-1_x@mail.example.co', message: null },
    { email: 'ada@example.c', message: 'Please enter a valid email address' },
    { email: ' ada@example.com', message: 'Please enter a valid email address' },
    { email: 'ada@example.com ', message: 'Please enter a valid email address' },
    { email: 'ada+tag@example.com', message: 'Please enter a valid email address' },
    { email: 'ada@example.c0m', message: 'Please enter a valid email address' },
    { email: 'adaexample.com', message: 'Please enter a valid email address' },
  ])('"$email" gives $message', ({ email, message }) => {
    expect(validateNewEmail(en, email)).toBe(message);
  });
});

describe('validateEmailConfirmation', () => {
  // Empty is tested before equality, so a blank confirmation asks for input instead of reporting a
  // mismatch.
  it.each([
    { confirmation: '', email: 'ada@example.com', message: 'Please confirm the new email' },
    { confirmation: 'Ada@example.com', email: 'ada@example.com', message: 'Emails do not match' },
    { confirmation: 'ada@example.com', email: 'ada@example.com', message: null },
  ])('"$confirmation" against "$email" gives $message', ({ confirmation, email, message }) => {
    expect(validateEmailConfirmation(en, confirmation, email)).toBe(message);
  });
});
