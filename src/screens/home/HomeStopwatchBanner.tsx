/*
 * Shows a stopwatch whose time is worked out from stored moments, not counted up: each render
 * takes the current time and asks `currentElapsed`, and the ticker merely causes a render every
 * second. Start, pause and discard go through `change`, which updates the React state and then the
 * stored record. Stopping takes a longer path: confirm, pause and store, open the create page,
 * wait for its result, and end the session only if the store still holds the same one.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { logBackgroundFailure } from '../../platform/debugLog';
import { useMountedRef } from '../../platform/mounted';
import { useNavigator } from '../../platform/navigation';
import { preferences, readPreference, writePreference } from '../../platform/preferences';
import { primaryColor } from '../../platform/primaryColor';
import { useBreakpoints } from '../../helpers/breakpoints';
import { argbToCss } from '../../helpers/colors';
import { formatDurationDigits } from '../../helpers/lockTime';
import {
  completedSession,
  currentElapsed,
  hasSession,
  idleStopwatch,
  minuteRingProgress,
  pauseStopwatch,
  restoreStopwatch,
  startStopwatch,
  stopwatchDurationText,
  stopwatchPrefill,
  stopwatchRecord,
  type StopwatchEventType,
  type StopwatchSession,
} from '../../helpers/stopwatch';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { useSecondTicker } from '../../widgets/useSecondTicker';
import { mainScreenPages } from '../areaScreens';
import { glyph } from '../../models/icon';

const RING_BOX = 196;
/**
 * 98 - 11 = 87 px from the centre. The face below is inset by 18 and so has a radius of 80, which
 * leaves the dot, 5 px in radius, between 82 and 92 px: clear of the face and inside the box.
 */
const RING_RADIUS = RING_BOX / 2 - 11;

/**
 * Typed `unknown` because the stored value may have any shape; `restoreStopwatch` turns it into a
 * session.
 */
function readStored(): unknown {
  return readPreference(preferences.stopwatch);
}

/**
 * A failed write is logged and the promise still resolves, so a caller that awaits it goes on, and
 * the session on screen stays usable.
 */
function writeStored(record: Record<string, unknown>): Promise<void> {
  return writePreference(preferences.stopwatch, record).catch((error: unknown) => logBackgroundFailure('Error saving the stopwatch', error));
}

/** The dot that walks round the stopwatch's face once an hour; the track itself is not drawn. */
function MinuteRing({ progress, clock, label }: { progress: number; clock: string; label: string }) {
  const { scheme } = useTheme();
  // Subtracting a quarter turn puts zero at the top, and since y grows downwards in SVG, the dot
  // moves clockwise. A progress of 0.25 gives angle 0, so the dot is at x = 98 + 87 = 185 and y =
  // 98, at three o'clock. At progress 0 no dot is drawn.
  const angle = progress * 2 * Math.PI - Math.PI / 2;
  const centre = RING_BOX / 2;
  return (
    <Box sx={{ position: 'relative', width: RING_BOX, height: RING_BOX }}>
      <svg width={RING_BOX} height={RING_BOX} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        {progress > 0 && (
          <circle
            data-testid="stopwatch-dot"
            cx={centre + RING_RADIUS * Math.cos(angle)}
            cy={centre + RING_RADIUS * Math.sin(angle)}
            r={5}
            fill={argbToCss(scheme.onSurface)}
          />
        )}
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 18,
          borderRadius: '50%',
          bgcolor: argbToCss(scheme.surface),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6px',
        }}
      >
        <Typography variant="headlineSmall" component="p" data-testid="stopwatch-clock" sx={{ fontWeight: 700, letterSpacing: 0.6, fontVariantNumeric: 'tabular-nums' }}>
          {clock}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: argbToCss(scheme.onSurfaceVariant), letterSpacing: 0.6 }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

interface ActionButtonProps {
  icon: number;
  tooltip: string;
  /**
   * Null disables the button; there is no separate flag that could disagree with it.
   */
  onPress: (() => void) | null;
  filled: boolean;
  destructive?: boolean;
}

function ActionIconButton({ icon, tooltip, onPress, filled, destructive = false }: ActionButtonProps) {
  const { scheme } = useTheme();
  const enabled = onPress !== null;
  const error = argbToCss(scheme.error);
  // The error colour appears only while the button can be pressed; a disabled destructive button
  // looks like any other outlined one. A filled button ignores this border.
  const border = destructive && enabled ? alpha(error, 0.4) : alpha(argbToCss(scheme.outline), 0.7);
  const button = (
    <Button
      aria-label={tooltip}
      variant={filled ? 'contained' : 'outlined'}
      disabled={!enabled}
      onClick={onPress ?? undefined}
      sx={{ minWidth: 44, minHeight: 44, borderRadius: '12px', p: 0, ...(filled ? {} : { borderColor: border, '&:hover': { borderColor: border } }) }}
    >
      <AppIcon code={icon} size={16} color={destructive && enabled ? error : undefined} />
    </Button>
  );
  // A disabled button gets no pointer events; the tooltip listens on its wrapper.
  return (
    <OmbrelinTooltip title={tooltip}>
      <span>{button}</span>
    </OmbrelinTooltip>
  );
}

/**
 * A stopwatch for a session; stopping it opens the create page with the session's day, part of day and
 * whole minutes. The session lives in the local store, so it runs on across a reload. It ends only when
 * the activity is saved: backing out of the create page keeps the measured session, paused.
 */
