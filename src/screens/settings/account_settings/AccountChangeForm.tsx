import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { showSnackBar } from '../../../global';
import { OmbrelinLoadingIndicator } from '../../../widgets/OmbrelinLoadingIndicator';
import { reportAccountError } from '../../authentication/accountErrors';
import { useMounted } from '../../authentication/useMounted';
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
 * The form of the change-e-mail and change-password pages: a value and its confirmation, checked when the
 * button is pressed; the loading indicator takes the form's place while the change is sent, and the page
 * stays open with the values after it.
 */
export function AccountChangeForm(props: AccountChangeFormProps) {
  const l10n = useAppLocalizations();
  const isMounted = useMounted();
  const [value, setValue] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ value: string | null; confirmation: string | null }>({ value: null, confirmation: null });
  const [loading, setLoading] = useState(false);

  const change = async () => {
    const checked = { value: props.validateValue(value), confirmation: props.validateConfirmation(confirmation, value) };
    setErrors(checked);
    if (checked.value !== null || checked.confirmation !== null) return;
    setLoading(true);
    try {
      await props.submit(value);
      if (isMounted()) showSnackBar(props.successText);
    } catch (error) {
      reportAccountError(error, 'changeAccount', l10n, isMounted);
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!loading) void change();
  };

  // An e-mail field of type "text" with the e-mail keyboard: the browser's e-mail type would strip the
  // spaces around the address, which the rule is meant to refuse, and the value goes out as typed.
  const inputType = props.type === 'email' ? 'text' : 'password';
  const inputProps = props.type === 'email' ? { inputMode: 'email' as const, autoCapitalize: 'none', spellCheck: false } : {};
  const autoComplete = props.type === 'email' ? 'email' : 'new-password';
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <AccountSettingsAppBar title={props.title} />
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex' }}>
          <OmbrelinLoadingIndicator />
        </Box>
      ) : (
        <Box component="form" noValidate onSubmit={handleSubmit} sx={{ p: 2, maxWidth: 600, width: '100%', mx: 'auto' }}>
          <TextField
            label={props.valueLabel}
            type={inputType}
            autoComplete={autoComplete}
            slotProps={{ htmlInput: inputProps }}
            fullWidth
            margin="dense"
            value={value}
            error={errors.value !== null}
            helperText={errors.value ?? undefined}
            onChange={(event) => setValue(event.target.value)}
          />
          <TextField
            label={props.confirmationLabel}
            type={inputType}
            autoComplete={autoComplete}
            slotProps={{ htmlInput: inputProps }}
            fullWidth
            margin="dense"
            value={confirmation}
            error={errors.confirmation !== null}
            helperText={errors.confirmation ?? undefined}
            onChange={(event) => setConfirmation(event.target.value)}
          />
          <Button type="submit" variant="contained" fullWidth disableElevation sx={{ mt: 2, minHeight: 48, borderRadius: '12px' }}>
            {props.buttonLabel}
          </Button>
        </Box>
      )}
    </Box>
  );
}
