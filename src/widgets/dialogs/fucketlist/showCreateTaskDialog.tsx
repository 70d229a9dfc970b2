import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { FucketlistItemRecord } from '../../../models/fucketlist';
import { createTask } from '../../../api/fucketlist/createTask';
import { FormDialogFrame, NameField, useCreateSubmit } from '../propertyDialogs';

function CreateTaskDialog(props: { createDisabled: boolean; onCreated: (rows: FucketlistItemRecord[]) => void; close: () => void }) {
  const l10n = useAppLocalizations();
  const [title, setTitle] = useState('');
  const { nameError, saving, submit } = useCreateSubmit(props.close, props.onCreated);

  const handleCreate = () => submit(title, (context, onSuccess) => createTask(context, onSuccess, title.trim()));

  return (
    <FormDialogFrame
      title={l10n.createNewTask}
      onCancel={props.close}
      primaryLabel={l10n.create}
      onPrimary={handleCreate}
      primaryDisabled={props.createDisabled || saving}
    >
      <NameField label={l10n.enterTaskTitle} value={title} onChange={setTitle} error={nameError ? l10n.pleaseEnterAValidTaskTitle : null} />
    </FormDialogFrame>
  );
}

/**
 * Opens the dialog that adds an item to the bucket list and returns at once. Create stays off for the
 * dialog's life when the page was loading or refreshing as it opened; once the item is stored the dialog
 * closes and `onCreated` gets the inserted rows.
 */
export function showCreateTaskDialog(isLoading: boolean, isRefreshing: boolean, onCreated: (rows: FucketlistItemRecord[]) => void): void {
  const createDisabled = isLoading || isRefreshing;
  void showAppDialog((close) => <CreateTaskDialog createDisabled={createDisabled} onCreated={onCreated} close={() => close()} />);
}
