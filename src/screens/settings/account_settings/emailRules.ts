import type { AppLocalizations } from '../../../l10n/AppLocalizations';

// Case-sensitive and anchored: surrounding spaces make an address invalid.
const emailPattern = /^[\w.-]+@[\w.-]+\.[a-zA-Z]{2,}$/;

/**
 * The new address: given, and of the form name@domain.tld with a top-level domain of two or more ASCII
 * letters. Returns the message to show, or null when valid.
 *
 * @example validateNewEmail(l10n, 'ada@example.c') // "Please enter a valid email address"
 */
export function validateNewEmail(l10n: AppLocalizations, email: string): string | null {
  if (email === '') return l10n.pleaseEnterANewEmail;
  if (!emailPattern.test(email)) return l10n.pleaseEnterAValidEmail;
  return null;
}

/** The confirmation must be given and equal the new address exactly (case included). */
export function validateEmailConfirmation(l10n: AppLocalizations, confirmation: string, email: string): string | null {
  if (confirmation === '') return l10n.pleaseConfirmTheNewEmail;
  if (confirmation !== email) return l10n.emailsDoNotMatch;
  return null;
}
