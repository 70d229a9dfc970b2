import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ItemRef } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Marks the user's own partner inactive: kept with its history, left out of lists where the user wants. */
export async function setInactive(context: OperationContext, partner: ItemRef, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'partners',
      item: partner,
      values: () => ({ active: false }),
      cacheType: 'partner',
      successText: l10n.partnerSetToInactiveSuccessfully,
      failure: { failureText: l10n.failedToSetPartnerInactive, separator: ': ' },
    },
    onSuccess,
  );
}
