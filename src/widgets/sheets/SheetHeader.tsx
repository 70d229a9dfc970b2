import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useOverlayClose } from '../../platform/overlays';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { AppIcon } from '../icons';
import { glyph } from '../../models/icon';
import { WordWrapText } from '../OneLineText';

export interface SheetHeaderProps {
  /** The title: a text, or a heading of the sheet's own (a league's badge and name). */
  title: ReactNode;
  /** Buttons at the end (a sheet's own actions); an empty slot of the back button's width balances the title without them. */
  actions?: ReactNode;
  /** The title's style: large on the account sheets, medium on the sheets of the property pages. */
  titleVariant?: 'titleLarge' | 'titleMedium';
}

/** The header of a bottom sheet: a back button that closes the sheet, the title centred, optional actions. */
export function SheetHeader({ title, actions, titleVariant = 'titleLarge' }: SheetHeaderProps) {
  const close = useOverlayClose();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1, flexShrink: 0 }}>
      <IconButton aria-label={l10n.previous} onClick={() => close()} sx={{ width: 48, height: 48 }}>
        <AppIcon code={glyph.arrowLeft} size={18} />
      </IconButton>
      {typeof title === 'string' ? (
        // A long word ("Nutzerinformationen" on a phone) makes the title smaller, never broken inside.
        <WordWrapText variant={titleVariant} component="h2" sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
          {title}
        </WordWrapText>
      ) : (
        <Typography variant={titleVariant} component="h2" sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
          {title}
        </Typography>
      )}
      {actions ?? <Box sx={{ width: 48, flexShrink: 0 }} />}
    </Box>
  );
}
