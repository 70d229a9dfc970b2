/*
 * Describes tags to the shared create, edit and delete dialogs: the words they show and the API
 * operations they call. Each tag opener builds a new description when it runs.
 */
import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { TagRecord } from '../../../models/tag';
import { createTag } from '../../../api/tag/createTag';
import { deleteTag } from '../../../api/tag/deleteTag';
import { editTag } from '../../../api/tag/editTag';
import type { AutomatedItemKind } from './automatedItemDialogs';

/** The words and operations of the tag dialogs. */
export function tagKind(): AutomatedItemKind<TagRecord> {
  // Looked up at each call, so the words match the language of that moment; the hook can't be used
  // because the openers run outside a component.
  const l10n = AppLocalizations.of();
  return {
    createTitle: l10n.createNewTag,
    editTitle: l10n.editTag,
    deleteTitle: l10n.deleteTag,
    nameLabel: l10n.tagName,
    nameMessage: l10n.pleaseEnterAValidTagName,
    boxLabel: l10n.automatedTag,
    explanation: l10n.automaticallyAddsTagToActivitiesBasedOnKeyword,
    deleteLeadIn: l10n.deletingThisTagWillRemove,
    itselfBullet: l10n.theTagItself,
    connectionBullet: l10n.theTagToActivityConnection,
    alwaysBullets: [l10n.theCustomAchievementOfTheTag],
    create: createTag,
    edit: editTag,
    remove: deleteTag,
  };
}
