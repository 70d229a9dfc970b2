import { supabase } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { runOperation } from '../runOperation';
import { verifyAppLock } from '../../services/verifyAppLock';
import { signedInUserId } from '../auth/session';

export interface DeleteChastityOptions {
  session: { readonly id: number };
  /** Whether the calling dialog is still shown: the PIN check and the banners need it. */
  isMounted: () => boolean;
  /** How the app-lock check asks for the PIN (`showPinVerificationDialog`). */
  askForPin: () => Promise<boolean>;
  /** Runs only after a successful delete. */
  onDeleted: () => void;
}

/**
 * Deletes one of the user's lock sessions after the app-lock check; its keyholder rows leave with it. A
 * refused check deletes nothing and shows nothing. Reports through banners and the callback; raises nothing.
 */
export async function deleteChastity({ session, isMounted, askForPin, onDeleted }: DeleteChastityOptions): Promise<void> {
  const l10n = AppLocalizations.of();
  await runOperation(
    {
      isMounted,
      confirm: () => verifyAppLock({ isMounted, askForPin }),
      call: async () => {
        const userId = signedInUserId();
        if (!userId) throw new Error('No signed-in user');
        const { data, error } = await supabase.from('chastity').delete().eq('id', session.id).eq('created_by', userId).select('id');
        if (error) throw error;
        if (!data || data.length === 0) throw new Error('The lock session was not found');
      },
      invalidates: 'chastity',
      successText: l10n.chastitySessionDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeleteChastitySession },
    },
    { onSuccess: onDeleted },
  );
}
