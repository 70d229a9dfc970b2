import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { parsePositionRecord, type PositionRecord } from '../../models/position';
import { insertedId, runCreate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';
import { rpc } from '../rpc';
import type { CreateAutomatedItemCallbacks, NewAutomatedItem } from '../tag/createTag';

/**
 * Inserts a position of the signed-in user. An automated position is then added to the user's activities
 * whose notes hold one of its keywords; should that fail, the position stays and the failure is reported.
 */
export async function createPosition(
  context: OperationContext,
  position: NewAutomatedItem,
  callbacks: CreateAutomatedItemCallbacks<PositionRecord>,
): Promise<void> {
  const l10n = AppLocalizations.of();
  await runCreate(
    context,
    {
      table: 'positions',
      values: () => ({
        name: position.name,
        automated: position.automated,
        keywords: position.keywords,
        notes: normalizeNullableText(position.notes),
      }),
      cacheType: 'position',
      successText: l10n.positionCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreatePosition, separator: ': ' },
      afterInsert: async (rows) => {
        if (position.automated) {
          await rpc('add_position_to_activities_on_position_create', { position_id: insertedId(rows[0]) });
        }
      },
    },
    {
      onStart: callbacks.onStart,
      onSuccess: (rows) => callbacks.onSuccess(rows.map(parsePositionRecord)),
      onFinally: callbacks.onFinally,
    },
  );
}
