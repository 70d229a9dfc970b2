/*
 * Lays out one task in a sheet: a title bar, a scrolling body with its facts and controls, and a
 * footer for making a new task from it. The sheet keeps no state; on each render it derives
 * everything from the task, the user's id and the given moment. What taskAllows grants decides
 * which controls appear, apart from going back and copying, which are offered regardless. A
 * control changes nothing here itself but calls one of the callbacks of TaskDetailsActions, so the
 * work is left to whoever opened the sheet.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useOverlayClose } from '../../platform/overlays';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { AppIcon } from '../../widgets/icons';
import { BackButton } from '../../widgets/BackButton';
import { WordWrapText } from '../../widgets/OneLineText';
import {
  durationTimelineEntries,
  effectiveStatus,
  formatTaskDateTime,
  formatTaskMinutes,
  hasOpenCustomDurationSession,
  isDurationTask,
  isStepTask,
  taskAssigneeLine,
  taskDescription,
  taskOriginText,
  taskPurple,
  taskStatusColor,
  taskAllows,
  taskStatusText,
  taskTitle,
  taskTypeLabel,
  timelineEntryMinutes,
  timelinePauseMinutes,
  type DurationTimelineEntry,
  type Task,
} from '../../models/task';
import { DeadlineChip, MetaChip, SmallLine, TaskProgressBlock } from './taskParts';
import { glyph } from '../../models/icon';

/** What the sheet's controls start; each runs after the sheet has closed. */
export interface TaskDetailsActions {
  onDelete: () => void;
  /**
   * Gets the wanted state and not the present one: true asks for a session to start, false for the
   * running one to stop.
   */
  onToggleDuration: (start: boolean) => void;
  onAccept: () => void;
  onDecline: () => void;
  onIncrement: () => void;
  onComplete: () => void;
  /**
   * The entry is the same object the timeline drew, as returned by durationTimelineEntries.
   */
  onEditSession: (entry: DurationTimelineEntry) => void;
  onDeleteSession: (entry: DurationTimelineEntry) => void;
  onCreateFromTemplate: () => void;
}

export interface TaskDetailsSheetProps {
  task: Task;
  /**
   * Used for the wording of the origin and assignee lines, which depend on who is looking. It
   * decides nothing about the controls here.
   */
  userId: string | null;
  /** The moment the sheet opened: its content is fixed from then on. */
  now: Date;
  /**
   * Adds a line with the task's id and changes nothing else.
   */
  developerMode: boolean;
  actions: TaskDetailsActions;
}

