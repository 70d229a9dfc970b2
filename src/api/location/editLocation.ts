import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { readNullableNumber, readText, type ItemMap } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Saves the location map's `name`, `latitude`, `longitude` (null for no point) and `notes`. */
export async function editLocation(context: OperationContext, location: ItemMap, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'locations',
      item: location,
      values: () => ({
        name: readText(location.name) ?? undefined,
        latitude: readNullableNumber(location.latitude),
        longitude: readNullableNumber(location.longitude),
        notes: location.notes == null ? null : normalizeNullableText(String(location.notes)),
      }),
      cacheType: 'location',
      successText: l10n.locationUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateLocation, separator: ' ' },
    },
    onSuccess,
  );
}
