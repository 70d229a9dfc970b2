/*
 * Inserts one row into `locations` through `runCreate`, building the columns from the form's
 * values and parsing the answered rows for the caller. The three callbacks are handed on as the
 * start, success and final steps of that run.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { parseLocationRecord, type GeoPoint, type LocationRecord } from '../../models/location';
import { runCreate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

export interface CreateLocationCallbacks {
  onBeforeCreated: () => void;
  onSuccess: (rows: LocationRecord[]) => void;
  onFinally: () => void;
}

/** Inserts a location of the signed-in user, with its point or, without one, no coordinates at all. */
export async function createLocation(
  context: OperationContext,
  location: { name: string; notes: string; point: GeoPoint | null },
  callbacks: CreateLocationCallbacks,
): Promise<void> {
  const l10n = AppLocalizations.of();
  await runCreate(
    context,
    {
      table: 'locations',
      // Both coordinates come from one point, so the row gets both or neither. `??` replaces a
      // missing value but keeps 0, so a point at latitude 0 is stored as 0, not null.
      values: () => ({
        name: location.name,
        latitude: location.point?.latitude ?? null,
        longitude: location.point?.longitude ?? null,
        notes: normalizeNullableText(location.notes),
      }),
      cacheType: 'location',
      successText: l10n.locationCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreateLocation, separator: ': ' },
    },
    {
      onStart: callbacks.onBeforeCreated,
      onSuccess: (rows) => callbacks.onSuccess(rows.map(parseLocationRecord)),
      onFinally: callbacks.onFinally,
    },
  );
}
