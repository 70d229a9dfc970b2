import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import type { ItemMap } from '../../models/propertyRecords';
import { runUpdate, type OperationContext } from '../propertyWrites';

/** Saves the location map's `name`, `latitude`, `longitude` (null for no point) and `notes`. */
export async function editLocation(context: OperationContext, location: ItemMap, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'locations',
      item: location,
      values: () => ({
        name: location.name,
        latitude: location.latitude ?? null,
        longitude: location.longitude ?? null,
        notes: location.notes == null ? null : normalizeNullableText(String(location.notes)),
      }),
      cacheType: 'location',
      successText: l10n.locationUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateLocation, separator: ' ' },
    },
    onSuccess,
  );
}
