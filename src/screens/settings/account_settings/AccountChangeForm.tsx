import Box from '@mui/material/Box';
import { showSnackBar } from '../../../platform/snackBar';
import { OmbrelinLoadingIndicator } from '../../../widgets/OmbrelinLoadingIndicator';
import { ConfirmedValueFields, useConfirmedValueForm } from '../../authentication/ConfirmedValueForm';
import { ReadableColumn } from '../../../widgets/ReadableColumn';
import { AccountSettingsAppBar } from './AccountSettingsAppBar';

export interface AccountChangeFormProps {
  title: string;
  valueLabel: string;
  confirmationLabel: string;
  buttonLabel: string;
  type: 'email' | 'password';
  /** The message under the value field, or null when it is valid. */
  validateValue: (value: string) => string | null;
  validateConfirmation: (confirmation: string, value: string) => string | null;
  /** Sends the value exactly as typed. */
  submit: (value: string) => Promise<void>;
  successText: string;
}

/**
 * The form of the change-e-mail and change-password pages: the loading indicator takes the form's place
 * while the change is sent, and the page stays open with the values after it.
 */
export function AccountChangeForm(props: AccountChangeFormProps) {
  const form = useConfirmedValueForm({
    validateValue: props.validateValue,
    validateConfirmation: props.validateConfirmation,
    send: props.submit,
    onSent: () => showSnackBar(props.successText),
    flow: 'changeAccount',
    field: props.type,
  });

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <AccountSettingsAppBar title={props.title} />
      {form.loading ? (
        <Box sx={{ flex: 1, display: 'flex' }}>
          <OmbrelinLoadingIndicator />
        </Box>
      ) : (
        <ReadableColumn sx={{ p: 2 }}>
          <ConfirmedValueFields
            form={form}
            type={props.type}
            valueLabel={props.valueLabel}
            confirmationLabel={props.confirmationLabel}
            buttonLabel={props.buttonLabel}
          />
        </ReadableColumn>
      )}
    </Box>
  );
}
