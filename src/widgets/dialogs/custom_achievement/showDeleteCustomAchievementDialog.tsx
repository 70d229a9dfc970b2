import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { ItemRef } from '../../../models/propertyRecords';
import { deleteCustomAchievement } from '../../../api/custom_achievement/deleteCustomAchievement';
import { showPropertyDeleteDialog } from '../propertyDeleteDialog';

/**
 * Opens the confirmation that deletes a tag's custom achievement (the tag stays) and returns at once;
 * `onDeleted` runs after the deletion, once the dialog has closed.
 */
export function showDeleteCustomAchievementDialog(tag: ItemRef, onDeleted: () => void): void {
  const l10n = AppLocalizations.of();
  showPropertyDeleteDialog({
    title: l10n.deleteCustomAchievement,
    leadIn: l10n.deletingThisCustomAchievementWillRemove,
    bullets: [l10n.justTheCustomAchievement],
    boldErrorLine: true,
    runDelete: (context, onSuccess) => deleteCustomAchievement(context, tag, onSuccess),
    onDeleted,
  });
}
