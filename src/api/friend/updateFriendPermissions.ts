import { supabase } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { permissionUpdate } from '../../models/friendPermissions';
import { NothingChangedError, runOperation, type OperationContext } from '../runOperation';
import { signedInUserId } from '../auth/session';

/**
 * Writes the flags the user grants one friend into the row `permissionId` of `friend_has_permissions`. An
 * update that changed no row of the user's is a failure, not a success; the step runs only on success.
 */
export async function updateFriendPermissions(
  context: OperationContext,
  onSuccess: () => void,
  permissionId: number,
  values: Partial<Record<string, boolean>>,
): Promise<void> {
  const l10n = AppLocalizations.of();
  const userId = signedInUserId();
  await runOperation(
    {
      isMounted: context.isMounted,
      confirm: () => userId !== null,
      call: async () => {
        const { data, error } = await supabase
          .from('friend_has_permissions')
          .update(permissionUpdate(values))
          .eq('id', permissionId)
          // `confirm` let the call run only with a session.
          .eq('created_by', userId!)
          .select('id');
        if (error) throw error;
        if (!data?.length) throw new NothingChangedError('the permissions were not found');
      },
      invalidates: 'friend',
      successText: l10n.friendPermissionsUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateFriendPermissions, separator: ' ' },
    },
    { onSuccess },
  );
}
