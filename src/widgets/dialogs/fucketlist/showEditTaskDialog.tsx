import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { FucketlistItemRecord } from '../../../models/fucketlist';
import { editTask } from '../../../api/fucketlist/editTask';
import { FormDialogFrame, NameField, isValidName } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';

function EditTaskDialog(props: { item: FucketlistItemRecord; onUpdated: (item: FucketlistItemRecord) => void; close: () => void }) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const [title, setTitle] = useState(props.item.title);
  const [saving, save] = useSaving();

  // A blank title would be saved as an empty one: Save waits for a title, as Create does.
  const handleSave = () => {
    if (!isValidName(title)) return;
    // The new title goes into a copy, so the page shows it only once it is stored.
    const edited = { ...props.item, title: title.trim() };
    void save(() =>
      editTask(
        context,
        () => {
          props.onUpdated(edited);
          markClosed();
          props.close();
        },
        edited,
      ),
    );
  };

  return (
    <FormDialogFrame title={l10n.editTaskTitle} onCancel={props.close} primaryLabel={l10n.save} onPrimary={handleSave} primaryDisabled={saving}>
      <NameField label={l10n.enterNewTaskTitle} value={title} onChange={setTitle} error={null} />
    </FormDialogFrame>
  );
}

/** Opens the dialog that renames a bucket-list item; after the save `onUpdated` gets the item with its new title and the dialog closes. */
export function showEditTaskDialog(onUpdated: (item: FucketlistItemRecord) => void, item: FucketlistItemRecord): void {
  void showAppDialog((close) => <EditTaskDialog item={item} onUpdated={onUpdated} close={() => close()} />);
}
