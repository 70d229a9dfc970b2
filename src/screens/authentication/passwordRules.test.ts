/*
 * Runs the password rules over tables of inputs, where each row becomes a test of its own. The
 * sign-up rule answers only true or false, while the other two validators return a message or
 * null. Those messages are compared with literal English texts, so rewording them in the
 * localizations breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/L10n';
import { isSignUpPasswordValid, validateNewPassword, validateNewPasswordConfirmation } from './passwordRules';

const en = lookupAppLocalizations('en');

describe('isSignUpPasswordValid', () => {
  // Each invalid row breaks exactly one condition, so a failing row points at the part of the
  // pattern that changed.
  it.each([
    { password: 'Ab1.x', valid: false, why: 'five characters with all four classes' },
    { password: 'Abcdef12', valid: false, why: 'no special character' },
    { password: 'Abcdef1.', valid: true, why: 'a full stop' },
    { password: 'Abcdef1_', valid: true, why: 'an underscore' },
    { password: 'Abcdéf12', valid: true, why: 'an accented letter counts as special' },
    { password: 'Abc def12', valid: true, why: 'a space between other characters' },
    { password: 'abcdef1.', valid: false, why: 'no upper-case letter' },
    { password: 'ABCDEF1.', valid: false, why: 'no lower-case letter' },
    { password: 'Abcdefg.', valid: false, why: 'no digit' },
    { password: 'ÄbcdéfÖ1.', valid: false, why: 'letters outside ASCII are neither upper nor lower case' },
    { password: 'Aa1.'.repeat(40), valid: true, why: 'no upper limit' },
  ])('$password: $why', ({ password, valid }) => {
    expect(isSignUpPasswordValid(password)).toBe(valid);
  });
});

describe('validateNewPassword', () => {
  // The order of the checks matters: "abcde" also lacks an upper-case letter and a digit, yet the
  // length message wins. "  Ab1 " passes only because its three spaces count towards the six
  // characters.
  it.each([
    { password: '', message: 'Please enter a new password' },
    { password: 'aB1', message: 'Password must be at least 6 characters long' },
    { password: 'abcde', message: 'Password must be at least 6 characters long' },
    { password: 'abcdef1', message: 'Password must contain at least one uppercase letter' },
    { password: 'ABCDEF1', message: 'Password must contain at least one lowercase letter' },
    { password: 'Abcdefg', message: 'Password must contain at least one number' },
    { password: 'Abcde1', message: null },
    { password: '  Ab1 ', message: null },
    { password: 'Ébcdé1', message: 'Password must contain at least one uppercase letter' },
  ])('"$password" gives $message', ({ password, message }) => {
    expect(validateNewPassword(en, password)).toBe(message);
  });
});

describe('validateNewPasswordConfirmation', () => {
  // An empty confirmation also differs from "Abcde1", so the first row holds only while the empty
  // check runs before the comparison.
  it.each([
    { confirmation: '', password: 'Abcde1', message: 'Please confirm the new password' },
    { confirmation: 'Abcde1 ', password: 'Abcde1', message: 'Passwords do not match' },
    { confirmation: 'abcde1', password: 'Abcde1', message: 'Passwords do not match' },
    { confirmation: 'Abcde1', password: 'Abcde1', message: null },
  ])('"$confirmation" against "$password" gives $message', ({ confirmation, password, message }) => {
    expect(validateNewPasswordConfirmation(en, confirmation, password)).toBe(message);
  });
});
