/*
 * Shows the toys by describing them to the list page that owned items share: the texts, the icon
 * and the functions that open a toy's details and the create and delete dialogs. The page itself
 * only builds this configuration and passes it on together with the list that the hook reads.
 */
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { ToyListItem } from '../../models/toy';
import { showCreateToyDialog } from '../../widgets/dialogs/toy/showCreateToyDialog';
import { showDeleteToyDialog } from '../../widgets/dialogs/toy/showDeleteToyDialog';
import { OwnedItemListPage, useOwnedItemList, type OwnedItemListConfig } from '../properties/OwnedItemListPage';
import { ToyDetailPage } from './ToyDetailPage';
import { glyph } from '../../models/icon';

/** The user's toys and those friends share. */
export function ToysPage() {
  const l10n = useAppLocalizations();
  // The kind given here must match the `kind` in the configuration below, or the page would show
  // one kind's list under another's texts.
  const read = useOwnedItemList('toy');
  const config: OwnedItemListConfig<ToyListItem> = {
    kind: 'toy',
    subArea: 'toys',
    title: l10n.toys,
    ownHeading: l10n.yourToys,
    sharedHeading: l10n.sharedToys,
    emptyIcon: glyph.shapes,
    emptyText: l10n.youHaveNoToysYet,
    detailPage: (id) => <ToyDetailPage toyId={id} />,
    openDelete: (toy, { onDeleted, onCanceled }) => showDeleteToyDialog(onDeleted, toy, { onCanceled }),
    openCreate: ({ isLoading, isRefreshing }, onCreated) => showCreateToyDialog(isLoading, isRefreshing, onCreated),
    createButton: { code: glyph.plus, label: l10n.createToy },
  };
  return <OwnedItemListPage config={config} read={read} />;
}
