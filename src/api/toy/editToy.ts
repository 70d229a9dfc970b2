import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { readText, type ItemMap } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Saves the toy map's `name` and `notes` (trimmed, or null when blank). */
export async function editToy(context: OperationContext, toy: ItemMap, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'toys',
      item: toy,
      values: () => ({ name: readText(toy.name) ?? undefined, notes: toy.notes == null ? null : normalizeNullableText(String(toy.notes)) }),
      cacheType: 'toy',
      successText: l10n.toyUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateToy, separator: ' ' },
    },
    onSuccess,
  );
}