export function HomeStopwatchBanner() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const { isLaptop } = useBreakpoints();
  // The initialiser runs once per mount. Later changes to the store from elsewhere don't reach
  // this state, which is why the stop path reads the store again before it ends a session.
  const [session, setSession] = useState<StopwatchSession>(() => restoreStopwatch(readStored()));
  useSecondTicker(session.isRunning);

  // One moment serves both calls, so the time shown and the state of the stop and discard buttons
  // agree within a render.
  const now = new Date();
  const elapsed = currentElapsed(session, now);
  const present = hasSession(session, now);

  // The state is set first, so the screen answers at once without waiting for the store. The new
  // record is built on the stored one, which is how the last completed session survives a start, a
  // pause or a discard. `event` is null when the change is neither a start nor a pause.
  const change = (next: StopwatchSession, event: StopwatchEventType | null, lastCompleted?: Record<string, unknown>) => {
    setSession(next);
    return writeStored(stopwatchRecord(next, readStored(), event, new Date(), lastCompleted));
  };

  const toggle = () => {
    const at = new Date();
    void (session.isRunning ? change(pauseStopwatch(session, at), 'pause') : change(startStopwatch(session, at), 'start'));
  };

  const discard = () => void change(idleStopwatch, null);

  const stopAndCreateActivity = async () => {
    // Kept before the first await, as it identifies this session when the store is read again
    // after the create page. Null means that nothing was started, so there is nothing to save.
    const { startedAt } = session;
    if (startedAt === null) return;
    // Taken on confirmation, not when the dialog opened: a running stopwatch counts on behind the
    // dialog, so the saved duration can be a few seconds longer than the one its text gave.
    const stoppedAt = new Date();
    const duration = currentElapsed(session, stoppedAt);
    // Paused on the measured time until the activity is saved: a way back from the create page keeps it.
    const paused = pauseStopwatch(session, stoppedAt);
    // A session that was already paused gets no second pause event. The write is awaited so that
    // the paused session is in the store before the create page opens.
    await change(paused, session.isRunning ? 'pause' : null);
    // If the banner went away during the write, no page is opened; the paused session waits in the
    // store for the next mount.
    if (!mounted.current) return;
    // Resolves when the create page closes, which may be much later. Only a strict `true` counts
    // as saved; any other result leaves the session paused.
    const saved = await navigator.push<boolean>(<mainScreenPages.createActivity params={stopwatchPrefill(startedAt, duration)} popResult />);
    if (saved !== true) return;
    const stored = readStored();
    // Unchanged since the stop (another tab may have started a new session meanwhile): the session ends.
    const current = restoreStopwatch(stored);
    // Compares times, not objects, since the restored `Date` is a new one. A session discarded
    // meanwhile has no start, so the left side is undefined and differs as well; one that was
    // resumed is left to run.
    if (current.startedAt?.getTime() !== startedAt.getTime() || current.isRunning) return;
    const finished = completedSession(startedAt, stoppedAt, duration, stored);
    // Only the state depends on the mount. The store is written either way, or a saved activity's
    // session would come back at the next mount.
    if (mounted.current) setSession(idleStopwatch);
    await writeStored(stopwatchRecord(idleStopwatch, stored, null, new Date(), finished));
  };

  // The duration in the question is fixed when the dialog opens.
  const confirmStop = () =>
    showConfirmActionDialog(
      l10n.stopwatchStopConfirmation(stopwatchDurationText(l10n, elapsed)),
      () => void stopAndCreateActivity(),
      l10n.stopAndCreateActivity,
    );
  const confirmDiscard = () => showConfirmActionDialog(l10n.discardStopwatchSessionConfirmation, discard, l10n.discardStopwatchSession);

  const primary = argbToCss(primaryColor());
  return (
    <Box data-testid="home-stopwatch" sx={{ mb: 2 }}>
      <OmbrelinCard inset={16}>
        <Typography variant="titleLarge" component="h2">
          {l10n.stopwatch}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: 0.5, color: argbToCss(scheme.onSurfaceVariant) }}>
          {l10n.stopwatchTracksYourSessionAndUsesTheDurationForActivities}
        </Typography>
        {/* Below laptop width the add button stands over the middle of the page, where a row of controls under
            the dial would put the stop button: there the controls stand in a column beside the dial instead. */}
        <Box
          sx={{
            mt: 2,
            display: 'flex',
            flexDirection: isLaptop ? 'column' : 'row',
            alignItems: isLaptop ? 'flex-start' : 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <Box sx={{ position: 'relative', width: 223, height: 223, display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
              <AppIcon code={glyph.stopwatch} size={223} color={primary} />
            </Box>
            <Box sx={{ position: 'absolute', top: 27 }}>
              <MinuteRing progress={minuteRingProgress(elapsed)} clock={formatDurationDigits(elapsed)} label={l10n.minutes} />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: isLaptop ? 'row' : 'column', gap: 2 }}>
            <ActionIconButton
              icon={session.isRunning ? glyph.pause : glyph.play}
              tooltip={session.isRunning ? l10n.pause : l10n.start}
              onPress={toggle}
              filled
            />
            <ActionIconButton icon={glyph.stop} tooltip={l10n.stopAndCreateActivity} onPress={present ? confirmStop : null} filled />
            <ActionIconButton icon={glyph.arrowRotateLeft} tooltip={l10n.discard} onPress={present ? confirmDiscard : null} filled={false} destructive />
          </Box>
        </Box>
      </OmbrelinCard>
    </Box>
  );
}
