import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useOverlayClose } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { AppIcon } from '../../icons';

/** The header of the account sheets: a back button that closes the sheet, the title centred. */
export function SheetHeader({ title }: { title: string }) {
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
      <Box sx={{ width: 48, flexShrink: 0 }} />
    </Box>
  );
}
