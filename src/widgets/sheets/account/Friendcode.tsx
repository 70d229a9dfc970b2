import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { currentSession } from '../../../api/auth/session';
import { FriendcodeButtons } from '../../FriendcodeButtons';
import { customModalBottomSheet } from '../customModalBottomSheet';
import { SheetHeader } from '../SheetHeader';

/** Copies or shares the friend code (the user's id), which is not shown on the sheet itself. */
export function Friendcode() {
  const l10n = useAppLocalizations();
  const [userId] = useState(() => currentSession()?.user.id ?? '');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetHeader title={l10n.friendcode} />
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {l10n.friendcodeWarning}
        </Typography>
        <Typography variant="bodyMedium">{l10n.friendcodeDescription}</Typography>
        <Box sx={{ mt: 1 }}>
          <FriendcodeButtons userId={userId} />
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the friend-code sheet at 0.8 of the window's height. */
export function showFriendcode(): Promise<unknown> {
  return customModalBottomSheet(<Friendcode />, { height: window.innerHeight * 0.8 });
}
