/*
 * Updates one `locations` row through `runUpdate` with the values of the edited location, which
 * also says which row is meant. The cache type `location` makes the reads that depend on locations
 * stale.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import type { LocationEdit } from '../../models/location';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Saves the location's `name`, `latitude`, `longitude` (null for no point) and `notes`. */
export async function editLocation(context: OperationContext, location: LocationEdit, onSuccess: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'locations',
      item: location,
      // All four columns are written each time, so `location` must carry the unchanged values too;
      // a null coordinate clears the stored one.
      values: () => ({
        name: location.name,
        latitude: location.latitude,
        longitude: location.longitude,
        notes: normalizeNullableText(location.notes),
      }),
      cacheType: 'location',
      successText: l10n.locationUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateLocation, separator: ' ' },
    },
    onSuccess,
  );
}
