/*
 * Edits an existing location in a form filled from the record the opener passes in. Name and notes
 * live in local state and the coordinates in the point picker, so typing leaves the record alone
 * until Save has accepted the name and the point. The accepted values then go into the record,
 * which is handed to `editLocation`; its success callback informs the opener and closes the
 * dialog.
 */
import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { LocationEdit } from '../../../models/location';
import { editLocation } from '../../../api/location/editLocation';
import { PointPickerFields } from '../../map/PointPicker';
import { usePointPicker } from '../../map/usePointPicker';
import { FormDialogFrame, NameField, NotesField, isValidName } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';

function EditLocationDialog(props: { appLanguage: string; location: LocationEdit; onDone: () => void; close: () => void }) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const { location } = props;
  const [name, setName] = useState(location.name);
  const [notes, setNotes] = useState(location.notes ?? '');
  const [nameError, setNameError] = useState(false);
  const [saving, save] = useSaving();
  // Both coordinates are passed even when one is null, so a stored half point such as latitude 1
  // without a longitude shows up in the fields and can be completed or cleared.
  const picker = usePointPicker({ latitude: location.latitude, longitude: location.longitude });

  const handleSave = () => {
    const valid = isValidName(name);
    setNameError(!valid);
    // A coordinate that cannot be saved is refused on its field, never dropped.
    const point = picker.check();
    // Both checks have run by now, so a bad name and a bad coordinate are reported in the same
    // click. `undefined` means the picker refused the input, while null means no point was
    // entered, which is allowed and stored as two nulls below.
    if (!valid || point === undefined) return;
    location.name = name.trim();
    location.notes = notes;
    location.latitude = point?.latitude ?? null;
    location.longitude = point?.longitude ?? null;
    void save(() =>
      editLocation(context, location, () => {
        // The opener is told first, while the dialog is still open.
        props.onDone();
        markClosed();
        props.close();
      }),
    );
  };

  return (
    <FormDialogFrame
      title={l10n.editLocation}
      onCancel={props.close}
      primaryLabel={l10n.save}
      onPrimary={handleSave}
      primaryDisabled={saving}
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
 * Opens the dialog that edits a location, on its stored point when it has one; Save writes the values into
 * `location` and saves it, then `onDone` runs and the dialog closes.
 */
export function showEditLocationDialog(appLanguage: string, location: LocationEdit, onDone: () => void): void {
  void showAppDialog((close) => (
    <EditLocationDialog appLanguage={appLanguage} location={location} onDone={onDone} close={() => close()} />
  ));
}
