import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { LocationRecord } from '../../../models/location';
import { createLocation } from '../../../api/location/createLocation';
import { PointPickerFields } from '../../map/PointPicker';
import { usePointPicker } from '../../map/usePointPicker';
import { FormDialogFrame, NameField, NotesField, useCreateSubmit } from '../propertyDialogs';

interface CreateLocationDialogProps {
  appLanguage: string;
  createDisabled: boolean;
  onBeforeCreated: () => void;
  onCreated: (rows: LocationRecord[]) => void;
  onFinally: () => void;
  close: () => void;
}

function CreateLocationDialog(props: CreateLocationDialogProps) {
  const l10n = useAppLocalizations();
  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  const { nameError, saving, submit } = useCreateSubmit(props.close, props.onCreated);
  const picker = usePointPicker(null);

  const handleCreate = () => {
    // A coordinate that cannot be saved is refused on its field, never dropped.
    const point = picker.check();
    submit(
      name,
      (context, onSuccess) =>
        createLocation(
          context,
          { name: name.trim(), notes, point: point ?? null },
          { onBeforeCreated: props.onBeforeCreated, onFinally: props.onFinally, onSuccess },
        ),
      point !== undefined,
    );
  };

  return (
    <FormDialogFrame
      title={l10n.createNewLocation}
      onCancel={props.close}
      primaryLabel={l10n.create}
      onPrimary={handleCreate}
      primaryDisabled={props.createDisabled || saving}
    >
      <NameField
        label={l10n.locationName}
        value={name}
        onChange={setName}
        error={nameError ? l10n.pleaseEnterAValidLocationName : null}
      />
      <PointPickerFields appLanguage={props.appLanguage} picker={picker} />
      <NotesField value={notes} onChange={setNotes} />
    </FormDialogFrame>
  );
}

/**
 * Opens the dialog that creates a location, with its point picked on a small map or typed, or none; it
 * returns at once. Create stays off for the dialog's life when the opener was loading or refreshing at this
 * moment. After a successful insert the dialog closes, then `onCreated` gets the inserted rows.
 */
export function showCreateLocationDialog(
  appLanguage: string,
  isLoading: boolean,
  isRefreshing: boolean,
  onBeforeCreated: () => void,
  onCreated: (rows: LocationRecord[]) => void,
  onFinally: () => void,
): void {
  const createDisabled = isLoading || isRefreshing;
  void showAppDialog((close) => (
    <CreateLocationDialog
      appLanguage={appLanguage}
      createDisabled={createDisabled}
      onBeforeCreated={onBeforeCreated}
      onCreated={onCreated}
      onFinally={onFinally}
      close={() => close()}
    />
  ));
}
