/*
 * Updates a toy's row through the shared `runUpdate`, which gets the table, the new values, the
 * cache type and the texts to report.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import type { ToyEdit } from '../../models/toy';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Saves the toy's `name` and `notes` (trimmed, or null when blank). */
export async function editToy(context: OperationContext, toy: ToyEdit, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'toys',
      item: toy,
      // Both columns are sent on each save, so the edit must carry the unchanged one too.
      values: () => ({ name: toy.name, notes: normalizeNullableText(toy.notes) }),
      cacheType: 'toy',
      successText: l10n.toyUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateToy, separator: ' ' },
    },
    onSuccess,
  );
}
