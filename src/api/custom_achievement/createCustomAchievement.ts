/*
 * Describes one insert into `custom_achievements` and hands it to `runCreate` with the caller's
 * context, the result texts and the success callback.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ItemRef } from '../../models/propertyRecords';
import { runCreate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

export interface CustomAchievementStages {
  title: string;
  stage1: number;
  stage2: number;
  stage3: number;
}

/** Adds a custom achievement to the user's own tag; the title is stored as typed. */
export async function createCustomAchievement(
  context: OperationContext,
  tag: ItemRef,
  achievement: CustomAchievementStages,
  onCreated: () => void,
): Promise<void> {
  const l10n = AppLocalizations.of();
  await runCreate(
    context,
    {
      table: 'custom_achievements',
      // The spread copies each own property of the object passed, so an extra one would be sent
      // too; `tag` comes last and wins over a property of the same name.
      values: () => ({ ...achievement, tag: tag.id }),
      cacheType: 'custom_achievement',
      successText: l10n.customAchievementCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreateCustomAchievement, separator: ': ' },
    },
    { onSuccess: () => onCreated() },
  );
}
