/*
 * Offers the permitted PIN lengths in a labelled drop-down and reports the choice as a number; the
 * chosen value itself is held by the parent.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { pinLengthChoices } from './pinEntryStates';

/** "PIN length: [n]": the drop-down of the lengths a new PIN may have. */
export function PinLengthPicker({ value, onChange }: { value: number; onChange: (length: number | null) => void }) {
  const l10n = useAppLocalizations();
  // Ties the visible text to the drop-down as its accessible name.
  const labelId = 'pin-length-label';
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'center' }}>
      <Typography id={labelId} variant="bodyLarge">
        {`${l10n.pinLength}: `}
      </Typography>
      <Select
        size="small"
        value={value}
        labelId={labelId}
        onChange={(event) => {
          // The value is converted before use: 6 or "6" is passed on as 6, while something like
          // "abc" becomes NaN and is reported as null, which the set-PIN reducer ignores.
          const chosen = Number(event.target.value);
          onChange(Number.isInteger(chosen) ? chosen : null);
        }}
      >
        {pinLengthChoices.map((length) => (
          <MenuItem key={length} value={length}>
            {length}
          </MenuItem>
        ))}
      </Select>
    </Stack>
  );
}
