/*
 * Updates the `fucketlist` row that has the item's id through `runUpdate`, under the cache type
 * `task` that `fucketlistRead` is invalidated by.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FucketlistItemRecord } from '../../models/fucketlist';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Saves the title of one of the user's bucket-list items. */
export async function editTask(context: OperationContext, onUpdated: () => void, item: FucketlistItemRecord): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'fucketlist',
      item: { id: item.id },
      // Just the title is sent, so saving an edit leaves the row's `completed` as it is.
      values: () => ({ title: item.title }),
      cacheType: 'task',
      successText: l10n.taskUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateTask, separator: ': ' },
    },
    onUpdated,
  );
}
