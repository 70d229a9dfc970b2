import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { verifyAppLock } from '../../../services/verifyAppLock';
import type { ItemMap } from '../../../models/propertyRecords';
import { runDelete, type OperationContext } from '../propertyWrites';

/**
 * Deletes the user's own toy (its activity links go with it) after the app-lock check. A refused check sends nothing
 * and calls nothing.
 */
export async function deleteToy(context: OperationContext, toy: ItemMap, onDeleted: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runDelete(
    context,
    {
      table: 'toys',
      item: toy,
      cacheType: 'toy',
      successText: l10n.toyDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeleteToy, separator: ' ' },
      confirm: () => verifyAppLock({ isMounted: context.isMounted }),
    },
    onDeleted,
  );
}
