import { useState } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { PartnerRecord } from '../../../models/partner';
import { createPartner } from '../../../api/partner/createPartner';
import { FormDialogFrame, useCreateSubmit } from '../propertyDialogs';
import { emptyPartnerForm, PartnerFormFields } from './PartnerFormFields';

export interface CreatePartnerDialogOptions {
  /** Runs before the insert (the opener's busy flag). */
  onBeforeCreated?: () => void;
  /** Runs when the attempt ends, whatever its outcome. */
  onFinally?: () => void;
}

interface CreatePartnerDialogProps extends CreatePartnerDialogOptions {
  appLanguage: string;
  weekStartDay: string;
  createDisabled: boolean;
  onCreated: (rows: PartnerRecord[]) => void;
  close: () => void;
}

function CreatePartnerDialog(props: CreatePartnerDialogProps) {
  const l10n = useAppLocalizations();
  const [form, setForm] = useState(emptyPartnerForm);
  const { nameError, saving, submit } = useCreateSubmit(props.close, props.onCreated);

  const handleCreate = () =>
    submit(form.name, (context, onSuccess) =>
      createPartner(
        context,
        { name: form.name.trim(), gender: form.gender, relation: form.relation, birthday: form.birthday, notes: form.notes },
        { onBeforeCreated: props.onBeforeCreated, onFinally: props.onFinally, onSuccess },
      ),
    );

  return (
    <FormDialogFrame
      title={l10n.createNewPartner}
      onCancel={props.close}
      primaryLabel={l10n.create}
      onPrimary={handleCreate}
      primaryDisabled={props.createDisabled || saving}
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
 * Opens the dialog that creates a partner and returns at once. Create stays off for the dialog's life when
 * the opener was loading or refreshing at this moment. After a successful insert the dialog closes, then
 * `onCreated` gets the inserted rows (the first is the new partner with its `id`).
 */
export function showCreatePartnerDialog(
  appLanguage: string,
  isLoading: boolean,
  isRefreshing: boolean,
  onCreated: (rows: PartnerRecord[]) => void,
  weekStartDay: string,
  options: CreatePartnerDialogOptions = {},
): void {
  const createDisabled = isLoading || isRefreshing;
  void showAppDialog((close) => (
    <CreatePartnerDialog
      appLanguage={appLanguage}
      weekStartDay={weekStartDay}
      createDisabled={createDisabled}
      onCreated={onCreated}
      onBeforeCreated={options.onBeforeCreated}
      onFinally={options.onFinally}
      close={() => close()}
    />
  ));
}
