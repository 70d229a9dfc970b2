import { failureText } from '../../services/errorLadder';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/**
 * The red banner of a failed sign-out step: a backend error by its refusal, the account service's refusals by
 * theirs (offline when the connection is lost), anything else as unexpected. Sign-out shows a banner for every
 * rung; none of them is silent.
 */
export function signOutFailureText(error: unknown, l10n: AppLocalizations): string {
  return failureText(error, l10n);
}
