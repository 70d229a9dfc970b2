/*
 * Lets the user change an existing partner through a form that starts from the record's values.
 * The fields edit a separate copy, so Cancel leaves the record untouched; a save with a valid name
 * first writes the copy back into the record and then sends it.
 */
import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { PartnerEdit } from '../../../models/partner';
import { formatLocalDate } from '../../../models/activity';
import { editPartner } from '../../../api/partner/editPartner';
import { FormDialogFrame, isValidName } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';
import { PartnerFormFields, partnerFormFrom } from './PartnerFormFields';

interface EditPartnerDialogProps {
  appLanguage: string;
  weekStartDay: string;
  partner: PartnerEdit;
  onDone: () => void;
  close: () => void;
}

function EditPartnerDialog(props: EditPartnerDialogProps) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  // The initializer runs on the first render only, so later renders don't overwrite what was
  // typed.
  const [form, setForm] = useState(() => partnerFormFrom(props.partner));
  const [nameError, setNameError] = useState(false);
  const [saving, save] = useSaving();

  const handleSave = () => {
    const valid = isValidName(form.name);
    // Set on each press, so a valid name also clears the message left by an earlier refusal.
    setNameError(!valid);
    if (!valid) return;
    const { partner } = props;
    // The caller's record carries the edit; the operation reads it from there.
    partner.name = form.name.trim();
    partner.gender = form.gender;
    partner.relation = form.relation;
    // No birthday stays null; a date becomes its local calendar day as text, such as "1990-03-05".
    partner.birthday = form.birthday && formatLocalDate(form.birthday);
    partner.notes = form.notes;
    void save(() =>
      editPartner(context, partner, () => {
        // Runs only on success and while the dialog is still open. After a failure nothing here
        // happens, so the dialog stays with its input.
        props.onDone();
        markClosed();
        props.close();
      }),
    );
  };

  return (
    <FormDialogFrame
      title={l10n.editPartner}
      onCancel={props.close}
      primaryLabel={l10n.save}
      onPrimary={handleSave}
      primaryDisabled={saving}
    >
      <PartnerFormFields
        form={form}
        onChange={setForm}
        nameError={nameError}
        appLanguage={props.appLanguage}
        weekStartDay={props.weekStartDay}
      />
    </FormDialogFrame>
  );
}

/**
 * Opens the dialog that edits a partner and returns at once. Save writes the edited values into `partner`
 * and saves it; on success `onDone` runs, then the dialog closes.
 */
export function showEditPartnerDialog(appLanguage: string, onDone: () => void, partner: PartnerEdit, weekStartDay: string): void {
  void showAppDialog((close) => (
    <EditPartnerDialog appLanguage={appLanguage} weekStartDay={weekStartDay} partner={partner} onDone={onDone} close={() => close()} />
  ));
}