/** Everything about one task, as it stood when the sheet opened, with what the user may do with it now. */
export function TaskDetailsSheet({ task, userId, now, developerMode, actions }: TaskDetailsSheetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const close = useOverlayClose();
  // Feeds both the text and the colour of the status chip, so the two cannot disagree.
  const status = effectiveStatus(task);
  // Empty text means there are no notes, and the whole section with its heading is then left out.
  const notes = taskDescription(task);
  // Null means there is no origin to tell, and the line with the link icon is dropped.
  const origin = taskOriginText(l10n, task, userId);
  const isDuration = isDurationTask(task);
  // Governs the start and stop button as well as the edit and delete buttons of each session, so a
  // user who may not track still sees the timeline but cannot change it.
  const canTrack = isDuration && taskAllows(task, 'track');
  // Chooses the button's icon and label and, negated, the value handed to onToggleDuration: a
  // running task shows Stop and passes false.
  const isRunning = isDuration && hasOpenCustomDurationSession(task);
  // Other kinds of task get an empty list, which also hides the timeline's heading.
  const entries = isDuration ? durationTimelineEntries(task) : [];
  const muted = argbToCss(theme.scheme.onSurfaceVariant);
  // Every control closes the sheet before its action runs.
  const then = (run: () => void) => () => {
    // In the other order, an overlay opened by the action would already be up when close is
    // called, and the two could get in each other's way.
    close();
    run();
  };

  // Title bar and footer keep their height while the middle part scrolls; its minHeight of 0 lets
  // it shrink below its content, without which it would push the footer out. The boxes at both
  // ends of the title bar are 40 wide even when the delete button is missing, which keeps the
  // title centred. The checkbox for completing is never drawn as checked: it works as a button,
  // and ticking it closes the sheet.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', pb: 'env(safe-area-inset-bottom, 0px)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
        <Box sx={{ width: 40, flexShrink: 0 }}>
          <BackButton size={16} onClick={() => close()} />
        </Box>
        <WordWrapText variant="titleMedium" component="h2" sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
          {taskTitle(l10n, task)}
        </WordWrapText>
        <Box sx={{ width: 40, flexShrink: 0 }}>
          {taskAllows(task, 'delete') && (
            <IconButton aria-label={l10n.taskDeleteTooltip} title={l10n.taskDeleteTooltip} onClick={then(actions.onDelete)}>
              <AppIcon code={glyph.trash} size={16} />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {notes !== '' && (
          <Box>
            <Typography variant="labelLarge" component="p" sx={{ color: muted }}>
              {l10n.notes}
            </Typography>
            <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {notes}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <MetaChip text={taskStatusText(l10n, status)} color={taskStatusColor(status)} />
          <DeadlineChip l10n={l10n} task={task} now={now} />
        </Box>
        {developerMode && <SmallLine>{`${l10n.taskIdLabel}: ${String(task.id)}`}</SmallLine>}
        {origin !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <AppIcon code={glyph.link} size={14} color={argbToCss(taskPurple)} />
            <Typography variant="bodyMedium">{origin}</Typography>
          </Box>
        )}
        <Typography variant="bodyMedium">{taskTypeLabel(l10n, task)}</Typography>
        <Typography variant="bodyMedium">{taskAssigneeLine(l10n, task, userId)}</Typography>
        {(isDuration || isStepTask(task)) && <TaskProgressBlock task={task} now={now} barHeight={6} />}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
          {canTrack && (
            <Button variant="outlined" startIcon={<AppIcon code={isRunning ? glyph.stop : glyph.play} size={14} />} onClick={then(() => actions.onToggleDuration(!isRunning))}>
              {isRunning ? l10n.stop : l10n.start}
            </Button>
          )}
          {taskAllows(task, 'accept') && (
            <Button variant="outlined" startIcon={<AppIcon code={glyph.circleCheck} size={14} />} onClick={then(actions.onAccept)}>
              {l10n.taskRequestAccept}
            </Button>
          )}
          {taskAllows(task, 'decline') && (
            <Button variant="outlined" startIcon={<AppIcon code={glyph.circleXmark} size={14} />} onClick={then(actions.onDecline)}>
              {l10n.taskRequestDecline}
            </Button>
          )}
          {taskAllows(task, 'step') && (
            <Button variant="outlined" startIcon={<AppIcon code={glyph.plus} size={14} />} onClick={then(actions.onIncrement)}>
              {l10n.taskStepPlusOne}
            </Button>
          )}
          {taskAllows(task, 'complete') && (
            <FormControlLabel
              sx={{ width: 280, maxWidth: '100%', m: 0 }}
              control={<Checkbox size="small" checked={false} onChange={then(actions.onComplete)} />}
              label={l10n.taskComplete}
            />
          )}
        </Box>
        {entries.length > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="titleSmall" component="h3">
              {l10n.taskTimeline}
            </Typography>
            {entries.map((entry, position) => {
              // The pause is reckoned between an entry and the one listed after it. With three
              // entries, positions 0 and 1 are paired with 1 and 2, while the last is paired with
              // undefined. A null result draws no pause line.
              const pause = timelinePauseMinutes(entry, entries[position + 1]);
              // The fragment keeps a session and the pause below it together under one key, taken
              // from the entry's sourceIndex and not from its position in the list. A session
              // without an end shows a dash as its stop time, and its duration is worked out with
              // the sheet's fixed moment, so it does not count on while the sheet is open.
              return (
                <Fragment key={`${entry.sourceIndex}`}>
                  <Box
                    data-testid="task-timeline-entry"
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 1,
                      borderRadius: '12px',
                      p: 1.5,
                      bgcolor: alpha(argbToCss(theme.scheme.surfaceContainerHighest ?? theme.scheme.surface), 0.45),
                    }}
                  >
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography variant="bodyMedium">{`${l10n.start}: ${formatTaskDateTime(entry.startedAt)}`}</Typography>
                      <Typography variant="bodyMedium">{`${l10n.stop}: ${entry.endedAt ? formatTaskDateTime(entry.endedAt) : '-'}`}</Typography>
                      <Typography variant="bodyMedium">{`${l10n.duration}: ${formatTaskMinutes(timelineEntryMinutes(entry, now), l10n)}`}</Typography>
                    </Box>
                    {canTrack && (
                      <>
                        <IconButton aria-label={l10n.edit} title={l10n.edit} onClick={then(() => actions.onEditSession(entry))}>
                          <AppIcon code={glyph.pen} size={14} />
                        </IconButton>
                        <IconButton aria-label={l10n.delete} title={l10n.delete} onClick={then(() => actions.onDeleteSession(entry))}>
                          <AppIcon code={glyph.trash} size={14} />
                        </IconButton>
                      </>
                    )}
                  </Box>
                  {pause !== null && <SmallLine>{`${l10n.pause}: ${formatTaskMinutes(pause, l10n)}`}</SmallLine>}
                </Fragment>
              );
            })}
          </Box>
        )}
      </Box>
      <Box sx={{ borderTop: `1px solid ${argbToCss(theme.scheme.outlineVariant)}`, px: 2, py: 1 }}>
        <Button fullWidth startIcon={<AppIcon code={glyph.copy} size={14} />} onClick={then(actions.onCreateFromTemplate)}>
          {l10n.createFromTemplate}
        </Button>
      </Box>
    </Box>
  );
}
