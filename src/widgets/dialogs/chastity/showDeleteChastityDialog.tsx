import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { deleteChastity } from '../../../api/chastity/deleteChastity';
import { showConfirmWhileOpenDialog } from '../showConfirmActionDialog';
import { showPinVerificationDialog } from '../../sheets/pin/PinVerificationDialog';

/**
 * Asks to confirm the deletion of one lock session and returns at once. The dialog stays open through the
 * app-lock check and the deletion; after a deletion it closes and `onDeleted` runs in the next frame.
 */
export function showDeleteChastityDialog(lock: { readonly id: number }, onDeleted: () => void): void {
  const l10n = AppLocalizations.of();
  showConfirmWhileOpenDialog({
    title: l10n.deleteChastitySession,
    message: l10n.areYouSureYouWantToDeleteThisChastitySession,
    confirmLabel: l10n.delete,
    run: (context, onSuccess) =>
      deleteChastity({
        session: lock,
        isMounted: () => context.isMounted?.() ?? true,
        askForPin: context.askForPin ?? showPinVerificationDialog,
        onDeleted: onSuccess,
      }),
    onDone: onDeleted,
  });
}
