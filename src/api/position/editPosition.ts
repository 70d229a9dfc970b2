/*
 * Saves an edited position through the shared update and, while it is automated, has the server
 * link it to activities by keyword.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import type { AutomatedItemEdit } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';
import { rpc } from '../rpc';

/** Saves the position as the edit dialog left it; while automated it is added again to every matching activity. */
export async function editPosition(context: OperationContext, onDone: () => void, position: AutomatedItemEdit): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'positions',
      item: position,
      // Keywords go out exactly as typed, while the notes are normalized first.
      values: () => ({
        name: position.name,
        automated: position.automated,
        keywords: position.keywords,
        notes: normalizeNullableText(position.notes),
      }),
      cacheType: 'position',
      successText: l10n.positionUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdatePosition, separator: ' ' },
      // Follows the update because the server function receives just the id and so depends on the
      // stored keywords. A position that is not automated skips the call, and this step removes no
      // links made earlier.
      afterUpdate: async (id) => {
        if (position.automated) {
          await rpc('add_position_to_activities_on_position_create', { position_id: id });
        }
      },
    },
    onDone,
  );
}
