import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { ItemMap } from '../../../models/propertyRecords';
import { deleteToy } from '../../functions/toy/deleteToy';
import { hasActivities } from '../propertyDialogs';
import { showPropertyDeleteDialog } from '../propertyDeleteDialog';

/** Opens the confirmation that deletes a toy; exactly one of `onDeleted` and `onCanceled` runs. */
export function showDeleteToyDialog(onDeleted: () => void, toy: ItemMap, options: { onCanceled?: () => void } = {}): void {
  const l10n = AppLocalizations.of();
  showPropertyDeleteDialog({
    title: l10n.deleteToy,
    leadIn: l10n.deletingThisToyWillRemove,
    bullets: hasActivities(toy) ? [l10n.theToyItself, l10n.theToyToActivityConnection] : [l10n.theToyItself],
    boldErrorLine: true,
    runDelete: (context, onSuccess) => deleteToy(context, toy, onSuccess),
    onDeleted,
    onCanceled: options.onCanceled,
  });
}
