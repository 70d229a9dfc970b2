import { supabase } from '../../platform/supabaseClient';
import { showSnackBar } from '../../platform/snackBar';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { invalidateCaches } from '../invalidateCaches';
import { classifyError, failureBanner, reportOutcome, type LadderOutcome } from '../../services/errorLadder';
import { asItemMap } from '../../models/propertyRecords';
import type { OperationContext } from '../propertyWrites';

/**
 * The one frame of the nine friend actions: the RPC call, the server's answer, the cache marks, the
 * banners and the caller's step, in the order they all follow. The files beside it say only which
 * function they call and which texts differ.
 */

/** The answer of every friend RPC function. */
export interface FriendActionResultRecord {
  success: boolean;
  /** The server's failure text, shown unchanged; null when it sent none. */
  error: string | null;
  /** Only from `send_friend_request`: "accepted" when the two became friends at once. */
  status: string | null;
}

export function parseFriendActionResult(data: unknown): FriendActionResultRecord {
  const map = asItemMap(data) ?? {};
  return {
    success: map.success === true,
    error: typeof map.error === 'string' ? map.error : null,
    status: typeof map.status === 'string' ? map.status : null,
  };
}

export interface FriendAction {
  rpc: string;
  params: Record<string, unknown>;
  successText: (result: FriendActionResultRecord, l10n: AppLocalizations) => string;
  /** Mark the friend caches whatever the answer (the request), instead of after a success only. */
  invalidateOnAnyAnswer?: boolean;
  /** A refusal's red text; the server's text (or "Error") when it gives none. */
  refusalText?: (result: FriendActionResultRecord, l10n: AppLocalizations) => string | null;
  /**
   * The banner of a database error whose message the action knows, or null for the usual
   * `databaseError` banner. Either way the session check follows.
   */
  knownBackendError?: (message: string, l10n: AppLocalizations) => string | null;
  /** A statement timeout shows its banner too (by default it stays silent). */
  showStatementTimeout?: boolean;
  /** The banner of an error that is neither the backend's nor the network's. */
  unexpectedText?: (message: string, l10n: AppLocalizations) => string;
}

function outcomeOf(error: unknown, action: FriendAction, l10n: AppLocalizations): Pick<LadderOutcome, 'banner' | 'checkLogin'> {
  const { kind, message } = classifyError(error);
  switch (kind) {
    case 'statementTimeout':
      if (!action.showStatementTimeout) return { banner: null, checkLogin: true };
      return { banner: action.knownBackendError?.(message, l10n) ?? failureBanner(l10n.databaseError, error, l10n), checkLogin: true };
    case 'backend':
      return { banner: action.knownBackendError?.(message, l10n) ?? failureBanner(l10n.databaseError, error, l10n), checkLogin: true };
    case 'offline':
      return { banner: l10n.youAreOffline, checkLogin: false };
    case 'network':
      return { banner: failureBanner(l10n.networkError, error, l10n), checkLogin: false };
    case 'unexpected':
      return { banner: action.unexpectedText?.(message, l10n) ?? failureBanner(l10n.unexpectedError, error, l10n), checkLogin: true };
  }
}

/**
 * Runs one friend action. Banners show only while the caller is still shown; the cache marks, the
 * caller's step and the session check run also when it is not. A refusal or failure calls nothing.
 */
export async function runFriendAction(
  context: OperationContext,
  action: FriendAction,
  onSuccess: (result: FriendActionResultRecord) => void,
): Promise<void> {
  const l10n = AppLocalizations.of();
  const isMounted = () => context.isMounted?.() ?? true;
  try {
    const { data, error } = await supabase.rpc(action.rpc, action.params);
    if (action.invalidateOnAnyAnswer) await invalidateCaches('friend');
    if (error) throw error;
    const result = parseFriendActionResult(data);
    if (!result.success) {
      if (isMounted()) showSnackBar(action.refusalText?.(result, l10n) ?? result.error ?? 'Error', true);
      return;
    }
    if (!action.invalidateOnAnyAnswer) await invalidateCaches('friend');
    if (isMounted()) showSnackBar(action.successText(result, l10n));
    onSuccess(result);
  } catch (error) {
    reportOutcome(outcomeOf(error, action, l10n), { isMounted });
  }
}
