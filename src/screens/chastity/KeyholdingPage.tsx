/*
 * Shows the wearers whose keys the user holds, or a loading, offline or empty state in their
 * place. One cached read supplies the list, and the page picks its body from that read's state on
 * each render. A running lock keeps the second ticker on, and the re-renders it drives bring a new
 * current time, which is handed down to the rows. Tapping a row pushes the details page with that
 * wearer's id.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { argbToCss } from '../../helpers/colors';
import { useRead } from '../../services/cacheRead';
import { useActivityPreferences } from '../../models/activityPreferences';
import { keyholdingRead } from '../../api/chastity/chastityRead';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { showFriendcode } from '../../widgets/sheets/account/Friendcode';
import { useSecondTicker } from '../../widgets/useSecondTicker';
import { KeyholdingDetailPage } from './KeyholdingDetailPage';
import { KeyholdingWearerRow } from './KeyholdingWearerRow';
import { glyph } from '../../models/icon';

/**
 * The wearers whose keys the user holds, each with the live duration of a running lock; a tap opens the
 * wearer's details. Without wearers it invites the user to share the friend code.
 */
export function KeyholdingPage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { developerMode } = useActivityPreferences();
  const keyholding = useRead(keyholdingRead);
  // Missing data counts as an empty list, so an empty list alone doesn't prove that there are no
  // wearers. The branches below therefore look at the loading and offline flags first.
  const wearers = keyholding.data ?? [];
  // One wearer with a running lock is enough to keep the ticker on; with none it is passed false.
  // As a hook it has to run on every render, so it stays above the branches.
  useSecondTicker(wearers.some((w) => w.runningSince !== null));

  let body: ReactNode;
  // The order of the branches matters. Loading comes first because the list is still empty then
  // and would otherwise show the invitation. The offline message needs an empty list too, so
  // wearers already read stay visible without a connection.
  if (keyholding.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (wearers.length === 0 && keyholding.isOffline) {
    body = <OmbrelinOfflineMessage onRetry={() => keyholding.refresh()} />;
  } else if (wearers.length === 0) {
    body = (
      <Box data-testid="keyholding-empty" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center' }}>
        <AppIcon code={glyph.users} size={80} color={argbToCss(theme.scheme.onSurfaceVariant)} />
        <Box>
          <Typography variant="titleMedium" component="h2">
            {l10n.youAreNotAKeyholderYet}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: argbToCss(theme.scheme.onSurfaceVariant) }}>
            {l10n.shareYourFriendcodeToViewData}
          </Typography>
        </Box>
        <Button variant="contained" onClick={() => void showFriendcode()}>
          {l10n.shareFriendcode}
        </Button>
      </Box>
    );
  } else {
    // Taken once per render and shared by the rows, so their durations are measured to the same
    // instant.
    const now = new Date();
    body = (
      <PullToRefresh onRefresh={() => keyholding.refresh()} testId="keyholding-scroll">
        <Box sx={{ py: 2 }}>
          <Typography variant="titleLarge" component="h2" sx={{ px: 2, mb: 2 }}>
            {l10n.keyholding}
          </Typography>
          <List disablePadding>
            {wearers.map((wearer) => {
              return (
                <KeyholdingWearerRow
                  key={wearer.id}
                  wearer={wearer}
                  now={now}
                  developerMode={developerMode}
                  onTap={() => void navigator.push(<KeyholdingDetailPage partnerId={wearer.id} />)}
                />
              );
            })}
          </List>
        </Box>
      </PullToRefresh>
    );
  }

  // The two-pixel strip keeps its height while no refresh is running, so the body doesn't move
  // when the progress bar comes and goes.
  return (
    <Box data-testid="keyholding-page" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 2, flexShrink: 0 }}>{keyholding.isRefreshing ? <LinearProgress sx={{ height: 2 }} /> : null}</Box>
      {body}
    </Box>
  );
}
