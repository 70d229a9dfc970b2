import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { verifyAppLock } from '../../../services/verifyAppLock';
import type { ItemMap } from '../../../models/propertyRecords';
import { runDelete, type OperationContext } from '../propertyWrites';

/**
 * Deletes the user's own partner (its activity links go with it) after the app-lock check. A refused check sends
 * nothing and calls nothing.
 */
export async function deletePartner(context: OperationContext, partner: ItemMap, onDeleted: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runDelete(
    context,
    {
      table: 'partners',
      item: partner,
      cacheType: 'partner',
      successText: l10n.partnerDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeletePartner, separator: ': ' },
      confirm: () => verifyAppLock({ isMounted: context.isMounted }),
    },
    onDeleted,
  );
}
