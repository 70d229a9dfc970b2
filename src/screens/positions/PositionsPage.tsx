/*
 * Describes the position list to the shared list page through one config: texts, dialogs, the page
 * behind an item and the mark on automated positions. The list is read here and passed down beside
 * the config. The one piece of state, `creating`, is switched by callbacks of the create dialog
 * and travels back into the config.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import type { PositionListItem } from '../../models/position';
import { showConvertTagToPositionDialog } from '../../widgets/dialogs/tag/showConvertTagToPositionDialog';
import { showCreatePositionDialog } from '../../widgets/dialogs/position/showCreatePositionDialog';
import { showDeletePositionDialog } from '../../widgets/dialogs/position/showDeletePositionDialog';
import { CardMark } from '../../widgets/property/PropertyCard';
import { propertyColors } from '../../widgets/property/propertyColors';
import { AppBarAction } from '../properties/PropertyPageFrame';
import { OwnedItemListPage, useOwnedItemList, type OwnedItemListConfig } from '../properties/OwnedItemListPage';
import { PositionDetailPage } from './PositionDetailPage';
import { glyph } from '../../models/icon';

const syncCode = glyph.rotate;

/** The user's sex positions and those friends share; tags can be turned into positions from here. */
export function PositionsPage() {
  const l10n = useAppLocalizations();
  const read = useOwnedItemList('position');
  // From the tap on the dialog's create button until the save ends.
  const [creating, setCreating] = useState(false);
  const config: OwnedItemListConfig<PositionListItem> = {
    kind: 'position',
    subArea: 'positions',
    title: l10n.positions,
    ownHeading: l10n.yourPositions,
    sharedHeading: l10n.sharedPositions,
    emptyIcon: glyph.peopleArrows,
    emptyText: l10n.youHaveNoPositionsYet,
    detailPage: (id) => <PositionDetailPage positionId={id} />,
    openDelete: (position, { onDeleted, onCanceled }) => showDeletePositionDialog(onDeleted, position, { onCanceled }),
    // The third argument raises `creating` and the last one lowers it. A path through the dialog
    // that has called the third must also reach the last, or the flag stays true.
    openCreate: ({ isLoading, isRefreshing }, onCreated) =>
      showCreatePositionDialog(isLoading, isRefreshing, () => setCreating(true), onCreated, () => setCreating(false)),
    createButton: { code: glyph.plus, label: l10n.createPosition },
    creating,
    // With `automated` false the whole expression is false, which React draws as nothing.
    marks: (position) => position.automated && <CardMark code={syncCode} color={argbToCss(propertyColors.automated)} />,
    // The list page hands in its own refetch, and passing it on lets the dialog reload the list
    // after a conversion.
    leadingActions: (refetch) => (
      <AppBarAction code={glyph.rightLeft} label={l10n.convertTagToPosition} onClick={() => showConvertTagToPositionDialog(refetch)} />
    ),
  };
  return <OwnedItemListPage config={config} read={read} />;
}
