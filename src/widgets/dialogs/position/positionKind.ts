/*
 * Binds positions to the dialogs shared by automated items: one call bundles the localized words
 * and the create, edit and delete operations into a single object, which each position dialog
 * opener builds anew and hands on.
 */
import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { PositionRecord } from '../../../models/position';
import { createPosition } from '../../../api/position/createPosition';
import { deletePosition } from '../../../api/position/deletePosition';
import { editPosition } from '../../../api/position/editPosition';
import type { AutomatedItemKind } from '../tag/automatedItemDialogs';

/** The words and operations of the position dialogs. */
export function positionKind(): AutomatedItemKind<PositionRecord> {
  // Looked up on each call, not at module load, so every opening fetches its words afresh.
  const l10n = AppLocalizations.of();
  return {
    createTitle: l10n.createNewPosition,
    editTitle: l10n.editPosition,
    deleteTitle: l10n.deletePosition,
    nameLabel: l10n.positionName,
    nameMessage: l10n.pleaseEnterAValidPositionName,
    boxLabel: l10n.automatedPosition,
    explanation: l10n.automaticallyAddsPositionToActivitiesBasedOnKeyword,
    deleteLeadIn: l10n.deletingThisPositionWillRemove,
    itselfBullet: l10n.thePositionItself,
    connectionBullet: l10n.thePositionToActivityConnection,
    alwaysBullets: [],
    create: createPosition,
    edit: editPosition,
    remove: deletePosition,
  };
}
