import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { ToyDetailsRecord } from '../../models/toy';
import { showDeleteToyDialog } from '../../widgets/dialogs/toy/showDeleteToyDialog';
import { showEditToyDialog } from '../../widgets/dialogs/toy/showEditToyDialog';
import { OwnedItemDetailPage, type OwnedItemDetailConfig } from '../properties/OwnedItemDetailPage';

/** One toy: its figures and charts and the activities it was used in; its owner edits and deletes it here. */
export function ToyDetailPage({ toyId }: { toyId: number }) {
  const l10n = useAppLocalizations();
  const config: OwnedItemDetailConfig<ToyDetailsRecord> = {
    kind: 'toy',
    subArea: 'toys',
    title: l10n.toyDetails,
    sharedBy: l10n.toySharedBy,
    editLabel: l10n.editToy,
    deleteLabel: l10n.deleteToy,
    openEdit: (toy, onDone) => showEditToyDialog(onDone, toy),
    openDelete: (toy, onDeleted) => showDeleteToyDialog(onDeleted, toy),
  };
  return <OwnedItemDetailPage config={config} id={toyId} />;
}
