/*
 * Shows another person's lock data without any way to change it from the cards drawn here. A
 * single read, keyed by the wearer's id, supplies the name, the running lock, the total and the
 * groups of past locks, while the year chart and the October card get the id and stand on their
 * own. A ticker redraws the page while a lock runs, so that durations follow the clock. Past locks
 * nest in two levels: a foldable group with its dates and time, and in it one tile per lock.
 */
import type { ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { primaryColor } from '../../platform/primaryColor';
import { successGreen } from '../../platform/constants';
import { argbToCss } from '../../helpers/colors';
import { formatDate } from '../../helpers/dateFormat';
import { durationBetween } from '../../helpers/format';
import { getGenderIcon, hasGenderSymbol } from '../../helpers/labels';
import { formatLockDateTime, formatLockDuration, formatTotalLockedTime } from '../../helpers/lockTime';
import { useRead } from '../../services/cacheRead';
import { useActivityPreferences } from '../../models/activityPreferences';
import { parseInstant, type ChastityLock, type ChastityLockGroup } from '../../models/chastity';
import { keyholdingDetailsRead } from '../../api/chastity/chastityRead';
import { YearOverviewChartChastityForPartner } from '../../widgets/charts/chastity/ChastityYearCharts';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { useSecondTicker } from '../../widgets/useSecondTicker';
import { Locktober } from '../home/Locktober';
import { LockPadlock } from './lockParts';
import { glyph } from '../../models/icon';
import { AppBarTitle } from '../PageFrame';

export interface KeyholdingDetailPageProps {
  /**
   * The wearer: a user id, or the signed-in user's own partner id in decimal (from a partner's page). It is
   * sent as it is; the server decides whom it names and what of them the user may see.
   */
  partnerId: string;
}

/**
 * Gives an empty text for null or an instant that cannot be parsed, so callers can put the result
 * straight into a title.
 */
const dateOf = (iso: string | null, language: string) => {
  const date = parseInstant(iso);
  return date ? formatDate(date, 'yMMMd', language) : '';
};

/**
 * One wearer's chastity as a keyholder sees it, read only: whether the wearer is locked now, with the code
 * and a live duration, the total time locked and the past locks in the server's groups.
 */
export function KeyholdingDetailPage({ partnerId }: KeyholdingDetailPageProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { appLanguage, developerMode } = useActivityPreferences();
  // The id belongs to the read, so another wearer's page asks for other data.
  const details = useRead(keyholdingDetailsRead, partnerId);
  // Turns undefined into null, so that an answer not there yet and an answer without details meet
  // in the same check below.
  const data = details.data ?? null;
  // The loose comparison is deliberate in effect: without data the expression is undefined, with
  // data but no lock it is null, and both must leave the ticker off. A strict check against null
  // would run it while there is nothing to show.
  useSecondTicker(data?.currentLock != null);

  // Four cases in a fixed order: loading, offline with nothing held, online with nothing to show,
  // and data. The offline test comes before the plain one, since only there does a retry button
  // make sense. Data already held is shown even when offline.
  let body: ReactNode;
  if (details.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (!data && details.isOffline) {
    body = <OmbrelinOfflineMessage onRetry={() => details.refresh()} />;
  } else if (!data) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography variant="bodyLarge">{l10n.noDetailsAvailable}</Typography>
      </Box>
    );
  } else {
    // Taken once per render, so the running duration and the total refer to the same instant.
    const now = new Date();
    const current = data.currentLock;
    // Without a current lock the argument is undefined and there is no start. The lock card checks
    // both values, so durationBetween gets a real date.
    const start = parseInstant(current?.started_at);
    // Only a null or undefined name is replaced by the text for a private user. An empty lock code
    // is turned into null before it reaches the padlock, so the two count as the same there. Month
    // 9 is October, as months count from 0; unlike on the user's own page, no preference is asked
    // for the Locktober card here. The number in the heading counts groups, not locks: 3 groups
    // holding 5 locks read as 3. The index in a group's key keeps two groups with the same start
    // apart.
    body = (
      <PullToRefresh onRefresh={() => details.refresh()} testId="keyholding-detail-scroll">
        <Box sx={{ py: 2 }}>
          <Box sx={{ px: 2, mb: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="titleLarge" component="h2" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              {data.name ?? l10n.privateUser}
            </Typography>
            {hasGenderSymbol(data.gender) && (
              <Box component="span" data-testid="gender-icon" sx={{ display: 'inline-flex' }}>
                <AppIcon {...getGenderIcon({ onSurfaceVariant: argbToCss(theme.scheme.onSurfaceVariant) }, data.gender)} size={20} />
              </Box>
            )}
          </Box>
          <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {current && start ? (
              <OmbrelinCard inset={16}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  <LockPadlock code={current.lock_code || null} color={argbToCss(primaryColor())} />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography variant="titleLarge" component="h3">
                      {l10n.currentLock}
                    </Typography>
                    <Typography variant="bodyMedium">{l10n.startedAt(formatLockDateTime(current.started_at, appLanguage))}</Typography>
                    <Box sx={{ height: 8 }} />
                    <Typography variant="bodyMedium" data-testid="locked-for">
                      {l10n.lockedFor(formatLockDuration(l10n, durationBetween(start, now)))}
                    </Typography>
                  </Box>
                </Box>
              </OmbrelinCard>
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <AppIcon code={glyph.unlock} size={16} color={argbToCss(successGreen)} />
                <Typography variant="bodyLarge">{l10n.currentlyUnlocked}</Typography>
              </Box>
            )}
            <OmbrelinCard inset={16}>
              <Typography variant="titleLarge" component="h3" sx={{ mb: 2 }}>
                {l10n.totalTimeLocked}
              </Typography>
              <Typography variant="bodyLarge" data-testid="total-time-locked">
                {formatTotalLockedTime(l10n, data.totalMinutes, current?.started_at, now)}
              </Typography>
            </OmbrelinCard>
            {now.getMonth() === 9 ? <Locktober userId={partnerId} showLockButton /> : null}
          </Box>
          <Box sx={{ mt: 2 }}>
            <YearOverviewChartChastityForPartner partnerId={partnerId} />
          </Box>
          {data.groups.length > 0 && (
            <Box sx={{ mt: 4 }}>
              <Typography variant="titleLarge" component="h3" sx={{ px: 2, mb: 2 }}>
                {`${l10n.previousLocks} (${data.groups.length})`}
              </Typography>
              {data.groups.map((group, index) => (
                <LockGroup key={`${group.started_at}-${index}`} group={group} appLanguage={appLanguage} developerMode={developerMode} />
              ))}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The bar with its back button stands outside the body, so the page can be left while it loads,
  // is offline or has no details. The 2-pixel strip below it keeps its place when no refresh is
  // running, so nothing shifts.
  return (
    <Box data-testid="keyholding-detail-page" sx={{ minHeight: '100%', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={l10n.back} onClick={() => navigator.pop()}>
            <AppIcon code={glyph.arrowLeft} size={18} />
          </IconButton>
          <AppBarTitle title={l10n.keyholdingDetails} indented />
        </Toolbar>
      </AppBar>
      <Box sx={{ height: 2, flexShrink: 0 }}>{details.isRefreshing ? <LinearProgress sx={{ height: 2 }} /> : null}</Box>
      {body}
    </Box>
  );
}

/**
 * One foldable group of past locks. The dates and minutes in the header come from the group itself
 * and are not added up from its locks, so header and tiles agree only as far as the answer does.
 */
function LockGroup({ group, appLanguage, developerMode }: { group: ChastityLockGroup; appLanguage: string; developerMode: boolean }) {
  const l10n = useAppLocalizations();
  // A group with an end reads as start and end joined by a dash; one without an end shows the
  // start date alone, with no dangling dash.
  const title = group.ended_at ? `${dateOf(group.started_at, appLanguage)} - ${dateOf(group.ended_at, appLanguage)}` : dateOf(group.started_at, appLanguage);
  // The time is formatted from the group's minutes, with null where the page passes a running
  // lock's start, so no live time is handed in. The right-pointing chevron is turned by 90 degrees
  // to point down; the accordion turns its icon by another 180 when open, so it then points up.
  // Hiding the ::before element removes the divider line that the accordion draws by default.
  return (
    <Accordion disableGutters elevation={0} square sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }} data-testid="lock-group">
      <AccordionSummary expandIcon={<AppIcon code={glyph.chevronRight} size={14} style={{ transform: 'rotate(90deg)' }} />}>
        <Box>
          <Typography variant="titleMedium">{title}</Typography>
          <Typography variant="bodyMedium" color="text.secondary">
            {l10n.timeLocked(formatTotalLockedTime(l10n, group.minutes, null, new Date()))}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        {group.locks.map((lock) => (
          <LockTile key={lock.id} lock={lock} appLanguage={appLanguage} developerMode={developerMode} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * One past lock: its period on the first line, with the id beside it in developer mode, and the
 * details below.
 */
function LockTile({ lock, appLanguage, developerMode }: { lock: ChastityLock; appLanguage: string; developerMode: boolean }) {
  const l10n = useAppLocalizations();
  // The order here is the order on screen: reason, keyholders, code. Only null drops a line, and
  // the keyholder line has no null case, so it is in each tile. Its label is singular for exactly
  // one name; none or several take the plural. The type predicate tells TypeScript that just
  // strings are left after the filter.
  const lines = [
    lock.end_reason !== null ? `${l10n.endReason}: ${lock.end_reason}` : null,
    `${lock.keyholders.length === 1 ? l10n.keyholder : l10n.keyholders}: ${lock.keyholders.map((k) => k.name).join(', ')}`,
    lock.lock_code !== null ? `${l10n.lockCode}: ${lock.lock_code}` : null,
  ].filter((line): line is string => line !== null);
  // A line's text serves as its key, which works because each line begins with a different label.
  // The lines may break at any character, so a long code or reason without spaces stays within the
  // tile.
  return (
    <Box data-testid="lock-tile" sx={{ px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
        <Typography variant="bodyLarge">
          {`${formatLockDateTime(lock.started_at, appLanguage)} - ${formatLockDateTime(lock.ended_at, appLanguage)}`}
        </Typography>
        {developerMode && (
          <Typography variant="bodySmall" color="text.secondary">
            {`${l10n.taskIdLabel}: ${String(lock.id)}`}
          </Typography>
        )}
      </Box>
      {lines.map((line) => (
        <Typography key={line} variant="bodyMedium" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}
