import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from './OmbrelinTooltip';
import { useOverlayClose } from '../platform/overlays';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { copyFriendcode, shareFriendcode } from '../api/friend/friendcode';
import { AppIcon } from './icons';
import { glyph } from '../models/icon';

/**
 * The user's own friend code, handed out: a filled button that closes the dialog or sheet it stands in and
 * copies the code, and a share button beside it that leaves it open.
 */
export function FriendcodeButtons({ userId }: { userId: string }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const copy = () => {
    close();
    copyFriendcode(l10n, userId);
  };
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Button variant="contained" disableElevation onClick={copy} sx={{ flex: 1, minHeight: 48, borderRadius: '12px' }}>
        {l10n.copyFriendcode}
      </Button>
      <OmbrelinTooltip title={l10n.shareFriendcode}>
        <IconButton
          aria-label={l10n.shareFriendcode}
          onClick={() => shareFriendcode(l10n, userId)}
          sx={{ width: 48, height: 48, borderRadius: '12px', bgcolor: 'primary.main', color: 'primary.contrastText', '&:hover': { bgcolor: 'primary.main' } }}
        >
          <AppIcon code={glyph.shareNodes} size={18} />
        </IconButton>
      </OmbrelinTooltip>
    </Box>
  );
}
