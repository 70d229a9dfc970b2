import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getTypeTranslation } from '../../../helpers/labels';
import type { ActivityRecord } from '../../../models/activity';
import { deleteActivity } from '../../../api/activity/deleteActivity';
import { showPropertyDeleteDialog } from '../propertyDeleteDialog';
import { showPinVerificationDialog } from '../../sheets/pin/PinVerificationDialog';

/** The XP the user is told a deletion takes back: 100 for masturbation, 500 for any other type. */
export function xpOfActivityType(type: string): number {
  return type === 'masturbation' ? 100 : 500;
}

/**
 * Asks to confirm the deletion of one activity and returns at once: what is lost, and a checkbox that must
 * be ticked. The deletion passes the app-lock check; `onDeleted` runs after the dialog has closed, in the
 * next frame.
 */
export function showDeleteActivityDialog(activity: Pick<ActivityRecord, 'id' | 'type'>, onDeleted: () => void): void {
  const l10n = AppLocalizations.of();
  showPropertyDeleteDialog({
    title: l10n.deleteType(getTypeTranslation(l10n, activity.type)),
    leadIn: l10n.deletingThisActivityWillRemove,
    bullets: [l10n.theActivityItself, l10n.xpFromYourAccount(xpOfActivityType(activity.type))],
    boldErrorLine: true,
    runDelete: (context, onSuccess) =>
      deleteActivity({
        activity,
        isMounted: () => context.isMounted?.() ?? true,
        askForPin: context.askForPin ?? showPinVerificationDialog,
        onDeleted: onSuccess,
      }),
    onDeleted,
  });
}
