import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { DeletablePartner } from '../../../models/partner';
import { deletePartner } from '../../../api/partner/deletePartner';
import { setInactive } from '../../../api/partner/setInactive';
import { showItemDeleteDialog } from '../propertyDeleteDialog';

export interface DeletePartnerDialogOptions {
  /** Runs after the partner was set inactive instead. */
  onSetInactive?: () => void;
  /** Runs once when the dialog closes without a deletion or a set-inactive. */
  onCanceled?: () => void;
}

/**
 * Opens the confirmation that deletes a partner and returns at once. An active partner can be set inactive
 * from it instead, without the tick. Exactly one of `onDeleted`, `onSetInactive` and `onCanceled` runs.
 */
export function showDeletePartnerDialog(onDeleted: () => void, partner: DeletablePartner, options: DeletePartnerDialogOptions = {}): void {
  const l10n = AppLocalizations.of();
  showItemDeleteDialog(
    {
      title: l10n.deletePartner,
      leadIn: l10n.deletingThisPartnerWillRemove,
      itself: l10n.thePartnerItself,
      connection: l10n.partnerToActivityConnection,
    },
    partner,
    (context, onSuccess) => deletePartner(context, partner, onSuccess),
    {
      themedErrorLine: true,
      secondary:
        partner.active
          ? { label: l10n.setInactive, run: (context, onSuccess) => setInactive(context, partner, onSuccess) }
          : undefined,
      onDeleted,
      onSecondary: options.onSetInactive,
      onCanceled: options.onCanceled,
    },
  );
}
