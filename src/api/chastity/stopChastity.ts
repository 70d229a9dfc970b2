import { supabase } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { runOperation, type OperationOutcome } from '../runOperation';
import { signedInUserId } from '../auth/session';

export interface StopChastityOptions {
  sessionId: number;
  /** Already trimmed; empty for none. */
  endReason: string;
  /** The end in local time. */
  end: Date;
  isMounted: () => boolean;
  /** Runs last, on every outcome. */
  onFinally: () => void;
  /** Runs after a successful stop. */
  onSuccess: () => void;
}

/**
 * Ends the running lock. Reports through banners and the callbacks, and answers whether the lock was
 * stopped; raises nothing.
 */
export function stopChastity({ sessionId, endReason, end, isMounted, onFinally, onSuccess }: StopChastityOptions): Promise<OperationOutcome<void>> {
  const l10n = AppLocalizations.of();
  return runOperation(
    {
      isMounted,
      call: async () => {
        const userId = signedInUserId();
        if (!userId) throw new Error('No signed-in user');
        const { data, error } = await supabase
          .from('chastity')
          .update({ ended_at: end.toISOString(), end_reason: endReason === '' ? null : endReason })
          .eq('id', sessionId)
          .eq('created_by', userId)
          .select('id');
        if (error) throw error;
        if (!data || data.length === 0) throw new Error('The lock session was not found');
      },
      invalidates: 'chastity',
      successText: l10n.chastityStoppedSuccessfully,
      failure: { failureText: l10n.failedToStopChastity },
    },
    { onSuccess, onFinally },
  );
}
