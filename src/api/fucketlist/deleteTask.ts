import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FucketlistItemRecord } from '../../models/fucketlist';
import { verifyAppLock } from '../../services/verifyAppLock';
import { runDelete } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Deletes one of the user's bucket-list items after the app-lock check; a refused check sends nothing. */
export async function deleteTask(context: OperationContext, onDeleted: () => void, item: FucketlistItemRecord): Promise<void> {
  const l10n = AppLocalizations.of();
  await runDelete(
    context,
    {
      table: 'fucketlist',
      item: { id: item.id },
      cacheType: 'task',
      successText: l10n.taskDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeleteTask, separator: ': ' },
      // Without a way to ask for the PIN, a deletion under the app lock is refused.
      confirm: () => verifyAppLock({ isMounted: context.isMounted, askForPin: context.askForPin ?? (() => Promise.resolve(false)) }),
    },
    onDeleted,
  );
}
