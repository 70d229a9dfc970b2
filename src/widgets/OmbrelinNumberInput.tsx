import { useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { AppIcon } from './icons';
import { glyph } from '../models/icon';

export interface OmbrelinNumberInputProps {
  label: string;
  value: number;
  onChanged: (value: number) => void;
  min: number;
  max: number;
}

const MINUS = glyph.minus;
const PLUS = glyph.plus;

/** The whole number a text holds ("007" is 7), or null when it holds none. */
function parseWholeNumber(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * A whole-number stepper: minus, a digits-only field, plus. The value reported is always within min..max;
 * the field shows what it reports, so a typed 25 with max 10 turns into 10 at once.
 */
export function OmbrelinNumberInput({ label, value, onChanged, min, max }: OmbrelinNumberInputProps) {
  const [text, setText] = useState(() => String(value));
  const [lastValue, setLastValue] = useState(value);

  // A new value from the caller replaces the text, unless the field already shows it (it reported it itself).
  if (value !== lastValue) {
    setLastValue(value);
    if (text !== String(value)) setText(String(value));
  }

  const clamp = (v: number) => Math.min(Math.max(v, min), max);
  const current = parseWholeNumber(text) ?? value;
  const shown = clamp(current);

  const setValue = (v: number) => {
    const c = clamp(v);
    if (c !== value) onChanged(c);
    setText(String(c));
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.target.value.replace(/\D/g, '');
    // An emptied field stands for the smallest value. A replaced text puts the cursor at its end, as setting an
    // input's value does.
    const c = clamp(parseWholeNumber(digits) ?? min);
    setText(String(c));
    if (c !== value) onChanged(c);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Button
        variant="contained"
        aria-label="−"
        disabled={!(min < shown)}
        onClick={() => setValue(current - 1)}
        sx={{ minWidth: 48, height: 40 }}
      >
        <AppIcon code={MINUS} />
      </Button>
      <TextField
        label={label}
        value={text}
        onChange={handleChange}
        sx={{ flex: 1 }}
        slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', style: { textAlign: 'center' } } }}
      />
      <Button
        variant="contained"
        aria-label="+"
        disabled={!(shown < max)}
        onClick={() => setValue(current + 1)}
        sx={{ minWidth: 48, height: 40 }}
      >
        <AppIcon code={PLUS} />
      </Button>
    </Box>
  );
}
