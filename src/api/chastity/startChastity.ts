import { supabase, currentSession } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { showSnackBar } from '../../platform/snackBar';
import { invalidateCaches } from '../../helpers/cache';
import { reportOperationError } from '../../services/errorLadder';

/** A `chastity` row as the insert returns it. */
export type ChastityRow = Record<string, unknown>;

export interface StartChastityOptions {
  /** The partner ids (decimal texts) of the keyholders, in the order they were chosen. */
  keyholderIds: readonly string[];
  /** The start in local time. */
  start: Date;
  /** Already trimmed; empty for none. */
  lockCode: string;
  /** Whether the calling dialog or page is still shown: banners appear only then. */
  isMounted: () => boolean;
  /** Runs after a successful start with the inserted session rows. */
  onSuccess: (rows: ChastityRow[]) => void;
  /** Runs last, on every outcome. */
  onFinally: () => void;
}

/**
 * Starts a lock: the session row, then its keyholders one after the other. When a keyholder cannot be
 * linked, the new session is removed again, so that a reported failure leaves no half-made lock behind.
 * Reports through banners and the callbacks; raises nothing.
 */
export async function startChastity({ keyholderIds, start, lockCode, isMounted, onSuccess, onFinally }: StartChastityOptions): Promise<void> {
  const l10n = AppLocalizations.of();
  try {
    const userId = currentSession()?.user.id;
    if (!userId) throw new Error('No signed-in user');
    const { data, error } = await supabase
      .from('chastity')
      .insert({ started_at: start.toISOString(), lock_code: lockCode === '' ? null : lockCode, created_by: userId })
      .select();
    if (error) throw error;
    const rows = (data ?? []) as ChastityRow[];
    if (rows.length === 0) throw new Error('The backend returned no new lock session');
    const sessionId = rows[0].id;
    for (const keyholder of new Set(keyholderIds)) {
      const link = await supabase.from('chastity_has_keyholder').insert({ chastity: sessionId, keyholder, created_by: userId });
      if (link.error) {
        await supabase.from('chastity').delete().eq('id', sessionId).eq('created_by', userId);
        throw link.error;
      }
    }
    await invalidateCaches('chastity');
    if (isMounted()) showSnackBar(l10n.chastityStartedSuccessfully);
    onSuccess(rows);
  } catch (error) {
    reportOperationError(error, l10n.failedToStartChastity, { isMounted });
  } finally {
    onFinally();
  }
}
