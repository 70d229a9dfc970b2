import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../helpers/colors';
import { colorWithOpacity } from './OmbrelinCard';

export interface OmbrelinFilterChipProps {
  label: string;
  selected: boolean;
  /** Draws border and text in the error colour, whether selected or not. */
  error: boolean;
  onTap: () => void;
}

/** A rounded, bordered chip that filters a list; a selected one is tinted with the primary colour. */
export function OmbrelinFilterChip({ label, selected, error, onTap }: OmbrelinFilterChipProps) {
  const { scheme } = useTheme();
  const accent = error ? scheme.error : selected ? scheme.primary : null;
  const border = argbToCss(accent ?? scheme.outline);
  const text = argbToCss(accent ?? scheme.onSurface);
  const fill = selected ? colorWithOpacity(scheme.primary, 0.08) : 'transparent';
  return (
    <Chip
      label={label}
      onClick={onTap}
      aria-pressed={selected}
      variant="outlined"
      sx={{
        border: `1px solid ${border}`,
        color: text,
        backgroundColor: fill,
      }}
    />
  );
}
