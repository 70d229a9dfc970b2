/*
 * Describes one update of `custom_achievements` for `runUpdate`; the same record names the row to
 * change and supplies its new values.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { CustomAchievementEdit } from '../../models/customAchievement';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Saves the title and stages of the record (its `id` selects the achievement) to the user's own achievement. */
export async function editCustomAchievement(context: OperationContext, achievement: CustomAchievementEdit, onDone: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'custom_achievements',
      item: achievement,
      // Listing the fields keeps the record's `id` out of the written values; a field added to the
      // edit record is not saved until it is listed here.
      values: () => ({
        title: achievement.title,
        stage1: achievement.stage1,
        stage2: achievement.stage2,
        stage3: achievement.stage3,
      }),
      cacheType: 'custom_achievement',
      successText: l10n.customAchievementUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateCustomAchievement, separator: ': ' },
    },
    onDone,
  );
}
