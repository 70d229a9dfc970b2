import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { verifyAppLock } from '../../../services/verifyAppLock';
import type { ItemMap } from '../../../models/propertyRecords';
import { runDelete, type OperationContext } from '../propertyWrites';

/**
 * Deletes the user's own tag (its activity links and custom achievement go with it) after the app-lock check. A
 * refused check sends nothing and calls nothing.
 */
export async function deleteTag(context: OperationContext, onDeleted: () => void, tag: ItemMap): Promise<void> {
  const l10n = AppLocalizations.of();
  await runDelete(
    context,
    {
      table: 'tags',
      item: tag,
      cacheType: 'tag',
      successText: l10n.tagDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeleteTag, separator: ' ' },
      confirm: () => verifyAppLock({ isMounted: context.isMounted }),
    },
    onDeleted,
  );
}
