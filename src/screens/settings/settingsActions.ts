import { errorText } from '../../services/errorLadder';
import { classifyAccountError } from '../authentication/accountErrors';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/**
 * The red banner of a failed sign-out step, on the account pages' ladder: a backend error by its message, the
 * account service's errors as network errors (offline when the connection is lost), anything else as
 * unexpected. Sign-out shows a banner for every rung; none of them is silent.
 */
export function signOutFailureText(error: unknown, l10n: AppLocalizations): string {
  const classified = classifyAccountError(error);
  switch (classified.kind) {
    case 'backend':
    case 'statementTimeout':
      return `${l10n.databaseError}: ${classified.message}`;
    case 'offline':
      return l10n.youAreOffline;
    case 'network':
    case 'invalidCredentials':
    case 'emailNotConfirmed':
    case 'accountService':
      return `${l10n.networkError}: ${classified.message}`;
    case 'connectionAbort':
    case 'unexpected':
      return `${l10n.unexpectedError}: ${errorText(error)}`;
  }
}
