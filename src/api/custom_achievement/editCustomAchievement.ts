import { AppLocalizations } from '../../l10n/AppLocalizations';
import { readNullableNumber, readText, type ItemMap } from '../../models/propertyRecords';
import { runUpdate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Saves the title and stages of the record (its `id` selects the achievement) to the user's own achievement. */
export async function editCustomAchievement(context: OperationContext, achievement: ItemMap, onDone: () => void): Promise<void> {
  const l10n = AppLocalizations.of();
  await runUpdate(
    context,
    {
      table: 'custom_achievements',
      item: achievement,
      values: () => ({
        title: readText(achievement.title) ?? undefined,
        stage1: readNullableNumber(achievement.stage1) ?? undefined,
        stage2: readNullableNumber(achievement.stage2) ?? undefined,
        stage3: readNullableNumber(achievement.stage3) ?? undefined,
      }),
      cacheType: 'custom_achievement',
      successText: l10n.customAchievementUpdatedSuccessfully,
      failure: { failureText: l10n.failedToUpdateCustomAchievement, separator: ': ' },
    },
    onDone,
  );
}
