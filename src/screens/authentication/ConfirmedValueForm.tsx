import { useState, type FormEvent, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { reportAccountError, type AccountFlow, type RefusalField } from '../../services/errorLadder';
import { useFormRefusal } from '../../widgets/formRefusal';
import { FormTextField } from './FormTextField';
import { useMounted } from '../../platform/mounted';

export interface ConfirmedValueRules {
  /** The message under the value field, or null when it is valid. */
  validateValue: (value: string) => string | null;
  validateConfirmation: (confirmation: string, value: string) => string | null;
  /** Sends the value exactly as typed. */
  send: (value: string) => Promise<void>;
  /** After a successful send, while the page is still shown. */
  onSent: () => void;
  /** The table a failure is reported by. */
  flow: AccountFlow;
  /** What the value is: a refusal of the account service that concerns it stands under the value field. */
  field: RefusalField;
}

export interface ConfirmedValueForm {
  value: string;
  confirmation: string;
  errors: { value: string | null; confirmation: string | null };
  /** The change is being sent; the pages show the loading indicator in the form's place. */
  loading: boolean;
  /** The form's container, whose first wrong field a refused press brings into view. */
  formRef: RefObject<HTMLFormElement | null>;
  setValue: (value: string) => void;
  setConfirmation: (confirmation: string) => void;
  handleSubmit: (event: FormEvent) => void;
}

/**
 * A new value and its confirmation (a new password, a new e-mail), checked when the button is pressed and
 * not while typing; the fields keep their text after a failure.
 */
export function useConfirmedValueForm(rules: ConfirmedValueRules): ConfirmedValueForm {
  const l10n = useAppLocalizations();
  const isMounted = useMounted();
  const [value, setValue] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<ConfirmedValueForm['errors']>({ value: null, confirmation: null });
  const [loading, setLoading] = useState(false);
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();

  const send = async () => {
    const checked = { value: rules.validateValue(value), confirmation: rules.validateConfirmation(confirmation, value) };
    setErrors(checked);
    if (checked.value !== null || checked.confirmation !== null) {
      refuse();
      return;
    }
    setLoading(true);
    try {
      await rules.send(value);
      if (isMounted()) rules.onSent();
    } catch (error) {
      const outcome = reportAccountError(error, rules.flow, l10n, isMounted, [rules.field]);
      if (outcome.fieldMessage !== null && isMounted()) {
        setErrors({ value: outcome.fieldMessage, confirmation: null });
        refuse();
      }
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  return {
    value,
    confirmation,
    errors,
    loading,
    formRef,
    setValue,
    setConfirmation,
    handleSubmit: (event) => {
      event.preventDefault();
      if (!loading) void send();
    },
  };
}

/** The two fields and the button of a confirmed-value form. */
export function ConfirmedValueFields({
  form,
  type,
  valueLabel,
  confirmationLabel,
  buttonLabel,
}: {
  form: ConfirmedValueForm;
  type: 'email' | 'password';
  valueLabel: string;
  confirmationLabel: string;
  buttonLabel: string;
}) {
  // An e-mail field of type "text" with the e-mail keyboard: the browser's e-mail type would strip the
  // spaces around the address, which the rule is meant to refuse, and the value goes out as typed.
  const inputType = type === 'email' ? 'text' : 'password';
  const inputProps = type === 'email' ? { inputMode: 'email' as const, autoCapitalize: 'none', spellCheck: false } : {};
  const autoComplete = type === 'email' ? 'email' : 'new-password';
  const field = (label: string, text: string, error: string | null, onTextChange: (text: string) => void) => (
    <FormTextField
      label={label}
      type={inputType}
      autoComplete={autoComplete}
      htmlInput={inputProps}
      value={text}
      error={error !== null}
      helperText={error ?? undefined}
      onTextChange={onTextChange}
    />
  );
  return (
    <Box component="form" ref={form.formRef} noValidate onSubmit={form.handleSubmit} sx={{ width: '100%' }}>
      {field(valueLabel, form.value, form.errors.value, form.setValue)}
      {field(confirmationLabel, form.confirmation, form.errors.confirmation, form.setConfirmation)}
      <Button type="submit" variant="contained" fullWidth disableElevation sx={{ mt: 2, minHeight: 48, borderRadius: '12px' }}>
        {buttonLabel}
      </Button>
    </Box>
  );
}
