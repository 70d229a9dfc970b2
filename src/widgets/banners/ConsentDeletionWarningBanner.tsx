import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { preferences, usePreference } from '../../platform/preferences';
import { argbToCss } from '../../helpers/colors';
import { formatDate } from '../../helpers/dateFormat';
import { hasSensitiveDataForCurrentUser } from '../../api/user/hasSensitiveData';
import { ExplicitConsentService, type ExplicitConsentStatus } from '../../services/explicitConsentService';
import { openExplicitConsentDialog } from '../dialogs/consent/openExplicitConsentDialog';
import { AppIcon } from '../icons';
import { colorWithOpacity, OmbrelinCard } from '../OmbrelinCard';
import { glyph } from '../../models/icon';

const amber = 0xffeab308;

interface BannerState {
  status: ExplicitConsentStatus | null;
  hasSensitiveData: boolean;
}

/** The status, and for a refusal whether there are data to delete; a failed read leaves what it got so far. */
async function readBannerState(consent: ExplicitConsentService): Promise<BannerState> {
  let status: ExplicitConsentStatus | null = null;
  let hasSensitiveData = false;
  try {
    status = await consent.getStatus();
    if (status.isDeclined) hasSensitiveData = await hasSensitiveDataForCurrentUser();
  } catch {
    // Hidden, or shown with what was read: the banner only warns.
  }
  return { status, hasSensitiveData };
}

export interface ConsentDeletionWarningBannerProps {
  /** Runs after the consent was given from the banner. */
  onConsentGranted: () => void;
}

/**
 * Warns a user who refused the explicit consent and still owns activities or locks that these are deleted one
 * month after the refusal, with the date, and lets the consent be given at once. Hidden otherwise; any
 * consent change in the app reads the status again.
 */
export function ConsentDeletionWarningBanner({ onConsentGranted }: ConsentDeletionWarningBannerProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const [consent] = useState(() => new ExplicitConsentService(openExplicitConsentDialog));
  const [state, setState] = useState<BannerState | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const opening = useRef(false);
  const mounted = useRef(true);
  const refreshed = usePreference(preferences.consentStatusRefresh);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void readBannerState(consent).then((next) => {
      if (mounted.current) setState(next);
    });
  }, [consent, refreshed]);

  const openConsentDialog = useCallback(async () => {
    if (opening.current) return;
    opening.current = true;
    setDialogOpen(true);
    try {
      const outcome = await consent.showConsentDialog();
      const next = await readBannerState(consent);
      if (!mounted.current) return;
      setState(next);
      if (outcome === 'granted') onConsentGranted();
    } finally {
      opening.current = false;
      if (mounted.current) setDialogOpen(false);
    }
  }, [consent, onConsentGranted]);

  const status = state?.status;
  if (!status || !status.isDeclined || !state.hasSensitiveData) return null;
  const due = status.deletionDueAt;
  const date = due ? formatDate(due.toDate(), 'yMMMd', l10n.localeName) : '-';
  return (
    <Box data-testid="consent-deletion-warning">
      <OmbrelinCard inset={16} color={amber}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
          <Box sx={{ width: 32, height: 32, flexShrink: 0, borderRadius: '8px', display: 'grid', placeItems: 'center', bgcolor: colorWithOpacity(amber, 0.25) }}>
            <AppIcon code={glyph.triangleExclamation} size={16} color={argbToCss(amber)} />
          </Box>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
            {l10n.consentDeletionWarningTitle}
          </Typography>
        </Box>
        <Typography variant="bodyMedium" sx={{ color: argbToCss(scheme.onSurfaceVariant), mb: 2 }}>
          {l10n.consentDeletionWarningBody(date)}
        </Typography>
        <Button variant="contained" disabled={dialogOpen} onClick={() => void openConsentDialog()} startIcon={<AppIcon code={glyph.shieldHalved} size={16} />}>
          {l10n.consentDeletionWarningAction}
        </Button>
      </OmbrelinCard>
    </Box>
  );
}
