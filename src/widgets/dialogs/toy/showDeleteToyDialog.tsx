/*
 * Gives the shared delete confirmation the words for a toy and the call that deletes it.
 */
import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { DeletableItem } from '../../../models/propertyRecords';
import { deleteToy } from '../../../api/toy/deleteToy';
import { showItemDeleteDialog } from '../propertyDeleteDialog';

/** Opens the confirmation that deletes a toy; exactly one of `onDeleted` and `onCanceled` runs. */
export function showDeleteToyDialog(onDeleted: () => void, toy: DeletableItem, options: { onCanceled?: () => void } = {}): void {
  // A plain function can't use the localization hook, so the words are fetched here, once for each
  // opening.
  const l10n = AppLocalizations.of();
  showItemDeleteDialog(
    { title: l10n.deleteToy, leadIn: l10n.deletingThisToyWillRemove, itself: l10n.theToyItself, connection: l10n.theToyToActivityConnection },
    toy,
    (context, onSuccess) => deleteToy(context, toy, onSuccess),
    { onDeleted, onCanceled: options.onCanceled },
  );
}
