/*
 * Writes the tick state of one `fucketlist` row through `runUpdate`, under the same cache type
 * `task` as the other bucket-list writes.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FucketlistItemRecord } from '../../models/fucketlist';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Ticks or unticks one of the user's bucket-list items; it shows no success banner. */
export async function toggleTask(
  context: OperationContext,
  onToggled: () => void,
  item: FucketlistItemRecord,
  completed: boolean,
): Promise<void> {
  await runUpdate(
    context,
    {
      table: 'fucketlist',
      item: { id: item.id },
      // The wanted state comes from the caller, not from flipping the stored one, so repeating a
      // call gives the same result.
      values: () => ({ completed }),
      cacheType: 'task',
      successText: null,
      failure: { failureText: AppLocalizations.of().failedToUpdateTask, separator: ': ' },
    },
    onToggled,
  );
}
