import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ItemRef } from '../../models/propertyRecords';
import { confirmByAppLock, runDelete } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** After the app-lock check, removes the custom achievement of the user's own tag; a refused check sends nothing. */
export async function deleteCustomAchievement(context: OperationContext, tag: ItemRef, onDeleted: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runDelete(
    context,
    {
      table: 'custom_achievements',
      item: tag,
      column: 'tag',
      cacheType: 'custom_achievement',
      successText: l10n.customAchievementDeletedSuccessfully,
      failure: { failureText: l10n.failedToDeleteCustomAchievement, separator: ': ' },
      confirm: () => confirmByAppLock(context),
    },
    onDeleted,
  );
}
