/*
 * Draws one task as a card, from the task, the viewer's id and a time given by the parent. It
 * keeps no state: which buttons show follows from what the task allows, and taps go out through
 * the optional actions. Without actions the card is a still picture with no buttons and no
 * reaction to a tap, which suits the share image.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { AppIcon } from '../../widgets/icons';
import { ShareIconButton } from '../../widgets/ShareActivity';
import { TitleWithBadge } from '../../widgets/TitleWithBadge';
import {
  effectiveStatus,
  hasOpenCustomDurationSession,
  isDurationTask,
  isStepTask,
  taskAssigneeLine,
  taskDescription,
  taskGreen,
  taskOriginText,
  taskStatusColor,
  taskAllows,
  taskStatusText,
  taskTitle,
  type Task,
} from '../../models/task';
import { DeadlineChip, MetaChip, SmallLine, TaskProgressBlock } from './taskParts';
import { glyph } from '../../models/icon';

/**
 * The card only reports what the user tapped; a change shows once the parent passes in an updated
 * task.
 */
export interface TaskCardActions {
  onTap: () => void;
  /** Shares the card as an image; without it the card has no share icon. */
  onShare?: () => void;
  onComplete: () => void;
  /**
   * True asks to start the tracking and false to stop it.
   */
  onToggleDuration: (start: boolean) => void;
  onAccept: () => void;
  onDecline: () => void;
}

export interface TaskCardProps {
  task: Task;
  userId: string | null;
  /**
   * Passed in instead of read from the clock here, so the deadline and the progress are reckoned
   * from the same moment.
   */
  now: Date;
  developerMode: boolean;
  /** The share icon at the end of the title row; the share image leaves it out. */
  showShareButton?: boolean;
  /** The card opens the details on a tap; the share image does not react. */
  enableTap?: boolean;
  /**
   * When left out, the card has no buttons and no tap, whatever the two flags above say.
   */
  actions?: TaskCardActions;
}

/** One task of the list: title and status, notes, deadline, where it came from, progress and what the user may do now. */
export function TaskCard({ task, userId, now, developerMode, showShareButton: shareWanted = true, enableTap = true, actions }: TaskCardProps) {
  const l10n = useAppLocalizations();
  // Takes both the wish and a handler: the flag defaults to true, yet a card whose actions lack
  // onShare has no icon.
  const showShareButton = shareWanted && actions?.onShare !== undefined;
  const status = effectiveStatus(task);
  const description = taskDescription(task);
  const origin = taskOriginText(l10n, task, userId);
  const isDuration = isDurationTask(task);
  // A duration task that may not be tracked still shows its progress, but no start or stop button.
  const canTrack = isDuration && taskAllows(task, 'track');
  // Built on canTrack, so an open session shows neither the stopwatch chip nor a stop button to
  // someone who may not track.
  const isRunning = canTrack && hasOpenCustomDurationSession(task);
  // Governs the role, tab stop, cursor, click and keys together, so a card that does not react is
  // not focused or announced as a button.
  const interactive = enableTap && actions !== undefined;
  // Buttons inside the card do their own thing, not the card's.
  const own = (run: () => void) => (event: { stopPropagation: () => void }) => {
    // Stopped before the callback runs, so the details stay closed even if the callback throws.
    event.stopPropagation();
    run();
  };

  // The button blocks are decided one by one, so several can show at once. Accept and decline
  // share a row, and if just one is allowed it fills the row alone. The tracking button sends the
  // opposite of the current state: with a session running, a tap passes false and stops it.
  return (
    <Box
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      data-testid={`task-card-${String(task.id)}`}
      onClick={interactive ? actions.onTap : undefined}
      onKeyDown={
        interactive
          ? (event) => {
              // Keys pressed on an inner button bubble up too, so without the target check Enter
              // on the complete button would also open the details. preventDefault keeps the space
              // key from scrolling the list.
              if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
                event.preventDefault();
                actions.onTap();
              }
            }
          : undefined
      }
      sx={{ cursor: interactive ? 'pointer' : 'default', borderRadius: '12px' }}
    >
      <OmbrelinCard inset={16}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {/* The title tells the tasks apart: it wraps between its words, never cut. */}
            <TitleWithBadge
              title={
                <Typography variant="titleMedium" component="h3" data-testid="task-title">
                  {taskTitle(l10n, task)}
                </Typography>
              }
              badge={<MetaChip text={taskStatusText(l10n, status)} color={taskStatusColor(status)} />}
              fill={!showShareButton}
            />
            {showShareButton && <ShareIconButton label={l10n.taskShareTitle} onClick={own(() => actions?.onShare?.())} />}
          </Box>
          {description !== '' && (
            // eslint-disable-next-line ombrelin/text-never-cut -- a preview of the notes, which the task's sheet shows whole
            <Typography variant="bodyMedium" noWrap sx={{ color: 'text.secondary' }}>
              {description}
            </Typography>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <DeadlineChip l10n={l10n} task={task} now={now} />
            {isRunning && <MetaChip text={l10n.stopwatch} color={taskGreen} icon={glyph.play} />}
          </Box>
          {developerMode && <SmallLine>{`${l10n.taskIdLabel}: ${String(task.id)}`}</SmallLine>}
          {origin !== null && <SmallLine>{origin}</SmallLine>}
          <SmallLine>{taskAssigneeLine(l10n, task, userId)}</SmallLine>
          {(isDuration || isStepTask(task)) && <TaskProgressBlock task={task} now={now} />}
          {actions && taskAllows(task, 'complete') && (
            <Button variant="contained" startIcon={<AppIcon code={glyph.circleCheck} size={16} />} onClick={own(actions.onComplete)} sx={{ alignSelf: 'flex-start' }}>
              {l10n.taskComplete}
            </Button>
          )}
          {actions && canTrack && (
            <Button
              variant="outlined"
              fullWidth
              startIcon={<AppIcon code={isRunning ? glyph.pause : glyph.play} size={16} />}
              onClick={own(() => actions.onToggleDuration(!isRunning))}
            >
              {isRunning ? l10n.stop : l10n.start}
            </Button>
          )}
          {actions && (taskAllows(task, 'accept') || taskAllows(task, 'decline')) && (
            <Box sx={{ display: 'flex', gap: 1 }}>
              {taskAllows(task, 'accept') && (
                <Button variant="outlined" sx={{ flex: 1 }} startIcon={<AppIcon code={glyph.circleCheck} size={16} />} onClick={own(actions.onAccept)}>
                  {l10n.taskRequestAccept}
                </Button>
              )}
              {taskAllows(task, 'decline') && (
                <Button variant="outlined" sx={{ flex: 1 }} startIcon={<AppIcon code={glyph.circleXmark} size={16} />} onClick={own(actions.onDecline)}>
                  {l10n.taskRequestDecline}
                </Button>
              )}
            </Box>
          )}
        </Box>
      </OmbrelinCard>
    </Box>
  );
}
