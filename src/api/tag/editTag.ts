import { AppLocalizations } from '../../l10n/AppLocalizations';
import { normalizeNullableText } from '../../helpers/format';
import { invalidateCache } from '../../helpers/cache';
import { customAchievementForTagRead } from '../property/propertyRead';
import type { AutomatedItemEdit } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';
import { rpc } from '../rpc';

/**
 * Saves the tag as the edit dialog left it. While automated, the tag is added again to every matching
 * activity (before the caches are marked); the tag's custom achievement is fetched afresh next time.
 */
export async function editTag(context: OperationContext, onDone: () => void, tag: AutomatedItemEdit): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'tags',
      item: tag,
      values: () => ({
        name: tag.name,
        automated: tag.automated,
        keywords: tag.keywords,
        notes: normalizeNullableText(tag.notes),
      }),
      cacheType: 'tag',
      successText: l10n.tagUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateTag, separator: ' ' },
      afterUpdate: async (id) => {
        if (tag.automated) await rpc('add_tag_to_activities_on_tag_create', { tag_id: id });
      },
      alsoInvalidate: (id) => invalidateCache(customAchievementForTagRead.key(id)),
    },
    onDone,
  );
}
