import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { OmbrelinBulletList } from '../../OmbrelinBulletList';
import { useDialogContext } from '../dialogContext';
import { runFriendAction } from '../../../api/friend/friendActions';

/** What blocking undoes besides, by the relation: nothing for a stranger. */
export function blockConsequence(l10n: AppLocalizations, status: string): string | null {
  switch (status) {
    case 'friends':
      return l10n.removeThemFromYourFriends;
    case 'request_received':
      return l10n.rejectTheirFriendRequest;
    case 'request_sent':
      return l10n.cancelYourFriendRequest;
    default:
      return null;
  }
}

interface BlockUserDialogProps {
  status: string;
  targetUserId: string;
  name: string;
  onBlocked?: () => void;
  close: () => void;
}

function BlockUserDialog({ status, targetUserId, name, onBlocked, close }: BlockUserDialogProps) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const consequence = blockConsequence(l10n, status);
  // Block stays on while the call runs; a refusal keeps the dialog open with the action's banner.
  const block = () =>
    void runFriendAction('block', context, { targetUserId }, () => {
      onBlocked?.();
      markClosed();
      close();
    });
  return (
    <>
      <DialogTitle>{l10n.block}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{l10n.areYouSureYouWantToBlockUser(name)}</Typography>
        {consequence !== null && (
          <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="bodyMedium">{l10n.blockingThisUserWillAlso}</Typography>
            <OmbrelinBulletList items={[consequence]} />
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cancel}</Button>
        <Button variant="contained" color="error" onClick={block}>
          {l10n.block}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before blocking a user and says what the block also undoes for the relation `status` ("none",
 * "friends", "request_received" or "request_sent"). After a block `onBlocked` runs, then the dialog closes.
 */
export function showBlockUserDialog(status: string, targetUserId: string, name: string, onBlocked?: () => void): void {
  void showAppDialog<void>((close) => (
    <BlockUserDialog status={status} targetUserId={targetUserId} name={name} onBlocked={onBlocked} close={() => close()} />
  ));
}
