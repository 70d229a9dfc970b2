/*
 * Shows the signed-in user's lock state and lets them change it. The running lock is worked out on
 * each render from two sources: the cached answer and a local change laid over it until a newer
 * answer arrives. The start and stop dialogs report in two ways, through a callback that sets the
 * local change at once and through refresh, which fetches the truth. While a lock runs, a ticker
 * redraws the page, and each redraw takes a new time from which the durations are computed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { preferences as storedPreferences, usePreference } from '../../platform/preferences';
import { primaryColor } from '../../platform/primaryColor';
import { signedInUserId } from '../../api/auth/session';
import { successGreen } from '../../platform/constants';
import { argbToCss } from '../../helpers/colors';
import { durationBetween } from '../../helpers/format';
import { formatLockDateTime, formatLockDuration, formatTotalLockedTime } from '../../helpers/lockTime';
import { useRead } from '../../services/cacheRead';
import { ExplicitConsentService } from '../../services/explicitConsentService';
import { useActivityPreferences } from '../../models/activityPreferences';
import { emptySelectItems } from '../../models/selectItems';
import { parseInstant, type ChastityLock, type ChastityOverview } from '../../models/chastity';
import { chastityRead } from '../../api/chastity/chastityRead';
import { fixOldDataIfNeeded } from '../../api/chastity/fixOldDataIfNeeded';
import { ensureChastityConsent } from '../../widgets/dialogs/chastity/ensureChastityConsent';
import { showStartChastityDialog } from '../../widgets/dialogs/chastity/showStartChastityDialog';
import { showStopChastityDialog } from '../../widgets/dialogs/chastity/showStopChastityDialog';
import { openExplicitConsentDialog } from '../../widgets/dialogs/consent/openExplicitConsentDialog';
import { ConsentDeletionWarningBanner } from '../../widgets/banners/ConsentDeletionWarningBanner';
import { YearOverviewChartChastity } from '../../widgets/charts/chastity/ChastityYearCharts';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinBulletList } from '../../widgets/OmbrelinBulletList';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { OneLineText } from '../../widgets/OneLineText';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { useSecondTicker } from '../../widgets/useSecondTicker';
import { Locktober } from '../home/Locktober';
import { LockPadlock, keyholderLine } from './lockParts';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { glyph } from '../../models/icon';

const LOCK_OPEN = glyph.unlock;
const LOCK = glyph.lock;

/** The running lock as the page shows it: the latest answer's, or what a start or stop just put in its place. */
interface LocalLock {
  /** The answer this change was made over; a newer answer replaces it. */
  over: ChastityOverview | undefined;
  /**
   * Null here means that the lock was just stopped, unlike a null LocalLock, which means that
   * there is no local change at all.
   */
  lock: ChastityLock | null;
}

/**
 * The user's own lock: a large Start button while unlocked, the running lock with its code, keyholders and
 * live duration otherwise; the total time locked and the server's badges. Starting asks for the explicit
 * consent first.
 */
