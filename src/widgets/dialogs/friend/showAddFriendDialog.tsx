import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { showAppDialog } from '../../../platform/overlays';
import { currentSession } from '../../../api/auth/session';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { FriendcodeButtons } from '../../FriendcodeButtons';
import { FormDialogFrame } from '../propertyDialogs';
import { useDialogContext } from '../dialogContext';
import { runFriendAction, type FriendActionResultRecord } from '../../../api/friend/friendActions';

interface AddFriendDialogProps {
  /** The page was loading or refreshing when the dialog opened: Send stays off. */
  sendDisabled: boolean;
  onSent: (result: FriendActionResultRecord) => void;
  close: () => void;
}

function AddFriendDialog({ sendDisabled, onSent, close }: AddFriendDialogProps) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const [userId] = useState(() => currentSession()?.user.id ?? '');
  const [code, setCode] = useState('');
  const [showError, setShowError] = useState(false);

  const send = () => {
    const trimmed = code.trim();
    setShowError(trimmed === '');
    if (trimmed === '') return;
    // Send neither waits nor turns itself off: a refusal leaves the dialog open with the action's banner.
    void runFriendAction('send', context, { targetUserId: trimmed }, (result) => {
      markClosed();
      close();
      onSent(result);
    });
  };

  return (
    <FormDialogFrame title={l10n.addFriend} onCancel={close} primaryLabel={l10n.send} onPrimary={send} primaryDisabled={sendDisabled}>
      <FriendcodeButtons userId={userId} />
      <TextField
        label={l10n.enterFriendcode}
        value={code}
        onChange={(event) => setCode(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !sendDisabled) send();
        }}
        error={showError}
        helperText={showError ? l10n.pleaseEnterAValidUserId : undefined}
        autoComplete="off"
        slotProps={{ htmlInput: { spellCheck: false } }}
      />
    </FormDialogFrame>
  );
}

/**
 * Sends a friend request to the code the user types, and hands out the user's own code. The page's loading
 * and refreshing flags are taken once, now; `onSent` runs after the dialog has closed on a sent request.
 */
export function showAddFriendDialog(isLoading: boolean, isRefreshing: boolean, onSent: (result: FriendActionResultRecord) => void): void {
  const sendDisabled = isLoading || isRefreshing;
  void showAppDialog<void>((close) => <AddFriendDialog sendDisabled={sendDisabled} onSent={onSent} close={() => close()} />);
}
