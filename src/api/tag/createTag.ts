import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { parseTagRecord, type TagRecord } from '../../models/tag';
import { insertedId, runCreate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';
import { rpc } from '../rpc';

export interface NewAutomatedItem {
  /** Already trimmed by the dialog. */
  name: string;
  automated: boolean;
  /** Stored exactly as typed, also while keyword tagging is off. */
  keywords: string;
  /** As typed; stored trimmed, or null when blank. */
  notes: string;
}

export interface CreateAutomatedItemCallbacks<Row> {
  onStart?: () => void;
  onSuccess: (rows: Row[]) => void;
  onFinally?: () => void;
}

/**
 * Inserts a tag of the signed-in user. An automated tag is then added to the user's activities whose notes
 * hold one of its keywords; should that fail, the tag stays and the failure is reported.
 */
export async function createTag(
  context: OperationContext,
  tag: NewAutomatedItem,
  callbacks: CreateAutomatedItemCallbacks<TagRecord>,
): Promise<void> {
  const l10n = AppLocalizations.of();
  await runCreate(
    context,
    {
      table: 'tags',
      values: () => ({
        name: tag.name,
        automated: tag.automated,
        keywords: tag.keywords,
        notes: normalizeNullableText(tag.notes),
      }),
      cacheType: 'tag',
      successText: l10n.tagCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreateTag, separator: ': ' },
      afterInsert: async (rows) => {
        if (tag.automated) await rpc('add_tag_to_activities_on_tag_create', { tag_id: insertedId(rows[0]) });
      },
    },
    {
      onStart: callbacks.onStart,
      onSuccess: (rows) => callbacks.onSuccess(rows.map(parseTagRecord)),
      onFinally: callbacks.onFinally,
    },
  );
}
