import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useOverlayClose } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { showSnackBar } from '../../../platform/snackBar';
import { currentSession } from '../../../platform/supabaseClient';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { AppIcon } from '../../icons';
import { customModalBottomSheet } from '../customModalBottomSheet';
import { SheetHeader } from '../SheetHeader';

/** The text a shared friend code travels as. */
export function friendcodeShareText(userId: string): string {
  return `My Ombrelin friendcode: ${userId}`;
}

function writeClipboard(text: string): void {
  navigator.clipboard?.writeText(text).catch((error: unknown) => logBackgroundFailure('Clipboard write failed', error));
}

/** Copies or shares the friend code (the user's id), which is not shown on the sheet itself. */
export function Friendcode() {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const [userId] = useState(() => currentSession()?.user.id ?? '');

  const copy = () => {
    close();
    writeClipboard(userId);
    showSnackBar(l10n.friendcodeCopiedToClipboard);
  };

  const share = () => {
    const text = friendcodeShareText(userId);
    if (typeof navigator.share === 'function') {
      navigator.share({ text }).catch((error: unknown) => logBackgroundFailure('Share failed', error));
      return;
    }
    // A browser without a share sheet: the text goes to the clipboard instead.
    writeClipboard(text);
    showSnackBar(l10n.friendcodeCopiedToClipboard);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetHeader title={l10n.friendcode} />
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {l10n.friendcodeWarning}
        </Typography>
        <Typography variant="bodyMedium">{l10n.friendcodeDescription}</Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button variant="contained" disableElevation onClick={copy} sx={{ flex: 1, minHeight: 48, borderRadius: '12px' }}>
            {l10n.copyFriendcode}
          </Button>
          <Tooltip title={l10n.shareFriendcode}>
            <IconButton
              aria-label={l10n.shareFriendcode}
              onClick={share}
              sx={{ width: 48, height: 48, borderRadius: '12px', bgcolor: 'primary.main', color: 'primary.contrastText', '&:hover': { bgcolor: 'primary.main' } }}
            >
              <AppIcon code={0xf1e0} size={18} />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the friend-code sheet at 0.8 of the window's height. */
export function showFriendcode(): Promise<unknown> {
  return customModalBottomSheet(<Friendcode />, { height: window.innerHeight * 0.8 });
}
