import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { errorRed } from '../../../platform/constants';
import { argbToCss } from '../../../helpers/colors';
import { AppIcon } from '../../../widgets/icons';
import { colorWithOpacity } from '../../../widgets/OmbrelinCard';
import { glyph } from '../../../models/icon';

/** The red-tinted warning box of the wizard: a warning sign and a red text. */
export function RedNotice({ children }: { children: ReactNode }) {
  const { scheme } = useTheme();
  const red = argbToCss(errorRed);
  // The app's red on its own light tint reads at about 3:1; a darker red on a light page and a lighter one
  // on a dark page keep the text at WCAG AA contrast.
  const textRed = scheme.brightness === 'dark' ? '#F87171' : '#B91C1C';
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        bgcolor: colorWithOpacity(errorRed, 0.1),
        border: `1px solid ${colorWithOpacity(errorRed, 0.3)}`,
      }}
    >
      <AppIcon code={glyph.triangleExclamation} size={18} color={red} />
      <Typography variant="bodyMedium" sx={{ color: textRed }}>
        {children}
      </Typography>
    </Box>
  );
}
