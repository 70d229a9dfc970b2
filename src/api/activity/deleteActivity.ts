import { supabase } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { runOperation } from '../runOperation';
import { verifyAppLock } from '../../services/verifyAppLock';
import type { ActivityRecord } from '../../models/activity';
import { preferences, writePreference } from '../../platform/preferences';
import { signedInUserId } from '../auth/session';

export interface DeleteActivityOptions {
  activity: Pick<ActivityRecord, 'id'>;
  /** Whether the calling dialog is still shown: the PIN check and the banners need it. */
  isMounted: () => boolean;
  /** How the app-lock check asks for the PIN (`showPinVerificationDialog`). */
  askForPin: () => Promise<boolean>;
  onDeleted: () => void;
}

/**
 * Deletes one of the user's activities after the app-lock check; the backend removes its links and
 * comments with it. A refused check deletes nothing and shows nothing. Reports through banners and the
 * callback; raises nothing.
 */
export async function deleteActivity({ activity, isMounted, askForPin, onDeleted }: DeleteActivityOptions): Promise<void> {
  const l10n = AppLocalizations.of();
  await runOperation(
    {
      isMounted,
      confirm: () => verifyAppLock({ isMounted, askForPin }),
      call: async () => {
        const userId = signedInUserId();
        if (!userId) throw new Error('No signed-in user');
        const { data, error } = await supabase
          .from('activities')
          .delete()
          .eq('id', activity.id)
          .eq('created_by', userId)
          .select('id');
        if (error) throw error;
        // Nothing deleted means the activity was already gone or is not the user's: no success to report.
        if (!data || data.length === 0) throw new Error('The activity was not found');
      },
      invalidates: 'activity',
      then: () => writePreference(preferences.completedOnboardingActivity, false),
      successText: l10n.activityDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeleteActivity },
    },
    { onSuccess: onDeleted },
  );
}
