import { useId, type InputHTMLAttributes } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';

export interface FormTextFieldProps {
  label: string;
  type?: string;
  autoComplete?: string;
  value: string;
  onTextChange: (text: string) => void;
  error?: boolean;
  /** Shown below the field (an error, when `error` is set), and named by the field for screen readers. */
  helperText?: string;
  /** Attributes of the input element itself (its keyboard, capitalisation, spell check). */
  htmlInput?: InputHTMLAttributes<HTMLInputElement>;
}

/**
 * A full-width text field of the account forms, handing back the typed text. Made of the parts the kit's
 * text field is made of, without its select mode, which the sign-in page would otherwise load.
 */
export function FormTextField({ label, type, autoComplete, value, onTextChange, error = false, helperText, htmlInput }: FormTextFieldProps) {
  const id = useId();
  const helperId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl fullWidth margin="dense" variant="outlined" error={error}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        type={type}
        autoComplete={autoComplete}
        value={value}
        aria-describedby={helperId}
        slotProps={{ input: htmlInput }}
        onChange={(event) => onTextChange(event.target.value)}
      />
      {helperText ? <FormHelperText id={helperId}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
