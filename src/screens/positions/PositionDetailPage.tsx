/*
 * Supplies the position-specific half of a detail page: kind, texts and the two dialogs go into
 * one config, and OwnedItemDetailPage gets it together with the id.
 */
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { PositionDetailsRecord } from '../../models/position';
import { showDeletePositionDialog } from '../../widgets/dialogs/position/showDeletePositionDialog';
import { showEditPositionDialog } from '../../widgets/dialogs/position/showEditPositionDialog';
import { OwnedItemDetailPage, type OwnedItemDetailConfig } from '../properties/OwnedItemDetailPage';

/** One sex position: its figures and charts and its activities; its owner edits and deletes it here. */
export function PositionDetailPage({ positionId }: { positionId: number }) {
  const l10n = useAppLocalizations();
  const config: OwnedItemDetailConfig<PositionDetailsRecord> = {
    kind: 'position',
    subArea: 'positions',
    title: l10n.positionDetails,
    sharedBy: l10n.positionSharedBy,
    editLabel: l10n.editPosition,
    deleteLabel: l10n.deletePosition,
    // The config passes the position first and the callback second, while both dialog functions
    // take them the other way round, so these two lambdas swap the arguments.
    openEdit: (position, onDone) => showEditPositionDialog(onDone, position),
    openDelete: (position, onDeleted) => showDeletePositionDialog(onDeleted, position),
  };
  return <OwnedItemDetailPage config={config} id={positionId} />;
}
