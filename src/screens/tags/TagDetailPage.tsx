/*
 * Configures the shared detail page of owned items for a single tag. The shared page receives the
 * tag id and this configuration, and hands the tag record back to the callbacks for the dialogs,
 * the heading mark and the extra tile. What is specific to tags here is the automation mark and
 * the custom achievement, which opens in a bottom sheet.
 */
import { createElement } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import type { TagDetailsRecord } from '../../models/tag';
import { useNavigator } from '../../platform/navigation';
import { showDeleteTagDialog } from '../../widgets/dialogs/tag/showDeleteTagDialog';
import { showEditTagDialog } from '../../widgets/dialogs/tag/showEditTagDialog';
import { AppIcon } from '../../widgets/icons';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { CustomAchievement } from '../../widgets/sheets/tag_detail/CustomAchievement';
import { DetailTile } from '../../widgets/property/detailParts';
import { propertyColors } from '../../widgets/property/propertyColors';
import { areaScreens } from '../areaScreens';
import { OwnedItemDetailPage, type OwnedItemDetailConfig } from '../properties/OwnedItemDetailPage';
import { glyph } from '../../models/icon';

const syncCode = glyph.rotate;
const awardCode = glyph.award;

/**
 * One tag: its figures and charts and its activities. Its owner edits and deletes it here, and sets or
 * follows its custom achievement.
 */
export function TagDetailPage({ tagId }: { tagId: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The sheet's height is worked out once, when it opens: a window 800 pixels high gives a sheet
  // of 640. Resizing the window afterwards does not recompute this number.
  const openAchievement = (tag: TagDetailsRecord) =>
    void customModalBottomSheet(
      <CustomAchievement tag={tag} onViewAll={() => void navigator.push(createElement(areaScreens.achievements))} />,
      { height: window.innerHeight * 0.8 },
    );
  const config: OwnedItemDetailConfig<TagDetailsRecord> = {
    kind: 'tag',
    subArea: 'tags',
    title: l10n.tagDetails,
    sharedBy: l10n.tagSharedBy,
    editLabel: l10n.editTag,
    deleteLabel: l10n.deleteTag,
    // The dialog takes the completion callback first and the tag second, the reverse of this
    // callback's own parameters.
    openEdit: (tag, onDone) => showEditTagDialog(onDone, tag),
    openDelete: (tag, onDeleted) => showDeleteTagDialog(onDeleted, tag),
    // A tag that is not automated yields a falsy value here, which React renders as nothing.
    headingMarks: (tag) => tag.automated && <AppIcon code={syncCode} size={16} color={argbToCss(propertyColors.automated)} />,
    // Only the owner gets this tile. Its title depends on whether an achievement exists, but a tap
    // opens the same sheet in both cases, with the whole tag record passed along.
    extras: (tag, { isOwn }) =>
      isOwn && (
        <DetailTile
          code={awardCode}
          color={argbToCss(propertyColors.award)}
          title={tag.custom_achievement === null ? l10n.createCustomAchievement : l10n.customAchievement}
          onClick={() => openAchievement(tag)}
        />
      ),
  };
  return <OwnedItemDetailPage config={config} id={tagId} />;
}
