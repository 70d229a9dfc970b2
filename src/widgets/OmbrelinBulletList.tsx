import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../helpers/colors';

export interface OmbrelinBulletListProps {
  items: readonly string[];
}

/** One dotted row per text; blank texts are left out, the others shown as they are, wrapping. */
export function OmbrelinBulletList({ items }: OmbrelinBulletListProps) {
  const dot = argbToCss(useTheme().scheme.primary);
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {items.map((text, index) =>
        text.trim() === '' ? null : (
          <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', width: '100%' }}>
            {/* Centred on the first line of the text (line height 20). */}
            <Box
              aria-hidden
              sx={{ flex: 'none', width: '6px', height: '6px', mt: '7px', borderRadius: '50%', backgroundColor: dot }}
            />
            <Typography
              variant="bodyMedium"
              sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
            >
              {text}
            </Typography>
          </Box>
        ),
      )}
    </Box>
  );
}
