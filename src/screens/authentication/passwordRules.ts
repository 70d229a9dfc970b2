import type { AppLocalizations } from '../../l10n/AppLocalizations';

// ECMAScript syntax without the Unicode flag: \W takes every character that is not an ASCII letter, digit or
// underscore, so "é" and a space count as special, and the underscore is special through [\W_].
const signUpPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[\W_])[A-Za-z\d\W_]{6,}$/;

/**
 * The sign-up rule: at least 6 UTF-16 code units with an ASCII lower-case letter, an ASCII upper-case letter,
 * an ASCII digit and a character that is none of these. Stricter than the new-password rule below.
 *
 * @example isSignUpPasswordValid('Abc12.') // true
 */
export function isSignUpPasswordValid(password: string): boolean {
  return signUpPattern.test(password);
}

/**
 * The new-password rule of the reset and change-password pages: the message of the first failing test, or
 * null when valid. The text is tested as typed, white space included; no special character is asked for.
 */
export function validateNewPassword(l10n: AppLocalizations, password: string): string | null {
  if (password === '') return l10n.pleaseEnterANewPassword;
  if (password.length < 6) return l10n.passwordMustBeAtLeast6CharactersLong;
  if (!/[A-Z]/.test(password)) return l10n.passwordMustContainAtLeastOneUppercaseLetter;
  if (!/[a-z]/.test(password)) return l10n.passwordMustContainAtLeastOneLowercaseLetter;
  if (!/[0-9]/.test(password)) return l10n.passwordMustContainAtLeastOneNumber;
  return null;
}

/** The confirmation must be given and equal the new password exactly. */
export function validateNewPasswordConfirmation(l10n: AppLocalizations, confirmation: string, password: string): string | null {
  if (confirmation === '') return l10n.pleaseConfirmNewPassword;
  if (confirmation !== password) return l10n.passwordsDoNotMatch;
  return null;
}
