/*
 * Edits a toy's name and notes in local state and, on Save, copies them into the caller's own
 * object before sending it. An invalid name stops the press with a message, and nothing is copied
 * or sent. On success the opener's callback runs while the dialog is still open, and then it
 * closes.
 */
import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { ToyEdit } from '../../../models/toy';
import { editToy } from '../../../api/toy/editToy';
import { FormDialogFrame, NameField, NotesField, isValidName } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';

function EditToyDialog(props: { toy: ToyEdit; onDone: () => void; close: () => void }) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const [name, setName] = useState(props.toy.name);
  // Null notes become an empty field, so saving them unchanged writes '' into the toy, not null.
  const [notes, setNotes] = useState(props.toy.notes ?? '');
  const [nameError, setNameError] = useState(false);
  const [saving, save] = useSaving();

  const handleSave = () => {
    const valid = isValidName(name);
    // Set on each press, so a valid name also clears the message of an earlier refusal.
    setNameError(!valid);
    if (!valid) return;
    const { toy } = props;
    // This is the caller's object, changed before the request goes out and not on its success;
    // Cancel leaves it as it was.
    toy.name = name.trim();
    toy.notes = notes;
    void save(() =>
      editToy(context, toy, () => {
        props.onDone();
        markClosed();
        props.close();
      }),
    );
  };

  return (
    <FormDialogFrame title={l10n.editToy} onCancel={props.close} primaryLabel={l10n.save} onPrimary={handleSave} primaryDisabled={saving}>
      <NameField label={l10n.toyName} value={name} onChange={setName} error={nameError ? l10n.pleaseEnterAValidToyName : null} />
      <NotesField value={notes} onChange={setNotes} />
    </FormDialogFrame>
  );
}

/** Opens the dialog that edits a toy; Save writes the values into `toy` and saves it, then `onDone` runs and it closes. */
export function showEditToyDialog(onDone: () => void, toy: ToyEdit): void {
  void showAppDialog((close) => <EditToyDialog toy={toy} onDone={onDone} close={() => close()} />);
}
