import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { readNullableBool, readText, type ItemMap } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';
import { rpc } from '../rpc';

/** Saves the position map as the edit dialog left it; while automated it is added again to every matching activity. */
export async function editPosition(context: OperationContext, onDone: () => void, position: ItemMap): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'positions',
      item: position,
      values: () => ({
        name: readText(position.name) ?? undefined,
        automated: readNullableBool(position.automated) ?? undefined,
        keywords: readText(position.keywords) ?? undefined,
        notes: position.notes == null ? null : normalizeNullableText(String(position.notes)),
      }),
      cacheType: 'position',
      successText: l10n.positionUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdatePosition, separator: ' ' },
      afterUpdate: async (id) => {
        if (position.automated === true) {
          await rpc('add_position_to_activities_on_position_create', { position_id: id });
        }
      },
    },
    onDone,
  );
}
