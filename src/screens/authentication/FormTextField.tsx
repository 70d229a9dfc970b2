import TextField, { type TextFieldProps } from '@mui/material/TextField';

/** A full-width text field of the account forms, handing back the typed text. */
export function FormTextField({
  onTextChange,
  ...props
}: Omit<TextFieldProps, 'onChange' | 'fullWidth' | 'margin' | 'value'> & { value: string; onTextChange: (text: string) => void }) {
  return <TextField {...props} fullWidth margin="dense" onChange={(event) => onTextChange(event.target.value)} />;
}