export function ChastityPage() {
  const l10n = useAppLocalizations();
  const { appLanguage, weekStartDay, showMilestonePopups } = useActivityPreferences();
  // The records keep the answers as received (the chastity chart reads the running lock from this one).
  const chastity = useRead(chastityRead);
  // The choices offered in the start dialog; an empty set stands in until they have been read.
  const selectItems = useRead(selectItemsRead);
  const overview = chastity.data;
  const items = selectItems.data ?? emptySelectItems;
  const [local, setLocal] = useState<LocalLock | null>(null);
  const [consent] = useState(() => new ExplicitConsentService(openExplicitConsentDialog));
  const showSexMonths = usePreference(storedPreferences.showSexMonths);
  // Read once per mount and needed only for the Locktober card, which is left out when there is no
  // id.
  const [userId] = useState(() => signedInUserId());

  // Started once when the page mounts. Nothing waits for it, so the page draws without regard to
  // its result.
  useEffect(() => {
    void fixOldDataIfNeeded();
  }, []);

  // Compared by identity. Say answer A has no lock and a start stores lock L over A: as long as
  // the data is still A, L is shown; when the refresh brings B, the two differ and B's own lock
  // counts. The old local change is never cleared, only passed over. This works before any answer
  // too, as undefined equals undefined. A copy of the answer made on each render would drop the
  // local change at once.
  const currentLock = local && local.over === chastity.data ? local.lock : (overview?.currentLock ?? null);
  // A hook may not be called conditionally, so the condition is passed in: without a running lock
  // nothing on the page changes by the second.
  useSecondTicker(currentLock !== null);

  // Disables both the start and the stop button. The select items count as well, because the start
  // dialog is opened with the items held at that moment.
  const busy = chastity.isLoading || chastity.isRefreshing || selectItems.isRefreshing;
  // Shared by the pull gesture, both dialogs and the consent banner, so each of them renews the
  // lock and the select items together.
  const refresh = () => {
    void chastity.refresh();
    void selectItems.refresh();
  };

  const handleStart = async () => {
    // Without consent the dialog is never opened and the page stays as it is.
    if (!(await ensureChastityConsent(consent))) return;
    // The callback sees the answer from the render in which the button was pressed. If another
    // answer arrives while the dialog is open, the local change no longer matches and the newer
    // answer stands.
    showStartChastityDialog(
      appLanguage,
      items,
      (rows) => setLocal({ over: chastity.data, lock: rows[0] }),
      refresh,
      weekStartDay,
    );
  };

  // The two callbacks come in the opposite order to the start dialog's: here refresh stands before
  // the one that sets the local change. Swapping them would mix up refetching with the immediate
  // display.
  const handleStop = (lock: ChastityLock) =>
    showStopChastityDialog(appLanguage, lock, refresh, () => setLocal({ over: chastity.data, lock: null }), showMilestonePopups, weekStartDay);

  // Data already held wins over being offline. With neither data nor the offline flag the last
  // case still draws, with no lock, a total of 0 minutes and no badges.
  let body: ReactNode;
  if (chastity.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (!overview && chastity.isOffline) {
    body = <OmbrelinOfflineMessage onRetry={() => chastity.refresh()} />;
  } else {
    // One instant for the whole render, so the lock's duration and the total are measured to the
    // same moment.
    const now = new Date();
    // Months count from 0 in JavaScript, so 9 is October; the Locktober card also needs the
    // preference and a user id. The total is given the start of currentLock, not of the answer's
    // lock, so a lock started a moment ago is taken into account before the refetch.
    body = (
      <PullToRefresh onRefresh={refresh} testId="chastity-page-scroll">
        <Box sx={{ py: 2, px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <OmbrelinCard inset={16}>
            {currentLock ? (
              <RunningLock lock={currentLock} appLanguage={appLanguage} now={now} disabled={busy} onStop={() => handleStop(currentLock)} />
            ) : (
              <Unlocked disabled={busy} onStart={() => void handleStart()} />
            )}
          </OmbrelinCard>
          <ConsentDeletionWarningBanner onConsentGranted={refresh} />
          <OmbrelinCard inset={16}>
            <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
              {l10n.totalTimeLocked}
            </Typography>
            <Typography variant="bodyLarge" data-testid="total-time-locked">
              {formatTotalLockedTime(l10n, overview?.totalMinutes ?? 0, currentLock?.started_at, now)}
            </Typography>
          </OmbrelinCard>
          {showSexMonths && now.getMonth() === 9 && userId ? <Locktober userId={userId} showLockButton={false} /> : null}
          {/* The chart's row of year cards brings its own side insets. */}
          <Box sx={{ mx: -2 }}>
            <YearOverviewChartChastity />
          </Box>
          {overview && overview.badges.length > 0 ? (
            <OmbrelinCard inset={16}>
              <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
                {l10n.badges}
              </Typography>
              <OmbrelinBulletList items={overview.badges} />
            </OmbrelinCard>
          ) : null}
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box data-testid="chastity-page" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 2, flexShrink: 0 }}>{chastity.isRefreshing ? <LinearProgress sx={{ height: 2 }} /> : null}</Box>
      {body}
    </Box>
  );
}

/**
 * Has no state of its own: the page decides when a start is possible. The button is round only
 * because width and height are equal at a radius of 50%, so the two sizes have to change together.
 */
function Unlocked({ disabled, onStart }: { disabled: boolean; onStart: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, maxWidth: '100%' }}>
        <AppIcon code={LOCK_OPEN} size={20} color={argbToCss(successGreen)} />
        <OneLineText variant="titleLarge" component="h2" sx={{ minWidth: 0 }}>
          {l10n.unlocked}
        </OneLineText>
      </Box>
      <Button
        variant="contained"
        onClick={onStart}
        disabled={disabled}
        sx={{ width: 144, height: 144, borderRadius: '50%', display: 'flex', flexDirection: 'column', gap: 1, textTransform: 'none' }}
      >
        <AppIcon code={LOCK} size={64} />
        <span>{l10n.startLock}</span>
      </Button>
    </Box>
  );
}

interface RunningLockProps {
  lock: ChastityLock;
  appLanguage: string;
  /**
   * Handed down by the page and not read here, so this card and the total below it use the same
   * time.
   */
  now: Date;
  disabled: boolean;
  onStop: () => void;
}

function RunningLock({ lock, appLanguage, now, disabled, onStop }: RunningLockProps) {
  const l10n = useAppLocalizations();
  // An instant that cannot be parsed gives no start. The duration is then taken from now to now,
  // which is zero, and the card with its stop button stays usable.
  const start = parseInstant(lock.started_at);
  // An empty result leaves out the line together with its margin.
  const keyholders = keyholderLine(l10n, lock.keyholders);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <LockPadlock code={lock.lock_code} color={argbToCss(primaryColor())} />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography variant="titleLarge" component="h2">
            {l10n.currentLock}
          </Typography>
          <Typography variant="bodyMedium">{l10n.startedAt(formatLockDateTime(lock.started_at, appLanguage))}</Typography>
          <Box sx={{ height: 8 }} />
          {keyholders ? (
            <Typography variant="bodyMedium" sx={{ mb: 1, overflowWrap: 'anywhere' }}>
              {keyholders}
            </Typography>
          ) : null}
          <Typography variant="bodyMedium" data-testid="locked-for">
            {l10n.lockedFor(formatLockDuration(l10n, start ? durationBetween(start, now) : durationBetween(now, now)))}
          </Typography>
        </Box>
      </Box>
      <Button variant="contained" fullWidth onClick={onStop} disabled={disabled} sx={{ mt: 1 }}>
        {l10n.stopLock}
      </Button>
    </Box>
  );
}
