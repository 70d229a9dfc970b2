import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { DeletableItem } from '../../../models/propertyRecords';
import { deleteLocation } from '../../../api/location/deleteLocation';
import { showItemDeleteDialog } from '../propertyDeleteDialog';

/**
 * Opens the confirmation that deletes a location (the location comes before the callback here); exactly one of
 * `onDeleted` and `onCanceled` runs.
 */
export function showDeleteLocationDialog(location: DeletableItem, onDeleted: () => void, options: { onCanceled?: () => void } = {}): void {
  const l10n = AppLocalizations.of();
  showItemDeleteDialog(
    {
      title: l10n.deleteLocation,
      leadIn: l10n.deletingThisLocationWillRemove,
      itself: l10n.theLocationItself,
      connection: l10n.theLocationToActivityConnection,
    },
    location,
    (context, onSuccess) => deleteLocation(context, location, onSuccess),
    { onDeleted, onCanceled: options.onCanceled },
  );
}
