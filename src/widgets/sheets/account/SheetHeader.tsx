import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useOverlayClose } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { AppIcon } from '../../icons';

/**
 * The header of a sheet: a back button that closes it, the title centred, and at the end an action or an
 * empty space as wide as the back button.
 */
export function SheetHeader({ title, action }: { title: ReactNode; action?: ReactNode }) {
  const close = useOverlayClose();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
      <IconButton aria-label={l10n.previous} onClick={() => close()} sx={{ width: 48, height: 48 }}>
        <AppIcon code={0xf060} size={18} />
      </IconButton>
      <Typography variant="titleLarge" component="h2" sx={{ flex: 1, textAlign: 'center' }}>
        {title}
      </Typography>
      <Box sx={{ width: 48, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{action}</Box>
    </Box>
  );
}
