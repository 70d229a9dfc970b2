import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { verifyAppLock } from '../../../services/verifyAppLock';
import type { ItemMap } from '../../../models/propertyRecords';
import { runDelete, type OperationContext } from '../propertyWrites';

/**
 * Deletes the user's own position (its activity links go with it) after the app-lock check. A refused check sends
 * nothing and calls nothing.
 */
export async function deletePosition(context: OperationContext, onDeleted: () => void, position: ItemMap): Promise<void> {
  const l10n = AppLocalizations.of();
  await runDelete(
    context,
    {
      table: 'positions',
      item: position,
      cacheType: 'position',
      successText: l10n.positionDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeletePosition, separator: ' ' },
      confirm: () => verifyAppLock({ isMounted: context.isMounted }),
    },
    onDeleted,
  );
}
