import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { verifyAppLock } from '../../../services/verifyAppLock';
import type { ItemMap } from '../../../models/propertyRecords';
import { runDelete, type OperationContext } from '../propertyWrites';

/**
 * Deletes the user's own location (its activity links and partner homes go with it) after the app-lock check. A
 * refused check sends nothing and calls nothing.
 */
export async function deleteLocation(context: OperationContext, location: ItemMap, onDeleted: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runDelete(
    context,
    {
      table: 'locations',
      item: location,
      cacheType: 'location',
      successText: l10n.locationDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeleteLocation, separator: ' ' },
      confirm: () => verifyAppLock({ isMounted: context.isMounted }),
    },
    onDeleted,
  );
}
