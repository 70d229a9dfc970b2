import { supabase } from '../../platform/supabaseClient';
import { showSnackBar } from '../../platform/snackBar';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { invalidateCaches } from '../invalidateCaches';
import { reportOperationError } from '../../services/errorLadder';
import { permissionUpdate } from '../../models/friendPermissions';
import { NothingChangedError, type OperationContext } from '../runOperation';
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
  const isMounted = () => context.isMounted?.() ?? true;
  const userId = signedInUserId();
  if (userId === null) return;
  try {
    const { data, error } = await supabase
      .from('friend_has_permissions')
      .update(permissionUpdate(values))
      .eq('id', permissionId)
      .eq('created_by', userId)
      .select('id');
    if (error) throw error;
    if (!data?.length) throw new NothingChangedError('the permissions were not found');
    await invalidateCaches('friend');
    if (isMounted()) showSnackBar(l10n.friendPermissionsUpdatedSuccessfully);
    onSuccess();
  } catch (error) {
    reportOperationError(error, l10n.failedToUpdateFriendPermissions, { isMounted, separator: ' ' });
  }
}
