import { supabase } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { runOperation } from '../runOperation';
import { signedInUserId } from '../auth/session';

export interface EditChastityOptions {
  sessionId: number;
  /** Already trimmed; empty clears the reason. */
  endReason: string;
  /** Both in local time. */
  end: Date;
  start: Date;
  isMounted: () => boolean;
  /** Runs only after a successful update. */
  onDone: () => void;
}

/**
 * Changes an ended lock's times and end reason. The server refuses an end before the start and a session
 * that would overlap another. Reports through banners and the callback; raises nothing.
 */
export async function editChastity({ sessionId, endReason, end, start, isMounted, onDone }: EditChastityOptions): Promise<void> {
  const l10n = AppLocalizations.of();
  await runOperation(
    {
      isMounted,
      call: async () => {
        const userId = signedInUserId();
        if (!userId) throw new Error('No signed-in user');
        const { data, error } = await supabase
          .from('chastity')
          .update({ started_at: start.toISOString(), ended_at: end.toISOString(), end_reason: endReason === '' ? null : endReason })
          .eq('id', sessionId)
          .eq('created_by', userId)
          .select('id');
        if (error) throw error;
        if (!data || data.length === 0) throw new Error('The lock session was not found');
      },
      invalidates: 'chastity',
      successText: l10n.chastitySessionUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateChastitySession },
    },
    { onSuccess: onDone },
  );
}
