import { isAuthError, isAuthRetryableFetchError } from '@supabase/supabase-js';
import { cachePrefix } from '../../constants';
import { classifyError, errorText } from '../../helpers/errorLadder';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { LocalStore } from '../../platform/localStore';

/** Removes the cache records one after the other, each removal awaited; every other key stays. */
export async function clearCacheRecords(store: LocalStore): Promise<void> {
  for (const key of store.keys().filter((k) => k.startsWith(cachePrefix))) await store.delete(key);
}

const offlinePhrases = ['Network is unreachable', 'Connection failed', 'Failed host lookup'];

/**
 * The red banner of a failed sign-out step: a backend error by its message, the account service's errors as
 * network errors (offline when the connection is named lost), anything else as unexpected.
 */
export function signOutFailureText(error: unknown, l10n: AppLocalizations): string {
  if (isAuthError(error)) {
    const offline = isAuthRetryableFetchError(error) || offlinePhrases.some((p) => error.message.includes(p));
    return offline ? l10n.youAreOffline : `${l10n.networkError}: ${error.message}`;
  }
  const classified = classifyError(error);
  switch (classified.kind) {
    case 'backend':
    case 'statementTimeout':
      return `${l10n.databaseError}: ${classified.message}`;
    case 'offline':
      return l10n.youAreOffline;
    case 'network':
      return `${l10n.networkError}: ${classified.message}`;
    case 'unexpected':
      return `${l10n.unexpectedError}: ${errorText(error)}`;
  }
}
