import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizationsOrNull } from '../l10n/LocalizationScope';
import { argbToCss, type Argb } from '../helpers/colors';
import { colorWithOpacity } from './OmbrelinCard';
import { formatCount } from '../helpers/format';

/** The yellow of filled stars and rating bars. */
export const starYellow: Argb = 0xffeab308;

export interface OmbrelinRatingBarProps {
  /** Labels the row "n Stars"; without it the bar takes the whole row. */
  starNumber?: number;
  /** How far the bar is filled, 0 to 1; values outside are held to the nearest end. */
  fraction: number;
  color?: Argb;
}

/** One row of a rating summary. The row of one star is a card's last and has no space below it. */
export function OmbrelinRatingBar({ starNumber, fraction, color = starYellow }: OmbrelinRatingBarProps) {
  // Also drawn outside a localisation scope; then the words are English.
  const l10n = useAppLocalizationsOrNull();
  const { scheme } = useTheme();
  const label =
    starNumber === undefined
      ? undefined
      : l10n
        ? formatCount(l10n, starNumber, 'star')
        : `${starNumber} ${starNumber === 1 ? 'star' : 'stars'}`;
  const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: starNumber === 1 ? 0 : '8px' }}>
      {label !== undefined && (
        <Typography variant="bodyMedium" component="span" sx={{ flex: 'none', minWidth: '56px', whiteSpace: 'nowrap' }}>
          {label}
        </Typography>
      )}
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
        sx={{
          flex: 1,
          height: '8px',
          borderRadius: '4px',
          overflow: 'hidden',
          backgroundColor: colorWithOpacity(scheme.onSurface, 0.1),
        }}
      >
        <Box
          sx={{ height: '100%', borderRadius: '4px', backgroundColor: argbToCss(color) }}
          style={{ width: `${filled * 100}%` }}
        />
      </Box>
    </Box>
  );
}
