/*
 * Sets one partner's `active` flag to true through the shared update, which shows the outcome in a
 * banner and calls `onSuccess` once the row has changed.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ItemRef } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Marks the user's own partner active again. */
export async function setActive(context: OperationContext, partner: ItemRef, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'partners',
      item: partner,
      // Names this one column, so the partner's other fields are not sent.
      values: () => ({ active: true }),
      cacheType: 'partner',
      successText: l10n.partnerSetToActiveSuccessfully,
      failure: { failureText: l10n.failedToSetPartnerActive, separator: ' ' },
    },
    onSuccess,
  );
}
