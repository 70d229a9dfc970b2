import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss, type Argb } from '../helpers/colors';

/**
 * One entry of a chart legend. A chart with switchable series keeps one per series and flips `active` in
 * `onTap`; the calendars show fixed legends whose `onTap` does nothing.
 */
export interface Legend {
  readonly label: string;
  readonly color: Argb;
  readonly active: boolean;
  readonly onTap: () => void;
}

/** A dot in the series colour and its label; an inactive entry is drawn at half opacity and stays tappable. */
export function LegendWidget({ label, color, active, onTap }: Legend) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', borderRadius: '4px', opacity: active ? 1 : 0.5 }}
    >
      <Box
        aria-hidden
        sx={{ flex: 'none', width: '10px', height: '10px', borderRadius: '50%', backgroundColor: argbToCss(color) }}
      />
      {/* A label too long for its line wraps under itself, read from the start as any text. */}
      <Typography variant="bodySmall" component="span" sx={{ textAlign: 'start', overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
