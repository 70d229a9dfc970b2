/*
 * Draws one on/off setting as a single clickable row and holds no state itself. `checked` comes in
 * from the caller, a flip goes out through `onChange`, and the switch shows its new position once
 * the caller passes the new value back.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';

export interface SwitchRowProps {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}

/** A switch with its title and a muted subtitle beside it; the whole row toggles it. */
export function SwitchRow({ title, subtitle, checked, onChange }: SwitchRowProps) {
  // The label's `htmlFor` and the switch's input share this id, so a click on the texts reaches
  // the input; generating it keeps several rows on one page apart.
  const id = useId();
  return (
    <Box
      component="label"
      htmlFor={id}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, cursor: 'pointer' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" component="span" sx={{ display: 'block' }}>
          {title}
        </Typography>
        <Typography variant="bodyMedium" component="span" sx={{ display: 'block', color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch
        id={id}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}
