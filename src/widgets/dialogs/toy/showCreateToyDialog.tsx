import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { ToyRecord } from '../../../models/toy';
import { createToy } from '../../../api/toy/createToy';
import { FormDialogFrame, NameField, NotesField, useCreateSubmit } from '../propertyDialogs';

export interface CreateToyDialogOptions {
  /** Runs before the insert (the opener's busy flag). */
  onBeforeCreated?: () => void;
  /** Runs when the attempt ends, whatever its outcome. */
  onFinally?: () => void;
}

interface CreateToyDialogProps extends CreateToyDialogOptions {
  createDisabled: boolean;
  onCreated: (rows: ToyRecord[]) => void;
  close: () => void;
}

function CreateToyDialog(props: CreateToyDialogProps) {
  const l10n = useAppLocalizations();
  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  const { nameError, saving, submit } = useCreateSubmit(props.close, props.onCreated);

  const handleCreate = () =>
    submit(name, (context, onSuccess) =>
      createToy(context, { name: name.trim(), notes }, { onBeforeCreated: props.onBeforeCreated, onFinally: props.onFinally, onSuccess }),
    );

  return (
    <FormDialogFrame
      title={l10n.createNewToy}
      onCancel={props.close}
      primaryLabel={l10n.create}
      onPrimary={handleCreate}
      primaryDisabled={props.createDisabled || saving}
    >
      <NameField label={l10n.toyName} value={name} onChange={setName} error={nameError ? l10n.pleaseEnterAValidToyName : null} />
      <NotesField value={notes} onChange={setNotes} />
    </FormDialogFrame>
  );
}

/**
 * Opens the dialog that creates a toy and returns at once. Create stays off for the dialog's life when the
 * opener was loading or refreshing at this moment. After a successful insert the dialog closes, then
 * `onCreated` gets the inserted rows.
 */
export function showCreateToyDialog(
  isLoading: boolean,
  isRefreshing: boolean,
  onCreated: (rows: ToyRecord[]) => void,
  options: CreateToyDialogOptions = {},
): void {
  const createDisabled = isLoading || isRefreshing;
  void showAppDialog((close) => (
    <CreateToyDialog
      createDisabled={createDisabled}
      onCreated={onCreated}
      onBeforeCreated={options.onBeforeCreated}
      onFinally={options.onFinally}
      close={() => close()}
    />
  ));
}
