import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { argbToCss } from '../helpers/colors';
import { logBackgroundFailure } from '../platform/debugLog';
import { errorRed } from '../platform/constants';
import { AppIcon } from './icons';
import { useMountedRef } from '../platform/mounted';
import { glyph } from '../models/icon';

export interface OmbrelinOfflineMessageProps {
  /** The page's own reload. */
  onRetry: () => Promise<unknown>;
}

/** What a data page shows in place of its content when its load failed because the network is unreachable. */
export function OmbrelinOfflineMessage({ onRetry }: OmbrelinOfflineMessageProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // A reload can take a while on a poor connection: the button shows it is at work and does not start a second
  // one meanwhile.
  const [retrying, setRetrying] = useState(false);
  const mounted = useMountedRef();
  const handleRetry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } catch (error) {
      // The page's reload reports its own failures; a rejection that slips through must not go unhandled.
      logBackgroundFailure('Error retrying a load', error);
    } finally {
      if (mounted.current) setRetrying(false);
    }
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        textAlign: 'center',
      }}
    >
      <AppIcon code={glyph.wifi} size={80} color={argbToCss(errorRed)} />
      <Typography variant="titleMedium" sx={{ mt: '16px' }}>
        {l10n.youAreOffline}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
        {l10n.pleaseConnectToTheInternet}
      </Typography>
      <Button variant="contained" loading={retrying} onClick={() => void handleRetry()} sx={{ mt: '16px' }}>
        {l10n.retry}
      </Button>
    </Box>
  );
}
