/*
 * Inserts a toy through the shared `runCreate` and hands the caller the inserted rows as parsed
 * toy records. Unlike the creation of a tag, it has no step after the insert.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { parseToyRecord, type ToyRecord } from '../../models/toy';
import { runCreate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

export interface CreateToyCallbacks {
  onBeforeCreated?: () => void;
  onSuccess: (rows: ToyRecord[]) => void;
  onFinally?: () => void;
}

/** Inserts a toy of the signed-in user; `name` arrives trimmed, `notes` as typed. */
export async function createToy(
  context: OperationContext,
  toy: { name: string; notes: string },
  callbacks: CreateToyCallbacks,
): Promise<void> {
  const l10n = AppLocalizations.of();
  await runCreate(
    context,
    {
      table: 'toys',
      // Only the notes are normalized here; a blank text becomes null, while the name goes out as
      // given.
      values: () => ({ name: toy.name, notes: normalizeNullableText(toy.notes) }),
      cacheType: 'toy',
      successText: l10n.toyCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreateToy, separator: ': ' },
    },
    {
      onStart: callbacks.onBeforeCreated,
      // Parsing comes first, so a row that `parseToyRecord` throws on keeps the caller's
      // `onSuccess` from running.
      onSuccess: (rows) => callbacks.onSuccess(rows.map(parseToyRecord)),
      onFinally: callbacks.onFinally,
    },
  );
}
